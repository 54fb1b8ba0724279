// The career holder with every concern it is built of: the largest part of the app, fetched
// once the home screen shows (see app_start).
import type { AppDatabase } from './database/app_database';
import { CardDataProvider } from './providers/card_data_provider';
import { careerExtensions } from './providers/career_extension_set';
import type { StorageService } from './services/storage_service';

declare global {
  interface Window {
    /** Browser tests of the e2e build only: whether every save asked for has been written. */
    __savesSettled?: () => boolean;
  }
}

export function newCardData(database: AppDatabase, storage: StorageService): CardDataProvider {
  const holder = new CardDataProvider(database, storage, { extensions: careerExtensions });
  // The browser tests read the stored career once the page has written it; the check
  // vanishes from the game's own build.
  if (import.meta.env?.MODE === 'e2e' && typeof window !== 'undefined') {
    window.__savesSettled = () => holder.savesSettled;
  }
  return holder;
}
