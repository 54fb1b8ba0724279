// Chapter eight's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterEightHostChapter = new LazyModule(() =>
  withStoryPageTexts(8, import('./story_eight_host_chapter')).then((m) => m.storyEightHostChapter),
);
