// Cuts a PNG into PNGs of a few rows each, so that a browser can decode a very large picture
// one strip at a time instead of holding all its pixels at once. The rows are inflated and
// unfiltered here and written back unfiltered and uncompressed (the strips live only until the
// browser has decoded them); every chunk that says how to read the pixels (palette,
// transparency, colour space) is copied into each strip, so the browser shows each strip's
// rows exactly as it shows them in the whole picture.

import { Inflater } from './inflate';

export interface PngLayout {
  readonly width: number;
  readonly height: number;
  readonly bitDepth: number;
  readonly colorType: number;
  /** bytes of one row without its filter byte */
  readonly rowBytes: number;
  /** the distance the filters look back: bytes a pixel, at least 1 */
  readonly pixelBytes: number;
  /** the chunks between the header and the image data that the strips keep, whole */
  readonly keptChunks: readonly Uint8Array[];
  /** the contents of the image data chunks, in order */
  readonly data: readonly Uint8Array[];
}

export interface PngStrip {
  /** the first row of the picture in the strip */
  readonly top: number;
  readonly rows: number;
  /** the strip as a PNG file */
  readonly png: Uint8Array<ArrayBuffer>;
}

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const channelsOf: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const depthsOf: Readonly<Record<number, readonly number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

// How the pixels look: palette, transparency, gamma, primaries, colour profile, significant
// bits, and the newer colour-space and light-level chunks. Text and other chunks stay behind.
const keptTypes = new Set([
  'PLTE',
  'tRNS',
  'gAMA',
  'cHRM',
  'sRGB',
  'iCCP',
  'sBIT',
  'cICP',
  'mDCV',
  'cLLI',
]);
// A turned picture (eXIf) or an animation (acTL) is shown differently from its plain rows.
const refusedTypes = new Set(['eXIf', 'acTL']);

function chunkType(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
}

/**
 * The layout of a PNG that can be cut into strips: not interlaced, not turned, not animated,
 * its chunks whole and their checksums right (else the browser's own verdict on the file
 * counts). Null for any other file.
 */
export function readPngLayout(bytes: Uint8Array): PngLayout | null {
  if (bytes.length < 33 || signature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(8) !== 13 || chunkType(bytes, 12) !== 'IHDR') return null;
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const bitDepth = bytes[24]!;
  const colorType = bytes[25]!;
  const channels = channelsOf[colorType];
  if (width === 0 || height === 0 || channels === undefined) return null;
  if (!depthsOf[colorType]!.includes(bitDepth)) return null;
  // compression, filter method and interlacing
  if (bytes[26] !== 0 || bytes[27] !== 0 || bytes[28] !== 0) return null;

  const keptChunks: Uint8Array[] = [];
  const data: Uint8Array[] = [];
  let dataEnded = false;
  let at = 33;
  for (;;) {
    if (at + 12 > bytes.length) return null;
    const length = view.getUint32(at);
    const type = chunkType(bytes, at + 4);
    const end = at + 12 + length;
    if (end > bytes.length) return null;
    if (type === 'IEND') break;
    if (refusedTypes.has(type)) return null;
    const kept = type === 'IDAT' || (data.length === 0 && keptTypes.has(type));
    if (kept && view.getUint32(end - 4) !== crc32(bytes.subarray(at + 4, end - 4))) return null;
    if (type === 'IDAT') {
      // The image data is one run of chunks.
      if (dataEnded) return null;
      data.push(bytes.subarray(at + 8, at + 8 + length));
    } else {
      if (data.length > 0) dataEnded = true;
      else if (kept) keptChunks.push(bytes.subarray(at, end));
    }
    at = end;
  }
  if (data.length === 0) return null;
  if (colorType === 3 && !keptChunks.some((c) => chunkType(c, 4) === 'PLTE')) return null;
  const bitsPerPixel = channels * bitDepth;
  return {
    width,
    height,
    bitDepth,
    colorType,
    rowBytes: Math.ceil((width * bitsPerPixel) / 8),
    pixelBytes: Math.max(1, bitsPerPixel / 8),
    keptChunks,
    data,
  };
}

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
}

/** Undoes a row's filter in place, from the row above it (zeros above the first). */
export function unfilterRow(
  filter: number,
  row: Uint8Array,
  above: Uint8Array,
  pixelBytes: number,
): void {
  const n = row.length;
  switch (filter) {
    case 0:
      return;
    case 1:
      for (let i = pixelBytes; i < n; i++) row[i] = row[i]! + row[i - pixelBytes]!;
      return;
    case 2:
      for (let i = 0; i < n; i++) row[i] = row[i]! + above[i]!;
      return;
    case 3:
      for (let i = 0; i < n; i++) {
        const left = i >= pixelBytes ? row[i - pixelBytes]! : 0;
        row[i] = row[i]! + ((left + above[i]!) >> 1);
      }
      return;
    case 4:
      for (let i = 0; i < n; i++) {
        const left = i >= pixelBytes ? row[i - pixelBytes]! : 0;
        const upLeft = i >= pixelBytes ? above[i - pixelBytes]! : 0;
        row[i] = row[i]! + paeth(left, above[i]!, upLeft);
      }
      return;
    default:
      throw new RangeError(`PNG row filter ${filter} is unknown`);
  }
}

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before the sums must be reduced.
  for (let start = 0; start < bytes.length; start += 5552) {
    const end = Math.min(start + 5552, bytes.length);
    for (let i = start; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const storedBlock = 0xffff;

/** The length of a zlib stream of stored (uncompressed) blocks of `length` bytes. */
function storedZlibLength(length: number): number {
  return 2 + Math.max(1, Math.ceil(length / storedBlock)) * 5 + length + 4;
}

/** Writes `raw` as a zlib stream of stored blocks into `out` at `at`; gives where it ends. */
function writeStoredZlib(out: Uint8Array, view: DataView, at: number, raw: Uint8Array): number {
  const blocks = Math.max(1, Math.ceil(raw.length / storedBlock));
  out[at] = 0x78;
  out[at + 1] = 0x01;
  at += 2;
  for (let b = 0; b < blocks; b++) {
    const start = b * storedBlock;
    const length = Math.min(storedBlock, raw.length - start);
    out[at] = b === blocks - 1 ? 1 : 0;
    view.setUint16(at + 1, length, true);
    view.setUint16(at + 3, ~length & 0xffff, true);
    out.set(raw.subarray(start, start + length), at + 5);
    at += 5 + length;
  }
  view.setUint32(at, adler32(raw));
  return at + 4;
}

/** Writes a chunk whose content is already at `at + 8`; gives where it ends. */
function sealChunk(out: Uint8Array, view: DataView, at: number, type: string, length: number) {
  view.setUint32(at, length);
  for (let i = 0; i < 4; i++) out[at + 4 + i] = type.charCodeAt(i);
  view.setUint32(at + 8 + length, crc32(out.subarray(at + 4, at + 8 + length)));
  return at + 12 + length;
}

/**
 * Writes into `out` a PNG of the given unfiltered rows (each led by its filter byte, 0) and
 * gives the part of `out` it fills.
 */
function writeStripPng(
  out: Uint8Array<ArrayBuffer>,
  layout: PngLayout,
  rows: number,
  raw: Uint8Array,
): Uint8Array<ArrayBuffer> {
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  out.set(signature, 0);
  view.setUint32(16, layout.width);
  view.setUint32(20, rows);
  out.set([layout.bitDepth, layout.colorType, 0, 0, 0], 24);
  let at = sealChunk(out, view, 8, 'IHDR', 13);
  for (const kept of layout.keptChunks) {
    out.set(kept, at);
    at += kept.length;
  }
  const zlibEnd = writeStoredZlib(out, view, at + 8, raw);
  at = sealChunk(out, view, at, 'IDAT', zlibEnd - at - 8);
  at = sealChunk(out, view, at, 'IEND', 0);
  return out.subarray(0, at);
}

/** The most bytes a strip of `rows` rows takes as a PNG. */
function stripPngLength(layout: PngLayout, rows: number): number {
  const kept = layout.keptChunks.reduce((n, c) => n + c.length, 0);
  return 8 + 25 + kept + 12 + storedZlibLength(rows * (1 + layout.rowBytes)) + 12;
}

/** How many rows of a picture this wide make a strip of about a million pixels. */
export function pngStripRows(width: number, height: number): number {
  return Math.max(1, Math.min(height, Math.floor(2 ** 20 / width)));
}

/**
 * The picture's strips of `rowsPerStrip` rows (the last one may be shorter), top to bottom.
 * Each strip's PNG is written over the last one's: it is good until the next strip is asked
 * for. Throws when the image data is damaged or ends before the last row.
 */
export async function* pngStrips(
  layout: PngLayout,
  rowsPerStrip: number,
): AsyncGenerator<PngStrip> {
  const lineBytes = 1 + layout.rowBytes;
  const stripRows = Math.min(rowsPerStrip, layout.height);
  const raw = new Uint8Array(stripRows * lineBytes);
  const png = new Uint8Array(stripPngLength(layout, stripRows));
  const inflater = new Inflater(layout.data);
  // The row above the next one (zeros above the first), kept apart across strips.
  const carried = new Uint8Array(layout.rowBytes);
  let above = carried;
  let top = 0;
  let rowsIn = 0;
  // How much of the current line (filter byte first) has come.
  let filled = 0;
  let filter = 0;
  while (top + rowsIn < layout.height) {
    const value = inflater.read();
    if (value === null) throw new Error('The PNG image data ends before its last row');
    let i = 0;
    while (i < value.length && top + rowsIn < layout.height) {
      const lineStart = rowsIn * lineBytes;
      if (filled === 0) {
        filter = value[i++]!;
        raw[lineStart] = 0;
        filled = 1;
        continue;
      }
      const take = Math.min(lineBytes - filled, value.length - i);
      raw.set(value.subarray(i, i + take), lineStart + filled);
      i += take;
      filled += take;
      if (filled < lineBytes) continue;
      const row = raw.subarray(lineStart + 1, lineStart + lineBytes);
      unfilterRow(filter, row, above, layout.pixelBytes);
      above = row;
      filled = 0;
      rowsIn++;
      if (rowsIn === rowsPerStrip || top + rowsIn === layout.height) {
        const strip = writeStripPng(png, layout, rowsIn, raw.subarray(0, rowsIn * lineBytes));
        // The next strip's rows overwrite this one's last, which its first is unfiltered from.
        carried.set(above);
        above = carried;
        yield { top, rows: rowsIn, png: strip };
        top += rowsIn;
        rowsIn = 0;
      }
    }
  }
}
