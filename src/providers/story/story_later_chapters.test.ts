/*
 * Checks chapters twelve to sixteen of a story career: their saved state maps, one-time beats and
 * press answers, match numbers, season goals and the league table rebuilt on load. `career` puts a
 * holder straight into a phase, and the tests then write the chapter state, calendar or logs by
 * hand before asking the chapter. The league tests also seed a four-club league and read it back
 * with `table`. Chapters share the holder's calendar and logs but keep separate state maps, so
 * most checks turn on which phase, club or fixture object is current.
 */
import { sql } from 'kysely';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { seedStoryDrawWorld } from '../../database/story_draw_test_world';
import en from '../../l10n/en';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';
import tr from '../../l10n/tr';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import { StoryLeagueSimulation } from '../../services/story/story_title_season';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { StoryThirteenChapter, storyLaterChaptersOf } from './story_later_chapters';
import { reloaded, storyCareer, withStoryDatabase } from './story_test_support';

withStoryDatabase();

// The catalogs arrive asynchronously, while a call such as `_storyPressQuestionKey` returns at
// once and could not wait for them.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The holder's season and the logs made by `log` use the same year, so a log counts as this
 * season's unless a test passes another.
 */
const year = 2040;

/**
 * The phase is set directly, without playing the chapters before it. State that earlier chapters
 * would have left behind is therefore absent unless the test writes it.
 */
function career(phase: string, mode: 'story' | 'career' = 'story') {
  const c = storyCareer(careerExtensions, mode);
  c.p.story._storyPhase = phase;
  c.p.season._currentSeasonYear = year;
  return { ...c, ...storyLaterChaptersOf(c.p) };
}

const match = (opponentName: string, competitionType: string, played = false) =>
  new MatchEvent({ opponentName, competitionType, isHomeGame: true, isPlayed: played });

const log = (tn: string, ct: string, pg: number, sy = year) =>
  new MatchLog({
    sy,
    tn,
    on: 'Any',
    ct,
    ih: true,
    os: 1,
    ops: 0,
    pg,
    pa: 1,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 7,
  });

describe('the chapter state maps', () => {
  it('come back from the save as they were, and the readers take them as they are', async () => {
    const c = career('chapter_twelve_career');
    // The values are deliberately mixed in type, to show that saving keeps them untouched and that
    // only the readers convert them.
    const state: JsonMap = {
      club: 'Lions',
      rivals: ['Bears', 4, null, 'Wolves'],
      injuryWeeksRemaining: 3.9,
      kit: 7,
      flag: 'true',
      leagueRounds: [[{ home: 'Lions', away: 'Bears' }]],
      pressAnswers: { intro_mert: 'team' },
    };
    c.p.story._storyTwelveState = state;
    c.p.story._storySixteenState = { groups: ['A', 'B'] };
    const again = (await reloaded(c.p, careerExtensions))!;
    expect(again.story._storyTwelveState).toEqual(state);
    expect(again.story._storyThirteenState).toEqual({});
    const twelve = storyLaterChaptersOf(again).twelve;
    // The list reader drops entries that are not strings, so 4 and null disappear and the order of
    // the rest is kept.
    expect(twelve._twelveList('rivals')).toEqual(['Bears', 'Wolves']);
    expect(twelve._twelveList('missing')).toEqual([]);
    // A fraction is cut, not rounded: 3.9 weeks read as 3. A missing number reads as 0.
    expect(twelve._twelveInt('injuryWeeksRemaining')).toBe(3);
    expect(twelve._twelveInt('missing')).toBe(0);
    expect(twelve._twelveString('kit')).toBe('7');
    // The text 'true' is not the boolean true, so the flag reads as false.
    expect(twelve._twelveBool('flag')).toBe(false);
    expect(twelve.storyTwelvePressAnswer('intro_mert')).toBe('team');
    expect(storyLaterChaptersOf(again).sixteen._sixteenList('groups')).toEqual(['A', 'B']);
  });

  // A chapter covers its phases from intro to complete, and only in story mode: the last row has a
  // phase of chapter twelve but belongs to no chapter, because the game is a career.
  it.each([
    ['story', 'chapter_twelve_intro', true, false],
    ['story', 'chapter_twelve_complete', true, false],
    ['story', 'chapter_thirteen_intro', false, true],
    ['career', 'chapter_twelve_career', false, false],
  ] as const)('in %s mode and phase %s: chapter twelve %s, thirteen %s', (mode, phase, t, u) => {
    const c = career(phase, mode);
    expect([c.twelve.isStoryTwelve, c.thirteen.isStoryThirteen]).toEqual([t, u]);
  });

  it('marks a beat once: the second mark neither notifies nor saves', async () => {
    const c = career('chapter_fifteen_career');
    await c.fifteen.markStoryFifteenEventSeen('time_jump');
    // The counters are read after the first mark, so any later rise can come only from the second.
    const [saves, notified] = [c.saves(), c.notifications()];
    await c.fifteen.markStoryFifteenEventSeen('time_jump');
    expect([c.saves(), c.notifications()]).toEqual([saves, notified]);
    expect(c.p.story._storyFifteenState.eventsSeen).toEqual(['time_jump']);
    expect(c.fifteen.storyFifteenEventSeen('time_jump')).toBe(true);
    // The seen-sets of the chapters are apart.
    expect(c.sixteen.storySixteenEventSeen('time_jump')).toBe(false);
  });

  it('keeps the first press answer and saves only for it', async () => {
    const c = career('chapter_sixteen_career');
    const before = c.p.story._storySixteenState;
    await c.sixteen.chooseStorySixteenPressAnswer('camp_1', 'answer_0');
    // The map held from before the answer is still empty, so choosing an answer replaces the state
    // map and does not change it in place. Code that keeps an old reference will not see the new
    // answer.
    expect(before).toEqual({});
    const saves = c.saves();
    await c.sixteen.chooseStorySixteenPressAnswer('camp_1', 'answer_2');
    expect(c.sixteen.storySixteenPressAnswer('camp_1')).toBe('answer_0');
    expect(c.saves()).toBe(saves);
  });

  it('queues news under the chapter’s prefix without saving', () => {
    const c = career('chapter_fourteen_career');
    const saves = c.saves();
    c.fourteen.addStoryFourteenNews('homecoming', 'The return of the son', en);
    // The caller passes the bare id and the chapter adds `story14_`, which keeps equal ids of
    // different chapters apart in the one feed.
    expect(c.p.social._socialFeed[0]!.id).toBe('story14_homecoming');
    expect(c.saves()).toBe(saves);
  });

  it('follows the holder’s parent club for chapter fourteen’s club', () => {
    const c = career('chapter_fourteen_career');
    c.p.story._storyParentClubName = 'Home';
    // The state names another parent club than the holder does. The chapter's club must come from
    // the holder, although the state's own value can still be read, and the coach's club is the
    // first of the rivals.
    c.p.story._storyFourteenState = { rivals: ['Coach FC', 'Other'], parentClub: 'Return FC' };
    expect(c.fourteen.storyFourteenClub).toBe('Home');
    expect(c.fourteen._fourteenString('parentClub')).toBe('Return FC');
    expect(c.fourteen.storyFourteenCoachClub).toBe('Coach FC');
  });
});

describe('chapter thirteen’s press answers', () => {
  it('answers a question asked again in other spacing or case without asking', async () => {
    const c = career('chapter_thirteen_career');
    await c.thirteen.chooseStoryThirteenPressAnswer('opening_coach', 'response_1', {
      question: '  Will you   fight for your place? ',
    });
    // Outer spaces, repeated spaces and letter case are ignored when questions are compared. A
    // question with no earlier match gives an empty answer, which means it still has to be asked.
    expect(c.thirteen.storyThirteenRepeatedPressAnswer('will you fight for your PLACE?', en)).toBe(
      'response_1',
    );
    expect(c.thirteen.storyThirteenRepeatedPressAnswer('Will you leave?', en)).toBe('');
  });

  it('knows a question rendered from one message with the same arguments in any language', async () => {
    const c = career('chapter_thirteen_career');
    const question = en.storyParentEuropeCupQualified('Lions', 'Cup X');
    await c.thirteen.chooseStoryThirteenPressAnswer('week_5_europe', 'response_0', {
      question,
      loc: en,
    });
    // The key is the message name with its arguments, not the rendered sentence. That is why the
    // Turkish text finds the English answer below, while the same message about Bears does not.
    expect(StoryThirteenChapter._storyPressQuestionKey(question, en)).toBe(
      '["storyParentEuropeCupQualified",{"competition":"Cup X","parentClub":"Lions"}]',
    );
    const asked = (q: string) => c.thirteen.storyThirteenRepeatedPressAnswer(q, tr);
    expect(asked(tr.storyParentEuropeCupQualified('Lions', 'Cup X'))).toBe('response_0');
    expect(asked(tr.storyParentEuropeCupQualified('Bears', 'Cup X'))).toBe('');
  });

  // The search runs from the newest answer back and looks only at questions to Mert. With only
  // `response_0` allowed it passes over the later `bench_mert`, and `response_1` is not found
  // because it was given to the coach.
  it.each([
    [['response_0', 'response_2'], 'response_2'],
    [['response_0'], 'response_0'],
    [['response_1'], ''],
  ])('finds the latest allowed earlier answer to "mert" among %j: %s', async (allowed, found) => {
    const c = career('chapter_thirteen_career');
    c.p.story._storyThirteenState = {
      pressAnswers: {
        opening_mert: 'response_0',
        loan_coach: 'response_1',
        bench_mert: 'response_2',
      },
    };
    expect(c.thirteen.storyThirteenPreviousPressAnswer('mert', allowed)).toBe(found);
  });
});

describe('the season’s match numbers', () => {
  // Mixes the cases the counters must tell apart: two spellings of the league code, cup matches in
  // both slots, and European matches in mid-week and at the weekend. The first league match is
  // unplayed and the second played, so a played count cannot be read off the position.
  function calendar() {
    const l1 = match('A', 'LİG');
    const l2 = match('B', 'Lig', true);
    const e1 = match('C', 'UCL', true);
    const weeks = [
      new GameWeek(1, e1, l1),
      new GameWeek(2, null, match('Cup', 'KUPA', true)),
      new GameWeek(3, null, match('D', 'UCL')),
      new GameWeek(4, match('E', 'DOMESTIC_CUP'), l2),
    ];
    return { weeks, l1, l2, e1 };
  }

  it('numbers the fixtures held in the calendar, by identity', () => {
    const c = career('chapter_twelve_career');
    const { weeks, l1, l2, e1 } = calendar();
    c.p.season.calendar = weeks;
    const twelve = c.twelve;
    expect([l1, l2].map((m) => twelve.storyTwelveLeagueMatchNumberFor(m))).toEqual([1, 2]);
    expect(twelve.storyTwelveEuropeMatchNumberFor(e1)).toBe(1);
    expect(twelve.storyTwelveEuropeMatchNumberFor(l1)).toBe(0);
    // D is a UCL match but stands in the weekend slot, and European numbers are given to mid-week
    // matches only.
    expect(twelve.storyTwelveEuropeMatchNumberFor(weeks[2]!.weekendMatch!)).toBe(0);
    // The same opponent and competition in a new object is not the calendar's fixture, so it has
    // no number.
    expect(twelve.storyTwelveLeagueMatchNumberFor(match('A', 'LİG'))).toBe(0);
    expect([twelve.storyTwelveLeagueMatchesPlayed, twelve.storyTwelveLeagueTotalMatches]).toEqual([
      1, 2,
    ]);
    expect(twelve.storyTwelveEuropeMatchesPlayed).toBe(1);

    // A rebuilt calendar holds new fixtures: the old ones are no match of the chapter now.
    const rebuilt = calendar();
    // Numbers must be worked out from the calendar held now. One remembered from the earlier
    // calendar would still give the old fixture its 2.
    c.p.season.calendar = rebuilt.weeks;
    expect(twelve.storyTwelveLeagueMatchNumberFor(l2)).toBe(0);
    expect(twelve.storyTwelveLeagueMatchNumberFor(rebuilt.l2)).toBe(2);
    expect(c.twelve.chapterMembers.leagueMatchNumberFor(rebuilt.l2)).toBe(2);
  });

  it('gives 0 outside the chapter while still counting the played fixtures', () => {
    const c = career('chapter_thirteen_intro');
    const { weeks, l2 } = calendar();
    c.p.season.calendar = weeks;
    // The number depends on the phase and the played count does not: chapter twelve gives 0 for a
    // fixture that chapter thirteen, now running, numbers 2.
    expect(c.twelve.storyTwelveLeagueMatchNumberFor(l2)).toBe(0);
    expect(c.twelve.storyTwelveLeagueMatchesPlayed).toBe(1);
    expect(c.thirteen.storyThirteenLeagueMatchNumberFor(l2)).toBe(2);
  });

  it('counts chapter sixteen’s World Cup matches at the weekend', () => {
    const c = career('chapter_sixteen_career');
    const first = match('Brazil', 'WORLD_CUP', true);
    // The second week has a World Cup match in both slots, and only the weekend one belongs to the
    // chapter's list.
    c.p.season.calendar = [
      new GameWeek(1, null, first),
      new GameWeek(2, match('X', 'WORLD_CUP'), match('Japan', 'WORLD_CUP')),
    ];
    expect(c.sixteen.storySixteenMatches.map((m) => m.opponentName)).toEqual(['Brazil', 'Japan']);
    expect(c.sixteen.storySixteenMatchNumberFor(first)).toBe(1);
    expect(c.sixteen.storySixteenMatchesPlayed).toBe(1);
  });

  it('makes a league match against the rivals, and in chapter thirteen the parent club, big', () => {
    const c = career('chapter_thirteen_career');
    c.p.story._storyThirteenState = { parentClub: 'Parent', rivals: ['Rival'] };
    const parent = match('Parent', 'LİG');
    const rival = match('Rival', 'LİG');
    // The opponent is a rival, but a European match is never big in this sense: both the opponent
    // and the league have to fit.
    const europe = match('Rival', 'UCL');
    c.p.season.calendar = [
      new GameWeek(1, europe, parent),
      new GameWeek(2, null, rival),
      new GameWeek(3, null, match('Other', 'LİG')),
    ];
    const big = (m: MatchEvent) => c.thirteen.storyThirteenIsBigMatch(m);
    expect([parent, rival, europe, c.p.season.calendar[2]!.weekendMatch!].map(big)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the season’s goals and their chest', () => {
  it('adds up chapter thirteen’s parent club and, on loan only, Mert’s club', () => {
    const c = career('chapter_thirteen_career');
    c.p.story._storyThirteenState = { parentClub: 'Parent', mertClub: 'Mert FC' };
    // Each log tests one condition: league and club, competition, season, and the loan club.
    // 'LEAGUE' counts as a league code just as 'LİG' does.
    c.p.records._matchLogs = [
      log('Parent', 'LİG', 10),
      log('Parent', 'UCL', 5),
      log('Parent', 'LİG', 9, year - 1),
      log('Mert FC', 'LEAGUE', 8),
    ];
    expect(c.thirteen.storyThirteenLeagueGoals).toBe(10);
    // Accepting the loan adds Mert's club to the parent club and does not replace it: 10 + 8 = 18.
    // The season's logs are then three, since only last year's is left out.
    c.p.story._storyThirteenState = { ...c.p.story._storyThirteenState, loanDecision: 'accept' };
    expect(c.thirteen.storyThirteenClub).toBe('Mert FC');
    expect(c.thirteen.storyThirteenLeagueGoals).toBe(18);
    expect(c.thirteen.storyThirteenLeagueAssists).toBe(2);
    expect(c.thirteen._thirteenSeasonLogs).toHaveLength(3);
  });

  it('counts chapter sixteen’s World Cup logs under the player’s country only', () => {
    const c = career('chapter_sixteen_career');
    c.p.career._currentPlayerCard = c.p.career._currentPlayerCard.copyWith({ countryCode: 'TR' });
    // Only the first log passes both conditions. The second is the country's but from qualifying,
    // and the third is a World Cup log under a club's name.
    c.p.records._matchLogs = [
      log('TR', 'WORLD_CUP', 2),
      log('TR', 'NATIONAL_QUALIFIER', 3),
      log('Club', 'WORLD_CUP', 4),
    ];
    expect([c.sixteen.storySixteenGoals, c.sixteen.storySixteenAssists]).toEqual([2, 1]);
  });

  // The chest needs both 25 goals and the completed phase: 24 goals fail the first, and 25 goals
  // during the career phase fail the second although the target is already met.
  it.each([
    [24, 'chapter_twelve_complete', false],
    [25, 'chapter_twelve_career', false],
    [30, 'chapter_twelve_complete', true],
  ])('with %i league goals in %s the chest is credited: %s', async (goals, phase, credited) => {
    const c = career(phase);
    c.p.story._storyTwelveState = { club: 'Lions' };
    c.p.records._matchLogs = [log('Lions', 'LİG', goals)];
    const apply = vi.spyOn(c.p.chests, 'applyChestReward');
    await c.twelve.claimStoryTwelveGoalChest({ type: 'coins', amount: 5 });
    // The second claim must find the reward already taken, so a credited row still applies it
    // once.
    await c.twelve.claimStoryTwelveGoalChest({ type: 'coins', amount: 5 });
    expect(c.twelve.storyTwelveGoalTargetMet).toBe(goals >= 25);
    expect(apply).toHaveBeenCalledTimes(credited ? 1 : 0);
    expect(c.twelve.storyTwelveGoalRewardClaimed).toBe(credited);
  });
});

// ---- The league rebuilt on load

async function seedLeague(p: CardDataProvider) {
  // EN 3 has no rating on purpose, so that the simulation has to use its default.
  await seedStoryDrawWorld(p._database, [
    {
      country: 'England',
      flag: 'EN',
      clubs: [
        ['EN 1', 80],
        ['EN 2', 79],
        ['EN 3', null],
        ['EN 4', 70],
      ],
    },
  ]);
}

async function table(p: CardDataProvider) {
  const club = (await p._database.getTeamByName('EN 1'))!;
  const rows = await p._database.getTeamsByLeague(club.leagueId);
  // Rows are keyed by club name, so the expected tables do not depend on the order the query
  // returns. Each array reads played, won, drawn, lost, goals for, goals against, points.
  return Object.fromEntries(
    rows.map((t) => [t.name, [t.played, t.won, t.drawn, t.lost, t.gf, t.ga, t.points]]),
  );
}

const pairing = (home: string, away: string) => ({ home, away });
/**
 * Scores are given from the player's side whatever the venue, so the sync has to turn them round
 * for an away match: 1-3 in home-away order is `our` 3 and `their` 1.
 */
const result = (opponentName: string, home: boolean, our: number, their: number) =>
  new MatchEvent({
    opponentName,
    competitionType: 'LİG',
    isHomeGame: home,
    isPlayed: true,
    ourScore: our,
    opponentScore: their,
  });

describe('the league sync on load', () => {
  it('rebuilds chapter twelve’s table, skipping and logging a pairing of a renamed club', async () => {
    const c = career('chapter_twelve_career');
    await seedLeague(c.p);
    c.p.story._storyTwelveState = {
      club: 'EN 1',
      mertClub: 'EN 2',
      leagueRounds: [
        [pairing('EN 1', 'EN 3'), pairing('EN 2', 'EN 4')],
        [pairing('EN 4', 'EN 1'), pairing('EN 3', 'EN 2')],
        [pairing('EN 1', 'EN 2'), pairing('EN 3', 'Old Name')],
        [pairing('EN 3', 'EN 1')],
      ],
    };
    c.p.season.calendar = [
      new GameWeek(1, null, result('EN 3', true, 2, 0)),
      new GameWeek(2, null, result('EN 4', false, 1, 1)),
      new GameWeek(3, null, result('EN 2', true, 1, 0)),
      new GameWeek(4, null, match('EN 3', 'LİG')),
    ];
    const again = await reloaded(c.p, careerExtensions);
    expect(again).not.toBeNull();
    // EN 1 has 2-0, 1-1 and 1-0, which makes 4-1 and 7 points. EN 2 wins 2-0 and 3-0 in the first
    // two rounds and then loses 0-1, which makes 5-1 and 6 points. EN 3 has only two matches
    // because its pairing with Old Name was skipped.
    expect(await table(again!)).toEqual({
      'EN 1': [3, 2, 1, 0, 4, 1, 7],
      'EN 2': [3, 2, 0, 1, 5, 1, 6],
      'EN 3': [2, 0, 0, 2, 0, 5, 0],
      'EN 4': [2, 0, 1, 1, 1, 3, 1],
    });
    // An unknown club costs one pairing and a log line, not the whole table.
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('EN 3 - Old Name'));
    expect(again!.repairs.lastRun.map((r) => r.slot)).toContain('syncStoryTwelveLeague');
  });

  it('plays chapter fourteen’s other pairings on the ratings (75 without one), in one transaction', async () => {
    const c = career('chapter_fourteen_career');
    await seedLeague(c.p);
    c.p.story._storyParentClubName = 'EN 1';
    c.p.story._storyFourteenState = {
      rivals: ['EN 2', 'EN 4'],
      leagueRounds: [[pairing('EN 2', 'EN 1'), pairing('EN 3', 'EN 4')]],
    };
    c.p.season.calendar = [new GameWeek(1, null, result('EN 2', false, 3, 1))];
    const transaction = vi.spyOn(c.p._database.db, 'transaction');
    await c.fourteen._syncStoryFourteenLeague();
    // One transaction for the whole table means that a failure cannot leave some clubs updated and
    // others not.
    expect(transaction).toHaveBeenCalledTimes(1);
    // The expected score comes from the simulation itself, called with the default 75 for EN 3,
    // the stored 70 for EN 4, the season year, round 0 and the rivals. Only the way the sync
    // passes these values is under test.
    const [h, a] = StoryLeagueSimulation.score(
      'EN 3',
      'EN 4',
      75,
      70,
      year,
      0,
      new Set(['EN 2', 'EN 4']),
    );
    const rows = await table(c.p);
    expect(rows['EN 1']).toEqual([1, 1, 0, 0, 3, 1, 3]);
    expect(rows['EN 3']!.slice(4, 6)).toEqual([h, a]);
    expect(rows['EN 4']!.slice(4, 6)).toEqual([a, h]);
    // The same save gives the same table again.
    await c.fourteen._syncStoryFourteenLeague();
    // Equal rows after a second run show that the table is rebuilt from zero and not added to, and
    // that simulated scores depend only on their inputs. Otherwise each load would change the
    // standings.
    expect(await table(c.p)).toEqual(rows);
  });

  it('takes chapter thirteen’s stored result for the club the player played for', async () => {
    const c = career('chapter_thirteen_career');
    await seedLeague(c.p);
    c.p.story._storyThirteenState = {
      parentClub: 'EN 1',
      mertClub: 'EN 2',
      loanDecision: 'accept',
      leagueRounds: [
        [pairing('EN 1', 'EN 2'), pairing('EN 3', 'EN 4')],
        [pairing('EN 2', 'EN 3'), pairing('EN 4', 'EN 1')],
      ],
      leagueResults: { '0': { club: 'EN 2', our: 2, their: 1 } },
    };
    c.p.season.calendar = [
      new GameWeek(1, null, result('EN 1', false, 2, 1)),
      new GameWeek(2, null, result('EN 3', true, 0, 0)),
    ];
    await c.thirteen._syncStoryThirteenLeague();
    const rows = await table(c.p);
    // Matchday 1 has no stored result: the parent club's pairing takes the fixture, and
    // Mert's club wins 3-0 on an odd matchday.
    expect(rows['EN 2']).toEqual([2, 2, 0, 0, 5, 1, 6]);
    // EN 1 lost 1-2 on matchday 0 and takes the 0-0 of the second fixture, which gives one draw,
    // one defeat and goals 1-2.
    expect(rows['EN 1']!.slice(0, 6)).toEqual([2, 0, 1, 1, 1, 2]);
    expect(c.p.season._currentLeagueRuleType).toBe('STANDARD');
  });

  // Neither state has league rounds yet, so there is nothing to build a table from. The rule type
  // is handled apart from the table: chapter fourteen already sets it to STANDARD in its intro,
  // while chapter twelve leaves it as it was.
  it.each([
    ['chapter_fourteen_intro', 'STANDARD'],
    ['chapter_twelve_intro', 'PLAYOFFS_8'],
  ])('before the draw in %s leaves the table alone; the rule type is %s', async (phase, rule) => {
    const c = career(phase);
    await seedLeague(c.p);
    c.p.story._storyParentClubName = 'EN 1';
    c.p.story._storyTwelveState = { club: 'EN 1' };
    const before = await table(c.p);
    c.p.season._currentLeagueRuleType = 'PLAYOFFS_8';
    await c.p.repairs.runPasses();
    expect(c.p.season._currentLeagueRuleType).toBe(rule);
    expect(await table(c.p)).toEqual(before);
  });

  it('never fails a load when the table cannot be written', async () => {
    const c = career('chapter_fifteen_career');
    await seedLeague(c.p);
    c.p.story._storyFifteenState = {
      club: 'EN 1',
      leagueRounds: [[pairing('EN 1', 'EN 2')]],
    };
    // A played fixture is needed here, since without a result the sync might have nothing to write
    // and the trigger would not be tested.
    c.p.season.calendar = [new GameWeek(1, null, result('EN 2', true, 1, 0))];
    const before = await table(c.p);
    // The trigger makes each later update of the teams table fail inside the database, so the
    // error takes the real path through the sync. It is created after the seeding and after the
    // table was read for comparison.
    await sql`CREATE TRIGGER full BEFORE UPDATE ON teams BEGIN SELECT RAISE(ABORT, 'disk full'); END`.execute(
      c.p._database.db,
    );
    const again = await reloaded(c.p, careerExtensions);
    // The career still loads with its old table: the sync logs the error and does not pass it on
    // to the load.
    expect(again).not.toBeNull();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(await table(again!)).toEqual(before);
  });
});
