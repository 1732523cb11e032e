/**
 * Holds wording shared between screens. In `pullToRefresh`, `pull` invites the gesture, `ready`
 * asks the user to let go, and `release` is the text while refreshing. A `label` of "國家" turns
 * `placeholder` into "請選擇國家".
 */
export default {
  buttons: {
    search: '搜尋',
    searchByCountry: '按國家搜尋',
    reset: '重設',
    confirm: '確定',
    cancel: '取消',
    retry: '重試',
  },
  loadError: '載入資料失敗',
  loading: {
    loading: '載入中...',
    loadMore: '載入更多',
    noMore: '沒有更多了',
    failedRetry: '載入失敗，點擊重試',
  },
  pullToRefresh: {
    release: '重新整理中...',
    pull: '下拉重新整理',
    ready: '放開立即重新整理',
  },
  empty: {
    noContent: '目前分類下暫無資料',
    noData: '暫無資料',
  },
  breadcrumb: {
    all: '全部',
  },
  selected: '已選擇',
  placeholder: '請選擇{{label}}',
  expand: '展開',
  collapse: '收起',
  back: '返回',
  filter: '篩選',
  searchPlaceholder: '請輸入關鍵字搜尋',
  // Single braces: the list framework fills {total} itself, not the catalogue.
  statsText: '為您找到 {total} 個結果',
  close: '關閉',
};
