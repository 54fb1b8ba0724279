/*
 * Checks what the app's start makes of an open that fails or was asked for early. Thrown values
 * first pass through poolInstallFailure and toError, and the kind that openOutcome returns is
 * compared; an error that skips the classification must reject instead. The last suite puts a fake
 * on the global Worker before it creates a WorkerClient, then follows the open from the client
 * through startDatabase to openOutcome. The list of posted ops shows whether an open was sent
 * twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOutcome, startDatabase } from '../start_database';
import { AppDatabase } from './app_database';
import { nodeConnection } from './node_connection';
import { poolInstallFailure } from './open_failure';
import { toError, WorkerClient } from './worker_client';
import { DatabaseInUseError } from './worker_protocol';

const dom = (name: string, message = '') => new DOMException(message, name);

/** How the start ends when the pool's install threw `error`, after the worker posted it. */
async function outcomeOf(error: unknown) {
  // Only name and message are carried over, as plain fields that toError turns back into an error,
  // so the classification has to survive in those two texts.
  const classified = poolInstallFailure(error);
  // Nothing is awaited between creating this rejected promise and handing it to openOutcome; a
  // pause here could report it as an unhandled rejection.
  const opening = Promise.reject(toError({ name: classified.name, message: classified.message }));
  const database = new AppDatabase({ connection: nodeConnection() });
  const outcome = await openOutcome(
    { client: new WorkerClient(), database, opening },
    async () => false,
  );
  return outcome.kind;
}

describe('a pool that would not install', () => {
  it.each([
    { why: 'no private file system at all', error: new Error('Missing required OPFS APIs.') },
    {
      why: 'getDirectory missing',
      error: new TypeError('navigator.storage.getDirectory is not a function'),
    },
    {
      why: 'getDirectory refused in a private window',
      error: dom('SecurityError', 'Security error when calling GetDirectory'),
    },
    {
      why: 'an "unknown" failure of a private window',
      error: dom('UnknownError', 'The operation failed for an unknown transient reason.'),
    },
    { why: 'no sync access handles', error: dom('NotSupportedError') },
    {
      why: 'no sync access handles, in words that name the handle',
      error: dom('NotSupportedError', 'createSyncAccessHandle: access handles are not supported'),
    },
    { why: 'storage not allowed for the site', error: dom('NotAllowedError') },
    { why: 'a thrown text', error: 'storage is off' },
  ])('$why: no storage in this browser', async ({ error }) => {
    expect(await outcomeOf(error)).toBe('storageUnavailable');
  });

  // Wording alone can decide here: a plain Error that mentions an access handle counts as in use,
  // while a NotSupportedError with similar words, in the table above, still means no storage. The
  // name therefore has to outrank the message.
  it.each([
    {
      why: 'handles held by another tab',
      error: dom(
        'NoModificationAllowedError',
        'Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.',
      ),
    },
    { why: 'a handle in the wrong state', error: dom('InvalidStateError') },
    { why: 'a failure that names the handle', error: new Error('could not get access handle') },
  ])('$why: the game is open elsewhere', async ({ error }) => {
    expect(await outcomeOf(error)).toBe('inUse');
  });
});

describe('an open that failed otherwise', () => {
  it('reaches the start unclassified, for its generic notice', async () => {
    const database = new AppDatabase({ connection: nodeConnection() });
    // This error never goes through poolInstallFailure, so openOutcome has to pass the rejection
    // on with its message.
    const opening = Promise.reject(toError({ name: 'Error', message: 'wasm fetch failed' }));
    await expect(
      openOutcome({ client: new WorkerClient(), database, opening }, async () => false),
    ).rejects.toThrow('wasm fetch failed');
  });
});

describe('the open the first page asks for early', () => {
  /** A worker that answers each open with `openAnswer` and every statement with no rows. */
  function fakeWorker(
    openAnswer: { ok: true } | { ok: false; error: { name: string; message: string } },
  ) {
    const seen: string[] = [];
    class FakeWorker {
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: ((e: { message: string }) => void) | null = null;
      postMessage(req: { id: number; op: string }) {
        seen.push(req.op);
        const answer = req.op === 'open' ? openAnswer : { ok: true as const, rows: [], changes: 0 };
        // The reply comes in a microtask, after postMessage has returned, and repeats the
        // request's id. The answer is spread last, so its own fields win over the defaults.
        queueMicrotask(() =>
          this.onmessage?.({
            data: { id: req.id, rows: [], changes: 0, lastInsertRowid: 0, ...answer },
          }),
        );
      }
      terminate() {}
    }
    vi.stubGlobal('Worker', FakeWorker);
    return seen;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is the one open the database waits for', async () => {
    const seen = fakeWorker({ ok: true });
    const client = new WorkerClient();
    const early = client.open();
    // Called with no await since the open was posted, so the reply is still outstanding and the
    // database has to join a pending open.
    const started = startDatabase(client);
    await early;
    expect((await openOutcome(started, async () => false)).kind).toBe('open');
    expect(seen.filter((op) => op === 'open')).toHaveLength(1);
  });

  it('that failed fails the database too, without a second try', async () => {
    const inUse = { name: 'DatabaseInUseError', message: 'open elsewhere' };
    const seen = fakeWorker({ ok: false, error: inUse });
    const client = new WorkerClient();
    await expect(client.open()).rejects.toBeInstanceOf(DatabaseInUseError);
    expect((await openOutcome(startDatabase(client), async () => false)).kind).toBe('inUse');
    // Comparing the whole list also proves that no statement was posted after the failed open.
    expect(seen).toEqual(['open']);
  });

  it('lets the rest of the app load when the worker cannot start', async () => {
    let worker: { onerror: ((e: { message: string }) => void) | null } | null = null;
    vi.stubGlobal(
      'Worker',
      class {
        onmessage = null;
        onerror: ((e: { message: string }) => void) | null = null;
        constructor() {
          worker = this;
        }
        /**
         * Never answers, so the open can settle only through the onerror call below.
         */
        postMessage() {}
        terminate() {}
      },
    );
    const client = new WorkerClient();
    const opening = client.open();
    worker!.onerror?.({ message: 'script failed to load' });
    await expect(opening).rejects.toThrow('script failed to load');
    // Has to resolve even though the worker failed: a rejection would fail the test, and a promise
    // left pending would time it out.
    await client.engineFetched;
  });
});
