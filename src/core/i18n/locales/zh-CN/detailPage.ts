export default {
  noData: '暂无数据',
};
