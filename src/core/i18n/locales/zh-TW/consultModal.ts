/**
 * Words the consultation dialog and its scan-the-code steps. `weChatId`, `copy` and `copied` have
 * no Traditional text; the Simplified ones show.
 */
export default {
  detailConsult: '詳細諮詢',
  close: '關閉',
  method1: {
    title: '掃碼加入',
    step1: '長按/截圖儲存 QR 碼',
    step1Desc: '儲存 QR 碼到相簿',
    step2: '開啟微信',
    step2Desc: '進入微信掃一掃功能',
    step3: '掃碼加入',
    step3Desc: '從相簿選擇 QR 碼圖片',
    tip: '儲存後透過微信掃一掃加入客服',
  },
  weChatService1: '企業微信客服1',
  weChatService2: '企業微信客服2',
  later: '稍後諮詢',
};
