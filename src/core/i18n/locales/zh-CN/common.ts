/**
 * Holds wording shared between screens, carried by the entry. In `pullToRefresh`, `pull` invites
 * the gesture, `ready` asks the user to let go, and `release` is the text while refreshing. A
 * `label` of "国家" turns `placeholder` into "请选择国家".
 */
export default {
  buttons: {
    search: '搜索',
    searchByCountry: '按国家搜索',
    reset: '重置',
    confirm: '确定',
    cancel: '取消',
    retry: '重试',
  },
  loadError: '加载数据失败',
  loading: {
    loading: '加载中...',
    loadMore: '加载更多',
    noMore: '没有更多了',
    failedRetry: '加载失败，点击重试',
  },
  pullToRefresh: {
    release: '刷新中...',
    pull: '下拉刷新',
    ready: '释放立即刷新',
  },
  empty: {
    noContent: '当前分类下暂无数据',
    noData: '暂无数据',
  },
  breadcrumb: {
    all: '全部',
  },
  selected: '已选择',
  placeholder: '请选择{{label}}',
  expand: '展开',
  collapse: '收起',
  back: '返回',
  filter: '筛选',
  searchPlaceholder: '请输入关键词搜索',
  // Single braces: the list framework fills {total} itself, not the catalogue.
  statsText: '为您找到 {total} 个结果',
  close: '关闭',
};
