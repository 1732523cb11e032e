/*
 * Checks that a welcome message carries its title and draws its buttons from the given bank.
 */
import { describe, expect, it } from 'vitest';
import { buildWelcomeMessage } from './welcome';

const bank = [
  '土地与厂房类',
  '越南的增值税税率是多少？',
  '泰国公司注册需要多久？',
  '德国的最低工资是多少？',
];

describe('the welcome message', () => {
  it('is a temporary AI message with the title and three distinct buttons from the bank', () => {
    const message = buildWelcomeMessage('标题', bank);
    expect(message).toMatchObject({ role: 'ai', title: '标题', temporary: true });
    // The set drops repeats, so a size of 3 proves three different entries.
    expect(new Set(message.suggestions).size).toBe(3);
    message.suggestions.forEach((entry) => expect(bank).toContain(entry));
  });
});
