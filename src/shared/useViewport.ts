import { useSyncExternalStore } from 'react';

/** Content screens switch between their narrow and wide arrangement here. */
export const WIDE_FROM = 768;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = () => window.innerWidth;
const readHeight = () => window.innerHeight;

export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, readWidth);
}

export function useViewportHeight(): number {
  return useSyncExternalStore(subscribe, readHeight, readHeight);
}

const readNarrow = () => window.innerWidth < WIDE_FROM;

/**
 * True while the viewport is narrower than the wide arrangement's threshold. A list holds hundreds
 * of cards, so they re-render only when the answer flips, not on every pixel of a resize.
 */
export function useNarrow(): boolean {
  return useSyncExternalStore(subscribe, readNarrow, readNarrow);
}
