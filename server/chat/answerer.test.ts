import { describe, expect, it } from 'vitest';
import zhCN from '../../src/assistant/questionBanks/zhCN';
import zhTW from '../../src/assistant/questionBanks/zhTW';
import { subjectContinents } from '../db/seed/content/subjects';
import { simplified } from '../lib/lang';
import { createAnswerer, type ChatTurn } from './answerer';
import { knowledgeBase, type KnowledgeTopic } from './knowledge';
import { topicsIn } from './retrieval';

const answer = createAnswerer(
  knowledgeBase,
  subjectContinents.flatMap((continent) => continent.children.map((country) => country.name_zh)),
);

const ask = (...questions: string[]) =>
  answer(questions.map((content): ChatTurn => ({ role: 'user', content })));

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

const sectionTopics: KnowledgeTopic[] = ['tax', 'employment', 'registration', 'land', 'market'];

/** Each question of a bank with the topic of the heading it stands under. */
function questionsOf(bank: readonly string[]) {
  let section = -1;
  return bank.flatMap((entry) => {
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
    expect(questions.length).toBeGreaterThan(300);
    const faults = questions.flatMap(({ question, topic }) => {
      const wording = simplified(question);
      const places = bankPlaces.filter(([pattern]) => pattern.test(wording)).map(([, p]) => p);
      const result = ask(question);
      if (result.kind !== 'answer') return [`${question}: ${result.kind}`];
      const foreign = result.sources.filter((p) => !places.includes(p.country));
      if (places.length === 0 || foreign.length > 0) {
        return [`${question}: answered from ${result.sources.map((p) => p.country).join(',')}`];
      }
      // The bank's headings group its questions; a question under one heading may still name
      // another topic in its own words ("工厂营业许可证" under land is a licence).
      const topics = [topic, ...topicsIn(wording)];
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
    expect([...new Set(result.sources.map((p) => p.country))].sort()).toEqual([...places].sort());
  });
});

describe('a conversation', () => {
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
    expect(result.text.split('**要点**')[0]).toContain('增值税');
  });
});

describe('what is not a question about a place', () => {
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
    expect(result.text).toContain('簡要回答');
  });
});

describe('the lead sentence of an answer', () => {
  const leadOf = (text: string) => text.split('**简要回答**\n\n')[1].split('\n')[0];

  it.each([
    ['泰国BOI企业可以享受几年免税？', '泰国投资促进委员会（BOI）批准的项目'],
    ['越南外籍员工工作许可证怎么办理？', '一般需由雇主申请工作许可'],
    ['日本消费税的合格发票制度有什么要求？', '实行合格发票制度'],
  ])('%s leads with the sentence that answers it', (question, words) => {
    const { text } = ask(question);
    const lead = leadOf(text);
    expect(lead).toContain(words);
    expect(text.split(lead)).toHaveLength(2);
    expect(text).toMatch(/\*\*参考资料\*\*\n\n- 《.+》（.+）\n/);
    expect(text.split('\n').at(-1)).toContain('请以当地主管部门的最新规定为准');
  });
});
