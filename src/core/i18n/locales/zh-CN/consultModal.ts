export default {
  detailConsult: '详细咨询',
  close: '关闭',
  method1: {
    title: '扫码添加',
    step1: '长按/截图保存二维码',
    step1Desc: '保存二维码到相册',
    step2: '打开微信',
    step2Desc: '进入微信扫一扫功能',
    step3: '扫码添加',
    step3Desc: '从相册选择二维码图片',
    tip: '保存后通过微信扫一扫添加客服',
  },
  weChatService1: '企业微信客服1',
  weChatService2: '企业微信客服2',
  later: '稍后咨询',
  // The customer-service WeChat ID under the codes, for adding the account by search.
  weChatId: '客服微信号',
  copy: '复制',
  copied: '已复制微信号',
  serviceLink: '客服链接',
  linkCopied: '已复制客服链接',
  // A build whose operator has not set up customer service yet.
  notConfigured: {
    title: '客服暂未开通',
    description: '客服二维码尚未配置，暂时无法扫码咨询，请稍后再试。',
  },
};
