// Chapter eleven's code is fetched when the host first shows one of its phases.

import { LazyModule } from '../../../widgets/deferred_page';

export const chapterElevenHostChapter = new LazyModule(() =>
  import('./story_eleven_host_chapter').then((m) => m.storyElevenHostChapter),
);
