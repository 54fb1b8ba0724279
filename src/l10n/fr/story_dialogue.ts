/*
 * Provides French story-dialogue text; two entries are functions that insert a name, and
 * `satisfies` checks the object against the English table.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // The name is the sentence's subject and the verb is singular, so pass one person: "Diana" gives
  // "Diana ne l’oubliera pas".
  storyConversationStoryBondNote2792: (name: string) => `${name} ne l’oubliera pas`,
  storyConversationStoryBondNote2793: (name: string) => `${name} a adoré`,
  storyDianaDialoguesThought72: 'Ta voix intérieure',
  storyLoanPressReporter: 'JOURNALISTE',
  storyLoanMarkRead: 'Marquer comme lu',
} satisfies typeof base;
