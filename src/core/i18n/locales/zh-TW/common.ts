export default {
  buttons: {
    search: '搜尋',
    searchByCountry: '按國家搜尋',
  },
  loadError: '載入資料失敗',
  loading: {
    loading: '載入中...',
    loadMore: '載入更多',
    noMore: '沒有更多了',
  },
  pullToRefresh: {
    release: '重新整理中...',
  },
  empty: {
    noContent: '目前分類下暫無資料',
  },
  breadcrumb: {
    all: '全部',
  },
  selected: '已選擇',
  placeholder: '請選擇{{label}}',
  expand: '展開',
  collapse: '收起',
  back: '返回',
};
