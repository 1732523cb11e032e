import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { addAppTexts } from '../core/i18n/appTexts';
import { AppearanceState } from '../core/theme/themeState';
import type { NavigateOptions } from '../shared/navigation';
import { AppRoutes } from './AppRoutes';
import { preloadScreenCode } from './routes';
import 'virtual:kit-styles/variables.css';

/** Where the login screen, drawn before the router, moves on to when it hands over. */
export interface Handover {
  to: string;
  options?: NavigateOptions;
}

/**
 * Puts the handed-over address into the browser's history the way the router writes its own
 * entries (`usr` is the state a screen passed, `idx` the entry's place), so the router starts
 * there and the back button finds the login screen behind it.
 */
function enterHandover({ to, options }: Handover): void {
  const current: unknown = window.history.state;
  const idx =
    current !== null &&
    typeof current === 'object' &&
    'idx' in current &&
    typeof current.idx === 'number'
      ? current.idx
      : 0;
  const entry = {
    usr: options?.state ?? null,
    key: Math.random().toString(36).slice(2, 10),
    idx: options?.replace ? idx : idx + 1,
  };
  if (options?.replace) window.history.replaceState(entry, '', to);
  else window.history.pushState(entry, '', to);
}

/**
 * Draws the application with its router: at the current address, or at the address
 * that the login screen moves to, so that the login screen is never drawn twice.
 */
export function startApp(root: Root, handover?: Handover): void {
  addAppTexts();
  preloadScreenCode(
    handover ? new URL(handover.to, window.location.href).pathname : window.location.pathname,
  );
  if (handover) enterHandover(handover);
  root.render(
    <StrictMode>
      <AppearanceState>
        {/* The kit's text style from its variables: the frame and the first screens draw
            before the kit's code has arrived, and each screen that draws the kit's controls
            brings the kit's settings with it. */}
        <div className="app-root app-root--kit-text">
          <BrowserRouter>
            <AppRoutes />
          </BrowserRouter>
        </div>
      </AppearanceState>
    </StrictMode>,
  );
}
