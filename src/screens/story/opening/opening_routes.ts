// The club choice, the opening conversation and the end of chapter one. Only the table entries live here: each screen's code and texts are fetched
// when the router first shows it.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryReplays, StoryScreens } from '../../../widgets/app_routes';
import { deferredPageRoute, LazyModule } from '../../../widgets/deferred_page';

/** The folder's pages travel together. */
const openingPagesPart = new LazyModule(() => withStoryPageTexts(1, import('./opening_pages')));

export const openingStoryScreens: Partial<StoryScreens> = {
  teamSelection: new LazyModule(() =>
    openingPagesPart.load().then((m) => m.StoryTeamSelectionScreen),
  ),
  opening: new LazyModule(() => openingPagesPart.load().then((m) => m.StoryOpeningScreen)),
  chapterOneComplete: new LazyModule(() =>
    openingPagesPart.load().then((m) => m.StoryChapterCompleteScreen),
  ),
};

export const openingStoryReplays: Partial<StoryReplays> = {
  opening: () =>
    deferredPageRoute(openingPagesPart, (m) => m.newStoryOpeningReplayRoute(), {
      name: 'story-opening-replay',
    }),
};
