/*
 * Checks the pure rules behind chapter five's completion panel against the real English texts,
 * without rendering anything. Each summary case builds a season from one winning default,
 * overrides what it needs, and compares the resulting card. The last table runs the four
 * eligibility answers through the continue rule. Because the expected strings are literal, a
 * change to the English wording can fail these tests even when the logic is unchanged.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { summaryGold } from '../../../widgets/story/story_championship_summary';
import {
  type StoryFiveCompleteInput,
  type StorySixEligibility,
  storyFiveContinue,
  storyFiveNewsLine,
  storyFiveSummary,
} from './story_five_complete_rules';

/**
 * The default is a champion with both awards; the overrides are spread last, so they win over it.
 */
const season = (over: Partial<StoryFiveCompleteInput> = {}): StoryFiveCompleteInput => ({
  champion: true,
  goldenBoot: true,
  playerOfSeason: true,
  goals: 24,
  assists: 9,
  clubName: 'Galatasaray',
  ...over,
});

describe("chapter five's season summary", () => {
  it('shows a title with both awards, the golden boot first', () => {
    const card = storyFiveSummary(en, season());
    expect(card).toMatchObject({
      eyebrow: 'league championship',
      title: 'CHAMPION!',
      badgeLabel: 'THE CUP IS YOURS',
      resultValue: 'LEAGUE LEADER',
      detailLabel: 'TEAM',
      detailValue: 'Galatasaray',
      goalsValue: '24',
      assistsValue: '9',
      champion: true,
    });
    // Comparing the mapped pairs with toEqual fixes the number of awards and their order.
    expect(card.awards.map((a) => [a.title, a.subtitle])).toEqual([
      ['KING GOAL', en.storyChapterFiveScreenBuildComplete1843('24')],
      ['PLAYER OF THE SEASON', 'Best player of the season'],
    ]);
    expect(card.awards[0].color).toBe(summaryGold);
    expect(storyFiveNewsLine(en, season())).toContain('Galatasaray');
  });

  it('shows a lost title as a completed season, never as a championship', () => {
    const lost = season({ champion: false, goldenBoot: false, playerOfSeason: false, goals: 7 });
    const card = storyFiveSummary(en, lost);
    // Extra card fields are tolerated here, but arrays must match in length, so the empty awards
    // list proves that none is shown.
    expect(card).toMatchObject({
      title: 'SEASON IS COMPLETED',
      badgeLabel: 'END OF SEASON',
      note: 'Your season results and individual performance were recorded.',
      resultValue: 'COMPLETED',
      champion: false,
      targetReached: false,
      awards: [],
    });
    expect(storyFiveNewsLine(en, lost)).toBeNull();
  });

  it.each([
    [true, false, ['KING GOAL']],
    [false, true, ['PLAYER OF THE SEASON']],
  ])(
    'lists only the awards won (golden boot %s, player of the season %s)',
    (boot, best, titles) => {
      const card = storyFiveSummary(
        en,
        season({ champion: false, goldenBoot: boot, playerOfSeason: best }),
      );
      expect(card.awards.map((a) => a.title)).toEqual(titles);
    },
  );
});

describe("chapter five's continue action", () => {
  // Only 'notEligible' changes the label and icon; 'pending' and 'failed' differ from 'eligible'
  // in the enabled flag alone.
  it.each<[StorySixEligibility, string, string, boolean]>([
    ['pending', 'Start Chapter 6 • National Team', 'flag', false],
    ['failed', 'Start Chapter 6 • National Team', 'flag', false],
    ['eligible', 'Start Chapter 6 • National Team', 'flag', true],
    ['notEligible', 'Start Episode 6 • New Season', 'sports_soccer', true],
  ])('reads, while the national-team check is %s, %s', (answer, label, icon, enabled) => {
    expect(storyFiveContinue(en, answer)).toEqual({ label, icon, enabled });
  });
});
