/*
 * Feeds growingText last lines broken off inside a mark and expects both the closed markdown and
 * what lightText reads from it, so a mark closed wrongly shows up as raw syntax in the second
 * check.
 */
import { describe, expect, it } from 'vitest';
import { growingText } from './growingText';
import { lightText } from './lightText';

describe('growingText', () => {
  it.each([
    ['**简要', '**简要**', '简要'],
    ['简要回答**', '简要回答', '简要回答'],
    ['- [泰国投资指南](/main/acti', '- 泰国投资指南', '• 泰国投资指南'],
    ['见[泰国投', '见泰国投', '见泰国投'],
    ['用 `npm', '用 `npm`', '用 npm'],
    ['**要点**：*两到', '**要点**：*两到*', '要点：两到'],
    ['第一段\n\n-', '第一段\n\n', '第一段\n\n'],
    ['第一段\n##', '第一段\n', '第一段\n'],
  ])('shows %j while it grows as %j', (growing, closed, read) => {
    expect(growingText(growing)).toBe(closed);
    expect(lightText(growingText(growing))).toBe(read);
  });

  // The bullet's own `*` belongs to the line's lead and is not counted as emphasis, so the pair
  // around 强调 stays even.
  it('leaves complete lines and complete marks as they are', () => {
    const text = '**要点**\n- [泰国BOI](/main/activity/23)\n* 一项 *强调*';
    expect(growingText(text)).toBe(text);
  });
});
