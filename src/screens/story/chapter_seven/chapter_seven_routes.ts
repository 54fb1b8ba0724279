// Chapter seven's entry for the chapter host; its code is fetched when the host first needs it.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterSevenHostChapter = new LazyModule(() =>
  import('./story_seven_host_chapter').then((m) => m.storySevenHostChapter),
);
