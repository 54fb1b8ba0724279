// Chapter thirteen's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterThirteenHostChapter = new LazyModule(() =>
  withStoryPageTexts(13, import('./story_thirteen_host_chapter')).then(
    (m) => m.storyThirteenHostChapter,
  ),
);
