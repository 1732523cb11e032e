import { describe, expect, it } from 'vitest';
import { regions } from '../places';
import { knowledgeBase, knowledgeTopics } from './index';

describe('knowledgeBase', () => {
  it('gives every passage a unique id', () => {
    const ids = knowledgeBase.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A group of countries holds only what is common to its members; the rest is each member's own.
  it('covers every topic for every country it names, and at least 15 countries', () => {
    const countries = [...new Set(knowledgeBase.map((p) => p.country))].filter(
      (place) => !(place in regions),
    );
    expect(countries.length).toBeGreaterThanOrEqual(15);
    const missing = countries.flatMap((country) =>
      knowledgeTopics
        .filter((topic) => !knowledgeBase.some((p) => p.country === country && p.topic === topic))
        .map((topic) => `${country}/${topic}`),
    );
    expect(missing).toEqual([]);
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
