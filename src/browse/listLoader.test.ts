/*
 * Checks how a paging loader changes its state as page requests succeed, fail, overlap or arrive
 * out of order. Simple cases give the loader a fetch function that settles at once. The overlap
 * cases use a fake backend that leaves each request open until the test settles it, so the test
 * decides which answer lands first. Assertions read the loader's state after a load has finished,
 * and the two callback mocks show whether a load was reported as a search or as a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListLoader } from './listLoader';

type Answer = { code?: number; data?: unknown };
/**
 * Without `total` the `total_count` key is left out entirely, which sends the loader to its
 * fallback of counting the items received.
 */
const page = (ids: number[], total?: number): Answer => ({
  code: 200,
  data: { list: ids.map((id) => ({ id })), ...(total === undefined ? {} : { total_count: total }) },
});
/**
 * Both ends are included: `range(21, 25)` has length 25 - 21 + 1 = 5 and gives 21 to 25.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A backend whose answers the test releases one by one, in any order. */
function backend() {
  // Entries stand in the order the requests were made, whatever their page number. The promise
  // executor runs synchronously, so an entry exists as soon as `fetchPage` has been called.
  const pending: { page: number; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] =
    [];
  const fetchPage = vi.fn(
    (p: number) =>
      new Promise<Answer>((resolve, reject) => pending.push({ page: p, resolve, reject })),
  );
  return { fetchPage, pending };
}

/**
 * The page size is fixed at 10 here, so the totals used in the cases translate to pages as total /
 * 10, rounded up.
 */
function loaderOver(fetchPage: (p: number) => Promise<Answer>) {
  const onFailure = vi.fn();
  const onSearch = vi.fn();
  const loader = new ListLoader<{ id: number }>({ fetchPage, pageSize: 10, onFailure, onSearch });
  // A function rather than a value, because each update replaces the state object and an earlier
  // result would go stale.
  const ids = () => loader.getState().items.map((item) => item.id);
  return { loader, onFailure, onSearch, ids };
}

describe('ListLoader', () => {
  it('pages through a total of 25 in three pages and then asks no more', async () => {
    const answers: Record<number, Answer> = {
      1: page(range(1, 10), 25),
      2: page(range(11, 20), 25),
      3: page(range(21, 25), 25),
    };
    const fetchPage = vi.fn(async (p: number) => answers[p]);
    const { loader, ids, onSearch } = loaderOver(fetchPage);

    expect(await loader.reset()).toBe('loaded');
    // 25 / 10 rounds up to 3 pages, and page 1 is below 3, so more remain.
    expect(loader.getState()).toMatchObject({ total: 25, hasMore: true, nextPage: 2 });
    expect(onSearch).toHaveBeenCalledWith(expect.any(Array), 25);
    await loader.next();
    expect(loader.getState().hasMore).toBe(true);
    await loader.next();
    expect(ids()).toEqual(range(1, 25));
    expect(loader.getState().hasMore).toBe(false);

    // `next` decides this by comparing 25 loaded items with the total of 25, so no fourth request
    // goes out.
    expect(await loader.next()).toBe('skipped');
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
    // Three pages were loaded, but only a reset reports a search.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // Each row is a code 200 answer with fields missing or doubled, which must be read without
  // counting as a failure. In the first row the total falls back to 10 items, which makes one
  // page, so `hasMore` is false.
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'no total_count: the page is the whole list',
      page(range(1, 10)),
      { total: 10, hasMore: false },
    ],
    [
      'records are preferred over list',
      { code: 200, data: { records: [{ id: 7 }], list: [{ id: 8 }], total_count: 1 } },
      { items: [{ id: 7 }], hasMore: false },
    ],
    [
      'neither records nor list: no items',
      { code: 200, data: { total_count: 0 } },
      { items: [], total: 0, hasMore: false },
    ],
  ])('reads an answer — %s', async (_name, answer, expected) => {
    const { loader, onFailure } = loaderOver(async () => answer);
    await loader.reset();
    expect(loader.getState()).toMatchObject(expected);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The first row rejects in the fetch itself; the other two resolve and are turned into errors
  // while the answer is read. The last has well-formed data, so only its code can make it fail.
  it.each<[string, () => Promise<Answer>]>([
    ['a refused request', () => Promise.reject(new Error('HTTP 500'))],
    ['an answer without data', async () => ({ code: 200 })],
    ['a non-200 code', async () => ({ code: 500, data: { list: [], total_count: 0 } })],
  ])('a failed reset empties the list — %s', async (_name, fail) => {
    const fetchPage = vi.fn<(p: number) => Promise<Answer>>(async () => page(range(1, 10), 30));
    const { loader, onFailure, onSearch } = loaderOver(fetchPage);
    await loader.reset();
    // Swapped only after a successful first load, so there are ten items for the failing reset to
    // clear.
    fetchPage.mockImplementation(fail);
    expect(await loader.reset()).toBe('failed');
    expect(loader.getState()).toMatchObject({
      items: [],
      total: 0,
      hasMore: false,
      loading: false,
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
    // This single call comes from the first, successful reset.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('a failed next page keeps what was loaded', async () => {
    const fetchPage = vi.fn<(p: number) => Promise<Answer>>(async () => page(range(1, 10), 30));
    const { loader, ids, onFailure } = loaderOver(fetchPage);
    await loader.reset();
    // Only the next call rejects. As `nextPage` stays 2, a later `next` would ask for the same
    // page again.
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    expect(await loader.next()).toBe('failed');
    expect(ids()).toEqual(range(1, 10));
    expect(loader.getState()).toMatchObject({
      total: 30,
      hasMore: true,
      nextPage: 2,
      loading: false,
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('skips a next page while a load or a refresh runs', async () => {
    const { fetchPage, pending } = backend();
    const { loader } = loaderOver(fetchPage);
    // Not awaited, because the request stays open. `loading` is already true when the call
    // returns, which is what makes the following `next` skip.
    void loader.reset();
    expect(await loader.next()).toBe('skipped');
    pending[0].resolve(page(range(1, 10), 30));
    await vi.waitFor(() => expect(loader.getState().loading).toBe(false));

    let finishBefore = () => {};
    // The callback runs before `refresh` returns, so `finishBefore` is set by then. Until it is
    // called, no reload has been requested and only `refreshing` blocks `next`.
    void loader.refresh(() => new Promise<void>((resolve) => (finishBefore = resolve)));
    expect(await loader.next()).toBe('skipped');
    finishBefore();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([1, 1]);
  });

  // The numbers are indexes into `pending`: 0 is the initial reset, 1 the next page and 2 the
  // reload made by the refresh.
  it.each([
    ['the next page answers first', [1, 2]],
    ['the refresh answers first', [2, 1]],
  ])('a refresh during a pending next page ends as page 1 only — %s', async (_name, order) => {
    const { fetchPage, pending } = backend();
    const { loader, ids } = loaderOver(fetchPage);
    void loader.reset();
    pending[0].resolve(page(range(1, 10), 30));
    await vi.waitFor(() => expect(loader.getState().pagesLoaded).toBe(1));

    void loader.next();
    const refreshed = loader.refresh();
    // Even without a callback, `refresh` awaits once before it reloads, so the third request
    // appears slightly later.
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    const answers = [page(range(11, 20), 30), page([101, 102], 2)];
    for (const index of order) pending[index].resolve(answers[index - 1]);
    await refreshed;

    // The refresh moved the ticket past the one held by page 2, so items 11 to 20 are dropped in
    // either order.
    expect(ids()).toEqual([101, 102]);
    expect(loader.getState()).toMatchObject({ loading: false, refreshing: false, hasMore: false });
  });

  it('an older reset answering late is dropped', async () => {
    const { fetchPage, pending } = backend();
    const { loader, ids, onFailure } = loaderOver(fetchPage);
    void loader.reset();
    const newer = loader.reset();
    pending[1].resolve(page([2], 1));
    await newer;
    pending[0].reject(new Error('late failure'));
    // Gives the rejected load a turn to run its catch branch; otherwise the checks could pass
    // before the late failure was handled.
    await Promise.resolve();
    expect(ids()).toEqual([2]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
