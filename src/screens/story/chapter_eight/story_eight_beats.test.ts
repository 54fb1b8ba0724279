/*
 * Drives the chapter-eight story functions against a fake host that records what is shown as short
 * strings, then compares those strings, the seen events and the career's state with what the
 * season should give. A test builds its own career with `eightCareer`, shapes it with `playTo` and
 * `goals`, and calls one of the exported functions. Many tests then clear `host.shown` and call
 * again, because the central rule is that a beat happens once. Expected texts are taken from the
 * English catalog, so the tests pin which message is picked and with which arguments, not its
 * wording.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { ChestRarity } from '../../../models/chest_model';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import { MatchLog } from '../../../models/match_log';
import { StoryBond, StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import {
  celebrateEight,
  openEightChest,
  playEightMatch,
  resumeEight,
  runPendingEightEvents,
} from './story_eight_beats';
import { storyEightHostChapter as chapter } from './story_eight_host_chapter';

withStoryDatabase();

// News are stored as message references, read against every catalog.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * Generated opponents start at `DE 4` in week 1, so these three names stay free for the player's
 * club, Mert's club and the second rival.
 */
const club = 'DE 2';
const mert = 'DE 1';
const second = 'DE 3';
/**
 * The bench coach and the second departure call share this speaker name; a test can tell them
 * apart only by `options.character`.
 */
const coach = en.storyChapterElevenContentElevenManager1715;

/** 34 league weeks; Mert's club at 16 and 32, the second rival at 10 and 27; no cup matches. */
function leagueCalendar(): GameWeek[] {
  return Array.from({ length: 34 }, (_, i) => {
    const n = i + 1;
    // The midpoint of 34 matches is 17, so both rivals have one meeting before it (16 and 10) and
    // one after it (32 and 27).
    const opponent = n === 16 || n === 32 ? mert : n === 10 || n === 27 ? second : `DE ${n + 3}`;
    return new GameWeek(
      n,
      null,
      new MatchEvent({ opponentName: opponent, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

/**
 * Match numbers count from 1 and the calendar from 0: `league(p, 1)` reads `calendar[0]`. A number
 * past 34 throws.
 */
const league = (p: CardDataProvider, n: number) => p.season.calendar[n - 1]!.weekendMatch!;

/** League matches 1..played won 2-1; the week of the next one is the current week. */
function playTo(p: CardDataProvider, played: number, score: [number, number] = [2, 1]): void {
  // Results are written straight onto the matches, without the chapter's update after a match. The
  // beats see them as played, while the set of processed matches stays empty until a resume
  // catches up.
  for (let n = 1; n <= played; n++) {
    const m = league(p, n);
    m.isPlayed = true;
    m.ourScore = score[0];
    m.opponentScore = score[1];
  }
  // After all 34 matches this is 35, one past the last week.
  p.season.currentWeek = played + 1;
}

function goals(p: CardDataProvider, scored: number): void {
  // One entry carries the whole tally, so a test can set the player's goals without a log per
  // match. It replaces the earlier logs, and `playTo` adds none, so goals and played matches are
  // set independently.
  p.records._matchLogs = [
    new MatchLog({
      sy: p.season._currentSeasonYear,
      tn: club,
      on: 'DE 9',
      ct: 'LİG',
      ih: true,
      os: 1,
      ops: 0,
      pg: scored,
      pa: 0,
      ps: 0,
      pc: 0,
      wn: 1,
      pr: 7,
    }),
  ];
}

/** A chapter-eight career in `phase` with the club chosen and eight clubs drawn. */
function eightCareer(phase = 'chapter_eight_career') {
  // The state is written directly into the providers, so the career stands in `phase` without
  // having run the steps before it, and no event is marked as seen.
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = phase;
  p.contracts._currentTeamName = club;
  p.career.updateCard({ name: 'Kaan', countryCode: 'TR', country: 'Türkiye' });
  const d = storyEuropeanDrawsOf(p);
  d._storyEightClubName = club;
  d._storyEightMertClub = mert;
  d._storyEightSecondRival = second;
  d._storyEightNationalOpponent = 'Italia';
  // The draw beat quotes just the first three of these, which is why `drawQuestion` is built from
  // A, B and C.
  d._storyEightDrawnOpponents = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
  p.season.calendar = leagueCalendar();
  p.season.currentWeek = 1;
  // The host works on this same `p`, so a test can change the season between two calls and the
  // beats see the change.
  const host = new StoryHostFake(p, chapter);
  return { p, host, eight: storyChapterEightOf(p) };
}

/**
 * Sorted so that the assertions don't depend on the order in which events were marked.
 */
const seen = (p: CardDataProvider) => [...p.story._storyEightEventsSeen].sort();
const drawQuestion = en.storyChapterSevenScreenRunPendingEightEvents2278(
  en.titleUCL,
  ['A', 'B', 'C'].join(en.storyChapterElevenContentRunElevenEvents1686),
);

describe('the season beats', () => {
  it('opens the season with the draw news and the bench message', async () => {
    const { p, host } = eightCareer();
    await runPendingEightEvents(host);
    expect(host.shown).toEqual([
      'newspaper story8_draw',
      `press draw: ${drawQuestion} [ambition plan team]`,
      `phone ${coach}: ${en.storyChapterSevenScreenRunPendingEightEvents2241}`,
    ]);
    // Alphabetical because of `seen`; the draw news was in fact marked first.
    expect(seen(p)).toEqual(['bench_intro', 'draw_news']);
    expect(host.phones[0]!.options?.character).toBe(StoryCharacter.buyukTd);

    host.shown = [];
    await runPendingEightEvents(host);
    expect(host.shown).toEqual([]);
  });

  it('runs every due beat once, in the table order, after matches it did not see', async () => {
    const { p, host } = eightCareer();
    playTo(p, 12);
    await runPendingEightEvents(host);
    // The order is that of `pendingBeats`: the draw, the played big match, then the later beats.
    // Match 13 is against `DE 16`, so no pre-match question appears. The draw beat opens its own
    // newspaper, while the other three stories wait for the call that closes the run and come out
    // together, newest first.
    expect(host.shown).toEqual([
      'newspaper story8_draw',
      `press draw: ${drawQuestion} [ambition plan team]`,
      `press big_post_10: ${en.storyChapterSevenScreenRunPendingEightEvents2259(second, en.storyChapterSevenScreenRunPendingEightEvents2251, '2-1')} [collective patience humble]`,
      `phone ${en.storyChapterSevenScreenRunPendingEightEvents2239}: ${en.storyChapterSevenScreenRunPendingEightEvents2238}`,
      `phone ${coach}: ${en.storyChapterSevenScreenRunPendingEightEvents2237}`,
      `phone ${en.storyChapterSevenScreenRunPendingEightEvents2234}: ${en.storyChapterSevenScreenRunPendingEightEvents2233}`,
      'newspaper story8_team_dinner story8_boot_sponsor story8_big_post_10',
    ]);
    // Past two league matches the bench message never comes.
    expect(seen(p)).not.toContain('bench_intro');
    expect(seen(p)).toEqual(
      expect.arrayContaining(['big_post_10', 'boot_sponsor_scene', 'rental_scene', 'team_dinner']),
    );
    expect(p.career._currentPlayerCard.equippedBootId).toBe('boot_elite_1');
  });

  it('asks before a big match by opponent and half of the season', async () => {
    // The number is how many matches are already played, so the question is about the next one: 15
    // leads to match 16, 26 to 27 and 31 to 32. The last two lie above 17 and get the wording of a
    // return match.
    const cases: [number, string][] = [
      // 16 is not above 34 / 2: Mert's club in the first meeting.
      [
        15,
        en.storyChapterSevenScreenRunPendingEightEvents2273(
          mert,
          en.storyChapterSevenScreenRunPendingEightEvents2883,
        ),
      ],
      [
        26,
        en.storyChapterSevenScreenRunPendingEightEvents2272(
          second,
          en.storyChapterSevenScreenRunPendingEightEvents2271,
        ),
      ],
      [
        31,
        en.storyChapterSevenScreenRunPendingEightEvents2273(
          mert,
          en.storyThirteenPressContentEuropeStage1434,
        ),
      ],
    ];
    for (const [played, question] of cases) {
      // A fresh career per case, since events seen in one case would stay silent in the next.
      const { p, host } = eightCareer();
      playTo(p, played);
      await runPendingEightEvents(host);
      const n = played + 1;
      expect(host.shown).toContain(`newspaper story8_big_pre_${n}`);
      // The entry is found by its prefix first, so the question is checked on the right press beat
      // and the choices after it are left open.
      expect(host.shown.find((s) => s.startsWith(`press big_pre_${n}:`))).toContain(question);
    }
  });

  it('tells a 1-1 return match against the second rival as a draw', async () => {
    const { p, host } = eightCareer();
    playTo(p, 27);
    // Replaces the 2-1 that `playTo` wrote. The earlier big matches, 10 and 16, keep their wins
    // and bring beats of their own, hence `toContain` below.
    const m = league(p, 27);
    m.ourScore = 1;
    m.opponentScore = 1;
    await runPendingEightEvents(host);
    expect(host.shown).toContain(
      `press big_post_27: ${en.storyChapterSevenScreenRunPendingEightEvents2257(second, en.storyChapterSevenScreenRunPendingEightEvents2256, '1-1')} [frustrated balanced team]`,
    );
    // The feed id is the key the beat queued, `big_post_27`, with `story8_` in front.
    const news = p.social.socialFeed.find((i) => i.id === 'story8_big_post_27')!;
    expect(news.content).toBe(
      en.storyChapterSevenScreenRunPendingEightEvents2262(club, second, '1-1'),
    );
  });

  it('reports Mert overtaken only from the fifth match and only with more goals', async () => {
    // The first case has a clear lead but comes one match too early, the second reaches the fifth
    // match with level goals, and the third differs from it by a single goal.
    const cases: [played: number, ours: number, his: number, shown: boolean][] = [
      [4, 9, 2, false],
      [5, 3, 3, false],
      [5, 4, 3, true],
    ];
    for (const [played, ours, his, shown] of cases) {
      const { p, host, eight } = eightCareer();
      playTo(p, played);
      goals(p, ours);
      eight._storyEightMertGoals = his;
      await runPendingEightEvents(host);
      expect(seen(p).includes('mert_overtaken')).toBe(shown);
    }
  });

  it('shows the rental pack second message and nothing more at a rating of 75', async () => {
    // `second` is a flag here, telling whether the second message is expected; inside the loop it
    // hides the rival club of the same name.
    for (const [rating, second] of [
      [75, false],
      [76, true],
    ] as const) {
      const { p, host } = eightCareer();
      playTo(p, 7);
      // All six attributes get the same value so that the overall rating lands on it. The limit is
      // strict: 75 stays silent and 76 brings the message.
      p.career.updateCard({
        pace: rating,
        shooting: rating,
        passing: rating,
        dribbling: rating,
        defense: rating,
        physical: rating,
      });
      await runPendingEightEvents(host);
      const message = `phone ${coach}: ${en.storyChapterSevenScreenRunPendingEightEvents2236}`;
      expect(host.shown.includes(message)).toBe(second);
    }
  });
});

describe('Diana', () => {
  it('meets the player once, after both park scenes', async () => {
    const { p, host } = eightCareer();
    playTo(p, 17);
    await runPendingEightEvents(host);
    // Other beats are due after 17 matches too, so the scenes are filtered out of the full record.
    const scenes = host.shown.filter((s) => s.startsWith('scene'));
    expect(scenes).toEqual(['scene diana8_park', 'scene diana8_open']);
    // The answers given in the two scenes leave a delta, and the meeting stores 40 plus that
    // delta. Reading it back keeps the test independent of which answers the fake picks.
    const delta = p.storyBonds.storyBondDelta(StoryBond.diana);
    expect(p.story._storyEightDianaAffinity).toBe(40 + delta);
    expect(p.social._relationships.partnerName).toBe('Diana');

    host.shown = [];
    await runPendingEightEvents(host);
    expect(host.shown.filter((s) => s.startsWith('scene'))).toEqual([]);
  });

  it('runs the whole scene again when the page went away in the middle of it', async () => {
    const { p, host } = eightCareer();
    playTo(p, 17);
    // The page goes away at the first park scene, so the meeting, which is the beat's last step,
    // isn't reached and the event stays unmarked.
    host.leaveOn = 'diana8_park';
    await runPendingEightEvents(host);
    expect(seen(p)).not.toContain('diana_scene');
    expect(p.social._relationships.partnerName).not.toBe('Diana');

    // Brings the page back. If `leaveOn` were kept, the park scene would send it away again.
    host.isMounted = true;
    host.leaveOn = null;
    host.shown = [];
    await runPendingEightEvents(host);
    expect(host.shown.filter((s) => s.startsWith('scene'))).toEqual([
      'scene diana8_park',
      'scene diana8_open',
    ]);
    expect(seen(p)).toContain('diana_scene');
    expect(p.social._relationships.partnerName).toBe('Diana');
  });
});

describe('the resume', () => {
  it('plays the departure once, then opens the transfer window', async () => {
    const { p, host } = eightCareer('chapter_eight_intro');
    await resumeEight(host);
    expect(host.shown).toEqual([
      `phone Kaan: ${en.storyChapterSevenScreenResumeEight2390}`,
      `phone ${coach}: ${en.storyChapterSevenScreenResumeEight2389}`,
      `phone ${en.storyChapterElevenContentResumeEleven1706}: ${en.storyChapterSevenScreenResumeEight2388}`,
    ]);
    // Same speaker name as the bench coach, but another character.
    expect(host.phones[1]!.options?.character).toBe(StoryCharacter.anaTd);
    expect(p.story._storyPhase).toBe('chapter_eight_transfer');
    expect(host.refreshes).toBe(1);

    // Seen before the phase could move: it moves without the messages.
    p.story._storyPhase = 'chapter_eight_intro';
    host.shown = [];
    await resumeEight(host);
    expect(host.shown).toEqual([]);
    expect(p.story._storyPhase).toBe('chapter_eight_transfer');
  });

  it('plays the arrival once in the draw phase', async () => {
    const { host } = eightCareer('chapter_eight_draw');
    await resumeEight(host);
    expect(host.shown[0]).toBe('newspaper story8_mert_transfer story8_airport story8_arrival');
    expect(host.shown.at(-1)).toBe(
      `press mert_transfer: ${en.storyChapterSevenScreenResumeEight2381(mert)} [focus rival final]`,
    );
    // One newspaper for the three arrival stories, three phone calls and one press question make
    // five.
    expect(host.shown).toHaveLength(5);
    host.shown = [];
    await resumeEight(host);
    expect(host.shown).toEqual([]);
  });

  it('applies the played matches once however often it resumes', async () => {
    const { p, host, eight } = eightCareer();
    playTo(p, 17);
    await resumeEight(host);
    // Copied, because comparing the live set with itself after the second resume would prove
    // nothing.
    const processed = [...p.story._storyEightProcessedMatches];
    const mertGoals = eight._storyEightMertGoals;
    expect(processed).toHaveLength(17);
    // Mert's tally grows while matches are applied, so an unchanged value after the second resume
    // shows that no match counted twice.
    expect(mertGoals).toBeGreaterThan(0);

    host.shown = [];
    await resumeEight(host);
    expect([...p.story._storyEightProcessedMatches]).toEqual(processed);
    expect(eight._storyEightMertGoals).toBe(mertGoals);
    expect(host.shown).toEqual([]);
  });

  it('goes straight to the celebration when the catch-up completes the chapter', async () => {
    const { p, host, eight } = eightCareer();
    // The cup was won in a match the page never saw the end of; the league is played out.
    eight._storyEightChampion = true;
    playTo(p, 34);
    await resumeEight(host);
    expect(p.story._storyPhase).toBe('chapter_eight_complete');
    // The catch-up moves the phase out of the season before the beats run, so they return at once
    // and not even the draw news is marked.
    expect(seen(p)).toEqual([]);
    expect(host.shown[0]).toBe('trophy TROPHY_UCL');
    expect(p.story._storyEightCelebrationShown).toBe(true);
  });

  it('celebrates the cup once in the complete phase', async () => {
    const { p, host, eight } = eightCareer('chapter_eight_complete');
    playTo(p, 34);
    goals(p, 31);
    eight._storyEightMertGoals = 27;
    eight._storyEightGoldenBoot = true;
    await resumeEight(host);
    // 31 goals against 27 add the scoring story, and the flag adds the golden boot. The
    // player-of-the-year flag isn't set, so that story is absent. The champion story was queued
    // first and therefore stands last.
    expect(host.shown).toEqual([
      'trophy TROPHY_UCL',
      'newspaper story8_golden_boot story8_scoring_winner story8_champion',
      `phone ${en.storyChapterSevenScreenCelebrate2882}: ${en.storyChapterSevenScreenCelebrateEight2188}`,
      `press champion: ${en.storyChapterSevenScreenCelebrateEight2187(mert, en.titleUCL)} [dream team fans]`,
    ]);
    expect(p.story._storyEightCelebrationShown).toBe(true);

    host.shown = [];
    await resumeEight(host);
    await celebrateEight(host);
    expect(host.shown).toEqual([]);
  });

  it('celebrates again next time when the page went away during the celebration', async () => {
    const { p, host } = eightCareer('chapter_eight_complete');
    // The page leaves at the phone call, after the trophy and the newspaper. The celebration
    // counts as shown once its press question is over, so the flag must still be false.
    host.leaveOn = en.storyChapterSevenScreenCelebrateEight2188;
    await resumeEight(host);
    expect(p.story._storyEightCelebrationShown).toBe(false);
  });
});

describe('the match branch', () => {
  it('brings the player on at minute 60 in the first two league matches only', async () => {
    const { p, host } = eightCareer();
    // The match run reports that nothing was played, which isolates the entry minute from
    // everything that follows a real match.
    host.plays = false;
    const playoff = new MatchEvent({
      opponentName: 'Italia',
      competitionType: 'NATIONAL_QUALIFIER',
      isHomeGame: true,
    });
    // Puts the playoff into the mid-week place of week 3 and keeps that week's league match. The
    // old week is read before it is replaced.
    p.season.calendar[2] = new GameWeek(3, playoff, league(p, 3));
    for (const match of [league(p, 1), league(p, 2), league(p, 3), playoff]) {
      const outcome = await playEightMatch(host, match, false);
      expect(outcome).toEqual({ target: match, simulated: false });
    }
    // League matches 1 and 2 get the minute; league match 3 and the playoff get null.
    expect(host.matches.map((m) => m.entryMinute)).toEqual([60, 60, null, null]);
    // Not played: no update and no beats.
    expect(host.shown).toEqual(['match DE 4', 'match DE 5', 'match DE 6', 'match Italia']);
    expect(p.story._storyEightProcessedMatches.size).toBe(0);
  });

  it('after a played match applies it, runs the beats and, at the end, the celebration', async () => {
    const { p, host } = eightCareer();
    // Does what a real match would leave behind: the result on the match, the week moved on, and
    // true as the sign that it was played.
    host._runStoryMatch = async (match) => {
      match.isPlayed = true;
      match.ourScore = 1;
      match.opponentScore = 0;
      p.season.currentWeek += 1;
      return true;
    };
    await playEightMatch(host, league(p, 1), true);
    expect([...p.story._storyEightProcessedMatches]).toEqual(['w0']);
    // After one league match the bench message is still due; after three it no longer would be.
    expect(seen(p)).toEqual(['bench_intro', 'draw_news']);
    expect(host.shown).not.toContain('trophy TROPHY_UCL');
  });
});

describe('the Mert chest', () => {
  it('is claimed once, and only after Mert was beaten', async () => {
    const { p, host, eight } = eightCareer('chapter_eight_complete');
    // 20 against 20 is level, not ahead, so the chest page isn't even opened.
    goals(p, 20);
    eight._storyEightMertGoals = 20;
    await openEightChest(host);
    expect(host.shown).toEqual([]);

    eight._storyEightMertGoals = 19;
    // The page commits twice: the reward counts once.
    host.pages.chestCommits = 2;
    const coins = p.economy._coins;
    await openEightChest(host);
    // The claim is started from the page's callback without being awaited, so `openEightChest` can
    // return before it is stored.
    await vi.waitFor(() => expect(eight._storyEightChestClaimed).toBe(true));
    const rewarded = p.economy._coins;
    expect(rewarded).toBeGreaterThan(coins);
    await openEightChest(host);
    // Three calls, one chest: the first was refused for level goals and the last because the chest
    // was already claimed.
    expect(host.shown).toEqual([`chest ${ChestRarity.superRare}`]);
    expect(p.economy._coins).toBe(rewarded);
  });
});
