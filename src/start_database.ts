// The database on the worker the first page started, in a chunk of their own: the first page
// asks for it at once, so the schema is set up while the rest of the app is still on its way.
import { AppDatabase } from './database/app_database';
import { type DatabaseNotice, hasWorld, noticeAfterOpen } from './database/database_damage';
import type { WorkerClient } from './database/worker_client';
import { workerConnection } from './database/worker_dialect';
import {
  DATABASE_FILE_NAME,
  DatabaseDamagedError,
  DatabaseInUseError,
  DatabaseStorageGoneError,
  DatabaseStorageUnavailableError,
} from './database/worker_protocol';

export interface StartedDatabase {
  client: WorkerClient;
  database: AppDatabase;
  /** The open with its schema; a second tab, a damaged file or no storage rejects it. */
  opening: Promise<void>;
}

/** Opens the game's database on the worker that `client` started (see the first page). */
export function startDatabase(client: WorkerClient): StartedDatabase {
  const database = new AppDatabase({ connection: workerConnection(client) });
  // Opened first rather than at the first query, so that a second tab learns at once that the
  // game is already open elsewhere.
  const opening = database.open();
  opening.catch(() => {}); // handled where it is awaited
  return { client, database, opening };
}

/**
 * How the open ended: in use by another tab, damaged, its files removed meanwhile, no storage in
 * this browser, or open (with a notice to show, or none).
 */
export type OpenOutcome =
  | { kind: 'inUse' }
  | { kind: 'damaged' }
  | { kind: 'gone' }
  | { kind: 'storageUnavailable' }
  | { kind: 'open'; notice: DatabaseNotice | null };

/** Waits for the open and reads what the player must be told before playing, if anything. */
export async function openOutcome(
  started: StartedDatabase,
  seededBefore: () => Promise<boolean>,
): Promise<OpenOutcome> {
  try {
    await started.opening;
    const seeded = await seededBefore();
    return {
      kind: 'open',
      notice: noticeAfterOpen({
        keptAside: started.client.keptAsideAtOpen,
        seededBefore: seeded,
        worldPresent: seeded ? await hasWorld(started.database.db) : true,
      }),
    };
  } catch (e) {
    if (e instanceof DatabaseInUseError) return { kind: 'inUse' };
    if (e instanceof DatabaseDamagedError) return { kind: 'damaged' };
    if (e instanceof DatabaseStorageGoneError) return { kind: 'gone' };
    if (e instanceof DatabaseStorageUnavailableError) return { kind: 'storageUnavailable' };
    throw e;
  }
}

/** Moves a damaged file out of the pool; on failure it stays, and the next start meets it again. */
export async function keepDamagedFileAside(started: StartedDatabase): Promise<void> {
  try {
    const kept = await started.client.call({ op: 'keepAside', filename: DATABASE_FILE_NAME });
    console.warn('The damaged database was kept aside as', kept.keptAside);
  } catch (e) {
    // Nothing was removed then: the file stays where it is and the next start meets it again.
    console.warn('The damaged database could not be kept aside:', e);
  }
}
