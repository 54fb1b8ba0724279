// The first career hub of chapter three and its end. Only the table entries live here: each screen's code and texts are fetched
// when the router first shows it.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';
import { deferredPageRoute, LazyModule } from '../../../widgets/deferred_page';

const careerHubPart = new LazyModule(() => withStoryPageTexts(3, import('./career_hub_pages')));

export const careerHubStoryScreens: Partial<StoryScreens> = {
  careerHub: new LazyModule(() => careerHubPart.load().then((m) => m.StoryCareerHubScreen)),
  chapterThreeComplete: new LazyModule(() =>
    careerHubPart.load().then((m) => m.StoryChapterThreeCompleteScreen),
  ),
};

export const careerHubStoryReplays: Partial<StoryReplays> = {
  careerHub: () =>
    deferredPageRoute(careerHubPart, (m) => m.newStoryCareerHubReplayRoute(), {
      name: 'story-career-hub-replay',
    }),
};
