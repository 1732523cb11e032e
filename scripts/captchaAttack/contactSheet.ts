// Fresh pictures as a phone shows them: the sign-in screens' captcha box (150x50 CSS pixels in a
// 154x54 tile) drawn by Chromium at a device pixel ratio of 3, on the light and on the dark page.
// Writes OUT-light-N.png and OUT-dark-N.png (ten pictures a sheet) and the answers in OUT.txt.
//   npx tsx scripts/captchaAttack/contactSheet.ts [OUT=captcha-sheet] [COUNT=40]
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { captchaPicture, captchaText } from '../../server/lib/captcha';

const out = process.argv[2] ?? 'captcha-sheet';
const count = Number(process.argv[3] ?? 40);
const perSheet = 10;
// The pages and the tile behind the picture as the two palettes draw them (themeRule.ts,
// captcha.module.css).
const palettes = {
  light: { page: '#ffffff', tile: '#fff', border: '#e5e7eb', text: '#5b6472' },
  dark: { page: '#1f2937', tile: '#cbd5e1', border: '#374151', text: '#a8afba' },
};

const answers = Array.from({ length: count }, captchaText);
const images = answers.map(captchaPicture);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  for (const [name, p] of Object.entries(palettes)) {
    const page = await browser.newPage({
      viewport: { width: 390, height: 600 },
      deviceScaleFactor: 3,
    });
    for (let first = 0; first < count; first += perSheet) {
      const cells = images
        .slice(first, first + perSheet)
        .map(
          (src, i) =>
            `<div class="cell"><span>${first + i + 1}</span><button><img src="${src}" width="150" height="50"></button></div>`,
        )
        .join('');
      await page.setContent(
        `<style>
          body { margin: 0; padding: 12px; background: ${p.page}; font: 13px sans-serif; color: ${p.text}; }
          .grid { display: grid; grid-template-columns: repeat(2, auto); gap: 12px 16px; width: max-content; }
          .cell { display: flex; align-items: center; gap: 6px; }
          span { width: 18px; text-align: right; }
          button { display: inline-flex; width: 154px; height: 54px; padding: 0; align-items: center;
                   justify-content: center; border: 1px solid ${p.border}; border-radius: 10px;
                   background: ${p.tile}; overflow: hidden; }
          img { display: block; width: 150px; height: 50px; }
        </style><div class="grid">${cells}</div>`,
      );
      const sheet = `${out}-${name}-${first / perSheet + 1}.png`;
      await page.locator('.grid').screenshot({ path: sheet });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
writeFileSync(`${out}.txt`, answers.map((a, i) => `${i + 1} ${a}`).join('\n') + '\n');
console.log(`wrote ${out}-{light,dark}-1..${Math.ceil(count / perSheet)}.png and ${out}.txt`);
