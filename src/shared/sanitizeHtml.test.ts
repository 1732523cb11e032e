/*
 * Runs small HTML fragments through `sanitizeHtml` and compares the string that comes back. Input
 * passes first through the purifier with its link and picture hook, then through the heading
 * renumbering, so an expected string shows the result of both steps. Most cases match the whole
 * output exactly, which makes attribute order and added attributes part of the expectation. The
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('backend HTML', () => {
  // The third column is `topHeading`. Levels in use are ranked and the rank is added to it: h2,
  // h4, h5 with top 2 have ranks 0, 1, 2 and become h2, h3, h4. With top 5 the third level would
  // be 7 and is held at 6. `data-size` keeps the original level; it is set after purifying, which
  // would drop data attributes.
  it.each([
    [
      'subheadings alone',
      '<h3>一</h3><p>x</p><h3>二</h3>',
      2,
      '<h2 data-size="3">一</h2><p>x</p><h2 data-size="3">二</h2>',
    ],
    [
      'a skipped level',
      '<h2 title="t">一</h2><h4>二</h4><h5>三</h5>',
      2,
      '<h2 title="t" data-size="2">一</h2><h3 data-size="4">二</h3><h4 data-size="5">三</h4>',
    ],
    [
      'a first-level heading',
      '<h1>一</h1><h2>二</h2>',
      3,
      '<h3 data-size="1">一</h3><h4 data-size="2">二</h4>',
    ],
    [
      'no room below six',
      '<h1>一</h1><h2>二</h2><h3>三</h3>',
      5,
      '<h5 data-size="1">一</h5><h6 data-size="2">二</h6><h6 data-size="3">三</h6>',
    ],
    ['no heading', '<p>正文</p>', 2, '<p>正文</p>'],
  ])("renumbers %s to follow the screen's own headings", (_case, html, top, settled) => {
    expect(sanitizeHtml(html, top)).toBe(settled);
  });

  it('keeps what an article is made of', () => {
    // No `topHeading` is passed below, so the default of 2 turns this h3 into an h2.
    const article =
      '<h3>要点</h3><p>正文<strong>加粗</strong></p><ul><li>一</li></ul><ol start="2"><li>二</li></ol>' +
      '<table><thead><tr><th colspan="2">表头</th></tr></thead><tbody><tr><td>甲</td><td>乙</td></tr></tbody></table>' +
      '<figure><img src="/static/news/image/harbor-dawn.svg" alt="港口" width="800" height="450"><figcaption>图注</figcaption></figure>';
    const kept = sanitizeHtml(article);
    for (const part of [
      '<h2 data-size="3">要点</h2>',
      '<strong>加粗</strong>',
      '<ol start="2">',
      '<th colspan="2">表头</th>',
      '<figcaption>图注</figcaption>',
    ]) {
      expect(kept).toContain(part);
    }
    // Checked apart from `alt` because the picture also gains `loading` and `decoding`.
    expect(kept).toContain('src="/static/news/image/harbor-dawn.svg"');
    expect(kept).toContain('alt="港口"');
  });

  // A refused link loses only its `href`; its text stays. `target` and `rel` are not on the
  // allow-list, so an author's values are gone before the hook sets its own.
  it.each([
    [
      'a web link',
      '<a href="https://example.com/a?b=1">看</a>',
      '<a href="https://example.com/a?b=1" target="_blank" rel="noopener noreferrer">看</a>',
    ],
    [
      'a mail link',
      '<a href="mailto:kf@example.com">信</a>',
      '<a href="mailto:kf@example.com" target="_blank" rel="noopener noreferrer">信</a>',
    ],
    [
      'its own target and opener',
      '<a href="https://e.com" target="_self" rel="opener">看</a>',
      '<a href="https://e.com" target="_blank" rel="noopener noreferrer">看</a>',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['a mixed-case one', '<a href="JaVaScRiPt:alert(1)">看</a>', '<a>看</a>'],
    ['an entity-encoded one', '<a href="&#106;&#97;vascript&colon;alert(1)">看</a>', '<a>看</a>'],
    ['one behind blanks', '<a href=" &#x09;javascript:alert(1)">看</a>', '<a>看</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">看</a>', '<a>看</a>'],
    ['an in-app link', '<a href="/main/mine">看</a>', '<a>看</a>'],
    ['a scheme-relative link', '<a href="//evil.example/x">看</a>', '<a>看</a>'],
  ])('turns %s into a safe one', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // Some of these addresses pass the purifier's address pattern, such as the one with `..`, which
  // starts with the picture folder. Their removal rests on `backendImageAddress` returning null.
  it.each([
    ['another host', '<img src="https://tracker.example/p.png">'],
    ['a data address', '<img src="data:image/png;base64,AAAA">'],
    ['a way out of the folder', '<img src="/static/news/image/../../index.html">'],
    ['a sub-folder', '<img src="/static/news/image/a/b.png">'],
    ['the application’s own files', '<img src="/assets/logo.svg">'],
    ['no address at all', '<img alt="空">'],
  ])('drops a picture from %s', (_case, html) => {
    // The text on both sides shows that only the picture goes.
    expect(sanitizeHtml(`<p>前${html}后</p>`)).toBe('<p>前后</p>');
  });

  // Dropping an element does not always drop its text: the form's button label survives, while
  // script and style contents vanish. Unclosed tags come back closed because the HTML is parsed
  // and written out again.
  it.each([
    ['<script>alert(1)</script>', ''],
    [
      '<img src="/static/news/image/a.svg" onerror="alert(1)">',
      '<img src="/static/news/image/a.svg" loading="lazy" decoding="async">',
    ],
    [
      '<p style="position:fixed" id="root" class="x" data-a="1" onclick="alert(1)">字</p>',
      '<p>字</p>',
    ],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['<object data="x.swf"></object><embed src="x.swf">', ''],
    ['<form action="https://evil.example"><input name="p"><button>提交</button></form>', '提交'],
    [
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">',
      '',
    ],
    [
      '<style>body{display:none}</style><link rel="stylesheet" href="https://evil.example/x.css">',
      '',
    ],
    ['<svg onload="alert(1)"><circle r="1"/></svg>', ''],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['<p>未闭合<b>粗体', '<p>未闭合<b>粗体</b></p>'],
  ])('removes what can run or restyle the page: %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
