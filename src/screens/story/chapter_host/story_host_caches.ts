// The lookups the shared panels keep on their host: the opponents' club rows and the standings
// tables. The real host holds them; any other host (a chapter's test stand-in) gets its own
// maps, kept as long as it lives.

import { useEffect, useState } from 'react';
import type { Team } from '../../../models/table_records';
import type { StoryStandingsRow } from '../../../widgets/story/story_standings_windows';
import type { StoryHostFuture } from './story_chapter_host';
import type { StoryHost } from './story_host_chapter';

export interface StoryHostCaches {
  readonly _teamFutures: Map<string, StoryHostFuture<Team | null>>;
  readonly _standingsFutures: Map<string, StoryHostFuture<readonly StoryStandingsRow[]>>;
}

const detached = new WeakMap<StoryHost, StoryHostCaches>();

function holdsCaches(host: StoryHost): host is StoryHost & StoryHostCaches {
  const h = host as Partial<StoryHostCaches>;
  return h._teamFutures instanceof Map && h._standingsFutures instanceof Map;
}

export function storyHostCaches(host: StoryHost): StoryHostCaches {
  if (holdsCaches(host)) return host;
  let caches = detached.get(host);
  if (caches === undefined) {
    caches = { _teamFutures: new Map(), _standingsFutures: new Map() };
    detached.set(host, caches);
  }
  return caches;
}

/**
 * Whether the host's current chapter is a national-team chapter. The real host says so through
 * `_national`; a stand-in without it counts as a club chapter.
 */
export function storyHostIsNational(host: StoryHost): boolean {
  return (host as { readonly _national?: unknown })._national === true;
}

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
