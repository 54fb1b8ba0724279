/*
 * Checks when a story career makes an interstitial due, when it opens, and how its pacing survives
 * saving and loading. Reports go through `showStoryProgressInterstitial`, which counts a match or
 * a completed year in the career's `_storyAdSchedule` and saves; a spy in place of the real ad
 * call counts the openings. Two paces are covered: matches in a chapter, and completed years in
 * pairs. A held story step delays the opening but not the counting. The database, storage and spy
 * are made anew for each test, and holders made within one test share that database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { StoryAdSchedule } from '../models/story_ad_schedule';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { AdService } from '../services/ad_service';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import { showStoryProgressInterstitial } from './card_data_provider_story_interstitials';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;
let clock = 1_900_000_000_000;
let shown: ReturnType<typeof vi.spyOn>;

/**
 * Two holders in one test work on the same database, so the second can load what the first has
 * saved.
 */
function holder(): CardDataProvider {
  return testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // Each reading is one millisecond after the last, so no two readings in the run are equal.
      clock: () => clock++,
    }),
  );
}

const league = (opponent: string, home: boolean, played = false) =>
  new MatchEvent({
    opponentName: opponent,
    competitionType: 'LİG',
    isHomeGame: home,
    isPlayed: played,
  });

/** A story career in chapter five's season at Galata, with a calendar of `weeks` weeks. */
function storyCareer(weeks = 4, phase = 'chapter_five_career'): CardDataProvider {
  const p = holder();
  // The new game comes first, because the season, team and phase set below have to replace what it
  // starts with.
  p.startNewGame({ initialGameMode: 'story' });
  p.story._storyPhase = phase;
  p.season._currentSeasonYear = 2028;
  p.contracts._currentTeamName = 'Galata';
  // Opponents count from 1 and the index from 0: "Rival 3" sits at index 2. Even indexes are home
  // games, so Rival 3 is at home and Rival 10 away.
  p.season.calendar = Array.from(
    { length: weeks },
    (_, i) => new GameWeek(i + 1, null, league(`Rival ${i + 1}`, i % 2 === 0)),
  );
  p.season.currentWeek = 1;
  return p;
}

/**
 * Returns the 1-based positions of the reports that opened an interstitial. Reports are awaited
 * one by one, so a rise in the spy's count belongs to the report just made.
 */
async function report(
  p: CardDataProvider,
  reports: [key: string, simulated: boolean][],
  chapter = 'chapter_five',
): Promise<number[]> {
  const due: number[] = [];
  for (const [i, [matchKey, isSimulated]] of reports.entries()) {
    const before = shown.mock.calls.length;
    await showStoryProgressInterstitial(p, { chapter, matchKey, isSimulated });
    if (shown.mock.calls.length > before) due.push(i + 1);
  }
  return due;
}

const keys = (prefix: string, n: number, simulated = false): [string, boolean][] =>
  Array.from({ length: n }, (_, i) => [`${prefix}${i + 1}`, simulated]);

/**
 * Reads the document from the database and not from the holder's memory. The career must have been
 * saved before, since the slot id and the row are taken as present.
 */
async function storedDoc(p: CardDataProvider): Promise<Record<string, unknown>> {
  return JSON.parse((await database.getSaveById(p._currentSlotId!))!.jsonData);
}

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The spy sits on the shared `AdService` instance, so it has to be restored after each test.
  shown = vi.spyOn(AdService.instance, '_showInterstitial').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The holders go before the database, which they would otherwise still have in hand when it
  // closes.
  await disposeTestHolders();
  await database.close();
});

describe('the story chapter and match keys', () => {
  // A chapter's phases share one count: the part after the chapter's number is dropped. Phases
  // outside that pattern, such as `choose_club`, stand for themselves.
  it.each([
    ['chapter_five_career', 'chapter_five'],
    ['chapter_twelve_intro', 'chapter_twelve'],
    ['chapter_one_complete', 'chapter_one'],
    ['choose_club', 'choose_club'],
    ['opening_conversation', 'opening_conversation'],
    ['career', 'career'],
  ])('phase %s counts for %s', (phase, chapter) => {
    const p = storyCareer(1, phase);
    expect(p.storyInterstitials.storyAdChapter).toBe(chapter);
  });

  it('names a fixture by its slot in the calendar, found by identity', () => {
    const p = storyCareer(3);
    const cup = new MatchEvent({
      opponentName: 'Besik',
      competitionType: 'TUR_CUP',
      isHomeGame: false,
    });
    // The key has "m" for the midweek and "w" for the weekend match, followed by the 0-based
    // calendar index. The cup tie in the second week therefore reads "m1", and Rival 3 in the
    // third "w2".
    p.season.calendar[1]!.midWeekMatch = cup;
    const { weekendMatch } = p.season.calendar[2]!;
    const key = (f: MatchEvent) => p.storyInterstitials.storyAdMatchKey(f);
    expect(key(cup)).toBe('2028|Galata|m1|TUR_CUP|Besik|false');
    expect(key(weekendMatch!)).toBe('2028|Galata|w2|LİG|Rival 3|true');
    // The same fields outside the calendar are another fixture.
    expect(key(league('Rival 3', true))).toBe('2028|Galata|unknown|LİG|Rival 3|true');
    // A played result does not change the key.
    weekendMatch!.isPlayed = true;
    weekendMatch!.ourScore = 2;
    expect(key(weekendMatch!)).toBe('2028|Galata|w2|LİG|Rival 3|true');
  });
});

describe('completed story years', () => {
  // The base is the season less the start year 2027: 2028 gives 1. Completing chapter five or
  // fifteen adds the year just finished, so 2028 becomes 2 and 2031 becomes 5, while completing
  // six, nine or sixteen adds nothing. Seasons before the start do not go below 0.
  it.each([
    [2027, 'chapter_three_career', 0],
    [2028, 'chapter_five_career', 1],
    [2028, 'chapter_five_complete', 2],
    [2030, 'chapter_six_complete', 3],
    [2030, 'chapter_nine_complete', 3],
    [2031, 'chapter_sixteen_complete', 4],
    [2031, 'chapter_fifteen_complete', 5],
    [2025, 'chapter_four_recovery', 0],
    [2026, 'chapter_four_complete', 0],
  ])('season %d in %s: %d', (year, phase, years) => {
    const p = storyCareer(1, phase);
    p.season._currentSeasonYear = year;
    expect(p.storyInterstitials._storyCompletedAdYears).toBe(years);
  });

  it('count from the schedule start year', () => {
    const p = storyCareer(1);
    // 2028 − 2025 = 3, where the default start year would give 1.
    p.storyInterstitials._storyAdSchedule = new StoryAdSchedule({ startYear: 2025 });
    expect(p.storyInterstitials._storyCompletedAdYears).toBe(3);
  });
});

describe('showStoryProgressInterstitial', () => {
  // Ten played or thirty simulated matches make one due, and the two are counted apart: "s1" in
  // tenth place does not complete the ten, so "p10" in eleventh does. In the last row "p9" comes
  // back twice, once as simulated, and adds nothing either time, which moves the tenth match to
  // place 12.
  it.each<[string, [string, boolean][], number[]]>([
    [
      'nine played, one simulated, then the tenth played',
      [...keys('p', 9), ['s1', true], ['p10', false]],
      [11],
    ],
    ['the thirtieth simulated match', keys('s', 31, true), [30]],
    [
      'the same match twice, and played before simulated',
      [...keys('p', 9), ['p9', false], ['p9', true], ['p10', false]],
      [12],
    ],
  ])('shows one for %s', async (_label, reports, due) => {
    const p = storyCareer();
    expect(await report(p, reports)).toEqual(due);
  });

  it('saves every call at once without a notification, a repeated report too', async () => {
    const p = storyCareer();
    const listener = vi.fn();
    // The listener joins after the career is set up, so it can hear nothing but the reports.
    p.addListener(listener);
    const save = vi.spyOn(p, 'saveGame');
    await report(p, [
      ['a', false],
      ['a', false],
    ]);
    // The repeated report adds no match, yet it is saved just like the first.
    expect(save.mock.calls).toEqual([
      [{ immediate: true, notify: false }],
      [{ immediate: true, notify: false }],
    ]);
    expect(listener).not.toHaveBeenCalled();
    const doc = await storedDoc(p);
    expect((doc.playerData as Record<string, unknown>).storyAdSchedule).toEqual(
      p.storyInterstitials._storyAdSchedule.toJson(),
    );
  });

  it('shows one for two completed years, and not again for the same state', async () => {
    // Season 2028 with chapter five complete makes two years, which is the first full pair and so
    // bucket 1. The second call finds that bucket already stored and shows nothing.
    const p = storyCareer(1, 'chapter_five_complete');
    await showStoryProgressInterstitial(p);
    await showStoryProgressInterstitial(p, { chapter: 'chapter_five' });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(p.storyInterstitials._storyAdSchedule.completedYearBucket).toBe(1);
    // Without both keys no match is counted.
    expect(p.storyInterstitials._storyAdSchedule.matchesByChapter.size).toBe(0);
  });

  it('shows one when a match and a year boundary fall due together, and consumes both', async () => {
    const p = storyCareer(1, 'chapter_five_complete');
    const s = p.storyInterstitials._storyAdSchedule;
    // The nine matches go straight into the schedule. Reporting them would use up the year
    // boundary on the first call, and the two could no longer fall due together.
    for (const [k] of keys('p', 9)) s.recordMatch('chapter_five', k, false);
    await showStoryProgressInterstitial(p, { chapter: 'chapter_five', matchKey: 'p10' });
    expect(shown).toHaveBeenCalledTimes(1);
    expect([s.completedYearBucket, s.matchesByChapter.get('chapter_five')!.size]).toEqual([1, 10]);
    // With no match given, a year boundary still open would answer true here.
    expect(await p.storyInterstitials.consumeStoryInterstitial(null, false, null)).toBe(false);
  });

  it.each(['career', 'world_cup_quick'] as const)(
    'in %s mode counts nothing, saves nothing and shows nothing',
    async (mode) => {
      // Both paces would be due in story mode: two years are complete and ten matches follow. The
      // mode is therefore the one thing that stops them.
      const p = storyCareer(1, 'chapter_five_complete');
      p._setGameMode(mode);
      const save = vi.spyOn(p, 'saveGame');
      // Kept as text, so that a later change to the schedule cannot alter the value it is compared
      // with.
      const before = JSON.stringify(p.storyInterstitials._storyAdSchedule.toJson());
      for (const [k] of keys('p', 10)) {
        await showStoryProgressInterstitial(p, { chapter: 'chapter_five', matchKey: k });
      }
      expect(await p.storyInterstitials.consumeStoryInterstitial('chapter_five', false, 'x')).toBe(
        false,
      );
      expect(shown).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
      expect(JSON.stringify(p.storyInterstitials._storyAdSchedule.toJson())).toBe(before);
    },
  );

  it('answers after a failed save, the pacing still counted', async () => {
    const p = storyCareer(1, 'chapter_five_complete');
    // The write itself fails here, below `saveGame`. The caller still gets its answer and the
    // bucket moves on in memory, so a full disk neither breaks the story step nor makes the same
    // interstitial due again.
    vi.spyOn(p, '_saveGameNow').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await p.storyInterstitials.consumeStoryInterstitial(null, false, null)).toBe(true);
    expect(p.storyInterstitials._storyAdSchedule.completedYearBucket).toBe(1);
  });
});

describe('an interstitial due during a held story step', () => {
  /** One match short of the tenth, so the next report makes an interstitial due. */
  function dueNext(): CardDataProvider {
    // This career has one completed year, short of a pair, so the match is the one thing that can
    // fall due.
    const p = storyCareer();
    for (const [k] of keys('p', 9))
      p.storyInterstitials._storyAdSchedule.recordMatch('chapter_five', k, false);
    return p;
  }
  const tenth = { chapter: 'chapter_five', matchKey: 'p10' };

  it('opens once the outermost hold is over, and only then', async () => {
    const p = dueNext();
    const ads = p.storyInterstitials;
    const seen: number[] = [];
    // Holds nest: the inner one ends with the interstitial still waiting, and the end of the outer
    // one opens it. That gives 0, 0 and 1.
    await ads.holdInterstitials(async () => {
      await ads.holdInterstitials(async () => {
        await showStoryProgressInterstitial(p, tenth);
        seen.push(shown.mock.calls.length);
      });
      // The dialogs that follow in the outer step still see none.
      seen.push(shown.mock.calls.length);
    });
    seen.push(shown.mock.calls.length);
    expect(seen).toEqual([0, 0, 1]);
    // Counted when reported: a second report of the match is not due again.
    expect(await ads.consumeStoryInterstitial('chapter_five', false, 'p10')).toBe(false);
  });

  it('opens after a step that failed, and a later step without a due one shows nothing', async () => {
    const p = dueNext();
    const ads = p.storyInterstitials;
    // The step's error reaches the caller, and the waiting interstitial opens all the same.
    await expect(
      ads.holdInterstitials(async () => {
        await showStoryProgressInterstitial(p, tenth);
        throw new Error('dialog failed');
      }),
    ).rejects.toThrow('dialog failed');
    expect(shown).toHaveBeenCalledOnce();
    // "p11" is counted but not due. A second opening here would mean that the first had been left
    // waiting after it was shown.
    await ads.holdInterstitials(() =>
      showStoryProgressInterstitial(p, { ...tenth, matchKey: 'p11' }),
    );
    expect(shown).toHaveBeenCalledOnce();
  });
});

describe("an interstitial due at a chapter start on the next chapter's page", () => {
  it("waits for that page's held opening, whether it began before or after the start", async () => {
    for (const openingFirst of [true, false]) {
      // Both orders run within one test, so the spy is cleared by hand; the holder and its
      // schedule are new in each round.
      shown.mockClear();
      const p = storyCareer();
      for (const [k] of keys('q', 9))
        p.storyInterstitials._storyAdSchedule.recordMatch('chapter_five', k, false);
      const ads = p.storyInterstitials;
      let endOpening!: () => void;
      // The promise stays open until `endOpening` is called, which keeps the page's opening held
      // for as long as the test needs. The executor runs at once, so `endOpening` is set before
      // its first use.
      const openingLines = new Promise<void>((resolve) => {
        endOpening = resolve;
      });
      const opening = () => ads.holdInterstitials(() => openingLines);
      const pageOpening = openingFirst ? opening() : null;
      // With `forNextPage` the end of this hold does not open the interstitial by itself. It is
      // left for the opening of the page that follows, even when that opening has not begun yet.
      await ads.holdInterstitials(
        () => showStoryProgressInterstitial(p, { chapter: 'chapter_five', matchKey: 'q10' }),
        { forNextPage: true },
      );
      // In the second round the opening begins only here, after the chapter start has ended, and
      // must still find the interstitial waiting.
      const later = pageOpening ?? opening();
      expect(shown).not.toHaveBeenCalled();
      endOpening();
      // The opening is awaited to its end, because the interstitial follows the release of the
      // hold and not the call to `endOpening`.
      await later;
      expect(shown).toHaveBeenCalledOnce();
    }
  });
});

describe('the schedule in the saved career', () => {
  it('comes back with the career, so a match reported again after a reload counts nothing', async () => {
    const p = storyCareer();
    await report(p, keys('p', 9));
    const q = holder();
    expect(await q.loadGame(p._currentSlotId!)).toBe(true);
    expect(q.storyInterstitials._storyAdSchedule.toJson()).toEqual(
      p.storyInterstitials._storyAdSchedule.toJson(),
    );
    // "p9" is already in the loaded schedule, so "p10" is the tenth match and due in second place.
    // Had the nine been lost, neither report would be due.
    expect(
      await report(q, [
        ['p9', false],
        ['p10', false],
      ]),
    ).toEqual([2]);
  });

  it('is new with every new game and every new holder', async () => {
    const p = storyCareer(1, 'chapter_five_complete');
    // The reports leave three matches and a used year bucket behind, so the schedule differs from
    // a new one before the game starts over.
    await report(p, keys('p', 3));
    p.startNewGame();
    const fresh = new StoryAdSchedule().toJson();
    expect(p.storyInterstitials._storyAdSchedule.toJson()).toEqual(fresh);
    expect(holder().storyInterstitials._storyAdSchedule.toJson()).toEqual(fresh);
    expect(p._saveDocument.write(p).storyAdSchedule).toEqual(fresh);
  });

  // Each row is a stored value that cannot be used as a schedule. The map without a start year is
  // dropped whole: neither its bucket 5 nor its match "x" comes through.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    [
      'a map without a start year',
      { completedYearBucket: 5, matchesByChapter: { chapter_five: ['x'] } },
    ],
    ['a list', ['startYear']],
  ])(
    'an older save (%s) counts the calendar’s played matches and the years behind',
    async (_label, stored) => {
      const p = storyCareer(16, 'chapter_five_career');
      p.season._currentSeasonYear = 2031;
      const weeks = p.season.calendar;
      // Ten league matches and the two played cup ties make 12. The tie against "Galata B" is not
      // played and must stay out.
      for (const week of weeks.slice(0, 10)) week.weekendMatch!.isPlayed = true;
      weeks[2]!.midWeekMatch = new MatchEvent({
        opponentName: 'Besik',
        competitionType: 'TUR_CUP',
        isHomeGame: true,
        isPlayed: true,
      });
      weeks[5]!.midWeekMatch = new MatchEvent({
        opponentName: 'Trabzon',
        competitionType: 'TUR_CUP',
        isHomeGame: false,
        isPlayed: true,
      });
      weeks[12]!.midWeekMatch = new MatchEvent({
        opponentName: 'Galata B',
        competitionType: 'TUR_CUP',
        isHomeGame: true,
      });
      p.season.currentWeek = 11;
      // The career is saved in full first and its stored document is then edited, so the schedule
      // is the one part that differs from a normal save.
      await p.saveGame({ immediate: true });
      const doc = await storedDoc(p);
      const data = doc.playerData as Record<string, unknown>;
      // JSON has no undefined, so the missing case takes the key out.
      if (stored === undefined) delete data.storyAdSchedule;
      else data.storyAdSchedule = stored;
      await database.db
        .updateTable('game_saves')
        .set({ json_data: JSON.stringify(doc) })
        .execute();

      const q = holder();
      expect(await q.loadGame(p._currentSlotId!)).toBe(true);
      const s = q.storyInterstitials._storyAdSchedule;
      const counted = [...s.matchesByChapter.get('chapter_five')!];
      expect(counted).toHaveLength(12);
      expect(counted).toContain('2031|Galata|m2|TUR_CUP|Besik|true');
      expect(counted).toContain('2031|Galata|w9|LİG|Rival 10|false');
      expect(counted.some((k) => k.includes('Galata B') || k.includes('Rival 11'))).toBe(false);
      // 2031 − 2027 = 4 years already behind: none due for them.
      expect([s.startYear, s.completedYearBucket, s.matchesByChapter.size]).toEqual([2027, 2, 1]);
      // A played match already counted, then the 13th: neither is due.
      const again = q.storyInterstitials.storyAdMatchKey(q.season.calendar[0]!.weekendMatch!);
      const next = q.storyInterstitials.storyAdMatchKey(q.season.calendar[10]!.weekendMatch!);
      // The ten was passed while the 12 were taken over, and that must not open an interstitial
      // afterwards. The first report is a repeat and the second makes 13, which completes no
      // further ten.
      expect(
        await report(q, [
          [again, false],
          [next, false],
        ]),
      ).toEqual([]);
      expect(s.matchesByChapter.get('chapter_five')!.size).toBe(13);
    },
  );
});
