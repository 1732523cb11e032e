// Industrial parks abroad (the API calls them "industry"). The HTML fields hold only
// p, h3, ul/li, strong and table markup, which the client sanitises and renders as rich text.
import { parkKeyFigures, type ParkKeyFigures } from './parkFigures';

/**
 * One shape serves both stages of the data: the hand-written entries in `described` and the merged
 * records in `parks`. None of the entries sets a field beyond the ten declared here, so the array
 * type-checks only while whatever ParkKeyFigures contributes is optional. Making one of those
 * fields required would turn every entry below into a compile error. For the same reason, code
 * that reads a park has to allow for a key figure being absent. The ten fields declared here are
 * all required, so the compiler reports an entry that leaves one out.
 */
export interface ParkRecord extends ParkKeyFigures {
  /**
   * Join key between the texts and the key figures: the map at the end of the file looks up
   * `parkKeyFigures[park.id]`, so the park with id 3 receives the figures stored under 3. The
   * match is by id and not by position, so moving an entry within the array doesn't change its
   * figures. Changing an id without changing the key on the other side gives the park another
   * park's figures or none, and spreading an undefined lookup adds nothing and throws nothing. Ids
   * here run from 1 to 20 without repeats, but the type doesn't enforce that; two entries sharing
   * an id would both get the same figures.
   */
  id: number;
  /**
   * Plain text without markup, unlike the four HTML fields below. The same name is typed out again
   * at the start of the first paragraph of every `description`, and nothing derives one from the
   * other. Renaming a park therefore means editing both places, otherwise the heading and the body
   * text would disagree. Some names also carry the place or the sector, as in id 7, where the city
   * and the semiconductor focus both appear, so a change to `industry` or to the location text may
   * call for a new name too.
   */
  name: string;
  /** File name under /static/news/image/: the park card's logo and the detail header image. */
  image: string;
  /** Leading industries, one line. */
  industry: string;
  /** The country the park lies in (Chinese name). */
  service_geography: string;
  /**
   * HTML fragment on where the park lies and how goods and people reach it. Every value opens with
   * a paragraph, but what follows varies: id 8 is a single paragraph, id 5 has two, and id 3 adds
   * a list of four points, so layout code can't count on a fixed number of blocks. Values are
   * template literals, which keep the line breaks between tags in the string; between block
   * elements HTML doesn't display that whitespace. None contains a `${}` placeholder, so the text
   * is constant, and a literal backtick or `${` added to it would have to be escaped.
   */
  location_advantage: string;
  /**
   * HTML fragment introducing the park itself, opening with a paragraph that gives its area in
   * prose. The unit isn't uniform: ids 10, 11 and 13 use square kilometres and the others
   * hectares, and one square kilometre is 100 hectares. So id 13 with 7 square kilometres covers
   * about 700 hectares and is larger than id 3 with 500, although the bare number is smaller. Id 5
   * gives two areas, 800 hectares planned and 400 developed. These numbers are only text: no code
   * here reads them, and editing one doesn't alter anything in `parkKeyFigures`.
   */
  description: string;
  /**
   * HTML fragment that expands the one-line `industry` field. In id 12 the three bold list items
   * repeat the three sectors of that line in the same order, so the two need editing together when
   * a park's focus changes; no code keeps them in step. The opening element differs between parks:
   * ids 2, 6 and 10 start with an h3, ids 5, 8 and 12 with a list, and id 1 with a paragraph. A
   * view that puts its own title above this field must therefore cope with a heading or a list
   * coming directly after it, and taking the first paragraph as a summary would not work for every
   * park.
   */
  industry_character: string;
  /**
   * HTML fragment on incentives, and the only field whose values contain tables. Nine parks use
   * one, each with two columns, a header row and three body rows; ids 7, 10, 14, 17 and 20 open
   * with the table directly. If the client's sanitiser stopped allowing table, thead, tbody, tr,
   * th or td, the cells here would lose their pairing of incentive and content while the other
   * fields stayed intact. The wording is deliberately conditional, with terms such as 通常 and 可申请,
   * and several entries name the authority or certificate that decides. Keep those qualifiers when
   * editing, since without them a general practice reads as a promise.
   */
  preferential_policy: string;
  /**
   * Date and time as text, in the order year, month, day, hour, minute, second, with each part
   * padded to a fixed width. That makes plain string comparison agree with time order: id 7 in
   * month 01 sorts before id 8 in month 02. Without the padding, month 10 would sort before month
   * 2, because the comparison goes character by character. The type is only `string`, so the
   * compiler won't catch a different layout. The value carries no time zone, so code that turns it
   * into an instant has to supply one.
   */
  published_at: string;
}

/**
 * Texts only, kept private to the module; `parks` is the exported form. The map there builds new
 * objects once, when the module loads, and leaves these untouched. It spreads the figures after
 * the entry, so a figure with the same key as a field here would replace it. Order carries over:
 * entries stand by ascending id, which is also ascending `published_at`. A new park needs the next
 * free id, 21, and an entry under 21 in `parkKeyFigures`, or it comes out with texts alone. Image
 * files are shared, so replacing circuit-city.svg changes ids 1, 4, 7 and 8 together.
 */
const described: ParkRecord[] = [
  {
    id: 1,
    name: '北宁新港电子信息产业园',
    image: 'circuit-city.svg',
    industry: '消费电子、电子元器件、光电显示',
    service_geography: '越南',
    location_advantage: `<p>园区位于越南北部北宁省，距河内市中心约 35 公里、距内排国际机场约 30 分钟车程，经高速公路约 2 小时可达海防港。<strong>周边 50 公里范围内聚集了多家全球知名电子品牌的组装工厂</strong>，元器件、模具、包装等配套企业齐全，便于就近供货。园区距中越边境口岸约 3 小时车程，可开展陆路跨境运输。</p>`,
    description: `<p>北宁新港电子信息产业园规划面积约 320 公顷，一期已完成道路、供电、供水和污水处理等基础设施建设，可提供工业用地租赁和多层标准厂房。</p>
<h3>园区概况</h3>
<ul>
<li>已入驻企业 60 余家，以电子元器件、连接器和光学模组为主；</li>
<li>园区设有中文服务中心，提供投资登记、报建和用工招聘协助；</li>
<li>配套员工宿舍、食堂和便利商业区。</li>
</ul>`,
    industry_character: `<p>园区以电子信息产业为主导，重点引进<strong>手机及可穿戴设备零部件、印制电路板、显示模组和半导体封装测试</strong>项目。</p>
<ul>
<li>上下游企业集中，物料采购半径短；</li>
<li>园区建有保税仓库，便于进料加工和出口；</li>
<li>周边职业院校每年输送电子装配和机电专业毕业生。</li>
</ul>`,
    preferential_policy: `<p>入园企业可依照越南投资法律，就符合条件的项目申请企业所得税优惠，具体以主管部门核准为准。</p>
<table>
<thead><tr><th>优惠项目</th><th>一般内容</th></tr></thead>
<tbody>
<tr><td>企业所得税</td><td>符合条件的项目通常可享受一定年限的免税和减半征收</td></tr>
<tr><td>进口关税</td><td>形成固定资产的进口设备通常可申请免征</td></tr>
<tr><td>土地租金</td><td>园区对早期入驻企业提供租金分期支付安排</td></tr>
</tbody>
</table>`,
    published_at: '2026-01-05 09:00:00',
  },
  {
    id: 2,
    name: '平阳华越纺织服装产业园',
    image: 'expo-hall.svg',
    industry: '纺织面料、服装加工、家具制造',
    service_geography: '越南',
    location_advantage: `<p>位于越南南部平阳省，距胡志明市约 40 公里，靠近盖梅—施威深水港和新山一国际机场，原辅料进口和成品出口便利。</p>`,
    description: `<p>平阳华越纺织服装产业园占地约 210 公顷，是面向纺织服装和家具企业的专业园区，园区统一建设集中供热和印染废水处理设施，帮助企业满足环保要求。</p>
<p>园区提供厂房定制建设服务，企业可根据生产线布局提出需求，通常在签约后 8 至 12 个月交付。</p>`,
    industry_character: `<h3>主导产业</h3>
<ul>
<li><strong>纺织面料：</strong>针织、梭织面料及印染后整理；</li>
<li><strong>服装加工：</strong>运动服、户外服装和内衣；</li>
<li><strong>家具制造：</strong>实木家具、板式家具和户外家具。</li>
</ul>
<p>园区企业可利用越南参与的多项自由贸易协定，在满足原产地规则的前提下出口欧洲和北美市场。</p>`,
    preferential_policy: `<ul>
<li>集中污水处理设施按处理量收费，企业无需单独建设印染废水处理站；</li>
<li>新入驻企业可获得首年物业管理费减免；</li>
<li>符合条件的投资项目可按越南法律申请企业所得税和进口关税优惠。</li>
</ul>
<p>具体优惠以投资登记证载明的内容为准。</p>`,
    published_at: '2026-01-09 10:00:00',
  },
  {
    id: 3,
    name: '罗勇东部汽车零部件产业园',
    image: 'green-energy.svg',
    industry: '汽车零部件、新能源汽车、动力电池',
    service_geography: '泰国',
    location_advantage: `<p>园区位于泰国东部经济走廊的罗勇府，距曼谷约 2 小时车程，距林查班深水港约 45 分钟，距马达普工业港约 20 分钟。</p>
<ul>
<li>周边汇集多家整车厂和一级供应商，形成成熟的汽车产业集群；</li>
<li>紧邻 7 号和 36 号公路，陆路可通往老挝、柬埔寨；</li>
<li>东部经济走廊规划的高速铁路和乌塔堡机场扩建将进一步改善交通；</li>
<li>区域内有多所技术学院，可提供机电和汽修专业人才。</li>
</ul>`,
    description: `<p>罗勇东部汽车零部件产业园规划面积约 500 公顷，园区内企业可在泰国工业园区管理部门批准的范围内取得工业用地所有权，也可选择租赁标准厂房。</p>
<p>园区配有变电站、工业供水厂、污水处理厂和消防站，并设有一站式服务大厅，协助企业办理投资促进申请、工厂许可和工作许可等手续。</p>`,
    industry_character: `<p>园区重点发展<strong>汽车零部件和新能源汽车产业链</strong>，已有冲压件、线束、座椅、轮胎和电池包组装等企业入驻。</p>
<h3>重点招商方向</h3>
<ul>
<li>电驱动系统、电控和热管理部件；</li>
<li>动力电池模组和储能系统；</li>
<li>汽车电子、智能座舱和充电设备。</li>
</ul>`,
    preferential_policy: `<p>入园项目可申请泰国投资促进委员会的投资优惠，优惠内容按行业类别和项目条件确定。</p>
<table>
<thead><tr><th>项目类别</th><th>通常可申请的优惠</th></tr></thead>
<tbody>
<tr><td>新能源汽车及关键零部件</td><td>较长年限的企业所得税减免、机器设备进口关税减免</td></tr>
<tr><td>一般汽车零部件</td><td>一定年限的企业所得税减免、原材料进口关税减免</td></tr>
<tr><td>研发和人才培训</td><td>额外的所得税减免或费用加计扣除</td></tr>
</tbody>
</table>
<p>以上为一般情况，具体以投资促进证书为准。</p>`,
    published_at: '2026-01-12 09:30:00',
  },
  {
    id: 4,
    name: '春武里智造科技园',
    image: 'circuit-city.svg',
    industry: '电子电器、智能装备、数据中心',
    service_geography: '泰国',
    location_advantage: `<p>位于泰国春武里府，距林查班港约 30 分钟、距曼谷素万那普机场约 1 小时，区域电网稳定，并有光纤骨干网络接入。</p>`,
    description: `<p>春武里智造科技园占地约 180 公顷，面向电子电器、智能装备和数字基础设施项目，园区建有双回路供电和屋顶光伏，可为企业提供绿电采购方案。</p>
<ul>
<li>提供 3,000 至 20,000 平方米不等的标准厂房；</li>
<li>设有研发办公楼和人才公寓；</li>
<li>园区运营方提供中文、泰文和英文服务。</li>
</ul>`,
    industry_character: `<p>园区定位为智能制造和数字产业集聚区，主要产业包括：</p>
<ul>
<li>家用电器和电子产品组装；</li>
<li>工业机器人、自动化设备和精密零部件；</li>
<li>数据中心和云计算配套设施。</li>
</ul>`,
    preferential_policy: `<ul>
<li>符合条件的项目可申请泰国投资促进委员会的所得税和关税优惠；</li>
<li>园区对使用屋顶光伏的企业提供优惠电价套餐；</li>
<li>获得投资优惠的企业在聘用外籍专家和技术人员方面通常更为便利。</li>
</ul>`,
    published_at: '2026-01-16 14:00:00',
  },
  {
    id: 5,
    name: '卡拉旺中印尼综合工业城',
    image: 'harbor-dawn.svg',
    industry: '汽车摩托车、快消品、建材',
    service_geography: '印度尼西亚',
    location_advantage: `<p>园区位于印尼西爪哇省卡拉旺县，距雅加达约 60 公里，通过雅加达—芝甘北高速公路与丹戎不碌港相连，车程约 1.5 小时。</p>
<p>周边的勿加泗和卡拉旺是印尼制造业最集中的地区之一，汽车和摩托车整车厂、零部件企业众多；雅万高铁和新建的巴丁班港进一步提升了区域交通条件。<strong>背靠大雅加达都市圈三千多万人口的消费市场</strong>，适合面向印尼本地销售的生产项目。</p>`,
    description: `<p>卡拉旺中印尼综合工业城规划面积约 800 公顷，已开发约 400 公顷，园区提供工业用地（建筑使用权）、标准厂房和仓储设施。</p>
<h3>配套设施</h3>
<ul>
<li>园区自备变电站和天然气管网；</li>
<li>工业水厂和集中污水处理厂；</li>
<li>商业中心、员工公寓和国际学校。</li>
</ul>`,
    industry_character: `<ul>
<li><strong>汽车和摩托车零部件：</strong>服务周边整车厂的配套需求；</li>
<li><strong>快速消费品：</strong>食品饮料、日化和个人护理用品；</li>
<li><strong>建材：</strong>陶瓷、玻璃和新型建材。</li>
</ul>
<p>面向本地市场的食品和日化产品，通常需要办理清真认证和国家标准认证，园区服务中心可协助对接认证机构。</p>`,
    preferential_policy: `<p>园区内企业可依照印尼投资法规申请相关优惠：</p>
<table>
<thead><tr><th>优惠项目</th><th>一般内容</th></tr></thead>
<tbody>
<tr><td>免税期</td><td>先锋产业项目通常可申请一定年限的企业所得税减免</td></tr>
<tr><td>投资津贴</td><td>特定行业可按投资额的一定比例抵减应税所得</td></tr>
<tr><td>进口便利</td><td>生产设备和部分原材料进口可申请关税减免</td></tr>
</tbody>
</table>`,
    published_at: '2026-01-20 10:00:00',
  },
  {
    id: 6,
    name: '苏拉威西绿色镍材产业园',
    image: 'green-energy.svg',
    industry: '镍冶炼、不锈钢、电池材料',
    service_geography: '印度尼西亚',
    location_advantage: `<p>园区位于印尼中苏拉威西省沿海，<strong>毗邻红土镍矿资源区</strong>，矿石运输距离短。园区建有自备码头，可停靠大型散货船，原料和产品经海运直达国内外市场。</p>
<ul>
<li>周边已形成镍铁、不锈钢和电池前驱体等上下游项目集群；</li>
<li>园区规划了光伏和储能项目，逐步提高清洁能源使用比例；</li>
<li>设有员工生活区、医疗站和培训中心，缓解偏远地区用工难题。</li>
</ul>`,
    description: `<p>苏拉威西绿色镍材产业园规划面积约 2,000 公顷，是以镍资源深加工为核心的综合性产业园区。园区统一规划码头、电力、供水和固废处置设施，入园企业可共享基础设施，降低建设成本。</p>
<p>园区运营方设有投资服务部，协助企业办理营业识别号、环境许可和外籍员工手续。</p>`,
    industry_character: `<h3>产业链构成</h3>
<ul>
<li>上游：红土镍矿冶炼，生产镍铁和高冰镍；</li>
<li>中游：湿法冶炼中间品、硫酸镍和电池前驱体；</li>
<li>下游：不锈钢、正极材料及相关化工产品。</li>
</ul>
<p>园区重视环保和社区关系，要求入园项目采用先进的尾渣处置和废水循环工艺。</p>`,
    preferential_policy: `<ul>
<li>符合下游加工政策的项目通常可申请免税期或减税优惠；</li>
<li>进口生产设备可申请关税减免；</li>
<li>园区对大型项目提供码头使用费和用电价格的长期协议安排。</li>
</ul>
<p>优惠条件以印尼主管部门最终批复为准。</p>`,
    published_at: '2026-01-24 09:00:00',
  },
  {
    id: 7,
    name: '槟城北海半导体产业园',
    image: 'circuit-city.svg',
    industry: '半导体封装测试、集成电路设计、电子制造服务',
    service_geography: '马来西亚',
    location_advantage: `<p>园区位于马来西亚槟城州威省北海地区，经槟城大桥和第二大桥与槟城岛相连，距槟城国际机场约 40 分钟，距槟城港约 15 分钟。</p>
<p>槟城是全球重要的半导体封装测试基地，聚集了大量跨国芯片企业和本地配套供应商，<strong>工程师和技术工人资源丰富</strong>，英语和华语普及。</p>`,
    description: `<p>槟城北海半导体产业园占地约 150 公顷，按洁净厂房标准建设了部分通用厂房，可缩短半导体项目的建设周期。</p>
<ul>
<li>双回路供电和稳定的工业供水；</li>
<li>园区内设有气体供应站和危险品仓库；</li>
<li>提供洁净室设计和施工单位推荐。</li>
</ul>`,
    industry_character: `<p>园区聚焦半导体后道工序和电子制造服务，欢迎以下类型的项目：</p>
<ul>
<li>芯片封装测试和先进封装；</li>
<li>集成电路设计和测试服务；</li>
<li>半导体设备零部件和精密加工；</li>
<li>电子制造服务和印制电路板组装。</li>
</ul>`,
    preferential_policy: `<table>
<thead><tr><th>优惠类型</th><th>一般内容</th></tr></thead>
<tbody>
<tr><td>新兴工业地位</td><td>在一定年限内按较低比例计征法定收入的所得税</td></tr>
<tr><td>投资税务补贴</td><td>按合格资本支出的一定比例抵减法定收入</td></tr>
<tr><td>研发支持</td><td>符合条件的研发支出可享受加计扣除</td></tr>
</tbody>
</table>
<p>以上优惠通常需向马来西亚投资发展局申请，具体以批准函为准。</p>`,
    published_at: '2026-01-28 11:00:00',
  },
  {
    id: 8,
    name: '柔佛南部数字经济园',
    image: 'circuit-city.svg',
    industry: '数据中心、电子制造、物流仓储',
    service_geography: '马来西亚',
    location_advantage: `<p>位于马来西亚柔佛州南部，距新加坡关口约 30 分钟车程，可便捷利用新加坡的金融、人才和航运资源，同时享有相对较低的土地和人力成本。柔佛—新加坡经济特区的推进为园区企业带来跨境人员和货物往来的便利。</p>`,
    description: `<p>柔佛南部数字经济园规划面积约 260 公顷，重点建设大型数据中心地块和高标准仓储物流设施，园区可提供大容量电力接入和再生水供应方案。</p>`,
    industry_character: `<ul>
<li><strong>数据中心：</strong>超大规模和托管型数据中心；</li>
<li><strong>电子制造：</strong>服务器、网络设备和电子元件；</li>
<li><strong>物流仓储：</strong>面向新加坡和马来西亚市场的区域分拨中心。</li>
</ul>`,
    preferential_policy: `<ul>
<li>数字和高科技项目通常可向马来西亚主管部门申请所得税优惠；</li>
<li>园区为数据中心项目提供电力扩容的优先安排；</li>
<li>在经济特区范围内的企业，可关注针对特区的专项激励政策。</li>
</ul>`,
    published_at: '2026-02-02 10:00:00',
  },
  {
    id: 9,
    name: '西哈努克湾区出口加工园',
    image: 'harbor-dawn.svg',
    industry: '服装鞋帽、箱包皮具、轻工电子',
    service_geography: '柬埔寨',
    location_advantage: `<p>园区位于柬埔寨西哈努克省，距西哈努克港约 12 公里，是柬埔寨唯一深水港的近邻；金边—西哈努克高速公路通车后，至首都金边约 2.5 小时。</p>
<p>柬埔寨劳动力年轻，用工成本在区域内具有竞争力。</p>`,
    description: `<p>西哈努克湾区出口加工园占地约 300 公顷，已建成标准厂房、员工宿舍和综合服务楼，园区内设有海关、商检和劳工部门的派驻窗口，企业可在园区内完成大部分进出口和用工手续。</p>`,
    industry_character: `<p>园区以劳动密集型出口加工业为主，主要产品包括：</p>
<ul>
<li>针织和梭织服装、运动鞋；</li>
<li>箱包、皮具和旅行用品；</li>
<li>小家电和电子配件组装。</li>
</ul>
<p>产品主要出口欧美和日本市场，企业应关注目标市场的原产地规则和贸易政策变化。</p>`,
    preferential_policy: `<ul>
<li>符合条件的合格投资项目通常可申请一定年限的所得税免税期；</li>
<li>出口导向型企业进口的生产设备和原材料通常可申请免征关税；</li>
<li>园区为首批入驻企业提供厂房租金优惠。</li>
</ul>`,
    published_at: '2026-02-06 09:00:00',
  },
  {
    id: 10,
    name: '阿布扎比临港先进制造园',
    image: 'desert-skyline.svg',
    industry: '新材料、高端装备、物流分拨',
    service_geography: '阿联酋',
    location_advantage: `<p>园区位于阿布扎比与迪拜之间的临港经济区，紧邻深水集装箱码头，距阿布扎比国际机场约 40 分钟、距迪拜约 1 小时车程。</p>
<ul>
<li>海运航线通达海湾、南亚、东非和地中海地区；</li>
<li>联邦铁路网可连接阿联酋主要城市及港口；</li>
<li>区域电力、天然气和工业用水供应充足；</li>
<li>可利用阿联酋的转口贸易网络辐射中东和非洲市场。</li>
</ul>`,
    description: `<p>阿布扎比临港先进制造园规划面积约 12 平方公里，按自由区模式管理，外资可全资持股。园区提供工业用地长期租赁、标准厂房、仓库和办公空间。</p>
<p>园区设有中文服务团队，可协助企业完成执照申请、员工签证和银行开户。</p>`,
    industry_character: `<h3>重点产业</h3>
<ul>
<li>铝材、玻璃和复合材料等新材料加工；</li>
<li>工程机械、储能设备和光伏组件组装；</li>
<li>面向中东和非洲的区域分拨中心和海外仓。</li>
</ul>`,
    preferential_policy: `<table>
<thead><tr><th>事项</th><th>一般安排</th></tr></thead>
<tbody>
<tr><td>外资持股</td><td>园区内企业可外资全资持股</td></tr>
<tr><td>企业所得税</td><td>符合条件的自由区企业就合格收入通常适用零税率</td></tr>
<tr><td>海关</td><td>区内货物进出自由区通常免征关税，进入本土市场时再缴纳</td></tr>
</tbody>
</table>`,
    published_at: '2026-02-10 10:30:00',
  },
  {
    id: 11,
    name: '吉赞红海产业园',
    image: 'desert-skyline.svg',
    industry: '石化下游、金属加工、食品加工',
    service_geography: '沙特阿拉伯',
    location_advantage: `<p>园区位于沙特西南部吉赞省红海沿岸，拥有工业港口，可通过红海航线通往苏伊士运河和亚丁湾，辐射东非和欧洲市场。</p>`,
    description: `<p>吉赞红海产业园规划面积约 100 平方公里，依托当地炼化项目发展下游产业，园区由政府平台公司负责基础设施建设，企业以长期租赁方式取得土地。</p>
<ul>
<li>提供工业用地、标准厂房和工人宿舍；</li>
<li>配套海水淡化厂和电厂；</li>
<li>设有投资服务中心，协助办理投资登记和商业注册。</li>
</ul>`,
    industry_character: `<p>园区重点发展<strong>石化下游产品、金属加工和农渔产品加工</strong>，鼓励利用当地原料的项目落地。</p>
<ul>
<li>塑料制品、合成材料和精细化工；</li>
<li>钢结构、铝型材和铜加工；</li>
<li>水产品和农产品冷链加工。</li>
</ul>`,
    preferential_policy: `<ul>
<li>工业用地租金通常明显低于沙特主要城市；</li>
<li>符合条件的项目可申请工业发展基金等融资支持；</li>
<li>在沙特化比例、签证配额等方面可咨询园区关于经济特区的专门安排。</li>
</ul>`,
    published_at: '2026-02-14 09:00:00',
  },
  {
    id: 12,
    name: '科贾埃利欧亚装备制造园',
    image: 'rail-corridor.svg',
    industry: '汽车零部件、白色家电、机械装备',
    service_geography: '土耳其',
    location_advantage: `<p>园区位于土耳其马尔马拉地区的科贾埃利省，距伊斯坦布尔约 1 小时车程，周边有多个集装箱港口和汽车滚装码头。</p>
<p>马尔马拉地区是土耳其工业最集中的区域，汽车、家电和化工企业云集。<strong>依托土耳其与欧盟的关税同盟</strong>，在园区生产的工业品可较便利地进入欧盟市场，同时可辐射中东、北非和中亚。</p>`,
    description: `<p>科贾埃利欧亚装备制造园按土耳其有组织工业区模式运营，占地约 450 公顷，区内提供电力、天然气、工业用水和污水处理等统一服务。</p>
<p>园区管理机构可协助企业办理投资优惠证书、建设许可和工作许可。</p>`,
    industry_character: `<ul>
<li><strong>汽车零部件：</strong>为周边整车厂配套的金属件、塑料件和电子件；</li>
<li><strong>白色家电：</strong>冰箱、洗衣机和空调零部件；</li>
<li><strong>机械装备：</strong>工业设备、模具和自动化产线。</li>
</ul>`,
    preferential_policy: `<p>获得投资优惠证书的项目通常可申请以下支持：</p>
<table>
<thead><tr><th>优惠项目</th><th>一般内容</th></tr></thead>
<tbody>
<tr><td>增值税和关税</td><td>进口或采购投资设备通常可免征</td></tr>
<tr><td>企业所得税</td><td>按投资额的一定比例享受减税</td></tr>
<tr><td>社保雇主部分</td><td>新增就业在一定期限内可获补贴</td></tr>
</tbody>
</table>`,
    published_at: '2026-02-18 14:00:00',
  },
  {
    id: 13,
    name: '苏赫纳湾中埃产业园',
    image: 'harbor-dawn.svg',
    industry: '建材、纺织服装、石油装备、家电',
    service_geography: '埃及',
    location_advantage: `<p>园区位于埃及苏伊士运河经济区南部的艾因苏赫纳，距开罗约 120 公里，毗邻苏赫纳港，<strong>扼守苏伊士运河南入口</strong>，海运通达欧洲、中东和东非。</p>
<ul>
<li>开罗—苏赫纳高速公路连接首都和新行政首都；</li>
<li>可利用埃及与欧盟、阿拉伯国家和非洲国家的贸易安排；</li>
<li>当地劳动力充足，用工成本较低。</li>
</ul>`,
    description: `<p>苏赫纳湾中埃产业园规划面积约 7 平方公里，已建成标准厂房、商务楼、员工公寓和酒店，园区提供中文一站式服务，协助企业办理公司注册、建设许可和外籍员工手续。</p>`,
    industry_character: `<p>园区已形成以下产业集群：</p>
<ul>
<li>玻璃纤维、陶瓷和新型建材；</li>
<li>纺织服装和家纺；</li>
<li>石油钻采装备和配件；</li>
<li>家电和电气设备组装。</li>
</ul>`,
    preferential_policy: `<ul>
<li>经济区内企业的设立和许可由经济区管理机构统一办理；</li>
<li>区内企业通常可享受关税和税收方面的便利安排；</li>
<li>对于国家重点项目，可申请“黄金许可证”简化审批。</li>
</ul>
<p>具体优惠以经济区相关规定为准。</p>`,
    published_at: '2026-02-22 10:00:00',
  },
  {
    id: 14,
    name: '蒙巴萨临港经济特区园',
    image: 'savanna-road.svg',
    industry: '农产品加工、建材、轻工制造',
    service_geography: '肯尼亚',
    location_advantage: `<p>园区位于肯尼亚蒙巴萨港附近，可直接利用东非最大港口的航运网络，蒙内铁路连接内罗毕，货物可继续运往乌干达、卢旺达等内陆国家。</p>`,
    description: `<p>蒙巴萨临港经济特区园规划面积约 1,200 公顷，首期已完成土地平整、道路和供电设施建设，提供工业用地长期租赁和标准厂房。</p>
<p>园区设有海关监管仓库和一站式服务中心，协助企业办理经济特区企业资格、工作许可和环评手续。</p>`,
    industry_character: `<ul>
<li><strong>农产品加工：</strong>茶叶、咖啡、坚果和水果的分级加工与包装；</li>
<li><strong>建材：</strong>钢材、水泥制品和瓷砖；</li>
<li><strong>轻工制造：</strong>日化用品、塑料制品和服装。</li>
</ul>
<p>园区产品可面向东非共同体市场销售，并可利用非洲大陆自由贸易区安排开拓更多市场。</p>`,
    preferential_policy: `<table>
<thead><tr><th>优惠项目</th><th>一般内容</th></tr></thead>
<tbody>
<tr><td>企业所得税</td><td>经济特区企业通常在最初一段时期适用较低税率</td></tr>
<tr><td>增值税和关税</td><td>区内企业采购的生产物资通常可享受免税安排</td></tr>
<tr><td>印花税</td><td>部分交易文件通常可免征印花税</td></tr>
</tbody>
</table>`,
    published_at: '2026-02-26 09:30:00',
  },
  {
    id: 15,
    name: '德布勒森新能源产业园',
    image: 'green-energy.svg',
    industry: '动力电池、新能源汽车零部件、储能',
    service_geography: '匈牙利',
    location_advantage: `<p>园区位于匈牙利东部德布勒森市，距布达佩斯约 2.5 小时车程，靠近 M35 和 M3 高速公路，德布勒森国际机场有货运航线。</p>
<p>园区周边已聚集整车、电池和材料等项目，<strong>可就近为欧洲汽车厂供货</strong>；德布勒森大学等院校可提供工程技术人才。</p>`,
    description: `<p>德布勒森新能源产业园规划面积约 400 公顷，由市政府和园区开发公司共同建设，提供工业用地出售和厂房租赁，并协助企业对接电网、供水和天然气接入。</p>
<ul>
<li>园区内设有消防站和危险品管理服务；</li>
<li>提供环境影响评价的前期咨询；</li>
<li>可协助办理非欧盟员工的居留和工作许可。</li>
</ul>`,
    industry_character: `<p>园区聚焦新能源汽车产业链，重点引进：</p>
<ul>
<li>动力电池电芯、模组和电池包；</li>
<li>正负极材料、电解液和隔膜；</li>
<li>电驱动、热管理和储能系统。</li>
</ul>
<p>入园项目须满足欧盟和匈牙利的环保要求，园区鼓励采用可再生能源和水循环技术。</p>`,
    preferential_policy: `<ul>
<li>匈牙利企业所得税税率较低，大型投资项目可申请发展税收优惠；</li>
<li>符合条件的项目可向匈牙利投资促进机构申请政府现金补贴；</li>
<li>市政府可为大型项目提供基础设施配套和审批协调。</li>
</ul>
<p>补贴须符合欧盟国家援助规则，金额和条件以双方签订的协议为准。</p>`,
    published_at: '2026-03-02 10:00:00',
  },
  {
    id: 16,
    name: '杜伊斯堡中欧物流产业园',
    image: 'rail-corridor.svg',
    industry: '跨境物流、仓储分拨、轻加工组装',
    service_geography: '德国',
    location_advantage: `<p>园区位于德国北莱茵—威斯特法伦州杜伊斯堡，紧邻欧洲最大的内河港口之一，是中欧班列在欧洲的重要终点站。</p>
<ul>
<li>铁路、内河航运和高速公路多式联运，一日车程可覆盖德国、荷兰、比利时和法国主要城市；</li>
<li>周边为鲁尔工业区，机械、化工和钢铁产业基础雄厚；</li>
<li>距杜塞尔多夫国际机场约 30 分钟。</li>
</ul>`,
    description: `<p>杜伊斯堡中欧物流产业园占地约 60 公顷，提供高标准仓库、保税仓储和轻加工厂房，园区运营方可协助企业开展报关、仓储管理和欧洲境内配送。</p>`,
    industry_character: `<ul>
<li><strong>跨境物流：</strong>铁路集装箱的拆拼箱和中转；</li>
<li><strong>仓储分拨：</strong>面向欧洲市场的电商和品牌商海外仓；</li>
<li><strong>轻加工组装：</strong>电子产品、家居用品和设备的本地化组装与贴标。</li>
</ul>`,
    preferential_policy: `<ul>
<li>保税仓储可在货物最终进入欧盟市场时再缴纳关税和进口增值税；</li>
<li>州经济促进机构为新设企业提供选址和政策咨询；</li>
<li>符合条件的投资项目可了解联邦和州层面的区域投资补贴。</li>
</ul>`,
    published_at: '2026-03-06 15:00:00',
  },
  {
    id: 17,
    name: '蒙特雷北美近岸制造园',
    image: 'andes-harvest.svg',
    industry: '汽车零部件、家电、电子电器',
    service_geography: '墨西哥',
    location_advantage: `<p>园区位于墨西哥北部新莱昂州蒙特雷都市区，<strong>距美墨边境拉雷多口岸约 2.5 小时车程</strong>，是对美陆路货运的重要通道。</p>
<p>蒙特雷是墨西哥工业和金融重镇，周边大学和职业院校众多，制造业管理人才和技术工人资源较好。</p>`,
    description: `<p>蒙特雷北美近岸制造园规划面积约 350 公顷，提供可定制的工业厂房和现成厂房，租约期限通常为 5 至 10 年，园区负责厂房建设和维护。</p>
<ul>
<li>园区内设有变电站，并可协调大功率用电申请；</li>
<li>提供安保、消防和物业一体化管理；</li>
<li>合作律所和会计师可协助公司设立和加工出口计划申请。</li>
</ul>`,
    industry_character: `<p>园区主要服务面向北美市场的制造企业：</p>
<ul>
<li>汽车零部件和线束；</li>
<li>冰箱、空调和小家电；</li>
<li>电子电器、照明和电气设备。</li>
</ul>
<p>企业应重视美墨加协定的原产地规则，合理规划本地采购比例。</p>`,
    preferential_policy: `<table>
<thead><tr><th>政策工具</th><th>一般作用</th></tr></thead>
<tbody>
<tr><td>加工出口计划</td><td>临时进口原材料和设备可暂缓缴纳关税和增值税</td></tr>
<tr><td>增值税认证</td><td>减少临时进口环节的增值税资金占用</td></tr>
<tr><td>行业促进计划</td><td>特定行业进口投入品可适用较低关税</td></tr>
</tbody>
</table>`,
    published_at: '2026-03-10 09:00:00',
  },
  {
    id: 18,
    name: '马瑙斯亚马孙电子产业园',
    image: 'andes-harvest.svg',
    industry: '消费电子、摩托车、家用电器',
    service_geography: '巴西',
    location_advantage: `<p>园区位于巴西亚马孙州首府马瑙斯的自由贸易区内，产品通过内河航运、空运和公路联运销往巴西各地。</p>`,
    description: `<p>马瑙斯亚马孙电子产业园占地约 90 公顷，提供标准厂房和定制厂房。马瑙斯自由贸易区是巴西重要的电子和两轮车生产基地，园区运营方熟悉当地项目审批和基本生产工序要求，可为企业提供合规辅导。</p>`,
    industry_character: `<ul>
<li><strong>消费电子：</strong>手机、电视、音响和电脑配件；</li>
<li><strong>两轮车：</strong>摩托车、电动两轮车及零部件；</li>
<li><strong>家用电器：</strong>空调、微波炉和小家电。</li>
</ul>
<p>产品进入巴西市场通常需要办理国家计量标准化和工业质量研究院或国家电信局的认证。</p>`,
    preferential_policy: `<ul>
<li>自由贸易区内符合基本生产工序要求的产品，通常可享受工业产品税和进口关税方面的优惠；</li>
<li>亚马孙州对区内企业提供商品流通服务税的减免安排；</li>
<li>符合条件的项目可申请地区开发机构的所得税减免。</li>
</ul>
<p>优惠须经主管机构审批，并承担研发投入等义务。</p>`,
    published_at: '2026-03-14 11:00:00',
  },
  {
    id: 19,
    name: '霍尔果斯东门物流加工园',
    image: 'rail-corridor.svg',
    industry: '过境物流、农产品加工、建材',
    service_geography: '哈萨克斯坦',
    location_advantage: `<p>园区位于哈萨克斯坦与中国接壤的霍尔果斯口岸附近，毗邻国际边境合作中心和铁路换装站。</p>
<ul>
<li>中欧班列和中亚班列在此换装，铁路可通往阿拉木图、塔什干和欧洲；</li>
<li>距阿拉木图约 4 小时车程；</li>
<li>在此加工并取得欧亚经济联盟认证的产品可进入联盟成员国市场。</li>
</ul>`,
    description: `<p>霍尔果斯东门物流加工园位于经济特区范围内，规划面积约 200 公顷，提供仓储、集装箱堆场和加工厂房，园区可协助企业办理入区登记、海关手续和欧亚经济联盟产品认证。</p>`,
    industry_character: `<ul>
<li><strong>过境物流：</strong>铁路换装、集拼和分拨；</li>
<li><strong>农产品加工：</strong>粮油、面粉和饲料加工；</li>
<li><strong>建材：</strong>面向中亚市场的玻璃、陶瓷和金属制品。</li>
</ul>`,
    preferential_policy: `<ul>
<li>经济特区内从事优先活动的企业，通常可享受企业所得税、土地税和财产税减免；</li>
<li>在特区内加工的货物可适用自由关税区制度；</li>
<li>园区对首批入驻企业提供仓储租金优惠。</li>
</ul>`,
    published_at: '2026-03-18 10:00:00',
  },
  {
    id: 20,
    name: '吉扎克丝路纺织工业园',
    image: 'expo-hall.svg',
    industry: '棉纺织、服装、建材',
    service_geography: '乌兹别克斯坦',
    location_advantage: `<p>园区位于乌兹别克斯坦吉扎克州，处于塔什干与撒马尔罕之间，距塔什干约 2.5 小时车程，铁路和公路连接中亚主要城市。当地棉花资源丰富，<strong>原料采购便利</strong>，劳动力年轻且成本较低。</p>`,
    description: `<p>吉扎克丝路纺织工业园位于自由经济区内，规划面积约 150 公顷，地方政府负责园区外部道路、供电和供气管网建设，企业可租赁土地自建厂房或使用现有厂房。</p>
<p>园区管理机构设有外资服务窗口，协助企业办理公司注册、用地和外籍员工工作许可。</p>`,
    industry_character: `<p>园区以棉纺织产业链为主导：</p>
<ul>
<li>纺纱、织布和印染；</li>
<li>针织服装和家纺产品；</li>
<li>配套的建材和包装材料。</li>
</ul>
<p>乌兹别克斯坦推动棉花就地深加工，鼓励出口附加值更高的纺织成品。</p>`,
    preferential_policy: `<table>
<thead><tr><th>优惠项目</th><th>一般内容</th></tr></thead>
<tbody>
<tr><td>税收优惠</td><td>自由经济区内企业通常可按投资规模享受若干年的土地税、财产税和所得税减免</td></tr>
<tr><td>关税</td><td>进口生产设备和部分原材料通常可免征关税</td></tr>
<tr><td>基础设施</td><td>地方政府负责将水电气管网接至园区地块边界</td></tr>
</tbody>
</table>`,
    published_at: '2026-03-22 09:30:00',
  },
];

/** Each park with its key figures beside its texts, as the detail answer carries them. */
export const parks: ParkRecord[] = described.map((park) => ({
  ...park,
  ...parkKeyFigures[park.id],
}));
