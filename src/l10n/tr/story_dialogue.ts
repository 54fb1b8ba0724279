/*
 * Holds Turkish relationship notes and interface labels, checked against the English table; note
 * functions insert a name without adding suffixes.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} bunu unutmayacak`,
  storyConversationStoryBondNote2793: (name: string) => `${name} buna bayıldı`,
  storyDianaDialoguesThought72: 'İç Sesin',
  storyLoanPressReporter: 'MUHABİR',
  storyLoanMarkRead: 'Okundu olarak işaretle',
} satisfies typeof base;
