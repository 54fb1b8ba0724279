// The string hash every seed of a European season is derived from. Frozen: saved seasons
// replay from it.

/**
 * Over UTF-16 code units, in 0..2^31-1: the FNV offset basis as the start, then ×31 per unit.
 * The product stays below 2^37, so double arithmetic is exact.
 */
export function europeanStableSeed(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = (((h ^ text.charCodeAt(i)) >>> 0) * 31) & 0x7fffffff;
  }
  return h;
}
