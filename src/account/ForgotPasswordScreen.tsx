/*
 * Resets a forgotten password for someone who is not signed in. The form only gathers the values
 * through ResetFields; checking and sending them is left to submit from useResetPassword, whose
 * busy flag drives the button. The callback given to that hook announces the success and then
 * calls laterToLogin.
 */
import { Form } from 'antd';
import { Link } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { FormPage } from './FormPage';
import { ResetFields, type ResetValues } from './password/ResetFields';
import { useLaterToLogin } from './password/useLaterToLogin';
import { useResetPassword } from './password/useResetPassword';
import styles from './formPage.module.css';
import { SubmitButton } from './SubmitButton';
import { notice } from '../core/notice';

/**
 * Gives every field of ResetFields a string from the start, so an untouched field is submitted as
 * '' and not as undefined.
 */
const emptyValues: ResetValues = { phone: '', smsCode: '', newPassword: '', confirmPassword: '' };

export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const [form] = Form.useForm<ResetValues>();
  const laterToLogin = useLaterToLogin();
  // Only what follows a successful reset is decided here; this callback holds no failure handling.
  const { busy, submit } = useResetPassword(() => {
    notice.success(t('forgotPassword.success.resetSuccess'));
    laterToLogin();
  });

  return (
    <FormPage title={t('forgotPassword.title')}>
      <Form
        form={form}
        initialValues={emptyValues}
        onFinish={(values) => void submit(values)}
        size="large"
      >
        <ResetFields
          form={form}
          newPasswordPlaceholder={t('forgotPassword.form.newPasswordPlaceholder')}
        />
        <SubmitButton
          busy={busy}
          busyText={t('forgotPassword.form.resetting')}
          text={t('forgotPassword.form.resetBtn')}
        />
      </Form>
      <div className={styles.links}>
        <Link to="/login" className={styles.link}>
          {t('forgotPassword.form.backToLogin')}
        </Link>
      </div>
    </FormPage>
  );
}
