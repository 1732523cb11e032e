/**
 * Words the provider page: company labels, the heading of its service list, and the loading and
 * not-found states.
 */
export default {
  loading: {
    loadingProvider: '服务商信息加载中...',
  },
  info: {
    companyName: '公司名称',
    serviceArea: '服务地域',
    companyAddress: '公司地址',
    contactPhone: '联系电话',
  },
  empty: {
    noProvider: '未找到该服务商',
  },
  buttons: {
    backToList: '返回服务商列表',
  },
  title: {
    serviceList: '服务项列表',
  },
};
