import { useCallback, useRef, type TouchEvent } from 'react';
import { useRouterNavigate } from './useRouterNavigate';

// The swipe-back gesture of the screens outside the main frame (registration, the documents): a
// quick flick to the right that starts at the left edge steps back. Positions are layout pixels.
const startEdge = 80;
const maxDurationMs = 400;
const maxDrift = 60;
const minDistance = 70;

export interface SwipeStart {
  x: number;
  y: number;
  time: number;
}

/** Whether a touch that began at `start` and ended at (x, y) at `time` goes back. */
export function edgeSwipeGoesBack(start: SwipeStart, x: number, y: number, time: number): boolean {
  return (
    time - start.time < maxDurationMs &&
    Math.abs(y - start.y) < maxDrift &&
    x - start.x > minDistance
  );
}

/** Touch handlers and a ref for a screen's whole surface. */
export function useEdgeSwipeBack() {
  const navigate = useRouterNavigate();
  const start = useRef<SwipeStart | null>(null);
  // A sideways drag from the edge belongs to this gesture alone: a browser with a history swipe
  // of its own would otherwise step back as well. React's touch listeners are passive, so the
  // move is watched by a listener of our own.
  const ref = useCallback((surface: HTMLElement | null) => {
    if (!surface) return;
    const onMove = (event: globalThis.TouchEvent) => {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch || !event.cancelable) return;
      if (Math.abs(touch.clientX - from.x) > Math.abs(touch.clientY - from.y))
        event.preventDefault();
    };
    surface.addEventListener('touchmove', onMove, { passive: false });
    return () => surface.removeEventListener('touchmove', onMove);
  }, []);
  return {
    ref,
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current =
        touch && touch.clientX <= startEdge
          ? { x: touch.clientX, y: touch.clientY, time: event.timeStamp }
          : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (from && touch && edgeSwipeGoesBack(from, touch.clientX, touch.clientY, event.timeStamp)) {
        void navigate(-1);
      }
    },
  };
}
