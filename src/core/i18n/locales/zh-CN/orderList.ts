/**
 * Order list and order detail texts in Simplified Chinese, also the fallback for other languages.
 * The status, payment and member groups each carry an `unknown` text beside their named values.
 * `member.plan`, `pagination.total` and `pagination.page` hold placeholders, and one whose value
 * is not passed shows with its braces.
 */
export default {
  table: {
    orderNo: '订单号',
    date: '日期',
    amount: '金额',
    product: '产品',
    paymentMethod: '付款方式',
    status: '状态',
    operation: '操作',
  },
  operation: {
    detail: '详情',
    pay: '去支付',
  },
  status: {
    success: '付款成功',
    closed: '已取消',
    unpaid: '未支付',
    unknown: '未知',
  },
  payment: {
    wechat: '微信',
    alipay: '支付宝',
    unknown: '未知',
  },
  member: {
    basic: '基础会员',
    unknown: '未知',
    // A plan is its tier and its length: "白金版（3个月）".
    plan: '{{tier}}（{{length}}）',
  },
  modal: {
    title: '订单详情',
    orderNo: '订单号',
    goods: '商品',
    paymentAmount: '支付金额',
    paymentMethod: '支付方式',
    orderStatus: '订单状态',
    createTime: '创建时间',
    paymentTime: '支付时间',
    remark: '备注',
  },
  pagination: {
    total: '共 {{total}} 笔订单',
    label: '订单分页',
    page: '第 {{page}} 页',
  },
  empty: '暂无订单',
  errors: {
    notPayable: '该订单已支付或已关闭',
    fetchOrderListFailed: '获取订单列表失败',
    fetchOrderDetailFailed: '获取订单详情失败',
  },
};
