export default {
  status: {
    ongoing: '進行中',
    ended: '已結束',
    notStarted: '未開始',
  },
  mainIndustry: '主導產業:',
};
