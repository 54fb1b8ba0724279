// The game's files removed from the site's storage while a career runs: by another page of the
// site, or by the browser clearing the site's storage. The worker's access handles would go on
// writing into files that no longer exist, so the game would play on with nothing kept; instead
// it stops writing at the next write and shows the damaged-storage screen, whose fresh start
// gives a new world.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shot, tap, topState, visible } from './career_support';
import { type StoredCareer, storedEuropeanCareer, withStoredCareer } from './european_support';
import { reachHome } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  save = await storedEuropeanCareer();
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/**
 * Another page of the site removes everything in its private file system. The pool's files are
 * held by the game's access handles, so removing them one by one is refused; removing the whole
 * directory is not.
 */
async function removeFromAnotherPage(page: Page): Promise<void> {
  const other = await page.context().newPage();
  try {
    await other.goto(`${baseUrl}e2e/harness.html`);
    await other.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await (root as unknown as { remove(o: { recursive: boolean }): Promise<void> }).remove({
        recursive: true,
      });
    });
  } finally {
    await other.close();
  }
}

/** The browser clears the site's file storage, as its settings or developer tools do. */
async function clearSiteStorage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(baseUrl).origin,
    storageTypes: 'file_systems',
  });
}

/** The names in the site's private file system, directories included. */
function storedNames(): Promise<string[]> {
  return (async () => {
    type Listing = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, handle] of (dir as unknown as Listing).entries()) {
        names.push(`${path}${name}`);
        if (handle.kind === 'directory') {
          await walk(handle as FileSystemDirectoryHandle, `${path}${name}/`);
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return names;
  })();
}

/** The damaged-storage screen in place of the game, telling that the game's data is gone. */
async function expectStorageGoneScreen(page: Page, errors: string[]): Promise<void> {
  const screen = page.getByTestId('database-damaged');
  await screen.waitFor();
  expect(await screen.getAttribute('data-notice')).toBe('notFound');
  expect(await page.getByRole('button').count()).toBe(1);
  // Nothing was written back into the site's storage meanwhile.
  expect(await page.evaluate(storedNames)).toEqual([]);
  expect(errors).toEqual([]);
}

/** The screen's one way on: a fresh world, and the same browser starts at home again. */
async function startAfresh(page: Page, errors: string[]): Promise<void> {
  await page.getByRole('button').click();
  await reachHome(page);
  expect(await page.getByTestId('home-resume').count()).toBe(0);
  await page.reload();
  await reachHome(page);
  expect(errors).toEqual([]);
}

describe('files removed under a running career', () => {
  it('by another page: the next match shows the damaged-storage screen, not a result', async () => {
    await withStoredCareer(baseUrl, save, 'en', async (page, errors) => {
      await removeFromAnotherPage(page);
      await page.getByTestId('next-match-simulate').click();
      await expectStorageGoneScreen(page, errors);
      expect(await visible(page, 'match-result-dialog')).toBe(false);
      await shot(page, 'storage_removed_hub');
      await startAfresh(page, errors);
    });
  }, 120_000);

  it('by the browser during a live match: its end shows the screen instead of hanging', async () => {
    await withStoredCareer(baseUrl, save, 'en', async (page, errors) => {
      await page.getByTestId('next-match-play').click();
      await page.getByTestId('live-match').waitFor();
      // Kick off, clear the storage while the clock runs, then leave: the rest is simulated
      // and the match ends.
      let cleared = false;
      for (let step = 0; step < 300; step++) {
        if (await visible(page, 'quick-sim')) break;
        const { route } = await topState(page);
        if (route === 'live_match_energy_tutorial') {
          await tap(page, '[data-testid="energy-tutorial-next"]');
        } else if (route === 'physics-shoot') {
          await tap(page, '[data-testid="physics-shoot-close"]');
        } else if (await visible(page, 'live-kickoff')) {
          await tap(page, '[data-testid="live-kickoff"]');
        } else if (await visible(page, 'live-running')) {
          if (!cleared) await clearSiteStorage(page);
          cleared = true;
          await tap(page, '[data-testid="live-back"]');
        }
        await page.waitForTimeout(100);
      }
      await tap(page, '[data-testid="quick-sim-confirm"]');
      await expectStorageGoneScreen(page, errors);
      expect(await visible(page, 'match-report')).toBe(false);
      await shot(page, 'storage_removed_live');
      await startAfresh(page, errors);
    });
  }, 120_000);
});
