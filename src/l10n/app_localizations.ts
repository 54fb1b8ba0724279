import type en from './en';
import type enCore from './en/core';

/**
 * The message catalog of one language: one text (or text-making function) per key, and
 * `localeName`, the language code the catalog was made for. The game loads it in parts: the
 * start's texts first, each story part when it is shown (`loadStoryTexts`).
 */
export type AppLocalizations = typeof en;

/** The texts the career and the menus show: what a start loads for the language shown. */
export type CoreLocalizations = typeof enCore;

/** The keys of the catalog's plain texts (those without arguments). */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export const supportedLanguageCodes = [
  'ar',
  'az',
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'zh',
] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** The supported locales (language code only), in the order every language list uses. */
export const supportedLocales: readonly LanguageCode[] = supportedLanguageCodes;

export const defaultLanguageCode: LanguageCode = 'tr';

/**
 * Deprecated language codes that platforms still report, with their successors. The
 * registry's deprecated three-letter codes are left out: none of them leads to one of the
 * sixteen languages, so they could never change which catalog is chosen.
 */
const legacyLanguageAliases: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

const coreLoaders: Record<LanguageCode, () => Promise<{ default: CoreLocalizations }>> = {
  ar: () => import('./ar/core'),
  az: () => import('./az/core'),
  de: () => import('./de/core'),
  en: () => import('./en/core'),
  es: () => import('./es/core'),
  fr: () => import('./fr/core'),
  id: () => import('./id/core'),
  it: () => import('./it/core'),
  ja: () => import('./ja/core'),
  ko: () => import('./ko/core'),
  nl: () => import('./nl/core'),
  pl: () => import('./pl/core'),
  pt: () => import('./pt/core'),
  ru: () => import('./ru/core'),
  tr: () => import('./tr/core'),
  zh: () => import('./zh/core'),
};

/**
 * The story's texts, each part one area of every language's catalog ("story_" and the part's
 * name): the chapters' own, the story's kit and the dialogues of its characters.
 */
export const storyTextParts = [
  'shared',
  'kit',
  'hub',
  'dialogue',
  'menu',
  'alya',
  'mert',
  'diana',
  'final_match',
  'opening',
  'training',
  'career_hub',
  'loan',
  'chapter_five',
  'chapter_six',
  'chapter_seven',
  'chapter_eight',
  'chapter_nine',
  'chapter_ten',
  'chapter_eleven',
  'chapter_twelve',
  'chapter_thirteen',
  'chapter_fourteen',
  'chapter_fifteen',
  'chapter_sixteen',
] as const;
export type StoryTextPart = (typeof storyTextParts)[number];

/** A story part of one language: its area's texts. */
const storyPartOf = async (
  code: LanguageCode,
  part: StoryTextPart,
): Promise<Record<string, object>> =>
  ((await import(`./${code}/part_files.ts`)) as typeof import('./tr/part_files')).fetchPart(part);

/** A language's catalog as handed out, and the story parts it has or is fetching. */
interface LoadedCatalog {
  readonly texts: AppLocalizations;
  readonly parts: Map<StoryTextPart, Promise<void>>;
  readonly arrived: Set<StoryTextPart>;
  /** Looked up to be shown: the story parts shown join it. */
  shown: boolean;
}

const catalogs = new Map<LanguageCode, Promise<LoadedCatalog>>();
const arrivedCatalogs = new Map<LanguageCode, LoadedCatalog>();
const loadedCatalogs = new WeakMap<object, LoadedCatalog>();
/** The story parts shown so far: every language loaded from now on comes with them. */
const shownParts = new Set<StoryTextPart>();

function catalogOf(code: LanguageCode): Promise<LoadedCatalog> {
  let catalog = catalogs.get(code);
  if (catalog === undefined) {
    catalog = coreLoaders[code]().then(
      (m) => {
        // A catalog of its own: the story's parts join it as they arrive.
        const texts = { ...m.default } as AppLocalizations;
        const loaded: LoadedCatalog = { texts, parts: new Map(), arrived: new Set(), shown: false };
        loadedCatalogs.set(texts, loaded);
        arrivedCatalogs.set(code, loaded);
        return loaded;
      },
      (e: unknown) => {
        // A later look-up fetches again.
        catalogs.delete(code);
        throw e;
      },
    );
    catalogs.set(code, catalog);
  }
  return catalog;
}

async function withParts(
  code: LanguageCode,
  catalog: LoadedCatalog,
  parts: Iterable<StoryTextPart>,
): Promise<void> {
  const loading = [...parts].map((part) => {
    let arriving = catalog.parts.get(part);
    if (arriving === undefined) {
      arriving = storyPartOf(code, part).then(
        (m) => {
          for (const area of Object.values(m)) Object.assign(catalog.texts, area);
          catalog.arrived.add(part);
        },
        (e: unknown) => {
          catalog.parts.delete(part);
          throw e;
        },
      );
      catalog.parts.set(part, arriving);
    }
    return arriving;
  });
  await Promise.all(loading);
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the catalog generator; please report it to its makers.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** The current form of a locale's language code: "pt-BR" gives "pt", "in_ID" gives "id". */
export function canonicalLanguageCode(locale: string): string {
  const raw = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return Object.hasOwn(legacyLanguageAliases, raw) ? legacyLanguageAliases[raw]! : raw;
}

/** The catalog's language for a locale ("pt-BR", "in_ID"), or null when none of the sixteen. */
export function languageCodeOf(locale: string): LanguageCode | null {
  const code = canonicalLanguageCode(locale);
  return (supportedLanguageCodes as readonly string[]).includes(code)
    ? (code as LanguageCode)
    : null;
}

/** Whether a catalog exists for the locale's language; the region does not matter. */
export function isSupportedLocale(locale: string): boolean {
  return languageCodeOf(locale) !== null;
}

function codeOf(locale: string): LanguageCode {
  const code = languageCodeOf(locale);
  if (!code) throw new UnsupportedLocaleError(locale);
  return code;
}

/**
 * The catalog of a locale's language with the story parts shown so far, loaded on first use (one
 * object per language, which later story parts join); an unsupported language is an error.
 */
export async function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = codeOf(locale);
  const catalog = await catalogOf(code);
  catalog.shown = true;
  await withParts(code, catalog, shownParts);
  return catalog.texts;
}

/**
 * A language's catalog as it is, for reading its start's texts (the story's labels) without
 * fetching the story parts shown in another language. The same object as the shown one.
 */
export async function lookupAppLocalizationsAsLoaded(locale: string): Promise<AppLocalizations> {
  return (await catalogOf(codeOf(locale))).texts;
}

/**
 * Story parts about to be shown: they join every shown language's catalog loaded so far, and
 * every one loaded from now on. Settles once they are in.
 */
export async function loadStoryTexts(parts: readonly StoryTextPart[]): Promise<void> {
  for (const part of parts) shownParts.add(part);
  await Promise.all(
    [...catalogs].map(async ([code, pending]) => {
      const catalog = await pending;
      if (catalog.shown) await withParts(code, catalog, parts);
    }),
  );
}

/** Whether these story parts are shown and in every shown catalog already. */
export function storyTextsLoaded(parts: readonly StoryTextPart[]): boolean {
  if (!parts.every((part) => shownParts.has(part))) return false;
  return [...arrivedCatalogs.values()].every(
    (catalog) => !catalog.shown || parts.every((part) => catalog.arrived.has(part)),
  );
}

/** One language's catalog with these story parts as well (read, not shown). */
export async function lookupWithStoryTexts(
  locale: string,
  parts: readonly StoryTextPart[],
): Promise<AppLocalizations> {
  const code = codeOf(locale);
  const catalog = await catalogOf(code);
  await withParts(code, catalog, parts);
  return catalog.texts;
}

/**
 * How many story parts a catalog holds; a catalog built whole (a Node tool's) holds them all.
 * What was read from it before may be missing a part that has arrived since.
 */
export function storyTextsIn(catalog: AppLocalizations): number {
  return loadedCatalogs.get(catalog)?.arrived.size ?? storyTextParts.length;
}
