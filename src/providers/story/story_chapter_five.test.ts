/*
 * Drives the story's fifth chapter from the end of chapter four through the camp and the authored
 * season to its closing, and checks what is stored on the way. Most tests build a provider in a
 * given phase, mark fixtures of a hand-made calendar as played, then call the chapter's methods
 * directly; the simulated season and the suspension let the game play the matches. The fixture
 * objects are shared: the chapter reads scores and played flags from the same objects that the
 * tests change. The phase decides which steps are open, so the helpers set it first. Tests of
 * refused steps compare the state and the save count before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { type DrawWorldCountry, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import { CareerHistory } from '../../models/career_history';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import { StoryBond } from '../../models/story_cast';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { type StoryChapterFive, storyChapterFiveOf, storyFiveSalary } from './story_chapter_five';
import { storyEuropeanDrawsOf } from './story_european_draws';
import {
  careerInMemoryAndStored,
  reloaded,
  shootingAndPace,
  storedCareer,
  storyCareer,
  strikerCamp,
  withStoryDatabase,
} from './story_test_support';
import { storyTitleSeasonsOf } from './story_title_seasons';

withStoryDatabase();

/**
 * This one name ties the set-up together: it is the parent club, the contract's team, the team in
 * the match logs and the first club of the seeded Turkish league. Changing it in only one of those
 * places breaks the lookups.
 */
const club = 'TR 1';

// ---- A chapter-five season on a calendar the tests play themselves

/** The cup's twelve mid-week fixtures sit in these league weeks, as the draw places them. */
const cupWeeks = [5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 27, 29];

/** T league weeks against "L 1".."L T", the twelve cup fixtures among them. */
function fiveCalendar(t: number, cups = cupWeeks): GameWeek[] {
  // `indexOf` gives the zero-based place in `cups`, or -1 for a week without a cup match. Week 5
  // gives 0 and so "E 1", week 29 gives 11 and so "E 12". A short season holds fewer cup matches:
  // with `t` at 20 only weeks 5 to 19 fit, which makes eight.
  return Array.from({ length: t }, (_, i) => {
    const n = i + 1;
    const c = cups.indexOf(n);
    const cup =
      c < 0
        ? null
        : new MatchEvent({ opponentName: `E ${c + 1}`, competitionType: 'UEL', isHomeGame: true });
    // The cup match is the second argument and is read back as `midWeekMatch`; the league match is
    // the third and is read back as `weekendMatch`.
    return new GameWeek(
      n,
      cup,
      new MatchEvent({ opponentName: `L ${n}`, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

/**
 * `n` counts from 1 over the weeks that have a weekend match, whatever its competition. The result
 * is the calendar's own object, so a score written to it is seen by the chapter.
 */
const leagueFixture = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.weekendMatch !== null)[n - 1]!.weekendMatch!;
/**
 * `n` is the number of the cup match, not of the week: cup match 4 is the one in week 11. Asking
 * for a match that a short calendar lacks fails on the missing week.
 */
const cupFixture = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.midWeekMatch?.competitionType === 'UEL')[n - 1]!.midWeekMatch!;

/**
 * Changes the fixture in place and returns the same object, so a call can be passed straight to an
 * update. It writes no match log and does not move the current week; tests that need those set
 * them themselves.
 */
function play(m: MatchEvent, own: number, opponent: number): MatchEvent {
  m.isPlayed = true;
  m.ourScore = own;
  m.opponentScore = opponent;
  return m;
}

interface FiveCareer {
  p: CardDataProvider;
  five: StoryChapterFive;
  saves(): number;
}

/**
 * Puts the player at the parent club in the wanted phase, with no clubs seeded. Tests that need
 * opponents from the database call `seedWorld` afterwards.
 */
function career(phase = 'chapter_five_career', t = 34): FiveCareer {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = phase;
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  p.season.calendar = fiveCalendar(t);
  return { p, five: storyChapterFiveOf(p), saves: c.saves };
}

/** What a failed or quiet step must leave alone (the new game's background read aside). */
function snapshot(c: FiveCareer): string {
  // The save count is part of the text, so a step that saved without changing a value would still
  // be noticed.
  const { avatarBestProgress: _, ...doc } = c.p._saveDocument.write(c.p);
  return JSON.stringify({ doc, saves: c.saves() });
}

function leagueLog(p: CardDataProvider, goals: number, assists: number, ct = 'LİG'): MatchLog {
  return new MatchLog({
    sy: p.season._currentSeasonYear,
    tn: club,
    on: 'L 1',
    ct,
    ih: true,
    os: 2,
    ops: 0,
    pg: goals,
    pa: assists,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 7,
  });
}

/** A Turkish top league of the club and `others` other European top-division clubs. */
async function seedWorld(p: CardDataProvider, others = 15, clubTier = 1): Promise<void> {
  // `others` is split so that the total comes out exactly. With the club in the top league, 15
  // means three Turkish clubs and twelve German ones; with a lower-tier club it means one and
  // fourteen. The tests around the limit of fifteen opponents rest on this sum.
  const countries: DrawWorldCountry[] = [
    {
      country: 'Türkiye',
      flag: 'TR',
      clubs:
        clubTier === 1
          ? [
              [club, 80],
              ['TR 2', 78],
              ['TR 3', 70],
              ['TR 4', 65],
            ]
          : [['TR 2', 78]],
      nation: { region: 'Europe', rating: 80 },
    },
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: Array.from({ length: others - (clubTier === 1 ? 3 : 1) }, (_, i) => [
        `DE ${i + 1}`,
        90 - i,
      ]),
      nation: { region: 'Europe', rating: 85 },
    },
  ];
  // Seeding has to come before the rename below: an update whose condition matches no row changes
  // nothing and raises no error, so the lower-tier club would silently be missing.
  await seedStoryDrawWorld(p._database, countries);
  if (clubTier !== 1) {
    await p._database.db
      .updateTable('teams')
      .set({ name: club, rating: 80 })
      .where('name', '=', 'Türkiye Lower')
      .execute();
  }
}

// ---- The questions the engines ask

describe('the authored season', () => {
  // The scripted win lies at half of T, rounded down, plus 6: 34 gives 17 + 6 = 23, and 33 gives
  // 16 + 6 = 22. In both rows the rematch comes four matches before the last one.
  it.each([
    // T, big matches, the scripted win and the rematch
    [34, [6, 13, 23, 30], 23, 30],
    [33, [6, 13, 22, 29], 22, 29],
  ])('a season of %i league matches', (t, big, win, rematch) => {
    const { p, five } = career('chapter_five_career', t);
    expect(five.storyFiveLeagueTotalMatches).toBe(t);
    expect(five.storyFiveStrongestRematchNumber).toBe(rematch);
    const bigs = Array.from({ length: t }, (_, i) => i + 1).filter((n) =>
      five.storyFiveIsBigMatch(leagueFixture(p, n)),
    );
    expect(bigs).toEqual(big);
    // The codes say how far a result is fixed: 1 asks for a win, -1 for a defeat and 0 leaves the
    // match free, while 2 belongs to league match 13 alone.
    expect(five.storyFiveScriptedResultFor(leagueFixture(p, win))).toBe(1);
    expect(five.storyFiveScriptedResultFor(leagueFixture(p, 13))).toBe(2);
    // Every other league match follows the title race's script: a scripted win must be won.
    for (let n = 1; n <= t; n++) {
      // These two matches have a code of the chapter's own, which takes precedence over the title
      // race, so comparing them with the title score would test the wrong rule.
      if (n === 13 || n === win) continue;
      const f = leagueFixture(p, n);
      // The pair holds the club's goals first. Only an authored win turns into code 1; an authored
      // 1-1 or 0-1 gives 0, so the player is not forced to drop points.
      const title = storyTitleSeasonsOf(p).storyTitleScoreFor(f)!;
      expect(five.storyFiveScriptedResultFor(f)).toBe(title[0] > title[1] ? 1 : 0);
    }
    // The engines ask the chapter of the phase.
    const chapter = p.story.currentChapter;
    expect(chapter.scriptedResultFor(leagueFixture(p, 13))).toBe(2);
    expect(chapter.isBigMatch(leagueFixture(p, 6))).toBe(true);
    expect(chapter.leagueMatchNumberFor(leagueFixture(p, 7))).toBe(7);
    expect(chapter.europeMatchNumberFor(cupFixture(p, 3))).toBe(3);
  });

  // For both lengths the scripted win falls on match 13 as well: 14 / 2 + 6 is 13, and 15 / 2
  // rounded down is 7, which again gives 13. The special match must win that clash, so the code is
  // 2 and not 1.
  it.each([14, 15])('league match 13 stays the special match when T/2 + 6 is 13 (T = %i)', (t) => {
    const { p, five } = career('chapter_five_career', t);
    expect(five.storyFiveScriptedResultFor(leagueFixture(p, 13))).toBe(2);
  });

  it('wins the first ten cup matches and loses the quarter-final', () => {
    const { p, five } = career();
    const codes = Array.from({ length: 12 }, (_, i) =>
      five.storyFiveScriptedResultFor(cupFixture(p, i + 1)),
    );
    expect(codes).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, -1, -1]);
    // The first ten have their authored scores; the quarter-final has none.
    expect(p.story.currentChapter.authoredTeamScoreFor(cupFixture(p, 10))).not.toBeNull();
    expect(p.story.currentChapter.authoredTeamScoreFor(cupFixture(p, 11))).toBeNull();
  });

  it('leaves fixtures outside the calendar, other phases and other modes free', () => {
    const c = career();
    const { p, five } = c;
    // This fixture is never put into the calendar. Its cup number is therefore 0, which matches no
    // authored cup match, and the result stays free.
    const stranger = new MatchEvent({
      opponentName: 'X',
      competitionType: 'UEL',
      isHomeGame: true,
    });
    expect(five.storyFiveEuropeMatchNumberFor(stranger)).toBe(0);
    expect(five.storyFiveScriptedResultFor(stranger)).toBe(0);
    expect(five.storyFiveIsSuspendedMatch(stranger)).toBe(false);
    // Opponent name and competition are those of league match 13, yet the answer is 0. Looking
    // alike is not enough; the fixture has to belong to the calendar.
    const outsider = new MatchEvent({
      opponentName: 'L 13',
      competitionType: 'LİG',
      isHomeGame: true,
    });
    expect(five.storyFiveScriptedResultFor(outsider)).toBe(0);
    expect(five.storyFiveIsBigMatch(outsider)).toBe(false);
    // The same fixture that gave 2 during the season gives 0 once the phase has moved on, so the
    // script cannot reach into matches after the chapter.
    p.story._storyPhase = 'chapter_five_complete';
    expect(five.storyFiveScriptedResultFor(leagueFixture(p, 13))).toBe(0);
    expect(p.story.currentChapter.isSuspendedMatch(leagueFixture(p, 11))).toBe(false);
  });

  it('counts a weekend match of another competition as a league match, but not in T', () => {
    const { p, five } = career('chapter_five_career', 20);
    // The third week's league match is replaced. Its number is still 3, because numbering goes by
    // weekend slots, but the total falls from 20 to 19, because that counts league fixtures only.
    p.season.calendar[2]!.weekendMatch = new MatchEvent({
      opponentName: 'Cup',
      competitionType: 'DOMESTIC_CUP',
      isHomeGame: true,
    });
    expect(five.storyFiveLeagueMatchNumberFor(p.season.calendar[2]!.weekendMatch!)).toBe(3);
    expect(five.storyFiveLeagueTotalMatches).toBe(19);
  });

  it('suspends the player for league matches 11 and 12 and the fourth cup match', () => {
    const { p, five } = career();
    // The first four answers are for league matches 10 to 13 and the last three for cup matches 3
    // to 5, so each suspended stretch is checked with a free match on both sides.
    const suspended = [
      ...[10, 11, 12, 13].map((n) => five.storyFiveIsSuspendedMatch(leagueFixture(p, n))),
      ...[3, 4, 5].map((n) => five.storyFiveIsSuspendedMatch(cupFixture(p, n))),
    ];
    expect(suspended).toEqual([false, true, true, false, false, true, false]);
    expect(p.story.currentChapter.isSuspendedMatch(cupFixture(p, 4))).toBe(true);
  });

  it('hands the second leg the played first leg of the quarter-final', () => {
    const { p, five } = career();
    // The first leg is handed over only once it has a result, and only to the second leg. Asking
    // with the first leg itself gives null even after it was played.
    const second = cupFixture(p, 12);
    expect(five.storyFiveQuarterFinalFirstLegFor(second)).toBeNull();
    play(cupFixture(p, 11), 1, 2);
    expect(five.storyFiveQuarterFinalFirstLegFor(second)).toBe(cupFixture(p, 11));
    expect(five.storyFiveQuarterFinalFirstLegFor(cupFixture(p, 11))).toBeNull();
    expect(p.story.currentChapter.quarterFinalFirstLegFor(second)).toBe(cupFixture(p, 11));
  });
});

describe('the simulated season', () => {
  it('wins the cup until the quarter-final and loses that on aggregate', async () => {
    const { p } = career();
    /** Both matches of the week. */
    const simulate = async (week: number) => {
      p.season.currentWeek = week;
      // A week holds at most two fixtures, hence two calls at most. The check on the current week
      // stops the loop when the first call has already moved the game on, so no match of a later
      // week is played by accident.
      for (let i = 0; i < 2 && p.season.currentWeek === week; i++) {
        await p.match.processSingleMatch();
      }
    };
    // The jumps pick out the scripted matches: week 5 has cup match 1, week 13 has league match
    // 13, and weeks 27 and 29 hold the two legs of the quarter-final.
    await simulate(5);
    const first = cupFixture(p, 1);
    expect(first.ourScore!).toBeGreaterThan(first.opponentScore!);
    await simulate(13);
    const special = leagueFixture(p, 13);
    expect(special.ourScore!).toBeGreaterThan(special.opponentScore!);
    await simulate(27);
    await simulate(29);
    const [a, b] = [cupFixture(p, 11), cupFixture(p, 12)];
    expect(a.ourScore!).toBeLessThan(a.opponentScore!);
    expect(b.ourScore!).toBeLessThan(b.opponentScore!);
    expect(a.ourScore! + b.ourScore!).toBeLessThan(a.opponentScore! + b.opponentScore!);
  });
});

// ---- The chapter's start

async function atChapterFourEnd(tier = 1) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  await seedWorld(p, 15, tier);
  p.story._storyPhase = 'chapter_four_complete';
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = 'Loan FC';
  p.contracts._seasonalSalary = 100_000;
  const year = p.season._currentSeasonYear;
  const log = (tn: string, pg: number, pa: number) =>
    new MatchLog({ ...leagueLog(p, pg, pa), tn, sy: year });
  // Only the two logs of the loan club may enter the history row: two matches, 2 + 1 goals and 1 +
  // 0 assists. The log of "Other" carries large numbers so that counting it would show at once.
  p.records._matchLogs = [log('Loan FC', 2, 1), log('Loan FC', 1, 0), log('Other', 5, 5)];
  p.career.updateCard({ isLoaned: true, squadStatus: 'starter' });
  // An old calendar, a knockout tree and the elimination flag are left over on purpose, so that
  // the start has something to clear.
  p.season.calendar = fiveCalendar(17, []);
  p.european.euKnockoutTree = { UEL: { QF: [] } };
  p.european.isEliminatedFromEurope = true;
  return { p, five: storyChapterFiveOf(p), saves: c.saves, year };
}

describe('the start of chapter five', () => {
  it('closes the loan season and opens the camp at the parent club', async () => {
    const { p, five, saves, year } = await atChapterFourEnd();
    const age = p.career._playerAge;
    await five.startStoryChapterFive(en);

    expect(p.story._storyPhase).toBe('chapter_five_camp');
    expect(saves()).toBe(1);
    // The row is written for the season that is ending, so it carries the old year and the loan
    // club, although the provider has already moved to the next year and the parent club.
    const row = p.records._careerHistory.at(-1)!;
    expect([row.seasonYear, row.teamName, row.matches, row.goals, row.assists]).toEqual([
      year,
      'Loan FC',
      2,
      3,
      1,
    ]);
    expect(p.season._currentSeasonYear).toBe(year + 1);
    expect(p.career._playerAge).toBe(age + 1);
    expect(p.contracts.currentTeamName).toBe(club);
    expect(p.career._currentPlayerCard).toMatchObject({ isLoaned: false, squadStatus: 'bench' });
    // Rating 80 read before the preparation's raise: 82/50 to the fourth, times 75,000.
    expect(p.contracts._seasonalSalary).toBe(542_546);
    expect(p.season.calendar).toEqual([]);
    expect(p.european.euKnockoutTree).toEqual({});
    expect(p.european.isEliminatedFromEurope).toBe(false);
    expect(five._storyFiveCampStep).toBe(0);
    expect(['openPlay', 'throughBall', 'counterAttack', 'longRange']).toContain(
      five._storyFiveRandomScenario,
    );
    // The preparation raises the club from 80 to 82 in the database. A salary worked out after
    // that raise would start from 84 and come to about 597,000, so the order of reading and
    // raising shows in the amount checked above.
    const team = await p._database.getTeamByName(club);
    expect([team!.rating, team!.europeanStatus]).toEqual([82, 2]);
  });

  // A club without a rating is paid as if rated 70: 72/50 to the fourth times 75,000 is 322,486.
  // Amounts are rounded to whole numbers, as 92/50 gives 859,671.55 and is paid as 859,672. In the
  // last row the present salary is higher than the computed one and is kept.
  it.each([
    [80, 0, 542_546],
    [90, 100_000, 859_672],
    [null, 0, 322_486],
    // 99 at most: 97 and 98 pay alike
    [97, 0, 1_152_715],
    [98, 0, 1_152_715],
    [98, 2_000_000, 2_000_000],
  ])('pays a club rated %s at least its two-points-stronger salary', (rating, present, salary) => {
    expect(storyFiveSalary(rating, present)).toBe(salary);
  });

  it('writes no history row when the season cannot be prepared, on every retry', async () => {
    // The club exists but sits outside the top division, so the start gets past the phase and the
    // club lookup and fails only in the preparation of the season.
    const { p, five, saves } = await atChapterFourEnd(2);
    const rows = p.records._careerHistory.length;
    const before = JSON.stringify(p._saveDocument.write(p));
    // Two attempts are needed to show that nothing piles up: a history row added before the
    // failure would be there once after the first try and twice after the second.
    for (let i = 0; i < 2; i++) {
      await expect(five.startStoryChapterFive(en)).rejects.toThrow(
        'Story parent club must be in a top division.',
      );
    }
    expect(p.records._careerHistory.length).toBe(rows);
    expect(JSON.stringify(p._saveDocument.write(p))).toBe(before);
    expect(saves()).toBe(0);
    // The club's rating is read from the database, so it is checked apart from the save document.
    // Had the raise by two been kept, every retry would start from a stronger club.
    const team = await p._database.getTeamByName(club);
    expect(team!.rating).toBe(80);
  });

  it.each([
    ['the wrong phase', (p: CardDataProvider) => (p.story._storyPhase = 'chapter_four_loan')],
    ['no parent club', (p: CardDataProvider) => (p.story._storyParentClubName = '')],
  ])('is not available with %s', async (_, spoil) => {
    const { p, five, saves } = await atChapterFourEnd();
    spoil(p);
    await expect(five.startStoryChapterFive(en)).rejects.toThrow(
      'Story chapter five is not available now.',
    );
    expect(saves()).toBe(0);
  });

  it('needs the parent club in the world', async () => {
    const { p, five } = await atChapterFourEnd();
    // A name is set, so the check for availability passes and the later lookup of the club is what
    // fails. The phase must stay as it was, which leaves the start open for another try.
    p.story._storyParentClubName = 'Nowhere';
    await expect(five.startStoryChapterFive(en)).rejects.toThrow(
      'Story parent club was not found.',
    );
    expect(p.story._storyPhase).toBe('chapter_four_complete');
  });
});

// ---- The camp

describe('the camp', () => {
  it('goes through its five steps, counting failures and skipping after three', async () => {
    const c = career('chapter_five_camp');
    const { five } = c;
    // The argument is the step the caller believes to be current; the call moves on by one only if
    // that is true. After this call the camp is at step 1, where failures are not counted, so the
    // next two calls are refused.
    await five.advanceStoryFiveCampStep(0);
    await expect(five.recordStoryFiveCampFailure(1)).rejects.toThrow(
      'Story camp failure is out of sequence.',
    );
    await expect(five.skipStoryFiveCampExercise(1)).rejects.toThrow(
      'Three failed attempts are required to skip.',
    );
    await five.advanceStoryFiveCampStep(1);
    for (let i = 0; i < 2; i++) await five.recordStoryFiveCampFailure(2);
    await expect(five.skipStoryFiveCampExercise(2)).rejects.toThrow(
      'Three failed attempts are required to skip.',
    );
    // The third failure opens the skip. The fourth is accepted and saved too, but the count stops
    // at 3.
    await five.recordStoryFiveCampFailure(2);
    await five.recordStoryFiveCampFailure(2);
    expect(five.storyFiveCampFailuresFor(2)).toBe(3);
    await five.skipStoryFiveCampExercise(2);
    expect(five._storyFiveCampStep).toBe(3);
    // Step 2 was left by the skip, so a late failure report for it no longer counts.
    await expect(five.recordStoryFiveCampFailure(2)).rejects.toThrow(
      'Story camp failure is out of sequence.',
    );
    await five.advanceStoryFiveCampStep(3);
    await five.advanceStoryFiveCampStep(4);
    expect(five._storyFiveCampStep).toBe(5);
    await expect(five.advanceStoryFiveCampStep(5)).rejects.toThrow(
      'Story camp step is out of sequence.',
    );
    expect(five.storyFiveCampFailuresFor(4)).toBe(0);
    // Two advances, four counted failures, one skip, two advances.
    expect(c.saves()).toBe(9);

    // The counts are looked up by step number, so the reload also checks that a failure count is
    // still found under the number 2 after it was stored.
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(storyChapterFiveOf(again).storyFiveCampFailuresFor(2)).toBe(3);
    expect(storyChapterFiveOf(again)._storyFiveCampStep).toBe(5);
  });

  it.each([
    ['advance a later step', (f: StoryChapterFive) => f.advanceStoryFiveCampStep(1), 'step'],
    ['advance outside the camp', (f: StoryChapterFive) => f.advanceStoryFiveCampStep(0), 'step'],
    ['fail outside the camp', (f: StoryChapterFive) => f.recordStoryFiveCampFailure(2), 'failure'],
  ])('refuses to %s and changes nothing', async (what, step, kind) => {
    // The row's wording selects the set-up: "outside" puts the career into the draw phase.
    // Renaming a row can therefore change what it tests.
    const c = career(what.includes('outside') ? 'chapter_five_draw' : 'chapter_five_camp');
    // Step 2 accepts failures during the camp, so setting it leaves the phase as the only ground
    // for the refusal.
    if (what.includes('fail')) c.five._storyFiveCampStep = 2;
    const before = snapshot(c);
    await expect(step(c.five)).rejects.toThrow(
      kind === 'step'
        ? 'Story camp step is out of sequence.'
        : 'Story camp failure is out of sequence.',
    );
    expect(snapshot(c)).toBe(before);
  });

  it.each([
    [14, false],
    [15, true],
  ])('ends with %i eligible opponents: %s', async (others, opens) => {
    const c = career('chapter_five_camp');
    const { p, five } = c;
    await seedWorld(p, others);
    five._storyFiveCampStep = 5;
    // Ending the camp adds one to both values but stops at 99, so pace stays at 99 while shooting
    // goes from 60 to 61.
    p.career.updateCard({ pace: 99, shooting: 60 });
    // A leftover opponent must be gone after a successful end, so the draw starts empty, and must
    // still be there after a refused one, which the snapshot covers.
    storyEuropeanDrawsOf(p)._storyFiveEuropeOpponents = ['old'];
    if (!opens) {
      const before = snapshot(c);
      await expect(five.completeStoryFiveCamp()).rejects.toThrow(
        'Story Europe Cup needs fifteen eligible opponents.',
      );
      expect(snapshot(c)).toBe(before);
      return;
    }
    await five.completeStoryFiveCamp();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(p.career._currentPlayerCard).toMatchObject({ pace: 99, shooting: 61 });
    expect(storyEuropeanDrawsOf(p)._storyFiveEuropeOpponents).toEqual([]);
  });

  it('cannot end before its fifth step', async () => {
    const c = career('chapter_five_camp');
    c.five._storyFiveCampStep = 4;
    await expect(c.five.completeStoryFiveCamp()).rejects.toThrow('Story camp is not complete.');
  });
});

// ---- The rewards

describe('the chests', () => {
  it.each([
    ['common', false],
    ['rare', true],
  ])('pay the %s chest with its claim, or neither when the save fails', async (_, rare) => {
    const { p, five } = career();
    play(leagueFixture(p, 6), 2, 1);
    // The rare chest depends on two earlier steps: the common chest has to be claimed and the rare
    // one marked as earned. Without both, the claim below would do nothing and the save would
    // never be tried.
    if (rare) {
      await five.markStoryFiveChestClaimed(false, strikerCamp);
      await five.markStoryFiveRareChestEarned();
    }
    // Writes the set-up to storage, so that memory and stored career agree before the failing
    // claim. The stats are read after this, which keeps the reward of the common chest out of the
    // sum for the rare one.
    await p.saveGame({ immediate: true });
    const stats = shootingAndPace(p);
    const before = await careerInMemoryAndStored(p);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next write fails; later ones go through again, which lets the same claim be
    // repeated below.
    vi.spyOn(p._storage, 'saveGame').mockRejectedValueOnce(new Error('disk full'));
    const reward = { type: 'striker_combo', amount: 2 };
    await expect(five.markStoryFiveChestClaimed(rare, reward)).rejects.toThrow('disk full');
    // Both copies are compared. If the stats stayed raised in memory after the failed save, the
    // retry would pay a second time; if the claim stayed set, the reward would be lost.
    expect(await careerInMemoryAndStored(p)).toEqual(before);

    // Room again: the chest opened once more pays once, and a third claim does nothing.
    await five.markStoryFiveChestClaimed(rare, reward);
    await five.markStoryFiveChestClaimed(rare, reward);
    const stored = (await storedCareer(p, careerExtensions))!;
    const claimed = (h: CardDataProvider) => {
      const f = storyChapterFiveOf(h);
      return rare ? f._storyFiveRareChestClaimed : f._storyFiveCommonChestClaimed;
    };
    // The reward raises shooting and pace by its amount of 2 each. The sum is added once, although
    // the claim succeeded once and was then called again.
    const paid = { shooting: stats.shooting + 2, pace: stats.pace + 2 };
    expect([shootingAndPace(p), claimed(p)]).toEqual([paid, true]);
    expect([shootingAndPace(stored), claimed(stored)]).toEqual([paid, true]);
  });

  it('open only once the sixth league match is won, the rare one after the common one', async () => {
    const c = career();
    const { p, five } = c;
    // Each closed door is tried in turn: match 6 unplayed, match 6 drawn, the rare chest before
    // the common one, and the rare claim before it was earned. None of these throws; they return
    // without a change and without a save.
    await five.markStoryFiveChestClaimed(false, strikerCamp);
    await five.markStoryFiveRareChestEarned();
    expect(five._storyFiveCommonChestClaimed).toBe(false);
    play(leagueFixture(p, 6), 1, 1);
    await five.markStoryFiveChestClaimed(false, strikerCamp);
    expect(five._storyFiveCommonChestClaimed).toBe(false);
    expect(c.saves()).toBe(0);

    leagueFixture(p, 6).ourScore = 2;
    await five.markStoryFiveChestClaimed(true, strikerCamp);
    await five.markStoryFiveRareChestEarned();
    expect([five._storyFiveRareChestClaimed, five._storyFiveRareChestEarned]).toEqual([
      false,
      false,
    ]);
    await five.markStoryFiveChestClaimed(false, strikerCamp);
    await five.markStoryFiveChestClaimed(true, strikerCamp);
    expect(five._storyFiveRareChestClaimed).toBe(false);
    await five.markStoryFiveRareChestEarned();
    await five.markStoryFiveChestClaimed(true, strikerCamp);
    await five.markStoryFiveChestClaimed(true, strikerCamp);
    expect([
      five._storyFiveCommonChestClaimed,
      five._storyFiveRareChestEarned,
      five._storyFiveRareChestClaimed,
    ]).toEqual([true, true, true]);
    // One save each for the common claim, the earned mark and the rare claim. The refused calls
    // and the repeated claim add none.
    expect(c.saves()).toBe(3);
  });
});

describe('the transfer rumours and Alya', () => {
  it('picks the interested clubs once', async () => {
    const { p, five } = career();
    await seedWorld(p, 15);
    await five.prepareStoryFiveTransferRumors();
    const first = five.storyFiveInterestedClubs;
    expect(first).toHaveLength(2);
    expect(first).not.toContain(club);
    // The second call must keep the chosen pair, since a new pick would change the rumours in the
    // middle of the story.
    await five.prepareStoryFiveTransferRumors();
    expect(five.storyFiveInterestedClubs).toEqual(first);
  });

  // The player's own club is not a candidate, so of the two seeded clubs just one remains. The
  // list then has a single entry instead of a repeated name or an error.
  it('adds one name when only one other club is eligible', async () => {
    const { p, five } = career();
    await seedStoryDrawWorld(p._database, [
      {
        country: 'Türkiye',
        flag: 'TR',
        clubs: [
          [club, 80],
          ['TR 2', 70],
        ],
        nation: { region: 'Europe', rating: 80 },
      },
    ]);
    await five.prepareStoryFiveTransferRumors();
    expect(five.storyFiveInterestedClubs).toEqual(['TR 2']);
  });

  // With no event seen there is no affinity at all, which is null and not 0. The theatre alone
  // gives 40; the dinner together with the "humble" answer brings it to 65, so those two add 25.
  // The fourth row shows that 0 is a real value.
  it.each([
    [[], '', false, 0, null],
    [['theatre_20'], '', false, 0, 40],
    [['theatre_20', 'dinner_24'], 'humble', false, 0, 65],
    [['theatre_20'], 'team', false, -50, 0],
    [['theatre_20'], 'other', true, 0, 50],
    [['theatre_20', 'dinner_24'], 'confident', true, 30, 100],
  ])(
    'events %j, answer "%s", celebration %s, bond %i: %s',
    (events, answer, shown, bond, value) => {
      const { p, five } = career();
      p.story._storyFiveEventsSeen = new Set(events);
      if (answer !== '') p.story._storyFiveInterviews = new Map([['alya_26', answer]]);
      p.story._storyFiveCelebrationShown = shown;
      p.storyBonds._storyBondState = { deltas: { [StoryBond.alya.name]: bond } };
      expect(five.storyFiveAlyaAffinity).toBe(value);
    },
  );

  it('makes the player a starter after the fourth league match', async () => {
    const c = career();
    const { p, five } = c;
    p.career.updateCard({ squadStatus: 'bench' });
    for (let n = 1; n <= 3; n++) play(leagueFixture(p, n), 1, 0);
    await five.promoteStoryFiveStarter();
    expect(p.career._currentPlayerCard.squadStatus).toBe('bench');
    // The fourth match ends 0-0: the promotion depends on the match having been played, not on
    // winning it. The call after three matches saved nothing, so the count ends at one.
    play(leagueFixture(p, 4), 0, 0);
    await five.promoteStoryFiveStarter();
    expect(p.career._currentPlayerCard.squadStatus).toBe('starter');
    expect(c.saves()).toBe(1);
  });
});

// ---- After each match

describe('after each match', () => {
  it('does nothing for an unplayed fixture', async () => {
    const c = career();
    const before = snapshot(c);
    await c.five.updateStoryFiveAfterMatch(leagueFixture(c.p, 1));
    expect(snapshot(c)).toBe(before);
  });

  it('builds the knockout tree after the eighth cup match and keeps the quarter-final exit', async () => {
    const c = career();
    const { p, five } = c;
    const draws = storyEuropeanDrawsOf(p);
    // No draw has run here, so the eight league-phase opponents and the seven for the knockout
    // rounds are filled in by hand. The tree built after the eighth match takes its names from
    // them.
    draws._storyFiveEuropeOpponents = Array.from({ length: 8 }, (_, i) => `E ${i + 1}`);
    draws._storyFiveKnockoutOpponents = Array.from({ length: 7 }, (_, i) => `K ${i + 1}`);
    for (let n = 1; n <= 7; n++) await five.updateStoryFiveAfterMatch(play(cupFixture(p, n), 2, 0));
    expect(five._storyFiveTopEightSecured).toBe(false);
    await five.updateStoryFiveAfterMatch(play(cupFixture(p, 8), 2, 0));
    expect(five._storyFiveTopEightSecured).toBe(true);
    const tree = p.european.euKnockoutTree.UEL as JsonMap;
    expect((tree.RO16 as JsonMap[])[0]).toMatchObject({ t1: club, t2: 'K 1' });
    // Cup matches 9 and 10 are the two legs of the round of 16, so both take the name of the first
    // knockout opponent.
    expect([cupFixture(p, 9).opponentName, cupFixture(p, 10).opponentName]).toEqual(['K 1', 'K 1']);
    // Replayed on resume, the eighth match builds nothing again.
    (tree.RO16 as JsonMap[])[0]!.winner = club;
    await five.updateStoryFiveAfterMatch(cupFixture(p, 8));
    const kept = p.european.euKnockoutTree.UEL as JsonMap;
    expect((kept.RO16 as JsonMap[])[0]!.winner).toBe(club);

    // The quarter-final against "Q": lost 1-2 and 1-1.
    (kept.QF as JsonMap[])[0] = { t1: 'Q', t2: club, s1: '-', s2: '-', winner: null };
    // The semi-final already names the club as finalist. The exit has to replace it with "Q" and
    // empty the winner, or the tree would contradict the quarter-final.
    (kept.SF as JsonMap[])[0] = { t1: club, t2: '?', s1: '-', s2: '-', winner: club };
    for (let n = 9; n <= 10; n++) play(cupFixture(p, n), 2, 0);
    play(cupFixture(p, 11), 1, 2);
    await five.updateStoryFiveAfterMatch(play(cupFixture(p, 12), 1, 1));
    const after = p.european.euKnockoutTree.UEL as JsonMap;
    expect((after.QF as JsonMap[])[0]).toMatchObject({ winner: 'Q', s1: '3 - 2', s2: '-' });
    expect((after.SF as JsonMap[])[0]).toMatchObject({ t1: 'Q', winner: null, s1: '-' });
    expect([five._storyFiveEuropeEliminated, p.european.isEliminatedFromEurope]).toEqual([
      true,
      true,
    ]);
  });

  it('fails the eighth cup match without a full knockout field and keeps nothing of it', async () => {
    const c = career();
    const { p, five } = c;
    for (let n = 1; n <= 7; n++) play(cupFixture(p, n), 2, 0);
    // The snapshot is taken before the eighth match is marked as played. The test therefore takes
    // back its own three changes to that fixture afterwards, so that only traces left by the
    // failed update could make a difference.
    const before = snapshot(c);
    await expect(five.updateStoryFiveAfterMatch(play(cupFixture(p, 8), 2, 0))).rejects.toThrow(
      'Story Europe Cup knockout field is incomplete.',
    );
    cupFixture(p, 8).isPlayed = false;
    cupFixture(p, 8).ourScore = null;
    cupFixture(p, 8).opponentScore = null;
    expect(snapshot(c)).toBe(before);
    expect(five._storyFiveTopEightSecured).toBe(false);
  });

  /** Every fixture played, the club's league goals and assists as given. */
  function playedSeason(c: FiveCareer, goals: number, assists: number): MatchEvent {
    const { p } = c;
    for (const w of p.season.calendar) {
      if (w.midWeekMatch !== null) play(w.midWeekMatch, 1, 0);
      play(w.weekendMatch!, 1, 0);
    }
    // One week past the end means that no fixture is left, which the closing of the season
    // requires.
    p.season.currentWeek = p.season.calendar.length + 1;
    // The cup log with nine goals and nine assists must not count for the awards. The season
    // totals below do include it, because the history row covers the matches of both competitions.
    p.records._matchLogs = [leagueLog(p, goals, assists), leagueLog(p, 9, 9, 'UEL')];
    p.season.currentSeasonMatches = 40;
    p.season.currentSeasonGoals = goals + 9;
    p.season.currentSeasonAssists = assists + 9;
    return leagueFixture(p, p.season.calendar.length);
  }

  // The golden boot needs more than 20 league goals, and player of the season more than 30 goals
  // and assists together. So 20 + 10 wins neither, 21 + 9 only the boot, 20 + 11 only the other,
  // and 25 + 6 both. Counting the cup's nine goals would give the boot in the first row too.
  it.each([
    [20, 10, false, false],
    [21, 9, true, false],
    [20, 11, false, true],
    [25, 6, true, true],
  ])('closes the season with %i goals and %i assists', async (goals, assists, boot, best) => {
    const c = career('chapter_five_career', 20);
    const { p, five } = c;
    const last = playedSeason(c, goals, assists);
    await five.updateStoryFiveAfterMatch(last);
    expect(p.story._storyPhase).toBe('chapter_five_complete');
    expect([five._storyFiveGoldenBoot, five._storyFivePlayerOfSeason]).toEqual([boot, best]);
    const row = p.records._careerHistory.at(-1)!;
    expect([row.teamName, row.matches, row.goals, row.assists]).toEqual([
      club,
      40,
      goals + 9,
      assists + 9,
    ]);
    const expected = [
      ...(boot ? ['TROPHY_STORY_FIVE_GOLDEN_BOOT'] : []),
      ...(best ? ['TROPHY_STORY_FIVE_PLAYER_OF_SEASON'] : []),
    ];
    expect(row.trophies.filter((t) => t.startsWith('TROPHY_STORY_FIVE'))).toEqual(expected);
    expect(c.saves()).toBe(1);
  });

  it.each([
    [false, 'records the league title first'],
    [true, 'keeps the row already there'],
  ])('crowns a champion heading its live table (row present: %s): %s', async (present) => {
    const c = career('chapter_five_career', 6);
    const { p, five } = c;
    await seedWorld(p, 15);
    // The opponents are the three other clubs seeded into the Turkish league, each met twice,
    // instead of the "L 1" style names, which the seeded world does not contain.
    p.season.calendar = ['TR 2', 'TR 3', 'TR 4', 'TR 2', 'TR 3', 'TR 4'].map(
      (o, i) =>
        new GameWeek(
          i + 1,
          null,
          new MatchEvent({ opponentName: o, competitionType: 'LİG', isHomeGame: true }),
        ),
    );
    const last = playedSeason(c, 21, 10);
    const year = p.season._currentSeasonYear;
    // The row has the same year and club as the season being closed. It must be neither doubled
    // nor rewritten, so its trophies stay empty although the champion flag is set and 21 goals
    // with 10 assists earn both awards.
    const kept = new CareerHistory({
      seasonYear: year,
      teamName: club,
      matches: 1,
      goals: 0,
      assists: 0,
      rating: 70,
      trophies: [],
    });
    p.records._careerHistory = present ? [kept] : [];
    await five.updateStoryFiveAfterMatch(last);
    expect(five._storyFiveChampion).toBe(true);
    expect(p.story._storyPhase).toBe('chapter_five_complete');
    expect(p.records._careerHistory).toHaveLength(1);
    expect(p.records._careerHistory[0]!.trophies).toEqual(
      present
        ? []
        : ['TROPHY_LEAGUE', 'TROPHY_STORY_FIVE_GOLDEN_BOOT', 'TROPHY_STORY_FIVE_PLAYER_OF_SEASON'],
    );
    // The phase has moved on: a replay closes nothing again.
    const saved = c.saves();
    await five.updateStoryFiveAfterMatch(last);
    expect(c.saves()).toBe(saved);
    expect(p.records._careerHistory).toHaveLength(1);
  });

  it('catches up a reopened season in one step with one save', async () => {
    const c = career('chapter_five_career', 20);
    const { p, five } = c;
    playedSeason(c, 21, 9);
    // Each week's weekend match is listed before its mid-week one, so the list does not follow the
    // order in which the matches are played.
    const played = p.season.calendar.flatMap((w) =>
      [w.weekendMatch, w.midWeekMatch].filter((m): m is MatchEvent => m !== null),
    );
    await five.updateStoryFiveAfterMatches(played);
    expect(p.story._storyPhase).toBe('chapter_five_complete');
    expect(p.records._careerHistory).toHaveLength(1);
    expect(c.saves()).toBe(1);

    // Mid-season, the eight cup matches played so far secure the top eight in the same one step.
    const mid = career();
    const draws = storyEuropeanDrawsOf(mid.p);
    draws._storyFiveEuropeOpponents = Array.from({ length: 8 }, (_, i) => `E ${i + 1}`);
    draws._storyFiveKnockoutOpponents = Array.from({ length: 7 }, (_, i) => `K ${i + 1}`);
    const cup = Array.from({ length: 8 }, (_, i) => play(cupFixture(mid.p, i + 1), 2, 0));
    // The league fixture at the head of the list has not been played in this career. It must not
    // keep the eight cup matches behind it from being taken into account.
    await mid.five.updateStoryFiveAfterMatches([leagueFixture(mid.p, 1), ...cup]);
    expect(mid.five._storyFiveTopEightSecured).toBe(true);
    expect(mid.saves()).toBe(1);
  });

  it('keeps the season open while a fixture is left', async () => {
    const c = career('chapter_five_career', 20);
    const last = playedSeason(c, 1, 1);
    // Cup match 8 lies in week 19. With that week current and the match open again, the season has
    // a fixture left, even though the last league match is played and is the one reported.
    c.p.season.currentWeek = 19;
    cupFixture(c.p, 8).isPlayed = false;
    await c.five.updateStoryFiveAfterMatch(last);
    expect(c.p.story._storyPhase).toBe('chapter_five_career');
  });
});

// ---- The suspension

describe('the suspension', () => {
  it('plays the three missed matches without the player, then no more', async () => {
    const c = career();
    const { p, five } = c;
    // The three fixtures follow one another: week 11 has cup match 4 and then league match 11, and
    // week 12 has only a league match. After them comes week 13, whose matches are not suspended.
    p.season.currentWeek = 11;
    const missed = [cupFixture(p, 4), leagueFixture(p, 11), leagueFixture(p, 12)];
    for (const m of missed) {
      expect(p.season.nextUnplayedMatch).toBe(m);
      expect(await five.processStoryFiveSuspensionMatch()).not.toBeNull();
      expect(m.isPlayed).toBe(true);
    }
    // The club's matches were played, but none is credited to the player's season.
    expect(p.season.currentSeasonMatches).toBe(0);
    await expect(five.processStoryFiveSuspensionMatch()).rejects.toThrow(
      'Story suspension is only for the next three matches.',
    );
  });

  // Both rows stand at league match 1, which is not a suspended one. The first still reports the
  // phase, so the phase is checked before the fixture.
  it.each([
    ['chapter_five_draw', 1, 'Story suspension is not active.'],
    ['chapter_five_career', 1, 'Story suspension is only for the next three matches.'],
  ])('refuses in %s at league match %i', async (phase, week, message) => {
    const c = career(phase);
    c.p.season.currentWeek = week;
    const before = snapshot(c);
    await expect(c.five.processStoryFiveSuspensionMatch()).rejects.toThrow(message);
    expect(snapshot(c)).toBe(before);
  });
});

// ---- The quarter-final exit on load

describe('the quarter-final exit repair', () => {
  // The club stands as winner of the quarter-final and again in the semi-final, so the repair has
  // to follow it through the later rounds. The tie between "A" and "B" must come out untouched.
  const tree = (final: JsonMap): JsonMap => ({
    QF: [
      { t1: 'A', t2: 'B', s1: '-', s2: '-', winner: 'A' },
      { t1: club, t2: 'Q', s1: '-', s2: '-', winner: club },
    ],
    SF: [{ t1: 'A', t2: club, s1: '2 - 1', s2: '-', winner: club }],
    FINAL: [final],
  });

  function atQuarterFinalEnd() {
    const c = career();
    for (let n = 1; n <= 10; n++) play(cupFixture(c.p, n), 2, 0);
    // The legs end 0-1 and 2-2, which makes 2-3 on aggregate. The club is out although it did not
    // lose the second leg.
    play(cupFixture(c.p, 11), 0, 1);
    play(cupFixture(c.p, 12), 2, 2);
    return c;
  }

  it('puts the opponent through and the club out, on load too', async () => {
    const c = atQuarterFinalEnd();
    const { p } = c;
    p.european.euKnockoutTree = {
      UEL: tree({ t1: club, t2: 'C', s1: '1 - 0', s2: '-', winner: club }),
    };
    // Nothing calls the repair by hand before this point: loading the career has to do it.
    const again = (await reloaded(p, careerExtensions))!;
    const t = again.european.euKnockoutTree.UEL as JsonMap;
    expect((t.QF as JsonMap[])[1]).toEqual({
      t1: club,
      t2: 'Q',
      s1: '2 - 3',
      s2: '-',
      winner: 'Q',
    });
    // The opponent takes the club's place in the semi-final, and the old score and winner are
    // wiped, because they came from a match the club never reached.
    expect((t.SF as JsonMap[])[0]).toEqual({ t1: 'A', t2: 'Q', s1: '-', s2: '-', winner: null });
    // The club's place in the final becomes "?" and not "Q", since the semi-final is undecided
    // again. The other finalist, "C", stays.
    expect((t.FINAL as JsonMap[])[0]).toEqual({ t1: '?', t2: 'C', s1: '-', s2: '-', winner: null });
    expect(storyChapterFiveOf(again)._storyFiveEuropeEliminated).toBe(true);
    expect(again.european.isEliminatedFromEurope).toBe(true);
    // The load has already put things right, so a further call finds nothing to change and says
    // so.
    expect(storyChapterFiveOf(again)._ensureStoryFiveQuarterFinalExit()).toBe(false);
  });

  it('reports a change when only the flags were missing, and nothing before twelve cup matches', () => {
    const c = atQuarterFinalEnd();
    const { p, five } = c;
    // No knockout tree is set here, so the two elimination flags are all there is to correct, and
    // that alone has to count as a change. The second call finds them set and returns false.
    expect(five._ensureStoryFiveQuarterFinalExit()).toBe(true);
    expect(five._ensureStoryFiveQuarterFinalExit()).toBe(false);
    // With one cup match open again only eleven are played, so the quarter-final has no final
    // result. The flag cleared on the next line must then stay cleared.
    cupFixture(p, 12).isPlayed = false;
    five._storyFiveEuropeEliminated = false;
    expect(five._ensureStoryFiveQuarterFinalExit()).toBe(false);
    expect(five._storyFiveEuropeEliminated).toBe(false);
  });
});

// ---- The saved map

describe('the saved chapter map', () => {
  it('keeps the chapter state through a save and a load', async () => {
    const { p, five } = career();
    five._storyFiveCampStep = 3;
    // Stored JSON has no maps, and the keys of its objects are text. Comparing the entries with a
    // numeric 2 shows that the step number comes back as a number, which lookups in the map depend
    // on.
    five._storyFiveCampFailures = new Map([[2, 3]]);
    five._storyFiveRandomScenario = 'longRange';
    five._storyFiveInterestedClubs = ['DE 1'];
    five._storyFiveChampion = true;
    five._storyFivePlayerOfSeason = true;
    const again = storyChapterFiveOf((await reloaded(p, careerExtensions))!);
    // The golden boot was never set and must come back false beside two flags that are true, which
    // would reveal award fields mixed up while saving or loading.
    expect([
      again._storyFiveCampStep,
      [...again._storyFiveCampFailures],
      again._storyFiveRandomScenario,
      again._storyFiveInterestedClubs,
      again._storyFiveChampion,
      again._storyFivePlayerOfSeason,
      again._storyFiveGoldenBoot,
    ]).toEqual([3, [[2, 3]], 'longRange', ['DE 1'], true, true, false]);
  });
});
