/**
 * Words the news list; `{total}` keeps single braces, as in `common`.
 */
export default {
  title: '全球資訊',
  searchPlaceholder: '搜尋資訊標題或關鍵字',
  statsText: '為您找到 {total} 則資訊',
  empty: '暫無相關資訊',
  publishTime: '發布時間',
  source: '來源',
  readMore: '閱讀全文',
};
