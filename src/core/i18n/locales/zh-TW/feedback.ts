/**
 * Words the feedback form and its results. `submitFailed` is the bare statement, while
 * `submitRetry` adds the advice to try later; the email label tells the user that field is
 * optional.
 */
export default {
  form: {
    typeLabel: '回饋類型',
    typeSuggest: '功能建議',
    typeProblem: '問題回報',
    typeOther: '其他',
    contentLabel: '回饋內容',
    contentPlaceholder: '請詳細描述您的建議或遇到的問題...',
    emailLabel: '聯絡信箱（選填）',
    emailPlaceholder: '請輸入您的電子郵件地址',
    submitBtn: '送出回饋',
    submitting: '送出中...',
  },
  errors: {
    enterContent: '請輸入回饋內容',
    submitFailed: '送出失敗',
    submitRetry: '送出失敗，請稍後重試',
  },
  success: {
    submitSuccess: '回饋已送出，感謝您的建議！',
  },
};
