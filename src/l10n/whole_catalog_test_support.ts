// A language's whole catalog, its start's texts and every story part at once, as Node tools read
// it (the test server bundles each language's whole catalog into one module).

import { type AppLocalizations, type LanguageCode, languageCodeOf } from './app_localizations';

const wholeCatalogs: Record<LanguageCode, () => Promise<{ default: AppLocalizations }>> = {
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

export async function wholeCatalog(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  if (code === null) throw new Error(`No catalog for "${locale}"`);
  return (await wholeCatalogs[code]()).default;
}
