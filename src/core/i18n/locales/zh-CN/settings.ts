/**
 * Settings screen texts in Simplified Chinese, grouped by section and free of placeholders. A key
 * missing from another language's catalogue falls back to the text here.
 */
export default {
  sections: {
    preference: '偏好设置',
    subscribedCountries: '订阅的国家',
    subscribedColumns: '订阅的栏目',
  },
  theme: {
    label: '主题设置',
    light: '浅色',
    dark: '深色',
    auto: '自动',
  },
  fontSize: {
    label: '字体大小',
    small: '小号',
    medium: '中号',
    large: '大号',
  },
  language: {
    label: '语言设置',
  },
  hints: {
    countryHint: '选择您感兴趣的国家，我们将为您推送相关信息',
    columnHint: '选择您感兴趣的栏目，我们将为您推送相关信息',
  },
  subscription: {
    loading: '订阅信息加载中',
    loadFailed: '订阅信息加载失败',
    retry: '重新加载',
    saveFailed: '订阅保存失败，请重试',
  },
};
