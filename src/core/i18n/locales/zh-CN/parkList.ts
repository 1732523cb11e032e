/**
 * Words the park list, its card labels and the "all" choices of its two filters; `{total}` keeps
 * single braces.
 */
export default {
  title: '全球园区',
  searchPlaceholder: '搜索园区名称、国家或产业',
  statsText: '为您找到 {total} 个园区',
  empty: '暂无园区信息',
  loadFailed: '加载园区列表失败',
  country: '所在国家',
  mainIndustry: '主导产业',
  area: '园区面积',
  established: '成立时间',
  level: '园区级别',
  viewDetail: '查看详情',
  filters: {
    allCountries: '全部国家',
    allIndustries: '全部产业',
  },
};
