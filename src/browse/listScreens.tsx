import { useCallback } from 'react';
import { defaultSearchConfig, ListPage, type ListConfig, type ListPageProps } from './ListPage';
import type { SearchConfig } from './ListPage';
import type { ListItemRecord } from './cardFormat';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { mainAddress } from '../shared/pageAddress';

export interface ListScreenSettings<K extends string, F extends string = never> extends Pick<
  ListPageProps<K, F>,
  'api' | 'listApiMethod' | 'filters' | 'earlyFirstPage'
> {
  itemLayout: string;
  /** The framed page a tapped item opens ("news"); its `id` follows. */
  detailPage: string;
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
  detailPage,
  searchConfig = defaultSearchConfig,
  filters,
  earlyFirstPage,
}: ListScreenSettings<K, F>) {
  const navigate = useRouterNavigate();
  const openItem = useCallback(
    (item: ListItemRecord) => navigate(mainAddress(detailPage, String(item.id))),
    [navigate, detailPage],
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
