import type { KnowledgePassage, KnowledgeTopic } from './knowledge';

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
  tax: ['税', '会计', '发票', '审计', '财务', '报税', '申报', '财税'],
  employment: [
    '雇',
    '劳动',
    '员工',
    '工资',
    '社保',
    '工作许可',
    '签证',
    '招聘',
    '解雇',
    '人力',
    '用工',
    '加班',
  ],
  registration: ['注册', '设立', '执照', '公司', '合规', '法律', '许可', '登记', '外资'],
  land: ['土地', '厂房', '租赁', '园区', '用地', '建厂', '地块', '仓库'],
  market: ['市场', '行业', '消费', '需求', '前景', '竞争', '渠道', '电商', '机会'],
};

/**
 * Short and full forms people write for a country, and cities that stand for it, under the name
 * the knowledge base files it by. Without them "印尼" or "迪拜" narrows nothing and the question
 * is answered from whichever country's passage happens to share the most words.
 */
const COUNTRY_ALIASES: Record<string, string> = {
  印尼: '印度尼西亚',
  雅加达: '印度尼西亚',
  沙特: '沙特阿拉伯',
  利雅得: '沙特阿拉伯',
  迪拜: '阿联酋',
  阿布扎比: '阿联酋',
  沙迦: '阿联酋',
  阿拉伯联合酋长国: '阿联酋',
  吉隆坡: '马来西亚',
  胡志明市: '越南',
  河内: '越南',
  曼谷: '泰国',
  澳洲: '澳大利亚',
  俄国: '俄罗斯',
  美利坚: '美国',
  联合王国: '英国',
  大不列颠: '英国',
  南韩: '韩国',
};

/**
 * Places people ask about that are no subscription country and have no passages: named, they get
 * "no material on it" instead of another country's rules.
 */
const PLACES_WITHOUT_PASSAGES = ['香港', '澳门'];

// The full names are alternatives too, so "沙特" is not read inside "沙特阿拉伯".
const aliasPattern = new RegExp(
  [...new Set([...Object.keys(COUNTRY_ALIASES), ...Object.values(COUNTRY_ALIASES)])]
    .sort((a, b) => b.length - a.length)
    .join('|'),
  'g',
);

/**
 * The question with every country written the way the passages write it, so the name scores
 * the same however it was typed.
 */
function withCountryNames(question: string): string {
  return question.replace(aliasPattern, (name) => COUNTRY_ALIASES[name] ?? name);
}

const K1 = 1.2;
const B = 0.75;
/** Below this a passage shares too little with the question to be an answer to it. */
const MIN_SCORE = 4;

interface Indexed {
  passage: KnowledgePassage;
  counts: Map<string, number>;
  length: number;
}

export interface Retrieval {
  passages: KnowledgePassage[];
  /** A country the question names that the knowledge base has nothing on. */
  unknownCountry?: string;
  /** Whether the question names any country at all. */
  namesCountry?: boolean;
}

export function createRetriever(passages: KnowledgePassage[], countryNames: string[]) {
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
  const known = new Set(passages.map((p) => p.country));
  // Longest names first, so "南非" is not read inside a longer name that contains it.
  const names = [...new Set([...known, ...countryNames, ...PLACES_WITHOUT_PASSAGES])].sort(
    (a, b) => b.length - a.length,
  );

  return function retrieve(typed: string): Retrieval {
    const question = withCountryNames(typed);
    const countries: string[] = [];
    let rest = question;
    for (const name of names) {
      if (rest.includes(name)) {
        countries.push(name);
        rest = rest.split(name).join(' ');
      }
    }
    const unknownCountry = countries.find((country) => !known.has(country));
    const askedKnown = countries.filter((country) => known.has(country));
    if (unknownCountry && askedKnown.length === 0) {
      return { passages: [], unknownCountry, namesCountry: true };
    }

    const topics = (Object.keys(TOPIC_WORDS) as KnowledgeTopic[]).filter((topic) =>
      TOPIC_WORDS[topic].some((word) => question.includes(word)),
    );
    const terms = [...new Set(tokenize(question))];
    const scored = docs
      .filter((doc) => askedKnown.length === 0 || askedKnown.includes(doc.passage.country))
      .map((doc) => {
        let score = 0;
        for (const term of terms) {
          const tf = doc.counts.get(term) ?? 0;
          if (tf)
            score += (idf(term) * tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * doc.length) / average));
        }
        if (topics.includes(doc.passage.topic)) score *= 1.5;
        return { passage: doc.passage, score };
      })
      .filter((hit) => hit.score >= MIN_SCORE)
      .sort((a, b) => b.score - a.score);
    // Weaker passages join only when they answer nearly as well as the best one.
    const best = scored[0]?.score ?? 0;
    const kept = scored.filter((hit) => hit.score >= best * 0.6).slice(0, 3);
    return {
      passages: kept.map((hit) => hit.passage),
      unknownCountry,
      namesCountry: countries.length > 0,
    };
  };
}

function sentences(text: string): string[] {
  return (text.match(/[^。！？]+[。！？]?/g) ?? []).map((s) => s.trim()).filter(Boolean);
}

const DISCLAIMER = '> 以上内容由 AI 根据知识库整理，仅供参考，请以当地主管部门的最新规定为准。';

/** A markdown answer built only from what the passages say. */
export function composeAnswer(question: string, retrieval: Retrieval): string {
  const { passages } = retrieval;
  if (passages.length === 0) {
    const subject = retrieval.unknownCountry ? `${retrieval.unknownCountry}的相关情况` : '这个问题';
    return [
      `抱歉，我的知识库中暂时没有关于${subject}的可靠资料，无法给出准确答复。`,
      '',
      '建议您：',
      '- 点击页面中的“详情咨询”联系客服，由专业顾问为您解答；',
      '- 或写明国家和具体事项后再问，例如“越南企业所得税税率是多少？”。',
      '',
      DISCLAIMER,
    ].join('\n');
  }
  // Every passage here is already about the country asked, so its name tells their sentences
  // apart no better than chance; and a word the question shares once counts once, or a long
  // sentence repeating the name of its subject would outrank the one that answers.
  let subject = withCountryNames(question);
  for (const country of new Set(passages.map((p) => p.country)))
    subject = subject.split(country).join(' ');
  const terms = new Set(tokenize(subject));
  const relevance = (sentence: string) =>
    new Set(tokenize(sentence).filter((t) => terms.has(t))).size;
  const pool = passages.map((passage, rank) => ({
    passage,
    rank,
    sentences: sentences(passage.text).filter((s) => !/仅供参考|为准。?$/.test(s)),
  }));
  // The lead sentence comes from the best passage's country only: a sentence of another country's
  // passage seldom names its country and would read as if it were about the first.
  const leads = pool
    .filter(({ passage }) => passage.country === passages[0].country)
    .flatMap(({ rank, sentences: list }) =>
      list.map((sentence, index) => ({ rank, index, score: relevance(sentence) })),
    );
  // Passages open with their overview, which stays the lead unless a sentence shares at least two
  // words with the question; ties go to the earlier sentence of the better passage.
  const lead = leads.reduce(
    (best, candidate) => (candidate.score > Math.max(best.score, 1) ? candidate : best),
    leads[0] ?? { rank: 0, index: 0, score: 0 },
  );
  const summary = pool[lead.rank].sentences[lead.index] ?? passages[0].text;
  const candidates = pool.flatMap(({ rank, sentences: list }) =>
    list
      .filter((_sentence, index) => rank !== lead.rank || index !== lead.index)
      .map((sentence) => ({ sentence, score: relevance(sentence) }))
      // The best passage is the answer itself; the others only add what bears on the question.
      .filter((candidate) => rank === 0 || candidate.score >= 2),
  );
  const points = candidates
    .map((candidate, order) => ({ ...candidate, order }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, 5)
    .sort((a, b) => a.order - b.order)
    .map((point) => `- ${point.sentence}`);
  const sources = passages.map((p) => `- 《${p.title}》（${p.country}）`);
  const several = !retrieval.namesCountry && new Set(passages.map((p) => p.country)).size > 1;
  return [
    ...(several
      ? ['您的问题没有指明国家，以下是知识库中几个国家的情况，各国规定差异较大。', '']
      : []),
    '**简要回答**',
    '',
    summary,
    '',
    '**要点**',
    '',
    ...points,
    '',
    '**参考资料**',
    '',
    ...sources,
    '',
    ...(retrieval.unknownCountry
      ? [`知识库中暂无${retrieval.unknownCountry}的资料，以上仅涉及已收录的国家。`, '']
      : []),
    DISCLAIMER,
  ].join('\n');
}

/** Pieces of a few characters, so the client shows the answer growing. */
export function pieces(text: string): string[] {
  const chars = [...text];
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += 4) out.push(chars.slice(i, i + 4).join(''));
  return out;
}
