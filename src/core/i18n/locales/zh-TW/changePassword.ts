/**
 * Words the change-password form and its messages. The 8-20 length stands in both `pwdTip` and
 * `pwdLength`, and again in the Simplified family, so a new limit touches four texts.
 */
export default {
  form: {
    oldPwdLabel: '目前密碼',
    newPwdLabel: '新密碼',
    pwdTip: '密碼長度需要在8-20個字元之間',
    confirmPwdLabel: '確認新密碼',
    confirmBtn: '確認修改',
    changing: '修改中...',
    cancelBtn: '取消',
  },
  success: {
    pwdChanged: '密碼修改成功，請重新登入',
  },
  errors: {
    enterOldPwd: '請輸入目前密碼',
    enterNewPwd: '請輸入新密碼',
    pwdMismatch: '兩次輸入的密碼不一致',
    pwdLength: '密碼長度需要在8-20個字元之間',
    changeFailed: '修改失敗',
    changeFailedRetry: '修改失敗，請重試',
  },
};
