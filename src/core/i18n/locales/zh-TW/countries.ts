// Only this catalogue names these countries; Simplified screens show the backend's names.
export default {
  indonesia: '印尼',
  zambia: '尚比亞',
  vietnam: '越南',
  thailand: '泰國',
  philippines: '菲律賓',
  tajikistan: '塔吉克',
  singapore: '新加坡',
};
