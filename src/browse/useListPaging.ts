import { useCallback, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Envelope } from '../core/api/apiRequest';
import type { ListData } from '../core/api/records';
import type { EarlyPage } from '../core/api/earlyRequests';
import { reportInOwnWords } from '../core/api/failure';
import { useTranslation } from '../core/i18n/useTranslation';
import type { ListItemRecord } from './cardFormat';
import { ListLoader } from './listLoader';
import { buildListQuery, type ListQuery } from './listQuery';
import { filterQueryFields, withoutFilterKeys, type FilterDescriptor } from './listFilters';
import type { FilterValues } from './listFilters';
import type { createLocalSource } from './localData';

/** The parts of a list's settings its pages are asked with, read at the moment of each request. */
export interface PagingSettings {
  api: Record<string, unknown>;
  listApiMethod: string;
  initialParams?: ListQuery;
  searchConfig?: { enabled?: boolean; field?: string; isShowCountryFilter?: boolean };
  filters?: readonly FilterDescriptor[];
  onSearch?: (items: ListItemRecord[], total: number) => void;
  onRefresh?: () => unknown;
  earlyFirstPage?: EarlyPage<Envelope<ListData<ListItemRecord>>>;
}

type ListOperation = (query: ListQuery) => Promise<Envelope<ListData<ListItemRecord>>>;

/**
 * The paging of one list: its loader, the search text and field the next request asks with, and
 * the foot's state after a failed next page.
 */
export function useListPaging(options: {
  latest: RefObject<PagingSettings>;
  pageSize: number;
  defaultSearchField: string;
  localSource: ReturnType<typeof createLocalSource> | null;
  filterValues: RefObject<FilterValues>;
}) {
  const { latest, pageSize, localSource, filterValues } = options;
  const { t } = useTranslation();
  // A failed next page says so at the foot of the list until it is asked again, so the list does
  // not just end once the toast has faded.
  const [nextFailed, setNextFailed] = useState(false);
  // Read when a request is made, not when it was scheduled: an edited but unsubmitted box is what
  // the next page asks for.
  const keywordRef = useRef('');
  const fieldOverride = useRef<string | null>(null);
  // Set when a next page failed while the end of the list was in view; the marker then waits until
  // the user scrolls away and back instead of repeating the request by itself.
  const retryBlocked = useRef(false);

  const [loader] = useState(
    () =>
      new ListLoader<ListItemRecord>({
        // A local document is one page: it is shown whole.
        pageSize: localSource ? Infinity : pageSize,
        fetchPage: (page) => {
          if (localSource) return localSource(keywordRef.current, filterValues.current);
          const current = latest.current;
          const search = current.searchConfig ?? {};
          const query = buildListQuery({
            page,
            pageSize,
            initialParams: withoutFilterKeys(current.initialParams, current.filters ?? []),
            search: {
              enabled: search.enabled === true,
              field: search.field ?? options.defaultSearchField,
              countryModeOffered: search.isShowCountryFilter === true,
              fieldOverride: fieldOverride.current,
              keyword: keywordRef.current,
            },
            filterFields: filterQueryFields(current.filters ?? [], filterValues.current),
          });
          const early = page === 1 ? current.earlyFirstPage?.take(query) : null;
          const operation = current.api[current.listApiMethod] as ListOperation;
          return early ?? operation(query);
        },
        onSearch: (items, total) => latest.current.onSearch?.(items, total),
        onFailure: (error) => {
          console.error('加载列表数据失败:', error);
          reportInOwnWords(error, t('common.loadError'));
        },
      }),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);

  /** Asks for the first page afresh (a new search, a changed filter). */
  const restart = useCallback(() => {
    retryBlocked.current = false;
    setNextFailed(false);
    void loader.reset();
  }, [loader]);
  const refresh = useCallback(() => {
    retryBlocked.current = false;
    setNextFailed(false);
    void loader.refresh(latest.current.onRefresh);
  }, [loader, latest]);

  const askNextPage = useCallback(() => {
    setNextFailed(false);
    void loader.next().then((outcome) => {
      if (outcome === 'failed') {
        retryBlocked.current = true;
        setNextFailed(true);
      }
    });
  }, [loader]);
  const showNextPage = useCallback(() => {
    if (!retryBlocked.current) askNextPage();
  }, [askNextPage]);
  const endLeftView = useCallback(() => {
    retryBlocked.current = false;
  }, []);

  return {
    loader,
    state,
    keywordRef,
    fieldOverride,
    nextFailed,
    restart,
    refresh,
    askNextPage,
    showNextPage,
    endLeftView,
  };
}
