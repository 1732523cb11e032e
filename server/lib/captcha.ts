import { randomInt } from 'node:crypto';
import { createRequire } from 'node:module';
import { type Canvas, createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';

// The captcha is a raster picture drawn here: pixels only, so no outline, element or drawing
// order tells a reader where one letter ends or which letter it is. Letters of many fonts, sizes,
// slants and turns touch and overlap; strokes of the letters' own ink cross them and gaps of the
// paper's colour cut through them, so neither blots of ink nor empty columns separate them; the
// whole picture is then bent by a smooth wave. The attacks in scripts/captchaAttack measure what
// it withstands (README, "Captcha strength").

/** The picture as the screens lay it out, in CSS pixels; it is drawn at twice that for sharp screens. */
export const CAPTCHA_WIDTH = 150;
export const CAPTCHA_HEIGHT = 50;
const SCALE = 2;
const W = CAPTCHA_WIDTH * SCALE;
const H = CAPTCHA_HEIGHT * SCALE;
export const CAPTCHA_LENGTH = 5;

// Capitals and digits only (answers are compared without case): small letters, crowded and
// crossed, were misread by people far more often than capitals. Left out, because in some font,
// turned, squeezed or crossed by a stroke, one reads as the other: 0 O Q, 1 I, 2 Z, 5 S, 6 G, 8,
// U (beside V), F (a stroke along its foot makes it an E), P (a cut through an R's leg makes it
// a P), 4 (beside A), N (beside M, H and X), Y (beside V), T (turned, beside 7).
export const CAPTCHA_ALPHABET = 'ABCDEHJKLMRVWX379';

// The third value thickens a thin face's strokes (in picture pixels) so that every font stands
// out of the clutter alike.
const FONTS: [pkg: string, weight: number, thicken: number][] = [
  ['abril-fatface', 400, 2],
  ['alfa-slab-one', 400, 0],
  ['archivo-black', 400, 0],
  ['arvo', 700, 0],
  ['bangers', 400, 0],
  ['bebas-neue', 400, 2],
  ['bitter', 800, 0],
  ['black-ops-one', 400, 0],
  ['bungee', 400, 0],
  ['chewy', 400, 0],
  ['comic-neue', 700, 3],
  ['courier-prime', 700, 3],
  ['fredoka', 600, 0],
  ['gloria-hallelujah', 400, 4],
  ['indie-flower', 400, 4],
  ['josefin-sans', 700, 2],
  ['kalam', 700, 2],
  ['lilita-one', 400, 0],
  ['luckiest-guy', 400, 0],
  ['merriweather', 800, 0],
  ['oswald', 600, 0],
  ['patrick-hand', 400, 4],
  ['permanent-marker', 400, 0],
  ['playfair-display', 800, 2],
  ['righteous', 400, 0],
  ['roboto-slab', 700, 0],
  ['rubik', 700, 0],
  ['space-mono', 700, 0],
  ['special-elite', 400, 3],
  ['staatliches', 400, 2],
  ['ubuntu', 700, 0],
];

const require = createRequire(import.meta.url);
// Each font is registered under a name of ours, and every one must load: a missing font would
// fall back to whatever the machine has, and the picture would change from machine to machine.
const families = FONTS.map(([pkg, weight, thicken]) => {
  const family = `captcha-${pkg}`;
  const file = require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff2`);
  if (!GlobalFonts.registerFromPath(file, family))
    throw new Error(`captcha font ${pkg} not loaded`);
  return { family, thicken };
});

const UNIT = 1_000_000;
const between = (min: number, max: number) => min + ((max - min) * randomInt(0, UNIT)) / UNIT;
const pick = <T>(list: readonly T[]): T => list[randomInt(0, list.length)];
const chance = (p: number) => randomInt(0, UNIT) < p * UNIT;

export function captchaText(): string {
  return Array.from(
    { length: CAPTCHA_LENGTH },
    () => CAPTCHA_ALPHABET[randomInt(0, CAPTCHA_ALPHABET.length)],
  ).join('');
}

/** How hard the picture is made; the defaults are what the service draws. */
export interface CaptchaStyle {
  /** Share of each letter's width that the next one covers. */
  overlap: [number, number];
  /** Ink strokes across the letters. */
  strokes: number;
  /** Paper-coloured cuts through them. */
  cuts: number;
  /** Largest turn of a letter, in radians. */
  turn: number;
  /** Displacement of the final wave, in picture pixels. */
  wave: number;
  /** Chance that a band of the picture has ink and paper swapped. */
  flip: number;
  /** Chance that a letter is drawn as an outline rather than solid. */
  outlined: number;
}

export const CAPTCHA_STYLE: CaptchaStyle = {
  overlap: [-0.04, 0.06],
  strokes: 1,
  cuts: 1,
  turn: 0.3,
  wave: 4,
  flip: 0.25,
  outlined: 0.05,
};

interface Letter {
  char: string;
  family: string;
  thicken: number;
  size: number;
  turn: number;
  stretch: number;
  lift: number;
  fill: 'solid' | 'outline';
  width: number;
}

/** A smooth curve from one side of the picture to the other, through the letters' band. */
function crossing(ctx: SKRSContext2D, width: number, colour: string) {
  ctx.beginPath();
  ctx.moveTo(between(-10, W * 0.15), between(H * 0.2, H * 0.8));
  ctx.bezierCurveTo(
    between(W * 0.2, W * 0.45),
    between(0, H),
    between(W * 0.55, W * 0.8),
    between(0, H),
    between(W * 0.85, W + 10),
    between(H * 0.2, H * 0.8),
  );
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.stroke();
}

function layLetters(ctx: SKRSContext2D, text: string, style: CaptchaStyle): Letter[] {
  const letters = [...text].map((symbol): Letter => {
    const { family, thicken } = pick(families);
    const char = symbol;
    const size = between(68, 84);
    ctx.font = `${size}px ${family}`;
    const stretch = between(0.8, 1.1);
    return {
      char,
      family,
      thicken,
      size,
      turn: between(-style.turn, style.turn),
      stretch,
      lift: between(-7, 7),
      fill: chance(style.outlined) ? 'outline' : 'solid',
      width: ctx.measureText(char).width * stretch,
    };
  });
  return letters;
}

/** The text drawn as a PNG, never the same way twice. */
export function drawCaptcha(text: string, style: CaptchaStyle = CAPTCHA_STYLE): Buffer {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const hue = randomInt(0, 360);
  const paper = `hsl(${hue},${randomInt(20, 45)}%,${randomInt(93, 97)}%)`;
  ctx.fillStyle = paper;
  ctx.fillRect(0, 0, W, H);
  // Faint blots of colour: the paper is not one flat value to threshold away.
  for (let i = 0; i < 6; i += 1) {
    ctx.fillStyle = `hsla(${randomInt(0, 360)},50%,${randomInt(80, 90)}%,0.35)`;
    ctx.beginPath();
    ctx.ellipse(between(0, W), between(0, H), between(10, 40), between(8, 30), between(0, 3), 0, 7);
    ctx.fill();
  }

  // One ink for letters, strokes and specks: a colour of its own would mark each letter out.
  const ink = `hsl(${randomInt(0, 360)},${randomInt(45, 80)}%,${randomInt(16, 28)}%)`;
  const letters = layLetters(ctx, text, style);
  const steps = letters.map((letter, i) =>
    i === 0
      ? 0
      : (letters[i - 1].width / 2 + letter.width / 2) *
        (1 - between(style.overlap[0], style.overlap[1])),
  );
  const span =
    steps.reduce((sum, step) => sum + step, 0) + (letters[0].width + letters.at(-1)!.width) / 2;
  // A row too long for the picture is drawn smaller rather than cut off.
  const fit = Math.min(1, (W - 14) / span);
  let x = (W - span * fit) / 2 + (letters[0].width * fit) / 2 + between(-4, 4);
  const baseline = H / 2 + between(-4, 4);

  letters.forEach((letter, i) => {
    x += steps[i] * fit;
    ctx.save();
    ctx.translate(x, baseline + letter.lift);
    ctx.rotate(letter.turn);
    ctx.scale(letter.stretch * fit, fit);
    ctx.font = `${letter.size}px ${letter.family}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (letter.fill === 'outline') {
      ctx.lineWidth = 5 + letter.thicken / 2;
      ctx.strokeStyle = ink;
      ctx.strokeText(letter.char, 0, 0);
      ctx.restore();
    } else {
      ctx.fillStyle = ink;
      ctx.fillText(letter.char, 0, 0);
      if (letter.thicken) {
        ctx.lineWidth = letter.thicken;
        ctx.strokeStyle = ink;
        ctx.strokeText(letter.char, 0, 0);
      }
      ctx.restore();
    }
  });

  for (let i = 0; i < style.strokes; i += 1) crossing(ctx, between(2.5, 4), ink);
  for (let i = 0; i < style.cuts; i += 1) crossing(ctx, between(1.5, 2.5), paper);
  for (let i = 0; i < 40; i += 1) {
    ctx.fillStyle = chance(0.5) ? ink : paper;
    ctx.fillRect(between(0, W), between(0, H), between(1.5, 3.5), between(1.5, 3.5));
  }
  if (chance(style.flip)) flipBand(ctx);

  return bend(canvas, style.wave);
}

/** Swaps ink and paper in a band with wavy edges across the picture: light letters on dark. */
function flipBand(ctx: SKRSContext2D) {
  const width = between(W * 0.25, W * 0.45);
  const left = between(-width * 0.3, W - width * 0.7);
  const lean = between(-H * 0.5, H * 0.5);
  const bow = () => between(-12, 12);
  ctx.save();
  ctx.globalCompositeOperation = 'difference';
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.moveTo(left, 0);
  ctx.quadraticCurveTo(left + lean / 2 + bow(), H / 2, left + lean, H);
  ctx.lineTo(left + lean + width, H);
  ctx.quadraticCurveTo(left + lean / 2 + width + bow(), H / 2, left + width, 0);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** Moves every pixel along a smooth random wave (read with bilinear sampling) and encodes the result. */
function bend(canvas: Canvas, strength: number): Buffer {
  const ctx = canvas.getContext('2d');
  const source = ctx.getImageData(0, 0, W, H);
  const target = ctx.createImageData(W, H);
  const from = source.data;
  const to = target.data;
  const waves = Array.from({ length: 2 }, () => ({
    ax: between(-strength, strength),
    ay: between(-strength, strength),
    fx: between(0.015, 0.04),
    fy: between(0.03, 0.08),
    px: between(0, Math.PI * 2),
    py: between(0, Math.PI * 2),
  }));
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      let sx = x;
      let sy = y;
      for (const w of waves) {
        sx += w.ax * Math.sin(y * w.fy + w.px);
        sy += w.ay * Math.sin(x * w.fx + w.py);
      }
      const x0 = Math.min(W - 2, Math.max(0, Math.floor(sx)));
      const y0 = Math.min(H - 2, Math.max(0, Math.floor(sy)));
      const tx = Math.min(1, Math.max(0, sx - x0));
      const ty = Math.min(1, Math.max(0, sy - y0));
      const at = (y * W + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const a = from[(y0 * W + x0) * 4 + c];
        const b = from[(y0 * W + x0 + 1) * 4 + c];
        const d = from[((y0 + 1) * W + x0) * 4 + c];
        const e = from[((y0 + 1) * W + x0 + 1) * 4 + c];
        to[at + c] = (a * (1 - tx) + b * tx) * (1 - ty) + (d * (1 - tx) + e * tx) * ty;
      }
      to[at + 3] = 255;
    }
  }
  ctx.putImageData(target, 0, 0);
  return canvas.toBuffer('image/png');
}

/** The picture as inline image data, as the challenge hands it to the screens. */
export function captchaPicture(text: string): string {
  return `data:image/png;base64,${drawCaptcha(text).toString('base64')}`;
}
