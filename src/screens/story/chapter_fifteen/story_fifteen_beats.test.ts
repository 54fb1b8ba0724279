/*
 * Runs the chapter's beats, draw, match branch and start against a real career holder, with a fake
 * host in place of the screens. The test support brings a career to a stage, a test calls one
 * entry point, and the fake writes what would have appeared into `shown`, in order, with phone
 * details kept in `phones`. Assertions then compare those lines with texts built from the
 * catalogs, and read the holder's phase and its list of told beats. Order matters throughout: a
 * beat enters that list only once its steps have finished, and a later run skips what is listed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import tr from '../../../l10n/tr';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyLeagueLog, withStoryDatabase } from '../../../providers/story/story_test_support';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import {
  completeFifteenDraw,
  playFifteenMatch,
  resumeFifteen,
  runFifteenEvents,
  startFifteen,
} from './story_fifteen_beats';
import { storyFifteenHostChapter } from './story_fifteen_host_chapter';
import {
  club,
  fifteenCareer,
  playerName,
  playFifteenUntil,
  playLeagueTo,
  rival,
} from './story_fifteen_test_support';

withStoryDatabase();

// News are stored as message references, read against the story catalogs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The keys of the beats told to their end. The list is absent until something has been marked,
 * which counts as nothing told.
 */
const seen = (p: CardDataProvider) =>
  (p.story._storyFifteenState.eventsSeen as string[] | undefined) ?? [];
/** What was shown, without the news lines the fake writes as they are queued. */
const shownWithoutNews = (shown: readonly string[]) => shown.filter((s) => !s.startsWith('news '));
/** The shown lines that start with one of the prefixes. */
const linesOf = (shown: readonly string[], ...prefixes: string[]) =>
  shown.filter((s) => prefixes.some((prefix) => s.startsWith(prefix)));
/**
 * Pairs a phone line with its options by position: the third line starting with `phone ` belongs
 * to `phones[2]`. This holds only while both lists cover the same span, so a test that empties
 * `shown` alone must not use it afterwards. Without a match the index is -1 and the result is
 * undefined.
 */
const phoneOf = (host: StoryHostFake, text: string) =>
  host.phones[host.shown.filter((s) => s.startsWith('phone ')).findIndex((s) => s.endsWith(text))];

const nationalCoach = en.storyChapterFifteenContentRunFifteenEvents1743;
const agent = en.storyChapterFourteenContentFourteenInbox2865;

describe('the start from chapter fourteen', () => {
  it("is offered only on chapter fourteen's completed page, below it", async () => {
    const { p } = await fifteenCareer('fourteen_complete', { seed: false });
    const start = storyFifteenHostChapter.start!;
    expect([start.offered(p), start.placement]).toEqual([true, 'below']);
    // Only the phase changes here, on the same career, so the offer must follow the phase and
    // nothing else set up above.
    p.story._storyPhase = 'chapter_fourteen_career';
    expect(start.offered(p)).toBe(false);
  });

  it('begins the season, empties the news and caches and resumes the new chapter', async () => {
    const { p, host } = await fifteenCareer('fourteen_complete');
    const caches = vi.spyOn(host, '_clearCaches');
    // The spies still call through, so the real clearing happens and only the number of calls is
    // watched.
    const news = vi.spyOn(host, '_clearPendingNews');
    await startFifteen(host);
    expect(p.story._storyPhase).toBe('chapter_fifteen_intro');
    expect(host.pages.interstitials).toEqual([
      { chapter: null, matchKey: null, isSimulated: false },
    ]);
    expect([caches.mock.calls.length, news.mock.calls.length, host.resumes]).toEqual([1, 1, 1]);
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('shows a refused start as a snack bar and stays on chapter fourteen', async () => {
    // With no world seeded there is no club to be found for the season, so the holder refuses to
    // begin. The busy flag must still go back to false, or the page would stay locked after a
    // refusal.
    const { p, host } = await fifteenCareer('fourteen_complete', { seed: false });
    await startFifteen(host);
    expect([p.story._storyPhase, host.pages.snacks, host.busyChanges]).toEqual([
      'chapter_fourteen_complete',
      [en.storyChapterFiveScreenBuildStandings2870('The farewell club is unavailable.')],
      [true, false],
    ]);
  });
});

describe('the opening and the draw', () => {
  it('tells the two years, the announcement and the squad, asks the press, then opens the draw', async () => {
    const { p, host } = await fifteenCareer('intro');
    await resumeFifteen(host);
    const l = en;
    // A press question by its id.
    const outline = shownWithoutNews(host.shown).map((s) =>
      s.startsWith('press ') ? s.slice(0, s.indexOf(':')) : s,
    );
    // Each newspaper page lists the newest item first: the contract rumour is queued before the
    // press invitation but is printed after it. The two pages also show that the first pair of
    // news is read before the press conference and the second pair only after it.
    expect(outline).toEqual([
      `phone ${l.storyChapterFifteenContentResumeFifteen1830}: ${l.storyChapterFifteenContentResumeFifteen1829('2032 and 2033', club)}`,
      'newspaper story15_press_invitation story15_contract_rumour',
      'press retirement_last_year',
      'press retirement_everything',
      'press retirement_farewell_pressure',
      'newspaper story15_fans_farewell story15_last_season',
      `phone ${playerName}: ${l.storyChapterFifteenContentResumeFifteen1820}`,
      `phone ${l.storyChapterElevenContentElevenInbox1591}: ${l.storyChapterFifteenContentResumeFifteen1819}`,
    ]);
    expect(phoneOf(host, l.storyChapterFifteenContentResumeFifteen1820)!.options).toMatchObject({
      isPlayer: true,
      location: StoryLocation.locker,
    });
    // The draw phase is entered only after both beats are marked, since the resume starts the draw
    // as its last step.
    expect([p.story._storyPhase, seen(p)]).toEqual([
      'chapter_fifteen_draw',
      ['time_jump', 'retirement'],
    ]);
  });

  it('leaves a beat cut short by the page going away unmarked, and runs it again', async () => {
    const { p, host } = await fifteenCareer('intro');
    // The page goes away on the player's own line, the last step but one of the retirement beat.
    // The teammates' answer is never reached, so the beat stays unmarked and the phase stays on
    // the intro, while the finished time jump keeps its mark.
    host.leaveOn = en.storyChapterFifteenContentResumeFifteen1820;
    await resumeFifteen(host);
    expect([p.story._storyPhase, seen(p)]).toEqual(['chapter_fifteen_intro', ['time_jump']]);

    host.isMounted = true;
    host.leaveOn = null;
    host.shown = [];
    await resumeFifteen(host);
    // The questions answered before are not asked again; the time jump is not told twice.
    expect(linesOf(host.shown, 'phone ', 'press ')).toEqual([
      `phone ${playerName}: ${en.storyChapterFifteenContentResumeFifteen1820}`,
      `phone ${en.storyChapterElevenContentElevenInbox1591}: ${en.storyChapterFifteenContentResumeFifteen1819}`,
    ]);
    // Reaching the draw now shows that an interrupted intro does not block the chapter; the second
    // pass finishes the beat and moves on.
    expect(p.story._storyPhase).toBe('chapter_fifteen_draw');
  });

  it('builds the season from the drawn clubs and reports the draw and its big tests', async () => {
    const { p, host, fifteen } = await fifteenCareer('draw');
    const drawn = fifteen.storyFifteenDrawnOpponents;
    await completeFifteenDraw(host, drawn);
    expect(p.story._storyPhase).toBe('chapter_fifteen_career');
    const strongest = fifteen._fifteenList('strongestDrawOpponents');
    expect(strongest.length).toBe(3);
    // The whole list of news is compared, so no other beat may queue any while no match has been
    // played. Keys count from 0 and the texts from 1: `draw_threat_0` names its club as number 1.
    expect(linesOf(host.shown, 'news ')).toEqual([
      `news draw: ${en.storyChapterFifteenContentRunFifteenEvents1794(club, drawn.join(', '))}`,
      ...strongest.map(
        (o, i) =>
          `news draw_threat_${i}: ${en.storyChapterFifteenContentRunFifteenEvents1792(String(i + 1), o, club)}`,
      ),
    ]);
    expect(seen(p)).toContain('draw');
  });
});

describe('the league season', () => {
  // The unreconciled case hears from the agent with a fixed text. The reconciled one hears from
  // Mert himself, whose words depend on the bond, so the text is null and only the sender and the
  // character are checked.
  it.each([
    [
      false,
      en.storyChapterFifteenContentFifteenMilestone1817(rival),
      agent,
      en.storyChapterFifteenContentFifteenMilestone1814,
      StoryCharacter.menajer,
    ],
    [
      true,
      en.storyChapterFifteenContentFifteenMilestone1818(club),
      'Mert',
      null,
      StoryCharacter.mert,
    ],
  ])(
    'reconciled %s: Mert signs right after the first league match',
    async (reconciled, news, sender, text, character) => {
      const { p, host } = await fifteenCareer('season', { reconciled });
      // The transfer is the milestone of league match 2, yet it is due already when that match is
      // the next one. One played match is therefore enough, and the news comes before the big
      // match it leads up to.
      await playLeagueTo(p, 1);
      await runFifteenEvents(host);
      expect(host.shown).toContain(`news mert_transfer: ${news}`);
      const phone = host.phones.find((ph) => ph.sender === sender)!;
      expect(phone.options?.character).toBe(character);
      if (text !== null) expect(host.shown).toContain(`phone ${sender}: ${text}`);
      expect(seen(p)).toContain('mert_transfer');
    },
  );

  // The second value is the end of the sentence. The message keeps a space before its Mert remark,
  // so when he is reconciled and the remark is empty, a single trailing space is still expected.
  it.each([
    [false, ` ${en.storyChapterFifteenContentRunFifteenEvents1787}`],
    [true, ' '],
  ])(
    'reconciled %s: the first big match against the strongest rival is the first big test',
    async (reconciled, mert) => {
      const { p, host, fifteen } = await fifteenCareer('season', { reconciled });
      // League match 2 is the first against the strongest rival.
      expect(fifteen._fifteenLeagueMatches[1]!.opponentName).toBe(rival);
      // With one match played, match 2 is next, so its preview is due but its report is not. The
      // texts expected are those for a match before the run-in.
      await playLeagueTo(p, 1);
      await runFifteenEvents(host);
      expect(host.shown).toContain(
        `news big_pre_2: ${en.storyChapterFifteenContentRunFifteenEvents1767(rival, en.storyChapterFifteenContentRunFifteenEvents1763, club, en.storyChapterFifteenContentRunFifteenEvents1765)}`,
      );
      expect(host.shown.some((s) => s.startsWith('press big_pre_2_meeting_0_pre:'))).toBe(true);

      // Emptied so that the checks below can only be met by lines from the second run. The preview
      // is marked by now and is not told again.
      host.shown = [];
      await playLeagueTo(p, 2);
      await runFifteenEvents(host);
      const headline = en.storyChapterFifteenContentRunFifteenEvents1790;
      const won = en.storyChapterFifteenContentRunFifteenEvents1786;
      expect(host.shown).toContain(
        `news big_post_2: ${headline}: ${club} – ${rival} 2-1. ${won}${mert}`,
      );
      expect(host.shown.some((s) => s.startsWith('press big_post_2_meeting_0_post:'))).toBe(true);
    },
  );

  it('after the third league match signs the boot deal and names its boosts in the shown language', async () => {
    const { p, host, fifteen } = await fifteenCareer('season', { host: { catalog: tr } });
    // Three played matches bring the sponsor's milestone. Its signing step runs before the news
    // step, and the news reads the boosts only when its turn comes, so the text can name what was
    // just signed.
    await playLeagueTo(p, 3);
    await runFifteenEvents(host);
    expect(fifteen.storyFifteenSponsorSigned).toBe(true);
    const boosts = Object.entries(fifteen.storyFifteenBootBoosts);
    expect(boosts.length).toBe(3);
    // The holder keys the boosts by English stat names whatever the language, so each must be
    // mapped to its Turkish label before the texts can be compared.
    const names: Record<string, string> = {
      Pace: tr.labelPace,
      Shooting: tr.labelShooting,
      Passing: tr.labelPassing,
      Dribbling: tr.labelDribbling,
      Defense: tr.labelDefense,
      Physical: tr.labelPhysical,
    };
    const list = boosts.map(([stat, boost]) => `${names[stat]} +${boost}`).join(', ');
    expect(host.shown).toContain(
      `news sponsor: ${tr.storyChapterFifteenContentFifteenMilestone1811(playerName, list)}`,
    );
    expect(seen(p)).toContain('sponsor');
  });
});

describe('the European nights and the play-off', () => {
  it('runs nothing for the first legs, and tells the semi-final first leg before and after', async () => {
    const { p, host, fifteen } = await fifteenCareer('season');
    const europe = (e: number) => (m: MatchEvent) =>
      fifteen.storyFifteenEuropeMatchNumberFor(m) === e;
    // Plays up to the semi-final's first leg and leaves it as the next match, which is what makes
    // its preview due.
    await playFifteenUntil(p, europe(13));
    await runFifteenEvents(host);
    const europeSeen = () => seen(p).filter((k) => k.startsWith('europe'));
    // Matches 9 and 11 have gone by without a beat; only the top-eight finish and the rounds won
    // are told. Match 13 is the one first leg with beats of its own.
    expect(europeSeen()).toEqual(['europe_8', 'europe_10', 'europe_12', 'europe_pre_13']);
    const semi = p.season.nextUnplayedMatch!;
    expect(host.shown).toContain(
      `news europe_pre_13: ${en.storyChapterFifteenContentRunFifteenEvents1754(club, semi.opponentName, en.storyChapterFifteenContentRunFifteenEvents1755)}`,
    );

    await playFifteenUntil(p, europe(14));
    await runFifteenEvents(host);
    // The report of match 13 is added once and its preview is not repeated. Match 14 is next but
    // gets no preview, as only 13 and 15 have one.
    expect(europeSeen()).toEqual([
      'europe_8',
      'europe_10',
      'europe_12',
      'europe_pre_13',
      'europe_13',
    ]);
  });

  it("calls the player up before the play-off with the country's flag and hands out the ticket after it", async () => {
    const { p, host, fifteen } = await fifteenCareer('season');
    await playFifteenUntil(p, (m) => fifteen.storyFifteenIsPlayoff(m));
    await runFifteenEvents(host);
    const italy = localizedStoryCountry(en, 'Italia', 'IT');
    const call = en.storyChapterFifteenContentRunFifteenEvents1757(italy);
    expect(host.shown).toContain(`phone ${nationalCoach}: ${call}`);
    // The flag code is that of the player's own country, while the message names the opponent,
    // here Italy.
    expect(phoneOf(host, call)!.options).toMatchObject({
      nationalTeamCode: 'DE',
      remote: true,
      character: StoryCharacter.milliTd,
    });
    expect(host.shown.some((s) => s.startsWith('press playoff_pre_'))).toBe(true);

    // The play-off itself is the next match at this point, so the condition has to pass over it:
    // it is played, and the run stops at the match after it.
    await playFifteenUntil(p, (m) => m.isPlayed === false && !fifteen.storyFifteenIsPlayoff(m));
    await runFifteenEvents(host);
    expect(host.shown).toContain(
      `news world_ticket: ${en.storyChapterFifteenContentRunFifteenEvents1769(localizedStoryCountry(en, 'Almanya', 'DE'), italy, '2', '1')}`,
    );
  });
});

describe('a failed beat', () => {
  it('shows what was queued, leaves the beat unmarked, refreshes and passes the error on', async () => {
    const { p, host } = await fifteenCareer('season');
    // A condition that is never met plays the season to its end, so the European final and the
    // farewell are both due in one run.
    await playFifteenUntil(p, () => false);
    // The first celebration in that run is the European cup's, because the European nights are
    // told before the farewell. It stands between queueing the final's news and showing it, so the
    // failure skips the beat's own show step.
    vi.spyOn(host.pages, 'trophyCelebration').mockRejectedValueOnce(new Error('no trophy'));
    const refreshes = host.refreshes;
    await expect(runFifteenEvents(host)).rejects.toThrow('no trophy');
    // The final's news was queued before its celebration failed.
    expect(host.shown.at(-1)).toBe('newspaper story15_europe_15');
    // The failed beat can be told again later, and the farewell was not reached because the error
    // ends the run.
    expect(seen(p)).not.toContain('europe_15');
    expect(seen(p)).not.toContain('farewell');
    expect(host.refreshes).toBe(refreshes + 1);
  });
});

describe('the farewell', () => {
  /** The season over with these honours; every other beat already told. */
  async function farewell(leagueChampion: boolean, goals: number) {
    const c = await fifteenCareer('fourteen_complete', { seed: false });
    const p = c.p;
    p.story._storyPhase = 'chapter_fifteen_complete';
    // The honours are written straight into the state instead of being played for. The draw is
    // marked as told so that its news does not mix with the farewell. The golden boot flag turns
    // at 25 goals: 25 sets it and 24 does not.
    p.story._storyFifteenState = {
      club,
      rivals: [rival, 'DE 2'],
      leagueChampion,
      finalRank: leagueChampion ? 1 : 2,
      goldenBoot: goals >= 25,
      europeChampion: true,
      worldQualified: true,
      eventsSeen: ['draw'],
    };
    p.records._matchLogs = [storyLeagueLog(p, club, goals)];
    await runFifteenEvents(c.host);
    return c;
  }

  const legend = `news club_legend: ${en.storyChapterFifteenContentRunFifteenEvents1747(playerName, club)}`;
  const fans = `phone ${en.storyChapterSevenScreenCelebrate2882}: ${en.storyChapterFifteenContentRunFifteenEvents1745(playerName, en.storyChapterFifteenContentRunFifteenEvents1744)}`;
  const goldenBoot = `news golden_boot: ${en.storyChapterFifteenContentRunFifteenEvents1749(playerName, '25')}`;

  // The complete output is compared, so each row also proves what is absent. Three items are
  // queued as double, golden boot, legend, and the page prints them in reverse. The European cup
  // is won in every row, which leaves the league title and the goals as the only differences.
  it.each<[string, boolean, number, string[]]>([
    [
      'the league champion with 25 goals',
      true,
      25,
      [
        'trophy TROPHY_LEAGUE',
        `news double: ${en.storyChapterFifteenContentRunFifteenEvents1751(club, en.titleUCL, playerName)}`,
        goldenBoot,
        legend,
        'newspaper story15_club_legend story15_golden_boot story15_double',
        fans,
        `press farewell_legend: ${en.storyFifteenPressContentInterview426(club, en.titleUCL)} [home thanks last_adventure]`,
        `phone ${nationalCoach}: ${en.storyChapterFifteenContentRunFifteenEvents1742}`,
      ],
    ],
    [
      'the league champion with 24 goals',
      true,
      24,
      [
        'trophy TROPHY_LEAGUE',
        `news double: ${en.storyChapterFifteenContentRunFifteenEvents1751(club, en.titleUCL, playerName)}`,
        legend,
        'newspaper story15_club_legend story15_double',
        fans,
        `press farewell_legend: ${en.storyFifteenPressContentInterview426(club, en.titleUCL)} [home thanks last_adventure]`,
        `phone ${nationalCoach}: ${en.storyChapterFifteenContentRunFifteenEvents1742}`,
      ],
    ],
    [
      // No league trophy, no double, no question or message about two trophies.
      'second in the league with 25 goals',
      false,
      25,
      [
        goldenBoot,
        legend,
        'newspaper story15_club_legend story15_golden_boot',
        fans,
        `phone ${nationalCoach}: ${en.storyChapterFifteenContentFifteenInbox1731}`,
      ],
    ],
  ])('%s', async (_label, champion, goals, expected) => {
    const { p, host } = await farewell(champion, goals);
    expect(host.shown).toEqual(expected);
    expect(seen(p)).toContain('farewell');
  });
});

describe('the match branch', () => {
  it('plays the match after the beats before it, records it and runs the beats after it', async () => {
    const { p, host, fifteen } = await fifteenCareer('season');
    const first = p.season.nextUnplayedMatch!;
    // The season moves on to the next week once the match is played.
    const play = host._runStoryMatch;
    host._runStoryMatch = async (m, simulated, options) => {
      const played = await play(m, simulated, options);
      p.season.currentWeek = 2;
      return played;
    };
    // A cached table from before the match; it must be gone afterwards, or the standings shown
    // would miss the result.
    host._standingsFutures.set('15:1', { promise: Promise.resolve([]), settled: null });
    expect(await playFifteenMatch(host, first, true)).toEqual({ target: first, simulated: true });
    expect(host.matches).toEqual([
      { opponent: first.opponentName, simulated: true, entryMinute: undefined },
    ]);
    // The record carries the match's own week, 1, although the season had already moved to week 2
    // when it was made.
    expect(fifteen._fifteenList('processedMatches')).toEqual(['w1']);
    expect(host._standingsFutures.size).toBe(0);
    // The draw's news came before the match, Mert's move right after it.
    const order = host.shown.filter((s) => s.startsWith('newspaper') || s.startsWith('match'));
    expect(order.slice(0, 3)).toEqual([
      expect.stringContaining('newspaper story15_draw'),
      `match ${first.opponentName}`,
      'newspaper story15_mert_transfer',
    ]);
  });

  // The two cases stop at different points: a page that has gone returns before the match is
  // started, and an unfinished match returns after it but before the record.
  it.each([
    ['the page has gone', (host: StoryHostFake) => (host.isMounted = false)],
    ['the match was left unfinished', (host: StoryHostFake) => (host.plays = false)],
  ])('records nothing when %s', async (_label, change) => {
    const { p, host, fifteen } = await fifteenCareer('season');
    change(host);
    const first = p.season.nextUnplayedMatch!;
    await playFifteenMatch(host, first, false);
    expect(fifteen._fifteenList('processedMatches')).toEqual([]);
  });

  it('records on resume a played match whose record was lost, once', async () => {
    const { p, host, fifteen } = await fifteenCareer('season');
    const first = p.season.nextUnplayedMatch!;
    // Setting the result by hand bypasses the match branch, which leaves a played match with no
    // record. The resume goes through the played matches and adds it; the second resume finds it
    // recorded and must not add another entry.
    first.isPlayed = true;
    first.ourScore = 1;
    first.opponentScore = 0;
    p.season.currentWeek = 2;
    await resumeFifteen(host);
    await resumeFifteen(host);
    expect(fifteen._fifteenList('processedMatches')).toEqual(['w1']);
    expect(seen(p)).toContain('mert_transfer');
  });
});
