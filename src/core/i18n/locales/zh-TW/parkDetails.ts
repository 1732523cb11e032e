// `country`, `locationAdvantage`, `industrialCharacteristics` and `preferentialPolicies` have no
// Traditional text of their own: the Simplified ones show.
export default {
  default: '-',
  leadingIndustry: '主導產業',
  basicInfo: '園區簡介',
  noData: '暫無資料',
};
