// The edge-swipe back gesture, decided from distances and durations alone so the thresholds
// can be checked without a touch screen. Distances are in CSS pixels, times in milliseconds.

export const swipeTiming = {
  /** Content following the finger. */
  follow: 100,
  /** Content sliding back, or off to the right on completion. */
  slide: 300,
  /** From a completed swipe to the history step, so the slide is seen. */
  backAfter: 200,
  /** From the history step to putting the content back in place. */
  resetAfter: 100,
} as const;

const startEdge = 50;
const cancelDrift = 60;
const maxProgress = 300;
const maxShadeOpacity = 0.1;

/** A swipe only begins at the left edge, where it cannot be mistaken for scrolling or a tap. */
export function beginsSwipe(startX: number): boolean {
  return startX >= 0 && startX <= startEdge;
}

export type SwipeMove =
  | { kind: 'cancel' }
  | { kind: 'follow'; progress: number; shadeOpacity: number; mediumImpact: boolean };

/** What a finger movement does to a swipe under way; dx and dy are measured from the start. */
export function swipeMove(dx: number, dy: number): SwipeMove {
  if (Math.abs(dy) > cancelDrift) return { kind: 'cancel' };
  const progress = Math.min(Math.max(dx, 0), maxProgress);
  return {
    kind: 'follow',
    progress,
    shadeOpacity: (maxShadeOpacity * progress) / maxProgress,
    // The felt notch just before the distance that completes a swipe on its own.
    mediumImpact: progress > 150 && progress < 160,
  };
}

/** Whether lifting the finger completes the swipe: a quick flick, or a long enough drag. */
export function swipeCompletes(dx: number, dy: number, durationMs: number): boolean {
  const drift = Math.abs(dy);
  const flick = durationMs < 400 && dx > 70 && drift < 60;
  const drag = dx > 150 && drift < 80;
  return flick || drag;
}
