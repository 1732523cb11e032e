export default {
  loading: {
    loading: '載入中...',
  },
  errors: {
    fetchDetailFailed: '取得資訊詳情失敗',
    fetchDataFailed: '取得資訊資料失敗',
  },
  empty: {
    noDetail: '找不到資訊詳情',
  },
  buttons: {
    backToList: '返回資訊列表',
  },
  // Held by this catalogue alone; the related block takes its title from `news.relatedNews`.
  relatedNews: {
    title1: '相關資訊',
    title2: '相關新聞',
    title3: '延伸閱讀',
  },
};
