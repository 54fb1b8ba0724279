/*
 * Italian labels for story dialogue, checked against the English set; the two name notes use verb
 * forms that suit either gender.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} non lo dimenticherà`,
  storyConversationStoryBondNote2793: (name: string) => `${name} ha adorato`,
  storyDianaDialoguesThought72: 'La tua voce interiore',
  storyLoanPressReporter: 'GIORNALISTA',
  storyLoanMarkRead: 'Segna come letto',
} satisfies typeof base;
