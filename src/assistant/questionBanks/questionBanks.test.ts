/*
 * Checks both question banks and the helpers that read them. The bank tests pin layout and
 * wording, with zh-CN as the reference: its headings are compared with literal strings, and zh-TW
 * is then compared with it index by index. The draw tests pass a fixed random source where the
 * outcome must be exact and use the real one where only a property is checked.
 */
import { describe, expect, it } from 'vitest';
import { drawSuggestions, isHeading, questionBankFor } from './index';
import zhCN from './zhCN';
import zhTW from './zhTW';

/**
 * Positions count from 1, so position p is index p - 1. Adding or removing a question shifts the
 * headings after it, so this list, questionsPerTopic and the total of 356 have to change together.
 */
const headingPositions = [1, 59, 130, 235, 295];
const questionsPerTopic = [57, 70, 104, 59, 61];

const zhCNHeadings = [
  '财税与会计类',
  '人力资源与雇佣类',
  '公司注册与法律合规类',
  '土地与厂房类',
  '行业与市场类',
];

// Every place a question may be about; a question naming none of them is too vague to suggest.
const places = new RegExp(
  (
    '越南 泰国 印尼 马来西亚 新加坡 菲律宾 柬埔寨 印度 巴基斯坦 孟加拉国 斯里兰卡 日本 韩国 香港 哈萨克斯坦 乌兹别克斯坦 阿联酋 ' +
    '沙特阿拉伯 卡塔尔 土耳其 埃及 摩洛哥 南非 尼日利亚 肯尼亚 德国 法国 英国 意大利 西班牙 荷兰 波兰 匈牙利 塞尔维亚 ' +
    '俄罗斯 美国 加拿大 墨西哥 巴西 阿根廷 智利 秘鲁 澳大利亚 新西兰 欧盟 中东欧 东南亚 非洲 拉美 海湾国家'
  )
    .split(' ')
    .join('|'),
);

/**
 * Counts code points rather than UTF-16 units, so a character stored as a surrogate pair counts
 * once.
 */
const length = (text: string) => [...text].length;

describe.each([
  ['zh-CN', zhCN],
  ['zh-TW', zhTW],
])('the %s bank', (_language, bank) => {
  const questions = bank.filter((entry) => !isHeading(entry));

  it('places each topic heading right before its questions', () => {
    expect(bank).toHaveLength(356);
    const positions = bank.flatMap((entry, index) => (isHeading(entry) ? [index + 1] : []));
    expect(positions).toEqual(headingPositions);
    // A topic ends at the next heading, the last one just past the bank: 59 - 1 - 1 = 57 questions
    // for the first topic, 357 - 295 - 1 = 61 for the last.
    const counts = positions.map(
      (position, i) => (positions[i + 1] ?? bank.length + 1) - position - 1,
    );
    expect(counts).toEqual(questionsPerTopic);
  });

  it('asks each question as one short sentence ending in a full-width question mark', () => {
    // The first question mark must also be the last character, which keeps two questions out of
    // one entry.
    const malformed = questions.filter(
      (q) =>
        length(q) < 6 || length(q) > 28 || !q.endsWith('？') || q.indexOf('？') !== q.length - 1,
    );
    expect(malformed).toEqual([]);
  });

  it('holds no entry twice', () => {
    expect(new Set(bank).size).toBe(bank.length);
  });
});

describe('the banks side by side', () => {
  it('words the zh-CN headings as the topics', () => {
    expect(headingPositions.map((p) => zhCN[p - 1])).toEqual(zhCNHeadings);
  });

  it('names a country or region in every zh-CN question', () => {
    expect(zhCN.filter((q) => !isHeading(q) && !places.test(q))).toEqual([]);
  });

  it('renders every zh-CN entry in the same place of the zh-TW bank', () => {
    expect(zhTW).toHaveLength(zhCN.length);
    // Runs of Latin letters and digits must match in order, so a figure or abbreviation altered in
    // one bank shows up.
    const ascii = (text: string) => text.match(/[A-Za-z0-9.-]+/g) ?? [];
    zhCN.forEach((entry, i) => {
      // Untranslated copies and shifted entries are the faults a hand edit introduces.
      expect(zhTW[i]).not.toBe(entry);
      expect(isHeading(zhTW[i])).toBe(isHeading(entry));
      expect(ascii(zhTW[i])).toEqual(ascii(entry));
    });
  });
});

describe('questionBankFor', () => {
  it.each([
    ['zh-CN', zhCN],
    ['zh-TW', zhTW],
    ['en', []],
    ['', []],
  ])('gives %j its own bank', (language, expected) => {
    expect(questionBankFor(language)).toEqual(expected);
  });
});

describe('isHeading', () => {
  it.each([
    ['土地与厂房类', true],
    ['土地與廠房類', true],
    ['越南企业所得税的标准税率是多少？', false],
    ['肯尼亚外籍员工的工作许可分几类？', false],
  ])('%s → %s', (entry, expected) => {
    expect(isHeading(entry)).toBe(expected);
  });
});

describe('drawSuggestions', () => {
  it('draws three different entries from the bank', () => {
    for (let round = 0; round < 200; round += 1) {
      const drawn = drawSuggestions(zhCN);
      expect(drawn).toHaveLength(3);
      expect(new Set(drawn).size).toBe(3);
      drawn.forEach((entry) => expect(zhCN).toContain(entry));
    }
  });

  it('can draw a heading', () => {
    // A source of 0 swaps each position with itself, so the draw is the bank's first three
    // entries, starting with a heading.
    expect(drawSuggestions(zhCN, 3, () => 0)).toContain('财税与会计类');
  });

  it('stays inside the bank when the random source nears one', () => {
    // The swaps all reach index 3 here: 0 + 3, 1 + 2, then 2 + 1. Reaching index 4 would bring
    // undefined into the draw.
    const drawn = drawSuggestions(['甲', '乙', '丙', '丁'], 3, () => 0.9999999);
    expect(drawn).toHaveLength(3);
    expect(drawn.every((entry) => entry !== undefined)).toBe(true);
    expect(new Set(drawn).size).toBe(3);
  });

  it('shows every entry of a bank smaller than the draw', () => {
    expect([...drawSuggestions(['甲', '乙'])].sort()).toEqual(['乙', '甲'].sort());
    expect(drawSuggestions([])).toEqual([]);
  });

  it('leaves the bank in its order', () => {
    const bank = ['甲', '乙', '丙', '丁', '戊'];
    drawSuggestions(bank);
    expect(bank).toEqual(['甲', '乙', '丙', '丁', '戊']);
  });

  it('gives every entry the same chance', () => {
    const bank = ['甲', '乙', '丙', '丁'];
    const seen = new Map(bank.map((entry) => [entry, 0]));
    // A round draws three of the four entries, a chance of 0.75 each, so over 4000 rounds the
    // standard deviation is about 27.
    for (let round = 0; round < 4000; round += 1) {
      drawSuggestions(bank).forEach((entry) => seen.set(entry, (seen.get(entry) ?? 0) + 1));
    }
    // Each entry is expected 3000 times; the bounds sit more than ten standard deviations away.
    seen.forEach((count) => expect(count).toBeGreaterThan(2700));
    seen.forEach((count) => expect(count).toBeLessThan(3300));
  });
});
