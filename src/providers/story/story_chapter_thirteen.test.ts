/*
 * Takes one story season from its opening to both of its endings, on a seeded database. A career
 * is placed at the end of chapter twelve, then the season is begun, the European draw is started
 * and the draw is completed, in that order, because no fixtures exist before the last of these
 * steps. Fixtures then run through the scripted results and the after-match step, pausing before a
 * chosen match so that a test can answer a question or set counters. The provider and the chapter
 * object work on the same state, so tests act through one and check the other.
 */
import { describe, expect, it } from 'vitest';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import type { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import { PlayStyleData } from '../../models/playstyle';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type StoryChapterThirteen,
  storyChapterThirteenOf,
  storyThirteenFixture,
} from './story_chapter_thirteen';
import {
  playStorySeason,
  reloaded,
  seedLaterSeasonWorld,
  storyCareer,
  storyLeagueLog,
  withStoryDatabase,
} from './story_test_support';

withStoryDatabase();

/**
 * Third in strength in the seeded league, which leaves DE 1 and DE 2 as the rivals and DE 1, the
 * stronger, as Mert's club.
 */
const club = 'DE 3';
const mert = 'DE 1';
/**
 * The season that has just ended. Beginning the chapter moves the year to 2046.
 */
const year = 2045;

interface ThirteenCareer {
  p: CardDataProvider;
  thirteen: StoryChapterThirteen;
  /**
   * Compared before and after a call to prove that a refused or repeated step writes nothing.
   */
  saves(): number;
}

/** At chapter twelve's end, at the club of the return. */
function career(): ThirteenCareer {
  const c = storyCareer(careerExtensions);
  // The starting point is written straight into the fields instead of being played to. The refusal
  // cases later overwrite the phase or the team name to break one condition at a time.
  c.p.story._storyPhase = 'chapter_twelve_complete';
  c.p.story._storyTwelveState = { club };
  c.p.contracts._currentTeamName = club;
  c.p.season._currentSeasonYear = year;
  return { ...c, thirteen: storyChapterThirteenOf(c.p) };
}

/** A German league of `size` clubs, the first the strongest, and four Italian ones. */
const seedWorld = (p: CardDataProvider, size = 18) =>
  seedLaterSeasonWorld(p, numberedDrawClubs('DE', size, 90));

async function season(size = 18): Promise<ThirteenCareer> {
  const c = career();
  // The world has to be there first: the start looks up the current club and its rivals in it and
  // refuses when either lookup falls short.
  await seedWorld(c.p, size);
  await c.thirteen.beginStoryThirteen();
  await c.thirteen.startStoryThirteenDraw();
  // Handed back in reverse so that the fixtures show which order counts: the one passed in here,
  // not the one prepared by the draw.
  await c.thirteen.completeStoryThirteenDraw([...c.thirteen.storyThirteenDrawnOpponents].reverse());
  return c;
}

/**
 * Counts from 1, like the weeks. The list is read at call time because accepting the loan replaces
 * the fixtures of the second half, so a match fetched earlier may no longer be in it.
 */
const league = (c: ThirteenCareer, n: number) => c.thirteen._thirteenLeagueMatches[n - 1]!;
const europe = (c: ThirteenCareer, n: number) => c.thirteen._thirteenEuropeMatches[n - 1]!;
const weekOf = (c: ThirteenCareer, m: MatchEvent) => c.thirteen._thirteenWeekFor(m);

/** Plays the calendar's fixtures in order, each through the after-match step, until `stop`. */
const playUntil = (c: ThirteenCareer, stop?: (m: MatchEvent) => boolean) =>
  playStorySeason(
    c.p,
    {
      // A result of 1 is a win, -1 a defeat and 0 means that the story scripts nothing.
      scriptedResultFor: (m) => c.thirteen.storyThirteenScriptedResultFor(m),
      afterMatch: (m) => c.thirteen.updateStoryThirteenAfterMatch(m),
    },
    stop,
  );

/**
 * Stops before league match n, so n - 1 league matches have been played: stopping at 4 leaves a
 * count of 3. The match is recognised by object identity, not by its opponent or week.
 */
const untilLeague = (c: ThirteenCareer, n: number) => playUntil(c, (m) => m === league(c, n));

describe('the start of the benched season', () => {
  it('starts a year on at the same club, weaker and on the bench', async () => {
    const c = career();
    await seedWorld(c.p);
    const card = c.p.career._currentPlayerCard;
    // The two values show the loss and its floor: shooting goes from 50 to 48, while pace goes
    // from 2 to 1 and does not reach 0. Star status makes the move to the bench visible.
    c.p.career.replaceCard(card.copyWith({ pace: 2, shooting: 50, squadStatus: SquadStatus.star }));
    const age = c.p.career._playerAge;
    c.p.social._relationships.childAge = 7;
    // Set above zero so that the reset at the start of the season can be seen.
    c.p.season.currentSeasonGoals = 30;

    await c.thirteen.beginStoryThirteen();

    expect(c.p.story._storyPhase).toBe('chapter_thirteen_intro');
    // An exact comparison: at this point the state holds these four entries and nothing from the
    // draw. The rivals are ordered by strength, and the first of them is also Mert's club.
    expect(c.p.story._storyThirteenState).toEqual({
      parentClub: club,
      mertClub: mert,
      rivals: [mert, 'DE 2'],
      seasonYear: year + 1,
    });
    expect([c.p.season._currentSeasonYear, c.p.career._playerAge]).toEqual([year + 1, age + 1]);
    const after = c.p.career._currentPlayerCard;
    expect([after.pace, after.shooting, after.squadStatus, after.isLoaned]).toEqual([
      1,
      48,
      SquadStatus.bench,
      false,
    ]);
    const rel = c.p.social._relationships;
    expect([rel.childAge, rel.isMarried]).toEqual([8, true]);
    // The old season is cleared here, but the new calendar stays empty until the draw is
    // completed.
    expect([c.p.season.currentSeasonGoals, c.p.season.calendar.length]).toEqual([0, 0]);
    expect(c.p.cup.isEliminatedFromCup).toBe(true);
    expect(c.p.national._hideNationalFixturesThisSeason).toBe(true);
  });

  it('makes the stronger of two equally rated rivals the one whose name sorts first', async () => {
    const c = career();
    // Zeta is listed before Alpha at the same rating of 85, so neither rating nor insertion order
    // can produce the expected result; the name has to break the tie.
    await seedStoryDrawWorld(c.p._database, [
      {
        country: 'Almanya',
        flag: 'DE',
        clubs: [
          [club, 80],
          ['Zeta', 85],
          ['Alpha', 85],
        ],
        nation: { region: 'Europe', rating: 85 },
      },
    ]);
    await c.thirteen.beginStoryThirteen();
    expect([c.thirteen.storyThirteenMertClub, c.thirteen.storyThirteenRivals]).toEqual([
      'Alpha',
      ['Alpha', 'Zeta'],
    ]);
  });

  // Each row breaks one condition and leaves the others met. In the last one, a league of two
  // clubs leaves DE 1 with DE 2 as its sole rival.
  it.each([
    ['the wrong phase', 'chapter_twelve_career', club, 18, 'Complete the return season first.'],
    [
      'no club row',
      'chapter_twelve_complete',
      'Nowhere FC',
      18,
      'The current club is unavailable.',
    ],
    ['one other club', 'chapter_twelve_complete', 'DE 1', 2, 'This league needs two rivals.'],
  ] as const)('refuses with %s and changes nothing', async (_label, phase, team, size, error) => {
    const c = career();
    c.p.story._storyPhase = phase;
    c.p.contracts._currentTeamName = team;
    await seedWorld(c.p, size);
    const card = c.p.career._currentPlayerCard;
    await expect(c.thirteen.beginStoryThirteen()).rejects.toThrow(error);
    expect(c.p.story._storyPhase).toBe(phase);
    expect(c.p.story._storyThirteenState).toEqual({});
    expect(c.p.season._currentSeasonYear).toBe(year);
    // Checks identity, so even replacing the card with an equal copy would fail.
    expect(c.p.career._currentPlayerCard).toBe(card);
    expect(c.saves()).toBe(0);
  });

  it('does not begin twice', async () => {
    const c = career();
    await seedWorld(c.p);
    await c.thirteen.beginStoryThirteen();
    const state = c.p.story._storyThirteenState;
    // The first call has already moved the phase on, so the second fails the same phase check.
    // Without it the year and the age would advance twice.
    await expect(c.thirteen.beginStoryThirteen()).rejects.toThrow(
      'Complete the return season first.',
    );
    expect(c.p.story._storyThirteenState).toBe(state);
    expect(c.p.season._currentSeasonYear).toBe(year + 1);
  });
});

describe('the draw and the calendar', () => {
  it('builds the league weeks, the fifteen European nights and the knockout field', async () => {
    const c = await season();
    const t = c.thirteen;
    expect(c.p.story._storyPhase).toBe('chapter_thirteen_career');
    const knockout = t._thirteenList('knockoutOpponents');
    // Fifteen opponents and the club itself make up the round of sixteen. Mert's club comes first
    // in the list, which the tests of the knockout tree rely on.
    expect([knockout.length, knockout[0], knockout.includes(club)]).toEqual([15, mert, false]);

    const calendar = c.p.season.calendar;
    expect(calendar.map((w) => w.weekNumber)).toEqual(calendar.map((_, i) => i + 1));
    // With 18 clubs there is a league match each week, so league match n is also week n.
    expect(t._thirteenLeagueMatches.map((m) => weekOf(c, m))).toEqual(
      calendar.map((_, i) => i + 1),
    );
    const cup = t._thirteenEuropeMatches;
    const drawn = [...t.storyThirteenDrawnOpponents].reverse();
    // The eight drawn nights fall in the odd weeks 3 to 17 and the seven knockout nights in the
    // even weeks 20 to 32, both starting at home and alternating. Knockout opponents are "?" until
    // they are known.
    expect(cup.map((m) => [weekOf(c, m), m.opponentName, m.isHomeGame])).toEqual([
      ...drawn.map((n, j) => [2 * j + 3, n, j % 2 === 0]),
      ...Array.from({ length: 7 }, (_, j) => [2 * j + 20, '?', j % 2 === 0]),
    ]);
    const rounds = c.p.story._storyThirteenState.leagueRounds as unknown[][];
    // Eighteen clubs make nine pairings, so nobody rests on a matchday.
    expect(rounds.every((r) => r.length === 9)).toBe(true);
  });

  // Playing everyone twice takes 2 × (clubs - 1) weeks: 34 for 18 clubs and 38 for 20. The return
  // derby comes half a season after week 12, in 12 + 17 = 29 or 12 + 19 = 31. Sixteen clubs would
  // need just 30 weeks but still get 34, and there only the derby in week 12 is checked.
  it.each([
    // clubs, weeks, the weeks against Mert's club
    [18, 34, [12, 29]],
    [20, 38, [12, 31]],
    [16, 34, [12]],
    // An odd league rests a club every week: a week without the parent club or Mert's makes none.
    [17, 34, [12]],
  ])(
    'a league of %i clubs plays %i weeks with the derby in week %j',
    async (size, weeks, derbies) => {
      const c = await season(size);
      const matches = c.thirteen._thirteenLeagueMatches;
      expect(c.p.season.calendar).toHaveLength(weeks);
      expect(matches).toHaveLength(weeks);
      const firstHalf = matches
        .map((m, i) => [m.opponentName, i + 1] as const)
        .filter(([o, n]) => o === mert && n <= weeks / 2)
        .map(([, n]) => n);
      // The first entry being 12 also rules out an earlier meeting with Mert's club.
      expect(firstHalf[0]).toBe(12);
      for (const week of derbies) expect(matches[week - 1]!.opponentName).toBe(mert);
      const rounds = c.p.story._storyThirteenState.leagueRounds as {
        home: string;
        away: string;
      }[][];
      // Both clubs must be in each stored matchday, because an accepted loan takes Mert's club's
      // fixtures from these same rounds. A matchday without it would give a week with no league
      // match.
      for (const name of [club, mert]) {
        expect(rounds.every((r) => r.some((x) => x.home === name || x.away === name))).toBe(true);
      }
    },
  );

  it('takes no draw without the prepared opponents and keeps the draw phase', async () => {
    const c = career();
    await seedWorld(c.p);
    await c.thirteen.beginStoryThirteen();
    await c.thirteen.startStoryThirteenDraw();
    const drawn = c.thirteen.storyThirteenDrawnOpponents;
    // One list is too short; the other has the right length but names a club twice, so counting
    // the entries is not enough.
    for (const bad of [drawn.slice(0, 7), [...drawn.slice(0, 7), drawn[0]!]]) {
      await expect(c.thirteen.completeStoryThirteenDraw(bad)).rejects.toThrow(
        'Complete the Champions Cup draw first.',
      );
    }
    expect(c.p.story._storyPhase).toBe('chapter_thirteen_draw');
    expect(c.p.season.calendar).toEqual([]);
  });

  it('finds a club’s fixture in a matchday, and none in a matchday without it', () => {
    const round = [
      { home: 'A', away: club },
      { home: mert, away: 'B' },
    ];
    // The club is the away side of its pairing, so the opponent is the home side.
    const away = storyThirteenFixture(round, club)!;
    expect([away.opponentName, away.isHomeGame, away.competitionType]).toEqual(['A', false, 'LİG']);
    expect(storyThirteenFixture(round, 'C')).toBeNull();
  });

  it('comes back from the save with its map and its rules', async () => {
    const c = await season();
    await untilLeague(c, 4);
    await c.thirteen.chooseStoryThirteenDeparture('stay');
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyThirteenState).toEqual(c.p.story._storyThirteenState);
    const thirteen = storyChapterThirteenOf(again);
    expect(thirteen.storyThirteenDepartureDecision).toBe('stay');
    // The fixture comes from the reloaded list and is a new object, so the minute has to be found
    // without relying on the identity of the old one.
    expect(thirteen.storyThirteenEntryMinuteFor(thirteen._thirteenLeagueMatches[3]!)).toBe(84);
    expect(thirteen.storyThirteenLeagueMatchesPlayed).toBe(3);
  });
});

describe('the season’s rules', () => {
  it('benches, brings on late, fixes the chances and scripts the results', async () => {
    const c = await season();
    const t = c.thirteen;
    // Half of the 34 weeks. The loan question opens once this many league matches are played.
    expect(t.storyThirteenHalfway).toBe(17);
    // fixture, bench only, entry minute, fixed chances, scripted result
    const cases: [MatchEvent, boolean, number | null, boolean, number][] = [
      [league(c, 1), true, null, true, 1],
      [europe(c, 1), true, null, true, 1],
      [league(c, 4), false, 84, false, 1],
      [europe(c, 2), false, 86, false, 1],
      [league(c, 5), false, 86, true, 1],
      [league(c, 6), false, null, false, 1],
      [league(c, 12), false, null, true, -1],
      [league(c, 13), false, 76, false, 1],
      [league(c, 17), false, 76, false, 1],
      [league(c, 19), false, 72, false, 1],
      [league(c, 20), false, null, false, 1],
      [league(c, 29), false, 72, false, -1],
      [europe(c, 10), false, null, false, 1],
      [europe(c, 11), false, null, false, -1],
      [europe(c, 12), false, null, false, -1],
    ];
    // A null minute occurs in two cases: with bench only set the player does not come on,
    // otherwise there is no late entry. League matches 12 and 29 are the two derbies, both lost.
    // European nights 9 and 10 are the round of sixteen, so the defeats on nights 11 and 12 are
    // the quarter-final.
    for (const [m, bench, minute, fixed, result] of cases) {
      expect([
        t.storyThirteenIsBenchOnly(m),
        t.storyThirteenEntryMinuteFor(m),
        t.storyThirteenHasFixedChances(m),
        t.storyThirteenScriptedResultFor(m),
      ]).toEqual([bench, minute, fixed, result]);
    }
    expect([
      t.storyThirteenIsPenaltyMatch(league(c, 5)),
      t.storyThirteenIsCollapseMatch(league(c, 12)),
    ]).toEqual([true, true]);
    // The script holds during the career phase only: the same fixture gave 1 above and gives 0
    // once the chapter is complete.
    c.p.story._storyPhase = 'chapter_thirteen_complete';
    expect(t.storyThirteenScriptedResultFor(league(c, 4))).toBe(0);
  });

  it.each([
    // league matches played, loan decision, Mert decision, morale
    [4, '', '', 35],
    [12, '', '', 68],
    [13, '', '', 18],
    [14, '', '', 30],
    [20, 'accept', '', 72],
    [20, 'accept', 'reconcile', 90],
  ])(
    'after %i league matches (loan "%s", Mert "%s") the morale is %i',
    async (n, loan, m, morale) => {
      const c = await season();
      // The played flags are set without any after-match step, which shows that morale is worked
      // out from the number of played matches and the decisions. One more match can turn it
      // sharply: 68 after twelve, 18 after thirteen.
      for (const f of c.thirteen._thirteenLeagueMatches.slice(0, n)) f.isPlayed = true;
      c.p.story._storyThirteenState = {
        ...c.p.story._storyThirteenState,
        loanDecision: loan,
        mertDecision: m,
      };
      expect(c.thirteen.storyThirteenMorale).toBe(morale);
    },
  );

  it('holds the matches for the departure question and takes the first answer only', async () => {
    const c = await season();
    const t = c.thirteen;
    const pending = () => c.p.story.currentChapter.hasPendingDecision();
    // The question is not open before the third league match has been played, so this early answer
    // is ignored and does not use up the choice.
    await t.chooseStoryThirteenDeparture('leave');
    expect([pending(), t.storyThirteenDepartureDecision]).toEqual([false, '']);
    await untilLeague(c, 4);
    // Benched for the next match (entry at minute 84).
    expect(c.p.career._currentPlayerCard.squadStatus).toBe(SquadStatus.bench);
    expect(pending()).toBe(true);
    // An open question makes the match call throw, so play cannot go on past an unanswered
    // decision.
    await expect(c.p.match.processSingleMatch({})).rejects.toThrow(
      'Complete the pending Story conversation first.',
    );
    // "go" is not a known answer and is ignored, "leave" is taken, and "stay" comes too late to
    // replace it.
    await t.chooseStoryThirteenDeparture('go');
    await t.chooseStoryThirteenDeparture('leave');
    await t.chooseStoryThirteenDeparture('stay');
    expect(pending()).toBe(false);
    // Even the answer "leave" brings no move: the loan to the second rival is cancelled and the
    // window closes.
    expect(c.p.story._storyThirteenState).toMatchObject({
      departureDecision: 'leave',
      cancelledLoanClub: 'DE 2',
      windowClosed: true,
    });
  });

  it('records a match once, and a match outside the calendar under "m0"', async () => {
    const c = await season();
    await untilLeague(c, 2);
    const saves = c.saves();
    // The match has already been processed on the way here, so the second call must return without
    // saving.
    await c.thirteen.updateStoryThirteenAfterMatch(league(c, 1));
    expect(c.saves()).toBe(saves);
    // Processed matches are named by week, counting from 1, while results are keyed by the
    // matchday's index, counting from 0. The first match is therefore "w1" here and "0" below.
    expect(c.thirteen._thirteenList('processedMatches')).toEqual(['w1']);
    expect(c.p.story._storyThirteenState.leagueResults).toEqual({
      '0': { club, our: 2, their: 1 },
    });
  });

  it('rents one free playstyle from league match 3, outside the season’s packages', async () => {
    const c = await season();
    const t = c.thirteen;
    // No league match has been played yet. A null result here means too early; further down it
    // means already claimed.
    expect(await t.claimStoryThirteenRentalPack()).toBeNull();
    await untilLeague(c, 4);
    const packages = c.p.economy.seasonPlaystylePackageCount;
    const style = (await t.claimStoryThirteenRentalPack())!;
    expect(c.p.career._currentPlayerCard.playStyles).toContain(style.id);
    expect(c.p.economy._temporaryPlayStyles[style.id]).toBe(5);
    // The rental is free of the season's package limit, so the count must not move.
    expect(c.p.economy.seasonPlaystylePackageCount).toBe(packages);
    expect([t.storyThirteenRentalPackClaimed, await t.claimStoryThirteenRentalPack()]).toEqual([
      true,
      null,
    ]);
  });

  it('keeps the rental offer when every playstyle is already on the card', async () => {
    const c = await season();
    await untilLeague(c, 4);
    const card = c.p.career._currentPlayerCard;
    const all = PlayStyleData.getStylesForPosition(card.position).map((s) => s.id);
    // With every style for the position on the card there is nothing left to rent. The claim gives
    // null, but the offer stays open and is not used up.
    c.p.career.replaceCard(card.copyWith({ playStyles: all }));
    expect(await c.thirteen.claimStoryThirteenRentalPack()).toBeNull();
    expect(c.thirteen.storyThirteenRentalPackOffered).toBe(true);
  });
});

describe('the season played through', () => {
  // The two rows follow the same season up to the loan question. Declining ends Europe after 8 + 2
  // + 2 = 12 nights; accepting keeps the semi-final and the final, which makes 15.
  it.each([
    {
      loan: 'decline',
      goals: [20, 14],
      club,
      europeNights: 12,
      // quarter-final exit, European champion, league champion
      flags: [true, false, false],
      trophies: [] as string[],
    },
    {
      loan: 'accept',
      goals: [20, 15],
      club: mert,
      europeNights: 15,
      flags: [false, true, true],
      trophies: ['TROPHY_LEAGUE', 'TROPHY_UCL', 'TROPHY_STORY_TEN_PLAYER_OF_YEAR'],
    },
  ])('$loan the loan: the season’s course and its end', async (x) => {
    const c = await season();
    const t = c.thirteen;
    const s = c.p.season;
    await untilLeague(c, 4);
    // Each question must be answered on the way, since a pending one blocks the matches that
    // follow.
    await t.chooseStoryThirteenDeparture('stay');
    await untilLeague(c, 18);
    expect(c.p.story.currentChapter.hasPendingDecision()).toBe(true);
    // Known totals at the moment of the loan. When it is accepted they become the first-half row
    // of the career history and are later taken off the season's totals.
    [s.currentSeasonMatches, s.currentSeasonGoals, s.currentSeasonAssists] = [25, 12, 6];
    const played = t._thirteenLeagueMatches.slice(0, 17);
    const tree = c.p.european.euKnockoutTree.UCL as { RO16: Record<string, unknown>[] };
    const k = t._thirteenList('knockoutOpponents');
    // Before the decision the player's club meets the second club of the field and Mert's club the
    // third.
    expect(tree.RO16.slice(0, 2)).toMatchObject([
      { t1: club, t2: k[1] },
      { t1: mert, t2: k[2] },
    ]);

    await t.chooseStoryThirteenLoan(x.loan);
    // The answer may rebuild what is still to come, but the seventeen matches already played must
    // stay as they were.
    expect(t._thirteenLeagueMatches.slice(0, 17)).toEqual(played);
    expect(t._thirteenEuropeMatches).toHaveLength(x.europeNights);
    if (x.loan === 'accept') {
      expect(c.p.contracts._currentTeamName).toBe(mert);
      expect(c.p.career._currentPlayerCard.isLoaned).toBe(true);
      expect(c.p.records._careerHistory.at(-1)).toMatchObject({
        seasonYear: year + 1,
        teamName: `${club}|||FIRST_HALF`,
        matches: 25,
        goals: 12,
        assists: 6,
      });
      // Mert's club's fixtures from its matchdays, the old club among them.
      const rest = t._thirteenLeagueMatches.slice(17);
      expect(rest.some((m) => m.opponentName === mert)).toBe(false);
      // Mert's club still has to meet the parent club in the second half, so the loan turns the
      // player against the old side.
      const betrayal = rest.find((m) => m.opponentName === club)!;
      expect(t.storyThirteenIsBetrayalMatch(betrayal)).toBe(true);
      // The loan overrides the earlier script, in which the derby of week 29 was lost.
      expect(rest.every((m) => t.storyThirteenScriptedResultFor(m) === 1)).toBe(true);
      // Without the loan this match has an entry at minute 72; on loan the late entries are gone.
      expect(t.storyThirteenEntryMinuteFor(league(c, 19))).toBeNull();
      const swapped = c.p.european.euKnockoutTree.UCL as typeof tree;
      // The two clubs change places while their opponents stay, so the player's club remains in
      // the first tie.
      expect(swapped.RO16.slice(0, 2)).toMatchObject([
        { t1: mert, t2: k[1] },
        { t1: club, t2: k[2] },
      ]);
    }

    await untilLeague(c, 23);
    await t.chooseStoryThirteenMert('reconcile');
    // The same answer is given in both cases but takes effect only on loan.
    expect(t.storyThirteenMertReconciled).toBe(x.loan === 'accept');
    // The first entry carries its figure in the third argument, the second in the fourth. Together
    // they come to 20 + 14 = 34 when the loan is declined and 20 + 15 = 35 when it is accepted.
    c.p.records._matchLogs.push(storyLeagueLog(c.p, club, x.goals[0]!));
    c.p.records._matchLogs.push(storyLeagueLog(c.p, x.club, 0, x.goals[1]!));
    await untilLeague(c, 31);
    const xp = c.p.career._currentPlayerCard.xp;
    await t.claimStoryThirteenTrainingXp();
    await t.claimStoryThirteenTrainingXp();
    // Two claims add the points once at most: 10,000 on loan and nothing otherwise.
    expect(c.p.career._currentPlayerCard.xp - xp).toBe(x.loan === 'accept' ? 10_000 : 0);

    const last = s.calendar.at(-1)!.weekendMatch!;
    // Stops with one league match left, which shows that the chapter does not close before the
    // last fixture is processed.
    await playUntil(c, (m) => m === last);
    expect(c.p.story._storyPhase).toBe('chapter_thirteen_career');
    // Set just before the closing step so that it works from known totals. The last fixture adds
    // nothing to them, as the row below expects exactly 50 matches before the loan's share is
    // taken off.
    s.currentSeasonMatches = 50;
    s.currentSeasonGoals = 30;
    s.currentSeasonAssists = 16;
    await playUntil(c);
    expect(c.p.story._storyPhase).toBe('chapter_thirteen_complete');
    expect([
      t.storyThirteenQuarterFinalExit,
      t.storyThirteenChampion,
      t.storyThirteenLeagueChampion,
    ]).toEqual(x.flags);
    expect(t.storyThirteenFinalRank).toBe(x.loan === 'accept' ? 1 : 2);
    expect(t.storyThirteenPlayerOfYear).toBe(x.loan === 'accept');
    const row = c.p.records._careerHistory.at(-1)!;
    // On loan the final row covers the second half alone: 50 - 25 = 25 matches, 30 - 12 = 18 goals
    // and 16 - 6 = 10 assists. Without a loan nothing is taken off.
    const loanStart = x.loan === 'accept' ? [25, 12, 6] : [0, 0, 0];
    expect([row.teamName, row.matches, row.goals, row.assists, row.trophies]).toEqual([
      x.club,
      50 - loanStart[0]!,
      30 - loanStart[1]!,
      16 - loanStart[2]!,
      x.trophies,
    ]);
    // Holds for both endings, the quarter-final exit as well as the title.
    expect(c.p.european._hasFinishedEuropeanCampaign).toBe(true);
  });

  it('plays a loan in an odd league without a week lost, and rests a week without a matchday', async () => {
    const c = await season(17);
    const t = c.thirteen;
    await untilLeague(c, 4);
    await t.chooseStoryThirteenDeparture('stay');
    await untilLeague(c, 18);
    // A stored matchday without Mert's club (from an older calendar) leaves its week without one.
    const rounds = c.p.story._storyThirteenState.leagueRounds as { home: string; away: string }[][];
    // Index 24 is week 25, in the second half. Dropping the pairing with Mert's club has to happen
    // before the loan is accepted, because that is when the fixtures are read from the stored
    // rounds.
    const restDay = rounds[24]!.filter((x) => x.home !== mert && x.away !== mert);
    c.p.story._storyThirteenState = {
      ...c.p.story._storyThirteenState,
      leagueRounds: rounds.map((r, i) => (i === 24 ? restDay : r)),
    };
    await t.chooseStoryThirteenLoan('accept');
    const weekends = c.p.season.calendar.map((w) => w.weekendMatch);
    expect(weekends[24]).toBeNull();
    // The altered week is the single gap, so the odd number of clubs costs no further week.
    expect(weekends.filter((m) => m === null)).toHaveLength(1);
    expect(weekends.slice(17).every((m) => m === null || m.opponentName !== mert)).toBe(true);
    // The week without a league match must be passed over without stopping the season from
    // reaching its end.
    await playUntil(c);
    expect(c.p.story._storyPhase).toBe('chapter_thirteen_complete');
    expect(t.storyThirteenLeagueChampion).toBe(true);
  });
});
