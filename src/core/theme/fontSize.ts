import { readItem } from '../store/localStore';

export type FontSize = 'small' | 'medium' | 'large';

export const FONT_SIZES: readonly FontSize[] = ['small', 'medium', 'large'];

/** The stored choice as stored; "medium" when absent. */
export function readFontSize(): string {
  return readItem('fontSize') ?? 'medium';
}

const listeners = new Set<(size: string) => void>();

/** Sets the document-wide attribute that every screen's text scales by. */
export function applyFontSize(size: string): void {
  document.documentElement.setAttribute('data-font-size', size);
  for (const listener of listeners) listener(size);
}

export function onFontSizeChange(listener: (size: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The kit's base text size for each choice; an unknown stored value draws as medium. */
export function baseFontPx(size: string): number {
  return size === 'small' ? 13 : size === 'large' ? 16 : 14;
}
