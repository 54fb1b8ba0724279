import { createContext, type ReactNode, useContext } from 'react';
import type { LanguageCode } from './app_localizations';
import { start as ar } from './ar/start';
import { start as az } from './az/start';
import { start as de } from './de/start';
import { start as en } from './en/start';
import { start as es } from './es/start';
import { start as fr } from './fr/start';
import { start as id } from './id/start';
import { start as it } from './it/start';
import { start as ja } from './ja/start';
import { start as ko } from './ko/start';
import { useMaybeL10n } from './l10n_context';
import { start as nl } from './nl/start';
import { start as pl } from './pl/start';
import { start as pt } from './pt/start';
import { start as ru } from './ru/start';
import { start as tr } from './tr/start';
import { start as zh } from './zh/start';

/**
 * The texts of the loading screen, the consent dialog and the start's own notices, with the
 * language they are in (for its capitals); every full catalog holds them too.
 */
export type StartTexts = typeof en & { readonly localeName: string };

const inLanguage = (texts: typeof en, localeName: LanguageCode): StartTexts => ({
  ...texts,
  localeName,
});

/**
 * The start texts of every language, small enough to come with the first page, so that it
 * shows in the chosen language before that language's full catalog has arrived.
 */
export const startTexts: Record<LanguageCode, StartTexts> = {
  ar: inLanguage(ar, 'ar'),
  az: inLanguage(az, 'az'),
  de: inLanguage(de, 'de'),
  en: inLanguage(en, 'en'),
  es: inLanguage(es, 'es'),
  fr: inLanguage(fr, 'fr'),
  id: inLanguage(id, 'id'),
  it: inLanguage(it, 'it'),
  ja: inLanguage(ja, 'ja'),
  ko: inLanguage(ko, 'ko'),
  nl: inLanguage(nl, 'nl'),
  pl: inLanguage(pl, 'pl'),
  pt: inLanguage(pt, 'pt'),
  ru: inLanguage(ru, 'ru'),
  tr: inLanguage(tr, 'tr'),
  zh: inLanguage(zh, 'zh'),
};

const StartTextsContext = createContext<StartTexts | null>(null);

/** Gives the start texts to the first page while no full catalog is at hand. */
export function StartTextsProvider({
  texts,
  children,
}: {
  texts: StartTexts;
  children: ReactNode;
}) {
  return <StartTextsContext.Provider value={texts}>{children}</StartTextsContext.Provider>;
}

/** The start texts above the component: the start's own, else the full catalog's. */
export function useStartTexts(): StartTexts {
  const start = useContext(StartTextsContext);
  const catalog = useMaybeL10n();
  const texts = start ?? catalog;
  if (!texts) throw new Error('useStartTexts() needs a StartTextsProvider or an L10nProvider');
  return texts;
}
