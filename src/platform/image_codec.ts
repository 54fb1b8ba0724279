// Picture decoding, resizing and PNG encoding, and the app's documents directory, for the
// custom avatar picture. The browser decodes and encodes; the resize is our own bicubic
// resampler so the result is the same in every browser (canvas smoothing quality varies).
// A photo of tens of megapixels would take gigabytes as whole pixels (a phone's tab dies of
// that), so it is never held whole: a large JPEG is decoded already scaled down, a PNG is
// decoded a strip of rows at a time, and any other picture is read out of the browser's decoded
// copy a strip at a time, into a resampler that takes the rows as they come.

import { jpegOrientation, orientedSize, readImageHeader } from '../utils/image_header';
import { pngStripRows, pngStrips, readPngLayout } from '../utils/png_strips';
import { clamp } from '../utils/rounding';
import { markOpfsFileChanged, opfsPathPrefix } from './opfs_image_url';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageCodec {
  /**
   * The picture at the size `sizeFor` gives for its shown width and height, scaled with a
   * bicubic filter, or null when the bytes are not a picture the decoder knows. An empty size
   * gives an empty picture.
   */
  decode(
    bytes: ArrayBuffer,
    sizeFor: (width: number, height: number) => PictureSize,
  ): Promise<RgbaPixels | null>;
  /** The pixels encoded as PNG. */
  encodePng(pixels: RgbaPixels): Promise<Uint8Array>;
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

/**
 * Scales RGBA pixels with a bicubic filter, in premultiplied alpha so edges keep their colour.
 * The source comes a few rows at a time (`push`), so it never has to be held whole: each row is
 * scaled across at once and added into the output rows it reaches.
 */
export class BicubicResizer {
  private readonly across: Contribution[];
  /** for each source row, where its output rows and weights start in `downRows`/`downWeights` */
  private readonly downStart: Int32Array;
  private readonly downRows: Int32Array;
  private readonly downWeights: Float32Array;
  private readonly premultiplied: Float32Array;
  private readonly mid: Float32Array;
  private readonly sums: Float64Array;
  private nextRow = 0;

  constructor(
    readonly sourceWidth: number,
    readonly sourceHeight: number,
    readonly width: number,
    readonly height: number,
  ) {
    for (const side of [sourceWidth, sourceHeight, width, height]) {
      if (!Number.isInteger(side) || side < 1) {
        throw new RangeError(
          `resizeBicubic: bad size ${sourceWidth} x ${sourceHeight} to ${width} x ${height}`,
        );
      }
    }
    this.across = contributions(sourceWidth, width);
    // The vertical weights turned around: which output rows each source row adds to.
    const down = contributions(sourceHeight, height);
    const counts = new Int32Array(sourceHeight + 1);
    for (const { start, weights } of down) {
      for (let k = 0; k < weights.length; k++) counts[start + k + 1]!++;
    }
    for (let y = 0; y < sourceHeight; y++) counts[y + 1]! += counts[y]!;
    this.downStart = counts.slice();
    this.downRows = new Int32Array(counts[sourceHeight]!);
    this.downWeights = new Float32Array(counts[sourceHeight]!);
    down.forEach(({ start, weights }, out) => {
      for (let k = 0; k < weights.length; k++) {
        const at = counts[start + k]!++;
        this.downRows[at] = out;
        this.downWeights[at] = weights[k]!;
      }
    });
    this.premultiplied = new Float32Array(sourceWidth * 4);
    this.mid = new Float32Array(width * 4);
    this.sums = new Float64Array(width * height * 4);
  }

  /** Takes the next source rows, 4 bytes a pixel, not premultiplied (as ImageData holds them). */
  push(data: Uint8ClampedArray | Uint8Array, rows = data.length / (this.sourceWidth * 4)): void {
    const sw = this.sourceWidth;
    if (!Number.isInteger(rows) || rows * sw * 4 > data.length) {
      throw new RangeError('resizeBicubic: rows of the wrong length');
    }
    if (this.nextRow + rows > this.sourceHeight) {
      throw new RangeError('resizeBicubic: more rows than the source has');
    }
    const { premultiplied, mid, sums, width } = this;
    for (let r = 0; r < rows; r++) {
      const base = r * sw * 4;
      for (let p = 0; p < sw; p++) {
        const i = base + p * 4;
        const alpha = data[i + 3]! / 255;
        premultiplied[p * 4] = data[i]! * alpha;
        premultiplied[p * 4 + 1] = data[i + 1]! * alpha;
        premultiplied[p * 4 + 2] = data[i + 2]! * alpha;
        premultiplied[p * 4 + 3] = data[i + 3]!;
      }
      // Across: one row of width pixels.
      for (let x = 0; x < width; x++) {
        const { start, weights } = this.across[x]!;
        let red = 0;
        let green = 0;
        let blue = 0;
        let a = 0;
        for (let k = 0; k < weights.length; k++) {
          const i = (start + k) * 4;
          const w = weights[k]!;
          red += premultiplied[i]! * w;
          green += premultiplied[i + 1]! * w;
          blue += premultiplied[i + 2]! * w;
          a += premultiplied[i + 3]! * w;
        }
        mid[x * 4] = red;
        mid[x * 4 + 1] = green;
        mid[x * 4 + 2] = blue;
        mid[x * 4 + 3] = a;
      }
      // Down: added into every output row this source row reaches.
      const y = this.nextRow++;
      for (let t = this.downStart[y]!; t < this.downStart[y + 1]!; t++) {
        const w = this.downWeights[t]!;
        const o = this.downRows[t]! * width * 4;
        for (let i = 0; i < width * 4; i++) sums[o + i]! += mid[i]! * w;
      }
    }
  }

  /** The scaled picture, once every source row has come; back to straight alpha. */
  finish(): RgbaPixels {
    if (this.nextRow !== this.sourceHeight) {
      throw new RangeError('resizeBicubic: the source rows have not all come');
    }
    const { width, height, sums } = this;
    const out = new Uint8ClampedArray(width * height * 4);
    for (let o = 0; o < out.length; o += 4) {
      const alpha = clamp(sums[o + 3]!, 0, 255);
      const unpremultiply = alpha > 0 ? 255 / alpha : 0;
      out[o] = sums[o]! * unpremultiply;
      out[o + 1] = sums[o + 1]! * unpremultiply;
      out[o + 2] = sums[o + 2]! * unpremultiply;
      out[o + 3] = alpha;
    }
    return { width, height, data: out };
  }
}

/** Scales RGBA pixels with a bicubic filter, in premultiplied alpha so edges keep their colour. */
export function resizeBicubic(src: RgbaPixels, width: number, height: number): RgbaPixels {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`resizeBicubic: bad target size ${width} x ${height}`);
  }
  const resizer = new BicubicResizer(src.width, src.height, width, height);
  resizer.push(src.data, src.height);
  return resizer.finish();
}

// --- browser implementations ---

function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (ctx === null) throw new Error('2D canvas is not available');
  return ctx;
}

const isEmpty = (size: PictureSize) => !(size.width >= 1 && size.height >= 1);
const emptyPicture = (size: PictureSize): RgbaPixels => ({
  ...size,
  data: new Uint8ClampedArray(),
});

interface RowSink {
  push(data: Uint8ClampedArray, rows: number): void;
  finish(): RgbaPixels;
}

/** Rows of a source picture into the picture at the wanted size (copied when it is that size). */
function sizedSink(sourceWidth: number, sourceHeight: number, size: PictureSize): RowSink {
  if (sourceWidth !== size.width || sourceHeight !== size.height) {
    return new BicubicResizer(sourceWidth, sourceHeight, size.width, size.height);
  }
  const data = new Uint8ClampedArray(sourceWidth * sourceHeight * 4);
  let at = 0;
  return {
    push(rows, count) {
      data.set(rows.subarray(0, count * sourceWidth * 4), at);
      at += count * sourceWidth * 4;
    },
    finish: (): RgbaPixels => ({ width: size.width, height: size.height, data }),
  };
}

/** Whether this browser's frames copy their pixels out as RGBA (tried once on one pixel). */
let framesCopyRgba: Promise<boolean> | null = null;

function canCopyFramesAsRgba(): Promise<boolean> {
  framesCopyRgba ??= (async () => {
    if (typeof VideoFrame === 'undefined') return false;
    try {
      const frame = new VideoFrame(new Uint8Array([30, 20, 10, 255]), {
        format: 'BGRA',
        codedWidth: 1,
        codedHeight: 1,
        timestamp: 0,
      });
      const out = new Uint8Array(4);
      try {
        await frame.copyTo(out, { format: 'RGBA', colorSpace: 'srgb' });
      } finally {
        frame.close();
      }
      return out[0] === 10 && out[1] === 20 && out[2] === 30 && out[3] === 255;
    } catch {
      return false;
    }
  })();
  return framesCopyRgba;
}

/** A frame whose stored pixels are the shown ones (a turned photo's frame keeps them unturned). */
function copiesAsShown(frame: VideoFrame, width: number): boolean {
  const { rotation, flip } = frame as { rotation?: number; flip?: boolean };
  return (
    (rotation ?? 0) === 0 &&
    !flip &&
    frame.codedWidth === width &&
    frame.displayWidth === frame.codedWidth &&
    frame.displayHeight === frame.codedHeight
  );
}

async function copyRows(
  frame: VideoFrame,
  data: Uint8ClampedArray,
  top: number,
  rows: number,
): Promise<boolean> {
  try {
    await frame.copyTo(data, {
      rect: { x: 0, y: top, width: frame.codedWidth, height: rows },
      format: 'RGBA',
      colorSpace: 'srgb',
    });
    return true;
  } catch {
    return false;
  }
}

function opaque(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/**
 * Reads rows of a decoded picture into one buffer it keeps. A canvas gives every read in a new
 * buffer, which stays in memory until the garbage collector comes (a large picture's strips
 * add up to hundreds of megabytes); so the rows are copied out of a frame of the picture, and
 * only rows with transparency go through the canvas (there a frame's colours can differ from
 * the canvas's, which the pictures have always been read through).
 */
class StripReader {
  private readonly buffer: Uint8ClampedArray;
  private ctx: OffscreenCanvasRenderingContext2D | null = null;

  constructor(
    private readonly width: number,
    private readonly rows: number,
  ) {
    this.buffer = new Uint8ClampedArray(width * rows * 4);
  }

  /** `rows` rows of `source` from row `top`, as ImageData holds them; good until the next read. */
  async read(
    source: ImageBitmap | VideoFrame,
    top: number,
    rows: number,
  ): Promise<Uint8ClampedArray> {
    const { width } = this;
    if (await canCopyFramesAsRgba()) {
      const frame =
        source instanceof VideoFrame ? source : new VideoFrame(source, { timestamp: 0 });
      try {
        const data = this.buffer.subarray(0, width * rows * 4);
        if (copiesAsShown(frame, width) && (await copyRows(frame, data, top, rows))) {
          if (opaque(data)) return data;
        }
      } finally {
        if (frame !== source) frame.close();
      }
    }
    this.ctx ??= context2d(new OffscreenCanvas(width, this.rows));
    const ctx = this.ctx;
    ctx.imageSmoothingEnabled = false;
    ctx.clearRect(0, 0, width, rows);
    ctx.drawImage(source, 0, top, width, rows, 0, 0, width, rows);
    return ctx.getImageData(0, 0, width, rows).data;
  }
}

interface DecodedStrip {
  readonly source: ImageBitmap | VideoFrame;
  readonly width: number;
  readonly height: number;
  close(): void;
}

let pngFramesDecode: Promise<boolean> | null = null;

/**
 * One strip's PNG decoded: as a frame where the browser can (the decoder's copy of the bytes
 * is freed at once), else as a bitmap.
 */
async function decodeStrip(png: Uint8Array<ArrayBuffer>): Promise<DecodedStrip> {
  pngFramesDecode ??=
    typeof ImageDecoder === 'undefined'
      ? Promise.resolve(false)
      : ImageDecoder.isTypeSupported('image/png').catch(() => false);
  if (await pngFramesDecode) {
    const decoder = new ImageDecoder({ data: png, type: 'image/png' });
    try {
      const { image } = await decoder.decode({ frameIndex: 0 });
      return {
        source: image,
        width: image.displayWidth,
        height: image.displayHeight,
        close: () => image.close(),
      };
    } finally {
      decoder.close();
    }
  }
  const bitmap = await createImageBitmap(new Blob([png], { type: 'image/png' }));
  return {
    source: bitmap,
    width: bitmap.width,
    height: bitmap.height,
    close: () => bitmap.close(),
  };
}

/**
 * A JPEG decoded straight at a fraction of its size (JPEG decoders can give a half, a quarter
 * or an eighth as cheaply as the whole), the least that still covers the wanted size, then
 * resampled. Null where this browser cannot.
 */
async function decodeJpegScaled(
  bytes: ArrayBuffer,
  sizeFor: (width: number, height: number) => PictureSize,
): Promise<RgbaPixels | null> {
  if (typeof ImageDecoder === 'undefined') return null;
  const header = readImageHeader(bytes);
  if (header?.format !== 'jpeg' || header.width === null || header.height === null) return null;
  if (!(await ImageDecoder.isTypeSupported('image/jpeg'))) return null;
  const shown = orientedSize(header.width, header.height, jpegOrientation(bytes));
  const size = sizeFor(shown.width, shown.height);
  if (isEmpty(size)) return emptyPicture(size);
  // The largest of the decoder's own fractions that still covers the wanted size. Some
  // browsers decode no other size at all: asked for one, they fail the frame. A picture less
  // than twice the stored size is small enough whole, and decoded whole it keeps the colours of
  // its edges exactly as the plain way gives them.
  const fraction = [8, 4, 2].find(
    (k) => Math.ceil(shown.width / k) >= size.width && Math.ceil(shown.height / k) >= size.height,
  );
  if (fraction === undefined) return null;
  const decoder = new ImageDecoder({
    data: bytes,
    type: 'image/jpeg',
    desiredWidth: Math.ceil(header.width / fraction),
    desiredHeight: Math.ceil(header.height / fraction),
  });
  let pixels: ImageData;
  try {
    const { image } = await decoder.decode({ frameIndex: 0 });
    try {
      // A colour profile other than sRGB is not applied to the scaled frame (its colours
      // would come out wrong): such a photo goes the plain way.
      const { primaries, transfer } = image.colorSpace;
      if (primaries !== 'bt709' || transfer !== 'iec61966-2-1') return null;
      const width = image.displayWidth;
      const height = image.displayHeight;
      const turned =
        (shown.width > shown.height && width < height) ||
        (shown.width < shown.height && width > height);
      if (turned || width < size.width || height < size.height) return null;
      const ctx = context2d(new OffscreenCanvas(width, height));
      ctx.drawImage(image, 0, 0);
      pixels = ctx.getImageData(0, 0, width, height);
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
  const sink = sizedSink(pixels.width, pixels.height, size);
  sink.push(pixels.data, pixels.height);
  return sink.finish();
}

/** A PNG decoded by the browser a strip of rows at a time. Null for a PNG that cannot be cut. */
async function decodePngInStrips(
  bytes: ArrayBuffer,
  sizeFor: (width: number, height: number) => PictureSize,
): Promise<RgbaPixels | null> {
  const layout = readPngLayout(new Uint8Array(bytes));
  if (layout === null) return null;
  const size = sizeFor(layout.width, layout.height);
  if (isEmpty(size)) return emptyPicture(size);
  const rows = pngStripRows(layout.width, layout.height);
  const reader = new StripReader(layout.width, rows);
  const sink = sizedSink(layout.width, layout.height, size);
  for await (const strip of pngStrips(layout, rows)) {
    const decoded = await decodeStrip(strip.png);
    try {
      if (decoded.width !== layout.width || decoded.height !== strip.rows) {
        throw new Error('A strip of the PNG decoded to another size');
      }
      sink.push(await reader.read(decoded.source, 0, strip.rows), strip.rows);
    } finally {
      decoded.close();
    }
  }
  return sink.finish();
}

/** Any picture the browser decodes, read out of its decoded copy a strip at a time. */
async function decodeWhole(
  bytes: ArrayBuffer,
  sizeFor: (width: number, height: number) => PictureSize,
): Promise<RgbaPixels | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]));
  } catch (e) {
    // The decoder's answer for bytes that are no picture it knows; other failures go on.
    if (e instanceof DOMException && e.name === 'InvalidStateError') return null;
    throw e;
  }
  try {
    const { width, height } = bitmap;
    const size = sizeFor(width, height);
    if (isEmpty(size)) return emptyPicture(size);
    const rows = pngStripRows(width, height);
    const reader = new StripReader(width, rows);
    const sink = sizedSink(width, height, size);
    for (let top = 0; top < height; top += rows) {
      const count = Math.min(rows, height - top);
      sink.push(await reader.read(bitmap, top, count), count);
    }
    return sink.finish();
  } finally {
    bitmap.close();
  }
}

/** A way that failed on an odd file leaves the picture to the next, which decides about it. */
async function orNull(decode: Promise<RgbaPixels | null>): Promise<RgbaPixels | null> {
  try {
    return await decode;
  } catch (e) {
    console.warn('The picture is decoded whole after this failure:', e);
    return null;
  }
}

export const browserImageCodec: ImageCodec = {
  async decode(bytes, sizeFor) {
    return (
      (await orNull(decodeJpegScaled(bytes, sizeFor))) ??
      (await orNull(decodePngInStrips(bytes, sizeFor))) ??
      decodeWhole(bytes, sizeFor)
    );
  },

  async encodePng(pixels) {
    const { width, height } = pixels;
    const canvas = new OffscreenCanvas(width, height);
    const data = new Uint8ClampedArray(pixels.data);
    context2d(canvas).putImageData(new ImageData(data, width, height), 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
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
