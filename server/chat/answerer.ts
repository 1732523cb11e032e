import { isTraditional, simplified, traditional } from '../lib/lang';
import { inChineseWords } from './english';
import type { KnowledgePassage, KnowledgeTopic } from './knowledge';
import { cityCountries, regions } from './places';
import {
  createRetriever,
  tokenize,
  topicNames,
  topicsIn,
  topicsOfPassage,
  topicWordsIn,
  withPlaceNames,
  type Retrieval,
  type Retriever,
} from './retrieval';

export type AnswerKind = 'answer' | 'greeting' | 'unclear' | 'no-material';

export interface Answer {
  /** Only an `answer` carries material; the others cost the user nothing of the daily quota. */
  kind: AnswerKind;
  /** Markdown, in the script the question was written in. */
  text: string;
  /** The passages the answer was composed from. */
  sources: KnowledgePassage[];
  /** The one place the answer is about, when there is exactly one. */
  place?: string;
  /** What the question asks about, when the knowledge base could tell. */
  topic?: KnowledgeTopic;
  /** The question as answered: its place and subject filled in from the conversation. */
  question?: string;
}

export interface ChatTurn {
  role: string;
  content: string;
}

/** Follow-ups look back this many questions for the place and subject they leave out. */
const CONTEXT_QUESTIONS = 6;

const GREETING =
  /^(你好|您好|嗨|哈喽|哈啰|hello|hi|hey|早上好|上午好|中午好|下午好|晚上好|早安|午安|晚安|在吗|在不在|你是谁|您是谁|请问你是谁)+[\s!！~～。.,，?？呀啊呢吗哈]*/i;
const THANKS = /^(谢谢|多谢|感谢|谢了|thanks|thank you)(你|您|啦|了|哈)*[\s!！~～。.]*$/i;

const GREETING_TEXT =
  '您好！我是 Marisko 出海顾问助手，可以解答海外经营中的财税与会计、用工与社保、公司注册与合规、土地与厂房、行业与市场问题。' +
  '请告诉我您关心的国家或地区和具体事项，例如“越南企业所得税税率是多少？”。';
const THANKS_TEXT = '不客气！还有其他关于海外经营的问题，随时可以问我。';
const UNCLEAR_TEXT =
  '抱歉，我没能理解您的问题。我能解答海外经营中的财税、用工、公司注册与合规、土地厂房和行业市场问题，' +
  '请告诉我您想了解哪个国家或地区的哪方面，例如“泰国BOI企业可以享受几年免税？”。';

const DISCLAIMER = '> 以上内容根据知识库整理，各地规定时有调整，请以当地主管部门的最新规定为准。';

/**
 * Words that carry no subject of their own: what is left of "越南呢？" or "那泰国的情况怎么样？"
 * once they and the place are gone is nothing, so the question asks the previous one again.
 */
const FILLER =
  /那么|那|还有|另外|再问|请问|想问|想了解|一下|情况|怎么样|怎样|如何|的|呢|吗|嘛|啊|呀|[\s？?，,。！!、：:]/g;

/** Words that point back to the previous question's subject. */
const LIKEWISE = /类似|同样|一样|相同|也有/;

/** What a question asks once its places and filler words are gone; empty for a bare follow-up. */
function subjectOf(question: string, places: string[]): string {
  let rest = withPlaceNames(question);
  for (const place of places) rest = rest.split(place).join('');
  return rest.replace(FILLER, '').length >= 2 ? rest : '';
}

/**
 * Closing hedges ("以上为一般性参考。", "具体以……为准。") are written into many passages so that
 * each stands on its own; quoted as points of an answer they are filler.
 */
function isFiller(sentence: string): boolean {
  return /^(以上|具体)/.test(sentence) || (/^实际/.test(sentence) && /咨询/.test(sentence));
}

function sentences(text: string): string[] {
  return (text.match(/[^。！？]+[。！？]?/g) ?? [])
    .map((s) => s.trim())
    .filter((s) => s !== '' && !isFiller(s));
}

function list(names: string[]): string {
  return names.join('、');
}

/** The honest answer when the knowledge base holds nothing that answers the question. */
function noMaterial(retrieval: Retrieval, retriever: Retriever): string {
  const { unknownPlace, missingTopic, places } = retrieval;
  const place = places[0];
  if (unknownPlace && !place) {
    const members = regions[unknownPlace];
    return members
      ? `抱歉，知识库中暂时没有${unknownPlace}整体的资料，无法给出可靠的答复。各国规定差异较大，您可以具体问其中的国家，例如${list(members.slice(0, 3))}。`
      : `抱歉，知识库中暂时没有关于${unknownPlace}的资料，无法给出可靠的答复。`;
  }
  if (missingTopic && place) {
    const members = regions[place];
    return [
      `抱歉，知识库中暂时没有${place}${topicNames[missingTopic]}方面的资料，无法给出可靠的答复。`,
      members
        ? `这类事项由各国自行规定，您可以具体问其中的国家，例如${list(members.slice(0, 3))}。`
        : '',
    ].join('');
  }
  if (place) {
    const covered = retriever.topicsOf(place).map((topic) => topicNames[topic]);
    return `抱歉，知识库中暂时没有能回答这个问题的${place}资料。知识库中有${place}${list(covered)}方面的内容，您可以换个问法，写明具体事项。`;
  }
  return UNCLEAR_TEXT;
}

/**
 * Words that tie a sentence to the one before it in its passage. Quoted first, "与此同时，…" or
 * "企业还需关注…" reads as the middle of something the user never saw.
 */
const TIE =
  /^(与此同时|同时|此外|另外|而且|并且|不过|但是|但|因此|所以|其次|再者|对此|[一二三四五六七八九]是)[，,、]?/;

function isTied(sentence: string): boolean {
  return (
    TIE.test(sentence) || /^(企业|投资者)?还(需|应|要|可)/.test(sentence) || /^其中/.test(sentence)
  );
}

/** The sentence as an answer's first words: the tie to the sentence it followed is dropped. */
function standingAlone(sentence: string): string {
  return sentence
    .replace(TIE, '')
    .replace(/^(企业|投资者)还(需|应|要|可)/, '$1$2')
    .replace(/^还(需|应|要|可)/, '企业$1');
}

/**
 * Follow-ups that ask for one side of the previous subject: its cost, its time, its steps. The
 * words they are answered by follow, since the passages say "注册资本" where users say "多少钱",
 * and the sentences that state that side.
 */
const ASPECTS: [RegExp, string, RegExp][] = [
  [
    /多少钱|费用|成本|花费|价格|花多少|贵不贵|贵吗/,
    '费用 成本 资本 价格 租金 金额',
    /费用|成本|资本|价格|租金|金额|美元|欧元|万|元/,
  ],
  [
    /多久|多长时间|几天|几个月|时间|周期|办下来|快吗/,
    '时间 周期 工作日 个月 期限 天',
    /\d+\s*(小时|天|周|个月|年)|[一二三四五六七八九十两数几]+(天|周|个月)|工作日|期限/,
  ],
  [/流程|步骤|怎么办|手续|程序/, '流程 步骤 手续 申请 办理', /先|再|之后|然后|流程|步骤/],
  [/材料|文件|资料|证件/, '材料 文件 证明', /材料|文件|证明|证书/],
  [/条件|要求|门槛/, '条件 要求', /条件|要求|须|不得|不低于/],
  [/优惠|减免|免税|激励|补贴/, '优惠 减免 免税', /优惠|减免|免税|免征|豁免|补贴/],
];

/** How an answer names the side of a subject its material does not state. */
const ASPECT_NAMES = new Map(
  ASPECTS.map(([asked], index) => [
    asked,
    ['具体费用', '所需时间', '具体流程', '所需材料', '具体条件', '具体优惠'][index],
  ]),
);

/**
 * Matters narrow enough that a passage on their topic answers them only if it names them:
 * "泰国商标注册" answered with company registration would pass one for the other.
 */
const MATTERS = [
  '商标',
  '专利',
  '知识产权',
  '数据保护',
  '个人数据',
  '反腐败',
  '反贿赂',
  '公证',
  '公积金',
  '反倾销',
  '原产地',
  '清真',
  '环评',
];

/**
 * How long something takes, not a deadline or a term of validity: "整个流程通常需要一到三个月"
 * answers "要多久" better than "注册资本一般应在…90天内实缴到位".
 */
const DURATION =
  /(需|需要|约|要|耗时|只需|在)[^。；]{0,8}?(\d+|[一二三四五六七八九十两数几]+)\s*(小时|天|周|个月|年)(?!内)/;

/** A question that wants a figure: a sentence that gives one answers it best. */
const WANTS_FIGURE = /多少|几|税率|比例|哪个|对比|比较|高吗|低吗|高不高|区别/;

/** Each sentence of the passages, scored by the distinct words it shares with the question. */
function scorer(question: string, passages: KnowledgePassage[]) {
  // Every passage here is already about the place asked, so its name tells their sentences
  // apart no better than chance; and a word the question shares once counts once, or a long
  // sentence repeating the name of its subject would outrank the one that answers.
  let subject = withPlaceNames(question);
  for (const place of new Set(passages.map((p) => p.country)))
    subject = subject.split(place).join(' ');
  // Particles pair with any word beside them ("的企" in "更长的企业所得税"), so they go first.
  const terms = new Set(tokenize(subject.replace(/[的和与跟及了吗呢啊]/g, ' ')));
  return (sentence: string) => new Set(tokenize(sentence).filter((t) => terms.has(t))).size;
}

/** The lead sentence and the points of an answer from passages on one place, best first. */
function pick(question: string, passages: KnowledgePassage[], most: number) {
  const relevance = scorer(question, passages);
  const focus = ASPECTS.filter(([asked]) => asked.test(question)).map(([, , states]) => states);
  const figure = WANTS_FIGURE.test(question);
  const duration = ASPECTS[1][0].test(question);
  // "槟城的呢？" asks about the city within its country: its sentence answers.
  const cities = Object.keys(cityCountries).filter((city) => question.includes(city));
  const pool = passages.map((passage, rank) => ({ rank, sentences: sentences(passage.text) }));
  // The lead sentence comes from the best passage's place only: a sentence of another place's
  // passage seldom names its place and would read as if it were about the first.
  // Nor from another topic's: "需要多少钱？" after a registration question would lead with a
  // factory's rent.
  const leads = pool
    .filter(
      ({ rank }) =>
        passages[rank].country === passages[0].country &&
        passages[rank].topic === passages[0].topic,
    )
    .flatMap(({ rank, sentences: all }) =>
      all.map((sentence, index) => ({
        rank,
        index,
        // A sentence tied to the one before it leads only when it alone answers.
        score:
          relevance(sentence) -
          (isTied(sentence) ? 1.5 : 0) +
          (focus.some((states) => states.test(sentence)) ? 2 : 0) +
          (figure && /\d/.test(sentence) ? 0.5 : 0) +
          (duration && DURATION.test(sentence) ? 1 : 0) +
          (cities.some((city) => sentence.includes(city)) ? 2 : 0),
      })),
    );
  // Passages open with their overview, which stays the lead unless a sentence shares at least two
  // words with the question; ties go to the earlier sentence of the better passage.
  const lead = leads.reduce(
    (best, candidate) => (candidate.score > Math.max(best.score, 1) ? candidate : best),
    leads[0] ?? { rank: 0, index: 0, score: 0 },
  );
  const summary = standingAlone(pool[lead.rank].sentences[lead.index] ?? passages[0].text);
  const candidates = pool.flatMap(({ rank, sentences: all }) =>
    all
      .filter((_sentence, index) => rank !== lead.rank || index !== lead.index)
      .map((sentence) => ({ sentence, score: relevance(sentence) }))
      // The best passage is the answer itself; the others only add what bears on the question.
      .filter((candidate) => rank === 0 || candidate.score >= 2),
  );
  const points = candidates
    .map((candidate, order) => ({ ...candidate, order }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, most)
    .sort((a, b) => a.order - b.order)
    .map((point) => point.sentence);
  return { summary, points };
}

const sourceLine = (p: KnowledgePassage) => `- 《${p.title}》（${p.country}）`;

/** A markdown answer built only from what the passages say. */
export function composeAnswer(question: string, retrieval: Retrieval, notice = ''): string {
  const { passages } = retrieval;
  const { summary, points } = pick(question, passages, 5);
  const several = retrieval.places.length === 0 && new Set(passages.map((p) => p.country)).size > 1;
  return [
    ...(notice ? [notice, ''] : []),
    ...(several
      ? ['您的问题没有指明国家或地区，以下是知识库中几个国家的情况，各国规定差异较大。', '']
      : []),
    '**简要回答**',
    '',
    summary,
    '',
    ...(points.length > 0 ? ['**要点**', '', ...points.map((point) => `- ${point}`), ''] : []),
    '**参考资料**',
    '',
    ...passages.map(sourceLine),
    '',
    ...(retrieval.unknownPlace
      ? [`知识库中暂无${retrieval.unknownPlace}的资料，以上仅涉及已收录的国家和地区。`, '']
      : []),
    DISCLAIMER,
  ].join('\n');
}

interface Side {
  place: string;
  passages: KnowledgePassage[];
  /** Why there is nothing to set beside the others, when there is nothing. */
  lacking?: string;
}

/** Two or more places side by side, each from its own passages, or said to have none. */
function composeComparison(question: string, sides: Side[]): string {
  const lacking = sides.filter((side) => side.lacking);
  const lines: string[] = [];
  if (lacking.length > 0) {
    lines.push(lacking.map((side) => side.lacking).join(''), '');
  }
  for (const side of sides) {
    if (side.passages.length === 0) continue;
    const { summary, points } = pick(question, side.passages.slice(0, 2), 2);
    lines.push(`**${side.place}**`, '', summary, '', ...points.map((point) => `- ${point}`), '');
  }
  const answered = sides.filter((side) => side.passages.length > 0);
  if (answered.length > 1) {
    lines.push(
      '以上分别摘自各地的资料，口径和年份可能不同，比较时请以各地主管部门的最新规定为准。',
      '',
    );
  }
  return [
    ...lines,
    '**参考资料**',
    '',
    ...answered.flatMap((side) => side.passages.slice(0, 2).map(sourceLine)),
    '',
    DISCLAIMER,
  ].join('\n');
}

/**
 * Wording of Taiwan that the Simplified passages write otherwise; the script converter keeps
 * the words as they are, so "加值稅" would never meet "增值税".
 */
const TAIWAN_WORDING: [string, string][] = [
  ['加值税', '增值税'],
  ['扣缴税', '预提税'],
  ['租税', '税收'],
  ['抵减', '抵免'],
  ['导出', '汇出'],
  ['契约', '合同'],
  ['合约', '合同'],
  ['有薪', '带薪'],
  ['年资', '工龄'],
  ['劳动派遣', '劳务派遣'],
  ['资本额', '注册资本'],
  ['文档', '文件'],
  ['实质受益人', '受益所有人'],
  ['补助', '补贴'],
  ['太阳能', '光伏'],
  ['成长', '增长'],
  ['基础建设', '基础设施'],
  ['市占率', '份额'],
  ['通路', '渠道'],
  ['行动支付', '移动支付'],
  ['外送', '外卖'],
  ['资料中心', '数据中心'],
  ['会计年度', '财年'],
  ['透过', '通过'],
  ['提列', '计提'],
];

function inSimplifiedWording(question: string): string {
  let text = simplified(question);
  for (const [taiwan, mainland] of TAIWAN_WORDING) text = text.split(taiwan).join(mainland);
  return text;
}

/** "第二点详细说说": the point of the answer before that the user wants more on. */
const ORDINAL = /第\s*([一二三四五六七八九十两]|\d+)\s*(点|条|项|个)/;
const NUMERALS = '一二三四五六七八九十';

function ordinalOf(question: string): number | undefined {
  const match = ORDINAL.exec(question);
  if (!match) return undefined;
  const n = /\d/.test(match[1])
    ? Number(match[1])
    : match[1] === '两'
      ? 2
      : NUMERALS.indexOf(match[1]) + 1;
  return n > 0 ? n : undefined;
}

/** A turn that leans on the one before: "那…呢", "…的呢", an aspect or a wish for more. */
function leansBack(question: string): boolean {
  return (
    /^那|呢[？?\s]*$|的呢/.test(question) ||
    ASPECTS.some(([pattern]) => pattern.test(question)) ||
    /详细|具体|展开|再说|多说/.test(question)
  );
}

function withAspects(question: string): string {
  const extra = ASPECTS.filter(([pattern]) => pattern.test(question)).map(([, words]) => words);
  return extra.length > 0 ? `${question} ${extra.join(' ')}` : question;
}

/** The points an answer listed, in order. */
function pointsOf(text: string): string[] {
  const after = text.split('**要点**')[1];
  if (!after) return [];
  return after
    .split('**参考资料**')[0]
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => line.slice(2));
}

/** The offline assistant: answers a conversation's last question from the knowledge base. */
export function createAnswerer(passages: KnowledgePassage[], countryNames: string[]) {
  const retriever = createRetriever(passages, countryNames);

  /**
   * The last question as it would be asked alone: a follow-up without a place stays in the
   * conversation's place, one without a subject ("越南呢？") asks the previous question again,
   * and one that names only a side of it ("需要多少钱？", "北部的呢") keeps its subject.
   */
  function standalone(questions: string[]): string {
    let places: string[] = [];
    let subject = '';
    let current = '';
    for (const question of questions) {
      const named = retriever.placesIn(question);
      const own = subjectOf(question, [...named.known, ...named.unknown]);
      // The subject's topic words carry over; its other words ("要多久") were the last turn's own.
      const topicWords = topicWordsIn(subject)
        .map((entry) => entry.word)
        .join(' ');
      if (named.known.length > 0 || named.unknown.length > 0) {
        // "马来西亚有类似的优惠吗？" asks the previous subject of another place, like "越南呢？".
        if (!own || LIKEWISE.test(own)) current = `${question}${subject}`;
        else if (topicsIn(own).length === 0 && subject && leansBack(question))
          current = withAspects(`${question} ${topicWords}`);
        else current = question;
        places = named.known;
        if (own && !LIKEWISE.test(own) && topicsIn(own).length > 0) subject = own;
      } else if (own && topicsIn(own).length > 0) {
        current = `${list(places)}${question}`;
        subject = own;
      } else if (places.length > 0 && subject && leansBack(question)) {
        current = withAspects(`${list(places)} ${topicWords} ${question}`);
      } else {
        current = question;
      }
    }
    return current;
  }

  /** The answer the user is pointing back at, when it listed points. */
  function earlier(questions: string[]): Answer | undefined {
    return questions.length > 1 ? answerSimplified(questions.slice(0, -1)) : undefined;
  }

  function answerMore(questions: string[], n: number): Answer {
    const before = earlier(questions);
    const points = before ? pointsOf(before.text) : [];
    if (!before || points.length === 0) {
      return { kind: 'unclear', text: UNCLEAR_TEXT, sources: [] };
    }
    if (n > points.length) {
      return {
        kind: 'unclear',
        text: `上一条回答列出了${points.length}个要点，请告诉我您想详细了解第几点，或直接写明具体事项。`,
        sources: [],
        place: before.place,
      };
    }
    const point = points[n - 1];
    const passage = before.sources.find((p) => p.text.includes(point)) ?? before.sources[0];
    // More on a point is what its own passage says around it, the point itself first.
    const all = sentences(passage.text);
    const at = Math.max(0, all.indexOf(point));
    const nearby = all.filter((_s, index) => index !== at && Math.abs(index - at) <= 2);
    const retrieval: Retrieval = {
      passages: [passage],
      places: [passage.country],
      topics: [passage.topic],
    };
    const { points: related } = pick(`${passage.country}${point}`, [passage], 3);
    const more = [...new Set([...nearby, ...related])].filter((s) => s !== point).slice(0, 4);
    return {
      kind: 'answer',
      text: [
        `**关于第${n}点**`,
        '',
        standingAlone(point),
        '',
        ...(more.length > 0 ? ['**相关说明**', '', ...more.map((s) => `- ${s}`), ''] : []),
        '**参考资料**',
        '',
        sourceLine(passage),
        '',
        DISCLAIMER,
      ].join('\n'),
      sources: retrieval.passages,
      place: passage.country,
      topic: passage.topic,
      question: `${passage.country}${point}`,
    };
  }

  /** The places named, more than one: each answered from its own passages. */
  function compare(question: string, known: string[], unknown: string[]): Answer {
    const subject = subjectOf(question, [...known, ...unknown]);
    const asked = topicsIn(subject);
    const sides: Side[] = known.map((place) => {
      const retrieval = retriever.retrieve(`${place}${subject}`);
      if (retrieval.passages.length > 0) return { place, passages: retrieval.passages };
      const topic = retrieval.missingTopic ?? asked[0];
      return {
        place,
        passages: [],
        lacking: topic
          ? `知识库中暂时没有${place}${topicNames[topic]}方面的资料。`
          : `知识库中暂时没有能回答这个问题的${place}资料。`,
      };
    });
    for (const place of unknown) {
      sides.push({ place, passages: [], lacking: `知识库中暂时没有关于${place}的资料。` });
    }
    const sources = sides.flatMap((side) => side.passages.slice(0, 2));
    if (sources.length === 0) {
      return { kind: 'no-material', text: sides.map((side) => side.lacking).join(''), sources: [] };
    }
    return {
      kind: 'answer',
      text: composeComparison(question, sides),
      sources,
      topic: sources[0].topic,
    };
  }

  /** Nothing on the topic asked: said first, then the nearest passage of the place, so labelled. */
  function missing(question: string, retrieval: Retrieval): Answer {
    const text = noMaterial(retrieval, retriever);
    const place = retrieval.places[0];
    const near = place && !regions[place] ? retriever.closest(question, place) : undefined;
    if (!near)
      return { kind: 'no-material', text, sources: [], place, topic: retrieval.missingTopic };
    const { summary, points } = pick(question, [near], 2);
    return {
      kind: 'no-material',
      text: [
        text,
        '',
        `**最接近的资料（${topicNames[near.topic]}方面，并非您所问的事项，仅供参考）**`,
        '',
        summary,
        '',
        ...points.map((point) => `- ${point}`),
        ...(points.length > 0 ? [''] : []),
        '**参考资料**',
        '',
        sourceLine(near),
      ].join('\n'),
      sources: [near],
      place,
      topic: retrieval.missingTopic,
    };
  }

  function answerSimplified(questions: string[]): Answer {
    const result = answerAlone(questions);
    return result.kind === 'answer' ? { question: standalone(questions), ...result } : result;
  }

  function answerAlone(questions: string[]): Answer {
    const last = questions[questions.length - 1] ?? '';
    const greeting = GREETING.exec(last);
    const rest = greeting ? last.slice(greeting[0].length).trim() : last.trim();
    if (greeting && rest === '') return { kind: 'greeting', text: GREETING_TEXT, sources: [] };
    if (THANKS.test(rest)) return { kind: 'greeting', text: THANKS_TEXT, sources: [] };

    const n = ordinalOf(rest);
    if (n !== undefined && retriever.placesIn(rest).known.length === 0) {
      return answerMore([...questions.slice(0, -1), rest], n);
    }
    const question = standalone([...questions.slice(0, -1), rest]);
    const named = retriever.placesIn(question);
    const subject = subjectOf(question, [...named.known, ...named.unknown]);
    if (named.known.length === 0 && named.unknown.length === 0 && topicsIn(subject).length === 0) {
      return { kind: 'unclear', text: UNCLEAR_TEXT, sources: [] };
    }
    if (named.known.length > 0 && subject === '') {
      const place = named.known[0];
      const covered = retriever.topicsOf(place).map((topic: KnowledgeTopic) => topicNames[topic]);
      return {
        kind: 'unclear',
        text: `您想了解${place}的哪方面？知识库中有${place}${list(covered)}方面的资料，请告诉我具体事项，例如税率、用工规定或设立流程。`,
        sources: [],
        place,
      };
    }
    if (named.known.length + named.unknown.length > 1 && named.known.length > 0) {
      return compare(question, named.known, named.unknown);
    }
    const retrieval = retriever.retrieve(question);
    if (retrieval.passages.length === 0) {
      // A subject none of the topics names ("知识产权"): said first, then the nearest passage.
      if (retrieval.missingTopic || retrieval.places.length === 1)
        return missing(question, retrieval);
      return {
        kind: 'no-material',
        text: noMaterial(retrieval, retriever),
        sources: [],
        place: retrieval.places[0],
      };
    }
    const places = [...new Set(retrieval.passages.map((p) => p.country))];
    const place = retrieval.places.length === 1 && places.length === 1 ? places[0] : undefined;
    // A term the question names that no passage quoted mentions ("L1签证"): the answer says so,
    // rather than answer the topic as if it had been about that. Only the last turn's own: after
    // "泰国BOI有什么优惠", "马来西亚有类似的优惠吗？" asks about Malaysia's, not about BOI.
    const quoted = retrieval.passages.map((p) => p.text.toLowerCase()).join(' ');
    const unmet = [
      ...(rest.match(/[A-Za-z][A-Za-z0-9-]*\d[A-Za-z0-9-]*|[A-Z]{2,}[0-9]*/g) ?? []),
      ...MATTERS.filter((matter) => rest.includes(matter)),
    ].filter((term) => !quoted.includes(term.toLowerCase()));
    const topic = topicsOfPassage(retrieval.passages[0]).find((t) => retrieval.topics.includes(t));
    const lacking = ASPECTS.filter(
      // "怎么办" asks how in general, not for the steps in order.
      ([asked, , states]) =>
        asked.test(rest.replace(/怎么办/g, '')) &&
        !retrieval.passages
          .filter((p) => p.topic === retrieval.passages[0].topic)
          .some((p) => sentences(p.text).some((x) => states.test(x))),
    ).map(([asked]) => ASPECT_NAMES.get(asked));
    const notice = retrieval.missingTopic
      ? `知识库中暂时没有${retrieval.places[0]}${topicNames[retrieval.missingTopic]}方面的专门资料，以下是与您问题最接近的${topicNames[retrieval.passages[0].topic]}方面内容，仅供参考。`
      : unmet.length > 0 && place
        ? `知识库中没有关于“${unmet.join('、')}”的具体资料，以下是${place}${topicNames[topic ?? retrieval.passages[0].topic]}方面最接近的内容。`
        : lacking.length > 0 && place
          ? `知识库的资料中没有写明${list(lacking.filter((name) => name !== undefined))}，以下是${place}${topicNames[topic ?? retrieval.passages[0].topic]}方面的相关内容。`
          : '';
    return {
      kind: 'answer',
      text: composeAnswer(question, retrieval, notice),
      sources: retrieval.passages,
      place,
      topic: topic ?? retrieval.passages[0].topic,
    };
  }

  /** Answers the last user turn of a conversation, in the script it was written in. */
  return function answer(turns: ChatTurn[]): Answer {
    const questions = turns
      .filter((turn) => turn.role === 'user')
      .slice(-CONTEXT_QUESTIONS)
      .map((turn) => turn.content);
    const last = questions[questions.length - 1] ?? '';
    const result = answerSimplified(questions.map((q) => inSimplifiedWording(inChineseWords(q))));
    return isTraditional(last) ? { ...result, text: traditional(result.text) } : result;
  };
}

/** Pieces of a few characters, so the client shows the answer growing. */
export function pieces(text: string): string[] {
  const chars = [...text];
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += 4) out.push(chars.slice(i, i + 4).join(''));
  return out;
}
