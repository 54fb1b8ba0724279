// What the chapter menu shows of the story's progress: the current chapter U (the highest one
// unlocked), the last completed chapter C, and each card's number and state. When the story
// went on without the national-team chapter, its card is left out and the later cards are
// numbered one lower; every comparison uses the numbers shown.

import { GameModes } from '../../models/game_modes';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { storyChapterSevenOf } from '../../providers/story/story_chapter_seven';
import type { StoryReplays } from '../../widgets/app_routes';

/** The phases of chapters seven to sixteen, by chapter. */
export const laterChapterPhases: ReadonlyMap<number, readonly string[]> = new Map(
  (
    [
      [7, 'seven', ['intro', 'draw', 'career', 'complete']],
      [8, 'eight', ['intro', 'transfer', 'draw', 'career', 'complete']],
      [9, 'nine', ['intro', 'career', 'complete']],
      [10, 'ten', ['intro', 'draw', 'career', 'complete']],
      [11, 'eleven', ['intro', 'transfer', 'draw', 'career', 'complete']],
      [12, 'twelve', ['intro', 'draw', 'career', 'complete']],
      [13, 'thirteen', ['intro', 'draw', 'career', 'complete']],
      [14, 'fourteen', ['intro', 'draw', 'career', 'complete']],
      [15, 'fifteen', ['intro', 'draw', 'career', 'complete']],
      [16, 'sixteen', ['intro', 'draw', 'career', 'complete']],
    ] as const
  ).map(([n, word, steps]) => [n, steps.map((step) => `chapter_${word}_${step}`)]),
);

/** The highest unlocked chapter for the phases of chapters one to six. */
export function _unlockedChapter(phase: string): number {
  switch (phase) {
    case 'chapter_six_invitation':
    case 'chapter_six_career':
    case 'chapter_six_complete':
      return 6;
    case 'chapter_six_skipped':
    case 'chapter_five_camp':
    case 'chapter_five_draw':
    case 'chapter_five_career':
    case 'chapter_five_complete':
      return 5;
    case 'chapter_four_recovery':
    case 'chapter_four_club_selection':
    case 'chapter_four_loan':
    case 'chapter_four_complete':
      return 4;
    case 'chapter_three_complete':
    case 'career':
    case 'chapter_two_complete':
    case 'chapter_three_career':
      return 3;
    case 'chapter_one_complete':
    case 'chapter_two_training':
      return 2;
    default:
      return 1;
  }
}

/** The last completed chapter for the phases of chapters one to six. */
export function _completedChapter(phase: string): number {
  switch (phase) {
    case 'chapter_six_complete':
      return 6;
    case 'chapter_six_invitation':
    case 'chapter_six_career':
    case 'chapter_six_skipped':
    case 'chapter_five_complete':
      return 5;
    case 'chapter_five_camp':
    case 'chapter_five_draw':
    case 'chapter_five_career':
    case 'chapter_four_complete':
      return 4;
    case 'chapter_four_recovery':
    case 'chapter_four_club_selection':
    case 'chapter_four_loan':
    case 'chapter_three_complete':
    case 'career':
      return 3;
    case 'chapter_two_complete':
    case 'chapter_three_career':
      return 2;
    case 'chapter_one_complete':
    case 'chapter_two_training':
      return 1;
    default:
      return 0;
  }
}

/** What the menu reads of the career. */
export interface ChapterMenuProgress {
  phase: string;
  gameMode: string;
  /** The story went on from chapter six's invitation straight to chapter seven. */
  skippedNationalChapter: boolean;
}

/**
 * The chapter of seven to sixteen that the phase belongs to, or null. From chapter eleven on
 * a chapter counts only in a story career; the tests run from sixteen down and the first wins.
 */
export function laterChapterOf(phase: string, gameMode: string): number | null {
  for (let n = 16; n >= 7; n--) {
    if (n >= 11 && gameMode !== GameModes.story) continue;
    if (laterChapterPhases.get(n)?.includes(phase)) return n;
  }
  return null;
}

export function countsNationalChapterSkipped(progress: ChapterMenuProgress): boolean {
  if (progress.phase === 'chapter_six_skipped') return true;
  return (
    laterChapterOf(progress.phase, progress.gameMode) !== null && progress.skippedNationalChapter
  );
}

/** The number a chapter's card shows: after a skipped chapter six, one lower from seven on. */
export function shownChapterNumber(chapter: number, skipped: boolean): number {
  return skipped && chapter >= 7 ? chapter - 1 : chapter;
}

/** U and C in shown numbers. */
export function chapterProgress(progress: ChapterMenuProgress): {
  unlocked: number;
  completed: number;
} {
  const later = laterChapterOf(progress.phase, progress.gameMode);
  if (later === null) {
    return {
      unlocked: _unlockedChapter(progress.phase),
      completed: _completedChapter(progress.phase),
    };
  }
  const unlocked = shownChapterNumber(later, countsNationalChapterSkipped(progress));
  const finished = progress.phase.endsWith('_complete');
  return { unlocked, completed: finished ? unlocked : unlocked - 1 };
}

export type ChapterStatus = 'completed' | 'current' | 'locked';

/** Which of the menu's replays a card opens: chapter one, two, and three for any other number. */
export function replayOf(shown: number): keyof StoryReplays {
  if (shown === 1) return 'opening';
  if (shown === 2) return 'training';
  return 'careerHub';
}

export interface ChapterCardState {
  /** The story's own chapter number, 1 to 16. */
  chapter: number;
  /** The number on the card. */
  number: number;
  unlocked: boolean;
  completed: boolean;
  status: ChapterStatus;
  /** The replay the card's button opens; null where it has none (locked, or from 4 on). */
  replay: keyof StoryReplays | null;
}

/** The cards in chapter order: sixteen, or fifteen without the national-team chapter. */
export function storyChapterCards(progress: ChapterMenuProgress): ChapterCardState[] {
  const skipped = countsNationalChapterSkipped(progress);
  const { unlocked: u, completed: c } = chapterProgress(progress);
  const cards: ChapterCardState[] = [];
  for (let chapter = 1; chapter <= 16; chapter++) {
    if (skipped && chapter === 6) continue;
    const number = shownChapterNumber(chapter, skipped);
    const unlocked = number <= u;
    const completed = number <= c;
    cards.push({
      chapter,
      number,
      unlocked,
      completed,
      status: completed && unlocked ? 'completed' : unlocked ? 'current' : 'locked',
      replay: unlocked && number <= 3 ? replayOf(number) : null,
    });
  }
  return cards;
}

/** The card's number as two digits: "01" to "16". */
export function chapterCardLabel(number: number): string {
  return String(number).padStart(2, '0');
}

/** Whether the story went past chapter six without playing it, as chapter seven's start saw. */
export function storySevenSkippedNationalChapter(career: CardDataProvider): boolean {
  return storyChapterSevenOf(career)._storySevenSkippedNationalChapter;
}
