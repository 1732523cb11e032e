/*
 * Checks how the application starts: which screen opens first, where guarded and unknown paths
 * lead, and whether the stored font size is in place at the first draw. Three tests visit without
 * signing in; the last one uses openSignedIn with the demo account.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn } from './support';

test.describe('app shell', () => {
  test('opening / shows the login screen, with the stored font size applied before drawing', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the application finds the setting at startup as
    // it would for a returning visitor.
    await page.addInitScript(() => localStorage.setItem('fontSize', 'large'));
    // Record the attribute at the first mutation of #root: the first thing drawn.
    await page.addInitScript(() => {
      // The callback runs after the change to the DOM but before the browser paints, so it reads
      // what the first paint will use. It watches the whole document because #root does not exist
      // yet at this point.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (root && root.childElementCount > 0) {
          (window as unknown as { firstDrawFontSize: string | null }).firstDrawFontSize =
            document.documentElement.getAttribute('data-font-size');
          // Stopping here keeps the first reading; later changes would overwrite it and hide a
          // size applied too late.
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: '登 录', exact: true })).toBeVisible();
    expect(
      await page.evaluate(
        () => (window as unknown as { firstDrawFontSize: string }).firstDrawFontSize,
      ),
    ).toBe('large');
    // Goes beyond the attribute: the stylesheet must turn it into an actual size.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      '18px',
    );
    await expect(page).toHaveTitle('Marisko');
  });

  test('a guarded path without a token leads to the login screen', async ({ page }) => {
    await page.goto('/main/news');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unknown path shows the not-found page, whose button leads home', async ({ page }) => {
    await page.goto('/main/news/12/extra');
    await expect(page.getByText('抱歉，您访问的页面不存在')).toBeVisible();
    await expect(page).toHaveTitle('页面未找到');
    await page.getByRole('button', { name: '返回首页' }).click();
    // Home leads on to the login screen here because this visitor has no token.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('/main opens the resources hub when signed in', async ({ page }) => {
    await openSignedIn(page, '/main');
    await expect(page).toHaveURL(/\/main\/resources$/);
    await expect(page).toHaveTitle('资源圈');
  });
});
