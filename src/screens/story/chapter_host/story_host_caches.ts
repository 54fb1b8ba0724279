// The lookups the shared panels keep on their host: the opponents' club rows and the standings
// tables. The real host holds them; any other host (a chapter's test stand-in) gets its own
// maps, kept as long as it lives.

import { useEffect, useState } from 'react';
import type { StoryHostFuture } from './story_host_chapter';

/** The future's outcome; the component builds again when it settles. */
export function useStoryHostFuture<T>(
  future: StoryHostFuture<T> | null,
): StoryHostFuture<T>['settled'] {
  const [, rebuild] = useState(0);
  useEffect(() => {
    if (future === null || future.settled !== null) return;
    let alive = true;
    const again = () => {
      if (alive) rebuild((n) => n + 1);
    };
    future.promise.then(again, again);
    return () => {
      alive = false;
    };
  }, [future]);
  return future?.settled ?? null;
}
