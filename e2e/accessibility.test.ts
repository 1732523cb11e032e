/*
 * Runs axe against the application's screens in a light and a dark theme and fails when a serious
 * or critical WCAG A or AA violation turns up. Two path lists feed one scanning helper, which
 * loads a path, optionally opens a form or dialog on it, and returns a line of text per finding.
 * Each test gathers these lines in one array and compares it with an empty one at the end, so a
 * single run reports the findings of the whole list.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

// Every screen a user can reach, each opened once its own content has been drawn.
const signedOutScreens = [
  '/login',
  '/register',
  '/forgot-password',
  '/bind-phone',
  '/terms',
  '/privacy',
  '/nowhere',
];
const signedInScreens = [
  '/main/resources',
  '/main/news',
  '/main/activity',
  '/main/providers',
  '/main/procurement',
  '/main/park',
  '/main/chat',
  '/main/mine',
  '/main/change-password',
  '/main/membership',
  '/main/orders',
  '/main/feedback',
  '/main/about',
  '/main/news/1',
  '/main/activity/1',
  '/main/providers/1',
  '/main/providers/1/service/1',
  '/main/procurement/1',
  '/main/park/1',
  '/main/profile',
  '/main/settings',
];

/**
 * The optional callback runs after the page has gone quiet and before the settling pause, so
 * whatever it opens is also given time to finish its transition before axe measures it.
 */
async function violations(page: Page, path: string, open?: (page: Page) => Promise<void>) {
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  await open?.(page);
  // Let entrance transitions settle, or half-faded text is measured as low contrast.
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Findings of lower impact are dropped. Up to three nodes are quoted per rule, each with the
  // second line of axe's failure summary, because the first line is just a heading such as "Fix
  // any of the following".
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${path} ${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`)
          .join(' | ')}`,
    );
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${theme}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on each navigation, so the theme is
      // already stored when a screen first draws.
      await page.addInitScript((chosen) => localStorage.setItem('theme', chosen), theme);
    });

    test('no serious or critical violation on the screens without sign-in', async ({ page }) => {
      const found: string[] = [];
      for (const path of signedOutScreens) found.push(...(await violations(page, path)));
      expect(found).toEqual([]);
    });

    test('no serious or critical violation on the signed-in screens', async ({ page }, {
      project,
    }) => {
      // The 21 listed screens and three opened states make 24 scans, and the fixed pauses alone
      // take 12 seconds of the limit.
      test.setTimeout(120_000);
      await openSignedIn(page, '/main/resources', uniquePhone());
      const found: string[] = [];
      for (const path of signedInScreens) found.push(...(await violations(page, path)));
      // The profile's edit form and closure dialog, and the phone picker's drawer.
      found.push(
        ...(await violations(page, '/main/profile', async (shown) => {
          await shown.getByRole('button', { name: /编辑信息/ }).click();
          await expect(shown.getByRole('button', { name: '保存' })).toBeVisible();
        })),
        ...(await violations(page, '/main/profile', async (shown) => {
          // The helper navigates to the profile again, so the dialog is measured without the edit
          // form opened by the scan before.
          await shown.getByRole('button', { name: /注销我的账号/ }).click();
          await expect(shown.getByRole('dialog')).toBeVisible();
        })),
      );
      if (project.name === 'phone')
        found.push(
          ...(await violations(page, '/main/settings', async (shown) => {
            await shown.getByRole('button', { name: /全屏浏览/ }).click();
            await expect(shown.getByRole('dialog')).toBeVisible();
          })),
        );
      // The wide layout's user menu opens over every screen; the phone has its entries on 我的.
      if (project.name === 'wide')
        found.push(
          ...(await violations(page, '/main/resources', async (shown) => {
            await shown.getByRole('banner').getByRole('button').last().click();
            await expect(shown.getByText('退出登录').last()).toBeVisible();
          })),
        );
      expect(found).toEqual([]);
    });
  });
}
