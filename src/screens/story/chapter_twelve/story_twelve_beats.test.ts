/*
 * Checks the beats of chapter twelve by driving real career state through a fake host and
 * comparing what the host showed, which beat keys were marked seen and which phase was reached. A
 * career is brought to a stage, league matches are played up to a chosen count, and then the
 * resume, the event run, the match branch or the start is called. Two records carry the
 * assertions: `host.shown`, the ordered log of pages and messages, and `eventsSeen` in the story
 * state. The count of matches played decides which beats are due, so the numbers in the tables sit
 * on or next to those thresholds.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterTwelveOf } from '../../../providers/story/story_chapter_twelve';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import {
  completeTwelveDraw,
  playTwelveMatch,
  resumeTwelve,
  runTwelveEvents,
  startTwelve,
} from './story_twelve_beats';
import { storyTwelveHostChapter } from './story_twelve_host_chapter';
import { leagueMatches, playLeague, twelveCareer } from './story_twelve_test_support';

withStoryDatabase();

// News are stored as message references, read against the story catalogs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The list may be absent from the state before a beat is marked, so that case reads as no beats
 * seen.
 */
const seen = (p: CardDataProvider) =>
  (p.story._storyTwelveState.eventsSeen as string[] | undefined) ?? [];
/** The beats seen, without the big matches', whose numbers depend on the generated calendar. */
const plainSeen = (p: CardDataProvider) => seen(p).filter((k) => !k.startsWith('big_'));
/** The numbers of the league matches against the two rivals, in calendar order. */
const rivalMatches = (p: CardDataProvider) => {
  const twelve = storyChapterTwelveOf(p);
  return leagueMatches(p)
    .filter((m) => twelve.storyTwelveIsBigMatch(m))
    .map((m) => twelve.storyTwelveLeagueMatchNumberFor(m));
};

/** Answers Alya and the documentary offer, and writes the message down as the fake does. */
function answering(host: StoryHostFake, alya: string, documentary: string) {
  host._phoneChoices = async (sender: string) => {
    host.shown.push(`choices ${sender}`);
    return sender === 'Alya' ? alya : documentary;
  };
}

describe('the opening', () => {
  it('shows the time jump, the farewell and the welcome, then prepares the draw', async () => {
    const { p, host } = await twelveCareer('intro');
    await resumeTwelve(host);
    // News and press entries are filtered out to leave the pages and messages. The three welcome
    // news share one newspaper entry because `returnWelcome` queues all of them before its single
    // show step.
    expect(host.shown.filter((s) => !s.startsWith('news ') && !s.startsWith('press '))).toEqual([
      'page story-twelve-time-jump',
      `phone ${en.storyChapterElevenContentResumeEleven1706}: ${en.storyChapterTwelveContentResumeTwelve2745('SA 1')}`,
      'newspaper story12_money_doubts story12_pace_doubts story12_return',
      expect.stringMatching(`^phone ${en.storyChapterElevenContentElevenInbox1599}: `),
      `phone Diana: ${en.storyChapterTwelveContentResumeTwelve2737('5')}`,
    ]);
    expect(seen(p)).toEqual(['time_jump', 'chairman_farewell', 'return_welcome']);
    // The resume stops here: the draw phase does not count as in season, so no season beat runs in
    // the same call.
    expect(p.story._storyPhase).toBe('chapter_twelve_draw');
  });

  it('after the time jump was seen shows only the rest, then prepares the draw', async () => {
    const { p, host, twelve } = await twelveCareer('intro');
    await twelve.markStoryTwelveEventSeen('time_jump');
    await resumeTwelve(host);
    expect(host.shown).not.toContain('page story-twelve-time-jump');
    // Each entry is cut at its first colon, leaving the prefix and question id. One question comes
    // from the farewell set and two from the arrival set, which shows that both later beats ran.
    expect(host.shown.filter((s) => s.startsWith('press ')).map((s) => s.split(':')[0])).toEqual([
      'press farewell_mission',
      'press arrival_pressure',
      'press arrival_money',
    ]);
    expect(p.story._storyPhase).toBe('chapter_twelve_draw');
  });

  it('the page left during the farewell leaves it unmarked and the draw unprepared', async () => {
    const { p, host } = await twelveCareer('intro');
    // The page goes away on the chairman's message, the first step of the second beat.
    // `startStoryTwelveDraw` comes only after all three opening beats, so the phase must stay on
    // the intro.
    host.leaveOn = en.storyChapterTwelveContentResumeTwelve2745('SA 1');
    await resumeTwelve(host);
    expect([seen(p), p.story._storyPhase]).toEqual([['time_jump'], 'chapter_twelve_intro']);
  });
});

describe('the draw', () => {
  it('builds the season and signs the boots in its first beats', async () => {
    const { p, host, twelve } = await twelveCareer('draw');
    await completeTwelveDraw(host, twelve.storyTwelveDrawnOpponents);
    expect(p.story._storyPhase).toBe('chapter_twelve_career');
    // No league match is played yet, so only the two beats without a threshold are due.
    expect(plainSeen(p)).toEqual(['draw_news', 'boot_sponsor']);
    expect(p.career._currentPlayerCard.equippedBootId).toBe('boot_elite_1');
    expect(host.shown).toContain(
      `phone ${en.sponsorBrandSport}: ${en.storyChapterTwelveContentRunTwelveEvents2734}`,
    );
  });
});

describe('the season beats', () => {
  // `ghost` is due from 2 matches and `rhythm` from 5. The rows with 4 and 5 sit on both sides of
  // that second limit, so moving it by one in either direction fails a row.
  it.each([
    [1, ['draw_news', 'boot_sponsor']],
    [2, ['draw_news', 'boot_sponsor', 'ghost']],
    [4, ['draw_news', 'boot_sponsor', 'ghost']],
    [5, ['draw_news', 'boot_sponsor', 'ghost', 'rhythm']],
  ])('after league match %i: %j', async (n, beats) => {
    const { p, host } = await twelveCareer('season');
    playLeague(p, n);
    await runTwelveEvents(host);
    expect(plainSeen(p)).toEqual(beats);
  });

  it('a late resume runs every due beat once, in order, in one call', async () => {
    const { p, host, twelve } = await twelveCareer('season');
    // Both answers are needed: with 33 matches played, an unanswered Alya message would end the
    // run before `club_tv` and everything after it.
    answering(host, 'seen', 'accept');
    playLeague(p, 33);
    await resumeTwelve(host);
    // 33 is the highest league threshold, that of `vlog`. `top_eight` and `europe_exit` depend on
    // the European cup instead of the league count and are not due in this career.
    expect(plainSeen(p)).toEqual([
      'draw_news',
      'boot_sponsor',
      'ghost',
      'rhythm',
      'injury',
      'injury_return',
      'shopping',
      'alya',
      'club_tv',
      'documentary',
      'award_doubts',
      'vlog',
    ]);
    const rivals = rivalMatches(p).filter((n) => n <= 33);
    // Guards the next comparison, which would also pass with two empty lists.
    expect(rivals.length).toBeGreaterThanOrEqual(2);
    expect(seen(p).filter((k) => k.startsWith('big_post_'))).toEqual(
      rivals.map((n) => `big_post_${n}`),
    );
    expect([twelve.storyTwelveAlyaReply, twelve.storyTwelveDocumentaryDecision]).toEqual([
      'seen',
      'accept',
    ]);

    // With the log emptied, anything shown now would be a beat told twice.
    host.shown = [];
    await resumeTwelve(host);
    expect(host.shown).toEqual([]);
  });

  it('asks the press about each rival match with its own number and score', async () => {
    const { p, host } = await twelveCareer('season');
    const [first, second] = rivalMatches(p);
    // Plays just far enough for both rival matches to have a score. The big match beats come after
    // the two decisions in a run, so this needs `second` below 26, where an unanswered Alya would
    // stop the run first.
    playLeague(p, second!);
    await runTwelveEvents(host);
    const asked = host.shown
      .filter((s) => s.startsWith('press big_post_'))
      .map((s) => s.split(':')[0]);
    expect(asked).toEqual([`press big_post_${first}_score`, `press big_post_${second}_score`]);
  });

  it.each([
    ['alya_reply', 'boundary', 26, 'alya'],
    ['documentary_decision', 'decline', 30, 'documentary'],
  ])('a stored %s answer "%s" is used without the message', async (key, answer, n, beat) => {
    const { p, host, twelve } = await twelveCareer('season');
    playLeague(p, n);
    // The documentary row plays 30 matches, past Alya's threshold of 26, so her reply must be
    // stored too or the run would stop at her message. In the Alya row this stores the tested
    // answer itself.
    await twelve.chooseStoryTwelvePressAnswer('alya_reply', key === 'alya_reply' ? answer : 'seen');
    await twelve.chooseStoryTwelvePressAnswer(key, answer);
    await runTwelveEvents(host);
    expect(host.shown.filter((s) => s.startsWith('choices '))).toEqual([]);
    expect(seen(p)).toContain(beat);
    expect(
      key === 'alya_reply' ? twelve.storyTwelveAlyaReply : twelve.storyTwelveDocumentaryDecision,
    ).toBe(answer);
  });

  // Each count is the threshold of the beat in the last column: `club_tv` at 28 and `award_doubts`
  // at 32. That beat is therefore due, and only the open decision can keep it back.
  it.each([
    [28, 'Alya', 'alya', 'club_tv'],
    [32, 'Diziflex', 'documentary', 'award_doubts'],
  ])('with %i played, no answer to %s holds %s and what follows', async (n, sender, beat, next) => {
    const { p, host, twelve } = await twelveCareer('season');
    playLeague(p, n);
    if (beat === 'documentary') {
      // Gets the run past Alya, so that the documentary offer is the one left open.
      await twelve.chooseStoryTwelvePressAnswer('alya_reply', 'sarcastic');
    }
    await runTwelveEvents(host);
    expect(host.shown).toContain(`choices ${sender}`);
    expect(seen(p)).not.toContain(beat);
    expect(seen(p)).not.toContain(next);

    // The held beat was never marked, so a second run asks again and then carries on to what
    // follows. In the documentary row Alya is already seen and her answer here goes unused.
    answering(host, 'boundary', 'decline');
    await runTwelveEvents(host);
    expect(seen(p)).toEqual(expect.arrayContaining([beat, next]));
  });

  it.each([
    ['dismissed', null],
    ['answered', 'boundary'],
  ])('after the season, decisions %s no longer hold back its last beats', async (_c, answer) => {
    const { p, host } = await twelveCareer('season');
    if (answer !== null) answering(host, answer, 'accept');
    playLeague(p, 34);
    // Set by hand after all 34 matches. This phase makes `season_end` due and also lifts the hold,
    // which applies only in `chapter_twelve_career`.
    p.story._storyPhase = 'chapter_twelve_complete';
    await runTwelveEvents(host);
    // Both messages appear in both rows: even when Alya's is dismissed, the run goes on to the
    // documentary offer instead of returning.
    expect(host.shown.filter((s) => s.startsWith('choices '))).toEqual([
      'choices Alya',
      'choices Diziflex',
    ]);
    expect(plainSeen(p)).toEqual(expect.arrayContaining(['club_tv', 'vlog', 'season_end']));
  });
});

describe('a match', () => {
  // The columns are the league match number, whether it is simulated, whether the player is out
  // injured, and the forced injury minute. Only match 10 played live gets minute 72; simulating it
  // or playing another match passes null.
  it.each([
    ['an injured match', 3, false, true, null],
    ['league match 10 live', 10, false, false, 72],
    ['league match 10 simulated', 10, true, false, null],
    ['league match 3 live', 3, false, false, null],
  ])('%s', async (_case, n, simulated, injured, minute) => {
    const { host, twelve } = await twelveCareer('season');
    const match = leagueMatches(host.p)[n - 1]!;
    // The spies take effect only because the beats get this same `twelve` object from
    // `storyChapterTwelveOf`.
    vi.spyOn(twelve, 'storyTwelveIsInjuredMatch').mockReturnValue(injured);
    const withoutPlayer = vi
      .spyOn(twelve, 'processStoryTwelveInjuryMatch')
      .mockImplementation(async () => {
        match.isPlayed = true;
      });
    const played = vi.spyOn(host, '_runStoryMatch');
    const outcome = await playTwelveMatch(host, match, simulated);
    expect(withoutPlayer).toHaveBeenCalledTimes(injured ? 1 : 0);
    // The injured branch must bypass the host's match flow entirely, so no call is expected there.
    expect(played.mock.calls).toEqual(
      injured ? [] : [[match, simulated, { storyForcedInjuryMinute: minute }]],
    );
    // An injured match reports itself as simulated although the caller passed false.
    expect(outcome).toEqual({ target: match, simulated: simulated || injured });
    // The season's first beats follow the match either way.
    expect(seen(host.p)).toContain('draw_news');
  });

  it('league match 10 played records the seven-week injury', async () => {
    const { p, host, twelve } = await twelveCareer('season');
    // Nine matches leave the tenth as the next one. Simulated, it has no forced minute, yet the
    // injury is still recorded, and its seven weeks correspond to league matches 11 to 17.
    playLeague(p, 9);
    await playTwelveMatch(host, leagueMatches(p)[9]!, true);
    expect(twelve.storyTwelveInjuryWeeksRemaining).toBe(7);
    expect(seen(p)).toContain('injury');
  });
});

describe('the start from chapter eleven', () => {
  it("is offered only on chapter eleven's completed page", async () => {
    const { p } = await twelveCareer('eleven_complete', { seed: false });
    const offered = storyTwelveHostChapter.start!.offered;
    expect(offered(p)).toBe(true);
    p.story._storyPhase = 'chapter_eleven_career';
    expect(offered(p)).toBe(false);
  });

  it('jumps four years on, empties the caches and news, and resumes the new chapter', async () => {
    const { p, host } = await twelveCareer('eleven_complete');
    const caches = vi.spyOn(host, '_clearCaches');
    const news = vi.spyOn(host, '_clearPendingNews');
    await startTwelve(host);
    expect(p.story._storyPhase).toBe('chapter_twelve_intro');
    expect(host.pages.interstitials).toEqual([
      { chapter: null, matchKey: null, isSimulated: false },
    ]);
    // One call each: a second clearing or a second resume would fail here as well as a missing
    // one.
    expect([caches.mock.calls.length, news.mock.calls.length, host.resumes]).toEqual([1, 1, 1]);
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('shows a refused start as a snack bar and stays on chapter eleven', async () => {
    // Without the seeded world the former club cannot be found, which is what makes the start
    // refuse.
    const { p, host } = await twelveCareer('eleven_complete', { seed: false });
    await startTwelve(host);
    expect(host.pages.snacks).toEqual([
      en.storyChapterFiveScreenBuildStandings2870('The former European club is unavailable.'),
    ]);
    // The busy state must be released after a refusal too, and no resume may follow.
    expect([p.story._storyPhase, host.resumes, host.busyChanges]).toEqual([
      'chapter_eleven_complete',
      0,
      [true, false],
    ]);
  });
});
