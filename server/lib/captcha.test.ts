import { sql } from 'kysely';
import svgCaptcha from 'svg-captcha';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contoursOf, readRate, trainMatcher } from '../test/captchaReader';
import { createHarness, type Harness } from '../test/harness';
import { captchaText, drawCaptcha, drawLetters } from './captcha';

// The library's own drawing, as the service used it before: the reader must break it, or its
// failure on the new pictures would prove nothing.
const libraryOptions = {
  size: 4,
  noise: 2,
  color: true,
  ignoreChars: '0oO1iIlL',
  width: 120,
  height: 40,
};
const libraryPicture = () => {
  const { data, text } = svgCaptcha.create(libraryOptions);
  return { svg: data, text };
};

let h: Harness;
beforeAll(async () => {
  h = await createHarness();
});
afterAll(async () => h.close());

/** Pictures as the sign-in screens get them, with the answers the service keeps. */
async function servedPictures(count: number) {
  const pictures: { svg: string; text: string }[] = [];
  for (let i = 0; i < count; i += 1) {
    const answer = await h.call('GET', '/api/v1/public/captcha');
    const { captcha, captcha_id } = answer.data.data as { captcha: string; captcha_id: string };
    const row = (await h.get<{ answer: string }>(
      sql`SELECT answer FROM captchas WHERE id = ${captcha_id}`,
    ))!;
    const svg = Buffer.from(captcha.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64');
    pictures.push({ svg: svg.toString(), text: row.answer });
  }
  return pictures;
}

/** An outline as its points relative to its first point: the same shape anywhere compares equal. */
function shape(d: string): number[] {
  const points = contoursOf(d).flat();
  const [x0, y0] = points[0];
  return points.flatMap(([x, y]) => [x - x0, y - y0]);
}
const alike = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, i) => Math.abs(value - b[i]) < 0.5);

function repeatedOutlines(outlines: string[]): number {
  const shapes = outlines.map(shape);
  let repeats = 0;
  shapes.forEach((a, i) => shapes.slice(i + 1).forEach((b) => (repeats += alike(a, b) ? 1 : 0)));
  return repeats;
}

describe('the captcha picture', () => {
  it.each(['A', 'k', '7'])('never draws %s with the same outline twice', (letter) => {
    const text = letter.repeat(4);
    const library = Array.from({ length: 5 }, () =>
      [
        ...svgCaptcha
          .create({ ...libraryOptions, charPreset: letter })
          .data.matchAll(/<path fill="[^"]+" d="([^"]+)"/g),
      ].map((match) => match[1]),
    ).flat();
    expect(library).toHaveLength(20);
    expect(repeatedOutlines(library)).toBeGreaterThan(0);

    const ours = Array.from({ length: 10 }, () => drawLetters(text).paths).flat();
    expect(repeatedOutlines(ours)).toBe(0);
  });

  it('is not read by a template matcher trained on 500 of its pictures', async () => {
    const library = trainMatcher(Array.from({ length: 200 }, libraryPicture));
    expect(readRate(library, Array.from({ length: 100 }, libraryPicture))).toBeGreaterThan(0.9);

    const matcher = trainMatcher(await servedPictures(500));
    expect(readRate(matcher, await servedPictures(200))).toBeLessThan(0.05);
  }, 120_000);

  it('is one SVG of the fixed size with its letters and the crossing band in a single path', () => {
    const svg = drawCaptcha('Ab3x');
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="120" height="40" /);
    const filled = [...svg.matchAll(/<path fill="([^"]+)"/g)];
    expect(filled).toHaveLength(1);
    expect(svg).not.toMatch(/<(script|image|use|foreignObject)\b|href=/);
    expect(captchaText()).toMatch(/^[A-HJKMNP-Za-hjkmnp-z2-9]{4}$/);
  });
});
