/*
 * Drives the swipe hook through a small component by dispatching touch events on the document,
 * then reads the styles it writes to the content and shade elements. Fake timers control both the
 * gesture's measured duration and the delayed steps after completion. The mocked haptics record
 * which impacts were requested, and in what order.
 */
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { impact } from '../core/native/haptics';
import { useSwipeBack } from './useSwipeBack';

// The device's vibration motor is outside jsdom; the test listens for what would be felt.
vi.mock('../core/native/haptics', () => ({ impact: vi.fn(() => Promise.resolve()) }));

function Swipeable({ goBack, enabled = true }: { goBack: () => void; enabled?: boolean }) {
  const content = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  useSwipeBack({ enabled, path: '/main/news/15', content, shade, goBack });
  return (
    <>
      <div ref={content} data-testid="content" />
      <div ref={shade} data-testid="shade" />
    </>
  );
}

type Point = { x: number; y: number };

// jsdom has no Touch constructor; the hook reads only the positions and the event kind.
function touch(type: string, point: Point) {
  // Must be cancelable, because the hook checks that before calling `preventDefault`.
  const event = new Event(type, { cancelable: true });
  const list = [{ clientX: point.x, clientY: point.y }];
  // A lifted finger is no longer in `touches`, so the hook takes the end position from
  // `changedTouches`.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : list });
  Object.defineProperty(event, 'changedTouches', { value: list });
  act(() => {
    document.dispatchEvent(event);
  });
  return event;
}

/**
 * Sends two moves, halfway and at the end, and returns the halfway event so a test can see whether
 * its default was prevented.
 */
function swipe(from: Point, to: Point, ms: number) {
  touch('touchstart', from);
  vi.advanceTimersByTime(ms / 2);
  const move = touch('touchmove', { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
  touch('touchmove', to);
  vi.advanceTimersByTime(ms / 2);
  touch('touchend', to);
  return move;
}

beforeEach(() => {
  // Also fakes `Date`, so advancing the timers is what gives a swipe its duration.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Clears recorded calls but keeps the resolved-promise implementation; otherwise earlier impacts
  // would break the test that expects none.
  vi.mocked(impact).mockClear();
});

describe('edge swipe', () => {
  it('completes with a heavy impact, goes back after 200 ms and puts the content back 100 ms later', () => {
    const goBack = vi.fn();
    render(<Swipeable goBack={goBack} />);
    const content = screen.getByTestId('content');

    // The moves reach 85 and then 170 px, jumping over the 150–160 band, so no medium impact is
    // felt. At 1000 ms it is too slow for a flick and completes as a drag.
    const move = swipe({ x: 10, y: 400 }, { x: 180, y: 410 }, 1000);
    expect(move.defaultPrevented).toBe(true);
    expect(vi.mocked(impact).mock.calls.map(([style]) => style)).toEqual(['light', 'heavy']);
    expect(content.style.transform).toBe('translate3d(100%, 0, 0)');
    expect(screen.getByTestId('shade').style.opacity).toBe('0');

    vi.advanceTimersByTime(199);
    expect(goBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledOnce();
    // The content stays off to the right after the history step, until the reset timer fires at
    // 300 ms.
    expect(content.style.transform).not.toBe('');
    vi.advanceTimersByTime(100);
    expect(content.style.transform).toBe('');
  });

  // The drifting row is cancelled by its last move, at 61 px. Its 190 px would otherwise pass as a
  // drag, which allows drift under 80, so the cancellation has to outlast the finger being lifted.
  it.each([
    { why: 'too slow for its length', from: { x: 10, y: 400 }, to: { x: 110, y: 400 }, ms: 500 },
    { why: 'drifting 61 px upright', from: { x: 10, y: 400 }, to: { x: 200, y: 461 }, ms: 300 },
    {
      why: 'starting away from the edge',
      from: { x: 51, y: 400 },
      to: { x: 300, y: 400 },
      ms: 300,
    },
  ])('slides back when $why', ({ from, to, ms }) => {
    const goBack = vi.fn();
    render(<Swipeable goBack={goBack} />);
    swipe(from, to, ms);
    vi.advanceTimersByTime(1000);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('content').style.transform).toBe('');
  });

  it('follows the finger with a shade that deepens with the distance', () => {
    render(<Swipeable goBack={() => {}} />);
    touch('touchstart', { x: 0, y: 300 });
    touch('touchmove', { x: 150, y: 300 });
    expect(screen.getByTestId('content').style.transform).toBe('translate3d(150px, 0, 0)');
    // 0.1 * 150 / 300 = 0.05.
    expect(screen.getByTestId('shade').style.opacity).toBe('0.05');
    touch('touchmove', { x: 155, y: 300 });
    expect(impact).toHaveBeenLastCalledWith('medium');
  });

  it('does nothing where the page has no way back', () => {
    const goBack = vi.fn();
    render(<Swipeable goBack={goBack} enabled={false} />);
    swipe({ x: 10, y: 400 }, { x: 250, y: 400 }, 200);
    vi.advanceTimersByTime(1000);
    expect(goBack).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });
});
