// Labelled pictures for the attacks, turned into grey pixels as a bot sees them: the raster
// captcha decoded from the PNG the service sends, the old SVG one drawn by a browser-grade
// rasteriser at twice its size (the scale the new one is drawn at).
import { createCanvas, loadImage } from '@napi-rs/canvas';
import {
  captchaText,
  drawCaptcha,
  type CaptchaStyle,
  CAPTCHA_STYLE,
} from '../../server/lib/captcha';
import { captchaText as oldText, drawCaptcha as drawOld } from './oldSvgCaptcha';

export type Kind = 'new' | 'old' | 'plain';

export interface Picture {
  width: number;
  height: number;
  /** Darkness of each pixel, 0 (paper) to 255 (ink), row by row. */
  grey: Uint8Array;
  /** The answer as the service compares it: lower case. */
  text: string;
  /** What the service sent: the PNG, or the SVG's text. */
  source: Buffer | string;
}

/** Separate, unturned, solid letters without strokes or swapped bands: a picture any letter-cutting reader must read. */
export const PLAIN_STYLE: CaptchaStyle = {
  ...CAPTCHA_STYLE,
  overlap: [-0.35, -0.25],
  strokes: 0,
  cuts: 0,
  turn: 0.05,
  wave: 0,
  flip: 0,
  outlined: 0,
};

/** Any picture the service may send, as grey pixels: at its own size, or scaled to `width` x `height`. */
export async function greyOf(
  image: Buffer,
  width?: number,
  height?: number,
): Promise<{ width: number; height: number; grey: Uint8Array }> {
  const loaded = await loadImage(image);
  width ??= loaded.width;
  height ??= loaded.height;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(loaded, 0, 0, width, height);
  const { data } = ctx.getImageData(0, 0, width, height);
  const grey = new Uint8Array(width * height);
  for (let i = 0; i < grey.length; i += 1) {
    grey[i] =
      255 - Math.round(0.299 * data[i * 4] + 0.587 * data[i * 4 + 1] + 0.114 * data[i * 4 + 2]);
  }
  return { width, height, grey };
}

export async function picture(kind: Kind): Promise<Picture> {
  if (kind === 'old') {
    const text = oldText();
    const svg = drawOld(text);
    return { ...(await greyOf(Buffer.from(svg), 240, 80)), text: text.toLowerCase(), source: svg };
  }
  const text = captchaText();
  const png = drawCaptcha(text, kind === 'plain' ? PLAIN_STYLE : CAPTCHA_STYLE);
  return { ...(await greyOf(png)), text: text.toLowerCase(), source: png };
}

export async function pictures(kind: Kind, count: number): Promise<Picture[]> {
  const list: Picture[] = [];
  for (let i = 0; i < count; i += 1) list.push(await picture(kind));
  return list;
}
