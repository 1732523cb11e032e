// News articles. `category` and `country` carry the keys of the subscription catalogues
// (subjects.ts), so the list can be filtered by a user's name tags; display names are looked
// up from those catalogues. `image_name` is a file under static/news/image/.

export interface NewsRecord {
  /**
   * Runs from 1 to 42 and identifies an article among news only, since events.ts uses the low
   * numbers as well. It does not tell how recent an article is. Article 30 is dated 8 December
   * 2026, yet article 31 is dated 3 November, so code that wants the newest first has to sort by
   * `published_at` and not by id or array position. In the index rebuild in search.ts, id decides
   * the order only between rows of one kind whose sort_key is equal.
   */
  id: number;
  /**
   * Punctuation inside a headline limits which keywords match it. Article 2 writes “一站式”注册通道 with
   * quotation marks, so runs() sees 一站式 and 注册通道 as separate runs. The keyword 一站式注册 becomes the
   * phrase 一站 站式 式注 注册, and the pair 式注 never occurs in that headline; with a space, 一站式 注册
   * becomes two phrases, which are both present. The full-width comma that divides many of these
   * headlines separates runs in the same way.
   */
  title: string;
  /**
   * A second line that adds facts to the headline instead of repeating it, and that widens what a
   * search can find, because shownFields.news reads a field of this name along with the title. In
   * article 12 the word 就业 occurs in neither the title nor the tags, but it does occur here, so
   * the keyword 就业 can match through this line. The article body gives no such help: it is not
   * among the indexed fields, so a term readers are likely to search for belongs in the title,
   * this line or the tags.
   */
  sub_title: string;
  /**
   * One of eight keys in the entries below, such as 'Policy' or 'Logistics', and case matters. For
   * a news document search.ts looks the key up in a map from subject_categories.name to name_zh
   * and indexes the Chinese name. A key without a row there raises no error: the key itself is
   * indexed, so 'Policy' would turn into the terms po, ol, li, ic, cy and y, and the article would
   * answer to the English word instead of the Chinese one. The compiler cannot catch this, as the
   * field is a plain string.
   */
  category: string;
  /**
   * The market an article is about, spelled exactly as in events.ts: 'Vietnam' marks articles 1,
   * 13 and 30 as well as events 1 and 9, so one key can select both kinds. It carries information
   * that the headline may lack. Article 11 mentions just Dubai in its title, and without 'United
   * Arab Emirates' here nothing in the record's short fields would tie it to that country. Each
   * article has a single key, so a story that touches several countries is filed under one of
   * them.
   */
  country: string;
  /**
   * Short free-form labels, with no catalogue to check them against, so reuse an existing spelling
   * when one fits: 展会 joins articles 11, 19, 29, 38 and 42. Article 30 has an empty array, which
   * is valid and adds no search text; the others have three labels each. For search, shownText
   * puts each label on its own line, so a phrase cannot run from one into the next, but part of a
   * label can match: 新能源 becomes 新能 能源, which also occurs within 新能源汽车. Case is folded, so esg
   * finds ESG.
   */
  tags: string[];
  /**
   * The credited publication, as display text. The same name recurs over many articles, for
   * instance in 1, 6 and 7, and each copy is typed separately, so grouping by source works only
   * while the spellings stay identical. The field is not listed in shownFields.news, and a keyword
   * that equals a publication's name therefore matches nothing unless the words also appear in an
   * indexed field.
   */
  source: string;
  /**
   * Every article uses the offset +08:00, unlike the events, whose offsets follow the venue. As
   * long as that holds, comparing these strings as text gives the same order as comparing the
   * instants; one entry with another offset would break that and make parsing necessary. The UTC
   * date also equals the written date here, because no article is timed before 08:00: the earliest
   * hour is 08:40 in article 28, which is 00:40 UTC on the same day, whereas 07:59 would fall on
   * the day before.
   */
  published_at: string;
  /**
   * The picture that stands for the article outside its body, given as a file name without a
   * directory. It is separate from the figure inside `content`, which spells out the full
   * /static/news/image/ path and shows another file: article 1 has harbor-dawn.svg here and
   * policy-paper.svg in the text. Changing one does not change the other, and a renamed file has
   * to be corrected in both forms. The matching field in events.ts is called image_url, although
   * it holds the same kind of value.
   */
  image_name: string;
  // Trusted HTML written here: paragraphs, h3 subheadings, lists, strong text, one table and one
  // figure whose picture is a file under static/news/image/.
  content: string;
}

/**
 * Mostly in order of publication, but article 30 breaks the sequence: by date it belongs between
 * 35 (2 December) and 36 (10 December). Each body has the same sequence of blocks: opening
 * paragraph, figure, h3, list, table, closing paragraph. The caption repeats the alt text, so edit
 * the two together. Each figure states a width of 800 and a height of 450, which lets a browser
 * reserve the 16:9 space before the picture loads. Tables vary in size, with three columns in
 * articles 1 and 3 and two in the others, so styling cannot assume a fixed number.
 */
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
<figure><img src="/static/news/image/policy-paper.svg" alt="电子原产地证书比对成为核查的主要方式" width="800" height="450"><figcaption>电子原产地证书比对成为核查的主要方式</figcaption></figure>
<h3>对出口企业意味着什么</h3>
<ul>
<li>申报前确认原产地证书已在签发机构系统中生效，避免因信息未同步被转入人工审核；</li>
<li>品名、税号与证书所列商品须逐项一致，常见问题是型号后缀遗漏；</li>
<li>抽查比例将根据企业过往申报记录动态调整，信用良好的企业抽查更少。</li>
</ul>
<table>
<thead><tr><th>环节</th><th>调整前</th><th>调整后</th></tr></thead>
<tbody>
<tr><td>证书提交</td><td>逐票提交纸质证书</td><td>申报时填写电子证书编号</td></tr>
<tr><td>核对方式</td><td>人工审核为主</td><td>系统与签发方数据自动比对</td></tr>
<tr><td>抽查比例</td><td>统一比例</td><td>按企业申报记录动态调整</td></tr>
</tbody>
</table>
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
<figure><img src="/static/news/image/policy-paper.svg" alt="线上通道覆盖从名称核准到开立执照的各个步骤" width="800" height="450"><figcaption>线上通道覆盖从名称核准到开立执照的各个步骤</figcaption></figure>
<h3>办理要点</h3>
<ul>
<li>股东护照、地址证明及经公证的公司章程需提前准备阿拉伯语或英语译本；</li>
<li>灵活工位套餐可满足签证配额的基本需要，扩大团队时再升级独立办公室；</li>
<li>自贸区企业向阿联酋本土市场销售，通常需要经由当地分销商或另行取得本土执照。</li>
</ul>
<table>
<thead><tr><th>步骤</th><th>办理内容</th></tr></thead>
<tbody>
<tr><td>名称核准</td><td>在线提交拟用公司名称</td></tr>
<tr><td>身份核验</td><td>上传股东护照与地址证明</td></tr>
<tr><td>工位租赁</td><td>选择灵活办公工位套餐</td></tr>
<tr><td>开立执照</td><td>材料齐全时最快五个工作日</td></tr>
</tbody>
</table>
<p>对计划以迪拜为区域总部辐射海湾国家的中国企业而言，新通道降低了前期试水成本。但企业仍需评估增值税登记、经济实质申报等后续合规义务。</p>`,
  },
  {
    id: 3,
    title: '泰国下调跨境电商小额包裹免征增值税门槛，低价进口商品全面计税',
    sub_title: '平台代扣代缴成为主流模式，卖家需核对商品申报价值',
    category: 'Tariff',
    country: 'Thailand',
    tags: ['增值税', '跨境电商', '小额包裹'],
    source: '环球关税周刊',
    published_at: '2026-01-22T10:15:00+08:00',
    image_name: 'policy-paper.svg',
    content: `<p>泰国税务部门宣布，经电商平台进入泰国的低价进口包裹将不再享受原有的免税额度，所有申报价值的商品均需缴纳7%的增值税。境外电商平台在泰国完成增值税登记后，由平台在销售环节代扣代缴。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="低价进口包裹由平台在销售环节代扣代缴增值税" width="800" height="450"><figcaption>低价进口包裹由平台在销售环节代扣代缴增值税</figcaption></figure>
<h3>卖家需要调整的三件事</h3>
<ul>
<li>在商品定价中计入增值税，避免到手利润被压缩；</li>
<li>核对物流面单上的申报价值与平台订单金额一致，低报价值可能被追缴并处罚；</li>
<li>通过海外仓发货的商品按一般贸易进口规则缴税，与小包直邮分开核算。</li>
</ul>
<table>
<thead><tr><th>项目</th><th>原规则</th><th>新规则</th></tr></thead>
<tbody>
<tr><td>低价包裹</td><td>享受免税额度</td><td>全部申报价值计税</td></tr>
<tr><td>税率</td><td>—</td><td>增值税 7%</td></tr>
<tr><td>缴纳方式</td><td>进口环节征收</td><td>平台代扣代缴</td></tr>
</tbody>
</table>
<p>分析认为，新规将促使更多中国卖家把热销品提前备货至泰国本地仓，以换取更快的配送时效和更可控的税负。</p>`,
  },
  {
    id: 4,
    title: '沙特政府采购本地含量要求再细化，外资承包商须提交本地化计划',
    sub_title: '本地员工、本地采购与本地研发三项分别计分',
    category: 'Policy',
    country: 'Saudi Arabia',
    tags: ['政府采购', '本地化', '工程承包'],
    source: '中东市场导报',
    published_at: '2026-02-03T16:20:00+08:00',
    image_name: 'desert-skyline.svg',
    content: `<p>沙特负责本地含量与政府采购的机构发布新版评分指引，要求参与政府及公共投资项目的外资承包商在投标时一并提交本地化计划，列明沙特籍员工比例、本地供应商采购金额及在沙特开展的培训与研发投入。</p>
<figure><img src="/static/news/image/rail-corridor.svg" alt="基建与能源项目投标须一并提交本地化计划" width="800" height="450"><figcaption>基建与能源项目投标须一并提交本地化计划</figcaption></figure>
<h3>评分构成</h3>
<ul>
<li><strong>人员：</strong>沙特籍员工薪酬占总人工成本的比例；</li>
<li><strong>采购：</strong>向在沙特注册并生产的供应商采购的金额占比；</li>
<li><strong>能力建设：</strong>本地培训、技术转移和研发支出。</li>
</ul>
<table>
<thead><tr><th>评分项</th><th>考察内容</th></tr></thead>
<tbody>
<tr><td>人员</td><td>沙特籍员工薪酬占总人工成本的比例</td></tr>
<tr><td>采购</td><td>本地注册并生产的供应商采购占比</td></tr>
<tr><td>能力建设</td><td>本地培训、技术转移和研发支出</td></tr>
</tbody>
</table>
<p>本地含量得分将直接影响技术标评分。建议计划参与沙特基建、能源项目的中国企业尽早梳理本地合作伙伴名单，并在报价中预留本地化成本。</p>`,
  },
  {
    id: 5,
    title: '德国热泵市场需求企稳回升，压缩机与换热器配套订单增加',
    sub_title: '补贴政策明朗后，安装商重新开始备货',
    category: 'Market',
    country: 'Germany',
    tags: ['热泵', '暖通空调', '零部件配套'],
    source: '欧洲市场快讯',
    published_at: '2026-02-12T11:00:00+08:00',
    image_name: 'green-energy.svg',
    content: `<p>经历一段时间的观望后，德国住宅热泵市场在新一轮供暖补贴细则落地后逐步回暖。多家德国本土整机厂商表示，安装商询价量已恢复至此前高峰的七成左右，整机厂也开始向上游零部件供应商追加订单。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="安装商询价量已恢复至此前高峰的七成左右" width="800" height="450"><figcaption>安装商询价量已恢复至此前高峰的七成左右</figcaption></figure>
<h3>配套企业的机会</h3>
<ul>
<li>采用天然工质的变频压缩机和板式换热器需求增长最快；</li>
<li>整机厂更看重供应稳定性，愿意与可提供欧洲本地库存的供应商签订年度框架协议；</li>
<li>产品需满足欧盟生态设计和含氟气体相关法规。</li>
</ul>
<table>
<thead><tr><th>部件</th><th>需求动向</th></tr></thead>
<tbody>
<tr><td>变频压缩机</td><td>采用天然工质的型号增长最快</td></tr>
<tr><td>板式换热器</td><td>与压缩机同步追加订单</td></tr>
<tr><td>整机供货</td><td>倾向签订年度框架协议</td></tr>
</tbody>
</table>
<p>业内人士提醒，德国市场对产品噪声、能效标签和售后响应要求严格，新进入者宜先通过整机厂的供应商审核，再逐步扩大份额。</p>`,
  },
  {
    id: 6,
    title: '马来西亚槟城半导体封测园区扩容，新一期厂房年内交付',
    sub_title: '园区面向封装测试及配套材料企业招商',
    category: 'Investment',
    country: 'Malaysia',
    tags: ['半导体', '产业园区', '槟城'],
    source: '东盟商务速递',
    published_at: '2026-02-26T09:40:00+08:00',
    image_name: 'circuit-city.svg',
    content: `<p>槟城一处以半导体封装测试为主导产业的园区宣布启动新一期扩建，新增标准厂房和洁净车间，计划年内分批交付。园区运营方表示，将优先引入封测、引线框架、封装基板及特种化学品等配套企业。</p>
<figure><img src="/static/news/image/expo-hall.svg" alt="新一期标准厂房和洁净车间计划年内分批交付" width="800" height="450"><figcaption>新一期标准厂房和洁净车间计划年内分批交付</figcaption></figure>
<h3>入园条件与支持</h3>
<ul>
<li>可申请投资税收优惠，具体年限视投资额与技术等级而定；</li>
<li>园区提供双回路供电和工业纯水系统，缩短企业自建周期；</li>
<li>当地理工院校可联合开展技术员定向培养。</li>
</ul>
<table>
<thead><tr><th>配套条件</th><th>园区安排</th></tr></thead>
<tbody>
<tr><td>供电</td><td>双回路供电</td></tr>
<tr><td>用水</td><td>工业纯水系统</td></tr>
<tr><td>人才</td><td>与当地理工院校联合培养技术员</td></tr>
</tbody>
</table>
<p>槟城拥有成熟的电子制造生态和熟练技术工人，但用工成本逐年上升。企业入驻前应综合测算人工、能源和物流成本。</p>`,
  },
  {
    id: 7,
    title: '印尼强化镍矿下游加工导向，新建冶炼项目审批更看重配套能源',
    sub_title: '新项目需说明电力来源及尾矿处置方案',
    category: 'Policy',
    country: 'Indonesia',
    tags: ['镍产业', '矿产冶金', '环保审批'],
    source: '东盟商务速递',
    published_at: '2026-03-05T15:30:00+08:00',
    image_name: 'savanna-road.svg',
    content: `<p>印尼相关部门近日表示，将继续推动镍矿资源就地加工，同时在新建冶炼项目审批中加大对能源结构和环保方案的审查。新申报项目需在可行性研究中说明电力来源、碳排放估算和尾矿处置方式。</p>
<figure><img src="/static/news/image/green-energy.svg" alt="新建冶炼项目须说明电力来源与碳排放估算" width="800" height="450"><figcaption>新建冶炼项目须说明电力来源与碳排放估算</figcaption></figure>
<h3>审批关注点</h3>
<ul>
<li>自备电厂的燃料类型及可再生能源替代计划；</li>
<li>尾矿干堆或其他处置方式的技术可行性与选址；</li>
<li>本地社区就业和环境监测安排。</li>
</ul>
<table>
<thead><tr><th>审批关注点</th><th>需提交的材料</th></tr></thead>
<tbody>
<tr><td>能源结构</td><td>自备电厂燃料类型及可再生能源替代计划</td></tr>
<tr><td>尾矿处置</td><td>处置方式的技术可行性与选址</td></tr>
<tr><td>社区与环境</td><td>本地就业和环境监测安排</td></tr>
</tbody>
</table>
<p>对已在印尼布局镍产业链的中国企业而言，新要求意味着前期投入增加，但也为光伏、储能和环保设备供应商带来配套需求。</p>`,
  },
  {
    id: 8,
    title: '墨西哥对部分非自贸协定伙伴商品上调进口关税，涉及纺织、钢铁等税目',
    sub_title: '企业可评估加工贸易项下的保税政策',
    category: 'Tariff',
    country: 'Mexico',
    tags: ['进口关税', '纺织服装', '钢铁'],
    source: '拉美商情',
    published_at: '2026-03-16T08:50:00+08:00',
    image_name: 'policy-paper.svg',
    content: `<p>墨西哥经济部门公布关税调整清单，对来自未与墨西哥签订自由贸易协定国家的部分商品提高最惠国税率，涉及纺织品、服装、钢铁制品、鞋类和部分塑料制品等税目，新税率在公布后的次月生效。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="新税率在公布后的次月生效" width="800" height="450"><figcaption>新税率在公布后的次月生效</figcaption></figure>
<h3>应对思路</h3>
<ul>
<li>逐一核对主力产品的税号，确认是否在调整清单内；</li>
<li>在墨西哥加工后出口的企业，可评估出口加工项目下的暂时进口免税安排；</li>
<li>与墨西哥客户重新商定贸易术语，明确关税成本由谁承担。</li>
</ul>
<table>
<thead><tr><th>涉及品类</th><th>企业可做的准备</th></tr></thead>
<tbody>
<tr><td>纺织品、服装</td><td>核对税号是否在调整清单内</td></tr>
<tr><td>钢铁制品</td><td>评估出口加工项目下的暂时进口安排</td></tr>
<tr><td>鞋类、塑料制品</td><td>与客户重新商定贸易术语</td></tr>
</tbody>
</table>
<p>有分析认为，此次调整将加快部分中国企业在墨西哥设立组装或加工工厂的步伐，但原产地规则和本地化率要求需要提前研究清楚。</p>`,
  },
  {
    id: 9,
    title: '巴西桑托斯港新集装箱码头投入试运营，港区拥堵有望缓解',
    sub_title: '船公司陆续调整亚洲—南美东航线挂靠安排',
    category: 'Logistics',
    country: 'Brazil',
    tags: ['港口', '海运', '南美航线'],
    source: '跨境物流评论',
    published_at: '2026-03-27T13:10:00+08:00',
    image_name: 'harbor-dawn.svg',
    content: `<p>巴西最大的集装箱港口桑托斯港一座新建集装箱码头进入试运营阶段。该码头配备自动化岸桥和堆场设备，全面投产后将明显提升港区的年吞吐能力，缓解近年旺季船舶排队靠泊的问题。</p>
<figure><img src="/static/news/image/rail-corridor.svg" alt="新码头配备自动化岸桥和堆场设备" width="800" height="450"><figcaption>新码头配备自动化岸桥和堆场设备</figcaption></figure>
<h3>对货主的影响</h3>
<ul>
<li>亚洲至南美东岸航线的船期可靠性有望提高；</li>
<li>试运营期间部分航线挂靠码头可能调整，提货前请与货代确认码头信息；</li>
<li>巴西进口清关单证要求严格，品名与税号须与商业发票一致。</li>
</ul>
<table>
<thead><tr><th>关注事项</th><th>建议</th></tr></thead>
<tbody>
<tr><td>船期</td><td>亚洲至南美东岸航线可靠性有望提高</td></tr>
<tr><td>挂靠码头</td><td>提货前与货代确认码头信息</td></tr>
<tr><td>清关单证</td><td>品名、税号与商业发票保持一致</td></tr>
</tbody>
</table>
<p>物流企业建议，向巴西出口的企业可适当提前订舱，并为清关预留充足时间，以应对年底消费旺季的运力紧张。</p>`,
  },
  {
    id: 10,
    title: '肯尼亚蒙巴萨经济特区吸引家电组装企业落户，面向东非共同市场',
    sub_title: '区内企业进口零部件享受关税减免',
    category: 'Trade',
    country: 'Kenya',
    tags: ['经济特区', '家电', '东非市场'],
    source: '非洲经贸通讯',
    published_at: '2026-04-07T10:30:00+08:00',
    image_name: 'savanna-road.svg',
    content: `<p>位于肯尼亚沿海的一处经济特区近期迎来多家家电组装企业签约入驻。特区紧邻蒙巴萨港，企业进口散件在区内组装后，可销往肯尼亚本地及东非共同体其他成员国市场。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="特区紧邻蒙巴萨港，散件进口后在区内组装" width="800" height="450"><figcaption>特区紧邻蒙巴萨港，散件进口后在区内组装</figcaption></figure>
<h3>特区主要政策</h3>
<ul>
<li>区内企业进口生产用零部件和设备可享受关税及增值税减免；</li>
<li>符合原产地规则的产品在东非共同体内部流通享受优惠税率；</li>
<li>特区提供统一的海关监管和一站式审批窗口。</li>
</ul>
<table>
<thead><tr><th>政策</th><th>内容</th></tr></thead>
<tbody>
<tr><td>进口减免</td><td>生产用零部件和设备减免关税及增值税</td></tr>
<tr><td>区域流通</td><td>符合原产地规则的产品享受优惠税率</td></tr>
<tr><td>审批服务</td><td>统一海关监管和一站式审批窗口</td></tr>
</tbody>
</table>
<p>东非地区城镇化进程较快，冰箱、洗衣机和小家电需求持续增长。但当地电网稳定性和售后服务网络仍是企业需要重点考虑的因素。</p>`,
  },
  {
    id: 11,
    title: '迪拜消费电子与智能设备展即将开幕，中国展商数量创新高',
    sub_title: '智能家居、移动配件和储能产品成为热门展区',
    category: 'Exhibition',
    country: 'United Arab Emirates',
    tags: ['展会', '消费电子', '智能家居'],
    source: '出海财经',
    published_at: '2026-04-18T09:00:00+08:00',
    image_name: 'expo-hall.svg',
    content: `<p>一年一度的迪拜消费电子与智能设备展将于下月开幕。主办方透露，本届中国展商数量较上届明显增加，集中在智能家居、手机配件、便携储能和个人护理电器等领域。展会同期将举办多场渠道对接和零售趋势论坛。</p>
<figure><img src="/static/news/image/circuit-city.svg" alt="中国展商集中在智能家居、手机配件和便携储能等领域" width="800" height="450"><figcaption>中国展商集中在智能家居、手机配件和便携储能等领域</figcaption></figure>
<h3>参展小贴士</h3>
<ul>
<li>海湾国家对电子产品有符合性认证要求，展品宜提前办理相应认证；</li>
<li>展会期间酒店紧张，建议尽早预订；</li>
<li>准备阿拉伯语和英语双语资料，更易与本地分销商建立联系。</li>
</ul>
<table>
<thead><tr><th>准备事项</th><th>建议时间</th></tr></thead>
<tbody>
<tr><td>符合性认证</td><td>展前提前办理</td></tr>
<tr><td>酒店预订</td><td>确认展位后尽早预订</td></tr>
<tr><td>双语资料</td><td>展前准备阿拉伯语和英语版本</td></tr>
</tbody>
</table>
<p>迪拜是辐射海湾、北非和南亚市场的重要转口贸易枢纽，参展企业可借机接触来自周边国家的批发商和电商平台。</p>`,
  },
  {
    id: 12,
    title: '匈牙利为新能源汽车电池产业链项目提供投资补贴',
    sub_title: '补贴额度与投资规模和新增就业挂钩',
    category: 'Investment',
    country: 'Hungary',
    tags: ['新能源汽车', '动力电池', '投资补贴'],
    source: '欧洲市场快讯',
    published_at: '2026-04-29T14:45:00+08:00',
    image_name: 'green-energy.svg',
    content: `<p>匈牙利投资促进机构表示，将继续为动力电池、正负极材料、电池回收及相关设备制造项目提供现金补贴和税收优惠。补贴额度与投资金额、新增就业岗位以及项目所在地区的发展水平挂钩。</p>
<figure><img src="/static/news/image/circuit-city.svg" alt="补贴覆盖动力电池、正负极材料与电池回收项目" width="800" height="450"><figcaption>补贴覆盖动力电池、正负极材料与电池回收项目</figcaption></figure>
<h3>申请流程概要</h3>
<ul>
<li>向投资促进机构提交项目意向书，说明投资金额、产品和用工计划；</li>
<li>与政府签订补贴协议，约定投资和就业的考核节点；</li>
<li>按节点完成后申请拨付，未达标可能需部分返还。</li>
</ul>
<table>
<thead><tr><th>阶段</th><th>主要内容</th></tr></thead>
<tbody>
<tr><td>意向</td><td>提交投资金额、产品和用工计划</td></tr>
<tr><td>签约</td><td>约定投资和就业的考核节点</td></tr>
<tr><td>拨付</td><td>按节点完成后申请，未达标可能部分返还</td></tr>
</tbody>
</table>
<p>匈牙利地处中欧，汽车产业基础良好。但近年部分地区对大型电池项目的环境影响关注度上升，企业需重视环评沟通和社区关系。</p>`,
  },
  {
    id: 13,
    title: '越南盾汇率阶段性波动，出口企业宜优化结算币种与回款节奏',
    sub_title: '银行人士建议合理运用远期结售汇工具',
    category: 'Finance',
    country: 'Vietnam',
    tags: ['汇率', '跨境结算', '外汇风险'],
    source: '出海财经',
    published_at: '2026-05-09T11:25:00+08:00',
    image_name: 'market-chart.svg',
    content: `<p>近期越南盾对美元汇率出现阶段性波动，部分在越南设厂或向越南出口的中国企业反映汇兑损益对利润影响加大。多家银行的跨境金融人士建议企业根据业务特点优化结算安排。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="汇兑损益对在越企业利润的影响加大" width="800" height="450"><figcaption>汇兑损益对在越企业利润的影响加大</figcaption></figure>
<h3>可考虑的做法</h3>
<ul>
<li>与越南客户协商以人民币或美元计价结算，减少多次换汇；</li>
<li>对确定的远期收付款，运用远期结售汇锁定汇率；</li>
<li>在越南子公司保留适度的本币运营资金，避免临时大额换汇。</li>
</ul>
<table>
<thead><tr><th>做法</th><th>适用情形</th></tr></thead>
<tbody>
<tr><td>人民币或美元计价</td><td>减少多次换汇</td></tr>
<tr><td>远期结售汇</td><td>收付款时间和金额已确定</td></tr>
<tr><td>保留本币资金</td><td>子公司日常运营支出</td></tr>
</tbody>
</table>
<p>汇率避险工具并非越多越好，企业应结合订单周期和资金需求制定套期保值比例，并定期复盘。</p>`,
  },
  {
    id: 14,
    title: '中哈跨境铁路口岸换装能力提升，中亚方向班列时效更稳定',
    sub_title: '宽轨与标准轨换装作业时间进一步压缩',
    category: 'Logistics',
    country: 'Kazakhstan',
    tags: ['中欧班列', '铁路运输', '中亚市场'],
    source: '丝路商讯',
    published_at: '2026-05-20T10:00:00+08:00',
    image_name: 'rail-corridor.svg',
    content: `<p>中哈边境铁路口岸近期完成换装场站扩建，新增龙门吊和换装线，宽轨与标准轨之间的集装箱换装效率明显提高。物流企业反映，经哈萨克斯坦前往中亚各国及里海方向的班列运行时效更加稳定。</p>
<figure><img src="/static/news/image/savanna-road.svg" alt="宽轨与标准轨之间的集装箱换装效率明显提高" width="800" height="450"><figcaption>宽轨与标准轨之间的集装箱换装效率明显提高</figcaption></figure>
<h3>货主关注</h3>
<ul>
<li>中亚方向整列与拼箱班列可选，拼箱适合小批量多批次发货；</li>
<li>过境哈萨克斯坦的货物需准备完整的俄语或英语单证；</li>
<li>冬季低温对部分货物有影响，液体类和电子类产品需做好保温包装。</li>
</ul>
<table>
<thead><tr><th>发运方式</th><th>适合的货物</th></tr></thead>
<tbody>
<tr><td>整列班列</td><td>批量大、发运计划稳定</td></tr>
<tr><td>拼箱班列</td><td>小批量、多批次</td></tr>
<tr><td>冬季发运</td><td>液体类和电子类需保温包装</td></tr>
</tbody>
</table>
<p>随着跨里海运输走廊的发展，经哈萨克斯坦中转至高加索和土耳其方向的多式联运也在逐步增多。</p>`,
  },
  {
    id: 15,
    title: '尼日利亚外汇市场改革持续推进，中资企业回款周期有所改善',
    sub_title: '企业仍需关注汇率波动与合同计价条款',
    category: 'Finance',
    country: 'Nigeria',
    tags: ['外汇', '回款', '西非市场'],
    source: '非洲经贸通讯',
    published_at: '2026-05-28T15:40:00+08:00',
    image_name: 'market-chart.svg',
    content: `<p>尼日利亚央行推进外汇市场统一和透明化改革以来，市场上美元可得性有所改善。多家在尼日利亚经营的中资企业表示，进口付汇和利润汇出的等待时间较过去缩短，但奈拉汇率仍存在较大波动。</p>
<figure><img src="/static/news/image/savanna-road.svg" alt="进口付汇和利润汇出的等待时间较过去缩短" width="800" height="450"><figcaption>进口付汇和利润汇出的等待时间较过去缩短</figcaption></figure>
<h3>经营建议</h3>
<ul>
<li>在销售合同中约定汇率调整条款，降低长周期项目的汇兑风险；</li>
<li>与当地主要商业银行保持沟通，及时了解付汇所需单证；</li>
<li>对经销商采用预付款或信用保险等方式控制应收账款风险。</li>
</ul>
<table>
<thead><tr><th>风险</th><th>应对方式</th></tr></thead>
<tbody>
<tr><td>汇率波动</td><td>合同中约定汇率调整条款</td></tr>
<tr><td>付汇单证</td><td>与当地主要商业银行保持沟通</td></tr>
<tr><td>应收账款</td><td>预付款或信用保险</td></tr>
</tbody>
</table>
<p>尼日利亚人口众多、消费潜力大，是西非最重要的市场之一。企业在扩大业务的同时，应将资金安全放在首位。</p>`,
  },
  {
    id: 16,
    title: '埃及苏伊士运河经济区纺织产业园招商，面向欧洲和非洲双市场',
    sub_title: '园区提供标准厂房、污水处理和工人培训',
    category: 'Investment',
    country: 'Egypt',
    tags: ['纺织服装', '产业园区', '苏伊士运河'],
    source: '非洲经贸通讯',
    published_at: '2026-06-08T09:15:00+08:00',
    image_name: 'desert-skyline.svg',
    content: `<p>苏伊士运河经济区内一处以纺织服装为主导的产业园启动新一轮招商。园区临近港口，产品可经运河便捷运往欧洲，也可借助埃及参与的区域贸易协定进入非洲市场。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="园区临近港口，产品可经运河运往欧洲" width="800" height="450"><figcaption>园区临近港口，产品可经运河运往欧洲</figcaption></figure>
<h3>园区配套</h3>
<ul>
<li>标准厂房可租可售，并提供印染企业所需的集中污水处理设施；</li>
<li>与当地职业院校合作开展缝纫和设备维护技能培训；</li>
<li>经济区内设有海关和一站式政务服务窗口。</li>
</ul>
<table>
<thead><tr><th>配套</th><th>内容</th></tr></thead>
<tbody>
<tr><td>厂房</td><td>标准厂房可租可售</td></tr>
<tr><td>环保</td><td>集中污水处理设施</td></tr>
<tr><td>培训</td><td>缝纫和设备维护技能培训</td></tr>
</tbody>
</table>
<p>埃及劳动力充足、成本较低，但企业需关注外汇管理、进口原料审批和本地员工管理等方面的实际情况。</p>`,
  },
  {
    id: 17,
    title: '波兰中欧班列集散中心扩建完工，分拨至西欧时效缩短',
    sub_title: '新增海关监管仓与冷链仓储区',
    category: 'Logistics',
    country: 'Poland',
    tags: ['中欧班列', '海外仓', '冷链'],
    source: '跨境物流评论',
    published_at: '2026-06-18T13:35:00+08:00',
    image_name: 'rail-corridor.svg',
    content: `<p>波兰东部一处中欧班列集散中心完成扩建，新增海关监管仓、冷链仓储区和卡车分拨场地。班列货物在此完成清关后，可通过公路在两到三天内分拨至德国、荷兰、法国等西欧主要市场。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="班列货物清关后两到三天可分拨至西欧主要市场" width="800" height="450"><figcaption>班列货物清关后两到三天可分拨至西欧主要市场</figcaption></figure>
<h3>新增服务</h3>
<ul>
<li>监管仓内可先存储后清关，适合分批销售的跨境电商备货；</li>
<li>冷链仓可存放对温度敏感的食品和医药类货物；</li>
<li>提供贴标、换包装和退货处理等增值服务。</li>
</ul>
<table>
<thead><tr><th>新增设施</th><th>用途</th></tr></thead>
<tbody>
<tr><td>海关监管仓</td><td>先存储后清关，适合分批销售</td></tr>
<tr><td>冷链仓储区</td><td>食品和医药类货物</td></tr>
<tr><td>增值服务区</td><td>贴标、换包装和退货处理</td></tr>
</tbody>
</table>
<p>物流企业提示，进入欧盟的商品须符合产品安全、包装和标签等法规，清关前应确认进口商信息和合规文件齐全。</p>`,
  },
  {
    id: 18,
    title: '新加坡银行推出区域资金池服务，助力出海企业统筹东南亚资金',
    sub_title: '多币种账户与自动归集功能受到区域总部青睐',
    category: 'Finance',
    country: 'Singapore',
    tags: ['资金管理', '区域总部', '跨境支付'],
    source: '出海财经',
    published_at: '2026-06-30T10:50:00+08:00',
    image_name: 'market-chart.svg',
    content: `<p>多家在新加坡经营的银行近期推出面向区域总部的资金池服务，企业可将设在东南亚各国子公司的多币种资金自动归集至新加坡账户，统一调度和管理，提高资金使用效率。</p>
<figure><img src="/static/news/image/circuit-city.svg" alt="多币种资金可自动归集至新加坡账户统一调度" width="800" height="450"><figcaption>多币种资金可自动归集至新加坡账户统一调度</figcaption></figure>
<h3>适用场景</h3>
<ul>
<li>在三个以上东南亚国家设有子公司的企业集团；</li>
<li>需要频繁进行区域内部结算和融资的制造与贸易企业；</li>
<li>希望集中管理汇率风险的企业。</li>
</ul>
<table>
<thead><tr><th>企业类型</th><th>资金池的作用</th></tr></thead>
<tbody>
<tr><td>多国子公司集团</td><td>统一调度区域资金</td></tr>
<tr><td>制造与贸易企业</td><td>便利区域内部结算和融资</td></tr>
<tr><td>汇率风险集中管理</td><td>集中对冲各币种敞口</td></tr>
</tbody>
</table>
<p>需要注意的是，各国对资金跨境流动的外汇管理规定不同，部分国家的资金归集受限，企业应在设计资金池结构前咨询专业机构。</p>`,
  },
  {
    id: 19,
    title: '利雅得国际建材展吸引大批中国企业，装配式建筑产品备受关注',
    sub_title: '大型项目建设带动建材和装饰材料需求',
    category: 'Exhibition',
    country: 'Saudi Arabia',
    tags: ['建材', '展会', '装配式建筑'],
    source: '中东市场导报',
    published_at: '2026-07-09T16:00:00+08:00',
    image_name: 'expo-hall.svg',
    content: `<p>刚刚落幕的利雅得国际建材展上，中国展区面积位居各国展团前列。展商普遍反映，沙特大型城市开发和住房项目带动了对装配式建筑构件、节能门窗、卫浴陶瓷和装饰材料的强劲需求。</p>
<figure><img src="/static/news/image/rail-corridor.svg" alt="沙特大型城市开发带动装配式建筑产品需求" width="800" height="450"><figcaption>沙特大型城市开发带动装配式建筑产品需求</figcaption></figure>
<h3>展会观察</h3>
<ul>
<li>采购商更加关注产品是否获得沙特标准认证；</li>
<li>具备本地仓储和安装服务能力的供应商更受青睐；</li>
<li>绿色建材和节能产品在大型项目招标中加分明显。</li>
</ul>
<table>
<thead><tr><th>采购商关注</th><th>供应商的准备</th></tr></thead>
<tbody>
<tr><td>标准认证</td><td>取得沙特标准认证</td></tr>
<tr><td>本地服务</td><td>具备本地仓储和安装能力</td></tr>
<tr><td>绿色节能</td><td>准备节能性能资料</td></tr>
</tbody>
</table>
<p>参展企业表示，展会只是第一步，后续的样品寄送、技术交流和本地化服务才是赢得订单的关键。</p>`,
  },
  {
    id: 20,
    title: '泰国电动汽车销量持续增长，公共充电桩建设迎来窗口期',
    sub_title: '商场、酒店和加油站成为充电网点布局重点',
    category: 'Market',
    country: 'Thailand',
    tags: ['电动汽车', '充电桩', '新能源'],
    source: '东盟商务速递',
    published_at: '2026-07-21T11:40:00+08:00',
    image_name: 'green-energy.svg',
    content: `<p>泰国电动汽车新车销量占比稳步提升，多个中国品牌在泰国设立整车工厂。随着保有量增加，公共充电设施不足的问题逐渐显现，商场、酒店、加油站和高速公路服务区成为充电网点布局的重点。</p>
<figure><img src="/static/news/image/expo-hall.svg" alt="商场、酒店和高速公路服务区成为充电网点布局重点" width="800" height="450"><figcaption>商场、酒店和高速公路服务区成为充电网点布局重点</figcaption></figure>
<h3>市场机会</h3>
<ul>
<li>直流快充桩和配套的运营管理平台需求增长；</li>
<li>具备本地安装、运维团队的企业更容易获得项目；</li>
<li>充电设备需符合泰国电气安全标准并完成相应认证。</li>
</ul>
<table>
<thead><tr><th>机会</th><th>进入条件</th></tr></thead>
<tbody>
<tr><td>直流快充桩</td><td>符合泰国电气安全标准并取得认证</td></tr>
<tr><td>运营管理平台</td><td>支持本地支付和运维</td></tr>
<tr><td>安装运维</td><td>组建本地团队</td></tr>
</tbody>
</table>
<p>业内人士认为，与本地能源企业、地产商合作共建充电网络，是中国充电设备企业进入泰国市场的可行路径。</p>`,
  },
  {
    id: 21,
    title: '土耳其对进口钢材部分品类加征附加关税',
    sub_title: '加工贸易项下进口原料可申请免除',
    category: 'Tariff',
    country: 'Turkey',
    tags: ['钢铁', '附加关税', '贸易救济'],
    source: '环球关税周刊',
    published_at: '2026-08-03T09:20:00+08:00',
    image_name: 'policy-paper.svg',
    content: `<p>土耳其贸易部门发布公告，对部分热轧、冷轧和涂镀钢材在普通关税基础上加征附加关税，适用于来自非自由贸易协定伙伴的进口货物。公告同时明确，在进口加工制度下用于生产出口产品的钢材原料可申请免除附加关税。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="附加关税适用于来自非自贸协定伙伴的进口钢材" width="800" height="450"><figcaption>附加关税适用于来自非自贸协定伙伴的进口钢材</figcaption></figure>
<h3>企业应对</h3>
<ul>
<li>核对出口产品的税号和原产地，确认是否受影响；</li>
<li>与土耳其客户沟通其是否持有进口加工许可；</li>
<li>关注后续可能的调整和行业申诉渠道。</li>
</ul>
<table>
<thead><tr><th>钢材品类</th><th>可申请的安排</th></tr></thead>
<tbody>
<tr><td>热轧钢材</td><td>进口加工制度下可申请免除</td></tr>
<tr><td>冷轧钢材</td><td>进口加工制度下可申请免除</td></tr>
<tr><td>涂镀钢材</td><td>进口加工制度下可申请免除</td></tr>
</tbody>
</table>
<p>土耳其是连接欧亚的重要制造和贸易中心，钢材下游的汽车、家电和建筑行业需求较大，政策变化值得持续跟踪。</p>`,
  },
  {
    id: 22,
    title: '菲律宾热带水果对华出口增长，冷链与检疫合作持续深化',
    sub_title: '榴莲、椰子等产品通关更便利',
    category: 'Trade',
    country: 'Philippines',
    tags: ['农产品', '冷链', '检验检疫'],
    source: '东盟商务速递',
    published_at: '2026-08-14T14:10:00+08:00',
    image_name: 'andes-harvest.svg',
    content: `<p>随着区域贸易协定红利释放和双边检验检疫合作深化，菲律宾榴莲、椰子、菠萝等热带水果对华出口量稳步增长。菲律宾棉兰老岛多个产区新建了包装厂和预冷设施。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="冷链集装箱直航航线增多，运输时间缩短" width="800" height="450"><figcaption>冷链集装箱直航航线增多，运输时间缩短</figcaption></figure>
<h3>贸易链条变化</h3>
<ul>
<li>注册果园和包装厂数量增加，可供货源更加丰富；</li>
<li>冷链集装箱直航航线增多，运输时间缩短；</li>
<li>进口商更倾向于与产区建立长期直采合作。</li>
</ul>
<table>
<thead><tr><th>环节</th><th>变化</th></tr></thead>
<tbody>
<tr><td>果园与包装厂</td><td>注册数量增加，货源更丰富</td></tr>
<tr><td>冷链运输</td><td>直航航线增多，运输时间缩短</td></tr>
<tr><td>采购方式</td><td>进口商倾向与产区长期直采</td></tr>
</tbody>
</table>
<p>对国内进口商和冷链物流企业而言，提前锁定优质果园和包装厂资源，是保证货源稳定和品质一致的关键。</p>`,
  },
  {
    id: 23,
    title: '智利大型储能项目集中招标，电池储能系统供应商积极布局',
    sub_title: '光伏配储需求推动储能市场快速扩容',
    category: 'Market',
    country: 'Chile',
    tags: ['储能', '光伏', '招标'],
    source: '拉美商情',
    published_at: '2026-08-25T10:05:00+08:00',
    image_name: 'green-energy.svg',
    content: `<p>智利北部光照资源丰富，光伏装机规模持续增加，午间弃电问题推动了储能需求的快速增长。近期多个大型电池储能项目启动设备采购招标，吸引了多家中国储能系统集成商参与。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="北部光伏装机增加，午间弃电推动储能需求" width="800" height="450"><figcaption>北部光伏装机增加，午间弃电推动储能需求</figcaption></figure>
<h3>投标要点</h3>
<ul>
<li>项目方重视系统循环寿命、衰减曲线和安全认证；</li>
<li>北部沙漠地区昼夜温差大、海拔较高，设备需做针对性设计；</li>
<li>需提供西班牙语技术文件和本地运维方案。</li>
</ul>
<table>
<thead><tr><th>投标要求</th><th>说明</th></tr></thead>
<tbody>
<tr><td>系统性能</td><td>循环寿命、衰减曲线和安全认证</td></tr>
<tr><td>环境适应</td><td>昼夜温差大、海拔较高</td></tr>
<tr><td>文件与运维</td><td>西班牙语技术文件和本地运维方案</td></tr>
</tbody>
</table>
<p>除智利外，秘鲁、哥伦比亚等南美国家的可再生能源项目也在增多，储能企业可考虑以智利为支点辐射周边市场。</p>`,
  },
  {
    id: 24,
    title: '摩洛哥丹吉尔汽车产业集群扩容，零部件企业落户加快',
    sub_title: '近欧区位与贸易协定网络吸引供应商',
    category: 'Investment',
    country: 'Morocco',
    tags: ['汽车零部件', '北非', '近岸制造'],
    source: '非洲经贸通讯',
    published_at: '2026-09-04T15:55:00+08:00',
    image_name: 'harbor-dawn.svg',
    content: `<p>摩洛哥北部丹吉尔地区的汽车产业集群持续扩容，整车厂周边聚集了线束、座椅、内饰和电池等零部件企业。该地区与欧洲隔海相望，海运至西班牙港口仅需数小时。</p>
<figure><img src="/static/news/image/rail-corridor.svg" alt="丹吉尔与欧洲隔海相望，海运至西班牙港口仅需数小时" width="800" height="450"><figcaption>丹吉尔与欧洲隔海相望，海运至西班牙港口仅需数小时</figcaption></figure>
<h3>投资吸引力</h3>
<ul>
<li>自由区内企业在一定期限内享受企业所得税优惠；</li>
<li>摩洛哥与欧盟等签有贸易协定，符合原产地规则的产品出口享受优惠；</li>
<li>本地劳动力成本低于南欧，且有成熟的汽车行业培训体系。</li>
</ul>
<table>
<thead><tr><th>优势</th><th>内容</th></tr></thead>
<tbody>
<tr><td>税收</td><td>自由区企业一定期限内享受所得税优惠</td></tr>
<tr><td>贸易协定</td><td>符合原产地规则的产品出口享受优惠</td></tr>
<tr><td>人力</td><td>成本低于南欧，培训体系成熟</td></tr>
</tbody>
</table>
<p>不过，企业需重视法语和阿拉伯语沟通、本地用工法规以及供应链的本地化配套程度。</p>`,
  },
  {
    id: 25,
    title: '乌兹别克斯坦简化外资企业增值税退税流程',
    sub_title: '出口企业退税申请全程线上办理',
    category: 'Policy',
    country: 'Uzbekistan',
    tags: ['增值税', '出口退税', '中亚市场'],
    source: '丝路商讯',
    published_at: '2026-09-15T10:45:00+08:00',
    image_name: '',
    content: `<p>乌兹别克斯坦税务部门推出增值税退税新流程，出口企业和符合条件的外资企业可通过电子税务系统在线提交退税申请，系统根据电子发票和报关数据自动校验，缩短退税周期。</p>
<figure><img src="/static/news/image/policy-paper.svg" alt="退税申请可通过电子税务系统在线提交" width="800" height="450"><figcaption>退税申请可通过电子税务系统在线提交</figcaption></figure>
<h3>新流程要点</h3>
<ul>
<li>退税申请与电子发票、出口报关数据自动关联；</li>
<li>风险等级低的企业可享受加速退税；</li>
<li>退税款直接退至企业在本地银行的账户。</li>
</ul>
<table>
<thead><tr><th>环节</th><th>新流程</th></tr></thead>
<tbody>
<tr><td>申请</td><td>在线提交，自动关联电子发票和报关数据</td></tr>
<tr><td>审核</td><td>低风险企业加速退税</td></tr>
<tr><td>退款</td><td>直接退至本地银行账户</td></tr>
</tbody>
</table>
<p>乌兹别克斯坦近年持续推进营商环境改革，对纺织、农产品加工和建材等行业的外国投资吸引力不断增强。</p>`,
  },
  {
    id: 26,
    title: '印尼延长部分纺织品保障措施关税，涉及纱线与面料',
    sub_title: '出口商可关注原产地与税号调整',
    category: 'Tariff',
    country: 'Indonesia',
    tags: ['纺织品', '保障措施', '进口关税'],
    source: '环球关税周刊',
    published_at: '2026-09-26T09:35:00+08:00',
    image_name: 'policy-paper.svg',
    content: `<p>印尼贸易部门宣布延长对部分纱线、机织面料和针织面料的保障措施关税，期限为三年，税额逐年递减。该措施旨在缓解进口产品对本国纺织业的冲击。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="保障措施关税期限三年，税额逐年递减" width="800" height="450"><figcaption>保障措施关税期限三年，税额逐年递减</figcaption></figure>
<h3>影响与建议</h3>
<ul>
<li>向印尼出口纱线和面料的企业成本上升，需重新评估报价；</li>
<li>在印尼设有成衣工厂的企业，可评估本地采购面料的可行性；</li>
<li>关注保障措施的国别豁免清单和年度税额调整。</li>
</ul>
<table>
<thead><tr><th>受影响企业</th><th>建议</th></tr></thead>
<tbody>
<tr><td>纱线、面料出口商</td><td>重新评估报价</td></tr>
<tr><td>在印尼的成衣工厂</td><td>评估本地采购面料</td></tr>
<tr><td>所有相关企业</td><td>关注国别豁免清单和年度税额调整</td></tr>
</tbody>
</table>
<p>印尼人口众多、服装消费市场广阔，但贸易保护措施频繁，企业应建立常态化的政策跟踪机制。</p>`,
  },
  {
    id: 27,
    title: '德国供应链尽职调查要求传导至上游，中国供应商需准备合规材料',
    sub_title: '客户问卷涉及人权、环境与劳工标准',
    category: 'Policy',
    country: 'Germany',
    tags: ['供应链合规', '尽职调查', 'ESG'],
    source: '欧洲市场快讯',
    published_at: '2026-10-06T14:30:00+08:00',
    image_name: 'policy-paper.svg',
    content: `<p>德国供应链尽职调查相关法规实施以来，德国大型企业不断加强对上游供应商的审查，越来越多的中国供应商收到客户发来的合规问卷和现场审核要求。</p>
<figure><img src="/static/news/image/circuit-city.svg" alt="越来越多中国供应商收到客户的合规问卷和审核要求" width="800" height="450"><figcaption>越来越多中国供应商收到客户的合规问卷和审核要求</figcaption></figure>
<h3>常见审查内容</h3>
<ul>
<li>员工劳动合同、工时记录和薪酬支付情况；</li>
<li>环境许可、排污监测和危险化学品管理；</li>
<li>对二级供应商的管理和风险排查机制。</li>
</ul>
<table>
<thead><tr><th>审查领域</th><th>需准备的材料</th></tr></thead>
<tbody>
<tr><td>劳动用工</td><td>劳动合同、工时记录和薪酬支付凭证</td></tr>
<tr><td>环境管理</td><td>环境许可、排污监测记录</td></tr>
<tr><td>供应链</td><td>二级供应商管理和风险排查制度</td></tr>
</tbody>
</table>
<p>专业人士建议，供应商应建立完整的合规档案，主动开展自查，并将尽职调查要求纳入自身的供应商管理，以赢得欧洲客户的长期信任。</p>`,
  },
  {
    id: 28,
    title: '澳大利亚户用储能补贴落地，家庭电池系统询价量大增',
    sub_title: '并网认证与本地安装资质是进入门槛',
    category: 'Market',
    country: 'Australia',
    tags: ['户用储能', '补贴', '光伏'],
    source: '出海财经',
    published_at: '2026-10-15T08:40:00+08:00',
    image_name: 'green-energy.svg',
    content: `<p>澳大利亚户用电池储能补贴计划落地后，已安装屋顶光伏的家庭纷纷考虑加装储能系统。多家安装商反映，家庭电池系统的询价量较补贴前成倍增长，部分热门型号出现交货排期。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="已安装屋顶光伏的家庭纷纷考虑加装储能" width="800" height="450"><figcaption>已安装屋顶光伏的家庭纷纷考虑加装储能</figcaption></figure>
<h3>进入市场的条件</h3>
<ul>
<li>电池和逆变器需列入当地认可的产品清单；</li>
<li>安装需由持证电工完成，供应商通常通过本地分销商和安装商销售；</li>
<li>质保期和本地售后支持是消费者选购的重要考量。</li>
</ul>
<table>
<thead><tr><th>条件</th><th>说明</th></tr></thead>
<tbody>
<tr><td>产品清单</td><td>电池和逆变器列入当地认可清单</td></tr>
<tr><td>安装</td><td>由持证电工完成</td></tr>
<tr><td>售后</td><td>质保期和本地支持</td></tr>
</tbody>
</table>
<p>中国储能企业在澳大利亚已有一定品牌基础，后续竞争将更多集中在渠道管理、售后网络和软件服务上。</p>`,
  },
  {
    id: 29,
    title: '吉隆坡国际清真食品展开放报名，中国食品企业可组团参展',
    sub_title: '清真认证咨询与东南亚渠道对接同步开展',
    category: 'Exhibition',
    country: 'Malaysia',
    tags: ['清真食品', '展会', '食品饮料'],
    source: '东盟商务速递',
    published_at: '2026-10-24T10:20:00+08:00',
    image_name: 'expo-hall.svg',
    content: `<p>吉隆坡国际清真食品展开放展商报名。展会涵盖食品饮料、调味品、保健品、化妆品和清真物流等领域，是东南亚规模较大的清真产业展会之一。主办方为中国展商设立专门展区。</p>
<figure><img src="/static/news/image/andes-harvest.svg" alt="展会涵盖食品饮料、调味品和清真物流等领域" width="800" height="450"><figcaption>展会涵盖食品饮料、调味品和清真物流等领域</figcaption></figure>
<h3>展会亮点</h3>
<ul>
<li>现场设立清真认证咨询区，解答认证流程和标准问题；</li>
<li>组织与东南亚和中东采购商的一对一洽谈；</li>
<li>同期举办清真产业链与跨境电商论坛。</li>
</ul>
<table>
<thead><tr><th>展会活动</th><th>内容</th></tr></thead>
<tbody>
<tr><td>认证咨询区</td><td>解答清真认证流程和标准</td></tr>
<tr><td>一对一洽谈</td><td>对接东南亚和中东采购商</td></tr>
<tr><td>同期论坛</td><td>清真产业链与跨境电商</td></tr>
</tbody>
</table>
<p>马来西亚清真认证在全球清真市场认可度较高。食品企业若计划进入东南亚和中东市场，可借展会了解认证要求并寻找合作伙伴。</p>`,
  },
  {
    id: 30,
    title: '越南前十一个月进出口总额保持增长，电子产品和机械设备居前列',
    sub_title: '中国仍是越南重要的进口来源地',
    category: 'Trade',
    country: 'Vietnam',
    tags: [],
    source: '东盟商务速递',
    published_at: '2026-12-08T09:00:00+08:00',
    image_name: 'harbor-dawn.svg',
    content: `<p>越南统计部门发布的数据显示，今年前十一个月越南进出口总额同比保持增长，其中电子产品、计算机及零部件、机械设备和纺织服装是主要出口商品。中国继续是越南最重要的进口来源地，进口商品以机械设备、电子元件和原材料为主。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="中国继续是越南最重要的进口来源地" width="800" height="450"><figcaption>中国继续是越南最重要的进口来源地</figcaption></figure>
<h3>趋势解读</h3>
<ul>
<li>外资制造业持续向越南转移，带动中间品和设备进口；</li>
<li>越南对欧盟、美国出口增长较快；</li>
<li>本地配套能力提升，部分原材料开始就近采购。</li>
</ul>
<table>
<thead><tr><th>方向</th><th>主要商品</th></tr></thead>
<tbody>
<tr><td>主要出口</td><td>电子产品、计算机及零部件、机械设备、纺织服装</td></tr>
<tr><td>自华进口</td><td>机械设备、电子元件和原材料</td></tr>
<tr><td>增长较快的市场</td><td>欧盟、美国</td></tr>
</tbody>
</table>
<p>对中国企业而言，越南既是重要的出口市场，也是产业链布局的重要节点，可关注设备、零部件和工业服务方面的合作机会。</p>`,
  },
  {
    id: 31,
    title: '日本护理与康复用品需求持续增长，跨境供应商迎来机会',
    sub_title: '产品安全标准与日文说明书是基本要求',
    category: 'Market',
    country: 'Japan',
    tags: ['养老产业', '医疗器械', '消费品'],
    source: '出海财经',
    published_at: '2026-11-03T11:15:00+08:00',
    image_name: 'market-chart.svg',
    content: `<p>日本老龄化程度不断加深，护理床、助行器、康复训练器材和日常护理用品需求持续增长。日本本土护理用品企业为控制成本，正在扩大海外代工和采购比例。</p>
<figure><img src="/static/news/image/policy-paper.svg" alt="日本本土企业正在扩大海外代工和采购比例" width="800" height="450"><figcaption>日本本土企业正在扩大海外代工和采购比例</figcaption></figure>
<h3>进入日本市场的准备</h3>
<ul>
<li>部分产品属于医疗器械，需由日本本地持证企业办理上市手续；</li>
<li>日本客户对品质一致性和缺陷率要求严格，验厂和小批量试单是常见流程；</li>
<li>产品包装和说明书需使用规范的日文。</li>
</ul>
<table>
<thead><tr><th>准备事项</th><th>说明</th></tr></thead>
<tbody>
<tr><td>上市手续</td><td>医疗器械类须由日本本地持证企业办理</td></tr>
<tr><td>品质审核</td><td>验厂和小批量试单</td></tr>
<tr><td>包装说明</td><td>使用规范的日文</td></tr>
</tbody>
</table>
<p>以代工或联合开发方式切入日本护理用品市场，积累品质口碑后再拓展自有品牌，是不少中国企业采用的路径。</p>`,
  },
  {
    id: 32,
    title: '塞尔维亚启动新一批基础设施项目，工程承包企业关注投标机会',
    sub_title: '涉及公路、供水和能源改造项目',
    category: 'Investment',
    country: 'Serbia',
    tags: ['基础设施', '工程承包', '巴尔干'],
    source: '丝路商讯',
    published_at: '2026-11-12T15:05:00+08:00',
    image_name: 'rail-corridor.svg',
    content: `<p>塞尔维亚政府公布新一批基础设施建设计划，涵盖高速公路、城市供水、污水处理和热电厂改造等项目，资金来源包括政府预算、国际金融机构贷款和公私合作模式。</p>
<figure><img src="/static/news/image/savanna-road.svg" alt="项目涵盖高速公路、城市供水和热电厂改造" width="800" height="450"><figcaption>项目涵盖高速公路、城市供水和热电厂改造</figcaption></figure>
<h3>投标注意事项</h3>
<ul>
<li>项目多采用国际通行的合同条件，需熟悉相关条款；</li>
<li>部分项目要求与当地企业组成联合体；</li>
<li>施工需符合欧盟标准和当地环保要求。</li>
</ul>
<table>
<thead><tr><th>资金来源</th><th>常见要求</th></tr></thead>
<tbody>
<tr><td>政府预算</td><td>国际通行的合同条件</td></tr>
<tr><td>国际金融机构贷款</td><td>符合欧盟标准和环保要求</td></tr>
<tr><td>公私合作</td><td>与当地企业组成联合体</td></tr>
</tbody>
</table>
<p>中国企业在塞尔维亚已有多个基础设施项目经验，良好的履约记录有助于获得新项目。但也需关注汇率、材料价格和工期风险。</p>`,
  },
  {
    id: 33,
    title: '巴西电动汽车进口关税分阶段上调，车企加快本地化生产布局',
    sub_title: '整车进口成本逐年增加，本地组装成为趋势',
    category: 'Tariff',
    country: 'Brazil',
    tags: ['电动汽车', '进口关税', '本地化生产'],
    source: '拉美商情',
    published_at: '2026-11-20T10:10:00+08:00',
    image_name: 'andes-harvest.svg',
    content: `<p>巴西对纯电动和混合动力汽车的进口关税按照既定时间表继续分阶段上调，整车进口成本逐年增加。多家中国车企已在巴西宣布建厂或收购现有工厂，通过本地组装降低关税负担。</p>
<figure><img src="/static/news/image/expo-hall.svg" alt="多家中国车企已在巴西宣布建厂或收购工厂" width="800" height="450"><figcaption>多家中国车企已在巴西宣布建厂或收购工厂</figcaption></figure>
<h3>产业链影响</h3>
<ul>
<li>整车本地化带动电池、电机和电控等零部件的配套需求；</li>
<li>零部件进口关税与整车不同，企业需分别测算；</li>
<li>巴西对本地含量有一定激励政策，可降低部分税费。</li>
</ul>
<table>
<thead><tr><th>环节</th><th>影响</th></tr></thead>
<tbody>
<tr><td>整车进口</td><td>关税分阶段上调，成本逐年增加</td></tr>
<tr><td>零部件进口</td><td>税率与整车不同，需分别测算</td></tr>
<tr><td>本地含量</td><td>有激励政策，可降低部分税费</td></tr>
</tbody>
</table>
<p>巴西是拉美最大的汽车市场，零部件企业可跟随整车厂出海，在巴西或周边国家设立配套工厂。</p>`,
  },
  {
    id: 34,
    title: '阿联酋企业所得税申报季临近，自贸区企业需确认是否符合优惠条件',
    sub_title: '合格自贸区收入与非合格收入应分别核算',
    category: 'Tariff',
    country: 'United Arab Emirates',
    tags: ['企业所得税', '自贸区', '税务合规'],
    source: '中东市场导报',
    published_at: '2026-11-28T13:50:00+08:00',
    image_name: 'desert-skyline.svg',
    content: `<p>阿联酋实施联邦企业所得税后，多数企业已进入常规申报周期。税务顾问提醒，自贸区企业若希望对合格收入适用零税率，需满足经济实质、审计报表和收入类型等多项条件，并在申报中如实区分合格与非合格收入。</p>
<figure><img src="/static/news/image/policy-paper.svg" alt="自贸区企业对合格收入适用零税率须满足多项条件" width="800" height="450"><figcaption>自贸区企业对合格收入适用零税率须满足多项条件</figcaption></figure>
<h3>申报前自查清单</h3>
<ul>
<li>是否已完成企业所得税登记并取得税号；</li>
<li>财务报表是否经过审计，转让定价文档是否齐备；</li>
<li>与本土企业的交易是否影响合格自贸区身份。</li>
</ul>
<table>
<thead><tr><th>自查项目</th><th>要点</th></tr></thead>
<tbody>
<tr><td>税务登记</td><td>完成登记并取得税号</td></tr>
<tr><td>财务报表</td><td>经过审计，转让定价文档齐备</td></tr>
<tr><td>交易结构</td><td>与本土企业的交易是否影响合格身份</td></tr>
</tbody>
</table>
<p>逾期登记或申报可能产生罚款。建议企业提前与税务顾问沟通，并保留完整的交易和资金往来记录。</p>`,
  },
  {
    id: 35,
    title: '墨西哥北部保税仓需求旺盛，近岸制造带动仓储物流投资',
    sub_title: '边境城市工业地产空置率处于低位',
    category: 'Logistics',
    country: 'Mexico',
    tags: ['保税仓', '近岸外包', '工业地产'],
    source: '跨境物流评论',
    published_at: '2026-12-02T09:25:00+08:00',
    image_name: 'harbor-dawn.svg',
    content: `<p>随着越来越多制造企业在墨西哥北部设厂，边境城市的保税仓和工业厂房需求持续旺盛。多家物流和工业地产开发商加大投资，建设标准厂房、保税仓储和跨境卡车转运中心。</p>
<figure><img src="/static/news/image/rail-corridor.svg" alt="边境城市的保税仓和工业厂房需求持续旺盛" width="800" height="450"><figcaption>边境城市的保税仓和工业厂房需求持续旺盛</figcaption></figure>
<h3>企业选址建议</h3>
<ul>
<li>优先考虑交通便利、电力和用水供应稳定的园区；</li>
<li>保税仓可延缓缴纳进口税费，适合原材料和零部件的库存管理；</li>
<li>跨境卡车运输需提前了解边境口岸通关时段和排队情况。</li>
</ul>
<table>
<thead><tr><th>选址因素</th><th>建议</th></tr></thead>
<tbody>
<tr><td>交通与能源</td><td>选择电力和用水稳定的园区</td></tr>
<tr><td>保税仓储</td><td>延缓缴纳进口税费</td></tr>
<tr><td>跨境运输</td><td>了解口岸通关时段和排队情况</td></tr>
</tbody>
</table>
<p>墨西哥北部工业地产租金近年有所上涨，企业在规划时可考虑中部和巴希奥地区作为替代选址。</p>`,
  },
  {
    id: 36,
    title: '肯尼亚更新进口产品装运前合格评定要求，出口商需提前办理证书',
    sub_title: '未取得合格证书的货物可能在目的港被扣留',
    category: 'Policy',
    country: 'Kenya',
    tags: ['合格评定', '进口认证', '东非市场'],
    source: '非洲经贸通讯',
    published_at: '2026-12-10T14:20:00+08:00',
    image_name: '',
    content: `<p>肯尼亚标准部门更新了进口产品装运前合格评定的实施细则，对电子电器、建材、汽车零部件、玩具和食品等受管制商品，要求出口商在装运前取得合格证书，并将证书编号随附清关单证。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="受管制商品须在装运前取得合格证书" width="800" height="450"><figcaption>受管制商品须在装运前取得合格证书</figcaption></figure>
<h3>办理流程</h3>
<ul>
<li>向授权检验机构提交申请，提供产品技术资料和测试报告；</li>
<li>检验机构安排验货或审核，符合要求后签发合格证书；</li>
<li>经常出口的企业可申请产品注册或工厂审核，简化后续验货。</li>
</ul>
<table>
<thead><tr><th>步骤</th><th>内容</th></tr></thead>
<tbody>
<tr><td>申请</td><td>向授权检验机构提交技术资料和测试报告</td></tr>
<tr><td>验货</td><td>检验机构验货或审核后签发证书</td></tr>
<tr><td>简化</td><td>经常出口的企业可申请产品注册或工厂审核</td></tr>
</tbody>
</table>
<p>未取得合格证书的货物在蒙巴萨港可能被扣留、退运或要求在目的港补检，产生额外费用。建议出口商在订单确认后立即启动认证工作。</p>`,
  },
  {
    id: 37,
    title: '埃及进口付汇条件改善，信用证开立更加顺畅',
    sub_title: '进口商仍需关注货物清关前的登记要求',
    category: 'Finance',
    country: 'Egypt',
    tags: ['信用证', '外汇', '进口付汇'],
    source: '非洲经贸通讯',
    published_at: '2026-12-14T10:35:00+08:00',
    image_name: 'market-chart.svg',
    content: `<p>随着埃及外汇供应改善，当地银行为进口商开立信用证和办理付汇的等待时间明显缩短。出口至埃及的中国企业反映，货款回收较此前更有保障。</p>
<figure><img src="/static/news/image/harbor-dawn.svg" alt="当地银行开立信用证的等待时间明显缩短" width="800" height="450"><figcaption>当地银行开立信用证的等待时间明显缩短</figcaption></figure>
<h3>贸易结算建议</h3>
<ul>
<li>大额订单优先采用即期信用证，并审核开证行资信；</li>
<li>确认埃及进口商已完成货物预先登记，避免到港后无法清关；</li>
<li>汇率仍有波动，长期合同应约定价格调整机制。</li>
</ul>
<table>
<thead><tr><th>环节</th><th>建议</th></tr></thead>
<tbody>
<tr><td>结算方式</td><td>大额订单优先即期信用证</td></tr>
<tr><td>预先登记</td><td>确认进口商已完成货物登记</td></tr>
<tr><td>价格条款</td><td>长期合同约定价格调整机制</td></tr>
</tbody>
</table>
<p>埃及市场人口规模大，对机械设备、汽车零部件、化工原料和消费品需求旺盛，结算环境改善有望带动双边贸易增长。</p>`,
  },
  {
    id: 38,
    title: '曼谷国际汽车零部件与售后市场展明年开展，展位预订进入高峰',
    sub_title: '新能源汽车零部件展区面积扩大',
    category: 'Exhibition',
    country: 'Thailand',
    tags: ['汽车零部件', '展会', '售后市场'],
    source: '东盟商务速递',
    published_at: '2026-12-16T09:45:00+08:00',
    image_name: 'expo-hall.svg',
    content: `<p>曼谷国际汽车零部件与售后市场展将于明年开展，展位预订已进入高峰期。主办方表示，随着泰国电动汽车产业快速发展，本届将扩大新能源汽车零部件展区，涵盖电池、电机、热管理和充电设备等产品。</p>
<figure><img src="/static/news/image/circuit-city.svg" alt="本届扩大新能源汽车零部件展区" width="800" height="450"><figcaption>本届扩大新能源汽车零部件展区</figcaption></figure>
<h3>参展价值</h3>
<ul>
<li>泰国是东南亚最大的汽车生产基地，整车厂和一级供应商集中；</li>
<li>售后市场覆盖东盟多国，可对接区域经销商；</li>
<li>同期举办供应链对接会和技术研讨会。</li>
</ul>
<table>
<thead><tr><th>展区</th><th>主要展品</th></tr></thead>
<tbody>
<tr><td>新能源汽车零部件</td><td>电池、电机、热管理和充电设备</td></tr>
<tr><td>售后市场</td><td>面向东盟多国经销商</td></tr>
<tr><td>同期活动</td><td>供应链对接会和技术研讨会</td></tr>
</tbody>
</table>
<p>计划参展的企业可尽早确定展位，并准备英文和泰文的产品资料及样品。</p>`,
  },
  {
    id: 39,
    title: '沙特非石油出口稳步增长，与中国的双边贸易结构持续优化',
    sub_title: '化工、塑料和矿产品成为增长亮点',
    category: 'Trade',
    country: 'Saudi Arabia',
    tags: ['双边贸易', '化工', '海湾市场'],
    source: '中东市场导报',
    published_at: '2026-12-18T15:10:00+08:00',
    image_name: 'desert-skyline.svg',
    content: `<p>沙特推进经济多元化战略，非石油出口保持稳步增长，化工产品、塑料、矿产品和食品加工产品的出口规模不断扩大。中沙双边贸易中，中国对沙特出口的机械设备、电子产品和建材增长较快，沙特对华出口的化工品也在增加。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="非石油出口保持稳步增长" width="800" height="450"><figcaption>非石油出口保持稳步增长</figcaption></figure>
<h3>合作新方向</h3>
<ul>
<li>石化下游产业链延伸，带动特种化学品和设备需求；</li>
<li>新能源、数字经济和物流成为双向投资热点；</li>
<li>本币结算和金融合作不断深化。</li>
</ul>
<table>
<thead><tr><th>方向</th><th>增长较快的商品</th></tr></thead>
<tbody>
<tr><td>中国对沙特出口</td><td>机械设备、电子产品和建材</td></tr>
<tr><td>沙特对华出口</td><td>化工品</td></tr>
<tr><td>双向投资</td><td>新能源、数字经济和物流</td></tr>
</tbody>
</table>
<p>中国企业可结合沙特本地化政策，从单纯的贸易向本地生产、技术合作和工程服务延伸。</p>`,
  },
  {
    id: 40,
    title: '波兰工商业光伏装机提速，屋顶电站与储能一体化方案受欢迎',
    sub_title: '电价上涨促使企业自建光伏电站',
    category: 'Market',
    country: 'Poland',
    tags: ['光伏', '工商业储能', '中东欧'],
    source: '欧洲市场快讯',
    published_at: '2026-12-19T11:30:00+08:00',
    image_name: 'green-energy.svg',
    content: `<p>受电价上涨和减排目标推动，波兰工商业企业自建屋顶光伏电站的意愿明显增强。安装商表示，越来越多的工厂和物流园区客户希望采用光伏与储能一体化方案，以提高自发自用比例。</p>
<figure><img src="/static/news/image/market-chart.svg" alt="工厂和物流园区客户倾向光伏与储能一体化方案" width="800" height="450"><figcaption>工厂和物流园区客户倾向光伏与储能一体化方案</figcaption></figure>
<h3>市场特点</h3>
<ul>
<li>客户重视投资回收期和融资方案；</li>
<li>组件、逆变器和储能系统需符合欧盟相关标准和并网要求；</li>
<li>本地安装商和工程公司是主要销售渠道。</li>
</ul>
<table>
<thead><tr><th>客户关注</th><th>供应商的应对</th></tr></thead>
<tbody>
<tr><td>投资回收期</td><td>提供收益测算和融资方案</td></tr>
<tr><td>标准与并网</td><td>符合欧盟相关标准</td></tr>
<tr><td>销售渠道</td><td>与本地安装商和工程公司合作</td></tr>
</tbody>
</table>
<p>中东欧国家的光伏市场处于快速发展阶段，中国光伏和储能企业可借助波兰市场经验，逐步拓展至捷克、匈牙利等周边国家。</p>`,
  },
  {
    id: 41,
    title: '南非德班港作业效率回升，集装箱平均在港时间缩短',
    sub_title: '港口设备更新与管理改革初见成效',
    category: 'Logistics',
    country: 'South Africa',
    tags: ['港口', '海运', '南部非洲'],
    source: '跨境物流评论',
    published_at: '2026-12-21T10:00:00+08:00',
    image_name: 'harbor-dawn.svg',
    content: `<p>南非德班港近期集装箱作业效率明显回升，船舶等待靠泊时间和集装箱平均在港时间均有所缩短。港口运营方新增了岸桥和跨运车，并优化了闸口预约系统。</p>
<figure><img src="/static/news/image/rail-corridor.svg" alt="港口新增岸桥和跨运车，并优化闸口预约系统" width="800" height="450"><figcaption>港口新增岸桥和跨运车，并优化闸口预约系统</figcaption></figure>
<h3>物流提示</h3>
<ul>
<li>通过德班港转运至津巴布韦、赞比亚等内陆国家的货物时效有所改善；</li>
<li>旺季期间仍可能出现拥堵，建议预留缓冲时间；</li>
<li>南非海关对申报价值审核严格，单证需完整准确。</li>
</ul>
<table>
<thead><tr><th>环节</th><th>变化</th></tr></thead>
<tbody>
<tr><td>船舶靠泊</td><td>等待时间缩短</td></tr>
<tr><td>集装箱在港</td><td>平均在港时间缩短</td></tr>
<tr><td>内陆转运</td><td>至津巴布韦、赞比亚等国时效改善</td></tr>
</tbody>
</table>
<p>南非是南部非洲的物流枢纽，港口效率改善有利于中国企业拓展南部非洲市场。</p>`,
  },
  {
    id: 42,
    title: '雅加达国际机械与制造技术展公布明年展期，中国展团开始招展',
    sub_title: '印尼制造业投资增长带动设备采购需求',
    category: 'Exhibition',
    country: 'Indonesia',
    tags: ['机械设备', '展会', '印尼制造业'],
    source: '丝路商讯',
    published_at: '2026-12-22T09:10:00+08:00',
    image_name: 'circuit-city.svg',
    content: `<p>雅加达国际机械与制造技术展公布明年展期，中国展团招展工作已经启动。展会涵盖金属加工、塑料机械、包装机械、工业自动化和食品加工设备等领域，预计吸引大量印尼及东南亚采购商。</p>
<figure><img src="/static/news/image/expo-hall.svg" alt="展会预计吸引大量印尼及东南亚采购商" width="800" height="450"><figcaption>展会预计吸引大量印尼及东南亚采购商</figcaption></figure>
<h3>为什么值得关注</h3>
<ul>
<li>印尼制造业投资持续增长，工厂新建和扩产带来设备需求；</li>
<li>本地采购商重视设备性价比和售后服务；</li>
<li>展会为企业寻找本地代理和服务伙伴提供机会。</li>
</ul>
<table>
<thead><tr><th>展区</th><th>主要展品</th></tr></thead>
<tbody>
<tr><td>金属加工</td><td>机床与加工中心</td></tr>
<tr><td>塑料与包装机械</td><td>注塑、吹塑和包装设备</td></tr>
<tr><td>工业自动化</td><td>控制系统与工业机器人</td></tr>
</tbody>
</table>
<p>印尼对部分进口机械有认证和标签要求，参展企业应提前了解相关规定，并为潜在订单准备印尼语资料。</p>`,
  },
];
