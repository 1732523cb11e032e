// The attacks that need no network: the outline reader (no training) and the blot reader (trained
// on labelled pictures), on the old SVG captcha and on the raster one.
//   npx tsx scripts/captchaAttack/classic.ts [TRAINING=5000] [FRESH=300]
import svgCaptcha from 'svg-captcha';
import { outlineReader, readShare, trainBlotReader } from '../../server/test/captchaReader';
import { type Kind, pictures } from './pictures';
import { ALPHABET as OLD_ALPHABET } from './oldSvgCaptcha';

const training = Number(process.argv[2] ?? 5000);
const fresh = Number(process.argv[3] ?? 300);
const font = (svgCaptcha.options as unknown as { font: Parameters<typeof outlineReader>[0] }).font;
const outlines = outlineReader(font, OLD_ALPHABET);

/** The share of letters read in their place. */
function letterShare<P extends { text: string }>(list: P[], read: (p: P) => string): number {
  let right = 0;
  let all = 0;
  for (const p of list) {
    const got = read(p);
    const want = p.text.toLowerCase();
    for (let i = 0; i < want.length; i += 1) right += Number(got[i] === want[i]);
    all += want.length;
  }
  return Math.round((right / all) * 1000) / 1000;
}

const cpu = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1e6;
};

for (const kind of ['old', 'new', 'plain'] as Kind[]) {
  const test = await pictures(kind, fresh);
  // Drawn apart from the first fresh set and read once, at the end.
  const held = await pictures(kind, fresh);
  const asText = (p: (typeof test)[number]) =>
    typeof p.source === 'string' ? p.source : p.source.toString('latin1');
  const outlineShare = readShare(test, (p) => outlines.read(asText(p)));
  const started = cpu();
  const train = await pictures(kind, training);
  const reader = trainBlotReader(train);
  const trainedIn = cpu() - started;
  const trainShare = readShare(train.slice(0, 1000), (p) => reader.read(p));
  const testShare = readShare(test, (p) => reader.read(p));
  const testLetters = letterShare(test, (p) => reader.read(p));
  const heldShare = readShare(held, (p) => reader.read(p));
  const heldLetters = letterShare(held, (p) => reader.read(p));
  console.log(
    JSON.stringify({
      kind,
      outline_read: outlineShare,
      blot_training: training,
      blot_train_read: trainShare,
      blot_fresh: fresh,
      blot_fresh_read: testShare,
      blot_fresh_letters: testLetters,
      blot_held_read: heldShare,
      blot_held_letters: heldLetters,
      train_cpu_s: Math.round(trainedIn),
      cpu_s: Math.round(cpu() - started),
    }),
  );
}
