import { succeeded } from '../core/api/apiRequest';

/** The envelope fields the loader reads; matches what every list operation answers. */
interface ListAnswer {
  code?: number;
  data?: unknown;
}

export interface ListState<T> {
  items: T[];
  total: number;
  hasMore: boolean;
  nextPage: number;
  pagesLoaded: number;
  loading: boolean;
  refreshing: boolean;
}

export type LoadOutcome = 'loaded' | 'failed' | 'skipped' | 'superseded';

export interface ListLoaderOptions<T> {
  /** Asks the backend for one page; the query is built by the caller at this moment. */
  fetchPage: (page: number) => Promise<ListAnswer>;
  pageSize: number;
  /** After every successful reset, with that page's items and the total. */
  onSearch?: (items: T[], total: number) => void;
  onFailure: (error: unknown) => void;
}

export const initialListState: ListState<never> = {
  items: [],
  total: 0,
  hasMore: true,
  nextPage: 1,
  pagesLoaded: 0,
  loading: false,
  refreshing: false,
};

class ListAnswerError extends Error {}

function readPage<T>(answer: ListAnswer): { items: T[]; total: number } {
  const data = answer?.data;
  // A non-200 code with some data would otherwise show as an empty, successful list.
  if (!succeeded(answer) || data === null || typeof data !== 'object') {
    throw new ListAnswerError(`列表应答无效: code ${String(answer?.code)}`);
  }
  const { records, list, total_count: totalCount } = data as Record<string, unknown>;
  const items = (Array.isArray(records) ? records : Array.isArray(list) ? list : []) as T[];
  const counted = typeof totalCount === 'string' ? Number(totalCount) : totalCount;
  const total =
    typeof counted === 'number' && Number.isFinite(counted) && counted >= 0
      ? counted
      : items.length;
  return { items, total };
}

/**
 * Paging state of one list. Every request carries a ticket; only the answer to the newest ticket
 * may touch the state, so a reset started while a next page is in flight wins over it.
 */
export class ListLoader<T> {
  private state: ListState<T> = initialListState;
  private readonly listeners = new Set<() => void>();
  private ticket = 0;

  constructor(private readonly options: ListLoaderOptions<T>) {}

  getState = (): ListState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<ListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  reset(): Promise<LoadOutcome> {
    return this.load(true);
  }

  next(): Promise<LoadOutcome> {
    const { loading, refreshing, pagesLoaded, total, items } = this.state;
    if (loading || refreshing) return Promise.resolve('skipped');
    if (pagesLoaded > 0 && total > 0 && items.length >= total) return Promise.resolve('skipped');
    return this.load(false);
  }

  async refresh(beforeReload?: () => unknown): Promise<LoadOutcome> {
    // Drop whatever is in flight now: its answer must not land while the refresh is waiting.
    this.ticket += 1;
    this.update({ refreshing: true });
    try {
      await beforeReload?.();
    } catch (error) {
      this.options.onFailure(error);
    }
    return this.load(true);
  }

  private async load(isReset: boolean): Promise<LoadOutcome> {
    const ticket = ++this.ticket;
    const page = isReset ? 1 : this.state.nextPage;
    this.update({ loading: true });
    try {
      const answer = await this.options.fetchPage(page);
      if (ticket !== this.ticket) return 'superseded';
      const { items, total } = readPage<T>(answer);
      const pageCount = Math.ceil(total / this.options.pageSize);
      this.update({
        items: isReset ? items : [...this.state.items, ...items],
        total,
        hasMore: page < pageCount,
        nextPage: page + 1,
        pagesLoaded: isReset ? 1 : this.state.pagesLoaded + 1,
        loading: false,
        refreshing: false,
      });
      if (isReset) this.options.onSearch?.(items, total);
      return 'loaded';
    } catch (error) {
      if (ticket !== this.ticket) return 'superseded';
      this.options.onFailure(error);
      this.update(
        isReset
          ? { items: [], total: 0, hasMore: false, loading: false, refreshing: false }
          : { loading: false, refreshing: false },
      );
      return 'failed';
    }
  }
}
