// Chapter nine's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterNineHostChapter = new LazyModule(() =>
  import('./story_nine_host_chapter').then((m) => m.storyNineHostChapter),
);
