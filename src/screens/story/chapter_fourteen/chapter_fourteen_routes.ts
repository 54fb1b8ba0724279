// Chapter fourteen's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterFourteenHostChapter = new LazyModule(() =>
  withStoryPageTexts(14, import('./story_fourteen_host_chapter')).then(
    (m) => m.storyFourteenHostChapter,
  ),
);
