/**
 * Traditional Chinese headings and links for exhibitions, procurement and parks, plus a login
 * prompt.
 */
export default {
  overseasExhibitions: '海外展會',
  procurementInfo: '招採資訊',
  globalParks: '全球園區',
  procurementOverview: '招採速覽',
  popularParks: '熱門園區',
  viewMore: '查看更多',
  quickEntry: '快捷入口',
  aiAssistant: 'AI助手',
  loginFirst: '請先登入',
};
