/*
 * Offers two ways to a new password within one card, switched by the mode state: a form that needs
 * the old password, and SetPasswordForm, which does without it. The change form's values pass
 * changePasswordProblem before userService.changePassword is called inside run. On success the
 * user is notified, and outside the embedded case the session is logged out before laterToLogin is
 * called. Refusals and thrown errors both go through reportFailure with different fallback texts.
 */
import { useState } from 'react';
import { Button, ConfigProvider, Form } from 'antd';
import { KeyOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import { PasswordField } from './PasswordField';
import { userService } from '../core/api/userService';
import { isEmbedded } from '../core/native/isEmbedded';
import { logOut } from '../core/store/session';
import { changePasswordProblem, type ChangeFields } from './passwordRules';
import { withLengthTip } from './password/ResetFields';
import { SetPasswordForm } from './password/SetPasswordForm';
import { useLaterToLogin } from './password/useLaterToLogin';
import { touchTheme } from '../shared/captcha/touchTheme';
import { useSubmission } from './useSubmission';
import { SubmitButton } from './SubmitButton';
import { notice } from '../core/notice';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import styles from './formPage.module.css';
import { succeeded, reportFailure } from '../core/api/failure';

/**
 * Each field starts as an empty string, so the rules in changePasswordProblem are given strings
 * and not undefined for a field nobody touched.
 */
const emptyValues: ChangeFields = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The signed-in user's password: changed with the current one, or set by SMS code. */
export default function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  // The two modes are treated differently on purpose: the change form is only hidden, while
  // SetPasswordForm is mounted just for its own mode and therefore starts afresh on each visit.
  const [mode, setMode] = useState<'changePassword' | 'setPassword'>('changePassword');
  const [form] = Form.useForm<ChangeFields>();
  const { busy: changing, run } = useSubmission();
  const laterToLogin = useLaterToLogin();

  const submit = async (values: ChangeFields) => {
    // The result is a translation key or something falsy, which is why it goes through t() before
    // it is shown. A problem found here ends the submission before run, so the button never turns
    // busy and no request is sent.
    const problem = changePasswordProblem(values);
    if (problem) {
      notice.error(t(problem));
      return;
    }
    await run(async (isCurrent) => {
      try {
        const reply = await userService.changePassword({
          old_password: values.oldPassword,
          password: values.newPassword,
        });
        // Checked before anything is shown or changed: an outdated reply must neither raise a
        // message nor log the user out.
        if (!isCurrent()) return;
        if (!succeeded(reply)) {
          reportFailure(reply, t('changePassword.errors.changeFailed'));
          return;
        }
        notice.success(t('changePassword.success.pwdChanged'));
        // Inside the mini-program the user stays signed in; elsewhere this session ends too.
        if (!isEmbedded()) {
          // The order matters: the session is ended first, so that by the time the login screen is
          // reached nobody counts as signed in.
          logOut('signedIn');
          laterToLogin();
        }
      } catch (error) {
        if (!isCurrent()) return;
        console.error('修改密码失败:', error);
        reportFailure(error, t('changePassword.errors.changeFailedRetry'));
      }
    });
  };

  const oldPwd = t('changePassword.form.oldPwdLabel');
  // Label and length tip become one string because PasswordField uses its label as placeholder,
  // accessible name and subject of the required hint; the tip therefore turns up in all three.
  const newPwd = withLengthTip(
    t('changePassword.form.newPwdLabel'),
    t('changePassword.form.pwdTip'),
  );
  const confirmPwd = t('changePassword.form.confirmPwdLabel');

  return (
    <ConfigProvider theme={touchTheme}>
      <div className={styles.framedCard}>
        {/* The change form stays mounted, so what was typed survives a visit to the other mode. */}
        <div hidden={mode !== 'changePassword'}>
          <button type="button" className={styles.modeLink} onClick={() => setMode('setPassword')}>
            <KeyOutlined aria-hidden />
            <span>{t('setPassword.form.noPassword')}</span>
          </button>
          <Form
            form={form}
            initialValues={emptyValues}
            onFinish={(values) => void submit(values)}
            size="large"
          >
            <PasswordField name="oldPassword" label={oldPwd} current />
            <PasswordField name="newPassword" label={newPwd} />
            <PasswordField name="confirmPassword" label={confirmPwd} />
            <SubmitButton
              busy={changing}
              busyText={t('changePassword.form.changing')}
              text={t('changePassword.form.confirmBtn')}
            />
            <Button block className={styles.secondaryAction} onClick={() => void navigate(-1)}>
              {t('changePassword.form.cancelBtn')}
            </Button>
          </Form>
        </div>
        {mode === 'setPassword' && <SetPasswordForm onCancel={() => setMode('changePassword')} />}
      </div>
    </ConfigProvider>
  );
}
