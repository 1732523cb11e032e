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

async function look(page: Page, selector: string, focused = false) {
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
    [...drawn],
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

interface Pair {
  piece: string;
  plain: { path: string; selector: string };
  kit: { path: string; selector: string; signedIn?: boolean };
  focused?: boolean;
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
];

const combinations = ['light', 'dark'].flatMap((theme) =>
  ['small', 'medium', 'large'].map((fontSize) => ({ theme, fontSize })),
);

for (const { theme, fontSize } of combinations) {
  test(`the plain pieces draw as the kit's own, ${theme} at ${fontSize} text @phone-only`, async ({
    browser,
  }) => {
    const plainPage = await browser.newPage();
    const kitPage = await browser.newPage();
    await prepare(plainPage, theme, fontSize);
    await prepare(kitPage, theme, fontSize);
    const differences: string[] = [];
    for (const { piece, plain, kit, focused } of pairs) {
      await plainPage.goto(plain.path);
      if (kit.signedIn) await openSignedIn(kitPage, kit.path);
      else await kitPage.goto(kit.path);
      const [ours, theirs] = [
        await look(plainPage, plain.selector, focused),
        await look(kitPage, kit.selector, focused),
      ];
      for (const [name, value] of Object.entries(theirs)) {
        if (!alike(ours[name], value)) {
          differences.push(`${piece} ${name}: plain ${ours[name]}, kit ${value}`);
        }
      }
    }
    expect(differences).toEqual([]);
    await plainPage.close();
    await kitPage.close();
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
