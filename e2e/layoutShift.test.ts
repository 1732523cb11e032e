import { expect, test, type Page } from '@playwright/test';
import { routeSamples, signInDemo } from '../scripts/routeSamples';

// Nothing a user has started reading may move when the rest of the screen arrives. Every route a
// user lands on is opened signed in as the demo account (orders, subscriptions, chosen countries:
// the screens at their fullest), with every backend answer and picture held back a while so that
// they come well after the first drawing, as on a phone's network; the layout shifts Chromium
// reports are added up as the cumulative layout shift.
const LIMIT = 0.02;
const HELD_BACK_MS = 400;

interface Shift {
  value: number;
  moved: string[];
}

async function layoutShift(
  page: Page,
  address: string,
): Promise<{ total: number; shifts: Shift[] }> {
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  // Late pictures and the drawings after the last answer.
  await page.waitForTimeout(HELD_BACK_MS + 800);
  const shifts = await page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts };
}

test('no route moves what it has drawn when its data and pictures arrive', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const session = await signInDemo(baseURL!);
  const samples = await routeSamples(baseURL!, session);
  await page.addInitScript(
    ([token, user]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', user);
      const shifts: { value: number; moved: string[] }[] = [];
      (window as unknown as { shifts: typeof shifts }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
        })[]) {
          if (entry.hadRecentInput) continue;
          shifts.push({
            value: entry.value,
            moved: (entry.sources ?? []).map(
              ({ node, previousRect: from, currentRect: to }) =>
                `${node instanceof Element ? node.className.toString() : (node?.nodeName ?? '?')} ` +
                `${Math.round(from.y)}→${Math.round(to.y)}`,
            ),
          });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    },
    [session.token, JSON.stringify(session.userInfo)] as const,
  );
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, HELD_BACK_MS));
      await route.fallback();
    },
  );
  await page.route(
    () => true,
    async (route) => {
      if (route.request().resourceType() === 'image')
        await new Promise((resolve) => setTimeout(resolve, HELD_BACK_MS));
      await route.fallback();
    },
  );

  const over: string[] = [];
  for (const { address } of samples) {
    const { total, shifts } = await layoutShift(page, address);
    if (total >= LIMIT)
      over.push(
        `${address} CLS ${total.toFixed(3)}: ${shifts
          .map((shift) => `${shift.value.toFixed(3)} (${shift.moved.join(', ')})`)
          .join('; ')}`,
      );
  }
  expect(over).toEqual([]);
});
