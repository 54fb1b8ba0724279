/*
 * Takes the seventh story chapter from its start to its saved state and checks what each step
 * leaves on the card provider. Most tests build a `career` on a hand-made calendar, mark fixtures
 * with `play`, hand them to `updateStorySevenAfterMatch` and then read the phase, counters and
 * honours. The tests of the chapter's start and of the interested clubs seed a small football
 * world in the database first. The chapter, the European draws and the title seasons are all
 * fetched for one provider, so a rival or opponent set on the draws is what the chapter sees.
 * Steps that must fail or stay quiet are judged by the save count, often inside a JSON snapshot.
 */
import { describe, expect, it, vi } from 'vitest';
import { type DrawWorldCountry, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import { CareerHistory } from '../../models/career_history';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { storyChapterFiveOf } from './story_chapter_five';
import { type StoryChapterSeven, storyChapterSevenOf } from './story_chapter_seven';
import { storyEuropeanDrawsOf } from './story_european_draws';
import { reloaded, storyCareer, withStoryDatabase } from './story_test_support';
import { storyTitleSeasonsOf } from './story_title_seasons';

withStoryDatabase();

/**
 * This one name is the parent club, the current team, the team of the logs and a club of the
 * seeded world. They have to agree, because the chapter's start looks the parent club up in the
 * database by name.
 */
const club = 'TR 1';

// ---- A chapter-seven season on a calendar the tests play themselves

/** The fourteen Champions Cup fixtures sit in the mid-weeks of the first fourteen weeks. */
function sevenCalendar(t: number, cups = 14): GameWeek[] {
  // With the defaults of `career`, 20 weeks and 14 cup nights, weeks 1 to 14 hold two matches and
  // weeks 15 to 20 only the league match. Passing 0 for `cups` gives a calendar without any
  // European night.
  return Array.from({ length: t }, (_, i) => {
    const n = i + 1;
    const cup =
      n <= cups
        ? new MatchEvent({ opponentName: `E ${n}`, competitionType: 'UCL', isHomeGame: true })
        : null;
    return new GameWeek(
      n,
      cup,
      new MatchEvent({ opponentName: `L ${n}`, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

const leagueFixture = (p: CardDataProvider, n: number) => p.season.calendar[n - 1]!.weekendMatch!;
/**
 * Valid only for weeks that have a cup night. The `!` is not checked at run time, so week 15 of
 * the default calendar would give null here.
 */
const cupFixture = (p: CardDataProvider, n: number) => p.season.calendar[n - 1]!.midWeekMatch!;

/**
 * Changes the calendar's own fixture in place and hands the same object back, so a call can be
 * nested in the update that follows. Without scores it is a 1-0 win.
 */
function play(m: MatchEvent, own = 1, opponent = 0): MatchEvent {
  m.isPlayed = true;
  m.ourScore = own;
  m.opponentScore = opponent;
  return m;
}

interface SevenCareer {
  p: CardDataProvider;
  seven: StoryChapterSeven;
  /**
   * A function and not a number, so a test reads the count as it stands at that moment.
   */
  saves(): number;
}

/**
 * Puts the provider straight into the wanted phase instead of playing the story up to it. None of
 * the earlier steps run, which is why the tests can count saves from zero.
 */
function career(phase = 'chapter_seven_career', t = 20): SevenCareer {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = phase;
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  p.season.calendar = sevenCalendar(t);
  return { p, seven: storyChapterSevenOf(p), saves: c.saves };
}

/** What a failed or quiet step must leave alone (the new game's background read aside). */
function snapshot(c: SevenCareer): string {
  // The save count is part of the text, so a step that saves unchanged data still makes two
  // snapshots differ.
  const { avatarBestProgress: _, ...doc } = c.p._saveDocument.write(c.p);
  return JSON.stringify({ doc, saves: c.saves() });
}

/**
 * One log carries a whole season's goals and assists, so a total such as 21 goals needs a single
 * entry. The last argument turns the same log into a European one.
 */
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

/** A Turkish top league of the club and fifteen other European top-division clubs. */
async function seedWorld(p: CardDataProvider): Promise<void> {
  // Four Turkish and twelve German clubs make sixteen. The German ratings run from 90 for `DE 1`
  // down to 79 for `DE 12`, so they fall on both sides of the home club's 80.
  const countries: DrawWorldCountry[] = [
    {
      country: 'Türkiye',
      flag: 'TR',
      clubs: [
        [club, 80],
        ['TR 2', 78],
        ['TR 3', 70],
        ['TR 4', 65],
      ],
      nation: { region: 'Europe', rating: 80 },
    },
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: Array.from({ length: 12 }, (_, i) => [`DE ${i + 1}`, 90 - i]),
      nation: { region: 'Europe', rating: 85 },
    },
  ];
  await seedStoryDrawWorld(p._database, countries);
}

// ---- What the engines read

describe('the scripted season', () => {
  it('wins the Champions Cup up to the quarter-final and loses the semi-final', () => {
    const { p, seven } = career();
    const codes = Array.from({ length: 14 }, (_, i) =>
      seven.storySevenScriptedResultFor(cupFixture(p, i + 1)),
    );
    // Nights 1 to 8 are the league phase and each tie then takes two nights: 9 and 10, 11 and 12,
    // 13 and 14. The first twelve are therefore wins and both semi-final legs are losses.
    expect(codes).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, -1, -1]);
    // The chapter answers the engines through its registered chapter.
    expect(p.story.currentChapter.scriptedResultFor(cupFixture(p, 13))).toBe(-1);
  });

  it('scripts a league match as a win only when its authored score is a win', () => {
    const { p, seven } = career();
    for (let n = 1; n <= 20; n++) {
      const m = leagueFixture(p, n);
      const title = storyTitleSeasonsOf(p).storyTitleScoreFor(m);
      // A league match without an authored score gives 0, and so does an authored draw or defeat.
      // Unlike the semi-final, a league match is never forced to be lost with -1.
      expect(seven.storySevenScriptedResultFor(m)).toBe(
        title !== null && title[0] > title[1] ? 1 : 0,
      );
    }
  });

  it.each([
    ['another phase', (c: SevenCareer) => (c.p.story._storyPhase = 'chapter_seven_draw')],
    ['a match outside the calendar', () => {}],
  ])('leaves %s free', (what, spoil) => {
    const c = career();
    spoil(c);
    // Night 1 is a scripted win during the season, so a 0 for it can only come from the changed
    // phase. The other match carries the cup's code but is in no week of the calendar, and that
    // alone leaves it free.
    const m =
      what === 'another phase'
        ? cupFixture(c.p, 1)
        : new MatchEvent({ opponentName: 'X', competitionType: 'UCL', isHomeGame: true });
    expect(c.seven.storySevenScriptedResultFor(m)).toBe(0);
  });

  it('counts league matches against the two rivals as big, never a cup match', () => {
    const { p, seven } = career();
    const draws = storyEuropeanDrawsOf(p);
    draws._storySevenStrongestRival = 'L 3';
    // The second rival bears the name of a cup opponent on purpose: the name matches on cup night
    // 4, and the answer must still be false because the match is not a league match.
    draws._storySevenSecondRival = 'E 4';
    expect(seven.storySevenIsBigMatch(leagueFixture(p, 3))).toBe(true);
    expect(seven.storySevenIsBigMatch(leagueFixture(p, 4))).toBe(false);
    cupFixture(p, 4).opponentName = 'E 4';
    expect(seven.storySevenIsBigMatch(cupFixture(p, 4))).toBe(false);
    expect(p.story.currentChapter.isBigMatch(leagueFixture(p, 3))).toBe(true);
  });
});

// ---- After each match

describe('after each match', () => {
  it('handles a match once, however often it is replayed', async () => {
    const c = career();
    const { p, seven } = c;
    // This fixture has not been played yet. The update has to ignore it without saving and without
    // recording it, or the real result would later be taken for a repeat.
    await seven.updateStorySevenAfterMatch(leagueFixture(p, 1));
    expect(c.saves()).toBe(0);
    play(cupFixture(p, 1));
    play(leagueFixture(p, 1));
    await seven.updateStorySevenAfterMatch(cupFixture(p, 1));
    await seven.updateStorySevenAfterMatch(leagueFixture(p, 1));
    // A key is `m` for the mid-week or `w` for the weekend match, followed by the week's index
    // counted from 0. The two matches of week 1 are thus told apart as `m0` and `w0`.
    expect([...p.story._storySevenProcessedMatches]).toEqual(['m0', 'w0']);
    expect(c.saves()).toBe(2);
    const before = snapshot(c);
    // The resume replays every played match of the calendar.
    for (const w of p.season.calendar) {
      for (const m of [w.midWeekMatch, w.weekendMatch]) {
        if (m?.isPlayed) await seven.updateStorySevenAfterMatch(m);
      }
    }
    expect(snapshot(c)).toBe(before);
  });

  it('plays the collapse after the betrayal, then misses five matches', async () => {
    const c = career();
    const { p, seven } = c;
    // The betrayal has to come before the matches, since it is what makes the next match the
    // collapse.
    await seven.storySevenDiscoverBetrayal();
    p.season.currentWeek = 1;
    // In week 1 the mid-week night is played before the weekend, so it is the collapse and the
    // league match of the same week is not.
    expect(seven.storySevenIsCollapseMatch(cupFixture(p, 1))).toBe(true);
    expect(p.story.currentChapter.isCollapseMatch(cupFixture(p, 1))).toBe(true);
    expect(seven.storySevenIsCollapseMatch(leagueFixture(p, 1))).toBe(false);
    const remaining: number[] = [];
    // Four weeks give eight fixtures in playing order, cut to seven: the collapse, the five missed
    // matches and one more to show that the count stops.
    const order = [1, 2, 3, 4].flatMap((n) => [cupFixture(p, n), leagueFixture(p, n)]).slice(0, 7);
    for (const m of order) {
      await seven.updateStorySevenAfterMatch(play(m));
      remaining.push(seven._storySevenAbsenceRemaining);
    }
    expect(seven._storySevenCollapsePlayed).toBe(true);
    // The collapse match itself sets the absence to 5 and uses none of it up. Matches two to six
    // take one each, down to 0, and the seventh must leave it at 0 and not at -1.
    expect(remaining).toEqual([5, 4, 3, 2, 1, 0, 0]);
  });

  it('plays an absent match without the player and marks a missed big match', async () => {
    const c = career();
    const { p, seven } = c;
    // Starts at the last missed match: the collapse is over and one absence is left.
    seven._storySevenCollapsePlayed = true;
    seven._storySevenAbsenceRemaining = 1;
    // A single week without a cup night leaves the league match as the only fixture the absence
    // can be spent on.
    p.season.calendar = [
      new GameWeek(
        1,
        null,
        new MatchEvent({ opponentName: 'L 1', competitionType: 'LİG', isHomeGame: true }),
      ),
    ];
    storyEuropeanDrawsOf(p)._storySevenStrongestRival = 'L 1';
    // Stands in for the match engine. It has to mark the calendar's fixture as played, because the
    // chapter's handling after a match ignores an unplayed one and the absence would stay at 1.
    const played = vi.spyOn(p.match, 'processSingleMatch').mockImplementation(async () => {
      play(leagueFixture(p, 1));
      return null;
    });
    await seven.processStorySevenAbsenceMatch();
    expect(played).toHaveBeenCalledWith({ storyPlayerUnavailable: true });
    // The missed opponent was set as the strongest rival above, which makes this a big match and
    // leaves the event behind.
    expect(p.story.storySevenEventSeen('big_absent_1')).toBe(true);
    expect(seven._storySevenAbsenceRemaining).toBe(0);
    await expect(seven.processStorySevenAbsenceMatch()).rejects.toThrow(
      'No Story chapter seven absence match is available.',
    );
  });

  it('reaches the top eight, wins two ties and goes out in the semi-final', async () => {
    const c = career();
    const { p, seven } = c;
    const draws = storyEuropeanDrawsOf(p);
    // The knockout opponents are met in this order: `K 1` in the round of sixteen, `K 2` in the
    // quarter-final and `K 3` in the semi-final.
    draws._storySevenKnockoutOpponents = Array.from({ length: 7 }, (_, i) => `K ${i + 1}`);
    draws._storySevenDrawnOpponents = Array.from({ length: 8 }, (_, i) => `D ${i + 1}`);
    for (let n = 1; n <= 14; n++) {
      await seven.updateStorySevenAfterMatch(play(cupFixture(p, n)));
      if (n === 7) expect(seven._storySevenTopEight).toBe(false);
      // The flag turns exactly on the eighth night, the last of the league phase.
      if (n === 8) expect(seven._storySevenTopEight).toBe(true);
      // After the first semi-final leg the club is still in Europe; only the second leg, night 14,
      // puts it out.
      if (n === 13) expect(p.european.isEliminatedFromEurope).toBe(false);
    }
    const tree = p.european.euKnockoutTree.UCL as Record<string, { t1: string; winner?: string }[]>;
    const tie = (stage: string) => tree[stage]!.find((t) => t.t1 === club)!;
    // Every night was marked as a 1-0 win, the semi-final legs included, yet `K 3` wins that tie.
    // The tree follows the chapter's script and not the scores on the fixtures.
    expect([tie('RO16').winner, tie('QF').winner, tie('SF').winner]).toEqual([club, club, 'K 3']);
    expect(seven._storySevenSemiFinalExit).toBe(true);
    expect(p.european.isEliminatedFromEurope).toBe(true);
    // The league matches are still unplayed, so the exit from Europe alone must not close the
    // season.
    expect(p.story._storyPhase).toBe('chapter_seven_career');
  });
});

// ---- The season's end

describe('the season end', () => {
  function playedSeason(c: SevenCareer, goals: number, assists: number): MatchEvent {
    const { p } = c;
    for (const w of p.season.calendar) {
      if (w.midWeekMatch !== null) play(w.midWeekMatch);
      play(w.weekendMatch!);
    }
    // One past the last week, 21 for the default calendar, so that no fixture is left to come.
    p.season.currentWeek = p.season.calendar.length + 1;
    // The second log holds nine European goals and assists. They must not count towards the
    // personal honours, which are for the league only.
    p.records._matchLogs = [leagueLog(p, goals, assists), leagueLog(p, 9, 9, 'UCL')];
    p.season.currentSeasonMatches = 34;
    // The season counters include the European nine, unlike the league totals the honours go by.
    // The career row is written from these.
    p.season.currentSeasonGoals = goals + 9;
    p.season.currentSeasonAssists = assists + 9;
    return leagueFixture(p, p.season.calendar.length);
  }

  // The rows sit on both thresholds. The golden boot is missed with 20 league goals and won with
  // 21; the player of the year is missed with 30 goals and assists together (20 + 10, 21 + 9) and
  // won with 31 (20 + 11, 25 + 6).
  it.each([
    [20, 10, false, false],
    [21, 9, true, false],
    [20, 11, false, true],
    [25, 6, true, true],
  ])('closes with %i league goals and %i assists', async (goals, assists, boot, best) => {
    const c = career();
    const { p, seven } = c;
    // One value at the ceiling and one below it: the season's end adds a point to the card, so 70
    // becomes 71 while 99 stays 99.
    p.career.updateCard({ pace: 99, shooting: 70 });
    const last = playedSeason(c, goals, assists);
    await seven.updateStorySevenAfterMatch(last);
    expect(p.story._storyPhase).toBe('chapter_seven_complete');
    expect([seven._storySevenGoldenBoot, seven._storySevenPlayerOfYear]).toEqual([boot, best]);
    expect(p.career._currentPlayerCard).toMatchObject({ pace: 99, shooting: 71 });
    const row = p.records._careerHistory.at(-1)!;
    // The row's goals come from the season counters. In the first case it shows 29 goals and still
    // no golden boot, since only 20 of them were league goals.
    expect([row.teamName, row.matches, row.goals, row.trophies]).toEqual([
      club,
      34,
      goals + 9,
      [
        ...(boot ? ['TROPHY_STORY_SEVEN_GOLDEN_BOOT'] : []),
        ...(best ? ['TROPHY_STORY_SEVEN_PLAYER_OF_YEAR'] : []),
      ],
    ]);
  });

  it('waits for the semi-final leg even when the league is over', async () => {
    const c = career();
    const { p, seven } = c;
    const last = playedSeason(c, 0, 0);
    // Takes back the second semi-final leg after the whole season was marked as played, and sets
    // the week back to 14 to match it.
    const semi = cupFixture(p, 14);
    semi.isPlayed = false;
    p.season.currentWeek = 14;
    await seven.updateStorySevenAfterMatch(last);
    expect(p.story._storyPhase).toBe('chapter_seven_career');
    p.season.currentWeek = 21;
    await seven.updateStorySevenAfterMatch(play(semi));
    expect(p.story._storyPhase).toBe('chapter_seven_complete');
  });

  it('adds only the personal honours to a season row already there', async () => {
    const c = career();
    const { p, seven } = c;
    const last = playedSeason(c, 25, 10);
    // The row's own 2 goals and 1 assist would earn nothing. Both honours come from the league log
    // of 25 and 10, and the row's figures and its cup must survive next to them.
    const kept = new CareerHistory({
      seasonYear: p.season._currentSeasonYear,
      teamName: club,
      matches: 30,
      goals: 2,
      assists: 1,
      rating: 77,
      trophies: ['TROPHY_CUP'],
    });
    p.records._careerHistory = [kept];
    await seven.updateStorySevenAfterMatch(last);
    expect(p.records._careerHistory).toHaveLength(1);
    expect(p.records._careerHistory[0]).toMatchObject({
      matches: 30,
      rating: 77,
      trophies: [
        'TROPHY_CUP',
        'TROPHY_STORY_SEVEN_GOLDEN_BOOT',
        'TROPHY_STORY_SEVEN_PLAYER_OF_YEAR',
      ],
    });
  });

  it('reconciles the champion’s honours from the match logs, saving only on a change', async () => {
    const c = career('chapter_seven_complete');
    const { p, seven } = c;
    seven._storySevenChampion = true;
    p.records._careerHistory = [
      new CareerHistory({
        seasonYear: p.season._currentSeasonYear,
        teamName: club,
        matches: 30,
        goals: 21,
        assists: 10,
        rating: 77,
        trophies: ['TROPHY_LEAGUE'],
      }),
    ];
    p.records._matchLogs = [leagueLog(p, 21, 10)];
    await seven.reconcileStorySevenSeasonHonors();
    expect(p.records._careerHistory[0]!.trophies).toEqual([
      'TROPHY_LEAGUE',
      'TROPHY_STORY_SEVEN_GOLDEN_BOOT',
      'TROPHY_STORY_SEVEN_PLAYER_OF_YEAR',
    ]);
    // The first call adds two trophies and saves. The second finds them there already and must
    // neither add them again nor save.
    expect(c.saves()).toBe(1);
    await seven.reconcileStorySevenSeasonHonors();
    expect(c.saves()).toBe(1);
  });
});

// ---- The chapter's start

async function atChapterSixEnd(phase: string) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  await seedWorld(p);
  p.story._storyPhase = phase;
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  // From here on the old season leaves traces behind: a loan, a bench place, a calendar, goals, a
  // knockout tree, an exit and a seen event. The start of the chapter has to clear each of them.
  p.career.updateCard({ isLoaned: true, squadStatus: 'bench' });
  p.season.calendar = sevenCalendar(3, 0);
  p.season.currentSeasonGoals = 4;
  p.european.euKnockoutTree = { UEL: { QF: [] } };
  p.european.isEliminatedFromEurope = true;
  p.story._storySevenEventsSeen = new Set(['betrayal']);
  return { p, seven: storyChapterSevenOf(p), saves: c.saves };
}

describe('the start of chapter seven', () => {
  it.each([
    ['chapter_six_complete', false],
    ['chapter_six_skipped', true],
  ])('opens a new season at the parent club from %s', async (phase, skipped) => {
    const c = await atChapterSixEnd(phase);
    const { p, seven } = c;
    const year = p.season._currentSeasonYear;
    const age = p.career._playerAge;
    await seven.beginStorySeven();
    expect(p.story._storyPhase).toBe('chapter_seven_intro');
    expect(seven._storySevenSkippedNationalChapter).toBe(skipped);
    // The whole start is one save, although it touches the season, the career, the card, Europe
    // and the relationships.
    expect(c.saves()).toBe(1);
    expect([p.season._currentSeasonYear, p.career._playerAge]).toEqual([year + 1, age + 1]);
    expect(p.career._currentPlayerCard).toMatchObject({ isLoaned: false, squadStatus: 'starter' });
    expect([p.season.calendar, p.season.currentSeasonGoals]).toEqual([[], 0]);
    expect([p.european.euKnockoutTree, p.european.isEliminatedFromEurope]).toEqual([{}, false]);
    expect(p.story._storySevenEventsSeen.size).toBe(0);
    expect(p.social._relationships.partnerName).toBe('Alya');
    const team = await p._database.getTeamByName(club);
    expect(team!.europeanStatus).toBe(1);
  });

  // The affinity carried over is kept within bounds: 95 comes down to 85 and 30 goes up to 40.
  // Without a value from chapter five it starts at 65.
  it.each([
    [95, 85],
    [30, 40],
    [null, 65],
  ])('starts from chapter five’s affinity %s as %i', async (five, expected) => {
    const { p, seven } = await atChapterSixEnd('chapter_six_complete');
    // The affinity is a getter, so it is replaced with the `get` form of the spy, and on the
    // chapter-five object that belongs to this same provider.
    vi.spyOn(storyChapterFiveOf(p), 'storyFiveAlyaAffinity', 'get').mockReturnValue(five);
    await seven.beginStorySeven();
    expect(p.story._storySevenAlyaAffinity).toBe(expected);
  });

  it('keeps a partner other than Alya', async () => {
    const { p, seven } = await atChapterSixEnd('chapter_six_complete');
    p.social._relationships.startRelationship('Deniz');
    await seven.beginStorySeven();
    expect(p.social._relationships.partnerName).toBe('Deniz');
  });

  it.each([
    ['the wrong phase', 'chapter_five_complete', club, 'Story chapter seven is not available.'],
    ['no parent club', 'chapter_six_skipped', 'Nowhere FC', 'Story parent club was not found.'],
  ])('changes nothing with %s', async (_, phase, parent, message) => {
    const c = await atChapterSixEnd(phase);
    const { p, seven } = c;
    p.story._storyParentClubName = parent;
    const before = snapshot({ ...c });
    // Tried twice, because a failed start must not block the next attempt: the second one has to
    // fail with the same message.
    for (let i = 0; i < 2; i++) await expect(seven.beginStorySeven()).rejects.toThrow(message);
    expect(snapshot({ ...c })).toBe(before);
    expect(seven._storySevenSkippedNationalChapter).toBe(false);
  });

  it('steps to the draw only from the intro', async () => {
    const c = career('chapter_seven_intro');
    await c.seven.advanceStorySevenToDraw();
    expect(c.p.story._storyPhase).toBe('chapter_seven_draw');
    // Outside the intro the step does nothing and does not throw, so a repeated call costs no
    // second save.
    await c.seven.advanceStorySevenToDraw();
    expect([c.p.story._storyPhase, c.saves()]).toEqual(['chapter_seven_draw', 1]);
  });
});

// ---- Alya, the sponsor, the interested clubs and the chest

describe('the chapter’s events', () => {
  // Only Alya is lost through the betrayal. Another partner stays, but the affinity, morale and
  // family bond drop to 0 in both cases.
  it.each([
    ['Alya', null],
    ['Deniz', 'Deniz'],
  ])('the betrayal zeroes the bonds; the partner %s afterwards: %s', async (partner, after) => {
    const c = career();
    const { p, seven } = c;
    p.social._relationships.startRelationship(partner);
    p.story._storySevenAlyaAffinity = 70;
    await seven.storySevenDiscoverBetrayal();
    await seven.storySevenDiscoverBetrayal();
    expect(p.social._relationships.partnerName).toBe(after);
    expect([
      p.story._storySevenAlyaAffinity,
      seven._storySevenMorale,
      seven._storySevenFamilyBond,
    ]).toEqual([0, 0, 0]);
    expect(c.saves()).toBe(1);
  });

  it('the declined dinner costs Alya 15 once, not below 0', async () => {
    const { p, seven } = career();
    p.social._relationships.startRelationship('Alya');
    const relation = p.social._relationships.partnerRelation;
    // With 10 left, a loss of 15 would give -5, so the affinity stops at 0. The partner's relation
    // has enough to lose the full 15, and loses it once for the two calls.
    p.story._storySevenAlyaAffinity = 10;
    await seven.storySevenDinnerRejected();
    await seven.storySevenDinnerRejected();
    expect(p.story._storySevenAlyaAffinity).toBe(0);
    expect(p.social._relationships.partnerRelation).toBe(relation - 15);
  });

  it('signs the sport brand once', async () => {
    const { p, seven } = career();
    await seven.acceptStorySevenSponsor(en);
    await seven.acceptStorySevenSponsor(en);
    const deals = p.social._relationships.activeSponsorDeals;
    expect(deals).toHaveLength(1);
    expect(deals[0]!.brandName).toBe(en.sponsorBrandSport);
    expect(p.story.storySevenEventSeen('sponsor_signed')).toBe(true);
  });

  it('picks three interested clubs once', async () => {
    const { p, seven } = career();
    await seedWorld(p);
    await seven.prepareStorySevenInterestedClubs();
    const first = seven.storySevenInterestedClubs;
    expect(first).toHaveLength(3);
    expect(first).not.toContain(club);
    // Asking again must return the stored choice, so that the clubs the player has been shown do
    // not change.
    await seven.prepareStorySevenInterestedClubs();
    expect(seven.storySevenInterestedClubs).toEqual(first);
  });

  it('opens its chest once, and only after the top eight', async () => {
    const c = career();
    const { p, seven } = c;
    const coins = p.economy._coins;
    // Before the top eight is reached the claim is refused quietly, without an error and without a
    // save, and the chest stays available for later.
    await seven.claimStorySevenChest({ type: 'coins', amount: 100 });
    expect([seven._storySevenChestClaimed, c.saves()]).toEqual([false, 0]);
    seven._storySevenTopEight = true;
    await seven.claimStorySevenChest({ type: 'coins', amount: 100 });
    const after = p.economy._coins;
    await seven.claimStorySevenChest({ type: 'coins', amount: 100 });
    expect(seven._storySevenChestClaimed).toBe(true);
    expect(after).toBeGreaterThan(coins);
    // Compared with the balance after the first valid claim, so a second payment of any size would
    // show.
    expect(p.economy._coins).toBe(after);
  });
});

describe('the saved chapter map', () => {
  it('keeps the chapter state through a save and a load', async () => {
    const { p, seven } = career();
    seven._storySevenSkippedNationalChapter = true;
    seven._storySevenInterestedClubs = ['A', 'B', 'C'];
    // A saved 0 has to come back as 0 and not be taken for a missing value. The family bond is
    // left untouched here and comes back as 100.
    seven._storySevenMorale = 0;
    seven._storySevenAbsenceRemaining = 3;
    seven._storySevenCollapsePlayed = true;
    seven._storySevenTopEight = true;
    seven._storySevenPlayerOfYear = true;
    // Loads the save into a second provider, and the chapter is fetched anew for it. Reading
    // `seven` again would only show the values set above.
    const again = (await reloaded(p, careerExtensions))!;
    const s = storyChapterSevenOf(again);
    expect([
      s._storySevenSkippedNationalChapter,
      s._storySevenInterestedClubs,
      s._storySevenMorale,
      s._storySevenFamilyBond,
      s._storySevenAbsenceRemaining,
      s._storySevenCollapsePlayed,
      s._storySevenTopEight,
      s._storySevenPlayerOfYear,
      s._storySevenChampion,
    ]).toEqual([true, ['A', 'B', 'C'], 0, 100, 3, true, true, true, false]);
  });
});
