import {
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ArrowDownOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import { Link } from 'react-router';
import type { Envelope } from '../core/api/apiRequest';
import type { ListData, SubjectCategory } from '../core/api/records';
import { newsRequests, type EarlyPage } from '../core/api/earlyRequests';
import { ListItemCard } from './ListItemCard';
import { WindowedGrid } from './WindowedGrid';
import { mainAddress } from '../shared/pageAddress';
import { ListSkeleton } from './ListSkeleton';
import { initialListState } from './listLoader';
import type { ListQuery } from './listQuery';
import type { ListItemRecord } from './cardFormat';
import { PULL_TRIGGER_PX, usePullToRefresh } from './usePullToRefresh';
import { FilterBar } from './FilterBar';
import {
  type FilterDescriptor,
  type FilterOptionsOperation,
  type FilterValues,
  type RenderFilterContent,
} from './listFilters';
import { createLocalSource } from './localData';
import { useListFilters } from './useListFilters';
import { useListPaging, type PagingSettings } from './useListPaging';
import { ListSearchHeader } from './ListSearchHeader';
import { useNarrow } from '../shared/useViewport';
import { IslandButton, IslandEmpty } from '../shared/kitIslands';
import { PlainSpin } from '../shared/plain/PlainSpin';
import './listGrid.css';
import './ListPage.css';

export interface SearchConfig {
  enabled?: boolean;
  placeholder?: string;
  /** Query field of the keyword. */
  field?: string;
  /** Offers the search-by-country toggle at the box's left. */
  isShowCountryFilter?: boolean;
}

export interface ListConfig {
  showStats?: boolean;
  /** "{total}" is replaced by the number of results. */
  statsText?: string;
  /** Shows the refresh bar while a pull-to-refresh runs; the gesture itself always works. */
  pullToRefresh?: boolean;
  /** On: a load-more button. Off: the next page loads when the end of the list comes into view. */
  infiniteScroll?: boolean;
  itemLayout?: string;
}

/** An operation that answers one page of a list for a query. */
type ListOperation = (query: ListQuery) => Promise<Envelope<ListData<ListItemRecord>>>;

export interface ListPageProps<K extends string, F extends string = never> {
  /**
   * A service object and the name of its list operation, checked against each other; and the
   * operations that supply filter options (`F`), when filters name any.
   */
  api: Record<K, ListOperation> & Record<NoInfer<F>, FilterOptionsOperation>;
  listApiMethod: K;
  initialParams?: ListQuery;
  pageSize?: number;
  /** Replaces the default record as a whole: flags left out count as off. */
  searchConfig?: SearchConfig;
  /** Replaces the default record as a whole: flags left out count as off. */
  listConfig?: ListConfig;
  renderItem?: (item: ListItemRecord, index: number) => ReactNode;
  renderEmpty?: (loading: boolean) => ReactNode;
  onItemClick?: (item: ListItemRecord) => void;
  onSearch?: (items: ListItemRecord[], total: number) => void;
  /** Runs first on pull-to-refresh; the reload waits for it. */
  onRefresh?: () => unknown;
  /** Reads the whole list once from this address, then searches and filters it on the device. */
  useData?: string;
  filters?: readonly FilterDescriptor<F>[];
  /** Per filter key, the operation that supplies its options instead of its own. */
  filterApiMethods?: Record<string, F>;
  renderFilterContent?: RenderFilterContent;
  onFilterChange?: (key: string, value: string, values: FilterValues) => void;
  /** The first page, when the application started asking for it before this screen's code came. */
  earlyFirstPage?: EarlyPage<Envelope<ListData<ListItemRecord>>>;
}

/** The search box of every list that does not name its own. */
export const defaultSearchConfig: SearchConfig = {
  enabled: true,
  placeholder: '请输入关键词搜索',
  field: 'keyword',
  isShowCountryFilter: false,
};

const defaultListConfig: ListConfig = {
  showStats: true,
  statsText: '为您找到 {total} 个结果',
  pullToRefresh: true,
  infiniteScroll: true,
};

const cellKey = (item: ListItemRecord, index: number) => `${String(item.id ?? '')}-${index}`;

/**
 * The invisible line at the end of the list. It is mounted afresh after every load, so a page that
 * does not fill the screen is followed at once by the next one.
 */
function EndMarker({ onShown, onHidden }: { onShown: () => void; onHidden: () => void }) {
  const callbacks = useRef({ onShown, onHidden });
  useEffect(() => {
    callbacks.current = { onShown, onHidden };
  });
  const ref = useCallback((node: HTMLDivElement | null) => {
    if (!node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry.isIntersecting) callbacks.current.onShown();
        else callbacks.current.onHidden();
      },
      { threshold: 0.1 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className="list-page__end-marker" aria-hidden />;
}

function LoadingLine({ text }: { text: string }) {
  return (
    <div className="list-page__status" role="status">
      <PlainSpin />
      <span>{text}</span>
    </div>
  );
}

export function ListPage<K extends string, F extends string = never>(props: ListPageProps<K, F>) {
  // The service, its operation and the fixed fields are read from `latest` at request time.
  const {
    pageSize = 10,
    searchConfig = defaultSearchConfig,
    listConfig = defaultListConfig,
    renderItem,
    renderEmpty,
    onItemClick,
  } = props;
  const { t } = useTranslation();
  const isNews = listConfig.itemLayout === 'news';
  const searchEnabled = searchConfig.enabled === true;
  const countryOffered = searchConfig.isShowCountryFilter === true;

  const [keyword, setKeyword] = useState('');
  const [countryMode, setCountryMode] = useState(false);
  const [categories, setCategories] = useState<SubjectCategory[]>([]);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const narrow = useNarrow();
  // The filters' change restarts the paging, which is made just below: the call comes later.
  const filterState = useListFilters(props, props.api, () => paging.restart());
  const [localSource] = useState(() => (props.useData ? createLocalSource(props.useData) : null));
  const paging = useListPaging({
    latest: latest as RefObject<PagingSettings>,
    pageSize,
    defaultSearchField: defaultSearchConfig.field ?? 'keyword',
    localSource,
    filterValues: filterState.valuesRef,
  });
  const { loader, state, keywordRef, fieldOverride, nextFailed } = paging;
  const { askNextPage, showNextPage, endLeftView } = paging;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The first page is asked with the options in place, so the controls show what it holds.
    if (filterState.filters.length) void filterState.loadOptions().then(() => loader.reset());
    else void loader.reset();
    if (isNews) {
      newsRequests.categories
        .take()
        .then((answer) => setCategories(Array.isArray(answer.data) ? answer.data : []))
        // Without categories the news cards show the raw category names; nothing to report.
        .catch(() => undefined);
    }
    // Once, at first show: later renders bring no new options or first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, isNews]);

  const submit = () => {
    fieldOverride.current = countryMode && keywordRef.current !== '' ? 'countries' : null;
    paging.restart();
  };

  const pull = usePullToRefresh<HTMLDivElement>(paging.refresh);

  const clickItem = useCallback((item: ListItemRecord) => latest.current.onItemClick?.(item), []);

  const itemLayout = listConfig.itemLayout;
  const hasClick = onItemClick !== undefined;
  // Kept while nothing it draws with changes, so the grid's blocks are not drawn again for it.
  const renderCell = useCallback(
    (item: ListItemRecord, index: number) =>
      renderItem ? (
        renderItem(item, index)
      ) : (
        <ListItemCard
          item={item}
          layout={itemLayout}
          onItemClick={hasClick ? clickItem : undefined}
          categories={categories}
        />
      ),
    [renderItem, itemLayout, hasClick, clickItem, categories],
  );

  const { total, hasMore, refreshing, pagesLoaded } = state;
  // A page's cards are drawn in slices between which the browser may paint and answer a tap,
  // rather than in one task that holds a slow phone for the whole page; until they are drawn the
  // list counts as loading, so its stand-ins stay instead of an empty list.
  const deferred = useDeferredValue(state.items);
  // An emptied list has nothing to draw, so it shows at once (its empty view or stand-ins).
  const items = state.items.length === 0 ? state.items : deferred;
  // Before its first request the list is about to load, not empty: its first drawing shows the
  // stand-ins rather than a flash of the empty view (whose kit styles took 60–70 ms at 4x).
  const loading =
    state.loading ||
    state === initialListState ||
    filterState.loadingOptions ||
    items !== state.items;

  const empty = (): ReactNode => {
    if (renderEmpty) return renderEmpty(loading);
    if (loading) {
      return (
        <>
          <ListSkeleton layout={listConfig.itemLayout ?? 'default'} narrow={narrow} />
          <LoadingLine text={t('common.loading.loading')} />
        </>
      );
    }
    if (isNews) {
      return (
        <IslandEmpty
          className="list-page__empty"
          description={
            <span>
              请前往<Link to={mainAddress('settings')}>我的设置</Link>
              下，选择需要订阅的国家及栏目后,下拉刷新/点击搜索加载
            </span>
          }
        />
      );
    }
    return <IslandEmpty className="list-page__empty" description={t('common.empty.noContent')} />;
  };

  return (
    <div className="list-page" ref={pull.ref}>
      {searchEnabled && (
        <ListSearchHeader
          placeholder={searchConfig.placeholder}
          countryOffered={countryOffered}
          countryMode={countryMode}
          onCountryModeChange={setCountryMode}
          keyword={keyword}
          onKeywordChange={(value) => {
            keywordRef.current = value;
            setKeyword(value);
          }}
          onSubmit={submit}
        />
      )}
      <FilterBar
        filters={filterState.filters}
        values={filterState.values}
        options={filterState.options}
        narrow={narrow}
        belowSearch={searchEnabled}
        onChange={filterState.change}
        renderFilterContent={props.renderFilterContent}
      />
      <div
        className="list-page__content"
        // Follows the finger directly; the stylesheet's transition only eases the way back.
        style={
          pull.offset
            ? { transform: `translateY(${pull.offset}px)`, transition: 'none' }
            : undefined
        }
      >
        {pull.offset > 0 && (
          // In the gap the pull opens above the content, telling whether letting go refreshes.
          <div className="list-page__pull" style={{ height: pull.offset }} aria-live="polite">
            <ArrowDownOutlined rotate={pull.offset >= PULL_TRIGGER_PX ? 180 : 0} aria-hidden />
            {t(
              pull.offset >= PULL_TRIGGER_PX
                ? 'common.pullToRefresh.ready'
                : 'common.pullToRefresh.pull',
            )}
          </div>
        )}
        {listConfig.showStats && (
          <div className="list-page__stats">
            {(listConfig.statsText ?? '').replace('{total}', String(total))}
          </div>
        )}
        {refreshing && <LoadingLine text={t('common.pullToRefresh.release')} />}
        {items.length === 0 ? (
          empty()
        ) : (
          <WindowedGrid items={items} keyOf={cellKey} renderCell={renderCell} />
        )}
        {loading && !refreshing && items.length > 0 && (
          <LoadingLine text={t('common.loading.loading')} />
        )}
        {!hasMore && items.length > 0 && (
          <div className="list-page__status">{t('common.loading.noMore')}</div>
        )}
        {hasMore && !loading && !refreshing && pagesLoaded > 0 && nextFailed && (
          <div className="list-page__status">
            <IslandButton type="link" onClick={askNextPage}>
              {t('common.loading.failedRetry')}
            </IslandButton>
          </div>
        )}
        {hasMore &&
          !loading &&
          !refreshing &&
          pagesLoaded > 0 &&
          (listConfig.infiniteScroll ? (
            !nextFailed && (
              <div className="list-page__status">
                <IslandButton onClick={askNextPage}>{t('common.loading.loadMore')}</IslandButton>
              </div>
            )
          ) : (
            <EndMarker onShown={showNextPage} onHidden={endLeftView} />
          ))}
      </div>
    </div>
  );
}
