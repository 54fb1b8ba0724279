// Chapter sixteen's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterSixteenHostChapter = new LazyModule(() =>
  withStoryPageTexts(16, import('./story_sixteen_host_chapter')).then(
    (m) => m.storySixteenHostChapter,
  ),
);
