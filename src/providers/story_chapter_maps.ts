// The saved maps of chapters four to nine. Those chapters keep their state in separate fields
// of the holder; each field brings one entry (its key, its place inside its chapter's map and
// how it is written and read back), and the six maps of the save document are put together
// from whatever entries are registered, so a chapter adds its fields without a central list.

import { isJsonMap, type JsonMap, JsonReadError, texts, truncatedNumber } from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { type LoadReader, row, type SaveKeyRow } from './card_data_provider_save_document';

export const storyChapterMaps = {
  four: { key: 'storyChapterFourState', order: 100 },
  five: { key: 'storyChapterFiveState', order: 101 },
  six: { key: 'storyChapterSixState', order: 102 },
  seven: { key: 'storyChapterSevenState', order: 103 },
  eight: { key: 'storyChapterEightState', order: 104 },
  nine: { key: 'storyChapterNineState', order: 105 },
} as const;
export type StoryChapterMap = keyof typeof storyChapterMaps;

/** What an entry's reader knows besides its own stored value. */
export interface StoryMapReading {
  /** The stored chapter map was a map (a missing or damaged one reads as empty). */
  readonly present: boolean;
  readonly r: LoadReader;
}

export interface StoryChapterMapEntry<T = unknown> {
  map: StoryChapterMap;
  key: string;
  /** Its place inside the map: keys are written in ascending place. */
  place: number;
  write(p: CardDataProvider): unknown;
  /** Pure; may throw (the load then fails before anything changes). */
  read(raw: unknown, at: StoryMapReading): T;
  apply(p: CardDataProvider, value: T): void;
}

export function mapEntry<T>(e: StoryChapterMapEntry<T>): StoryChapterMapEntry {
  return e as StoryChapterMapEntry;
}

/** The six rows of the save document, each holding its chapter's entries in place order. */
export function storyChapterMapRows(
  entries: readonly StoryChapterMapEntry[],
  step: number,
): SaveKeyRow[] {
  return (Object.keys(storyChapterMaps) as StoryChapterMap[]).map((name) => {
    const { key, order } = storyChapterMaps[name];
    const mine = entries.filter((e) => e.map === name).sort((a, b) => a.place - b.place);
    const keys = new Set<string>();
    const places = new Set<number>();
    for (const e of mine) {
      if (keys.has(e.key) || places.has(e.place)) {
        throw new Error(`Story map entry "${e.key}" (${key} ${e.place}) is declared twice`);
      }
      keys.add(e.key);
      places.add(e.place);
    }
    return row<unknown[]>({
      key,
      order,
      step,
      write: (p) => {
        const out: JsonMap = {};
        for (const e of mine) out[e.key] = e.write(p) ?? null;
        return out;
      },
      read: (raw, r) => {
        const present = isJsonMap(raw);
        const stored = present ? raw : {};
        return mine.map((e) => e.read(stored[e.key], { present, r }));
      },
      apply: (p, values) => {
        mine.forEach((e, i) => {
          e.apply(p, values[i]);
        });
      },
    });
  });
}

// ---- How the values inside the maps are read

const missing = (v: unknown) => v === undefined || v === null;

/** A list's numbers as integers (other elements dropped); anything but a list fails. */
export function numbersIn(v: unknown, what: string): number[] {
  if (missing(v)) return [];
  if (!Array.isArray(v)) throw new JsonReadError(what, 'a list', v);
  return v
    .filter((e): e is number => typeof e === 'number' && Number.isFinite(e))
    .map((e) => Math.trunc(e));
}

/** The entries with text values, keys as text; anything but a map is empty. */
export function textMapIn(v: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (!isJsonMap(v)) return out;
  for (const [k, value] of Object.entries(v)) if (typeof value === 'string') out.set(k, value);
  return out;
}

/** The entries whose key is an integer and whose value is a text, held under the integer. */
export function intKeyedTextMapIn(v: unknown): Map<number, string> {
  const out = new Map<number, string>();
  if (!isJsonMap(v)) return out;
  for (const [k, value] of Object.entries(v)) {
    if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(k))
      out.set(Number.parseInt(k, 10), value);
  }
  return out;
}

export const textsIn = (v: unknown, what: string): string[] => texts(v, what);

/** A number cut towards zero, the default when missing, held to the range. */
export function clampedNumberIn(
  v: unknown,
  fallback: number,
  min: number,
  max: number,
  what: string,
): number {
  return clamp(truncatedNumber(v, fallback, what), min, max);
}

/** A map of the holder as its saved object, insertion order kept. */
export function mapToJson<K extends string | number, V>(m: ReadonlyMap<K, V>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of m) out[String(k)] = v;
  return out;
}
