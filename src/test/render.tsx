import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { ThemeController } from '../core/theme/ThemeController';
import type { UserInfo } from '../core/api/records';
import { RouterNavigation } from '../shared/RouterNavigation';
import { signIn } from './store';

interface Options {
  /** Where the memory router starts. */
  route?: string;
  /** The route the element is mounted at (e.g. '/main/news/:id'); defaults to `route`'s path. */
  path?: string;
  /** Other routes to navigate to; each shows its path as text so tests can see where they went. */
  otherPaths?: string[];
  routes?: RouteObject[];
  /** Renders for a signed-in user: `true` for a default one, or the user record to store. */
  signedIn?: boolean | UserInfo;
}

/** Renders `ui` inside the app's providers and a memory router. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  if (options.signedIn) signIn(options.signedIn === true ? undefined : options.signedIn);
  const route = options.route ?? '/';
  const path = options.path ?? route.split('?')[0];
  const router = createMemoryRouter(
    // As the app's root route does, every route gets the router's navigation for `AppLink`.
    [
      {
        element: (
          <RouterNavigation>
            <Outlet />
          </RouterNavigation>
        ),
        children: [
          { path, element: ui },
          ...(options.otherPaths ?? []).map((other) => ({
            path: other,
            element: <div data-testid="location">{other}</div>,
          })),
          ...(options.routes ?? []),
        ],
      },
    ],
    { initialEntries: [route] },
  );
  const result = render(
    <ThemeController>
      <RouterProvider router={router} />
    </ThemeController>,
  );
  return { ...result, router };
}
