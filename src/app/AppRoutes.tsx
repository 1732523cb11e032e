import { useEffect, useMemo } from 'react';
import { matchRoutes, useLocation, useRoutes } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import type { RouteHandle } from './routeHandle';
import { routes } from './routes';

/**
 * The route table drawn at the current address. The deepest route that names a title gives the
 * window its title.
 */
export function AppRoutes() {
  const location = useLocation();
  const element = useRoutes(routes, location);
  const { t, i18n } = useTranslation();
  const handle = useMemo(
    () =>
      (matchRoutes(routes, location.pathname) ?? [])
        .map((match) => match.route.handle as RouteHandle | undefined)
        .reverse()
        .find((h) => h?.title !== undefined || h?.literalTitle !== undefined),
    [location.pathname],
  );
  const title = handle?.literalTitle ?? (handle?.title ? t(handle.title) : t('app.title'));

  useEffect(() => {
    document.title = title;
  }, [title, i18n.language]);

  return element;
}
