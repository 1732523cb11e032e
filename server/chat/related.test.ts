/*
 * Runs typed questions through the real answerer and knowledge base, then checks the links built
 * from each answer and an in-memory database. Nothing here inserts rows, so the link tests rely on
 * the content `openDatabase` provides.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/database';
import { subjectContinents } from '../db/seed/content/subjects';
import { createAnswerer, type Answer } from './answerer';
import { knowledgeBase } from './knowledge';
import { createRelated, relatedMarkdown } from './related';

let db: Db;
let related: ReturnType<typeof createRelated>;
beforeAll(async () => {
  db = await openDatabase(':memory:');
  related = createRelated(db);
});
afterAll(() => db.close());
/**
 * Built at module load, not in `beforeAll`: the `it.each` table below calls `ask` while tests are
 * being collected, before any hook runs.
 */
const answer = createAnswerer(
  knowledgeBase,
  subjectContinents.flatMap((continent) => continent.children.map((country) => country.name_zh)),
);
const ask = (...questions: string[]) =>
  answer(questions.map((content) => ({ role: 'user', content })));
/**
 * Keeps the path without the id, in link order: "/main/park/12" gives "/main/park".
 */
const links = (text: string) => [...text.matchAll(/\]\((\/main\/[a-z]+)\/\d+\)/g)].map((m) => m[1]);

describe('the platform items under an answer', () => {
  // Every Vietnam question used to carry the same three items, whatever it asked.
  it('follow the subject asked, not the country alone', async () => {
    const electronics = await related(ask('越南电子厂多吗'));
    const land = await related(ask('越南工业园区怎么租地'));
    const money = await related(ask('越南盾汇率波动大吗'));
    expect(electronics).toContain('电子');
    expect(links(land)[0]).toBe('/main/park');
    // The heading starts with "**", so the first line starting with "- " is the top-ranked item.
    expect(money.split('\n').find((line) => line.startsWith('- '))).toContain('汇率');
    expect(new Set([electronics, land, money]).size).toBe(3);
  });

  it('keep the place of a follow-up and say which place they are about', async () => {
    const text = await related(ask('越南企业所得税是多少？', '那工业园区呢？'));
    expect(text).toContain('**平台上的越南相关内容**');
    expect(links(text)[0]).toBe('/main/park');
  });

  it.each([
    ['a greeting', ask('你好')],
    ['a comparison of two places', ask('越南和泰国的企业所得税哪个低？')],
    ['no material', ask('冰岛的公司怎么注册？')],
  ])('are left out for %s', async (_case, result) => {
    // A result that is not an answer, or has no single place, returns an empty string before the
    // database is read.
    expect(await related(result)).toBe('');
  });

  it('keep a link whole when a title holds brackets', () => {
    const result: Answer = {
      kind: 'answer',
      text: '',
      sources: [],
      place: '越南',
      topic: 'market',
    };
    // Each bracket and the single trailing backslash become spaces, and trimming drops the last
    // one.
    const text = relatedMarkdown(result, [{ kind: 'news', id: 7, title: '越南[电子]市场\\' }]);
    expect(text).toContain('- [越南 电子 市场](/main/news/7)');
  });
});
