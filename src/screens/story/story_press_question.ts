// One press-conference question of the later chapters: the builders return lists of these and the
// chapter pages ask them in order, storing the answer under the beat's prefix and the question id.

import type { StoryHostChoices } from './chapter_host/story_host_chapter';

export interface StoryPressQuestion {
  readonly id: string;
  readonly question: string;
  readonly choices: StoryHostChoices;
}

/** A fresh list of the same pairs in the same order, so no builder hands out a shared table. */
export function copyStoryPressChoices(choices: StoryHostChoices): StoryHostChoices {
  return choices.map(([id, label]) => [id, label] as const);
}

export function storyPressQuestion(
  id: string,
  question: string,
  choices: StoryHostChoices,
): StoryPressQuestion {
  return { id, question, choices: copyStoryPressChoices(choices) };
}
