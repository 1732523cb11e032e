import { useEffect, useRef, type RefObject } from 'react';
import { impact } from '../core/native/haptics';
import { beginsSwipe, swipeCompletes, swipeMove, swipeTiming } from './swipe';

interface SwipeBackOptions {
  /** Armed by the route change when the page has somewhere to go back to. */
  enabled: boolean;
  /** The route the gesture belongs to; a new one ends any swipe under way. */
  path: string;
  content: RefObject<HTMLElement | null>;
  shade: RefObject<HTMLElement | null>;
  goBack: () => void;
}

interface SwipeStart {
  x: number;
  y: number;
  time: number;
  path: string;
}

// Styles are written straight to the two elements: a finger produces a move event per frame, and
// going through React state for each would re-render the whole frame under it.
function place(element: HTMLElement | null, offset: string, ms: number) {
  if (!element) return;
  element.style.transition = ms > 0 ? `transform ${ms}ms ease-out` : 'none';
  element.style.transform = offset === '0' ? '' : `translate3d(${offset}, 0, 0)`;
}

function shadeTo(element: HTMLElement | null, opacity: number) {
  if (!element) return;
  element.style.opacity = String(opacity);
  element.style.visibility = opacity > 0 ? 'visible' : 'hidden';
}

/** Swipe from the left edge to go back, with the content following the finger. */
export function useSwipeBack({ enabled, path, content, shade, goBack }: SwipeBackOptions) {
  const goBackRef = useRef(goBack);
  const completing = useRef(false);
  const timers = useRef<number[]>([]);

  useEffect(() => {
    goBackRef.current = goBack;
  }, [goBack]);

  // A completed swipe finishes its slide even across the route change it causes; only leaving
  // the frame altogether stops it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    const contentElement = content.current;
    const shadeElement = shade.current;
    let start: SwipeStart | null = null;

    const slideBack = () => {
      if (!completing.current) place(contentElement, '0', swipeTiming.slide);
      shadeTo(shadeElement, 0);
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || completing.current || !beginsSwipe(touch.clientX)) return;
      start = { x: touch.clientX, y: touch.clientY, time: Date.now(), path };
      void impact('light');
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      // A sideways drag belongs to the swipe alone: neither the page nor the browser's own back
      // gesture may take it as well. A drag that starts more upright still scrolls.
      if (event.cancelable && Math.abs(dx) > Math.abs(dy)) event.preventDefault();
      const move = swipeMove(dx, dy);
      if (move.kind === 'cancel') {
        start = null;
        slideBack();
        return;
      }
      place(contentElement, `${move.progress}px`, swipeTiming.follow);
      shadeTo(shadeElement, move.shadeOpacity);
      if (move.mediumImpact) void impact('medium');
    };

    const onEnd = (event: TouchEvent) => {
      const began = start;
      start = null;
      const touch = event.changedTouches[0];
      if (!began || !touch) {
        slideBack();
        return;
      }
      const dx = touch.clientX - began.x;
      const dy = touch.clientY - began.y;
      shadeTo(shadeElement, 0);
      if (
        event.type !== 'touchend' ||
        began.path !== path ||
        !swipeCompletes(dx, dy, Date.now() - began.time)
      ) {
        slideBack();
        return;
      }
      completing.current = true;
      void impact('heavy');
      place(contentElement, '100%', swipeTiming.slide);
      timers.current.push(
        window.setTimeout(() => goBackRef.current(), swipeTiming.backAfter),
        window.setTimeout(() => {
          completing.current = false;
          place(contentElement, '0', 0);
        }, swipeTiming.backAfter + swipeTiming.resetAfter),
      );
    };

    const passive = { passive: true } as const;
    document.addEventListener('touchstart', onStart, passive);
    document.addEventListener('touchmove', onMove, { passive: false });
    document.addEventListener('touchend', onEnd, passive);
    document.addEventListener('touchcancel', onEnd, passive);
    return () => {
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onEnd);
      // The route changed (or the gesture was disarmed) with a finger still down.
      if (start) slideBack();
      shadeTo(shadeElement, 0);
    };
  }, [enabled, path, content, shade]);
}
