import { useEffect, useState } from 'react';
import { Button, theme } from 'antd';
import { ExclamationCircleFilled } from '@ant-design/icons';
import { useRouteError } from 'react-router';
import { useTranslation } from 'react-i18next';
import styles from './RouteError.module.css';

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
 * The error view of every route: a screen whose code cannot be loaded, or that failed while
 * drawing, shows this instead of the router's developer page. A chunk that vanished with a new
 * build reloads the page once, which fetches the new build's chunks.
 */
export function RouteError() {
  const error = useRouteError();
  const { t } = useTranslation();
  const { token } = theme.useToken();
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

  // Drawn like the kit's warning result without its component, which brings the drawings of
  // every other result with it; this view is in the entry because it must show when a chunk fails.
  return (
    <div className={styles.page} role="alert">
      <div className={styles.result}>
        <ExclamationCircleFilled className={styles.icon} style={{ color: token.colorWarning }} />
        <div className={styles.title} style={{ color: token.colorTextHeading }}>
          {t('common.loadError')}
        </div>
        {offline && (
          <div className={styles.subtitle} style={{ color: token.colorTextDescription }}>
            {t('startupGuard.network.message')}
          </div>
        )}
        <div className={styles.extra}>
          <Button
            type="primary"
            size="large"
            autoInsertSpace={false}
            loading={checking}
            onClick={() => void retry()}
          >
            {t('common.buttons.retry')}
          </Button>
        </div>
      </div>
    </div>
  );
}
