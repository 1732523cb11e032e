import { useCallback, useSyncExternalStore } from 'react';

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
const widthLists = new Map<number, MediaQueryList>();

function widthList(px: number): MediaQueryList {
  let list = widthLists.get(px);
  if (!list) {
    list = window.matchMedia(`(min-width: ${px}px)`);
    widthLists.set(px, list);
  }
  return list;
}

function useAtLeast(px: number): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = widthList(px);
      list.addEventListener('change', onChange);
      window.addEventListener('resize', onChange);
      return () => {
        list.removeEventListener('change', onChange);
        window.removeEventListener('resize', onChange);
      };
    },
    [px],
  );
  const read = () => widthList(px).matches;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * True while the viewport is narrower than the wide arrangement's threshold. A list holds hundreds
 * of cards, so they re-render only when the answer flips, not on every pixel of a resize.
 */
export function useNarrow(): boolean {
  return !useAtLeast(WIDE_FROM);
}

/** True while the viewport is at least `px` wide; right from the first drawing. */
export function useMinWidth(px: number): boolean {
  return useAtLeast(px);
}
