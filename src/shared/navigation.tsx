import {
  createContext,
  useContext,
  type AnchorHTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';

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

type AppLinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'onClick'> & {
  to: string;
  /** Takes the place of the current entry, as a tap on the entry already shown should. */
  replace?: boolean;
  children: ReactNode;
};

/**
 * An in-app link: a real address for the browser's own gestures, an in-app move on a plain tap.
 * Lighter than the router's link, which resolves its address and reads the current one at every
 * drawing: the frame draws a dozen of them before its first paint.
 */
export function AppLink({ to, replace, children, ...anchor }: AppLinkProps) {
  const { navigate } = useAppNavigation();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    navigate(to, replace ? { replace: true } : undefined);
  };
  return (
    <a {...anchor} href={to} onClick={onClick}>
      {children}
    </a>
  );
}
