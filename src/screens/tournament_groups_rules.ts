// The rules of the tournament group tables: the order of the groups and of their rows, the
// player's group, where the list scrolls to find it, and the colours of the places.

/** A group row as the career gives it: "code", "name", "p", "gf", "gd", "pts" ... */
export type GroupRow = Readonly<Record<string, unknown>>;

/** The key of the one table of a tournament without groups. */
export const participantsKey = 'KATILIMCILAR';

/** Every table is this tall with its spacing, so the list can find a group without measuring. */
export const groupTableStride = 230;

export function groupNumber(row: GroupRow, key: string): number {
  const v = row[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function groupText(row: GroupRow, key: string): string {
  const v = row[key];
  return typeof v === 'string' ? v : '';
}

/** The group keys in code-unit order. */
export function sortedGroupKeys(groups: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(groups).sort();
}

/** Points, then goal difference, then goals scored; rows level on all three keep their order. */
export function sortedGroupRows(rows: readonly GroupRow[]): GroupRow[] {
  const by = (a: GroupRow, b: GroupRow, key: string) => groupNumber(b, key) - groupNumber(a, key);
  return [...rows].sort((a, b) => by(a, b, 'pts') || by(a, b, 'gd') || by(a, b, 'gf'));
}

/** The first group, in key order, that holds the nation; null without one. */
export function playerGroupKey(
  groups: Readonly<Record<string, readonly GroupRow[]>>,
  keys: readonly string[],
  nation: string,
): string | null {
  if (nation === '') return null;
  return keys.find((k) => (groups[k] ?? []).some((r) => r.code === nation)) ?? null;
}

/** Where the list scrolls to bring the group at `index` into view. */
export function groupScrollTarget(index: number): number {
  return Math.max(0, index * groupTableStride - 20);
}

/** Gold in the quick world cup, gold for a world cup, else blue. */
export function groupsAccent(quick: boolean, worldCup: boolean): number {
  if (quick) return 0xffe8c56a;
  return worldCup ? 0xffd4af37 : 0xff0033a0;
}

/** The bar that marks a place (from 1): green for the first two, orange for the third, else red. */
export function placeBarColor(place: number, quick: boolean): number {
  if (place <= 2) return quick ? 0xff4ade80 : 0xff2e9e44;
  if (place === 3) return quick ? 0xffffb13b : 0xfff08c00;
  return quick ? 0xffff5a5f : 0xffd32f2f;
}
