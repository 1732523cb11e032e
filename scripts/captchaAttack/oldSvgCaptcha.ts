// The SVG picture the service drew before the raster one, unchanged, kept so the attacks here can
// show what they read on it.
import { randomInt } from 'node:crypto';
import svgCaptcha from 'svg-captcha';

// The picture is drawn here rather than by the captcha library, whose letters are the font's
// outlines moved about: one stored example of each letter reads every later picture. Here each
// letter's outline is bent, stretched, slanted and turned anew, neighbours overlap, and a band of
// the same ink crosses them, all in one path, so a reader can neither look letters up nor cut the
// picture into letters by its elements or by its blots of ink. (A reader that first separates the
// letters by their outlines still reads some: the picture slows bots down, the limits stop them.)

const CAPTCHA_WIDTH = 120;
const CAPTCHA_HEIGHT = 40;
const LENGTH = 4;
// Letters that read alike in some hand are left out; answers are compared without case.
export const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

interface Command {
  type: 'M' | 'L' | 'Q' | 'C' | 'Z';
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}
/** The part of the library's loaded font (an opentype.js font) that the drawing uses. */
interface Font {
  unitsPerEm: number;
  charToGlyph(char: string): {
    getPath(x: number, y: number, size: number): { commands: Command[] };
  };
}
// The library ships and loads the font but does not declare it among its typed options.
const font = (svgCaptcha.options as unknown as { font: Font }).font;

type Point = [number, number];
type Warp = (point: Point) => Point;

const UNIT = 1_000_000;
const between = (min: number, max: number) => min + ((max - min) * randomInt(0, UNIT)) / UNIT;

export function captchaText(): string {
  return Array.from({ length: LENGTH }, () => ALPHABET[randomInt(0, ALPHABET.length)]).join('');
}

/** The glyph's outline as point lists per command, centred on its own box. */
function outline(char: string, size: number) {
  const commands = font.charToGlyph(char).getPath(0, 0, size).commands;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const c of commands) {
    if (c.x !== undefined && c.y !== undefined) {
      xs.push(c.x);
      ys.push(c.y);
    }
  }
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const width = Math.max(...xs) - Math.min(...xs);
  const points = commands.map((c) => {
    const list: Point[] = [];
    if (c.x1 !== undefined && c.y1 !== undefined) list.push([c.x1 - cx, c.y1 - cy]);
    if (c.x2 !== undefined && c.y2 !== undefined) list.push([c.x2 - cx, c.y2 - cy]);
    if (c.x !== undefined && c.y !== undefined) list.push([c.x - cx, c.y - cy]);
    return { type: c.type, points: list };
  });
  return { points, width };
}

/** A smooth random field of small displacements: outlines bend instead of jittering. */
function ripple(strength: number): Warp {
  const waves = Array.from({ length: 3 }, () => ({
    fx: between(0.15, 0.45),
    fy: between(0.15, 0.45),
    phase: between(0, Math.PI * 2),
    ax: between(-strength, strength),
    ay: between(-strength, strength),
  }));
  return ([x, y]) => {
    let dx = 0;
    let dy = 0;
    for (const w of waves) {
      const s = Math.sin(x * w.fx + y * w.fy + w.phase);
      dx += w.ax * s;
      dy += w.ay * s;
    }
    return [x + dx, y + dy];
  };
}

function affine(
  angle: number,
  slant: number,
  sx: number,
  sy: number,
  tx: number,
  ty: number,
): Warp {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return ([x, y]) => {
    const px = (x + slant * y) * sx;
    const py = y * sy;
    return [px * cos - py * sin + tx, px * sin + py * cos + ty];
  };
}

const fmt = (n: number) => n.toFixed(1);

/** Signed area of a closed polygon: its sign tells the direction it winds. */
function area(points: Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

/** A band of ink along a curve across the letters, wound like the letters' outer outlines. */
function ribbon(sign: number, wave: Warp): string {
  const y0 = between(10, CAPTCHA_HEIGHT - 10);
  const y3 = between(10, CAPTCHA_HEIGHT - 10);
  const c: Point[] = [
    [between(0, 12), y0],
    [between(30, 50), between(0, CAPTCHA_HEIGHT)],
    [between(70, 90), between(0, CAPTCHA_HEIGHT)],
    [between(CAPTCHA_WIDTH - 12, CAPTCHA_WIDTH), y3],
  ];
  const half = between(0.6, 0.9);
  const steps = 24;
  const spine: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    spine.push([
      u * u * u * c[0][0] + 3 * u * u * t * c[1][0] + 3 * u * t * t * c[2][0] + t * t * t * c[3][0],
      u * u * u * c[0][1] + 3 * u * u * t * c[1][1] + 3 * u * t * t * c[2][1] + t * t * t * c[3][1],
    ]);
  }
  const left: Point[] = [];
  const right: Point[] = [];
  spine.forEach(([x, y], i) => {
    const [ax, ay] = spine[Math.max(0, i - 1)];
    const [bx, by] = spine[Math.min(steps, i + 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    const nx = (-(by - ay) / length) * half;
    const ny = ((bx - ax) / length) * half;
    left.push(wave([x + nx, y + ny]));
    right.push(wave([x - nx, y - ny]));
  });
  let band = [...left, ...right.reverse()];
  if (Math.sign(area(band)) !== sign) band = band.reverse();
  return `M${band.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** Thin lines in pale colours: clutter for the eye, no ink of the answer's colour. */
function decoy(): string {
  const hue = randomInt(0, 360);
  const p = () => `${fmt(between(0, CAPTCHA_WIDTH))} ${fmt(between(0, CAPTCHA_HEIGHT))}`;
  return `<path d="M${p()} C${p()},${p()},${p()}" stroke="hsl(${hue},55%,72%)" stroke-width="1" fill="none"/>`;
}

interface Letters {
  /** Path data of each letter, in reading order. */
  paths: string[];
  /** The direction the letters' outer outlines wind, for ink that must add to theirs. */
  sign: number;
  wave: Warp;
}

/** Each letter bent, stretched, slanted and turned anew, on a wavy row where neighbours overlap. */
export function drawLetters(text: string): Letters {
  const glyphs = [...text].map((char) => ({
    ...outline(char, between(50, 58)),
    stretch: between(0.85, 1.15),
  }));
  const steps = glyphs.map((g, i) =>
    i === 0
      ? 0
      : ((glyphs[i - 1].width * glyphs[i - 1].stretch + g.width * g.stretch) / 2) *
        between(0.8, 0.92),
  );
  const span = steps.reduce((sum, step) => sum + step, 0);
  let x = (CAPTCHA_WIDTH - span) / 2 + between(-3, 3);
  const amplitude = between(1.5, 3);
  const period = between(40, 70) / (Math.PI * 2);
  const phase = between(0, Math.PI * 2);
  const wave: Warp = ([px, py]) => [px, py + amplitude * Math.sin(px / period + phase)];

  let sign = 0;
  let largest = 0;
  const paths = glyphs.map((glyph, i) => {
    x += steps[i];
    const bend = ripple(between(0.5, 0.9));
    const place = affine(
      between(-0.35, 0.35),
      between(-0.25, 0.25),
      glyph.stretch,
      between(0.85, 1.1),
      x,
      CAPTCHA_HEIGHT / 2 + between(-3, 3),
    );
    const move = (p: Point): Point => {
      const [bx, by] = bend(p);
      return wave(place([bx + between(-0.3, 0.3), by + between(-0.3, 0.3)]));
    };
    let contour: Point[] = [];
    let d = '';
    for (const command of glyph.points) {
      if (command.type === 'Z') {
        d += 'Z';
        const a = area(contour);
        if (Math.abs(a) > largest) {
          largest = Math.abs(a);
          sign = Math.sign(a);
        }
        contour = [];
        continue;
      }
      const moved = command.points.map(move);
      contour.push(...moved);
      d += command.type + moved.map(([px, py]) => `${fmt(px)} ${fmt(py)}`).join(' ');
    }
    return d;
  });
  return { paths, sign, wave };
}

/** An SVG picture of the text, never drawn the same way twice. */
export function drawCaptcha(text: string): string {
  const { paths, sign, wave } = drawLetters(text);
  const ink = `hsl(${randomInt(0, 360)},${randomInt(45, 70)}%,${randomInt(22, 32)}%)`;
  const paper = `hsl(${randomInt(0, 360)},30%,${randomInt(94, 98)}%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CAPTCHA_WIDTH}" height="${CAPTCHA_HEIGHT}" ` +
    `viewBox="0 0 ${CAPTCHA_WIDTH} ${CAPTCHA_HEIGHT}"><rect width="100%" height="100%" fill="${paper}"/>` +
    `${decoy()}${decoy()}<path fill="${ink}" d="${paths.join('')}${ribbon(sign, wave)}"/>${decoy()}</svg>`
  );
}
