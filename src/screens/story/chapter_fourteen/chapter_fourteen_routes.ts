// Chapter fourteen's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterFourteenHostChapter = new LazyModule(() =>
  import('./story_fourteen_host_chapter').then((m) => m.storyFourteenHostChapter),
);
