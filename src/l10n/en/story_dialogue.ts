// The story's dialogue scenes: the bond notes, the inner voice, the reporter and the phone
// message's action.

export const storyDialogue = {
  storyConversationStoryBondNote2792: (name: string) => `${name} won't forget this`,
  storyConversationStoryBondNote2793: (name: string) => `${name} loved this`,
  storyDianaDialoguesThought72: 'Your Inner Voice',
  storyLoanPressReporter: 'REPORTER',
  storyLoanMarkRead: 'Mark as read',
};
