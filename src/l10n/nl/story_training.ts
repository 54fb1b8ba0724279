import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {} satisfies typeof base;
