/** Messages between the page and the database worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'query'; sql: string; params: readonly unknown[] }
  | { id: number; op: 'files' }
  /** Closes the damaged file and moves it (and its journal) out of the pool into plain OPFS. */
  | { id: number; op: 'keepAside'; filename: string };

export type WorkerResponse =
  | {
      id: number;
      ok: true;
      rows: Record<string, unknown>[];
      changes: number;
      lastInsertRowid: number;
      files?: string[];
      /** The names in plain OPFS of the copies made by 'open' or 'keepAside'. */
      keptAside?: string[];
      /** 'open' only: worker clock (ms) at each step of the open. */
      timings?: Record<string, number>;
    }
  | { id: number; ok: false; error: { name: string; message: string; code?: number } };

/**
 * Told by the worker unasked, once: the engine's download has ended (compiled or not). The page
 * asks for the rest of the app's code from then on, so that on a server that sends a few files
 * at a time the engine does not wait behind a hundred small modules.
 */
export type WorkerNotice = { notice: 'engineFetched' };

export function isWorkerNotice(m: WorkerResponse | WorkerNotice): m is WorkerNotice {
  return (m as WorkerNotice).notice !== undefined;
}

/**
 * A long text parameter as its UTF-8 bytes, which are moved to the worker rather than copied
 * (the save's document is most of a megabyte). The worker binds the bytes as that text.
 */
export interface EncodedText {
  utf8Text: Uint8Array;
}

export function isEncodedText(v: unknown): v is EncodedText {
  return typeof v === 'object' && v !== null && (v as EncodedText).utf8Text instanceof Uint8Array;
}

export const DATABASE_FILE_NAME = 'football_game.sqlite';

/** Raised when another tab of the game already holds the database file. */
export class DatabaseInUseError extends Error {
  constructor(message = 'The game database is already open in another tab or window') {
    super(message);
    this.name = 'DatabaseInUseError';
  }
}

/** Raised when SQLite finds the file corrupt or not a database, at open or at any later query. */
export class DatabaseDamagedError extends Error {
  constructor(message = 'The game database file is damaged') {
    super(message);
    this.name = 'DatabaseDamagedError';
  }
}

/**
 * Raised when the database's files were removed from the site's storage under the running game
 * (another page of the site, the browser clearing it): from then on by every statement.
 */
export class DatabaseStorageGoneError extends Error {
  constructor(message = "The game database's files were removed from this browser's storage") {
    super(message);
    this.name = 'DatabaseStorageGoneError';
  }
}

/**
 * Raised when this browser gives the game no file system to keep its database in: private
 * browsing, or site storage turned off.
 */
export class DatabaseStorageUnavailableError extends Error {
  constructor(message = 'This browser offers no storage for the game database') {
    super(message);
    this.name = 'DatabaseStorageUnavailableError';
  }
}

// SQLite's primary result codes for a file that is not, or no longer, a readable database.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** Whether a failed statement says the file itself is damaged (not a busy or a wrong query). */
export function isDamageFailure(failure: { code?: number; message: string }): boolean {
  if (failure.code !== undefined) {
    // Extended codes (SQLITE_CORRUPT_INDEX and the like) keep the primary code in the low byte.
    const primary = failure.code & 0xff;
    return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
  }
  // Without a code, the engine's message still starts with the code's name.
  return /^SQLITE_(CORRUPT|NOTADB)\b/.test(failure.message);
}
