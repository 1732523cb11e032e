/**
 * Traditional Chinese texts for the network check and the user agreement, either of which can end
 * in leaving the application.
 */
export default {
  network: {
    checking: '正在檢查網路連線...',
    title: '網路連線失敗',
    message: '無法連線到伺服器，請檢查網路設定後重試',
    retry: '重試',
    exit: '離開應用程式',
  },
  agreement: {
    title: '使用者協議與隱私政策',
    content:
      '歡迎使用Marisko！在使用前，請您仔細閱讀並充分理解《使用者註冊及服務協議》和《隱私政策》。點選「同意並繼續」即表示您已閱讀並同意上述內容。',
    accept: '同意並繼續',
    reject: '不同意並離開',
  },
};
