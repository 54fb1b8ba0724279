// The app behind the loading screen: loaded while that screen shows, and drawn once its steps
// are done.
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { type AppServices, AppServicesProvider } from './app_context';
import { MyApp } from './app_root';
import type { AppDatabase } from './database/app_database';
import { initializeCloudCore } from './platform/cloud_core';
import type { Preferences } from './platform/preferences';
import { CardDataProvider } from './providers/card_data_provider';
import { careerExtensions } from './providers/career_extension_set';
import { LanguageProvider } from './providers/language_provider';
import { DataSeeder } from './services/data_seeder';
import { SoundManager } from './services/sound_manager';
import { StorageService } from './services/storage_service';

/** The storage service, with the control settings a new player starts from in place. */
export async function prepareStorage(
  database: AppDatabase,
  preferences: Preferences,
): Promise<StorageService> {
  const storage = new StorageService(database, preferences);
  await storage.initializeControlPreferences();
  await SoundManager.loadSettings();
  return storage;
}

/** The four app-wide objects on an open database, once the chosen language's catalog is in. */
export async function appServices(
  database: AppDatabase,
  storage: StorageService,
  preferences: Preferences,
): Promise<AppServices> {
  const language = new LanguageProvider(preferences, {
    onLanguageCode: (code) => {
      SoundManager.commentaryLanguageCode = code;
    },
  });
  await language.ready;
  return {
    database,
    storage,
    cardData: new CardDataProvider(database, storage, { extensions: careerExtensions }),
    language,
  };
}

/** The first-run seeding of the world; true when it went through. */
export function seedWorld(database: AppDatabase): Promise<boolean> {
  return new DataSeeder(database).seedDatabase();
}

/** Draws the app in place of the first page, then sets up what the home screen does not need. */
export function renderApp(root: Root, services: AppServices, lowEnd: boolean): void {
  root.render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <MyApp lowEnd={lowEnd} />
      </AppServicesProvider>
    </StrictMode>,
  );
  void initializeCloudCore();
  void SoundManager.init();
}
