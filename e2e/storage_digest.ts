// A fingerprint of everything the game keeps in the origin's private file system (the database
// pool's files), read from a page of the same origin while no page of the game holds them.
import type { BrowserContext } from 'playwright-core';

/** File path -> SHA-256 of its bytes, for every file under the origin's storage root. */
export async function storageDigest(
  context: BrowserContext,
  baseUrl: string,
): Promise<Record<string, string>> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${baseUrl}e2e/harness.html`);
    return await probe.evaluate(async () => {
      const out: Record<string, string> = {};
      type Dir = FileSystemDirectoryHandle & {
        values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
      };
      const walk = async (dir: Dir, prefix: string): Promise<void> => {
        for await (const entry of dir.values()) {
          const path = `${prefix}/${entry.name}`;
          if (entry.kind === 'directory') {
            await walk(entry as Dir, path);
          } else {
            const bytes = await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer();
            const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
            out[path] = Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
          }
        }
      };
      await walk((await navigator.storage.getDirectory()) as Dir, '');
      return out;
    });
  } finally {
    await probe.close();
  }
}
