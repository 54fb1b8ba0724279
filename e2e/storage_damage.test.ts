// Storage that fails the game. A damaged database file: the game says what is lost, keeps the
// file aside and starts afresh. A browser that gives the game no storage (private browsing,
// storage turned off): the start says so in the player's language and offers a reload, instead
// of waiting on the loading screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { start as en } from '../src/l10n/en/start';
import { start as tr } from '../src/l10n/tr/start';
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
  // Either variable is still undefined if the setup failed before assigning it.
  await browser?.close();
  await server?.close();
});

type Damage = 'header' | 'truncate' | 'noise' | 'poolHeader' | 'gone';

/**
 * Damages the game's file in the pool (a 4096-byte pool header, then the database) and returns
 * a digest of the database bytes as they are left.
 */
function damageFile(kind: Damage): Promise<string | null> {
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // browser globals. That is why the helper and the type are declared inside.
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
      // The pool stores each file under an opaque name and keeps the real path, ended by a zero
      // byte, at the start of its header. The path sought has 21 characters, so its zero is at
      // index 21, well within the 64 bytes read. A slot whose first byte is zero yields an empty
      // path and is passed over.
      const head = new Uint8Array(await file.slice(0, 64).arrayBuffer());
      if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== '/football_game.sqlite')
        continue;
      if (kind === 'gone') {
        // With the whole entry removed there are no bytes left to digest; the null tells the test
        // to expect no copy kept aside.
        await pool.removeEntry(name);
        return null;
      }
      // The size of the database alone, without the pool header. A file of 45056 bytes gives
      // 40960.
      const size = file.size - 4096;
      // Without keepExistingData the writer would start from an empty file, and each partial write
      // would wipe the rest of the database.
      const writer = await (handle as FileSystemFileHandle).createWritable({
        keepExistingData: true,
      });
      if (kind === 'header') {
        // SQLite's own header is the first 100 bytes of the database, so exactly that is
        // overwritten and the pages after it stay intact.
        await writer.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(0x5a) });
      } else if (kind === 'truncate') {
        // Half of the database survives: with 40960 bytes the file is cut to 4096 + 20480 = 24576.
        await writer.truncate(4096 + Math.floor(size / 2));
      } else if (kind === 'noise') {
        // The pattern is the same on every run, starting 0, 239, 222. It covers the middle half:
        // for 40960 bytes, 20480 bytes from offset 14336, leaving the first and last quarters as
        // they were. A SQLite file is made of whole pages, so the divisions give whole numbers.
        const noise = new Uint8Array(size / 2).map((_, i) => (i * 7919) & 0xff);
        await writer.write({ type: 'write', position: 4096 + size / 4, data: noise });
      } else {
        // Only the pool's header is zeroed. The database bytes are untouched, so the digest
        // returned is that of an intact database the pool can no longer find by name.
        await writer.write({ type: 'write', position: 0, data: new Uint8Array(4096) });
      }
      // Writes reach the file only on close, and a File object is a snapshot, so the file is
      // fetched again before its digest is taken.
      await writer.close();
      const damaged = await (handle as FileSystemFileHandle).getFile();
      return hex(await damaged.slice(4096).arrayBuffer());
    }
    // Failing here keeps a case from going on with an undamaged database.
    throw new Error('The game file is not in the pool');
  })();
}

/** Digests of the copies kept aside beside the pool, in plain OPFS. */
function keptAside(): Promise<string[]> {
  // Also run inside the page, so it cannot share the digest helper of damageFile; it must produce
  // the same hexadecimal format for the two to be compared.
  return (async () => {
    const root = await navigator.storage.getDirectory();
    const digests: string[] = [];
    type Listing = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    for await (const [name, handle] of (root as unknown as Listing).entries()) {
      // The filter also skips the pool's own directory, so the casts to a file handle below hold
      // for the copies.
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
  // Counting does not wait, which is fine once either screen has appeared. If both were present,
  // the notice would win.
  return (await page.getByTestId('database-damaged').count()) > 0 ? 'notice' : 'home';
}

describe.concurrent('a damaged database file', () => {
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
        // The game's access handles lock the pool's files, so its page has to go before the
        // harness can write to them.
        await first.close();
        await writeSavesThroughHarness(context, baseUrl, ['before-the-damage']);
        const probe = await context.newPage();
        // The harness page has the same origin as the game, so it sees the same private file
        // system.
        await probe.goto(`${baseUrl}e2e/harness.html`);
        const digest = await probe.evaluate(damageFile, damage);
        await probe.close();

        const page = await context.newPage();
        await page.goto(baseUrl);
        const screen = page.getByTestId('database-damaged');
        await screen.waitFor();
        await shot(page, `storage_damage_${damage}`);
        // Four kinds of damage report "damaged"; only the removed file reports "notFound".
        expect(await screen.getAttribute('data-notice')).toBe(notice);
        expect(await page.getByRole('button').count()).toBe(1);
        // The copy holds the damaged bytes as they were; nothing is kept when nothing was there.
        expect(await page.evaluate(keptAside)).toEqual(digest ? [digest] : []);

        await page.getByRole('button').click();
        await reachHome(page);
        // The reload shows that the fresh database can be opened again. The second look at the
        // copies shows that it neither added another nor dropped the first.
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

type Break = 'noGetDirectory' | 'rejectingGetDirectory' | 'syncHandleNotSupported';

/** Breaks one storage interface in the scope it runs in: the page, or the database worker. */
function breakStorage(kind: Break): void {
  // Partial makes the method optional, so that TypeScript accepts deleting it. Changing the
  // prototype affects navigator.storage in the whole scope.
  const storage = StorageManager.prototype as Partial<StorageManager>;
  // The three kinds fail at different moments: calling a missing method throws at once, the second
  // returns a rejected promise, and the third lets the directory open and fails only when a file
  // handle is requested.
  if (kind === 'noGetDirectory') {
    delete storage.getDirectory;
  } else if (kind === 'rejectingGetDirectory') {
    storage.getDirectory = () =>
      Promise.reject(new DOMException('Security error when calling GetDirectory', 'SecurityError'));
  } else {
    // Only a worker has sync access handles; the page gets the method too, unused.
    FileSystemFileHandle.prototype.createSyncAccessHandle = () => {
      throw new DOMException('Sync access handles are not supported', 'NotSupportedError');
    };
  }
}

/**
 * A browser without that interface: the page breaks it before its own scripts run, and the
 * database worker's script arrives with the same break in front of it (an init script never
 * reaches a worker).
 */
async function brokenBrowser(kind: Break, language: string, seededBefore: boolean) {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addInitScript(breakStorage, kind);
  // Init scripts run again on every navigation, so the language and the first-run flag are also in
  // place after the reload.
  await context.addInitScript(
    ({ language, seededBefore }) => {
      localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: language }));
      // When this is left out the key is absent, as in a browser that has not run the game, so the
      // cases cover both kinds of start.
      if (seededBefore)
        localStorage.setItem('is_first_run', JSON.stringify({ t: 'bool', v: false }));
    },
    { language, seededBefore },
  );
  let workerBroken = false;
  await context.route('**/static/sqlite_worker-*.js', async (route) => {
    const response = await route.fetch();
    // A function placed in a template string becomes its source text, giving a call such as
    // (function breakStorage…)("noGetDirectory") ahead of the worker's code. It works only while
    // breakStorage refers to nothing outside itself.
    const script = `(${breakStorage})(${JSON.stringify(kind)});\n${await response.text()}`;
    workerBroken = true;
    await route.fulfill({ response, body: script });
  });
  // A function is returned because the flag is set later, when the worker is requested; a plain
  // value would stay false.
  return { context, workerBroken: () => workerBroken };
}

describe.concurrent('a browser without storage for the database', () => {
  it.each([
    { kind: 'noGetDirectory', language: 'en', texts: en, seededBefore: false },
    { kind: 'noGetDirectory', language: 'tr', texts: tr, seededBefore: true },
    { kind: 'rejectingGetDirectory', language: 'en', texts: en, seededBefore: true },
    { kind: 'rejectingGetDirectory', language: 'tr', texts: tr, seededBefore: false },
    { kind: 'syncHandleNotSupported', language: 'en', texts: en, seededBefore: false },
    { kind: 'syncHandleNotSupported', language: 'tr', texts: tr, seededBefore: true },
  ] as const)(
    '$kind ($language, seeded before: $seededBefore): the storage notice, never the loading screen',
    async ({ kind, language, texts, seededBefore }) => {
      // Declared outside the try so that the cleanup can reach it; it stays undefined if the setup
      // itself throws.
      let context: BrowserContext | undefined;
      try {
        const broken = await brokenBrowser(kind, language, seededBefore);
        context = broken.context;
        const page = await context.newPage();
        await page.goto(baseUrl);
        const notice = page.locator('[data-testid="start-failed"]');
        await notice.waitFor({ timeout: 10_000 });
        // Guards the test's own setup: if the route pattern stopped matching the script's name,
        // the worker would run unbroken.
        expect(broken.workerBroken()).toBe(true);
        expect(await notice.getAttribute('data-failure')).toBe('storageUnavailable');
        expect(await page.getByRole('heading').textContent()).toBe(
          texts.databaseStorageUnavailableTitle,
        );
        expect(await notice.textContent()).toContain(texts.databaseStorageUnavailableMessage);
        expect(await page.getByTestId('loading-screen').count()).toBe(0);
        await shot(page, `storage_unavailable_${kind}_${language}`);

        // The one way on reloads, and the same browser meets the same notice.
        await Promise.all([
          page.waitForEvent('load'),
          page.getByRole('button', { name: texts.databaseStorageUnavailableRetry }).click(),
        ]);
        // The load event has been awaited together with the click, so this notice belongs to the
        // reloaded document.
        await page.locator('[data-testid="start-failed"]').waitFor({ timeout: 10_000 });
        expect(await page.getByTestId('loading-screen').count()).toBe(0);
      } finally {
        await context?.close();
      }
    },
  );
});

describe.concurrent('a start that fails otherwise', () => {
  it.each([
    { what: 'a database worker', url: '**/static/sqlite_worker-*.js' },
    { what: 'an engine', url: '**/*.wasm' },
  ])("$what that never arrives: the generic notice in the player's language", async ({ url }) => {
    const context = await browser.newContext({ viewport: phoneViewport });
    try {
      await context.addInitScript(() =>
        localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: 'tr' })),
      );
      // Aborting makes the request fail as if the connection were lost. Storage itself is left
      // working, which is why the failure expected below is "failed" and not "storageUnavailable".
      await context.route(url, (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      await page.goto(baseUrl);
      const notice = page.locator('[data-testid="start-failed"]');
      await notice.waitFor({ timeout: 10_000 });
      expect(await notice.getAttribute('data-failure')).toBe('failed');
      // The stored language is Turkish, so a notice that fell back to English would not match.
      expect(await page.getByRole('heading').textContent()).toBe(tr.startFailedTitle);
      expect(await page.getByTestId('loading-screen').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
