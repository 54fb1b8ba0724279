import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

type Harness = {
  open(filename?: string): Promise<void>;
  writeSave(id: string, json: string): Promise<void>;
  readSave(id: string): Promise<string | null>;
  poolFiles(): Promise<string[]>;
};
declare const harness: Harness;

describe('the store in the browser', () => {
  it('opens the app and creates the database file in the origin private file system', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForSelector('body[data-database-ready="true"]', { state: 'attached' });
    const opfs = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      for await (const [name] of (
        root as unknown as { entries(): AsyncIterable<[string, unknown]> }
      ).entries())
        names.push(name);
      return names;
    });
    expect(opfs).toContain('.opfs-sahpool');
    await page.close();

    const probe = await context.newPage();
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    await probe.evaluate(() => harness.open());
    expect(await probe.evaluate(() => harness.poolFiles())).toContain('/football_game.sqlite');
    await context.close();
  });

  it('keeps a written value across a page reload', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(`${baseUrl}e2e/harness.html`);
    await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    await page.evaluate(async () => {
      await harness.open();
      await harness.writeSave('slot_1', '{"playerData":{"kept":true}}');
    });
    await page.reload();
    await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    const stored = await page.evaluate(async () => {
      await harness.open();
      return harness.readSave('slot_1');
    });
    expect(stored).toBe('{"playerData":{"kept":true}}');
    await context.close();
  });

  it("makes room in the pool for another database beside the game's, and keeps both", async () => {
    // A new pool has slots for one file and its journal only; each open adds what it needs.
    const context = await browser.newContext({ viewport: phoneViewport });
    const inPage = async (filename: string | undefined, write: string | null) => {
      const page = await context.newPage();
      await page.goto(`${baseUrl}e2e/harness.html`);
      await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
      const read = await page.evaluate(
        async ([f, w]) => {
          await harness.open(f ?? undefined);
          if (w !== null) await harness.writeSave('slot_1', w);
          return harness.readSave('slot_1');
        },
        [filename ?? null, write] as const,
      );
      await page.close();
      return read;
    };
    expect(await inPage(undefined, '{"game":true}')).toBe('{"game":true}');
    expect(await inPage('second.sqlite', '{"second":true}')).toBe('{"second":true}');
    expect(await inPage(undefined, null)).toBe('{"game":true}');
    expect(await inPage('second.sqlite', null)).toBe('{"second":true}');
    await context.close();
  });

  it('keeps the loading screen on a back press, and a back press on the home screen leaves', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(baseUrl);
    const accept = page.getByRole('button', { name: 'Kabul et' });
    await accept.waitFor();
    await page.goBack();
    expect(await page.getByTestId('loading-screen').isVisible()).toBe(true);
    await accept.click();
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await page.goBack();
    await page.waitForURL('about:blank');
    await context.close();
  });

  it('tells a second tab, in the chosen language, that the game is open elsewhere', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const first = await context.newPage();
    await first.goto(baseUrl);
    await first.waitForSelector('body[data-database-ready="true"]', { state: 'attached' });

    const second = await context.newPage();
    await second.goto(baseUrl);
    const alert = second.getByTestId('database-in-use');
    await alert.waitFor();
    // No language chosen yet: the game speaks Turkish.
    expect(await alert.textContent()).toContain('Oyun zaten açık');

    await second.evaluate(() =>
      localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: 'en' })),
    );
    await second.reload();
    await second.getByText('The game is already open').waitFor();
    expect(await first.evaluate(() => document.body.dataset.databaseReady)).toBe('true');
    await context.close();
  });
});
