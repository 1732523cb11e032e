// Two readers a bot author writes first, used by the captcha's tests and by the attack scripts
// (scripts/captchaAttack) to show what a picture gives away.
//
// - The outline reader needs no training at all: a vector picture that keeps each letter as the
//   font's drawing commands keeps their order of command types (move, line, curve, close), which
//   survives any bending and differs from letter to letter. Matching those sequences against the
//   font the picture was drawn with reads the letters.
// - The blot reader works on pixels: it cuts the ink into connected blots, mends the cut into one
//   piece per letter (merging slivers, splitting wide blots at their thinnest column), and names
//   each piece after the nearest piece of its training pictures.

type Signature = string[];

/** Each contour of a path as the string of its command types, e.g. "MLQQZ". */
function contourTypes(d: string): Signature {
  const types = d.match(/[MLHVQCZ]/gi) ?? [];
  const contours: string[] = [];
  for (const type of types) {
    if (type.toUpperCase() === 'M' || !contours.length) contours.push('');
    contours[contours.length - 1] += type.toUpperCase();
  }
  return contours;
}

interface GlyphFont {
  charToGlyph(char: string): {
    getPath(x: number, y: number, size: number): { commands: { type: string }[] };
  };
}

export interface OutlineReader {
  /** The letters of the picture in reading order, lower case; '' when it holds no outlines. */
  read(svg: string): string;
}

/** Reads vector pictures drawn with `font`, knowing nothing but the font and the letters it may use. */
export function outlineReader(font: GlyphFont, letters: string): OutlineReader {
  const known: { signature: Signature; letter: string }[] = [...letters].map((letter) => ({
    signature: contourTypes(
      font
        .charToGlyph(letter)
        .getPath(0, 0, 50)
        .commands.map((c) => c.type)
        .join(''),
    ),
    letter: letter.toLowerCase(),
  }));
  return {
    read(svg) {
      const filled = [...svg.matchAll(/<path\b[^>]*>/g)]
        .map(([tag]) => tag)
        .filter((tag) => !/fill="none"/.test(tag));
      const contours = filled.flatMap((tag) => contourTypes(/\sd="([^"]*)"/.exec(tag)?.[1] ?? ''));
      // Letters are runs of contours matching a glyph's whole signature; anything else (the
      // crossing band) is skipped. Longest runs first, read left to right.
      let out = '';
      for (let at = 0; at < contours.length;) {
        const match = known
          .filter(({ signature }) => signature.every((c, i) => contours[at + i] === c))
          .sort((a, b) => b.signature.length - a.signature.length)[0];
        if (match) {
          out += match.letter;
          at += match.signature.length;
        } else at += 1;
      }
      return out;
    },
  };
}

export interface GreyPicture {
  width: number;
  height: number;
  /** Darkness of each pixel, 0 (paper) to 255 (ink). */
  grey: Uint8Array;
  text: string;
}

const CELL = 16;
const INK = 128;

/** The 8-connected blots of ink, as pixel index lists, ignoring specks. */
function blots({ width, height, grey }: GreyPicture, minimum: number): number[][] {
  const seen = new Uint8Array(grey.length);
  const found: number[][] = [];
  const stack: number[] = [];
  for (let start = 0; start < grey.length; start += 1) {
    if (grey[start] < INK || seen[start]) continue;
    const members: number[] = [];
    stack.push(start);
    seen[start] = 1;
    while (stack.length) {
      const at = stack.pop() as number;
      members.push(at);
      const x = at % width;
      const y = (at - x) / width;
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (grey[next] >= INK && !seen[next]) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
    if (members.length >= minimum) found.push(members);
  }
  return found;
}

interface Piece {
  left: number;
  right: number;
  members: number[];
}

function pieceOf(members: number[], width: number): Piece {
  let left = Infinity;
  let right = -Infinity;
  for (const at of members) {
    const x = at % width;
    if (x < left) left = x;
    if (x > right) right = x;
  }
  return { left, right, members };
}

/** Exactly `length` pieces, left to right, from the picture's blots. */
export function cut(picture: GreyPicture, length: number): Piece[] {
  const { width } = picture;
  const pieces = blots(picture, Math.max(12, (picture.width * picture.height) / 1500))
    .map((members) => pieceOf(members, width))
    .sort((a, b) => a.left - b.left);
  if (!pieces.length) return [];
  // Slivers (parts of a letter cut off by a gap) join the piece they overlap or lie nearest to.
  const merge = (a: Piece, b: Piece) => pieceOf([...a.members, ...b.members], width);
  const gap = (a: Piece, b: Piece) => Math.max(a.left, b.left) - Math.min(a.right, b.right);
  while (pieces.length > length) {
    let best = 0;
    let bestCost = Infinity;
    for (let i = 0; i + 1 < pieces.length; i += 1) {
      const [a, b] = [pieces[i], pieces[i + 1]];
      // Cheapest: a small piece beside or inside a neighbour.
      const cost = Math.min(a.members.length, b.members.length) * (1 + Math.max(0, gap(a, b)));
      if (cost < bestCost) {
        bestCost = cost;
        best = i;
      }
    }
    pieces.splice(best, 2, merge(pieces[best], pieces[best + 1]));
  }
  while (pieces.length < length) {
    // The widest piece holds several letters: split it at its thinnest column near the middle.
    const widest = pieces.reduce(
      (w, p, i) => (p.right - p.left > pieces[w].right - pieces[w].left ? i : w),
      0,
    );
    const piece = pieces[widest];
    const span = piece.right - piece.left + 1;
    // Into as many letters as its width suggests, given the others' widths.
    const counts = new Uint32Array(span);
    for (const at of piece.members) counts[(at % width) - piece.left] += 1;
    let split = piece.left + Math.floor(span / 2);
    let least = Infinity;
    for (let x = Math.floor(span * 0.3); x < Math.ceil(span * 0.7); x += 1) {
      if (counts[x] < least) {
        least = counts[x];
        split = piece.left + x;
      }
    }
    if (span < 2) break;
    const leftPart = piece.members.filter((at) => at % width < split);
    const rightPart = piece.members.filter((at) => at % width >= split);
    if (!leftPart.length || !rightPart.length) break;
    pieces.splice(widest, 1, pieceOf(leftPart, width), pieceOf(rightPart, width));
  }
  return pieces;
}

/** A piece's ink cropped to its box and averaged down to CELL x CELL, with its box's shape. */
function feature(piece: Piece, width: number): Float32Array {
  let top = Infinity;
  let bottom = -Infinity;
  for (const at of piece.members) {
    const y = Math.floor(at / width);
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  const spanX = piece.right - piece.left + 1;
  const spanY = bottom - top + 1;
  const cells = new Float32Array(CELL * CELL + 1);
  for (const at of piece.members) {
    const x = (at % width) - piece.left;
    const y = Math.floor(at / width) - top;
    cells[Math.floor((y * CELL) / spanY) * CELL + Math.floor((x * CELL) / spanX)] += 1;
  }
  const area = (spanX * spanY) / (CELL * CELL);
  for (let i = 0; i < CELL * CELL; i += 1) cells[i] /= area;
  cells[CELL * CELL] = Math.log(spanX / spanY) * 2;
  return cells;
}

export interface BlotReader {
  read(picture: GreyPicture): string;
}

/** Stores every cut piece of the training pictures, named by its place in the answer. */
export function trainBlotReader(training: GreyPicture[]): BlotReader {
  const templates: { value: Float32Array; letter: string }[] = [];
  for (const picture of training) {
    const pieces = cut(picture, picture.text.length);
    if (pieces.length !== picture.text.length) continue;
    pieces.forEach((piece, i) =>
      templates.push({
        value: feature(piece, picture.width),
        letter: picture.text[i].toLowerCase(),
      }),
    );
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
    read(picture) {
      return cut(picture, picture.text.length)
        .map((piece) => nearest(feature(piece, picture.width)))
        .join('');
    },
  };
}

/** The share of pictures read whole, compared without case. */
export function readShare<P extends { text: string }>(
  pictures: P[],
  read: (p: P) => string,
): number {
  return pictures.filter((p) => read(p) === p.text.toLowerCase()).length / pictures.length;
}
