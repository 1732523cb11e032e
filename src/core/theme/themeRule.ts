export type ThemeChoice = 'auto' | 'dark' | 'light';

/** Dark from 18:00 to 05:59 for "auto"; any value other than "auto" and "dark" is light. */
export function decideDark(theme: string, now: Date): boolean {
  if (theme === 'dark') return true;
  if (theme !== 'auto') return false;
  const hour = now.getHours();
  return hour >= 18 || hour < 6;
}

// `muted` is the faintest text that still reads at 4.5:1 on every surface of its theme (the kit's
// own tertiary grey does not); `error` likewise for red text such as the logout entry.
export const palettes = {
  light: { background: '#ffffff', text: '#1f2937', muted: '#5b6472', error: '#dc2626' },
  dark: { background: '#1f2937', text: '#f3f4f6', muted: '#a8afba', error: '#f87171' },
} as const;
