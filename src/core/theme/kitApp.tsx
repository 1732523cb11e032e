import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ModalFuncProps } from 'antd';
import type { MessageInstance } from 'antd/es/message/interface';
import useMessage from 'antd/es/message/useMessage';
import { useToken } from 'antd/es/theme/internal';
import type { HookAPI } from 'antd/es/modal/useModal';
import { useTranslation } from '../i18n/useTranslation';
import type { KitModal } from './useKitApp';

interface KitAppValue {
  message: MessageInstance;
  modal: KitModal;
}

const KitAppContext = createContext<KitAppValue | null>(null);

const loadModalHost = () => import('./ModalHost');

interface HostProps {
  onReady: (api: HookAPI) => void;
  onFailed: () => void;
}

/** Tells the frame that the dialogs' code did not arrive; drawn in place of the dialogs. */
function HostFailed({ onFailed }: HostProps) {
  useEffect(onFailed, [onFailed]);
  return null;
}

// A new lazy component for each attempt: one that failed would otherwise fail for good.
const modalHost = () =>
  lazy<ComponentType<HostProps>>(() =>
    loadModalHost().catch((error: unknown) => {
      console.error('对话框加载失败:', error);
      return { default: HostFailed };
    }),
  );

/**
 * Fetches the dialogs' code ahead of a screen's first call, so the dialog opens at once; after
 * the page has loaded and the browser is idle, so it never competes with what the screen draws.
 */
export function preloadKitDialogs(): () => void {
  let idle = 0;
  const fetchWhenIdle = () => {
    const load = () => void loadModalHost().catch(() => undefined);
    idle = window.requestIdleCallback ? window.requestIdleCallback(load) : window.setTimeout(load);
  };
  if (document.readyState === 'complete') fetchWhenIdle();
  else window.addEventListener('load', fetchWhenIdle, { once: true });
  return () => {
    window.removeEventListener('load', fetchWhenIdle);
    if (window.cancelIdleCallback) window.cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}

/**
 * The kit's toasts and call-opened dialogs for the screens inside its frame, in the kit's look:
 * what the kit's own `App` gives, without its notification boxes (no screen shows one), and with
 * the dialogs' code fetched the first time a dialog is wanted instead of with every first load.
 */
export function KitApp({ className, children }: { className?: string; children: ReactNode }) {
  // The kit's own hook, as the public one does not give the variables' class.
  const [, token, , , cssVar] = useToken();
  const { t } = useTranslation();
  const [message, messageHolder] = useMessage();
  const [host, setHost] = useState<{ Host: ComponentType<HostProps> } | null>(null);
  const dialogs = useRef<HookAPI | null>(null);
  const waiting = useRef<ModalFuncProps[]>([]);

  const onDialogsReady = useCallback((api: HookAPI) => {
    dialogs.current = api;
    for (const config of waiting.current.splice(0)) void api.confirm(config);
  }, []);
  // The dialog asked for cannot open; the next ask tries to fetch its code again.
  const onDialogsFailed = useCallback(() => {
    waiting.current = [];
    setHost(null);
    void message.error(t('startupGuard.network.message'));
  }, [message, t]);

  const modal = useMemo<KitModal>(
    () => ({
      confirm(config) {
        if (dialogs.current) {
          void dialogs.current.confirm(config);
          return;
        }
        waiting.current.push(config);
        setHost((present) => present ?? { Host: modalHost() });
      },
    }),
    [],
  );
  const value = useMemo(() => ({ message, modal }), [message, modal]);

  return (
    <div
      // The kit's variables class, so that the application's own styles inside can use the kit's
      // colours (`var(--ant-…)`) as they could inside the kit's `App`.
      className={[className, cssVar?.key].filter(Boolean).join(' ')}
      // The kit's `App` gives its box the kit's text colour, size and face.
      style={{
        color: token.colorText,
        fontSize: token.fontSize,
        lineHeight: token.lineHeight,
        fontFamily: token.fontFamily,
      }}
    >
      <KitAppContext.Provider value={value}>
        {children}
        {messageHolder}
        {host && (
          <Suspense fallback={null}>
            <host.Host onReady={onDialogsReady} onFailed={onDialogsFailed} />
          </Suspense>
        )}
      </KitAppContext.Provider>
    </div>
  );
}

/** The toasts and call-opened dialogs of the kit frame this point is drawn in. */
export function useKitFrame(): KitAppValue {
  const value = useContext(KitAppContext);
  if (!value) throw new Error('useKitFrame is used outside the kit frame');
  return value;
}
