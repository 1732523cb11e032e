/*
 * Tests the swipe-back gesture at three levels: the pure decision on coordinates and times, a full
 * touch that moves a memory router, and the cancelling of the browser's own drag. The last two
 * mount `Swipeable`, whose div carries the hook's ref and handlers.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { edgeSwipeGoesBack, useEdgeSwipeBack } from './useEdgeSwipeBack';

describe('edgeSwipeGoesBack', () => {
  const start = { x: 10, y: 300, time: 0 };
  it.each([
    ['a quick flick of 71 px', 81, 300, 399, true],
    ['a flick of exactly 70 px', 80, 300, 100, false],
    ['a flick lasting 400 ms', 110, 300, 400, false],
    ['a flick drifting 59 px down', 110, 359, 100, true],
    ['a flick drifting 60 px up', 110, 240, 100, false],
    ['a flick to the left', -80, 300, 100, false],
  ])('%s: %s', (_name, x, y, time, expected) => {
    // The rows sit on both sides of strict comparisons. From x = 10, ending at 81 is 71 px and
    // passes, while 80 is exactly 70 px and does not; a drift of 60 px fails in either direction.
    expect(edgeSwipeGoesBack(start, x, y, time)).toBe(expected);
  });
});

function Swipeable() {
  return <div data-testid="surface" {...useEdgeSwipeBack()} />;
}

function swipe(fromX: number, toX: number) {
  const surface = screen.getByTestId('surface');
  fireEvent.touchStart(surface, { touches: [{ clientX: fromX, clientY: 300 }], timeStamp: 0 });
  fireEvent.touchEnd(surface, {
    touches: [],
    changedTouches: [{ clientX: toX, clientY: 300 }],
    timeStamp: 100,
  });
}

describe('useEdgeSwipeBack', () => {
  it.each([
    ['starting at the edge goes back', 80, '/'],
    ['starting further right stays', 81, '/terms'],
  ])('a flick %s', async (_name, fromX, where) => {
    const { router } = renderWithProviders(<Swipeable />, {
      route: '/terms',
      routes: [{ path: '/', element: <div /> }],
    });
    // Puts '/' behind '/terms' in the history, so that one step back has a known place to land.
    await router.navigate('/');
    await router.navigate('/terms');
    // The 100 px distance is always enough, which leaves the starting position to decide: 80 is
    // still within the edge, 81 is not.
    swipe(fromX, fromX + 100);
    // The router settles a history step asynchronously, so the location is read one timer turn
    // later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.state.location.pathname).toBe(where);
  });
});

describe('a drag from the edge', () => {
  it.each([
    ['sideways is kept from the browser', 10, 60, 305, false],
    ['upright still scrolls', 10, 15, 360, true],
    ['starting further right is left alone', 120, 200, 300, true],
  ])('%s', (_name, fromX, toX, toY, defaultKept) => {
    renderWithProviders(<Swipeable />);
    const surface = screen.getByTestId('surface');
    // The start has to be fired first, because the move listener compares against the point stored
    // here. A start at 120 stores none, so that drag keeps its default.
    fireEvent.touchStart(surface, { touches: [{ clientX: fromX, clientY: 300 }], timeStamp: 0 });
    // fireEvent answers false once a listener has prevented the default.
    expect(fireEvent.touchMove(surface, { touches: [{ clientX: toX, clientY: toY }] })).toBe(
      defaultKept,
    );
  });
});
