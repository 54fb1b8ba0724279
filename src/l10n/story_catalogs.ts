// Story texts are matched and re-labelled through the Turkish catalog (the language in which
// the world tables store names) and older texts also through the English one. Catalogs load
// asynchronously, but capture and migration run inside synchronous code (a save's row readers,
// a feed builder), so every path into them loads both first with `ensureStoryCatalogs`.

import { type AppLocalizations, lookupAppLocalizations } from './app_localizations';

export type StoryCatalogCode = 'tr' | 'en';

const ready = new Map<StoryCatalogCode, AppLocalizations>();
let loading: Promise<void> | null = null;

/** Loads the Turkish and English catalogs once; later calls resolve at once. */
export function ensureStoryCatalogs(): Promise<void> {
  if (ready.size === 2) return Promise.resolve();
  loading ??= Promise.all([lookupAppLocalizations('tr'), lookupAppLocalizations('en')]).then(
    ([tr, en]) => {
      ready.set('tr', tr);
      ready.set('en', en);
    },
    (e: unknown) => {
      // A failed load may be tried again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether `ensureStoryCatalogs` has finished. */
export function storyCatalogsReady(): boolean {
  return ready.size === 2;
}

/** The Turkish or English catalog; a developer error when `ensureStoryCatalogs` has not run. */
export function storyCatalog(code: StoryCatalogCode): AppLocalizations {
  const catalog = ready.get(code);
  if (!catalog) {
    throw new Error(
      `The story catalog "${code}" is not loaded: await ensureStoryCatalogs() before capturing or migrating story texts`,
    );
  }
  return catalog;
}
