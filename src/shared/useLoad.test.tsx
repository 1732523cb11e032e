/*
 * Checks when `useLoad` calls its loader and when the checks it hands out turn false. `track`
 * supplies a loader that keeps each check it receives, so a test can ask an old one again after a
 * rerender, a reload or an unmount.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useLoad, type IsCurrent } from './useLoad';

function track() {
  const checks: IsCurrent[] = [];
  const load = vi.fn((isCurrent: IsCurrent) => void checks.push(isCurrent));
  return { checks, load };
}

describe('useLoad', () => {
  it('loads once per key and tells a late answer of an earlier key that it is no longer wanted', () => {
    const { checks, load } = track();
    const { rerender } = renderHook(({ id }) => useLoad(id, load), { initialProps: { id: 'a' } });
    // An equal key does not run the effect again, so the count stays at one and the first check
    // stays true.
    rerender({ id: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(checks[0]()).toBe(true);

    rerender({ id: 'b' });
    expect(load).toHaveBeenCalledTimes(2);
    expect(checks.map((check) => check())).toEqual([false, true]);
  });

  it('drops every answer once the screen has closed', () => {
    const { checks, load } = track();
    const { result, unmount } = renderHook(() => useLoad('a', load));
    const submission = result.current.ticket();
    unmount();
    // Closing retires both kinds of check, the one passed to the loader and the ticket taken by
    // hand.
    expect([checks[0](), submission()]).toEqual([false, false]);
  });

  it('gives a reload a fresh check and retires the one before it', () => {
    const { checks, load } = track();
    const { result } = renderHook(() => useLoad('a', load));
    result.current.reload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(checks.map((check) => check())).toEqual([false, true]);
  });

  it('keeps a submission ticket valid while the key stays and retires it when the key changes', () => {
    const { result, rerender } = renderHook(({ id }) => useLoad(id), {
      initialProps: { id: 1 },
    });
    const submission = result.current.ticket();
    rerender({ id: 1 });
    expect(submission()).toBe(true);
    // The ticket holds generation 1; the cleanup and the new effect raise the counter to 3, so it
    // no longer matches.
    rerender({ id: 2 });
    expect(submission()).toBe(false);
  });
});
