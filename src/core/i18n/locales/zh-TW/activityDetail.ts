/**
 * Reports the outcome of registering for an activity or cancelling, and a failed detail fetch.
 */
export default {
  errors: {
    fetchDetailFailed: '取得活動詳情失敗',
    registerFailed: '報名失敗，請稍後重試',
    cancelFailed: '取消報名失敗，請稍後重試',
  },
  success: {
    registerSuccess: '報名成功！',
    cancelSuccess: '已取消報名',
  },
};
