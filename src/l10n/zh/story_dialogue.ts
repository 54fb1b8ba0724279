/*
 * Provides Chinese text for relationship notices and a few labels around dialogue and press
 * scenes, with the character's name inserted where a notice needs one.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

/**
 * Keys must match the English table, or compilation fails.
 */
export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name}不会忘记这件事`,
  storyConversationStoryBondNote2793: (name: string) => `${name}很喜欢这个`,
  storyDianaDialoguesThought72: '内心的声音',
  storyLoanPressReporter: '记者',
  storyLoanMarkRead: '标记为已读',
} satisfies typeof base;
