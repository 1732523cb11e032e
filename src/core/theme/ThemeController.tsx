import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ConfigProvider } from 'antd';
import type { Locale } from 'antd/es/locale';
import zhCN from 'antd/locale/zh_CN';
import { useTranslation } from '../i18n/useTranslation';
import { registerDialogHandler, registerNoticeHandler } from '../notice';
import { KitApp, preloadKitDialogs, useKitFrame } from './kitApp';
import { baseFontPx, onFontSizeChange, readFontSize } from './fontSize';
import { AppearanceState, useTheme } from './themeState';
import { kitTheme } from './kitTheme';
import { rulesInStylesheets } from 'virtual:kit-styles/mode';
import './kitMends.css';

export { useTheme, type ThemeState } from './themeState';

export { BRAND_COLOR } from './kitTheme';

// Shipped builds speak zh-CN only, so the kit's Traditional texts come the first time that
// language is chosen; until they are here the kit keeps its Simplified ones. A failed fetch is
// tried again at the next change of language.
let zhTWLocale: Locale | undefined;
function loadZhTWLocale(): Promise<Locale> {
  return import('antd/locale/zh_TW').then((module) => {
    zhTWLocale = module.default;
    return zhTWLocale;
  });
}

function useKitLocale(language: string): Locale {
  const [, setLoaded] = useState(0);
  const wanted = language === 'zh-TW';
  useEffect(() => {
    if (!wanted || zhTWLocale) return;
    let live = true;
    loadZhTWLocale().then(
      () => {
        if (live) setLoaded((n) => n + 1);
      },
      (error: unknown) => console.error('加载繁体组件文本失败:', error),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && zhTWLocale ? zhTWLocale : zhCN;
}

/** Hands this frame's toasts and dialogs to what screens raise through `notice`. */
function NoticeBridge() {
  const { message, modal } = useKitFrame();
  useEffect(
    () =>
      registerNoticeHandler((kind, text) => {
        void message[kind](text);
      }),
    [message],
  );
  useEffect(() => registerDialogHandler((config) => modal.confirm(config)), [modal]);
  // The dialogs' code comes once the page is idle, so a dialog asked for later opens at once.
  useEffect(preloadKitDialogs, []);
  return null;
}

const KitPresence = createContext(false);

/**
 * Whether the kit's settings enclose this point, so that a lazily drawn kit piece need not bring
 * its own.
 */
const useKitPresent = () => useContext(KitPresence);

/**
 * The kit's settings (palette, text size, language) for the kit's pieces inside, without a box of
 * its own: what a screen drawn inside the application's frame needs around its kit controls.
 */
export function KitConfig({ children }: { children: ReactNode }) {
  const { isDark } = useTheme();
  const [fontSize, setFontSize] = useState(readFontSize);
  const { i18n } = useTranslation();
  const locale = useKitLocale(i18n.language);
  const theme = useMemo(
    () => ({ ...kitTheme(isDark, baseFontPx(fontSize)), zeroRuntime: rulesInStylesheets }),
    [isDark, fontSize],
  );

  useEffect(() => onFontSizeChange(setFontSize), []);

  return (
    <ConfigProvider locale={locale} theme={theme}>
      <KitPresence.Provider value={true}>{children}</KitPresence.Provider>
    </ConfigProvider>
  );
}

/**
 * The UI kit's frame: its settings, and a box with its text style and the toasts and dialogs
 * that screens raise through `notice` (the lasting frame beside the screens, or the tests' and
 * the benchmarks' frame around them). `className` is the box's class, the application's root by
 * default.
 */
export function KitTheme({
  children,
  className = 'app-root',
}: {
  children: ReactNode;
  className?: string;
}) {
  return (
    <KitConfig>
      <KitApp className={className}>
        <NoticeBridge />
        {children}
      </KitApp>
    </KitConfig>
  );
}

/** The appearance state with the kit's frame around it: what every kit-drawn screen lives in. */
export function ThemeController({ children }: { children: ReactNode }) {
  return (
    <AppearanceState>
      <KitTheme>{children}</KitTheme>
    </AppearanceState>
  );
}

/**
 * Gives a lazily drawn kit piece (a dialog, the lists' filters, the chat's message list) the
 * kit's settings when it is drawn on a screen that was drawn without them, and nothing extra
 * inside them.
 */
export function EnsureKit({ children }: { children: ReactNode }) {
  return useKitPresent() ? children : <KitConfig>{children}</KitConfig>;
}
