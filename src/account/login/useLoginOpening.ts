import { useTranslation } from '../../core/i18n/useTranslation';
import { userService } from '../../core/api/userService';
import { readToken } from '../../core/store/session';
import { useAppNavigation } from '../../shared/navigation';
import { mainAddress } from '../../shared/pageAddress';
import type { IsCurrent } from '../../shared/useLoad';
import type { useCompleteSignIn } from '../completeSignIn';
import { useOpeningTask } from '../useOpeningTask';
import { reportFailure, reportInOwnWords, succeeded } from '../../core/api/failure';

/**
 * What the login screen does as it opens: a stored token that the backend still accepts goes on
 * to the hub, and a return from WeChat authorisation (`code` and `state` in the query) signs in
 * or leads to the phone binding.
 */
export function useLoginOpening(completeSignIn: ReturnType<typeof useCompleteSignIn>) {
  const { t } = useTranslation();
  const { navigate, search } = useAppNavigation();
  const searchParams = new URLSearchParams(search);

  const checkStoredSignIn = async (isCurrent: IsCurrent) => {
    try {
      const reply = await userService.getUserInfo();
      if (isCurrent() && succeeded(reply)) navigate(mainAddress('resources'), { replace: true });
    } catch (error) {
      console.error('检查登录状态失败:', error);
    }
  };

  const returnFromWeChat = async (code: string, state: string, isCurrent: IsCurrent) => {
    // The authorisation code is single-use: after a failure the query must not be replayed.
    const leave = () => navigate('/login', { replace: true });
    try {
      const reply = await userService.wxLogin(code, state);
      if (!isCurrent()) return;
      if (!succeeded(reply)) {
        reportFailure(reply, t('login.errors.wxLoginFailed'));
        leave();
        return;
      }
      if (reply.data?.need_bind_phone) {
        navigate('/bind-phone', { state: { thirdId: reply.data.third_id } });
        return;
      }
      await completeSignIn(tokenOf(reply.data));
    } catch (error) {
      if (!isCurrent()) return;
      console.error('微信登录失败:', error);
      reportInOwnWords(error, t('login.errors.wxLoginFailedRetry'));
      leave();
    }
  };

  // Once per opening: the WeChat code is spent by its first exchange.
  useOpeningTask((isOpen) => {
    if (readToken() !== '') void checkStoredSignIn(isOpen);
    const code = searchParams.get('code');
    const state = searchParams.get('state');
    if (code && state) void returnFromWeChat(code, state, isOpen);
  });
}

/** The token of a sign-in answer; an answer without one signs in with an empty token. */
export function tokenOf(data: { token?: unknown } | null | undefined): string {
  return typeof data?.token === 'string' ? data.token : '';
}
