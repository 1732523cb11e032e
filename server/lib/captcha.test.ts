/*
 * Checks the captcha from the outside: the bytes of its PNG, the symbols it asks for, and how
 * little two simple automatic readers get out of it. One harness serves the whole run, and
 * `served` pairs a picture from the public endpoint with the answer stored in the database. Each
 * reader must first succeed on pictures it is able to read, so that its failure on served ones
 * speaks for the picture and not for a broken reader.
 */
import { inflateSync } from 'node:zlib';
import { sql } from 'kysely';
import svgCaptcha from 'svg-captcha';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { greyOf, pictures } from '../../scripts/captchaAttack/pictures';
import {
  ALPHABET as OLD_ALPHABET,
  captchaText as oldText,
  drawCaptcha as drawOld,
} from '../../scripts/captchaAttack/oldSvgCaptcha';
import { outlineReader, readShare, trainBlotReader, type GreyPicture } from '../test/captchaReader';
import { createHarness, type Harness } from '../test/harness';
import { CAPTCHA_ALPHABET, CAPTCHA_HEIGHT, CAPTCHA_WIDTH, captchaText } from './captcha';

let h: Harness;
beforeAll(async () => {
  h = await createHarness();
});
afterAll(async () => h.close());

/** A challenge as the sign-in screens get it, with the answer the service keeps. */
async function served() {
  const answer = await h.call('GET', '/api/v1/public/captcha');
  const { captcha, captcha_id } = answer.data.data as { captcha: string; captcha_id: string };
  const row = (await h.get<{ answer: string }>(
    sql`SELECT answer FROM captchas WHERE id = ${captcha_id}`,
  ))!;
  return { captcha, answer: row.answer };
}

interface Chunk {
  type: string;
  data: Buffer;
}
/**
 * Splits a PNG into its chunks after checking the eight-byte signature. Checksums are skipped, not
 * verified. Bytes after the last chunk would be read as a further chunk or make a read throw, so
 * they cannot go unnoticed.
 */
function chunksOf(png: Buffer): Chunk[] {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    // The 12 bytes are the length, type and checksum fields, four each. A header chunk with 13
    // bytes of data moves `at` from 8 to 33.
    at += 12 + length;
  }
  return chunks;
}

describe('the captcha picture', () => {
  it('is a PNG of pixels only: no text chunk, no vector data, nothing after the image', async () => {
    const { captcha, answer } = await served();
    expect(captcha).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    const png = Buffer.from(captcha.slice('data:image/png;base64,'.length), 'base64');
    const chunks = chunksOf(png);
    // Colour handling chunks only besides the image's own: no tEXt, zTXt, iTXt, eXIf or private ones.
    expect(new Set(chunks.map((c) => c.type))).toEqual(
      new Set(['IHDR', 'sBIT', 'sRGB', 'IDAT', 'IEND']),
    );
    expect(chunks.at(-1)?.type).toBe('IEND');
    // The header chunk comes first in a PNG: width at byte 0, height at 4, bit depth at 8 and
    // colour type at 9.
    const header = chunks[0].data;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    expect([width, height]).toEqual([CAPTCHA_WIDTH * 2, CAPTCHA_HEIGHT * 2]);
    // Eight-bit RGBA: the inflated data is exactly one filter byte and the pixels of each row.
    expect([header[8], header[9]]).toEqual([8, 6]);
    // The image chunks are pieces of one compressed stream, so they are joined before inflating.
    const pixels = inflateSync(
      Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
    );
    // For 300 by 100 pixels this is 100 × (1 + 1200) = 120100 bytes. An exact match leaves no room
    // for anything hidden behind the rows.
    expect(pixels.length).toBe(height * (1 + width * 4));
    // Latin-1 maps each byte to one character, so the search runs over the raw bytes of the file.
    expect(png.toString('latin1')).not.toContain(answer);
    expect(png.toString('latin1')).not.toMatch(/<svg|<path/i);
  });

  it('draws a new picture for every challenge, even of the same answer', async () => {
    const pictures = await Promise.all(Array.from({ length: 5 }, served));
    expect(new Set(pictures.map((p) => p.captcha)).size).toBe(5);
    const { drawCaptcha } = await import('./captcha');
    // The five served pictures may differ merely because their answers do, so the same text is
    // also drawn twice and compared.
    expect(drawCaptcha('ABCDE').equals(drawCaptcha('ABCDE'))).toBe(false);
  });

  it('asks five symbols of an alphabet without look-alikes', () => {
    const lookAlikes = [
      '0O',
      'O0Q',
      '1IL',
      '2Z',
      '5S',
      '8B',
      'UV',
      '6G',
      'EF',
      'PR',
      'A4',
      'MN',
      'HN',
      'NX',
      'VY',
      'T7',
    ];
    // At most one symbol of a group may be in use: of `1IL` the alphabet keeps L, of `8B` it keeps
    // B, of `T7` it keeps 7.
    for (const group of lookAlikes) {
      expect([...group].filter((c) => CAPTCHA_ALPHABET.includes(c)).length).toBeLessThanOrEqual(1);
    }
    expect(CAPTCHA_ALPHABET).toMatch(/^[A-Z2-9]+$/);
    const answers = Array.from({ length: 200 }, captchaText);
    for (const answer of answers) expect(answer).toMatch(new RegExp(`^[${CAPTCHA_ALPHABET}]{5}$`));
    // 200 answers make 1000 draws from 17 symbols, so a symbol that never turns up means it cannot
    // be drawn, not bad luck.
    expect(new Set(answers.join('')).size).toBe(CAPTCHA_ALPHABET.length);
  });
});

/** Served challenges turned into grey pixels whatever the picture's format, as a bot sees them. */
async function servedGrey(count: number): Promise<GreyPicture[]> {
  const list: GreyPicture[] = [];
  for (let i = 0; i < count; i += 1) {
    const { captcha, answer } = await served();
    const image = Buffer.from(captcha.slice(captcha.indexOf(',') + 1), 'base64');
    list.push({ ...(await greyOf(image)), text: answer });
  }
  return list;
}

describe('the readers a bot author tries first', () => {
  // The library's declared options leave out the loaded font, hence the cast. The outline reader
  // works from that font and needs no sample pictures.
  const font = (svgCaptcha.options as unknown as { font: Parameters<typeof outlineReader>[0] })
    .font;
  const outlines = outlineReader(font, OLD_ALPHABET);

  it('read the old vector picture by its outlines, untrained, and find none in the served one', async () => {
    const old = Array.from({ length: 50 }, () => {
      const text = oldText();
      return { svg: drawOld(text), text };
    });
    // More than 0.95 of 50 pictures means at least 48 read correctly.
    expect(readShare(old, ({ svg }) => outlines.read(svg))).toBeGreaterThan(0.95);

    const servedPictures = await Promise.all(Array.from({ length: 50 }, served));
    // Hands the reader the decoded file as text, the form in which it would find path data if
    // there were any.
    const asText = (captcha: string) =>
      Buffer.from(captcha.slice(captcha.indexOf(',') + 1), 'base64').toString('latin1');
    expect(
      readShare(
        servedPictures.map((p) => ({ ...p, text: p.answer })),
        (p) => outlines.read(asText(p.captcha)),
      ),
    ).toBe(0);
  });

  it('cut separate letters into blots and name them, but read no served picture', async () => {
    // The same reader on the same fonts, letters apart and nothing crossing them: it works.
    const plain = trainBlotReader(await pictures('plain', 250));
    // More than 0.6 of 80 means at least 49 read, on pictures drawn apart from the 250 used for
    // training.
    expect(readShare(await pictures('plain', 80), (p) => plain.read(p))).toBeGreaterThan(0.6);

    // Trained on served pictures with their true answers, the most favourable case for this
    // reader, then judged on 80 fresh ones it cannot have memorised.
    const reader = trainBlotReader(await servedGrey(250));
    // Below 0.05 of 80 allows three lucky hits at most; a fourth fails the test.
    expect(readShare(await servedGrey(80), (p) => reader.read(p))).toBeLessThan(0.05);
  }, 60_000);
});
