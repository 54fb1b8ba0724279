// The app behind the loading screen: loaded while that screen shows, and drawn once its steps
// are done.
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import {
  type AppServices,
  AppServicesProvider,
  CardDataArrival,
  type StartServices,
} from './app_context';
import { MyApp } from './app_root';
import type { AppDatabase } from './database/app_database';
import { initializeCloudCore } from './platform/cloud_core';
import { homeIdleBeforeLateWorkMs, whenFirstActOrIdle } from './platform/first_act';
import type { Preferences } from './platform/preferences';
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

/**
 * The app-wide objects on an open database, once the chosen language's catalog is in; the
 * career holder is fetched when first asked for.
 */
export async function startServices(
  database: AppDatabase,
  storage: StorageService,
  preferences: Preferences,
): Promise<StartServices> {
  const language = new LanguageProvider(preferences, {
    onLanguageCode: (code) => {
      SoundManager.commentaryLanguageCode = code;
    },
  });
  await language.ready;
  const cardData = new CardDataArrival(() =>
    import('./holder_start').then((m) => m.newCardData(database, storage)),
  );
  return { database, storage, cardData, language };
}

/** The four app-wide objects with the holder already here (pages drawn without the home screen). */
export async function appServices(
  database: AppDatabase,
  storage: StorageService,
  preferences: Preferences,
): Promise<AppServices> {
  const services = await startServices(database, storage, preferences);
  return { ...services, cardData: await services.cardData.load() };
}

/** The first-run seeding of the world; true when it went through. */
export function seedWorld(database: AppDatabase): Promise<boolean> {
  return new DataSeeder(database).seedDatabase();
}

/** Draws the app in place of the first page, then sets up what the home screen does not need. */
export function renderApp(
  root: Root,
  services: AppServices | StartServices,
  lowEnd: boolean,
): void {
  root.render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <MyApp lowEnd={lowEnd} />
      </AppServicesProvider>
    </StrictMode>,
  );
  void initializeCloudCore();
  void SoundManager.init();
  // The holder comes with the player's first touch (which waits for it) or once the home screen
  // has been looked at for a while, so that it does not share the line with the home screen.
  const { cardData } = services;
  if (!(cardData instanceof CardDataArrival)) return;
  void whenFirstActOrIdle(homeIdleBeforeLateWorkMs)
    .then(() => cardData.load())
    .catch((error: unknown) => console.warn('The career holder could not be fetched yet:', error));
}
