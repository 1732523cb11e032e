/*
 * Pins two decisions behind the load-failure view: which errors count as a chunk that did not
 * arrive, and whether the page may reload for one. Storage and clock are passed in as arguments,
 * so the reload window is tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { isChunkLoadError, mayReloadForChunk } from './LoadFailure';

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

describe('a screen that cannot be loaded', () => {
  // A bare string is matched like an Error's message, but a plain object with a matching message
  // is not.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: /assets/x.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('error loading dynamically imported module'), true],
    [new Error('Unable to preload CSS for /assets/listGrid-Dm-R0M14.css'), true],
    [new Error("Cannot read properties of undefined (reading 'id')"), false],
    ['Failed to fetch dynamically imported module', true],
    [undefined, false],
    [{ message: 'dynamically imported module' }, false],
  ])('%s is a vanished chunk: %s', (error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });

  it('reloads once, not again within half a minute, and again after it', () => {
    const storage = memoryStorage();
    // This call stores 1,000,000. The refusal 29 seconds later leaves that mark alone, so the
    // third call measures 31 seconds, past the 30-second window.
    expect(mayReloadForChunk(storage, 1_000_000)).toBe(true);
    expect(mayReloadForChunk(storage, 1_000_000 + 29_000)).toBe(false);
    expect(mayReloadForChunk(storage, 1_000_000 + 31_000)).toBe(true);
  });

  it('reads a corrupt mark as none and refuses when storage cannot be used', () => {
    // The mark parses to NaN, which counts as no earlier reload.
    expect(mayReloadForChunk(memoryStorage({ 'marisko.chunkReloadAt': 'garbage' }), 5)).toBe(true);
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    expect(mayReloadForChunk(broken, 5)).toBe(false);
  });
});
