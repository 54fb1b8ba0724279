/*
 * Drives the farewell season of a story career from its start to its end and checks what each
 * stage leaves on the card, the season, the records and the saved story. A stage depends on the
 * phase the one before it set: the world is seeded first, then the season is begun, the draw
 * started and completed, and the fixtures played through the after-match step. The helpers at the
 * top build a career at a chosen stage, so a test can stop there and change one thing. The chapter
 * and the assertions share one provider, where the chapter's own map sits in the story state. The
 * save counter shows which calls wrote anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { numberedDrawClubs } from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import { NationalTeam } from '../../models/table_records';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type StoryChapterFifteen,
  storyChapterFifteenOf,
  storyFifteenPlayoffOpponentAmong,
} from './story_chapter_fifteen';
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
 * Third strongest in the seeded league, so its rivals come out as "DE 1" and "DE 2" and the
 * strongest club stays free to be `rival`.
 */
const club = 'DE 3';
const rival = 'DE 1';
const year = 2031;

/**
 * A career and the chapter that works on it. `fifteen` is obtained from the same `p`, so a change
 * made through one is seen through the other, and `saves()` is read before and after a call to
 * tell whether it saved.
 */
interface FifteenCareer {
  p: CardDataProvider;
  fifteen: StoryChapterFifteen;
  saves(): number;
}

/**
 * At chapter fourteen's end, a German forward at the club of the homecoming; the start reads
 * the club from the holder, nothing of chapter fourteen's map.
 */
function career(): FifteenCareer {
  const c = storyCareer(careerExtensions);
  c.p.story._storyPhase = 'chapter_fourteen_complete';
  c.p.contracts._currentTeamName = club;
  c.p.season._currentSeasonYear = year;
  const card = c.p.career._currentPlayerCard;
  // Position and country are set because the start depends on both: the skipped rows keep 'ST',
  // and the play-off opponent is looked up from the player's own national team.
  c.p.career.replaceCard(card.copyWith({ position: 'ST', countryCode: 'DE' }));
  return { ...c, fifteen: storyChapterFifteenOf(c.p) };
}

/** A German league of `size` clubs, the first the strongest, and four Italian ones. */
const seedWorld = (p: CardDataProvider, size = 18) =>
  seedLaterSeasonWorld(p, numberedDrawClubs('DE', size, 90));

/**
 * Takes a career past the draw, so the calendar exists and the phase is 'chapter_fifteen_career'.
 * The three chapter calls must run in this order, after the seeding.
 */
async function season(size = 18): Promise<FifteenCareer> {
  const c = career();
  await seedWorld(c.p, size);
  await c.fifteen.beginStoryFifteen();
  await c.fifteen.startStoryFifteenDraw();
  // The drawn names go back in reverse so that the calendar has to follow the order handed in, not
  // the order the draw stored. The spread copies the list first, because `reverse` changes an
  // array in place.
  await c.fifteen.completeStoryFifteenDraw([...c.fifteen.storyFifteenDrawnOpponents].reverse());
  return c;
}

/**
 * Counted from one, like the weeks: `league(c, 1)` is the league match of week 1.
 */
const league = (c: FifteenCareer, n: number) => c.fifteen._fifteenLeagueMatches[n - 1]!;
/**
 * Also counted from one: 1 to 8 are the drawn league-phase matches, 9 to 15 the knockout ones.
 */
const europe = (c: FifteenCareer, n: number) => c.fifteen._fifteenEuropeMatches[n - 1]!;
/**
 * The midweek match of week 30, at index 29. It is read from the calendar at each call, so it is
 * the very object the season plays.
 */
const playoff = (c: FifteenCareer) => c.p.season.calendar[29]!.midWeekMatch!;

/** Plays the calendar's fixtures in order, each through the after-match step, until `stop`. */
const playUntil = (c: FifteenCareer, stop?: (m: MatchEvent) => boolean) =>
  playStorySeason(
    c.p,
    {
      // `stop` is asked before a match is played: stopping at `league(c, 2)` leaves only week 1
      // recorded. Both callbacks look the chapter's methods up at call time and keep their `this`.
      scriptedResultFor: (m) => c.fifteen.storyFifteenScriptedResultFor(m),
      afterMatch: (m) => c.fifteen.updateStoryFifteenAfterMatch(m),
    },
    stop,
  );

/**
 * The id is 0 for each team and the name comes from the code, so a choice between teams can rest
 * only on code, rating and region.
 */
const nation = (code: string, rating: number, region = 'Europe') =>
  new NationalTeam({ id: 0, name: `N${code}`, code, flagPath: null, rating, region });

describe('the farewell start', () => {
  it('skips two title seasons and starts the last one at 35, weaker, captain, for one year', async () => {
    const c = career();
    await seedWorld(c.p);
    // The values sit at the edges of the rules: pace 4 would drop to 0 with the loss of four that
    // takes shooting from 80 to 76, so it must stop at 1. The rotation status and the worn boot
    // are there to be replaced and removed.
    const card = c.p.career._currentPlayerCard.copyWith({
      pace: 4,
      shooting: 80,
      squadStatus: SquadStatus.rotation,
      equippedBootId: 'boot_elite_1',
      equippedBootRemainingMatches: 5,
    });
    c.p.career.replaceCard(card);
    c.p.social._relationships.childAge = 6;
    // Both counts are taken before the start, so the checks measure what it added and not what the
    // career already held.
    const seasons = c.p.season._seasonIndex;
    const history = c.p.records._careerHistory.length;

    await c.fifteen.beginStoryFifteen();

    expect(c.p.story._storyPhase).toBe('chapter_fifteen_intro');
    expect(c.p.story._storyFifteenState).toEqual({
      club,
      rivals: [rival, 'DE 2'],
      skippedYears: [year + 1, year + 2],
      startingYear: year,
      skippedPosition: 'ST',
      mertReconciled: false,
      mertClub: rival,
      playoffOpponent: 'Italia',
      playoffCode: 'IT',
    });
    expect(c.fifteen.storyFifteenSkippedYears).toEqual([year + 1, year + 2]);
    // Only the rows added by the start. Two title seasons, 2032 and 2033, are written at two and
    // four points below the old rating, and the season to be played is 2034, which is why year,
    // season index and child age each move by three.
    const rows = c.p.records._careerHistory.slice(history);
    expect(rows.map((h) => [h.seasonYear, h.teamName, h.rating, h.trophies])).toEqual([
      [year + 1, club, card.overallRating - 2, ['TROPHY_LEAGUE']],
      [year + 2, club, card.overallRating - 4, ['TROPHY_LEAGUE']],
    ]);
    expect(rows.every((h) => h.matches >= 42 && h.goals > 0)).toBe(true);
    expect([c.p.season._currentSeasonYear, c.p.season._seasonIndex, c.p.career._playerAge]).toEqual(
      [year + 3, seasons + 3, 35],
    );
    const after = c.p.career._currentPlayerCard;
    expect([
      after.pace,
      after.shooting,
      after.squadStatus,
      after.isCaptain,
      after.isLoaned,
      after.equippedBootId,
    ]).toEqual([1, 76, SquadStatus.star, true, false, null]);
    expect([c.p.contracts._contractDuration, c.p.contracts._contractRemaining]).toEqual([1, 1]);
    const rel = c.p.social._relationships;
    expect([rel.childAge, rel.isMarried]).toEqual([9, true]);
    // The calendar is still empty here, because fixtures come only with the completed draw.
    expect([c.p.season.calendar, c.p.season.currentWeek, c.p.cup.isEliminatedFromCup]).toEqual([
      [],
      1,
      true,
    ]);
    // The whole start is stored with a single save.
    expect(c.saves()).toBe(1);
  });

  it('brings Mert to the club after the reconciliation, and falls back to the parent club', async () => {
    const c = career();
    await seedWorld(c.p);
    c.p.story._storyThirteenState = { mertDecision: 'reconcile' };
    // Without a contract club the start has to take the parent club, which is set to the same name
    // so that the expected club does not change.
    c.p.contracts._currentTeamName = null;
    c.p.story._storyParentClubName = club;
    c.p.career.replaceCard(
      c.p.career._currentPlayerCard.copyWith({
        pace: 3,
        shooting: 3,
        passing: 3,
        dribbling: 3,
        defense: 3,
        physical: 3,
      }),
    );
    await c.fifteen.beginStoryFifteen();
    expect([c.fifteen.storyFifteenClub, c.fifteen.storyFifteenMertClub]).toEqual([club, club]);
    expect(c.fifteen.storyFifteenMertReconciled).toBe(true);
    // A rating of 3 never goes below 1.
    expect(c.p.records._careerHistory.slice(-2).map((h) => h.rating)).toEqual([1, 1]);
  });

  // The rule in order: nations of the player's own region come before others, then the rating
  // nearest to 75, then the lower code. PL 77 and AT 73 are both two away, so AT wins although it
  // is listed second. IT at 82 beats BR at exactly 75, since BR is in another region.
  it.each([
    [
      'two nations as near to 75, the first code wins',
      [nation('DE', 85), nation('PL', 77), nation('AT', 73)],
      'AT',
    ],
    [
      'a 75 elsewhere loses to the own region',
      [nation('DE', 85), nation('BR', 75, 'America'), nation('IT', 82)],
      'IT',
    ],
    [
      'alone in the region: any other nation',
      [nation('DE', 85), nation('BR', 70, 'America'), nation('JP', 76, 'Asia')],
      'JP',
    ],
    ['no national team of the player', [nation('IT', 75)], null],
    ['no other national team', [nation('DE', 85)], null],
  ])('chooses the play-off opponent: %s', (_label, teams, code) => {
    // A missing opponent is folded to null, so the last two rows can expect one value.
    expect(storyFifteenPlayoffOpponentAmong(teams, 'DE')?.code ?? null).toBe(code);
  });

  // Each row breaks one condition of a valid start. The row with one other club also moves the
  // player to "DE 1", because "DE 3" does not exist in a league of two and would fail the club
  // check instead.
  it.each([
    [
      'the wrong phase',
      'chapter_fourteen_career',
      club,
      18,
      'DE',
      'Complete the homecoming season first.',
    ],
    [
      'no club row',
      'chapter_fourteen_complete',
      'Nowhere FC',
      18,
      'DE',
      'The farewell club is unavailable.',
    ],
    [
      'one other club',
      'chapter_fourteen_complete',
      'DE 1',
      2,
      'DE',
      'The farewell league needs two rivals.',
    ],
    [
      'no national team',
      'chapter_fourteen_complete',
      club,
      18,
      'XX',
      'The World Cup playoff opponent is unavailable.',
    ],
  ] as const)(
    'refuses with %s before the world tables are touched',
    async (_label, phase, team, size, code, error) => {
      const c = career();
      c.p.story._storyPhase = phase;
      c.p.contracts._currentTeamName = team;
      c.p.career.replaceCard(c.p.career._currentPlayerCard.copyWith({ countryCode: code }));
      await seedWorld(c.p, size);
      // The spy goes on after the seeding, so that only a call made by the start itself counts.
      // The refusal must come before this reset, and then phase, map, history, year and save count
      // all stay as they were.
      const prepared = vi.spyOn(c.p._database, 'resetAllLeaguesForNewSeason');
      const history = c.p.records._careerHistory.length;
      await expect(c.fifteen.beginStoryFifteen()).rejects.toThrow(error);
      expect(prepared).not.toHaveBeenCalled();
      expect(c.p.story._storyPhase).toBe(phase);
      expect(c.p.story._storyFifteenState).toEqual({});
      expect(c.p.records._careerHistory).toHaveLength(history);
      expect(c.p.season._currentSeasonYear).toBe(year);
      expect(c.saves()).toBe(0);
    },
  );

  it('writes nothing when the world tables fail, so a retry adds the skipped seasons once', async () => {
    const c = career();
    await seedWorld(c.p);
    const history = c.p.records._careerHistory.length;
    // Only the first call fails; the second start reaches the real method again. Were the skipped
    // seasons written before the tables, the retry would leave four rows instead of two.
    vi.spyOn(c.p._database, 'resetAllLeaguesForNewSeason').mockRejectedValueOnce(
      new Error('disk full'),
    );
    await expect(c.fifteen.beginStoryFifteen()).rejects.toThrow('disk full');
    expect([c.p.story._storyPhase, c.p.records._careerHistory.length]).toEqual([
      'chapter_fourteen_complete',
      history,
    ]);
    expect([c.p.story._storyFifteenState, c.saves()]).toEqual([{}, 0]);

    await c.fifteen.beginStoryFifteen();
    expect(c.p.records._careerHistory.slice(history).map((h) => h.seasonYear)).toEqual([
      year + 1,
      year + 2,
    ]);
    // A further start is refused by the phase. `toBe` compares the object itself, so even
    // replacing the map with an equal one would fail.
    const state = c.p.story._storyFifteenState;
    await expect(c.fifteen.beginStoryFifteen()).rejects.toThrow(
      'Complete the homecoming season first.',
    );
    expect(c.p.story._storyFifteenState).toBe(state);
    expect(c.p.records._careerHistory).toHaveLength(history + 2);
  });
});

describe('the draw and the calendar', () => {
  // Eighteen and twenty clubs give 2 × 17 = 34 and 2 × 19 = 38 weeks. Sixteen give only 2 × 15 =
  // 30, which are filled up to 34 so that the cup nights and the play-off still find their weeks.
  it.each([
    // clubs, weeks
    [18, 34],
    [16, 34],
    [20, 38],
  ])(
    'a league of %i clubs plays %i weeks around the cup nights and the play-off',
    async (size, weeks) => {
      const c = await season(size);
      const t = c.fifteen;
      expect(c.p.story._storyPhase).toBe('chapter_fifteen_career');
      const calendar = c.p.season.calendar;
      expect(calendar.map((w) => w.weekNumber)).toEqual(
        Array.from({ length: weeks }, (_, i) => i + 1),
      );
      expect(t._fifteenLeagueMatches.map((m) => t._fifteenWeekFor(m))).toEqual(
        calendar.map((w) => w.weekNumber),
      );
      // Reversed again to match the order `season` handed in. Opponent j plays in week 2j + 3: the
      // first at home in week 3, the eighth away in week 17. The seven knockout matches hold '?'
      // until their opponent is known, and the last of them falls in the final week, whatever the
      // league's length.
      const drawn = [...t.storyFifteenDrawnOpponents].reverse();
      expect(
        t._fifteenEuropeMatches.map((m) => [t._fifteenWeekFor(m), m.opponentName, m.isHomeGame]),
      ).toEqual([
        ...drawn.map((n, j) => [2 * j + 3, n, j % 2 === 0]),
        ...[20, 22, 24, 26, 27, 29, weeks].map((w, k) => [w, '?', k % 2 === 0]),
      ]);
      const p = playoff(c);
      expect([p.opponentName, p.opponentCountryCode, p.competitionType, p.isHomeGame]).toEqual([
        'Italia',
        'IT',
        'NATIONAL_QUALIFIER',
        true,
      ]);
      if (size === 16) {
        // Thirty generated weeks: the last four repeat the first four.
        const opponents = t._fifteenLeagueMatches.map((m) => m.opponentName);
        expect(opponents.slice(30)).toEqual(opponents.slice(0, 4));
      }
      expect((c.p.story._storyFifteenState.leagueRounds as unknown[]).length).toBe(weeks);
    },
  );

  it('keeps the strongest drawn opponents and leads the knockout field with the strongest rival', async () => {
    const c = await season();
    const t = c.fifteen;
    const drawn = t.storyFifteenDrawnOpponents;
    const strongest = t._fifteenList('strongestDrawOpponents');
    // "DE n" is rated 91 - n, "IT n" 81 - n.
    const rating = (n: string) => (n.startsWith('DE') ? 91 : 81) - Number(n.split(' ')[1]);
    const top = drawn.map(rating).sort((a, b) => b - a);
    // Ratings are compared, not names, because two clubs can tie: "DE 11" and "IT 1" both come to
    // 80, and either may be kept.
    expect(strongest.map(rating)).toEqual(top.slice(0, 3));
    expect(strongest.every((n) => drawn.includes(n))).toBe(true);
    const knockout = t._fifteenList('knockoutOpponents');
    // Fifteen opponents and the player's club make up the sixteen of the first knockout round.
    expect([knockout.length, knockout[0], knockout.includes(club)]).toEqual([15, rival, false]);
  });

  it('takes no draw without the prepared opponents and keeps the draw phase', async () => {
    const c = career();
    await seedWorld(c.p);
    await c.fifteen.beginStoryFifteen();
    await c.fifteen.startStoryFifteenDraw();
    const drawn = c.fifteen.storyFifteenDrawnOpponents;
    // Two bad draws: one name short, and eight names with the first one repeated, which a check of
    // the length alone would let through.
    for (const bad of [drawn.slice(0, 7), [...drawn.slice(0, 7), drawn[0]!]]) {
      await expect(c.fifteen.completeStoryFifteenDraw(bad)).rejects.toThrow(
        'Complete the Champions Cup draw first.',
      );
    }
    expect([c.p.story._storyPhase, c.p.season.calendar]).toEqual(['chapter_fifteen_draw', []]);
  });
});

describe('the season’s rules', () => {
  it('scripts a win for every league, cup and play-off match of the season only', async () => {
    const c = await season();
    const t = c.fifteen;
    // Rebuilt from JSON, this match reads like the play-off but is another object. It must get no
    // scripted result, so a match counts by its place in the calendar and not by its fields.
    const lookalike = MatchEvent.fromJson(playoff(c).toJson());
    // fixture, play-off, scripted result
    const cases: [MatchEvent, boolean, number][] = [
      [league(c, 1), false, 1],
      [europe(c, 15), false, 1],
      [playoff(c), true, 1],
      [lookalike, false, 0],
    ];
    for (const [m, isPlayoff, result] of cases) {
      expect([t.storyFifteenIsPlayoff(m), t.storyFifteenScriptedResultFor(m)]).toEqual([
        isPlayoff,
        result,
      ]);
    }
    // Once the chapter is complete the script ends, also for matches still in its calendar and
    // when asked through the current chapter.
    c.p.story._storyPhase = 'chapter_fifteen_complete';
    expect(t.storyFifteenScriptedResultFor(league(c, 1))).toBe(0);
    expect(c.p.story.currentChapter.scriptedResultFor(playoff(c))).toBe(0);
  });

  it('records a match once and, after the league phase, meets the strongest rival', async () => {
    const c = await season();
    const t = c.fifteen;
    await playUntil(c, (m) => m === league(c, 2));
    const saves = c.saves();
    // Week 1 is already recorded and week 2 has not been played, so neither call may record or
    // save anything.
    await t.updateStoryFifteenAfterMatch(league(c, 1));
    await t.updateStoryFifteenAfterMatch(league(c, 2));
    expect(c.saves()).toBe(saves);
    expect([t._fifteenList('processedMatches'), t.storyFifteenMertJoined]).toEqual([['w1'], true]);

    // All eight league-phase matches lie behind this point, the last in week 17, so the knockout
    // tree has been drawn. The strongest rival now stands in both matches of the first round, in
    // place of the '?'.
    await playUntil(c, (m) => m === league(c, 18));
    expect(t._fifteenBool('topEight')).toBe(true);
    const tree = c.p.european.euKnockoutTree.UCL as { RO16: Record<string, unknown>[] };
    expect(tree.RO16[0]).toMatchObject({ t1: club, t2: rival, winner: null });
    expect([europe(c, 9).opponentName, europe(c, 10).opponentName]).toEqual([rival, rival]);
  });

  it.each([
    ['GK', 'glove_reflex_1'],
    ['ST', null],
  ])('signs the boot deal once after league match 3 (a %s)', async (position, glove) => {
    const c = await season();
    const t = c.fifteen;
    c.p.career.replaceCard(c.p.career._currentPlayerCard.copyWith({ position }));
    // Stops with two league matches played, one too few, so the first attempt to sign must do
    // nothing.
    await playUntil(c, (m) => m === league(c, 3));
    await t.signStoryFifteenBootSponsor(en);
    expect(t.storyFifteenSponsorSigned).toBe(false);

    await playUntil(c, (m) => m === league(c, 4));
    await t.signStoryFifteenBootSponsor(en);
    const boosts = t.storyFifteenBootBoosts;
    expect(Object.keys(boosts)).toHaveLength(3);
    expect(Object.values(boosts).every((b) => b === 2 || b === 3)).toBe(true);
    const card = c.p.career._currentPlayerCard;
    // For 34 weeks this gives 70 matches, more than the season's 34 league matches, 15 European
    // ones and the play-off, so the boot does not wear out before the end.
    const matches = 2 * c.p.season.calendar.length + 2;
    expect([
      card.equippedBootId,
      card.equippedBootRemainingMatches,
      card.equippedGloveId,
      card.equipmentStatOverrides,
    ]).toEqual(['boot_elite_1', matches, glove, boosts]);
    expect(c.p.social._relationships.activeSponsorDeals).toMatchObject([
      { brandName: en.sponsorBrandSport, weeklyIncome: 25_000, weeksRemaining: 35 },
    ]);

    // Emptied so that a second signing would show: if it handed the equipment out again, the list
    // would no longer be empty.
    c.p.lifestyle.ownedLifestyleItems = [];
    const saves = c.saves();
    await t.signStoryFifteenBootSponsor(en);
    expect([t.storyFifteenBootBoosts, c.saves(), c.p.lifestyle.ownedLifestyleItems]).toEqual([
      boosts,
      saves,
      [],
    ]);
  });

  it('comes back from the save with its map and its rules', async () => {
    const c = await season();
    // Four league matches are played here, enough for the boot deal to be signed before the
    // reload.
    await playUntil(c, (m) => m === league(c, 5));
    await c.fifteen.signStoryFifteenBootSponsor(en);
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyFifteenState).toEqual(c.p.story._storyFifteenState);
    const fifteen = storyChapterFifteenOf(again);
    expect([
      fifteen.storyFifteenLeagueMatchesPlayed,
      fifteen.storyFifteenBootBoosts,
      fifteen.storyFifteenMertJoined,
      again.career._currentPlayerCard.equipmentStatOverrides,
    ]).toEqual([4, c.fifteen.storyFifteenBootBoosts, true, c.fifteen.storyFifteenBootBoosts]);
    // Taken from the reloaded calendar, since the old match objects are not part of it. The
    // play-off must be recognised again from what was saved.
    const week30 = again.season.calendar[29]!.midWeekMatch!;
    expect([
      fifteen.storyFifteenIsPlayoff(week30),
      fifteen.storyFifteenScriptedResultFor(week30),
    ]).toEqual([true, 1]);
  });
});

describe('the season played through', () => {
  it.each([
    { goals: 20, rank: 1, trophies: ['TROPHY_LEAGUE', 'TROPHY_UCL'] },
    {
      goals: 25,
      rank: 1,
      trophies: ['TROPHY_LEAGUE', 'TROPHY_UCL', 'TROPHY_STORY_TEN_GOLDEN_BOOT'],
    },
    // Second in the league: the cup, and the boot when earned; nothing claims the title.
    { goals: 25, rank: 2, trophies: ['TROPHY_UCL', 'TROPHY_STORY_TEN_GOLDEN_BOOT'] },
  ])(
    'ends at rank $rank with $goals league goals: $trophies',
    async ({ goals, rank, trophies }) => {
      const c = await season();
      const t = c.fifteen;
      const db = c.p._database;
      // The real method is bound before the spy replaces it. Calling `db.getLiveLeagueTable`
      // inside the mock would call the mock itself without end.
      const table = db.getLiveLeagueTable.bind(db);
      vi.spyOn(db, 'getLiveLeagueTable').mockImplementation(async (id) => {
        const rows = await table(id);
        const own = rows.find((r) => r.name === club)!;
        const other = rows.find((r) => r.rank === rank)!;
        // Swaps the two ranks so that no rank appears twice. With `rank` 1 and the club third, the
        // former leader becomes third; if the club already holds the rank, nothing changes. Only
        // the ranks differ from the real table.
        [own.rank, other.rank] = [rank, own.rank];
        return rows;
      });
      // The history row is summed from these two logs: two matches, `goals` + 0 goals and 9 + 1 =
      // 10 assists. The golden boot needs at least 25 goals, so 20 earns none and 25 does.
      c.p.records._matchLogs.push(
        storyLeagueLog(c.p, club, goals, 9),
        storyLeagueLog(c.p, club, 0, 1),
      );
      await playUntil(c);

      expect(c.p.story._storyPhase).toBe('chapter_fifteen_complete');
      expect([
        t.storyFifteenWorldQualified,
        t.storyFifteenEuropeChampion,
        t.storyFifteenFinalRank,
        t.storyFifteenLeagueChampion,
        t.storyFifteenGoldenBoot,
        t._fifteenBool('clubRetired'),
      ]).toEqual([true, true, rank, rank === 1, goals >= 25, true]);
      // Winning the cup ends the European campaign without counting as an elimination, so the two
      // flags must differ.
      expect([
        c.p.european._hasFinishedEuropeanCampaign,
        c.p.european.isEliminatedFromEurope,
      ]).toEqual([true, false]);
      const row = c.p.records._careerHistory.at(-1)!;
      expect([
        row.seasonYear,
        row.teamName,
        row.matches,
        row.goals,
        row.assists,
        row.trophies,
      ]).toEqual([year + 3, club, 2, goals, 10, trophies]);
    },
  );

  it('does not end while the play-off is not won', async () => {
    const c = await season();
    await playUntil(c, (m) => m === playoff(c));
    const p = playoff(c);
    // A draw is written by hand over the scripted win, and the after-match step is then called
    // directly. At 2-2 the play-off is played but not won.
    [p.isPlayed, p.ourScore, p.opponentScore] = [true, 2, 2];
    await c.fifteen.updateStoryFifteenAfterMatch(p);
    expect(c.fifteen.storyFifteenWorldQualified).toBe(false);
    // The rest of the season still runs and the European cup is won, yet the phase stays at
    // 'chapter_fifteen_career': the chapter completes only with the World Cup place as well.
    await playUntil(c);
    expect([c.p.story._storyPhase, c.fifteen.storyFifteenEuropeChampion]).toEqual([
      'chapter_fifteen_career',
      true,
    ]);
  });
});
