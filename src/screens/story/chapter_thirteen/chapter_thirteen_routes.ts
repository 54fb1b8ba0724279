// Chapter thirteen's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterThirteenHostChapter = new LazyModule(() =>
  import('./story_thirteen_host_chapter').then((m) => m.storyThirteenHostChapter),
);
