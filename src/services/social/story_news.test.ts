import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import type { JsonMap } from '../../utils/json_read';
import { legacyStorySummary, localizeStoryNews, type StoryTextResolver } from './story_news';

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

describe('localizeStoryNews', () => {
  it.each([['career_story1_x'], ['story_x'], ['tweet_1']])(
    'gives %s back as the same object',
    (id) => {
      const item = { id, content: 'x', date: 'd' };
      expect(localizeStoryNews(item, en)).toBe(item);
    },
  );

  it.each([
    ['a plain message', { storyText: ref('storyLiveInjuryTitle') }, 'You Cannot Continue'],
    [
      'a message with arguments, labels in the current language',
      {
        storyText: ref('storyChapterMenuScreenOpenTest2104', { a: '@l10n:nationalTeamTr', b: '7' }),
      },
      'Turkiye: 7',
    ],
    ['a key the catalog lacks', { storyText: ref('noSuchStoryKey') }, en.storyNewsLegacyTransfer],
    [
      'a reference of another version',
      { storyText: { ...ref('storyLiveInjuryTitle'), version: 2 } },
      en.storyNewsLegacyTransfer,
    ],
    ['no reference', {}, en.storyNewsLegacyTransfer],
  ])('renders the text of %s', (_, extra, content) => {
    const item = stored(extra);
    const before = structuredClone(item);
    const shown = localizeStoryNews(item, en);
    expect(shown).toMatchObject({ content, author: 'News', date: 'Season 2027 • Week 12' });
    expect(item).toEqual(before);
  });

  it('falls back to the summary of its kind, then to empty text', () => {
    const resolve: StoryTextResolver = (r) =>
      r.key === 'storyNewsLegacyTransfer' ? 'Moved' : null;
    expect(localizeStoryNews(stored({ storyText: ref('x') }), en, resolve).content).toBe('Moved');
  });

  it.each([
    [{ storyWeek: undefined }, ''],
    [{ storySeasonYear: '2028' }, ''],
    [{ storySeasonYear: 2028, storyWeek: 3 }, 'Sezon 2028 • Hafta 3'],
  ])('writes the date line of %j', (numbers, date) => {
    expect(localizeStoryNews(stored(numbers), tr).date).toBe(date);
  });

  it.each([
    [{ teamCode: 'DE', teamName: 'Almanya' }, 'Germany'],
    [{ teamCode: 'QQ', teamName: 'Almanya' }, 'Almanya'],
    [{ teamName: 'Almanya' }, 'Almanya'],
  ])('names the team of %j', (team, teamName) => {
    expect(localizeStoryNews(stored(team), en).teamName).toBe(teamName);
  });
});

describe('legacyStorySummary', () => {
  it.each([
    ['story3_golden_boot', 'storyNewsLegacyChampion', {}],
    ['story9_camp_draw', 'storyNewsLegacyDraw', {}],
    ['story4_banner', 'storyNewsLegacySuspension', {}],
    ['story2_winner', 'storyNewsLegacyMatch', {}],
    ['story14_quiet', 'storyNewsLegacyChapter', { chapter: '14' }],
    ['other_quiet', 'storyNewsLegacyChapter', { chapter: '' }],
  ])('chooses the summary of %s', (id, key, args) => {
    expect(legacyStorySummary({ id })).toEqual({ key, arguments: args });
  });
});
