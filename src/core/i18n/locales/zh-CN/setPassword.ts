export default {
  form: {
    noPassword: '还没有密码？去设置',
    setting: '设置中',
    cancelBtn: '取消',
  },
};
