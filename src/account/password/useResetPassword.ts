import { useTranslation } from '../../core/i18n/useTranslation';
import { userService } from '../../core/api/userService';
import { newPasswordProblem, resetPasswordKeys } from '../passwordRules';
import { useSubmission } from '../useSubmission';
import type { ResetValues } from './ResetFields';
import { notice } from '../../core/notice';
import { succeeded, reportFailure } from '../../core/api/failure';

/**
 * A password set by SMS code, shared by the reset screen and the set-password form; each says what
 * a success means. The button is free again as soon as the answer is in.
 */
export function useResetPassword(onReset: () => void) {
  const { t } = useTranslation();
  const { busy, run } = useSubmission();

  const submit = async (values: ResetValues) => {
    const problem = newPasswordProblem(
      values.newPassword,
      values.confirmPassword,
      resetPasswordKeys,
    );
    if (problem) {
      notice.error(t(problem));
      return;
    }
    await run(async (isCurrent) => {
      try {
        const reply = await userService.resetPassword({
          phone: values.phone,
          code: values.smsCode,
          password: values.newPassword,
        });
        if (!isCurrent()) return;
        if (succeeded(reply)) onReset();
        else reportFailure(reply, t('forgotPassword.errors.resetFailed'));
      } catch (error) {
        if (!isCurrent()) return;
        console.error('重置密码失败:', error);
        reportFailure(error, t('forgotPassword.errors.resetFailedRetry'));
      }
    });
  };

  return { busy, submit };
}
