// Forty fresh pictures as the sign-in screens show them (150x50 CSS pixels at a phone's 2x), each
// on the light and on the dark page, with the answers in a text file beside the sheet.
//   npx tsx scripts/captchaAttack/contactSheet.ts [OUT=captcha-sheet.png] [STYLE=new|plain]
import { writeFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, captchaText, drawCaptcha } from '../../server/lib/captcha';

const out = process.argv[2] ?? 'captcha-sheet.png';
const count = 40;
const columns = 4;
const cellWidth = (CAPTCHA_WIDTH + 40) * 2;
const cellHeight = (CAPTCHA_HEIGHT + 24) * 2;
// The pages behind the picture in the two palettes, and the dimming the dark one gives it.
const pages = [
  { page: '#f5f7fb', filter: 'none' },
  { page: '#0f172a', filter: 'brightness(0.85)' },
];
const rows = Math.ceil(count / columns);
const sheet = createCanvas(columns * cellWidth * pages.length, rows * cellHeight);
const ctx = sheet.getContext('2d');
const answers: string[] = [];
for (let i = 0; i < count; i += 1) {
  const text = captchaText();
  answers.push(`${i + 1} ${text}`);
  const image = await loadImage(drawCaptcha(text));
  pages.forEach(({ page, filter }, side) => {
    const x = (side * columns + (i % columns)) * cellWidth;
    const y = Math.floor(i / columns) * cellHeight;
    ctx.fillStyle = page;
    ctx.fillRect(x, y, cellWidth, cellHeight);
    ctx.filter = filter;
    ctx.drawImage(image, x + 40, y + 16, CAPTCHA_WIDTH * 2, CAPTCHA_HEIGHT * 2);
    ctx.filter = 'none';
    ctx.fillStyle = side ? '#94a3b8' : '#64748b';
    ctx.font = '20px sans-serif';
    ctx.fillText(String(i + 1), x + 6, y + 40);
  });
}
writeFileSync(out, sheet.toBuffer('image/png'));
writeFileSync(out.replace(/\.png$/, '.txt'), `${answers.join('\n')}\n`);
console.log(`wrote ${out}`);
