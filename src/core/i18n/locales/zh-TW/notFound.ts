/**
 * Words the page shown for an unknown address, with a way home.
 */
export default {
  title: '404',
  subTitle: '抱歉，您訪問的頁面不存在',
  backToHome: '返回首頁',
};
