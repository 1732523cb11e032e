export default {
  userInfo: '使用者資訊',
  changePassword: '設定/修改密碼',
  feedback: '使用者回饋',
  settings: '使用者設定',
  aboutUs: '關於我們',
  privacyPolicy: '隱私政策',
  membership: '會員服務',
  myOrders: '我的訂單',
  logout: '登出',
  notLoggedIn: '未登入',
  welcomeMessage: '歡迎使用Marisko',
  // The number itself is a build setting; the catalogue only frames it.
  beian: '{{number}}',
};
