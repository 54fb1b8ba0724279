/*
 * Plays chapter sixteen's beats against prepared careers and compares what the host was asked to
 * show, in order, with the expected phones, newspapers, press questions and pages. Most tests
 * bring a career to a phase, run one entry point such as resumeSixteen or runSixteenEvents, and
 * then read the host's list together with the story phase and the events marked as seen. Many
 * empty the list first, so that only the beats of the next step are compared. The last test uses
 * the real StoryChapterHost on a fake stage to take a simulated final through the whole match
 * flow.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../../app_root_navigator';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSixteenOf } from '../../../providers/story/story_chapter_sixteen';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { StoryChapterHost } from '../chapter_host/story_chapter_host';
import { FakeStage } from '../chapter_host/story_host_test_support';
import {
  drawSixteen,
  playSixteenMatch,
  resumeSixteen,
  runSixteenEvents,
  startSixteen,
} from './story_sixteen_beats';
import { storySixteenDrawRouteName } from './story_sixteen_draw_page';
import { storySixteenHostChapter } from './story_sixteen_host_chapter';
import {
  countryName,
  nextWorldCupMatch,
  playerName,
  playFinal,
  playWorldCupMatch,
  playWorldCupTo,
  sixteenCareer,
} from './story_sixteen_test_support';

withStoryDatabase();

// News are stored as message references, read against the story catalogs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The list may be absent from the state, which is read as no events seen.
 */
const seen = (p: CardDataProvider) =>
  (p.story._storySixteenState.eventsSeen as string[] | undefined) ?? [];
/** The press questions asked, by id, in order. */
const pressIds = (shown: readonly string[]) =>
  shown.filter((s) => s.startsWith('press ')).map((s) => s.slice(6, s.indexOf(':')));
/** The news queued, by key, in order. */
const newsKeys = (shown: readonly string[]) =>
  shown.filter((s) => s.startsWith('news ')).map((s) => s.slice(5, s.indexOf(':')));
/** What was shown, without the news lines the fake writes as they are queued. */
const shownWithoutNews = (shown: readonly string[]) => shown.filter((s) => !s.startsWith('news '));

/**
 * The coach's name in this chapter is a chapter fifteen text, the same one the beats use for his
 * phone calls.
 */
const coach = en.storyChapterFifteenContentRunFifteenEvents1743;

describe('the start from chapter fifteen', () => {
  it("is offered only on chapter fifteen's completed page, below it", async () => {
    const { p } = await sixteenCareer('fifteen_complete');
    const start = storySixteenHostChapter.start!;
    expect([start.offered(p), start.placement]).toEqual([true, 'below']);
    p.story._storyPhase = 'chapter_fifteen_career';
    expect(start.offered(p)).toBe(false);
  });

  // The pending news and caches are emptied only after the new story has begun, and the resume
  // comes last, so it starts from the new phase with nothing left over.
  it('begins the tournament, empties the news and caches and resumes the new chapter', async () => {
    const { p, host } = await sixteenCareer('fifteen_complete');
    const caches = vi.spyOn(host, '_clearCaches');
    const news = vi.spyOn(host, '_clearPendingNews');
    await startSixteen(host);
    expect(p.story._storyPhase).toBe('chapter_sixteen_intro');
    expect([caches.mock.calls.length, news.mock.calls.length, host.resumes]).toEqual([1, 1, 1]);
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('shows a refused start as a snack bar and stays on chapter fifteen', async () => {
    // Without the qualification the begin call throws, so the clearing and the resume after it are
    // never reached. The error becomes the snack bar, and busy is still released at the end.
    const { p, host } = await sixteenCareer('fifteen_complete', { qualified: false });
    await startSixteen(host);
    expect([p.story._storyPhase, host.pages.snacks, host.busyChanges, host.resumes]).toEqual([
      'chapter_fifteen_complete',
      [
        en.storyChapterFiveScreenBuildStandings2870(
          'Complete the farewell season and qualify for the World Championship first.',
        ),
      ],
      [true, false],
      0,
    ]);
  });
});

describe('the camp and the draw', () => {
  // One resume plays the whole camp and then moves the phase on. It stops there, because the draw
  // phase does not count as being in the tournament and so no tournament beats run.
  it("plays the captain's promise, then sets the World Cup up for the draw", async () => {
    const { p, host, sixteen } = await sixteenCareer('intro');
    await resumeSixteen(host);
    expect(shownWithoutNews(host.shown)).toEqual([
      `phone ${coach}: ${en.storyChapterSixteenContentResumeSixteen2441}`,
      `phone ${playerName}: ${en.storyChapterSixteenContentResumeSixteen2440}`,
      'newspaper story16_camp',
      `press last_camp: ${en.storySixteenPressContentInterview1080} [answer_0 answer_1 answer_2]`,
    ]);
    expect(host.phones[1]!.options).toMatchObject({ isPlayer: true });
    // News lines are checked apart from the ordered list, as the fake writes them when they are
    // queued and not when the newspaper is shown.
    expect(host.shown).toContain(
      `news camp: ${en.storyChapterSixteenContentResumeSixteen2439(countryName)}`,
    );
    expect([p.story._storyPhase, seen(p)]).toEqual(['chapter_sixteen_draw', ['national_promise']]);
    expect(sixteen.storySixteenGroupOpponents).toHaveLength(3);
  });

  // Only a page result of exactly true starts the tournament. Anything else returns before the
  // draw is completed, so the phase stays and busy is released.
  it('a reveal page left by its back arrow changes nothing', async () => {
    const { p, host } = await sixteenCareer('draw');
    await drawSixteen(host);
    expect([host.shown, p.story._storyPhase, host.busyChanges]).toEqual([
      [`page ${storySixteenDrawRouteName}`],
      'chapter_sixteen_draw',
      [true, false],
    ]);
  });

  it('opens no second reveal page while one is open', async () => {
    const { host } = await sixteenCareer('draw');
    let close: (started: boolean) => void = () => {};
    // Keeps the page open until close is called. The beat pushes the page before its first wait,
    // so close is already the real resolver when the first call returns its promise.
    host.pages.push = <T>(route: Route<T>) => {
      host.shown.push(`page ${route.name}`);
      return new Promise<T | undefined>((resolve) => {
        close = (started) => resolve(started as T);
      });
    };
    const first = drawSixteen(host);
    // Returns at once because the first call has already set busy; without that guard it would
    // push a second page and wait on it.
    await drawSixteen(host);
    // Ends the first call as a page left without starting, so no tournament beats add to the list.
    close(false);
    await first;
    expect(host.shown).toEqual([`page ${storySixteenDrawRouteName}`]);
  });

  it('a started tournament reports the group and previews only the opening match', async () => {
    const { p, host, sixteen } = await sixteenCareer('draw');
    // Stands for a reveal page closed by starting the tournament.
    host.pages.push = async <T>() => true as T;
    await drawSixteen(host);
    expect(p.story._storyPhase).toBe('chapter_sixteen_career');
    const opponents = sixteen.storySixteenGroupOpponents.join(', ');
    const first = sixteen.storySixteenMatches[0]!;
    // The opening match gets a press question but no news or newspaper, which are kept for
    // previews from storySixteenBigMatchFrom on.
    expect(host.shown).toEqual([
      `news draw: ${en.storyChapterSixteenContentRunSixteenEvents2437(countryName, sixteen.storySixteenGroup, opponents)}`,
      'newspaper story16_draw',
      `press group_draw: ${en.storySixteenPressContentInterview1073(countryName)} [answer_0 answer_1 answer_2]`,
      `press pre_1: ${en.storySixteenPressContentInterview1072(first.opponentName)} [answer_0 answer_1 answer_2]`,
    ]);
    expect(seen(p)).toEqual(['draw_news', 'pre_1']);
  });
});

describe('the tournament', () => {
  // Reports begin with match 3, and match 2 has no preview either. So nothing plays after one
  // match, and after two only the question before the third.
  it('has no report after the first two matches and previews the third', async () => {
    const { p, host } = await sixteenCareer('career');
    // Plays the draw and opening beats first, so they cannot appear in the lists compared below.
    await runSixteenEvents(host);
    host.shown = [];
    await playWorldCupTo(p, 1);
    await runSixteenEvents(host);
    expect(host.shown).toEqual([]);
    await playWorldCupTo(p, 2);
    await runSixteenEvents(host);
    expect(pressIds(host.shown)).toEqual(['pre_3']);
    expect(newsKeys(host.shown)).toEqual([]);
  });

  // The report of match 5 must come before the preview of match 6, as the beats go through the
  // played matches before they look at the next one.
  it('after the last 16 reports it, then previews the quarter-final by its round', async () => {
    const { p, host, sixteen } = await sixteenCareer('career');
    await playWorldCupTo(p, 4);
    await runSixteenEvents(host);
    host.shown = [];
    const fifth = await playWorldCupMatch(p, 3, 1);
    await runSixteenEvents(host);
    // Read after the fifth match was played, so the calendar's next World Cup match is now the
    // quarter-final, numbered 6.
    const next = nextWorldCupMatch(p);
    expect(sixteen.storySixteenMatchNumberFor(next)).toBe(6);
    expect(host.shown).toEqual([
      `news post_5: ${en.storyChapterSixteenContentRunSixteenEvents2431(countryName, fifth.opponentName, '3-1')}`,
      'newspaper story16_post_5',
      `press post_5: ${en.storySixteenPressContentInterview993(fifth.opponentName, '3-1')} [answer_0 answer_1 answer_2]`,
      `news pre_6: ${en.storyChapterSixteenContentRunSixteenEvents2420(en.storyChapterSixteenContentSixteenStage2444, countryName, next.opponentName, en.storyChapterSixteenContentRunSixteenEvents2418)}`,
      'newspaper story16_pre_6',
      `press pre_6: ${en.storySixteenPressContentInterview1040(next.opponentName)} [answer_0 answer_1 answer_2]`,
    ]);
  });

  it('opened again, records the played matches once more without change and plays only the unseen beats', async () => {
    const { p, host, sixteen } = await sixteenCareer('career');
    await playWorldCupTo(p, 3);
    await runSixteenEvents(host);
    // A deep copy is needed: comparing the live state object with itself would pass even if the
    // resume had changed it.
    const state = structuredClone(p.story._storySixteenState);
    const after = vi.spyOn(sixteen, 'updateStorySixteenAfterMatch');
    host.shown = [];
    await resumeSixteen(host);
    // The resume hands every played match to the holder again, one call for each of the three. The
    // spy lets the real method run, so the equal state shows that a repeated record adds nothing.
    expect(after).toHaveBeenCalledTimes(3);
    expect(p.story._storySixteenState).toEqual(state);
    expect(host.shown).toEqual([]);
  });

  // Beats run on both sides of the match. The first run gives the draw question and the preview of
  // match 3, the second the report of match 3 and the preview of match 4.
  it('plays the next match with the beats before and after it', async () => {
    const { p, host, sixteen } = await sixteenCareer('career');
    await playWorldCupTo(p, 2);
    const third = nextWorldCupMatch(p);
    // The fake only marks the match played: the booking is the one-step match's.
    host._runStoryMatch = async (match, simulated) => {
      host.shown.push(`match ${match.opponentName} ${simulated}`);
      match.isPlayed = true;
      match.ourScore = 1;
      match.opponentScore = 0;
      p.season.currentWeek += 1;
      await p.extensions.national.processTournamentMatchDay(1, 0, match);
      return true;
    };
    const outcome = await playSixteenMatch(host, third, true);
    expect(outcome).toEqual({ target: third, simulated: true });
    expect(sixteen._sixteenList('processedMatches')).toEqual(['1', '2', '3']);
    expect(pressIds(host.shown)).toEqual(['group_draw', 'pre_3', 'post_3', 'pre_4']);
    // The fake writes down the flag it was given, so this shows that the simulated choice reaches
    // the match step.
    expect(shownWithoutNews(host.shown)).toContain(`match ${third.opponentName} true`);
  });
});

describe('the final and the end of the story', () => {
  const festival = en.storyChapterSixteenContentRunSixteenEvents2422(countryName, playerName);
  const farewellNews = en.storyChapterSixteenContentRunSixteenEvents2411(playerName);
  const diana = `phone Diana: ${en.storyChapterSixteenContentRunSixteenEvents2414}`;
  const federation = `phone ${en.storyChapterSixteenContentRunSixteenEvents2413}: ${en.storyChapterSixteenContentRunSixteenEvents2412}`;

  // Three endings that turn on two facts: whether the final was won and whether the penalty went
  // in. The title brings the trophy, the federation's call and the farewell news; the festival,
  // Diana and the ceremony need the penalty as well. The family question is asked in all three.
  it.each([
    {
      told: 'won by the penalty',
      penalty: true,
      score: [2, 1] as const,
      // The final score is 2-1 and the score after regulation 1-1, so the penalty is the goal
      // between them.
      news: (opponent: string) =>
        `news post_8: ${en.storyChapterSixteenContentRunSixteenEvents2425(playerName, countryName, opponent, '2-1', '1-1')}`,
      shown: [
        'newspaper story16_post_8',
        'trophy TROPHY_WORLD_CUP',
        'press post_8',
        'newspaper story16_national_festival',
        diana,
        federation,
        'page story-farewell-celebration',
        'press boots',
        'press family',
        'newspaper story16_farewell',
      ],
      festival: true,
    },
    {
      told: 'won with the penalty missed',
      penalty: false,
      score: [2, 1] as const,
      news: null,
      // No word of the last goal: neither Diana's nor the ceremony's nor the boots question's.
      shown: ['trophy TROPHY_WORLD_CUP', federation, 'press family', 'newspaper story16_farewell'],
      festival: false,
    },
    {
      told: 'lost',
      penalty: false,
      score: [1, 2] as const,
      news: () =>
        `news post_8: ${en.storyChapterSevenScreenRunNineEvents2362(countryName, en.tournamentWorldCup, en.storyChapterSixteenContentSixteenStage2442)}`,
      shown: ['newspaper story16_post_8', 'press family'],
      festival: false,
    },
  ])('a final $told is told as it went and ends the story', async (c) => {
    const { p, host } = await sixteenCareer('career');
    await playWorldCupTo(p, 7);
    // Clears the beats due before the final, so the next run holds only its report and the
    // farewell.
    await runSixteenEvents(host);
    const final = await playFinal(p, { penalty: c.penalty, score: c.score });
    host.shown = [];
    await runSixteenEvents(host);
    expect(p.story._storyPhase).toBe('chapter_sixteen_complete');
    // Press lines are cut at the colon, leaving the id alone, so the table need not repeat the
    // question texts.
    const shown = host.shown.map((s) => (s.startsWith('press ') ? s.slice(0, s.indexOf(':')) : s));
    expect(shownWithoutNews(shown)).toEqual(c.shown);
    const news = host.shown.filter((s) => s.startsWith('news post_8'));
    expect(news).toEqual(c.news === null ? [] : [c.news(final.opponentName)]);
    expect(host.shown.includes(`news national_festival: ${festival}`)).toBe(c.festival);
    // The farewell news depends on the title alone, so it is expected even when the penalty was
    // missed.
    expect(host.shown.includes(`news farewell: ${farewellNews}`)).toBe(c.score[0] > c.score[1]);
    expect(seen(p)).toContain('grand_farewell');

    // The story is over: nothing more plays.
    host.shown = [];
    // The completed phase still counts as being in the tournament, so these calls do go through
    // the beats; they stay silent because each one is already marked as seen.
    await runSixteenEvents(host);
    await resumeSixteen(host);
    expect(host.shown).toEqual([]);
  });

  // An event is marked only when its steps have run to the end. The report of the final was
  // finished and keeps its mark, while the interrupted farewell has to be told again in full.
  it('a farewell cut short by the page going away stays unmarked and plays again from its start', async () => {
    const { p, host } = await sixteenCareer('career');
    await playWorldCupTo(p, 7);
    await runSixteenEvents(host);
    await playFinal(p, { penalty: true, score: [2, 1] });
    // Makes the page go away at Diana's call, the first thing the farewell shows after a title won
    // by the penalty.
    host.leaveOn = en.storyChapterSixteenContentRunSixteenEvents2414;
    await runSixteenEvents(host);
    expect(seen(p)).toContain('post_8');
    expect(seen(p)).not.toContain('grand_farewell');

    host.isMounted = true;
    host.leaveOn = null;
    host.shown = [];
    await runSixteenEvents(host);
    // Diana's call comes first again and the final's report does not return, so the second run
    // takes up at the start of the unmarked event.
    expect(shownWithoutNews(host.shown)[0]).toBe(diana);
    expect(seen(p)).toContain('grand_farewell');
  });

  it('a simulated final on the host is level after 90 minutes, won by the penalty, and ends the story', async () => {
    const { p } = await sixteenCareer('career');
    await playWorldCupTo(p, 7);
    const stage = new FakeStage();
    // The simulated match is processed by the career's own match provider, so the score comes from
    // there and is not set by the test.
    stage.simulate = () => p.match.processSingleMatch();
    const host = new StoryChapterHost(p, [storySixteenHostChapter], stage);
    const final = nextWorldCupMatch(p);

    // One call covers the beats before the final, the match, its record and the farewell after it.
    await host._playMatch(final, { simulated: true });

    const state = p.story._storySixteenState;
    const [own, opponent] = storyChapterSixteenOf(p).storySixteenRegulationScore;
    // The regulation score must be level whatever its goals, and the penalty adds exactly one to
    // ours: 1-1 after 90 minutes would end 2-1.
    expect(own).toBe(opponent);
    expect([final.isPlayed, final.ourScore, final.opponentScore]).toEqual([
      true,
      own! + 1,
      opponent,
    ]);
    expect(state).toMatchObject({ finalPenaltyScored: true, champion: true, retired: true });
    // Recording the final ends both the chapter and the career, so the phase and the retirement
    // are checked together.
    expect(p.story._storyPhase).toBe('chapter_sixteen_complete');
    expect(p.career._isRetired).toBe(true);
    expect(seen(p)).toEqual(
      expect.arrayContaining(['post_8', 'world_celebration', 'grand_farewell']),
    );
    // Busy must be released even though the story has ended, or the host would refuse the next
    // action.
    expect(host._busy).toBe(false);
  });
});
