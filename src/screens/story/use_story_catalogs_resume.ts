// The chapter pages' start: one frame after the first paint, the story catalogs load (the news
// and the countries are shown through them), then the chapter's flow resumes where it stopped.

import { useEffect, useState } from 'react';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';

/** How far the page's start has come. */
export interface StoryPageStart {
  /** The catalogs are there. */
  readonly catalogsReady: boolean;
  /** The first resume has run to its end (or failed): what it had to show has been shown. */
  readonly resumed: boolean;
}

/** The page's start. Give a stable onError (a module-level function). */
export function useStoryCatalogsThenResume(
  flow: { _resume(): Promise<void> },
  onError: (e: unknown) => void,
): StoryPageStart {
  const [start, setStart] = useState<StoryPageStart>({ catalogsReady: false, resumed: false });
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await ensureStoryCatalogs();
        if (!live) return;
        setStart({ catalogsReady: true, resumed: false });
        try {
          await flow._resume();
        } finally {
          if (live) setStart({ catalogsReady: true, resumed: true });
        }
      })().catch(onError);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [flow, onError]);
  return start;
}
