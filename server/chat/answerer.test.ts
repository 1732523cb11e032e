/*
 * Checks the answers drawn from the knowledge base: which country and topic they quote, what a
 * follow-up takes over from earlier questions, and how the text is laid out. Questions go to an
 * answerer over the real knowledge base, or to a second one from which two passages are withheld.
 * Each call passes a whole conversation as a list of user turns, and the result is judged by its
 * `kind`, `place`, `sources` and `text`. The bold headings in the text serve as markers to cut it
 * at, and many cases expect words or figures of the passages, so editing a passage or a heading
 * can break them.
 */
import { describe, expect, it } from 'vitest';
import zhCN from '../../src/assistant/questionBanks/zhCN';
import zhTW from '../../src/assistant/questionBanks/zhTW';
import { subjectContinents } from '../db/seed/content/subjects';
import { simplified } from '../lib/lang';
import { createAnswerer, type ChatTurn } from './answerer';
import { knowledgeBase, type KnowledgeTopic } from './knowledge';
import { topicsIn } from './retrieval';

/**
 * The second argument is a flat list of the Chinese country names in the seeded subject tree, with
 * the continent level taken away.
 */
const answer = createAnswerer(
  knowledgeBase,
  subjectContinents.flatMap((continent) => continent.children.map((country) => country.name_zh)),
);

/**
 * Several arguments make one conversation, oldest first, and the result belongs to the last. The
 * answerer's own earlier replies are not passed in, so whatever a follow-up needs from them has to
 * come from the questions alone.
 */
const ask = (...questions: string[]) =>
  answer(questions.map((content): ChatTurn => ({ role: 'user', content })));

// Every country has every topic now; a knowledge base without Sri Lanka's logistics and customs
// shows how a place lacking a topic is answered.
const partial = createAnswerer(
  knowledgeBase.filter((p) => !['srilanka-logistics', 'srilanka-customs'].includes(p.id)),
  subjectContinents.flatMap((continent) => continent.children.map((country) => country.name_zh)),
);
const askPartial = (...questions: string[]) =>
  partial(questions.map((content): ChatTurn => ({ role: 'user', content })));

/** The places in both banks' wording, under the name the knowledge base files each by. */
const bankPlaces: [RegExp, string][] = [
  [/越南/, '越南'],
  [/泰国/, '泰国'],
  [/印尼|印度尼西亚/, '印度尼西亚'],
  [/马来西亚/, '马来西亚'],
  [/新加坡/, '新加坡'],
  [/菲律宾/, '菲律宾'],
  [/柬埔寨/, '柬埔寨'],
  [/印度(?!尼)/, '印度'],
  [/巴基斯坦/, '巴基斯坦'],
  [/孟加拉/, '孟加拉国'],
  [/斯里兰卡/, '斯里兰卡'],
  [/日本/, '日本'],
  [/韩国|南韩/, '韩国'],
  [/香港/, '香港'],
  [/哈萨克/, '哈萨克斯坦'],
  [/乌兹别克/, '乌兹别克斯坦'],
  [/阿联酋|迪拜/, '阿联酋'],
  [/沙特|沙乌地/, '沙特阿拉伯'],
  [/卡塔尔|卡达/, '卡塔尔'],
  [/土耳其/, '土耳其'],
  [/埃及/, '埃及'],
  [/摩洛哥/, '摩洛哥'],
  [/南非/, '南非'],
  [/尼日利亚|奈及利亚/, '尼日利亚'],
  [/肯尼亚|肯亚/, '肯尼亚'],
  [/德国/, '德国'],
  [/法国/, '法国'],
  [/英国/, '英国'],
  [/意大利|义大利/, '意大利'],
  [/西班牙/, '西班牙'],
  [/荷兰/, '荷兰'],
  [/波兰/, '波兰'],
  [/匈牙利/, '匈牙利'],
  [/塞尔维亚/, '塞尔维亚'],
  [/俄罗斯/, '俄罗斯'],
  [/美国/, '美国'],
  [/加拿大/, '加拿大'],
  [/墨西哥/, '墨西哥'],
  [/巴西/, '巴西'],
  [/阿根廷/, '阿根廷'],
  [/智利/, '智利'],
  [/秘鲁/, '秘鲁'],
  [/澳大利亚|澳洲/, '澳大利亚'],
  [/新西兰|纽西兰/, '新西兰'],
  [/欧盟/, '欧盟'],
  [/中东欧/, '中东欧'],
  [/东南亚/, '东南亚'],
  [/非洲/, '非洲'],
  [/拉美/, '拉美'],
  [/海湾/, '海湾'],
];

/**
 * Listed in the order of the headings in both banks: the first heading found takes the first
 * topic, and so on. A heading moved or added in a bank must be matched here, or its questions are
 * held against the wrong topic.
 */
const sectionTopics: KnowledgeTopic[] = ['tax', 'employment', 'registration', 'land', 'market'];

/** Each question of a bank with the topic of the heading it stands under. */
function questionsOf(bank: readonly string[]) {
  // Starts at -1 so that the first heading moves it to 0; a question standing before any heading
  // would get no topic.
  let section = -1;
  return bank.flatMap((entry) => {
    // A heading ends in the character for "category" and has no question mark. Returning an empty
    // array drops it from the list while the counter moves on for the questions below it.
    if (/[类類]$/.test(entry) && !/[？?]/.test(entry)) {
      section += 1;
      return [];
    }
    return [{ question: entry, topic: sectionTopics[section] }];
  });
}

describe('every suggested question', () => {
  it.each([
    ['zh-CN', zhCN],
    ['zh-TW', zhTW],
  ])('of the %s bank is answered from its own place and topic', (_language, bank) => {
    const questions = questionsOf(bank);
    // Without this, a bank that came out empty would give an empty fault list and pass with
    // nothing checked.
    expect(questions.length).toBeGreaterThan(300);
    // Each question yields one line of text if something is wrong and an empty array if not, so a
    // run reports all the faulty questions together, each with the first check it fails.
    const faults = questions.flatMap(({ question, topic }) => {
      // The Traditional bank is brought to Simplified script first, but Taiwanese names differ in
      // wording as well as in script. That is why `bankPlaces` lists forms such as 义大利 and 纽西兰
      // beside the mainland ones.
      const wording = simplified(question);
      // All matching places count, so a question comparing two countries may quote both. The
      // lookahead in the pattern for 印度 keeps 印度尼西亚 from counting as India as well.
      const places = bankPlaces.filter(([pattern]) => pattern.test(wording)).map(([, p]) => p);
      const result = ask(question);
      // Has to come before `sources[0]` is read below, since the other kinds of result can come
      // without any source.
      if (result.kind !== 'answer') return [`${question}: ${result.kind}`];
      const foreign = result.sources.filter((p) => !places.includes(p.country));
      // A question in which no known place is found is a fault too: there would be nothing to hold
      // its sources against.
      if (places.length === 0 || foreign.length > 0) {
        return [`${question}: answered from ${result.sources.map((p) => p.country).join(',')}`];
      }
      // The bank's headings group its questions; a question under one heading may still name
      // another topic in its own words ("工厂营业许可证" under land is a licence).
      const topics = [topic, ...topicsIn(wording)];
      // Only the first source has to be on the topic; later ones may come from a neighbouring one.
      if (!topics.includes(result.sources[0].topic)) {
        return [`${question}: on ${result.sources.map((p) => p.topic).join(',')}, not ${topic}`];
      }
      if (/以上为一般性参考|详情咨询/.test(result.text)) return [`${question}: filler`];
      return [];
    });
    expect(faults).toEqual([]);
  });
});

describe('reading the place of a question', () => {
  // The questions use short forms, other names or cities, while sources carry the filed name: 迪拜
  // must lead to 阿联酋 and 胡志明市 to 越南. Since 印度 is also how 印度尼西亚 begins, the case about India
  // checks that the longer name is not drawn in.
  it.each([
    ['印尼员工的法定试用期最长多久？', ['印度尼西亚']],
    ['沙特的天课和所得税怎么区分？', ['沙特阿拉伯']],
    ['在迪拜设立公司还需要本地股东吗？', ['阿联酋']],
    ['阿拉伯联合酋长国企业所得税从哪年开始征收？', ['阿联酋']],
    ['胡志明市的工厂租金是多少？', ['越南']],
    ['澳洲的全国最低工资是多少？', ['澳大利亚']],
    ['印度员工的法定加班工资如何计算？', ['印度']],
    ['沙特阿拉伯和印尼的外籍员工规定有何不同？', ['印度尼西亚', '沙特阿拉伯']],
    ['阿姆斯特丹的仓库租金贵吗？', ['荷兰']],
  ])('%s draws only on %j', (question, places) => {
    const result = ask(question);
    expect(result.kind).toBe('answer');
    // Compares the distinct countries only, whatever the number of passages quoted and their
    // order.
    expect([...new Set(result.sources.map((p) => p.country))].sort()).toEqual([...places].sort());
  });
});

describe('a conversation', () => {
  // What the last question names wins, and what it leaves out comes from before. 泰国呢？ changes the
  // place and keeps the tax, 那增值税呢？ keeps Vietnam, and the question on work permits keeps Vietnam
  // but replaces the topic.
  it.each([
    [['越南企业所得税的标准税率是多少？', '泰国呢？'], '泰国', 'tax'],
    [['越南企业所得税的标准税率是多少？', '那增值税呢？'], '越南', 'tax'],
    [['越南企业所得税的标准税率是多少？', '外籍员工的工作许可怎么办？'], '越南', 'visa'],
    [['德国公司注册需要多少注册资本？', '法国呢？'], '法国', 'registration'],
    [['泰国BOI企业可以享受几年免税？', '马来西亚有类似的优惠吗？'], '马来西亚', 'tax'],
  ])('%j keeps the place or subject the follow-up leaves out', (questions, place, topic) => {
    const result = ask(...questions);
    expect(result.kind).toBe('answer');
    expect(result.place).toBe(place);
    expect(result.sources[0].topic).toBe(topic);
  });

  it('answers the value added tax of Vietnam after its income tax, not the income tax again', () => {
    const result = ask('越南企业所得税的标准税率是多少？', '那增值税呢？');
    // Both taxes fall under the topic `tax`, so the topic cannot tell them apart. The part before
    // the key points can: it has to speak of the tax asked last.
    expect(result.text.split('**要点**')[0]).toContain('增值税');
  });
});

describe('what is not a question about a place', () => {
  // `unclear` covers two situations: no place at all, where the reply asks for one, and a place
  // without a subject, where 越南 alone is asked back about by name. 澳门 is recognised as a place but
  // has no passage, which makes it `no-material`.
  it.each([
    ['你好', 'greeting', /您好/],
    ['您好！', 'greeting', /您好/],
    ['谢谢', 'greeting', /不客气/],
    ['今天天气不错', 'unclear', /哪个国家或地区/],
    ['asdfgh', 'unclear', /哪个国家或地区/],
    ['越南', 'unclear', /您想了解越南的哪方面/],
    ['澳门的最低工资是多少？', 'no-material', /没有关于澳门的资料/],
  ])('%s is a %s', (question, kind, text) => {
    const result = ask(question);
    expect(result.kind).toBe(kind);
    expect(result.text).toMatch(text);
    expect(result.sources).toEqual([]);
  });

  it('answers a question in Traditional script in Traditional script', () => {
    const result = ask('越南企業所得稅的標準稅率是多少？');
    expect(result.kind).toBe('answer');
    // The heading itself shows the script. Tests that cut the text at a Simplified heading
    // therefore work only with questions in Simplified script.
    expect(result.text).toContain('簡要回答');
  });
});

describe('the lead sentence of an answer', () => {
  // Takes the first line after the heading and its blank line. If the heading is missing this
  // throws, which fails the case.
  const leadOf = (text: string) => text.split('**简要回答**\n\n')[1].split('\n')[0];

  it.each([
    ['泰国BOI企业可以享受几年免税？', '泰国投资促进委员会（BOI）批准的项目'],
    ['越南外籍员工工作许可证怎么办理？', '一般需由雇主申请工作许可'],
    ['日本消费税的合格发票制度有什么要求？', '实行合格发票制度'],
  ])('%s leads with the sentence that answers it', (question, words) => {
    const { text } = ask(question);
    const lead = leadOf(text);
    expect(lead).toContain(words);
    // Cutting at the lead gives exactly two parts only when it occurs once, so the key points may
    // not repeat it.
    expect(text.split(lead)).toHaveLength(2);
    // The references are a heading, a blank line and then one list item per title; the last line
    // of the whole text is the note that the local authority's current rules prevail.
    expect(text).toMatch(/\*\*参考资料\*\*\n\n- 《.+》（.+）\n/);
    expect(text.split('\n').at(-1)).toContain('请以当地主管部门的最新规定为准');
  });
});

describe('two places asked together', () => {
  // Finds lines made up of nothing but one bold text. The `m` flag lets the anchors match at every
  // line, so bold words inside a sentence are not taken for headings.
  const sections = (text: string) => [...text.matchAll(/^\*\*(.+?)\*\*$/gm)].map((m) => m[1]);

  it('answers each from its own passages, side by side', () => {
    const result = ask('越南与泰国企业所得税税率比较');
    expect(result.kind).toBe('answer');
    expect(sections(result.text)).toEqual(expect.arrayContaining(['越南', '泰国']));
    const thai = result.text.split('**泰国**')[1];
    // The first line with content under Thailand's heading must already hold the rate, not just
    // some line further down.
    expect(thai.split('\n').find((line) => line.trim() !== '')).toContain('20%');
    expect(new Set(result.sources.map((p) => p.country))).toEqual(new Set(['越南', '泰国']));
  });

  // Names are found longest first; the answer used to list Kazakhstan first whatever was asked.
  it.each([
    ['土耳其和哈萨克斯坦的签证对比', ['土耳其', '哈萨克斯坦']],
    ['哈萨克斯坦和土耳其的签证对比', ['哈萨克斯坦', '土耳其']],
    ['印尼跟越南的关税哪个低', ['印度尼西亚', '越南']],
  ])('%s answers the places in the order asked', (question, order) => {
    // The references heading is the one that names no place, so it is taken out before comparing.
    // The headings use the filed name: a question about 印尼 gets 印度尼西亚.
    expect(sections(ask(question).text).filter((s) => s !== '参考资料')).toEqual(order);
  });

  // Two kinds of gap are told apart by wording: 冰岛 has no material at all, while 斯里兰卡 and 欧盟 are
  // known but lack the topic asked, which the sentence then names.
  it.each([
    ['泰国和冰岛的公司注册对比', '泰国', /没有关于冰岛的资料/],
    ['泰国和斯里兰卡的物流哪个方便？', '泰国', /没有斯里兰卡物流与运输方面的资料/],
    ['泰国和欧盟的劳动法对比', '泰国', /没有欧盟用工与社保方面的资料/],
  ])('%s says which place lacks material before the other', (question, answered, lacking) => {
    const result = askPartial(question);
    expect(result.text.split('\n')[0]).toMatch(lacking);
    expect(sections(result.text)).toContain(answered);
    expect(result.sources.every((p) => p.country === answered)).toBe(true);
  });
});

describe('a follow-up that names only a side of the subject', () => {
  // The last column is matched against the part before the key points, so it checks the side the
  // last question asks about. After 在越南开公司要多久？, the question 需要多少钱？ has to lead with the
  // registered capital and not with the duration again. A list with one question checks the same
  // without any context.
  it.each([
    [['在越南开公司要多久？', '需要多少钱？'], '越南', 'registration', /注册资本/],
    [['在泰国注册公司流程是什么？', '大概要多长时间？'], '泰国', 'registration', /天|月|周/],
    [['越南北部有哪些工业园区？', '南部的呢，比如平阳'], '越南', 'land', /平阳/],
    [['马来西亚的工业用地能买吗？', '槟城的呢？'], '马来西亚', 'land', /槟城/],
    [['在印尼投资镍矿怎么样？', '那风险呢？'], '印度尼西亚', 'risk', /风险/],
    [['墨西哥的增值税是多少？', '那企业所得税呢？'], '墨西哥', 'tax', /30%/],
    [['印尼的增值税是多少？', 'what about Thailand?'], '泰国', 'tax', /增值税/],
    [['从深圳发货到德国走海运还是铁路？', '海运大概多少天'], '德国', 'logistics', /天/],
    // The cost of a registration once led with a factory's rent from the land passage.
    [['英国公司注册', '需要多少钱？'], '英国', 'registration', /英镑/],
    [['在印尼开公司要多久', '要多久能办下来'], '印度尼西亚', 'registration', /周/],
    [['加拿大工作许可', '要多久能办下来'], '加拿大', 'visa', /数周至数月/],
    // A deadline ("90天内实缴到位") once led instead of how long the whole process takes.
    [['在越南开公司要多久'], '越南', 'registration', /一到三个月/],
    [['泰国BOI有什么优惠', '马来西亚有类似的优惠吗？'], '马来西亚', 'tax', /新兴工业地位/],
  ])('%j keeps the place and subject', (questions, place, topic, lead) => {
    const result = ask(...questions);
    expect(result.kind).toBe('answer');
    expect(result.place).toBe(place);
    if (topic) expect(result.sources[0].topic).toBe(topic);
    expect(result.text.split('**要点**')[0]).toMatch(lead);
  });

  it('takes "第二点" as the second point of the answer before, and says more on it', () => {
    // Asked on its own first to learn what the second point says. This relies on the same question
    // getting the same points in both calls.
    const before = ask('泰国公司注册怎么办？');
    const second = before.text
      .split('**要点**')[1]
      .split('\n')
      .filter((l) => l.startsWith('- '))[1];
    const result = ask('泰国公司注册怎么办？', '第二点详细说说');
    expect(result.kind).toBe('answer');
    expect(result.place).toBe('泰国');
    // The first two characters are the list marker `- `, which need not come before the point when
    // it is quoted again.
    expect(result.text).toContain(second.slice(2));
    expect(result.text).toContain('**关于第2点**');
  });

  it('does not look for the term of the place before in the place moved to', () => {
    // BOI belongs to the Thai question. Once the place has moved to Malaysia, the answer must not
    // report the term as missing from the Malaysian passages.
    const result = ask('泰国BOI有什么优惠', '马来西亚有类似的优惠吗？');
    expect(result.text).not.toContain('没有关于“BOI”');
    expect(result.text).not.toMatch(/没有写明/);
  });

  it('asks which point when the answer before had fewer', () => {
    // Holds as long as the first answer lists fewer than nine points; the reply must state how
    // many there were.
    const result = ask('泰国公司注册怎么办？', '第九点详细说说');
    expect(result.kind).toBe('unclear');
    expect(result.text).toMatch(/列出了\d个要点/);
  });

  it('does not carry the subject into a question about something else', () => {
    // This question names neither a place nor a topic, just like a real follow-up that leaves both
    // out, yet it must not be taken for one.
    expect(ask('越南企业所得税是多少？', '今天天气怎么样').kind).toBe('unclear');
  });
});

describe('English and mixed questions', () => {
  // English names and terms have to lead to the same places and topics as Chinese ones, alone or
  // mixed into a Chinese sentence. In the question on rail from China to Poland, the place is the
  // destination.
  it.each([
    ['What is the VAT rate in Germany?', '德国', 'tax', '19%'],
    ['minimum wage in thailand', '泰国', 'employment', '最低'],
    ['Do I need a work visa for UAE?', '阿联酋', 'visa', '签证'],
    ['Malaysia 的 Pioneer Status 是什么', '马来西亚', 'tax', 'Pioneer'],
    ['泰国的VAT是多少', '泰国', 'tax', '7%'],
    ['How to open a bank account in Hong Kong', '香港', 'currency', '开立银行账户'],
    ['rail from China to Poland', '波兰', 'logistics', '铁路'],
    ['Turkey inflation risk', '土耳其', 'risk', '通胀'],
  ])('%s is answered in Chinese from %s', (question, place, topic, words) => {
    const result = ask(question);
    expect(result.kind).toBe('answer');
    expect(result.place).toBe(place);
    expect(result.sources[0].topic).toBe(topic);
    expect(result.text).toContain('**简要回答**');
    expect(result.text).toContain(words);
  });
});

describe('a subject the material lacks', () => {
  it('is said first, and nothing else when no passage of the place comes close', () => {
    // Sri Lanka keeps its other passages in `partial`, so the place is known and only the topic is
    // missing.
    const result = askPartial('斯里兰卡的物流成本高吗？');
    expect(result.kind).toBe('no-material');
    expect(result.text.split('\n')[0]).toContain('没有斯里兰卡物流与运输方面的资料');
    expect(result.sources).toEqual([]);
  });

  it('is said first, then the nearest passage of the place comes labelled as such', () => {
    // Import VAT is read as a customs question, and that passage is withheld. The tax passage of
    // the same country is close enough to be quoted, with its 18%, whereas the logistics question
    // above ends without any source.
    const result = askPartial('斯里兰卡进口增值税是多少');
    expect(result.text.split('\n')[0]).toMatch(/没有斯里兰卡关税与海关方面的.*最接近的财税/);
    expect(result.sources.map((p) => p.country)).toEqual(['斯里兰卡']);
    expect(result.text).toContain('18%');
  });

  it.each([
    ['中国的个人所得税怎么算', /没有关于中国的资料/],
    ['上海的公司注册流程', /没有关于上海的资料/],
  ])('%s names no other country', (question, lacking) => {
    // The reply has to use the name that was asked, 上海 as well as 中国, and may not borrow another
    // country's passage.
    const result = ask(question);
    expect(result.kind).toBe('no-material');
    expect(result.text).toMatch(lacking);
    expect(result.sources).toEqual([]);
  });

  it('reads China beside a covered place as where the goods come from', () => {
    const result = ask('从中国出口到泰国的关税怎么算？');
    // Asked about alone, China ends in `no-material` in the cases above. Beside Thailand it must
    // neither become the place nor bring up a note that its material is missing.
    expect(result.place).toBe('泰国');
    expect(result.sources[0].topic).toBe('customs');
    expect(result.text).not.toContain('中国的资料');
  });

  // "泰国商标注册" was answered with how to register a company, as if that were a trademark.
  it.each([
    ['美国的L3签证怎么办？', 'L3'],
    ['泰国商标注册', '商标'],
    ['日本的数据保护', '数据保护'],
  ])('%s says first that "%s" is in none of the passages quoted', (question, term) => {
    // Only the first line is checked: the gap has to be stated before anything is quoted, and the
    // answer may go on with related passages after it.
    expect(ask(question).text.split('\n')[0]).toContain(`没有关于“${term}”的具体资料`);
  });

  it('says nothing of the kind when the passage names the matter', () => {
    expect(ask('荷兰注册BV要公证吗？').text).not.toContain('具体资料');
  });
});

describe('every lead sentence', () => {
  // A lead taken from the middle of a passage read "与此同时，…" or "企业还需关注…".
  it('stands on its own for a question on each passage', () => {
    // Openings that lean on a sentence before them: connecting words, "the company also", and a
    // numeral followed by 是, as in 一是, which starts one item of an enumeration.
    const tied =
      /^(与此同时|同时|此外|另外|而且|并且|不过|但是|因此|所以|其次|再者|[一二三四五六七八九]是|企业还|还需|还应)/;
    const faults = knowledgeBase.flatMap((passage) => {
      // Asks about each passage by its own country and title. The country is first taken out of
      // the title so that the question does not name it twice.
      const result = ask(`${passage.country}${passage.title.replace(passage.country, '')}`);
      if (result.kind !== 'answer') return [];
      // A missing heading gives an empty lead, which matches none of the openings, so it is not
      // reported by this test.
      const lead = result.text.split('**简要回答**\n\n')[1]?.split('\n')[0] ?? '';
      return tied.test(lead) ? [`${passage.id}: ${lead.slice(0, 20)}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

// Bank accounts belong to the topic `currency`; ports, border crossings and freight trains belong
// to `logistics`. 釜山的呢 names only a port, so its subject has to come from the question before it.
describe('the words users ask a narrower topic with', () => {
  // Each was "no material" or "not understood" though a passage on it exists.
  it.each([
    [['在香港开银行账户难吗'], '香港', 'currency', /开立银行账户/],
    [['哈萨克斯坦霍尔果斯口岸', '要多久'], '哈萨克斯坦', 'logistics', /天/],
    [['中欧班列到波兰'], '波兰', 'logistics', /马拉舍维奇/],
    [['肯尼亚物流', '蒙巴萨到内罗毕多久'], '肯尼亚', 'logistics', /一天/],
    [['韩国的港口', '釜山的呢'], '韩国', 'logistics', /釜山/],
  ])('%j is answered from the topic asked', (questions, place, topic, lead) => {
    const result = ask(...questions);
    expect(result.kind).toBe('answer');
    expect(result.place).toBe(place);
    expect(result.sources[0].topic).toBe(topic);
    expect(result.text.split('**要点**')[0]).toMatch(lead);
  });

  it('reads "怎么办" as how in general, not as missing steps', () => {
    const result = ask('韓國的工作簽證怎麼辦');
    expect(result.sources[0].topic).toBe('visa');
    // Both scripts of the phrase are excluded, so the check holds whichever script the reply is
    // written in.
    expect(result.text).not.toMatch(/沒有寫明|没有写明/);
  });
});
