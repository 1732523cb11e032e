import { useCallback } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { notice } from '../core/notice';
import { beginSession } from '../core/store/session';
import { useAppNavigation, type AppNavigation } from '../shared/navigation';
import { mainHome } from '../shared/pageAddress';

export interface SignInCompletion {
  navigate: AppNavigation['navigate'];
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
  navigate(mainHome);
}

/** The completion bound to the current screen; `successText` replaces the login screen's toast. */
export function useCompleteSignIn() {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation();
  return useCallback(
    (token: string, successText?: string) =>
      completeSignIn(token, {
        navigate,
        announce: () => notice.success(successText ?? t('login.success.loginSuccess')),
      }),
    [navigate, t],
  );
}
