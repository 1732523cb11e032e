/**
 * Words the page shown for an unknown address, with a way home.
 */
export default {
  title: '404',
  subTitle: '抱歉，您访问的页面不存在',
  backToHome: '返回首页',
};
