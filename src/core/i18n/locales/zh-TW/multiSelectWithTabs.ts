/**
 * Words the country picker; `selectAllWithCount` with "亞洲" and 12 reads "全選 亞洲 (12 個國家)".
 */
export default {
  placeholder: '搜尋國家...',
  noData: '暫無資料',
  noMatchCountry: '找不到符合的國家',
  search: '搜尋',
  selectAll: '全選 {{continent}}',
  selectAllWithCount: '全選 {{continent}} ({{count}} 個國家)',
  selectAllCurrentContinent: '全選目前大洲（滑動查看更多）',
  selectedItems: '已選項目',
  fullScreen: '全螢幕瀏覽',
  mobileDrawerTitle: '選擇國家',
  clearAll: '清空',
};
