/**
 * Words the picture-captcha dialog; it ships with the entry, so it is there before the
 * application's code.
 */
export default {
  title: '安全验证',
  placeholder: '请输入验证码',
  clickRefresh: '点击刷新验证码',
  imageAlt: '验证码',
  refreshTip: '点击图片刷新验证码',
  confirm: '确认发送',
  cancel: '取消',
  refresh: '换一张',
  loading: '验证码加载中...',
  errors: {
    enterCaptcha: '请输入验证码',
    getFailed: '获取验证码失败',
    verifyFailed: '验证码错误，请重新输入',
  },
};
