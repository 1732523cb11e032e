export default {
  default: '-',
  leadingIndustry: '主导产业',
  // The Traditional catalogue has no text of its own for these four; it shows these.
  country: '所在国家',
  locationAdvantage: '区位优势',
  industrialCharacteristics: '产业特点',
  preferentialPolicies: '优惠政策',
  basicInfo: '园区简介',
  noData: '暂无数据',
};
