import { expect, test } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

interface Watch {
  tappedAt: number;
  questionAt: number;
  answerAt: number;
  kitListAt: number;
  markdownAt: number;
  /** The longest stretch, after the tap, with neither the question nor the welcome on screen. */
  emptiest: number;
  raw: string[];
}

// Markdown syntax as it would read if shown unrendered: emphasis marks, a link's target, a
// bullet at the start of a line.
const RAW_MARKDOWN = /\*\*|\]\(|^\s*[-*+] /m;

test('on slow 3G a suggestion tapped as it shows brings its question and a growing answer at once, never as raw markdown @phone-only', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript((pattern) => {
    const raw = new RegExp(pattern, 'm');
    const watch: Watch = {
      tappedAt: 0,
      questionAt: 0,
      answerAt: 0,
      kitListAt: 0,
      markdownAt: 0,
      emptiest: 0,
      raw: [],
    };
    (window as unknown as { chatWatch: Watch }).chatWatch = watch;
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest?.('.mk-chat-suggestion') && !watch.tappedAt)
          watch.tappedAt = performance.now();
      },
      true,
    );
    let emptySince = 0;
    const sample = () => {
      const now = performance.now();
      if (watch.tappedAt) {
        const question = document.querySelector('.mk-chat-user-text');
        const answer = document.querySelector('.mk-chat-ai .mk-chat-ai-body');
        const text = answer?.textContent ?? '';
        if (question && !watch.questionAt) watch.questionAt = now;
        if (text.trim() !== '' && !watch.answerAt) watch.answerAt = now;
        if (!watch.kitListAt && document.querySelector('.mk-chat-list:not(.mk-chat-preview)'))
          watch.kitListAt = now;
        if (!watch.markdownAt && document.querySelector('.mk-chat-ai .mk-chat-markdown'))
          watch.markdownAt = now;
        const shown = question || document.querySelector('.mk-chat-suggestion');
        if (shown) emptySince = 0;
        else if (!emptySince) emptySince = now;
        else watch.emptiest = Math.max(watch.emptiest, now - emptySince);
        // What the reader sees: the answer's text as laid out, line by line.
        const seen = (answer as HTMLElement | null)?.innerText ?? '';
        if (raw.test(seen) && watch.raw.length < 5) watch.raw.push(seen.slice(0, 200));
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, RAW_MARKDOWN.source);

  // Slow 3G: 400 ms each way and 50 KB/s, from the first request on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });

  await openSignedIn(page, '/main/chat', uniquePhone());
  const suggestion = page.locator('.mk-chat-suggestion').first();
  await suggestion.waitFor({ timeout: 60_000 });
  const asked = (await suggestion.textContent()) ?? '';
  await suggestion.click();

  await expect(page.locator('.mk-chat-user-text')).toHaveText(asked);
  await expect(page.getByRole('button', { name: '复制' })).toBeVisible({ timeout: 60_000 });
  // The finished answer is drawn as markdown: the syntax the test looks for is really there.
  await expect(page.locator('.mk-chat-ai .mk-chat-markdown').last()).toBeVisible();
  await expect(page.locator('.mk-chat-ai .mk-chat-markdown strong').first()).toBeVisible();

  const watch = await page.evaluate(() => (window as unknown as { chatWatch: Watch }).chatWatch);
  const after = (at: number) => (at ? Math.round(at - watch.tappedAt) : -1);
  const timings = {
    question: after(watch.questionAt),
    answer: after(watch.answerAt),
    kitList: after(watch.kitListAt),
    markdown: after(watch.markdownAt),
    emptiest: Math.round(watch.emptiest),
  };
  console.log(`slow 3G, ms after the tap: ${JSON.stringify(timings)}`);
  test.info().annotations.push({ type: 'slow 3G', description: JSON.stringify(timings) });

  expect(watch.raw).toEqual([]);
  // The question shows in the frame after the tap, whatever is still loading.
  expect(timings.question).toBeGreaterThanOrEqual(0);
  expect(timings.question).toBeLessThan(200);
  expect(timings.emptiest).toBe(0);
  // The answer grows as its first words arrive (two trips of 400 ms), not once the kit's list
  // is here (4 s and more on this network).
  expect(timings.answer).toBeGreaterThanOrEqual(0);
  expect(timings.answer).toBeLessThan(2500);
});
