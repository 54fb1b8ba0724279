/*
 * Checks the pure functions that turn chapter sixteen's facts into text, without rendering and
 * without a saved career. The central input is the final's outcome, a pair of champion and penalty
 * flags, and the same three outcomes run through the news, the farewell questions, the summary
 * card and the closing words. That keeps the four in step: what depends on winning and what
 * depends on the penalty goal is pinned separately. Expected text is taken from the English
 * catalog, so rewording an entry there does not break these cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { StoryPressQuestion } from '../story_press_question';
import {
  type StorySixteenFinalOutcome,
  storySixteenClosingText,
  storySixteenFarewellQuestions,
  storySixteenFinalNews,
  storySixteenGroupOpponents,
  storySixteenInboxMessages,
  storySixteenObjectiveFill,
  storySixteenStage,
  storySixteenSummary,
} from './story_sixteen_content';

// Names without a code are found among the story's own country names.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The first two differ only in the penalty and the last two only in the title, so a changed result
 * between neighbours points to the flag that caused it.
 */
const won: StorySixteenFinalOutcome = { champion: true, penalty: true };
const missed: StorySixteenFinalOutcome = { champion: true, penalty: false };
const lost: StorySixteenFinalOutcome = { champion: false, penalty: false };

describe('the rounds and the objective', () => {
  // Matches 1 to 3 share the group label and 4 to 8 have one round each. Zero, before anything is
  // played, also reads as the group.
  it.each([
    [1, en.storyChapterSevenScreenMatchCard2165],
    [3, en.storyChapterSevenScreenMatchCard2165],
    [4, en.storyChapterSixteenContentSixteenStage2446],
    [5, en.storyChapterSixteenContentSixteenStage2445],
    [6, en.storyChapterSixteenContentSixteenStage2444],
    [7, en.storyChapterSixteenContentSixteenStage2443],
    [8, en.storyChapterSixteenContentSixteenStage2442],
    [0, en.storyChapterSevenScreenMatchCard2165],
  ])('match %i is played in the round "%s"', (n, round) => {
    expect(storySixteenStage(en, n)).toBe(round);
  });

  // The fill is the count over eight, so 2 gives 0.25, and it is capped: 9 still gives 1.
  it.each([
    [0, 0],
    [2, 0.25],
    [8, 1],
    [9, 1],
  ])('%i matches played fill %f of the bar', (played, fill) => {
    expect(storySixteenObjectiveFill(played)).toBe(fill);
  });

  it('names the group opponents by their rows, an unknown one as it is', () => {
    // Only the first name has a row. Its code DE leads to the English 'Germany', while 'Atlantis'
    // passes through unchanged, and the order of the names is kept.
    const rows = [{ name: 'Almanya', code: 'DE' }];
    expect(storySixteenGroupOpponents(en, ['Almanya', 'Atlantis'], rows)).toBe('Germany, Atlantis');
  });
});

describe('the inbox', () => {
  // Retirement appends the federation's message and leaves the first two in place, so the order
  // matters as well as the ids.
  it.each([
    [false, ['sixteen_coach', 'sixteen_diana']],
    [true, ['sixteen_coach', 'sixteen_diana', 'sixteen_federation']],
  ])('retired %s holds %j, none unread', (retired, ids) => {
    const messages = storySixteenInboxMessages(en, retired);
    expect(messages.map((m) => m.id)).toEqual(ids);
    expect(messages.some((m) => m.unread)).toBe(false);
  });
});

describe('the final as it went', () => {
  const facts = {
    name: 'Kaan',
    country: 'Patria',
    cup: 'World Championship',
    opponent: 'Brazil',
    score: '2-1',
    regulation: '1-1',
  };

  // The report with the player's name needs the penalty goal, and it carries both the final score
  // and the 1-1 of regulation time. A title without that goal yields null, and a defeat uses the
  // general text with the country, the cup and the final's round.
  it.each([
    [
      'won by the penalty',
      won,
      en.storyChapterSixteenContentRunSixteenEvents2425('Kaan', 'Patria', 'Brazil', '2-1', '1-1'),
    ],
    ['won with the penalty missed', missed, null],
    [
      'lost',
      lost,
      en.storyChapterSevenScreenRunNineEvents2362(
        'Patria',
        'World Championship',
        en.storyChapterSixteenContentSixteenStage2442,
      ),
    ],
  ])('a final %s has its own report', (_label, outcome, news) => {
    expect(storySixteenFinalNews(en, outcome, facts)).toBe(news);
  });

  // Each id doubles as the question text and the choices stay empty, since only the selection of
  // questions is under test.
  const farewell = ['boots', 'family'].map(
    (id): StoryPressQuestion => ({ id, question: id, choices: [] }),
  );
  // The 'boots' question is kept only after a scored penalty; 'family' is asked after each
  // outcome.
  it.each([
    [won, ['boots', 'family']],
    [missed, ['family']],
    [lost, ['family']],
  ])('the farewell after %j asks %j', (outcome, ids) => {
    expect(storySixteenFarewellQuestions(farewell, outcome).map((q) => q.id)).toEqual(ids);
  });

  // The badge follows the title alone and the award follows the penalty, so the missed case has
  // the winner's badge with no award. The round is null for a champion and filled for a loser.
  it.each([
    [won, en.storyChapterSevenScreenStoryNineResultCard2174, null, 1],
    [missed, en.storyChapterSevenScreenStoryNineResultCard2174, null, 0],
    [
      lost,
      en.storyChapterSevenScreenStoryNineResultCard2172,
      en.storyChapterSixteenContentSixteenStage2442,
      0,
    ],
  ])('the last card after %j reads %s, round %s, %i awards', (outcome, badge, round, awards) => {
    // Goals and assists go in as numbers and are expected back as strings, 6 as '6'.
    const card = storySixteenSummary(en, {
      ...outcome,
      cup: 'World Championship',
      country: 'Patria',
      name: 'Kaan',
      goals: 6,
      assists: 3,
    });
    expect(card).toMatchObject({
      eyebrow: 'World Championship',
      title: en.storyChapterSixteenContentCompletionSixteen2402,
      teamLabel: 'Patria',
      badgeLabel: badge,
      resultValue: round,
      goalsValue: '6',
      assistsValue: '3',
      champion: outcome.champion,
    });
    expect(card.awards).toHaveLength(awards);
    if (awards > 0) {
      expect(card.awards[0]).toMatchObject({
        title: en.storyChapterSixteenContentCompletionSixteen2400,
        subtitle: 'Kaan',
      });
    }
    // The closing words speak of the last goal.
    expect(storySixteenClosingText(en, outcome)).toBe(
      outcome.penalty ? en.storyChapterSixteenContentCompletionSixteen2399 : null,
    );
  });
});
