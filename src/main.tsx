import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from './database/app_database';
import { DatabaseInUseError } from './database/worker_protocol';
import {
  defaultLanguageCode,
  type LanguageCode,
  languageCodeOf,
  lookupAppLocalizations,
} from './l10n/app_localizations';
import { LocalStoragePreferences, type Preferences } from './platform/preferences';
import { DatabaseInUseScreen } from './screens/database_in_use_screen';
import { StorageService } from './services/storage_service';

/** The language chosen in the settings ("tr" until the player picks one). */
async function chosenLanguage(preferences: Preferences): Promise<LanguageCode> {
  try {
    return (
      languageCodeOf((await preferences.getString('language_code')) ?? '') ?? defaultLanguageCode
    );
  } catch (e) {
    console.warn('language_code okunamadı:', e);
    return defaultLanguageCode;
  }
}

async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const preferences = new LocalStoragePreferences();
  const database = new AppDatabase();
  const storage = new StorageService(database, preferences);
  await storage.initializeControlPreferences();
  try {
    await database.open();
  } catch (e) {
    if (e instanceof DatabaseInUseError) {
      const language = await chosenLanguage(preferences);
      document.documentElement.lang = language;
      document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
      const l10n = await lookupAppLocalizations(language);
      root.render(
        <StrictMode>
          <DatabaseInUseScreen l10n={l10n} />
        </StrictMode>,
      );
      return;
    }
    throw e;
  }
  // The screens mount here as they are built; the page says when the store is ready.
  document.body.dataset.databaseReady = 'true';
  root.render(
    <StrictMode>
      <div data-testid="app-ready" />
    </StrictMode>,
  );
}

void start();
