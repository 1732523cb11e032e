/*
 * Checks the bounds check from both sides: ordinary answers pass, while inputs built to nest too
 * deep, run too long or crowd one block with markers are refused. A table pairs each text with its
 * expected verdict, and a last test times long inputs.
 */
import { describe, expect, it } from 'vitest';
import { chatLimits } from '../core/chatLimits';
import { withinMarkdownBounds } from './markdownBounds';

/**
 * Builds one line per level, counted from 0. With bullets indented two columns a level, the line
 * at level 12 is the first refused: 24 columns give 12 levels and its bullet a 13th, over the
 * depth of 12.
 */
const nested = (levels: number, line: (level: number) => string) =>
  Array.from({ length: levels }, (_, level) => line(level)).join('\n');

describe('withinMarkdownBounds', () => {
  // The fenced row's 80 spaces would count as 40 levels outside a fence.
  it.each([
    [
      'an ordinary answer',
      '## 要点\n\n- **税率**：20%\n  - 出口零税率\n\n> 提示\n\n| a | b |\n|---|---|\n| 1 | 2 |',
      true,
    ],
    ['three levels of quotes and lists', '> > - 1. 第三层', true],
    ['code indented deep inside a fence', '```\n' + ' '.repeat(80) + 'x\n```', true],
    ['5,000 quote markers', '>'.repeat(5000) + ' 引用', false],
    ['5,000 spaced quote markers', '> '.repeat(5000) + '引用', false],
    ['5,000 bullets on one line', '- '.repeat(5000) + '项', false],
    ['5,000 numbers on one line', '1. '.repeat(5000) + '项', false],
    ['bullets nested by indentation', nested(200, (n) => `${'  '.repeat(n)}- 第${n}层`), false],
    ['numbers nested by indentation', nested(200, (n) => `${'   '.repeat(n)}1. 第${n}层`), false],
    ['quotes nested line by line', nested(200, (n) => `${'>'.repeat(n + 1)} 第${n}层`), false],
    ['an answer over the limit', '字'.repeat(chatLimits.answerChars + 1), false],
    ['a block dense with link brackets', '[a]('.repeat(500), false],
    ['a block dense with emphasis', '*a '.repeat(500), false],
    [
      'the same markers spread over blocks',
      Array(20).fill('**粗体** [链接](/main/news/1)').join('\n\n'),
      true,
    ],
  ])('%s', (_name, text, within) => {
    expect(withinMarkdownBounds(text)).toBe(within);
  });

  it('takes linear time on the worst of them', () => {
    const started = performance.now();
    withinMarkdownBounds('> '.repeat(15_000));
    // Exactly at the length limit, so the size check lets it through to the line scan.
    withinMarkdownBounds(' '.repeat(chatLimits.answerChars - 2) + '- ');
    withinMarkdownBounds('x'.repeat(chatLimits.answerChars));
    expect(performance.now() - started).toBeLessThan(200);
  });
});
