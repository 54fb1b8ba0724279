// Chapter twelve's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterTwelveHostChapter = new LazyModule(() =>
  import('./story_twelve_host_chapter').then((m) => m.storyTwelveHostChapter),
);
