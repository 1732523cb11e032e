/**
 * Words the exhibition list; `{total}` keeps single braces, as in `common`.
 */
export default {
  title: '海外展會',
  searchPlaceholder: '搜尋展會名稱或舉辦地',
  statsText: '為您找到 {total} 場活動',
  empty: '暫無展會活動',
  time: '舉辦時間',
  location: '舉辦地點',
  viewDetail: '查看詳情',
};
