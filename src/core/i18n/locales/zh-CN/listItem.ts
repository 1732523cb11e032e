/**
 * Words list cards, including the stand-by texts for a date or location still to be settled.
 */
export default {
  status: {
    ongoing: '进行中',
    ended: '已结束',
    notStarted: '未开始',
  },
  mainIndustry: '主导产业:',
  defaultCategory: '展会',
  dateTbd: '日期待定',
  locationTbd: '地点待定',
  nationwide: '全国',
  flagAlt: '国家国旗',
  publishTime: '发布时间',
  serviceArea: '服务区域',
};
