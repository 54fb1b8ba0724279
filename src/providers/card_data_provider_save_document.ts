// The career's "playerData" map: each concern declares its keys (its `saveRows`), and the
// layout here puts them together. A row's `order` is its place in the document; its `step`
// places its reading in the load's order, where later keys may depend on values read before
// them. Not yet declared, added by their subsystems' concerns:
//   order 87: "storyAdSchedule" (the story's interstitial pacing, step 31);
//   orders 89 to 96, 98 and 99: "storyTrainingStep" ... "storyDebutScore",
//     "storyLoanLeagueName", "storyLoanUsedFallback" (chapters one to four, step 15).
// The maps of chapters four to nine (orders 100 to 105) are put together from the entries that
// the story concern and the registered chapters give (story_chapter_maps.ts).

import { type GameMode, GameModes } from '../models/game_modes';
import { MatchLog } from '../models/match_log';
import {
  asText,
  flag,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  lenientInt,
  modelsSkipping,
  strictFlag,
  strictInt,
  strictText,
  truncatedNumber,
} from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import type { CareerConcern } from './card_data_provider_concern';

/** Returned by a row's writer to leave its key out of the document. */
export const omitKey: unique symbol = Symbol('omitKey');

/** What a row's reader sees: the whole stored map and the values read at earlier steps. */
export interface LoadReader {
  readonly doc: JsonMap;
  /** The game mode the document describes (from "gameMode" and its older hint). */
  readonly mode: GameMode;
  value<T>(key: string): T;
}

export interface SaveKeyRow<T = unknown> {
  key: string;
  /** Its place in the document: keys are written in ascending order. */
  order: number;
  write(p: CardDataProvider): unknown;
  /** The load step that reads it; rows of one step are read in document order. */
  step: number;
  /** Pure: may throw (the load then answers false before anything changes). */
  read(raw: unknown, r: LoadReader): T;
  apply(p: CardDataProvider, value: T, r: LoadReader): void;
}

/** Work of the load that belongs to no single key; runs in step order among the rows. */
export interface LoadAction {
  step: number;
  name: string;
  run(p: CardDataProvider, r: LoadReader): void | Promise<void>;
}

export function row<T>(r: SaveKeyRow<T>): SaveKeyRow {
  return r as SaveKeyRow;
}

// ---- reading rules the shared readers lack --------------------------------------------

export const isMissing = (v: unknown) => v === undefined || v === null;

export function copyMap(v: unknown): JsonMap {
  return isJsonMap(v) ? structuredClone(v) : {};
}

/** A map whose values are lists of maps; other entries and elements are dropped. */
export function _parseStringKeyedListOfMaps(v: unknown): Record<string, JsonMap[]> {
  const out: Record<string, JsonMap[]> = {};
  if (!isJsonMap(v)) return out;
  for (const [k, list] of Object.entries(v)) {
    if (!Array.isArray(list)) continue;
    out[k] = list.filter(isJsonMap).map((m) => structuredClone(m));
  }
  return out;
}

export function _safeInt(v: unknown, fallback = 0): number {
  return lenientInt(v, fallback);
}

export function _parseIntList(v: unknown): number[] {
  return Array.isArray(v) ? v.map((e) => _safeInt(e)) : [];
}

export function _parseMatchLogs(v: unknown): MatchLog[] {
  return modelsSkipping(v, MatchLog.fromJson);
}

export function intOrNull(v: unknown, what: string): number | null {
  if (isMissing(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(what, 'an integer', v);
  return v;
}

/** An integer, a number cut towards zero, or the number parsed from the text form. */
export function intFromAny(v: unknown, failed: number): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  const parsed = lenientInt(asText(v, ''), Number.NaN);
  return Number.isNaN(parsed) ? failed : parsed;
}

function modeOf(doc: JsonMap): GameMode {
  return GameModes.normalize(doc.gameMode, {
    legacyWorldCupQuick: flag(doc.isWorldCupQuickMode),
  });
}

// Small row builders for the many plain keys: a field of one concern under one key.
export function plain<C, F extends keyof C & string>(
  owner: (p: CardDataProvider) => C,
  order: number,
  key: string,
  field: F,
  step: number,
  read: (raw: unknown, what: string) => C[F],
): SaveKeyRow {
  return row<C[F]>({
    key,
    order,
    step,
    write: (p) => owner(p)[field],
    read: (raw) => read(raw, key),
    apply: (p, v) => {
      owner(p)[field] = v;
    },
  });
}

export const strictIntOf = (d: number) => (raw: unknown, what: string) => strictInt(raw, d, what);
export const numberOf = (d: number) => (raw: unknown, what: string) =>
  truncatedNumber(raw, d, what);
export const strictFlagOf = (raw: unknown, what: string) => strictFlag(raw, what);
export const strictTextOf = (d: string) => (raw: unknown, what: string) => strictText(raw, d, what);

/** The core's own keys: the game mode and its older hint. */
const coreSaveRows: readonly SaveKeyRow[] = [
  row<boolean>({
    key: 'isWorldCupQuickMode',
    order: 84,
    step: 12,
    write: (p) => p.gameMode === 'world_cup_quick',
    read: (raw) => flag(raw),
    apply: () => {},
  }),
  row<GameMode>({
    key: 'gameMode',
    order: 85,
    step: 14,
    write: (p) =>
      GameModes.normalize(p.gameMode, {
        legacyWorldCupQuick: p.gameMode === 'world_cup_quick',
      }),
    read: (_raw, r) => r.mode,
    apply: (p, v) => {
      p._setGameMode(v);
    },
  }),
];

/** The concerns' keys in the document's order and their load work, checked once. */
export class SaveDocumentLayout {
  readonly rows: readonly SaveKeyRow[];
  readonly actions: readonly LoadAction[];

  constructor(concerns: readonly CareerConcern[]) {
    this.rows = [...coreSaveRows, ...concerns.flatMap((c) => c.saveRows ?? [])].sort(
      (a, b) => a.order - b.order,
    );
    this.actions = concerns.flatMap((c) => c.loadActions ?? []);
    const keys = new Set<string>();
    const orders = new Set<number>();
    for (const r of this.rows) {
      if (keys.has(r.key) || orders.has(r.order)) {
        throw new Error(`Save key "${r.key}" (${r.order}) is declared twice`);
      }
      keys.add(r.key);
      orders.add(r.order);
    }
  }

  /** The "playerData" map of the holder. */
  write(p: CardDataProvider): JsonMap {
    const out: JsonMap = {};
    for (const r of this.rows) {
      const v = r.write(p);
      if (v !== omitKey) out[r.key] = v === undefined ? null : v;
    }
    return out;
  }

  /** Reads every key by its rule; throws when the document cannot be loaded. */
  read(doc: JsonMap): StagedLoad {
    return StagedLoad.read(doc, this.rows, this.actions);
  }
}

type LoadEntry = { step: number; order: number } & (
  | { row: SaveKeyRow; value: unknown }
  | { action: LoadAction }
);

/** A document read through without touching the holder; `applyTo` then sets its fields. */
export class StagedLoad {
  private constructor(
    private readonly entries: LoadEntry[],
    readonly reader: LoadReader,
  ) {}

  static read(
    doc: JsonMap,
    rows: readonly SaveKeyRow[],
    actions: readonly LoadAction[],
  ): StagedLoad {
    if (!isJsonMap(doc.card)) throw new JsonReadError('card', 'a map', doc.card);
    const values = new Map<string, unknown>();
    const reader: LoadReader = {
      doc,
      mode: modeOf(doc),
      value<T>(key: string): T {
        if (!values.has(key)) throw new Error(`"${key}" is read after the keys that need it`);
        return values.get(key) as T;
      },
    };
    const entries: LoadEntry[] = [
      ...rows.map((r, order) => ({ step: r.step, order, row: r, value: undefined as unknown })),
      ...actions.map((a, i) => ({ step: a.step, order: rows.length + i, action: a })),
    ].sort((a, b) => a.step - b.step || a.order - b.order);
    for (const e of entries) {
      if ('row' in e) {
        e.value = e.row.read(doc[e.row.key], reader);
        values.set(e.row.key, e.value);
      }
    }
    return new StagedLoad(entries, reader);
  }

  async applyTo(p: CardDataProvider): Promise<void> {
    for (const e of this.entries) {
      if ('row' in e) e.row.apply(p, e.value, this.reader);
      else await e.action.run(p, this.reader);
    }
  }
}
