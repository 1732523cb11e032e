import { useState } from 'react';
import { Button, Form } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { endSession, readUserInfo } from '../../core/store/session';
import { ResetFields, withLengthTip, type ResetValues } from './ResetFields';
import { useLaterToLogin } from './useLaterToLogin';
import { useResetPassword } from './useResetPassword';
import styles from '../formPage.module.css';
import { SubmitButton } from '../SubmitButton';
import { notice } from '../../core/notice';

/** The stored user's phone, once, as the form opens; anything but a text is no phone. */
function storedPhone(): string {
  const { phone } = readUserInfo();
  return typeof phone === 'string' ? phone : '';
}

/** A first password for a user who has none: set by an SMS code to the stored phone. */
export function SetPasswordForm({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  const [form] = Form.useForm<ResetValues>();
  const [initialValues] = useState<ResetValues>(() => ({
    phone: storedPhone(),
    smsCode: '',
    newPassword: '',
    confirmPassword: '',
  }));
  const laterToLogin = useLaterToLogin();
  const { busy, submit } = useResetPassword(() => {
    notice.success(t('changePassword.success.pwdChanged'));
    // The backend has ended every session of the account with the new password.
    endSession('signedIn');
    laterToLogin();
  });

  return (
    <Form
      form={form}
      initialValues={initialValues}
      onFinish={(values) => void submit(values)}
      size="large"
    >
      <ResetFields
        form={form}
        phoneReadOnly
        newPasswordPlaceholder={withLengthTip(
          t('forgotPassword.form.newPasswordPlaceholder'),
          t('changePassword.form.pwdTip'),
        )}
      />
      <SubmitButton
        busy={busy}
        busyText={t('setPassword.form.setting')}
        text={t('forgotPassword.form.resetBtn')}
      />
      <Button block className={styles.secondaryAction} onClick={onCancel}>
        {t('setPassword.form.cancelBtn')}
      </Button>
    </Form>
  );
}
