// The screens that take the place of the game when its database cannot be used: loaded only
// when one is needed.
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import type { DatabaseNotice } from './database/database_damage';
import { type LanguageCode, lookupAppLocalizations } from './l10n/app_localizations';
import { DatabaseDamagedScreen } from './screens/database_damaged_screen';
import { DatabaseInUseScreen } from './screens/database_in_use_screen';

/** The game is open in another tab. */
export async function showDatabaseInUse(root: Root, language: LanguageCode): Promise<void> {
  const l10n = await lookupAppLocalizations(language);
  root.render(
    <StrictMode>
      <DatabaseInUseScreen l10n={l10n} />
    </StrictMode>,
  );
}

/** The database was damaged or lost its world; the player may start afresh. */
export async function showDatabaseNotice(
  root: Root,
  language: LanguageCode,
  notice: DatabaseNotice,
  onFreshStart: () => void,
): Promise<void> {
  const l10n = await lookupAppLocalizations(language);
  root.render(
    <StrictMode>
      <DatabaseDamagedScreen l10n={l10n} notice={notice} onFreshStart={onFreshStart} />
    </StrictMode>,
  );
}
