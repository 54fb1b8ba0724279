/*
 * Supplies Russian story text, with the English table's type making any missing key a compile
 * error.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // The name is the subject, so it needs no case ending.
  storyConversationStoryBondNote2792: (name: string) => `${name} этого не забудет`,
  storyConversationStoryBondNote2793: (name: string) => `${name} в восторге`,
  storyDianaDialoguesThought72: 'Твой внутренний голос',
  storyLoanPressReporter: 'РЕПОРТЁР',
  storyLoanMarkRead: 'Отметить как прочитанное',
} satisfies typeof base;
