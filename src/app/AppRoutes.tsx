import { useEffect } from 'react';
import { matchRoutes, useLocation, useRoutes } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import type { RouteHandle } from './routeHandle';
import { routes } from './routes';

/** The deepest route at this address that names a title. */
function titleHandle(pathname: string): RouteHandle | undefined {
  return (matchRoutes(routes, pathname) ?? [])
    .map((match) => match.route.handle as RouteHandle | undefined)
    .reverse()
    .find((h) => h?.title !== undefined || h?.literalTitle !== undefined);
}

/**
 * The route table drawn at the current address. The deepest route that names a title gives the
 * window its title.
 */
export function AppRoutes() {
  const location = useLocation();
  const element = useRoutes(routes, location);
  const { t } = useTranslation();
  const { pathname } = location;

  // Matched again after the drawing, not during it: the title is not drawn, and matching the
  // whole table took a slow phone's first drawing 15–25 ms.
  useEffect(() => {
    const handle = titleHandle(pathname);
    document.title = handle?.literalTitle ?? (handle?.title ? t(handle.title) : t('app.title'));
  }, [pathname, t]);

  return element;
}
