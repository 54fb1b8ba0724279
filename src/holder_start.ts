// The career holder with every concern it is built of: the largest part of the app, fetched
// once the home screen shows (see app_start).
import type { AppDatabase } from './database/app_database';
import { CardDataProvider } from './providers/card_data_provider';
import { careerExtensions } from './providers/career_extension_set';
import type { StorageService } from './services/storage_service';

export function newCardData(database: AppDatabase, storage: StorageService): CardDataProvider {
  return new CardDataProvider(database, storage, { extensions: careerExtensions });
}
