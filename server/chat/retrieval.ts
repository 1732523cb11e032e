import type { KnowledgePassage, KnowledgeTopic } from './knowledge';
import { cityCountries, otherPlaces, placeAliases, regions } from './places';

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
  tax: ['税', '会计', '发票', '审计', '财务', '申报', '财税', '财年', '记账', '账簿', '利润汇出'],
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
    '工作许可',
    '签证',
    '移民',
    '招聘',
    '解雇',
    '离职',
    '人力',
    '用工',
    '加班',
    '假',
    '奖金',
    '职工',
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
    '地块',
    '仓库',
    '仓储',
    '工业大厦',
    '租金',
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
  ],
};

/** How an answer names a topic to the user. */
export const topicNames: Record<KnowledgeTopic, string> = {
  tax: '财税与会计',
  employment: '用工与社保',
  registration: '公司注册与合规',
  land: '土地与厂房',
  market: '行业与市场',
};

export function topicsIn(question: string): KnowledgeTopic[] {
  return (Object.keys(TOPIC_WORDS) as KnowledgeTopic[]).filter((topic) =>
    TOPIC_WORDS[topic].some((word) => question.includes(word)),
  );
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

const K1 = 1.2;
const B = 0.75;
/** Below this a passage shares too little with the question to be an answer to it. */
const MIN_SCORE = 4;
/** A passage on the topic the question asks about outranks one that only shares its words. */
const TOPIC_BOOST = 3.5;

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
  /** Set when the places named have passages, but none on any topic the question asks about. */
  missingTopic?: KnowledgeTopic;
}

export interface Retriever {
  /** The places a question names: those with passages and those without. */
  placesIn(question: string): { known: string[]; unknown: string[] };
  /** The topics the knowledge base covers for a place. */
  topicsOf(place: string): KnowledgeTopic[];
  retrieve(question: string): Retrieval;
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
  for (const { country, topic } of passages) {
    const topics = topicsByPlace.get(country) ?? new Set<KnowledgeTopic>();
    topics.add(topic);
    topicsByPlace.set(country, topics);
  }
  // Longest names first, so "南非" is not read inside a longer name that contains it, nor
  // "中东" inside "中东欧".
  const names = [
    ...new Set([...topicsByPlace.keys(), ...countryNames, ...Object.keys(regions), ...otherPlaces]),
  ].sort((a, b) => b.length - a.length);

  function placesIn(typed: string) {
    let rest = withPlaceNames(typed);
    const known: string[] = [];
    const unknown: string[] = [];
    for (const name of names) {
      if (!rest.includes(name)) continue;
      (topicsByPlace.has(name) ? known : unknown).push(name);
      rest = rest.split(name).join(' ');
    }
    return { known, unknown };
  }

  function retrieve(typed: string): Retrieval {
    const question = withPlaceNames(typed);
    const { known: places, unknown } = placesIn(question);
    const unknownPlace = unknown[0];
    const topics = topicsIn(question);
    if (unknownPlace && places.length === 0) return { passages: [], places, unknownPlace, topics };

    const pool = docs.filter((doc) => places.length === 0 || places.includes(doc.passage.country));
    if (
      places.length > 0 &&
      topics.length > 0 &&
      !pool.some((doc) => topics.includes(doc.passage.topic))
    ) {
      return { passages: [], places, unknownPlace, topics, missingTopic: topics[0] };
    }
    // Once the places are fixed, their names say nothing about which of their passages answers:
    // every one of them names its place. Only the rest of the question decides.
    let subject = question;
    for (const place of places) subject = subject.split(place).join(' ');
    const terms = [...new Set(tokenize(subject))];
    const all = pool
      .map((doc) => {
        let score = 0;
        for (const term of terms) {
          const tf = doc.counts.get(term) ?? 0;
          if (tf)
            score += (idf(term) * tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * doc.length) / average));
        }
        if (topics.includes(doc.passage.topic)) score *= TOPIC_BOOST;
        return { passage: doc.passage, score };
      })
      .sort((a, b) => b.score - a.score);
    let scored = all.filter((hit) => hit.score >= MIN_SCORE);
    // A place and a topic named together are evidence enough even when the question's other
    // words are not the passages' own ("雇人要交社保吗" against "社会保险"): the place's passage
    // on that topic answers, rather than "no material" on a place the knowledge base covers.
    if (scored.length === 0 && places.length > 0 && topics.length > 0) {
      scored = all.filter((hit) => topics.includes(hit.passage.topic)).slice(0, 1);
    }
    // Weaker passages join only when they answer nearly as well as the best one.
    const best = scored[0]?.score ?? 0;
    const kept = scored.filter((hit) => hit.score >= best * 0.6).slice(0, 3);
    return { passages: kept.map((hit) => hit.passage), places, unknownPlace, topics };
  }

  return {
    placesIn,
    topicsOf: (place) => [...(topicsByPlace.get(place) ?? [])],
    retrieve,
  };
}
