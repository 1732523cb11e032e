// Procurement leads: buyers abroad looking for goods, contractors or partners.
// `country` is the display name shown on the card; `country_code` is the ISO 3166-1
// alpha-2 code the flag images are named after (also listed in subjects.ts).

// The three status texts the client colours; any other text is drawn as a neutral status.
export type ProcurementStatus = '进行中' | '已结束' | '未开始' | '洽谈中';

export interface ProcurementRecord {
  id: number;
  title: string;
  cooperation_status_txt: ProcurementStatus;
  country: string;
  country_code: string;
  geography: string;
  opportunity_group: string;
  publish_time: string;
  // An image address used as it is; empty when the buyer published no logo.
  img_url: string;
  connection_organization: string;
  destination_port: string;
  delivery_method: string;
  // Last day the demand is valid.
  shipping_time: string;
  opportunity_type: string;
  qualification_certificate: string;
  budget: string;
  // Trusted HTML written here: paragraphs, h3 subheadings, lists and strong text only.
  description: string;
  cooperating_requirements: string;
}

export const procurementLeads: ProcurementRecord[] = [
  {
    id: 1,
    title: '越南北宁省电子厂采购SMT贴片生产线两条',
    cooperation_status_txt: '进行中',
    country: '越南',
    country_code: 'VN',
    geography: '北宁省',
    opportunity_group: '设备采购',
    publish_time: '2026-11-20T10:00:00+07:00',
    img_url: '/static/news/image/circuit-city.svg',
    connection_organization: '北宁精工电子有限公司',
    destination_port: '海防港',
    delivery_method: 'CIF 海防',
    shipping_time: '2027-02-28',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证、ISO 9001 质量管理体系认证',
    budget: '约 180 万美元',
    description: `<p>采购方为消费电子配套厂商，因新增手机主板订单，计划新建两条全自动SMT贴片生产线，含锡膏印刷机、高速贴片机、回流焊炉及AOI光学检测设备。</p>
<ul>
<li>单线贴装能力不低于每小时八万点；</li>
<li>设备需支持0201元件及细间距BGA贴装；</li>
<li>要求提供整线布局方案与产能测算。</li>
</ul>`,
    cooperating_requirements: `<p>供应商须具备三年以上整线交付经验，并能在越南北部提供驻场安装调试及不少于一年的质保服务。报价请注明交货期、付款条件与备件清单。</p>`,
  },
];
