/*
 * Checks where splitMarkdownBlocks cuts a text and that the cuts hold still while the text grows,
 * as it does during streaming.
 */
import { describe, expect, it } from 'vitest';
import { splitMarkdownBlocks } from './markdownBlocks';

describe('splitMarkdownBlocks', () => {
  it.each([
    ['one paragraph', '你好', ['你好']],
    ['paragraphs at blank lines', '甲\n\n乙\n', ['甲\n\n', '乙\n']],
    [
      'a table kept whole',
      '| a | b |\n|---|---|\n| 1 | 2 |\n\n后记',
      ['| a | b |\n|---|---|\n| 1 | 2 |\n\n', '后记'],
    ],
    [
      'blank lines inside a fence',
      '```ts\nconst a = 1;\n\nconst b = 2;\n```\n\n完',
      ['```ts\nconst a = 1;\n\nconst b = 2;\n```\n\n', '完'],
    ],
    ['an unclosed fence while streaming', '```\n代码\n\n更多', ['```\n代码\n\n更多']],
    ['repeated blank lines', '甲\n\n\n乙', ['甲\n\n', '\n乙']],
  ])('cuts %s', (_, text, expected) => {
    expect(splitMarkdownBlocks(text)).toEqual(expected);
    // Joining the blocks must give the input back, so no blank line may be lost or doubled at a
    // cut.
    expect(splitMarkdownBlocks(text).join('')).toBe(text);
  });

  it('only ever grows the last block as text is appended', () => {
    const text = '# 标题\n\n- 一\n- 二\n\n| a |\n|---|\n| 1 |\n\n```\nx\n\ny\n```\n\n结束。';
    let previous: string[] = [];
    for (let end = 1; end <= text.length; end += 1) {
      const blocks = splitMarkdownBlocks(text.slice(0, end));
      // The last block of the previous step is left out because it may still grow; those before it
      // must keep both their text and their index.
      previous.slice(0, -1).forEach((block, i) => expect(blocks[i]).toBe(block));
      previous = blocks;
    }
  });
});
