/*
 * Checks how news written by story chapters is prepared for storage, migrated from older forms and
 * shown in a chosen language. Most cases store an item in Turkish and show it in English, where a
 * message reference, a key with its arguments, decides the text. Without a usable reference the
 * old text is matched to a known message, and failing that a summary stands in. Identity checks
 * show which items pass through as the same object, and comparisons with the input show that it is
 * not changed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import { ensureLegacyStoryCatalogs } from '../../l10n/story_catalogs';
import tr from '../../l10n/tr';
import { StoryMessageReference } from '../../models/story_message_reference';
import type { JsonMap } from '../../utils/json_read';
import { isAuthoredStoryNews } from './authored_story_news';
import {
  _legacySummary,
  localizeStoryNews,
  migrateStoryNews,
  prepareStoryNews,
} from './story_news';

/**
 * The stored form of a reference. Version 1 is the one the cases below accept as it stands; the
 * same key under version 2 is passed over and the content is matched instead.
 */
const ref = (key: string, args: Record<string, string> = {}) => ({
  version: 1,
  key,
  arguments: args,
});

// Stored as written in Turkish; every case below is shown in English.
const stored = (extra: JsonMap): JsonMap => ({
  id: 'story12_transfer',
  type: 'news',
  content: 'Eski metin',
  author: 'Haber',
  date: 'Sezon 2027 • Hafta 12',
  storySeasonYear: 2027,
  storyWeek: 12,
  ...extra,
});

beforeAll(async () => {
  // Awaited here because the functions under test are called synchronously. The case tables are
  // built before this hook runs, so they hold only plain data and entries of the imported
  // languages.
  await ensureLegacyStoryCatalogs();
});

describe('authored news', () => {
  // The prefix must open the id, in lower case and with digits before the underscore. Nothing
  // needs to follow it, and a missing id reads as empty text.
  it.each([
    ['story12_x', true],
    ['story5_', true],
    ['career_story1_x', false],
    ['story_x', false],
    ['Story5_x', false],
    [undefined, false],
  ])('%s is authored: %s', (id, authored) => {
    expect(isAuthoredStoryNews({ id })).toBe(authored);
  });
});

describe('localizeStoryNews', () => {
  it.each([['career_story1_x'], ['story_x'], ['tweet_1']])(
    'gives %s back as the same object',
    (id) => {
      const item = { id, content: 'x', date: 'd' };
      // Asks for the very same object, not an equal copy.
      expect(localizeStoryNews(item, en)).toBe(item);
    },
  );

  // The rows that expect the transfer summary owe it to the id story12_transfer in the stored
  // item, since their reference or text leads to no complete message.
  it.each([
    ['a plain message', { storyText: ref('storyLiveInjuryTitle') }, 'You Cannot Continue'],
    [
      'a message with arguments, labels in the current language',
      {
        storyText: ref('storyChapterMenuScreenOpenTest2104', {
          arg0: '@l10n:nationalTeamTr',
          arg1: '7',
        }),
      },
      'Turkiye: 7',
    ],
    [
      'a message missing an argument, as its summary',
      { storyText: ref('storyChapterMenuScreenOpenTest2104', { arg0: 'x' }) },
      en.storyNewsLegacyTransfer,
    ],
    ['a key the catalog lacks', { storyText: ref('noSuchStoryKey') }, en.storyNewsLegacyTransfer],
    [
      'a reference of another version, captured again',
      { storyText: { ...ref('storyLiveInjuryTitle'), version: 2 }, content: 'Devam Edemezsin' },
      'You Cannot Continue',
    ],
    ['no reference and an old text', { content: 'Devam Edemezsin' }, 'You Cannot Continue'],
    ['no reference and an unknown text', {}, en.storyNewsLegacyTransfer],
  ])('renders the text of %s', (_, extra, content) => {
    const item = stored(extra);
    // A deep copy, so that a change inside the nested reference or its arguments would show up
    // too.
    const before = structuredClone(item);
    const shown = localizeStoryNews(item, en);
    expect(shown).toMatchObject({ content, author: 'News', date: 'Season 2027 • Week 12' });
    expect(item).toEqual(before);
  });

  // The line is built from the two numbers and not from the stored date. A missing week or a year
  // held as text leaves it empty, and 2028 with 3 replaces the stored 2027 and 12.
  it.each([
    [{ storyWeek: undefined }, ''],
    [{ storySeasonYear: '2028' }, ''],
    [{ storySeasonYear: 2028, storyWeek: 3 }, 'Sezon 2028 • Hafta 3'],
  ])('writes the date line of %j', (numbers, date) => {
    expect(
      localizeStoryNews(stored({ storyText: ref('storyLiveInjuryTitle'), ...numbers }), tr).date,
    ).toBe(date);
  });

  // A known code wins over the name, so DE with "Lions" shows Germany. An unknown code keeps the
  // stored name. With an empty code the name itself is translated, but without a code field it is
  // left alone.
  it.each([
    [{ teamCode: 'DE', teamName: 'Almanya' }, 'Germany'],
    [{ teamCode: 'DE', teamName: 'Lions' }, 'Germany'],
    [{ teamCode: 'QQ', teamName: 'Almanya' }, 'Almanya'],
    [{ teamCode: '', teamName: 'Almanya' }, 'Germany'],
    [{ teamName: 'Almanya' }, 'Almanya'],
  ])('names the team of %j', (team, teamName) => {
    const item = stored({ storyText: ref('storyLiveInjuryTitle'), ...team });
    expect(localizeStoryNews(item, en).teamName).toBe(teamName);
  });
});

describe('migrateStoryNews', () => {
  it('leaves items that need nothing as the same object', () => {
    const current = stored({ storyText: ref('storyLiveInjuryTitle') });
    const other = { id: 'tweet_1', content: 'Devam Edemezsin' };
    // The reference, the year and the week are all present, so there is nothing to add.
    expect(migrateStoryNews(current)).toBe(current);
    // This text would match a message, but the id is not an authored one, so it is left alone.
    expect(migrateStoryNews(other)).toBe(other);
  });

  it.each([
    ['a Turkish text', 'Devam Edemezsin', ref('storyLiveInjuryTitle')],
    ['an English text', 'You Cannot Continue', ref('storyLiveInjuryTitle')],
    [
      'a Turkish text with an argument',
      'Devam eden sezon • 19 yaş',
      ref('storyHistoryScreenBuildCurrentSeasonCard2861', { arg0: '19' }),
    ],
    ['an unknown text, as its summary', 'Eski metin', ref('storyNewsLegacyTransfer')],
  ])('gives %s its reference', (_, content, storyText) => {
    // The date "x" gives no season or week, so the key list below ends with storyText and has
    // neither number.
    const item: JsonMap = { id: 'story12_transfer', content, date: 'x' };
    const migrated = migrateStoryNews(item);
    expect(migrated.storyText).toEqual(storyText);
    expect(Object.keys(migrated)).toEqual(['id', 'content', 'date', 'storyText']);
    expect(item).toEqual({ id: 'story12_transfer', content, date: 'x' });
  });

  // Both languages are read, but only a line of exactly two parts counts; a third part refuses the
  // whole line.
  it.each<[string, number | undefined, number | undefined]>([
    ['Sezon 2027 • Hafta 12', 2027, 12],
    ['Season 2030 • Week 7', 2030, 7],
    ['Sezon 2027', undefined, undefined],
    ['Sezon 2027 • Hafta 12 • 3', undefined, undefined],
    ['', undefined, undefined],
  ])('reads the season and week of %j', (date, year, week) => {
    const migrated = migrateStoryNews({ id: 'story5_x', content: 'x', date });
    // The two numbers are set together or not at all.
    expect([migrated.storySeasonYear, migrated.storyWeek]).toEqual([year, week]);
    // Without numbers the shown date is empty, even where an old line such as "Sezon 2027" is
    // stored.
    if (year === undefined) expect(localizeStoryNews(migrated, en).date).toBe('');
  });
});

describe('prepareStoryNews', () => {
  const item = { id: 'story7_win', type: 'news', content: 'You Cannot Continue', author: 'News' };

  // A given reference wins even over a text like "x" that has nothing to do with it. With null the
  // text is matched, and if that fails the id story7_win leads to the match summary.
  it.each<[string, StoryMessageReference | null, string, JsonMap]>([
    [
      'a given reference',
      new StoryMessageReference('storyAwardGoldenBoot', {}),
      'x',
      ref('storyAwardGoldenBoot'),
    ],
    ['a captured text', null, 'You Cannot Continue', ref('storyLiveInjuryTitle')],
    [
      'a text that matches nothing, as its summary',
      null,
      'Nothing known',
      ref('storyNewsLegacyMatch'),
    ],
  ])('stores %s', (_, reference, content, storyText) => {
    const prepared = prepareStoryNews({ ...item, content }, en, {
      seasonYear: 2029,
      week: 4,
      reference,
    });
    // The content is stored as it came in, next to the reference.
    expect(prepared).toEqual({ ...item, content, storyText, storySeasonYear: 2029, storyWeek: 4 });
  });

  it('adds the team and the opponent only when given', () => {
    const prepared = prepareStoryNews(item, en, {
      seasonYear: 2029,
      week: 4,
      teamName: 'Lions',
      opponentName: 'Tigers',
    });
    // Object.keys follows the order of insertion, so this also fixes that the two names come last,
    // the team first.
    expect(Object.keys(prepared).slice(-2)).toEqual(['teamName', 'opponentName']);
    expect(prepared).toMatchObject({ teamName: 'Lions', opponentName: 'Tigers' });
  });
});

describe('_legacySummary', () => {
  // The items hold nothing but an id, so the id alone decides. Where no topic is found, the
  // chapter summary takes the number as text, "14" for story14_tribute, and empty text when the id
  // names no chapter.
  it.each([
    ['story3_golden_boot', 'storyNewsLegacyChampion', {}],
    ['story5_loan_offer', 'storyNewsLegacyTransfer', {}],
    ['story4_recovery', 'storyNewsLegacyInjury', {}],
    ['story9_camp_draw', 'storyNewsLegacyDraw', {}],
    ['story4_banner', 'storyNewsLegacySuspension', {}],
    ['story6_national_call', 'storyNewsLegacyInvitation', {}],
    ['story10_wedding', 'storyNewsLegacyFamily', {}],
    ['story16_farewell', 'storyNewsLegacyFarewell', {}],
    ['story2_winner', 'storyNewsLegacyMatch', {}],
    ['story14_tribute', 'storyNewsLegacyChapter', { chapter: '14' }],
    ['other_quiet', 'storyNewsLegacyChapter', { chapter: '' }],
  ])('chooses the summary of %s', (id, key, args) => {
    const summary = _legacySummary({ id });
    expect({ key: summary.key, args: summary.arguments }).toEqual({ key, args });
  });
});
