/**
 * Words list cards; `mainIndustry` carries its own colon, so the value can follow it directly.
 */
export default {
  status: {
    ongoing: '進行中',
    ended: '已結束',
    notStarted: '未開始',
  },
  mainIndustry: '主導產業:',
  defaultCategory: '展會',
  dateTbd: '日期待定',
  locationTbd: '地點待定',
  nationwide: '全國',
  flagAlt: '國家國旗',
  publishTime: '發布時間',
  serviceArea: '服務區域',
};
