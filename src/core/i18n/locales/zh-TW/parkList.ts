/**
 * Words the park list, its card labels and the "all" choices of its two filters; `{total}` keeps
 * single braces.
 */
export default {
  title: '全球園區',
  searchPlaceholder: '搜尋園區名稱、國家或產業',
  statsText: '為您找到 {total} 個園區',
  empty: '暫無園區資訊',
  loadFailed: '載入園區列表失敗',
  country: '所在國家',
  mainIndustry: '主導產業',
  area: '園區面積',
  established: '成立時間',
  level: '園區級別',
  viewDetail: '查看詳情',
  filters: {
    allCountries: '全部國家',
    allIndustries: '全部產業',
  },
};
