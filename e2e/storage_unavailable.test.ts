// A browser that gives the game no storage (private browsing, storage turned off): the start
// says so in the player's language and offers a reload, instead of waiting on the loading screen.
import type { Browser, BrowserContext } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { start as en } from '../src/l10n/en/start';
import { start as tr } from '../src/l10n/tr/start';
import { shot } from './career_support';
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

type Break = 'noGetDirectory' | 'rejectingGetDirectory' | 'syncHandleNotSupported';

/** Breaks one storage interface in the scope it runs in: the page, or the database worker. */
function breakStorage(kind: Break): void {
  const storage = StorageManager.prototype as Partial<StorageManager>;
  if (kind === 'noGetDirectory') {
    delete storage.getDirectory;
  } else if (kind === 'rejectingGetDirectory') {
    storage.getDirectory = () =>
      Promise.reject(new DOMException('Security error when calling GetDirectory', 'SecurityError'));
  } else {
    // Only a worker has sync access handles; the page gets the method too, unused.
    (
      FileSystemFileHandle.prototype as { createSyncAccessHandle?: () => never }
    ).createSyncAccessHandle = () => {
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
  await context.addInitScript(
    ({ language, seededBefore }) => {
      localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: language }));
      if (seededBefore)
        localStorage.setItem('is_first_run', JSON.stringify({ t: 'bool', v: false }));
    },
    { language, seededBefore },
  );
  let workerBroken = false;
  await context.route('**/static/sqlite_worker-*.js', async (route) => {
    const response = await route.fetch();
    const script = `(${breakStorage})(${JSON.stringify(kind)});\n${await response.text()}`;
    workerBroken = true;
    await route.fulfill({ response, body: script });
  });
  return { context, workerBroken: () => workerBroken };
}

describe('a browser without storage for the database', () => {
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
      let context: BrowserContext | undefined;
      try {
        const broken = await brokenBrowser(kind, language, seededBefore);
        context = broken.context;
        const page = await context.newPage();
        await page.goto(baseUrl);
        const notice = page.locator('[data-testid="start-failed"]');
        await notice.waitFor({ timeout: 10_000 });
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
        await page.locator('[data-testid="start-failed"]').waitFor({ timeout: 10_000 });
        expect(await page.getByTestId('loading-screen').count()).toBe(0);
      } finally {
        await context?.close();
      }
    },
  );
});

describe('a start that fails otherwise', () => {
  it.each([
    { what: 'a database worker', url: '**/static/sqlite_worker-*.js' },
    { what: 'an engine', url: '**/*.wasm' },
  ])("$what that never arrives: the generic notice in the player's language", async ({ url }) => {
    const context = await browser.newContext({ viewport: phoneViewport });
    try {
      await context.addInitScript(() =>
        localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: 'tr' })),
      );
      await context.route(url, (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      await page.goto(baseUrl);
      const notice = page.locator('[data-testid="start-failed"]');
      await notice.waitFor({ timeout: 10_000 });
      expect(await notice.getAttribute('data-failure')).toBe('failed');
      expect(await page.getByRole('heading').textContent()).toBe(tr.startFailedTitle);
      expect(await page.getByTestId('loading-screen').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
