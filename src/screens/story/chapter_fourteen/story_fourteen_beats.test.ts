/*
 * Runs the chapter-fourteen beats against a fake host and checks what is shown, in which order,
 * and what state the career is left in. A career is built at a named phase, its matches are moved
 * on where needed, and one call to the beats then tells whatever is due. The host's `shown` list
 * gathers news, newspaper, phone and press entries as strings, while `eventsSeen` in the story
 * state holds the beats already marked. Tests that record or steer answers install `offers` before
 * the run, since it swaps the host method that asks.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyPostArabiaClubSalary } from '../../../providers/story/story_load_repairs';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { storySalaryText } from '../../../widgets/story/story_hub_salary';
import type {
  StoryHost,
  StoryHostChoices,
  StoryHostPhoneOptions,
} from '../chapter_host/story_host_chapter';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import {
  playFourteenMatch,
  resumeFourteen,
  runFourteenEvents,
  startFourteen,
} from './story_fourteen_beats';
import { storyFourteenHostChapter } from './story_fourteen_host_chapter';
import {
  coachClub,
  fourteenCareer,
  homeClub,
  oldSalary,
  playerName,
  playFourteenUntil,
  playLeagueTo,
  returnClub,
} from './story_fourteen_test_support';

withStoryDatabase();

// News are stored as message references, read against the story catalogs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * A state without the list reads as no beats seen.
 */
const seen = (p: CardDataProvider) =>
  (p.story._storyFourteenState.eventsSeen as string[] | undefined) ?? [];
/**
 * Cuts the key out of an entry: "news draw: text" loses the five characters of "news " and ends at
 * the first colon, giving "draw".
 */
const newsKeys = (shown: readonly string[]) =>
  shown.filter((s) => s.startsWith('news ')).map((s) => s.slice(5, s.indexOf(':')));

const president = en.storyChapterElevenContentResumeEleven1706;
const agent = en.storyChapterFourteenContentFourteenInbox2865;

interface Offered {
  readonly sender: string;
  readonly text: string;
  readonly choices: StoryHostChoices;
  readonly character: StoryCharacter | null | undefined;
}

/** Writes down every message with answers and answers it with `answer` (null: closed). */
function offers(host: StoryHostFake, answer: (sender: string) => string | null) {
  const asked: StoryHost = host;
  const list: Offered[] = [];
  // Replaces the method on the host itself, so a later `offers` call takes over and the earlier
  // list stops growing.
  asked._phoneChoices = async (
    sender: string,
    text: string,
    choices: StoryHostChoices,
    options?: StoryHostPhoneOptions,
  ) => {
    list.push({ sender, text, choices, character: options?.character });
    // Also noted in `shown`, which keeps the questions in sequence with the news and phone lines
    // around them.
    host.shown.push(`choices ${sender}`);
    return answer(sender);
  };
  return list;
}

describe('the start from chapter thirteen', () => {
  it("is offered only on chapter thirteen's completed page, below it", async () => {
    const { p } = await fourteenCareer('thirteen_complete', { seed: false });
    const start = storyFourteenHostChapter.start!;
    expect([start.offered(p), start.placement]).toEqual([true, 'below']);
    // The same start object answers differently once the phase moves, so the offer follows the
    // current phase.
    p.story._storyPhase = 'chapter_thirteen_career';
    expect(start.offered(p)).toBe(false);
  });

  it('begins the season, empties the news and caches and resumes the new chapter', async () => {
    const { p, host } = await fourteenCareer('thirteen_complete');
    const caches = vi.spyOn(host, '_clearCaches');
    const news = vi.spyOn(host, '_clearPendingNews');
    await startFourteen(host);
    expect(p.story._storyPhase).toBe('chapter_fourteen_intro');
    expect([caches.mock.calls.length, news.mock.calls.length, host.resumes]).toEqual([1, 1, 1]);
    // Busy is raised once and released once; the refused start below expects the same pair, so a
    // failure can't leave the page locked.
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('shows a refused start as a snack bar and stays on chapter thirteen', async () => {
    const { p, host } = await fourteenCareer('thirteen_complete', { seed: false });
    await startFourteen(host);
    // The reason reaches the snack bar wrapped in a catalog text, and the phase still names
    // chapter thirteen.
    expect([p.story._storyPhase, host.pages.snacks, host.busyChanges]).toEqual([
      'chapter_thirteen_complete',
      [en.storyChapterFiveScreenBuildStandings2870('The return clubs are unavailable.')],
      [true, false],
    ]);
  });
});

describe('the homecoming', () => {
  it('refuses the rotation, takes the offer at the salary it pays and opens the draw', async () => {
    const { p, host, fourteen } = await fourteenCareer('intro');
    const asked = offers(host, () => 'confirm');
    const salary = fourteen.storyFourteenHomecomingSalary;
    // Keeps the later contract check meaningful: with equal salaries it would pass even if
    // accepting the offer changed nothing.
    expect(salary).not.toBe(oldSalary);

    // One call goes through the whole intro, as the resume reads the phase again after each step,
    // and stops when the draw phase is reached.
    await resumeFourteen(host);

    expect(asked).toEqual([
      {
        sender: president,
        text: en.storyChapterFourteenContentResumeFourteen2048(returnClub),
        choices: [['confirm', en.storyChapterFourteenContentResumeFourteen2047]],
        character: StoryCharacter.kulupBaskan,
      },
      {
        sender: agent,
        text: en.storyChapterFourteenContentResumeFourteen2046(
          homeClub,
          storySalaryText(en, salary),
        ),
        choices: [['confirm', en.storyChapterFourteenContentResumeFourteen2045]],
        character: StoryCharacter.menajer,
      },
    ]);
    // The offer named what the contract now pays.
    expect(p.contracts._seasonalSalary).toBe(salary);
    // The first two entries are the "choices" lines of the president and the agent. The newspaper
    // lists the item queued last first, so the fans come before the homecoming.
    expect(host.shown.slice(2)).toEqual([
      `news homecoming: ${en.storyChapterFourteenContentResumeFourteen2044(playerName, homeClub)}`,
      `news homecoming_fans: ${en.storyChapterFourteenContentResumeFourteen2042(homeClub, playerName)}`,
      'newspaper story14_homecoming_fans story14_homecoming',
      `phone ${en.storyChapterElevenContentElevenInbox1591}: ${en.storyChapterFourteenContentResumeFourteen2040}`,
      `phone ${playerName}: ${en.storyChapterFourteenContentResumeFourteen2039}`,
      `press homecoming_roots: ${en.storyFourteenPressContentInterview897(homeClub)} [belong promise family]`,
    ]);
    // Questions answered through `offers` are not among the phones, so index 1 is the player's own
    // line, after the teammates'.
    expect(host.phones[1]!.options?.isPlayer).toBe(true);
    // The draw phase returns before the season beats run, so the one refresh is the resume's own.
    expect([p.story._storyPhase, seen(p), host.refreshes]).toEqual([
      'chapter_fourteen_draw',
      ['return_from_loan', 'homecoming'],
      1,
    ]);
  });

  it('a career begun without the fixed offer names the home club salary the acceptance pays', async () => {
    const { p, fourteen } = await fourteenCareer('intro');
    // Drops only the stored salary and keeps the rest of the state, which forces the offer to work
    // the amount out from the home club.
    const { homecomingSalary: _, ...rest } = p.story._storyFourteenState;
    p.story._storyFourteenState = rest;
    const home = (await p._database.getTeamByName(homeClub))!;
    expect(await fourteen.storyFourteenOfferedSalary()).toBe(storyPostArabiaClubSalary(home));
    // The answer is stored before the acceptance, in the order the resume uses.
    await fourteen.chooseStoryFourteenPressAnswer('accept_home', 'confirm');
    await fourteen.acceptStoryFourteenHomecoming();
    expect(p.contracts._seasonalSalary).toBe(storyPostArabiaClubSalary(home));
  });

  it('a closed offer keeps the intro and is made again on the next visit, alone', async () => {
    const { p, host } = await fourteenCareer('intro');
    // The president's line is confirmed, so the rotation beat is marked; the agent's is closed, so
    // no answer is stored and the resume ends without a refresh.
    const first = offers(host, (sender) => (sender === agent ? null : 'confirm'));
    await resumeFourteen(host);
    expect(first.map((o) => o.sender)).toEqual([president, agent]);
    expect([p.story._storyPhase, seen(p), host.refreshes]).toEqual([
      'chapter_fourteen_intro',
      ['return_from_loan'],
      0,
    ]);

    // A fresh recorder for the second visit. The rotation beat is already marked, so only the
    // agent asks again.
    const again = offers(host, () => 'confirm');
    await resumeFourteen(host);
    expect(again.map((o) => o.sender)).toEqual([agent]);
    expect(p.story._storyPhase).toBe('chapter_fourteen_draw');
  });

  it('the page gone during the rotation talk leaves it to be told again', async () => {
    const { p, host } = await fourteenCareer('intro');
    // The page goes away while the question is open. The beat is then left unmarked and the resume
    // returns before it makes the club's offer.
    offers(host, () => {
      host.isMounted = false;
      return null;
    });
    await resumeFourteen(host);
    expect([p.story._storyPhase, seen(p)]).toEqual(['chapter_fourteen_intro', []]);
  });
});

describe('the season beats', () => {
  it('after the draw tells the draw and its three threats', async () => {
    const { host, fourteen } = await fourteenCareer('season');
    await runFourteenEvents(host);
    expect(newsKeys(host.shown)).toEqual([
      'draw',
      'draw_threat_0',
      'draw_threat_1',
      'draw_threat_2',
    ]);
    // The rivals are counted from 0 in the news key but from 1 in the text, so the first one is
    // "draw_threat_0" with the number "1".
    const [first] = fourteen.storyFourteenStrongestDrawOpponents;
    expect(host.shown[1]).toBe(
      `news draw_threat_0: ${en.storyChapterFourteenContentRunFourteenEvents2003('1', first!, homeClub)}`,
    );
  });

  it('tells the ban after league match 5 and lists it in the order of its steps', async () => {
    const { p, host } = await fourteenCareer('season');
    await playLeagueTo(p, 5);
    await runFourteenEvents(host);
    const press = `press var_criticism: ${en.storyFourteenPressContentInterview890} [standard accountability equal]`;
    // Compares everything from the press question to the end of the run, so an extra or misplaced
    // step fails too. The question comes first because the ban's beat asks before it queues its
    // news.
    expect(host.shown.slice(host.shown.indexOf(press))).toEqual([
      press,
      `news var: ${en.storyChapterFourteenContentFourteenMilestone2038(playerName)}`,
      'newspaper story14_var',
      `phone ${president}: ${en.storyChapterFourteenContentFourteenMilestone2036}`,
    ]);
  });

  it('after league match 14 the coach is sacked before the school visit', async () => {
    const { p, host } = await fourteenCareer('season');
    await playLeagueTo(p, 14);
    await runFourteenEvents(host);
    // Both beats hang on match 14 and are marked in the order they are told.
    expect(seen(p).slice(-2)).toEqual(['coach_sacked', 'school']);
    expect(host.shown).toContain(
      `news coach_sacked: ${en.storyChapterFourteenContentFourteenMilestone2030(returnClub, playerName)}`,
    );
  });

  it('the first meeting with the coach club has the ordinary line, match 24 the revenge', async () => {
    const { p, host, fourteen } = await fourteenCareer('season');
    // A zero-based position in the league list, so the match number in the news key is one higher:
    // index 6 would give "big_post_7".
    const first = fourteen._fourteenLeagueMatches.findIndex((m) => m.opponentName === coachClub);
    expect(first).toBeLessThan(16);
    // Stopping at 23 leaves match 24 as the next unplayed one, which is what brings up its
    // "big_pre" news in the same run.
    await playLeagueTo(p, 23);
    await runFourteenEvents(host);
    expect(host.shown).toContain(
      `news big_post_${first + 1}: ${en.storyChapterFourteenContentRunFourteenEvents1999(homeClub, coachClub, '2', '1', en.storyChapterFourteenContentRunFourteenEvents2000)}`,
    );
    expect(host.shown).toContain(
      `news big_pre_24: ${en.storyChapterFourteenContentRunFourteenEvents1988(homeClub, coachClub, en.storyChapterFourteenContentRunFourteenEvents1987)}`,
    );
    await playLeagueTo(p, 24);
    // Emptied so that index 0 is the first entry of the second run; beats marked in the first run
    // are not told again.
    host.shown = [];
    await runFourteenEvents(host);
    expect(host.shown[0]).toBe(
      `news big_post_24: ${en.storyChapterFourteenContentRunFourteenEvents1999(homeClub, coachClub, '2', '1', en.storyChapterFourteenContentRunFourteenEvents2001)}`,
    );
  });

  // Only "listen" picks the warmer row's own text; "leave" and no answer at all share the other
  // one.
  it.each([
    ['listen', en.storyChapterFourteenContentFourteenMilestone2014],
    ['leave', en.storyChapterFourteenContentFourteenMilestone2013],
    ['', en.storyChapterFourteenContentFourteenMilestone2013],
  ])('the charity night after Alya\'s scene answered "%s"', async (answer, opening) => {
    const { p, host, fourteen } = await fourteenCareer('season');
    // The empty row leaves the bond state as built, which covers a career where the scene was
    // never answered.
    if (answer !== '') {
      p.storyBonds._storyBondState = { choices: { alya7_explain: answer } };
    }
    await playLeagueTo(p, 27);
    const asked = offers(host, () => null);
    // Tells every beat due up to match 27, yet only the charity night asks for an answer, hence
    // the single entry.
    await runFourteenEvents(host);
    expect(asked).toEqual([
      {
        sender: 'Alya',
        text: opening,
        choices: [['confirm', en.storyChapterFourteenContentFourteenMilestone2012]],
        character: StoryCharacter.alya,
      },
    ]);
    // Closed without the answer: the night is told all the same and is not offered again.
    expect([seen(p).includes('gala'), fourteen.storyFourteenPressAnswer('alya_boundary')]).toEqual([
      true,
      '',
    ]);
    // The declaration is still unanswered and would ask again by itself; the mark on the whole
    // night is what keeps it quiet.
    await runFourteenEvents(host);
    expect(asked).toHaveLength(1);
  });

  it('over a whole season played away from the page, one run catches up on every beat', async () => {
    const { p, host } = await fourteenCareer('season');
    await playFourteenUntil(p);
    await runFourteenEvents(host);
    // Only these four European nights have a beat; the other matches of the competition pass
    // without one.
    const europe = seen(p).filter((k) => k.startsWith('europe_'));
    expect(europe).toEqual(['europe_8', 'europe_10', 'europe_12', 'europe_14']);
    // The season's end is told after all match beats, and only once the phase is complete.
    expect(seen(p).slice(-1)).toEqual(['season_end']);
    // Each once: a second run shows nothing.
    host.shown = [];
    await runFourteenEvents(host);
    expect(host.shown).toEqual([]);
  });
});

describe('the season end', () => {
  /** The season over, with the league won or not and the armband or not. */
  async function ended(champion: boolean, captain: boolean) {
    const c = await fourteenCareer('season');
    const state = c.p.story._storyFourteenState;
    // With the draw marked as told and no match played, the run has nothing left to show but the
    // season's end.
    const seenAll = ['draw'];
    c.p.story._storyPhase = 'chapter_fourteen_complete';
    // Spreads the old state first, so the flags below win; the final rank is set to agree with the
    // title flag.
    c.p.story._storyFourteenState = {
      ...state,
      eventsSeen: seenAll,
      leagueChampion: champion,
      finalRank: champion ? 1 : 2,
      captain,
    };
    return c;
  }

  // The lost league keeps the armband on purpose: being captain brings no trophy, news or press
  // question without the title.
  it.each<[string, boolean, boolean, string[]]>([
    [
      'the league won by the captain',
      true,
      true,
      [
        'trophy TROPHY_LEAGUE',
        `news champion: ${en.storyChapterFourteenContentRunFourteenEvents1982(homeClub, playerName)}`,
        'newspaper story14_champion',
        `phone ${en.storyChapterElevenContentElevenInbox1591}: ${en.storyChapterFourteenContentRunFourteenEvents1980}`,
        `press season_end_promise_kept: ${en.storyFourteenPressContentInterview855(homeClub)} [fulfilled supporters family_cup]`,
      ],
    ],
    [
      'the league won without the armband',
      true,
      false,
      [
        'trophy TROPHY_LEAGUE',
        `news champion: ${en.storyChapterTenContentCelebrateTen2495(homeClub, playerName)}`,
        'newspaper story14_champion',
      ],
    ],
    ['the league lost', false, true, []],
  ])('%s', async (_, champion, captain, shown) => {
    const { p, host } = await ended(champion, captain);
    await runFourteenEvents(host);
    expect(host.shown).toEqual(shown);
    // A season without the title shows nothing, yet its end is marked all the same.
    expect(seen(p)).toContain('season_end');
  });
});

describe('the match branch', () => {
  it('plays a suspended match without the player, then records it', async () => {
    const { p, host, fourteen } = await fourteenCareer('season');
    await playLeagueTo(p, 5);
    // After five league matches the ban is in force, so the next match is one he must miss.
    const next = p.season.nextUnplayedMatch!;
    expect(fourteen.storyFourteenIsSuspendedMatch(next)).toBe(true);
    // Asked for as a played match, it comes back as simulated because the suspension overrides the
    // argument.
    expect(await playFourteenMatch(host, next, false)).toEqual({ target: next, simulated: true });
    // The host's own match flow is never entered, and one match of the ban remains.
    expect([next.isPlayed, host.matches, fourteen.storyFourteenSuspensionRemaining]).toEqual([
      true,
      [],
      1,
    ]);
    // Five played before plus this one: the count shows that the skipped match was recorded.
    expect(fourteen.storyFourteenLeagueMatchesPlayed).toBe(6);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a match he plays, played %s, is recorded only then', async (plays, recorded) => {
    const { p, host, fourteen } = await fourteenCareer('season');
    const processed = (c: CardDataProvider) =>
      (c.story._storyFourteenState.processedMatches as string[] | undefined) ?? [];
    // Sets what the host reports after the match; on false the branch returns before it records
    // anything.
    host.plays = plays;
    const next = p.season.nextUnplayedMatch!;
    const outcome = await playFourteenMatch(host, next, false);
    // The outcome is the same in both rows, so it doesn't tell the caller whether the match was
    // played.
    expect(outcome).toEqual({ target: next, simulated: false });
    expect(host.matches).toHaveLength(1);
    // Records are keyed by week, so a match in week 3 would be stored as "w3".
    expect(processed(p)).toEqual(recorded ? [`w${fourteen._fourteenWeekFor(next)}`] : []);
  });
});
