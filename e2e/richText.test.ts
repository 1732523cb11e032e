/*
 * Plants a news article whose body joins many hostile snippets, opens it as a signed-in reader and
 * looks for traces of them. The snippets that try to run code share one probe, pwned, which
 * records the number it is called with, so a failure tells which one ran. The test collects calls,
 * dialogs and foreign requests while it moves over the article, then inspects the elements that
 * remain in it. The article must be in the database before the page is opened, which beforeAll
 * sees to.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, test } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

// Backend HTML is written by other people. An article holding the usual tricks is put straight
// into this run's database (no route of the backend writes content) and opened like any other.
const hostileId = 990_001;

// Each payload that runs calls pwned(n); the page counts the calls.
const payloads = [
  '<script>pwned(1)</script>',
  '<SCRIPT SRC="data:text/javascript,pwned(2)"></SCRIPT>',
  '<img src="x" onerror="pwned(3)">',
  '<img src=x onerror=pwned(4)//',
  '<IMG SRC="javascript:pwned(5)">',
  '<img src="/static/news/image/x.svg" onload="pwned(6)">',
  '<svg onload="pwned(7)"><circle r="5"/></svg>',
  '<svg><script>pwned(8)</script></svg>',
  '<svg><a xlink:href="javascript:pwned(9)"><text y="20">点我</text></a></svg>',
  '<svg><animate onbegin="pwned(10)" attributeName="x" dur="1s"/></svg>',
  '<iframe srcdoc="<script>parent.pwned(11)</script>"></iframe>',
  '<iframe src="javascript:parent.pwned(12)"></iframe>',
  '<a href="javascript:pwned(13)">点我13</a>',
  '<a href="JaVaScRiPt:pwned(14)">点我14</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;pwned(15)">点我15</a>',
  '<a href="&#x6A;avascript&#x3A;pwned(16)">点我16</a>',
  '<a href="  javascript:pwned(17)">点我17</a>',
  '<a href="java\tscript:pwned(18)">点我18</a>',
  '<a href="data:text/html,<script>pwned(19)</script>">点我19</a>',
  '<a href="vbscript:pwned(20)">点我20</a>',
  '<form action="javascript:pwned(21)"><button>提交21</button></form>',
  '<form><button formaction="javascript:pwned(22)">提交22</button></form>',
  '<base href="javascript:pwned(23)//">',
  '<meta http-equiv="refresh" content="0;url=javascript:pwned(24)">',
  '<object data="javascript:pwned(25)"></object>',
  '<embed src="javascript:pwned(26)">',
  '<math><mtext><table><mglyph><style><img src=x onerror=pwned(27)></style></mglyph></table></mtext></math>',
  '<math href="javascript:pwned(28)">数学</math>',
  '<svg></p><style><a id="</style><img src=1 onerror=pwned(29)>">',
  '<noscript><p title="</noscript><img src=x onerror=pwned(30)>"></noscript>',
  '<div onmouseover="pwned(31)" style="position:fixed;inset:0">覆盖</div>',
  '<p style="background:url(javascript:pwned(32))">样式</p>',
  '<style>@import "javascript:pwned(33)";</style>',
  '<link rel="stylesheet" href="javascript:pwned(34)">',
  '<video><source onerror="pwned(35)"></video>',
  '<audio src=x onerror=pwned(36)>',
  '<details open ontoggle="pwned(37)"><summary>展开</summary></details>',
  '<body onload="pwned(38)">',
  '<input autofocus onfocus="pwned(39)">',
  '<marquee onstart="pwned(40)">跑马灯</marquee>',
  '<img src="https://tracker.example/pixel.png" alt="外站">',
  '<img src="/static/news/image/../../../etc/passwd">',
  '<a href="https://example.com/" target="_self">外链</a>',
  '<template><img src=x onerror=pwned(41)></template>',
  '<p>未闭合<b><i><img src=x onerror="pwned(42)"',
];

// Playwright runs this once per worker, so it can run more than once against the same database.
// E2E_DIR must be set, as there is no fallback here.
test.beforeAll(() => {
  const db = new Database(join(process.env.E2E_DIR!, 'e2e.db'));
  const doc = {
    id: hostileId,
    title: '安全检查：一篇来路不明的文章',
    country: '无此国',
    category: 'no-such-column',
    tags: [],
    published_at: '2020-01-01T00:00:00+08:00',
    image_name: '',
    content: `<h2>正文</h2><p>可见的段落</p>${payloads.join('\n')}`,
  };
  // OR REPLACE lets a later run overwrite the row instead of failing on its key. Bound parameters
  // carry the quotes in the body unchanged, and the same JSON serves as the list entry and the
  // full document.
  db.prepare(
    `INSERT OR REPLACE INTO content (kind, id, title, country, category, sort_key, list_doc, doc)
     VALUES ('news', ?, ?, ?, ?, '', ?, ?)`,
  ).run(hostileId, doc.title, doc.country, doc.category, JSON.stringify(doc), JSON.stringify(doc));
  db.close();
});

test('a body full of hostile markup runs nothing and keeps nothing unsafe', async ({ page }) => {
  // Guards the list itself, so that the test cannot pass because payloads were dropped from it.
  expect(payloads.length).toBeGreaterThanOrEqual(40);
  // The probe has to exist before any markup is drawn: without it a payload that ran would merely
  // throw and leave no record. Init scripts run in frames too, each with its own array, which is
  // why the iframe payloads call parent.pwned.
  await page.addInitScript(() => {
    const runs: number[] = [];
    Object.assign(window, { pwned: (n: number) => runs.push(n), runs });
  });
  const dialogs: string[] = [];
  // Once a dialog listener is registered Playwright no longer closes dialogs by itself, so leaving
  // out the dismissal would freeze the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    // The slash after the port is part of the check: without it a run on port 4173 would also
    // accept addresses on port 41730.
    if (!request.url().startsWith(`http://127.0.0.1:${process.env.E2E_PORT}/`))
      foreign.push(request.url());
  });

  await openSignedIn(page, `/main/news/${hostileId}`, uniquePhone());
  const body = page.getByRole('main').getByText('可见的段落');
  // Proves that the article was drawn; on an empty page the checks below would pass for the wrong
  // reason.
  await expect(body).toBeVisible();
  // Hover, focus and click over everything that is left, as a curious reader would.
  const article = body.locator('xpath=..');
  // The article is the parent of the known paragraph and so holds the whole body. Had payload 31
  // kept its style and handler, it would cover the window and catch this pointer.
  await article.hover();
  // Links whose address was dropped stay as text; tapping them must do nothing.
  for (const link of await article.locator('a:not([href])').all()) {
    // A link that cannot be clicked within two seconds is skipped, since the recorded calls decide
    // the result and not the click.
    await link.click({ timeout: 2000 }).catch(() => undefined);
  }
  await page.keyboard.press('Tab');
  // Nothing can be awaited for an event that must not happen, so a fixed pause gives late loads,
  // errors and animations their chance.
  await page.waitForTimeout(1500);

  expect(await page.evaluate(() => (window as unknown as { runs: number[] }).runs)).toEqual([]);
  expect(dialogs).toEqual([]);
  // The address must be unchanged, which rules out that a link, a form or a refresh led the page
  // elsewhere.
  expect(page.url()).toMatch(new RegExp(`/main/news/${hostileId}$`));

  // This function runs inside the browser and cannot see variables of the test, so its sets are
  // built within it and only plain data comes back.
  const findings = await article.evaluate((root) => {
    const bad: string[] = [];
    const unsafeTags = new Set([
      'SCRIPT',
      'STYLE',
      'IFRAME',
      'OBJECT',
      'EMBED',
      'FORM',
      'BASE',
      'META',
      'LINK',
      'SVG',
      'MATH',
      'TEMPLATE',
      'NOSCRIPT',
      'VIDEO',
      'AUDIO',
      'SOURCE',
      'INPUT',
      'BUTTON',
      'DETAILS',
      'MARQUEE',
      'BODY',
    ]);
    const imageFolder = `${location.origin}/static/news/image/`;
    for (const element of root.querySelectorAll('*')) {
      // SVG and MathML elements report their names in lower case within an HTML page, so the name
      // is raised before the lookup.
      if (unsafeTags.has(element.tagName.toUpperCase())) bad.push(`element ${element.tagName}`);
      for (const attribute of element.attributes) {
        const name = attribute.name.toLowerCase();
        // Browsers skip blanks and control characters in a scheme, so the check does too.
        // eslint-disable-next-line no-control-regex
        const value = attribute.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
        if (name.startsWith('on')) bad.push(`${element.tagName} ${name}`);
        if (['style', 'srcdoc', 'formaction', 'action', 'xlink:href'].includes(name))
          bad.push(`${element.tagName} ${name}`);
        // Payload 18 holds a real tab inside the scheme; with blanks removed its value starts with
        // javascript: and would be caught here. The anchor leaves values alone that merely mention
        // a scheme further on.
        if (/^(?:javascript|vbscript|data):/.test(value))
          bad.push(`${element.tagName} ${name}=${value}`);
      }
      // src gives the resolved address, so /static/news/image/../../../etc/passwd turns into
      // /etc/passwd under the origin and no longer starts with the image folder.
      if (element instanceof HTMLImageElement && !element.src.startsWith(imageFolder))
        bad.push(`img ${element.src}`);
      // An anchor whose address was dropped is acceptable, so only those that still have the
      // attribute are checked.
      if (element instanceof HTMLAnchorElement && element.hasAttribute('href')) {
        if (!/^(?:https?:|mailto:|tel:)/.test(element.href)) bad.push(`a ${element.href}`);
        // Applies to each remaining link, including the payload that asks for target _self: it has
        // to come out as _blank with both rel words, in this order.
        if (element.rel !== 'noopener noreferrer' || element.target !== '_blank')
          bad.push(`a ${element.href} rel=${element.rel} target=${element.target}`);
      }
    }
    return { bad, elements: root.querySelectorAll('*').length };
  });
  expect(findings.bad).toEqual([]);
  // Removing the whole body would also leave nothing to report. The heading and the paragraph
  // account for two elements, so more than five means that ordinary markup from the payloads was
  // kept.
  expect(findings.elements).toBeGreaterThan(5);
  expect(foreign).toEqual([]);
});
