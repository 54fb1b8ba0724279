import { constants, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { InflateError, Inflater } from './inflate';

/** Everything the decoder gives, the input cut into `pieces` parts. */
function inflate(zlib: Uint8Array, pieces = 1): Buffer {
  const step = Math.ceil(zlib.length / pieces);
  const input: Uint8Array[] = [];
  for (let at = 0; at < zlib.length; at += step) input.push(zlib.subarray(at, at + step));
  const inflater = new Inflater(input);
  const out: Buffer[] = [];
  for (let piece = inflater.read(); piece !== null; piece = inflater.read()) {
    out.push(Buffer.from(piece));
  }
  return Buffer.concat(out);
}

// Half noise, half repeats near and far, so that literals, short and long matches all occur.
const data = Buffer.alloc(300_000);
let seed = 7;
for (let i = 0; i < data.length; i++) {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  data[i] = i % 1000 < 500 ? (seed >> 16) & 0xff : (i >> 7) & 0xff;
}

describe('Inflater', () => {
  it.each([
    ['stored blocks', { level: 0 }],
    ['fast compression', { level: 1 }],
    ['best compression', { level: 9 }],
    ['the fixed code', { strategy: constants.Z_FIXED }],
    ['codes alone', { strategy: constants.Z_HUFFMAN_ONLY }],
    ['runs', { strategy: constants.Z_RLE }],
  ])('decodes %s, whole or cut into pieces', (_label, options) => {
    const zlib = deflateSync(data, options);
    for (const pieces of [1, 7, 5000]) expect(inflate(zlib, pieces).equals(data)).toBe(true);
  });

  it('decodes an empty stream', () => {
    expect(inflate(deflateSync(Buffer.alloc(0)))).toHaveLength(0);
  });

  it.each([
    ['no zlib header', Buffer.from('not zlib at all'), /no zlib header/],
    ['a stream cut short', deflateSync(data).subarray(0, 5000), /cut short/],
    // A block of the fixed code whose first code is a match of 3 bytes at distance 1.
    ['a distance before the start', Buffer.from([0x78, 0x01, 0x03, 0x02, 0x00]), /distance/],
  ])('refuses %s', (_label, zlib, message) => {
    expect(() => inflate(zlib)).toThrow(InflateError);
    expect(() => inflate(zlib)).toThrow(message);
  });
});
