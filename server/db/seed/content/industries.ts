// Industries a company can name when it registers or edits its profile.
// Ids are stored on accounts as `category_id`, so they must never be renumbered.

export interface IndustryRecord {
  id: number;
  name: string;
}

export const industries: IndustryRecord[] = [
  { id: 1, name: '农林牧渔' },
  { id: 2, name: '食品饮料' },
  { id: 3, name: '纺织服装' },
  { id: 4, name: '家具家居' },
  { id: 5, name: '化工新材料' },
  { id: 6, name: '医药医疗器械' },
  { id: 7, name: '机械装备' },
  { id: 8, name: '电子电器' },
  { id: 9, name: '汽车及零部件' },
  { id: 10, name: '新能源' },
  { id: 11, name: '建筑工程' },
  { id: 12, name: '矿产冶金' },
  { id: 13, name: '信息技术与软件' },
  { id: 14, name: '通信设备' },
  { id: 15, name: '物流运输' },
  { id: 16, name: '跨境电商' },
  { id: 17, name: '金融服务' },
  { id: 18, name: '文化旅游' },
  { id: 19, name: '教育培训' },
  { id: 20, name: '法律财税咨询' },
  { id: 21, name: '其他' },
];
