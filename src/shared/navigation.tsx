import { createContext, useContext, type MouseEvent, type ReactNode } from 'react';

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

/**
 * Moving between screens without naming the router: the login screen draws before the router has
 * arrived, and moves on through whatever brings it; every other screen gets the router's own.
 */
export interface AppNavigation {
  navigate: (to: string, options?: NavigateOptions) => void;
  /** The current address's query, with its "?". */
  search: string;
}

const NavigationContext = createContext<AppNavigation | null>(null);

export const NavigationProvider = NavigationContext.Provider;

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useAppNavigation must be used within a NavigationProvider');
  return navigation;
}

interface AppLinkProps {
  to: string;
  className?: string;
  children: ReactNode;
}

/** An in-app link: a real address for the browser's own gestures, an in-app move on a plain tap. */
export function AppLink({ to, className, children }: AppLinkProps) {
  const { navigate } = useAppNavigation();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    navigate(to);
  };
  return (
    <a href={to} className={className} onClick={onClick}>
      {children}
    </a>
  );
}
