/*
 * Checks that Simplified and Latin keywords pass unchanged, while Taiwan wording such as 奈及利亞
 * becomes the mainland 尼日利亚.
 */
import { describe, expect, it } from 'vitest';
import { simplified } from './lang';

describe('simplified', () => {
  it.each([
    ['尼日利亚外资公司需要在哪里登记？', '尼日利亚外资公司需要在哪里登记？'],
    ['奈及利亞外資公司需要在哪裡登記？', '尼日利亚外资公司需要在哪里登记？'],
    ['越南企業所得稅', '越南企业所得税'],
    ['Vietnam', 'Vietnam'],
  ])('reads %s as %s', (typed, expected) => {
    expect(simplified(typed)).toBe(expected);
  });
});
