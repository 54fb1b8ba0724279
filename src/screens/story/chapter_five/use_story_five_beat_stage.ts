// The live chapter-five page's stage for the season beats.

import type { StoryFiveBeatStage } from './story_five_beats';

/** The live page's stage for the beats (navigator, dialogue context, services). */
export function useStoryFiveBeatStage(): StoryFiveBeatStage {
  return {};
}
