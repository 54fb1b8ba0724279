// The chapter pages' start: one frame after the first paint, the story catalogs load (the news
// and the countries are shown through them), then the chapter's flow resumes where it stopped.

import { useEffect, useState } from 'react';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';

/** Whether the catalogs are there yet. Give a stable onError (a module-level function). */
export function useStoryCatalogsThenResume(
  flow: { _resume(): Promise<void> },
  onError: (e: unknown) => void,
): boolean {
  const [catalogsReady, setCatalogsReady] = useState(false);
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await ensureStoryCatalogs();
        if (!live) return;
        setCatalogsReady(true);
        await flow._resume();
      })().catch(onError);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [flow, onError]);
  return catalogsReady;
}
