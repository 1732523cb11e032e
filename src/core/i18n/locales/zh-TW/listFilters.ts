/**
 * Labels the place and status filters; `negotiating` has no counterpart among the statuses of
 * `listItem`.
 */
export default {
  place: '地區',
  status: '狀態',
  statuses: {
    ongoing: '進行中',
    upcoming: '未開始',
    negotiating: '洽談中',
    ended: '已結束',
  },
};
