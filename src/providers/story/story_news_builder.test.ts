/*
 * Checks how a story text becomes an item in the social feed: which template it is matched to,
 * which calendar opponent it names, whether club or nation signs it, and how duplicates and a full
 * feed are handled. Before each test a fresh holder is built on its own test database, with club,
 * nation, season and week set. A test then fills the calendar, passes a text to the builder or to
 * a chapter's method on the story concern, and reads the feed back. The calendar has to be set
 * first, because opponents are looked up there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import type { AppLocalizations } from '../../l10n/app_localizations';
import en from '../../l10n/en';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { StorageService } from '../../services/storage_service';
import { CardDataProvider } from '../card_data_provider';
import { disposeTestHolders, testHolder } from '../holder_test_support';
import { addAuthoredStoryNews } from './story_news_builder';

// A chapter's news line with two teams in it.
const l10n: AppLocalizations = {
  ...en,
  localeName: 'en-news',
  // Texts of this shape match the template: "Tonight Lions face Tigers in the derby" gives arg0
  // Lions and arg1 Tigers. Changing the wording here means changing the test texts too.
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Tonight ${a} face ${b} in the derby`,
};

let database: AppDatabase;
let p: CardDataProvider;

beforeAll(async () => {
  await ensureStoryCatalogs();
});

beforeEach(async () => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = testHolder(new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }));
  await p.loadStory();
  p.contracts._currentTeamName = 'Lions';
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    country: 'Almanya',
    countryCode: 'DE',
  });
  p.season._currentSeasonYear = 2031;
  // Season 2031 and week 3 reappear in the expected date, storySeasonYear and storyWeek. The week
  // is independent of the calendars below, which hold only one or two weeks.
  p.season.currentWeek = 3;
});

afterEach(async () => {
  // The holders go first, since they were built on the database that is closed next.
  await disposeTestHolders();
  await database.close();
});

const match = (opponentName: string) =>
  new MatchEvent({ opponentName, competitionType: 'LİG', isHomeGame: true });

/** Weeks of [mid-week, weekend] opponents; null for no match. */
function calendar(...weeks: [string | null, string | null][]): void {
  // Replaces the whole calendar; week numbers start at 1, so the first pair becomes week 1.
  p.season.calendar = weeks.map(
    ([mid, weekend], i) =>
      new GameWeek(
        i + 1,
        mid === null ? null : match(mid),
        weekend === null ? null : match(weekend),
      ),
  );
}

describe('authored story news', () => {
  // The second call reuses the id with Bears in the text; the item with Tigers stays as it was and
  // listeners hear nothing more.
  it('adds one item per id and notifies once', () => {
    calendar([null, 'Tigers']);
    const notified = vi.fn();
    p.addListener(notified);
    addAuthoredStoryNews(p, 'story7_derby', 'Tonight Lions face Tigers in the derby', l10n);
    addAuthoredStoryNews(p, 'story7_derby', 'Tonight Lions face Bears in the derby', l10n);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(p.social._socialFeed).toEqual([
      {
        id: 'story7_derby',
        type: 'news',
        content: 'Tonight Lions face Tigers in the derby',
        author: 'News',
        date: 'Season 2031 • Week 3',
        storyText: {
          version: 1,
          key: 'storyMatchScreenEndMatch2834',
          arguments: { arg0: 'Lions', arg1: 'Tigers' },
        },
        storySeasonYear: 2031,
        storyWeek: 3,
        teamName: 'Lions',
        opponentName: 'Tigers',
      },
    ]);
  });

  // Length decides before calendar order: Tiger Cubs (10 characters) beats Bears (5) despite
  // coming a week later. On a tie the calendar decides, not the order in the text: Wolfs wins from
  // the weekend although Bears is named first.
  it.each<[string, [string | null, string | null][], string, string | undefined]>([
    [
      'the longer of two named opponents',
      [
        [null, 'Bears'],
        ['Tiger Cubs', null],
      ],
      'Tonight Bears face Tiger Cubs in the derby',
      'Tiger Cubs',
    ],
    [
      'the first met of equal length: weekend before mid-week',
      [['Bears', 'Wolfs']],
      'Tonight Bears face Wolfs in the derby',
      'Wolfs',
    ],
    [
      'the first met of equal length: earlier week',
      [
        [null, 'Bears'],
        [null, 'Wolfs'],
      ],
      'Tonight Wolfs face Bears in the derby',
      'Bears',
    ],
    ['not the own team', [[null, 'Lions']], 'Tonight Lions face Lions in the derby', undefined],
    [
      'none outside the text',
      [[null, 'Bears']],
      'Tonight Lions face Tigers in the derby',
      undefined,
    ],
    ['none for a text that matches no template', [[null, 'Bears']], 'Bears are coming', undefined],
  ])('names as opponent %s', (_, weeks, content, opponent) => {
    calendar(...weeks);
    addAuthoredStoryNews(p, 'story8_x', content, l10n);
    expect(p.social._socialFeed[0]!.opponentName).toBe(opponent);
  });

  // The text says France while the calendar says Fransa. The opponent keeps the calendar's
  // spelling, and the arguments become country keys that can be shown in another language.
  it('writes national-team news with the nation, matched through Turkish names', () => {
    calendar([null, 'Fransa']);
    addAuthoredStoryNews(p, 'story6_final', 'Tonight Germany face France in the derby', l10n);
    expect(p.social._socialFeed[0]).toMatchObject({
      teamCode: 'DE',
      teamName: 'Almanya',
      opponentName: 'Fransa',
      storyText: {
        arguments: { arg0: '@l10n:countryGermany', arg1: '@l10n:countryFrance' },
      },
    });
  });

  // The chapter number counts as a whole: story61 begins like story6 but remains club news.
  it.each([
    ['story16_x', true],
    ['story9_x', true],
    ['story61_x', false],
    ['story5_x', false],
  ])('treats %s as national-team news: %s', (id, national) => {
    addAuthoredStoryNews(p, id, 'x', l10n);
    const item = p.social._socialFeed[0]!;
    expect([Object.hasOwn(item, 'teamCode'), item.teamName]).toEqual([
      national,
      national ? 'Almanya' : 'Lions',
    ]);
  });

  it('keeps a summary for a text that matches nothing, and no team without a club', () => {
    p.contracts._currentTeamName = null;
    addAuthoredStoryNews(p, 'story5_title', 'Nothing known', l10n);
    const item = p.social._socialFeed[0]!;
    expect(item.storyText).toEqual({ version: 1, key: 'storyNewsLegacyChampion', arguments: {} });
    // Asks for the key itself, as a teamName present but undefined would also read as undefined.
    expect(Object.hasOwn(item, 'teamName')).toBe(false);
  });

  // The feed runs newest first and holds 40: the new item takes the front and n39 drops off the
  // end.
  it('pushes the oldest of 40 items out', () => {
    p.social._socialFeed = Array.from({ length: 40 }, (_, i) => ({ id: `n${i}` }));
    addAuthoredStoryNews(p, 'story7_x', 'x', l10n);
    expect(p.social._socialFeed.map((i) => i.id)).toEqual([
      'story7_x',
      ...Array.from({ length: 39 }, (_, i) => `n${i}`),
    ]);
  });
});

describe("the chapters' news", () => {
  // Each method puts its own chapter's prefix before the beat, so "rumour" gives five different
  // ids; repeating the call adds no second item.
  it.each([
    ['addStoryFiveNews', 'story5_rumour'],
    ['addStorySixNews', 'story6_rumour'],
    ['addStorySevenNews', 'story7_rumour'],
    ['addStoryEightNews', 'story8_rumour'],
    ['addStoryNineNews', 'story9_rumour'],
  ] as const)('%s files its beat under %s, once', (wrapper, id) => {
    p.story[wrapper]('rumour', 'Tonight Lions face Tigers in the derby', l10n);
    p.story[wrapper]('rumour', 'Tonight Lions face Tigers in the derby', l10n);
    expect(p.social._socialFeed.map((item) => item.id)).toEqual([id]);
  });
});
