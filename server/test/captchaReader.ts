// A template matcher of the kind that reads simple SVG captchas without any learning beyond
// stored examples: it drops stroked lines, cuts the picture into one piece per character (by
// element when each character is an element of its own, else by the connected blots of ink, else
// in equal columns), scales each piece to a small bitmap and names it after the nearest bitmap it
// was trained on. The tests use it to show what a picture gives away to such a reader.

type Point = [number, number];
type Contour = Point[];

const SCALE = 2;
const CELL = 16;
const MIN_BLOT = 12;

interface Shape {
  fill: string | null;
  contours: Contour[];
}

function attribute(tag: string, name: string): string | null {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

/** Outlines of a path's `d`, with curves cut into short straight pieces. */
export function contoursOf(d: string): Contour[] {
  const tokens = d.match(/[MLHVQCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const contours: Contour[] = [];
  let current: Contour = [];
  let at: Point = [0, 0];
  let command = '';
  let index = 0;
  const number = () => Number(tokens[index++]);
  const curve = (points: Point[]) => {
    const steps = 8;
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      // De Casteljau on the control polygon works for quadratic and cubic pieces alike.
      let layer = points;
      while (layer.length > 1) {
        layer = layer
          .slice(1)
          .map((p, i): Point => [
            layer[i][0] + (p[0] - layer[i][0]) * t,
            layer[i][1] + (p[1] - layer[i][1]) * t,
          ]);
      }
      current.push(layer[0]);
    }
  };
  while (index < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[index])) command = tokens[index++];
    if (command !== command.toUpperCase()) throw new Error(`relative path command ${command}`);
    switch (command) {
      case 'M':
        if (current.length) contours.push(current);
        at = [number(), number()];
        current = [at];
        command = 'L';
        break;
      case 'L':
        at = [number(), number()];
        current.push(at);
        break;
      case 'H':
        at = [number(), at[1]];
        current.push(at);
        break;
      case 'V':
        at = [at[0], number()];
        current.push(at);
        break;
      case 'Q': {
        const control: Point = [number(), number()];
        const end: Point = [number(), number()];
        curve([at, control, end]);
        at = end;
        break;
      }
      case 'C': {
        const first: Point = [number(), number()];
        const second: Point = [number(), number()];
        const end: Point = [number(), number()];
        curve([at, first, second, end]);
        at = end;
        break;
      }
      case 'Z':
        if (current.length) contours.push(current);
        current = [];
        break;
      default:
        throw new Error(`unexpected path command ${command}`);
    }
  }
  if (current.length) contours.push(current);
  return contours;
}

function shapesOf(svg: string): { width: number; height: number; shapes: Shape[] } {
  const width = Number(attribute(svg, 'width'));
  const height = Number(attribute(svg, 'height'));
  const shapes = [...svg.matchAll(/<path\b[^>]*>/g)].map(([tag]) => ({
    fill: attribute(tag, 'fill'),
    contours: contoursOf(attribute(tag, 'd') ?? ''),
  }));
  return { width, height, shapes };
}

class Bitmap {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height);
  }
}

/** Fills the outlines by the non-zero rule, sampling each pixel at its centre. */
function rasterize(contours: Contour[], width: number, height: number): Bitmap {
  const bitmap = new Bitmap(width * SCALE, height * SCALE);
  const edges: [number, number, number, number][] = [];
  for (const contour of contours) {
    for (let i = 0; i < contour.length; i += 1) {
      const [x0, y0] = contour[i];
      const [x1, y1] = contour[(i + 1) % contour.length];
      if (y0 !== y1) edges.push([x0 * SCALE, y0 * SCALE, x1 * SCALE, y1 * SCALE]);
    }
  }
  for (let row = 0; row < bitmap.height; row += 1) {
    const y = row + 0.5;
    const crossings: [number, number][] = [];
    for (const [x0, y0, x1, y1] of edges) {
      if ((y0 <= y && y1 > y) || (y1 <= y && y0 > y)) {
        crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
      }
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i += 1) {
      winding += crossings[i][1];
      if (winding === 0) continue;
      const from = Math.max(0, Math.ceil(crossings[i][0] - 0.5));
      const to = Math.min(bitmap.width - 1, Math.floor(crossings[i + 1][0] - 0.5));
      for (let column = from; column <= to; column += 1)
        bitmap.pixels[row * bitmap.width + column] = 1;
    }
  }
  return bitmap;
}

/** The pixels of each 8-connected blot of ink, largest blots only. */
function blots(bitmap: Bitmap): number[][] {
  const seen = new Uint8Array(bitmap.pixels.length);
  const found: number[][] = [];
  for (let start = 0; start < bitmap.pixels.length; start += 1) {
    if (!bitmap.pixels[start] || seen[start]) continue;
    const members: number[] = [];
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const at = stack.pop() as number;
      members.push(at);
      const x = at % bitmap.width;
      const y = Math.floor(at / bitmap.width);
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= bitmap.width || ny >= bitmap.height) continue;
          const next = ny * bitmap.width + nx;
          if (bitmap.pixels[next] && !seen[next]) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
    if (members.length >= MIN_BLOT) found.push(members);
  }
  return found;
}

/** The ink of some pixels, cropped to its box and averaged down to CELL × CELL. */
function feature(bitmap: Bitmap, members: number[]): Float32Array {
  const xs = members.map((at) => at % bitmap.width);
  const ys = members.map((at) => Math.floor(at / bitmap.width));
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const spanX = Math.max(...xs) - left + 1;
  const spanY = Math.max(...ys) - top + 1;
  const cells = new Float32Array(CELL * CELL);
  const counts = new Float32Array(CELL * CELL);
  for (let x = 0; x < spanX; x += 1) {
    for (let y = 0; y < spanY; y += 1) {
      const cell = Math.floor((y * CELL) / spanY) * CELL + Math.floor((x * CELL) / spanX);
      counts[cell] += 1;
    }
  }
  for (let i = 0; i < members.length; i += 1) {
    const cell =
      Math.floor(((ys[i] - top) * CELL) / spanY) * CELL +
      Math.floor(((xs[i] - left) * CELL) / spanX);
    cells[cell] += 1;
  }
  return cells.map((ink, cell) => (counts[cell] ? ink / counts[cell] : 0));
}

const centreX = (bitmap: Bitmap, members: number[]) =>
  members.reduce((sum, at) => sum + (at % bitmap.width), 0) / members.length;

/** One feature per character, left to right. */
function pieces(svg: string, length: number): Float32Array[] {
  const { width, height, shapes } = shapesOf(svg);
  const filled = shapes.filter((shape) => shape.fill && shape.fill !== 'none');
  if (filled.length === length) {
    return filled
      .map((shape) => {
        const bitmap = rasterize(shape.contours, width, height);
        const members = [...bitmap.pixels.keys()].filter((at) => bitmap.pixels[at]);
        return { x: centreX(bitmap, members), value: feature(bitmap, members) };
      })
      .sort((a, b) => a.x - b.x)
      .map((piece) => piece.value);
  }
  const bitmap = rasterize(
    filled.flatMap((shape) => shape.contours),
    width,
    height,
  );
  const found = blots(bitmap);
  if (found.length === length) {
    return found
      .map((members) => ({ x: centreX(bitmap, members), value: feature(bitmap, members) }))
      .sort((a, b) => a.x - b.x)
      .map((piece) => piece.value);
  }
  const ink = found.flat();
  if (!ink.length) return [];
  const xs = ink.map((at) => at % bitmap.width);
  const left = Math.min(...xs);
  const span = Math.max(...xs) - left + 1;
  const columns: number[][] = Array.from({ length }, () => []);
  ink.forEach((at, i) =>
    columns[Math.min(length - 1, Math.floor(((xs[i] - left) * length) / span))].push(at),
  );
  return columns.map((members) =>
    members.length ? feature(bitmap, members) : new Float32Array(CELL * CELL),
  );
}

export interface Matcher {
  read(svg: string, length: number): string;
}

/** Stores every character of the training pictures as a template; answers are compared without case. */
export function trainMatcher(pictures: { svg: string; text: string }[]): Matcher {
  const templates: { value: Float32Array; letter: string }[] = [];
  for (const { svg, text } of pictures) {
    const found = pieces(svg, text.length);
    if (found.length !== text.length) continue;
    found.forEach((value, i) => templates.push({ value, letter: text[i].toLowerCase() }));
  }
  const nearest = (value: Float32Array) => {
    let best = '';
    let bestDistance = Infinity;
    for (const template of templates) {
      let distance = 0;
      for (let i = 0; i < value.length && distance < bestDistance; i += 1) {
        const step = value[i] - template.value[i];
        distance += step * step;
      }
      if (distance < bestDistance) {
        bestDistance = distance;
        best = template.letter;
      }
    }
    return best;
  };
  return {
    read(svg, length) {
      return pieces(svg, length).map(nearest).join('');
    },
  };
}

/** The share of pictures whose whole answer the matcher reads. */
export function readRate(matcher: Matcher, pictures: { svg: string; text: string }[]): number {
  const read = pictures.filter(
    ({ svg, text }) => matcher.read(svg, text.length) === text.toLowerCase(),
  ).length;
  return read / pictures.length;
}
