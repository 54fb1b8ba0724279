// The continental places of one season. It never changes after construction: its maps and
// lists are private copies behind read-only views, so no holder can alter a computed list.

import { flag, type JsonMap } from '../utils/json_read';
import { parseIntKey, requiredInt, requiredInts, requiredMap } from './model_json';

/** A read-only view of a private copy; there is no way back to a mutable map. */
export class ReadonlyMapView<K, V> implements ReadonlyMap<K, V> {
  readonly #map: Map<K, V>;

  constructor(entries: Iterable<readonly [K, V]>) {
    this.#map = new Map(entries);
  }

  get size(): number {
    return this.#map.size;
  }
  get(key: K): V | undefined {
    return this.#map.get(key);
  }
  has(key: K): boolean {
    return this.#map.has(key);
  }
  forEach(fn: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    for (const [k, v] of this.#map) fn.call(thisArg, v, k, this);
  }
  entries(): MapIterator<[K, V]> {
    return this.#map.entries();
  }
  keys(): MapIterator<K> {
    return this.#map.keys();
  }
  values(): MapIterator<V> {
    return this.#map.values();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#map[Symbol.iterator]();
  }
}

export type IntMapInput<V> = ReadonlyMap<number, V> | Iterable<readonly [number, V]>;

export interface EuropeanAccessListInit {
  season: number;
  rankingSeason: number;
  /** Country id to its places per cup (UCL, UEL, UECL). */
  quotas: IntMapInput<readonly number[]>;
  countryRanks: IntMapInput<number>;
  /** Club id to the cup it enters: 1 UCL, 2 UEL, 3 UECL. */
  qualified: IntMapInput<number>;
  performanceCountries: readonly number[];
  inherited?: boolean;
}

export class EuropeanAccessList {
  readonly season: number;
  readonly rankingSeason: number;
  readonly quotas: ReadonlyMap<number, readonly number[]>;
  readonly countryRanks: ReadonlyMap<number, number>;
  readonly qualified: ReadonlyMap<number, number>;
  readonly performanceCountries: readonly number[];
  /** Taken over from the clubs of an existing season rather than computed. */
  readonly inherited: boolean;

  constructor(init: EuropeanAccessListInit) {
    this.season = init.season;
    this.rankingSeason = init.rankingSeason;
    this.quotas = new ReadonlyMapView(
      [...init.quotas].map(([k, v]) => [k, Object.freeze([...v])] as const),
    );
    this.countryRanks = new ReadonlyMapView(init.countryRanks);
    this.qualified = new ReadonlyMapView(init.qualified);
    this.performanceCountries = Object.freeze([...init.performanceCountries]);
    this.inherited = init.inherited ?? false;
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return {
      season: this.season,
      rankingSeason: this.rankingSeason,
      quotas: textKeyed(this.quotas, (v) => [...v]),
      countryRanks: textKeyed(this.countryRanks, (v) => v),
      qualified: textKeyed(this.qualified, (v) => v),
      performanceCountries: [...this.performanceCountries],
      inherited: this.inherited,
    };
  }

  static fromJson(json: JsonMap): EuropeanAccessList {
    return new EuropeanAccessList({
      season: requiredInt(json.season, 'season'),
      rankingSeason: requiredInt(json.rankingSeason, 'rankingSeason'),
      quotas: intKeyed(json.quotas, 'quotas', (v) => requiredInts(v, 'quotas')),
      countryRanks: intKeyed(json.countryRanks, 'countryRanks', (v) =>
        requiredInt(v, 'countryRanks'),
      ),
      qualified: intKeyed(json.qualified, 'qualified', (v) => requiredInt(v, 'qualified')),
      performanceCountries: requiredInts(json.performanceCountries, 'performanceCountries'),
      inherited: flag(json.inherited),
    });
  }
}

/** A map with integer keys as saved: keys in decimal text form. */
export function textKeyed<V>(map: ReadonlyMap<number, V>, write: (v: V) => unknown): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of map) out[String(k)] = write(v);
  return out;
}

/** A saved map with decimal text keys back to integer keys; a key that is no integer fails. */
export function intKeyed<V>(v: unknown, what: string, read: (value: unknown) => V): [number, V][] {
  return Object.entries(requiredMap(v, what)).map(([k, value]) => [
    parseIntKey(k, what),
    read(value),
  ]);
}
