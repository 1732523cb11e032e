import { describe, expect, it } from 'vitest';
import { buildWelcomeMessage, drawQuestions } from './welcome';

const bank = [
  '土地与厂房类',
  '越南的增值税税率是多少？',
  '泰国公司注册需要多久？',
  '德国的最低工资是多少？',
];

describe('drawing suggested questions', () => {
  it.each([
    ['a full bank', bank, 3],
    ['a bank of two', bank.slice(0, 2), 2],
    ['an empty bank', [], 0],
  ])('draws distinct entries of %s', (_, source, expected) => {
    const drawn = drawQuestions(source);
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn).size).toBe(expected);
    drawn.forEach((entry) => expect(source).toContain(entry));
  });

  it('can draw every entry, headings included', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i += 1) drawQuestions(bank).forEach((entry) => seen.add(entry));
    expect([...seen].sort()).toEqual([...bank].sort());
  });

  it('builds a temporary AI message with the title and three buttons', () => {
    const message = buildWelcomeMessage('标题', bank, () => 0);
    expect(message).toMatchObject({ role: 'ai', title: '标题', temporary: true });
    expect(message.suggestions).toHaveLength(3);
  });
});
