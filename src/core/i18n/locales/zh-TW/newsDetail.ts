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
};
