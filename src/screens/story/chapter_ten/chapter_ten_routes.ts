// Chapter ten's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterTenHostChapter = new LazyModule(() =>
  import('./story_ten_host_chapter').then((m) => m.storyTenHostChapter),
);
