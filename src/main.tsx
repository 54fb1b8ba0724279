import './theme/global.css';
import './theme/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppServicesProvider } from './app_context';
import { MyApp } from './app_root';
import { AppDatabase } from './database/app_database';
import { DatabaseInUseError } from './database/worker_protocol';
import {
  defaultLanguageCode,
  type LanguageCode,
  languageCodeOf,
  lookupAppLocalizations,
} from './l10n/app_localizations';
import { initializeCloudCore } from './platform/cloud_core';
import { LocalStoragePreferences, type Preferences } from './platform/preferences';
import { CardDataProvider } from './providers/card_data_provider';
import { LanguageProvider } from './providers/language_provider';
import { DatabaseInUseScreen } from './screens/database_in_use_screen';
import { SoundManager } from './services/sound_manager';
import { StorageService } from './services/storage_service';
import { textDirection } from './theme/theme';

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

/** Portrait only where the browser allows a lock (installed or full screen); else the layout copes. */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: string) => Promise<void>;
  };
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Not allowed in a browser tab: the layout is portrait-first anyway.
  }
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  await initializeCloudCore();
  await SoundManager.init();
  await lockPortrait();
  const preferences = new LocalStoragePreferences();
  const database = new AppDatabase();
  const storage = new StorageService(database, preferences);
  await storage.initializeControlPreferences();
  try {
    // Opened now rather than at the first query, so that a second tab learns at once that
    // the game is already open elsewhere.
    await database.open();
  } catch (e) {
    if (e instanceof DatabaseInUseError) {
      const language = await chosenLanguage(preferences);
      document.documentElement.lang = language;
      document.documentElement.dir = textDirection(language);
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
  document.body.dataset.databaseReady = 'true';
  const services = {
    database,
    storage,
    cardData: new CardDataProvider(database, storage),
    language: new LanguageProvider(preferences, {
      onLanguageCode: (code) => {
        SoundManager.commentaryLanguageCode = code;
      },
    }),
  };
  root.render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <MyApp />
      </AppServicesProvider>
    </StrictMode>,
  );
}

void main();
