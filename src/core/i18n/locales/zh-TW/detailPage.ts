export default {
  noData: '暫無資料',
};
