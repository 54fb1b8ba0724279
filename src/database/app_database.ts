import { type Dialect, Kysely, sql } from 'kysely';
import { createTableSql } from '../models/table_spec';
import { type AssetBundle, rootAssetBundle } from '../platform/asset_bundle';
import { defaultRandom, type Random } from '../utils/random';
import { AtomicUnits } from './atomic_units';
import * as cup from './cup_queries';
import * as europe from './european_places';
import { type Executor, inTransaction } from './executor';
import * as saves from './game_saves';
import { KeptWorld } from './kept_world';
import { upgradeSchema } from './migrations';
import { withOpeningSequence } from './opening_dialect';
import * as seasonEnd from './season_finalization';
import {
  allTables,
  type CountriesCompanion,
  type Country,
  type Database,
  type GameSave,
  type GameSavesCompanion,
  type League,
  type NationalTeam,
  type Team,
} from './tables';
import { workerConnection } from './worker_dialect';
import * as lookups from './world_lookups';
import * as world from './world_seed';
import * as simulation from './world_simulation';

export const SCHEMA_VERSION = 18;

/** The lazily opened connection of the app: SQLite in a worker, on the file "football_game.sqlite". */
export function _openConnection(): Dialect {
  return workerConnection();
}

export interface AppDatabaseOptions {
  /** The connection; the browser's worker connection by default. */
  connection?: Dialect;
  /** Where the upgrade steps read the world asset; the app's root bundle by default. */
  assets?: AssetBundle;
  /** The dice of the world's matchdays and rating changes; unseeded by default. */
  random?: Random;
}

/**
 * The one relational store: the world tables and every saved career. Nothing touches the
 * file until the first statement, which runs the opening sequence; statements issued
 * meanwhile wait. One connection: a transaction holds it and other statements wait.
 */
export class AppDatabase {
  readonly schemaVersion = SCHEMA_VERSION;
  readonly db: Kysely<Database>;
  private readonly assets: AssetBundle;

  readonly _random: Random;
  /** The world tables kept between matchdays; the plugin of every statement. */
  readonly _keptWorld = new KeptWorld();
  /** Steps whose many statements commit as one. */
  private readonly _units = new AtomicUnits();

  /** Season finish bookkeeping of the season engine; never stored in the file. */
  _lastFinalizedSeasonYear: number | null = null;
  _finalizeSeasonInFlight: seasonEnd.FinalizeSeasonInFlight | null = null;

  constructor(options: AppDatabaseOptions = {}) {
    this.assets = options.assets ?? rootAssetBundle();
    this._random = options.random ?? defaultRandom;
    const connection = options.connection ?? _openConnection();
    this.db = new Kysely<Database>({
      dialect: this._units.wrap(
        withOpeningSequence(connection, (db) => this.runOpeningSequence(db)),
      ),
      plugins: [this._keptWorld],
    });
  }

  // ---- Opening and the migration strategy --------------------------------------

  private async runOpeningSequence(db: Kysely<Database>): Promise<void> {
    const stored = await readUserVersion(db);
    const stampVersion = (ex: Executor) =>
      sql.raw(`PRAGMA user_version = ${SCHEMA_VERSION}`).execute(ex);
    if (stored === 0) {
      // A new file gets its tables and its version in one commit: one sync of the file.
      await inTransaction(db, async (trx) => {
        await this.onCreate(trx);
        await stampVersion(trx);
      });
    } else if (stored !== SCHEMA_VERSION) await this.onUpgrade(db, stored, SCHEMA_VERSION);
    await this.beforeOpen(db);
    if (stored !== 0 && stored !== SCHEMA_VERSION) await stampVersion(db);
  }

  /** Creates the five tables in one commit. */
  onCreate(db: Executor): Promise<void> {
    return inTransaction(db, async (trx) => {
      for (const table of allTables) await sql.raw(createTableSql(table)).execute(trx);
    });
  }

  onUpgrade(db: Executor, from: number, to: number): Promise<void> {
    return upgradeSchema(db, this.assets, from, to);
  }

  async beforeOpen(db: Executor): Promise<void> {
    await sql.raw('PRAGMA foreign_keys = ON').execute(db);
  }

  /** Waits for the opening sequence without doing anything else. */
  async open(): Promise<void> {
    await sql`SELECT 1`.execute(this.db);
  }

  close(): Promise<void> {
    return this.db.destroy();
  }

  // ---- Steps written as one ---------------------------------------------------------

  /** Whether a step's unit is open: statements issued now belong to it. */
  get inAtomicUnit(): boolean {
    return this._units.isOpen;
  }

  /** Whether the open unit (or the last one) wrote anything. */
  get unitWrote(): boolean {
    return this._units.wrote;
  }

  /** The statement failure that doomed the open unit (or the last one); null when none. */
  get unitFailure(): unknown {
    return this._units.failure;
  }

  /**
   * Runs `work` so that every statement it issues commits at its end as one, or none does: on a
   * throw (or a statement that failed, even one `work` caught) the unit is rolled back, the
   * kept copies of the world are dropped and the season bookkeeping is put back, and the
   * failure is passed on. `work` starts at once; inside a unit under way it joins that one.
   */
  async atomically<T>(work: () => Promise<T>): Promise<T> {
    if (this._units.isOpen) return work();
    const finalized = this._lastFinalizedSeasonYear;
    const inFlight = this._finalizeSeasonInFlight;
    try {
      return await this._units.run(work);
    } catch (error) {
      for (const table of ['teams', 'leagues', 'countries'] as const) this._keptWorld.drop(table);
      this._lastFinalizedSeasonYear = finalized;
      this._finalizeSeasonInFlight = inFlight;
      throw error;
    }
  }

  // ---- World seeding and reset --------------------------------------------------

  /** Rebuilds the world from the decoded asset in one transaction; says whether it worked. */
  resetAndSeedDatabase(countries: readonly unknown[]): Promise<world.WorldResetResult> {
    return world.resetAndSeedDatabase(this, countries);
  }

  addCountry(entry: CountriesCompanion, ex: Executor = this.db): Promise<number> {
    return world.addCountry(ex, entry);
  }

  // ---- World look-ups ------------------------------------------------------------

  async getTeamByName(name: string, ex: Executor = this.db): Promise<Team | null> {
    if (ex === this.db) {
      const kept = await this._keptWorld.keptTeams();
      if (kept !== null) return lookups.teamByNameIn(kept, name);
    }
    return lookups.getTeamByName(ex, name);
  }
  getTeamsByLeague(leagueId: number, ex: Executor = this.db): Promise<Team[]> {
    return lookups.getTeamsByLeague(ex, leagueId);
  }
  getTeamCountryMap(
    teamIds: readonly number[],
    ex: Executor = this.db,
  ): Promise<Map<number, number>> {
    return lookups.getTeamCountryMap(ex, teamIds);
  }
  getCountryCodeOfTeam(teamName: string, ex: Executor = this.db): Promise<string | null> {
    return lookups.getCountryCodeOfTeam(ex, teamName);
  }
  getLeaguesByCountry(countryId: number, ex: Executor = this.db): Promise<League[]> {
    return lookups.getLeaguesByCountry(ex, countryId);
  }
  getNationalTeamByName(name: string, ex: Executor = this.db): Promise<NationalTeam | null> {
    return lookups.getNationalTeamByName(ex, name);
  }
  getNationalTeamCodeByName(name: string, ex: Executor = this.db): Promise<string> {
    return lookups.getNationalTeamCodeByName(ex, name);
  }
  getNationalTeamRatingByCode(code: string, ex: Executor = this.db) {
    return lookups.getNationalTeamRatingByCode(ex, code);
  }
  getTeamLogoPathByName(name: string, ex: Executor = this.db): Promise<string | null> {
    return lookups.getTeamLogoPathByName(ex, name);
  }
  /** The club names of its league (table order) and of its domestic cup (the league without a country). */
  async seasonFieldsForClub(club: Team): Promise<{ league: string[]; cup: string[] }> {
    const league = await lookups.getLeagueClubNames(this.db, club.leagueId);
    const code = await this.getCountryCodeOfTeam(club.name);
    if (!code) return { league, cup: league };
    const cup = (await this.getCupParticipants(code)).map((c) => c.name);
    return { league, cup };
  }
  getAllNationalTeams(ex: Executor = this.db): Promise<NationalTeam[]> {
    return lookups.getAllNationalTeams(ex);
  }
  getAllCountries(ex: Executor = this.db): Promise<Country[]> {
    return lookups.getAllCountries(ex);
  }
  async getAllLeagues(ex: Executor = this.db): Promise<League[]> {
    if (ex !== this.db) return lookups.getAllLeagues(ex);
    return [...(await this._keptWorld.readLeagues(this.db))];
  }
  async getAllTeams(ex: Executor = this.db): Promise<Team[]> {
    if (ex !== this.db) return lookups.getAllTeams(ex);
    return [...(await this._keptWorld.readTeams(this.db))];
  }

  // ---- Save rows -------------------------------------------------------------------

  saveGameToDb(entry: GameSavesCompanion, ex: Executor = this.db): Promise<void> {
    return saves.saveGameToDb(ex, entry);
  }
  getSaveById(id: string, ex: Executor = this.db): Promise<GameSave | null> {
    return saves.getSaveById(ex, id);
  }
  getAllSaves(ex: Executor = this.db): Promise<GameSave[]> {
    return saves.getAllSaves(ex);
  }
  deleteSave(id: string, ex: Executor = this.db): Promise<void> {
    return saves.deleteSave(ex, id);
  }

  // ---- Continental places -------------------------------------------------------

  seedInitialEuropeanSlots(ex: Executor = this.db): Promise<void> {
    return europe.seedInitialEuropeanSlots(ex);
  }
  assignEuropeanSlotsByPoints(
    options: { europeanPlaces?: ReadonlyMap<number, number> } = {},
    ex: Executor = this.db,
  ): Promise<void> {
    return europe.assignEuropeanSlotsByPoints(ex, options);
  }
  applyEuropeanPlaces(
    europeanPlaces: ReadonlyMap<number, number>,
    ex: Executor = this.db,
  ): Promise<void> {
    return europe.applyEuropeanPlaces(ex, europeanPlaces);
  }
  getUCLQualifiedTeams(options: { topDivisionOnly?: boolean } = {}, ex: Executor = this.db) {
    return europe.getQualifiedTeams(ex, 1, options.topDivisionOnly ?? true);
  }
  getUELQualifiedTeams(options: { topDivisionOnly?: boolean } = {}, ex: Executor = this.db) {
    return europe.getQualifiedTeams(ex, 2, options.topDivisionOnly ?? true);
  }
  getUECLQualifiedTeams(options: { topDivisionOnly?: boolean } = {}, ex: Executor = this.db) {
    return europe.getQualifiedTeams(ex, 3, options.topDivisionOnly ?? true);
  }
  async getEuropeanLeagueTable(status: number, ex: Executor = this.db) {
    if (ex !== this.db) return europe.getEuropeanLeagueTable(ex, status);
    const teams = await this._keptWorld.readTeams(this.db);
    return europe.europeanLeagueTableOf(
      teams.filter((t) => t.europeanStatus === status),
      status,
    );
  }
  getEuroTeams(ex: Executor = this.db) {
    return europe.getEuroTeams(ex);
  }
  getEuropeanTopDivisionClubs(ex: Executor = this.db) {
    return europe.getEuropeanTopDivisionClubs(ex);
  }
  getConmebolC1QualifiedTeams(ex: Executor = this.db) {
    return europe.getTopDivisionTeamsWithStatus(ex, 4);
  }
  getAfcC1QualifiedTeams(ex: Executor = this.db) {
    return europe.getTopDivisionTeamsWithStatus(ex, 5);
  }
  trimConmebolFieldToTop32ByRating(ex: Executor = this.db) {
    return europe.trimConmebolFieldToTop32ByRating(ex);
  }
  applyConmebolGroupAssignments(
    groups: ReadonlyMap<string, readonly number[]>,
    ex: Executor = this.db,
  ) {
    return europe.applyConmebolGroupAssignments(ex, groups);
  }
  assignAfcRegionsFromCountriesForQualifiedTeams(ex: Executor = this.db) {
    return europe.assignAfcRegionsFromCountriesForQualifiedTeams(ex);
  }
  getCupParticipants(countryKey: string, ex: Executor = this.db): Promise<cup.CupParticipant[]> {
    return cup.getCupParticipants(ex, countryKey);
  }

  // ---- The world's season ---------------------------------------------------------

  /** The world's matchday around the player's fixture; writes the changed clubs in one batch. */
  processWeeklySimulation(
    competitionType: string,
    opponentScore: number,
    opponentName: string,
    myClubName: string,
    myScore: number,
    options: simulation.WeeklySimulationOptions = {},
    ex: Executor = this.db,
  ): Promise<void> {
    return simulation.processWeeklySimulation(
      ex,
      competitionType,
      opponentScore,
      opponentName,
      myClubName,
      myScore,
      options,
      this._random,
      ex === this.db ? this._keptWorld : undefined,
    );
  }

  /** The continental counters of the European season's clubs, every other column kept. */
  writeEuropeanCounters(
    rows: readonly simulation.EuropeanCounters[],
    ex: Executor = this.db,
  ): Promise<void> {
    return simulation.writeEuropeanCounters(ex, rows, ex === this.db ? this._keptWorld : undefined);
  }

  /** One league's standings, best first. */
  async getLiveLeagueTable(
    leagueId: number,
    ex: Executor = this.db,
  ): Promise<europe.LiveLeagueTableRow[]> {
    if (ex !== this.db) return europe.getLiveLeagueTableRows(ex, leagueId);
    const teams = await this._keptWorld.readTeams(this.db);
    return europe.liveLeagueTableRows(
      europe.inLiveTableOrder(teams.filter((t) => t.leagueId === leagueId)),
    );
  }

  /** Turns the world tables into the next season's, once per season year. */
  finalizeSeason(
    nextEuropeanPlaces: ReadonlyMap<number, number> | null,
    seasonYear: number,
  ): Promise<void> {
    return seasonEnd.finalizeSeason(this, nextEuropeanPlaces, seasonYear);
  }
  applyPromotionAndRelegation(
    options: { protectedTeamId?: number | null } = {},
    ex: Executor = this.db,
  ): Promise<void> {
    return seasonEnd.applyPromotionAndRelegation(ex, options);
  }
  evolveWorldLeagues(ex: Executor = this.db): Promise<void> {
    return seasonEnd.evolveWorldLeagues(ex, this._random);
  }
  getCountryRatingCap(countryName: string): number {
    return seasonEnd.getCountryRatingCap(countryName);
  }
  resetAllLeaguesForNewSeason(ex: Executor = this.db): Promise<void> {
    return seasonEnd.resetAllLeaguesForNewSeason(ex);
  }
}

async function readUserVersion(db: Executor): Promise<number> {
  const r = await sql<{ user_version: number }>`PRAGMA user_version`.execute(db);
  return Number(r.rows[0]?.user_version ?? 0);
}
