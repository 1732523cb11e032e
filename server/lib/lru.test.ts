/*
 * Pins the text cache's contract: a byte budget that counts keys as well as texts at two bytes a
 * character, with eviction one entry at a time by last use.
 */
import { describe, expect, it } from 'vitest';
import { createTextCache } from './lru';

describe('the text cache', () => {
  const bytes = (key: string, text: string) => (key.length + text.length) * 2;

  it('keeps under its size, letting the least recently used go first', () => {
    const text = 'x'.repeat(98);
    // Each entry takes (2 + 98) * 2 = 200 bytes, so the 600-byte budget holds exactly three.
    const cache = createTextCache(bytes('a0', text) * 3);
    for (const key of ['a0', 'a1', 'a2']) cache.set(key, text);
    // This read makes a1 the oldest, so a3 pushes out a1 instead of a0.
    expect(cache.get('a0')).toBe(text);
    cache.set('a3', text);
    expect(['a0', 'a1', 'a2', 'a3'].map((key) => cache.get(key) !== undefined)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(cache.bytes).toBeLessThanOrEqual(bytes('a0', text) * 3);
  });

  it('holds its bound however many different keys are asked for', () => {
    const cache = createTextCache(100_000);
    for (let i = 0; i < 20_000; i += 1) cache.set(`search:${i}`, `answer ${i}`.repeat(10));
    expect(cache.bytes).toBeLessThanOrEqual(100_000);
    // The longest entries take (12 + 120) * 2 = 264 bytes, so about 378 fit.
    expect(cache.size).toBeGreaterThan(300);
    // The newest are there: nothing was dropped wholesale.
    expect(cache.get('search:19999')).toBe('answer 19999'.repeat(10));
  });

  it('replaces a key in place and skips a text larger than the whole cache', () => {
    const cache = createTextCache(1000);
    cache.set('k', 'first');
    cache.set('k', 'second');
    expect([cache.get('k'), cache.size, cache.bytes]).toEqual(['second', 1, bytes('k', 'second')]);
    cache.set('huge', 'y'.repeat(1000));
    expect([cache.get('huge'), cache.get('k')]).toEqual([undefined, 'second']);
  });
});
