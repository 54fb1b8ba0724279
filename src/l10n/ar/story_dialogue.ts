/*
 * Two short notes and a few labels in Arabic, checked against the English table for the same keys.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // The name closes the sentence, so no later word has to agree with its gender.
  storyConversationStoryBondNote2792: (name: string) => `لن يغيب هذا عن ذاكرة ${name}`,
  storyConversationStoryBondNote2793: (name: string) => `نال هذا إعجاب ${name}`,
  storyDianaDialoguesThought72: 'صوتك الداخلي',
  storyLoanPressReporter: 'الصحفي',
  storyLoanMarkRead: 'تحديد كمقروءة',
} satisfies typeof base;
