/**
 * Words the service-provider list; `{total}` keeps single braces, as in `common`.
 */
export default {
  title: '海外服务',
  searchPlaceholder: '搜索服务商名称或服务内容',
  statsText: '为您找到 {total} 家服务商',
  empty: '暂无服务商信息',
  serviceArea: '服务区域',
  serviceTags: '服务类型',
  viewDetail: '查看详情',
};
