/**
 * Traditional Chinese texts for one service item's loading, not-found and back-button states.
 */
export default {
  loading: {
    loadingTip: '服務項詳情載入中...',
  },
  empty: {
    noService: '找不到該服務項',
  },
  buttons: {
    backToProvider: '返回服務商詳情',
  },
};
