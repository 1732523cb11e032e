/**
 * Traditional Chinese texts for a form's in-progress and cancel labels.
 */
export default {
  form: {
    setting: '設定中',
    cancelBtn: '取消',
  },
};
