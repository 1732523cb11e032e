/**
 * Words detail-loading failures; a `status` of 404 makes `networkError` end in "狀態: 404".
 */
export default {
  noData: '暫無資料',
  networkError: '網路錯誤! 狀態: {{status}}',
  emptyResponse: '伺服器回傳空回應',
  loadFailed: '載入詳情資料失敗:',
  detailConsult: '詳情諮詢',
};
