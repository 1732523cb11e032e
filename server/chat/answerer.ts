import { isTraditional, simplified, traditional } from '../lib/lang';
import type { KnowledgePassage, KnowledgeTopic } from './knowledge';
import { regions } from './places';
import {
  createRetriever,
  tokenize,
  topicNames,
  topicsIn,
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

/** A markdown answer built only from what the passages say. */
export function composeAnswer(question: string, retrieval: Retrieval): string {
  const { passages } = retrieval;
  // Every passage here is already about the place asked, so its name tells their sentences
  // apart no better than chance; and a word the question shares once counts once, or a long
  // sentence repeating the name of its subject would outrank the one that answers.
  let subject = withPlaceNames(question);
  for (const place of new Set(passages.map((p) => p.country)))
    subject = subject.split(place).join(' ');
  const terms = new Set(tokenize(subject));
  const relevance = (sentence: string) =>
    new Set(tokenize(sentence).filter((t) => terms.has(t))).size;
  const pool = passages.map((passage, rank) => ({ rank, sentences: sentences(passage.text) }));
  // The lead sentence comes from the best passage's place only: a sentence of another place's
  // passage seldom names its place and would read as if it were about the first.
  const leads = pool
    .filter(({ rank }) => passages[rank].country === passages[0].country)
    .flatMap(({ rank, sentences: all }) =>
      all.map((sentence, index) => ({ rank, index, score: relevance(sentence) })),
    );
  // Passages open with their overview, which stays the lead unless a sentence shares at least two
  // words with the question; ties go to the earlier sentence of the better passage.
  const lead = leads.reduce(
    (best, candidate) => (candidate.score > Math.max(best.score, 1) ? candidate : best),
    leads[0] ?? { rank: 0, index: 0, score: 0 },
  );
  const summary = pool[lead.rank].sentences[lead.index] ?? passages[0].text;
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
    .slice(0, 5)
    .sort((a, b) => a.order - b.order)
    .map((point) => `- ${point.sentence}`);
  const sources = passages.map((p) => `- 《${p.title}》（${p.country}）`);
  const several = retrieval.places.length === 0 && new Set(passages.map((p) => p.country)).size > 1;
  return [
    ...(several
      ? ['您的问题没有指明国家或地区，以下是知识库中几个国家的情况，各国规定差异较大。', '']
      : []),
    '**简要回答**',
    '',
    summary,
    '',
    ...(points.length > 0 ? ['**要点**', '', ...points, ''] : []),
    '**参考资料**',
    '',
    ...sources,
    '',
    ...(retrieval.unknownPlace
      ? [`知识库中暂无${retrieval.unknownPlace}的资料，以上仅涉及已收录的国家和地区。`, '']
      : []),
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

/** The offline assistant: answers a conversation's last question from the knowledge base. */
export function createAnswerer(passages: KnowledgePassage[], countryNames: string[]) {
  const retriever = createRetriever(passages, countryNames);

  /**
   * The last question as it would be asked alone: a follow-up without a place stays in the
   * conversation's place, and one without a subject ("越南呢？") asks the previous question again.
   */
  function standalone(questions: string[]): string {
    let places: string[] = [];
    let subject = '';
    let current = '';
    for (const question of questions) {
      const named = retriever.placesIn(question);
      const own = subjectOf(question, [...named.known, ...named.unknown]);
      if (named.known.length > 0 || named.unknown.length > 0) {
        // "马来西亚有类似的优惠吗？" asks the previous subject of another place, like "越南呢？".
        current = own && !LIKEWISE.test(own) ? question : `${question}${subject}`;
        places = named.known;
        if (own) subject = own;
      } else if (own && topicsIn(own).length > 0) {
        current = `${list(places)}${question}`;
        subject = own;
      } else {
        current = question;
      }
    }
    return current;
  }

  function answerSimplified(questions: string[]): Answer {
    const last = questions[questions.length - 1] ?? '';
    const greeting = GREETING.exec(last);
    const rest = greeting ? last.slice(greeting[0].length).trim() : last.trim();
    if (greeting && rest === '') return { kind: 'greeting', text: GREETING_TEXT, sources: [] };
    if (THANKS.test(rest)) return { kind: 'greeting', text: THANKS_TEXT, sources: [] };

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
    const retrieval = retriever.retrieve(question);
    if (retrieval.passages.length === 0) {
      return { kind: 'no-material', text: noMaterial(retrieval, retriever), sources: [] };
    }
    const places = [...new Set(retrieval.passages.map((p) => p.country))];
    return {
      kind: 'answer',
      text: composeAnswer(question, retrieval),
      sources: retrieval.passages,
      place: retrieval.places.length === 1 && places.length === 1 ? places[0] : undefined,
    };
  }

  /** Answers the last user turn of a conversation, in the script it was written in. */
  return function answer(turns: ChatTurn[]): Answer {
    const questions = turns
      .filter((turn) => turn.role === 'user')
      .slice(-CONTEXT_QUESTIONS)
      .map((turn) => turn.content);
    const last = questions[questions.length - 1] ?? '';
    const result = answerSimplified(questions.map(inSimplifiedWording));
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
