// The tables of a TrueType file, read by tag and written back with their checksums: what the
// font cuts change that fonteditor-core does not write.

export type Sfnt = Map<string, Uint8Array>;

/** The tables of a TrueType file by tag. */
export function sfntTables(ttf: Uint8Array): Sfnt {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables: Sfnt = new Map();
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...ttf.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    tables.set(tag, ttf.subarray(offset, offset + view.getUint32(at + 12)));
  }
  return tables;
}

function checkSum(data: Uint8Array): number {
  const padded = new Uint8Array(Math.ceil(data.length / 4) * 4);
  padded.set(data);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** A TrueType file of these tables, with its checksums. */
export function writeSfnt(tables: Sfnt): Uint8Array {
  const tags = [...tables.keys()].sort();
  const size = (n: number) => Math.ceil(n / 4) * 4;
  let length = 12 + 16 * tags.length;
  for (const tag of tags) length += size(tables.get(tag)!.length);
  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  const search = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint32(0, 0x00010000);
  view.setUint16(4, tags.length);
  view.setUint16(6, search * 16);
  view.setUint16(8, Math.log2(search));
  view.setUint16(10, tags.length * 16 - search * 16);
  let offset = 12 + 16 * tags.length;
  let headAt = 0;
  tags.forEach((tag, i) => {
    const data = new Uint8Array(tables.get(tag)!);
    if (tag === 'head') {
      new DataView(data.buffer).setUint32(8, 0);
      headAt = offset;
    }
    const at = 12 + 16 * i;
    for (let c = 0; c < 4; c++) out[at + c] = tag.charCodeAt(c);
    view.setUint32(at + 4, checkSum(data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    out.set(data, offset);
    offset += size(data.length);
  });
  view.setUint32(headAt + 8, (0xb1b0afba - checkSum(out)) >>> 0);
  return out;
}
