// Activities abroad: trade fairs, forums, matchmaking sessions, trainings and study tours.
// `country` is a subject country key; `image_url` is a file under static/news/image/.

export type EventType = 'exhibition' | 'forum' | 'matchmaking' | 'training' | 'tour';

// Display names of the activity types, shown as the card's category tag.
export const eventTypeNames: Record<EventType, string> = {
  exhibition: '展会',
  forum: '论坛',
  matchmaking: '对接会',
  training: '培训',
  tour: '考察',
};

/**
 * One activity as written by hand in the array below. No field is optional, so the compiler
 * rejects an entry that leaves one out, but apart from `type` the text fields are plain strings: a
 * misspelt country, a malformed date or a wrong picture name compiles without complaint. The
 * fields serve two levels of detail. Title, category name, country and location are the four that
 * shownFields in search.ts reads from an event's list document, while `content` is long HTML that
 * it does not read, so a word found just in the body yields no search match.
 */
export interface EventRecord {
  /**
   * Unique within this array, running from 1 to 28 without gaps, but not unique across content
   * kinds: news.ts also starts at 1. search.ts therefore looks a document up by kind first and id
   * second, and any code that handles mixed kinds has to carry both. Within one kind the id is
   * also the last sort key, descending, so of two rows with an equal sort_key the higher id is
   * listed first.
   */
  id: number;
  /**
   * Spaces and punctuation in a title affect how it can be found. searchTerms splits at the dash
   * in event 3 ("中国—东盟跨境电商合作论坛"), giving 中国, 国, then 东盟, 盟跨 and so on. The keyword 中国东盟 needs the
   * pair 国东, which this title never produces, while 中国 东盟 typed as two words matches both parts. A
   * leading year is a run of its own: 2026 is indexed as 20, 02, 26 and 6, and the keyword 2026
   * becomes the phrase of the first three.
   */
  title: string;
  /**
   * The machine-readable kind, limited to the five members of EventType, so a typo here fails to
   * compile. Adding a sixth member also forces a new entry in eventTypeNames, because a Record
   * over the union must hold every key. Twelve of the entries below are exhibitions; the rest are
   * split among the other four types.
   */
  type: EventType;
  /**
   * The Chinese label of `type`, written out a second time instead of being looked up. It has to
   * equal eventTypeNames[type], as 'tour' goes with 考察 and 'matchmaking' with 对接会. All 28 entries
   * agree, but the field is a plain string, so nothing reports a mismatch: when an entry's type
   * changes, or a label in eventTypeNames is reworded, this text must be edited too. The search
   * index reads a field of this name for events, so a keyword such as 论坛 can match on the label.
   */
  category_name: string;
  /**
   * An English key, not display text, so it must match its catalogue entry character for
   * character, including capitals and inner spaces, as in 'United Arab Emirates'. Several
   * activities may share a key: 'Thailand' is used by the exhibition in event 17 and the study
   * tour in event 23. It names where the activity takes place, even when people can also join from
   * elsewhere, as with the training in event 5, which is streamed online but filed under
   * 'Germany'.
   */
  country: string;
  /**
   * ISO 8601 local time at the venue with its UTC offset. Parse it before comparing it with
   * another event or with the current time, because offsets differ from entry to entry and the
   * text order of two strings need not be their order in time. The UTC date can differ from the
   * local one as well: event 25 starts at 2027-08-18T09:00:00+10:00, which is 23:00 on 17 August
   * in UTC, so cutting the date from a converted value would show the wrong day.
   */
  start_time: string;
  /**
   * The closing time on the last day, with the same offset as `start_time` in each entry. For an
   * activity of several days the two values do not describe one continuous session: event 1 runs
   * from 18 March 09:00 to 20 March 17:00, which is 56 hours apart but means three days of
   * opening. To count days, subtract the local dates and add one, here 20 - 18 + 1 = 3. A one-day
   * activity such as event 3 has the same date in both fields and gives 1.
   */
  end_time: string;
  /**
   * Free Chinese text for readers, which begins with the country's Chinese name in every entry.
   * That matters for search: the title of event 1 names just the city, so it is the pair 越南 at the
   * start of this text that lets the keyword 越南 match. Do not parse it as one address. The study
   * tours list several places separated by 、, and event 5 adds a remark in brackets about the live
   * stream.
   */
  location: string;
  /**
   * Display text, not a reference to another record, and not unique: events 1 and 9 carry the same
   * organizer. Someone correcting a name has to change each entry that repeats it. The field is
   * absent from shownFields.event, so typing an organizer's name into the search finds an event
   * only if the same words also stand in its title, category name, country or location.
   */
  organizer_name: string;
  /**
   * Holds a bare file name such as expo-hall.svg, despite the name of the field; whoever builds
   * the picture's address has to put the directory in front. Pictures are shared, not owned by an
   * event: expo-hall.svg stands for events 1, 2, 16, 17 and 26 and is used by news articles too,
   * so replacing or deleting the file affects all of them.
   */
  image_url: string;
  // Trusted HTML written here: paragraphs, h3 subheadings, lists and strong text only.
  content: string;
}

/**
 * Entries stand in order of `start_time`, and ids rise with position, so an activity added between
 * two others cannot keep both patterns without renumbering; neither the type nor this module
 * enforces either one. Each body follows one layout: an opening paragraph, an h3, a list of three
 * items and a closing paragraph. The bodies are template literals, so their line breaks are part
 * of the text, and a backtick or a dollar sign followed by a brace would have to be escaped.
 * `const` protects the binding only: an importer that sorts or edits the array in place changes it
 * for every other importer.
 */
export const events: EventRecord[] = [
  {
    id: 1,
    title: '2026 胡志明市国际机械与工业自动化展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Vietnam',
    start_time: '2026-03-18T09:00:00+07:00',
    end_time: '2026-03-20T17:00:00+07:00',
    location: '越南胡志明市西贡会展中心',
    organizer_name: '湄公河会展服务有限公司',
    image_url: 'expo-hall.svg',
    content: `<p>展会聚焦数控机床、工业机器人、包装机械和工厂自动化解决方案，预计吸引来自二十余个国家和地区的五百余家展商。越南制造业投资持续增长，本地工厂对中端自动化设备的需求旺盛。</p>
<h3>中国展团服务</h3>
<ul>
<li>标准展位含楣板、照明和基础家具，可代办展品运输与临时进口手续；</li>
<li>开展首日安排与越南本地工业园区和采购商的定向对接；</li>
<li>提供越南语翻译与展后客户回访服务。</li>
</ul>
<p>有意参展的企业请尽早报名，中国展区展位按报名先后分配。</p>`,
  },
  {
    id: 2,
    title: '2026 迪拜国际消费电子与智能设备展',
    type: 'exhibition',
    category_name: '展会',
    country: 'United Arab Emirates',
    start_time: '2026-05-12T10:00:00+04:00',
    end_time: '2026-05-14T18:00:00+04:00',
    location: '阿联酋迪拜国际会展中心',
    organizer_name: '海湾博览集团',
    image_url: 'expo-hall.svg',
    content: `<p>展会覆盖智能家居、移动配件、可穿戴设备、便携储能和个人护理电器，面向海湾、北非及南亚的批发商、零售连锁和电商平台。</p>
<h3>中国展区服务</h3>
<ul>
<li>提供标准展位与光地特装两种方案；</li>
<li>协助办理展品临时入境和展后转运；</li>
<li>安排与海湾国家分销商的预约洽谈。</li>
</ul>
<p>展会期间酒店紧张，参展企业请在确认展位后尽快预订住宿。</p>`,
  },
  {
    id: 3,
    title: '中国—东盟跨境电商合作论坛',
    type: 'forum',
    category_name: '论坛',
    country: 'Singapore',
    start_time: '2026-06-10T09:00:00+08:00',
    end_time: '2026-06-10T17:30:00+08:00',
    location: '新加坡滨海湾会议中心',
    organizer_name: '狮城数字贸易促进会',
    image_url: 'market-chart.svg',
    content: `<p>论坛邀请东南亚主要电商平台、支付机构和物流服务商，围绕本地化运营、跨境支付合规和海外仓布局展开交流。</p>
<h3>议程亮点</h3>
<ul>
<li>东南亚六国电商市场年度观察；</li>
<li>跨境收款与区域资金管理实务；</li>
<li>海外仓选址与最后一公里配送案例分享。</li>
</ul>
<p>论坛设有分组讨论与自由交流环节，欢迎出海企业负责人报名参加。</p>`,
  },
  {
    id: 4,
    title: '利雅得国际建材与装配式建筑展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Saudi Arabia',
    start_time: '2026-06-22T10:00:00+03:00',
    end_time: '2026-06-25T19:00:00+03:00',
    location: '沙特利雅得国际会展中心',
    organizer_name: '绿洲会展有限公司',
    image_url: 'desert-skyline.svg',
    content: `<p>展会聚焦建筑材料、装配式建筑构件、节能门窗、卫浴陶瓷和装饰材料，沙特大型城市开发和住房项目的采购代表将到场洽谈。</p>
<h3>参展须知</h3>
<ul>
<li>展品需符合沙特标准认证要求；</li>
<li>展位搭建须遵守主办方的消防与安全规定；</li>
<li>可预约与工程总包商的专场对接。</li>
</ul>
<p>主办方将为中国展商提供展前市场说明会和展后客户回访服务。</p>`,
  },
  {
    id: 5,
    title: '欧洲供应链尽职调查合规实务培训',
    type: 'training',
    category_name: '培训',
    country: 'Germany',
    start_time: '2026-07-08T09:30:00+02:00',
    end_time: '2026-07-08T16:30:00+02:00',
    location: '德国法兰克福会议中心（线上同步直播）',
    organizer_name: '欧华企业合规服务中心',
    image_url: 'policy-paper.svg',
    content: `<p>培训面向向欧洲客户供货的中国制造企业，讲解客户审核问卷的常见内容、合规档案的建立方法和现场审核的应对要点。</p>
<h3>课程内容</h3>
<ul>
<li>欧洲供应链尽职调查要求的基本框架；</li>
<li>劳工、环境与安全管理记录的整理；</li>
<li>二级供应商风险排查与整改跟踪。</li>
</ul>
<p>学员可携带本企业收到的客户问卷，在答疑环节与讲师交流。</p>`,
  },
  {
    id: 6,
    title: '匈牙利新能源汽车产业链考察团',
    type: 'tour',
    category_name: '考察',
    country: 'Hungary',
    start_time: '2026-09-14T09:00:00+02:00',
    end_time: '2026-09-19T18:00:00+02:00',
    location: '匈牙利布达佩斯、德布勒森等地',
    organizer_name: '中欧产业合作促进会',
    image_url: 'green-energy.svg',
    content: `<p>考察团将走访匈牙利多个汽车和电池产业集聚区，与当地投资促进机构、工业园区和配套企业座谈，了解投资政策和落地条件。</p>
<h3>行程安排</h3>
<ul>
<li>投资促进机构政策说明会；</li>
<li>参观电池材料与汽车零部件工业园区；</li>
<li>与当地律师事务所、会计师事务所交流落地实务。</li>
</ul>
<p>考察团名额有限，报名企业需提供公司简介和考察需求。</p>`,
  },
  {
    id: 7,
    title: '墨西哥近岸制造投资对接会',
    type: 'matchmaking',
    category_name: '对接会',
    country: 'Mexico',
    start_time: '2026-10-20T09:00:00-06:00',
    end_time: '2026-10-20T18:00:00-06:00',
    location: '墨西哥蒙特雷商务会议中心',
    organizer_name: '北美制造投资服务有限公司',
    image_url: '',
    content: `<p>对接会邀请墨西哥北部工业园区、工业地产开发商、报关行和人力资源服务机构，与计划在墨西哥设厂的中国企业面对面交流。</p>
<h3>对接内容</h3>
<ul>
<li>工业园区与标准厂房推介；</li>
<li>出口加工项目与保税政策解读；</li>
<li>本地招聘、用工与劳动合规咨询。</li>
</ul>
<p>参会企业可提前提交选址需求，主办方将安排一对一洽谈。</p>`,
  },
  {
    id: 8,
    title: '东非家电与消费品采购对接会',
    type: 'matchmaking',
    category_name: '对接会',
    country: 'Kenya',
    start_time: '2026-11-05T09:30:00+03:00',
    end_time: '2026-11-05T17:00:00+03:00',
    location: '肯尼亚内罗毕国际会议中心',
    organizer_name: '东非商贸服务中心',
    image_url: 'savanna-road.svg',
    content: `<p>对接会邀请肯尼亚、坦桑尼亚、乌干达等国的家电和消费品进口商、连锁零售商参加，为中国供应商提供集中洽谈的机会。</p>
<h3>采购商需求</h3>
<ul>
<li>冰箱、洗衣机、电视和小家电；</li>
<li>太阳能照明与户用储能产品；</li>
<li>厨房用品和日用消费品。</li>
</ul>
<p>中国供应商可携带样品参会，主办方提供展示台和翻译服务。</p>`,
  },
  {
    id: 9,
    title: '越南北宁电子产业供需对接会',
    type: 'matchmaking',
    category_name: '对接会',
    country: 'Vietnam',
    start_time: '2027-01-14T08:30:00+07:00',
    end_time: '2027-01-14T17:00:00+07:00',
    location: '越南北宁省工业园区综合服务中心',
    organizer_name: '湄公河会展服务有限公司',
    image_url: 'circuit-city.svg',
    content: `<p>对接会面向越南北部电子产业集群，邀请整机厂和一级供应商发布零部件、设备和工业服务采购需求，中国企业可现场洽谈。</p>
<h3>重点需求</h3>
<ul>
<li>SMT设备、检测设备与自动化改造；</li>
<li>精密结构件、线缆与连接器；</li>
<li>工厂维护、物流与仓储服务。</li>
</ul>
<p>报名企业请提前提交产品目录，主办方将根据需求匹配洽谈对象。</p>`,
  },
  {
    id: 10,
    title: '阿联酋企业所得税与自贸区合规实务培训',
    type: 'training',
    category_name: '培训',
    country: 'United Arab Emirates',
    start_time: '2027-01-20T09:00:00+04:00',
    end_time: '2027-01-20T16:00:00+04:00',
    location: '阿联酋迪拜商务湾会议中心',
    organizer_name: '海湾财税咨询有限公司',
    image_url: 'desert-skyline.svg',
    content: `<p>培训讲解阿联酋企业所得税登记、申报和优惠适用条件，结合自贸区企业的常见问题进行案例分析。</p>
<h3>课程要点</h3>
<ul>
<li>企业所得税登记与申报时间表；</li>
<li>合格自贸区收入的判定与核算；</li>
<li>转让定价文档与审计报表准备。</li>
</ul>
<p>培训结束后提供一对一咨询时段，名额按报名顺序分配。</p>`,
  },
  {
    id: 11,
    title: '沙特本地化政策与政府采购投标培训',
    type: 'training',
    category_name: '培训',
    country: 'Saudi Arabia',
    start_time: '2027-02-09T09:00:00+03:00',
    end_time: '2027-02-10T16:00:00+03:00',
    location: '沙特利雅得商务酒店会议厅',
    organizer_name: '中东工程合作研究中心',
    image_url: '',
    content: `<p>培训帮助计划参与沙特政府和公共投资项目的企业理解本地含量评分规则，学习编制本地化计划和投标文件。</p>
<h3>培训内容</h3>
<ul>
<li>本地含量评分规则与计算方法；</li>
<li>本地供应商的筛选与合作模式；</li>
<li>投标文件中本地化计划的编写。</li>
</ul>
<p>学员将获得投标文件模板和本地化计划示例。</p>`,
  },
  {
    id: 12,
    title: '埃及苏伊士运河经济区投资考察',
    type: 'tour',
    category_name: '考察',
    country: 'Egypt',
    start_time: '2027-02-15T09:00:00+02:00',
    end_time: '2027-02-20T18:00:00+02:00',
    location: '埃及开罗、苏伊士运河经济区',
    organizer_name: '丝路投资服务中心',
    image_url: 'harbor-dawn.svg',
    content: `<p>考察团将参观苏伊士运河经济区内的纺织、建材和新能源产业园区，与经济区管理机构座谈，了解投资优惠和审批流程。</p>
<h3>考察亮点</h3>
<ul>
<li>经济区投资政策与一站式服务说明；</li>
<li>走访已入驻的中资企业；</li>
<li>港口与物流设施参观。</li>
</ul>
<p>考察期间安排与埃及当地合作伙伴的交流晚宴。</p>`,
  },
  {
    id: 13,
    title: '中东欧光伏储能产业论坛',
    type: 'forum',
    category_name: '论坛',
    country: 'Poland',
    start_time: '2027-02-24T09:00:00+01:00',
    end_time: '2027-02-25T17:00:00+01:00',
    location: '波兰华沙国际会议中心',
    organizer_name: '中东欧能源合作促进会',
    image_url: 'green-energy.svg',
    content: `<p>论坛聚焦波兰及中东欧国家的工商业光伏、储能和电网接入，邀请开发商、安装商、金融机构和设备企业共同探讨合作机会。</p>
<h3>议题</h3>
<ul>
<li>中东欧工商业光伏市场展望；</li>
<li>储能项目的收益模式与融资方案；</li>
<li>欧盟产品标准与并网要求。</li>
</ul>
<p>论坛同期设有产品展示区，设备企业可申请展位。</p>`,
  },
  {
    id: 14,
    title: '中亚跨境物流与多式联运论坛',
    type: 'forum',
    category_name: '论坛',
    country: 'Kazakhstan',
    start_time: '2027-03-10T09:30:00+05:00',
    end_time: '2027-03-10T17:30:00+05:00',
    location: '哈萨克斯坦阿拉木图商务中心',
    organizer_name: '丝路物流联盟',
    image_url: 'rail-corridor.svg',
    content: `<p>论坛邀请铁路运营商、物流企业、口岸管理机构和货主企业，交流中亚方向班列、跨里海运输和公铁联运的最新进展。</p>
<h3>议程</h3>
<ul>
<li>中亚方向班列运行与口岸换装；</li>
<li>跨里海运输走廊的时效与成本；</li>
<li>中亚仓储与分拨网络建设。</li>
</ul>
<p>论坛结束后安排参观阿拉木图物流园区。</p>`,
  },
  {
    id: 15,
    title: '摩洛哥丹吉尔汽车产业链考察',
    type: 'tour',
    category_name: '考察',
    country: 'Morocco',
    start_time: '2027-03-22T09:00:00+01:00',
    end_time: '2027-03-26T18:00:00+01:00',
    location: '摩洛哥丹吉尔、盖尼特拉',
    organizer_name: '北非产业合作服务中心',
    image_url: '',
    content: `<p>考察团将走访丹吉尔和盖尼特拉的汽车产业集群，参观自由区和零部件企业，了解近欧制造的投资环境。</p>
<h3>行程亮点</h3>
<ul>
<li>自由区管理机构政策说明；</li>
<li>参观线束、内饰和电池零部件企业；</li>
<li>与当地律师和会计师交流用工与税务实务。</li>
</ul>
<p>考察团全程配备法语和中文翻译。</p>`,
  },
  {
    id: 16,
    title: '2027 吉隆坡国际清真食品展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Malaysia',
    start_time: '2027-04-07T10:00:00+08:00',
    end_time: '2027-04-10T18:00:00+08:00',
    location: '马来西亚吉隆坡会展中心',
    organizer_name: '南洋会展有限公司',
    image_url: 'expo-hall.svg',
    content: `<p>展会涵盖清真食品饮料、调味品、保健品、化妆品和清真物流，吸引东南亚、中东和南亚的采购商到场洽谈。</p>
<h3>中国展区服务</h3>
<ul>
<li>清真认证咨询与流程讲解；</li>
<li>一对一采购商洽谈预约；</li>
<li>展品运输与清关协助。</li>
</ul>
<p>有意参展的食品企业请提前准备产品成分说明和相关认证材料。</p>`,
  },
  {
    id: 17,
    title: '2027 曼谷国际汽车零部件与售后市场展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Thailand',
    start_time: '2027-04-21T10:00:00+07:00',
    end_time: '2027-04-24T18:00:00+07:00',
    location: '泰国曼谷国际贸易展览中心',
    organizer_name: '暹罗会展集团',
    image_url: 'expo-hall.svg',
    content: `<p>展会展示汽车零部件、售后维修设备、新能源汽车电池、电机和热管理系统，整车厂、一级供应商和东盟经销商将到场采购。</p>
<h3>展区划分</h3>
<ul>
<li>传统汽车零部件与售后市场展区；</li>
<li>新能源汽车零部件展区；</li>
<li>维修保养设备与工具展区。</li>
</ul>
<p>同期举办供应链对接会和技术研讨会，参展企业可申请演讲席位。</p>`,
  },
  {
    id: 18,
    title: '智利可再生能源与储能项目对接会',
    type: 'matchmaking',
    category_name: '对接会',
    country: 'Chile',
    start_time: '2027-05-11T09:00:00-04:00',
    end_time: '2027-05-11T17:30:00-04:00',
    location: '智利圣地亚哥商务会议中心',
    organizer_name: '安第斯能源合作中心',
    image_url: 'green-energy.svg',
    content: `<p>对接会邀请智利光伏和储能项目开发商、工程总包商发布设备采购需求，与中国储能、光伏和电力设备企业洽谈合作。</p>
<h3>需求方向</h3>
<ul>
<li>大型电池储能系统；</li>
<li>光伏组件、逆变器与跟踪支架；</li>
<li>升压站与输变电设备。</li>
</ul>
<p>参会企业请准备西班牙语或英语技术资料。</p>`,
  },
  {
    id: 19,
    title: '2027 圣保罗国际食品饮料展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Brazil',
    start_time: '2027-05-18T10:00:00-03:00',
    end_time: '2027-05-21T19:00:00-03:00',
    location: '巴西圣保罗会展中心',
    organizer_name: '南美博览服务有限公司',
    image_url: 'andes-harvest.svg',
    content: `<p>展会是南美规模较大的食品饮料专业展之一，涵盖包装食品、饮料、食品配料、食品加工和包装设备。</p>
<h3>参展价值</h3>
<ul>
<li>对接巴西及南美连锁超市和进口商；</li>
<li>了解巴西食品进口注册和标签要求；</li>
<li>寻找本地分销和代工合作伙伴。</li>
</ul>
<p>巴西对进口食品有注册和葡萄牙语标签要求，建议参展前咨询专业机构。</p>`,
  },
  {
    id: 20,
    title: '伊斯坦布尔国际家居与建材展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Turkey',
    start_time: '2027-05-25T10:00:00+03:00',
    end_time: '2027-05-28T19:00:00+03:00',
    location: '土耳其伊斯坦布尔国际会展中心',
    organizer_name: '博斯普鲁斯会展有限公司',
    image_url: '',
    content: `<p>展会汇聚家具、家居用品、建筑材料和装饰材料，土耳其及周边中东、中亚、东欧市场的采购商将到场洽谈。</p>
<h3>展会亮点</h3>
<ul>
<li>连接欧亚市场的采购商资源；</li>
<li>家居设计与建材新品发布；</li>
<li>同期举办家居产业贸易论坛。</li>
</ul>
<p>参展企业可借展会了解土耳其市场的消费偏好和进口政策。</p>`,
  },
  {
    id: 21,
    title: '2027 雅加达国际机械与制造技术展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Indonesia',
    start_time: '2027-06-02T10:00:00+07:00',
    end_time: '2027-06-05T18:00:00+07:00',
    location: '印度尼西亚雅加达国际展览中心',
    organizer_name: '千岛会展服务有限公司',
    image_url: 'circuit-city.svg',
    content: `<p>展会覆盖金属加工、塑料机械、包装机械、工业自动化和食品加工设备，是印尼制造业采购商集中采购的重要平台。</p>
<h3>中国展团服务</h3>
<ul>
<li>统一搭建中国展区形象；</li>
<li>协助办理展品进出口手续；</li>
<li>组织与印尼工业园区和采购商的对接。</li>
</ul>
<p>印尼对部分进口机械有认证和标签要求，参展前请咨询主办方。</p>`,
  },
  {
    id: 22,
    title: '塞尔维亚基础设施合作论坛',
    type: 'forum',
    category_name: '论坛',
    country: 'Serbia',
    start_time: '2027-06-16T09:00:00+02:00',
    end_time: '2027-06-16T17:00:00+02:00',
    location: '塞尔维亚贝尔格莱德会议中心',
    organizer_name: '巴尔干经贸合作促进会',
    image_url: 'rail-corridor.svg',
    content: `<p>论坛将介绍塞尔维亚交通、能源和市政基础设施建设规划，邀请项目业主、国际金融机构和工程企业交流合作模式。</p>
<h3>议题</h3>
<ul>
<li>塞尔维亚基础设施投资规划；</li>
<li>公私合作项目的结构与风险分担；</li>
<li>工程承包中的欧盟标准与环保要求。</li>
</ul>
<p>论坛期间安排与当地企业的联合体合作洽谈。</p>`,
  },
  {
    id: 23,
    title: '泰国东部经济走廊投资考察',
    type: 'tour',
    category_name: '考察',
    country: 'Thailand',
    start_time: '2027-07-12T09:00:00+07:00',
    end_time: '2027-07-16T18:00:00+07:00',
    location: '泰国春武里、罗勇、北柳',
    organizer_name: '东盟投资服务中心',
    image_url: 'harbor-dawn.svg',
    content: `<p>考察团将走访泰国东部经济走廊的工业园区、港口和新能源汽车产业项目，与投资促进机构座谈了解投资优惠政策。</p>
<h3>行程亮点</h3>
<ul>
<li>投资促进机构政策说明会；</li>
<li>参观汽车、电子和新能源产业园区；</li>
<li>走访已在泰国投产的中资企业。</li>
</ul>
<p>考察团可根据企业需求安排单独的园区洽谈。</p>`,
  },
  {
    id: 24,
    title: '菲律宾热带水果与农产品采购对接会',
    type: 'matchmaking',
    category_name: '对接会',
    country: 'Philippines',
    start_time: '2027-08-05T09:00:00+08:00',
    end_time: '2027-08-05T17:00:00+08:00',
    location: '菲律宾马尼拉商务会议中心',
    organizer_name: '南海农业贸易服务中心',
    image_url: 'andes-harvest.svg',
    content: `<p>对接会邀请菲律宾果园、包装厂和农产品出口商，与中国进口商、冷链物流企业和零售渠道洽谈长期合作。</p>
<h3>对接品类</h3>
<ul>
<li>榴莲、菠萝、香蕉和椰子；</li>
<li>冷冻水果与果干等加工品；</li>
<li>冷链运输和预冷包装服务。</li>
</ul>
<p>参会进口商可预约产区考察行程。</p>`,
  },
  {
    id: 25,
    title: '2027 悉尼户用储能与光伏展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Australia',
    start_time: '2027-08-18T09:00:00+10:00',
    end_time: '2027-08-19T17:00:00+10:00',
    location: '澳大利亚悉尼国际会展中心',
    organizer_name: '南十字星会展有限公司',
    image_url: 'green-energy.svg',
    content: `<p>展会聚焦户用光伏、家庭储能、热泵和智能能源管理系统，澳大利亚安装商、分销商和能源零售商将到场洽谈。</p>
<h3>参展准备</h3>
<ul>
<li>确认产品已列入当地认可的产品清单；</li>
<li>准备英文技术资料与质保政策；</li>
<li>了解当地安装资质与售后要求。</li>
</ul>
<p>展会同期举办安装商培训和行业政策研讨会。</p>`,
  },
  {
    id: 26,
    title: '塔什干国际纺织机械与面料展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Uzbekistan',
    start_time: '2027-09-14T10:00:00+05:00',
    end_time: '2027-09-16T18:00:00+05:00',
    location: '乌兹别克斯坦塔什干国际展览中心',
    organizer_name: '中亚会展服务有限公司',
    image_url: 'expo-hall.svg',
    content: `<p>乌兹别克斯坦是重要的棉花生产国，纺织业正从原料出口向深加工转型。展会展示纺纱、织造、印染设备以及面料和辅料。</p>
<h3>采购商关注</h3>
<ul>
<li>纺纱与织造设备升级改造；</li>
<li>印染与后整理设备；</li>
<li>服装生产线和辅料供应。</li>
</ul>
<p>展会期间可安排参观塔什干周边纺织工业园区。</p>`,
  },
  {
    id: 27,
    title: '2027 大阪护理与康复用品展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Japan',
    start_time: '2027-10-13T10:00:00+09:00',
    end_time: '2027-10-15T17:00:00+09:00',
    location: '日本大阪国际展览中心',
    organizer_name: '关西产业会展株式会社',
    image_url: 'market-chart.svg',
    content: `<p>展会展示护理床、助行器、康复训练器材、护理用品和养老机构设备，日本养老机构、经销商和护理用品企业将到场采购。</p>
<h3>参展要点</h3>
<ul>
<li>了解日本医疗器械和福祉用具的上市要求；</li>
<li>准备日文产品资料与品质证明；</li>
<li>寻找日本本地代理和代工合作伙伴。</li>
</ul>
<p>日本采购商重视长期合作与品质稳定，建议展后及时跟进样品和报价。</p>`,
  },
  {
    id: 28,
    title: '2027 拉各斯国际贸易博览会',
    type: 'exhibition',
    category_name: '展会',
    country: 'Nigeria',
    start_time: '2027-11-09T10:00:00+01:00',
    end_time: '2027-11-14T18:00:00+01:00',
    location: '尼日利亚拉各斯国际贸易中心',
    organizer_name: '西非商贸博览有限公司',
    image_url: 'savanna-road.svg',
    content: `<p>博览会是西非规模较大的综合性贸易展会，涵盖机械设备、建材、电子电器、汽车配件、日用消费品和农产品加工设备。</p>
<h3>参展提示</h3>
<ul>
<li>尼日利亚对部分进口产品有合格评定要求；</li>
<li>建议采用信用证等方式保障货款安全；</li>
<li>准备英文资料与样品。</li>
</ul>
<p>主办方将为中国展商提供展期安保和接送服务。</p>`,
  },
];
