// The career's coefficient state and access lists on the real world data and the shipped
// coefficient asset.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import type { Team } from '../database/tables';
import { newCupTie } from '../models/cup_tie';
import type { EuropeanAccessList } from '../models/european_access_list';
import {
  EuropeanCompetitionState,
  EuropeanParticipant,
  EuropeanSeasonState,
} from '../models/european_season';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import type { AssetBundle } from '../platform/asset_bundle';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import {
  coefficientAliases,
  coefficientAliasKey,
  decodeCoefficientAsset,
  europeanCoefficientsAsset,
} from './card_data_provider_european_coefficients';

/**
 * The seeder, the database and every asset other than the coefficient one read through this single
 * bundle.
 */
const files = new FileAssetBundle();
/**
 * The order matters: a cup's index plus one is its number in an access list's `qualified` map, so
 * UCL is 1, UEL 2 and UECL 3.
 */
const cups = ['UCL', 'UEL', 'UECL'] as const;

/** The shipped bundle with the coefficient asset replaced, counting its reads. */
class CoefficientAssets implements AssetBundle {
  reads = 0;
  /**
   * `text` runs again on each read, so a test can change what the next read yields, for instance
   * by flipping a flag the function closes over.
   */
  constructor(private readonly text: () => Promise<string> = () => shippedAsset()) {}
  loadString(path: string): Promise<string> {
    if (path !== europeanCoefficientsAsset) return files.loadString(path);
    // Counted before `text` runs, so a read that fails counts as well.
    this.reads++;
    return this.text();
  }
}

/**
 * The path is relative to the working directory, so the tests have to run from the directory that
 * holds `public`.
 */
const shippedAsset = () => readFile(join('public', europeanCoefficientsAsset), 'utf8');

let database: AppDatabase;
let holder: CardDataProvider;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // An in-memory database per test keeps writes such as the European places from reaching the next
  // test.
  database = new AppDatabase({ connection: nodeConnection(':memory:'), assets: files });
  if (!(await new DataSeeder(database, files).seedDatabase())) throw new Error('seeding failed');
  holder = careerOn(database);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Several careers can share one database, since each provider holds its own coefficient state.
 * After `startNewGame` that state is null; nothing is built until a test asks for it.
 */
function careerOn(db: AppDatabase, assets: AssetBundle = files): CardDataProvider {
  const storage = new StorageService(db, new MemoryPreferences(), { deviceLocale: () => 'en' });
  const p = new CardDataProvider(db, storage, { lifecycle: new ManualAppLifecycle(), assets });
  p.startNewGame();
  return p;
}

/**
 * A function and not a constant, because `beforeEach` replaces `holder` for each test.
 */
const coefficients = () => holder.european.coefficients;
/**
 * Valid only once `ensureEuropeanCoefficients` or `prepareEuropeanAccess` has built the state of
 * `holder`. Before that the value is null despite the assertion, and a property read on it throws.
 */
const state = () => coefficients()._europeanCoefficients!;

async function clubNamed(name: string): Promise<Team> {
  const club = await database.getTeamByName(name);
  if (club === null) throw new Error(`no club ${name}`);
  return club;
}

/** Per cup the club ids of a list, and per country the clubs it sends to each cup. */
function tally(list: EuropeanAccessList, clubs: ReadonlyMap<number, { countryId: number }>) {
  const perCup = [0, 0, 0];
  // A country that sends no club gets no entry, so callers fall back to [0, 0, 0].
  const perCountry = new Map<number, number[]>();
  for (const [club, cup] of list.qualified) {
    perCup[cup - 1]!++;
    // A qualified club that the coefficient state does not know makes this line throw, so each
    // tally also checks that the list holds known clubs only.
    const country = clubs.get(club)!.countryId;
    const counts = perCountry.get(country) ?? [0, 0, 0];
    // The first club of a country, qualified for cup 2, turns [0, 0, 0] into [0, 1, 0].
    counts[cup - 1]!++;
    perCountry.set(country, counts);
  }
  return { perCup, perCountry };
}

/** A finished season of the list's clubs: no fixtures, the given champions. */
function finishedSeason(
  list: EuropeanAccessList,
  champions: readonly (number | null)[] = [null, null, null],
): EuropeanSeasonState {
  const competitions: Record<string, EuropeanCompetitionState> = {};
  cups.forEach((cup, i) => {
    const participants = [...list.qualified]
      .filter(([, c]) => c === i + 1)
      .map(([id]) => {
        // Names and countries come from the state of `holder`, so the list must belong to that
        // career and its state must still exist.
        const identity = state().clubs.get(id)!;
        return new EuropeanParticipant(id, identity.name, identity.countryId, 70);
      });
    // The champion decides whether the season passes as completed: with the default nulls the next
    // season's list is still refused, with three champion ids it is built.
    competitions[cup] = new EuropeanCompetitionState(
      cup,
      participants,
      [],
      [],
      [],
      champions[i] ?? null,
    );
  });
  return new EuropeanSeasonState({
    season: list.season,
    seed: 1,
    matchWeeks: [],
    competitions,
  });
}

describe('the coefficient state of a career', () => {
  it('is built from the shipped asset and the real world', async () => {
    await coefficients().ensureEuropeanCoefficients();
    const s = state();
    // A new career is eligible and starts in 2027, so its anchor is that very year.
    // `domesticRankSeason` is null because the creation captures the positions without naming a
    // completed season.
    expect(s).toMatchObject({
      anchorSeason: 2027,
      sourceEndYear: 2026,
      domesticRankSeason: null,
      sourceSeasons: ['2021/22', '2022/23', '2023/24', '2024/25', '2025/26'],
    });
    // Creating the state builds no list; that is left to `prepareEuropeanAccess`.
    expect(s.accessLists.size).toBe(0);

    const countries = await database.getAllCountries();
    expect(s.countries.size).toBe(29);
    for (const identity of s.countries.values()) {
      const row = countries.find((c) => c.id === identity.id)!;
      expect([identity.countryId, identity.name, identity.countryCode]).toEqual([
        row.id,
        row.name,
        row.flagPath!.toUpperCase(),
      ]);
    }

    // Every club of every tier of a ranked association, and no other.
    const leagues = await database.getAllLeagues();
    // A team row names only its league, so its country is found by way of the league.
    const countryOf = new Map(leagues.map((l) => [l.id, l.countryId]));
    const teams = await database.getAllTeams();
    const ranked = teams.filter((t) => s.countries.has(countryOf.get(t.leagueId)!));
    // Both sides are sorted by number, as the default sort compares as text and would put 10
    // before 9.
    expect([...s.clubs.keys()].sort((a, b) => a - b)).toEqual(
      ranked.map((t) => t.id).sort((a, b) => a - b),
    );

    const asset = decodeCoefficientAsset(await shippedAsset());
    const arsenal = s.clubs.get((await clubNamed('Arsenal')).id)!;
    expect(arsenal.baseline).toEqual(
      asset.clubs.find((c) => c.name === 'Arsenal' && c.countryCode === 'GB-ENG')!.points,
    );
    // The search ignores the country, so the club found has no asset entry under any association
    // and must get the baseline of five zeros.
    const unlisted = ranked.find(
      (t) => !asset.clubs.some((c) => c.name.trim().toLowerCase() === t.name.toLowerCase()),
    )!;
    expect(s.clubs.get(unlisted.id)!.baseline).toEqual([0, 0, 0, 0, 0]);

    const holderName = asset.uclTitleholder!;
    expect(s.clubs.get(s.initialUclTitleholder!)).toMatchObject(holderName);

    // Domestic positions of every club: a first-tier leader 1, tier t from (t - 1) x 1000 + 1.
    expect(s.domesticRanks.size).toBe(teams.length);
    const tierOf = new Map(leagues.map((l) => [l.id, l.tier]));
    for (const t of teams) {
      const tier = tierOf.get(t.leagueId)!;
      // The third club of tier 2 has 1 x 1000 + 3 = 1003, and (1003 - 1) / 1000 truncates to 1,
      // its tier minus one. Taking off 1 first keeps a 1000th place within its own tier.
      expect(Math.trunc((s.domesticRanks.get(t.id)! - 1) / 1000)).toBe(tier - 1);
    }
  });

  it('ships an asset whose every association and club resolves in the world data', async () => {
    const asset = decodeCoefficientAsset(await shippedAsset());
    expect(coefficientAliases(asset).size).toBe(asset.clubs.length);
    await coefficients().ensureEuropeanCoefficients();
    const codes = new Set([...state().countries.values()].map((c) => c.countryCode));
    // The creation skips an asset code that no country row carries without raising an error, so a
    // mistyped code would show up only in a check like this one.
    expect([...asset.countries.keys()].filter((code) => !codes.has(code))).toEqual([]);
    expect(asset.countries.size).toBe(29);
    const known = new Set(
      [...state().clubs.values()].map((c) => coefficientAliasKey(c.countryCode, c.name)),
    );
    // The creation looks up an entry for each team, never a team for each entry. An asset club
    // with no match would lose its points unnoticed, so the look-up is made here in the other
    // direction, with the same key function.
    const unresolved = asset.clubs.filter(
      (c) => !known.has(coefficientAliasKey(c.countryCode, c.name)),
    );
    expect(unresolved).toEqual([]);
  });

  it('matches clubs case- and blank-blind, the titleholder exactly, and refuses duplicate aliases', async () => {
    // Gives a text source for `CoefficientAssets`. The shipped file is parsed afresh on each call,
    // so an edit touches neither the file nor another career's asset.
    const edited = (edit: (json: Record<string, unknown>) => void) => async () => {
      const json = JSON.parse(await shippedAsset()) as Record<string, unknown>;
      edit(json);
      return JSON.stringify(json);
    };
    const clubsOf = (json: Record<string, unknown>) =>
      json.clubs as { countryCode: string; name: string; points: number[] }[];
    const arsenalId = (await clubNamed('Arsenal')).id;

    const loose = careerOn(
      database,
      new CoefficientAssets(
        edited((json) => {
          const arsenal = clubsOf(json).find((c) => c.name === 'Arsenal')!;
          // Trimming and lower case for the name and upper case for the code still give the key
          // GB-ENG:arsenal, the one the table club has.
          arsenal.name = '  ARSENAL ';
          arsenal.countryCode = 'gb-eng';
          arsenal.points = [1, 2, 3, 4, 5];
          // The titleholder is compared with `===` and not by alias key. The lower-case name finds
          // no club, and the creation goes on with null instead of failing.
          json.uclTitleholder = { countryCode: 'FR', name: 'paris saint-germain' };
        }),
      ),
    );
    await loose.european.coefficients.ensureEuropeanCoefficients();
    // Read from `loose` itself, because `state()` would look at the career in `holder`.
    const s = loose.european.coefficients._europeanCoefficients!;
    expect(s.clubs.get(arsenalId)!.baseline).toEqual([1, 2, 3, 4, 5]);
    expect(s.initialUclTitleholder).toBeNull();

    const twice = careerOn(
      database,
      new CoefficientAssets(
        edited((json) => {
          // The leading blank is trimmed, so this entry has the key of the shipped Arsenal entry.
          // The aliases are built before any table is read or state stored, which is why the
          // career is left with none.
          clubsOf(json).push({ countryCode: 'GB-ENG', name: ' arsenal', points: [0, 0, 0, 0, 0] });
        }),
      ),
    );
    await expect(twice.european.coefficients.ensureEuropeanCoefficients()).rejects.toThrow(
      'Duplicate coefficient alias: GB-ENG:arsenal',
    );
    expect(twice.european.coefficients._europeanCoefficients).toBeNull();
  });

  it('creates the state once for concurrent callers, and again after a failed creation', async () => {
    let fail = true;
    const assets = new CoefficientAssets(async () => {
      if (fail) throw new Error('asset unreadable');
      return shippedAsset();
    });
    const p = careerOn(database, assets);
    const c = p.european.coefficients;
    // No await stands between the two calls. The first runs up to its own await and has set the
    // loading promise by then, so the second joins it and both fail with the one error.
    const failed = [c.ensureEuropeanCoefficients(), c.ensureEuropeanCoefficients()];
    expect(c._europeanCoefficientsLoading).not.toBeNull();
    for (const f of failed) await expect(f).rejects.toThrow('asset unreadable');
    // One read for two callers, and the loading promise is cleared even after a failure. Were it
    // kept, each later call would get the old rejection and the state could never be created.
    expect([assets.reads, c._europeanCoefficientsLoading, c._europeanCoefficients]).toEqual([
      1,
      null,
      null,
    ]);

    fail = false;
    const listener = vi.fn();
    p.addListener(listener);
    await Promise.all([c.ensureEuropeanCoefficients(), c.ensureEuropeanCoefficients()]);
    const created = c._europeanCoefficients;
    await c.ensureEuropeanCoefficients();
    // One failed read plus one for the two concurrent callers makes 2; the third call finds the
    // state and returns without reading.
    expect(assets.reads).toBe(2);
    expect(listener).toHaveBeenCalled();
    expect(c._europeanCoefficients).toBe(created);
  });

  it('drops a creation that a new game overtook', async () => {
    let release = () => {};
    // Holds the asset read open until `release` is called, so that the new game surely falls in
    // the middle of the creation.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const p = careerOn(
      database,
      new CoefficientAssets(async () => {
        await held;
        return shippedAsset();
      }),
    );
    const c = p.european.coefficients;
    const first = c.ensureEuropeanCoefficients();
    // The new game clears the loading promise and raises the generation count, while the first
    // creation still carries the old count.
    p.startNewGame();
    expect(c._europeanCoefficientsLoading).toBeNull();
    release();
    // The overtaken creation ends without an error: it sees the changed count and returns before
    // it stores its state.
    await first;
    expect(c._europeanCoefficients).toBeNull();
  });

  // eligible, archived seasons, running season, anchor
  it.each([
    [true, [], null, 2027],
    [false, [], null, 2028],
    [true, [2025, 2026], null, 2025],
    [false, [], 2026, 2026],
  ])(
    'eligible %s with archive %j and running %s anchors at %i',
    (eligible, archive, running, anchor) => {
      // The start value is 2027 if eligible, otherwise 2028; the earliest stored or running season
      // then lowers it. The third row gives min(2027, 2025, 2026) = 2025, the last one min(2028,
      // 2026) = 2026.
      holder.european.restoreEligibility(eligible);
      // The anchor reads only `season` from an archive entry, so these bare objects are enough.
      // Building a ranking would parse the entries as whole seasons.
      holder.european.restoreArchive(archive.map((season) => ({ season })));
      if (running !== null) {
        holder.european.restoreSeason(
          new EuropeanSeasonState({ season: running, seed: 1, matchWeeks: [], competitions: {} }),
        );
      }
      expect(coefficients()._anchorSeason()).toBe(anchor);
    },
  );

  it('captures the domestic positions once per completed season, and always without one', async () => {
    await coefficients().ensureEuropeanCoefficients();
    const s = state();
    // A copy, since the test clears the state's own map and would otherwise empty the expected
    // value with it.
    const full = new Map(s.domesticRanks);
    const capture = (completedSeason?: number) =>
      coefficients()._captureCoefficientDomesticRanks({ completedSeason });

    s.domesticRanks.clear();
    await capture(2027);
    expect([s.domesticRanks, s.domesticRankSeason]).toEqual([full, 2027]);
    s.domesticRanks.clear();
    await capture(2027);
    // The map staying empty is the proof that the second call for 2027 returned early.
    expect(s.domesticRanks.size).toBe(0);
    // Without a season the early return does not apply, and the stored season goes back to null,
    // so a later capture for 2027 would run again.
    await capture();
    expect([s.domesticRanks, s.domesticRankSeason]).toEqual([full, null]);
  });

  it('ranks the running season only in the live view, once it exists', async () => {
    await coefficients().ensureEuropeanCoefficients();
    const window = (draw: boolean) => coefficients().europeanCoefficientRanking(draw)!.seasons;
    // No 2027 season exists yet, so both views end with 2026 and reach back five seasons.
    expect(window(false)).toEqual([2022, 2023, 2024, 2025, 2026]);
    expect(window(true)).toEqual(window(false));

    const list = (await coefficients().prepareEuropeanAccess())!;
    holder.european.restoreSeason(finishedSeason(list));
    // The running season counts here as soon as it exists, finished or not, and pushes 2022 out of
    // the window; the draw view stays on completed seasons.
    expect(window(false)).toEqual([2023, 2024, 2025, 2026, 2027]);
    expect(window(true)).toEqual([2022, 2023, 2024, 2025, 2026]);
  });
});

describe('the access lists of a career', () => {
  it('gives a new 2027 career 108 clubs, 36 per cup, every association within its places', async () => {
    // The spy still calls the real method; it only counts how often league tables are read.
    const table = vi.spyOn(database, 'getLiveLeagueTable');
    const list = (await coefficients().prepareEuropeanAccess())!;
    // The ranking season is the later of the anchor minus one and the season minus two: max(2026,
    // 2025) = 2026.
    expect(list).toMatchObject({ season: 2027, rankingSeason: 2026, inherited: false });
    const { perCup, perCountry } = tally(list, state().clubs);
    expect([list.qualified.size, perCup]).toEqual([108, [36, 36, 36]]);
    expect(list.quotas.size).toBe(29);
    for (const [country, quota] of list.quotas) {
      expect(perCountry.get(country) ?? [0, 0, 0], `country ${country}`).toEqual(quota);
    }
    expect(list.qualified.get(state().initialUclTitleholder!)).toBe(1);

    const reads = table.mock.calls.length;
    // The same object comes back and the table count stands still, so the second call used the
    // stored list and built nothing.
    expect(await coefficients().prepareEuropeanAccess()).toBe(list);
    expect(table.mock.calls.length).toBe(reads);
    expect(coefficients().europeanAccessList).toBe(list);
  });

  it('writes its clubs in the caller transaction and reads them back from every tier', async () => {
    const list = (await coefficients().prepareEuropeanAccess())!;
    const statuses = async () =>
      new Map((await database.getAllTeams()).map((t) => [t.id, t.europeanStatus]));
    const before = await statuses();

    await expect(
      database.db.transaction().execute(async (trx) => {
        // The write has to go through `trx`. Made outside the transaction, it would survive the
        // rollback and the statuses below would differ from `before`.
        await database.applyEuropeanPlaces(list.qualified, trx);
        throw new Error('season finish failed later');
      }),
    ).rejects.toThrow('season finish failed later');
    expect(await statuses()).toEqual(before);

    await database.applyEuropeanPlaces(list.qualified);
    const reads = [
      database.getUCLQualifiedTeams({ topDivisionOnly: false }),
      database.getUELQualifiedTeams({ topDivisionOnly: false }),
      database.getUECLQualifiedTeams({ topDivisionOnly: false }),
    ];
    const read = new Map<number, number>();
    // The position in `reads` gives the cup number, so the three queries must stay in the order
    // UCL, UEL, UECL.
    for (const [i, teams] of (await Promise.all(reads)).entries()) {
      for (const t of teams) read.set(t.id, i + 1);
    }
    expect(read).toEqual(new Map(list.qualified));
  });

  it('builds the next season from a completed season, its champions and the domestic cup winner', async () => {
    await expect(coefficients().prepareEuropeanAccess({ nextSeason: true })).rejects.toThrow(
      'Complete the European season before allocating places',
    );
    const current = (await coefficients().prepareEuropeanAccess())!;
    const running = finishedSeason(current);
    holder.european.restoreSeason(running);
    await expect(coefficients().prepareEuropeanAccess({ nextSeason: true })).rejects.toThrow(
      'Complete the European season before allocating places',
    );

    // The UEL goes to the lowest-ranked association's club, the domestic cup to an English
    // club outside its association's places.
    const uelClubs = running.competitions.UEL!.participants;
    // Each pair is a country id and its rank, and rank 1 is the best, so the descending sort puts
    // the weakest association first.
    const weakest = [...current.countryRanks].sort((a, b) => b[1] - a[1])[0]![0];
    // Relies on the weakest association having a club in the UEL; without one the champion would
    // be undefined and reading its id would throw.
    const uelChampion = uelClubs.find((c) => c.countryId === weakest)!;
    const uclChampion = running.competitions.UCL!.participants[0]!;
    const ueclChampion = running.competitions.UECL!.participants[0]!;
    holder.european.restoreSeason(
      finishedSeason(current, [uclChampion.id, uelChampion.id, ueclChampion.id]),
    );
    const england = await database.getLiveLeagueTable((await clubNamed('Arsenal')).leagueId);
    // Fifteenth place is too low to qualify through the league, so a place in the next list can
    // only come from the cup win.
    const cupWinner = england[14]!;
    // The final is read from index 3 of the bracket, so the earlier rounds may stay empty. The
    // winner is stored by name and looked up in the team table.
    holder.cup.domesticCupBracket = [
      [],
      [],
      [],
      [{ ...newCupTie('A', 'B'), winner: cupWinner.name }],
    ];

    const next = (await coefficients().prepareEuropeanAccess({ nextSeason: true }))!;
    // For 2028 the ranking season is max(2026, 2028 - 2) = 2026, the same as for the 2027 list.
    expect(next).toMatchObject({ season: 2028, rankingSeason: 2026, inherited: false });
    const { perCup } = tally(next, state().clubs);
    expect([next.qualified.size, perCup]).toEqual([108, [36, 36, 36]]);
    // Both the UCL and the UEL champion enter the UCL, and the domestic cup winner enters the UEL.
    expect(
      [uclChampion.id, uelChampion.id, cupWinner.id].map((id) => next.qualified.get(id)),
    ).toEqual([1, 1, 2]);
    expect(coefficients().nextEuropeanAccessList).toBe(next);
    expect(coefficients().nextEuropeanQualification).toBe(next.qualified);
    // Building a list deletes only those of seasons before the current year, so the 2027 list
    // outlives the one for 2028.
    expect(coefficients().europeanAccessList).toBe(current);
  });

  it('takes a running season whose list was lost as it stands', async () => {
    const current = (await coefficients().prepareEuropeanAccess())!;
    const running = finishedSeason(current);
    holder.european.restoreSeason(running);
    // Only the lists go; the running season stays and is the sole source for the list rebuilt
    // next.
    state().accessLists.clear();

    const inherited = (await coefficients().prepareEuropeanAccess())!;
    expect(inherited).toMatchObject({ season: 2027, inherited: true, performanceCountries: [] });
    expect(new Map(inherited.qualified)).toEqual(new Map(current.qualified));
    // The quotas are recounted from the participants, starting from zeros for each ranked country.
    // They match because the first list filled all of its places.
    expect(new Map(inherited.quotas)).toEqual(new Map(current.quotas));
  });

  it('prefers the next season for the quota of a country once its list exists', async () => {
    const current = (await coefficients().prepareEuropeanAccess())!;
    const country = [...current.quotas.keys()][0]!;
    expect(coefficients().europeanQuotaForCountry(country)).toEqual(current.quotas.get(country));
    expect(coefficients().europeanQuotaForCountry(-1)).toBeNull();
    holder.european.restoreSeason(
      finishedSeason(
        current,
        cups.map((_, i) => [...current.qualified].find(([, c]) => c === i + 1)![0]),
      ),
    );
    const next = (await coefficients().prepareEuropeanAccess({ nextSeason: true }))!;
    expect(coefficients().europeanQuotaForCountry(country)).toEqual(next.quotas.get(country));
  });

  // game mode, with a state built in career mode before
  it.each([
    ['story', false],
    ['world_cup_quick', true],
    ['career', false],
  ])('in mode %s (state %s) gives no lists and builds none', async (mode, withState) => {
    // The state has to be built before the mode changes, since outside career mode nothing is
    // created.
    if (withState) await coefficients().prepareEuropeanAccess();
    holder._setGameMode(mode);
    const c = coefficients();
    // The career row gives nulls because no state exists yet, the quick mode row because the
    // getters check the mode before they look at the state.
    expect([
      c.europeanAccessList,
      c.nextEuropeanAccessList,
      c.nextEuropeanQualification,
      c.europeanQuotaForCountry(1),
      c.europeanCoefficientRanking(true),
    ]).toEqual([null, null, null, null, null]);
    // Left out for career mode, where these calls would build the state and a list.
    if (mode !== 'career') {
      expect(await c.prepareEuropeanAccess()).toBeNull();
      await c.ensureEuropeanCoefficients();
      // Another mode neither creates a state nor discards one that is already there.
      expect(c._europeanCoefficients !== null).toBe(withState);
    }
  });

  it('builds nothing for a career that does not use the independent engine', async () => {
    holder.european.restoreEligibility(false);
    expect(await coefficients().prepareEuropeanAccess()).toBeNull();
    // Eligibility is checked before the state is ensured, so a refused call does not even read the
    // asset.
    expect(coefficients()._europeanCoefficients).toBeNull();
  });
});
