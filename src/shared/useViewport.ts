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

// Reading the window's width lays the page out first when it has changed since, and a list asks
// once per card while it draws; a media query's answer is kept by the browser without that.
let wideList: MediaQueryList | undefined;
const wide = () => (wideList ??= window.matchMedia(`(min-width: ${WIDE_FROM}px)`));
const readNarrow = () => !wide().matches;

function subscribeNarrow(onChange: () => void): () => void {
  const list = wide();
  list.addEventListener('change', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    list.removeEventListener('change', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/**
 * True while the viewport is narrower than the wide arrangement's threshold. A list holds hundreds
 * of cards, so they re-render only when the answer flips, not on every pixel of a resize.
 */
export function useNarrow(): boolean {
  return useSyncExternalStore(subscribeNarrow, readNarrow, readNarrow);
}
