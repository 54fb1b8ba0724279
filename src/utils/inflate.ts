// A zlib (deflate) decoder that gives its output a piece at a time out of one buffer it keeps.
// The browser's DecompressionStream gives every piece in a new buffer, and a large picture's
// hundreds of megabytes of them stay in memory until the garbage collector gets round to
// them; this one never holds more than its window and a piece.

const lengthBase = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const lengthExtra = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const distanceBase = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const distanceExtra = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
const codeLengthOrder = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

const window = 32 * 1024;
const piece = 64 * 1024;
const longestMatch = 258;
/** Codes up to this many bits are looked up at once; longer ones are walked bit by bit. */
const fastBits = 10;

export class InflateError extends Error {
  override readonly name = 'InflateError';
}

/** A canonical Huffman code, as deflate builds it from code lengths. */
class HuffmanCode {
  /** (symbol << 4) | length for every code of up to fastBits bits, by its next bits; 0 else */
  readonly fast = new Int32Array(1 << fastBits);
  readonly counts = new Uint16Array(16);
  readonly symbols: Uint16Array;

  constructor(lengths: ArrayLike<number>) {
    const n = lengths.length;
    this.symbols = new Uint16Array(n);
    for (let s = 0; s < n; s++) this.counts[lengths[s]!]!++;
    this.counts[0] = 0;
    let left = 1;
    for (let len = 1; len < 16; len++) {
      left = left * 2 - this.counts[len]!;
      if (left < 0) throw new InflateError('deflate: a Huffman code has too many codes');
    }
    const offsets = new Uint16Array(16);
    for (let len = 1; len < 15; len++) offsets[len + 1] = offsets[len]! + this.counts[len]!;
    for (let s = 0; s < n; s++) {
      const len = lengths[s]!;
      if (len !== 0) this.symbols[offsets[len]!++] = s;
    }
    // The codes in order, as the canonical rule gives them, put into the table bits reversed
    // (deflate sends Huffman codes from their first bit).
    let code = 0;
    let index = 0;
    for (let len = 1; len <= fastBits; len++) {
      for (let k = 0; k < this.counts[len]!; k++) {
        let reversed = 0;
        for (let b = 0; b < len; b++) reversed |= ((code >> b) & 1) << (len - 1 - b);
        const entry = (this.symbols[index++]! << 4) | len;
        for (let i = reversed; i < 1 << fastBits; i += 1 << len) this.fast[i] = entry;
        code++;
      }
      code <<= 1;
    }
  }
}

let fixedCodes: { literals: HuffmanCode; distances: HuffmanCode } | null = null;

function fixed() {
  if (fixedCodes === null) {
    const lengths = new Uint8Array(288);
    lengths.fill(8, 0, 144);
    lengths.fill(9, 144, 256);
    lengths.fill(7, 256, 280);
    lengths.fill(8, 280, 288);
    fixedCodes = {
      literals: new HuffmanCode(lengths),
      distances: new HuffmanCode(new Uint8Array(30).fill(5)),
    };
  }
  return fixedCodes;
}

/** Decodes a zlib stream given as consecutive pieces (as a PNG's image data chunks are). */
export class Inflater {
  private segment = 0;
  private at = 0;
  private bits = 0;
  private bitCount = 0;
  /** zero bits added past the end of the input; reading into them means the input was cut */
  private padBits = 0;

  private readonly out = new Uint8Array(window + piece + longestMatch);
  private outAt = 0;
  /** bytes written so far, which a distance may not reach past */
  private total = 0;

  private state: 'block' | 'stored' | 'coded' | 'done' = 'block';
  private lastBlock = false;
  private storedLeft = 0;
  private literals: HuffmanCode | null = null;
  private distances: HuffmanCode | null = null;

  constructor(private readonly input: readonly Uint8Array[]) {
    const cmf = this.take(8);
    const flags = this.take(8);
    if ((cmf & 0x0f) !== 8 || (cmf * 256 + flags) % 31 !== 0 || flags & 0x20) {
      throw new InflateError('deflate: no zlib header');
    }
  }

  private nextByte(): number {
    const input = this.input;
    while (this.segment < input.length) {
      const bytes = input[this.segment]!;
      if (this.at < bytes.length) return bytes[this.at++]!;
      this.segment++;
      this.at = 0;
    }
    this.padBits += 8;
    return 0;
  }

  private need(n: number): void {
    while (this.bitCount < n) {
      this.bits |= this.nextByte() << this.bitCount;
      this.bitCount += 8;
    }
  }

  private drop(n: number): void {
    this.bits >>>= n;
    this.bitCount -= n;
    if (this.bitCount < this.padBits) throw new InflateError('deflate: the data is cut short');
  }

  private take(n: number): number {
    if (n === 0) return 0;
    this.need(n);
    const value = this.bits & ((1 << n) - 1);
    this.drop(n);
    return value;
  }

  private decode(code: HuffmanCode): number {
    this.need(15);
    const entry = code.fast[this.bits & ((1 << fastBits) - 1)]!;
    if (entry !== 0) {
      this.drop(entry & 15);
      return entry >> 4;
    }
    // A longer code: walked a bit at a time through the canonical order.
    let value = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len < 16; len++) {
      value |= (this.bits >>> (len - 1)) & 1;
      const count = code.counts[len]!;
      if (value - first < count) {
        this.drop(len);
        return code.symbols[index + value - first]!;
      }
      index += count;
      first = (first + count) << 1;
      value <<= 1;
    }
    throw new InflateError('deflate: a code that is in no Huffman code');
  }

  private readCodes(): void {
    const literalCount = this.take(5) + 257;
    const distanceCount = this.take(5) + 1;
    const lengthCount = this.take(4) + 4;
    if (literalCount > 286 || distanceCount > 30) throw new InflateError('deflate: bad counts');
    const lengthLengths = new Uint8Array(19);
    for (let i = 0; i < lengthCount; i++) lengthLengths[codeLengthOrder[i]!] = this.take(3);
    const lengthCode = new HuffmanCode(lengthLengths);
    const lengths = new Uint8Array(literalCount + distanceCount);
    for (let i = 0; i < lengths.length; ) {
      const symbol = this.decode(lengthCode);
      if (symbol < 16) {
        lengths[i++] = symbol;
        continue;
      }
      let repeat: number;
      let value = 0;
      if (symbol === 16) {
        if (i === 0) throw new InflateError('deflate: a repeat with nothing before it');
        value = lengths[i - 1]!;
        repeat = 3 + this.take(2);
      } else if (symbol === 17) {
        repeat = 3 + this.take(3);
      } else {
        repeat = 11 + this.take(7);
      }
      if (i + repeat > lengths.length) throw new InflateError('deflate: too many code lengths');
      lengths.fill(value, i, i + repeat);
      i += repeat;
    }
    if (lengths[256] === 0) throw new InflateError('deflate: no end-of-block code');
    this.literals = new HuffmanCode(lengths.subarray(0, literalCount));
    this.distances = new HuffmanCode(lengths.subarray(literalCount));
  }

  private startBlock(): void {
    this.lastBlock = this.take(1) === 1;
    const type = this.take(2);
    if (type === 0) {
      this.drop(this.bitCount & 7);
      const length = this.take(16);
      if ((~this.take(16) & 0xffff) !== length) {
        throw new InflateError('deflate: a stored block of two lengths');
      }
      this.storedLeft = length;
      this.state = 'stored';
    } else if (type === 1) {
      ({ literals: this.literals, distances: this.distances } = fixed());
      this.state = 'coded';
    } else if (type === 2) {
      this.readCodes();
      this.state = 'coded';
    } else {
      throw new InflateError('deflate: a block of an unknown type');
    }
  }

  private endBlock(): void {
    this.state = this.lastBlock ? 'done' : 'block';
  }

  /** Copies up to `room` bytes of a stored block out. */
  private copyStored(room: number): void {
    const out = this.out;
    // Whole bytes already read into the bit buffer come first.
    while (this.storedLeft > 0 && room > 0 && this.bitCount >= 8) {
      out[this.outAt++] = this.bits & 0xff;
      this.drop(8);
      this.storedLeft--;
      room--;
    }
    while (this.storedLeft > 0 && room > 0) {
      const bytes = this.input[this.segment];
      if (bytes === undefined) throw new InflateError('deflate: the data is cut short');
      const n = Math.min(this.storedLeft, room, bytes.length - this.at);
      out.set(bytes.subarray(this.at, this.at + n), this.outAt);
      this.outAt += n;
      this.at += n;
      this.storedLeft -= n;
      room -= n;
      if (this.at === bytes.length) {
        this.segment++;
        this.at = 0;
      }
    }
    if (this.storedLeft === 0) this.endBlock();
  }

  private inflateCoded(limit: number): void {
    const out = this.out;
    const literals = this.literals!;
    const distances = this.distances!;
    while (this.outAt < limit) {
      const symbol = this.decode(literals);
      if (symbol < 256) {
        out[this.outAt++] = symbol;
        continue;
      }
      if (symbol === 256) {
        this.endBlock();
        return;
      }
      const lengthSymbol = symbol - 257;
      if (lengthSymbol >= 29) throw new InflateError('deflate: a bad length code');
      const length = lengthBase[lengthSymbol]! + this.take(lengthExtra[lengthSymbol]!);
      const distanceSymbol = this.decode(distances);
      if (distanceSymbol >= 30) throw new InflateError('deflate: a bad distance code');
      const distance = distanceBase[distanceSymbol]! + this.take(distanceExtra[distanceSymbol]!);
      if (distance > this.total + (this.outAt - this.pieceStart)) {
        throw new InflateError('deflate: a distance before the start');
      }
      let from = this.outAt - distance;
      if (distance >= length && length > 32) {
        out.copyWithin(this.outAt, from, from + length);
        this.outAt += length;
      } else {
        const end = this.outAt + length;
        while (this.outAt < end) out[this.outAt++] = out[from++]!;
      }
    }
  }

  private pieceStart = 0;

  /**
   * The next piece of the output, or null at the end of the stream. The piece is a view of the
   * decoder's buffer: it is good until the next call.
   */
  read(): Uint8Array | null {
    this.total += this.outAt - this.pieceStart;
    // Past the window and a piece, the window moves to the front.
    if (this.outAt > window + piece - longestMatch) {
      this.out.copyWithin(0, this.outAt - window, this.outAt);
      this.outAt = window;
    }
    this.pieceStart = this.outAt;
    const limit = Math.min(this.outAt + piece, this.out.length - longestMatch);
    while (this.outAt < limit && this.state !== 'done') {
      if (this.state === 'block') this.startBlock();
      else if (this.state === 'stored') this.copyStored(limit - this.outAt);
      else this.inflateCoded(limit);
    }
    if (this.outAt === this.pieceStart) return null;
    return this.out.subarray(this.pieceStart, this.outAt);
  }
}
