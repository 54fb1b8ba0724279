import './theme/global.css';
import './theme/fonts';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppServicesProvider } from './app_context';
import { MyApp } from './app_root';
import { AppDatabase } from './database/app_database';
import { type DatabaseNotice, hasWorld, noticeAfterOpen } from './database/database_damage';
import { WorkerClient, workerConnection } from './database/worker_dialect';
import {
  DATABASE_FILE_NAME,
  DatabaseDamagedError,
  DatabaseInUseError,
} from './database/worker_protocol';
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
import { DatabaseDamagedScreen } from './screens/database_damaged_screen';
import { DatabaseInUseScreen } from './screens/database_in_use_screen';
import { firstRunPreferenceKey } from './screens/loading_steps';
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

/** The catalog of the chosen language, with the page's language and direction set to it. */
async function shownLocalizations(preferences: Preferences) {
  const language = await chosenLanguage(preferences);
  document.documentElement.lang = language;
  document.documentElement.dir = textDirection(language);
  return lookupAppLocalizations(language);
}

/** Whether this browser seeded a world before: the first-run flag was cleared then. */
async function seededBefore(preferences: Preferences): Promise<boolean> {
  try {
    return (await preferences.getBool(firstRunPreferenceKey)) === false;
  } catch {
    return false;
  }
}

async function showDatabaseNotice(
  root: Root,
  preferences: Preferences,
  notice: DatabaseNotice,
): Promise<void> {
  const l10n = await shownLocalizations(preferences);
  const startFresh = async () => {
    // The next start finds an empty file and seeds a new world into it, as the first one did.
    await preferences.remove(firstRunPreferenceKey);
    window.location.reload();
  };
  root.render(
    <StrictMode>
      <DatabaseDamagedScreen l10n={l10n} notice={notice} onFreshStart={() => void startFresh()} />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const preferences = new LocalStoragePreferences();
  // A damaged file may show at the open or at any later statement; either way it is moved
  // out of the pool once and the player is told, in place of whatever was on screen.
  let damaged: Promise<void> | null = null;
  const onDamaged = () => {
    damaged ??= (async () => {
      try {
        const kept = await client.call({ op: 'keepAside', filename: DATABASE_FILE_NAME });
        console.warn('The damaged database was kept aside as', kept.keptAside);
      } catch (e) {
        // Nothing was removed then: the file stays where it is and the next start meets it again.
        console.warn('The damaged database could not be kept aside:', e);
      }
      await showDatabaseNotice(root, preferences, 'damaged');
    })();
    return damaged;
  };
  const client = new WorkerClient({
    onDamaged: (error) => {
      console.warn(error);
      void onDamaged();
    },
  });
  const database = new AppDatabase({ connection: workerConnection(client) });
  // Opened first rather than at the first query, so that a second tab learns at once that the
  // game is already open elsewhere, and so that SQLite loads while the rest starts up.
  const opening = database.open();
  opening.catch(() => {}); // handled where it is awaited below
  await initializeCloudCore();
  await SoundManager.init();
  await lockPortrait();
  const storage = new StorageService(database, preferences);
  await storage.initializeControlPreferences();
  let notice: DatabaseNotice | null;
  try {
    await opening;
    const seeded = await seededBefore(preferences);
    notice = noticeAfterOpen({
      keptAside: client.keptAsideAtOpen,
      seededBefore: seeded,
      worldPresent: seeded ? await hasWorld(database.db) : true,
    });
  } catch (e) {
    if (e instanceof DatabaseInUseError) {
      const l10n = await shownLocalizations(preferences);
      root.render(
        <StrictMode>
          <DatabaseInUseScreen l10n={l10n} />
        </StrictMode>,
      );
      return;
    }
    if (e instanceof DatabaseDamagedError) {
      await onDamaged();
      return;
    }
    throw e;
  }
  if (notice) {
    await showDatabaseNotice(root, preferences, notice);
    return;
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
