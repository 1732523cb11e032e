import { useCallback, useEffect, useRef, useState } from 'react';

/** How far the content must follow the finger before letting go refreshes. */
export const PULL_TRIGGER_PX = 50;
/** The content never follows further than this, however far the finger goes. */
export const PULL_LIMIT_PX = 100;

/** The finger's travel, damped so it approaches the limit without reaching it. */
export function dampedPull(travel: number, limit = PULL_LIMIT_PX): number {
  if (travel <= 0) return 0;
  return (limit * travel) / (travel + limit);
}

function scrollParent(element: HTMLElement): Element {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return document.scrollingElement ?? document.documentElement;
}

interface Gesture {
  startX: number;
  startY: number;
  /** Decided on the first move: a vertical pull from the top, or anything else (left alone). */
  pulling: boolean | null;
}

/**
 * Pull-down-to-refresh on touch screens. Only a gesture that starts while the list is scrolled to
 * its top and moves mostly downwards is taken; sideways swipes stay with the frame's back gesture.
 */
export function usePullToRefresh<E extends HTMLElement>(onRefresh: () => void) {
  const [element, setElement] = useState<E | null>(null);
  const [offset, setOffset] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    if (!element) return;
    let gesture: Gesture | null = null;
    let shown = 0;
    const show = (value: number) => {
      shown = value;
      setOffset(value);
    };

    const onMove = (event: TouchEvent) => {
      if (!gesture || gesture.pulling === false) return;
      const touch = event.touches[0];
      const dx = touch.clientX - gesture.startX;
      const dy = touch.clientY - gesture.startY;
      if (gesture.pulling === null) {
        if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
        gesture.pulling = dy > 0 && dy > Math.abs(dx);
        if (!gesture.pulling) return;
      }
      // The page must not scroll or bounce while the list follows the finger.
      if (event.cancelable) event.preventDefault();
      show(dampedPull(dy));
    };
    // The move listener cannot be passive, since a pull must stop the page from scrolling; it is
    // attached only for a touch that starts at the top, so ordinary scrolling never waits for it.
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || scrollParent(element).scrollTop > 0) {
        gesture = null;
        return;
      }
      gesture = { startX: touch.clientX, startY: touch.clientY, pulling: null };
      element.addEventListener('touchmove', onMove, { passive: false });
    };
    const finish = (released: boolean) => {
      const trigger = released && gesture?.pulling === true && shown >= PULL_TRIGGER_PX;
      gesture = null;
      element.removeEventListener('touchmove', onMove);
      if (shown !== 0) show(0);
      if (trigger) refresh.current();
    };
    const onEnd = () => finish(true);
    const onCancel = () => finish(false);

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, [element]);

  const ref = useCallback((node: E | null) => setElement(node), []);
  return { ref, offset };
}
