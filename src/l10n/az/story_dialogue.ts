/*
 * Azerbaijani wording for two name-based story notes and some labels, with `satisfies` checking
 * the keys against the English object at compile time.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // The name opens the sentence as its subject, so it needs no case ending.
  storyConversationStoryBondNote2792: (name: string) => `${name} bunu unutmayacaq`,
  storyConversationStoryBondNote2793: (name: string) => `${name} bunu çox bəyəndi`,
  storyDianaDialoguesThought72: 'Daxili Səsin',
  storyLoanPressReporter: 'MÜXBİR',
  storyLoanMarkRead: 'Oxunmuş kimi qeyd et',
} satisfies typeof base;
