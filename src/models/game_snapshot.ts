import { Country, League, Team } from './table_records';

export interface GameSnapshotData {
  playerData: Record<string, unknown>;
  teams: readonly Team[];
  leagues: readonly League[];
  countries: readonly Country[];
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function readRows<T>(
  json: Record<string, unknown>,
  key: string,
  read: (o: Record<string, unknown>) => T,
): T[] {
  const list = json[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`GameSnapshot.${key} is not a list`);
  return list.map((element, i) => {
    if (!isObject(element)) throw new TypeError(`GameSnapshot.${key}[${i}] is not an object`);
    return read(element);
  });
}

/** A saved career: the holder's values plus whole copies of the three world tables. */
export class GameSnapshot implements GameSnapshotData {
  readonly playerData: Record<string, unknown>;
  readonly teams: readonly Team[];
  readonly leagues: readonly League[];
  readonly countries: readonly Country[];

  constructor(data: GameSnapshotData) {
    this.playerData = data.playerData;
    this.teams = data.teams;
    this.leagues = data.leagues;
    this.countries = data.countries;
  }

  /** The four top-level keys, in the order the document is written. */
  toJson(): Record<string, unknown> {
    return {
      playerData: this.playerData,
      teams: this.teams.map((t) => t.toJson()),
      leagues: this.leagues.map((l) => l.toJson()),
      countries: this.countries.map((c) => c.toJson()),
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** The compact JSON text; encoding a decoded document again gives the same text. */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /** Missing parts read as empty; a part of the wrong kind or a refused row is an error. */
  static fromJson(json: Record<string, unknown>): GameSnapshot {
    const playerData = json.playerData;
    if (playerData !== undefined && playerData !== null && !isObject(playerData)) {
      throw new TypeError('GameSnapshot.playerData is not an object');
    }
    return new GameSnapshot({
      playerData: playerData ?? {},
      teams: readRows(json, 'teams', Team.fromJson),
      leagues: readRows(json, 'leagues', League.fromJson),
      countries: readRows(json, 'countries', Country.fromJson),
    });
  }
}
