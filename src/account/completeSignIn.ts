import { useCallback } from 'react';
import { App } from 'antd';
import { useNavigate, type NavigateFunction } from 'react-router';
import { useTranslation } from 'react-i18next';
import { beginSession } from '../core/store/session';

export interface SignInCompletion {
  navigate: NavigateFunction;
  announce: () => void;
}

/**
 * Every sign-in path ends here once the backend has handed out a token. A user-info answer other
 * than 200 still signs the user in (the frame copes without it); a failed user-info request
 * rejects with its ApiError, the token stays stored, and the calling path reports the failure.
 */
export async function completeSignIn(token: string, { navigate, announce }: SignInCompletion) {
  await beginSession(token);
  announce();
  navigate('/main');
}

/** The completion bound to the current screen; `successText` replaces the login screen's toast. */
export function useCompleteSignIn() {
  const navigate = useNavigate();
  const { message } = App.useApp();
  const { t } = useTranslation();
  return useCallback(
    (token: string, successText?: string) =>
      completeSignIn(token, {
        navigate,
        announce: () => void message.success(successText ?? t('login.success.loginSuccess')),
      }),
    [navigate, message, t],
  );
}
