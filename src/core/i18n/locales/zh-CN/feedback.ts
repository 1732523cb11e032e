/**
 * Words the feedback form and its results. The email label itself says the field is optional, and
 * the `errors` group accordingly has a prompt for empty content but none for the email.
 */
export default {
  form: {
    typeLabel: '反馈类型',
    typeSuggest: '功能建议',
    typeProblem: '问题反馈',
    typeOther: '其他',
    contentLabel: '反馈内容',
    contentPlaceholder: '请详细描述您的建议或遇到的问题...',
    emailLabel: '联系邮箱（选填）',
    emailPlaceholder: '请输入您的邮箱地址',
    submitBtn: '提交反馈',
    submitting: '提交中...',
  },
  errors: {
    enterContent: '请输入反馈内容',
    submitFailed: '提交失败',
    submitRetry: '提交失败，请稍后重试',
  },
  success: {
    submitSuccess: '反馈提交成功，感谢您的建议！',
  },
};
