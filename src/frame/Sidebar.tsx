/*
 * Draws the wide layout's navigation column from two lists, the main entries and the foot links.
 * It keeps no state: the frame passes in the current path, and a link whose path equals it is
 * marked as current and replaces its history entry instead of adding one.
 */
import { useTranslation } from '../core/i18n/useTranslation';
import { pageTable } from '../app/pageTable';
import { navigationEntries, sidebarFootLinks } from './navigation';
import { navigationIcon } from './navigationIcons';
import { AppLink } from '../shared/navigation';

/** The wide layout's fixed navigation: logo, the four entries and the foot links. */
export function Sidebar({ path }: { path: string }) {
  const { t } = useTranslation();
  return (
    <aside className="frame-sidebar">
      <div className="frame-brand">
        <img src="/favicon.svg" width={32} height={32} alt="" />
        <span>{t(pageTable.shortTitleKey)}</span>
      </div>
      <nav className="frame-sidebar-nav" aria-label={t('main.navigation')}>
        {navigationEntries.flatMap(({ pageKey, path: entryPath, sidebarKey }) => {
          // An entry without a sidebar label is left out here, since flatMap drops the empty
          // array. The phone's bar draws it all the same.
          if (!sidebarKey) return [];
          const Icon = navigationIcon(pageKey);
          // Whole paths are compared, so an entry for /main/news is not current on /main/news/15,
          // and following it from there adds a history entry.
          const current = entryPath === path;
          return (
            <AppLink
              key={entryPath}
              to={entryPath}
              className={current ? 'frame-sidebar-entry is-current' : 'frame-sidebar-entry'}
              aria-current={current ? 'page' : undefined}
              replace={current}
            >
              <span className="frame-sidebar-icon" aria-hidden>
                {Icon && <Icon />}
              </span>
              <span>{t(sidebarKey)}</span>
            </AppLink>
          );
        })}
      </nav>
      <div className="frame-sidebar-foot">
        {sidebarFootLinks.map((link) => (
          <AppLink
            key={link.path}
            to={link.path}
            className={link.path === path ? 'frame-foot-link is-current' : 'frame-foot-link'}
            aria-current={link.path === path ? 'page' : undefined}
            replace={link.path === path}
          >
            {t(link.labelKey)}
          </AppLink>
        ))}
      </div>
    </aside>
  );
}
