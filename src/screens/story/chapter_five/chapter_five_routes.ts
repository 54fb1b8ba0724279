// Chapter five's page. Only the table entry lives here: the page's code and texts are fetched when the
// router first shows it. The chapter has no replay.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryScreens } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';

const chapterFivePages = new LazyModule(() =>
  withStoryPageTexts(5, import('./story_chapter_five_screen')),
);

export const chapterFiveStoryScreens: Partial<StoryScreens> = {
  chapterFive: new LazyModule(() => chapterFivePages.load().then((m) => m.StoryChapterFiveScreen)),
};
