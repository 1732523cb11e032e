/**
 * Words the phone-binding form, its picture-captcha dialog and the messages of both.
 * `secLaterRetry` has no placeholder and reads as the tail of a countdown, so the number goes in
 * front: 59 gives "59秒后重试".
 */
export default {
  title: '绑定手机号',
  description: '为了您的账户安全，请绑定手机号',
  form: {
    phonePlaceholder: '请输入手机号',
    codePlaceholder: '请输入验证码',
    getCode: '获取验证码',
    secLaterRetry: '秒后重试',
    captchaPlaceholder: '请输入图片验证码',
    captchaAlt: '验证码',
    confirmBind: '确认绑定',
    binding: '绑定中...',
  },
  captchaModal: {
    title: '请输入图片验证码',
    refreshTip: '看不清？点击图片刷新',
  },
  success: {
    loginSuccess: '登录成功',
    smsSent: '验证码已发送',
  },
  errors: {
    enterPhone: '请输入手机号',
    enterCaptcha: '请输入图片验证码',
    getCaptchaFailed: '获取验证码失败，请重试',
    sendSmsFailed: '发送验证码失败，请重试',
    completeInfo: '请填写完整信息',
    loginFailed: '登录失败',
    loginFailedRetry: '登录失败，请重试',
  },
};
