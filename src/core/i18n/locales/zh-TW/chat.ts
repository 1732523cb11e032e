/**
 * Chat texts in Traditional Chinese, with the same keys and placeholders as the Simplified family.
 * They arrive with the whole Traditional catalogue in one chunk. A key dropped here raises no
 * error: the lookup goes on to zh-CN and shows Simplified text.
 */
export default {
  initFailed: '初始化聊天失敗，請重新整理頁面重試',
  inputPlaceholder: '請輸入您的問題',
  footer: '內容由 AI 生成，僅供參考，請謹慎甄別',
  viewFailed: '對話暫時無法顯示。清除記錄後即可重新開始提問。',
  clearHistory: '清除記錄',
  tryAgainMessage: '請稍後重試',
  welcomeMessage: '我是您的Marisko，幫助您解答關於海外投資等相關的問題。如：',
  clearConfirm: {
    title: '確認清除',
    content: '確定要清除所有聊天記錄嗎？此操作不可撤銷。',
    okText: '確定',
    cancelText: '取消',
  },
  actions: {
    send: '傳送',
    stop: '停止回答',
    copy: '複製',
    copied: '已複製',
    copyFailed: '複製失敗，請手動選擇文字複製',
    scrollToBottom: '回到最新訊息',
  },
  dailyLimit: {
    text: '您今日的 AI 問答次數已用完，請明天再來；開通會員可獲得更多次數。',
    link: '會員服務',
  },
  limit: {
    counter: '{{count}}/{{limit}}',
    over: '問題不能超過{{limit}}個字元，請刪減{{excess}}個字元後再傳送',
  },
  status: {
    stopped: '已停止回答',
    interrupted: '回答中斷，以上為已收到的內容',
    truncated: '內容過長，僅顯示前 {{limit}} 個字元',
  },
};
