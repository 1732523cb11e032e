import { useCallback, useEffect, useRef } from 'react';
import { useRouterNavigate } from '../../shared/useRouterNavigate';

export const LOGIN_PAUSE_MS = 2000;

/**
 * After a new password the screen says so and moves to the login screen two seconds later; the
 * pause belongs to the screen, so leaving it earlier cancels the move.
 */
export function useLaterToLogin(): () => void {
  const navigate = useRouterNavigate();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void navigate('/login'), LOGIN_PAUSE_MS);
  }, [navigate]);
}
