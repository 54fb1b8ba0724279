import type { Generated } from 'kysely';
import {
  col,
  companionColumns,
  companionText,
  fieldsFromJson,
  fieldsFromRow,
  fieldsToJson,
  recordColumns,
  recordHash,
  recordsEqual,
  recordText,
  type TableSpec,
} from './table_spec';

const id = col('id', 'integer', { key: 'autoincrement' });
const optText = (sql: string) => col(sql, 'text', { nullable: true });
const counter = (sql: string) => col(sql, 'integer', { defaultSql: '0' });

export const countriesTable: TableSpec = {
  name: 'countries',
  recordName: 'Country',
  companionName: 'CountriesCompanion',
  columns: [id, col('name', 'text'), optText('flag_path')],
};

export const leaguesTable: TableSpec = {
  name: 'leagues',
  recordName: 'League',
  companionName: 'LeaguesCompanion',
  columns: [
    id,
    col('name', 'text'),
    optText('localization_key'),
    col('tier', 'integer', { defaultSql: '1' }),
    col('country_id', 'integer', { references: 'countries (id)' }),
    col('rule_type', 'text', { defaultSql: "'STANDARD'" }),
  ],
};

export const teamsTable: TableSpec = {
  name: 'teams',
  recordName: 'Team',
  companionName: 'TeamsCompanion',
  columns: [
    id,
    col('name', 'text'),
    optText('logo_path'),
    col('rating', 'integer', { nullable: true }),
    counter('points'),
    col('league_id', 'integer', { references: 'leagues (id)' }),
    counter('european_status'),
    optText('eu_group_name'),
    optText('group_name'),
    ...['played', 'won', 'drawn', 'lost', 'gf', 'ga'].map(counter),
    ...['eu_played', 'eu_won', 'eu_drawn', 'eu_lost', 'eu_gf', 'eu_ga', 'eu_points'].map(counter),
    ...['home_kit_primary', 'home_kit_secondary', 'home_kit_pattern'].map(optText),
    ...['away_kit_primary', 'away_kit_secondary', 'away_kit_pattern'].map(optText),
  ],
};

export const gameSavesTable: TableSpec = {
  name: 'game_saves',
  recordName: 'GameSave',
  companionName: 'GameSavesCompanion',
  columns: [
    col('id', 'text', { key: 'primary' }),
    col('json_data', 'text'),
    col('player_name', 'text'),
    col('team_name', 'text'),
    col('rating', 'integer'),
    col('age', 'integer', { defaultSql: '18' }),
    optText('player_image'),
    col('last_played', 'text'),
  ],
};

export const nationalTeamsTable: TableSpec = {
  name: 'national_teams',
  recordName: 'NationalTeam',
  companionName: 'NationalTeamsCompanion',
  columns: [
    id,
    col('name', 'text'),
    col('code', 'text'),
    optText('flag_path'),
    col('rating', 'integer'),
    col('region', 'text'),
  ],
};

/** Creation order of a new file: every referenced table before the table that references it. */
export const allTables: readonly TableSpec[] = [
  countriesTable,
  leaguesTable,
  teamsTable,
  gameSavesTable,
  nationalTeamsTable,
];

// ---- Fields of the row records -------------------------------------------------

export interface CountryData {
  id: number;
  name: string;
  flagPath: string | null;
}

export interface LeagueData {
  id: number;
  name: string;
  localizationKey: string | null;
  tier: number;
  countryId: number;
  ruleType: string;
}

export interface TeamData {
  id: number;
  name: string;
  logoPath: string | null;
  rating: number | null;
  points: number;
  leagueId: number;
  europeanStatus: number;
  euGroupName: string | null;
  groupName: string | null;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  euPlayed: number;
  euWon: number;
  euDrawn: number;
  euLost: number;
  euGf: number;
  euGa: number;
  euPoints: number;
  homeKitPrimary: string | null;
  homeKitSecondary: string | null;
  homeKitPattern: string | null;
  awayKitPrimary: string | null;
  awayKitSecondary: string | null;
  awayKitPattern: string | null;
}

export interface GameSaveData {
  id: string;
  jsonData: string;
  playerName: string;
  teamName: string;
  rating: number;
  age: number;
  playerImage: string | null;
  lastPlayed: string;
}

export interface NationalTeamData {
  id: number;
  name: string;
  code: string;
  flagPath: string | null;
  rating: number;
  region: string;
}

// ---- Row records ---------------------------------------------------------------

abstract class TableRecord {
  protected abstract readonly spec: TableSpec;

  equals(other: unknown): boolean {
    return (
      other instanceof TableRecord &&
      other.spec === this.spec &&
      recordsEqual(this.spec, this.fields(), other.fields())
    );
  }

  hashCode(): number {
    return recordHash(this.spec, this.fields());
  }

  toString(): string {
    return recordText(this.spec.recordName, this.spec, this.fields());
  }

  toJson(): Record<string, unknown> {
    return fieldsToJson(this.spec, this.fields());
  }

  /** What JSON.stringify writes for a record inside a document. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** Column map of the whole record: it keeps its id; empty nullable columns are left out. */
  toColumns(): Record<string, unknown> {
    return recordColumns(this.spec, this.fields());
  }

  private fields(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }
}

export interface Country extends Readonly<CountryData> {}
export class Country extends TableRecord {
  protected readonly spec = countriesTable;
  constructor(data: CountryData) {
    super();
    Object.assign(this, data);
  }
  static fromJson(json: Record<string, unknown>): Country {
    return new Country(fieldsFromJson(countriesTable, json) as unknown as CountryData);
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): Country {
    return new Country(fieldsFromRow(countriesTable, row, prefix) as unknown as CountryData);
  }
  /** `flagPath` undefined keeps the old path; null clears it. */
  copyWith(changes: { flagPath?: string | null }): Country {
    return new Country({
      ...this.data(),
      flagPath: changes.flagPath === undefined ? this.flagPath : changes.flagPath,
    });
  }
  private data(): CountryData {
    return { id: this.id, name: this.name, flagPath: this.flagPath };
  }
}

export interface League extends Readonly<LeagueData> {}
export class League extends TableRecord {
  protected readonly spec = leaguesTable;
  constructor(data: LeagueData) {
    super();
    Object.assign(this, data);
  }
  static fromJson(json: Record<string, unknown>): League {
    return new League(fieldsFromJson(leaguesTable, json) as unknown as LeagueData);
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): League {
    return new League(fieldsFromRow(leaguesTable, row, prefix) as unknown as LeagueData);
  }
}

export interface Team extends Readonly<TeamData> {}
export class Team extends TableRecord {
  protected readonly spec = teamsTable;
  constructor(data: TeamData) {
    super();
    Object.assign(this, data);
  }
  static fromJson(json: Record<string, unknown>): Team {
    return new Team(fieldsFromJson(teamsTable, json) as unknown as TeamData);
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): Team {
    return new Team(fieldsFromRow(teamsTable, row, prefix) as unknown as TeamData);
  }
  /** `logoPath` undefined keeps the old path; null clears it. */
  copyWith(changes: { name?: string; logoPath?: string | null }): Team {
    const data = fieldsToJson(teamsTable, this as unknown as Record<string, unknown>);
    return new Team({
      ...(data as unknown as TeamData),
      name: changes.name ?? this.name,
      logoPath: changes.logoPath === undefined ? this.logoPath : changes.logoPath,
    });
  }
}

export interface GameSave extends Readonly<GameSaveData> {}
export class GameSave extends TableRecord {
  protected readonly spec = gameSavesTable;
  constructor(data: GameSaveData) {
    super();
    Object.assign(this, data);
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): GameSave {
    return new GameSave(fieldsFromRow(gameSavesTable, row, prefix) as unknown as GameSaveData);
  }
}

export interface NationalTeam extends Readonly<NationalTeamData> {}
export class NationalTeam extends TableRecord {
  protected readonly spec = nationalTeamsTable;
  constructor(data: NationalTeamData) {
    super();
    Object.assign(this, data);
  }
  static fromJson(json: Record<string, unknown>): NationalTeam {
    return new NationalTeam(
      fieldsFromJson(nationalTeamsTable, json) as unknown as NationalTeamData,
    );
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): NationalTeam {
    return new NationalTeam(
      fieldsFromRow(nationalTeamsTable, row, prefix) as unknown as NationalTeamData,
    );
  }
}

// ---- Change sets ---------------------------------------------------------------

/** A change set: a field left undefined is absent (not written); a null is written as NULL. */
abstract class TableCompanion<D> {
  protected abstract readonly spec: TableSpec;
  constructor(readonly values: Readonly<Partial<D>>) {}

  /** The present columns under their SQL names; `id` is never written from a change set. */
  toColumns(): Record<string, unknown> {
    return companionColumns(this.spec, this.values as Record<string, unknown>);
  }

  toString(): string {
    return companionText(
      this.spec.companionName,
      this.textFields(),
      this.values as Record<string, unknown>,
    );
  }

  protected textFields(): string[] {
    return this.spec.columns.map((c) => c.field);
  }
}

export class CountriesCompanion extends TableCompanion<CountryData> {
  protected readonly spec = countriesTable;
  static insert(v: { name: string; flagPath?: string | null }): CountriesCompanion {
    return new CountriesCompanion(v);
  }
}

export class LeaguesCompanion extends TableCompanion<LeagueData> {
  protected readonly spec = leaguesTable;
  static insert(
    v: { name: string; countryId: number } & Partial<Omit<LeagueData, 'id' | 'name' | 'countryId'>>,
  ): LeaguesCompanion {
    return new LeaguesCompanion(v);
  }
}

export class TeamsCompanion extends TableCompanion<TeamData> {
  protected readonly spec = teamsTable;
  static insert(
    v: { name: string; leagueId: number } & Partial<Omit<TeamData, 'id' | 'name' | 'leagueId'>>,
  ): TeamsCompanion {
    return new TeamsCompanion(v);
  }
}

export class GameSavesCompanion extends TableCompanion<GameSaveData & { rowid: number }> {
  protected readonly spec = gameSavesTable;
  static insert(
    v: Omit<GameSaveData, 'age' | 'playerImage'> & { age?: number; playerImage?: string | null },
  ): GameSavesCompanion {
    return new GameSavesCompanion(v);
  }
  /** Unlike the other tables, the slot id is part of what a save writes. */
  override toColumns(): Record<string, unknown> {
    const cols = super.toColumns();
    return this.values.id === undefined ? cols : { id: this.values.id, ...cols };
  }
  protected override textFields(): string[] {
    return [...super.textFields(), 'rowid'];
  }
}

export class NationalTeamsCompanion extends TableCompanion<NationalTeamData> {
  protected readonly spec = nationalTeamsTable;
  static insert(v: {
    name: string;
    code: string;
    rating: number;
    region: string;
    flagPath?: string | null;
  }): NationalTeamsCompanion {
    return new NationalTeamsCompanion(v);
  }
}

// ---- Kysely's view of the schema -------------------------------------------------

export interface CountriesRow {
  id: Generated<number>;
  name: string;
  flag_path: string | null;
}

export interface LeaguesRow {
  id: Generated<number>;
  name: string;
  localization_key: string | null;
  tier: Generated<number>;
  country_id: number;
  rule_type: Generated<string>;
}

export interface TeamsRow {
  id: Generated<number>;
  name: string;
  logo_path: string | null;
  rating: number | null;
  points: Generated<number>;
  league_id: number;
  european_status: Generated<number>;
  eu_group_name: string | null;
  group_name: string | null;
  played: Generated<number>;
  won: Generated<number>;
  drawn: Generated<number>;
  lost: Generated<number>;
  gf: Generated<number>;
  ga: Generated<number>;
  eu_played: Generated<number>;
  eu_won: Generated<number>;
  eu_drawn: Generated<number>;
  eu_lost: Generated<number>;
  eu_gf: Generated<number>;
  eu_ga: Generated<number>;
  eu_points: Generated<number>;
  home_kit_primary: string | null;
  home_kit_secondary: string | null;
  home_kit_pattern: string | null;
  away_kit_primary: string | null;
  away_kit_secondary: string | null;
  away_kit_pattern: string | null;
}

export interface GameSavesRow {
  id: string;
  json_data: string;
  player_name: string;
  team_name: string;
  rating: number;
  age: Generated<number>;
  player_image: string | null;
  last_played: string;
}

export interface NationalTeamsRow {
  id: Generated<number>;
  name: string;
  code: string;
  flag_path: string | null;
  rating: number;
  region: string;
}

export interface Database {
  countries: CountriesRow;
  leagues: LeaguesRow;
  teams: TeamsRow;
  game_saves: GameSavesRow;
  national_teams: NationalTeamsRow;
}
