/*
 * Holds a few short Indonesian labels and two relationship notes that put a character's name
 * first, checked against the English table's type.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} tak akan melupakan ini`,
  storyConversationStoryBondNote2793: (name: string) => `${name} menyukai ini`,
  storyDianaDialoguesThought72: 'Suara Hatimu',
  storyLoanPressReporter: 'WARTAWAN',
  storyLoanMarkRead: 'Tandai sudah dibaca',
} satisfies typeof base;
