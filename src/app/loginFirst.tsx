import { StrictMode, useMemo, useState } from 'react';
import type { Root } from 'react-dom/client';
import LoginScreen from '../account/LoginScreen';
import { readToken } from '../core/store/session';
import { AppearanceState } from '../core/theme/themeState';
import { NavigationProvider, type AppNavigation } from '../shared/navigation';
import { LoadFailure } from './LoadFailure';
import { afterFirstInteraction } from '../shared/afterFirstInteraction';
import { loadKitFrame, offerKitFrame } from './kitFrameLoader';
import type { Handover } from './startApp';

type AppModule = typeof import('./startApp');

/** The addresses at which the application opens on the login screen. */
export function opensOnLogin(pathname: string): boolean {
  return pathname === '/login' || pathname === '/';
}

/**
 * Opens the application on the login screen without the router and the UI kit, which make up
 * most of its code: they load behind the screen once the user starts on it (or at once when a
 * stored sign-in will move on), and the first move to another screen hands over to them.
 */
export function startLogin(root: Root, loadApp: () => Promise<AppModule>): void {
  // As the router's own index route does: "/" is the login screen.
  if (window.location.pathname === '/') window.history.replaceState(null, '', '/login');

  offerKitFrame();

  const warmUp = () => {
    loadApp().catch(() => undefined);
    loadKitFrame().catch(() => undefined);
  };
  if (readToken() !== '') {
    // A stored sign-in the backend still accepts moves on to the hub: its code is wanted soon.
    warmUp();
  } else {
    afterFirstInteraction(warmUp);
  }

  let handedOver = false;
  const handOver = (handover: Handover) => {
    if (handedOver) return;
    handedOver = true;
    loadApp().then(
      (app) => app.startApp(root, handover),
      (error: unknown) => {
        console.error('页面加载失败:', error);
        root.render(<LoadFailure error={error} />);
      },
    );
  };

  root.render(
    <StrictMode>
      <AppearanceState>
        <LoginFirst handOver={handOver} />
      </AppearanceState>
    </StrictMode>,
  );
}

function LoginFirst({ handOver }: { handOver: (handover: Handover) => void }) {
  const [search, setSearch] = useState(window.location.search);
  const navigation = useMemo<AppNavigation>(
    () => ({
      search,
      navigate: (to, options) => {
        const target = new URL(to, window.location.href);
        if (target.pathname !== '/login') {
          handOver({ to, options });
          return;
        }
        // Staying here (a spent WeChat return dropping its query) needs no other screen.
        window.history.replaceState(null, '', target.pathname + target.search);
        setSearch(target.search);
      },
    }),
    [search, handOver],
  );
  return (
    <NavigationProvider value={navigation}>
      <LoginScreen />
    </NavigationProvider>
  );
}
