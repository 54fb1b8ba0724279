import type en from './en';

/** The message catalog of one language: one text (or text-making function) per key. */
export type AppLocalizations = typeof en;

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

export const defaultLanguageCode: LanguageCode = 'tr';

/** Old language codes that platforms still report. */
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
    super(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** The catalog's language for a locale ("pt-BR", "in_ID"), or null when none of the sixteen. */
export function languageCodeOf(locale: string): LanguageCode | null {
  const raw = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  const code = legacyLanguageAliases[raw] ?? raw;
  return (supportedLanguageCodes as readonly string[]).includes(code)
    ? (code as LanguageCode)
    : null;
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
