import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Gives the catalog of the current language to everything below it. */
export function L10nProvider({ l10n, children }: { l10n: AppLocalizations; children: ReactNode }) {
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}

/** The nearest catalog above the component, or null outside any `L10nProvider`. */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(L10nContext);
}

/** The nearest catalog above the component; inside the app there always is one. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n() needs an L10nProvider above the component');
  return l10n;
}
