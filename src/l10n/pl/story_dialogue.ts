/*
 * Gives the Polish wording for a few dialogue labels; `satisfies` makes the compiler reject a key
 * the English object lacks.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // Future tense carries no gender in Polish, so the sentence fits a male or female name alike.
  storyConversationStoryBondNote2792: (name: string) => `${name} tego nie zapomni`,
  storyConversationStoryBondNote2793: (name: string) => `${name} bardzo to docenia`,
  storyDianaDialoguesThought72: 'Twój wewnętrzny głos',
  storyLoanPressReporter: 'REPORTER',
  storyLoanMarkRead: 'Oznacz jako przeczytane',
} satisfies typeof base;
