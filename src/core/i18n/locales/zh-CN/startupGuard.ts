/**
 * Words the start-up network check and consent dialog. `agreement.content` quotes the `accept`
 * caption, so the two change together.
 */
export default {
  network: {
    checking: '正在检查网络连接...',
    title: '网络连接失败',
    message: '无法连接到服务器，请检查网络设置后重试',
    retry: '重试',
    exit: '退出应用',
  },
  agreement: {
    title: '用户协议与隐私政策',
    content:
      '欢迎使用Marisko！在使用前，请您仔细阅读并充分理解《用户注册及服务协议》和《隐私政策》。点击“同意并继续”即表示您已阅读并同意上述内容。',
    accept: '同意并继续',
    reject: '不同意并退出',
  },
};
