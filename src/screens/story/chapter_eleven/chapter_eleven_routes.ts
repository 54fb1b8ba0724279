// Chapter eleven's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterElevenHostChapter = new LazyModule(() =>
  withStoryPageTexts(11, import('./story_eleven_host_chapter')).then(
    (m) => m.storyElevenHostChapter,
  ),
);
