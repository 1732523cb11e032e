import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { addAppTexts } from '../core/i18n/appTexts';
import { ThemeController } from '../core/theme/ThemeController';
import type { NavigateOptions } from '../shared/navigation';
import { preloadScreenCode, routes } from './routes';

/** Where the login screen, drawn before the router, moves on to when it hands over. */
export interface Handover {
  to: string;
  options?: NavigateOptions;
}

/**
 * Draws the application with its router and UI kit: at the current address, or at the address
 * that the login screen moves to, so that the login screen is never drawn twice.
 */
export async function startApp(root: Root, handover?: Handover): Promise<void> {
  addAppTexts();
  preloadScreenCode(
    handover ? new URL(handover.to, window.location.href).pathname : window.location.pathname,
  );
  const router = createBrowserRouter(routes);
  if (handover) await router.navigate(handover.to, handover.options);
  root.render(
    <StrictMode>
      <ThemeController>
        <RouterProvider router={router} />
      </ThemeController>
    </StrictMode>,
  );
}
