import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { readItem, writeItem } from '../store/localStore';
import { config } from '../config';
import { changeLanguage, currentLanguage } from '../i18n/language';
import { isEmbedded } from '../native/isEmbedded';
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

/**
 * The appearance choice and the document's dark marker, without the UI kit: screens that draw
 * before the kit has arrived read the marker through the stylesheet's custom properties.
 */
export function AppearanceState({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<string>(() => readItem('theme') ?? 'auto');
  // Screens draw light until the first decision has been applied.
  const [isDark, setDark] = useState(false);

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
  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}

const documentIsDark = () => document.documentElement.classList.contains('dark');

/**
 * The appearance as the document shows it, followed and never applied: for a kit frame that
 * lives beside the screens (the lasting frame of toasts and dialogs) and must not fight their
 * own controller.
 */
export function DocumentAppearance({ children }: { children: ReactNode }) {
  const [isDark, setDark] = useState(documentIsDark);
  useEffect(() => {
    const observer = new MutationObserver(() => setDark(documentIsDark()));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
    setDark(documentIsDark());
    return () => observer.disconnect();
  }, []);
  const state = useMemo<ThemeState>(
    () => ({ theme: readItem('theme') ?? 'auto', setTheme: () => undefined, isDark }),
    [isDark],
  );
  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}
