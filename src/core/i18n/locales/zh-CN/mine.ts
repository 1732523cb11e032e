export default {
  userInfo: '用户信息',
  changePassword: '设置/修改密码',
  feedback: '用户反馈',
  settings: '用户设置',
  aboutUs: '关于我们',
  privacyPolicy: '隐私政策',
  membership: '会员服务',
  myOrders: '我的订单',
  logout: '退出登录',
  notLoggedIn: '未登录',
  welcomeMessage: '欢迎使用Marisko',
  // The number itself is a build setting; the catalogue only frames it.
  beian: '{{number}}',
};
