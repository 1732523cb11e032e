import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext } from 'react-router';
import type { NavigateOptions } from './navigation';

/** Moves to an address inside the application, or back and forth in its history. */
export type RouterNavigate = (to: string | number, options?: NavigateOptions) => void;

/**
 * The router's navigation, the same function for as long as the router lives. The router's own
 * `useNavigate` reads the current address, so every screen that calls it, the frame's kept screens
 * too, would draw again at each move; this one reads nothing that changes. Addresses are absolute.
 */
export function useRouterNavigate(): RouterNavigate {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  return useCallback<RouterNavigate>(
    (to, options) => {
      if (typeof to === 'number') navigator.go(to);
      else if (options?.replace) navigator.replace(to, options.state);
      else navigator.push(to, options?.state);
    },
    [navigator],
  );
}
