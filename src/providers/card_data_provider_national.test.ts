// The national side of a club season on the career holder: the qualifier draw, the player's
// qualifier match days, the hidden matches of a player left out and the eligibility notice.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureAssets, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import {
  _generateRoundRobinFixtures,
  qualifierRow,
} from '../services/national/national_qualifiers';
import { StorageService } from '../services/storage_service';
import type { JsonMap } from '../utils/json_read';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';
import { neutralNationalCompetitions } from './career_extensions';

let database: AppDatabase;

/**
 * Name and code are the same text, and ratings fall by one from `top`: `nations('Europe', 'E', 7,
 * 82)` gives E0 with 82 down to E6 with 76.
 */
const nations = (region: string, prefix: string, n: number, top: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `${prefix}${i}`,
    code: `${prefix}${i}`,
    region,
    rating: top - i,
  }));

/**
 * Türkiye makes Europe eight nations, enough for two groups of four, while the other three regions
 * have four nations each and fill one group. The group keys and round counts expected below depend
 * on these sizes.
 */
const world = [
  { name: 'Türkiye', code: 'TR', region: 'Europe', rating: 75 },
  ...nations('Europe', 'E', 7, 82),
  ...nations('Africa', 'F', 4, 72),
  ...nations('NorthAmerica', 'N', 4, 70),
  ...nations('SouthAmerica', 'S', 4, 78),
];

// The database is seeded once and shared by the whole file, so a test must not leave changes in
// it. Each call of `career()` builds a new provider on top of it.
beforeAll(async () => {
  const assets = fixtureAssets({ 'assets/data/national_teams.json': world });
  database = openTestDatabase({ assets });
  await new DataSeeder(database, assets).seedDatabase();
});

afterAll(async () => {
  await database.close();
});

beforeEach(() => {
  // Spies on the shared database would otherwise reach into the next test. Restoring also brings
  // back the real `console.debug`, so it has to be silenced again afterwards.
  vi.restoreAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** Every text is its own key in angle brackets. */
const l10n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;

/** A career of a Turkish striker with all stats at `stat`, the national members registered. */
function career(stat = 60) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // The fixed seed keeps the simulated scores repeatable from run to run.
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(3),
    // The later spread wins: the national concern answers its own five members, and the neutral
    // set answers the rest. Calls through `p.extensions.national` therefore reach the code under
    // test.
    extensions: (h) => ({
      national: { ...neutralNationalCompetitions, ...h.national.qualifierMembers() },
    }),
  });
  p.startNewGame();
  const saves: number[] = [];
  // Nothing is written. Each save only notes how many hidden matches counted as resolved at that
  // moment, which lets a test check the order of counting and saving.
  vi.spyOn(p, 'saveGame').mockImplementation(async () => {
    saves.push(p.national._backgroundNationalResolvedCount);
  });
  p.contracts._currentTeamName = 'C1';
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position: 'ST',
    pace: stat,
    shooting: stat,
    passing: stat,
    dribbling: stat,
    defense: stat,
    physical: stat,
    countryCode: 'TR',
  });
  return { p, saves };
}

/**
 * Matches played by nation name in one group. An unknown key gives an empty object instead of an
 * error.
 */
const played = (p: CardDataProvider, key: string) =>
  Object.fromEntries((p.national.nationalQualifierStandings[key] ?? []).map((r) => [r.name, r.p]));

describe('the qualifier draw', () => {
  // The year modulo four decides the case: 2027 gives 3, a friendly year without groups; 2028
  // gives 0, where only Europe and Africa draw groups; 2030 gives 2, where all four regions do.
  it.each([
    [2027, 'ULUSLAR LİGİ (HAZIRLIK)', []],
    [2028, 'KITA ŞAMPİYONASI ELEMELERİ', ['Europe - Grup A', 'Europe - Grup B', 'Africa - Grup A']],
    [
      2030,
      'DÜNYA KUPASI ELEMELERİ',
      [
        'Europe - Grup A',
        'Europe - Grup B',
        'Africa - Grup A',
        'NorthAmerica - Grup A',
        'SouthAmerica - Grup A',
      ],
    ],
  ])('season %d: %s with the groups %j', async (year, name, keys) => {
    const { p } = career();
    p.season._currentSeasonYear = year;
    await p.national.initNationalQualifiers();
    expect(p.national.currentQualifierName).toBe(name);
    expect(Object.keys(p.national.nationalQualifierStandings)).toEqual(keys);
    expect(Object.keys(p.national.nationalQualifierFixtures)).toEqual(keys);
    expect(p.national.currentQualifierMatchDay).toBe(0);
    // A friendly year stops after the name is set, so there is no group to look into.
    if (keys.length === 0) {
      expect(p.national.myNationalGroup).toBe('');
      return;
    }
    const mine = p.national.nationalQualifierStandings[p.national.myNationalGroup]!;
    expect(mine.map((r) => r.code)).toContain('TR');
    expect(mine.every((r) => r.p === 0 && r.pts === 0)).toBe(true);
    for (const rounds of Object.values(p.national.nationalQualifierFixtures)) {
      // Four nations meet once each: six matches, in three rounds of two.
      expect(rounds.map((r) => r.length)).toEqual([2, 2, 2]);
    }
  });

  it('the season engine turns the group into qualifier matches, home first', async () => {
    const { p } = career();
    p.season._currentSeasonYear = 2030;
    const matches = await p.season.generateSeasonNationalMatches();
    // Three opponents in a group of four make three matches, with the venue alternating from home.
    expect(matches.map((m) => [m.type, m.isHome])).toEqual([
      ['QUALIFIER_WORLD_CUP', true],
      ['QUALIFIER_WORLD_CUP', false],
      ['QUALIFIER_WORLD_CUP', true],
    ]);
    const group = p.national.nationalQualifierStandings[p.national.myNationalGroup]!;
    // Both sides are sorted because only the set of opponents matters here, not the order in which
    // they are met.
    expect(matches.map((m) => m.opponent).sort()).toEqual(
      group
        .map((r) => r.name as string)
        .filter((n) => n !== 'Türkiye')
        .sort(),
    );
  });
});

describe("the player's qualifier match days", () => {
  // Türkiye is idle in round 0 of the three-team group; the other group plays five rounds.
  function withGroups() {
    const c = career();
    // An odd group needs a bye in every round, so each of the three nations sits out once in three
    // rounds. The six nations below need five rounds, which leaves two to play after the player's
    // group has ended.
    const mine = ['E0', 'E1', 'Türkiye'];
    const others = ['F0', 'F1', 'F2', 'F3', 'N0', 'N1'];
    const row = (name: string) => qualifierRow({ code: name, name, rating: 70, region: 'X' });
    // The tables are set by hand instead of drawn. `Türkiye` has to be spelled as in the seeded
    // table, because the provider finds the player's nation there by code and then looks for its
    // name in the pairs.
    c.p.national.nationalQualifierStandings = {
      'Europe - Grup A': mine.map(row),
      'Africa - Grup A': others.map(row),
    };
    c.p.national.nationalQualifierFixtures = {
      'Europe - Grup A': _generateRoundRobinFixtures(mine),
      'Africa - Grup A': _generateRoundRobinFixtures(others),
    };
    c.p.national.myNationalGroup = 'Europe - Grup A';
    return c;
  }

  const result = (opponent: string, isHome: boolean, own: number, against: number) =>
    new MatchEvent({
      opponentName: opponent,
      competitionType: 'QUALIFIER_CONTINENTAL',
      isHomeGame: isHome,
      isPlayed: true,
      ourScore: own,
      opponentScore: against,
    });

  it('plays the bye round first, then the result, then the world up to the next match', async () => {
    const { p, saves } = withGroups();
    // Traced: round 0 is Türkiye's bye, so E0 meets E1; the 2-1 away win is booked; then round 1
    // is played elsewhere. Round 2 is Türkiye's next match, so the world stops there with the
    // match day at 2.
    await p.national.processNationalQualifiersMatchDay(result('E1', false, 2, 1));
    expect(p.national.currentQualifierMatchDay).toBe(2);
    expect(played(p, 'Europe - Grup A')).toEqual({ E0: 1, E1: 2, Türkiye: 1 });
    expect(Object.values(played(p, 'Africa - Grup A'))).toEqual([2, 2, 2, 2, 2, 2]);
    const me = p.national.nationalQualifierStandings['Europe - Grup A']!.find(
      (r) => r.name === 'Türkiye',
    );
    expect(me).toMatchObject({ w: 1, gf: 2, ga: 1, gd: 1, pts: 3 });
    // Two rounds went by, but the match day is saved once, at its end.
    expect(saves).toHaveLength(1);

    // the last match of the group plays out every round left in the world
    await p.national.processNationalQualifiersMatchDay(result('E0', true, 0, 0));
    expect(p.national.currentQualifierMatchDay).toBe(5);
    expect(played(p, 'Europe - Grup A')).toEqual({ E0: 2, E1: 2, Türkiye: 2 });
    expect(Object.values(played(p, 'Africa - Grup A'))).toEqual([5, 5, 5, 5, 5, 5]);
  });

  it('changes nothing without a group of the player', async () => {
    const { p, saves } = withGroups();
    // Tables and fixtures stay in place; the empty key alone must stop the method before it plays
    // or saves.
    p.national.myNationalGroup = '';
    await p.national.processNationalQualifiersMatchDay(result('E1', true, 1, 0));
    expect(p.national.currentQualifierMatchDay).toBe(0);
    expect(saves).toEqual([]);
  });
});

describe('the hidden national matches', () => {
  /** A season of 36 league weeks whose three qualifiers are hidden: due at weeks 7, 19, 31. */
  async function hiddenSeason() {
    // With every stat at 60 the player is well short of Türkiye's 75, so the season is set up with
    // its national matches hidden.
    const c = career(60);
    c.p.season._currentSeasonYear = 2030;
    await c.p.season.configureSeasonCalendarWithNationalRules(
      l10n,
      Array.from({ length: 10 }, (_, i) => `C${i + 1}`),
      'C1',
      [],
    );
    // A run right after the set-up finds nothing due, as the first trigger is week 7; the first
    // test below checks that the count is still 0.
    await c.p.extensions.national.maybeRunBackgroundNationalMatches();
    return c;
  }

  /** Marks every match before the week played and lets the calendar move on to it. */
  const playUpTo = (p: CardDataProvider, week: number) => {
    // For week 7 these are the first six entries of the calendar. A week may lack either match,
    // hence the two checks.
    for (const w of p.season.calendar.slice(0, week - 1)) {
      if (w.midWeekMatch) w.midWeekMatch.isPlayed = true;
      if (w.weekendMatch) w.weekendMatch.isPlayed = true;
    }
    p.season.advanceThroughByeWeeks();
  };

  it('resolve at their weeks, in order, each saved before the next', async () => {
    const { p, saves } = await hiddenSeason();
    const n = p.national;
    expect(n._hideNationalFixturesThisSeason).toBe(true);
    expect(n._nationalBackgroundTriggerWeeks).toEqual([7, 19, 31]);
    expect(n._backgroundNationalResolvedCount).toBe(0);
    const group = n.myNationalGroup;
    const myPlayed = () => played(p, group).Türkiye;

    // Week 6 is one short of the first trigger, while week 7 itself already counts as due.
    playUpTo(p, 6);
    await n.maybeRunBackgroundNationalMatches();
    expect(n._backgroundNationalResolvedCount).toBe(0);
    playUpTo(p, 7);
    await n.maybeRunBackgroundNationalMatches();
    expect(n._backgroundNationalResolvedCount).toBe(1);
    expect(myPlayed()).toBe(1);

    saves.length = 0;
    // Jumping from week 7 to 32 passes the triggers 19 and 31, so a single call has to play two
    // matches.
    playUpTo(p, 32);
    await n.maybeRunBackgroundNationalMatches();
    expect(n._backgroundNationalResolvedCount).toBe(3);
    expect(myPlayed()).toBe(3);
    // the qualifier's own save, then the runner's after each match
    expect(saves.slice(-4)).toEqual([1, 2, 2, 3]);
  });

  it('run one at a time: a second call joins the run and nothing is played twice', async () => {
    const { p } = await hiddenSeason();
    const n = p.national;
    const indices: number[] = [];
    // The real method is kept before the spy replaces it, and bound because it uses `this`.
    // Calling it through `n` inside the mock would call the mock again.
    const real = n._runBackgroundNationalMatchAtIndex.bind(n);
    vi.spyOn(n, '_runBackgroundNationalMatchAtIndex').mockImplementation(async (i) => {
      indices.push(i);
      await real(i);
    });
    // The first call starts match 0 at once, since week 7 is due, and then waits. The week moves
    // to 32 during that wait, so the two later calls meet a run under way.
    p.season.currentWeek = 7;
    const first = n.maybeRunBackgroundNationalMatches();
    p.season.currentWeek = 32;
    const second = n.maybeRunBackgroundNationalMatches();
    const third = n.maybeRunBackgroundNationalMatches();
    await Promise.all([first, second, third]);
    // Each index appears once and in order, although three calls were made.
    expect(indices).toEqual([0, 1, 2]);
    expect(n._backgroundNationalResolvedCount).toBe(3);
    expect(played(p, n.myNationalGroup).Türkiye).toBe(3);
  });

  // Atlantis is in no table, so its match is skipped; the match with code WORLD_CUP is simulated
  // but booked nowhere. Both still count as resolved, or they would block the matches after them.
  it.each([
    ['a friendly', { opponent: 'E0', type: 'FRIENDLY', isHome: false }, 1],
    ['an opponent missing from the table', { opponent: 'Atlantis', type: 'FRIENDLY' }, 0],
    ['another code', { opponent: 'E0', type: 'WORLD_CUP' }, 0],
  ])('%s counts as resolved; the world plays only a friendly', async (_, match, weekly) => {
    const { p } = career();
    const world = vi.spyOn(database, 'processWeeklySimulation').mockResolvedValue();
    // Trigger week 1 makes the match due straight away.
    p.national.planBackgroundMatches([match as JsonMap], [1]);
    await p.national.maybeRunBackgroundNationalMatches();
    expect(p.national._backgroundNationalResolvedCount).toBe(1);
    expect(world).toHaveBeenCalledTimes(weekly);
    if (weekly > 0) {
      // The opponent's goals come second and the player's nation's goals last. The scores are
      // random, so only their being whole numbers is checked.
      const [code, against, opponent, club, own] = world.mock.calls[0]!;
      expect([code, opponent, club]).toEqual(['FRIENDLY', 'E0', 'C1']);
      expect(Number.isInteger(against) && Number.isInteger(own)).toBe(true);
    }
  });

  it('do nothing when the trigger list does not match the matches', async () => {
    const { p } = career();
    // One match with two trigger weeks: the plan does not hold, so neither the run nor the jump to
    // week 5 may move the count.
    p.national.planBackgroundMatches([{ opponent: 'E0', type: 'FRIENDLY' }], [1, 2]);
    await p.national.maybeRunBackgroundNationalMatches();
    p.national.syncBackgroundNationalResolvedCountToWeek(5);
    expect(p.national._backgroundNationalResolvedCount).toBe(0);
  });

  // The triggers are 4, 10 and 16. Week 3 is before all of them, week 4 includes the first, week
  // 15 has passed two and week 30 all three.
  it.each([
    [3, 0],
    [4, 1],
    [15, 2],
    [30, 3],
  ])('a calendar rebuilt at week %d counts %d as already played', async (week, count) => {
    const { p } = career();
    p.national.planBackgroundMatches(
      [0, 1, 2].map((i) => ({ opponent: `E${i}`, type: 'FRIENDLY' })),
      [4, 10, 16],
    );
    p.national.syncBackgroundNationalResolvedCountToWeek(week);
    expect(p.national._backgroundNationalResolvedCount).toBe(count);
  });
});

describe('the eligibility notice', () => {
  it('is pending once after the overall reaches the nation less five', async () => {
    const { p } = career(69);
    // the new game's own check reads the card after its look-up; let it finish first
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Türkiye's 75 less five asks for 70, so 69 falls short. Passing `false` records that state
    // without raising a notice, and gives the next check something to compare with.
    await p.national.syncNationalRatingEligibilitySnapshot(false);
    expect(p.national.takePendingNationalRatingEligibilityDialog()).toBeNull();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      pace: 70,
      shooting: 70,
      passing: 70,
      dribbling: 70,
      defense: 70,
      physical: 70,
    });
    // 70 meets the limit exactly, which counts as eligible.
    await p.national.syncNationalRatingEligibilitySnapshot(true);
    expect(p.national.takePendingNationalRatingEligibilityDialog()).toBe('becameEligible');
    // The first take empties the notice, so it cannot be shown twice.
    expect(p.national.takePendingNationalRatingEligibilityDialog()).toBeNull();
  });
});
