// The training day of chapter two. Only the table entries live here: each screen's code and texts are fetched
// when the router first shows it.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';
import { deferredPageRoute, LazyModule } from '../../../widgets/deferred_page';

const trainingPages = new LazyModule(() => withStoryPageTexts(2, import('./story_training_pages')));

export const trainingStoryScreens: Partial<StoryScreens> = {
  training: new LazyModule(() => trainingPages.load().then((m) => m.StoryTrainingLiveScreen)),
  trainingComplete: new LazyModule(() =>
    trainingPages.load().then((m) => m.StoryTrainingCompleteScreen),
  ),
};

export const trainingStoryReplays: Partial<StoryReplays> = {
  training: () =>
    deferredPageRoute(trainingPages, (m) => m.newStoryTrainingReplayRoute(), {
      name: 'story-training-replay',
    }),
};
