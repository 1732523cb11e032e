import { useRef, type TouchEvent } from 'react';
import { useNavigate } from 'react-router';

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

/** Touch handlers for a screen's whole surface. */
export function useEdgeSwipeBack() {
  const navigate = useNavigate();
  const start = useRef<SwipeStart | null>(null);
  return {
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
