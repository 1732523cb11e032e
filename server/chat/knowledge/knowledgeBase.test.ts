import { describe, expect, it } from 'vitest';
import { regions } from '../places';
import { coreTopics, knowledgeBase, knowledgeTopics } from './index';

const countries = [...new Set(knowledgeBase.map((p) => p.country))].filter(
  (place) => !(place in regions),
);

describe('knowledgeBase', () => {
  it('gives every passage a unique id', () => {
    const ids = knowledgeBase.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A group of countries holds only what is common to its members; the rest is each member's own.
  it('covers the five core topics for every country it names, and at least 15 countries', () => {
    const missing = countries.flatMap((country) =>
      coreTopics
        .filter((topic) => !knowledgeBase.some((p) => p.country === country && p.topic === topic))
        .map((topic) => `${country}/${topic}`),
    );
    expect(countries.length).toBeGreaterThanOrEqual(15);
    expect(missing).toEqual([]);
  });

  // Customs, logistics, visas, money and risks are written market by market, most asked first;
  // a market that has one of them has all, so a comparison never finds half a market.
  it('covers the narrower topics all together, for the most asked markets first', () => {
    const narrower = knowledgeTopics.filter(
      (topic) => !(coreTopics as readonly string[]).includes(topic),
    );
    const has = (country: string, topic: string) =>
      knowledgeBase.some((p) => p.country === country && p.topic === topic);
    const partial = countries.filter(
      (country) =>
        narrower.some((topic) => has(country, topic)) &&
        !narrower.every((topic) => has(country, topic)),
    );
    expect(partial).toEqual([]);
    const mostAsked = [
      '越南',
      '泰国',
      '马来西亚',
      '印度尼西亚',
      '新加坡',
      '菲律宾',
      '阿联酋',
      '沙特阿拉伯',
      '埃及',
      '尼日利亚',
      '墨西哥',
      '巴西',
      '美国',
      '德国',
    ];
    expect(mostAsked.filter((country) => !narrower.every((topic) => has(country, topic)))).toEqual(
      [],
    );
  });

  it('keeps passages short enough to quote and worded as general guidance', () => {
    const faults = knowledgeBase.flatMap((p) => {
      const length = [...p.text].length;
      const problems: string[] = [];
      if (length < 150 || length > 400) problems.push(`${p.id}: ${length} characters`);
      if (!p.title.trim() || [...p.title].length > 24) problems.push(`${p.id}: title`);
      // Rates and rules change; market overviews describe rather than prescribe.
      if (p.topic !== 'market' && !/一般|通常/.test(p.text)) {
        problems.push(`${p.id}: states rules without hedging`);
      }
      // Retrieval matches the country in the question against the passage's own words.
      if (!`${p.title}${p.text}`.includes(p.country)) {
        problems.push(`${p.id}: never names its country`);
      }
      return problems;
    });
    expect(faults).toEqual([]);
  });
});
