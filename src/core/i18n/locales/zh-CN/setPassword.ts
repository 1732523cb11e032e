/**
 * Holds two button texts, for a password being set and for cancelling.
 */
export default {
  form: {
    setting: '设置中',
    cancelBtn: '取消',
  },
};
