/*
 * Follows the last story chapter from its start through the draw, seven matches and the final to a
 * reload from the save. The three set-up helpers build on one another: `toFinal` plays on from
 * `tournament`, which goes through the start and the draw of a `career`. `play` books a score in
 * the tournament first and then hands the match to the chapter, whose last step depends on the
 * phase the booking leaves behind. Beside the resulting state, many tests count the saves, so that
 * a refused or repeated step is seen to write nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { NationalTeamsCompanion, nationalTeamsTable } from '../../database/tables';
import { insertRows } from '../../database/writes';
import { CareerHistory } from '../../models/career_history';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { type StoryChapterSixteen, storyChapterSixteenOf } from './story_chapter_sixteen';
import { reloaded, storyCareer, withStoryDatabase } from './story_test_support';

withStoryDatabase();

const year = 2051;
const club = 'DE 3';
const code = 'PAT';

interface Nation {
  name: string;
  code: string;
  region: string;
  rating: number;
}

/**
 * The name is built from the code, so no two nations share one. The chapter finds an opponent's
 * code by name, and a shared name would make that lookup ambiguous.
 */
const nation = (c: string, rating: number, region = 'Europe'): Nation => ({
  name: `Nation ${c}`,
  code: c,
  region,
  rating,
});

/**
 * The player's Patria and 58 others: 46 rated 90 down to 45, two rated 44 (the one whose code
 * sorts last stored first), then ten weaker ones. The field is Patria, the 46 and "Z1".
 */
const world: readonly Nation[] = [
  { name: 'Patria', code, region: 'Europe', rating: 60 },
  ...Array.from({ length: 46 }, (_, i) =>
    nation(`N${String(i).padStart(2, '0')}`, 90 - i, i % 2 === 0 ? 'Europe' : 'Asia'),
  ),
  nation('Z9', 44),
  nation('Z1', 44),
  ...Array.from({ length: 10 }, (_, i) => nation(`W${i}`, 30 - i, 'Africa')),
];
/**
 * Indexes 1 to 46 of the world are N00 to N45, rated 90 down to 45; with the player's own nation
 * and Z1 that makes 48. Z9 has Z1's rating of 44 and is stored before it, so only the order by
 * code gives Z1 the last place. Sorted, because the groups are compared without regard to who was
 * drawn where.
 */
const field = [code, ...world.slice(1, 47).map((n) => n.code), 'Z1'].sort();

interface SixteenCareer {
  p: CardDataProvider;
  sixteen: StoryChapterSixteen;
  saves(): number;
}

/** At the end of the farewell season, the World Cup reached, one season row in the history. */
async function career(): Promise<SixteenCareer> {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  // The nations must be stored before the chapter starts: both the start and the draw look the
  // player's nation up in this table by its code.
  await insertRows(
    p._database.db,
    nationalTeamsTable,
    world.map((n) => NationalTeamsCompanion.insert(n).toColumns()),
  );
  // The phase, the World Cup ticket and a country code found in the table are what the start
  // checks; the refusal cases each break one of them.
  p.story._storyPhase = 'chapter_fifteen_complete';
  p.story._storyFifteenState = { club, worldQualified: true };
  p.contracts._currentTeamName = club;
  p.season._currentSeasonYear = year;
  // The card's country differs from the name "Patria" in the table, so a test can tell which of
  // the two the chapter reports.
  p.career.updateCard({ countryCode: code, country: 'Republic of Patria' });
  // The World Cup trophy is expected at the end of this last row's list, after the one already
  // there.
  p.records._careerHistory = [
    new CareerHistory({
      seasonYear: year,
      teamName: club,
      matches: 40,
      goals: 20,
      assists: 8,
      rating: 84,
      trophies: ['TROPHY_UCL'],
    }),
  ];
  return { ...c, sixteen: storyChapterSixteenOf(p) };
}

/** Begun, drawn and the draw seen: the first group match is next. */
async function tournament(): Promise<SixteenCareer> {
  // Each step is accepted only in the phase the one before it leaves. The two draw steps do
  // nothing in a wrong phase instead of throwing, so a changed order would show up only later, as
  // a missing tournament.
  const c = await career();
  await c.sixteen.beginStorySixteen();
  await c.sixteen.startStorySixteenDraw();
  await c.sixteen.completeStorySixteenDraw();
  return c;
}

/**
 * Weeks count from 1 and the calendar from 0: in week 1 the next match is in `calendar[0]`.
 */
const nextMatch = (c: SixteenCareer) =>
  c.p.season.calendar[c.p.season.currentWeek - 1]!.weekendMatch!;

/** The next match played with this score and booked as the one-step match does, then recorded. */
async function play(c: SixteenCareer, own: number, opponent: number): Promise<MatchEvent> {
  const p = c.p;
  const fixture = nextMatch(c);
  // The chapter ignores a match that is not marked as played, so this has to come before the
  // recording step.
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
  p.season.currentWeek += 1;
  // Must run before the chapter's own step. It moves the tournament phase on, and after the final
  // the chapter reads that phase to decide whether the title was won.
  await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
  await c.sixteen.updateStorySixteenAfterMatch(fixture);
  return fixture;
}

/** Through the groups and four knockout rounds: the final is next. */
async function toFinal(): Promise<SixteenCareer> {
  const c = await tournament();
  // Three group matches and four knockout rounds make seven wins; the final is match number 8.
  for (let i = 0; i < 7; i++) await play(c, 2, 0);
  return c;
}

/** The saves written by the steps from now on, with those already asked for written first. */
async function savesFromNow(c: SixteenCareer): Promise<() => number> {
  // Writes out whatever the set-up still had waiting; otherwise a late save from earlier steps
  // would be counted against the step under test.
  await c.p.saveGame({ immediate: true });
  const before = c.saves();
  return () => c.saves() - before;
}

const codesInGroups = (p: CardDataProvider) =>
  Object.values(p.nationalSummer.tournamentStandings)
    .flat()
    .map((r) => r.code as string);

describe('the start of the last chapter', () => {
  it('begins as captain and star, with a new map, an empty calendar and a rested player', async () => {
    const c = await career();
    const p = c.p;
    // Leftovers that the start has to drop. The map has no `country` key yet, so the country is
    // still read from the card in the next check.
    p.story._storySixteenState = { group: 'B', retired: true };
    expect(c.sixteen.storySixteenCountry).toBe('Republic of Patria');
    p.season.calendar = [
      new GameWeek(
        1,
        null,
        new MatchEvent({ opponentName: 'DE 1', competitionType: 'LİG', isHomeGame: true }),
      ),
    ];
    p.season.currentWeek = 2;
    p.career._energy = 40;
    p.injury._injuryWeeksRemaining = 3;
    p.injury._injuryReasonKey = 2;
    p.national._hideNationalFixturesThisSeason = true;
    p.career.updateCard({ squadStatus: SquadStatus.rotation, isCaptain: false });

    await c.sixteen.beginStorySixteen();

    expect(p.story._storyPhase).toBe('chapter_sixteen_intro');
    // An exact comparison: the old `group` and `retired` entries must be gone, not merely joined
    // by the new ones.
    expect(p.story._storySixteenState).toEqual({ country: 'Patria', club, seasonYear: year });
    expect(c.sixteen.storySixteenCountry).toBe('Patria');
    expect([p.season.calendar, p.season.currentWeek, p.season._currentSeasonYear]).toEqual([
      [],
      1,
      year,
    ]);
    expect([p.career._energy, p.injury._injuryWeeksRemaining, p.injury._injuryReasonKey]).toEqual([
      100, 0, 0,
    ]);
    const card = p.career._currentPlayerCard;
    expect([card.isCaptain, card.squadStatus]).toEqual([true, SquadStatus.star]);
    expect(p.national._hideNationalFixturesThisSeason).toBe(false);
    expect(p.contracts._currentTeamName).toBe(club);
    expect(c.saves()).toBe(1);
  });

  const notAvailable = 'Complete the farewell season and qualify for the World Championship first.';
  // The first two cases fail the same check and share its message. In the third the check passes,
  // but no nation in the table has the code "XX", so the step fails while preparing, before it
  // changes anything.
  it.each([
    ['before the farewell season ends', 'chapter_fifteen_career', true, code, notAvailable],
    ['without the World Cup ticket', 'chapter_fifteen_complete', false, code, notAvailable],
    [
      'without a national team',
      'chapter_fifteen_complete',
      true,
      'XX',
      'The national team is unavailable.',
    ],
  ])('refuses %s and changes nothing', async (_label, phase, qualified, country, error) => {
    const c = await career();
    const p = c.p;
    p.story._storyPhase = phase;
    p.story._storyFifteenState = { club, worldQualified: qualified };
    p.career.updateCard({ countryCode: country });
    // The default argument is evaluated at each call, so the second call reads the card the career
    // holds by then, even if it is a different object.
    const role = (card = p.career._currentPlayerCard) => [card.isCaptain, card.squadStatus];
    const before = role();
    await expect(c.sixteen.beginStorySixteen()).rejects.toThrow(error);
    expect(p.story._storyPhase).toBe(phase);
    expect(p.story._storySixteenState).toEqual({});
    expect(role()).toEqual(before);
    expect(c.saves()).toBe(0);
  });
});

describe('the World Cup draw', () => {
  it('draws the nation and the 47 strongest others, then waits until the draw is seen', async () => {
    const c = await career();
    const { p, sixteen } = c;
    await sixteen.beginStorySixteen();
    await sixteen.startStorySixteenDraw();

    expect(p.story._storyPhase).toBe('chapter_sixteen_draw');
    // Also proves that no nation is drawn twice, as the list compared has exactly 48 codes.
    expect(codesInGroups(p).sort()).toEqual(field);
    const standings = p.nationalSummer.tournamentStandings;
    expect(Object.keys(standings).sort()).toEqual([...'ABCDEFGHIJKL']);
    const rows = standings[sixteen.storySixteenGroup]!;
    // The player's nation has to head its group's rows, because the chapter takes the rows after
    // the first as the opponents.
    expect(rows[0]!.code).toBe(code);
    expect(sixteen.storySixteenGroupOpponents).toEqual(rows.slice(1).map((r) => r.name));
    const matches = sixteen.storySixteenMatches;
    expect(matches.map((m) => [m.opponentName, m.isHomeGame])).toEqual(
      sixteen.storySixteenGroupOpponents.map((n, i) => [n, i !== 1]),
    );
    expect(p.nationalSummer).toMatchObject({
      isSummerTournamentMode: true,
      currentSummerTournamentType: 'TYPE_WORLD_CUP',
      currentSummerCompetitionType: 'WORLD_CUP',
      currentTournamentName: 'DÜNYA KUPASI',
      currentTournamentPhase: 'GRUP',
    });
    // Nothing is scripted until the draw has been seen.
    expect(matches.map((m) => sixteen.storySixteenScriptedResultFor(m))).toEqual([0, 0, 0]);

    const saves = await savesFromNow(c);
    const state = p.story._storySixteenState;
    // The phase is already the draw phase, so a second draw must neither replace the stored group
    // nor save.
    await sixteen.startStorySixteenDraw();
    expect([p.story._storySixteenState, saves()]).toEqual([state, 0]);

    await sixteen.completeStorySixteenDraw();
    // The first call has left the draw phase, so this one is ignored and the count stays at one
    // save.
    await sixteen.completeStorySixteenDraw();
    expect(p.story._storyPhase).toBe('chapter_sixteen_career');
    expect(saves()).toBe(1);
    // Asked through the current chapter this time, not the chapter object itself; 1 stands for a
    // scripted win and 0 for none.
    expect(matches.map((m) => p.story.currentChapter.scriptedResultFor(m))).toEqual([1, 1, 1]);
  });

  // A whole draw needs three group weeks, four nations in the player's group and 48 different
  // codes. Two weeks fail that test; with only N00 in group A the search for the player's group
  // fails first, with its own message.
  it.each([
    ['two group weeks', 'The World Championship draw is incomplete.', true],
    ['the nation in no group', 'No element', false],
  ])('with %s fails and leaves the tournament unset', async (_label, error, nationDrawn) => {
    const c = await career();
    const { p, sixteen } = c;
    await sixteen.beginStorySixteen();
    vi.spyOn(p.nationalSummer, 'generateTournamentFixture').mockImplementation(async () => {
      p.season.calendar.push(...[1, 2].map((i) => new GameWeek(i, null, null)));
      p.nationalSummer.tournamentStandings = {
        A: [{ code: nationDrawn ? code : 'N00', name: 'Patria' }],
      };
    });
    // Counted after the start, which saves by itself.
    const saves = c.saves();
    await expect(sixteen.startStorySixteenDraw()).rejects.toThrow(error);
    expect(p.story._storyPhase).toBe('chapter_sixteen_intro');
    expect(p.story._storySixteenState).toEqual({ country: 'Patria', club, seasonYear: year });
    expect([p.season.calendar, p.nationalSummer.tournamentStandings]).toEqual([[], {}]);
    expect(p.nationalSummer.isSummerTournamentMode).toBe(false);
    expect(c.saves()).toBe(saves);
  });
});

describe('the tournament', () => {
  it('plays the groups and four knockout rounds, each match recorded once, to the final', async () => {
    const c = await tournament();
    const { p, sixteen } = c;
    for (let n = 1; n <= 7; n++) {
      // Tired and injured again before every match, so the rest is proved for each of the seven
      // and not just the first.
      p.career._energy = 30;
      p.injury._injuryWeeksRemaining = 2;
      const match = await play(c, 2, 0);
      expect(sixteen.storySixteenMatchNumberFor(match)).toBe(n);
      expect(sixteen._sixteenList('processedMatches')).toEqual(
        Array.from({ length: n }, (_, i) => String(i + 1)),
      );
      expect([p.career._energy, p.injury._injuryWeeksRemaining]).toEqual([100, 0]);
    }
    expect(p.story._storyPhase).toBe('chapter_sixteen_career');
    expect(p.nationalSummer.currentTournamentPhase).toBe('FİNAL');
    const matches = sixteen.storySixteenMatches;
    expect(matches).toHaveLength(8);
    const final = matches[7]!;
    expect(matches.map((m) => sixteen.storySixteenIsFinal(m))).toEqual([
      ...Array(7).fill(false),
      true,
    ]);
    expect(p.story.currentChapter.isFinal(final)).toBe(true);
    expect(sixteen.storySixteenScriptedResultFor(final)).toBe(1);

    const saves = await savesFromNow(c);
    // Match 7 is already in the processed list and the final has not been played; each is turned
    // away by a different check.
    await sixteen.updateStorySixteenAfterMatch(matches[6]!);
    await sixteen.updateStorySixteenAfterMatch(final);
    expect(saves()).toBe(0);
    expect(sixteen._sixteenList('processedMatches')).toHaveLength(7);
  });

  it("fills the unplayed matches' opponent codes from the national teams by name", async () => {
    const c = await tournament();
    const [first, second, third] = c.sixteen.storySixteenMatches;
    // Marked by hand rather than with `play`, so the tournament does not move on and only the
    // chapter's own step touches the other two matches.
    first!.isPlayed = true;
    first!.ourScore = 1;
    first!.opponentScore = 0;
    const known = second!.opponentName;
    second!.opponentCountryCode = null;
    // No nation has this name, so the lookup finds nothing and the code becomes null.
    third!.opponentName = 'Atlantis';
    await c.sixteen.updateStorySixteenAfterMatch(first!);
    expect(second!.opponentCountryCode).toBe(world.find((n) => n.name === known)!.code);
    expect(third!.opponentCountryCode).toBeNull();
  });
});

describe('the final and the end of the story', () => {
  // The penalty and the title vary separately: the title follows from the tournament phase after
  // the match, not from the penalty flag, so a 2-1 win with the penalty missed still makes a
  // champion.
  it.each([
    // what happened, the penalty in, the score, world champion
    ['won by the penalty in the 120th minute', true, [2, 1], true],
    // A missed penalty used to leave the chapter with nothing left to play.
    ['won with the penalty missed', false, [2, 1], true],
    ['lost with the penalty missed', false, [1, 2], false],
  ] as const)(
    '%s ends the story and retires the player',
    async (_label, penalty, score, champion) => {
      const c = await toFinal();
      const { p, sixteen } = c;
      const final = nextMatch(c);
      const chapter = p.story.currentChapter;
      // Recorded before the penalty, as the engines meet them. A penalty recorded without a
      // regulation score would store 0-0 instead of 1-1.
      chapter.recordFinalRegulationScore(final, 1, 1);
      if (penalty) chapter.recordFinalPenalty(final);
      const saves = await savesFromNow(c);

      await play(c, score[0], score[1]);

      expect(p.story._storyPhase).toBe('chapter_sixteen_complete');
      expect(sixteen._sixteenList('processedMatches')).toHaveLength(8);
      expect([
        sixteen.storySixteenChampion,
        sixteen.storySixteenRetired,
        sixteen.storySixteenFinalPenaltyScored,
        sixteen.storySixteenRegulationScore,
      ]).toEqual([champion, true, penalty, [1, 1]]);
      expect([p.career._isRetired, p.career._seasonEndRetirementDecisionAvailable]).toEqual([
        true,
        false,
      ]);
      expect(p.records._careerHistory.at(-1)!.trophies).toEqual(
        champion ? ['TROPHY_UCL', 'TROPHY_WORLD_CUP'] : ['TROPHY_UCL'],
      );
      // Only a lower bound, since `play` also runs the tournament's booking and not just the
      // chapter's step.
      expect(saves()).toBeGreaterThanOrEqual(1);
      // Nothing more is scripted or recorded.
      expect(sixteen.storySixteenScriptedResultFor(final)).toBe(0);
    },
  );

  it('a simulated final is level after 90 minutes and won by the penalty', async () => {
    const c = await toFinal();
    const final = nextMatch(c);
    await c.p.match.processSingleMatch();
    await c.sixteen.updateStorySixteenAfterMatch(final);
    const [own, opponent] = c.sixteen.storySixteenRegulationScore;
    expect(own).toBe(opponent);
    // Exactly one goal apart, the penalty: level at 1-1 after 90 minutes, for instance, the final
    // ends 2-1.
    expect([final.ourScore, final.opponentScore]).toEqual([own! + 1, opponent]);
    expect(c.p.story._storySixteenState).toMatchObject({
      finalPenaltyScored: true,
      finalGoalMinute: 120,
      champion: true,
      retired: true,
    });
    expect(c.p.story._storyPhase).toBe('chapter_sixteen_complete');
  });

  it('records the regulation score and the penalty for the final only, without a save', async () => {
    const c = await toFinal();
    const { p, sixteen } = c;
    const final = nextMatch(c);
    const semi = sixteen.storySixteenMatches[6]!;
    const saves = await savesFromNow(c);

    sixteen.recordStorySixteenRegulationScore(semi, 3, 3);
    sixteen.recordStorySixteenFinalPenalty(semi);
    expect([sixteen.storySixteenRegulationScore, sixteen.storySixteenFinalPenaltyScored]).toEqual([
      [0, 0],
      false,
    ]);
    // The reader gives 0-0 for a missing entry too, so only the key itself shows that the
    // semi-final wrote nothing.
    expect('regulationScore' in p.story._storySixteenState).toBe(false);

    sixteen.recordStorySixteenFinalPenalty(final);
    expect(p.story._storySixteenState).toMatchObject({
      regulationScore: [0, 0],
      finalPenaltyScored: true,
      finalGoalMinute: 120,
    });
    // A score recorded later replaces the 0-0 filled in by the penalty, and the second penalty
    // must then leave 2-2 alone.
    sixteen.recordStorySixteenRegulationScore(final, 2, 2);
    sixteen.recordStorySixteenFinalPenalty(final);
    expect(sixteen.storySixteenRegulationScore).toEqual([2, 2]);
    // These records change only the map in memory; they reach the save with the step after the
    // match.
    expect(saves()).toBe(0);
  });

  it('comes back from the save retired, with the story over', async () => {
    const c = await toFinal();
    const final = nextMatch(c);
    c.sixteen.recordStorySixteenRegulationScore(final, 0, 0);
    c.sixteen.recordStorySixteenFinalPenalty(final);
    await play(c, 1, 0);

    // The reloaded career is a separate holder with a chapter object of its own, so what it
    // reports can only come from the saved data.
    const again = (await reloaded(c.p, careerExtensions))!;
    const sixteen = storyChapterSixteenOf(again);
    expect(again.story._storySixteenState).toEqual(c.p.story._storySixteenState);
    expect(again.story._storyPhase).toBe('chapter_sixteen_complete');
    expect(again.career._isRetired).toBe(true);
    expect([
      sixteen.storySixteenCountry,
      sixteen.storySixteenChampion,
      sixteen.storySixteenRetired,
      sixteen.storySixteenFinalPenaltyScored,
      sixteen.storySixteenRegulationScore,
    ]).toEqual(['Patria', true, true, true, [0, 0]]);
    expect(again.records._careerHistory.at(-1)!.trophies).toContain('TROPHY_WORLD_CUP');
  });
});
