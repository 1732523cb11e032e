/**
 * Traditional Chinese entries, kept index for index with the zh-CN bank.
 */
const bank: readonly string[] = [
  '財稅與會計類',
  '人力資源與僱傭類',
  '公司註冊與法律合規類',
  '土地與廠房類',
  '行業與市場類',
];

export default bank;
