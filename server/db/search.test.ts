/*
 * Pins how text is cut into index terms, overlapping character pairs plus each run's last
 * character, and how a keyword becomes a match expression over them.
 */
import { describe, expect, it } from 'vitest';
import { matchExpression, searchTerms } from './search';

describe('search terms', () => {
  it.each([
    ['越南电子', '越南 南电 电子 子'],
    ['越', '越'],
    ['ＳＭＴ 贴片', 'sm mt t 贴片 片'],
    ['中、越', '中 越'],
    ['', ''],
  ])('indexes %j as %j', (text, terms) => {
    expect(searchTerms(text)).toBe(terms);
  });

  // A lone character becomes a prefix query, so 越 also finds the indexed pair 越南.
  it.each([
    ['越南', '"越南"'],
    ['乌兹别克斯坦', '"乌兹 兹别 别克 克斯 斯坦"'],
    ['越', '"越"*'],
    ['电子 越南', '"电子" "越南"'],
    // Query syntax typed by a user is only a separator here.
    ['a" OR b*', '"a"* "or" "b"*'],
    ['%', null],
    ['  ', null],
  ])('turns the keyword %j into %j', (keyword, expression) => {
    expect(matchExpression(keyword)).toBe(expression);
  });
});
