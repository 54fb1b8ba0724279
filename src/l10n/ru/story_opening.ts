import type { storyOpeningTexts as base } from '../en/story_opening';

export const storyOpeningTexts = {} satisfies typeof base;
