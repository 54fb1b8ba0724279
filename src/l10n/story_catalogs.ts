// Story texts are re-labelled through the Turkish catalog's labels (the language in which the
// world tables store names); texts of older saves are matched through the Turkish and English
// catalogs, against every story part of both. Catalogs load
// asynchronously, but capture and migration run inside synchronous code (a save's row readers,
// a feed builder), so every path into them loads what they read first: `ensureStoryCatalogs`,
// and for older saves' texts `ensureLegacyStoryCatalogs`.

import {
  type AppLocalizations,
  lookupAppLocalizationsAsLoaded,
  lookupWithStoryTexts,
  storyTextParts,
} from './app_localizations';

export type StoryCatalogCode = 'tr' | 'en';

const ready = new Map<StoryCatalogCode, AppLocalizations>();
let loading: Promise<void> | null = null;
let legacyLoading: Promise<void> | null = null;
let legacyReady = false;

/** Loads the Turkish catalog's start texts (its labels) once; later calls resolve at once. */
export function ensureStoryCatalogs(): Promise<void> {
  if (ready.has('tr')) return Promise.resolve();
  loading ??= lookupAppLocalizationsAsLoaded('tr').then(
    (tr) => {
      ready.set('tr', tr);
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
  return ready.has('tr');
}

/** Loads the Turkish and English catalogs with every story part once, for older saves' texts. */
export function ensureLegacyStoryCatalogs(): Promise<void> {
  if (legacyReady) return Promise.resolve();
  legacyLoading ??= Promise.all([
    lookupWithStoryTexts('tr', storyTextParts),
    lookupWithStoryTexts('en', storyTextParts),
  ]).then(
    ([tr, en]) => {
      ready.set('tr', tr);
      ready.set('en', en);
      legacyReady = true;
    },
    (e: unknown) => {
      legacyLoading = null;
      throw e;
    },
  );
  return legacyLoading;
}

/** Whether `ensureLegacyStoryCatalogs` has finished. */
export function legacyStoryCatalogsReady(): boolean {
  return legacyReady;
}

/** The Turkish or English catalog; a developer error when it has not been loaded. */
export function storyCatalog(code: StoryCatalogCode): AppLocalizations {
  const catalog = ready.get(code);
  if (!catalog) {
    throw new Error(
      `The story catalog "${code}" is not loaded: await ensureStoryCatalogs() (ensureLegacyStoryCatalogs() for older texts) before capturing or migrating story texts`,
    );
  }
  return catalog;
}
