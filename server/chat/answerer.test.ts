import { describe, expect, it } from 'vitest';
import { subjectContinents } from '../db/seed/content/subjects';
import { composeAnswer, createRetriever } from './answerer';
import { knowledgeBase } from './knowledge';

const retrieve = createRetriever(
  knowledgeBase,
  subjectContinents.flatMap((continent) => continent.children.map((country) => country.name_zh)),
);

describe('reading the country of a question', () => {
  it.each([
    ['印尼员工的法定试用期最长多久？', ['印度尼西亚']],
    ['印尼的OSS系统如何申请营业执照？', ['印度尼西亚']],
    ['沙特的天课和所得税怎么区分？', ['沙特阿拉伯']],
    ['在迪拜设立公司还需要本地股东吗？', ['阿联酋']],
    ['阿布扎比的工业用地怎么租用？', ['阿联酋']],
    ['阿拉伯联合酋长国企业所得税从哪年开始征收？', ['阿联酋']],
    ['胡志明市的工厂租金是多少？', ['越南']],
    ['澳洲的全国最低工资是多少？', ['澳大利亚']],
    ['印度员工的法定加班工资如何计算？', ['印度']],
    ['沙特阿拉伯和印尼的外籍员工规定有何不同？', ['印度尼西亚', '沙特阿拉伯']],
  ])('%s draws only on %j', (question, countries) => {
    const { passages, namesCountry } = retrieve(question);
    expect(namesCountry).toBe(true);
    expect(passages.length).toBeGreaterThan(0);
    expect([...new Set(passages.map((p) => p.country))].sort()).toEqual([...countries].sort());
  });
});

describe('the lead sentence of an answer', () => {
  const leadOf = (answer: string) => answer.split('**简要回答**\n\n')[1].split('\n')[0];

  it.each([
    ['泰国BOI企业可以享受几年免税？', '泰国投资促进委员会（BOI）批准的项目'],
    ['越南外籍员工工作许可证怎么办理？', '外籍员工一般需办理工作许可'],
    ['日本消费税的合格发票制度有什么要求？', '实行合格发票制度'],
  ])('%s leads with the sentence that answers it', (question, words) => {
    const answer = composeAnswer(question, retrieve(question));
    const lead = leadOf(answer);
    expect(lead).toContain(words);
    expect(answer.split(lead)).toHaveLength(2);
    expect(answer).toMatch(/\*\*要点\*\*\n\n- .+\n/);
    expect(answer).toMatch(/\*\*参考资料\*\*\n\n- 《.+》（.+）\n/);
    expect(answer.split('\n').at(-1)).toContain('仅供参考');
  });

  it('keeps the opening sentence when no other shares two words with the question', () => {
    const question = '印尼员工的法定试用期最长多久？';
    const retrieval = retrieve(question);
    expect(leadOf(composeAnswer(question, retrieval))).toBe(
      retrieval.passages[0].text.split('。')[0] + '。',
    );
  });
});

describe('a place the knowledge base lacks', () => {
  it.each([
    ['香港公司注册需要多长时间？', '香港'],
    ['澳门的最低工资是多少？', '澳门'],
    ['荷兰私人有限公司注册需要公证吗？', '荷兰'],
  ])('%s is answered as such, not from another country', (question, place) => {
    expect(retrieve(question)).toEqual({ passages: [], unknownCountry: place, namesCountry: true });
  });
});
