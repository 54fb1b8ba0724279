// Kit colours of the national teams and the training-bib colour that stands out against a kit.

import { type AssetBundle, rootAssetBundle } from '../platform/asset_bundle';
import { roundHalfAwayFromZero } from '../utils/rounding';
import { argbAlpha, argbBlue, argbGreen, argbRed, relativeLuminance } from './argb_color';

export interface KitColorPair {
  readonly primary: number;
  readonly secondary: number;
}

const nationalTeamsAsset = 'assets/data/national_teams.json';
/** Near-white kits vanish on the light pitch graphics; they are darkened toward this navy. */
const lightKitTarget = 0xff1a1a2e;
const lightKitLuminance = 0.82;
const lightKitBlend = 0.42;

/** A colour written in hex: "#RRGGBB" and "RRGGBB" are opaque, eight digits carry their alpha. */
export function parseHexColor(text: string | null | undefined): number | null {
  if (!text) return null;
  let s = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  s = s.replace('#', '');
  // Beyond 16 digits the value no longer fits a 64-bit integer: not a colour.
  if (!/^[0-9a-fA-F]{1,16}$/.test(s)) return null;
  return Number(BigInt(`0x${s}`) & 0xffffffffn);
}

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, roundHalfAwayFromZero(a + (b - a) * t)));
}

/** The colour moved `t` of the way toward `target`, channel by channel (alpha included). */
export function blendArgb(color: number, target: number, t: number): number {
  return (
    ((lerpChannel(argbAlpha(color), argbAlpha(target), t) << 24) |
      (lerpChannel(argbRed(color), argbRed(target), t) << 16) |
      (lerpChannel(argbGreen(color), argbGreen(target), t) << 8) |
      lerpChannel(argbBlue(color), argbBlue(target), t)) >>>
    0
  );
}

function visibleKitColor(color: number): number {
  return relativeLuminance(color) > lightKitLuminance
    ? blendArgb(color, lightKitTarget, lightKitBlend)
    : color;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

async function buildKitTable(assets: AssetBundle): Promise<Map<string, KitColorPair>> {
  const decoded: unknown = JSON.parse(await assets.loadString(nationalTeamsAsset));
  if (!Array.isArray(decoded)) throw new TypeError(`${nationalTeamsAsset} is not a list`);
  const table = new Map<string, KitColorPair>();
  for (const entry of decoded) {
    if (!isObject(entry)) continue;
    const code = typeof entry.code === 'string' ? entry.code.trim().toUpperCase() : '';
    if (!code) continue;
    const kit = entry.homeKit;
    if (!isObject(kit)) continue;
    const primary = parseHexColor(kit.primary == null ? null : String(kit.primary));
    const secondary = parseHexColor(kit.secondary == null ? null : String(kit.secondary));
    if (primary === null || secondary === null) continue;
    table.set(code, { primary: visibleKitColor(primary), secondary: visibleKitColor(secondary) });
  }
  return table;
}

let kitTable: Promise<Map<string, KitColorPair>> | null = null;

export class NationalTeamKitColors {
  /**
   * The home-kit colours of a national team by code (any case, blanks around it ignored), or
   * null. The table is read on first use and kept; a failed read is passed on and retried
   * by the next call.
   */
  static async forCountryCode(
    code: string | null | undefined,
    assets: AssetBundle = rootAssetBundle(),
  ): Promise<KitColorPair | null> {
    const key = (code ?? '').trim().toUpperCase();
    if (!key) return null;
    if (!kitTable) {
      const building = buildKitTable(assets);
      kitTable = building;
      building.catch(() => {
        if (kitTable === building) kitTable = null;
      });
    }
    return (await kitTable).get(key) ?? null;
  }

  /** Forgets the table, so that tests start from an unread one. */
  static _resetForTesting(): void {
    kitTable = null;
  }
}

/** Training bibs, in the order ties are decided. */
export const trainingBibPalette: readonly number[] = [
  0xffb3261e, 0xff2158d5, 0xff18c6df, 0xffffcf37, 0xfff4f4f4, 0xff34204f,
];

/** The bib colour furthest from the kit in colour and in brightness. */
export function contrastingTrainingKit(kit: number): number {
  const kitLuminance = relativeLuminance(kit);
  let best = trainingBibPalette[0]!;
  let bestDistance = -1;
  for (const bib of trainingBibPalette) {
    const dr = argbRed(kit) - argbRed(bib);
    const dg = argbGreen(kit) - argbGreen(bib);
    const db = argbBlue(kit) - argbBlue(bib);
    const distance =
      dr * dr + dg * dg + db * db + 12000 * Math.abs(kitLuminance - relativeLuminance(bib));
    if (distance > bestDistance) {
      best = bib;
      bestDistance = distance;
    }
  }
  return best;
}
