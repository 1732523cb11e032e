import { useEffect } from 'react';
import { Outlet, useMatches } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { RouterNavigation } from '../shared/RouterNavigation';
import type { RouteHandle } from './routeHandle';

/** Encloses every route; the deepest route that names a title gives the window its title. */
export function AppRoot() {
  const matches = useMatches();
  const { t, i18n } = useTranslation();
  const handle = [...matches]
    .reverse()
    .map((match) => match.handle as RouteHandle | undefined)
    .find((h) => h?.title !== undefined || h?.literalTitle !== undefined);
  const title = handle?.literalTitle ?? (handle?.title ? t(handle.title) : t('app.title'));

  useEffect(() => {
    document.title = title;
  }, [title, i18n.language]);

  return (
    <RouterNavigation>
      <Outlet />
    </RouterNavigation>
  );
}
