// Chapter twelve's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterTwelveHostChapter = new LazyModule(() =>
  withStoryPageTexts(12, import('./story_twelve_host_chapter')).then(
    (m) => m.storyTwelveHostChapter,
  ),
);
