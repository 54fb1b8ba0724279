/*
 * Exercises the seeded rows generated for skipped seasons, the salary floor and the two story load
 * repairs. Some cases call the repairs directly on a holder, which shows the boolean they return.
 * Others store the career, load it into a new holder and count the saves that load wrote, which
 * shows whether a repair was persisted. A recurring check runs a repair twice, because a filled
 * row or a raised salary must no longer qualify the second time.
 */
import { describe, expect, it } from 'vitest';
import { seedStoryDrawWorld } from '../../database/story_draw_test_world';
import { CareerHistory } from '../../models/career_history';
import { MatchLog } from '../../models/match_log';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  storyLoadRepairsOf,
  storyPostArabiaClubSalary,
  storyTimeJumpSeed,
} from './story_load_repairs';
import { storeDocument, storyCareer, storyHolder, withStoryDatabase } from './story_test_support';

withStoryDatabase();

/**
 * All three statistics must be zero for the history repair to consider a row. The rating of 80 is
 * not generated, so it must survive into the filled row.
 */
const empty = (year: number, team: string, trophies: string[] = []) =>
  new CareerHistory({
    seasonYear: year,
    teamName: team,
    matches: 0,
    goals: 0,
    assists: 0,
    rating: 80,
    trophies,
  });

/**
 * The history repair reads only the year and the club of a log; the remaining fields just complete
 * the model.
 */
const log = (year: number, team: string) =>
  new MatchLog({
    sy: year,
    tn: team,
    on: 'Other',
    ct: 'LİG',
    ih: true,
    os: 1,
    ops: 0,
    pg: 0,
    pa: 0,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 7,
  });

/**
 * The repairs are bound to this same holder, so whatever a test sets on p is what they read and
 * change.
 */
function career(mode: 'story' | 'career' = 'story') {
  const c = storyCareer(careerExtensions, mode);
  return { ...c, repairs: storyLoadRepairsOf(c.p) };
}

/** The career as saved now, loaded into a new holder; with the saves the load wrote. */
async function loaded(c: ReturnType<typeof career>) {
  await storeDocument(c.p, () => {});
  // Counted after the store above, so the difference returned below holds only the saves made by
  // loading.
  const before = c.saves();
  const again = storyHolder(careerExtensions);
  expect(await again.loadGame(c.p.currentSlotId!)).toBe(true);
  return { again, savedAgain: c.saves() - before };
}

const rows = (p: CardDataProvider) =>
  p.records._careerHistory.map((h) => [h.seasonYear, h.teamName, h.matches, h.goals, h.assists]);

describe('a skipped season row', () => {
  // A null slot is folded as an empty one, so both calls hash "|Legend FC|2031". The first step is
  // 17 * 31 + 124 = 651, with 124 being the code of "|".
  it('folds the slot, the club and the year by 31 from 17', () => {
    expect(storyTimeJumpSeed(null, 'Legend FC', 2031)).toBe(1_306_001_235);
    expect(storyTimeJumpSeed('', 'Legend FC', 2031)).toBe(1_306_001_235);
  });

  // Each pair is an inclusive range for matches, goals and assists. The upper bound of nextInt is
  // exclusive, so normal matches, 44 + nextInt(13), run from 44 to 56.
  it.each([
    ['normal', {}, [44, 56], [23, 40], [8, 20]],
    ['arabia', { arabia: true }, [38, 50], [26, 43], [8, 20]],
    ['farewell goalkeeper', { farewell: true, position: 'GK' }, [42, 52], [0, 0], [0, 2]],
    ['farewell defender', { farewell: true, position: 'LB' }, [42, 52], [2, 7], [3, 8]],
    ['farewell midfielder', { farewell: true, position: 'CDM' }, [42, 52], [8, 18], [9, 17]],
    ['farewell forward', { farewell: true, position: 'ST' }, [42, 52], [20, 31], [7, 16]],
  ] as const)('keeps a %s row in its ranges', (_name, options, m, g, a) => {
    const { repairs } = career();
    for (let year = 2030; year < 2130; year++) {
      const row = repairs._storyTimeJumpSeason(81, year, 'Club', ['TROPHY_LEAGUE'], options);
      expect(row.matches).toBeGreaterThanOrEqual(m[0]);
      expect(row.matches).toBeLessThanOrEqual(m[1]);
      expect(row.goals).toBeGreaterThanOrEqual(g[0]);
      // Goals are also capped at five below the matches. An arabia row of 38 matches stops at 33
      // goals, although its profile reaches 43.
      expect(row.goals).toBeLessThanOrEqual(Math.min(g[1], row.matches - 5));
      expect(row.assists).toBeGreaterThanOrEqual(a[0]);
      expect(row.assists).toBeLessThanOrEqual(a[1]);
      expect([row.seasonYear, row.teamName, row.rating, row.trophies]).toEqual([
        year,
        'Club',
        81,
        ['TROPHY_LEAGUE'],
      ]);
    }
  });

  it('gives a farewell row the current position when none is given, and replays', () => {
    const { p, repairs } = career();
    // No position is passed below, so the goalkeeper profile can only come from this card. Its
    // goal range is 1, and nextInt(1) is always 0.
    p.career.updateCard({ position: 'GK' });
    for (let year = 2030; year < 2060; year++) {
      expect(repairs._storyTimeJumpSeason(70, year, 'Club', [], { farewell: true }).goals).toBe(0);
    }
    const a = repairs._storyTimeJumpSeason(70, 2040, 'Club', []);
    expect(repairs._storyTimeJumpSeason(70, 2040, 'Club', [])).toEqual(a);
    // Two years may draw equal numbers by chance, so one differing row among three is enough to
    // show that the year feeds the seed.
    const other = [2041, 2042, 2043].map((y) => repairs._storyTimeJumpSeason(70, y, 'Club', []));
    expect(other.some((r) => r.matches !== a.matches || r.goals !== a.goals)).toBe(true);
  });
});

describe('the salary floor after the Arabia chapter', () => {
  // The floor is (rating / 50)^4 * 300,000, rounded, but at least 3,000,000. At 88 the formula
  // gives about 2,878,538, so the minimum wins; at 89 it gives 3,011,628. A null rating counts as
  // 75, which yields 1,518,750 and so the minimum as well.
  it.each([
    [75, 3_000_000],
    [88, 3_000_000],
    [89, 3_011_628],
    [90, 3_149_280],
    [99, 4_610_861],
    [null, 3_000_000],
  ])('a club rated %s pays at least %i', (rating, floor) => {
    expect(storyPostArabiaClubSalary({ rating })).toBe(floor);
  });
});

describe('the time-jump history repair', () => {
  it('fills the farewell years found from the skipped years, only at the club and unplayed', async () => {
    const c = career();
    const { p } = c;
    // Without a starting year, a farewell jump starts one year before its earliest skipped year.
    // The text entry is dropped and 2038.6 is cut to 2038, so the start is 2037 and the span of 2
    // covers 2038 and 2039.
    p.story._storyFifteenState = { club: 'Farewell FC', skippedYears: [2039, 'x', 2038.6] };
    p.records._careerHistory = [
      empty(2037, 'Farewell FC'),
      empty(2038, 'Farewell FC', ['TROPHY_LEAGUE']),
      empty(2039, 'Farewell FC'),
      empty(2039, 'Elsewhere'),
      empty(2040, 'Farewell FC'),
    ];
    const { again, savedAgain } = await loaded(c);
    // Two rows are filled, yet the load saves once.
    expect(savedAgain).toBe(1);
    const history = again.records._careerHistory;
    expect(rows(again).filter((r) => r[2] === 0)).toEqual([
      [2037, 'Farewell FC', 0, 0, 0],
      [2039, 'Elsewhere', 0, 0, 0],
      [2040, 'Farewell FC', 0, 0, 0],
    ]);
    expect(history[1]!.matches).toBeGreaterThanOrEqual(42);
    expect([history[1]!.rating, history[1]!.trophies]).toEqual([80, ['TROPHY_LEAGUE']]);
    expect(history[2]!.matches).toBeGreaterThan(0);
  });

  it('leaves a season with match logs or statistics, and a jump without a start year', () => {
    const { p, repairs } = career();
    // Only a farewell jump can derive its start from skipped years, so this one is passed over and
    // its 2031 row stays empty.
    p.story._storyElevenState = { legendClub: 'Legend FC' };
    // The span of 4 covers 2031 to 2034, which leaves 2035 outside.
    p.story._storyTwelveState = { arabiaClub: 'Desert FC', startingYear: 2030 };
    const withStats = new CareerHistory({
      seasonYear: 2032,
      teamName: 'Desert FC',
      matches: 0,
      goals: 1,
      assists: 0,
      rating: 80,
      trophies: [],
    });
    p.records._careerHistory = [
      empty(2031, 'Legend FC'),
      empty(2031, 'Desert FC'),
      withStats,
      empty(2033, 'Desert FC'),
      empty(2034, 'Desert FC'),
      empty(2035, 'Desert FC'),
    ];
    // A log blocks a row only when year and club both match: 2031 stays empty, while 2033 is
    // filled despite the log at another club.
    p.records._matchLogs = [log(2031, 'Desert FC'), log(2033, 'Other FC')];
    expect(repairs._repairStoryTimeJumpHistory()).toBe(true);
    expect(rows(p).filter((r) => r[2] === 0)).toEqual([
      [2031, 'Legend FC', 0, 0, 0],
      [2031, 'Desert FC', 0, 0, 0],
      [2032, 'Desert FC', 0, 1, 0],
      [2035, 'Desert FC', 0, 0, 0],
    ]);
    expect(repairs._repairStoryTimeJumpHistory()).toBe(false);
  });

  it('repairs the last skipped year of an older save whose chapter season shares it', () => {
    const { p, repairs } = career();
    p.story._storyElevenState = { legendClub: 'Legend FC', startingYear: 2030 };
    const asian = new CareerHistory({
      seasonYear: 2035,
      teamName: 'Asia FC',
      matches: 0,
      goals: 0,
      assists: 0,
      rating: 84,
      trophies: [],
    });
    // Starting from 2030 with a span of 5, the jump reaches 2035, the year the Asia FC row also
    // holds. The club name keeps the two apart, and the log at Asia FC does not block the Legend
    // FC row.
    p.records._careerHistory = [2031, 2032, 2033, 2034, 2035].map((y) => empty(y, 'Legend FC'));
    p.records._careerHistory.push(asian);
    p.records._matchLogs = [log(2035, 'Asia FC')];
    expect(repairs._repairStoryTimeJumpHistory()).toBe(true);
    expect(rows(p).filter((r) => r[2] === 0)).toEqual([[2035, 'Asia FC', 0, 0, 0]]);
    expect(
      p.records._careerHistory.every((h) => h.teamName !== 'Legend FC' || h.matches >= 44),
    ).toBe(true);
  });

  it('changes nothing outside story mode, and nothing on a second load', async () => {
    const off = career('career');
    off.p.story._storyFifteenState = { club: 'Farewell FC', startingYear: 2037 };
    // This row would qualify in story mode, so the mode check alone keeps it empty.
    off.p.records._careerHistory = [empty(2038, 'Farewell FC')];
    expect(off.repairs._repairStoryTimeJumpHistory()).toBe(false);

    const c = career();
    c.p.story._storyFifteenState = { club: 'Farewell FC', startingYear: 2037 };
    c.p.records._careerHistory = [empty(2038, 'Farewell FC')];
    const first = await loaded(c);
    // The second load starts from the holder the first one repaired, while the save counter is
    // still the one from c.
    const second = await loaded({ ...c, p: first.again });
    expect(second.savedAgain).toBe(0);
    expect(rows(second.again)).toEqual(rows(first.again));
    expect(second.again.repairs.lastRun.filter((r) => r.changed)).toEqual([]);
  });
});

describe('the story economy repair', () => {
  it('lifts negative coins to 0 in story mode and saves, and leaves them in a career', async () => {
    const c = career();
    c.p.economy._coins = -500;
    const { again, savedAgain } = await loaded(c);
    expect([again.economy._coins, savedAgain]).toEqual([0, 1]);

    const off = career('career');
    off.p.economy._coins = -500;
    const back = await loaded(off);
    expect(back.again.economy._coins).toBe(-500);
  });

  it('raises a salary below the floor from chapter twelve on, unless retired', async () => {
    const c = career();
    const { p, repairs } = c;
    // One club has a rating and one has none, which covers both ways a found club gets its floor.
    await seedStoryDrawWorld(p._database, [
      {
        country: 'Türkiye',
        flag: 'TR',
        clubs: [
          ['Galata', 99],
          ['Unrated', null],
        ],
      },
    ]);
    p.contracts._currentTeamName = 'Galata';
    p.contracts._seasonalSalary = 1_000_000;
    // The floor applies by phase prefix, from chapter_twelve_ to chapter_sixteen_, so this phase
    // leaves the low salary alone.
    p.story._storyPhase = 'chapter_eleven_career';
    expect(await repairs._repairStoryEconomy()).toBe(false);
    expect(p.contracts._seasonalSalary).toBe(1_000_000);

    p.story._storyPhase = 'chapter_twelve_intro';
    expect(await repairs._repairStoryEconomy()).toBe(true);
    expect(p.contracts._seasonalSalary).toBe(4_610_861);
    expect(p.income._weeklySalary).toBeGreaterThan(0);
    // The salary now equals the floor, and only a salary strictly below it is raised.
    expect(await repairs._repairStoryEconomy()).toBe(false);

    p.contracts._currentTeamName = 'Unrated';
    p.contracts._seasonalSalary = 2_000_000;
    p.story._storyPhase = 'chapter_sixteen_career';
    // Retirement is the only thing holding the floor back here: the same salary is raised once the
    // flag is cleared.
    p.career._isRetired = true;
    expect(await repairs._repairStoryEconomy()).toBe(false);
    expect(p.contracts._seasonalSalary).toBe(2_000_000);
    p.career._isRetired = false;
    expect(await repairs._repairStoryEconomy()).toBe(true);
    expect(p.contracts._seasonalSalary).toBe(3_000_000);
    // A club the database does not find gets the flat 3,000,000, and a salary one below that is
    // already lifted.
    p.contracts._currentTeamName = 'Nowhere FC';
    p.contracts._seasonalSalary = 2_999_999;
    expect(await repairs._repairStoryEconomy()).toBe(true);
    expect(p.contracts._seasonalSalary).toBe(3_000_000);
  });
});
