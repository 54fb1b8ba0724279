// Chapter five's page. Only the table entry lives here: the page's code is fetched when the
// router first shows it. The chapter has no replay.

import type { StoryScreens } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';

const chapterFivePages = new LazyModule(() => import('./story_chapter_five_screen'));

export const chapterFiveStoryScreens: Partial<StoryScreens> = {
  chapterFive: new LazyModule(() => chapterFivePages.load().then((m) => m.StoryChapterFiveScreen)),
};
