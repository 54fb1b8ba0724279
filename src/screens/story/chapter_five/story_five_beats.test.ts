/*
 * Checks the season beats and the title celebration of `StoryFiveBeats` against a real career
 * object and a scripted page. `season` builds a career with a calendar, plays it up to a chosen
 * league match and ties a `FakeStage` to the same career, so answers given on the stage land where
 * the beats read them back. A test then starts a run and compares the stage's log with the
 * expected order, and the career with what must have been stored. Since the log is shared by phone
 * lines, scenes, questions and newspaper pages, one array comparison proves the order across all
 * of them. The career has to be prepared before a run starts, because progress is read once at its
 * beginning.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { seedStoryDrawWorld } from '../../../database/story_draw_test_world';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import { MatchLog } from '../../../models/match_log';
import { SquadStatus } from '../../../models/player_card';
import { StoryBond } from '../../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../../models/story_dialogue';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import {
  reloaded,
  storyCareer,
  withStoryDatabase,
} from '../../../providers/story/story_test_support';
import { asText, type JsonMap } from '../../../utils/json_read';
import {
  type StoryFiveBeatStage,
  StoryFiveBeats,
  type StoryFivePhoneLine,
} from './story_five_beats';

withStoryDatabase();

// News are stored as message references, read against every catalog.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The own club's name must agree in three places: the career's current team, the `tn` of the match
 * logs, and the seeded draw world, where it has to be kept out of the interested clubs.
 */
const club = 'TR 1';
const strongest = 'TR 2';
const second = 'TR 3';

/** A stage that answers every question and scene with fixed ids and writes down what it showed. */
class FakeStage implements StoryFiveBeatStage {
  /**
   * One running log for all kinds of output, in call order. Tests that look at a second pass empty
   * it first, while `pages` and `phoneLines` keep growing.
   */
  shown: string[] = [];
  /**
   * One entry per newspaper page, holding the item ids in printed order, so an empty array means
   * that no page was opened at all.
   */
  pages: string[][] = [];
  phoneLines: StoryFivePhoneLine[] = [];
  /**
   * Cleared by `leaveIf` or directly by a test. The beats ask for it between steps, so clearing it
   * ends a run at the next check, not in the middle of a step.
   */
  isMounted = true;
  /**
   * Null plays the player who dismisses the question. The same answer is given to each question of
   * a run.
   */
  pressAnswer: string | null = 'confident';
  /** Scene id -> the option the player picks (default: the first). */
  sceneAnswers: Record<string, string> = {};
  /** Leaves the page when a line with this text comes up. */
  leaveOn: string | null = null;

  /**
   * Must be the career the beats work on: `choiceScene` stores its answer here, and `dinner_24`
   * reads the changed bond from there right afterwards.
   */
  constructor(private readonly p: CardDataProvider) {}

  mounted = () => this.isMounted;
  l10n = () => en;
  /**
   * Called after the text was logged, so the line that makes the player leave still appears in
   * `shown` as the last entry.
   */
  private leaveIf(text: string) {
    if (text === this.leaveOn) this.isMounted = false;
  }
  phone = async (line: StoryFivePhoneLine) => {
    this.phoneLines.push(line);
    this.shown.push(`phone ${line.sender}: ${line.text}`);
    this.leaveIf(line.text);
  };
  lines = async (lines: readonly StoryDialogueLine[]) => {
    for (const l of lines) this.shown.push(`line ${l.speaker}: ${l.text}`);
  };
  /**
   * Logs the scene even when it was answered before, but stores an answer only once, so a repeated
   * scene cannot move the bond twice. An id in `sceneAnswers` that the scene does not offer leaves
   * `option` undefined, and reading its `delta` throws.
   */
  choiceScene = async (scene: StoryChoiceScene) => {
    this.shown.push(`scene ${scene.id}`);
    if (this.p.storyBonds.storyDialogueChoice(scene.id) !== '') return;
    const id = this.sceneAnswers[scene.id] ?? scene.options[0].id;
    const option = scene.options.find((o) => o.id === id)!;
    await this.p.storyBonds.chooseStoryDialogue(scene.id, id, scene.bond, option.delta);
  };
  newspaper = async (items: readonly JsonMap[]) => {
    this.pages.push(items.map((i) => asText(i.id, '')));
    this.shown.push('newspaper');
  };
  /**
   * Only the option ids are logged, not their labels. The answer is returned even if this question
   * made the player leave, which lets a test check that an answer given at the last moment is
   * kept.
   */
  press = async (choices: readonly (readonly [string, string])[], question: string) => {
    this.shown.push(`press: ${question} [${choices.map((c) => c[0]).join(' ')}]`);
    this.leaveIf(question);
    return this.pressAnswer;
  };
  trophyCelebration = async (key: string) => {
    this.shown.push(`trophy ${key}`);
    this.leaveIf(key);
  };
}

/** T league weeks against "L 1".."L T"; the cup's mid-week fixtures in the given weeks. */
function calendar(t: number, cupWeeks: readonly number[]): GameWeek[] {
  // Weeks count from 1, array positions from 0. The cup opponent is numbered by its place in
  // `cupWeeks`: with the default weeks, week 9 is at position 2 and gets "E 3". A week missing
  // from the list has no mid-week match.
  return Array.from({ length: t }, (_, i) => {
    const n = i + 1;
    const c = cupWeeks.indexOf(n);
    const cup =
      c < 0
        ? null
        : new MatchEvent({ opponentName: `E ${c + 1}`, competitionType: 'UEL', isHomeGame: true });
    return new GameWeek(
      n,
      cup,
      new MatchEvent({ opponentName: `L ${n}`, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

/**
 * Weeks 6 and 13 are free of cup matches on purpose of the pre-match beats: with 5 or 12 matches
 * played, the next unplayed match is then the league match itself and not a cup match before it.
 */
const defaultCups = [5, 7, 9, 11, 14, 15, 17, 19, 21, 23, 27, 29];

interface Season {
  p: CardDataProvider;
  stage: FakeStage;
  beats: StoryFiveBeats;
}

/** A season of 34 league matches with `played` of them (and the cup matches before) played. */
function season(played: number, { t = 34, cups = defaultCups, midWeekNext = false } = {}): Season {
  // The phase has to be "chapter_five_career", otherwise a run returns at once. The calendar must
  // be set before `playTo`, which marks its matches as played.
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = 'chapter_five_career';
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  storyEuropeanDrawsOf(p)._storyFiveStrongestRival = strongest;
  storyEuropeanDrawsOf(p)._storyFiveSecondRival = second;
  p.season.calendar = calendar(t, cups);
  playTo(p, played, midWeekNext);
  const stage = new FakeStage(p);
  return { p, stage, beats: new StoryFiveBeats(p, stage) };
}

/** Plays every match up to league match `played` (1-0 wins), then stands on the next week. */
function playTo(p: CardDataProvider, played: number, midWeekNext = false): void {
  // Slices by week, which equals the count of league matches because `calendar` gives each week a
  // weekend match. Matches already played are skipped, so it can be called again to move a career
  // further on.
  for (const w of p.season.calendar.slice(0, played)) {
    for (const m of [w.midWeekMatch, w.weekendMatch]) {
      if (m === null || m.isPlayed) continue;
      m.isPlayed = true;
      // Only missing scores are filled in, so a result set before the call survives. The `post_6`
      // cases rely on this to play a draw or a defeat in match 6.
      m.ourScore ??= 1;
      m.opponentScore ??= 0;
    }
  }
  p.season.currentWeek = played + 1;
  // Undefined once the whole calendar is played: with 34 of 34 weeks, position 34 is past the end,
  // hence the check below.
  const next = p.season.calendar[played];
  if (next !== undefined && midWeekNext && next.midWeekMatch === null) {
    next.midWeekMatch = new MatchEvent({
      opponentName: 'E x',
      competitionType: 'UEL',
      isHomeGame: false,
    });
  }
}

/**
 * Counts weekend matches from 1, as the beats do when they look up the sixth match or the rematch.
 * A number beyond the season throws instead of giving null.
 */
const league = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.weekendMatch !== null)[n - 1]!.weekendMatch!;

/**
 * The season year, the club and the opponent are what `_postSix` filters by, so they must match
 * the career. Of the rest it reads only `pg`, the value that decides about the praise.
 */
function goalLog(p: CardDataProvider, opponent: string, goals: number): MatchLog {
  return new MatchLog({
    sy: p.season._currentSeasonYear,
    tn: club,
    on: opponent,
    ct: 'LİG',
    ih: true,
    os: 1,
    ops: 0,
    pg: goals,
    pa: 0,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 7,
  });
}

/**
 * Builds the same string that `FakeStage.phone` logs, sender first, so an expected line also
 * proves who sent it.
 */
const manager = (text: string) => `phone ${en.storyChapterElevenContentElevenManager1715}: ${text}`;
const mert = (text: string) => `phone Mert: ${text}`;
const headCoach = `phone ${en.storyChapterFiveScreenBuildInbox1863}: ${en.storyChapterFiveScreenBuildInbox1856}`;
/**
 * Sorted copy, because the tests care which beats were seen and not when. The comparison is by
 * text, so "post_13" comes before "post_6" in the expected arrays.
 */
const seen = (p: CardDataProvider) =>
  [...p.story._storyFiveEventsSeen].sort((a, b) => a.localeCompare(b));
/**
 * Keeps the feed's own order and drops news that does not come from chapter five.
 */
const feedIds = (p: CardDataProvider) =>
  p.social.socialFeed.map((i) => asText(i.id, '')).filter((id) => id.startsWith('story5_'));

describe('a run of the season beats', () => {
  it('runs the due beats in their order, then shows all their news on one page, newest first', async () => {
    // With 12 matches played, match 13 is next, so `pre_13` is due along with the missed beats of
    // matches 4, 6 and 10. `pre_13` speaks first because the fixed key order decides, not the
    // match number.
    const { p, stage, beats } = season(12);
    await beats._runPendingEvents();
    expect(stage.shown).toEqual([
      manager(en.storyChapterFiveScreenRunPendingEvents1934(strongest)),
      manager(en.storyChapterFiveScreenBuildInbox1854),
      mert(en.storyChapterFiveScreenRunPendingEvents1928),
      headCoach,
      mert(en.storyChapterFiveScreenRunPendingEvents1925),
      manager(en.storyChapterFiveScreenRunPendingEvents1923),
      'newspaper',
    ]);
    // Written order is the three `pre_13` items, `post_6`, then `paparazzi_10`; the page prints
    // that queue reversed. `starter_4` writes no news and therefore leaves no id here.
    expect(stage.pages).toEqual([
      [
        'story5_paparazzi_10',
        'story5_post_6',
        'story5_pre_13_focus',
        'story5_pre_13_return',
        'story5_pre_13',
      ],
    ]);
    expect(seen(p)).toEqual(['night_out_10', 'post_6', 'pre_13', 'starter_4']);
    // The promotion is the first step of `starter_4`, before its two phone lines.
    expect(p.career._currentPlayerCard.squadStatus).toBe(SquadStatus.starter);
    // The lines carry their characters and staging.
    const warning = stage.phoneLines.at(-1)!;
    expect(warning.icon.glyph).toBe('warning_amber');
    expect(warning.location?.name).toBe('office');
    // Positions follow the log above: 0 is the rival warning, 1 and 2 belong to `starter_4`, 3 is
    // the head coach's message after the won sixth match.
    expect(stage.phoneLines[3]).toMatchObject({ icon: { glyph: 'inventory_2' } });
    expect(stage.phoneLines[3].location?.name).toBe('locker');
    expect(stage.phoneLines[3].character?.name).toBe('basAntrenor');
    expect(stage.phoneLines[0].character?.name).toBe('anaTd');
    expect(stage.phoneLines[1].character?.name).toBe('anaTd');
    expect(stage.phoneLines[2].character?.name).toBe('mert');
  });

  it('shows nothing on a second pass, also after the career was saved and loaded', async () => {
    const { p, stage, beats } = season(12);
    await beats._runPendingEvents();
    const before = feedIds(p);
    stage.shown = [];
    await beats._runPendingEvents();
    expect(stage.shown).toEqual([]);
    // The reloaded career is a different object, so it needs its own stage and beats. Only what
    // was saved can keep the beats quiet here, since the new `StoryFiveBeats` starts with an empty
    // queue.
    const again = (await reloaded(p, careerExtensions))!;
    const fresh = new FakeStage(again);
    await new StoryFiveBeats(again, fresh)._runPendingEvents();
    expect(fresh.shown).toEqual([]);
    expect(feedIds(again)).toEqual(before);
  });

  it('waits with a pre-match beat while a mid-week match comes first', async () => {
    // Week 6 has no cup match by default, so `midWeekNext` adds one. The next unplayed match is
    // then that cup match and not league match 6, and `pre_6` is not due yet.
    const { p, stage, beats } = season(5, { midWeekNext: true });
    await beats._runPendingEvents();
    expect(seen(p)).toEqual(['starter_4']);
    // Once the mid-week match is played, the big match is next and its beat runs.
    p.season.calendar[5]!.midWeekMatch!.isPlayed = true;
    stage.shown = [];
    await beats._runPendingEvents();
    expect(seen(p)).toEqual(['pre_6', 'starter_4']);
    expect(stage.shown).toEqual([
      manager(en.storyChapterFiveScreenRunPendingEvents1939),
      `press: ${en.storyChapterFiveScreenRunPendingEvents1938} [humble confident team]`,
      'newspaper',
    ]);
    expect(stage.pages.at(-1)).toEqual(['story5_pre_6_lineup', 'story5_pre_6']);
    expect(p.story.storyFiveInterviewChoice('pre_6')).toBe('confident');
  });

  it('does nothing outside the season phase, while a run is on, or on a page that is gone', async () => {
    const complete = season(12);
    complete.p.story._storyPhase = 'chapter_five_complete';
    await complete.beats._runPendingEvents();
    expect(complete.stage.shown).toEqual([]);

    const gone = season(12);
    gone.stage.isMounted = false;
    await gone.beats._runPendingEvents();
    expect(gone.stage.shown).toEqual([]);
    expect(seen(gone.p)).toEqual([]);

    const twice = season(4);
    // Not awaited, so the first run is still in progress when the second call comes. It sets
    // `_eventsRunning` before its first pause, and the second call returns at once.
    const first = twice.beats._runPendingEvents();
    await twice.beats._runPendingEvents();
    await first;
    // `starter_4` sends two phone lines, one from the manager and one from Mert. Two overlapping
    // runs would have shown more.
    expect(twice.stage.shown.filter((s) => s.startsWith('phone'))).toHaveLength(2);
  });

  it('stops when the page goes mid-pass and runs the cut beat again from its start later', async () => {
    // Leaving week 14 out of the cup weeks makes league match 14 the next one after match 13.
    const { p, stage, beats } = season(13, { cups: [5, 7, 9, 11, 15] });
    // This is the first line of `night_out_10`, so the page is gone before the beat's news step.
    // That is why its paparazzi item is missing from the feed below and gets written by the next
    // run.
    stage.leaveOn = en.storyChapterFiveScreenRunPendingEvents1925;
    stage.pressAnswer = 'humble';
    await beats._runPendingEvents();
    // The night out was cut short: not seen, no later beat, no newspaper on a gone page.
    expect(seen(p)).toEqual(['post_6', 'starter_4']);
    expect(stage.shown.at(-1)).toBe(mert(en.storyChapterFiveScreenRunPendingEvents1925));
    expect(stage.pages).toEqual([]);
    // The item is in the feed but was never printed: the queue belongs to the old beats object.
    // The next page does not print it either, because news already in the feed is not queued
    // again.
    expect(feedIds(p)).toEqual(['story5_post_6']);

    const page = new FakeStage(p);
    const next = new StoryFiveBeats(p, page);
    await next._runPendingEvents();
    expect(page.shown).toEqual([
      mert(en.storyChapterFiveScreenRunPendingEvents1925),
      manager(en.storyChapterFiveScreenRunPendingEvents1923),
      `press: ${en.storyChapterFiveScreenRunPendingEvents1920} [humble confident team]`,
      'newspaper',
    ]);
    expect(page.pages).toEqual([['story5_post_13_title', 'story5_post_13', 'story5_paparazzi_10']]);
    expect(seen(p)).toEqual(['night_out_10', 'post_13', 'post_6', 'starter_4']);
  });

  it('keeps an answered question and written news when a beat is cut after them', async () => {
    const { p, stage, beats } = season(13, { cups: [5, 7, 9, 11, 15] });
    p.story._storyFiveEventsSeen = new Set(['starter_4', 'post_6', 'night_out_10']);
    // The question is the last step of `post_13`. Its answer is stored before the beat's final
    // check of the page, so the beat stays unseen although all its steps have run.
    stage.leaveOn = en.storyChapterFiveScreenRunPendingEvents1920;
    stage.pressAnswer = 'team';
    await beats._runPendingEvents();
    expect(seen(p)).toEqual(['night_out_10', 'post_6', 'starter_4']);
    expect(p.story.storyFiveInterviewChoice('post_13')).toBe('team');

    const page = new FakeStage(p);
    // A different answer from the first one: if the question were asked again, or the stored
    // answer overwritten, the check for "team" below would fail.
    page.pressAnswer = 'humble';
    await new StoryFiveBeats(p, page)._runPendingEvents();
    // Run again: neither the news nor the question come twice.
    expect(page.shown).toEqual([]);
    expect(page.pages).toEqual([]);
    expect(p.story.storyFiveInterviewChoice('post_13')).toBe('team');
    expect(feedIds(p).filter((id) => id.startsWith('story5_post_13'))).toHaveLength(2);
    expect(seen(p)).toContain('post_13');
  });

  it('stores nothing for a dismissed question, and the beat still counts as seen', async () => {
    const { p, stage, beats } = season(5);
    p.story._storyFiveEventsSeen = new Set(['starter_4']);
    stage.pressAnswer = null;
    await beats._runPendingEvents();
    // The empty string means "not answered". The question would therefore be allowed again, and
    // only the seen mark of the beat keeps it from returning.
    expect(p.story.storyFiveInterviewChoice('pre_6')).toBe('');
    expect(seen(p)).toEqual(['pre_6', 'starter_4']);
  });

  it('passes an error on after clearing the run and showing the news so far', async () => {
    const { p, stage, beats } = season(12);
    // Throws on the manager's line of `starter_4`, the second due beat. `pre_13` is complete by
    // then, so its three news items are queued and its seen mark is set, while `starter_4` gets
    // none.
    stage.phone = async (line) => {
      stage.shown.push(line.text);
      if (line.text === en.storyChapterFiveScreenBuildInbox1854) throw new Error('boom');
    };
    await expect(beats._runPendingEvents()).rejects.toThrow('boom');
    // The flag is cleared in a `finally` block. If it stayed set, each later run on this object
    // would return without doing anything.
    expect(beats._eventsRunning).toBe(false);
    expect(stage.pages).toEqual([['story5_pre_13_focus', 'story5_pre_13_return', 'story5_pre_13']]);
    expect(seen(p)).toEqual(['pre_13']);
  });
});

describe('the news of a run', () => {
  it('writes each id once, queues only what it wrote and prints the queue newest first', async () => {
    const { p, stage, beats } = season(0);
    await beats._showPendingNews();
    expect(stage.pages).toEqual([]);
    beats._news('a', 'A');
    beats._news('b', 'B');
    // The id counts, not the text: the second "a" is dropped, so the feed holds one item and the
    // queue stays a, b, c, printed as c, b, a.
    beats._news('a', 'A again');
    beats._news('c', 'C');
    await beats._showPendingNews();
    expect(stage.pages).toEqual([['story5_c', 'story5_b', 'story5_a']]);
    expect(beats._pendingNews).toEqual([]);
    expect(p.social.socialFeed.filter((i) => i.id === 'story5_a')).toHaveLength(1);
    // Already in the feed, also for a new page after a reload: nothing is queued again.
    const again = (await reloaded(p, careerExtensions))!;
    const page = new FakeStage(again);
    const next = new StoryFiveBeats(again, page);
    next._news('b', 'B');
    await next._showPendingNews();
    expect(page.pages).toEqual([]);
  });

  it('asks nothing for a question answered before', async () => {
    const { p, stage, beats } = season(0);
    // Stored directly in the career, without the stage, so the check below shows that `_interview`
    // looks there before asking.
    await p.story.chooseStoryFiveInterview('post_13', 'team');
    await beats._interview('post_13', 'Q');
    expect(stage.shown).toEqual([]);
    await beats._interview('pre_6', 'Q');
    expect(stage.shown).toEqual(['press: Q [humble confident team]']);
    expect(p.story.storyFiveInterviewChoice('pre_6')).toBe('confident');
  });
});

describe('single beats', () => {
  // Columns: own score, opponent's score, the player's goals, whether the win's news and head
  // coach's message come, whether the manager's praise comes. The two results are independent: a
  // 1-1 draw with a goal brings praise but no news and no page.
  it.each([
    ['won and scored', 2, 1, 1, true, true],
    ['won without a goal', 2, 1, 0, true, false],
    ['drawn with a goal', 1, 1, 1, false, true],
    ['lost without a goal', 0, 1, 0, false, false],
  ])('post_6 %s', async (_, own, opponent, goals, news, praise) => {
    const { p } = season(0);
    const sixth = league(p, 6);
    // Set before `playTo`, which would otherwise fill in 1-0 for this match too.
    sixth.ourScore = own;
    sixth.opponentScore = opponent;
    playTo(p, 6);
    // Two logs against the same opponent in one season, and the last one counts. The first always
    // has no goal, so reading it instead would lose the praise in the scoring cases.
    p.records._matchLogs = [goalLog(p, 'L 6', 0), goalLog(p, 'L 6', goals)];
    p.story._storyFiveEventsSeen = new Set(['starter_4']);
    const stage = new FakeStage(p);
    await new StoryFiveBeats(p, stage)._runPendingEvents();
    expect(stage.shown).toEqual([
      ...(news ? [headCoach] : []),
      ...(praise ? [manager(en.storyChapterFiveScreenRunPendingEvents1926)] : []),
      ...(news ? ['newspaper'] : []),
    ]);
    expect(feedIds(p)).toEqual(news ? ['story5_post_6'] : []);
    expect(seen(p)).toContain('post_6');
  });

  it('half_time without other European clubs writes no rumour and keeps the list empty', async () => {
    const { p, stage, beats } = season(17);
    // Marking the earlier beats as seen leaves `half_time` as the only one to run, so the first
    // log entry below is its manager line.
    p.story._storyFiveEventsSeen = new Set(['starter_4', 'post_6', 'night_out_10', 'post_13']);
    await beats._runPendingEvents();
    expect(stage.pages).toEqual([['story5_future_star']]);
    expect(stage.shown[0]).toBe(manager(en.storyChapterFiveScreenBuildInbox1858));
    expect(storyChapterFiveOf(p).storyFiveInterestedClubs).toEqual([]);
  });

  it('half_time names the two clubs that follow the player', async () => {
    const { p, stage, beats } = season(17);
    // Must happen before the run, because the first step of `half_time` prepares the interested
    // clubs and a later step builds the rumour from them.
    await seedStoryDrawWorld(p._database, [
      {
        country: 'Türkiye',
        flag: 'TR',
        clubs: [
          [club, 80],
          [strongest, 78],
        ],
        nation: { region: 'Europe', rating: 80 },
      },
      {
        country: 'Almanya',
        flag: 'DE',
        clubs: [
          ['DE 1', 90],
          ['DE 2', 88],
        ],
        nation: { region: 'Europe', rating: 85 },
      },
    ]);
    p.story._storyFiveEventsSeen = new Set(['starter_4', 'post_6', 'night_out_10', 'post_13']);
    await beats._runPendingEvents();
    // Read from the career instead of being written out, so the test fixes the number of clubs and
    // the exclusion of the own club, but not which two are picked.
    const clubs = storyChapterFiveOf(p).storyFiveInterestedClubs;
    expect(clubs).toHaveLength(2);
    expect(clubs).not.toContain(club);
    expect(stage.pages).toEqual([['story5_transfer_rumor', 'story5_future_star']]);
    const rumour = p.social.socialFeed.find((i) => i.id === 'story5_transfer_rumor')!;
    expect(asText(rumour.content, '')).toBe(
      en.storyChapterFiveScreenRunPendingEvents1914(clubs.join(', ')),
    );
  });

  // The goodbye is chosen from 60 plus Alya's bond change, read after the dinner. "fame" gives 60
  // - 5 = 55 and one text, "busy" gives 60 + 0 = 60 and the other. Reading the bond before the
  // scene would give 60 in both cases.
  it.each([
    ['fame', -5, en.storyAlyaDialoguesDinnerGoodbye33],
    ['busy', 0, en.storyAlyaDialoguesDinnerGoodbye34],
  ])('dinner_24 after "%s" ends with the goodbye of a bond of %i', async (answer, delta, text) => {
    const { p, stage, beats } = season(24);
    p.story._storyFiveEventsSeen = new Set([
      'starter_4',
      'post_6',
      'night_out_10',
      'post_13',
      'half_time',
      'theatre_20',
      'alya_text_22',
    ]);
    stage.sceneAnswers.alya5_dinner = answer;
    await beats._runPendingEvents();
    expect(p.storyBonds.storyBondDelta(StoryBond.alya)).toBe(delta);
    expect(stage.shown).toEqual([
      `line Alya: ${en.storyAlyaDialoguesDinnerInvite43}`,
      'scene alya5_dinner',
      `line Alya: ${text}`,
    ]);
    expect(seen(p)).toContain('dinner_24');
  });

  it('the late season: rematch score, the Alya beats, Europe and Mert, each in its place', async () => {
    const { p, stage, beats } = season(30);
    // `season` played this match 1-0. Changing it to 2 and null shows that the score text belongs
    // to match 30 and that a missing opponent's score is written as 0, hence "2-0" below.
    league(p, 30).ourScore = 2;
    league(p, 30).opponentScore = null;
    const five = storyChapterFiveOf(p);
    // Both European beats depend on these flags from the progress, not on a match count alone.
    // With both set in one run, the order shows `europe_top_8` before the Alya beats and
    // `europe_exit` after them.
    five._storyFiveTopEightSecured = true;
    five._storyFiveEuropeEliminated = true;
    p.story._storyFiveEventsSeen = new Set([
      'starter_4',
      'post_6',
      'night_out_10',
      'post_13',
      'half_time',
    ]);
    await beats._runPendingEvents();
    expect(stage.shown).toEqual([
      `press: ${en.storyChapterFiveScreenRunPendingEvents1918(strongest, '2-0')} [humble confident team]`,
      manager(en.storyChapterFiveScreenRunPendingEvents1916),
      mert(en.storyChapterFiveScreenRunPendingEvents1913),
      'scene alya5_theatre',
      'scene alya5_theatre_goodbye',
      'scene alya5_goal_text',
      `line Alya: ${en.storyAlyaDialoguesDinnerInvite43}`,
      'scene alya5_dinner',
      `line Alya: ${en.storyAlyaDialoguesDinnerGoodbye34}`,
      'scene alya5_paparazzi',
      `press: ${en.storyChapterFiveScreenRunPendingEvents1911} [humble confident team]`,
      manager(en.storyChapterFiveScreenBuildInbox1859),
      'scene mert5_bar',
      'newspaper',
    ]);
    // Only the beats that write news appear. The theatre, the goal message, the dinner and the bar
    // consist of scenes and lines and leave nothing on the page.
    expect(stage.pages).toEqual([
      [
        'story5_europe_exit',
        'story5_alya_26',
        'story5_europe_top_8',
        'story5_post_strongest_rematch',
      ],
    ]);
    const rematch = p.social.socialFeed.find((i) => i.id === 'story5_post_strongest_rematch')!;
    expect(asText(rematch.content, '')).toBe(
      en.storyChapterFiveScreenRunPendingEvents1919(club, strongest, '2-0'),
    );
    expect(p.story.storyFiveInterviewChoice('alya_26')).toBe('confident');
    expect(p.story.storyFiveInterviewChoice('post_strongest_rematch')).toBe('confident');
    for (const key of ['europe_top_8', 'europe_exit', 'theatre_20', 'dinner_24', 'mert_28']) {
      expect(seen(p)).toContain(key);
    }
    expect(five.storyFiveAlyaAffinity).not.toBeNull();
    // The pub's first answer, "serious", moves Mert's bond.
    expect(p.storyBonds.storyDialogueChoice('mert5_bar')).toBe('serious');
    expect(p.storyBonds.storyBondDelta(StoryBond.mert)).toBe(5);
  });
});

describe('the title celebration', () => {
  // All 34 weeks are played and the phase is moved on from the career phase that `season` sets.
  // The title flag is given by the caller, as it decides whether a celebration is due.
  function completed(champion: boolean): Season {
    const s = season(34);
    s.p.story._storyPhase = 'chapter_five_complete';
    storyChapterFiveOf(s.p)._storyFiveChampion = champion;
    return s;
  }

  it('celebrates once: the trophy, the news, the fans and the paper with the title alone', async () => {
    const { p, stage, beats } = completed(true);
    await beats._celebrate();
    expect(stage.shown).toEqual([
      'trophy TROPHY_LEAGUE',
      `phone ${en.storyChapterSevenScreenCelebrate2882}: ${en.storyChapterFiveScreenCelebrate1962}`,
      'newspaper',
    ]);
    // The title is the only item because this beats object has run no season beats, so nothing
    // else is queued.
    expect(stage.pages).toEqual([['story5_champion']]);
    expect(stage.phoneLines[0]).toMatchObject({
      portraitAsset: 'assets/images/story/champions_celeb_alya.webp',
      icon: { glyph: 'celebration' },
    });
    expect(stage.phoneLines[0].location?.name).toBe('stadium');
    expect(p.story._storyFiveCelebrationShown).toBe(true);
    stage.shown = [];
    // Stopped by the stored celebration flag; `_celebrating` was already cleared when the first
    // call ended.
    await beats._celebrate();
    expect(stage.shown).toEqual([]);
  });

  it('does nothing without the title or outside the completed phase', async () => {
    const lost = completed(false);
    await lost.beats._celebrate();
    expect(lost.stage.shown).toEqual([]);
    expect(lost.p.story._storyFiveCelebrationShown).toBe(false);

    // Here the title flag is set but the phase is still the career phase, the reverse of the case
    // above, so each condition is shown to block alone.
    const early = season(12);
    storyChapterFiveOf(early.p)._storyFiveChampion = true;
    await early.beats._celebrate();
    expect(early.stage.shown).toEqual([]);
  });

  it('records nothing when the page goes during the trophy, and celebrates again next time', async () => {
    const { p, stage, beats } = completed(true);
    // The trophy key works as the leaving text too. The page is checked right after the trophy,
    // before the news and the flag, so leaving there stores nothing and the next page can start
    // over.
    stage.leaveOn = 'TROPHY_LEAGUE';
    await beats._celebrate();
    expect(p.story._storyFiveCelebrationShown).toBe(false);
    expect(feedIds(p)).toEqual([]);
    expect(beats._celebrating).toBe(false);

    const page = new FakeStage(p);
    await new StoryFiveBeats(p, page)._celebrate();
    expect(page.shown[0]).toBe('trophy TROPHY_LEAGUE');
    expect(p.story._storyFiveCelebrationShown).toBe(true);
  });

  it('ignores a second call while the first celebration runs', async () => {
    const { stage, beats } = completed(true);
    // As with the season run, the flag is set before the first pause, so the second call returns
    // while the trophy of the first is still open.
    const first = beats._celebrate();
    await beats._celebrate();
    await first;
    expect(stage.shown.filter((s) => s.startsWith('trophy'))).toHaveLength(1);
  });
});
