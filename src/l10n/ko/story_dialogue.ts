/*
 * Supplies Korean bond notes and small labels for story conversations.
 */
import type { storyDialogue as base } from '../en/story_dialogue';

export const storyDialogue = {
  // Shows both particle forms because the right one depends on the name's final sound.
  storyConversationStoryBondNote2792: (name: string) => `${name}은(는) 이 일을 잊지 않을 거예요`,
  storyConversationStoryBondNote2793: (name: string) => `${name}이(가) 무척 좋아했어요`,
  storyDianaDialoguesThought72: '내면의 목소리',
  storyLoanPressReporter: '기자',
  storyLoanMarkRead: '읽음으로 표시',
} satisfies typeof base;
