import { useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { NavigationProvider, type AppNavigation } from './navigation';
import { useRouterNavigate } from './useRouterNavigate';

/** The router's navigation, for screens that also draw before the router is there. */
export function RouterNavigation({ children }: { children: ReactNode }) {
  const navigate = useRouterNavigate();
  const { search } = useLocation();
  const navigation = useMemo<AppNavigation>(
    () => ({ navigate: (to, options) => void navigate(to, options), search }),
    [navigate, search],
  );
  return <NavigationProvider value={navigation}>{children}</NavigationProvider>;
}
