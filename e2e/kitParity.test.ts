import { expect, test, type Page } from '@playwright/test';
import { openSignedIn } from './support';

// The plain pieces of the first screens beside the kit's own, as the browser draws them: the plain
// ones take the kit's class names and the rules the build wrote from the kit, the kit's own are
// drawn by the kit on a screen that carries it. When a kit update or a theme change moves the look
// of one and not the other, a property here differs.

/** What a piece looks like: its box and the computed styles that draw it. */
const drawn = [
  'height',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-top-style',
  'border-top-color',
  'border-top-left-radius',
  'background-color',
  'box-shadow',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'cursor',
  'transition-duration',
] as const;

async function look(page: Page, selector: string, focused = false, also: readonly string[] = []) {
  const piece = page.locator(selector).first();
  await expect(piece).toBeVisible();
  // The sign-in screen holds its button disabled until the terms are ticked; the look compared is
  // the enabled one on both sides.
  if (await piece.evaluate((element) => element.hasAttribute('disabled'))) {
    await piece.evaluate((element) => element.removeAttribute('disabled'));
    // Past the kit's change of colour.
    await page.waitForTimeout(600);
  }
  if (focused) {
    // A keyboard focus, which is what draws the ring.
    await piece.evaluate((element) => (element as HTMLElement).blur());
    await piece.focus();
  }
  return piece.evaluate(
    (element, names) => {
      const style = getComputedStyle(element);
      const values: Record<string, string> = {};
      for (const name of names) values[name] = style.getPropertyValue(name);
      values['outline'] = `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
      return values;
    },
    [...drawn, ...also],
  );
}

/** Equal, or lengths within a tenth of a pixel (the kit rounds a computed line height apart). */
function alike(ours: string, theirs: string): boolean {
  if (ours === theirs) return true;
  const px = (value: string) => (/^-?[\d.]+px$/.test(value) ? parseFloat(value) : NaN);
  return Math.abs(px(ours) - px(theirs)) < 0.1;
}

async function prepare(page: Page, theme: string, fontSize: string) {
  await page.addInitScript(
    ([chosenTheme, chosenSize]) => {
      localStorage.setItem('theme', chosenTheme);
      localStorage.setItem('fontSize', chosenSize);
    },
    [theme, fontSize],
  );
}

/**
 * How a side's page is opened: the backend's answers that it waits for forever (`held`), that fail
 * (`failed`), the state in which it draws the piece compared.
 */
interface Side {
  path: string;
  selector: string;
  signedIn?: boolean;
  held?: string[];
  failed?: string[];
  /** Answers given instead of the backend's, by address. */
  answered?: Record<string, unknown>;
  /** Drawn on a wide screen, where the screen's face shows the piece. */
  wide?: boolean;
  /** What the user does to bring the piece up. */
  then?: (page: Page) => Promise<void>;
}

interface Pair {
  piece: string;
  plain: Side;
  kit: Side;
  focused?: boolean;
  /** Properties compared besides `drawn`, for a piece whose width is its own. */
  also?: string[];
  /** Properties the screen sets itself on purpose, left out. */
  own?: string[];
}

const newsList = ['**/api/v1/news/list?*'];
const catalogues = ['**/api/v1/subject/category*', '**/api/v1/subject/country*'];
const hubLists = [
  '**/api/v1/event/list?*',
  '**/api/v1/procurement/search?*',
  '**/api/v1/industry/list?*',
];
const waiting = (held: string[]) => ({ held });
const noNews = { [newsList[0]]: { code: 200, msg: '', data: { list: [], total_count: 0 } } };
// The country picker's search for a name no country has, in its wide face.
const noCountry = {
  wide: true,
  then: (page: Page) => page.locator('.ant-input-affix-wrapper input').first().fill('无此国家'),
};

async function open(page: Page, side: Side) {
  for (const url of side.held ?? []) await page.route(url, () => undefined);
  for (const url of side.failed ?? []) {
    await page.route(url, (route) => route.abort('connectionreset'));
  }
  for (const [url, body] of Object.entries(side.answered ?? {})) {
    await page.route(url, (route) => route.fulfill({ json: body }));
  }
  if (side.signedIn) await openSignedIn(page, side.path);
  else await page.goto(side.path);
  await side.then?.(page);
}

// The sign-in screen draws without the kit; registration and settings draw with it.
const pairs: Pair[] = [
  {
    piece: 'large primary button',
    plain: { path: '/login', selector: 'form .ant-btn-primary' },
    kit: { path: '/register', selector: 'form .ant-btn-primary' },
  },
  {
    piece: 'large default button',
    plain: { path: '/login', selector: 'form .ant-btn-default' },
    kit: { path: '/register', selector: 'form .ant-btn-default' },
  },
  {
    piece: 'large default button with the keyboard focus',
    plain: { path: '/login', selector: 'form .ant-btn-default' },
    kit: { path: '/register', selector: 'form .ant-btn-default' },
    focused: true,
  },
  {
    piece: 'large field with an icon',
    plain: { path: '/login', selector: 'form .ant-input-affix-wrapper' },
    kit: { path: '/register', selector: 'form .ant-input-affix-wrapper' },
  },
  {
    piece: 'tick box',
    plain: { path: '/login', selector: '.ant-checkbox' },
    kit: { path: '/main/settings', selector: '.ant-checkbox', signedIn: true },
  },
  // The lists and the hub draw without the kit; settings, profile and the detail screens with it.
  // A piece that shows only while an answer is awaited or after one failed is caught in that state.
  {
    piece: 'skeleton bar',
    plain: {
      path: '/main/news',
      selector: '.ant-skeleton-paragraph > li',
      signedIn: true,
      ...waiting(newsList),
    },
    kit: {
      path: '/main/settings',
      selector: '.ant-skeleton-paragraph > li',
      signedIn: true,
      ...waiting(catalogues),
    },
  },
  {
    piece: 'small default button (重试)',
    plain: {
      path: '/main/resources',
      selector: '.resources__failure .ant-btn',
      signedIn: true,
      failed: hubLists,
    },
    kit: { path: '/main/settings', selector: '.ant-btn-sm', signedIn: true, failed: catalogues },
  },
  {
    piece: "empty view's picture",
    plain: { path: '/main/news', selector: '.ant-empty-image', signedIn: true, answered: noNews },
    kit: {
      path: '/main/settings',
      selector: '.ant-empty-image',
      signedIn: true,
      ...noCountry,
    },
    also: ['margin-bottom', 'opacity'],
  },
  {
    piece: "empty view's drawing",
    plain: {
      path: '/main/news',
      selector: '.ant-empty-image svg',
      signedIn: true,
      answered: noNews,
    },
    kit: {
      path: '/main/settings',
      selector: '.ant-empty-image svg',
      signedIn: true,
      ...noCountry,
    },
    also: ['width'],
  },
  {
    piece: "empty view's text",
    plain: {
      path: '/main/news',
      selector: '.ant-empty-description',
      signedIn: true,
      answered: noNews,
    },
    kit: {
      path: '/main/settings',
      selector: '.ant-empty-description',
      signedIn: true,
      ...noCountry,
    },
    // Its height is that of its own words, which differ.
    own: ['height'],
  },
  {
    piece: 'search box',
    plain: {
      path: '/main/news',
      selector: '.ant-input-search .ant-input-affix-wrapper',
      signedIn: true,
    },
    kit: { path: '/main/settings', selector: '.ant-input-affix-wrapper', signedIn: true },
    // The lists hold the field and its button at the 44 px touch height (`ListPage.css`).
    own: ['height'],
  },
  {
    piece: "search box's text",
    plain: { path: '/main/news', selector: '.ant-input-search .ant-input', signedIn: true },
    kit: {
      path: '/main/settings',
      selector: '.ant-input-affix-wrapper .ant-input',
      signedIn: true,
    },
    own: ['height'],
  },
];

const combinations = ['light', 'dark'].flatMap((theme) =>
  ['small', 'medium', 'large'].map((fontSize) => ({ theme, fontSize })),
);

for (const { theme, fontSize } of combinations) {
  test(`the plain pieces draw as the kit's own, ${theme} at ${fontSize} text @phone-only`, async ({
    browser,
  }) => {
    // Two fresh pages for each of a dozen pairs.
    test.setTimeout(240_000);
    const differences: string[] = [];
    for (const { piece, plain, kit, focused, also, own = [] } of pairs) {
      // Pages of their own, so that one pair's held answers are not another's.
      const wide = { viewport: { width: 1280, height: 800 } };
      const plainPage = await browser.newPage(plain.wide ? wide : undefined);
      const kitPage = await browser.newPage(kit.wide ? wide : undefined);
      await prepare(plainPage, theme, fontSize);
      await prepare(kitPage, theme, fontSize);
      await open(plainPage, plain);
      await open(kitPage, kit);
      const [ours, theirs] = [
        await look(plainPage, plain.selector, focused, also),
        await look(kitPage, kit.selector, focused, also),
      ];
      for (const [name, value] of Object.entries(theirs)) {
        if (!own.includes(name) && !alike(ours[name], value)) {
          differences.push(`${piece} ${name}: plain ${ours[name]}, kit ${value}`);
        }
      }
      await plainPage.close();
      await kitPage.close();
    }
    expect(differences).toEqual([]);
  });
}

// The kit makes no rules at run time on any screen: its style modules' rules came with the chunks
// that draw them. What it still writes is its variables (the theme's tokens, each piece's), plain
// custom properties under its frame's class, with no rule that selects or draws anything.
const kitScreens = [
  { path: '/register', signedIn: false },
  { path: '/main/settings', signedIn: true },
  { path: '/main/profile', signedIn: true },
];

for (const { path, signedIn } of kitScreens) {
  test(`${path} draws the kit with no rules made at run time`, async ({ page }) => {
    if (signedIn) await openSignedIn(page, path);
    else await page.goto(path);
    await expect(
      page.locator('.ant-btn, .ant-input, .ant-checkbox, .ant-table').first(),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    const made = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-css-hash]')].map(
        (style) => style.textContent ?? '',
      ),
    );
    // Any block holding more than custom properties is a rule the kit made.
    const rules = made
      .map((css) => css.replace(/[^{}]+\{(?:\s*--[\w-]+:[^;{}]*;?)*\s*\}/g, '').trim())
      .filter(Boolean);
    expect(rules).toEqual([]);
    // And the stylesheets the build wrote are what draws the kit here.
    const drawn = await page
      .locator('.ant-btn, .ant-input-affix-wrapper, .ant-checkbox')
      .first()
      .evaluate((element) => getComputedStyle(element).boxSizing);
    expect(drawn).toBe('border-box');
  });
}
