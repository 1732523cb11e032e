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

  // A comparison or a follow-up moving to another country never finds half a country.
  it('covers customs, logistics, visas, money and risks for every country it names', () => {
    const narrower = knowledgeTopics.filter(
      (topic) => !(coreTopics as readonly string[]).includes(topic),
    );
    const missing = countries.flatMap((country) =>
      narrower
        .filter((topic) => !knowledgeBase.some((p) => p.country === country && p.topic === topic))
        .map((topic) => `${country}/${topic}`),
    );
    expect(missing).toEqual([]);
  });

  // Figures change: a passage on them says as of when, and whose notices decide.
  it('dates each narrower-topic passage and names the authority', () => {
    const faults = knowledgeBase
      .filter((p) => !(coreTopics as readonly string[]).includes(p.topic))
      .filter((p) => !/20\d\d年/.test(p.text) || !/为准|发布/.test(p.text))
      .map((p) => p.id);
    expect(faults).toEqual([]);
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
