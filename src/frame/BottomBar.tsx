import { useEffect, useRef } from 'react';
import { setBottomInset } from '../core/layoutInsets';
import { useTranslation } from '../core/i18n/useTranslation';
import { navigationEntries, raisedEntryPath } from './navigation';
import { navigationIcon } from './navigationIcons';
import { AppLink } from '../shared/navigation';

/** The phone's five destinations, the resources hub raised in the middle. */
export function BottomBar({ path }: { path: string }) {
  const { t } = useTranslation();
  const bar = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    // The observer reports the bar's height once it is laid out anyway; asking for it here would
    // lay the whole page out while it is still being drawn, only for a drag that comes later.
    const observer = new ResizeObserver(() => setBottomInset(element.offsetHeight));
    observer.observe(element);
    return () => {
      observer.disconnect();
      setBottomInset(0);
    };
  }, []);
  return (
    <nav ref={bar} className="frame-bottom-bar" aria-label={t('main.navigation')}>
      {navigationEntries.map((entry) => {
        const Icon = navigationIcon(entry.pageKey);
        const current = entry.path === path;
        const raised = entry.path === raisedEntryPath;
        const classes = ['frame-tab', raised && 'is-raised', current && 'is-current'];
        return (
          <AppLink
            key={entry.path}
            to={entry.path}
            className={classes.filter(Boolean).join(' ')}
            aria-current={current ? 'page' : undefined}
            replace={current}
          >
            <span className="frame-tab-icon" aria-hidden>
              {Icon && <Icon />}
            </span>
            <span className="frame-tab-label">{t(entry.mobileKey)}</span>
          </AppLink>
        );
      })}
    </nav>
  );
}
