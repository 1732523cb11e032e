/**
 * Words a service's loading and not-found states, and the way back to its provider.
 */
export default {
  loading: {
    loadingTip: '服务项详情加载中...',
  },
  empty: {
    noService: '未找到该服务项',
  },
  buttons: {
    backToProvider: '返回服务商详情',
  },
};
