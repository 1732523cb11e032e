/*
 * Checks the card texts against tables of backend values, including damaged dates, missing times
 * and tags of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { activityTimeText, categoryLabel, dayText, providerTags, shortDate } from './cardFormat';

describe('card texts', () => {
  // 2024 is a leap year, so its 29 February passes, while February 2026 ends on the 28th and the
  // 30th gives "-" instead of rolling into March.
  it.each([
    ['2026-03-05 09:30:00', '2026-03-05'],
    ['2026/3/5', '2026-03-05'],
    ['2024-02-29T08:00:00', '2024-02-29'],
    ['2026-02-30', '-'],
    ['2026-13-01', '-'],
    ['0000-00-00 00:00:00', '-'],
    ['下周一', '-'],
    ['', '-'],
  ])('publish day of %j is %j', (value, expected) => {
    expect(dayText(value)).toBe(expected);
  });

  // An unreadable time is left out like an empty one, and null rather than "-" means neither was
  // readable.
  it.each([
    ['2026-05-01 09:00', '2026-05-01 18:30', '2026-05-01 09:00 - 2026-05-01 18:30'],
    ['2026-05-01 09:00', '', '2026-05-01 09:00'],
    ['', '2026-05-03 17:00', '2026-05-03 17:00'],
    ['2026-05-01 09:00', '待定', '2026-05-01 09:00'],
    ['', '', null],
  ])('activity time of %j and %j is %j', (start, end, expected) => {
    expect(activityTimeText(start, end)).toBe(expected);
  });

  it('gives the short date in the device locale and "-" without a readable date', () => {
    expect(shortDate('2026-07-08 10:00:00', 'en-US')).toBe('7/8/2026');
    expect(shortDate('2026-07-08 10:00:00', 'zh-CN')).toBe('2026/7/8');
    expect(shortDate('', 'zh-CN')).toBe('-');
  });

  it('names a category by its Chinese name, or by the raw name when unknown', () => {
    const categories = [{ name: 'policy', name_zh: '政策法规' }];
    expect(categoryLabel('policy', categories)).toBe('政策法规');
    expect(categoryLabel('economy', categories)).toBe('economy');
    expect(categoryLabel('policy', [])).toBe('policy');
  });

  // Only the first entry is split, so the second does not appear; a bare string is not an array
  // and gives no tags.
  it.each<[unknown, string[]]>([
    [
      ['法律咨询、税务筹划、签证办理', '不显示'],
      ['法律咨询', '税务筹划', '签证办理'],
    ],
    [[], []],
    [undefined, []],
    ['法律咨询', []],
  ])('provider tags of %j', (tags, expected) => {
    expect(providerTags(tags)).toEqual(expected);
  });
});
