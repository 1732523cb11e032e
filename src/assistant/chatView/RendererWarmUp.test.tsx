/*
 * Steps the warm-up through its idle moments on fake timers, once with stubbed idle callbacks and
 * once through the frame-then-timeout fallback. The renderers are loaded beforehand, so mounting
 * goes straight to the stages. The tests look at what is drawn on the way and at the timers left
 * at the end.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAnswerRenderer } from '../answerRenderer';
import { RendererWarmUp } from './RendererWarmUp';

const withIdleCallbacks = () => {
  vi.stubGlobal('requestIdleCallback', (task: () => void) => window.setTimeout(task, 5));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => window.clearTimeout(handle));
};

// The stages once the renderers' code is here (fetching it is the first idle moment's work).
beforeAll(() => loadAnswerRenderer(), 20_000);

// Unmounting cancels through `window.cancelIdleCallback`, looked up at that moment, so the stubs
// must outlast it.
afterEach(() => {
  // Unmounted while the stand-ins are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each([
  ['with idle callbacks', withIdleCallbacks],
  ['without them, as in Safari', () => {}],
])('the renderers’ warm-up, %s', (_, setUp) => {
  const start = () => {
    // Timers are faked before the render because mounting already schedules the first stage.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    setUp();
    return render(<RendererWarmUp />);
  };
  // One step is a whole stage with idle callbacks, but only the frame or its timeout without them.
  const nextIdleMoment = () => act(() => vi.advanceTimersToNextTimer());

  it('draws nothing at first, then a hidden answer by each renderer in idle moments, then nothing', async () => {
    const { container } = start();
    expect(container).toBeEmptyDOMElement();
    const drawings = new Set<string>();
    // The bound ends the loop even if stages kept rescheduling themselves.
    for (let moment = 0; moment < 20 && vi.getTimerCount() > 0; moment++) {
      await nextIdleMoment();
      const box = container.querySelector('.mk-chat-warmup');
      if (!box) continue;
      expect(box).toHaveAttribute('aria-hidden', 'true');
      expect(box.querySelector('table')).not.toBeNull();
      // A set, since the same drawing can still be there on the next step.
      drawings.add(box.innerHTML);
    }
    // The light renderer's drawing and the full one's.
    expect(drawings.size).toBe(2);
    expect(container).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing scheduled when the view closes half-way', async () => {
    const { unmount } = start();
    await nextIdleMoment();
    await nextIdleMoment();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Each stage replaces the cancellation, so unmounting must cancel the newest one, not the
    // first.
    expect(vi.getTimerCount()).toBe(0);
  });
});
