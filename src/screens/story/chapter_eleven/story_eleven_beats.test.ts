/*
 * Drives chapter eleven's beats from the opening to the celebration, and the start out of chapter
 * ten, against a test career and a host that records instead of showing. Each test asks
 * elevenCareer for a stage, adjusts coins, matches or state, runs one beat and then compares the
 * host's log with the stored phase and seen events. The log holds plain strings in the order
 * shown, such as a page, phone, press or trophy entry, so order and absence can be checked as well
 * as content. Tests that run a beat twice empty the log in between, which separates the second run
 * from the first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../../app_root_navigator';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterElevenOf } from '../../../providers/story/story_chapter_eleven';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { asText } from '../../../utils/json_read';
import {
  celebrateEleven,
  drawEleven,
  playElevenMatch,
  resumeEleven,
  runElevenEvents,
  startEleven,
} from './story_eleven_beats';
import { storyElevenInboxMessages } from './story_eleven_content';
import { storyElevenHostChapter } from './story_eleven_host_chapter';
import { elevenCareer, leagueMatches, playLeague } from './story_eleven_test_support';

withStoryDatabase();

// News are stored as message references, read against the story catalogs.
beforeAll(async () => {
  // Loaded once for the whole file. Vitest waits for the returned promise, so no test reads a news
  // text before the catalogs are there.
  await ensureStoryCatalogs();
});

/**
 * The state is a loosely typed record, hence the cast. The list is missing until a first event is
 * marked, and that reads as empty. Its order is the order of marking, which several tests compare
 * exactly.
 */
const seen = (p: CardDataProvider) =>
  (p.story._storyElevenState.eventsSeen as string[] | undefined) ?? [];
const feedIds = (p: CardDataProvider) => p.social.socialFeed.map((item) => asText(item.id, ''));
/** The press questions asked, by id, in order. */
const pressIds = (shown: readonly string[]) =>
  shown.filter((s) => s.startsWith('press ')).map((s) => s.slice(6, s.indexOf(':')));

describe('the opening', () => {
  // One resume carries the chapter from the intro through to the transfer phase. Only the first
  // entry is pinned here; the farewell's full order is checked in the next test.
  it('shows the time jump first, then the farewell, then opens the offers', async () => {
    const { p, host } = await elevenCareer('intro');
    await resumeEleven(host);
    expect(host.shown[0]).toBe('page story-eleven-time-jump');
    expect(p.story._storyPhase).toBe('chapter_eleven_transfer');
  });

  it('after the time jump was seen shows only the farewell, then the transfer phase', async () => {
    const { p, host, eleven } = await elevenCareer('intro');
    // Marked through the holder, as a career interrupted after the time jump would have it, so the
    // resume must skip that page.
    await eleven.markStoryElevenEventSeen('time_jump');
    await resumeEleven(host);
    // News entries are dropped so that the comparison covers the newspaper and the four phone
    // calls in their exact order.
    expect(host.shown.filter((s) => !s.startsWith('news '))).toEqual([
      'newspaper story11_legacy',
      `phone ${en.storyChapterElevenContentResumeEleven1706}: ${en.storyChapterElevenContentResumeEleven1705}`,
      `phone Kaan: ${en.storyChapterElevenContentResumeEleven1704}`,
      `phone Diana: ${en.storyChapterElevenContentResumeEleven1703}`,
      `phone ${en.storyChapterFourteenContentFourteenInbox2865}: ${en.storyChapterElevenContentResumeEleven1702}`,
    ]);
    expect(host.phones.at(-1)!.options).toMatchObject({ remote: true });
    expect(p.story._storyPhase).toBe('chapter_eleven_transfer');
    // The exact list also shows that time_jump was not marked a second time.
    expect(seen(p)).toEqual(['time_jump', 'legacy']);
  });
});

describe('the draw', () => {
  it('a draw page closed without a result leaves the draw phase and asks no goal again', async () => {
    const { p, host, eleven } = await elevenCareer('draw');
    // Here the host's push yields no result, which is how a draw page closed early looks to the
    // beat.
    await drawEleven(host);
    // The goal is asked before the page opens, and the target ends as 25, the first of the three
    // options. Since it is stored at that point, closing the draw does not lose it. Press ids are
    // cut out of such entries: the text between "press " and the first colon, here goal_target.
    expect(host.shown).toEqual([
      `press goal_target: ${en.storyChapterElevenContentChooseElevenGoal1692} [25 30 35]`,
      'page continental-draw',
    ]);
    expect([p.story._storyPhase, eleven.storyElevenGoalTarget]).toEqual([
      'chapter_eleven_draw',
      25,
    ]);

    host.shown = [];
    let opened: Route<unknown> | null = null;
    // Replaced so that the page appears to close with the complete list of drawn opponents, while
    // the route is kept to check which page was opened.
    host.pages.push = async <T>(route: Route<T>): Promise<T | undefined> => {
      opened = route;
      return eleven.storyElevenDrawnOpponents as T;
    };
    await drawEleven(host);
    expect(opened!.name).toBe('continental-draw');
    expect(p.story._storyPhase).toBe('chapter_eleven_career');
    // No goal question: the season's first beat follows the draw.
    expect(pressIds(host.shown)).toEqual(['draw']);
    // Two runs give two pairs. The first pair shows that busy is released even when the draw
    // brings no result.
    expect(host.busyChanges).toEqual([true, false, true, false]);
  });

  it('shows a refused draw as a snack bar and leaves the phase', async () => {
    const { p, host, eleven } = await elevenCareer('draw');
    // The complete list is accepted in the test above, and its first seven entries are refused, so
    // a partial draw must not move the story on.
    host.pages.push = async <T>(): Promise<T | undefined> =>
      eleven.storyElevenDrawnOpponents.slice(0, 7) as T;
    await drawEleven(host);
    // The beat turns the refusal into a message on the page instead of letting the error escape to
    // its caller.
    expect(host.pages.snacks).toEqual(['Complete the signing interview and Asian cup draw first.']);
    expect(p.story._storyPhase).toBe('chapter_eleven_draw');
    expect(host._busy).toBe(false);
  });
});

describe('the season beats', () => {
  it('plays the villa after three matches and the commercial once four are played', async () => {
    const { p, host } = await elevenCareer('season');
    // Enough money to keep the purchases from being refused, since an empty account would add a
    // snack bar and drop the villa's press question.
    p.economy._coins = 20_000_000;
    playLeague(p, 3);
    await runElevenEvents(host);
    expect(seen(p)).toContain('villa_scene');
    expect(seen(p)).not.toContain('commercial_scene');

    host.shown = [];
    playLeague(p, 4);
    await runElevenEvents(host);
    // Questions around big matches depend on which fixtures were played, so their ids are left out
    // and only the scene's own question remains.
    expect(pressIds(host.shown).filter((id) => !id.startsWith('big_'))).toEqual(['commercial']);
  });

  it('after thirty matches with nothing seen runs every scene once, in order', async () => {
    const { p, host, eleven } = await elevenCareer('season');
    p.economy._coins = 20_000_000;
    playLeague(p, 30);
    // A resume in the season phase catches up on everything that is due, not only on the latest
    // scene.
    await resumeEleven(host);
    // An exact comparison, so a repeated question or a changed order fails just like a missing
    // one.
    expect(pressIds(host.shown).filter((id) => !id.startsWith('big_'))).toEqual([
      'draw',
      'villa',
      'commercial',
      'photo',
      'consoles',
      'criticism_money',
      'criticism_prime',
      'criticism_family',
      'anniversary',
      'injury',
    ]);
    expect(host.shown.filter((s) => s.startsWith('phone ')).at(-1)).toBe(
      `phone ${en.storyChapterElevenContentElevenManager1715}: ${en.storyChapterElevenContentRunElevenEvents1645}`,
    );
    // Each big league match played has its after-match beat.
    const big = leagueMatches(p).filter((m) => eleven.storyElevenIsBigMatch(m));
    expect(pressIds(host.shown).filter((id) => id.startsWith('big_post_'))).toHaveLength(
      big.length,
    );
    // The recovery has no press question in the list above, so its seen mark is what proves that
    // it ran.
    expect(seen(p)).toContain('recovery');

    host.shown = [];
    await resumeEleven(host);
    // Each scene was marked as seen in the first run, so resuming again without new matches must
    // stay silent.
    expect(host.shown).toEqual([]);
  });

  // A purchase leaves five traces that must agree: the phone message, no snack bar, the press
  // question, the feed item and the inbox message. With 0 coins all of them are reversed.
  it.each([
    [0, false],
    [10_000_000, true],
  ])('a villa with %i coins: message, news, press and inbox message %s', async (coins, bought) => {
    const { p, host, eleven } = await elevenCareer('season');
    p.economy._coins = coins;
    playLeague(p, 2);
    await runElevenEvents(host);
    expect(
      host.shown.includes(`phone Diana: ${en.storyChapterElevenContentRunElevenEvents1684}`),
    ).toBe(bought);
    expect(host.pages.snacks).toEqual(bought ? [] : [en.relationshipLifestyleNotEnoughMoney]);
    expect(pressIds(host.shown).includes('villa')).toBe(bought);
    expect(feedIds(p).includes('story11_villa')).toBe(bought);
    // Marked in both cases, so a refused purchase also uses up the scene and its snack bar does
    // not return at every resume.
    expect(seen(p)).toContain('villa_scene');
    // Built from the holder's state after the run, so the villa message depends on the stored
    // purchase and not on the scene having been seen.
    const inbox = storyElevenInboxMessages(en, {
      cup: host._cup,
      coach: host._chapterCoach,
      legendClub: eleven.storyElevenLegendClub,
      campClub: eleven.storyElevenCampClub,
      retiredKitNumber: eleven.storyElevenRetiredKitNumber,
      seen: (key) => eleven.storyElevenEventSeen(key),
      villaBought: eleven.storyElevenVillaBought,
      photoPaid: eleven.storyElevenPhotoPaid,
      consolesGiven: eleven.storyElevenConsolesGiven,
      dianaCarGiven: eleven.storyElevenDianaCarGiven,
    });
    expect(inbox.some((m) => m.id === 'eleven_villa')).toBe(bought);
  });

  // The cup's trophy is shown either way and comes first; the league's follows only when that
  // title was won too.
  it.each([
    [true, ['trophy TROPHY_AFC_C1', 'trophy TROPHY_LEAGUE']],
    [false, ['trophy TROPHY_AFC_C1']],
  ])('the celebration with the league won %s shows %j', async (league, trophies) => {
    const { p, host } = await elevenCareer('season');
    // The spread keeps the rest of the chapter state and changes the league result alone.
    p.story._storyElevenState = { ...p.story._storyElevenState, leagueChampion: league };
    p.story._storyPhase = 'chapter_eleven_complete';
    await celebrateEleven(host);
    expect(host.shown.filter((s) => s.startsWith('trophy '))).toEqual(trophies);
    // The two questions do not depend on the league title; only the trophies do.
    expect(pressIds(host.shown)).toEqual(['champion', 'champion_goal']);
    expect(seen(p)).toEqual(['celebration']);
  });
});

describe('a match', () => {
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('injured %s: %i matches with the player, simulated %s', async (injured, live, simulated) => {
    const { host, eleven } = await elevenCareer('season');
    const match = leagueMatches(host.p)[0]!;
    // Forces the injury answer, so the test needs no career that has really reached the injury
    // weeks.
    vi.spyOn(eleven, 'storyElevenIsInjuredMatch').mockReturnValue(injured);
    // Replaces the processing without the player by its one effect needed here, marking the match
    // as played. The spy's call count then shows which path was taken.
    const withoutPlayer = vi
      .spyOn(eleven, 'processStoryElevenInjuryMatch')
      .mockImplementation(async () => {
        match.isPlayed = true;
      });
    const outcome = await playElevenMatch(host, match, false);
    expect(host.matches).toHaveLength(live);
    expect(withoutPlayer).toHaveBeenCalledTimes(injured ? 1 : 0);
    // The caller gets the same match object back, and simulated tells it whether the player was on
    // the pitch.
    expect(outcome).toEqual({ target: match, simulated });
    // The season's first beat runs after the match either way.
    expect(pressIds(host.shown)).toContain('draw');
  });
});

describe('the start from chapter ten', () => {
  // Nothing but the phase changes between the two checks, so the offer must follow the phase
  // alone.
  it("is offered only on chapter ten's completed page", async () => {
    const { p } = await elevenCareer('ten_complete', { seed: false });
    const offered = storyElevenHostChapter.start!.offered;
    expect(offered(p)).toBe(true);
    p.story._storyPhase = 'chapter_ten_career';
    expect(offered(p)).toBe(false);
  });

  it('jumps five years on, empties the caches and news, and resumes the new chapter', async () => {
    const { p, host } = await elevenCareer('ten_complete');
    // Spying without a replacement still runs the real methods; the spies only count the calls.
    const caches = vi.spyOn(host, '_clearCaches');
    const news = vi.spyOn(host, '_clearPendingNews');
    await startEleven(host);
    expect(p.story._storyPhase).toBe('chapter_eleven_intro');
    expect(host.pages.interstitials).toEqual([
      { chapter: null, matchKey: null, isSimulated: false },
    ]);
    // Exactly one of each: caches and pending news from chapter ten are dropped once, and the new
    // chapter is resumed once.
    expect([caches.mock.calls.length, news.mock.calls.length, host.resumes]).toEqual([1, 1, 1]);
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('shows a refused start as a snack bar and stays on chapter ten', async () => {
    const { p, host } = await elevenCareer('ten_complete', { seed: false });
    // The career was created without seeding, so the club pool cannot be filled and the start is
    // refused. Busy is still released, and no resume follows.
    await startEleven(host);
    expect(host.pages.snacks).toEqual(['The Arabia Story club pool is incomplete.']);
    expect([p.story._storyPhase, host.resumes, host.busyChanges]).toEqual([
      'chapter_ten_complete',
      0,
      [true, false],
    ]);
  });

  it('does nothing while the page is busy', async () => {
    const { p, host } = await elevenCareer('ten_complete');
    // Set directly on the host, so no busy change is involved. The legend club staying empty shows
    // that the start stopped before preparing any of the new chapter's state.
    host._busy = true;
    await startEleven(host);
    expect([p.story._storyPhase, storyChapterElevenOf(p).storyElevenLegendClub]).toEqual([
      'chapter_ten_complete',
      '',
    ]);
  });
});
