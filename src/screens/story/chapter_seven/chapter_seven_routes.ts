// Chapter seven's entry for the chapter host; its code and texts are fetched when the host first needs it.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterSevenHostChapter = new LazyModule(() =>
  withStoryPageTexts(7, import('./story_seven_host_chapter')).then((m) => m.storySevenHostChapter),
);
