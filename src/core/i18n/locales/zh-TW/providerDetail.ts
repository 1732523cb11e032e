/**
 * Traditional Chinese texts for a service provider's detail view: its loading notice, contact
 * fields, not-found message and back button.
 */
export default {
  loading: {
    loadingProvider: '服務商資訊載入中...',
  },
  info: {
    companyName: '公司名稱',
    serviceArea: '服務區域',
    companyAddress: '公司地址',
    contactPhone: '聯絡電話',
  },
  empty: {
    noProvider: '找不到該服務商',
  },
  buttons: {
    backToList: '返回服務商列表',
  },
  title: {
    serviceList: '服務項列表',
  },
};
