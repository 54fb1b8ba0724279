import type { Generated } from 'kysely';
import {
  type CountryData,
  countriesTable,
  type GameSaveData,
  gameSavesTable,
  type LeagueData,
  leaguesTable,
  type NationalTeamData,
  nationalTeamsTable,
  type TeamData,
  teamsTable,
} from '../models/table_records';
import { companionColumns, companionText, type TableSpec } from '../models/table_spec';

// The records live with the models; the schema's users read them here too.
export {
  Country,
  type CountryData,
  countriesTable,
  GameSave,
  type GameSaveData,
  gameSavesTable,
  League,
  type LeagueData,
  leaguesTable,
  NationalTeam,
  type NationalTeamData,
  nationalTeamsTable,
  Team,
  type TeamData,
  teamsTable,
} from '../models/table_records';

/** Creation order of a new file: every referenced table before the table that references it. */
export const allTables: readonly TableSpec[] = [
  countriesTable,
  leaguesTable,
  teamsTable,
  gameSavesTable,
  nationalTeamsTable,
];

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
