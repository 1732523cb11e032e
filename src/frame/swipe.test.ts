/*
 * Pins the numeric limits of the edge swipe at their boundaries: where a touch may start, what
 * each movement does, and whether lifting the finger completes it. The three functions keep no
 * state, so each row stands alone and distances are passed in directly.
 */
import { describe, expect, it } from 'vitest';
import { beginsSwipe, swipeCompletes, swipeMove } from './swipe';

describe('swipe decision', () => {
  // Either rule is enough to complete. At 100 px in 400 ms the flick fails because its limit is
  // strict, and the drag fails because 100 is not above 150. At 151 px with 79 px of drift only
  // the drag rule passes.
  it.each([
    { dx: 160, dy: 0, ms: 1000, completes: true, why: 'long drag, slowly' },
    { dx: 100, dy: 0, ms: 300, completes: true, why: 'quick flick' },
    {
      dx: 100,
      dy: 0,
      ms: 500,
      completes: false,
      why: 'too short for a drag, too slow for a flick',
    },
    { dx: 100, dy: 0, ms: 400, completes: false, why: 'flick window ends at 400 ms' },
    { dx: 70, dy: 0, ms: 100, completes: false, why: 'flick needs more than 70 px' },
    { dx: 120, dy: 60, ms: 200, completes: false, why: 'flick must stay under 60 px of drift' },
    { dx: 151, dy: 79, ms: 2000, completes: true, why: 'drag tolerates drift under 80 px' },
    { dx: 151, dy: -80, ms: 2000, completes: false, why: 'drift counts upwards too' },
    { dx: -200, dy: 0, ms: 200, completes: false, why: 'a leftward swipe never goes back' },
  ])('$dx px across, $dy px drift in $ms ms: $why', ({ dx, dy, ms, completes }) => {
    expect(swipeCompletes(dx, dy, ms)).toBe(completes);
  });

  it.each([
    { x: 0, begins: true },
    { x: 50, begins: true },
    { x: 51, begins: false },
    { x: 200, begins: false },
  ])('a touch starting at x=$x begins a swipe: $begins', ({ x, begins }) => {
    expect(beginsSwipe(x)).toBe(begins);
  });

  // Drift of exactly 60 still follows; 61 cancels in either direction. Progress is clamped to
  // 0–300, so -40 gives 0 and 500 gives 300 with the full 0.1 shade. The medium impact holds
  // strictly between 150 and 160, hence true at 155 and false at 160.
  it.each([
    { dx: 30, dy: 61, expected: { kind: 'cancel' } },
    { dx: 30, dy: -61, expected: { kind: 'cancel' } },
    {
      dx: 30,
      dy: 60,
      expected: { kind: 'follow', progress: 30, shadeOpacity: 0.01, mediumImpact: false },
    },
    {
      dx: -40,
      dy: 0,
      expected: { kind: 'follow', progress: 0, shadeOpacity: 0, mediumImpact: false },
    },
    {
      dx: 155,
      dy: 0,
      expected: { kind: 'follow', progress: 155, shadeOpacity: 0.0517, mediumImpact: true },
    },
    {
      dx: 160,
      dy: 0,
      expected: { kind: 'follow', progress: 160, shadeOpacity: 0.0533, mediumImpact: false },
    },
    {
      dx: 500,
      dy: 0,
      expected: { kind: 'follow', progress: 300, shadeOpacity: 0.1, mediumImpact: false },
    },
  ])('moving $dx px across with $dy px drift', ({ dx, dy, expected }) => {
    const move = swipeMove(dx, dy);
    if (expected.kind === 'cancel') {
      expect(move).toEqual(expected);
      return;
    }
    // The shade is a fraction, 0.1 * 155 / 300 = 0.05166…, so it is compared to four decimals
    // while the other fields must match exactly.
    expect(move).toMatchObject({
      ...expected,
      shadeOpacity: expect.closeTo(expected.shadeOpacity!, 4),
    });
  });
});
