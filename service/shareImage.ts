/*
 * The share image of a completed workout: the user's photo, cropped to fill the picture,
 * under a band that names the workout and its time. Photos come as JPEG (a phone's camera and
 * library) or PNG (a browser's file, a screenshot); the image goes back as a JPEG.
 */
import { inflateSync } from 'node:zlib';

import { decode as decodeJpeg, encode as encodeJpeg } from 'jpeg-js';

import { drawableText, forEachTextPixel, GLYPH_HEIGHT, textWidth } from './bitmapFont';

export const SHARE_WIDTH = 600;
export const SHARE_HEIGHT = 750;
/** Past this a photo is refused rather than decoded: it would hold the service up. */
const MAX_MEGAPIXELS = 40;
const BAND_HEIGHT = 200;
const MARGIN = 36;

/** Pixels, four bytes each (red, green, blue, alpha), row by row. */
export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, head: readonly number[]) =>
  head.every((value, index) => bytes[index] === value);

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** A PNG of 8-bit grey, grey and alpha, RGB or RGBA, not interlaced; undefined for others. */
function decodePng(bytes: Buffer): Picture | undefined {
  let offset = PNG_SIGNATURE.length;
  let width = 0;
  let height = 0;
  let channels = 0;
  const parts: Buffer[] = [];
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    offset += 12 + length;
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colour] ?? 0;
      if (depth !== 8 || interlace !== 0 || channels === 0) return undefined;
      if (width * height > MAX_MEGAPIXELS * 1e6) return undefined;
    } else if (type === 'IDAT') {
      parts.push(body);
    } else if (type === 'IEND') {
      break;
    }
  }
  if (width === 0 || height === 0) return undefined;
  const stride = width * channels;
  // No more than the rows need: a few kilobytes of deflated zeros can stand for gigabytes.
  const raw = inflateSync(Buffer.concat(parts), { maxOutputLength: (stride + 1) * height });
  if (raw.length < (stride + 1) * height) return undefined;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = y * stride;
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? rows[line + i - channels] : 0;
      const up = y > 0 ? rows[line - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[line - stride + i - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      rows[line + i] = (value + predictor) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const source = p * channels;
    const grey = channels < 3;
    data[p * 4] = rows[source];
    data[p * 4 + 1] = grey ? rows[source] : rows[source + 1];
    data[p * 4 + 2] = grey ? rows[source] : rows[source + 2];
    data[p * 4 + 3] = 255;
  }
  return { width, height, data };
}

/** The photo's pixels, or undefined when it is no picture this service can read. */
export function decodePhoto(bytes: Buffer): Picture | undefined {
  try {
    if (startsWith(bytes, [0xff, 0xd8])) {
      const { width, height, data } = decodeJpeg(bytes, {
        useTArray: true,
        formatAsRGBA: true,
        maxResolutionInMP: MAX_MEGAPIXELS,
        maxMemoryUsageInMB: 512,
      });
      return { width, height, data };
    }
    if (startsWith(bytes, PNG_SIGNATURE)) return decodePng(bytes);
  } catch {
    // A damaged file reads as no picture at all.
  }
  return undefined;
}

/** "53:05", "1:02:09". */
function durationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The photo scaled to cover the whole picture, its middle kept; each pixel a block's mean. */
function coverWith(photo: Picture, out: Uint8Array): void {
  const scale = Math.max(SHARE_WIDTH / photo.width, SHARE_HEIGHT / photo.height);
  const left = (photo.width - SHARE_WIDTH / scale) / 2;
  const top = (photo.height - SHARE_HEIGHT / scale) / 2;
  for (let y = 0; y < SHARE_HEIGHT; y++) {
    const y0 = Math.floor(top + y / scale);
    const y1 = Math.min(photo.height, Math.max(y0 + 1, Math.floor(top + (y + 1) / scale)));
    for (let x = 0; x < SHARE_WIDTH; x++) {
      const x0 = Math.floor(left + x / scale);
      const x1 = Math.min(photo.width, Math.max(x0 + 1, Math.floor(left + (x + 1) / scale)));
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * photo.width + sx) * 4;
          r += photo.data[i];
          g += photo.data[i + 1];
          b += photo.data[i + 2];
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      const o = (y * SHARE_WIDTH + x) * 4;
      out[o] = r / count;
      out[o + 1] = g / count;
      out[o + 2] = b / count;
      out[o + 3] = 255;
    }
  }
}

/** Cuts the text short with "..." until it fits `width` at `scale`. */
function fitted(text: string, scale: number, width: number): string {
  let shown = drawableText(text.trim());
  while (shown.length > 0 && textWidth(shown, scale) > width) {
    shown = `${shown.slice(0, -4).trimEnd()}...`;
    if (shown === '...') break;
  }
  return shown;
}

/** The share image, as JPEG bytes. */
export function renderShareImage(
  photo: Picture,
  workoutName: string,
  totalDuration: number | undefined,
): Buffer {
  const out = new Uint8Array(SHARE_WIDTH * SHARE_HEIGHT * 4);
  coverWith(photo, out);

  // The band darkens the photo enough for white text on any picture.
  const bandTop = SHARE_HEIGHT - BAND_HEIGHT;
  for (let i = bandTop * SHARE_WIDTH * 4; i < out.length; i += 4) {
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(out[i + c] * 0.3);
  }
  const plot =
    (colour: readonly number[]) =>
    (px: number, py: number): void => {
      if (px < 0 || py < 0 || px >= SHARE_WIDTH || py >= SHARE_HEIGHT) return;
      out.set(colour, (py * SHARE_WIDTH + px) * 4);
    };
  const gold = [0xd8, 0xc3, 0x8f, 0xff];
  const white = [0xff, 0xff, 0xff, 0xff];
  const width = SHARE_WIDTH - 2 * MARGIN;
  let y = bandTop + 28;
  forEachTextPixel('WORKOUT COMPLETE', MARGIN, y, 5, plot(gold));
  y += GLYPH_HEIGHT * 5 + 24;
  if (workoutName.trim()) {
    forEachTextPixel(fitted(workoutName, 4, width), MARGIN, y, 4, plot(white));
    y += GLYPH_HEIGHT * 4 + 20;
  }
  if (totalDuration !== undefined) {
    forEachTextPixel(durationText(totalDuration), MARGIN, y, 4, plot(white));
  }
  return encodeJpeg({ width: SHARE_WIDTH, height: SHARE_HEIGHT, data: out }, 85).data;
}
