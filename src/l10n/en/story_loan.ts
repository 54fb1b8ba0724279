// The recovery, the loan club choice and the loan season.

export const storyLoanTexts = {};
