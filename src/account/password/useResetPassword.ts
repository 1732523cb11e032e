import { useRef, useState } from 'react';
import { App } from 'antd';
import { useTranslation } from 'react-i18next';
import { userService } from '../../core/api/services';
import type { IsCurrent } from '../../shared/useLoad';
import { newPasswordProblem, resetPasswordKeys } from '../passwordRules';
import { refusedBody } from '../replies';
import type { ResetValues } from './ResetFields';

/**
 * A password set by SMS code, shared by the reset screen and the set-password form; each says what
 * a success means. The button is free again as soon as the answer is in.
 */
export function useResetPassword(ticket: () => IsCurrent, onReset: () => void) {
  const { t } = useTranslation();
  const { message } = App.useApp();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const submit = async (values: ResetValues) => {
    const problem = newPasswordProblem(
      values.newPassword,
      values.confirmPassword,
      resetPasswordKeys,
    );
    if (problem) {
      message.error(t(problem));
      return;
    }
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const isCurrent = ticket();
    try {
      const reply = await userService.resetPassword({
        phone: values.phone,
        code: values.smsCode,
        password: values.newPassword,
      });
      if (!isCurrent()) return;
      if (reply.code === 200) onReset();
      else message.error(reply.msg || t('forgotPassword.errors.resetFailed'));
    } catch (error) {
      if (!isCurrent()) return;
      console.error('重置密码失败:', error);
      message.error(refusedBody(error)?.msg || t('forgotPassword.errors.resetFailedRetry'));
    } finally {
      busyNow.current = false;
      if (isCurrent()) setBusy(false);
    }
  };

  return { busy, submit };
}
