export default {
  form: {
    noPassword: '還沒有密碼？去設定',
    setting: '設定中',
    cancelBtn: '取消',
  },
};
