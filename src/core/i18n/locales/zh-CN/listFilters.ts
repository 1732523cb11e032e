/**
 * Labels the place and status filters; `upcoming` reads the same as `notStarted` in `listItem`.
 */
export default {
  place: '地区',
  status: '状态',
  statuses: {
    ongoing: '进行中',
    upcoming: '未开始',
    negotiating: '洽谈中',
    ended: '已结束',
  },
};
