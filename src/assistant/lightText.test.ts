import { describe, expect, it } from 'vitest';
import { lightText } from './lightText';

describe('lightText', () => {
  it.each([
    ['headings and emphasis', '## **要点**\n\n*斜体* ~~删除~~ `代码`', '要点\n\n斜体 删除 代码'],
    [
      'links and pictures keep their text',
      '- [泰国展会](/main/activity/23) ![图](/static/a.png)',
      '• 泰国展会 图',
    ],
    ['numbered items keep their numbers', '1. 第一\n2. 第二', '1. 第一\n2. 第二'],
    ['nested items are indented, quotes lose their marks', '> - 外\n>   - 内', '  • 外\n  • 内'],
    [
      'tables read as rows',
      '| 国家 | 税率 |\n|---|:-:|\n| 越南 | 20% |',
      '国家　税率\n\n越南　20%',
    ],
    ['fenced code is kept without its fences', '```ts\nconst a = 1;\n```', 'const a = 1;'],
    ['escapes and rules', '\\*不是强调\\*\n\n---', '*不是强调*\n\n'],
  ])('%s', (_name, markdown, text) => {
    expect(lightText(markdown)).toBe(text);
  });

  it('leaves no markdown syntax in a realistic answer', () => {
    const text = lightText(
      '**简要回答**\n\n越南企业所得税为 **20%**。\n\n- 优惠：[鼓励类项目](/main/news/3)\n\n> 以上仅供参考',
    );
    expect(text).not.toMatch(/\*\*|\]\(|^> |^- /m);
  });

  it('takes linear time on hostile input', () => {
    const started = performance.now();
    lightText('>'.repeat(50_000));
    lightText('['.repeat(300_000));
    lightText('**'.repeat(150_000));
    lightText('- '.repeat(100_000));
    lightText('[a]('.repeat(75_000));
    // 0.4 s in all on the 15-core machine at a load average of 54; a quadratic pass over 300,000
    // characters takes minutes, so a wide budget still tells them apart on a loaded machine.
    expect(performance.now() - started).toBeLessThan(10_000);
  });
});
