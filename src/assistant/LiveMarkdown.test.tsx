/*
 * Renders markdown strings through LiveMarkdown and queries the resulting DOM, checking which
 * elements must be absent, which attributes web links carry and which elements ordinary markdown
 * yields.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveMarkdown } from './LiveMarkdown';

function draw(source: string) {
  return render(<LiveMarkdown source={source} />).container;
}

describe('LiveMarkdown', () => {
  it.each([
    ['raw HTML', '<img src=x onerror="alert(1)"><script>alert(2)</script>', 'img, script'],
    ['a script link', '[点我](javascript:alert(1))', 'a'],
    ['a data link', '[点我](data:text/html,<b>x</b>)', 'a'],
  ])('never turns %s into markup', (_, source, forbidden) => {
    const container = draw(source);
    expect(container.querySelector(forbidden)).toBeNull();
    // Guards against passing on an empty render: the link rows must keep their label 点我 without an
    // anchor, and the raw HTML row must show its tag as literal text.
    expect(container.textContent).toContain(source.includes('点我') ? '点我' : '<img');
  });

  it('opens web links in a new window without handing over the page', () => {
    const link = draw('[官网](https://example.com)').querySelector('a');
    expect(link).toHaveAttribute('href', 'https://example.com');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveAttribute('target', '_blank');
  });

  it('draws the elements the full renderer draws', () => {
    // The `:-:` under the second column is what makes `td[align="center"]` match below.
    const container = draw(
      '## 标题\n\n**粗** *斜* `码`\n\n1. 一\n2. 二\n\n| 甲 | 乙 |\n|---|:-:|\n| 1 | 2 |\n\n```ts\nconst a = 1;\n```\n\n> 引用',
    );
    for (const selector of [
      'h2',
      'strong',
      'em',
      'code',
      'ol > li',
      'table th',
      'td[align="center"]',
      'pre > code.language-ts',
      'blockquote',
    ]) {
      // The second argument names the missing selector when an assertion in this loop fails.
      expect(container.querySelector(selector), selector).not.toBeNull();
    }
  });
});
