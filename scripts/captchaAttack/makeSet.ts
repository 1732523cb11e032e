// Writes labelled pictures for the network attacks: OUT.u8 holds COUNT grey pictures (one byte a
// pixel, row by row), OUT.txt their answers, one a line, OUT.json the size.
//   npx tsx scripts/captchaAttack/makeSet.ts new|old|plain COUNT OUT
import { writeFileSync } from 'node:fs';
import { type Kind, picture } from './pictures';

const [kind, count, out] = process.argv.slice(2);
if (!['new', 'old', 'plain'].includes(kind) || !Number(count) || !out) {
  console.error('usage: makeSet.ts new|old|plain COUNT OUT');
  process.exit(2);
}
const chunks: Uint8Array[] = [];
const texts: string[] = [];
let size = { width: 0, height: 0 };
const started = process.cpuUsage();
for (let i = 0; i < Number(count); i += 1) {
  const p = await picture(kind as Kind);
  size = { width: p.width, height: p.height };
  chunks.push(p.grey);
  texts.push(p.text);
}
writeFileSync(`${out}.u8`, Buffer.concat(chunks));
writeFileSync(`${out}.txt`, `${texts.join('\n')}\n`);
writeFileSync(`${out}.json`, JSON.stringify({ kind, count: Number(count), ...size }));
const cpu = process.cpuUsage(started);
console.log(`${count} ${kind} pictures, ${((cpu.user + cpu.system) / 1e6).toFixed(1)} s CPU`);
