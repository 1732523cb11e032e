export default {
  activityImageAlt: '活动图片',
  activityTime: '活动时间',
  activityLocation: '活动地点',
  organizer: '主办方',
  activityDetails: '活动详情',
  registering: '报名中...',
  registered: '已报名',
  wantRegister: '想报名',
  cancelRegistration: '取消报名',
  canceling: '取消中...',
  ended: '活动已结束',
  // The span on the clock of the place, where that is not the device's.
  localTime: '当地时间（{{place}}）：{{span}}',
  localTimeNoPlace: '当地时间：{{span}}',
};
