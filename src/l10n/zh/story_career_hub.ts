import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {} satisfies typeof base;
