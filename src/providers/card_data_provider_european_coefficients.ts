// The career's European coefficients and access lists: the coefficient state built from the
// bundled baseline on first need, kept with the career, and the access list of each season
// read from it.

import type { League, Team } from '../database/tables';
import { EuropeanAccessList } from '../models/european_access_list';
import {
  CoefficientIdentity,
  EuropeanCoefficientState,
} from '../models/european_coefficient_state';
import { EuropeanSeasonState } from '../models/european_season';
import { StateError } from '../models/model_json';
import { rootAssetBundle } from '../platform/asset_bundle';
import { EuropeanAccessService } from '../services/european/european_access_service';
import {
  type EuropeanCoefficientRanking,
  EuropeanCoefficientService,
} from '../services/european/european_coefficient_service';
import { isJsonMap, type JsonMap, JsonReadError } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import { row, type SaveKeyRow } from './card_data_provider_save_document';

export const europeanCoefficientsAsset = 'assets/data/european_coefficients_2026.json';

/** A stored map must read as a coefficient state: a broken one fails the whole load. */
const coefficientStateOf = (raw: unknown): EuropeanCoefficientState | null =>
  isJsonMap(raw) ? EuropeanCoefficientState.fromJson(raw) : null;

export const europeanCoefficientSaveRows: readonly SaveKeyRow[] = [
  row<EuropeanCoefficientState | null>({
    key: 'europeanCoefficients',
    order: 26,
    step: 8,
    write: (p) => p.european.coefficients._europeanCoefficients?.toJson() ?? null,
    read: coefficientStateOf,
    apply: (p, v) => p.european.coefficients.restore(v),
  }),
];

const cups = ['UCL', 'UEL', 'UECL'] as const;
const baselineLength = 5;
/** The domestic cup's rounds up to the final, and the final's place among them. */
const cupFinalRound = 3;

// ---- The coefficient asset

/** The decoded asset; every value checked for its type. */
export interface CoefficientAsset {
  version: number;
  sourceEndYear: number;
  sourceSeasons: string[];
  sources: string[];
  /** Association code in upper case to its five baseline values. */
  countries: Map<string, number[]>;
  clubs: { countryCode: string; name: string; sourceName: string | null; points: number[] }[];
  uclTitleholder: { countryCode: string; name: string } | null;
}

const assetWhat = (key: string) => `${europeanCoefficientsAsset} ${key}`;

function assetInt(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new JsonReadError(assetWhat(key), 'an integer', v);
  }
  return v;
}

function assetText(v: unknown, key: string): string {
  if (typeof v !== 'string') throw new JsonReadError(assetWhat(key), 'a text', v);
  return v;
}

function assetList(v: unknown, key: string): unknown[] {
  if (!Array.isArray(v)) throw new JsonReadError(assetWhat(key), 'a list', v);
  return v;
}

function assetMap(v: unknown, key: string): JsonMap {
  if (!isJsonMap(v)) throw new JsonReadError(assetWhat(key), 'a map', v);
  return v;
}

/** The ranking and the panel read positions 0 to 4, so every entry has exactly five. */
function fiveValues(v: unknown, key: string): number[] {
  const list = assetList(v, key).map((e) => assetInt(e, key));
  if (list.length !== baselineLength) {
    throw new JsonReadError(assetWhat(key), 'five values', v);
  }
  return list;
}

/** Reads the asset's text; a missing key or a value of the wrong type fails. */
export function decodeCoefficientAsset(text: string): CoefficientAsset {
  const json = assetMap(JSON.parse(text), 'root');
  const labels = assetList(json.sourceSeasons, 'sourceSeasons').map((e) =>
    assetText(e, 'sourceSeasons'),
  );
  if (labels.length !== baselineLength) {
    throw new JsonReadError(assetWhat('sourceSeasons'), 'five labels', json.sourceSeasons);
  }
  const countries = new Map<string, number[]>();
  for (const [code, values] of Object.entries(assetMap(json.countries, 'countries'))) {
    countries.set(code.toUpperCase(), fiveValues(values, `countries.${code}`));
  }
  const clubs = assetList(json.clubs, 'clubs').map((e) => {
    const m = assetMap(e, 'clubs');
    const sourceName = m.sourceName;
    return {
      countryCode: assetText(m.countryCode, 'clubs.countryCode'),
      name: assetText(m.name, 'clubs.name'),
      sourceName:
        sourceName === undefined || sourceName === null
          ? null
          : assetText(sourceName, 'clubs.sourceName'),
      points: fiveValues(m.points, 'clubs.points'),
    };
  });
  const holder = json.uclTitleholder;
  const titleholder =
    holder === undefined || holder === null
      ? null
      : (() => {
          const m = assetMap(holder, 'uclTitleholder');
          return {
            countryCode: assetText(m.countryCode, 'uclTitleholder.countryCode'),
            name: assetText(m.name, 'uclTitleholder.name'),
          };
        })();
  return {
    version: assetInt(json.version, 'version'),
    sourceEndYear: assetInt(json.sourceEndYear, 'sourceEndYear'),
    sourceSeasons: labels,
    sources: assetList(json.sources, 'sources').map((e) => assetText(e, 'sources')),
    countries,
    clubs,
    uclTitleholder: titleholder,
  };
}

/** The alias key of an asset club or a table club: the code, ":", the trimmed lower-case name. */
export const coefficientAliasKey = (countryCode: string, name: string): string =>
  `${countryCode.toUpperCase()}:${name.trim().toLowerCase()}`;

/** Asset clubs by alias key; two entries with one key are an error. */
export function coefficientAliases(
  asset: CoefficientAsset,
): Map<string, CoefficientAsset['clubs'][number]> {
  const aliases = new Map<string, CoefficientAsset['clubs'][number]>();
  for (const club of asset.clubs) {
    const key = coefficientAliasKey(club.countryCode, club.name);
    if (aliases.has(key)) throw new StateError(`Duplicate coefficient alias: ${key}`);
    aliases.set(key, club);
  }
  return aliases;
}

/** Domestic order: points, goal difference, goals for, rating (missing 0), then id. */
function domesticOrder(a: Team, b: Team): number {
  return (
    b.points - a.points ||
    b.gf - b.ga - (a.gf - a.ga) ||
    b.gf - a.gf ||
    (b.rating ?? 0) - (a.rating ?? 0) ||
    a.id - b.id
  );
}

/** The one element of a list; none or several is an error, as a single look-up fails. */
function single<T>(list: readonly T[]): T {
  if (list.length === 0) throw new StateError('No element');
  if (list.length > 1) throw new StateError('Too many elements');
  return list[0] as T;
}

export class CardDataEuropeanCoefficients {
  _europeanCoefficients: EuropeanCoefficientState | null = null;
  /** The creation under way, shared by concurrent callers; never saved. */
  _europeanCoefficientsLoading: Promise<void> | null = null;
  readonly _europeanCoefficientService = new EuropeanCoefficientService();
  /** Counts loads and new games, so a creation started for another career is dropped. */
  private _generation = 0;

  constructor(readonly p: CardDataProvider) {}

  /** The loaded state, or none. */
  restore(state: EuropeanCoefficientState | null): void {
    this._europeanCoefficients = state;
    this._generation++;
  }

  resetForNewGame(): void {
    this._europeanCoefficients = null;
    this._europeanCoefficientsLoading = null;
    this._generation++;
  }

  private get isCareer(): boolean {
    return this.p.gameMode === 'career';
  }

  // ---- The coefficient state

  /** Creates the state on first need in career mode; concurrent callers share one creation. */
  async ensureEuropeanCoefficients(): Promise<void> {
    if (!this.isCareer || this._europeanCoefficients !== null) return;
    if (this._europeanCoefficientsLoading !== null) return this._europeanCoefficientsLoading;
    const loading = this._initializeEuropeanCoefficients();
    this._europeanCoefficientsLoading = loading;
    try {
      await loading;
    } finally {
      if (this._europeanCoefficientsLoading === loading) this._europeanCoefficientsLoading = null;
    }
  }

  /** Builds and stores the state from the asset and the world tables, then notifies. */
  async _initializeEuropeanCoefficients(): Promise<void> {
    const generation = this._generation;
    const assets = this.p._assets ?? rootAssetBundle();
    const asset = decodeCoefficientAsset(await assets.loadString(europeanCoefficientsAsset));
    const aliases = coefficientAliases(asset);
    const database = this.p._database;
    const [countryRows, leagues, teams] = await Promise.all([
      database.getAllCountries(),
      database.getAllLeagues(),
      database.getAllTeams(),
    ]);
    const { countries, clubs } = this._coefficientIdentities(
      asset,
      aliases,
      countryRows,
      leagues,
      teams,
    );
    const holder = asset.uclTitleholder;
    const titleholder =
      holder === null
        ? undefined
        : [...clubs.values()].find(
            (c) => c.countryCode === holder.countryCode && c.name === holder.name,
          );
    const state = new EuropeanCoefficientState({
      anchorSeason: this._anchorSeason(),
      sourceEndYear: asset.sourceEndYear,
      seedVersion: asset.version,
      sourceSeasons: asset.sourceSeasons,
      sources: asset.sources,
      countries,
      clubs,
      initialUclTitleholder: titleholder?.id ?? null,
    });
    // A load or a new game while the asset was read: that career has its own state.
    if (generation !== this._generation) return;
    this._europeanCoefficients = state;
    await this._captureCoefficientDomesticRanks();
    this.p.notifyListeners();
  }

  /**
   * The ranked associations (countries whose flag code the asset lists) and every club of
   * their leagues, each club with its asset baseline or five zeros.
   */
  _coefficientIdentities(
    asset: CoefficientAsset,
    aliases: ReadonlyMap<string, CoefficientAsset['clubs'][number]>,
    countryRows: readonly { id: number; name: string; flagPath: string | null }[],
    leagues: readonly League[],
    teams: readonly Team[],
  ): { countries: Map<number, CoefficientIdentity>; clubs: Map<number, CoefficientIdentity> } {
    const countries = new Map<number, CoefficientIdentity>();
    for (const country of countryRows) {
      const code = (country.flagPath ?? '').toUpperCase();
      const baseline = asset.countries.get(code);
      if (baseline === undefined) continue;
      countries.set(
        country.id,
        new CoefficientIdentity({
          id: country.id,
          countryId: country.id,
          name: country.name,
          countryCode: code,
          baseline,
        }),
      );
    }
    const leagueCountry = new Map(leagues.map((l) => [l.id, l.countryId]));
    const clubs = new Map<number, CoefficientIdentity>();
    for (const team of teams) {
      const countryId = leagueCountry.get(team.leagueId);
      const association = countryId === undefined ? undefined : countries.get(countryId);
      if (association === undefined) continue;
      const alias = aliases.get(coefficientAliasKey(association.countryCode, team.name));
      clubs.set(
        team.id,
        new CoefficientIdentity({
          id: team.id,
          countryId: association.id,
          name: team.name,
          countryCode: association.countryCode,
          baseline: alias?.points ?? Array.from({ length: baselineLength }, () => 0),
          sourceName: alias?.sourceName ?? null,
        }),
      );
    }
    return { countries, clubs };
  }

  /** The first season the career's own results count for: never after a stored season. */
  _anchorSeason(): number {
    const european = this.p.european;
    const year = this.p.season._currentSeasonYear;
    let anchor = european._europeanEngineEligible ? year : year + 1;
    for (const entry of european._europeanSeasonArchive) {
      const season = entry.season;
      if (typeof season === 'number' && Number.isInteger(season)) {
        anchor = Math.min(anchor, season);
      }
    }
    const running = european._europeanSeason;
    if (running !== null) anchor = Math.min(anchor, running.season);
    return anchor;
  }

  /** Refreshes the clubs' domestic positions; once per completed season. */
  async _captureCoefficientDomesticRanks(
    options: { completedSeason?: number | null } = {},
  ): Promise<void> {
    const state = this._europeanCoefficients;
    const completedSeason = options.completedSeason ?? null;
    if (state === null) return;
    if (completedSeason !== null && completedSeason === state.domesticRankSeason) return;
    const database = this.p._database;
    const [teams, leagues] = await Promise.all([database.getAllTeams(), database.getAllLeagues()]);
    const tierOf = new Map(leagues.map((l) => [l.id, l.tier]));
    const byLeague = new Map<number, Team[]>();
    for (const team of teams) {
      const group = byLeague.get(team.leagueId);
      if (group === undefined) byLeague.set(team.leagueId, [team]);
      else group.push(team);
    }
    for (const [leagueId, group] of byLeague) {
      const tier = tierOf.get(leagueId) ?? 1;
      group.sort(domesticOrder);
      group.forEach((team, i) => {
        state.domesticRanks.set(team.id, (tier - 1) * 1000 + i + 1);
      });
    }
    state.domesticRankSeason = completedSeason;
  }

  /** The archived seasons of the last six years in stored order, then the running one. */
  *_coefficientSeasons(): Generator<EuropeanSeasonState> {
    const european = this.p.european;
    const year = this.p.season._currentSeasonYear;
    for (const entry of european._europeanSeasonArchive) {
      const season = entry.season;
      if (typeof season !== 'number' || season < year - 5 || season > year) continue;
      yield EuropeanSeasonState.fromJson(entry);
    }
    if (european._europeanSeason !== null) yield european._europeanSeason;
  }

  /**
   * The coefficient ranking of the career. With `drawRanking` the window ends with the last
   * completed season; without it the running season counts as soon as it exists.
   */
  europeanCoefficientRanking(drawRanking: boolean): EuropeanCoefficientRanking | null {
    const state = this._europeanCoefficients;
    if (!this.isCareer || state === null) return null;
    const year = this.p.season._currentSeasonYear;
    const european = this.p.european;
    const started =
      european._europeanSeason?.season === year ||
      european._europeanSeasonArchive.some((e) => e.season === year);
    const last = drawRanking || !started ? year - 1 : year;
    const rankingSeason = Math.min(year, Math.max(last, state.anchorSeason - 1));
    return this._europeanCoefficientService.ranking(
      state,
      this._coefficientSeasons(),
      year,
      rankingSeason,
    );
  }

  // ---- Access lists

  /**
   * The access list of the current season, or with `nextSeason` of the next one; built and
   * stored when it does not exist yet. Neither notifies nor saves.
   */
  async prepareEuropeanAccess(
    options: { nextSeason?: boolean } = {},
  ): Promise<EuropeanAccessList | null> {
    const nextSeason = options.nextSeason ?? false;
    if (!this.isCareer || !this.p.european._europeanEngineEligible) return null;
    await this.ensureEuropeanCoefficients();
    const state = this._europeanCoefficients;
    if (state === null || state.countries.size === 0) return null;
    const year = this.p.season._currentSeasonYear;
    const season = nextSeason ? year + 1 : year;
    const stored = state.accessLists.get(season);
    if (stored !== undefined) return stored;

    const rankingSeason = Math.max(state.anchorSeason - 1, season - 2);
    const ranking = this._europeanCoefficientService.ranking(
      state,
      this._coefficientSeasons(),
      year,
      rankingSeason,
    );
    const countryRanks = new Map(ranking.countries.map((r) => [r.identity.id, r.rank] as const));
    const running = this.p.european._europeanSeason;
    const list =
      !nextSeason && running !== null
        ? this._inheritedAccessList(state, running, countryRanks, season, rankingSeason)
        : await this._builtAccessList(state, ranking, nextSeason, season, rankingSeason);
    // A concurrent caller may have stored the season's list meanwhile; it stays.
    const meanwhile = state.accessLists.get(season);
    if (meanwhile !== undefined) return meanwhile;
    state.accessLists.set(season, list);
    return list;
  }

  /** The list a running season already implies: exactly its participants. */
  private _inheritedAccessList(
    state: EuropeanCoefficientState,
    running: EuropeanSeasonState,
    countryRanks: ReadonlyMap<number, number>,
    season: number,
    rankingSeason: number,
  ): EuropeanAccessList {
    const quotas = new Map<number, number[]>();
    for (const id of state.countries.keys()) quotas.set(id, [0, 0, 0]);
    const qualified = new Map<number, number>();
    cups.forEach((cup, index) => {
      for (const participant of running.competitions[cup]?.participants ?? []) {
        const counts = quotas.get(participant.countryId) ?? [0, 0, 0];
        counts[index] = (counts[index] ?? 0) + 1;
        quotas.set(participant.countryId, counts);
        qualified.set(participant.id, index + 1);
      }
    });
    return new EuropeanAccessList({
      season,
      rankingSeason,
      quotas,
      countryRanks,
      qualified,
      performanceCountries: [],
      inherited: true,
    });
  }

  /** A new list from the tables, the titleholders, the cup winner and last season's points. */
  private async _builtAccessList(
    state: EuropeanCoefficientState,
    ranking: EuropeanCoefficientRanking,
    nextSeason: boolean,
    season: number,
    rankingSeason: number,
  ): Promise<EuropeanAccessList> {
    const european = this.p.european;
    const running = european._europeanSeason;
    if (nextSeason && (running === null || !running.completed)) {
      throw new StateError('Complete the European season before allocating places');
    }
    const database = this.p._database;
    const leagues = await database.getAllLeagues();
    const domesticRankings = new Map<number, number[]>();
    for (const countryId of state.countries.keys()) {
      const league = single(leagues.filter((l) => l.countryId === countryId && l.tier === 1));
      const table = await database.getLiveLeagueTable(league.id);
      const ordered =
        !nextSeason && table.every((r) => r.played === 0)
          ? [...table].sort((a, b) => b.rating - a.rating || a.id - b.id)
          : table;
      domesticRankings.set(
        countryId,
        ordered.map((r) => r.id),
      );
    }
    const clubCountries = new Map([...state.clubs].map(([id, c]) => [id, c.countryId] as const));

    let previous: EuropeanSeasonState | null = null;
    if (nextSeason) previous = running;
    else {
      const entry = european._europeanSeasonArchive.find((e) => e.season === season - 1);
      if (entry !== undefined) previous = EuropeanSeasonState.fromJson(entry);
    }

    const performancePoints = new Map<number, number>();
    const titleholders = new Map<string, number>();
    if (previous !== null) {
      const points = this._europeanCoefficientService.season(previous);
      for (const [country, value] of points.associations) performancePoints.set(country, value);
      for (const cup of cups) {
        const champion = previous.competitions[cup]?.champion ?? null;
        if (champion !== null) titleholders.set(cup, champion);
      }
    } else {
      for (const [id, identity] of state.countries) {
        performancePoints.set(id, identity.baseline[identity.baseline.length - 1] ?? 0);
      }
      if (state.initialUclTitleholder !== null) {
        titleholders.set('UCL', state.initialUclTitleholder);
      }
    }

    const cupWinners = new Map<number, number>();
    if (nextSeason) {
      const bracket = this.p.cup.domesticCupBracket;
      const finalTie = bracket.length > cupFinalRound ? bracket[cupFinalRound]?.[0] : undefined;
      if (finalTie !== undefined && finalTie.winner !== null) {
        const club = await database.getTeamByName(finalTie.winner);
        const identity = club === null ? undefined : state.clubs.get(club.id);
        if (club !== null && identity !== undefined) cupWinners.set(identity.countryId, club.id);
      }
    }

    const list = EuropeanAccessService.build({
      titleholders,
      clubCountries,
      associations: ranking.countries.map((r) => r.identity.id),
      cupWinners,
      domesticRankings,
      performancePoints,
      rankingSeason,
      season,
    });
    const year = this.p.season._currentSeasonYear;
    for (const stored of [...state.accessLists.keys()]) {
      if (stored < year) state.accessLists.delete(stored);
    }
    return list;
  }

  /** The stored list of the current season; never builds one. */
  get europeanAccessList(): EuropeanAccessList | null {
    return this._storedAccessList(this.p.season._currentSeasonYear);
  }

  /** The stored list of the next season; never builds one. */
  get nextEuropeanAccessList(): EuropeanAccessList | null {
    return this._storedAccessList(this.p.season._currentSeasonYear + 1);
  }

  /** The next season's qualified clubs (club id to cup 1, 2 or 3), for the season finish. */
  get nextEuropeanQualification(): ReadonlyMap<number, number> | null {
    return this.nextEuropeanAccessList?.qualified ?? null;
  }

  /** An association's places per cup, from the next season's list once it exists. */
  europeanQuotaForCountry(countryId: number): readonly number[] | null {
    const list = this.nextEuropeanAccessList ?? this.europeanAccessList;
    return list?.quotas.get(countryId) ?? null;
  }

  private _storedAccessList(season: number): EuropeanAccessList | null {
    const state = this._europeanCoefficients;
    if (!this.isCareer || state === null) return null;
    return state.accessLists.get(season) ?? null;
  }

  /** The career's coefficient state for reading (the panel's season labels and names). */
  get europeanCoefficientState(): EuropeanCoefficientState | null {
    return this.isCareer ? this._europeanCoefficients : null;
  }

  /** A rematch takes back a result that next season's list was built on: the list goes. */
  dropAccessList(season: number): void {
    this._europeanCoefficients?.accessLists.delete(season);
  }
}
