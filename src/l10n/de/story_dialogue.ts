/*
 * Provides German labels for story dialogue, plus two bond notes that insert a name, with the keys
 * checked against the English table.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} wird das nicht vergessen`,
  storyConversationStoryBondNote2793: (name: string) => `${name} fand das toll`,
  storyDianaDialoguesThought72: 'Deine innere Stimme',
  storyLoanPressReporter: 'REPORTER',
  storyLoanMarkRead: 'Als gelesen markieren',
} satisfies typeof base;
