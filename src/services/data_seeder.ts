import { sql } from 'kysely';
import type { AppDatabase } from '../database/app_database';
import { type Executor, keepingWrittenOnFailure } from '../database/executor';
import {
  CountriesCompanion,
  countriesTable,
  LeaguesCompanion,
  leaguesTable,
  type NationalTeamData,
  NationalTeamsCompanion,
  nationalTeamsTable,
  TeamsCompanion,
  teamsTable,
} from '../database/tables';
import { TooManyRowsError } from '../database/world_lookups';
import {
  asJsonList,
  asJsonObject,
  freshClubCounters,
  type JsonObject,
  kitFields,
  optionalInteger,
  optionalText,
  requiredText,
} from '../database/world_seed';
import { insertRows, updateEntryById } from '../database/writes';
import type { TableSpec } from '../models/table_spec';
import { type AssetBundle, rootAssetBundle } from '../platform/asset_bundle';
import {
  normalizeBundledAssetPath,
  normalizeBundledAssetPathOrNull,
} from '../utils/asset_path_utils';
import { computeLeagueLocalizationKey } from '../utils/league_localization_key';

const LEAGUES_ASSET = 'assets/data/leagues.json';
const NATIONAL_TEAMS_ASSET = 'assets/data/national_teams.json';

/**
 * Fills the world tables and the national teams from the bundled data. Created for one
 * seeding and then dropped. Nothing here throws: failures end the step and are logged, and
 * the first-run seeding reports whether it went through.
 */
export class DataSeeder {
  constructor(
    readonly database: AppDatabase,
    readonly assets: AssetBundle = rootAssetBundle(),
  ) {}

  /**
   * First run: the world (inserting what is missing), then the national teams. Resolves
   * true only when both halves went through, so the caller knows whether to try again;
   * a failing first half still lets the second run.
   */
  async seedDatabase(): Promise<boolean> {
    const world = await this._seedLeaguesAndClubs();
    const nationalTeams = await this._seedNationalTeamsFromJson();
    return world && nationalTeams;
  }

  /**
   * Inserts the countries, leagues and clubs that are missing and refreshes country flags,
   * missing league keys, rule types and club logos. What was written before an error stays
   * (the writes share one commit, for speed, but are never rolled back). The tables are read once up front instead of one look-up per entity; the
   * indexes follow every write, so each step sees what a fresh look-up would see.
   */
  async _seedLeaguesAndClubs(): Promise<boolean> {
    try {
      const countries = await loadJsonList(this.assets, LEAGUES_ASSET);
      await keepingWrittenOnFailure(this.database.db, async (ex) => {
        const world = await WorldIndex.read(ex);
        try {
          for (const [i, entry] of countries.entries()) {
            await this.seedCountry(ex, world, asJsonObject(entry, `country #${i}`));
          }
        } finally {
          // New rows go in together, parents first; also after an error, so that what came
          // before it is written.
          await world.flush(ex);
        }
      });
      return true;
    } catch (error) {
      console.warn(`❌ Lig verileri yüklenirken hata oluştu: ${error}`);
      return false;
    }
  }

  private async seedCountry(ex: Executor, world: WorldIndex, country: JsonObject): Promise<void> {
    const assetFlag = optionalText(country, 'flag', 'country');
    const flag = normalizeBundledAssetPathOrNull(assetFlag);
    const name = requiredText(country, 'country', 'country');
    let found = world.countries.find(name, `countries.name = ${JSON.stringify(name)}`);
    if (!found) {
      const columns = CountriesCompanion.insert({ name, flagPath: flag }).toColumns();
      found = {
        id: world.newRow(countriesTable, columns),
        flagPath: flag,
        pendingColumns: columns,
      };
      world.countries.add(name, found);
      console.debug(`➕ Yeni Ülke Eklendi: ${name}`);
    } else if (flag !== null && flag !== found.flagPath) {
      if (found.pendingColumns) found.pendingColumns.flag_path = flag;
      else {
        await updateEntryById(
          ex,
          countriesTable,
          found.id,
          new CountriesCompanion({ flagPath: flag }),
        );
      }
      found.flagPath = flag;
    }

    for (const leagueEntry of asJsonList(country.leagues, `${name}: "leagues"`)) {
      const league = asJsonObject(leagueEntry, `${name} league`);
      // The key takes the flag as the file writes it, not its normalised form.
      const leagueId = await this.seedLeague(ex, world, league, found.id, assetFlag);
      await this.seedClubs(ex, world, league, leagueId);
    }
  }

  private async seedLeague(
    ex: Executor,
    world: WorldIndex,
    league: JsonObject,
    countryId: number,
    assetFlag: string | null,
  ): Promise<number> {
    const name = requiredText(league, 'name', 'league');
    const lookupKey = indexKey(countryId, name);
    const found = world.leagues.find(lookupKey, `leagues.name = ${JSON.stringify(name)}`);
    const tier = league.tier;
    if (typeof tier !== 'number' || !Number.isInteger(tier)) {
      throw new TypeError(`${name}: "tier" is not an integer`);
    }
    const localizationKey = computeLeagueLocalizationKey(assetFlag, tier, name);
    const ruleType = optionalText(league, 'rule_type', name) ?? 'STANDARD';

    if (!found) {
      const columns = LeaguesCompanion.insert({
        name,
        tier,
        countryId,
        localizationKey,
        ruleType,
      }).toColumns();
      const id = world.newRow(leaguesTable, columns);
      world.leagues.add(lookupKey, { id, localizationKey, ruleType, pendingColumns: columns });
      console.debug(`  └─ ➕ Yeni Lig: ${name}`);
      return id;
    }
    const keyMissing = found.localizationKey === null || found.localizationKey === '';
    const ruleChanged = found.ruleType !== ruleType;
    if (keyMissing || ruleChanged) {
      const change = new LeaguesCompanion({
        localizationKey: keyMissing ? localizationKey : undefined,
        ruleType: ruleChanged ? ruleType : undefined,
      });
      if (found.pendingColumns) Object.assign(found.pendingColumns, change.toColumns());
      else await updateEntryById(ex, leaguesTable, found.id, change);
      if (keyMissing) found.localizationKey = localizationKey;
      found.ruleType = ruleType;
    }
    return found.id;
  }

  /** Missing clubs wait for the world's one multi-row insert, written even when a later club fails. */
  private async seedClubs(
    ex: Executor,
    world: WorldIndex,
    league: JsonObject,
    leagueId: number,
  ): Promise<void> {
    const pending = world.pendingTeams;
    for (const clubEntry of asJsonList(league.teams, `${String(league.name)}: "teams"`)) {
      const club = asJsonObject(clubEntry, `${String(league.name)} club`);
      const rawLogo = optionalText(club, 'logo', 'club');
      const logo = rawLogo ? normalizeBundledAssetPath(rawLogo) : rawLogo;
      const name = requiredText(club, 'name', 'club');
      const lookupKey = indexKey(leagueId, name);
      const found = world.teams.find(lookupKey, `teams.name = ${JSON.stringify(name)}`);
      if (!found) {
        const columns = TeamsCompanion.insert({
          name,
          rating: optionalInteger(club, 'rating', name),
          logoPath: logo,
          leagueId,
          ...freshClubCounters,
          ...kitFields(club, name),
        }).toColumns();
        pending.push(columns);
        world.teams.add(lookupKey, { id: null, logoPath: logo, pendingColumns: columns });
      } else if (found.logoPath !== logo) {
        // A club listed twice: its second logo lands on the row that is about to be inserted.
        if (found.pendingColumns) found.pendingColumns.logo_path = logo;
        else {
          await updateEntryById(ex, teamsTable, found.id!, new TeamsCompanion({ logoPath: logo }));
        }
        found.logoPath = logo;
      }
    }
  }

  /** Reloads the national teams before a new game. */
  async seedNationalTeamsFromJson(assets: AssetBundle = this.assets): Promise<void> {
    try {
      const list = await loadJsonList(assets, NATIONAL_TEAMS_ASSET);
      console.debug(`🇹🇷 Milli Takımlar Yeniden Yükleniyor... (${list.length} adet)`);
      await this._upsertNationalTeamsFromJsonList(list);
      console.debug('✅ Milli Takımlar Başarıyla Yüklendi!');
    } catch (error) {
      console.warn(`❌ Milli Takım Yükleme Hatası: ${error}`);
    }
  }

  /** The national-team half of the first run. */
  async _seedNationalTeamsFromJson(): Promise<boolean> {
    console.debug('--- 🇹🇷 MİLLİ TAKIM VERİLERİ KONTROL EDİLİYOR ---');
    try {
      await this._upsertNationalTeamsFromJsonList(
        await loadJsonList(this.assets, NATIONAL_TEAMS_ASSET),
      );
      return true;
    } catch (error) {
      console.warn(`❌ Milli takım verileri yüklenirken hata oluştu: ${error}`);
      console.warn(
        `⚠️ ${NATIONAL_TEAMS_ASSET} dosyasının var olduğunu ve uygulamanın varlıkları arasında tanımlı olduğunu kontrol edin.`,
      );
      return false;
    }
  }

  /** Upserts the elements in order; the first one that is not an object ends the list. */
  async _upsertNationalTeamsFromJsonList(list: readonly unknown[]): Promise<void> {
    await keepingWrittenOnFailure(this.database.db, async (ex) => {
      const upsert = await NationalTeamUpsert.start(ex);
      try {
        for (const [i, entry] of list.entries()) {
          await this._upsertNationalTeamFromMap(asJsonObject(entry, `national team #${i}`), upsert);
        }
      } finally {
        await upsert.flush();
      }
    });
  }

  /** Upserts one national team by its code; `upsert` carries the tables read for a whole list. */
  async _upsertNationalTeamFromMap(json: JsonObject, upsert?: NationalTeamUpsert): Promise<void> {
    if (upsert) return upsert.apply(json);
    const single = await NationalTeamUpsert.start(this.database.db);
    try {
      await single.apply(json);
    } finally {
      await single.flush();
    }
  }
}

async function loadJsonList(assets: AssetBundle, path: string): Promise<unknown[]> {
  return asJsonList(JSON.parse(await assets.loadString(path)), path);
}

function indexKey(parentId: number, name: string): string {
  return `${parentId}\u0000${name}`;
}

/** Rows by a look-up key, as a query "where ... = ..." would find them. */
class RowIndex<V> {
  private readonly rows = new Map<string, V[]>();

  add(key: string, value: V): void {
    const list = this.rows.get(key);
    if (list) list.push(value);
    else this.rows.set(key, [value]);
  }

  /** The one row under the key, or null; two rows are an error, as for a single-row query. */
  find(key: string, what: string): V | null {
    const list = this.rows.get(key);
    if (!list || list.length === 0) return null;
    if (list.length > 1) throw new TooManyRowsError(what);
    return list[0]!;
  }
}

interface CountryEntry {
  id: number;
  flagPath: string | null;
  /** Present while the country waits in the world's multi-row insert. */
  pendingColumns?: Record<string, unknown>;
}
interface LeagueEntry {
  id: number;
  localizationKey: string | null;
  ruleType: string;
  /** Present while the league waits in the world's multi-row insert. */
  pendingColumns?: Record<string, unknown>;
}
interface ClubEntry {
  /** null while the club waits in its league's multi-row insert. */
  id: number | null;
  logoPath: string | null;
  pendingColumns?: Record<string, unknown>;
}

/** The world tables as the first-run seeding looks them up: countries by name, leagues and clubs by parent and name. */
class WorldIndex {
  readonly countries = new RowIndex<CountryEntry>();
  readonly leagues = new RowIndex<LeagueEntry>();
  readonly teams = new RowIndex<ClubEntry>();
  /** New rows by table, in list order; countries and leagues carry the ids SQLite would give them. */
  private readonly pending = new Map<string, Record<string, unknown>[]>([
    ['countries', []],
    ['leagues', []],
    ['teams', []],
  ]);
  private readonly nextIds = new Map<string, number>();

  get pendingTeams(): Record<string, unknown>[] {
    return this.pending.get('teams')!;
  }

  /** Queues a new row and returns its id: the next one AUTOINCREMENT hands out. */
  newRow(table: TableSpec, columns: Record<string, unknown>): number {
    const id = this.nextIds.get(table.name)!;
    this.nextIds.set(table.name, id + 1);
    this.pending.get(table.name)!.push({ id, ...columns });
    return id;
  }

  /** Writes the queued rows, parents before children, and empties the queues. */
  async flush(ex: Executor): Promise<void> {
    for (const table of [countriesTable, leaguesTable, teamsTable]) {
      await insertRows(ex, table, this.pending.get(table.name)!.splice(0));
    }
  }

  static async read(ex: Executor): Promise<WorldIndex> {
    const index = new WorldIndex();
    // AUTOINCREMENT gives one more than the largest id the table ever held.
    const sequence = new Map<string, number>();
    try {
      const r = await sql<{
        name: string;
        seq: number;
      }>`SELECT name, seq FROM sqlite_sequence`.execute(ex);
      for (const row of r.rows) sequence.set(row.name, Number(row.seq));
    } catch {
      // No AUTOINCREMENT table has been written yet.
    }
    const nextId = (table: string, ids: number[]) => Math.max(sequence.get(table) ?? 0, ...ids) + 1;
    const countries = await ex
      .selectFrom('countries')
      .select(['id', 'name', 'flag_path'])
      .execute();
    for (const c of countries) index.countries.add(c.name, { id: c.id, flagPath: c.flag_path });
    index.nextIds.set(
      'countries',
      nextId(
        'countries',
        countries.map((c) => c.id),
      ),
    );
    const leagues = await ex
      .selectFrom('leagues')
      .select(['id', 'name', 'country_id', 'localization_key', 'rule_type'])
      .execute();
    index.nextIds.set(
      'leagues',
      nextId(
        'leagues',
        leagues.map((l) => l.id),
      ),
    );
    for (const l of leagues) {
      index.leagues.add(indexKey(l.country_id, l.name), {
        id: l.id,
        localizationKey: l.localization_key,
        ruleType: l.rule_type,
      });
    }
    const teams = await ex
      .selectFrom('teams')
      .select(['id', 'name', 'league_id', 'logo_path'])
      .execute();
    for (const t of teams) {
      index.teams.add(indexKey(t.league_id, t.name), { id: t.id, logoPath: t.logo_path });
    }
    return index;
  }
}

type NationalTeamValues = Omit<NationalTeamData, 'id'>;
interface NationalTeamEntry extends NationalTeamValues {
  /** null while the team waits in the multi-row insert. */
  id: number | null;
}

/**
 * The national-team upsert of a whole list. Countries and national teams are read once;
 * new teams are inserted together at the end (in list order, so ids follow the list), and
 * an update that would rewrite the values a row already holds is skipped.
 */
export class NationalTeamUpsert {
  private readonly pending: NationalTeamEntry[] = [];

  private constructor(
    private readonly ex: Executor,
    private readonly countryFlags: RowIndex<string | null>,
    /** Rows of each code, smallest id first. */
    private readonly byCode: Map<string, NationalTeamEntry[]>,
  ) {}

  static async start(ex: Executor): Promise<NationalTeamUpsert> {
    const countryFlags = new RowIndex<string | null>();
    const countries = await ex.selectFrom('countries').select(['name', 'flag_path']).execute();
    for (const c of countries) countryFlags.add(c.name, c.flag_path);
    const byCode = new Map<string, NationalTeamEntry[]>();
    const rows = await ex.selectFrom('national_teams').selectAll().orderBy('id').execute();
    for (const r of rows) {
      const entry: NationalTeamEntry = {
        id: r.id,
        name: r.name,
        code: r.code,
        flagPath: r.flag_path,
        rating: r.rating,
        region: r.region,
      };
      const list = byCode.get(r.code);
      if (list) list.push(entry);
      else byCode.set(r.code, [entry]);
    }
    return new NationalTeamUpsert(ex, countryFlags, byCode);
  }

  async apply(json: JsonObject): Promise<void> {
    const name = requiredText(json, 'name', 'national team');
    const code = optionalText(json, 'code', name) ?? 'UNK';
    const region = optionalText(json, 'region', name) ?? 'Europe';
    const rating = readRating(json, name);
    let flagPath = normalizeBundledAssetPathOrNull(optionalText(json, 'flag', name));
    // The world's flag for a country of the same name wins over the asset's.
    const countryFlag = this.countryFlags.find(name, `countries.name = ${JSON.stringify(name)}`);
    if (countryFlag !== null) flagPath = normalizeBundledAssetPath(countryFlag);
    const values: NationalTeamValues = { name, code, flagPath, rating, region };

    const rows = this.byCode.get(code) ?? [];
    const [first, ...others] = rows;
    if (!first) {
      const entry = { id: null, ...values };
      this.pending.push(entry);
      this.byCode.set(code, [entry]);
      return;
    }
    if (first.id !== null && !sameValues(first, values)) {
      await updateEntryById(
        this.ex,
        nationalTeamsTable,
        first.id,
        new NationalTeamsCompanion(values),
      );
    }
    Object.assign(first, values);
    if (others.length > 0) {
      // Duplicates of a code (older databases) collapse into the smallest id.
      await this.ex
        .deleteFrom('national_teams')
        .where(
          'id',
          'in',
          others.map((r) => r.id!),
        )
        .execute();
      this.byCode.set(code, [first]);
    }
  }

  /** Writes the new teams; called also after an error, so that earlier elements stay seeded. */
  async flush(): Promise<void> {
    const rows = this.pending.splice(0).map((e) => {
      const { id: _id, ...values } = e;
      return NationalTeamsCompanion.insert(values).toColumns();
    });
    await insertRows(this.ex, nationalTeamsTable, rows);
  }
}

function readRating(json: JsonObject, name: string): number {
  const v = json.rating;
  if (v === undefined || v === null) return 70;
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new TypeError(`${name}: "rating" is not a number`);
  }
  return Math.trunc(v);
}

function sameValues(a: NationalTeamValues, b: NationalTeamValues): boolean {
  return (
    a.name === b.name &&
    a.code === b.code &&
    a.flagPath === b.flagPath &&
    a.rating === b.rating &&
    a.region === b.region
  );
}
