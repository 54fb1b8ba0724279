// Chapter nine's code and texts are fetched when the host first shows one of its phases.

import { withStoryPageTexts } from '../../../l10n/story_texts';
import { LazyModule } from '../../../widgets/deferred_page';

export const chapterNineHostChapter = new LazyModule(() =>
  withStoryPageTexts(9, import('./story_nine_host_chapter')).then((m) => m.storyNineHostChapter),
);
