import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { App as AntApp, ConfigProvider, theme as antTheme } from 'antd';
import type { Locale } from 'antd/es/locale';
import zhCN from 'antd/locale/zh_CN';
import { useTranslation } from 'react-i18next';
import { readItem, writeItem } from '../store/localStore';
import { config } from '../config';
import { changeLanguage, currentLanguage } from '../i18n/language';
import { isEmbedded } from '../native/isEmbedded';
import { baseFontPx, onFontSizeChange, readFontSize } from './fontSize';
import { decideDark, palettes } from './themeRule';

export interface ThemeState {
  theme: string;
  setTheme: (theme: string) => void;
  isDark: boolean;
}

const ThemeContext = createContext<ThemeState | null>(null);

export function useTheme(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useTheme must be used within ThemeController');
  return state;
}

function markDocument(dark: boolean) {
  const root = document.documentElement;
  root.classList.toggle('dark', dark);
  if (dark) root.setAttribute('data-theme', 'dark');
  else root.removeAttribute('data-theme');
  root.style.colorScheme = dark ? 'dark' : 'light';
  // The browser's own bars follow the page, or a dark page sits under a white status bar.
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', (dark ? palettes.dark : palettes.light).background);
}

export const BRAND_COLOR = '#2563eb';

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

export function ThemeController({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<string>(() => readItem('theme') ?? 'auto');
  // Screens draw light until the first decision has been applied.
  const [isDark, setDark] = useState(false);
  const [fontSize, setFontSize] = useState(readFontSize);
  const { i18n } = useTranslation();
  const locale = useKitLocale(i18n.language);

  useEffect(() => onFontSizeChange(setFontSize), []);

  useEffect(() => {
    if (!config.devLanguageChoice) return;
    const preferred = readItem('preferredLanguage');
    if (preferred && preferred !== currentLanguage()) void changeLanguage(preferred);
  }, []);

  // Applied before paint, so a dark choice never flashes light on start.
  useLayoutEffect(() => {
    const apply = (dark: boolean) => {
      setDark(dark);
      markDocument(dark);
    };
    if (isEmbedded()) {
      apply(false);
      return;
    }
    writeItem('theme', theme);
    apply(decideDark(theme, new Date()));
    if (theme !== 'auto') return;
    // The system notice only prompts a new look at the clock; its own preference decides nothing.
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const onSystemChange = () => apply(decideDark(theme, new Date()));
    query.addEventListener('change', onSystemChange);
    return () => query.removeEventListener('change', onSystemChange);
  }, [theme]);

  const state = useMemo(() => ({ theme, setTheme, isDark }), [theme, isDark]);
  const palette = isDark ? palettes.dark : palettes.light;

  return (
    <ThemeContext.Provider value={state}>
      <ConfigProvider
        locale={locale}
        theme={{
          algorithm: isDark ? antTheme.darkAlgorithm : antTheme.defaultAlgorithm,
          token: {
            colorPrimary: BRAND_COLOR,
            colorBgBase: palette.background,
            colorTextBase: palette.text,
            colorTextSecondary: palette.muted,
            colorTextTertiary: palette.muted,
            colorTextDescription: palette.muted,
            colorTextPlaceholder: palette.muted,
            colorError: palette.error,
            fontSize: baseFontPx(fontSize),
            borderRadius: 10,
            fontFamily:
              '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif',
          },
        }}
      >
        <AntApp className="app-root">{children}</AntApp>
      </ConfigProvider>
    </ThemeContext.Provider>
  );
}
