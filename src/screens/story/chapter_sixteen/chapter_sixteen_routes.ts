// Chapter sixteen's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterSixteenHostChapter = new LazyModule(() =>
  import('./story_sixteen_host_chapter').then((m) => m.storySixteenHostChapter),
);
