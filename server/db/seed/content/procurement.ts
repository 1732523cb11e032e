// Procurement leads: buyers abroad looking for goods, contractors or partners.
// `country` is the display name shown on the card; `country_code` is the ISO 3166-1
// alpha-2 code the flag images are named after (also listed in subjects.ts).

// The first three are the status texts the client colours; '洽谈中' is drawn as a neutral status.
export type ProcurementStatus = '进行中' | '已结束' | '未开始' | '洽谈中';

/**
 * One lead as the card and detail text need it. No field is optional, so a fact the buyer did not
 * give is written as an empty string, not left out. Lead 31 has an empty `shipping_time` and
 * `budget`; lead 37 has an empty `delivery_method` and `qualification_certificate`. Code that
 * reads these fields has to test for '' before it parses or labels them: `new Date('')` gives an
 * invalid date, for example. The interface exists only at compile time, so it checks the literals
 * below and nothing at run time.
 */
export interface ProcurementRecord {
  /**
   * Numbered by hand, from 1 to 40 without gaps, in the same order as the array. The type is a
   * plain number, so a repeated id would still compile; whoever adds a lead has to take the next
   * free one, 41 at present. The id says nothing about age: lead 38 was published months before
   * lead 1, so sorting by id does not give the newest leads first.
   */
  id: number;
  /**
   * Plain text without markup, unlike the two HTML fields further down. The place in it is worded
   * freely and need not match `country`: leads 4 and 32 say '印尼' here while their `country` is
   * '印度尼西亚', and leads 6 and 33 shorten '沙特阿拉伯' to '沙特'. A search by country that looked only at
   * titles would therefore miss these four, so match on `country` or `country_code` instead.
   */
  title: string;
  /**
   * Written by hand and not worked out from the dates, so it stays as it is when `shipping_time`
   * passes. The union makes a misspelt status a compile error. The prose repeats the state and has
   * to change with it: the five '已结束' leads (4, 11, 20, 32, 38) say in `cooperating_requirements`
   * that the award, purchase or delivery is done, the four '洽谈中' leads (9, 17, 29, 37) mention
   * talks under way, and the four '未开始' leads (6, 15, 25, 40) announce in `description` when they
   * will open.
   */
  cooperation_status_txt: ProcurementStatus;
  /**
   * The buyer's country, which is not necessarily where the goods land: lead 18 is Hungarian but
   * ships through a port in Slovenia. Several countries have more than one lead, 29 countries for
   * 40 leads, and those leads repeat the name character for character, as 1, 24 and 34 do with
   * '越南'. Keep to the spelling already in use when adding a lead, because a variant would appear
   * as a separate country wherever leads are grouped or filtered by this text.
   */
  country: string;
  /**
   * Two capital letters in each record. It is typed as a plain string and nothing here derives it
   * from `country`, so the compiler accepts a wrong or mismatched code; change the two fields
   * together. Some codes are easy to mix up: CL is Chile (14, 39) and CO is Colombia (30), MA is
   * Morocco (28) and MX is Mexico (13, 38), while South Africa (11) is ZA, since SA belongs to
   * Saudi Arabia (6, 33).
   */
  country_code: string;
  /**
   * The place within the country, at whatever level suits the lead: a province for lead 1 ('北宁省'),
   * a city for lead 5 ('迪拜'), province and city run together for lead 11 ('豪登省约翰内斯堡'). There is no
   * separator between the levels, so it cannot be split reliably, and it suits display better than
   * grouping. It usually needs `country` beside it to be understood, as a bare '宿务' or '达曼' does
   * not tell the reader which country is meant.
   */
  geography: string;
  /**
   * What the lead is about, as a broad heading. The compiler does not restrict it, but the records
   * use eight values: 设备采购, 原材料采购, 消费品采购, 工程招标, 代理合作, 医疗采购, 代工合作 and 投资合作. The last three occur
   * once each, in leads 10, 13 and 37, so a filter on one of them returns a single lead. Reuse an
   * existing wording where it fits; a typo compiles and quietly starts a ninth group.
   */
  opportunity_group: string;
  /**
   * ISO 8601 with the buyer's own UTC offset, so compare parsed instants and not the strings.
   * Leads 1 and 19 carry the same calendar day: 10:00 at +07:00 is 03:00 UTC and 09:00 at +05:00
   * is 04:00 UTC. Lead 1 is thus the earlier one, though its text sorts after that of lead 19.
   * `shipping_time`, in contrast, is a bare day; `Date` reads that form as midnight UTC, the start
   * of the last valid day and not its end.
   */
  publish_time: string;
  // An image address used as it is; empty when the buyer published no logo.
  img_url: string;
  /**
   * Name of the buying organisation, filled in for each lead and different in each. Compare the
   * whole name: leads 15 and 38 begin with the same three characters yet belong to buyers in Peru
   * and Mexico, and the same goes for leads 30 and 39 in Colombia and Chile. The record has no
   * phone, mail or account field, so this text is the only thing in it that identifies who is
   * buying.
   */
  connection_organization: string;
  /**
   * Where the goods arrive, as display text. It is not strictly a seaport: lead 19 gives a rail
   * crossing, lead 27 a river port, and lead 20 describes rail transport to the city instead of
   * naming a port. It may also lie outside `country`, as with landlocked Ethiopia in lead 29,
   * served through Djibouti. Notes in full-width brackets are part of the value, so an exact match
   * or a lookup in a port list has to allow for them.
   */
  destination_port: string;
  /**
   * An Incoterms code, one space, then the named place; the codes in use are CIF, CFR, FOB, DAP
   * and DDP. What the place means depends on the code. Under FOB it is the port of loading, so
   * lead 2 reads 'FOB 宁波' while its `destination_port` is in Thailand. Under the others it lies at
   * the receiving end, sometimes as the city and not the port, as in lead 34. Lead 16 names two
   * possible ports after one code. Lead 37 seeks a joint venture and leaves it empty, so splitting
   * on the space yields no place there.
   */
  delivery_method: string;
  // Last day the demand is valid.
  shipping_time: string;
  /**
   * How the deal is made, separate from what it is about in `opportunity_group`. The records use
   * seven values: 直接采购, 长期供货, 公开招标, EPC总包, 代理分销, OEM代工 and 合资合作. Neither field can be inferred
   * from the other: lead 4 is grouped under 设备采购 but runs as 公开招标, while lead 7 is grouped under
   * 工程招标 and has the type EPC总包. As a plain string it is not checked, so copy the exact wording,
   * including the Latin capitals with no space after them.
   */
  opportunity_type: string;
  /**
   * Free text for reading, not a list of certificates. Items are joined by '、' in lead 1 and by
   * '；' in lead 3, and '或' marks alternatives: lead 10 accepts either CE or FDA and asks for ISO
   * 13485 as well. Splitting on the punctuation would therefore lose which items are required
   * together. Some values are not certificates at all; lead 22 asks only for a record of similar
   * projects. Empty for lead 37.
   */
  qualification_certificate: string;
  /**
   * Display text, not a number to calculate with. Amounts count in 万, ten thousands, so '约 180
   * 万美元' in lead 1 means about 1,800,000 US dollars. Converting the string directly gives NaN,
   * because it begins with words. Figures are not comparable between leads either: currencies
   * differ (dollars, euros, rand, ringgit and others), and so does the scope, a yearly volume in
   * lead 2, a first order in lead 9, the whole investment in lead 37. It has no connection with
   * the integer fen used for membership prices.
   */
  budget: string;
  // Trusted HTML written here: paragraphs, h3 subheadings, lists and strong text only.
  description: string;
  /**
   * HTML like `description`, but a single paragraph in each record, so printing it as plain text
   * would show the `p` tags. Besides what is asked of the supplier it often holds the latest state
   * of the deal, which makes it the field most easily forgotten when a status or date is edited.
   * In lead 31 it also accounts for the empty `shipping_time`, saying that the cooperation stays
   * open long term.
   */
  cooperating_requirements: string;
}

/**
 * The 40 leads, in id order and not by date, status or country; a view that wants the newest first
 * has to sort. Importers share this one mutable array, so sort or filter a copy: an in-place
 * `sort` would reorder it for the rest of the process. The annotation makes the compiler reject a
 * record with a missing or misspelt field. Dates are fixed literals and do not move with the day
 * of seeding. The HTML sits in template literals, which keep their line breaks and would need a
 * backtick or `${` escaped. Image paths repeat, as in leads 1, 18 and 35, so they identify
 * nothing.
 */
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
  {
    id: 2,
    title: '泰国罗勇府汽车零部件厂采购铝合金压铸件',
    cooperation_status_txt: '进行中',
    country: '泰国',
    country_code: 'TH',
    geography: '罗勇府',
    opportunity_group: '原材料采购',
    publish_time: '2026-12-01T09:00:00+07:00',
    img_url: '',
    connection_organization: '暹罗精密汽配有限公司',
    destination_port: '林查班港',
    delivery_method: 'FOB 宁波',
    shipping_time: '2027-03-31',
    opportunity_type: '长期供货',
    qualification_certificate: 'IATF 16949 汽车质量管理体系认证',
    budget: '年采购额约 600 万元人民币',
    description: `<p>采购方为新能源汽车一级供应商，需采购电机壳体、电控箱体等铝合金压铸件，年需求量约十二万件，分批交付。</p>
<ul>
<li>材质为ADC12或同等级铝合金，需提供材质报告；</li>
<li>关键尺寸公差按图纸要求，提供CPK数据；</li>
<li>首批样件需在六周内交付验证。</li>
</ul>`,
    cooperating_requirements: `<p>供应商须通过采购方现场审核，具备压铸、机加工和表面处理一体化能力，能配合年度降价和工程变更。</p>`,
  },
  {
    id: 3,
    title: '马来西亚柔佛州物流园区采购电动叉车与仓储货架',
    cooperation_status_txt: '进行中',
    country: '马来西亚',
    country_code: 'MY',
    geography: '柔佛州新山',
    opportunity_group: '设备采购',
    publish_time: '2026-11-25T10:30:00+08:00',
    img_url: '/static/news/image/harbor-dawn.svg',
    connection_organization: '南洋智慧仓储有限公司',
    destination_port: '巴西古当港',
    delivery_method: 'CIF 巴西古当',
    shipping_time: '2027-01-31',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证；叉车需提供电池安全检测报告',
    budget: '约 320 万林吉特',
    description: `<p>采购方正在新建一座冷链与常温混合仓库，需采购电动平衡重叉车、前移式叉车和重型横梁式货架。</p>
<ul>
<li>电动叉车三十台，其中锂电池机型不少于二十台；</li>
<li>货架总承载不低于八千个托盘位；</li>
<li>需提供仓库布局和货架安装方案。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需在马来西亚有授权服务商，承诺叉车两年或五千小时质保，并提供操作人员培训。</p>`,
  },
  {
    id: 4,
    title: '印尼西爪哇纺织厂招标采购喷气织机一百台',
    cooperation_status_txt: '已结束',
    country: '印度尼西亚',
    country_code: 'ID',
    geography: '西爪哇省万隆',
    opportunity_group: '设备采购',
    publish_time: '2026-07-15T09:00:00+07:00',
    img_url: '',
    connection_organization: '千岛织造实业有限公司',
    destination_port: '丹戎不碌港',
    delivery_method: 'CIF 雅加达',
    shipping_time: '2026-10-31',
    opportunity_type: '公开招标',
    qualification_certificate: 'ISO 9001 质量管理体系认证',
    budget: '约 450 万美元',
    description: `<p>采购方为印尼大型织造企业，计划更新老旧织机，采购高速喷气织机及配套经轴、综框等备件。</p>
<ul>
<li>织机门幅一百九十厘米，转速不低于八百转每分钟；</li>
<li>配备电子多臂或凸轮开口装置；</li>
<li>提供两年易损件清单。</li>
</ul>`,
    cooperating_requirements: `<p>投标人须在印尼有售后服务网点，提供安装调试和为期三个月的驻厂技术服务。该项目已完成评标。</p>`,
  },
  {
    id: 5,
    title: '阿联酋迪拜连锁超市寻求中国日用品和小家电供应商',
    cooperation_status_txt: '进行中',
    country: '阿联酋',
    country_code: 'AE',
    geography: '迪拜',
    opportunity_group: '消费品采购',
    publish_time: '2026-12-05T11:00:00+04:00',
    img_url: '/static/news/image/desert-skyline.svg',
    connection_organization: '绿洲零售集团',
    destination_port: '杰贝阿里港',
    delivery_method: 'CFR 杰贝阿里',
    shipping_time: '2027-04-30',
    opportunity_type: '长期供货',
    qualification_certificate: '海湾符合性认证（电器类）；产品需有阿拉伯语标签',
    budget: '首年采购额约 200 万美元',
    description: `<p>采购方在阿联酋和阿曼经营三十余家超市，计划引入中国产的厨房用品、收纳用品、清洁工具和小家电。</p>
<ul>
<li>单品最小起订量可协商，接受混柜发货；</li>
<li>小家电需为英标或海湾地区通用插头；</li>
<li>包装需印有阿拉伯语和英语说明。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需提供工厂资质、产品检测报告和样品，能够配合超市的季节性促销备货。</p>`,
  },
  {
    id: 6,
    title: '沙特吉达海水淡化厂扩建项目采购高压泵与能量回收装置',
    cooperation_status_txt: '未开始',
    country: '沙特阿拉伯',
    country_code: 'SA',
    geography: '吉达',
    opportunity_group: '工程招标',
    publish_time: '2026-12-18T09:00:00+03:00',
    img_url: '',
    connection_organization: '红海水务工程公司',
    destination_port: '吉达伊斯兰港',
    delivery_method: 'CIF 吉达',
    shipping_time: '2027-05-31',
    opportunity_type: '公开招标',
    qualification_certificate: 'API 或 ISO 相关产品认证；需具备同类项目业绩',
    budget: '约 1500 万美元',
    description: `<p>项目业主计划扩建反渗透海水淡化厂，新增产水能力，需采购高压泵、能量回收装置及配套阀门仪表。投标窗口将于2027年2月开放，现接受资格预审登记。</p>
<ul>
<li>高压泵效率需满足招标技术规格书要求；</li>
<li>能量回收装置效率不低于百分之九十五；</li>
<li>需满足沙特本地含量要求。</li>
</ul>`,
    cooperating_requirements: `<p>投标人须提供近五年同类海水淡化项目供货业绩，并提交本地化计划。联合体投标需明确牵头方。</p>`,
  },
  {
    id: 7,
    title: '卡塔尔多哈体育场馆改造项目采购LED显示屏与照明系统',
    cooperation_status_txt: '进行中',
    country: '卡塔尔',
    country_code: 'QA',
    geography: '多哈',
    opportunity_group: '工程招标',
    publish_time: '2026-11-10T10:00:00+03:00',
    img_url: '/static/news/image/expo-hall.svg',
    connection_organization: '半岛体育设施管理公司',
    destination_port: '哈马德港',
    delivery_method: 'DDP 多哈',
    shipping_time: '2027-02-15',
    opportunity_type: 'EPC总包',
    qualification_certificate: 'CE 认证；需具备大型场馆LED项目经验',
    budget: '约 800 万美元',
    description: `<p>业主计划对两座体育场馆进行设施升级，包括更换大型LED显示屏、场地照明和智能控制系统。</p>
<ul>
<li>户外显示屏需适应高温和沙尘环境；</li>
<li>场地照明需满足转播级照度要求；</li>
<li>含五年运维服务。</li>
</ul>`,
    cooperating_requirements: `<p>投标人需在卡塔尔有合作伙伴或分支机构，能提供本地化安装与运维团队。</p>`,
  },
  {
    id: 8,
    title: '埃及开罗新城住宅项目采购铝合金门窗与幕墙',
    cooperation_status_txt: '进行中',
    country: '埃及',
    country_code: 'EG',
    geography: '开罗新行政首都',
    opportunity_group: '原材料采购',
    publish_time: '2026-12-08T09:30:00+02:00',
    img_url: '',
    connection_organization: '尼罗河置业发展公司',
    destination_port: '亚历山大港',
    delivery_method: 'CIF 亚历山大',
    shipping_time: '2027-03-15',
    opportunity_type: '直接采购',
    qualification_certificate: 'ISO 9001 质量管理体系认证；门窗需提供物理性能检测报告',
    budget: '约 2000 万埃及镑',
    description: `<p>采购方开发的住宅项目需采购断桥铝合金门窗、玻璃幕墙系统及五金配件，分三期交付。</p>
<ul>
<li>门窗型材壁厚不小于一点四毫米；</li>
<li>中空玻璃需为双层钢化；</li>
<li>提供安装指导和节点图纸。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需具备出口埃及的清关经验，接受信用证付款，并可派遣技术人员现场指导安装。</p>`,
  },
  {
    id: 9,
    title: '尼日利亚拉各斯寻求太阳能户用储能产品代理合作',
    cooperation_status_txt: '洽谈中',
    country: '尼日利亚',
    country_code: 'NG',
    geography: '拉各斯',
    opportunity_group: '代理合作',
    publish_time: '2026-10-18T11:00:00+01:00',
    img_url: '/static/news/image/green-energy.svg',
    connection_organization: '西非新能源贸易有限公司',
    destination_port: '阿帕帕港',
    delivery_method: 'CIF 拉各斯',
    shipping_time: '2027-06-30',
    opportunity_type: '代理分销',
    qualification_certificate: '产品需取得尼日利亚合格评定证书',
    budget: '首批订单约 50 万美元',
    description: `<p>采购方是尼日利亚西南部的太阳能产品分销商，寻求中国户用储能一体机、便携电源和太阳能板品牌的独家代理权。</p>
<ul>
<li>户用储能一体机容量五至十千瓦时；</li>
<li>便携电源需适应高温环境；</li>
<li>提供营销物料和培训支持。</li>
</ul>`,
    cooperating_requirements: `<p>希望供应商给予区域独家代理授权，提供账期支持和售后备件库存。目前已与两家供应商进入商务洽谈。</p>`,
  },
  {
    id: 10,
    title: '肯尼亚内罗毕医院采购医用耗材与监护设备',
    cooperation_status_txt: '进行中',
    country: '肯尼亚',
    country_code: 'KE',
    geography: '内罗毕',
    opportunity_group: '医疗采购',
    publish_time: '2026-12-12T09:00:00+03:00',
    img_url: '',
    connection_organization: '东非康护医疗集团',
    destination_port: '蒙巴萨港',
    delivery_method: 'CIF 蒙巴萨',
    shipping_time: '2027-02-28',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证或 FDA 注册；ISO 13485 医疗器械质量管理体系认证',
    budget: '约 120 万美元',
    description: `<p>采购方为肯尼亚私立医院集团，需为新开业分院采购病人监护仪、输液泵和一次性医用耗材。</p>
<ul>
<li>监护仪五十台，支持心电、血氧、血压监测；</li>
<li>输液泵八十台；</li>
<li>一次性耗材按年度框架协议供货。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需在肯尼亚药品和医疗器械管理部门完成产品注册或可协助办理，提供设备培训和两年保修。</p>`,
  },
  {
    id: 11,
    title: '南非约翰内斯堡矿业公司采购矿用输送带及托辊',
    cooperation_status_txt: '已结束',
    country: '南非',
    country_code: 'ZA',
    geography: '豪登省约翰内斯堡',
    opportunity_group: '设备采购',
    publish_time: '2026-06-20T10:00:00+02:00',
    img_url: '/static/news/image/savanna-road.svg',
    connection_organization: '彩虹矿业装备公司',
    destination_port: '德班港',
    delivery_method: 'CIF 德班',
    shipping_time: '2026-09-30',
    opportunity_type: '公开招标',
    qualification_certificate: 'ISO 9001；输送带需提供阻燃检测报告',
    budget: '约 2800 万兰特',
    description: `<p>采购方为南非金属矿企业，需更换主运输系统的钢丝绳芯输送带及托辊组。</p>
<ul>
<li>输送带强度等级不低于ST2500；</li>
<li>托辊需满足长寿命和低噪声要求；</li>
<li>分两批交付。</li>
</ul>`,
    cooperating_requirements: `<p>投标人须有南部非洲矿业项目供货业绩。该项目已确定中标供应商。</p>`,
  },
  {
    id: 12,
    title: '巴西圣保罗食品厂采购自动化包装生产线',
    cooperation_status_txt: '进行中',
    country: '巴西',
    country_code: 'BR',
    geography: '圣保罗州',
    opportunity_group: '设备采购',
    publish_time: '2026-11-28T09:00:00-03:00',
    img_url: '/static/news/image/andes-harvest.svg',
    connection_organization: '南十字食品工业公司',
    destination_port: '桑托斯港',
    delivery_method: 'CIF 桑托斯',
    shipping_time: '2027-03-31',
    opportunity_type: '直接采购',
    qualification_certificate: '设备需符合巴西劳动安全标准；提供葡萄牙语操作手册',
    budget: '约 900 万雷亚尔',
    description: `<p>采购方生产饼干和休闲食品，计划新增两条自动化包装线，包括枕式包装机、装盒机和码垛机器人。</p>
<ul>
<li>包装速度不低于每分钟二百包；</li>
<li>设备需与现有生产线控制系统兼容；</li>
<li>提供整线调试和人员培训。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需在巴西有技术服务合作方，能提供备件本地库存和远程诊断支持。</p>`,
  },
  {
    id: 13,
    title: '墨西哥蒙特雷家电厂寻求钣金件代工合作',
    cooperation_status_txt: '进行中',
    country: '墨西哥',
    country_code: 'MX',
    geography: '新莱昂州蒙特雷',
    opportunity_group: '代工合作',
    publish_time: '2026-12-03T10:00:00-06:00',
    img_url: '',
    connection_organization: '北境家电制造公司',
    destination_port: '曼萨尼约港',
    delivery_method: 'DAP 蒙特雷',
    shipping_time: '2027-05-31',
    opportunity_type: 'OEM代工',
    qualification_certificate: 'IATF 16949 或 ISO 9001 认证',
    budget: '年采购额约 300 万美元',
    description: `<p>采购方为北美市场供应冰箱和洗衣机，希望寻找钣金冲压和喷涂代工伙伴，可考虑在墨西哥本地合作设厂。</p>
<ul>
<li>冲压件厚度零点六至二毫米；</li>
<li>喷涂需满足盐雾试验要求；</li>
<li>优先考虑可在墨西哥设厂的供应商。</li>
</ul>`,
    cooperating_requirements: `<p>合作方需满足北美客户的供应商审核要求，具备稳定产能和快速响应能力。</p>`,
  },
  {
    id: 14,
    title: '智利安托法加斯塔光伏电站采购跟踪支架',
    cooperation_status_txt: '进行中',
    country: '智利',
    country_code: 'CL',
    geography: '安托法加斯塔大区',
    opportunity_group: '工程招标',
    publish_time: '2026-11-15T09:00:00-03:00',
    img_url: '/static/news/image/green-energy.svg',
    connection_organization: '阿塔卡马太阳能开发公司',
    destination_port: '安托法加斯塔港',
    delivery_method: 'CIF 安托法加斯塔',
    shipping_time: '2027-01-31',
    opportunity_type: '公开招标',
    qualification_certificate: 'IEC 相关认证；需提供抗风洞测试报告',
    budget: '约 1200 万美元',
    description: `<p>项目为大型地面光伏电站，需采购单轴跟踪支架系统，含控制器、驱动装置和安装服务。</p>
<ul>
<li>适应高海拔、强紫外线和大风沙环境；</li>
<li>跟踪系统可用率不低于百分之九十九；</li>
<li>含现场安装指导与两年运维。</li>
</ul>`,
    cooperating_requirements: `<p>投标人须提供南美或类似气候地区的项目业绩，技术文件需为西班牙语或英语。</p>`,
  },
  {
    id: 15,
    title: '秘鲁利马港口扩建项目采购岸桥与场桥设备',
    cooperation_status_txt: '未开始',
    country: '秘鲁',
    country_code: 'PE',
    geography: '利马卡亚俄',
    opportunity_group: '工程招标',
    publish_time: '2026-12-20T09:00:00-05:00',
    img_url: '/static/news/image/harbor-dawn.svg',
    connection_organization: '太平洋港口运营公司',
    destination_port: '卡亚俄港',
    delivery_method: 'CIF 卡亚俄',
    shipping_time: '2027-06-30',
    opportunity_type: '公开招标',
    qualification_certificate: 'ISO 9001；需具备港口起重机械出口业绩',
    budget: '约 6000 万美元',
    description: `<p>港口运营方计划扩建集装箱码头，需采购岸边集装箱起重机和轮胎式龙门起重机。招标文件预计于2027年3月发布。</p>
<ul>
<li>岸桥外伸距满足超大型集装箱船作业；</li>
<li>场桥需支持远程操控；</li>
<li>含安装调试和操作人员培训。</li>
</ul>`,
    cooperating_requirements: `<p>有意投标的企业可先行登记，招标文件发布后将通知登记企业。</p>`,
  },
  {
    id: 16,
    title: '德国汉堡贸易商采购户外家具与庭院用品',
    cooperation_status_txt: '进行中',
    country: '德国',
    country_code: 'DE',
    geography: '汉堡',
    opportunity_group: '消费品采购',
    publish_time: '2026-12-10T10:00:00+01:00',
    img_url: '',
    connection_organization: '易北河家居贸易公司',
    destination_port: '汉堡港',
    delivery_method: 'FOB 宁波或上海',
    shipping_time: '2027-02-28',
    opportunity_type: '长期供货',
    qualification_certificate: '产品需满足欧盟化学品法规要求；提供相关检测报告',
    budget: '首批订单约 80 万欧元',
    description: `<p>采购方为德国家居零售商供货，需采购铝合金户外桌椅、遮阳伞和庭院收纳柜，用于明年春夏季销售。</p>
<ul>
<li>铝合金家具需提供承重测试报告；</li>
<li>面料需防紫外线、易清洁；</li>
<li>包装需符合欧盟包装法规要求。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需接受第三方验厂，能按时交付季节性订单，并配合提供产品安全资料。</p>`,
  },
  {
    id: 17,
    title: '波兰华沙物流企业采购电动轻型商用车',
    cooperation_status_txt: '洽谈中',
    country: '波兰',
    country_code: 'PL',
    geography: '华沙',
    opportunity_group: '设备采购',
    publish_time: '2026-10-28T09:00:00+01:00',
    img_url: '/static/news/image/rail-corridor.svg',
    connection_organization: '维斯瓦快运公司',
    destination_port: '格但斯克港',
    delivery_method: 'CIF 格但斯克',
    shipping_time: '2027-03-31',
    opportunity_type: '直接采购',
    qualification_certificate: '欧盟整车型式认证',
    budget: '约 400 万欧元',
    description: `<p>采购方运营城市配送业务，计划采购电动轻型厢式货车替换燃油车辆。</p>
<ul>
<li>续航里程不低于二百五十公里；</li>
<li>载重一点五吨以上；</li>
<li>需在波兰有授权维修网点。</li>
</ul>`,
    cooperating_requirements: `<p>目前已与部分供应商进行技术交流，欢迎具备欧盟认证车型的企业联系。</p>`,
  },
  {
    id: 18,
    title: '匈牙利德布勒森电池材料厂采购自动化物流系统',
    cooperation_status_txt: '进行中',
    country: '匈牙利',
    country_code: 'HU',
    geography: '德布勒森',
    opportunity_group: '设备采购',
    publish_time: '2026-12-15T10:00:00+01:00',
    img_url: '/static/news/image/circuit-city.svg',
    connection_organization: '多瑙电池材料公司',
    destination_port: '科佩尔港（斯洛文尼亚）',
    delivery_method: 'DAP 德布勒森',
    shipping_time: '2027-04-30',
    opportunity_type: 'EPC总包',
    qualification_certificate: 'CE 认证；需具备锂电行业智能物流项目经验',
    budget: '约 700 万欧元',
    description: `<p>采购方新建的正极材料工厂需采购自动化立体仓库、输送线和AGV系统，并与工厂管理系统对接。</p>
<ul>
<li>立体仓库货位不少于三千个；</li>
<li>AGV需满足防爆和洁净要求；</li>
<li>提供软件接口与系统集成服务。</li>
</ul>`,
    cooperating_requirements: `<p>投标人需有欧洲项目实施经验，能提供本地化项目管理和售后团队。</p>`,
  },
  {
    id: 19,
    title: '哈萨克斯坦阿拉木图建筑公司采购塔式起重机',
    cooperation_status_txt: '进行中',
    country: '哈萨克斯坦',
    country_code: 'KZ',
    geography: '阿拉木图',
    opportunity_group: '设备采购',
    publish_time: '2026-11-20T09:00:00+05:00',
    img_url: '',
    connection_organization: '天山建设集团',
    destination_port: '霍尔果斯（铁路口岸）',
    delivery_method: 'DAP 阿拉木图',
    shipping_time: '2027-02-28',
    opportunity_type: '直接采购',
    qualification_certificate: '需取得欧亚经济联盟认证',
    budget: '约 250 万美元',
    description: `<p>采购方承建多个住宅和商业项目，需采购平头塔式起重机八台及配套标准节。</p>
<ul>
<li>最大起重量八至十二吨；</li>
<li>适应冬季低温施工环境；</li>
<li>提供俄语操作手册和培训。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需提供安装指导和备件供应，优先考虑在中亚有服务网点的企业。</p>`,
  },
  {
    id: 20,
    title: '乌兹别克斯坦塔什干纺织集团采购染整设备',
    cooperation_status_txt: '已结束',
    country: '乌兹别克斯坦',
    country_code: 'UZ',
    geography: '塔什干',
    opportunity_group: '设备采购',
    publish_time: '2026-05-18T10:00:00+05:00',
    img_url: '/static/news/image/expo-hall.svg',
    connection_organization: '丝路纺织集团',
    destination_port: '铁路运输至塔什干',
    delivery_method: 'DAP 塔什干',
    shipping_time: '2026-08-31',
    opportunity_type: '公开招标',
    qualification_certificate: 'ISO 9001 质量管理体系认证',
    budget: '约 350 万美元',
    description: `<p>采购方为当地大型棉纺织集团，需采购溢流染色机、定型机和预缩机等染整设备。</p>
<ul>
<li>染色机需具备节水节能设计；</li>
<li>定型机需配备废气回收装置；</li>
<li>提供工艺调试服务。</li>
</ul>`,
    cooperating_requirements: `<p>该项目已完成采购，后续将有扩产需求，欢迎相关企业保持联系。</p>`,
  },
  {
    id: 21,
    title: '土耳其伊斯坦布尔建材商采购瓷砖与卫浴产品',
    cooperation_status_txt: '进行中',
    country: '土耳其',
    country_code: 'TR',
    geography: '伊斯坦布尔',
    opportunity_group: '消费品采购',
    publish_time: '2026-12-06T11:00:00+03:00',
    img_url: '',
    connection_organization: '博斯普鲁斯建材贸易公司',
    destination_port: '梅尔辛港',
    delivery_method: 'CIF 梅尔辛',
    shipping_time: '2027-03-31',
    opportunity_type: '长期供货',
    qualification_certificate: '产品需满足土耳其标准和欧盟CE要求',
    budget: '年采购额约 150 万美元',
    description: `<p>采购方是土耳其建材分销商，计划采购大规格岩板、抛釉砖和智能马桶等卫浴产品。</p>
<ul>
<li>岩板规格一千二百乘二千四百毫米以上；</li>
<li>卫浴产品需提供节水认证；</li>
<li>接受混柜发货。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需提供产品样品和检测报告，能配合提供展厅陈列样品。</p>`,
  },
  {
    id: 22,
    title: '巴基斯坦卡拉奇水泥厂采购余热发电系统',
    cooperation_status_txt: '进行中',
    country: '巴基斯坦',
    country_code: 'PK',
    geography: '信德省卡拉奇',
    opportunity_group: '工程招标',
    publish_time: '2026-11-30T09:00:00+05:00',
    img_url: '',
    connection_organization: '印度河水泥工业公司',
    destination_port: '卡拉奇港',
    delivery_method: 'CIF 卡拉奇',
    shipping_time: '2027-03-31',
    opportunity_type: 'EPC总包',
    qualification_certificate: '需具备水泥窑余热发电项目业绩',
    budget: '约 1800 万美元',
    description: `<p>采购方计划为两条水泥生产线配套建设余热发电系统，以降低生产用电成本。</p>
<ul>
<li>装机容量约十五兆瓦；</li>
<li>含余热锅炉、汽轮发电机组和控制系统；</li>
<li>提供设计、采购、施工一体化服务。</li>
</ul>`,
    cooperating_requirements: `<p>投标人需提供同类项目业绩和技术方案，并对发电量作出保证。</p>`,
  },
  {
    id: 23,
    title: '孟加拉国达卡服装厂采购缝纫设备与吊挂系统',
    cooperation_status_txt: '进行中',
    country: '孟加拉国',
    country_code: 'BD',
    geography: '达卡',
    opportunity_group: '设备采购',
    publish_time: '2026-12-14T10:00:00+06:00',
    img_url: '',
    connection_organization: '恒河服装制造公司',
    destination_port: '吉大港',
    delivery_method: 'CIF 吉大港',
    shipping_time: '2027-02-15',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证',
    budget: '约 180 万美元',
    description: `<p>采购方为欧美品牌代工服装，计划新建车间，需采购电脑平缝机、包缝机和智能吊挂生产系统。</p>
<ul>
<li>平缝机八百台，需直驱节能机型；</li>
<li>吊挂系统需支持生产数据采集；</li>
<li>提供安装调试与操作培训。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需在孟加拉国有代理商或服务网点，保证备件供应。</p>`,
  },
  {
    id: 24,
    title: '越南海防港物流公司采购冷藏集装箱',
    cooperation_status_txt: '进行中',
    country: '越南',
    country_code: 'VN',
    geography: '海防',
    opportunity_group: '设备采购',
    publish_time: '2026-12-02T09:00:00+07:00',
    img_url: '/static/news/image/harbor-dawn.svg',
    connection_organization: '红河冷链物流公司',
    destination_port: '海防港',
    delivery_method: 'FOB 上海',
    shipping_time: '2027-01-31',
    opportunity_type: '直接采购',
    qualification_certificate: '集装箱需取得船级社认证',
    budget: '约 260 万美元',
    description: `<p>采购方运营越南北部冷链物流业务，需采购四十英尺高箱冷藏集装箱一百个。</p>
<ul>
<li>制冷机组需支持远程温度监控；</li>
<li>温度范围零下三十度至三十度；</li>
<li>提供两年质保。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需提供船级社证书和出厂检验报告，支持分批交付。</p>`,
  },
  {
    id: 25,
    title: '菲律宾宿务酒店集团采购酒店家具与布草',
    cooperation_status_txt: '未开始',
    country: '菲律宾',
    country_code: 'PH',
    geography: '宿务',
    opportunity_group: '消费品采购',
    publish_time: '2026-12-19T10:00:00+08:00',
    img_url: '',
    connection_organization: '椰风酒店管理集团',
    destination_port: '宿务港',
    delivery_method: 'CIF 宿务',
    shipping_time: '2027-04-30',
    opportunity_type: '公开招标',
    qualification_certificate: '家具需提供防火检测报告',
    budget: '约 5000 万比索',
    description: `<p>采购方新建两家度假酒店，需采购客房家具、公共区域家具和布草。报价征集将于2027年1月中旬启动。</p>
<ul>
<li>客房家具约四百套；</li>
<li>布草需为酒店专用规格；</li>
<li>提供设计深化和安装服务。</li>
</ul>`,
    cooperating_requirements: `<p>有意参与的供应商可先行提交企业资料和酒店项目案例。</p>`,
  },
  {
    id: 26,
    title: '澳大利亚珀斯矿业服务商采购矿用卡车轮胎',
    cooperation_status_txt: '进行中',
    country: '澳大利亚',
    country_code: 'AU',
    geography: '西澳大利亚州珀斯',
    opportunity_group: '原材料采购',
    publish_time: '2026-11-22T09:00:00+08:00',
    img_url: '',
    connection_organization: '红土矿业服务公司',
    destination_port: '弗里曼特尔港',
    delivery_method: 'CIF 弗里曼特尔',
    shipping_time: '2027-02-28',
    opportunity_type: '长期供货',
    qualification_certificate: '产品需满足澳大利亚相关标准',
    budget: '年采购额约 500 万澳元',
    description: `<p>采购方为西澳矿区提供设备服务，需长期采购巨型工程子午线轮胎。</p>
<ul>
<li>规格覆盖大型矿用自卸车常用尺寸；</li>
<li>需提供耐磨和耐割性能测试数据；</li>
<li>接受年度框架协议。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需具备矿用轮胎生产经验，提供轮胎使用数据跟踪和技术支持。</p>`,
  },
  {
    id: 27,
    title: '塞尔维亚诺维萨德市政供水项目采购管材与阀门',
    cooperation_status_txt: '进行中',
    country: '塞尔维亚',
    country_code: 'RS',
    geography: '诺维萨德',
    opportunity_group: '工程招标',
    publish_time: '2026-12-09T10:00:00+01:00',
    img_url: '/static/news/image/rail-corridor.svg',
    connection_organization: '多瑙河市政工程公司',
    destination_port: '贝尔格莱德港（河港）',
    delivery_method: 'DAP 诺维萨德',
    shipping_time: '2027-03-15',
    opportunity_type: '公开招标',
    qualification_certificate: '产品需满足欧盟饮用水接触材料标准',
    budget: '约 600 万欧元',
    description: `<p>市政供水管网改造项目需采购球墨铸铁管、聚乙烯管和蝶阀、闸阀等。</p>
<ul>
<li>球墨铸铁管口径一百至八百毫米；</li>
<li>阀门需提供压力测试报告；</li>
<li>分三批交付。</li>
</ul>`,
    cooperating_requirements: `<p>投标人需提供欧洲或类似项目供货业绩，支持当地施工单位的技术咨询。</p>`,
  },
  {
    id: 28,
    title: '摩洛哥卡萨布兰卡汽车线束厂采购端子与连接器',
    cooperation_status_txt: '进行中',
    country: '摩洛哥',
    country_code: 'MA',
    geography: '卡萨布兰卡',
    opportunity_group: '原材料采购',
    publish_time: '2026-12-11T09:00:00+01:00',
    img_url: '',
    connection_organization: '大西洋汽车电子公司',
    destination_port: '丹吉尔地中海港',
    delivery_method: 'CIF 丹吉尔',
    shipping_time: '2027-04-30',
    opportunity_type: '长期供货',
    qualification_certificate: 'IATF 16949 汽车质量管理体系认证',
    budget: '年采购额约 400 万欧元',
    description: `<p>采购方为欧洲整车厂生产线束，需长期采购端子、连接器和防水密封件。</p>
<ul>
<li>需满足欧洲整车厂的技术规范；</li>
<li>提供PPAP文件；</li>
<li>交付周期不超过四周。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需通过采购方的供应商审核，具备汽车电子零部件量产经验。</p>`,
  },
  {
    id: 29,
    title: '埃塞俄比亚亚的斯亚贝巴工业园采购光伏屋顶电站',
    cooperation_status_txt: '洽谈中',
    country: '埃塞俄比亚',
    country_code: 'ET',
    geography: '亚的斯亚贝巴',
    opportunity_group: '工程招标',
    publish_time: '2026-10-10T09:00:00+03:00',
    img_url: '/static/news/image/green-energy.svg',
    connection_organization: '高原工业园开发公司',
    destination_port: '吉布提港',
    delivery_method: 'CIF 吉布提',
    shipping_time: '2027-05-31',
    opportunity_type: 'EPC总包',
    qualification_certificate: 'IEC 相关产品认证',
    budget: '约 350 万美元',
    description: `<p>工业园计划在标准厂房屋顶建设分布式光伏电站，为园区企业供电。</p>
<ul>
<li>装机容量约五兆瓦；</li>
<li>含组件、逆变器、支架和监控系统；</li>
<li>提供运维服务。</li>
</ul>`,
    cooperating_requirements: `<p>目前已完成初步方案交流，欢迎具备非洲项目经验的企业提交方案。</p>`,
  },
  {
    id: 30,
    title: '哥伦比亚波哥大超市采购冷冻食品与调味品',
    cooperation_status_txt: '进行中',
    country: '哥伦比亚',
    country_code: 'CO',
    geography: '波哥大',
    opportunity_group: '消费品采购',
    publish_time: '2026-12-07T10:00:00-05:00',
    img_url: '',
    connection_organization: '安第斯零售连锁公司',
    destination_port: '布埃纳文图拉港',
    delivery_method: 'CIF 布埃纳文图拉',
    shipping_time: '2027-03-31',
    opportunity_type: '长期供货',
    qualification_certificate: '食品需完成哥伦比亚卫生注册',
    budget: '首年采购额约 100 万美元',
    description: `<p>采购方经营连锁超市，计划引入亚洲风味冷冻食品、酱料和调味品。</p>
<ul>
<li>冷冻食品需全程冷链；</li>
<li>包装需有西班牙语标签；</li>
<li>提供产品成分说明和保质期信息。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需协助完成卫生注册，接受小批量试单。</p>`,
  },
  {
    id: 31,
    title: '泰国曼谷电商平台寻求中国美妆品牌入驻合作',
    cooperation_status_txt: '进行中',
    country: '泰国',
    country_code: 'TH',
    geography: '曼谷',
    opportunity_group: '代理合作',
    publish_time: '2026-12-16T11:00:00+07:00',
    img_url: '/static/news/image/market-chart.svg',
    connection_organization: '湄南河电商科技公司',
    destination_port: '林查班港',
    delivery_method: 'DDP 曼谷',
    shipping_time: '',
    opportunity_type: '代理分销',
    qualification_certificate: '化妆品需完成泰国食品药品管理部门备案',
    budget: '',
    description: `<p>采购方运营泰国本土电商平台，希望引入中国美妆和个护品牌，提供备案、仓储、直播营销一体化服务。</p>
<ul>
<li>护肤品、彩妆和个护产品均可；</li>
<li>平台提供本地仓配和客服；</li>
<li>可参与平台大促活动。</li>
</ul>`,
    cooperating_requirements: `<p>品牌方需提供产品备案资料和营销支持，该合作长期有效。</p>`,
  },
  {
    id: 32,
    title: '印尼泗水港口物流园采购集装箱正面吊',
    cooperation_status_txt: '已结束',
    country: '印度尼西亚',
    country_code: 'ID',
    geography: '东爪哇省泗水',
    opportunity_group: '设备采购',
    publish_time: '2026-04-20T09:00:00+07:00',
    img_url: '',
    connection_organization: '爪哇港口物流公司',
    destination_port: '丹戎佩拉港',
    delivery_method: 'CIF 泗水',
    shipping_time: '2026-07-31',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证',
    budget: '约 200 万美元',
    description: `<p>采购方需采购集装箱正面吊和空箱堆高机，用于港口后方堆场作业。</p>
<ul>
<li>正面吊起重量四十五吨；</li>
<li>空箱堆高机可堆高八层；</li>
<li>提供操作培训。</li>
</ul>`,
    cooperating_requirements: `<p>该项目已完成采购，明年可能有追加需求。</p>`,
  },
  {
    id: 33,
    title: '沙特达曼石化企业采购工业阀门与管件',
    cooperation_status_txt: '进行中',
    country: '沙特阿拉伯',
    country_code: 'SA',
    geography: '东部省达曼',
    opportunity_group: '原材料采购',
    publish_time: '2026-12-04T09:00:00+03:00',
    img_url: '/static/news/image/desert-skyline.svg',
    connection_organization: '海湾石化装备公司',
    destination_port: '达曼阿卜杜勒阿齐兹国王港',
    delivery_method: 'CFR 达曼',
    shipping_time: '2027-02-28',
    opportunity_type: '长期供货',
    qualification_certificate: 'API 6D 等相关认证；需进入业主供应商名录',
    budget: '年采购额约 300 万美元',
    description: `<p>采购方为石化项目提供维修备件，需采购闸阀、球阀、止回阀和法兰管件。</p>
<ul>
<li>阀门需满足石化工况要求；</li>
<li>提供材质证明和压力测试报告；</li>
<li>支持紧急订单快速交付。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需提供业主认可的资质，接受第三方驻厂检验。</p>`,
  },
  {
    id: 34,
    title: '越南平阳家具厂采购木工数控设备',
    cooperation_status_txt: '进行中',
    country: '越南',
    country_code: 'VN',
    geography: '平阳省',
    opportunity_group: '设备采购',
    publish_time: '2026-11-18T09:00:00+07:00',
    img_url: '',
    connection_organization: '平阳木艺家具公司',
    destination_port: '盖梅港',
    delivery_method: 'CIF 胡志明市',
    shipping_time: '2027-01-31',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证',
    budget: '约 150 万美元',
    description: `<p>采购方为欧美市场生产实木家具，计划采购数控加工中心、封边机和自动喷涂线。</p>
<ul>
<li>数控加工中心五轴联动；</li>
<li>自动喷涂线需配备废气处理装置；</li>
<li>提供越南语操作培训。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需在越南南部有技术服务人员，保证设备快速维修响应。</p>`,
  },
  {
    id: 35,
    title: '阿联酋阿布扎比数据中心采购不间断电源与精密空调',
    cooperation_status_txt: '进行中',
    country: '阿联酋',
    country_code: 'AE',
    geography: '阿布扎比',
    opportunity_group: '设备采购',
    publish_time: '2026-12-13T10:00:00+04:00',
    img_url: '/static/news/image/circuit-city.svg',
    connection_organization: '海湾数字基础设施公司',
    destination_port: '哈利法港',
    delivery_method: 'DDP 阿布扎比',
    shipping_time: '2027-03-31',
    opportunity_type: '公开招标',
    qualification_certificate: '需取得相关产品安全与能效认证',
    budget: '约 900 万美元',
    description: `<p>采购方新建数据中心，需采购模块化UPS、锂电池柜和行级精密空调。</p>
<ul>
<li>UPS需支持模块热插拔；</li>
<li>精密空调需适应高温环境；</li>
<li>提供安装调试和五年维保。</li>
</ul>`,
    cooperating_requirements: `<p>投标人需有中东地区数据中心项目经验，提供本地化服务团队。</p>`,
  },
  {
    id: 36,
    title: '尼日利亚阿布贾农业公司采购碾米加工设备',
    cooperation_status_txt: '进行中',
    country: '尼日利亚',
    country_code: 'NG',
    geography: '阿布贾',
    opportunity_group: '设备采购',
    publish_time: '2026-12-01T10:00:00+01:00',
    img_url: '/static/news/image/andes-harvest.svg',
    connection_organization: '萨凡纳农业发展公司',
    destination_port: '阿帕帕港',
    delivery_method: 'CIF 拉各斯',
    shipping_time: '2027-02-28',
    opportunity_type: '直接采购',
    qualification_certificate: 'ISO 9001 质量管理体系认证',
    budget: '约 80 万美元',
    description: `<p>采购方计划建设日处理一百吨稻谷的碾米厂，需采购清理、砻谷、碾米、色选和包装设备。</p>
<ul>
<li>整线日处理能力一百吨；</li>
<li>配备色选机提高成品米品质；</li>
<li>提供厂房布局设计。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需派遣工程师现场安装调试，并培训当地操作人员。</p>`,
  },
  {
    id: 37,
    title: '肯尼亚蒙巴萨经济特区寻求家电组装合资伙伴',
    cooperation_status_txt: '洽谈中',
    country: '肯尼亚',
    country_code: 'KE',
    geography: '蒙巴萨',
    opportunity_group: '投资合作',
    publish_time: '2026-09-22T09:00:00+03:00',
    img_url: '/static/news/image/savanna-road.svg',
    connection_organization: '海岸工业投资公司',
    destination_port: '蒙巴萨港',
    delivery_method: '',
    shipping_time: '2027-06-30',
    opportunity_type: '合资合作',
    qualification_certificate: '',
    budget: '合资项目总投资约 1000 万美元',
    description: `<p>肯尼亚本地投资方拟在蒙巴萨经济特区设立家电组装工厂，寻求中国家电企业以技术和设备入股合资。</p>
<ul>
<li>本地投资方提供厂房和分销网络；</li>
<li>中方提供产品技术、关键零部件和管理；</li>
<li>产品面向东非共同体市场。</li>
</ul>`,
    cooperating_requirements: `<p>希望合作方具备家电整机制造经验和品牌，目前正与意向企业进行商务洽谈。</p>`,
  },
  {
    id: 38,
    title: '墨西哥瓜达拉哈拉电子厂采购注塑机',
    cooperation_status_txt: '已结束',
    country: '墨西哥',
    country_code: 'MX',
    geography: '哈利斯科州瓜达拉哈拉',
    opportunity_group: '设备采购',
    publish_time: '2026-03-10T09:00:00-06:00',
    img_url: '',
    connection_organization: '太平洋电子制造公司',
    destination_port: '曼萨尼约港',
    delivery_method: 'CIF 曼萨尼约',
    shipping_time: '2026-06-30',
    opportunity_type: '直接采购',
    qualification_certificate: 'CE 认证',
    budget: '约 220 万美元',
    description: `<p>采购方为电子产品生产塑料外壳，需采购伺服节能注塑机及机械手。</p>
<ul>
<li>锁模力一百五十至四百五十吨；</li>
<li>配套三轴伺服机械手；</li>
<li>提供模具调试支持。</li>
</ul>`,
    cooperating_requirements: `<p>该采购已完成交付验收。</p>`,
  },
  {
    id: 39,
    title: '智利圣地亚哥水果出口商采购包装材料',
    cooperation_status_txt: '进行中',
    country: '智利',
    country_code: 'CL',
    geography: '圣地亚哥首都大区',
    opportunity_group: '原材料采购',
    publish_time: '2026-12-17T09:00:00-03:00',
    img_url: '',
    connection_organization: '安第斯果业出口公司',
    destination_port: '圣安东尼奥港',
    delivery_method: 'CIF 圣安东尼奥',
    shipping_time: '2027-02-15',
    opportunity_type: '长期供货',
    qualification_certificate: '食品接触材料安全检测报告',
    budget: '年采购额约 60 万美元',
    description: `<p>采购方出口樱桃和蓝莓，需采购保鲜袋、塑料蛤壳盒和瓦楞纸箱。</p>
<ul>
<li>保鲜袋需具备气调保鲜功能；</li>
<li>蛤壳盒需为食品级材料；</li>
<li>按产季分批交付。</li>
</ul>`,
    cooperating_requirements: `<p>供应商需保证产季前按时到货，提供样品供测试。</p>`,
  },
  {
    id: 40,
    title: '德国慕尼黑工程公司寻求储能电池模组供应商',
    cooperation_status_txt: '未开始',
    country: '德国',
    country_code: 'DE',
    geography: '巴伐利亚州慕尼黑',
    opportunity_group: '设备采购',
    publish_time: '2026-12-21T10:00:00+01:00',
    img_url: '/static/news/image/green-energy.svg',
    connection_organization: '阿尔卑斯储能技术公司',
    destination_port: '汉堡港',
    delivery_method: 'DAP 慕尼黑',
    shipping_time: '2027-06-30',
    opportunity_type: '长期供货',
    qualification_certificate: '需满足欧盟电池法规及相关安全标准',
    budget: '年采购额约 500 万欧元',
    description: `<p>采购方为工商业储能系统集成商，计划于2027年第二季度启动供应商招募，采购磷酸铁锂电池模组。</p>
<ul>
<li>电池循环寿命不低于六千次；</li>
<li>需提供电池碳足迹声明；</li>
<li>支持电池管理系统通信对接。</li>
</ul>`,
    cooperating_requirements: `<p>有意企业可先行提交产品资料，采购方将在供应商招募启动后安排技术评审。</p>`,
  },
];
