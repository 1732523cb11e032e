/**
 * Words the picture-captcha dialog; unlike its Simplified counterpart it arrives with the
 * Traditional chunk, not the entry.
 */
export default {
  title: '安全驗證',
  placeholder: '請輸入驗證碼',
  clickRefresh: '點選重新整理驗證碼',
  imageAlt: '驗證碼',
  refreshTip: '點選圖片重新整理驗證碼',
  confirm: '確認傳送',
  cancel: '取消',
  refresh: '換一張',
  loading: '驗證碼載入中...',
  errors: {
    enterCaptcha: '請輸入驗證碼',
    getFailed: '取得驗證碼失敗',
    verifyFailed: '驗證碼錯誤，請重新輸入',
  },
};
