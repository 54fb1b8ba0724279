/*
 * Pins how a story phase string becomes the chapter menu's cards. The tables first check the
 * unlocked and completed numbers for early phases directly, then for later phases through the
 * progress object, where a skipped chapter lowers the numbers and the game mode can hide a
 * chapter. The card tests then read whole card lists built from those two numbers, mostly as short
 * text outlines. The functions under test are pure, so no set-up or order of tests is needed.
 */
import { describe, expect, it } from 'vitest';
import { storyPhases } from '../../providers/card_data_provider_story';
import {
  _completedChapter,
  _unlockedChapter,
  type ChapterMenuProgress,
  chapterCardLabel,
  chapterProgress,
  laterChapterPhases,
  storyChapterCards,
} from './story_chapter_menu_rules';

/**
 * The game mode is fixed to story because chapters eleven and up are recognised only there; cases
 * for another mode spread this object and override it.
 */
const story = (phase: string, skippedNationalChapter = false): ChapterMenuProgress => ({
  phase,
  gameMode: 'story',
  skippedNationalChapter,
});

describe('U and C of chapters one to six', () => {
  it.each([
    [['chapter_six_invitation', 'chapter_six_career'], 6, 5],
    [['chapter_six_complete'], 6, 6],
    [['chapter_six_skipped'], 5, 5],
    [['chapter_five_camp', 'chapter_five_draw', 'chapter_five_career'], 5, 4],
    [['chapter_five_complete'], 5, 5],
    [['chapter_four_recovery', 'chapter_four_club_selection', 'chapter_four_loan'], 4, 3],
    [['chapter_four_complete'], 4, 4],
    [['chapter_three_complete', 'career'], 3, 3],
    [['chapter_two_complete', 'chapter_three_career'], 3, 2],
    [['chapter_one_complete', 'chapter_two_training'], 2, 1],
    [['opening_conversation', 'choose_club', 'create_player', '', 'chapter_seven_intro'], 1, 0],
  ])('%j: U %i, C %i', (phases, u, c) => {
    for (const phase of phases) {
      // The phase sits in both arrays so that a failure names the phase that broke, since one row
      // loops over several.
      expect([phase, _unlockedChapter(phase), _completedChapter(phase)]).toEqual([phase, u, c]);
    }
  });
});

describe('the later chapters', () => {
  it('cover every phase from chapter seven on, each in one chapter', () => {
    // Flattening keeps chapter order, so the comparison fails on a missing, repeated or misplaced
    // phase. The slice leaves out the last entry of the phase list, which belongs to no later
    // chapter.
    const all = [...laterChapterPhases.values()].flat();
    const from = storyPhases.indexOf('chapter_seven_intro');
    expect(all).toEqual(storyPhases.slice(from, -1));
  });

  it.each([
    [story('chapter_seven_draw'), 7, 6],
    [story('chapter_seven_complete'), 7, 7],
    [story('chapter_eight_transfer'), 8, 7],
    [story('chapter_nine_career'), 9, 8],
    [story('chapter_ten_complete'), 10, 10],
    [story('chapter_eleven_transfer'), 11, 10],
    [story('chapter_sixteen_complete'), 16, 16],
    [story('chapter_seven_draw', true), 6, 5],
    [story('chapter_sixteen_intro', true), 15, 14],
    // Without a story career, chapters eleven and up are not recognised.
    [{ ...story('chapter_twelve_career'), gameMode: 'career' }, 1, 0],
    [{ ...story('chapter_ten_career'), gameMode: 'career' }, 10, 9],
  ])('%j: U %i, C %i', (progress, unlocked, completed) => {
    // With the skip, chapter_seven_draw is found in chapter 7, shown as 6, and is not a complete
    // phase, so 5 is completed. Chapter twelve outside story mode matches no later chapter and
    // falls to the defaults 1 and 0.
    expect(chapterProgress(progress)).toEqual({ unlocked, completed });
  });

  it('count the skip only from chapter seven on', () => {
    // The flag of a skipped chapter six means nothing before the story reaches chapter seven.
    expect(storyChapterCards(story('chapter_five_career', true))).toHaveLength(16);
    expect(storyChapterCards(story('chapter_seven_intro', true))).toHaveLength(15);
  });
});

/** The cards as "number:status" with a replay mark. */
function outline(progress: ChapterMenuProgress): string[] {
  return storyChapterCards(progress).map(
    (c) => `${chapterCardLabel(c.number)}:${c.status}${c.replay ? `>${c.replay}` : ''}`,
  );
}

describe('the cards', () => {
  it('at the opening conversation: card 1 current and replayable, the rest locked', () => {
    expect(outline(story('opening_conversation'))).toEqual([
      '01:current>opening',
      ...Array.from({ length: 15 }, (_, i) => `${chapterCardLabel(i + 2)}:locked`),
    ]);
  });

  it('after chapter two: card 3 current with its replay already open', () => {
    // This phase gives U 3 and C 2, so card 3 is unlocked but not completed. A replay needs only
    // an unlocked card numbered up to 3, which is why the current card has one.
    expect(outline(story('chapter_two_complete')).slice(0, 4)).toEqual([
      '01:completed>opening',
      '02:completed>training',
      '03:current>careerHub',
      '04:locked',
    ]);
  });

  it('at "career" counts chapter three as completed', () => {
    // Here U and C are both 3, so no card is current: card 3 is completed and card 4 is already
    // beyond U.
    expect(outline(story('career')).slice(2, 4)).toEqual(['03:completed>careerHub', '04:locked']);
  });

  it('with chapter six skipped: fifteen cards, chapter seven numbered 6 and locked', () => {
    const cards = storyChapterCards(story('chapter_six_skipped'));
    expect(cards.map((c) => c.chapter)).toEqual([
      1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
    expect(cards.map((c) => c.number)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // U and C are both 5 at this phase. Chapter seven shows 6, which is above 5, so it stays
    // locked until the phase itself moves into chapter seven.
    expect(cards.slice(4, 6).map((c) => [c.chapter, c.number, c.status])).toEqual([
      [5, 5, 'completed'],
      [7, 6, 'locked'],
    ]);
  });

  it('in chapter seven after a skip: chapter seven numbered 6 and current, 1 to 5 completed', () => {
    expect(outline(story('chapter_seven_draw', true)).slice(0, 7)).toEqual([
      '01:completed>opening',
      '02:completed>training',
      '03:completed>careerHub',
      '04:completed',
      '05:completed',
      '06:current',
      '07:locked',
    ]);
  });

  it('at the end of chapter ten: 1 to 10 completed, 11 to 16 locked', () => {
    const statuses = storyChapterCards(story('chapter_ten_complete')).map((c) => c.status);
    expect(statuses).toEqual([
      ...Array<string>(10).fill('completed'),
      ...Array<string>(6).fill('locked'),
    ]);
  });

  it('never give a replay to a card numbered 4 or more', () => {
    for (const phase of storyPhases) {
      for (const skipped of [false, true]) {
        for (const card of storyChapterCards(story(phase, skipped))) {
          // The replay limit goes by the shown number, and a locked card has none even when it is
          // numbered 1 to 3.
          if (card.number >= 4 || !card.unlocked) expect(card.replay).toBeNull();
        }
      }
    }
  });
});
