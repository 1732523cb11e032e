/*
 * Checks the two wrappers that start a request ahead of its screen, using counting stubs in place
 * of a backend. A stub answers 1, then 2, so the resolved number shows whether a take got the
 * early answer or asked again. Age is steered through an injected clock, language through the real
 * switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../i18n';
import { earlyPage, earlyRequest } from './earlyRequests';

/**
 * Resolves to the number of the call that produced it: after a start, 1 is the early answer and 2
 * a fresh one.
 */
function counting() {
  let asked = 0;
  const request = vi.fn(() => Promise.resolve(++asked));
  return request;
}

describe('a first request started before its screen', () => {
  afterEach(async () => {
    // The language is shared state, and the `zh-TW` case leaves it switched.
    await changeLanguage('zh-CN');
  });

  it('is taken once by the screen; a later take, such as a retry, asks anew', async () => {
    const request = counting();
    const early = earlyRequest(request);
    early.start();
    expect(request).toHaveBeenCalledTimes(1);
    await expect(early.take()).resolves.toBe(1);
    expect(request).toHaveBeenCalledTimes(1);
    await expect(early.take()).resolves.toBe(2);
  });

  it('asks when nothing was started', async () => {
    const request = counting();
    await expect(earlyRequest(request).take()).resolves.toBe(1);
  });

  it('hands over its failure to the screen, which sees it like its own', async () => {
    const early = earlyRequest(() => Promise.reject(new Error('offline')));
    early.start();
    await expect(early.take()).rejects.toThrow('offline');
  });

  it.each([
    ['is too old', 15_000, 'zh-CN'],
    ['was asked in another language', 0, 'zh-TW'],
  ])('is not used when it %s', async (_case, later, language) => {
    // The age case sits on the boundary: 16000 - 1000 is 15000, which is not below the limit, so
    // the answer is stale.
    let clock = 1_000;
    const request = counting();
    const early = earlyRequest(request, () => clock);
    early.start();
    clock += later;
    await changeLanguage(language);
    await expect(early.take()).resolves.toBe(2);
  });
});

describe("a list's first page started early", () => {
  it.each([
    ['the same query', { page: 1, pageSize: 10 }, 1],
    ['another page size', { page: 1, pageSize: 20 }, null],
    ['a search', { page: 1, pageSize: 10, keyword: '光伏' }, null],
  ])('is taken by %s only', async (_case, asked, expected) => {
    const request = counting();
    const early = earlyPage({ page: 1, pageSize: 10 }, request);
    early.start();
    const taken = early.take(asked);
    expect(taken === null ? null : await taken).toBe(expected);
    // Still one call: a refused query gets null and sends nothing itself.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('is taken once, and not at all when it was never started', () => {
    const early = earlyPage({ page: 1 }, counting());
    expect(early.take({ page: 1 })).toBeNull();
    early.start();
    expect(early.take({ page: 1 })).not.toBeNull();
    expect(early.take({ page: 1 })).toBeNull();
  });
});
