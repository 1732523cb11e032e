/**
 * Words the phone-binding form, its picture-captcha dialog and the messages of both, under the
 * same keys as the Simplified family. `secLaterRetry` is the tail of a countdown without a
 * placeholder: 59 in front gives "59秒後重試".
 */
export default {
  title: '綁定手機號碼',
  description: '為了您的帳戶安全，請綁定手機號碼',
  form: {
    phonePlaceholder: '請輸入手機號碼',
    codePlaceholder: '請輸入驗證碼',
    getCode: '取得驗證碼',
    secLaterRetry: '秒後重試',
    captchaPlaceholder: '請輸入圖片驗證碼',
    captchaAlt: '驗證碼',
    confirmBind: '確認綁定',
    binding: '綁定中...',
  },
  captchaModal: {
    title: '請輸入圖片驗證碼',
    refreshTip: '看不清？點選圖片重新整理',
  },
  success: {
    loginSuccess: '登入成功',
    smsSent: '驗證碼已傳送',
  },
  errors: {
    enterPhone: '請輸入手機號碼',
    enterCaptcha: '請輸入圖片驗證碼',
    getCaptchaFailed: '取得驗證碼失敗，請重試',
    sendSmsFailed: '傳送驗證碼失敗，請重試',
    completeInfo: '請填寫完整資訊',
    loginFailed: '登入失敗',
    loginFailedRetry: '登入失敗，請重試',
  },
};
