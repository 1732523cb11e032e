import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

// The keyboard's focus ring must read against what is behind it (3:1, as for any part of a control
// one must see), in both palettes; and a disabled 登 录 must look unlike an enabled one.

/** Installs the colour helpers: a canvas reads any CSS colour, blended over what lies under it. */
async function colourHelpers(page: Page) {
  await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    /** The colour seen where `layers` (bottom first) are painted over white. */
    const seen = (...layers: string[]) => {
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 1, 1);
      for (const layer of layers) {
        context.fillStyle = layer;
        context.fillRect(0, 0, 1, 1);
      }
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    };
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    /** The backgrounds under an element, bottom first, down to the first opaque one. */
    const under = (element: Element | null) => {
      const layers: string[] = [];
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') layers.unshift(colour);
        const translucent = /(?:,|\/)\s*(?:0|0?\.\d+)\)$/.test(colour);
        if (!translucent) break;
      }
      return layers;
    };
    Object.assign(window, { colour: { seen, ratio, under } });
  });
}

type Helpers = {
  seen: (...layers: string[]) => number[];
  ratio: (a: number[], b: number[]) => number;
  under: (element: Element | null) => string[];
};

/** How the ring of the focused element reads against what is behind the ring. */
async function ringContrast(target: Locator): Promise<{ width: string; ratio: number }> {
  return target.evaluate((element) => {
    const { seen, ratio, under } = (window as unknown as { colour: Helpers }).colour;
    const ringed = element.matches('input[type=checkbox]') ? element.parentElement! : element;
    const style = getComputedStyle(ringed);
    const behind = under(ringed.parentElement);
    return {
      width: style.outlineStyle === 'none' ? '0px' : style.outlineWidth,
      ratio: ratio(seen(...behind, style.outlineColor), seen(...behind)),
    };
  });
}

async function focusByKeyboard(page: Page, target: Locator) {
  await target.focus();
  // A focus the keyboard moved, which is what draws the ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`focus and disabled looks, ${theme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((chosen) => localStorage.setItem('theme', chosen), theme);
    });

    test('the ring reads on the sign-in buttons and tick box, and a disabled 登 录 looks it', async ({
      page,
    }) => {
      await page.goto('/login');
      await colourHelpers(page);
      const login = page.getByRole('button', { name: '登 录' });
      await expect(login).toBeDisabled();
      // The same button enabled, beside it, to compare with.
      const looks = await login.evaluate((disabled) => {
        const { seen, ratio, under } = (window as unknown as { colour: Helpers }).colour;
        const enabled = disabled.cloneNode(true) as HTMLButtonElement;
        enabled.disabled = false;
        disabled.after(enabled);
        const behind = under(disabled.parentElement);
        const look = (button: Element) => {
          const style = getComputedStyle(button);
          const fill = seen(...behind, style.backgroundColor);
          return { fill, text: ratio(seen(...behind, style.backgroundColor, style.color), fill) };
        };
        const [on, off] = [look(enabled), look(disabled)];
        enabled.remove();
        return { fills: ratio(on.fill, off.fill), enabledText: on.text, disabledText: off.text };
      });
      expect(looks.fills).toBeGreaterThanOrEqual(1.5);
      expect(looks.disabledText).toBeLessThan(looks.enabledText * 0.75);

      for (const target of [
        page.getByRole('button', { name: '获取验证码' }),
        page.getByRole('checkbox'),
      ]) {
        await focusByKeyboard(page, target);
        const ring = await ringContrast(target);
        expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
        expect(ring.ratio).toBeGreaterThanOrEqual(3);
      }
    });

    test('the ring reads on 搜 索 and on send', async ({ page }) => {
      await openSignedIn(page, '/main/news', uniquePhone());
      await colourHelpers(page);
      const search = page.getByRole('button', { name: '搜 索' });
      await focusByKeyboard(page, search);
      let ring = await ringContrast(search);
      expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
      expect(ring.ratio).toBeGreaterThanOrEqual(3);

      await page.goto('/main/chat');
      await colourHelpers(page);
      await page.getByRole('textbox').first().fill('你好');
      const send = page.getByRole('button', { name: '发送' });
      await focusByKeyboard(page, send);
      ring = await ringContrast(send);
      expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
      expect(ring.ratio).toBeGreaterThanOrEqual(3);
    });
  });
}
