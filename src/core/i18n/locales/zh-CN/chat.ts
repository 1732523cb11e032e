/**
 * Chat texts in Simplified Chinese, reached by dotted keys and used as the fallback for other
 * languages. Double-brace names must match the values callers pass: with limit 200 and excess 5,
 * `limit.over` asks to cut 5 characters from a 200-character maximum.
 */
export default {
  initFailed: '初始化聊天失败，请刷新页面重试',
  inputPlaceholder: '请输入您的问题',
  footer: '内容由 AI 生成，仅供参考，请谨慎甄别',
  viewFailed: '对话暂时无法显示。清除记录后即可重新开始提问。',
  clearHistory: '清除记录',
  tryAgainMessage: '请稍后重试',
  welcomeMessage: '我是您的Marisko，帮助您解答关于海外投资等相关的问题。如：',
  clearConfirm: {
    title: '确认清除',
    content: '确定要清除所有聊天记录吗？此操作不可撤销。',
    okText: '确定',
    cancelText: '取消',
  },
  actions: {
    send: '发送',
    stop: '停止回答',
    copy: '复制',
    copied: '已复制',
    copyFailed: '复制失败，请手动选择文字复制',
    scrollToBottom: '回到最新消息',
  },
  dailyLimit: {
    text: '您今日的 AI 问答次数已用完，请明天再来；开通会员可获得更多次数。',
    link: '会员服务',
  },
  limit: {
    counter: '{{count}}/{{limit}}',
    over: '问题不能超过{{limit}}个字符，请删减{{excess}}个字符后再发送',
  },
  status: {
    stopped: '已停止回答',
    interrupted: '回答中断，以上为已收到的内容',
    truncated: '内容过长，仅显示前 {{limit}} 个字符',
  },
};
