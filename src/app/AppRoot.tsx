import { Outlet } from 'react-router';
import { RouterNavigation } from '../shared/RouterNavigation';

/** Encloses every route with the router's navigation for the screens. */
export function AppRoot() {
  return (
    <RouterNavigation>
      <Outlet />
    </RouterNavigation>
  );
}
