/*
 * Checks how storySummaryRecordFields turns a record into figures, captions and award rows. The
 * expected award texts are read from the same `en` table the function receives, so rewording one
 * keeps these cases passing, while the literal GOALS and ASSIST captions are pinned word for word.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import {
  type StoryBestPlayerKind,
  type StoryGoldenBootKind,
  storySummaryRecordFields,
} from './story_championship_awards';
import { summaryGold } from './story_championship_summary';

describe('the summary card record', () => {
  it('shows the figures and no honours when none was won', () => {
    const f = storySummaryRecordFields(en, {
      goals: 7,
      assists: 3,
      goldenBoot: null,
      bestPlayer: null,
    });
    expect(f).toMatchObject({ goalsValue: '7', assistsValue: '3', awards: [] });
    expect(f.goalsLabel).toBe('GOALS');
    expect(f.assistsLabel).toBe('ASSISTS');
  });

  it('labels a single goal and assist in the singular', () => {
    const f = storySummaryRecordFields(en, {
      goals: 1,
      assists: 1,
      goldenBoot: null,
      bestPlayer: null,
    });
    expect([f.goalsLabel, f.assistsLabel]).toEqual(['GOAL', 'ASSIST']);
  });

  it.each<[StoryGoldenBootKind, string]>([
    ['league', en.storyChapterFiveScreenBuildComplete1843('12')],
    ['tournament', en.storyChapterSevenScreenStoryNineResultCard2167('12')],
  ])('names a %s golden boot by its goals, ahead of the best player', (kind, subtitle) => {
    // The golden boot subtitle takes the goals alone, '12', and not the 17 that goals plus assists
    // would give.
    const f = storySummaryRecordFields(en, {
      goals: 12,
      assists: 5,
      goldenBoot: kind,
      bestPlayer: 'year',
    });
    // Row order is part of the result: the golden boot is pushed before the best player.
    expect(f.awards.map((a) => a.icon)).toEqual(['emoji_events', 'star']);
    expect(f.awards[0]).toEqual({
      icon: 'emoji_events',
      color: summaryGold,
      title: en.storyChapterFifteenContentCompletionFifteen1718,
      subtitle,
    });
  });

  // With 12 goals and 5 assists, 'year' and 'tournament' put the sum '17' in the subtitle;
  // 'season' uses a fixed text without a number.
  it.each<[StoryBestPlayerKind, string, string, string]>([
    [
      'year',
      'star',
      en.storyChapterSevenScreenBuild2111,
      en.storyChapterSevenScreenBuild2110('17'),
    ],
    [
      'season',
      'auto_awesome',
      en.storyChapterFiveScreenBuildComplete1842,
      en.storyChapterFiveScreenBuildComplete1841,
    ],
    [
      'tournament',
      'auto_awesome',
      en.storyChapterSevenScreenStoryNineResultCard2166,
      en.storyChapterSevenScreenBuild2110('17'),
    ],
  ])('names the best player of the %s', (kind, icon, title, subtitle) => {
    const f = storySummaryRecordFields(en, {
      goals: 12,
      assists: 5,
      goldenBoot: null,
      bestPlayer: kind,
    });
    // Comparing the whole list also proves that a null golden boot leaves no row behind.
    expect(f.awards).toEqual([{ icon, color: 0xffb79aff, title, subtitle }]);
  });
});
