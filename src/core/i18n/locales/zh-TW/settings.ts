/**
 * Settings screen texts in Traditional Chinese, mirroring the Simplified family's groups and keys.
 * A key renamed on this side alone would show the Simplified text instead.
 */
export default {
  sections: {
    preference: '偏好設定',
    subscribedCountries: '訂閱的國家',
    subscribedColumns: '訂閱的欄目',
  },
  theme: {
    label: '主題設定',
    light: '淺色',
    dark: '深色',
    auto: '自動',
  },
  fontSize: {
    label: '字體大小',
    small: '小號',
    medium: '中號',
    large: '大號',
  },
  language: {
    label: '語言設定',
  },
  hints: {
    countryHint: '選擇您感興趣的國家，我們將為您推送相關資訊',
    columnHint: '選擇您感興趣的欄目，我們將為您推送相關資訊',
  },
  subscription: {
    loading: '訂閱資訊載入中',
    loadFailed: '訂閱資訊載入失敗',
    retry: '重新載入',
    saveFailed: '訂閱儲存失敗，請重試',
  },
};
