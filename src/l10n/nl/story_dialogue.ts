/*
 * Supplies Dutch reaction lines, a thought label and two loan labels; the English object is
 * imported as a type only, to check them.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // The name opens the sentence, so it is shown exactly as passed in.
  storyConversationStoryBondNote2792: (name: string) => `${name} zal dit niet vergeten`,
  storyConversationStoryBondNote2793: (name: string) => `${name} vond dit geweldig`,
  storyDianaDialoguesThought72: 'Je innerlijke stem',
  storyLoanPressReporter: 'VERSLAGGEVER',
  storyLoanMarkRead: 'Markeren als gelezen',
} satisfies typeof base;
