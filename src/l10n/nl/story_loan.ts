import type { storyLoanTexts as base } from '../en/story_loan';

export const storyLoanTexts = {} satisfies typeof base;
