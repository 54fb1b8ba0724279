// A damaged database file: the game says what is lost, keeps the file aside and starts afresh.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shot } from './career_support';
import { openAppAtHome, reachHome, writeSavesThroughHarness } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type Damage = 'header' | 'truncate' | 'noise' | 'poolHeader' | 'gone';

/**
 * Damages the game's file in the pool (a 4096-byte pool header, then the database) and returns
 * a digest of the database bytes as they are left.
 */
function damageFile(kind: Damage): Promise<string | null> {
  return (async () => {
    const hex = async (data: ArrayBuffer) =>
      Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', data)))
        .map((b) => b.toString(16).padStart(2, '0'))
        .join('');
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle(
      '.opaque',
    );
    type Listing = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    for await (const [name, handle] of (pool as unknown as Listing).entries()) {
      const file = await (handle as FileSystemFileHandle).getFile();
      const head = new Uint8Array(await file.slice(0, 64).arrayBuffer());
      if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== '/football_game.sqlite')
        continue;
      if (kind === 'gone') {
        await pool.removeEntry(name);
        return null;
      }
      const size = file.size - 4096;
      const writer = await (handle as FileSystemFileHandle).createWritable({
        keepExistingData: true,
      });
      if (kind === 'header') {
        await writer.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(0x5a) });
      } else if (kind === 'truncate') {
        await writer.truncate(4096 + Math.floor(size / 2));
      } else if (kind === 'noise') {
        const noise = new Uint8Array(size / 2).map((_, i) => (i * 7919) & 0xff);
        await writer.write({ type: 'write', position: 4096 + size / 4, data: noise });
      } else {
        await writer.write({ type: 'write', position: 0, data: new Uint8Array(4096) });
      }
      await writer.close();
      const damaged = await (handle as FileSystemFileHandle).getFile();
      return hex(await damaged.slice(4096).arrayBuffer());
    }
    throw new Error('The game file is not in the pool');
  })();
}

/** Digests of the copies kept aside beside the pool, in plain OPFS. */
function keptAside(): Promise<string[]> {
  return (async () => {
    const root = await navigator.storage.getDirectory();
    const digests: string[] = [];
    type Listing = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    for await (const [name, handle] of (root as unknown as Listing).entries()) {
      if (!name.startsWith('football_game.sqlite.damaged-')) continue;
      const data = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
      digests.push(Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''));
    }
    return digests;
  })();
}

/** The first of the home screen and the damaged screen to appear. */
async function homeOrNotice(page: Page): Promise<'home' | 'notice'> {
  await page
    .locator('[data-testid="home-screen"], [data-testid="database-damaged"]')
    .first()
    .waitFor();
  return (await page.getByTestId('database-damaged').count()) > 0 ? 'notice' : 'home';
}

describe('a damaged database file', () => {
  it.each([
    { name: 'garbage in the database header', damage: 'header', notice: 'damaged' },
    { name: 'a truncated file', damage: 'truncate', notice: 'damaged' },
    { name: 'noise in the middle of the file', damage: 'noise', notice: 'damaged' },
    { name: 'a zeroed pool header', damage: 'poolHeader', notice: 'damaged' },
    { name: 'a file gone from the pool', damage: 'gone', notice: 'notFound' },
  ] as const)(
    '$name: tells the player, keeps the file aside and starts afresh',
    async ({ damage, notice }) => {
      const { context, page: first } = await openAppAtHome(browser, baseUrl, phoneViewport);
      try {
        await first.close();
        await writeSavesThroughHarness(context, baseUrl, ['before-the-damage']);
        const probe = await context.newPage();
        await probe.goto(`${baseUrl}e2e/harness.html`);
        const digest = await probe.evaluate(damageFile, damage);
        await probe.close();

        const page = await context.newPage();
        await page.goto(baseUrl);
        const screen = page.getByTestId('database-damaged');
        await screen.waitFor();
        await shot(page, `storage_damage_${damage}`);
        expect(await screen.getAttribute('data-notice')).toBe(notice);
        expect(await page.getByRole('button').count()).toBe(1);
        // The copy holds the damaged bytes as they were; nothing is kept when nothing was there.
        expect(await page.evaluate(keptAside)).toEqual(digest ? [digest] : []);

        await page.getByRole('button').click();
        await reachHome(page);
        await page.reload();
        expect(await homeOrNotice(page)).toBe('home');
        await reachHome(page);
        expect(await page.evaluate(keptAside)).toEqual(digest ? [digest] : []);
      } finally {
        await context.close();
      }
    },
  );
});
