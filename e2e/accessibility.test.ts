import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { routeSamples } from '../scripts/routeSamples';
import { openSignedIn, signInByApi } from './support';

// Every screen a user can reach, each opened once its own content has been drawn, signed in as the
// demo account: it has orders, subscriptions and (added below) an activity registration, so the
// screens show what a real user's do (chosen countries, the order list, 已报名), not the empty
// views a fresh account gets.
const signedOutScreens = [
  '/login',
  '/register',
  '/forgot-password',
  '/bind-phone',
  '/terms',
  '/privacy',
  '/weChat/terms',
  '/weChat/privacy',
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
  '/main/nowhere',
  '/weChat/chat',
  '/weChat/change-password',
  '/weChat/feedback',
  '/weChat/settings',
  '/weChat/about',
  '/weChat/news/1',
  '/weChat/activity/1',
  '/weChat/providers/1',
  '/weChat/procurement/1',
  '/weChat/park/1',
];

// Rules below "serious" that still leave a screen-reader user lost: a skipped heading level, no
// main region to jump to, no first-level heading, a heading with nothing in it.
const structureRules = [
  'heading-order',
  'landmark-one-main',
  'page-has-heading-one',
  'empty-heading',
];

async function violations(page: Page, path: string, open?: (page: Page) => Promise<void>) {
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  await open?.(page);
  // Let entrance transitions settle, or half-faded text is measured as low contrast.
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        structureRules.includes(violation.id),
    )
    .map(
      (violation) =>
        `${path} ${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`)
          .join(' | ')}`,
    );
}

/** Registers the account for an activity that has not ended, once: the detail then shows 已报名. */
async function registeredActivity(request: APIRequestContext, token: string): Promise<number> {
  const headers = { Authorization: `Bearer ${token}` };
  const answer = await (
    await request.get('/api/v1/event/list?page=1&page_size=50', { headers })
  ).json();
  const open = (answer.data.list as { id: number; end_time: string }[]).find(
    (item) => Date.parse(item.end_time) > Date.now(),
  );
  expect(open, 'an activity that has not ended').toBeDefined();
  const registered = await (
    await request.post(`/api/v1/event/action/${open!.id}`, {
      headers,
      data: { action: 'registered', type: 'confirm' },
    })
  ).json();
  expect(registered.code, JSON.stringify(registered)).toBe(200);
  return open!.id;
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${theme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((chosen) => localStorage.setItem('theme', chosen), theme);
    });

    test('no serious, critical or structure violation without sign-in', async ({ page }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      for (const path of signedOutScreens) found.push(...(await violations(page, path)));
      expect(found).toEqual([]);
    });

    test('no serious, critical or structure violation on the signed-in screens', async ({
      page,
      baseURL,
    }, { project }) => {
      test.setTimeout(300_000);
      const { token, userInfo } = await signInByApi(page.request);
      const activity = await registeredActivity(page.request, token);
      // The measured routes' own items too: the first of each list, as a user meets them.
      const sampled = (await routeSamples(baseURL!, { token, userInfo }))
        .filter((sample) => sample.signedIn)
        .map((sample) => sample.address);
      await openSignedIn(page, '/main/resources');
      const found: string[] = [];
      const paths = new Set([...signedInScreens, ...sampled, `/main/activity/${activity}`]);
      for (const path of paths) found.push(...(await violations(page, path)));
      // The profile's edit form and closure dialog, the consult sheet, and the phone's drawers.
      found.push(
        ...(await violations(page, '/main/profile', async (shown) => {
          await shown.getByRole('button', { name: /编辑信息/ }).click();
          await expect(shown.getByRole('button', { name: '保存' })).toBeVisible();
        })),
        ...(await violations(page, '/main/profile', async (shown) => {
          await shown.getByRole('button', { name: /注销我的账号/ }).click();
          await expect(shown.getByRole('dialog')).toBeVisible();
        })),
        ...(await violations(page, '/main/park/1', async (shown) => {
          // A build without a customer-service link answers the button with the sheet.
          await shown.getByRole('button', { name: '详情咨询' }).click();
          await expect(shown.getByRole('dialog')).toBeVisible();
        })),
      );
      if (project.name === 'phone')
        found.push(
          ...(await violations(page, '/main/settings', async (shown) => {
            await shown.getByRole('button', { name: /全屏浏览/ }).click();
            await expect(shown.getByRole('dialog')).toBeVisible();
          })),
          ...(await violations(page, '/main/activity', async (shown) => {
            await shown.locator('.list-filters__chip').first().click();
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
