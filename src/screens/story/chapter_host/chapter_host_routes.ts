// The chapter host's table entry. The host page and every chapter it plays are fetched when the
// router first shows the page; the chapters come in as their own modules.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import type { StoryScreens } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';
import type { StoryHostChapter } from './story_host_chapter';

const chapterHostPages = new LazyModule(() =>
  withStoryPageTexts('host', import('./story_chapter_host_screen')),
);

export function chapterHostStoryScreens(
  chapters: readonly LazyModule<StoryHostChapter>[],
): Partial<StoryScreens> {
  return {
    chapterHost: new LazyModule(async () => {
      const [pages, loaded] = await Promise.all([
        chapterHostPages.load(),
        Promise.all(chapters.map((chapter) => chapter.load())),
      ]);
      return pages.storyChapterHostScreenFor(loaded);
    }),
  };
}
