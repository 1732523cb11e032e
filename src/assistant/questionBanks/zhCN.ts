/**
 * Simplified Chinese entries; an entry's index pairs it with its zh-TW rendering.
 */
const bank: readonly string[] = [
  '财税与会计类',
  '人力资源与雇佣类',
  '公司注册与法律合规类',
  '土地与厂房类',
  '行业与市场类',
];

export default bank;
