// The rows of the five tables as records: their fields, equality, text and JSON form, all
// driven by one declaration per table. Models keep teams and countries in these shapes.

import {
  col,
  fieldsFromJson,
  fieldsFromRow,
  fieldsToJson,
  recordColumns,
  recordHash,
  recordsEqual,
  recordText,
  type TableSpec,
} from './table_spec';

/**
 * Shared by four of the tables, so a change here reaches all of them; `game_saves` declares its
 * own text key instead.
 */
const id = col('id', 'integer', { key: 'autoincrement' });
/**
 * Takes one parameter on purpose of use with `map`, which also passes the index and the array. A
 * second optional parameter would silently receive the index; the same holds for `counter`.
 */
const optText = (sql: string) => col(sql, 'text', { nullable: true });
const counter = (sql: string) => col(sql, 'integer', { defaultSql: '0' });

/**
 * The factories cast their results to the data interface through `unknown`, so the compiler does
 * not compare these columns with `CountryData`. Change the two together, and for this table the
 * field list in `Country.data` as well.
 */
export const countriesTable: TableSpec = {
  name: 'countries',
  recordName: 'Country',
  companionName: 'CountriesCompanion',
  columns: [id, col('name', 'text'), optText('flag_path')],
};

/**
 * Defaults are SQL text, not values: the rule type needs its inner quotes to be a string literal,
 * while the tier is a bare number.
 */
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

/**
 * The order of these columns is the order in which the `Team` constructor sets its fields. A new
 * column therefore needs an entry here, a field in `TeamData` and an assignment at the matching
 * place in that constructor.
 */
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

/**
 * The key is text and has no default in this declaration, unlike the integer keys of the other
 * tables.
 */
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

// ---- Fields of the row records -------------------------------------------------

export interface CountryData {
  id: number;
  name: string;
  /**
   * Null stands for no path; the property itself is required, so code that builds the data must
   * pass null and not leave it out.
   */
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
  /**
   * Nullable here, while the ratings of saves and national teams are required, so code shared
   * between them must handle null for clubs.
   */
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
  /**
   * Stays a string in the record; nothing in this class parses it.
   */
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
  /**
   * The base methods reach the columns through this, whether it is an own field or, as for `Team`,
   * sits on the prototype. It must be the shared table constant and not a copy, because `equals`
   * compares it by identity.
   */
  protected abstract readonly spec: TableSpec;

  /**
   * The spec comparison keeps records of different tables apart even when their ids and names
   * agree. Null and plain objects fail the `instanceof` test and give false, so a parsed JSON
   * object never equals a record.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TableRecord &&
      other.spec === this.spec &&
      recordsEqual(this.spec, this.fields(), other.fields())
    );
  }

  /**
   * Takes the same spec and fields as `equals`. Keep it so: equal records must have equal hashes.
   */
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

  /**
   * Returns the record itself under a looser type, not a copy, so writing to the result would
   * change the record. In the classes that declare `spec` as a field, that property is on the
   * object too, beside the columns.
   */
  private fields(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }
}

/**
 * Merging with the class gives instances these readonly fields without declaring them again. They
 * exist at run time only because the constructor assigns them, and the compiler does not check
 * that it does.
 */
export interface Country extends Readonly<CountryData> {}
export class Country extends TableRecord {
  protected readonly spec = countriesTable;
  constructor(data: CountryData) {
    super();
    // Copies the properties one level deep, so later changes to the passed object do not reach the
    // record. It runs after `spec` has been initialised, since class fields are set as soon as
    // `super()` returns.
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
    // The check is for undefined and not `??`, which would treat null as absent: `{ flagPath: null
    // }` must give a country without a path, while `{}` keeps the present one.
    return new Country({
      ...this.data(),
      flagPath: changes.flagPath === undefined ? this.flagPath : changes.flagPath,
    });
  }
  /**
   * Lists the fields by name because spreading the record would bring its own `spec` property
   * along. The return type makes the compiler reject a missing field.
   */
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
  // On the prototype, and the fields set one by one in column order: a thousand clubs are
  // made on every matchday, and an object filled by Object.assign after a class field falls
  // into V8's slow dictionary mode.
  declare protected readonly spec: TableSpec;
  constructor(data: TeamData) {
    super();
    // The cast lifts the readonly modifier for the assignments below. A forgotten assignment
    // compiles and leaves the field undefined.
    const t = this as unknown as TeamData;
    t.id = data.id;
    t.name = data.name;
    t.logoPath = data.logoPath;
    t.rating = data.rating;
    t.points = data.points;
    t.leagueId = data.leagueId;
    t.europeanStatus = data.europeanStatus;
    t.euGroupName = data.euGroupName;
    t.groupName = data.groupName;
    t.played = data.played;
    t.won = data.won;
    t.drawn = data.drawn;
    t.lost = data.lost;
    t.gf = data.gf;
    t.ga = data.ga;
    t.euPlayed = data.euPlayed;
    t.euWon = data.euWon;
    t.euDrawn = data.euDrawn;
    t.euLost = data.euLost;
    t.euGf = data.euGf;
    t.euGa = data.euGa;
    t.euPoints = data.euPoints;
    t.homeKitPrimary = data.homeKitPrimary;
    t.homeKitSecondary = data.homeKitSecondary;
    t.homeKitPattern = data.homeKitPattern;
    t.awayKitPrimary = data.awayKitPrimary;
    t.awayKitSecondary = data.awayKitSecondary;
    t.awayKitPattern = data.awayKitPattern;
  }
  static fromJson(json: Record<string, unknown>): Team {
    return new Team(fieldsFromJson(teamsTable, json) as unknown as TeamData);
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): Team {
    return new Team(fieldsFromRow(teamsTable, row, prefix) as unknown as TeamData);
  }
  /** `logoPath` undefined keeps the old path; null clears it. */
  copyWith(changes: { name?: string; logoPath?: string | null }): Team {
    // Takes the fields through the table's JSON form, which relies on its keys being the names in
    // `TeamData`. The name can use `??` because it is never null by type; an empty string still
    // counts as a new name.
    const data = fieldsToJson(teamsTable, this as unknown as Record<string, unknown>);
    return new Team({
      ...(data as unknown as TeamData),
      name: changes.name ?? this.name,
      logoPath: changes.logoPath === undefined ? this.logoPath : changes.logoPath,
    });
  }
}

// `declare` emits no field, so without this line `spec` would be undefined and the inherited
// methods would have no columns. It runs while the module loads, before importers can make a team.
// A property defined this way is neither writable nor enumerable, so it stays out of spreads and
// key lists.
Object.defineProperty(Team.prototype, 'spec', { value: teamsTable });

export interface GameSave extends Readonly<GameSaveData> {}
export class GameSave extends TableRecord {
  protected readonly spec = gameSavesTable;
  constructor(data: GameSaveData) {
    super();
    Object.assign(this, data);
  }
  static fromRow(row: Record<string, unknown>, prefix?: string): GameSave {
    // The cast is unchecked: a column missing from `GameSaveData`, or the reverse, shows up only
    // at run time.
    return new GameSave(fieldsFromRow(gameSavesTable, row, prefix) as unknown as GameSaveData);
  }
}

export interface NationalTeam extends Readonly<NationalTeamData> {}
export class NationalTeam extends TableRecord {
  /**
   * An own property of each instance, unlike in `Team`, so spreading a national team carries it
   * along with the columns.
   */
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
