import { describe, expect, it } from 'vitest';
import { openOutcome } from '../start_database';
import { AppDatabase } from './app_database';
import { nodeConnection } from './node_connection';
import { poolInstallFailure } from './open_failure';
import { toError, WorkerClient } from './worker_dialect';

const dom = (name: string, message = '') => new DOMException(message, name);

/** How the start ends when the pool's install threw `error`, after the worker posted it. */
async function outcomeOf(error: unknown) {
  const classified = poolInstallFailure(error);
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
    const opening = Promise.reject(toError({ name: 'Error', message: 'wasm fetch failed' }));
    await expect(
      openOutcome({ client: new WorkerClient(), database, opening }, async () => false),
    ).rejects.toThrow('wasm fetch failed');
  });
});
