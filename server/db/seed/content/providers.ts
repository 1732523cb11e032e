// Service providers for Chinese companies abroad and the service items they offer.
// Field names are the ones the API answers with, so the seed can store and return them as they are.

export interface ProviderRecord {
  /**
   * Service records refer to this number through `provider_id`, so it is a key and not a position.
   * The ids run from 1 to 15 in order, which happens to put id n at index n - 1, but nothing
   * enforces that, so look a provider up by id. Renumbering breaks the link without a compile
   * error: if id 4 became 16, items 14 to 16 would still say 4 and match no provider. Give a new
   * provider an unused number and leave existing ones alone.
   */
  id: number;
  /**
   * Shorter than `organizer_name` for most providers, though provider 2 uses the same text for
   * both, so neither can be derived from the other. Each provider's `content` also spells this
   * name out in its prose. A rename therefore has to be made here and in the HTML, and in
   * `organizer_name` where that contains it.
   */
  name: string;
  /** File name under /static/news/image/. */
  image: string;
  /** Kind of service, used by the list's `type` filter. */
  type: string;
  /** Only the first entry is shown by the client, split at "、". */
  tags: string[];
  /**
   * Free text for display, not a list to parse. Many values separate countries with "、", but
   * others are phrases: provider 3 names the main ports of the world and then its focus regions,
   * provider 13 has a single word, and provider 15 adds how many languages it supports. Splitting
   * provider 3's value at "、" would give two pieces, the first still holding the whole opening
   * phrase. Keep it filled, because services with an empty `service_geography` rely on it.
   */
  service_geography: string;
  /**
   * The full name of the organisation behind the provider, often with a city, a legal form or both
   * added to `name`. Every service record leaves its own `organizer_name` empty, so this value is
   * the one that stands for all fifty items. An empty string here would leave those items with no
   * contact name to fall back on.
   */
  organizer_name: string;
  /**
   * One line of plain text, without the markup that `content` carries. It is required by the type
   * but may be an empty string, as for provider 13, so a reader has to test for '' and not for a
   * missing property. Service records have no field of this name, so an item cannot replace it
   * with a text of its own.
   */
  organizer_description: string;
  /**
   * May be an empty string: provider 13 has none, and its `content` says the service is delivered
   * online. The text follows no fixed pattern. Provider 3's value starts with a city, provider 9's
   * with a country, and some mix Chinese with Latin street names, so a country or city can't be
   * cut out reliably. Services have no address field, which makes this the only address available
   * for an item as well.
   */
  organizer_address: string;
  /**
   * Text and not a number, because the leading zeros, plus signs, spaces and hyphens matter. As a
   * number, a domestic value would lose the 0 of its area code. Three forms occur: a plus sign and
   * country code with spaces, an area code with hyphens, and the 400 number of provider 13. Code
   * that compares or dials these values has to normalise them first. Every provider has one, so a
   * service with an empty phone can fall back on it.
   */
  organizer_phone: string;
  /** HTML presentation of the provider. */
  content: string;
  /**
   * Uses the same "YYYY-MM-DD HH:mm:ss" pattern as the services. No time zone is given, so
   * converting it to a `Date` and back could shift the hour; keeping it as a string avoids that.
   * The fixed width, largest unit first, makes plain string comparison chronological. That depends
   * on zero padding: on the same day '09:00:00' sorts before '10:30:00', but '9:00:00' would sort
   * after it, because '9' is greater than '1'.
   */
  published_at: string;
}

/**
 * One offering of one provider. Missing values come in two forms that need different tests.
 * `image` and `price` are left out, so reading them gives undefined, while the text fields stay
 * present as ''. A fallback written with `??` catches the first form but lets '' through, so the
 * strings need `||` or a length check. For `price`, test for undefined: 0 would be a real amount,
 * and a plain truth test would confuse it with a quote on request.
 */
export interface ProviderServiceRecord {
  /**
   * Numbered separately from the providers, from 1 to 50, so the same number means different
   * things in the two lists: service 5 belongs to provider 2, while provider 5 is a different
   * company with services 17 to 20. Code that handles both kinds of record must keep track of
   * which list an id came from. As with providers, a new item needs an unused number, since
   * duplicates would compile without complaint.
   */
  id: number;
  /**
   * Must equal the `id` of an entry in `providers`. The type is a plain number, so the compiler
   * accepts a value that matches nothing, and such an item would lose the source for its picture,
   * region and contacts. Item 14, for example, carries 4 and takes its empty `service_geography`
   * from the provider with id 4, which covers three Central Asian countries. A store that enforces
   * this reference needs the provider rows inserted first.
   */
  provider_id: number;
  /**
   * The title of the offering, not of the company. It has no fallback in the provider record,
   * whose `name` means something else, so it must not be empty. The fifty titles are all different
   * at present, but nothing guarantees that, so use `id` to identify an item.
   */
  name: string;
  /**
   * An image address used unchanged. Most items have none and show their provider's picture;
   * a picture that fails falls back to the client's own.
   */
  image?: string;
  /** Comma-separated tags. */
  tag: string;
  /**
   * A separate set of labels, not the split form of `tag`. Item 1 has two keywords in `tag`,
   * joined by an ASCII comma, and one unrelated label here, so neither field can be rebuilt from
   * the other. No item has more than one entry, and many have an empty array, which means no label
   * and is not an error. Unlike the first entry of a provider's `tags`, no entry here packs
   * several labels together with "、"; that character is also the wrong separator for `tag`.
   */
  tags: string[];
  /**
   * The next four and `content` may be empty: the client then shows the provider's values,
   * which is how most providers describe items that share the company's contacts.
   */
  service_geography: string;
  /**
   * Empty in every current item, so the provider's `organizer_name` applies throughout. Fill it
   * only when a different organisation handles the item. Copying the provider's name here would
   * look the same at first, but the copy would then override the provider's value and go stale as
   * soon as that one changed.
   */
  organizer_name: string;
  /**
   * Set only where an item has its own line: items 4, 11 and 40. These three still leave
   * `organizer_name` empty, so the fallback has to be decided field by field. Item 11 combines its
   * own Emirates number with the name of provider 3, whose own phone is a mainland Chinese one.
   * Taking all contacts from the provider as soon as one is empty would lose that number. Item 4's
   * value is easily mistaken for a copy of provider 1's, but the last digit differs.
   */
  organizer_phone: string;
  /** Plain text with line breaks. */
  description: string;
  /** HTML; may be empty. */
  content: string;
  /** Fixed price in fen; absent for items quoted on request. */
  price?: number;
  /** Shown verbatim, "YYYY-MM-DD HH:mm:ss". */
  published_at: string;
}

/**
 * Rows are in ascending order of `id` and also of `published_at`. In `tags`, provider 1's first
 * entry splits into four labels, and its second entry isn't shown; a label meant to be visible
 * belongs inside the first string. `type` must be spelled identically to share a filter value, as
 * providers 4, 11 and 12 do. The `content` templates start at the left margin because any
 * indentation would become part of the string. They contain no substitutions, so a literal
 * backtick or a dollar sign followed by a brace would need escaping.
 */
export const providers: ProviderRecord[] = [
  {
    id: 1,
    name: '海岳跨境律师事务所',
    image: 'policy-paper.svg',
    type: '法律服务',
    tags: ['公司设立、投资并购、劳动合规、争议解决', '中英越三语服务'],
    service_geography: '越南、新加坡、泰国、马来西亚',
    organizer_name: '海岳跨境律师事务所（新加坡）有限责任合伙',
    organizer_description: '专注东南亚投资法律事务的跨境律所，在胡志明市和曼谷设有合作办公室',
    organizer_address: '新加坡莱佛士坊一号大厦 26 楼',
    organizer_phone: '+65 6100 2860',
    content: `<p>海岳跨境律师事务所由多名曾在中资企业法务部门和东南亚本地律所执业的律师共同创办，长期为制造业、新能源和消费品企业提供出海法律服务。</p>
<h3>我们擅长的事务</h3>
<ul>
<li><strong>投资架构与公司设立：</strong>结合税收协定和外资准入规则设计持股架构，办理越南投资登记、泰国外商经营许可等；</li>
<li><strong>并购与合资：</strong>法律尽职调查、交易文件起草与谈判、交割后整合；</li>
<li><strong>劳动与合规：</strong>劳动合同与内部规章、外籍员工许可、反腐败与数据合规体系；</li>
<li><strong>争议解决：</strong>在新加坡国际仲裁中心及当地法院代理商事争议。</li>
</ul>
<p>团队可使用中文、英文和越南语工作，重要文件提供中文对照说明，帮助总部决策层准确理解当地法律风险。</p>`,
    published_at: '2026-01-06 09:00:00',
  },
  {
    id: 2,
    name: '衡信国际会计师事务所',
    image: 'market-chart.svg',
    type: '财税服务',
    tags: ['记账报税、年度审计、转让定价、税务筹划'],
    service_geography: '新加坡、马来西亚、印度尼西亚、阿联酋',
    organizer_name: '衡信国际会计师事务所',
    organizer_description: '为出海企业提供境外财税一站式服务，境内外团队同步对接',
    organizer_address: '上海市浦东新区世纪大道 88 号 17 层',
    organizer_phone: '021-5010 3726',
    content: `<p>衡信国际会计师事务所服务于在东南亚和中东设有子公司的中国企业，帮助企业建立符合当地要求、又便于集团合并的财税体系。</p>
<h3>服务特点</h3>
<ul>
<li>境外子公司的月度记账、增值税（商品与服务税）申报和年度所得税申报；</li>
<li>法定审计、集团合并报表和中国会计准则差异调整；</li>
<li>转让定价同期资料、关联交易定价政策设计；</li>
<li>新设公司前的税务测算，以及利润汇回路径比较。</li>
</ul>
<p>每家客户配备中方项目经理，统一收集单据、跟进申报期限，<strong>减少总部与境外团队之间的沟通成本</strong>。</p>`,
    published_at: '2026-01-12 10:30:00',
  },
  {
    id: 3,
    name: '远帆国际供应链',
    image: 'harbor-dawn.svg',
    type: '物流服务',
    tags: ['海运整柜、拼箱、清关代理、海外仓、大件运输'],
    service_geography: '全球主要港口，重点覆盖中东、东南亚和非洲',
    organizer_name: '深圳远帆国际供应链有限公司',
    organizer_description: '一级货运代理，在迪拜、雅加达和蒙巴萨设有自营操作团队',
    organizer_address: '深圳市南山区蛇口港湾大道 21 号远帆大厦 9 层',
    organizer_phone: '0755-2682 4410',
    content: `<p>远帆国际供应链提供从中国工厂到海外客户仓库的门到门物流服务，覆盖订舱、报关、海运、目的港清关和末端配送。</p>
<h3>核心能力</h3>
<ul>
<li>与多家船公司签有舱位协议，旺季保障重点客户舱位；</li>
<li>杰贝阿里、雅加达和蒙巴萨的自营清关团队，熟悉当地单证和认证要求；</li>
<li>中东和东南亚海外仓，支持备货、分拣、贴标和退货处理；</li>
<li>设备出海项目的大件和特种柜运输方案。</li>
</ul>
<p>客户可通过在线系统查看货物节点和单证状态，异常情况由专属客服主动通知。</p>`,
    published_at: '2026-01-15 14:00:00',
  },
  {
    id: 4,
    name: '丝路通出海咨询',
    image: 'rail-corridor.svg',
    type: '咨询服务',
    tags: ['市场调研、选址评估、投资申报、政府沟通'],
    service_geography: '哈萨克斯坦、乌兹别克斯坦、吉尔吉斯斯坦',
    organizer_name: '西安丝路通企业管理咨询有限公司',
    organizer_description: '深耕中亚市场十余年，在阿拉木图和塔什干设有联络处',
    organizer_address: '西安市高新区锦业路 69 号创新商务公寓 B 座 1203',
    organizer_phone: '029-8836 5170',
    content: `<p>丝路通出海咨询帮助企业判断中亚市场机会，并陪同完成从考察到项目落地的全过程。</p>
<h3>我们如何工作</h3>
<ul>
<li><strong>前期研判：</strong>行业需求、竞争格局、进口政策和欧亚经济联盟认证要求的梳理；</li>
<li><strong>实地考察：</strong>安排园区、潜在客户和合作伙伴的走访，提供俄语和当地语言翻译；</li>
<li><strong>落地支持：</strong>投资协议谈判、经济特区入园申请、优惠政策申报。</li>
</ul>
<p>顾问团队由熟悉当地政策的中方顾问和本地合伙人组成，能够在两国语言和商业习惯之间顺畅沟通。</p>`,
    published_at: '2026-01-20 09:30:00',
  },
  {
    id: 5,
    name: '聚才海外人力资源',
    image: 'expo-hall.svg',
    type: '人力资源',
    tags: ['名义雇主、招聘、签证办理、薪酬社保'],
    service_geography: '越南、印度尼西亚、菲律宾、墨西哥、巴西',
    organizer_name: '聚才海外人力资源服务有限公司',
    organizer_description: '在 12 个国家提供雇佣合规服务，可在未设实体时先行合法用工',
    organizer_address: '广州市天河区珠江新城华夏路 30 号 22 层',
    organizer_phone: '020-3892 6051',
    content: `<p>聚才海外人力资源为出海企业解决“人”的问题：在当地尚未成立公司时，可通过名义雇主方式合法雇用员工；成立公司后，提供招聘、薪酬和社保代理服务。</p>
<h3>服务范围</h3>
<ul>
<li>名义雇主（EOR）与劳务派遣合规方案；</li>
<li>本地管理人员和技术工人招聘；</li>
<li>外籍员工工作许可、居留签证办理；</li>
<li>月度工资计算、个税代扣、社保公积金缴纳。</li>
</ul>
<p>我们会持续跟踪各国最低工资和社保比例的调整，并提前提醒客户更新劳动合同和薪酬预算。</p>`,
    published_at: '2026-02-02 11:00:00',
  },
  {
    id: 6,
    name: '华衡检测认证',
    image: 'green-energy.svg',
    type: '认证检测',
    tags: ['CE认证、SASO认证、INMETRO认证、清真认证咨询', '实验室检测'],
    service_geography: '欧盟、沙特阿拉伯、巴西、东南亚',
    organizer_name: '苏州华衡检测认证技术有限公司',
    organizer_description: '第三方检测认证机构，拥有电气安全、电磁兼容和化学检测实验室',
    organizer_address: '苏州工业园区星湖街 328 号创意产业园 6 号楼',
    organizer_phone: '0512-6295 1873',
    content: `<p>华衡检测认证帮助产品满足目标市场的准入要求，提供检测、认证申请和技术文件整改一站式服务。</p>
<h3>主要认证</h3>
<ul>
<li>欧盟 CE 标志相关指令评估与技术文档编制；</li>
<li>沙特产品符合性认证与平台注册；</li>
<li>巴西 INMETRO、ANATEL 认证的测试和申请协助；</li>
<li>面向东南亚和中东市场的清真认证准备辅导。</li>
</ul>
<p>项目开始前，工程师会根据产品类别给出<strong>认证路线和周期估算</strong>，避免重复测试和返工。</p>`,
    published_at: '2026-02-06 15:30:00',
  },
  {
    id: 7,
    name: '鼎诚海外知识产权',
    image: 'policy-paper.svg',
    type: '知识产权',
    tags: ['商标注册、专利布局、海关备案、侵权维权'],
    service_geography: '全球，重点覆盖东盟、欧盟、中东和拉美',
    organizer_name: '北京鼎诚知识产权代理有限公司',
    organizer_description: '涉外知识产权代理机构，与 60 多个国家和地区的代理人建立合作',
    organizer_address: '北京市海淀区知春路 56 号西区 8 层',
    organizer_phone: '010-6253 8194',
    content: `<p>品牌和技术是出海企业的核心资产。鼎诚海外知识产权协助企业在进入新市场之前完成商标和专利布局，并在发现侵权时及时维权。</p>
<h3>服务内容</h3>
<ul>
<li>商标查询、马德里国际注册和单一国家注册；</li>
<li>PCT 国际专利申请和进入国家阶段；</li>
<li>目标国海关知识产权备案，协助扣留侵权货物；</li>
<li>电商平台投诉、律师函和诉讼支持。</li>
</ul>
<p>建议企业在参展、签订经销协议之前完成主要市场的商标申请，以免被抢注。</p>`,
    published_at: '2026-02-10 10:00:00',
  },
  {
    id: 8,
    name: '澜湄园区招商服务中心',
    image: 'circuit-city.svg',
    type: '园区服务',
    tags: ['园区选址、厂房租赁、报建代办、入园手续'],
    service_geography: '越南、泰国、柬埔寨、老挝',
    organizer_name: '澜湄产业合作服务（昆明）有限公司',
    organizer_description: '对接湄公河流域 40 余家工业园区的招商服务平台',
    organizer_address: '昆明市官渡区春城路 219 号东航投资大厦 15 层',
    organizer_phone: '0871-6358 2207',
    content: `<p>澜湄园区招商服务中心为制造企业提供免费的园区比选服务，并可有偿代办从签约到开工的各项手续。</p>
<h3>我们能帮您做什么</h3>
<ul>
<li>根据产品、用电和用工需求筛选园区，安排实地考察；</li>
<li>比较土地租金、标准厂房租金、水电价格和优惠政策；</li>
<li>协助谈判租赁合同，代办环评、建设许可和消防验收；</li>
<li>推荐当地建筑商、设备安装和装修团队。</li>
</ul>
<p>我们定期整理各园区的空置厂房信息，企业可预约获取最新清单。</p>`,
    published_at: '2026-02-14 09:00:00',
  },
  {
    id: 9,
    name: '启航中东商务服务',
    image: 'desert-skyline.svg',
    type: '企业服务',
    tags: ['自由区注册、投资许可、银行开户、签证办理'],
    service_geography: '阿联酋、沙特阿拉伯、卡塔尔',
    organizer_name: '启航中东商务服务有限公司',
    organizer_description: '迪拜注册的企业服务机构，中文团队为中资企业提供落地支持',
    organizer_address: '阿联酋迪拜商业湾 Bay Square 13 号楼 402 室',
    organizer_phone: '+971 4 560 7318',
    content: `<p>启航中东商务服务帮助中国企业在阿联酋和沙特快速完成公司设立和人员落地，全程中文对接。</p>
<h3>服务亮点</h3>
<ul>
<li>比较本土公司与各自由区公司的经营范围、成本和适用税制；</li>
<li>办理营业执照、投资登记和商业注册；</li>
<li>协助准备银行开户材料，提高开户成功率；</li>
<li>员工工作签证、居留证和家属签证办理。</li>
</ul>
<p>公司设立后，我们还提供注册地址、执照年检和<strong>企业所得税登记提醒</strong>等持续服务。</p>`,
    published_at: '2026-02-20 13:00:00',
  },
  {
    id: 10,
    name: '欧陆合规咨询',
    image: 'circuit-city.svg',
    type: '合规服务',
    tags: ['数据保护、供应链尽调、ESG报告、电池法规'],
    service_geography: '德国、匈牙利、波兰及欧盟其他成员国',
    organizer_name: '欧陆合规咨询有限责任公司',
    organizer_description: '总部位于法兰克福，服务进入欧盟市场的中资制造企业',
    organizer_address: '德国法兰克福美因河畔 Mainzer Landstraße 50 号',
    organizer_phone: '+49 69 2100 4530',
    content: `<p>欧盟的合规要求不断增加，且往往同时涉及产品、数据和供应链。欧陆合规咨询帮助企业识别适用的规则，并建立可持续执行的合规体系。</p>
<h3>重点领域</h3>
<ul>
<li>通用数据保护条例（GDPR）合规评估、隐私政策和数据处理协议；</li>
<li>供应链尽职调查和人权风险评估；</li>
<li>可持续发展报告和碳足迹核算；</li>
<li>电池、包装等产品法规下的生产者责任义务。</li>
</ul>
<p>我们以中文与总部沟通、以德文或英文与当地机构对接，确保要求准确传达到执行层面。</p>`,
    published_at: '2026-03-02 10:00:00',
  },
  {
    id: 11,
    name: '拉美桥商务咨询',
    image: 'andes-harvest.svg',
    type: '咨询服务',
    tags: ['公司设立、加工贸易计划、税务顾问、合作伙伴对接'],
    service_geography: '墨西哥、巴西、智利、哥伦比亚',
    organizer_name: '拉美桥商务咨询有限公司',
    organizer_description: '在蒙特雷和圣保罗设有办公室，熟悉近岸外包和本地税务',
    organizer_address: '墨西哥新莱昂州圣佩德罗加尔萨加西亚 Av. Vasconcelos 150 号',
    organizer_phone: '+52 81 4160 2295',
    content: `<p>拉美桥商务咨询陪伴企业进入墨西哥和巴西市场，从前期调研、公司设立到工厂投产提供持续支持。</p>
<h3>服务内容</h3>
<ul>
<li>墨西哥可变资本公司设立、纳税人号和电子发票开通；</li>
<li>加工出口计划（IMMEX）申请和增值税认证；</li>
<li>巴西公司设立、中央银行外资登记和税务顾问；</li>
<li>工业园区、本地供应商和分销伙伴对接。</li>
</ul>
<p>团队中有常驻当地的中文顾问，能及时响应工厂运营中遇到的税务和劳动问题。</p>`,
    published_at: '2026-03-08 16:00:00',
  },
  {
    id: 12,
    name: '非洲之星投资服务',
    image: 'savanna-road.svg',
    type: '咨询服务',
    tags: ['市场调研、园区入驻、本地招聘、政府沟通'],
    service_geography: '肯尼亚、埃及、坦桑尼亚、埃塞俄比亚',
    organizer_name: '非洲之星投资服务有限公司',
    organizer_description: '在内罗毕和开罗设有服务团队，专注东非和北非投资落地',
    organizer_address: '肯尼亚内罗毕威斯特兰兹区 Waiyaki Way 环球中心 7 层',
    organizer_phone: '+254 20 765 4312',
    content: `<p>非洲之星投资服务帮助企业了解非洲市场的真实情况，降低初次进入时的信息不对称。</p>
<h3>我们提供</h3>
<ul>
<li>行业调研、渠道走访和竞争对手分析；</li>
<li>出口加工区、经济特区入驻申请；</li>
<li>本地员工招聘、外籍员工工作许可；</li>
<li>与投资主管部门和地方政府的沟通协调。</li>
</ul>
<p>我们建议企业先以小规模贸易或组装项目试水，在熟悉市场和团队后再扩大投资。</p>`,
    published_at: '2026-03-15 09:30:00',
  },
  {
    id: 13,
    name: '环球安途风险管理',
    image: 'savanna-road.svg',
    type: '风险管理',
    tags: ['安全评估、海外保险、应急响应'],
    service_geography: '全球',
    organizer_name: '环球安途风险管理咨询有限公司',
    organizer_description: '',
    organizer_address: '',
    organizer_phone: '400-806-7360',
    content: `<p>环球安途风险管理为出海企业和外派员工提供安全风险评估、保险方案和应急响应服务。</p>
<ul>
<li>项目所在地的政治、治安和自然灾害风险评估；</li>
<li>外派员工意外医疗保险、项目财产保险和出口信用保险方案比选；</li>
<li>员工出行安全培训和全天候应急援助热线。</li>
</ul>
<p>我们的服务以线上方式交付，可根据项目需要安排顾问到现场。</p>`,
    published_at: '2026-03-21 11:00:00',
  },
  {
    id: 14,
    name: '通汇跨境金融服务',
    image: 'market-chart.svg',
    type: '金融服务',
    tags: ['跨境收款、汇率避险、境外开户、跨境融资'],
    service_geography: '东南亚、中东、拉美',
    organizer_name: '通汇跨境金融信息服务有限公司',
    organizer_description: '为出海企业提供跨境资金管理咨询，与多家持牌机构合作',
    organizer_address: '杭州市上城区钱江路 1366 号华润大厦 A 座 30 层',
    organizer_phone: '0571-8602 9135',
    content: `<p>通汇跨境金融服务帮助企业理顺海外子公司与国内总部之间的资金往来，兼顾效率与合规。</p>
<h3>服务内容</h3>
<ul>
<li>境外银行开户辅导和多币种账户管理方案；</li>
<li>跨境收付款渠道比较，降低汇兑和手续费成本；</li>
<li>远期结售汇等汇率避险工具的使用建议；</li>
<li>境外投资外汇登记、利润汇回和跨境融资咨询。</li>
</ul>
<p>我们不吸收资金，具体金融产品由合作的持牌机构提供。</p>`,
    published_at: '2026-03-28 14:30:00',
  },
  {
    id: 15,
    name: '译联多语种商务翻译',
    image: 'expo-hall.svg',
    type: '翻译服务',
    tags: ['合同翻译、认证文件、商务口译、展会陪同'],
    service_geography: '全国，支持 30 余个语种',
    organizer_name: '上海译联商务翻译有限公司',
    organizer_description: '专注法律、财务和工程领域的多语种翻译机构',
    organizer_address: '上海市静安区南京西路 1266 号恒隆广场 2 座 35 层',
    organizer_phone: '021-6288 5403',
    content: `<p>出海过程中的合同、章程、审计报告和技术资料都需要准确翻译。译联多语种商务翻译由具备行业背景的译员和审校团队完成，保证术语准确、格式规范。</p>
<ul>
<li>法律文件、财务报表和招投标文件的笔译；</li>
<li>公证认证用文件翻译和使领馆认证代办；</li>
<li>商务谈判、考察和展会的现场口译与陪同。</li>
</ul>
<p>常用语种包括英语、越南语、泰语、印尼语、阿拉伯语、土耳其语、俄语、葡萄牙语和西班牙语等。</p>`,
    published_at: '2026-04-02 10:00:00',
  },
];

/**
 * Items are grouped by provider in ascending order, with two to five each. Dates rise within a
 * group but not across the list: item 5 is older than item 4, so a newest-first view has to sort.
 * Each item is dated after its provider. `image` holds the full path here, unlike the bare file
 * name in `providers`; items 14 and 30 use it to show a picture other than their provider's.
 * Prices are whole fen, so item 1's 1280000 means 12,800 yuan. The `\n` in `description` is a real
 * line break: item 1 has three lines.
 */
export const providerServices: ProviderServiceRecord[] = [
  {
    id: 1,
    provider_id: 1,
    name: '越南外商投资企业设立',
    image: '/static/news/image/policy-paper.svg',
    tag: '公司设立,投资登记',
    tags: ['热门'],
    service_geography: '越南',
    organizer_name: '',
    organizer_phone: '',
    description:
      '协助外国投资者在越南设立有限责任公司或股份公司。\n包括投资登记证和企业登记证申请、公章登记、资本账户开立和税务登记。\n通常在资料齐全后一至三个月内完成。',
    content:
      '<h3>服务流程</h3><ul><li>确认经营范围是否受外资准入限制；</li><li>准备并公证认证投资者文件；</li><li>申请投资登记证和企业登记证；</li><li>开立资本账户并指导注资。</li></ul><p>我们会提示注资期限和设立后的报告义务，避免逾期受罚。</p>',
    price: 1280000,
    published_at: '2026-01-08 10:00:00',
  },
  {
    id: 2,
    provider_id: 1,
    name: '跨境并购法律尽职调查',
    tag: '尽职调查,并购',
    tags: [],
    service_geography: '越南、泰国、马来西亚、新加坡',
    organizer_name: '',
    organizer_phone: '',
    description:
      '对目标公司的主体资格、股权、资产、重大合同、劳动用工、诉讼和合规情况进行全面调查。\n出具中文法律尽职调查报告，列明风险等级和交易建议。',
    content: '',
    price: 3500000,
    published_at: '2026-01-10 14:00:00',
  },
  {
    id: 3,
    provider_id: 1,
    name: '劳动用工合规审查',
    tag: '劳动合规,内部规章',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '审查劳动合同、内部劳动规章、加班和薪酬制度是否符合当地法律。\n为解雇、裁员和集体谈判等敏感事项提供方案。',
    content:
      '<p>适用于已在当地雇用员工或计划扩大用工规模的企业。审查结束后提供问题清单和整改模板。</p>',
    published_at: '2026-01-18 09:30:00',
  },
  {
    id: 4,
    provider_id: 1,
    name: '商事争议与国际仲裁',
    tag: '争议解决,仲裁',
    tags: ['中文团队'],
    service_geography: '新加坡及东南亚',
    organizer_name: '',
    organizer_phone: '+65 6100 2861',
    description:
      '代理货款纠纷、合资争议、工程争议等商事案件。\n可代理新加坡国际仲裁中心仲裁及东南亚各国法院诉讼，并协助裁决的承认与执行。',
    content: '',
    published_at: '2026-02-03 11:00:00',
  },
  {
    id: 5,
    provider_id: 2,
    name: '境外公司记账与税务申报',
    image: '/static/news/image/market-chart.svg',
    tag: '记账,报税',
    tags: ['按月服务'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '为境外子公司提供月度记账、增值税或商品与服务税申报、员工个税代扣和年度所得税申报。\n每月提供中英文管理报表。',
    content:
      '<h3>适合谁</h3><p>境外子公司尚未组建完整财务团队，或希望由第三方统一管理多个国家申报期限的企业。</p><ul><li>单据线上收集，按月结账；</li><li>申报前与企业确认数据；</li><li>税局问询由我们协助回复。</li></ul>',
    price: 180000,
    published_at: '2026-01-14 10:00:00',
  },
  {
    id: 6,
    provider_id: 2,
    name: '法定审计与合并报表',
    tag: '审计,合并报表',
    tags: [],
    service_geography: '新加坡、马来西亚、印度尼西亚',
    organizer_name: '',
    organizer_phone: '',
    description: '按当地准则完成子公司年度法定审计，并协助编制符合中国会计准则的合并报表调整底稿。',
    content: '',
    price: 260000,
    published_at: '2026-01-22 15:00:00',
  },
  {
    id: 7,
    provider_id: 2,
    name: '转让定价同期资料',
    tag: '转让定价,关联交易',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '根据集团业务模式设计关联交易定价政策，编制主体文档、本地文档和可比分析报告。\n帮助企业应对税务机关的转让定价调查。',
    content: '',
    published_at: '2026-02-12 09:00:00',
  },
  {
    id: 8,
    provider_id: 2,
    name: '出海税务健康检查',
    tag: '税务体检,风险排查',
    tags: ['新客户优惠'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '对境外公司近三年的纳税情况进行全面检查，识别漏报、错报和优惠适用风险。\n提供补救建议和后续改进方案。',
    content: '<p>检查内容包括增值税进项抵扣、预提税代扣、常设机构风险和税收协定适用等。</p>',
    published_at: '2026-03-05 14:00:00',
  },
  {
    id: 9,
    provider_id: 3,
    name: '海运整柜与拼箱',
    image: '/static/news/image/harbor-dawn.svg',
    tag: '海运,整柜,拼箱',
    tags: ['舱位保障'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '提供中国主要港口至中东、东南亚、非洲的整柜和拼箱海运服务。\n含订舱、拖车、报关和提单管理。',
    content:
      '<ul><li>每周固定班期，旺季优先保障签约客户舱位；</li><li>拼箱货物在自营仓库集中装箱，减少破损；</li><li>提供运价锁定方案，降低运价波动影响。</li></ul>',
    price: 450000,
    published_at: '2026-01-16 09:00:00',
  },
  {
    id: 10,
    provider_id: 3,
    name: '目的港清关代理',
    tag: '清关,报关',
    tags: [],
    service_geography: '阿联酋、印度尼西亚、肯尼亚',
    organizer_name: '',
    organizer_phone: '',
    description:
      '在迪拜、雅加达和蒙巴萨提供进口清关服务。\n出运前预审单证和认证要求，减少货物在港滞留。',
    content: '',
    published_at: '2026-01-25 10:30:00',
  },
  {
    id: 11,
    provider_id: 3,
    name: '中东海外仓',
    tag: '海外仓,仓储配送',
    tags: ['迪拜仓'],
    service_geography: '阿联酋及海湾国家',
    organizer_name: '',
    organizer_phone: '+971 4 880 2196',
    description:
      '在杰贝阿里自由区运营保税仓和一般贸易仓。\n提供入库、存储、分拣、贴标、一件代发和退货处理。',
    content: '<p>仓库可对接主流电商平台和本地配送商，支持海湾国家次日达和隔日达服务。</p>',
    price: 98000,
    published_at: '2026-02-08 16:00:00',
  },
  {
    id: 12,
    provider_id: 3,
    name: '设备大件运输',
    tag: '大件运输,项目物流',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '为生产线、工程机械和电力设备出海提供整体运输方案。\n包括框架箱、散杂货船、绑扎加固和目的地内陆运输。',
    content: '',
    published_at: '2026-02-25 13:00:00',
  },
  {
    id: 13,
    provider_id: 3,
    name: '跨境铁路运输',
    tag: '中欧班列,中亚班列',
    tags: [],
    service_geography: '哈萨克斯坦、乌兹别克斯坦及欧洲',
    organizer_name: '',
    organizer_phone: '',
    description:
      '经霍尔果斯、阿拉山口等口岸发运至中亚和欧洲的铁路整箱与拼箱运输。\n时效介于海运和空运之间。',
    content: '',
    published_at: '2026-03-12 10:00:00',
  },
  {
    id: 14,
    provider_id: 4,
    name: '中亚市场进入调研',
    image: '/static/news/image/expo-hall.svg',
    tag: '市场调研,行业分析',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '针对目标产品分析中亚国家的市场规模、进口结构、主要竞争者、渠道和价格水平。\n输出调研报告和进入策略建议。',
    content:
      '<h3>报告包含</h3><ul><li>近年进口数据和主要来源国；</li><li>关税、认证和进口许可要求；</li><li>主要经销商和终端客户名录；</li><li>进入方式和投入预估。</li></ul>',
    price: 1500000,
    published_at: '2026-01-24 09:00:00',
  },
  {
    id: 15,
    provider_id: 4,
    name: '投资选址评估',
    tag: '选址,园区比选',
    tags: [],
    service_geography: '哈萨克斯坦、乌兹别克斯坦',
    organizer_name: '',
    organizer_phone: '',
    description:
      '比较候选经济特区和工业区的土地条件、基础设施、优惠政策、物流和劳动力。\n安排实地考察并出具选址建议。',
    content: '',
    published_at: '2026-02-05 14:00:00',
  },
  {
    id: 16,
    provider_id: 4,
    name: '投资协议与优惠申报',
    tag: '投资协议,政策申报',
    tags: ['政府沟通'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '协助企业与地方政府谈判投资协议，申请优先投资项目和经济特区入园资格。\n跟进优惠政策兑现。',
    content: '',
    published_at: '2026-02-28 10:00:00',
  },
  {
    id: 17,
    provider_id: 5,
    name: '名义雇主用工服务',
    tag: '名义雇主,EOR',
    tags: ['无需设立实体'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '企业在当地尚未设立公司时，由我们的当地实体作为法律上的雇主与员工签订劳动合同。\n负责工资发放、社保缴纳和劳动合规。',
    content:
      '<p>适合派驻少量销售、技术支持或筹备人员的阶段。企业设立公司后，可将员工平稳转回自有实体。</p>',
    price: 680000,
    published_at: '2026-02-04 09:30:00',
  },
  {
    id: 18,
    provider_id: 5,
    name: '外籍员工工作签证',
    tag: '工作许可,居留签证',
    tags: [],
    service_geography: '越南、印度尼西亚、菲律宾',
    organizer_name: '',
    organizer_phone: '',
    description:
      '为中方外派人员办理工作许可和居留签证。\n包括学历和无犯罪记录认证、材料准备、递交和进度跟踪。',
    content: '',
    published_at: '2026-02-09 11:00:00',
  },
  {
    id: 19,
    provider_id: 5,
    name: '本地人才招聘',
    tag: '招聘,猎头',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '招聘本地管理人员、工程师、财务和销售人员，也可批量招聘一线工人。\n提供背景调查和入职培训支持。',
    content: '',
    published_at: '2026-02-18 15:00:00',
  },
  {
    id: 20,
    provider_id: 5,
    name: '薪酬与社保代理',
    tag: '薪酬,社保',
    tags: ['按人计费'],
    service_geography: '越南、印度尼西亚、菲律宾、墨西哥、巴西',
    organizer_name: '',
    organizer_phone: '',
    description:
      '每月计算工资、加班费和年终奖金，代扣个人所得税，办理社保和公积金缴纳。\n每月提供工资条和成本汇总表。',
    content: '',
    published_at: '2026-03-01 10:00:00',
  },
  {
    id: 21,
    provider_id: 6,
    name: '欧盟CE认证',
    image: '/static/news/image/green-energy.svg',
    tag: 'CE认证,技术文档',
    tags: ['周期预估'],
    service_geography: '欧盟',
    organizer_name: '',
    organizer_phone: '',
    description:
      '根据产品适用的指令和法规进行测试和评估，编制技术文档和符合性声明。\n需要公告机构参与时协助对接。',
    content:
      '<ul><li>机械、低电压、电磁兼容、无线设备等常见指令；</li><li>测试不合格时提供整改建议；</li><li>协助确定欧盟授权代表。</li></ul>',
    price: 320000,
    published_at: '2026-02-07 10:00:00',
  },
  {
    id: 22,
    provider_id: 6,
    name: '沙特产品符合性认证',
    tag: 'SASO,产品认证',
    tags: [],
    service_geography: '沙特阿拉伯',
    organizer_name: '',
    organizer_phone: '',
    description:
      '协助完成沙特产品符合性认证平台的注册、产品证书和批次证书申请。\n梳理适用的技术法规和测试要求。',
    content: '',
    published_at: '2026-02-15 14:00:00',
  },
  {
    id: 23,
    provider_id: 6,
    name: '巴西INMETRO与ANATEL认证',
    tag: 'INMETRO,ANATEL',
    tags: [],
    service_geography: '巴西',
    organizer_name: '',
    organizer_phone: '',
    description:
      '为电器、电子、玩具和通信设备等产品提供巴西认证测试和申请服务。\n协助确定巴西本地持证人。',
    content: '',
    published_at: '2026-03-03 09:00:00',
  },
  {
    id: 24,
    provider_id: 6,
    name: '清真认证准备辅导',
    tag: '清真认证,合规辅导',
    tags: [],
    service_geography: '马来西亚、印度尼西亚、阿联酋',
    organizer_name: '',
    organizer_phone: '',
    description: '梳理原料、工艺和供应链是否符合清真要求，协助准备认证申请材料。\n安排模拟审核。',
    content: '',
    price: 1200000,
    published_at: '2026-03-18 11:00:00',
  },
  {
    id: 25,
    provider_id: 7,
    name: '海外商标注册',
    tag: '商标,马德里注册',
    tags: ['热门'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '在目标市场开展商标查询，评估注册风险。\n通过马德里体系或单一国家途径提交申请，跟进审查和异议。',
    content:
      '<p>建议在参加海外展会、签署经销协议或上线电商店铺之前提交申请。常见市场的审查周期从数月到一年以上不等。</p>',
    published_at: '2026-02-11 10:00:00',
  },
  {
    id: 26,
    provider_id: 7,
    name: '国际专利申请',
    tag: '专利,PCT',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '提供专利检索、撰写、PCT国际申请和进入国家阶段服务。\n根据产品销售地和竞争对手分布制定布局方案。',
    content: '',
    published_at: '2026-02-22 14:00:00',
  },
  {
    id: 27,
    provider_id: 7,
    name: '海关备案与侵权维权',
    tag: '海关备案,维权',
    tags: [],
    service_geography: '欧盟、阿联酋、土耳其、巴西',
    organizer_name: '',
    organizer_phone: '',
    description:
      '在目标国海关办理知识产权备案，协助扣留和处置侵权货物。\n对电商平台和线下侵权开展投诉、警告和诉讼。',
    content: '',
    price: 88000,
    published_at: '2026-03-09 10:30:00',
  },
  {
    id: 28,
    provider_id: 8,
    name: '园区比选与考察安排',
    tag: '园区比选,实地考察',
    tags: ['免费'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '根据企业的产品、用地面积、用电量和用工需求推荐三至五个候选园区。\n安排园区管委会和已入驻企业的实地走访。',
    content: '',
    published_at: '2026-02-16 09:00:00',
  },
  {
    id: 29,
    provider_id: 8,
    name: '标准厂房租赁代办',
    tag: '厂房租赁,合同谈判',
    tags: [],
    service_geography: '越南、泰国、柬埔寨',
    organizer_name: '',
    organizer_phone: '',
    description: '提供空置标准厂房信息，协助谈判租金、免租期、装修和续租条款。\n代为审阅租赁合同。',
    content:
      '<p>我们会提醒企业核实厂房的消防验收、环评批复和土地使用期限，避免租后无法办理生产许可。</p>',
    published_at: '2026-02-21 10:00:00',
  },
  {
    id: 30,
    provider_id: 8,
    name: '建厂报建手续代办',
    image: '/static/news/image/rail-corridor.svg',
    tag: '报建,环评,消防',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '自建厂房项目的规划许可、环评、建设许可、消防设计审查和竣工验收代办。\n协调设计院和施工单位。',
    content: '',
    price: 560000,
    published_at: '2026-03-06 14:30:00',
  },
  {
    id: 31,
    provider_id: 9,
    name: '迪拜自由区公司注册',
    tag: '自由区,公司注册',
    tags: ['全程中文'],
    service_geography: '阿联酋',
    organizer_name: '',
    organizer_phone: '',
    description:
      '根据业务类型推荐合适的自由区和执照类别，办理公司注册、营业执照和租赁合同。\n通常在数周内完成。',
    content:
      '<ul><li>贸易、物流、咨询等常见执照；</li><li>可选择灵活办公或独立仓库；</li><li>注册后协助办理签证额度。</li></ul>',
    published_at: '2026-02-23 10:00:00',
  },
  {
    id: 32,
    provider_id: 9,
    name: '沙特投资登记与商业注册',
    tag: '投资登记,商业注册',
    tags: [],
    service_geography: '沙特阿拉伯',
    organizer_name: '',
    organizer_phone: '',
    description:
      '协助办理投资主管部门的登记或许可、商务部商业注册、商会会员和市政许可。\n设立后协助完成税务和社保登记。',
    content: '',
    published_at: '2026-03-04 11:00:00',
  },
  {
    id: 33,
    provider_id: 9,
    name: '银行开户协助',
    tag: '银行开户',
    tags: [],
    service_geography: '阿联酋、沙特阿拉伯',
    organizer_name: '',
    organizer_phone: '',
    description:
      '根据公司股东背景和业务模式推荐合适的银行，准备尽职调查材料。\n陪同面签并跟进审核。',
    content: '',
    price: 240000,
    published_at: '2026-03-11 15:00:00',
  },
  {
    id: 34,
    provider_id: 9,
    name: '员工签证与居留办理',
    tag: '工作签证,居留',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description: '为员工办理工作许可、入境许可、体检、指纹和居留证。\n可同时办理家属签证。',
    content: '',
    published_at: '2026-03-19 09:30:00',
  },
  {
    id: 35,
    provider_id: 10,
    name: '数据保护合规评估',
    tag: 'GDPR,数据合规',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '评估企业在欧盟收集和处理个人数据的活动，识别合规差距。\n提供隐私政策、数据处理协议和数据跨境传输方案。',
    content: '<p>适用于在欧盟销售智能设备、运营电商平台或设有欧洲员工的企业。</p>',
    published_at: '2026-03-10 10:00:00',
  },
  {
    id: 36,
    provider_id: 10,
    name: '供应链尽职调查体系搭建',
    tag: '供应链尽调,人权风险',
    tags: [],
    service_geography: '德国及欧盟',
    organizer_name: '',
    organizer_phone: '',
    description:
      '帮助企业建立供应商风险评估、问卷调查、现场审核和投诉机制。\n满足欧洲客户对供应链尽职调查的要求。',
    content: '',
    published_at: '2026-03-16 14:00:00',
  },
  {
    id: 37,
    provider_id: 10,
    name: '电池法规合规咨询',
    tag: '电池法规,碳足迹',
    tags: ['新规解读'],
    service_geography: '欧盟',
    organizer_name: '',
    organizer_phone: '',
    description:
      '解读欧盟电池法规下的碳足迹声明、回收材料含量、电池护照和生产者责任等要求。\n制定分阶段合规路线图。',
    content: '',
    published_at: '2026-03-24 10:00:00',
  },
  {
    id: 38,
    provider_id: 11,
    name: '墨西哥公司设立',
    tag: '公司设立,纳税人号',
    tags: [],
    service_geography: '墨西哥',
    organizer_name: '',
    organizer_phone: '',
    description:
      '办理公司名称授权、公证设立、商业登记、纳税人号和电子发票开通。\n协助完成外资登记和银行开户。',
    content: '',
    price: 150000,
    published_at: '2026-03-12 09:00:00',
  },
  {
    id: 39,
    provider_id: 11,
    name: '加工出口计划申请',
    tag: 'IMMEX,增值税认证',
    tags: ['近岸外包'],
    service_geography: '墨西哥',
    organizer_name: '',
    organizer_phone: '',
    description:
      '为加工出口企业申请加工出口计划，协助建立进出口台账和库存控制系统。\n申请增值税和特别消费税认证。',
    content:
      '<h3>为什么重要</h3><p>获得计划后，临时进口的原材料和设备可暂缓缴纳关税和增值税，显著减轻资金占用。我们会协助企业做好年度报告和海关核查准备。</p>',
    published_at: '2026-03-20 14:00:00',
  },
  {
    id: 40,
    provider_id: 11,
    name: '巴西税务顾问',
    tag: '巴西税务,税改应对',
    tags: [],
    service_geography: '巴西',
    organizer_name: '',
    organizer_phone: '+55 11 3090 4172',
    description:
      '解读巴西联邦、州和市各级税种，设计进口和销售环节的税务方案。\n帮助企业应对间接税改革过渡期的系统和定价调整。',
    content: '',
    published_at: '2026-03-26 10:00:00',
  },
  {
    id: 41,
    provider_id: 12,
    name: '东非市场调研',
    tag: '市场调研,渠道走访',
    tags: [],
    service_geography: '肯尼亚、坦桑尼亚、埃塞俄比亚',
    organizer_name: '',
    organizer_phone: '',
    description:
      '走访批发市场、经销商和终端客户，了解价格、渠道和竞争情况。\n输出调研报告和进入建议。',
    content: '',
    published_at: '2026-03-17 09:00:00',
  },
  {
    id: 42,
    provider_id: 12,
    name: '经济特区入驻申请',
    tag: '经济特区,出口加工区',
    tags: [],
    service_geography: '肯尼亚、埃及',
    organizer_name: '',
    organizer_phone: '',
    description:
      '协助企业申请出口加工区或经济特区企业资格，准备项目建议书和环评材料。\n跟进审批并协助办理入区手续。',
    content: '<p>入驻后企业通常可享受税收和海关方面的优惠，具体以特区管理机构批准为准。</p>',
    price: 980000,
    published_at: '2026-03-23 11:00:00',
  },
  {
    id: 43,
    provider_id: 13,
    name: '海外项目安全风险评估',
    tag: '安全评估,风险报告',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '对项目所在地的政治稳定、治安、交通、医疗和自然灾害风险进行评估。\n提出人员和资产安全管理建议。',
    content: '',
    published_at: '2026-03-25 10:00:00',
  },
  {
    id: 44,
    provider_id: 13,
    name: '外派员工保险方案',
    tag: '员工保险,意外医疗',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description: '比较多家保险公司的外派人员意外、医疗和紧急救援保险产品。\n协助投保和理赔。',
    content: '',
    published_at: '2026-03-30 14:00:00',
  },
  {
    id: 45,
    provider_id: 14,
    name: '跨境收款渠道优化',
    tag: '跨境收款,手续费',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '梳理企业现有收付款路径，比较银行和持牌支付机构的费率、时效和合规要求。\n给出优化方案。',
    content: '',
    published_at: '2026-04-01 10:00:00',
  },
  {
    id: 46,
    provider_id: 14,
    name: '汇率风险管理咨询',
    tag: '汇率避险,远期结售汇',
    tags: ['财务总监适用'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '分析企业外币收支敞口，建议远期、期权等避险工具的组合和使用比例。\n协助建立汇率风险管理制度。',
    content: '<p>我们只提供咨询和方案，不代客交易；具体交易由企业与合作银行直接办理。</p>',
    price: 360000,
    published_at: '2026-04-03 15:00:00',
  },
  {
    id: 47,
    provider_id: 14,
    name: '境外投资外汇登记',
    tag: '外汇登记,利润汇回',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '协助企业办理境外直接投资的外汇登记、增资减资变更和利润汇回手续。\n提示常见的单证要求。',
    content: '',
    published_at: '2026-04-06 09:30:00',
  },
  {
    id: 48,
    provider_id: 15,
    name: '法律与财务文件笔译',
    tag: '笔译,法律翻译',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '翻译合同、公司章程、审计报告、招投标文件等专业文件。\n由具备行业背景的译员翻译，并经独立审校。',
    content: '',
    published_at: '2026-04-05 10:00:00',
  },
  {
    id: 49,
    provider_id: 15,
    name: '公证认证文件翻译',
    tag: '公证认证,使领馆认证',
    tags: [],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description: '翻译用于海外公司注册、签证和诉讼的公证认证文件。\n可代办外交部门和使领馆认证。',
    content: '',
    published_at: '2026-04-08 14:00:00',
  },
  {
    id: 50,
    provider_id: 15,
    name: '商务口译与展会陪同',
    tag: '口译,展会陪同',
    tags: ['多语种'],
    service_geography: '',
    organizer_name: '',
    organizer_phone: '',
    description:
      '提供商务谈判、工厂考察、政府会见和展会现场的口译与陪同服务。\n可按天或按半天预约。',
    content:
      '<p>常用语种包括英语、越南语、泰语、印尼语、阿拉伯语、土耳其语、俄语、葡萄牙语和西班牙语。请至少提前三个工作日预约。</p>',
    published_at: '2026-04-10 09:00:00',
  },
];
