export default {
  status: {
    ongoing: '进行中',
    ended: '已结束',
    notStarted: '未开始',
  },
  mainIndustry: '主导产业:',
};
