/**
 * Words detail-loading failures; `loadFailed` ends in a colon, ready for a reason after it.
 */
export default {
  noData: '暂无数据',
  networkError: '网络错误! 状态: {{status}}',
  emptyResponse: '服务器返回空响应',
  loadFailed: '加载详情数据失败:',
  detailConsult: '详情咨询',
};
