// Chapter fifteen's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterFifteenHostChapter = new LazyModule(() =>
  import('./story_fifteen_host_chapter').then((m) => m.storyFifteenHostChapter),
);
