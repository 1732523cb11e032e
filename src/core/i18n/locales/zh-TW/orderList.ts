/**
 * Order list and order detail texts in Traditional Chinese, key for key the same as the Simplified
 * family. Placeholder names have to stay identical in both, because callers pass one set of values
 * whatever the language: a total of 3 fills `pagination.total` as "共 3 筆訂單". Renaming one here
 * would leave its braces on screen.
 */
export default {
  table: {
    orderNo: '訂單編號',
    date: '日期',
    amount: '金額',
    product: '產品',
    paymentMethod: '付款方式',
    status: '狀態',
    operation: '操作',
  },
  operation: {
    detail: '詳情',
    pay: '去付款',
  },
  status: {
    success: '付款成功',
    closed: '已取消',
    unpaid: '未付款',
    unknown: '未知',
  },
  payment: {
    wechat: '微信',
    alipay: '支付寶',
    unknown: '未知',
  },
  member: {
    basic: '基礎會員',
    unknown: '未知',
    // A plan is its tier and its length: "白金版（3個月）".
    plan: '{{tier}}（{{length}}）',
  },
  modal: {
    title: '訂單詳情',
    orderNo: '訂單編號',
    goods: '商品',
    paymentAmount: '付款金額',
    paymentMethod: '付款方式',
    orderStatus: '訂單狀態',
    createTime: '建立時間',
    paymentTime: '付款時間',
    remark: '備註',
  },
  pagination: {
    total: '共 {{total}} 筆訂單',
    label: '訂單分頁',
    page: '第 {{page}} 頁',
  },
  empty: '暫無訂單',
  errors: {
    notPayable: '該訂單已付款或已關閉',
    fetchOrderListFailed: '取得訂單列表失敗',
    fetchOrderDetailFailed: '取得訂單詳情失敗',
  },
};
