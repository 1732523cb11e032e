import { useCallback } from 'react';
import { defaultSearchConfig, ListPage, type ListConfig, type ListPageProps } from './ListPage';
import type { SearchConfig } from './ListPage';
import type { ListItemRecord } from './cardFormat';
import { useRouterNavigate } from '../shared/useRouterNavigate';

export interface ListScreenSettings<K extends string, F extends string = never> extends Pick<
  ListPageProps<K, F>,
  'api' | 'listApiMethod' | 'filters' | 'earlyFirstPage'
> {
  itemLayout: string;
  /** Where a tapped item opens; its `id` is appended. */
  detailPath: string;
  searchConfig?: SearchConfig;
}

/**
 * A content list screen: the list framework with a service, a card layout and a detail route.
 * No result count, no refresh bar and no load-more button; pages follow as the end comes into view.
 */
export function ContentListScreen<K extends string, F extends string = never>({
  api,
  listApiMethod,
  itemLayout,
  detailPath,
  searchConfig = defaultSearchConfig,
  filters,
  earlyFirstPage,
}: ListScreenSettings<K, F>) {
  const navigate = useRouterNavigate();
  const openItem = useCallback(
    (item: ListItemRecord) => navigate(`${detailPath}/${String(item.id)}`),
    [navigate, detailPath],
  );
  const listConfig: ListConfig = { showStats: false, itemLayout };
  return (
    <ListPage
      api={api}
      listApiMethod={listApiMethod}
      pageSize={10}
      searchConfig={searchConfig}
      listConfig={listConfig}
      onItemClick={openItem}
      filters={filters}
      earlyFirstPage={earlyFirstPage}
    />
  );
}
