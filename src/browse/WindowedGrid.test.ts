/*
 * Checks the folding decision alone, with plain numbers in place of measured elements: which
 * blocks fold, to what height, and which are drawn again.
 */
import { describe, expect, it } from 'vitest';
import { nextFolds } from './WindowedGrid';

// A view 800 px tall at 1,000–1,800: blocks stay drawn from -200 to 3,000 (1.5 views each side).
const view = { top: 1000, bottom: 1800 };
/**
 * Only `top` is required; with the default height, `block(-700)` ends at -100, inside the margin,
 * while `block(-900)` ends at -300 and folds.
 */
const block = (top: number, height = 600, focused = false) => ({
  top,
  bottom: top + height,
  focused,
});

describe('nextFolds', () => {
  it.each([
    ['a block in view stays drawn', [block(1100)], new Map(), new Map()],
    ['a block just inside the margin above stays drawn', [block(-700)], new Map(), new Map()],
    [
      'a block past the margin above folds to its height',
      [block(-900)],
      new Map(),
      new Map([[0, 600]]),
    ],
    ['a block past the margin below folds', [block(3001, 500)], new Map(), new Map([[0, 500]])],
    [
      'a folded block that comes near is drawn again',
      [block(1500)],
      new Map([[0, 600]]),
      new Map(),
    ],
    ['a far block holding the focus stays drawn', [block(-5000, 600, true)], new Map(), new Map()],
    [
      'only the far ones of several fold',
      [block(-2000), block(-750), block(1000), block(5000)],
      new Map(),
      new Map([
        [0, 600],
        [3, 600],
      ]),
    ],
  ])('%s', (_, blocks, current, expected) => {
    // Compares contents only; expected keys are block positions and values their heights.
    expect(nextFolds(current, blocks, view)).toEqual(expected);
  });

  // `toBe` demands the very same map, as an equal copy would count as a change to the caller.
  it('hands back the same folds when nothing changes, so nothing is drawn again', () => {
    const current = new Map([[0, 600]]);
    expect(nextFolds(current, [block(-3000), block(1200)], view)).toBe(current);
  });
});
