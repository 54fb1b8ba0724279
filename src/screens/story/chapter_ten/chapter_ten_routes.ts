// Chapter ten's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterTenHostChapter = new LazyModule(() =>
  withStoryPageTexts(10, import('./story_ten_host_chapter')).then((m) => m.storyTenHostChapter),
);
