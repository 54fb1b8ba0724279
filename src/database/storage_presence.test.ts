/*
 * Pins down how the loss of the browser's database files is detected and reported. A failure is
 * first classed as one of the files or not; the presence object then compares a fresh listing of
 * the pool with the one recorded at the open, and keeps a verdict of gone. The last group follows
 * that verdict to the page, where an error sent as plain data becomes its own class again, rejects
 * the call and decides the outcome of the start. Listings and the worker are faked, so no browser
 * storage is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { openOutcome } from '../start_database';
import { AppDatabase } from './app_database';
import { nodeConnection } from './node_connection';
import { isFileFailure, PoolPresence } from './storage_presence';
import { toError, WorkerClient } from './worker_client';
import { DatabaseStorageGoneError } from './worker_protocol';

const atOpen = ['q1fhm78lzw', 'ptsgqxz3tc9', 'l4nkxb8d06e'];

/** A pool whose directory lists `now()` (null: the directory is gone), counting the looks. */
function pool(now: () => readonly string[] | null) {
  // Reads now() at each call, so a test changes the next listing just by reassigning its own
  // variable.
  const list = vi.fn(async () => now());
  return { presence: new PoolPresence(list), list };
}

/**
 * An extended SQLite code: its low byte, 778 - 3 * 256 = 10, is the primary code of SQLITE_IOERR.
 */
const ioError = { code: 778, message: 'SQLITE_IOERR: sqlite3 result code 778: disk I/O error' };

describe('a failure of the files', () => {
  // One row has no code and must be recognised by its message alone. A true here only justifies a
  // look at the files; it does not yet mean that they are gone.
  it.each([
    [ioError, true],
    [{ code: 10, message: 'disk I/O error' }, true],
    [{ code: 13, message: 'SQLITE_FULL: database or disk is full' }, true],
    [{ code: 14, message: 'SQLITE_CANTOPEN: unable to open database file' }, true],
    [{ code: 11, message: 'database disk image is malformed' }, true],
    [{ code: 26, message: 'file is not a database' }, true],
    [{ message: 'SQLITE_IOERR: sqlite3 result code 10: disk I/O error' }, true],
    [{ code: 5, message: 'SQLITE_BUSY: database is locked' }, false],
    [{ code: 19, message: 'SQLITE_CONSTRAINT_UNIQUE: UNIQUE constraint failed' }, false],
    [{ code: 1, message: 'SQLITE_ERROR: no such table: teams' }, false],
    [{ message: 'Database is not open' }, false],
  ])('is told apart from a busy or a wrong query: %o', (failure, files) => {
    expect(isFileFailure(failure)).toBe(files);
  });
});

describe('the pool watched from the open', () => {
  it('finds the files gone when the directory is gone after a committed write', async () => {
    let listed: readonly string[] | null = atOpen;
    const { presence } = pool(() => listed);
    await presence.recordOpen();
    expect(await presence.goneAfter({ committedWrite: true })).toBe(false);
    listed = null;
    expect(await presence.goneAfter({ committedWrite: true })).toBe(true);
    expect(presence.gone).toBe(true);
  });

  it('finds them gone when another pool stands in their place', async () => {
    let listed: readonly string[] | null = atOpen;
    const { presence } = pool(() => listed);
    await presence.recordOpen();
    // The directory exists again but shares no name with the listing of the open, so finding some
    // pool is not enough: it has to be the same one.
    listed = ['a', 'b', 'c', 'd', 'e', 'f'];
    expect(await presence.goneAfter({ failure: ioError, committedWrite: false })).toBe(true);
  });

  it('keeps a transient failure (a full disk) for what it is: the files are where they were', async () => {
    const { presence } = pool(() => atOpen);
    await presence.recordOpen();
    // Code 10 counts as a failure of the files, so it is the unchanged listing that decides here,
    // and the worker then passes on the original error instead of reporting lost storage.
    const full = { code: 10, message: 'QuotaExceededError: No space available for this operation' };
    expect(await presence.goneAfter({ failure: full, committedWrite: false })).toBe(false);
    expect(presence.gone).toBe(false);
  });

  it('looks only after a failure of the files or a committed write', async () => {
    let listed: readonly string[] | null = atOpen;
    const { presence, list } = pool(() => listed);
    await presence.recordOpen();
    listed = null;
    // Drops the call that recordOpen made, so that the check below counts later looks only.
    list.mockClear();
    expect(await presence.goneAfter({ committedWrite: false })).toBe(false);
    const wrongQuery = { code: 1, message: 'SQLITE_ERROR: no such column: x' };
    // A failure that is not of the files rules out a look even when committedWrite is true.
    expect(await presence.goneAfter({ failure: wrongQuery, committedWrite: true })).toBe(false);
    expect(list).not.toHaveBeenCalled();
  });

  it('stays gone once found so, without looking again', async () => {
    let listed: readonly string[] | null = atOpen;
    const { presence, list } = pool(() => listed);
    await presence.recordOpen();
    listed = null;
    await presence.goneAfter({ committedWrite: true });
    // The files seem to be back, yet the verdict must hold: the worker refuses every later query
    // on the strength of it.
    listed = atOpen;
    list.mockClear();
    expect(await presence.goneAfter({ committedWrite: false })).toBe(true);
    expect(list).not.toHaveBeenCalled();
  });

  it('waits for the listing of the open when a look comes before it has ended', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolver,
    // before anything can call it.
    let listedAtOpen: () => void = () => {};
    const openListing = new Promise<void>((resolve) => {
      listedAtOpen = resolve;
    });
    // The open's listing finds the files; the look after the first commit finds them gone.
    const list = vi.fn(async () => {
      // The mock has already recorded the current call, so the first listing sees a length of 1
      // and waits, while the second sees 2 and reports the directory gone.
      if (list.mock.calls.length > 1) return null;
      await openListing;
      return atOpen;
    });
    const presence = new PoolPresence(list);
    // Not awaited, just as the worker leaves it running when it opens the file, so a first commit
    // can overtake the listing.
    void presence.recordOpen();
    const look = presence.goneAfter({ committedWrite: true });
    // Released only once the look is under way; a look that did not wait would have no recorded
    // listing to compare with.
    listedAtOpen();
    expect(await look).toBe(true);
  });

  it('says nothing when it cannot look, nor before the open', async () => {
    // Without a recorded open, a missing directory proves no loss: there may never have been a
    // pool.
    const unopened = pool(() => null);
    expect(await unopened.presence.goneAfter({ committedWrite: true })).toBe(false);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fail = false;
    const presence = new PoolPresence(async () => {
      // The worker's own listing turns only a NotFoundError into null and throws everything else,
      // so a look can fail this way without saying anything about the files.
      if (fail) throw new DOMException('Security error', 'SecurityError');
      return atOpen;
    });
    await presence.recordOpen();
    fail = true;
    expect(await presence.goneAfter({ failure: ioError, committedWrite: false })).toBe(false);
    warn.mockRestore();
  });
});

describe('files gone as the page hears of it', () => {
  // A plain object, as the worker answers with an error's name and message rather than an Error
  // instance; the name is what leads back to the class.
  const gone = { name: 'DatabaseStorageGoneError', message: 'removed' };

  it('is told to the client, which passes it on to whoever asked', async () => {
    // The worker answers every statement that the files are gone.
    class GoneWorker {
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: unknown = null;
      postMessage(req: { id: number }) {
        // Answers after postMessage has returned, as a real worker would, and echoes the request's
        // id.
        queueMicrotask(() => this.onmessage?.({ data: { id: req.id, ok: false, error: gone } }));
      }
      terminate() {}
    }
    vi.stubGlobal('Worker', GoneWorker);
    try {
      const told: unknown[] = [];
      const damaged: unknown[] = [];
      const client = new WorkerClient({
        onStorageGone: (e) => told.push(e),
        onDamaged: (e) => damaged.push(e),
      });
      await expect(client.call({ op: 'query', sql: 'commit', params: [] })).rejects.toBeInstanceOf(
        DatabaseStorageGoneError,
      );
      expect(told).toHaveLength(1);
      // Lost files must not also be reported as damage, which is a separate callback.
      expect(damaged).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake worker in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('is its own error at the start', async () => {
    expect(toError(gone)).toBeInstanceOf(DatabaseStorageGoneError);
    const database = new AppDatabase({ connection: nodeConnection() });
    // Already rejected, so it is handed to openOutcome without an await in between, which could
    // let it count as an unhandled rejection.
    const opening = Promise.reject(toError(gone));
    const outcome = await openOutcome(
      { client: new WorkerClient(), database, opening },
      async () => true,
    );
    expect(outcome.kind).toBe('gone');
  });
});
