// News articles. `category` and `country` carry the keys of the subscription catalogues
// (subjects.ts), so the list can be filtered by a user's name tags; display names are looked
// up from those catalogues. `image_name` is a file under static/news/image/.

export interface NewsRecord {
  id: number;
  title: string;
  sub_title: string;
  category: string;
  country: string;
  tags: string[];
  source: string;
  published_at: string;
  image_name: string;
  // Trusted HTML written here: paragraphs, h3 subheadings, lists and strong text only.
  content: string;
}

export const news: NewsRecord[] = [
  {
    id: 1,
    title: '越南调整进口电子元器件原产地核查流程，通关平均时长有望缩短两天',
    sub_title: '新流程以电子证书比对为主，纸质材料仅在抽查时提交',
    category: 'Policy',
    country: 'Vietnam',
    tags: ['原产地', '电子元器件', '通关便利化'],
    source: '东盟商务速递',
    published_at: '2026-01-08T09:30:00+08:00',
    image_name: 'harbor-dawn.svg',
    content: `<p>越南海关部门近日发布通知，自二月起对进口电子元器件的原产地核查改以电子证书比对为主。企业在申报时上传自由贸易协定项下的电子原产地证书编号，系统自动与签发方数据库核对，核对通过的货物不再逐票提交纸质证书。</p>
<h3>对出口企业意味着什么</h3>
<ul>
<li>申报前确认原产地证书已在签发机构系统中生效，避免因信息未同步被转入人工审核；</li>
<li>品名、税号与证书所列商品须逐项一致，常见问题是型号后缀遗漏；</li>
<li>抽查比例将根据企业过往申报记录动态调整，信用良好的企业抽查更少。</li>
</ul>
<p>业内人士估计，新流程全面运行后，北部工业区电子类货物的平均通关时长可由约五天缩短至三天左右。建议在越南设有组装工厂的企业提前与报关行核对证书数据格式。</p>`,
  },
  {
    id: 2,
    title: '阿联酋迪拜自贸区推出中小企业“一站式”注册通道',
    sub_title: '线上提交材料，最快五个工作日取得营业执照',
    category: 'Investment',
    country: 'United Arab Emirates',
    tags: ['公司注册', '自贸区', '中东市场'],
    source: '中东市场导报',
    published_at: '2026-01-15T14:00:00+08:00',
    image_name: 'desert-skyline.svg',
    content: `<p>迪拜一处综合类自贸区管理机构宣布，面向年营业额较小的贸易和服务类企业开放“一站式”注册通道。申请人可在线完成名称核准、股东身份核验、租赁灵活办公工位和开立执照等步骤，材料齐全时最快五个工作日即可取得营业执照。</p>
<h3>办理要点</h3>
<ul>
<li>股东护照、地址证明及经公证的公司章程需提前准备阿拉伯语或英语译本；</li>
<li>灵活工位套餐可满足签证配额的基本需要，扩大团队时再升级独立办公室；</li>
<li>自贸区企业向阿联酋本土市场销售，通常需要经由当地分销商或另行取得本土执照。</li>
</ul>
<p>对计划以迪拜为区域总部辐射海湾国家的中国企业而言，新通道降低了前期试水成本。但企业仍需评估增值税登记、经济实质申报等后续合规义务。</p>`,
  },
];
