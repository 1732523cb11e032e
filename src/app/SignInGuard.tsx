import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { readToken } from '../core/store/session';
import { isEmbedded } from '../core/native/isEmbedded';

/**
 * Lets a screen through on a stored token alone; the backend is not asked. The decision is
 * taken again at every navigation, so a logout takes effect with the next one.
 */
export function SignInGuard({ children }: { children: ReactNode }) {
  useLocation();
  if (readToken() !== '') return <>{children}</>;
  if (isEmbedded()) return <div className="embedded-error">加载出错，请稍后重试</div>;
  return <Navigate to="/login" replace />;
}
