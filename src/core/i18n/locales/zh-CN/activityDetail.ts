/**
 * Reports the outcome of registering for an activity or cancelling, and a failed detail fetch.
 */
export default {
  errors: {
    fetchDetailFailed: '获取活动详情失败',
    registerFailed: '报名失败，请稍后重试',
    cancelFailed: '取消报名失败，请稍后重试',
  },
  success: {
    registerSuccess: '报名成功！',
    cancelSuccess: '已取消报名',
  },
};
