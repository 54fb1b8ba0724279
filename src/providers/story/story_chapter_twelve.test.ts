/*
 * Drives chapter twelve through its public steps against a seeded database: the jump back to
 * Europe, the draw, the scripted season and its close. Each test starts from a career placed at
 * the end of chapter eleven, and most continue through a helper that runs begin, draw start and
 * draw completion in that order, since each step checks the phase or data left by the one before.
 * Matches are then played up to a chosen fixture, with the chapter supplying scripted results and
 * its after-match step updating the saved map. Assertions read that map, the calendar, the player
 * card and the career history.
 */
import { describe, expect, it } from 'vitest';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import type { MatchEvent } from '../../models/match_event';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { type StoryChapterTwelve, storyChapterTwelveOf } from './story_chapter_twelve';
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

const club = 'DE 3';
const asian = 'Al Story';
const year = 2040;

interface TwelveCareer {
  p: CardDataProvider;
  twelve: StoryChapterTwelve;
  /**
   * Lets a test prove that repeating an after-match step stores nothing, by comparing the count
   * before and after.
   */
  saves(): number;
}

/** At chapter eleven's end, in Asia, with the legend club in Germany. */
function career(): TwelveCareer {
  const c = storyCareer(careerExtensions);
  // beginStoryTwelve refuses any other phase, so this must be in place before the chapter is
  // started.
  c.p.story._storyPhase = 'chapter_eleven_complete';
  // The legend club is the first source for the club the player returns to.
  c.p.story._storyElevenState = { legendClub: club, club: asian };
  // The jump files the skipped seasons under the current team; chapter eleven's own club is used
  // only when this is empty.
  c.p.contracts._currentTeamName = asian;
  c.p.season._currentSeasonYear = year;
  return { ...c, twelve: storyChapterTwelveOf(c.p) };
}

/** Sixteen German clubs (30 generated rounds) and four Italian ones. */
const seedWorld = (p: CardDataProvider) => seedLaterSeasonWorld(p, numberedDrawClubs('DE', 16, 90));

/**
 * The order is fixed: begin stores the club and its rivals, the draw start prepares eight
 * opponents from them, and completion accepts just those eight and builds the calendar.
 */
async function season(): Promise<TwelveCareer> {
  const c = career();
  await seedWorld(c.p);
  await c.twelve.beginStoryTwelve();
  await c.twelve.startStoryTwelveDraw();
  // Reversing the prepared names shows that the calendar follows the order handed in, not the
  // order in which the draw was prepared.
  await c.twelve.completeStoryTwelveDraw([...c.twelve.storyTwelveDrawnOpponents].reverse());
  return c;
}

/**
 * Match numbers count from 1, as in the chapter's rules, so n - 1 turns them into an index.
 */
const league = (c: TwelveCareer, n: number) => c.twelve._twelveLeagueMatches[n - 1]!;
/**
 * Numbers 1 to 8 are the league phase, 9 and 10 the round of sixteen, 11 and 12 the quarter-final.
 */
const europe = (c: TwelveCareer, n: number) => c.twelve._twelveEuropeMatches[n - 1]!;

/** Plays the calendar's fixtures in order, each through the after-match step, until `stop`. */
const playUntil = (c: TwelveCareer, stop?: (m: MatchEvent) => boolean) =>
  playStorySeason(
    c.p,
    {
      scriptedResultFor: (m) => c.twelve.storyTwelveScriptedResultFor(m),
      afterMatch: (m) => c.twelve.updateStoryTwelveAfterMatch(m),
    },
    stop,
  );

describe('the return to Europe', () => {
  it('jumps four seasons, each with its own year, and signs the player older and weaker', async () => {
    const c = career();
    await seedWorld(c.p);
    const card = c.p.career._currentPlayerCard;
    // Values around the loss of 4 points: 3 would become -1 and must stop at 1, 5 lands exactly on
    // 1, and 60 becomes 56.
    c.p.career.replaceCard(card.copyWith({ pace: 3, shooting: 5, passing: 60 }));
    // Read after the card is replaced, because the skipped seasons count their ratings down from
    // this card.
    const rating = c.p.career._currentPlayerCard.overallRating;
    const age = c.p.career._playerAge;
    // An existing partner other than Diana makes the jump end one relationship before it starts
    // the next.
    c.p.social._relationships.startRelationship('Alya');
    c.p.social._relationships.childAge = 2;

    await c.twelve.beginStoryTwelve();

    expect(c.p.story._storyPhase).toBe('chapter_twelve_intro');
    expect(c.p.story._storyTwelveState).toEqual({
      club,
      arabiaClub: asian,
      startingYear: year,
      mertClub: 'DE 1',
      rivals: ['DE 1', 'DE 2'],
      clubTitleDroughtYears: 4,
    });
    const rows = c.p.records._careerHistory.filter((h) => h.teamName === asian);
    // The jump sorts the history by year, so the rows come in season order. Season k after the
    // start has the old rating minus k: a card rated 50 would give 49, 48, 47 and 46.
    expect(rows.map((h) => [h.seasonYear, h.rating, h.trophies])).toEqual([
      [year + 1, rating - 1, ['TROPHY_LEAGUE', 'TROPHY_AFC_C1']],
      [year + 2, rating - 2, ['TROPHY_AFC_C1']],
      [year + 3, rating - 3, ['TROPHY_LEAGUE']],
      [year + 4, rating - 4, ['TROPHY_LEAGUE', 'TROPHY_AFC_C1']],
    ]);
    expect(rows.every((h) => h.matches > 0)).toBe(true);
    // The return season comes after the last skipped one; age and son grow with the years.
    expect(c.p.season._currentSeasonYear).toBe(year + 5);
    expect(c.p.career._playerAge).toBe(age + 5);
    const after = c.p.career._currentPlayerCard;
    expect([after.pace, after.shooting, after.passing]).toEqual([1, 1, 56]);
    expect(after.equippedBootId ?? null).toBeNull();
    const rel = c.p.social._relationships;
    expect([rel.partnerName, rel.isMarried, rel.isEngaged, rel.partnerRelation]).toEqual([
      'Diana',
      true,
      false,
      100,
    ]);
    // The child was 2 and five years pass: four skipped seasons and the step into the return
    // season.
    expect(rel.childAge).toBe(7);
    const team = (await c.p._database.getTeamByName(club))!;
    expect(c.p.contracts._currentTeamName).toBe(club);
    // The expected value comes from the same function the chapter calls, so this checks which club
    // the salary is based on, not the amount itself.
    expect(c.p.contracts._seasonalSalary).toBe(storyPostArabiaClubSalary(team));
    expect(c.p.contracts._contractRemaining).toBe(2);
    expect(c.p.cup.isEliminatedFromCup).toBe(true);
  });

  it('gives skipped seasons a rating of at least 1', async () => {
    const c = career();
    await seedWorld(c.p);
    const card = c.p.career._currentPlayerCard;
    // With every stat at 1, taking 1 to 4 off the rating would reach zero or less, so the floor of
    // 1 decides the rows.
    c.p.career.replaceCard(
      card.copyWith({ pace: 1, shooting: 1, passing: 1, dribbling: 1, defense: 1, physical: 1 }),
    );
    await c.twelve.beginStoryTwelve();
    const rows = c.p.records._careerHistory.filter((h) => h.teamName === asian);
    expect(rows.map((h) => h.rating)).toEqual([1, 1, 1, 1]);
  });

  // A null error marks a row where the chapter must start: the Italian league has four clubs,
  // which still leaves two rivals beside the returning one.
  it.each([
    ['the wrong phase', 'chapter_eleven_career', club, 'Complete the Arabia chapter first.'],
    [
      'no club row',
      'chapter_eleven_complete',
      'Nowhere FC',
      'The former European club is unavailable.',
    ],
    ['an Italian-sized league', 'chapter_eleven_complete', 'IT 1', null],
  ] as const)('refuses with %s and changes nothing', async (_label, phase, legend, error) => {
    const c = career();
    c.p.story._storyPhase = phase;
    c.p.story._storyElevenState = { legendClub: legend };
    await seedWorld(c.p);
    const history = c.p.records._careerHistory;
    // Left unawaited so that one call serves both the succeeding row and the rejecting ones.
    const begin = c.twelve.beginStoryTwelve();
    if (error === null) {
      await begin;
      expect(c.twelve.storyTwelveRivals).toEqual(['IT 2', 'IT 3']);
      return;
    }
    await expect(begin).rejects.toThrow(error);
    expect(c.p.story._storyPhase).toBe(phase);
    // Compared by identity: the jump stores a newly built array, so the same object means that the
    // history was never written.
    expect(c.p.records._careerHistory).toBe(history);
    expect(c.p.season._currentSeasonYear).toBe(year);
  });

  it('refuses a league without two rivals before the world tables change', async () => {
    const c = career();
    // Two German clubs leave a single rival. The other three countries bring the pool to 2 + 3 * 6
    // = 20 clubs, above the required 16, so the earlier pool check passes and the rival check is
    // the one that fails.
    await seedStoryDrawWorld(c.p._database, [
      {
        country: 'Almanya',
        flag: 'DE',
        clubs: [
          [club, 80],
          ['DE 1', 70],
        ],
        nation: { region: 'Europe', rating: 85 },
      },
      ...['IT', 'ES', 'FR'].map((flag) => ({
        country: flag,
        flag,
        clubs: numberedDrawClubs(flag, 6, 80),
        nation: { region: 'Europe', rating: 80 },
      })),
    ]);
    await expect(c.twelve.beginStoryTwelve()).rejects.toThrow(
      'The returning league needs two rivals.',
    );
    expect(c.p.story._storyPhase).toBe('chapter_eleven_complete');
  });
});

describe('the draw and the season calendar', () => {
  it('builds 34 league rounds, the European nights and the knockout field', async () => {
    const c = await season();
    const t = c.twelve;
    expect(c.p.story._storyPhase).toBe('chapter_twelve_career');
    const knockout = t._twelveList('knockoutOpponents');
    // Fifteen opponents and the club itself make the sixteen of the first knockout round.
    expect(knockout).toHaveLength(15);
    // Mert's club leads the list and gets a tie of its own; the player's club later meets the
    // second entry.
    expect(knockout[0]).toBe('DE 1');
    expect(knockout.filter((n) => n === 'DE 1')).toHaveLength(1);
    expect(knockout).not.toContain(club);

    // Sixteen clubs give 30 rounds; the first four come again.
    const leagueMatches = t._twelveLeagueMatches;
    expect(leagueMatches).toHaveLength(34);
    // Index 30 wraps to 30 % 30 = 0, so the added round repeats the first opponent.
    expect(leagueMatches[30]!.opponentName).toBe(leagueMatches[0]!.opponentName);
    const rounds = c.p.story._storyTwelveState.leagueRounds as unknown[][];
    expect(rounds).toHaveLength(34);
    // Sixteen clubs make eight pairings a round. Both clubs' seasons contain each pairing, so a
    // count of 8 shows that it was taken once.
    expect(rounds.every((r) => r.length === 8)).toBe(true);

    const drawn = [...t.storyTwelveDrawnOpponents].reverse();
    const cup = t._twelveEuropeMatches;
    // The last four nights hold a placeholder until the knockout tree is built after night 8.
    expect(cup.map((m) => m.opponentName)).toEqual([...drawn, '?', '?', '?', '?']);
    expect(cup.map((m) => m.isHomeGame)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    // European match k sits in the week of league match 2k + 1, the knockouts in 20 .. 26.
    const weekOf = (m: MatchEvent) => c.p.season.calendar.findIndex((w) => w.midWeekMatch === m);
    const leagueWeek = (n: number) =>
      c.p.season.calendar.findIndex((w) => w.weekendMatch === league(c, n));
    // Night 1 falls in the week of league match 3 and night 8 in that of 17; the knockouts start
    // at 20 and step by two, so night 12 falls in that of 26.
    expect([1, 8, 9, 12].map((k) => weekOf(europe(c, k)))).toEqual([3, 17, 20, 26].map(leagueWeek));
    expect(c.p.season.calendar.map((w) => w.weekNumber)).toEqual(
      c.p.season.calendar.map((_, i) => i + 1),
    );
  });

  it('takes no draw without the prepared opponents and keeps the draw phase', async () => {
    const c = career();
    await seedWorld(c.p);
    await c.twelve.beginStoryTwelve();
    await c.twelve.startStoryTwelveDraw();
    const drawn = c.twelve.storyTwelveDrawnOpponents;
    // Three ways to miss the prepared set: seven names, eight with one repeated, and eight with a
    // club that was not drawn.
    for (const bad of [
      drawn.slice(0, 7),
      [...drawn.slice(0, 7), drawn[0]!],
      [...drawn.slice(1), 'IT 9'],
    ]) {
      await expect(c.twelve.completeStoryTwelveDraw(bad)).rejects.toThrow(
        'Complete the Champions Cup draw first.',
      );
    }
    expect(c.p.story._storyPhase).toBe('chapter_twelve_draw');
    // The calendar is stored together with the phase change, so a refused draw leaves both as they
    // were.
    expect(c.p.season.calendar).toEqual([]);
  });

  it('comes back from the save with its map and calendar', async () => {
    const c = await season();
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyTwelveState).toEqual(c.p.story._storyTwelveState);
    const twelve = storyChapterTwelveOf(again);
    expect(twelve.storyTwelveLeagueTotalMatches).toBe(34);
    // Also shows that the phase was restored, since outside the running season the answer would be
    // 0.
    expect(twelve.storyTwelveScriptedResultFor(twelve._twelveLeagueMatches[0]!)).toBe(-1);
  });
});

describe('the season’s rules', () => {
  it('scripts the results and hides the player in the first two league matches', async () => {
    const c = await season();
    const t = c.twelve;
    const mertMatch = t._twelveLeagueMatches.findIndex((m) => m.opponentName === 'DE 1') + 1;
    // Matches 3 and 4 both lie past the two scripted defeats, so whichever is not against Mert's
    // club must be a win.
    const other = mertMatch === 3 ? 4 : 3;
    // Each row holds the fixture, its scripted result and whether the player gets no touches.
    // Mert's fixture depends on the generated schedule, so its last value is worked out from its
    // number.
    const cases: [MatchEvent, number, boolean][] = [
      [league(c, 1), -1, true],
      [league(c, 2), -1, true],
      [league(c, other), 1, false],
      [league(c, mertMatch), -1, mertMatch <= 2],
      [europe(c, 1), 1, false],
      [europe(c, 10), 1, false],
      [europe(c, 11), -1, false],
      [europe(c, 12), -1, false],
    ];
    for (const [m, result, noTouches] of cases) {
      expect([t.storyTwelveScriptedResultFor(m), t.storyTwelveHasNoTouches(m)]).toEqual([
        result,
        noTouches,
      ]);
    }
    c.p.story._storyPhase = 'chapter_twelve_complete';
    expect(t.storyTwelveScriptedResultFor(league(c, 1))).toBe(0);
  });

  it('keeps the player out of league matches 11 to 17 and the European nights between', async () => {
    const c = await season();
    const t = c.twelve;
    // The stop fixture stays unplayed, so nine league matches are done here; the rhythm was found
    // after the fifth.
    await playUntil(c, (m) => m === league(c, 10));
    expect(t.storyTwelveRhythmFound).toBe(true);
    expect(t.storyTwelveIsInjuredMatch(league(c, 11))).toBe(false);

    // The live match's injury, then the after-match step sets the same again.
    c.p.season.currentWeek =
      c.p.season.calendar.findIndex((w) => w.weekendMatch === league(c, 10)) + 1;
    // The step acts only when the next unplayed fixture is league match 10, which is why the
    // current week was moved there first.
    await t.applyStoryTwelveInjury();
    expect([t._twelveBool('injuryApplied'), t.storyTwelveInjuryWeeksRemaining]).toEqual([true, 7]);
    await playUntil(c, (m) => m === league(c, 11));
    expect(t.storyTwelveInjuryWeeksRemaining).toBe(7);
    expect(t.storyTwelveIsInjuredMatch(league(c, 11))).toBe(true);
    // Night 5 shares the week of league match 2 * 5 + 1 = 11, and the injury test counts league
    // matches up to that week.
    expect(t.storyTwelveIsInjuredMatch(europe(c, 5))).toBe(true);
    expect(t.storyTwelveIsInjuredMatch(league(c, 18))).toBe(false);

    await playUntil(c, (m) => m === league(c, 13));
    // Match 12 was the last one played, so 17 - 12 = 5 weeks remain.
    expect(t.storyTwelveInjuryWeeksRemaining).toBe(5);
    await playUntil(c, (m) => m === league(c, 18));
    expect(t.storyTwelveInjuryWeeksRemaining).toBe(0);
    // Match 17 brings the count to 17 - 17 = 0, and with no weeks left no fixture counts as
    // injured, whatever its number.
    expect(t.storyTwelveIsInjuredMatch(league(c, 17))).toBe(false);
    expect(t.storyTwelveTopEight).toBe(true);
    // The round of sixteen: the second knockout opponent; Mert's tie already decided.
    const tree = c.p.european.euKnockoutTree.UCL as { RO16: Record<string, unknown>[] };
    const k = t._twelveList('knockoutOpponents');
    expect(tree.RO16[0]).toMatchObject({ t1: club, t2: k[1] });
    expect(tree.RO16[1]).toMatchObject({ t1: 'DE 1', s1: 4, s2: 1, winner: 'DE 1' });
    expect(europe(c, 9).opponentName).toBe(k[1]);
  });

  it('applies the injury when league match 10 is simulated, and records a match once', async () => {
    const c = await season();
    await playUntil(c, (m) => m === league(c, 10));
    const m = league(c, 10);
    // The after-match step ignores an unplayed match, so the flag is set by hand in place of a
    // simulation.
    m.isPlayed = true;
    await c.twelve.updateStoryTwelveAfterMatch(m);
    const saves = c.saves();
    const processed = c.twelve._twelveList('processedMatches');
    // The match key is already among the processed ones, so the step returns before it opens a
    // write.
    await c.twelve.updateStoryTwelveAfterMatch(m);
    expect(c.saves()).toBe(saves);
    expect(c.twelve._twelveList('processedMatches')).toEqual(processed);
    expect(c.twelve.storyTwelveInjuryWeeksRemaining).toBe(7);
  });

  it('refuses an injured match step when the next fixture is not one', async () => {
    const c = await season();
    // The injury count is still zero at the first fixture, so the call is refused before a match
    // is processed.
    await expect(c.twelve.processStoryTwelveInjuryMatch()).rejects.toThrow(
      'No injured Story fixture is available.',
    );
  });

  // The golden boot needs at least 26 league goals, so these rows sit on both sides of the limit.
  it.each([
    [26, true, ['TROPHY_STORY_TEN_GOLDEN_BOOT']],
    [25, false, []],
  ])('ends the season after the last match with %i league goals', async (goals, boot, trophies) => {
    const c = await season();
    // Signed first so that the close has a boot to take off and a sponsor deal to end.
    await c.twelve.signStoryTwelveBootSponsor(en);
    expect(c.p.career._currentPlayerCard.equippedBootId).toBe('boot_elite_1');
    c.p.records._matchLogs.push(storyLeagueLog(c.p, club, goals));
    const last = c.p.season.calendar.at(-1)!.weekendMatch!;
    await playUntil(c, (m) => m === last);
    // The season closes only when every fixture is played, the last league match included,
    // although the European exit came weeks earlier.
    expect(c.p.story._storyPhase).toBe('chapter_twelve_career');
    await playUntil(c);
    expect(c.p.story._storyPhase).toBe('chapter_twelve_complete');
    expect(c.twelve.storyTwelveQuarterFinalExit).toBe(true);
    expect(c.p.european.isEliminatedFromEurope).toBe(true);
    expect(c.twelve.storyTwelveGoldenBoot).toBe(boot);
    expect(c.twelve.storyTwelveFinalRank).toBeGreaterThanOrEqual(1);
    const row = c.p.records._careerHistory.find(
      (h) => h.teamName === club && h.seasonYear === year + 5,
    )!;
    expect(row.trophies).toEqual(trophies);
    expect(c.p.career._currentPlayerCard.equippedBootId ?? null).toBeNull();
    expect(c.p.social._relationships.toJson().sponsorDeals ?? []).toEqual([]);
  });
});

describe('the season’s decisions', () => {
  it('takes a reply only after its league match, from its list, and only the first', async () => {
    const c = await season();
    const t = c.twelve;
    // Too early, so the choice is dropped without an error and the reply stays empty.
    await t.chooseStoryTwelveAlyaReply('seen');
    expect(t.storyTwelveAlyaReply).toBe('');
    // Leaves 26 league matches played. The reply needs more than 25 and is open; the documentary
    // needs more than 29 and is not.
    await playUntil(c, (m) => m === league(c, 27));
    // This value is outside the list and leaves the reply open for the next call, whose answer
    // then blocks the third one.
    await t.chooseStoryTwelveAlyaReply('shout');
    await t.chooseStoryTwelveAlyaReply('boundary');
    await t.chooseStoryTwelveAlyaReply('seen');
    await t.chooseStoryTwelveDocumentary('accept');
    expect([t.storyTwelveAlyaReply, t.storyTwelveDocumentaryDecision]).toEqual(['boundary', '']);
  });
});
