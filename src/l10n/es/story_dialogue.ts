/*
 * Short Spanish labels for story dialogue, plus two notes that insert a name, checked against the
 * English table's type.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} no olvidará esto`,
  storyConversationStoryBondNote2793: (name: string) => `A ${name} le encantó`,
  storyDianaDialoguesThought72: 'Tu voz interior',
  storyLoanPressReporter: 'PERIODISTA',
  storyLoanMarkRead: 'Marcar como leído',
} satisfies typeof base;
