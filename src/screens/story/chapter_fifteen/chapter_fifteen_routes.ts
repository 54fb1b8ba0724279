// Chapter fifteen's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterFifteenHostChapter = new LazyModule(() =>
  withStoryPageTexts(15, import('./story_fifteen_host_chapter')).then(
    (m) => m.storyFifteenHostChapter,
  ),
);
