import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { ListPage, type ListConfig, type SearchConfig } from './ListPage';
import type { ListItemRecord } from './cardFormat';

export interface ListScreenSettings {
  api: object;
  listApiMethod: string;
  itemLayout: string;
  /** Where a tapped item opens; its `id` is appended. */
  detailPath: string;
  searchConfig?: SearchConfig;
}

/** The search box every list screen shares, unless it names its own. */
export const keywordSearch: SearchConfig = {
  enabled: true,
  placeholder: '请输入关键词搜索',
  field: 'keyword',
  isShowCountryFilter: false,
};

/**
 * A content list screen: the list framework with a service, a card layout and a detail route.
 * No result count, no refresh bar and no load-more button; pages follow as the end comes into view.
 */
export function ContentListScreen({
  api,
  listApiMethod,
  itemLayout,
  detailPath,
  searchConfig = keywordSearch,
}: ListScreenSettings) {
  const navigate = useNavigate();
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
    />
  );
}
