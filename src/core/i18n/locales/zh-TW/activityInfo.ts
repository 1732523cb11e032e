export default {
  activityImageAlt: '活動圖片',
  activityTime: '活動時間',
  activityLocation: '活動地點',
  organizer: '主辦方',
  activityDetails: '活動詳情',
  registering: '報名中...',
  registered: '已報名',
  wantRegister: '想報名',
  cancelRegistration: '取消報名',
  canceling: '取消中...',
  ended: '活動已結束',
  // The span on the clock of the place, where that is not the device's.
  localTime: '當地時間（{{place}}）：{{span}}',
  localTimeNoPlace: '當地時間：{{span}}',
};
