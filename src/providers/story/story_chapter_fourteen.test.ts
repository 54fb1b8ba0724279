/*
 * Checks the fourteenth story chapter from the return to the parent club through homecoming, draw,
 * season and ending, plus a save and reload. The helpers form a chain, each taking a career
 * further: `career` sets the fields chapter thirteen leaves behind, `begun` seeds the clubs and
 * starts the chapter, and `season` also accepts the offer and completes the draw, so that a
 * calendar exists. `playUntil` then feeds that calendar's fixtures through the after-match step,
 * which is where suspension, coach, captaincy, knockout tree and season end take effect. The order
 * matters: the draw does nothing before the offer is accepted, and the fixture lookups need a
 * completed draw.
 */
import { describe, expect, it } from 'vitest';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import type { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type StoryChapterFourteen,
  storyChapterFourteenOf,
  storyFourteenSeasonRounds,
} from './story_chapter_fourteen';
import { storyPostArabiaClubSalary } from './story_load_repairs';
import {
  playStorySeason,
  reloaded,
  seedLaterSeasonWorld,
  storyCareer,
  storyLeagueLog,
  withStoryDatabase,
} from './story_test_support';

withStoryDatabase();

/** The club of chapter thirteen's loan ended: the player returns to it. */
const back = 'IT 1';
/** The club where the story began. */
const home = 'DE 5';
/**
 * A home club outside the top division. Tests that pass it to `begun` cover promotion on accepting
 * the offer.
 */
const lower = 'Almanya Lower';
/**
 * The season in which chapter thirteen ended. Beginning chapter fourteen moves on to 2047, so a
 * refused start can be told apart by the year still being 2046.
 */
const year = 2046;
/**
 * Must differ from the salary the home club offers, or the tests could not tell whether a new
 * contract replaced the old pay.
 */
const oldSalary = 1_000_000;

interface FourteenCareer {
  p: CardDataProvider;
  fourteen: StoryChapterFourteen;
  saves(): number;
}

/** At chapter thirteen's end, on loan at Mert's club, with `homeClub` as the story's club. */
function career(homeClub = home): FourteenCareer {
  // No clubs are seeded yet, so a test can change the phase, clubs or card first and then choose
  // its own world.
  const c = storyCareer(careerExtensions);
  c.p.story._storyPhase = 'chapter_thirteen_complete';
  c.p.story._storyThirteenState = { parentClub: back, mertClub: 'IT 2', loanDecision: 'accept' };
  c.p.story._storyParentClubName = homeClub;
  c.p.contracts._currentTeamName = 'IT 2';
  c.p.contracts._seasonalSalary = oldSalary;
  c.p.season._currentSeasonYear = year;
  // The spread carries over `p` and the save counter. The chapter object is looked up from the
  // same provider, so changes made through `p` are what the chapter sees.
  return { ...c, fourteen: storyChapterFourteenOf(c.p) };
}

/** A German top league of `size` clubs, the first the strongest, and four Italian ones. */
const seedWorld = (p: CardDataProvider, size = 18) =>
  seedLaterSeasonWorld(p, numberedDrawClubs('DE', size, 90));

/**
 * Leaves the chapter in its intro phase with the offer open: the player is registered at the
 * return club and no calendar has been made.
 */
async function begun(homeClub = home): Promise<FourteenCareer> {
  const c = career(homeClub);
  await seedWorld(c.p);
  await c.fourteen.beginStoryFourteen();
  return c;
}

/** The usual world and a Brazilian top league of `size` clubs, the home club the first. */
async function withBrazil(c: FourteenCareer, size: number, region: string): Promise<void> {
  // The story's home club has to be switched as well, or the German club would remain the home
  // club and the Brazilian league would not be what is tested.
  c.p.story._storyParentClubName = 'BR 1';
  const europe = { region: 'Europe', rating: 85 };
  await seedStoryDrawWorld(c.p._database, [
    { country: 'Almanya', flag: 'DE', clubs: numberedDrawClubs('DE', 18, 90), nation: europe },
    { country: 'Italia', flag: 'IT', clubs: numberedDrawClubs('IT', 4, 80), nation: europe },
    {
      country: 'Brasil',
      flag: 'BR',
      clubs: numberedDrawClubs('BR', size, 80),
      nation: { region, rating: 85 },
    },
  ]);
}

/** Begun, accepted and drawn: the season's calendar, with the draw's names in reverse. */
async function season(size = 18, homeClub = home): Promise<FourteenCareer> {
  // Each step depends on the one before: beginning opens the offer, accepting it permits the draw,
  // and completing the draw builds the calendar and enters the career phase.
  const c = career(homeClub);
  await seedWorld(c.p, size);
  await c.fourteen.beginStoryFourteen();
  await c.fourteen.acceptStoryFourteenHomecoming();
  await c.fourteen.startStoryFourteenDraw();
  // Reversing the names proves that any order of the eight prepared opponents is accepted and that
  // the European nights follow the order passed in, not the prepared one.
  await c.fourteen.completeStoryFourteenDraw([...c.fourteen.storyFourteenDrawnOpponents].reverse());
  return c;
}

/**
 * Match numbers count from 1, as in the chapter's rules, while the list counts from 0: league
 * match 6 is index 5.
 */
const league = (c: FourteenCareer, n: number) => c.fourteen._fourteenLeagueMatches[n - 1]!;
/**
 * European nights 1 to 8 are the league phase and 9 to 14 are three two-legged knockout rounds, so
 * 13 and 14 are the semi-final.
 */
const europe = (c: FourteenCareer, n: number) => c.fourteen._fourteenEuropeMatches[n - 1]!;
const weekOf = (c: FourteenCareer, m: MatchEvent) => c.fourteen._fourteenWeekFor(m);

/** Plays the calendar's fixtures in order, each through the after-match step, until `stop`. */
const playUntil = (
  c: FourteenCareer,
  stop?: (m: MatchEvent) => boolean,
  scripted = (m: MatchEvent) => c.fourteen.storyFourteenScriptedResultFor(m),
) =>
  playStorySeason(
    c.p,
    { scriptedResultFor: scripted, afterMatch: (m) => c.fourteen.updateStoryFourteenAfterMatch(m) },
    stop,
  );

/**
 * Stops before match `n` is played, so `n - 1` league matches are complete. To see the state after
 * match 17, pass 18.
 */
const untilLeague = (c: FourteenCareer, n: number) => playUntil(c, (m) => m === league(c, n));

const row = async (c: FourteenCareer, name: string) => (await c.p._database.getTeamByName(name))!;
/**
 * The tier belongs to the league row, not the club row, so this goes through the club's current
 * league id and shows a promotion as soon as the club has moved.
 */
const tierOf = async (c: FourteenCareer, name: string) => {
  const club = await row(c, name);
  return (await c.p._database.getAllLeagues()).find((l) => l.id === club.leagueId)!.tier;
};

describe('the start of the homecoming season', () => {
  it('starts a year on at the club of the return, weaker and in rotation', async () => {
    const c = career();
    await seedWorld(c.p);
    // The captaincy and loan flags are set so that clearing them is visible. Shooting should fall
    // from 50 to 48, while the very low pace of 2 should go only to 1.
    const card = c.p.career._currentPlayerCard;
    c.p.career.replaceCard(
      card.copyWith({ pace: 2, shooting: 50, isCaptain: true, isLoaned: true }),
    );
    const age = c.p.career._playerAge;
    c.p.social._relationships.childAge = 8;
    c.p.season.currentSeasonGoals = 30;

    await c.fourteen.beginStoryFourteen();

    expect(c.p.story._storyPhase).toBe('chapter_fourteen_intro');
    const homeRow = await row(c, home);
    // An exact comparison, so the new state may hold these four entries and nothing more. In
    // particular, no accepted flag is stored at this point.
    expect(c.p.story._storyFourteenState).toEqual({
      parentClub: back,
      rivals: ['DE 1', 'DE 2'],
      seasonYear: year + 1,
      homecomingSalary: storyPostArabiaClubSalary(homeRow),
    });
    expect([c.fourteen.storyFourteenReturnClub, c.fourteen.storyFourteenClub]).toEqual([
      back,
      home,
    ]);
    // The chapter starts at the return club, not at the loan club `IT 2` and not yet at the home
    // club. Pay stays at the old salary too, because only accepting the offer changes the
    // contract.
    expect(c.p.contracts._currentTeamName).toBe(back);
    expect([c.p.season._currentSeasonYear, c.p.career._playerAge]).toEqual([year + 1, age + 1]);
    const after = c.p.career._currentPlayerCard;
    expect([
      after.pace,
      after.shooting,
      after.squadStatus,
      after.isLoaned,
      after.isCaptain,
    ]).toEqual([1, 48, SquadStatus.rotation, false, false]);
    const rel = c.p.social._relationships;
    expect([rel.childAge, rel.isMarried]).toEqual([9, true]);
    expect([c.p.season.currentSeasonGoals, c.p.season.calendar.length]).toEqual([0, 0]);
    expect([c.p.contracts._seasonalSalary, c.fourteen.storyFourteenHomecomingAccepted]).toEqual([
      oldSalary,
      false,
    ]);
    expect(c.p.national._hideNationalFixturesThisSeason).toBe(true);
    // The whole start is written in a single save, although it changes the card, year, contract,
    // relationships and calendar.
    expect(c.saves()).toBe(1);
  });

  it('returns to the current club when chapter thirteen kept no club', async () => {
    const c = career();
    // With no stored `parentClub` or loan decision, the chapter falls back to the current team
    // name, here `IT 3`.
    c.p.story._storyThirteenState = {};
    c.p.contracts._currentTeamName = 'IT 3';
    await seedWorld(c.p);
    await c.fourteen.beginStoryFourteen();
    expect(c.fourteen.storyFourteenReturnClub).toBe('IT 3');
  });

  it('makes the stronger of two equally rated rivals the one whose name sorts first', async () => {
    // Zeta is listed before Alpha at the same rating of 85, so insertion order would give the
    // opposite result. The first rival also becomes the coach club, which makes this tie-break
    // matter for the later fixtures.
    const c = career('Home');
    const clubs: [string, number][] = [
      ['Home', 80],
      ['Zeta', 85],
      ['Alpha', 85],
      ...numberedDrawClubs('DE', 13, 70),
    ];
    await seedLaterSeasonWorld(c.p, clubs);
    await c.fourteen.beginStoryFourteen();
    expect([c.fourteen.storyFourteenRivals, c.fourteen.storyFourteenCoachClub]).toEqual([
      ['Alpha', 'Zeta'],
      'Alpha',
    ]);
  });

  const first = 'Complete chapter thirteen first.';
  const noPool = 'The home club and European draw pool are unavailable.';
  // Each row breaks one precondition and pairs it with the message expected. The Brazilian rows
  // keep 18 German and 4 Italian clubs, so the pool of 16 is large enough there, and the refusal
  // comes from the home club's region or from its league having one other club.
  it.each<[string, (c: FourteenCareer) => Promise<void>, string]>([
    [
      'the wrong phase',
      (c) => {
        c.p.story._storyPhase = 'chapter_thirteen_career';
        return seedWorld(c.p);
      },
      first,
    ],
    [
      'the career mode',
      (c) => {
        c.p.gameMode = 'career';
        return seedWorld(c.p);
      },
      first,
    ],
    [
      'no club to return to',
      (c) => {
        // Both sources have to be emptied: with only the stored state cleared, the current team
        // name would still serve as the return club.
        c.p.story._storyThirteenState = {};
        c.p.contracts._currentTeamName = null;
        return seedWorld(c.p);
      },
      'The return clubs are unavailable.',
    ],
    [
      'no home club row',
      (c) => {
        c.p.story._storyParentClubName = 'Nowhere FC';
        return seedWorld(c.p);
      },
      'The return clubs are unavailable.',
    ],
    // 11 German and 4 Italian clubs.
    ['15 European clubs', (c) => seedWorld(c.p, 11), noPool],
    ['a home country outside Europe', (c) => withBrazil(c, 4, 'South America'), noPool],
    [
      'one other club in the home league',
      (c) => withBrazil(c, 2, 'Europe'),
      'The home league needs two rivals.',
    ],
  ])('refuses with %s and changes nothing', async (_label, arrange, error) => {
    const c = career();
    await arrange(c);
    const card = c.p.career._currentPlayerCard;
    // Read after `arrange`, since one row changes the phase itself. The refusal must keep whatever
    // phase was there.
    const phase = c.p.story._storyPhase;
    await expect(c.fourteen.beginStoryFourteen()).rejects.toThrow(error);
    expect(c.p.story._storyPhase).toBe(phase);
    expect(c.p.story._storyFourteenState).toEqual({});
    expect(c.p.season._currentSeasonYear).toBe(year);
    // Compares identity, not contents: even an equal copy of the card would show that the start
    // had begun to write before it refused.
    expect(c.p.career._currentPlayerCard).toBe(card);
    expect(c.saves()).toBe(0);
  });

  it('starts with exactly 16 European top-division clubs', async () => {
    const c = career();
    // 12 German and 4 Italian clubs make exactly 16, the smallest accepted pool. The row with 11
    // German clubs, 15 in all, covers the refusal just below it.
    await seedWorld(c.p, 12);
    await c.fourteen.beginStoryFourteen();
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_intro');
  });

  it('does not begin twice', async () => {
    const c = await begun();
    // Kept by reference, so the later `toBe` also catches a state rebuilt with the same values.
    // The year is checked because a second start would otherwise add another season.
    const state = c.p.story._storyFourteenState;
    await expect(c.fourteen.beginStoryFourteen()).rejects.toThrow(
      'Complete chapter thirteen first.',
    );
    expect(c.p.story._storyFourteenState).toBe(state);
    expect(c.p.season._currentSeasonYear).toBe(year + 1);
  });
});

describe('the homecoming', () => {
  it('signs the player as the home club’s star at the salary its offer stated', async () => {
    const c = await begun();
    // Read before accepting, because the contract has to use the figure fixed when the chapter
    // began. The check against the old salary makes sure the later comparison proves a change.
    const offered = c.fourteen.storyFourteenHomecomingSalary;
    expect(offered).toBe(storyPostArabiaClubSalary(await row(c, home)));
    expect(offered).not.toBe(oldSalary);

    await c.fourteen.acceptStoryFourteenHomecoming();

    expect(c.fourteen.storyFourteenHomecomingAccepted).toBe(true);
    // Accepting does not advance the phase. It stays in the intro until the draw is started.
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_intro');
    expect(c.p.contracts._currentTeamName).toBe(home);
    const card = c.p.career._currentPlayerCard;
    expect([card.squadStatus, card.isLoaned]).toEqual([SquadStatus.star, false]);
    expect([
      c.p.contracts._contractDuration,
      c.p.contracts._contractRemaining,
      c.p.contracts._seasonalSalary,
    ]).toEqual([2, 2, offered]);
    expect(c.fourteen.storyFourteenRivals).toEqual(['DE 1', 'DE 2']);
    expect(await tierOf(c, home)).toBe(1);
  });

  it('brings a home club of a lower division up in place of the top division’s weakest', async () => {
    const c = await begun(lower);
    const db = c.p._database;
    // Gives the lower club a group name, so the test can see it handed over with the league place:
    // the promoted club ends with null and the relegated one with `B`.
    await db.db.updateTable('teams').set({ group_name: 'B' }).where('name', '=', lower).execute();
    // DE 17 and DE 18 share the lowest rating: the name that sorts first goes down.
    await db.db.updateTable('teams').set({ rating: 73 }).where('name', '=', 'DE 17').execute();
    // Has to be read after the group update, because this row is handed to the swap and later
    // supplies the league id and group expected for the relegated club.
    const before = await row(c, lower);
    const top = (await row(c, 'DE 1')).leagueId;

    await c.fourteen._restoreStoryFourteenHomeLeague(before);

    const [up, down, kept] = [await row(c, lower), await row(c, 'DE 17'), await row(c, 'DE 18')];
    expect([up.leagueId, up.groupName]).toEqual([top, null]);
    expect([down.leagueId, down.groupName]).toEqual([before.leagueId, 'B']);
    expect(kept.leagueId).toBe(top);
    // One club up and one down keeps the division at 18, which the number of league rounds depends
    // on.
    expect((await db.getTeamsByLeague(top)).length).toBe(18);

    // Already up: nothing moves again.
    await c.fourteen._restoreStoryFourteenHomeLeague(up);
    expect((await row(c, 'DE 17')).leagueId).toBe(before.leagueId);
  });

  it('accepts a lower-division home club into the top division with its new rivals', async () => {
    const c = await begun(lower);
    await c.fourteen.acceptStoryFourteenHomecoming();
    expect(await tierOf(c, lower)).toBe(1);
    expect(c.fourteen.storyFourteenRivals).toEqual(['DE 1', 'DE 2']);
    expect(c.p.contracts._seasonalSalary).toBe(c.fourteen.storyFourteenHomecomingSalary);
  });

  it('accepts once, and only in the intro phase', async () => {
    const c = await begun();
    await c.fourteen.acceptStoryFourteenHomecoming();
    const [state, saves] = [c.p.story._storyFourteenState, c.saves()];
    // 5 serves as a marker: if a later call signed the contract again, it would overwrite this
    // with the offered salary.
    c.p.contracts._seasonalSalary = 5;
    await c.fourteen.acceptStoryFourteenHomecoming();
    c.p.story._storyPhase = 'chapter_fourteen_draw';
    // Clears the accepted flag while the phase is already the draw, so that only the phase check
    // can stop this third call.
    c.p.story._storyFourteenState = { ...state, homecomingAccepted: false };
    await c.fourteen.acceptStoryFourteenHomecoming();
    expect([c.p.contracts._seasonalSalary, c.saves()]).toEqual([5, saves]);
  });

  it('refuses without the home club’s row and leaves the offer open', async () => {
    const c = await begun();
    await c.p._database.db
      .updateTable('teams')
      .set({ name: 'Renamed' })
      .where('name', '=', home)
      .execute();
    // Counted after the chapter's start has saved, so an equal count at the end means the failed
    // acceptance wrote nothing.
    const saves = c.saves();
    await expect(c.fourteen.acceptStoryFourteenHomecoming()).rejects.toThrow(
      'The home club is unavailable.',
    );
    expect([c.fourteen.storyFourteenHomecomingAccepted, c.p.contracts._currentTeamName]).toEqual([
      false,
      back,
    ]);
    expect(c.saves()).toBe(saves);
  });
});

/** Matchdays of one pairing each: the home club against the named opponent, at home. */
const days = (opponents: readonly string[]) => opponents.map((o): JsonMap[] => [{ home, away: o }]);
/**
 * Each filler is named after its original round, X6 for round 6, so an expected list shows at once
 * which opponents changed places.
 */
const filler = (n: number) => Array.from({ length: n }, (_, i) => `X${i + 1}`);
/** 34 matchdays against others, then the given opponents put in at their indexes. */
const seasonWith = (at: Record<number, string>) => days(filler(34).map((o, i) => at[i] ?? o));
/**
 * Only the first pairing of a round is read, which is enough because `days` builds rounds of one
 * pairing with the home club at home.
 */
const opponentsOf = (rounds: readonly JsonMap[][]) => rounds.map((r) => r[0]!.away);

describe('the draw and the calendar', () => {
  it('draws only once the offer is accepted, the coach club first in the knockout field', async () => {
    const c = await begun();
    // Starting the draw before acceptance does not throw. It returns with the phase and the empty
    // opponent list unchanged.
    await c.fourteen.startStoryFourteenDraw();
    expect([c.p.story._storyPhase, c.fourteen.storyFourteenDrawnOpponents]).toEqual([
      'chapter_fourteen_intro',
      [],
    ]);
    await c.fourteen.acceptStoryFourteenHomecoming();
    await c.fourteen.startStoryFourteenDraw();
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_draw');
    const t = c.fourteen;
    // Eight clubs are for the league phase. The 15 knockout clubs plus the home club fill a round
    // of 16, and for that reason the home club must not be on the list.
    const drawn = t.storyFourteenDrawnOpponents;
    const knockout = t._fourteenList('knockoutOpponents');
    expect([drawn.length, knockout.length, knockout[0], knockout.includes(home)]).toEqual([
      8,
      15,
      'DE 1',
      false,
    ]);
    // The clubs are rated in name order: the strongest drawn are the first three by name.
    const rating = async (n: string) => (await row(c, n)).rating!;
    // `Promise.all` keeps the order of `drawn`, so a club and its rating share an index when they
    // are paired for sorting.
    const ratings = await Promise.all(drawn.map(rating));
    const strongest = drawn
      .map((n, i) => [n, ratings[i]!] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([n]) => n);
    expect(t.storyFourteenStrongestDrawOpponents).toEqual(strongest);
  });

  it('builds the league weeks and the fourteen European nights', async () => {
    const c = await season();
    const t = c.fourteen;
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_career');
    const calendar = c.p.season.calendar;
    expect(calendar.map((w) => w.weekNumber)).toEqual(calendar.map((_, i) => i + 1));
    // Each calendar week holds one league match, in order, so league match number and week number
    // are the same. The suspension and rematch weeks rely on this.
    expect(t._fourteenLeagueMatches.map((m) => weekOf(c, m))).toEqual(
      calendar.map((_, i) => i + 1),
    );
    // The chapter keeps the prepared order, while `season` passed in the reverse, so it is
    // reversed here to match the calendar. League-phase night `j`, counted from 0, falls in week
    // 2j + 3: weeks 3, 5 and so on to 17. Knockout opponents stay `?` until the tree is built.
    const drawn = [...t.storyFourteenDrawnOpponents].reverse();
    expect(
      t._fourteenEuropeMatches.map((m) => [weekOf(c, m), m.opponentName, m.isHomeGame]),
    ).toEqual([
      ...drawn.map((n, j) => [2 * j + 3, n, j % 2 === 0]),
      ...[20, 22, 24, 26, 28, 30].map((w, j) => [w, '?', j % 2 === 0]),
    ]);
    const codes = new Set(
      calendar
        .flatMap((w) => [w.midWeekMatch, w.weekendMatch])
        .flatMap((m) => (m === null ? [] : [m.competitionType])),
    );
    expect([...codes].sort()).toEqual(['LİG', 'UCL']);
    expect(c.p.story._storyFourteenState).toMatchObject({
      revengeWeek: 24,
      suspensionWeeks: ['6', '7'],
    });
    const rivals = t.storyFourteenRivals;
    // The player misses rounds 6 and 7, so neither may be against a rival.
    expect([6, 7].map((n) => rivals.includes(league(c, n).opponentName))).toEqual([false, false]);
    expect(league(c, 24).opponentName).toBe(t.storyFourteenCoachClub);
    const rounds = c.p.story._storyFourteenState.leagueRounds as unknown[][];
    // With 18 clubs, a round has 9 pairings and a double round robin has 2 × 17 = 34 rounds.
    expect([rounds.length, rounds.every((r) => r.length === 9)]).toEqual([34, true]);
  });

  it.each([
    [18, 34],
    [20, 38],
    // 30 weeks of fixtures: rounds 31 to 34 repeat the season's start.
    [16, 34],
  ])('a league of %i clubs plays %i weeks', async (size, weeks) => {
    const c = await season(size);
    expect(c.p.season.calendar).toHaveLength(weeks);
    expect(c.fourteen.storyFourteenLeagueTotalMatches).toBe(weeks);
  });

  // The coach club is the first rival; a derby is a match against either rival.
  it.each<[string, Record<number, string>, Record<number, string>]>([
    ['a derby in round 6 moves to round 1', { 5: 'R2', 23: 'R1' }, { 0: 'R2', 5: 'X1' }],
    [
      'derbies in rounds 1, 6 and 7 move to the first derby-free rounds',
      { 0: 'R2', 5: 'R2', 6: 'R2', 23: 'R1' },
      { 1: 'R2', 2: 'R2', 5: 'X2', 6: 'X3' },
    ],
    ['a return meeting in round 24 stays', { 3: 'R1', 23: 'R1' }, {}],
    ['a return meeting in round 31 moves to 24', { 3: 'R1', 30: 'R1' }, { 23: 'R1', 30: 'X24' }],
    [
      'the first meeting from round 18 on is the return',
      { 3: 'R1', 17: 'R1', 30: 'R1' },
      { 17: 'X24', 23: 'R1' },
    ],
  ])('%s', (_label, at, moved) => {
    // Keys are indexes from 0, so 5 means round 6. Moves are swaps: the derby in round 6 takes
    // round 1 and X1 goes to round 6. When round 1 is itself a derby it is passed over, so rounds
    // 2 and 3 are used instead.
    const rounds = storyFourteenSeasonRounds(seasonWith(at), home, ['R1', 'R2'], 'R1');
    // `moved` overrides `at` and lists only the rounds that change, so an empty object expects the
    // season back in the same order. Comparing full lists also shows that no other round was
    // disturbed.
    expect(opponentsOf(rounds)).toEqual(opponentsOf(seasonWith({ ...at, ...moved })));
  });

  it.each([
    [
      'every round a derby',
      days(Array.from({ length: 34 }, (_, i) => (i % 2 ? 'R1' : 'R2'))),
      'No safe suspension rounds.',
    ],
    [
      'no meeting from round 18 on',
      seasonWith({ 3: 'R1' }),
      'The return rivalry fixture is unavailable.',
    ],
  ])('refuses a season with %s', (_label, rounds, error) => {
    // The first season has no derby-free round to swap with. The second meets R1 in round 4 alone,
    // so nothing from round 18 on can be moved to round 24.
    expect(() => storyFourteenSeasonRounds(rounds, home, ['R1', 'R2'], 'R1')).toThrow(error);
  });

  it('takes no draw without the prepared opponents and keeps the draw phase', async () => {
    const c = await begun();
    await c.fourteen.acceptStoryFourteenHomecoming();
    await c.fourteen.startStoryFourteenDraw();
    const drawn = c.fourteen.storyFourteenDrawnOpponents;
    // Three kinds of wrong list: seven names, eight names with one repeated, and eight names with
    // one that was never drawn. The last two show that checking the length alone would not be
    // enough.
    for (const bad of [
      drawn.slice(0, 7),
      [...drawn.slice(0, 7), drawn[0]!],
      [...drawn.slice(0, 7), 'Nowhere FC'],
    ]) {
      await expect(c.fourteen.completeStoryFourteenDraw(bad)).rejects.toThrow(
        'Complete the Champions Cup draw first.',
      );
    }
    expect([c.p.story._storyPhase, c.p.season.calendar]).toEqual(['chapter_fourteen_draw', []]);
  });
});

describe('the season’s rules', () => {
  it('scripts the results: every league match won, the semi-final lost', async () => {
    const c = await season();
    const t = c.fourteen;
    // 1 stands for a win and -1 for a defeat. Nights 12 and 13 mark the boundary between the last
    // quarter-final leg and the first semi-final leg.
    const cases: [MatchEvent, number][] = [
      [league(c, 1), 1],
      [league(c, 34), 1],
      [europe(c, 1), 1],
      [europe(c, 12), 1],
      [europe(c, 13), -1],
      [europe(c, 14), -1],
    ];
    expect(cases.map(([m]) => t.storyFourteenScriptedResultFor(m))).toEqual(
      cases.map(([, r]) => r),
    );
    expect(c.p.story.currentChapter.scriptedResultFor(europe(c, 13))).toBe(-1);
    c.p.story._storyPhase = 'chapter_fourteen_complete';
    // 0 means no scripted result: once the chapter is complete, even a league match that was a
    // certain win gets none.
    expect(t.storyFourteenScriptedResultFor(league(c, 1))).toBe(0);
  });

  it.each([
    // league matches played, suspended league matches, suspension left
    [4, [], 2],
    [5, [6, 7], 2],
    [6, [6, 7], 1],
    [7, [6, 7], 0],
  ])('after %i league matches the suspended ones are %j, %i left', async (n, suspended, left) => {
    const c = await season();
    // The row gives matches already played, so the stop is one match later.
    await untilLeague(c, n + 1);
    const t = c.fourteen;
    // Collects match numbers from 1. After match 6 the list still names both 6 and 7 while one is
    // left to serve: the list marks which matches are covered, and the remaining count tracks
    // progress.
    const found = t._fourteenLeagueMatches.flatMap((m, i) =>
      t.storyFourteenIsSuspendedMatch(m) ? [i + 1] : [],
    );
    expect([found, t.storyFourteenSuspensionRemaining]).toEqual([suspended, left]);
    expect(c.p.story.currentChapter.isSuspendedMatch(league(c, 6))).toBe(suspended.includes(6));
  });

  it('plays a suspended match without the player, and loses the semi-final, in the engine', async () => {
    const c = await season();
    await untilLeague(c, 6);
    const s = c.p.season;
    // This counts the player's own appearances, so it must stay the same although league match 6
    // is played and gets a result.
    const before = s.currentSeasonMatches;
    await c.p.match.processSingleMatch({});
    expect([league(c, 6).isPlayed, s.currentSeasonMatches]).toEqual([true, before]);
    // This match went straight through the engine and not through `playUntil`, so its after-match
    // step is called by hand before the calendar goes on.
    await c.fourteen.updateStoryFourteenAfterMatch(league(c, 6));
    await playUntil(c, (m) => m === europe(c, 13));
    await c.p.match.processSingleMatch({});
    const semi = europe(c, 13);
    expect([semi.isPlayed, semi.ourScore! < semi.opponentScore!]).toEqual([true, true]);
  });

  it('brings the coach to the coach club at league match 17 and meets him again in 24', async () => {
    const c = await season();
    const t = c.fourteen;
    const coach = t.storyFourteenCoachClub;
    const first = t._fourteenLeagueMatches.findIndex((m) => m.opponentName === coach) + 1;
    // The first meeting must fall in the first half, rounds 1 to 17, so that the match in round 24
    // is the second one.
    expect(first).toBeLessThan(18);
    await untilLeague(c, 17);
    // Only 16 league matches are complete here. The appointment comes with the after-match step of
    // the 17th, which the next stop includes.
    expect(t.storyFourteenCoachAppointed).toBe(false);
    await untilLeague(c, 18);
    expect(t.storyFourteenCoachAppointed).toBe(true);
    expect(
      [league(c, first), league(c, 24), league(c, 25)].map((m) => t.storyFourteenIsRevengeMatch(m)),
    ).toEqual([false, true, false]);
    // meeting: 1 at the first, 2 at the second, 0 for a European night, 1 without a match.
    expect(
      [league(c, first), league(c, 24), europe(c, 1), null].map((m) =>
        t.storyFourteenMeetingFor(m),
      ),
    ).toEqual([1, 2, 0, 1]);
  });

  it('makes him captain from league match 31 and records every match once', async () => {
    const c = await season();
    const t = c.fourteen;
    await untilLeague(c, 31);
    expect([t.storyFourteenCaptain, c.p.career._currentPlayerCard.isCaptain]).toEqual([
      false,
      false,
    ]);
    await untilLeague(c, 32);
    expect([t.storyFourteenCaptain, c.p.career._currentPlayerCard.isCaptain]).toEqual([true, true]);
    const saves = c.saves();
    // Match 31 was already handled on the way to match 32. Passing it again must be ignored, and
    // the unchanged save count shows that.
    await t.updateStoryFourteenAfterMatch(league(c, 31));
    expect(c.saves()).toBe(saves);
    const processed = t._fourteenList('processedMatches');
    // Keys combine the slot and the week. Week 3 has the first European night, so its midweek key
    // `m3` comes before the weekend key `w3`.
    expect(processed.slice(0, 4)).toEqual(['w1', 'w2', 'm3', 'w3']);
    expect(new Set(processed).size).toBe(processed.length);
  });

  it('builds the knockout tree after the league phase: the coach club first', async () => {
    const c = await season();
    // Stops before night 9 is played. The after-match step of night 8 ends the league phase, so
    // the tree must already exist and night 9 must show a real opponent in place of `?`.
    await playUntil(c, (m) => m === europe(c, 9));
    const tree = c.p.european.euKnockoutTree.UCL as Record<string, Record<string, unknown>[]>;
    const k = c.fourteen._fourteenList('knockoutOpponents');
    // Scores and winner are still open. The first tie pairs the home club with the first knockout
    // opponent, which is also the coach club.
    expect(tree.RO16![0]).toEqual({ t1: home, t2: k[0], s1: '-', s2: '-', winner: null });
    expect([
      tree.RO16!.length,
      tree.QF!.length,
      tree.SF!.length,
      tree.FINAL!.length,
      tree.PLAYOFF!.length,
    ]).toEqual([8, 4, 2, 1, 0]);
    // A top-eight finish leads straight to the round of 16, which agrees with the empty play-off
    // round above.
    expect([c.fourteen.storyFourteenTopEight, europe(c, 9).opponentName]).toEqual([true, k[0]]);
  });
});

describe('the season played through', () => {
  it.each([
    { label: 'won', lose: [] as number[], rank: 1, champion: true, trophies: ['TROPHY_LEAGUE'] },
    // Three league defeats leave the club level on points with DE 1, behind on goals.
    { label: 'three defeats', lose: [3, 6, 9], rank: 2, champion: false, trophies: [] },
  ])('$label: the season ends after the semi-final and the last league match', async (x) => {
    const c = await season();
    const t = c.fourteen;
    const s = c.p.season;
    // Overrides the script for the listed league matches only. Other fixtures, the European ones
    // included, keep the chapter's own result.
    const scripted = (m: MatchEvent) =>
      x.lose.includes(t.storyFourteenLeagueMatchNumberFor(m))
        ? -1
        : t.storyFourteenScriptedResultFor(m);
    // The second semi-final leg is in midweek of week 30, so league match 30 and the four after it
    // are still to be played at this stop.
    await playUntil(c, (m) => m === europe(c, 14), scripted);
    // The league's last matches before the second semi-final leg: the season goes on.
    for (const m of t._fourteenLeagueMatches.slice(-4)) {
      m.isPlayed = true;
      m.ourScore = 2;
      m.opponentScore = 1;
      await t.updateStoryFourteenAfterMatch(m);
    }
    // The last league match has been handled but the semi-final has not, so the season must remain
    // open. Ending on match 34 alone would close it too early.
    expect(c.p.story._storyPhase).toBe('chapter_fourteen_career');
    // Set by hand just before the end so the history entry has known figures to copy. The fixtures
    // played afterwards do not alter them.
    [s.currentSeasonMatches, s.currentSeasonGoals, s.currentSeasonAssists] = [46, 27, 9];
    await playUntil(c, undefined, scripted);

    expect(c.p.story._storyPhase).toBe('chapter_fourteen_complete');
    expect([
      t.storyFourteenFinalRank,
      t.storyFourteenLeagueChampion,
      t.storyFourteenSemiFinalExit,
    ]).toEqual([x.rank, x.champion, true]);
    const table = await c.p._database.getLiveLeagueTable((await row(c, home)).leagueId);
    // The stored rank and the live table are checked separately, so a rank recorded before the
    // last results were counted would show up here.
    expect(table.find((r) => r.name === home)!.rank).toBe(x.rank);
    const last = c.p.records._careerHistory.at(-1)!;
    expect([
      last.seasonYear,
      last.teamName,
      last.matches,
      last.goals,
      last.assists,
      last.trophies,
    ]).toEqual([year + 1, home, 46, 27, 9, x.trophies]);
    expect([
      c.p.european._hasFinishedEuropeanCampaign,
      c.p.european.isEliminatedFromEurope,
    ]).toEqual([true, true]);
  });

  it('counts the league goals towards the chest, once at the season’s end', async () => {
    const c = await season();
    const t = c.fourteen;
    // The five goals for the return club must not count: the total stays at 24, one short of the
    // 25 reached by the next log.
    c.p.records._matchLogs.push(storyLeagueLog(c.p, home, 24), storyLeagueLog(c.p, back, 5));
    expect([t.storyFourteenLeagueGoals, t.storyFourteenGoalTargetMet]).toEqual([24, false]);
    c.p.records._matchLogs.push(storyLeagueLog(c.p, home, 1, 2));
    expect([t.storyFourteenLeagueGoals, t.storyFourteenLeagueAssists]).toEqual([25, 2]);
    // The goals are sufficient by now, but the season is still running. The claim is ignored
    // without an error and the chest stays unclaimed.
    await t.claimStoryFourteenGoalChest({ type: 'coins', amount: 100 });
    expect(t.storyFourteenGoalRewardClaimed).toBe(false);
    await playUntil(c);
    await t.claimStoryFourteenGoalChest({ type: 'coins', amount: 100 });
    expect(t.storyFourteenGoalRewardClaimed).toBe(true);
  });
});

describe('the save', () => {
  it('comes back with the chapter’s map, its rules and its league table', async () => {
    const c = await season();
    // Five matches played puts the save at the start of the suspension, where flags, match count
    // and covered weeks all have to survive together.
    await untilLeague(c, 6);
    const leagueId = (await row(c, home)).leagueId;
    const table = await c.p._database.getLiveLeagueTable(leagueId);
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyFourteenState).toEqual(c.p.story._storyFourteenState);
    // Looked up from the reloaded provider, so the answers come from the restored calendar and
    // state and not from the objects still held by `c`.
    const fourteen = storyChapterFourteenOf(again);
    expect([
      fourteen.storyFourteenHomecomingAccepted,
      fourteen.storyFourteenLeagueMatchesPlayed,
      fourteen.storyFourteenSuspensionRemaining,
      fourteen.storyFourteenIsSuspendedMatch(fourteen._fourteenLeagueMatches[5]!),
    ]).toEqual([true, 5, 2, true]);
    // The table is compared as a whole, so the other clubs' results have to come back as well, not
    // just the home club's row.
    expect(await again._database.getLiveLeagueTable(leagueId)).toEqual(table);
  });
});
