// The national tournament of chapter six. Only the table entry lives here: the page's code and texts are
// fetched when the router first shows it. The chapter has no replay.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryScreens } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';

const chapterSixPages = new LazyModule(() =>
  withStoryPageTexts(6, import('./story_chapter_six_screen')),
);

export const chapterSixStoryScreens: Partial<StoryScreens> = {
  chapterSix: new LazyModule(() => chapterSixPages.load().then((m) => m.StoryChapterSixScreen)),
};
