// Chapter eight's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterEightHostChapter = new LazyModule(() =>
  import('./story_eight_host_chapter').then((m) => m.storyEightHostChapter),
);
