import { coreTopics, type KnowledgePassage, type KnowledgeTopic } from './knowledge';
import { cityCountries, originPlaces, otherPlaces, placeAliases, regions } from './places';

/** Chinese text as overlapping character pairs, Latin words and numbers as whole tokens. */
export function tokenize(text: string): string[] {
  const tokens: string[] = [];
  for (const run of text.toLowerCase().match(/[\u4e00-\u9fff]+|[a-z0-9]+/g) ?? []) {
    if (!/[\u4e00-\u9fff]/.test(run)) {
      tokens.push(run);
    } else if (run.length === 1) {
      tokens.push(run);
    } else {
      for (let i = 0; i < run.length - 1; i += 1) tokens.push(run.slice(i, i + 2));
    }
  }
  return tokens;
}

const TOPIC_WORDS: Record<KnowledgeTopic, string[]> = {
  tax: [
    '税',
    '会计',
    '发票',
    '审计',
    '财务',
    '申报',
    '财税',
    '财年',
    '记账',
    '账簿',
    '优惠',
    '免税',
    '减免',
    '激励',
    'boi',
    'pioneer',
  ],
  employment: [
    '雇',
    '劳动',
    '劳工',
    '员工',
    '工人',
    '工资',
    '工时',
    '社保',
    '公积金',
    '招聘',
    '解雇',
    '辞退',
    '离职',
    '人力',
    '用工',
    '加班',
    '假',
    '奖金',
    '职工',
    '本地化',
    '薪',
  ],
  registration: [
    '注册',
    '设立',
    '执照',
    '公司',
    '合规',
    '法律',
    '许可',
    '登记',
    '外资',
    '公证',
    '审查',
    '审批',
    '认证',
    '商标',
    '数据保护',
    '反腐败',
    '反贿赂',
  ],
  land: [
    '土地',
    '厂房',
    '租赁',
    '园区',
    '用地',
    '建厂',
    '设厂',
    '地块',
    '仓库',
    '工业大厦',
    '租金',
    '租地',
    '买地',
    '特区',
    '经济区',
  ],
  market: [
    '市场',
    '行业',
    '产业',
    '消费',
    '需求',
    '前景',
    '竞争',
    '渠道',
    '电商',
    '机会',
    '出口',
    '并购',
    '投资方向',
    '合作',
    '电子',
    '投标',
    '招标',
  ],
  customs: ['关税', '清关', '报关', '海关', '进口', '原产地', 'hs编码', '反倾销', '加征', '进口税'],
  logistics: [
    '物流',
    '海运',
    '空运',
    '陆运',
    '运输',
    '发货',
    '港口',
    '货运',
    '快递',
    '配送',
    '运费',
    '班列',
    '集装箱',
    '仓储',
    '口岸',
    '铁路',
    '码头',
    '航运',
  ],
  visa: ['签证', '工作许可', '准证', '居留', '出差', '入境', '移民', '工作证'],
  currency: [
    '外汇',
    '汇率',
    '汇兑',
    '汇出',
    '汇回',
    '利润汇出',
    '结算',
    '支付',
    '收款',
    '货币',
    '换汇',
    '人民币',
    '开户',
    '银行账户',
  ],
  risk: ['风险', '安全', '治安', '政局', '动荡', '制裁', '坑'],
};

/** How an answer names a topic to the user. */
export const topicNames: Record<KnowledgeTopic, string> = {
  tax: '财税与会计',
  employment: '用工与社保',
  registration: '公司注册与合规',
  land: '土地与厂房',
  market: '行业与市场',
  customs: '关税与海关',
  logistics: '物流与运输',
  visa: '签证与工作许可',
  currency: '外汇与支付',
  risk: '投资风险',
};

/**
 * Every topic word with its topic, longest first: a word is read once, so "关税" is customs and
 * not tax, "工作许可" a visa matter and not a licence to register.
 */
const topicWords = (Object.entries(TOPIC_WORDS) as [KnowledgeTopic, string[]][])
  .flatMap(([topic, words]) => words.map((word) => ({ word, topic })))
  .sort((a, b) => b.word.length - a.word.length);

/** The topic words a question uses, each with its topic, in the order of `topicWords`. */
export function topicWordsIn(question: string): { word: string; topic: KnowledgeTopic }[] {
  let rest = question.toLowerCase();
  const found: { word: string; topic: KnowledgeTopic }[] = [];
  for (const entry of topicWords) {
    if (!rest.includes(entry.word)) continue;
    found.push(entry);
    rest = rest.split(entry.word).join(' ');
  }
  return found;
}

/** How much of a tax is due, the customs duty aside: "缴纳多少扣缴税". */
const ASKS_TAX_DUE = /多少[^。？?！!关]{0,4}税/;

/** The topics a question asks about, the most specific word's first. */
export function topicsIn(question: string): KnowledgeTopic[] {
  return [...new Set(topicWordsIn(question).map((entry) => entry.topic))];
}

// The full names are alternatives too, so "沙特" is not read inside "沙特阿拉伯".
const aliasPattern = new RegExp(
  [
    ...new Set([
      ...Object.keys(placeAliases),
      ...Object.values(placeAliases),
      ...Object.keys(cityCountries),
    ]),
  ]
    .sort((a, b) => b.length - a.length)
    .join('|'),
  'g',
);

/**
 * The question with every place written the way the passages write it, so the name scores the
 * same however it was typed. A city keeps its name beside its country's.
 */
export function withPlaceNames(question: string): string {
  return question.replace(aliasPattern, (name) => {
    const country = cityCountries[name];
    return country ? `${country}${name}` : (placeAliases[name] ?? name);
  });
}

export function topicsOfPassage(passage: KnowledgePassage): KnowledgeTopic[] {
  return [passage.topic, ...(passage.also ?? [])];
}

function isCore(topic: KnowledgeTopic): boolean {
  return (coreTopics as readonly string[]).includes(topic);
}

function onTopics(passage: KnowledgePassage, topics: KnowledgeTopic[]): boolean {
  return topicsOfPassage(passage).some((topic) => topics.includes(topic));
}

/**
 * Words of the narrow topics that another topic's passage answers by naming them ("支付" in a
 * tax passage is a payment of dividends, not a way to be paid, so it is not one of them).
 */
const MENTIONED = [
  '工作许可',
  '签证',
  '准证',
  '工作证',
  '外汇',
  '汇率',
  '利润汇出',
  '汇出',
  '汇回',
  '换汇',
];

const K1 = 1.2;
const B = 0.75;
/** Below this a passage shares too little with the question to be an answer to it. */
const MIN_SCORE = 4;
/** A passage on the topic the question asks about outranks one that only shares its words. */
const TOPIC_BOOST = 3.5;
const NARROW_DAMPING = 0.5;

interface Indexed {
  passage: KnowledgePassage;
  counts: Map<string, number>;
  length: number;
}

export interface Retrieval {
  passages: KnowledgePassage[];
  /** The places named that the knowledge base has passages on, longest name first. */
  places: string[];
  /** A place named that the knowledge base has nothing on. */
  unknownPlace?: string;
  /** The topics the question's words point to. */
  topics: KnowledgeTopic[];
  /**
   * Set when the places named have passages, but none on the topic the question asks about;
   * with passages, those are on another topic the question names.
   */
  missingTopic?: KnowledgeTopic;
}

export interface Retriever {
  /** The places a question names: those with passages and those without. */
  placesIn(question: string): { known: string[]; unknown: string[] };
  /** The topics the knowledge base covers for a place. */
  topicsOf(place: string): KnowledgeTopic[];
  retrieve(question: string): Retrieval;
  /** The place's passage nearest the question on any topic: offered when its topic has none. */
  closest(question: string, place: string): KnowledgePassage | undefined;
}

export function createRetriever(passages: KnowledgePassage[], countryNames: string[]): Retriever {
  const docs: Indexed[] = passages.map((passage) => {
    // The title names the passage's subject, so it counts twice.
    const tokens = tokenize(`${passage.title} ${passage.title} ${passage.country} ${passage.text}`);
    const counts = new Map<string, number>();
    for (const token of tokens) counts.set(token, (counts.get(token) ?? 0) + 1);
    return { passage, counts, length: tokens.length };
  });
  const average = docs.reduce((sum, doc) => sum + doc.length, 0) / Math.max(docs.length, 1);
  const frequency = new Map<string, number>();
  for (const doc of docs)
    for (const token of doc.counts.keys()) frequency.set(token, (frequency.get(token) ?? 0) + 1);
  const idf = (token: string) => {
    const n = frequency.get(token) ?? 0;
    return Math.log(1 + (docs.length - n + 0.5) / (n + 0.5));
  };
  const topicsByPlace = new Map<string, Set<KnowledgeTopic>>();
  for (const passage of passages) {
    const topics = topicsByPlace.get(passage.country) ?? new Set<KnowledgeTopic>();
    for (const topic of topicsOfPassage(passage)) topics.add(topic);
    topicsByPlace.set(passage.country, topics);
  }
  // Longest names first, so "南非" is not read inside a longer name that contains it, nor
  // "中东" inside "中东欧".
  const names = [
    ...new Set([...topicsByPlace.keys(), ...countryNames, ...Object.keys(regions), ...otherPlaces]),
  ].sort((a, b) => b.length - a.length);

  function placesIn(typed: string) {
    const named = withPlaceNames(typed);
    let rest = named;
    const known: string[] = [];
    const unknown: string[] = [];
    for (const name of names) {
      if (!rest.includes(name)) continue;
      (topicsByPlace.has(name) ? known : unknown).push(name);
      rest = rest.split(name).join(' ');
    }
    // "中国企业" asks about no place of China's: it is who asks.
    const origin = (name: string) =>
      originPlaces.includes(name) &&
      (known.length > 0 || new RegExp(`${name}(企业|公司|厂商|商品|产品|货|人)`).test(typed));
    // Names are read longest first; a comparison answers them in the order they were asked.
    const asked = (a: string, b: string) => named.indexOf(a) - named.indexOf(b);
    return {
      known: known.sort(asked),
      unknown: unknown.filter((name) => !origin(name)).sort(asked),
    };
  }

  function rank(pool: Indexed[], question: string, places: string[], topics: KnowledgeTopic[]) {
    // Once the places are fixed, their names say nothing about which of their passages answers:
    // every one of them names its place. Only the rest of the question decides.
    let subject = question;
    for (const place of places) subject = subject.split(place).join(' ');
    const terms = [...new Set(tokenize(subject))];
    return pool
      .map((doc) => {
        let score = 0;
        for (const term of terms) {
          const tf = doc.counts.get(term) ?? 0;
          if (tf)
            score += (idf(term) * tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * doc.length) / average));
        }
        if (onTopics(doc.passage, topics)) score *= TOPIC_BOOST;
        // A passage on risks or customs touches many subjects in passing; it answers a
        // question about its own topic, and another only when nothing else comes close.
        else if (!isCore(doc.passage.topic)) score *= NARROW_DAMPING;
        return { passage: doc.passage, score };
      })
      .sort((a, b) => b.score - a.score);
  }

  function retrieve(typed: string): Retrieval {
    const question = withPlaceNames(typed);
    const { known: places, unknown } = placesIn(question);
    const unknownPlace = unknown[0];
    const topics = topicsIn(question);
    if (unknownPlace && places.length === 0) return { passages: [], places, unknownPlace, topics };

    const pool = docs.filter((doc) => places.length === 0 || places.includes(doc.passage.country));
    // "出口到泰国的关税" asks about customs, not the export market: a topic of the narrower
    // kind is what the question is about unless the question says more about another
    // ("工业用地租金可以一次性支付吗" is about land, not payments).
    const words = topicWordsIn(question);
    // "汇出利润要缴纳多少预提税" asks for a tax, however much it says about the remittance.
    const count = (topic: KnowledgeTopic) =>
      words.filter((entry) => entry.topic === topic).length +
      (topic === 'tax' && ASKS_TAX_DUE.test(question) ? 1 : 0);
    const core = topics.filter((topic) => isCore(topic));
    const narrow = topics.find(
      (topic) => !isCore(topic) && core.every((other) => count(topic) >= count(other)),
    );
    let asked = narrow ? [narrow] : core;
    let missingTopic: KnowledgeTopic | undefined;
    if (
      places.length > 0 &&
      asked.length > 0 &&
      !pool.some((doc) => onTopics(doc.passage, asked))
    ) {
      // Work permits and remittance are often written into the employment and tax passages:
      // one that names the very thing asked ("工作许可", "外汇") answers it.
      const named = words
        .filter((entry) => entry.topic === narrow && MENTIONED.includes(entry.word))
        .map((entry) => entry.word);
      const naming = pool.filter((doc) => named.some((word) => doc.passage.text.includes(word)));
      if (naming.length > 0) {
        const [best] = rank(naming, question, places, []);
        return { passages: [best.passage], places, unknownPlace, topics: asked };
      }
      // Nothing on the narrow topic, but the question names another the place has: that is
      // answered, and the answer says first what it lacks.
      missingTopic = asked[0];
      asked = core.filter((topic) => pool.some((doc) => onTopics(doc.passage, [topic])));
      if (asked.length === 0) return { passages: [], places, unknownPlace, topics, missingTopic };
    }
    const all = rank(
      narrow && !missingTopic && places.length > 0
        ? pool.filter((doc) => onTopics(doc.passage, asked))
        : pool,
      question,
      places,
      asked,
    );
    let scored = all.filter((hit) => hit.score >= MIN_SCORE);
    // A place and a topic named together are evidence enough even when the question's other
    // words are not the passages' own ("雇人要交社保吗" against "社会保险"): the place's passage
    // on that topic answers, rather than "no material" on a place the knowledge base covers.
    if (scored.length === 0 && places.length > 0 && asked.length > 0) {
      scored = all.filter((hit) => onTopics(hit.passage, asked)).slice(0, 1);
    }
    // With a place and a topic named, the answer opens with the place's passage on that topic:
    // another topic's passage that shares more words ("免征关税" for "免税") is not the answer.
    if (
      scored.length > 0 &&
      places.length > 0 &&
      asked.length > 0 &&
      !onTopics(scored[0].passage, asked)
    ) {
      const first = all.find((hit) => onTopics(hit.passage, asked));
      if (first) scored = [first, ...scored.filter((hit) => hit !== first)];
    }
    // Weaker passages join only when they answer nearly as well as the best one.
    const best = scored[0]?.score ?? 0;
    const kept = scored.filter((hit) => hit.score >= best * 0.6).slice(0, 3);
    return {
      passages: kept.map((hit) => hit.passage),
      places,
      unknownPlace,
      topics: asked,
      missingTopic,
    };
  }

  /** The place's passage that shares the most with the question, whatever its topic. */
  function closest(typed: string, place: string): KnowledgePassage | undefined {
    const question = withPlaceNames(typed);
    const hit = rank(
      docs.filter((doc) => doc.passage.country === place),
      question,
      [place],
      [],
    )[0];
    return hit && hit.score >= MIN_SCORE ? hit.passage : undefined;
  }

  return {
    placesIn,
    topicsOf: (place) => [...(topicsByPlace.get(place) ?? [])],
    retrieve,
    closest,
  };
}
