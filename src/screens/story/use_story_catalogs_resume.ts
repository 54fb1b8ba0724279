// The chapter pages' start: one frame after the first paint, the story catalogs load (the news
// and the countries are shown through them), then the chapter's flow resumes where it stopped.

import { useState } from 'react';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';
import { useStepAfterFirstFrame } from '../../utils/use_step_after_first_frame';

/** How far the page's start has come. */
export interface StoryPageStart {
  /** The catalogs are there. */
  readonly catalogsReady: boolean;
  /** The first resume has run to its end (or failed): what it had to show has been shown. */
  readonly resumed: boolean;
}

/** The page's start; a failure goes to the `onError` of the latest render when it comes. */
export function useStoryCatalogsThenResume(
  flow: { _resume(): Promise<void> },
  onError: (e: unknown) => void,
): StoryPageStart {
  const [catalogsReady, setCatalogsReady] = useState(false);
  const resumed = useStepAfterFirstFrame(
    flow,
    async (f, alive) => {
      await ensureStoryCatalogs();
      if (!alive()) return;
      setCatalogsReady(true);
      await f._resume();
    },
    onError,
  );
  return { catalogsReady, resumed };
}
