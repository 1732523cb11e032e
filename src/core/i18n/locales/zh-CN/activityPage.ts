/**
 * Words the exhibition list; `{total}` keeps single braces, as in `common`.
 */
export default {
  title: '海外展会',
  searchPlaceholder: '搜索展会名称或举办地',
  statsText: '为您找到 {total} 场活动',
  empty: '暂无展会活动',
  time: '举办时间',
  location: '举办地点',
  viewDetail: '查看详情',
};
