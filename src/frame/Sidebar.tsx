import { Link } from 'react-router';
import { useTranslation } from 'react-i18next';
import { pageTable } from '../app/pageTable';
import { navigationEntries, sidebarFootLinks } from './navigation';
import { navigationIcon } from './navigationIcons';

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
        {navigationEntries
          .filter((entry) => entry.sidebarKey)
          .map((entry) => {
            const Icon = navigationIcon(entry.pageKey);
            const current = entry.path === path;
            return (
              <Link
                key={entry.path}
                to={entry.path}
                className={current ? 'frame-sidebar-entry is-current' : 'frame-sidebar-entry'}
                aria-current={current ? 'page' : undefined}
              >
                <Icon />
                <span>{t(entry.sidebarKey!)}</span>
              </Link>
            );
          })}
      </nav>
      <nav className="frame-sidebar-foot">
        {sidebarFootLinks.map((link) => (
          <Link
            key={link.path}
            to={link.path}
            className={link.path === path ? 'frame-foot-link is-current' : 'frame-foot-link'}
            aria-current={link.path === path ? 'page' : undefined}
          >
            {t(link.labelKey)}
          </Link>
        ))}
      </nav>
    </aside>
  );
}
