/**
 * Words the country picker; `selectAllWithCount` with "亚洲" and 12 reads "全选 亚洲 (12 个国家)".
 */
export default {
  placeholder: '搜索国家...',
  noData: '暂无数据',
  noMatchCountry: '未找到匹配的国家',
  search: '搜索',
  selectAll: '全选 {{continent}}',
  selectAllWithCount: '全选 {{continent}} ({{count}} 个国家)',
  selectAllCurrentContinent: '全选当前大洲（滑动查看更多）',
  selectedItems: '已选项目',
  fullScreen: '全屏浏览',
  mobileDrawerTitle: '选择国家',
  clearAll: '清空',
};
