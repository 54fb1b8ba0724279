/*
 * Supplies Portuguese labels and two reaction notes built around a character's name, with its keys
 * checked against the English set.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} não vai esquecer isso`,
  storyConversationStoryBondNote2793: (name: string) => `${name} adorou isso`,
  storyDianaDialoguesThought72: 'Sua voz interior',
  storyLoanPressReporter: 'REPÓRTER',
  storyLoanMarkRead: 'Marcar como lida',
} satisfies typeof base;
