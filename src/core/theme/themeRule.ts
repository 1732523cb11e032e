export type ThemeChoice = 'auto' | 'dark' | 'light';

/** Dark from 18:00 to 05:59 for "auto"; any value other than "auto" and "dark" is light. */
export function decideDark(theme: string, now: Date): boolean {
  if (theme === 'dark') return true;
  if (theme !== 'auto') return false;
  const hour = now.getHours();
  return hour >= 18 || hour < 6;
}

export const palettes = {
  light: { background: '#ffffff', text: '#1f2937' },
  dark: { background: '#1f2937', text: '#f3f4f6' },
} as const;
