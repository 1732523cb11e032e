import { useEffect, useState } from 'react';
import ExclamationCircleFilled from '@ant-design/icons-svg/es/asn/ExclamationCircleFilled';
import { useTranslation } from '../core/i18n/useTranslation';
import { PlainIcon } from '../shared/plain/PlainIcon';
import { PlainButton } from '../shared/plain/controls';
import styles from './LoadFailure.module.css';

// Browsers word a failed `import()` differently (Chromium, WebKit, Firefox); the last is the
// bundler's own, when a screen's style sheet does not arrive.
const CHUNK_FAILURE =
  /dynamically imported module|Importing a module script failed|Failed to load module script|Unable to preload CSS/i;

export function isChunkLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return CHUNK_FAILURE.test(message);
}

const RELOADED_AT = 'marisko.chunkReloadAt';
// A reload that fails again within this window is not a deploy but a broken build or network.
const RELOAD_WINDOW_MS = 30_000;

/**
 * Whether a vanished chunk may reload the page now: once per window, so a chunk that is missing
 * for good shows the error view instead of reloading for ever. Unreadable storage says no.
 */
export function mayReloadForChunk(storage: Pick<Storage, 'getItem' | 'setItem'>, now: number) {
  try {
    const last = Number(storage.getItem(RELOADED_AT));
    if (Number.isFinite(last) && last > 0 && now - last < RELOAD_WINDOW_MS) return false;
    storage.setItem(RELOADED_AT, String(now));
    return true;
  } catch {
    return false;
  }
}

/** Whether the server answers at all; a chunk that fails while it does vanished with a deploy. */
async function serverAnswers(): Promise<boolean> {
  try {
    const response = await fetch(window.location.pathname, { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * What shows when code cannot be loaded or failed while drawing: the error view of every route,
 * and of the application itself when its code does not arrive. A chunk that vanished with a new
 * build reloads the page once, which fetches the new build's chunks. Drawn without the kit, which
 * may be the very code that failed to arrive.
 */
export function LoadFailure({ error }: { error: unknown }) {
  const { t } = useTranslation();
  const [offline, setOffline] = useState(false);
  const [checking, setChecking] = useState(false);
  const chunkFailed = isChunkLoadError(error);

  useEffect(() => {
    console.error('页面加载失败:', error);
    if (!chunkFailed) return;
    let live = true;
    void serverAnswers().then((answers) => {
      if (!live) return;
      if (answers && mayReloadForChunk(window.sessionStorage, Date.now())) window.location.reload();
      else setOffline(!answers);
    });
    return () => {
      live = false;
    };
  }, [error, chunkFailed]);

  // A lazily loaded screen keeps its failed import, so only a fresh page tries again; while the
  // server is still away the reload would end on the browser's own error page, so it waits.
  const retry = async () => {
    setChecking(true);
    const answers = await serverAnswers();
    setChecking(false);
    setOffline(!answers);
    if (answers) window.location.reload();
  };

  // Drawn like the kit's warning result.
  return (
    <div className={styles.page} role="alert">
      <div className={styles.result}>
        <PlainIcon icon={ExclamationCircleFilled} className={styles.icon} decorative />
        <div className={styles.title}>{t('common.loadError')}</div>
        {offline && <div className={styles.subtitle}>{t('startupGuard.network.message')}</div>}
        <div className={styles.extra}>
          <PlainButton
            primary
            autoInsertSpace={false}
            loading={checking}
            onClick={() => void retry()}
          >
            {t('common.buttons.retry')}
          </PlainButton>
        </div>
      </div>
    </div>
  );
}
