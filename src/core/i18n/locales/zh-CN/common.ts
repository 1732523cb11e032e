export default {
  buttons: {
    search: '搜索',
    searchByCountry: '按国家搜索',
  },
  loadError: '加载数据失败',
  loading: {
    loading: '加载中...',
    loadMore: '加载更多',
    noMore: '没有更多了',
  },
  pullToRefresh: {
    release: '刷新中...',
  },
  empty: {
    noContent: '当前分类下暂无数据',
  },
  breadcrumb: {
    all: '全部',
  },
  selected: '已选择',
  placeholder: '请选择{{label}}',
  expand: '展开',
  collapse: '收起',
  back: '返回',
};
