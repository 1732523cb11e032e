/**
 * Names the resource sections and shortcuts, and holds the prompt to log in first.
 */
export default {
  overseasExhibitions: '海外展会',
  procurementInfo: '招采信息',
  globalParks: '全球园区',
  procurementOverview: '招采速览',
  popularParks: '热门园区',
  viewMore: '查看更多',
  quickEntry: '快捷入口',
  aiAssistant: 'AI助手',
  loginFirst: '请先登录',
};
