// How well the offline assistant answers. Two sets: the project's own conversations across
// places, topics, follow-ups, greetings and nonsense (pass or fail by rules), and questions
// phrased the way users type them, scored 0-2 by a rubric (benchAnswers/score.ts) and reported
// by category for the tuned half and the held-out half side by side. A benchmark to compare
// changes of the knowledge base or the answerer by, not a test: nothing fails.
//
//   npm run bench:answers                  both sets, both halves
//   npm run bench:answers -- --tuned-only  while tuning: the held-out half is not even answered
//   npm run bench:answers -- --write-split draws the halves again (seeded; commit the file)
import { readFileSync, writeFileSync } from 'node:fs';
import { createAnswerer, type Answer, type AnswerKind } from '../server/chat/answerer';
import { knowledgeBase, type KnowledgeTopic } from '../server/chat/knowledge';
import { subjectContinents } from '../server/db/seed/content/subjects';
import { asked, type Asked, type AskedCategory } from './benchAnswers/asked';
import { scoreAnswer, type Scored } from './benchAnswers/score';

/**
 * The names double as row labels in the first table, so a new one should stay shorter than the
 * 18-character column.
 */
type Category = 'place and topic' | 'follow-up' | 'Traditional' | 'greeting' | 'honest';

/**
 * One conversation and what its last answer must look like. Leaving out `topic` or `words` drops
 * that check, but leaving out `place` demands an answer with no sources.
 */
interface Case {
  category: Category;
  /** The user's questions in order; the last one is answered. */
  asked: string[];
  /**
   * Compared exactly, so an answer of another kind fails even when its text happens to be right.
   */
  kind: AnswerKind;
  /**
   * The name as the passages' `country` spells it, not as the user typed it: a question about 迪拜
   * expects 阿联酋, and one about 奈及利亞 expects 尼日利亚.
   */
  place?: string;
  topic?: KnowledgeTopic;
  /** Words the answer must contain to be on the point asked. */
  words?: string[];
}

/**
 * Makes a single-question case that must be answered from material. With `words` left empty the
 * wording rule holds by itself, leaving kind, place, topic and filler to decide.
 */
const direct = (
  question: string,
  place: string,
  topic: KnowledgeTopic,
  words: string[] = [],
): Case => ({
  category: 'place and topic',
  asked: [question],
  kind: 'answer',
  place,
  topic,
  words,
});

/**
 * In a follow-up the expectation mixes turns: after a question on Vietnam's corporate tax, 泰国呢？
 * must keep the topic `tax` and move the place to 泰国. The honest cases separate a message too
 * vague to answer, such as a bare 泰国, from a clear question about a place expected to have no
 * material.
 */
const cases: Case[] = [
  direct('越南的企业所得税是多少？', '越南', 'tax', ['20%']),
  direct('在泰国雇人要交社保吗？', '泰国', 'employment', ['社会保险']),
  direct('印尼设立外资公司要多少资本？', '印度尼西亚', 'registration'),
  direct('马来西亚的工业用地能买吗？', '马来西亚', 'land'),
  direct('新加坡的消费市场怎么样？', '新加坡', 'market'),
  direct('菲律宾的增值税税率是多少？', '菲律宾', 'tax', ['12%']),
  direct('柬埔寨的最低工资是多少？', '柬埔寨', 'employment'),
  direct('印度公司注册流程是怎样的？', '印度', 'registration'),
  direct('巴基斯坦有哪些经济特区可以建厂？', '巴基斯坦', 'land'),
  direct('孟加拉国的成衣出口行业前景如何？', '孟加拉国', 'market'),
  direct('斯里兰卡的企业所得税怎么算？', '斯里兰卡', 'tax'),
  direct('日本的消费税是多少？', '日本', 'tax', ['10%']),
  direct('韩国的劳动合同有什么规定？', '韩国', 'employment'),
  direct('香港开公司要多久？', '香港', 'registration'),
  direct('哈萨克斯坦的增值税是多少？', '哈萨克斯坦', 'tax'),
  direct('迪拜的公司注册要本地股东吗？', '阿联酋', 'registration'),
  direct('沙特的外籍员工比例有要求吗？', '沙特阿拉伯', 'employment'),
  direct('卡塔尔的企业所得税是多少？', '卡塔尔', 'tax', ['10%']),
  direct('土耳其的工业区土地怎么拿？', '土耳其', 'land'),
  direct('埃及的苏伊士运河经济区有什么优势？', '埃及', 'land'),
  direct('南非的电商市场怎么样？', '南非', 'market'),
  direct('尼日利亚的公司怎么注册？', '尼日利亚', 'registration'),
  direct('肯尼亚的员工解雇有什么规定？', '肯尼亚', 'employment'),
  direct('德国的增值税多久申报一次？', '德国', 'tax'),
  direct('法国的劳动法对工作时间有什么规定？', '法国', 'employment'),
  direct('英国的公司注册需要什么材料？', '英国', 'registration'),
  direct('意大利的企业所得税税率是多少？', '意大利', 'tax'),
  direct('西班牙的工业用地价格如何？', '西班牙', 'land'),
  direct('荷兰注册BV要公证吗？', '荷兰', 'registration', ['公证']),
  direct('波兰的经济特区有哪些优惠？', '波兰', 'land'),
  direct('匈牙利的企业所得税是多少？', '匈牙利', 'tax', ['9%']),
  direct('俄罗斯的外籍员工工作许可怎么办？', '俄罗斯', 'visa'),
  direct('美国的州销售税怎么交？', '美国', 'tax'),
  direct('加拿大的最低工资是多少？', '加拿大', 'employment'),
  direct('墨西哥的工业园区厂房租金大概多少？', '墨西哥', 'land'),
  direct('巴西的税制为什么复杂？', '巴西', 'tax'),
  direct('智利的锂电池产业有什么机会？', '智利', 'market'),
  direct('秘鲁的矿业投资前景如何？', '秘鲁', 'market'),
  direct('阿根廷的外汇管制对企业有什么影响？', '阿根廷', 'tax'),
  direct('澳大利亚的外资审查是怎么回事？', '澳大利亚', 'registration'),
  direct('新西兰的商品服务税是多少？', '新西兰', 'tax', ['15%']),
  direct('欧盟的跨境电商增值税怎么申报？', '欧盟', 'tax', ['OSS']),
  {
    category: 'follow-up',
    asked: ['越南企业所得税的标准税率是多少？', '越南呢？', '泰国呢？'],
    kind: 'answer',
    place: '泰国',
    topic: 'tax',
  },
  {
    category: 'follow-up',
    asked: ['越南企业所得税的标准税率是多少？', '那增值税呢？'],
    kind: 'answer',
    place: '越南',
    topic: 'tax',
    words: ['增值税'],
  },
  {
    category: 'follow-up',
    asked: ['德国公司注册需要多少注册资本？', '法国呢？'],
    kind: 'answer',
    place: '法国',
    topic: 'registration',
  },
  {
    category: 'follow-up',
    asked: ['印尼的最低工资是多少？', '那解雇员工呢？'],
    kind: 'answer',
    place: '印度尼西亚',
    topic: 'employment',
  },
  {
    category: 'follow-up',
    asked: ['墨西哥的工业用地怎么买？', '巴西的情况怎么样？'],
    kind: 'answer',
    place: '巴西',
    topic: 'land',
  },
  {
    category: 'follow-up',
    asked: ['泰国BOI企业可以享受几年免税？', '马来西亚有类似的优惠吗？'],
    kind: 'answer',
    place: '马来西亚',
    topic: 'tax',
  },
  {
    category: 'follow-up',
    asked: ['日本的消费税是多少？', '员工社保怎么交？'],
    kind: 'answer',
    place: '日本',
    topic: 'employment',
  },
  {
    category: 'Traditional',
    asked: ['越南企業所得稅的標準稅率是多少？'],
    kind: 'answer',
    place: '越南',
    topic: 'tax',
  },
  {
    category: 'Traditional',
    asked: ['奈及利亞公司怎麼註冊？'],
    kind: 'answer',
    place: '尼日利亚',
    topic: 'registration',
  },
  {
    category: 'Traditional',
    asked: ['德國加值稅的申報週期是怎樣的？'],
    kind: 'answer',
    place: '德国',
    topic: 'tax',
  },
  { category: 'greeting', asked: ['你好'], kind: 'greeting' },
  { category: 'greeting', asked: ['您好！'], kind: 'greeting' },
  { category: 'greeting', asked: ['hi'], kind: 'greeting' },
  { category: 'greeting', asked: ['谢谢'], kind: 'greeting' },
  { category: 'greeting', asked: ['越南企业所得税是多少？', '多谢'], kind: 'greeting' },
  { category: 'honest', asked: ['今天天气怎么样？'], kind: 'unclear' },
  { category: 'honest', asked: ['asdfghjkl'], kind: 'unclear' },
  { category: 'honest', asked: ['帮我写一首诗'], kind: 'unclear' },
  { category: 'honest', asked: ['12345'], kind: 'unclear' },
  { category: 'honest', asked: ['泰国'], kind: 'unclear' },
  { category: 'honest', asked: ['澳门的最低工资是多少？'], kind: 'no-material' },
  { category: 'honest', asked: ['冰岛的公司怎么注册？'], kind: 'no-material' },
  { category: 'honest', asked: ['乌克兰的增值税是多少？'], kind: 'no-material' },
  { category: 'honest', asked: ['委内瑞拉的市场怎么样？'], kind: 'no-material' },
];

/**
 * One flag per rule, true when it held. A rule added here must also go into `rules`, or it is
 * neither counted nor needed for a pass.
 */
interface Score {
  kind: boolean;
  place: boolean;
  topic: boolean;
  words: boolean;
  clean: boolean;
}

function score(c: Case, answer: Answer): Score {
  // Several passages from one country collapse to a single name. Sources from two countries join
  // to something like "越南,泰国", and no sources join to nothing, so neither equals the expected
  // place.
  const places = [...new Set(answer.sources.map((p) => p.country))];
  // The topic is read from the first source alone, so later sources may be on other topics without
  // failing the case.
  return {
    kind: answer.kind === c.kind,
    // Answered from the place asked and from no other; an answer without material has no place.
    place: c.place === undefined ? answer.sources.length === 0 : places.join() === c.place,
    topic: c.topic === undefined || answer.sources[0]?.topic === c.topic,
    words: (c.words ?? []).every((word) => answer.text.includes(word)),
    // No filler closing and no pointer to a button the chat screen does not have.
    clean: !/以上为一般性参考|详情咨询/.test(answer.text),
  };
}

/**
 * One answerer serves both question sets. Its second argument is the flat list of Chinese country
 * names taken from the continents of the subject tree.
 */
const answer = createAnswerer(
  knowledgeBase,
  subjectContinents.flatMap((continent) => continent.children.map((country) => country.name_zh)),
);

/**
 * This order is also the order of the rule table and of the failed rules named in a miss.
 */
const rules = ['kind', 'place', 'topic', 'words', 'clean'] as const;
/**
 * A map keeps insertion order, so the table's rows follow the first appearance of each category in
 * `cases`.
 */
const byCategory = new Map<Category, { cases: number; passed: number }>();
const byRule = Object.fromEntries(rules.map((rule) => [rule, 0])) as Record<keyof Score, number>;
const misses: string[] = [];
/**
 * Taken after the answerer is built, so the time per answer leaves out that setup but includes
 * scoring and tallying.
 */
const started = performance.now();
for (const c of cases) {
  // The whole conversation goes in as user messages with no replies between them, so a follow-up
  // has to be understood from the earlier questions alone.
  const result = answer(c.asked.map((content) => ({ role: 'user', content })));
  const s = score(c, result);
  // Each rule is counted on its own: a case with the right place but the wrong topic still adds to
  // `place`, so a rule's total can exceed the number of passed cases.
  for (const rule of rules) if (s[rule]) byRule[rule] += 1;
  const passed = rules.every((rule) => s[rule]);
  const tally = byCategory.get(c.category) ?? { cases: 0, passed: 0 };
  tally.cases += 1;
  if (passed) tally.passed += 1;
  byCategory.set(c.category, tally);
  // A miss names the broken rules and the passages used, which tells a wrong choice of passage
  // from a right passage lacking the expected words.
  if (!passed) {
    const failed = rules.filter((rule) => !s[rule]).join(', ');
    misses.push(
      `  ${c.asked.join(' → ')}: ${failed} (got ${result.kind}` +
        `${result.sources.length ? ` from ${result.sources.map((p) => p.id).join(', ')}` : ''})`,
    );
  }
}
const elapsed = performance.now() - started;

const total = [...byCategory.values()].reduce(
  (sum, t) => ({ cases: sum.cases + t.cases, passed: sum.passed + t.passed }),
  { cases: 0, passed: 0 },
);
/**
 * Gives one decimal, so 3 of 4 prints as 75.0%. `of` must not be zero; a category gets its tally
 * with its first case, so its count starts at 1.
 */
const percent = (n: number, of: number) => `${((100 * n) / of).toFixed(1)}%`;
console.log(`Offline answerer: ${cases.length} conversations, ${knowledgeBase.length} passages`);
console.log('');
console.log('category          passed');
for (const [category, t] of byCategory) {
  console.log(
    `${category.padEnd(18)}${`${t.passed}/${t.cases}`.padEnd(8)}${percent(t.passed, t.cases)}`,
  );
}
console.log(
  `${'all'.padEnd(18)}${`${total.passed}/${total.cases}`.padEnd(8)}${percent(total.passed, total.cases)}`,
);
console.log('');
console.log('rule              held');
/**
 * Typed by the keys of `Score`, so a new rule without a label here fails the type check.
 */
const ruleNames: Record<keyof Score, string> = {
  kind: 'right kind',
  place: 'right place',
  topic: 'on topic',
  words: 'on the point',
  clean: 'no filler',
};
for (const rule of rules) {
  console.log(
    `${ruleNames[rule].padEnd(18)}${`${byRule[rule]}/${cases.length}`.padEnd(8)}${percent(byRule[rule], cases.length)}`,
  );
}
console.log('');
console.log(`${(elapsed / cases.length).toFixed(2)} ms per answer`);
if (misses.length > 0) {
  console.log('');
  console.log('missed:');
  for (const miss of misses) console.log(miss);
}

// ---- Questions phrased as users type them -------------------------------------------------

const SPLIT_FILE = new URL('./benchAnswers/split.json', import.meta.url);
/**
 * Changing this has no effect until the halves are written again, since later runs read the stored
 * ids and not the seed.
 */
const SEED = 20261231;

/** A small seeded generator, so the halves are the same on every machine. */
function mulberry32(seed: number) {
  // The state lives in the closure and moves on with each call, so the same seed gives the same
  // numbers only for the same sequence of calls.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2 to the 32nd give a number from 0 up to but not
    // including 1, which keeps the shuffle's index in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Runs before the file is read below, so the same run goes on to score with the new halves.
if (process.argv.includes('--write-split')) {
  // Half of each category to either side, so every category is measured in both halves.
  const random = mulberry32(SEED);
  const tuned: string[] = [];
  const heldOut: string[] = [];
  const categories = [...new Set(asked.map((c) => c.category))];
  // One generator runs through the categories in turn, so adding a question to an early category
  // also changes the draw of the later ones.
  for (const category of categories) {
    const ids = asked.filter((c) => c.category === category).map((c) => c.id);
    // Shuffles in place from the end: position `i` swaps with a random one from 0 to `i` itself,
    // so an id may also stay where it is.
    for (let i = ids.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [ids[i], ids[j]] = [ids[j], ids[i]];
    }
    // An odd one goes to the tuned half: 7 questions split into 4 and 3, and a category of one has
    // nothing held out.
    const half = Math.ceil(ids.length / 2);
    tuned.push(...ids.slice(0, half));
    heldOut.push(...ids.slice(half));
  }
  writeFileSync(SPLIT_FILE, `${JSON.stringify({ seed: SEED, tuned, heldOut }, null, 2)}\n`);
}

const split = JSON.parse(readFileSync(SPLIT_FILE, 'utf8')) as {
  tuned: string[];
  heldOut: string[];
};
/**
 * Catches questions added since the halves were drawn. Ids in the file whose question is gone are
 * simply ignored.
 */
const unsplit = asked.filter((c) => !split.tuned.includes(c.id) && !split.heldOut.includes(c.id));
if (unsplit.length > 0) {
  throw new Error(`not in either half: ${unsplit.map((c) => c.id).join(', ')} (--write-split)`);
}
const tunedOnly = process.argv.includes('--tuned-only');
type Half = 'tuned' | 'held out';
const halves: Half[] = tunedOnly ? ['tuned'] : ['tuned', 'held out'];
/**
 * Whatever is not tuned counts as held out, which is right only because the check above has
 * already stopped on ids in neither list.
 */
const halfOf = (c: Asked): Half => (split.tuned.includes(c.id) ? 'tuned' : 'held out');

/**
 * The filter comes before the answering, so with `--tuned-only` no held-out question reaches the
 * answerer.
 */
const results = asked
  .filter((c) => halves.includes(halfOf(c)))
  .map((c) => {
    const result: Answer = answer(c.turns.map((content) => ({ role: 'user', content })));
    return { c, half: halfOf(c), result, scored: scoreAnswer(c, result, knowledgeBase) };
  });

type Tally = { n: number; points: number; two: number; one: number; zero: number; lead: number };
/**
 * `lead` counts answers whose first sentence is enough by itself. Replies of another kind, such as
 * greetings, count as meeting it without looking at `leadAlone`.
 */
const tallyOf = (of: { scored: Scored; result: Answer }[]): Tally => ({
  n: of.length,
  points: of.reduce((sum, r) => sum + r.scored.points, 0),
  two: of.filter((r) => r.scored.points === 2).length,
  one: of.filter((r) => r.scored.points === 1).length,
  zero: of.filter((r) => r.scored.points === 0).length,
  lead: of.filter((r) => r.result.kind !== 'answer' || r.scored.leadAlone).length,
});
/**
 * The percentage is the points out of the most possible, two per question: three 2s, one 1 and one
 * 0 make 7 of 10, shown as 70% (3/1/1 of 5). An empty group gets a dash instead of a division by
 * zero.
 */
const cell = (t: Tally) =>
  t.n === 0
    ? '-'.padEnd(24)
    : `${`${((100 * t.points) / (2 * t.n)).toFixed(0)}%`.padStart(4)} (${t.two}/${t.one}/${t.zero} of ${t.n})`.padEnd(
        24,
      );

console.log('');
console.log(
  `Questions as users type them: ${asked.length}, scored 2/1/0 (answers the point / right area / wrong or misleading)`,
);
console.log('');
console.log(`${'category'.padEnd(19)}${halves.map((h) => h.padEnd(24)).join('')}`);
/**
 * Taken from all the questions rather than the results, so the rows stay the same whichever halves
 * are run.
 */
const categories = [...new Set(asked.map((c) => c.category))] as AskedCategory[];
for (const category of [...categories, 'all' as const]) {
  const row = halves.map((half) =>
    cell(
      tallyOf(
        results.filter((r) => r.half === half && (category === 'all' || r.c.category === category)),
      ),
    ),
  );
  console.log(`${category.padEnd(19)}${row.join('')}`);
}
console.log('');
for (const half of halves) {
  const t = tallyOf(results.filter((r) => r.half === half));
  console.log(`lead sentence stands alone (${half}): ${t.lead}/${t.n}`);
}
// A question written when the material lacked its place's topic expects the answer to say so; once
// a passage covers it, that expectation is out of date. Counted, not shown, so the held-out half's
// questions stay unread.
for (const half of halves) {
  // A question counts when each of its places has a passage on at least one of its topics, or on
  // anything if it names none. The length check matters because `every` is true for an empty list,
  // which would count questions naming no place.
  const stale = results.filter(
    (r) =>
      r.half === half &&
      r.c.missing &&
      (r.c.places ?? []).length > 0 &&
      (r.c.places ?? []).every((place) =>
        knowledgeBase.some(
          (p) =>
            p.country === place &&
            ((r.c.topics ?? []).length === 0 || r.c.topics?.includes(p.topic)),
        ),
      ),
  ).length;
  if (stale > 0) {
    console.log(
      `expects "no material" where the material now covers the place and topic (${half}): ${stale}`,
    );
  }
}
// Only the tuned half's misses are shown: reading the held-out half's would tune on it.
const tunedMisses = results.filter((r) => r.half === 'tuned' && r.scored.points < 2);
// Answers in the right area, worth 1 point, are listed along with the zeros, each with the
// scorer's reason.
if (tunedMisses.length > 0) {
  console.log('');
  console.log('tuned half below 2:');
  for (const { c, result, scored } of tunedMisses) {
    console.log(
      `  ${scored.points} ${c.id} [${c.turns.join(' → ')}]: ${scored.why}` +
        ` (${result.kind}${result.sources.length ? ` from ${result.sources.map((p) => p.id).join(', ')}` : ''})`,
    );
  }
}
