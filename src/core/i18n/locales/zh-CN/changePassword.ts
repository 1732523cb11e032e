/**
 * Words the change-password form and its messages. The 8-20 length is written out in both `pwdTip`
 * and `pwdLength`, so a new limit means editing both.
 */
export default {
  form: {
    oldPwdLabel: '当前密码',
    newPwdLabel: '新密码',
    pwdTip: '密码长度需要在8-20位之间',
    confirmPwdLabel: '确认新密码',
    confirmBtn: '确认修改',
    changing: '修改中...',
    cancelBtn: '取消',
  },
  success: {
    pwdChanged: '密码修改成功，请重新登录',
  },
  errors: {
    enterOldPwd: '请输入当前密码',
    enterNewPwd: '请输入新密码',
    pwdMismatch: '两次输入的密码不一致',
    pwdLength: '密码长度需要在8-20位之间',
    changeFailed: '修改失败',
    changeFailedRetry: '修改失败，请重试',
  },
};
