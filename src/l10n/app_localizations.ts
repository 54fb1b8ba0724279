import type en from './en';

/**
 * The message catalog of one language: one text (or text-making function) per key, and
 * `localeName`, the language code the catalog was made for.
 */
export type AppLocalizations = typeof en;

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

const loaders: Record<LanguageCode, () => Promise<{ default: AppLocalizations }>> = {
  ar: () => import('./ar'),
  az: () => import('./az'),
  de: () => import('./de'),
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  zh: () => import('./zh'),
};

const loaded = new Map<LanguageCode, AppLocalizations>();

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

/** The catalog of a locale's language, loaded on first use; an unsupported language is an error. */
export async function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  if (!code) throw new UnsupportedLocaleError(locale);
  const cached = loaded.get(code);
  if (cached) return cached;
  const catalog = (await loaders[code]()).default;
  loaded.set(code, catalog);
  return catalog;
}
