/*
 * Gives Japanese labels for conversation notes, inner thoughts, a reporter and a mark-as-read
 * action; two notes insert a character's name.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name}はこのことを忘れないだろう`,
  storyConversationStoryBondNote2793: (name: string) => `${name}はとても喜んだ`,
  storyDianaDialoguesThought72: '心の声',
  storyLoanPressReporter: '記者',
  storyLoanMarkRead: '既読にする',
} satisfies typeof base;
