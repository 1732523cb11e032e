/**
 * Traditional Chinese texts for searching and listing overseas service providers.
 */
export default {
  title: '海外服務',
  searchPlaceholder: '搜尋服務商名稱或服務內容',
  statsText: '為您找到 {total} 家服務商',
  empty: '暫無服務商資訊',
  serviceArea: '服務區域',
  serviceTags: '服務類型',
  viewDetail: '查看詳情',
};
