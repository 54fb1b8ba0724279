// The club choice, the opening conversation, the first chapter's end and the story newspaper.

export const storyOpeningTexts = {};
