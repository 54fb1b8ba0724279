// Picture decoding, resizing and PNG encoding, and the app's documents directory, for the
// custom avatar picture. The browser decodes and encodes; the resize is our own bicubic
// resampler so the result is the same in every browser (canvas smoothing quality varies).

import { clamp } from '../utils/rounding';
import { markOpfsFileChanged, opfsPathPrefix } from './opfs_image_url';

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Frees the decoded pixels. */
  close(): void;
}

export interface ImageCodec {
  /** The decoded picture, or null when the bytes are not a picture the decoder knows. */
  decode(bytes: ArrayBuffer): Promise<DecodedImage | null>;
  /** The picture scaled to width x height (bicubic) and encoded as PNG. */
  encodePng(image: DecodedImage, width: number, height: number): Promise<Uint8Array>;
}

export interface DocumentsDirectory {
  /** Writes (or replaces) a file and returns its path. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
}

// --- bicubic resampling ---

export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  /** 4 bytes a pixel, not premultiplied (as ImageData holds them) */
  readonly data: Uint8ClampedArray;
}

/** Catmull-Rom cubic (a = -0.5). */
function cubic(x: number): number {
  const a = -0.5;
  const t = Math.abs(x);
  if (t < 1) return ((a + 2) * t - (a + 3)) * t * t + 1;
  if (t < 2) return ((a * t - 5 * a) * t + 8 * a) * t - 4 * a;
  return 0;
}

interface Contribution {
  start: number;
  weights: Float32Array;
}

// When shrinking, the kernel is widened by the scale so every source pixel counts (no aliasing).
function contributions(inSize: number, outSize: number): Contribution[] {
  const scale = inSize / outSize;
  const filterScale = Math.max(scale, 1);
  const support = 2 * filterScale;
  const out: Contribution[] = [];
  for (let o = 0; o < outSize; o++) {
    const center = (o + 0.5) * scale;
    const lo = Math.max(0, Math.floor(center - support));
    const hi = Math.min(inSize, Math.ceil(center + support));
    const weights = new Float32Array(hi - lo);
    let sum = 0;
    for (let i = lo; i < hi; i++) {
      const w = cubic((i + 0.5 - center) / filterScale);
      weights[i - lo] = w;
      sum += w;
    }
    if (sum !== 0) for (let k = 0; k < weights.length; k++) weights[k]! /= sum;
    out.push({ start: lo, weights });
  }
  return out;
}

/** Scales RGBA pixels with a bicubic filter, in premultiplied alpha so edges keep their colour. */
export function resizeBicubic(src: RgbaPixels, width: number, height: number): RgbaPixels {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`resizeBicubic: bad target size ${width} x ${height}`);
  }
  const { width: sw, height: sh, data } = src;
  const premultiplied = new Float32Array(sw * sh * 4);
  for (let p = 0; p < sw * sh; p++) {
    const alpha = data[p * 4 + 3]! / 255;
    premultiplied[p * 4] = data[p * 4]! * alpha;
    premultiplied[p * 4 + 1] = data[p * 4 + 1]! * alpha;
    premultiplied[p * 4 + 2] = data[p * 4 + 2]! * alpha;
    premultiplied[p * 4 + 3] = data[p * 4 + 3]!;
  }
  // Horizontal pass: sh rows of width pixels.
  const across = contributions(sw, width);
  const mid = new Float32Array(width * sh * 4);
  for (let y = 0; y < sh; y++) {
    for (let x = 0; x < width; x++) {
      const { start, weights } = across[x]!;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let k = 0; k < weights.length; k++) {
        const i = (y * sw + start + k) * 4;
        const w = weights[k]!;
        r += premultiplied[i]! * w;
        g += premultiplied[i + 1]! * w;
        b += premultiplied[i + 2]! * w;
        a += premultiplied[i + 3]! * w;
      }
      const o = (y * width + x) * 4;
      mid[o] = r;
      mid[o + 1] = g;
      mid[o + 2] = b;
      mid[o + 3] = a;
    }
  }
  // Vertical pass, then back to straight alpha.
  const down = contributions(sh, height);
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const { start, weights } = down[y]!;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let k = 0; k < weights.length; k++) {
        const i = ((start + k) * width + x) * 4;
        const w = weights[k]!;
        r += mid[i]! * w;
        g += mid[i + 1]! * w;
        b += mid[i + 2]! * w;
        a += mid[i + 3]! * w;
      }
      const o = (y * width + x) * 4;
      const alpha = clamp(a, 0, 255);
      const unpremultiply = alpha > 0 ? 255 / alpha : 0;
      out[o] = r * unpremultiply;
      out[o + 1] = g * unpremultiply;
      out[o + 2] = b * unpremultiply;
      out[o + 3] = alpha;
    }
  }
  return { width, height, data: out };
}

// --- browser implementations ---

class BitmapImage implements DecodedImage {
  constructor(readonly bitmap: ImageBitmap) {}
  get width(): number {
    return this.bitmap.width;
  }
  get height(): number {
    return this.bitmap.height;
  }
  close(): void {
    this.bitmap.close();
  }
}

function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('2D canvas is not available');
  return ctx;
}

export const browserImageCodec: ImageCodec = {
  async decode(bytes) {
    try {
      return new BitmapImage(await createImageBitmap(new Blob([bytes])));
    } catch (e) {
      // The decoder's answer for bytes that are no picture it knows; other failures go on.
      if (e instanceof DOMException && e.name === 'InvalidStateError') return null;
      throw e;
    }
  },

  async encodePng(image, width, height) {
    if (!(image instanceof BitmapImage)) throw new TypeError('not a picture of this codec');
    const source = new OffscreenCanvas(image.width, image.height);
    const sourceCtx = context2d(source);
    sourceCtx.drawImage(image.bitmap, 0, 0);
    let target = source;
    if (width !== image.width || height !== image.height) {
      const pixels = sourceCtx.getImageData(0, 0, image.width, image.height);
      const resized = resizeBicubic(pixels, width, height);
      target = new OffscreenCanvas(width, height);
      const data = new Uint8ClampedArray(resized.data);
      context2d(target).putImageData(new ImageData(data, width, height), 0, 0);
    }
    const blob = await target.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

export const opfsDocumentsDirectory: DocumentsDirectory = {
  async writeFile(name, bytes) {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
    } catch (e) {
      await writable.abort();
      throw e;
    }
    await writable.close();
    const path = `${opfsPathPrefix}${name}`;
    // The picture keeps its path across picks: tell the screens showing it to reload.
    markOpfsFileChanged(path);
    return path;
  },
};
