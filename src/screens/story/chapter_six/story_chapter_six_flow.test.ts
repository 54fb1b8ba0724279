/*
 * Plays chapter six through its flow with a real career provider and a test database, while a fake
 * stage stands in for the page. The flow asks the stage to show things and to play matches; the
 * stage writes down what was shown and books each match with the next score from its queue.
 * Booking hands the result to the national tournament, which moves the rounds on, and the tests
 * then read the career and the stage's list. A test first brings a career to the invitation with
 * `careerAt`, or into the tournament with `joined`. Database and storage are new for each test,
 * but the clock runs on through the whole file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../database/app_database';
import { NationalTeamsCompanion, nationalTeamsTable } from '../../../database/tables';
import { openTestDatabase } from '../../../database/test_support';
import { insertRows } from '../../../database/writes';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { MatchLog } from '../../../models/match_log';
import { ManualAppLifecycle } from '../../../platform/app_lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { disposeTestHolders, testHolder } from '../../../providers/holder_test_support';
import { storyChapterSixOf } from '../../../providers/story/story_national_chapters';
import {
  interstitialDueNext,
  reportingSimulation,
} from '../../../providers/story_interstitial_test_support';
import { StorageService } from '../../../services/storage_service';
import { asText } from '../../../utils/json_read';
import { SeededRandom } from '../../../utils/seeded_random';
import { StoryChapterSixFlow, type StorySixStage } from './story_chapter_six_flow';

// 26 European nations rated 90 down to 65: E00..E03 are the big opponents of any other nation.
const europe = Array.from({ length: 26 }, (_, i) => {
  // Two digits keep the codes equally long: index 3 gives E03 with rating 87, and index 25 gives
  // E25 with rating 65.
  const code = `E${String(i).padStart(2, '0')}`;
  return { name: `Nation ${code}`, code, region: 'Europe', rating: 90 - i };
});

let database: AppDatabase;
let storage: StorageService;
/**
 * Each reading returns the next millisecond, so no two readings share a time, not even across
 * tests.
 */
let clock = 1_900_000_000_000;

beforeEach(async () => {
  await ensureStoryCatalogs();
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The nations must be in the table before a tournament starts, because the stage's
  // `nationalTeams` reads them from there.
  await insertRows(
    database.db,
    nationalTeamsTable,
    europe.map((n) => NationalTeamsCompanion.insert(n).toColumns()),
  );
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The holders go first because they still hold the database that is closed on the next line.
  await disposeTestHolders();
  await database.close();
});

type Score = readonly [own: number, opponent: number];

/** A stage that records what was shown and plays each match with the next given score. */
class FakeStage implements StorySixStage {
  shown: string[] = [];
  pressKeys: string[] = [];
  scores: Score[] = [];
  chestRewards: Pick<ChestReward, 'type' | 'amount'>[] = [];
  adOutcome: 'reward' | 'fail' = 'reward';
  isMounted = true;

  constructor(private readonly p: () => CardDataProvider) {}

  /**
   * The stage's methods are arrow functions in fields, so a test can replace one on its own stage,
   * and one taken off the object still reaches this stage's lists.
   */
  mounted = () => this.isMounted;
  refresh = () => {};
  l10n = () => en;
  nationalTeams = () => database.getAllNationalTeams();
  phone = async (m: { text: string }) => {
    this.shown.push(`phone:${m.text}`);
  };
  newspaper = async (items: readonly Record<string, unknown>[]) => {
    for (const item of items) this.shown.push(`news:${asText(item.id, '')}`);
  };
  /**
   * Records the question's text, not its key; tests that need keys read them from the career's
   * stored answers. The fixed answer "team" differs from the "confident" that one test stores
   * beforehand, so a repeated question would show.
   */
  press = async (content: { question: string }) => {
    this.pressKeys.push(content.question);
    return 'team';
  };
  choiceScene = async (scene: { id: string }) => {
    this.shown.push(`scene:${scene.id}`);
  };
  playLive = async (fixture: MatchEvent) => {
    await this.book(fixture);
  };
  /**
   * Takes the next fixture from the season itself, unlike `playLive`, which is handed one. Null
   * tells the flow that there was nothing to play.
   */
  simulate = async () => {
    const fixture = this.p().season.nextUnplayedMatch;
    if (fixture === null) return null;
    await this.book(fixture);
    return {};
  };
  trophyCelebration = async (key: string) => {
    this.shown.push(`trophy:${key}`);
  };
  progressInterstitial = async () => {};
  snackBar = (text: string) => {
    this.shown.push(`snack:${text}`);
  };
  giftChest = async (onReward: (reward: ChestReward) => void) => {
    this.shown.push('chest');
    onReward({ type: 'coins', amount: 100 } as ChestReward);
  };
  /**
   * A failed advertisement calls neither the reward nor the closing callback, so whatever the flow
   * does after a failure must hang on `onFail` alone.
   */
  rewardedAd = (c: { onReward: () => void; onClosed: () => void; onFail: () => void }) => {
    if (this.adOutcome === 'fail') {
      c.onFail();
      return;
    }
    c.onReward();
    c.onClosed();
  };

  /** Books the fixture with the next score, as the one booking path does for a national match. */
  private async book(fixture: MatchEvent): Promise<void> {
    const p = this.p();
    // Scores are used up in the order given; with none left the match counts as a 1-0 win, so a
    // test that wants a defeat must queue it.
    const [own, opponent] = this.scores.shift() ?? [1, 0];
    // The fixture, the week and the match log are brought up to date before the tournament
    // processes the day, so that step finds the match already played and logged.
    fixture.isPlayed = true;
    fixture.ourScore = own;
    fixture.opponentScore = opponent;
    p.season.currentWeek += 1;
    p.records._matchLogs = [
      ...p.records._matchLogs,
      new MatchLog({
        sy: p.season._currentSeasonYear,
        tn: 'Nation E10',
        on: fixture.opponentName,
        ct: 'EURO',
        ih: true,
        os: own,
        ops: opponent,
        pg: 0,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: own > opponent ? 1 : 0,
        pr: 7,
      }),
    ];
    await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
  }
}

/**
 * Makes a new story career for the nation `code` and puts it straight into the invitation by
 * setting the phase, without playing earlier chapters. The new game comes first, since the card,
 * season and phase are written over what it sets up. With season 2028 and a European nation the
 * tests expect the European cup.
 */
async function careerAt(code: string) {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      clock: () => clock++,
      random: new SeededRandom(11),
      extensions: (h) => careerExtensions(h),
    }),
  );
  await p.loadStory();
  p.startNewGame({ initialGameMode: 'story' });
  p.career.updateCard({ countryCode: code, country: 'Somewhere', name: 'Ada' });
  p.season._currentSeasonYear = 2028;
  p.story._storyPhase = 'chapter_six_invitation';
  const stage = new FakeStage(() => p);
  const flow = new StoryChapterSixFlow(p, stage);
  return { p, stage, flow, six: storyChapterSixOf(p) };
}

/** Through the call-up and into the tournament. */
async function joined(code: string) {
  // The call-up is shown during `_resume`, so the stage's list is not empty when a test gets it; a
  // test that compares the whole list has to clear it first.
  const c = await careerAt(code);
  await c.flow._resume();
  await c.flow._startTournament();
  return c;
}

async function playAll(c: Awaited<ReturnType<typeof joined>>, scores: Score[]) {
  c.stage.scores.push(...scores);
  // Stops when the tournament has no match left or the scores run out. Without the second
  // condition the stage would go on winning 1-0, and a test that wants one group match would play
  // the whole tournament.
  while (c.p.season.nextUnplayedMatch !== null && c.stage.scores.length > 0) {
    await c.flow._playMatch(c.p.season.nextUnplayedMatch, { simulated: false });
  }
}

describe('the call-up', () => {
  it('shows the coach and the call-up news once, then lets the player join', async () => {
    const c = await careerAt('E10');
    await c.flow._resume();
    expect(c.stage.shown).toEqual([
      `phone:${en.storyChapterSixScreenHubMessages2459('Ada', en.tournamentEuro)}`,
      'news:story6_callup',
    ]);
    expect(c.p.story.storySixEventSeen('invitation')).toBe(true);
    expect(c.p.story.storySixMessageRead('invitation')).toBe(true);
    // The second resume finds the invitation marked as seen, so the list keeps its two entries.
    await c.flow._resume();
    expect(c.stage.shown).toHaveLength(2);
  });

  it('leaves the call-up unmarked when the page closed on the phone message', async () => {
    const c = await careerAt('E10');
    // The page goes away while the message is open. Marking the event now would lose the call-up
    // for good; unmarked, it can be shown at the next visit.
    c.stage.phone = async () => {
      c.stage.isMounted = false;
    };
    await c.flow._resume();
    expect(c.p.story.storySixEventSeen('invitation')).toBe(false);
    expect(c.p.story.storySixMessageRead('invitation')).toBe(false);
  });

  it('reports a failed start in a snack bar and stays in the invitation', async () => {
    // X99 is the code of none of the inserted nations. After the failure the flow must not stay
    // busy, or the player could not try again.
    const c = await careerAt('X99');
    await c.flow._startTournament();
    expect(c.p.story._storyPhase).toBe('chapter_six_invitation');
    expect(c.stage.shown.at(-1)).toContain('Failed to start tournament: ');
    expect(c.flow._busy).toBe(false);
  });
});

describe('the press conferences', () => {
  it('come only around the big opponents and the final, before and after', async () => {
    const c = await joined('E10');
    const big = new Set(c.six.storySixBigOpponents);
    const expected: string[] = [];
    // Win every match: three group matches, then the knockout rounds to the title.
    c.stage.scores.push(...Array.from({ length: 7 }, () => [2, 1] as const));
    // The loop moves on by hand at its end, since the next fixture is known only after the match
    // is booked. The phase is read before playing because booking can change it, and the "post_"
    // key must still carry the round just played.
    for (let fixture = c.p.season.nextUnplayedMatch; fixture !== null; ) {
      const phase = c.p.nationalSummer.currentTournamentPhase;
      if (big.has(fixture.opponentName) || phase === 'FİNAL') {
        expected.push(
          `pre_${phase}_${fixture.opponentName}`,
          `post_${phase}_${fixture.opponentName}`,
        );
      }
      await c.flow._playMatch(fixture);
      fixture = c.p.season.nextUnplayedMatch;
    }
    expect(c.p.nationalSummer.currentTournamentPhase).toBe('ŞAMPİYON');
    expect([...c.p.story._storySixPressAnswers.keys()]).toEqual(expected);
    // The underscore before the name keeps the semi-final out: "pre_YARI FİNAL_" has a space
    // there. That leaves one question before the final and one after it.
    expect(expected.filter((k) => k.includes('_FİNAL_'))).toHaveLength(2);
    expect(c.stage.pressKeys).toHaveLength(expected.length);
  });

  it('asks nothing around a group match against a team that is not big', async () => {
    const c = await joined('E10');
    const fixture = c.p.season.nextUnplayedMatch!;
    // The first opponent comes from the draw, so the test accepts both cases: two answers around a
    // big opponent, none around another.
    const big = c.six.storySixBigOpponents.includes(fixture.opponentName);
    await playAll(c, [[0, 0]]);
    expect(c.p.story._storySixPressAnswers.size).toBe(big ? 2 : 0);
    if (big) {
      expect([...c.p.story._storySixPressAnswers.keys()]).toEqual([
        `pre_GRUP_${fixture.opponentName}`,
        `post_GRUP_${fixture.opponentName}`,
      ]);
    }
  });

  it('keeps the first answer: a key already answered is not asked again', async () => {
    const c = await joined('E01');
    // E01's big opponents are E00, E02, E03, E04; answer every possible group key beforehand.
    for (const name of c.six.storySixBigOpponents) {
      // Both sides of a possible group match are answered, so no order of opponents can leave a
      // question open in the three matches below.
      await c.p.story.chooseStorySixPressAnswer(`pre_GRUP_${name}`, 'confident');
      await c.p.story.chooseStorySixPressAnswer(`post_GRUP_${name}`, 'confident');
    }
    const asked: string[] = [];
    c.stage.press = async (content) => {
      asked.push(content.question);
      return 'team';
    };
    await playAll(c, [
      [1, 0],
      [1, 0],
      [1, 0],
    ]);
    expect(asked).toEqual([]);
    expect(
      [...c.p.story._storySixPressAnswers.values()].every((answer) => answer === 'confident'),
    ).toBe(true);
  });
});

describe('the end of the tournament', () => {
  it('after three group defeats shows the group exit, the coach and the summary phase', async () => {
    const c = await joined('E20');
    // Three defeats leave the team without a point, which ends the tournament in the group. The
    // coach's line must be the one for a group exit, and Alya's scene must not play.
    await playAll(c, [
      [0, 1],
      [0, 2],
      [1, 3],
    ]);
    expect(c.p.season.nextUnplayedMatch).toBeNull();
    expect(c.p.story._storyPhase).toBe('chapter_six_complete');
    expect(c.six._storySixExitRound).toBe('GRUP');
    expect(c.stage.shown).toContain('news:story6_group_exit');
    expect(c.stage.shown).toContain(`phone:${en.storyChapterSixScreenHubMessages2462}`);
    expect(c.stage.shown).not.toContain('scene:alya6_group');
    expect(c.p.story.storySixEventSeen('result')).toBe(true);
  });

  it('after winning the group plays Alya once, and the final news follows the semi-final', async () => {
    const c = await joined('E10');
    // Seven wins cover three group matches and four knockout rounds. Counting the entries, instead
    // of looking for one, catches a scene or news item that returns after a later match.
    await playAll(
      c,
      Array.from({ length: 7 }, () => [3, 0] as const),
    );
    expect(c.stage.shown.filter((s) => s === 'scene:alya6_group')).toHaveLength(1);
    expect(c.stage.shown.filter((s) => s === 'news:story6_final')).toHaveLength(1);
    expect(c.stage.shown).toContain('trophy:TROPHY_EURO');
    expect(c.stage.shown).toContain('news:story6_champion');
    expect(c.six._storySixChampion).toBe(true);
    // Resuming again adds nothing.
    const before = c.stage.shown.length;
    await c.flow._resume();
    expect(c.stage.shown).toHaveLength(before);
  });

  it('opens an advertisement the simulated last match made due only after its result', async () => {
    const c = await joined('E20');
    // Two defeats are played first so that the simulated match is the last one and its result
    // sequence runs at once.
    await playAll(c, [
      [0, 1],
      [0, 1],
    ]);
    // The helper gets the stage's own list and adds "ad" to it when the advertisement opens, so
    // its place among the other entries can be compared.
    const ads = interstitialDueNext(c.p, c.stage.shown, true);
    const { phone, newspaper } = c.stage;
    // The wrappers note the advertisement count before each screen opens; 0 at both the news and
    // the coach's message proves that neither came after an advertisement.
    c.stage.phone = async (m) => {
      c.stage.shown.push(`ads ${ads()}`);
      await phone(m);
    };
    c.stage.newspaper = async (items) => {
      c.stage.shown.push(`ads ${ads()}`);
      await newspaper(items);
    };
    c.stage.simulate = reportingSimulation(c.p, c.stage.simulate);
    // The list is emptied in place: a new array would leave the helper writing into the old one.
    // Clearing it also drops the call-up and the first two matches from the comparison.
    c.stage.shown.length = 0;
    c.stage.scores.push([1, 3]);
    await c.flow._playMatch(c.p.season.nextUnplayedMatch!, { simulated: true });
    expect(c.stage.shown).toEqual([
      'ads 0',
      'news:story6_group_exit',
      'ads 0',
      `phone:${en.storyChapterSixScreenHubMessages2462}`,
      'ad',
    ]);
  });

  it('recovers a result that was never shown: the last match played, the app closed', async () => {
    const c = await joined('E20');
    await playAll(c, [
      [0, 1],
      [0, 1],
    ]);
    // The last group match is booked by another page, so no result sequence ran.
    const last = c.p.season.nextUnplayedMatch!;
    // The second flow has played nothing itself, so it can learn of the finished tournament only
    // from the career.
    const other = new StoryChapterSixFlow(c.p, c.stage);
    c.stage.scores.push([0, 4]);
    // Calling the stage directly books the match behind the flow's back, so the phase stays in the
    // running tournament until `_resume` notices that it is over.
    await c.stage.playLive(last);
    expect(c.p.story._storyPhase).toBe('chapter_six_career');
    await other._resume();
    expect(c.p.story._storyPhase).toBe('chapter_six_complete');
    expect(c.six._storySixExitRound).toBe('GRUP');
    expect(c.stage.shown).toContain('news:story6_group_exit');
    expect(c.p.story.storySixEventSeen('result')).toBe(true);
  });

  it('losing the semi-final names the round in the news and its key', async () => {
    const c = await joined('E10');
    // Three group wins and two knockout wins lead to the semi-final, which the sixth score loses.
    await playAll(c, [
      [2, 0],
      [2, 0],
      [2, 0],
      [1, 0],
      [1, 0],
      [0, 1],
    ]);
    expect(c.six._storySixExitRound).toBe('YARI FİNAL');
    const news = c.p.social.socialFeed.find((i) => i.id === 'story6_exit_YARI FİNAL');
    expect(news).toBeDefined();
    expect(c.stage.shown).toContain(`phone:${en.storyChapterSixScreenHubMessages2461}`);
  });
});

describe('the booking of a simulated match', () => {
  it('keeps the called-up player in the squad of the strongest nation', async () => {
    const c = await joined('E00');
    // Here the provider's own match processing replaces the stage's booking, so no score is queued
    // and the result does not matter. What counts is that the match is marked as played and enters
    // the chapter's count.
    c.stage.simulate = () => c.p.match.processSingleMatch();
    await c.flow._playMatch(c.p.season.nextUnplayedMatch!, { simulated: true });
    expect(c.p.season.calendar[0]?.weekendMatch?.isPlayed).toBe(true);
    expect(c.six.storySixTournamentMatches).toBe(1);
  });
});

describe('the champion chests', () => {
  it.each([
    ['without the advertisement', false, 1],
    ['with the advertisement', true, 2],
  ])('%s a champion opens %i chest(s); a further open does nothing', async (_, ad, chests) => {
    const c = await joined('E10');
    await playAll(
      c,
      Array.from({ length: 7 }, () => [3, 0] as const),
    );
    if (ad) c.flow._watchBonusAd();
    // The call before it returns no promise to wait for, so the stored flag is polled. Without the
    // advertisement it is already false and the wait ends at once.
    await vi.waitFor(() => expect(c.six._storySixBonusChestEarned).toBe(ad));
    // Three tries are more than either case allows. The claimed count goes 1, 1, 1 without the
    // advertisement and 1, 2, 2 with it.
    for (let i = 0; i < 3; i += 1) {
      await c.flow._openChest();
      await vi.waitFor(() => expect(c.six._storySixChestsClaimed).toBe(Math.min(i + 1, chests)));
    }
    expect(c.stage.shown.filter((s) => s === 'chest')).toHaveLength(chests);
  });

  it('a failed advertisement shows the snack bar and earns nothing', async () => {
    const c = await joined('E10');
    await playAll(
      c,
      Array.from({ length: 7 }, () => [3, 0] as const),
    );
    // The outcome is changed after the title is won, and the stage reports the failure within the
    // call itself, so the snack bar text is already the last entry on the next line.
    c.stage.adOutcome = 'fail';
    c.flow._watchBonusAd();
    expect(c.stage.shown.at(-1)).toBe(`snack:${en.storyChapterFiveScreenWatchRareChestAd1909}`);
    expect(c.six._storySixBonusChestEarned).toBe(false);
  });
});
