/**
 * Words the news detail's loading, failure and not-found states, and the way back.
 */
export default {
  loading: {
    loading: '加载中...',
  },
  errors: {
    fetchDetailFailed: '获取信息详情失败',
    fetchDataFailed: '获取信息数据失败',
  },
  empty: {
    noDetail: '未找到信息详情',
  },
  buttons: {
    backToList: '返回信息列表',
  },
};
