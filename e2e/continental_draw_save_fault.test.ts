// A continental draw confirmed while the save cannot be written, then the page closed with the
// fault still on: the career is not left without its cup. Opened again, it is offered the draw
// again, and the draw made then is stored. The career is a Brazilian club's at its season's
// start, made in Node before its draw; resuming it offers that draw.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  backToHub,
  drawRoutes,
  runDraw,
  type StoredCareer,
  settleOn,
  storedEuropeanCareer,
} from './european_support';
import { closeOnceSaved, reachHome, writeSavesThroughHarness } from './menus_support';
import { playerDataOf, storedSaves } from './story_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(undefined, {
    club: 'Flamengo',
    country: 'Brazil',
    countryCode: 'BR',
    continentalPlaces: true,
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/**
 * Makes the writes of the saves fail while a page's `__saveWritesFail` is set, as a disk that has
 * no room for them fails them: the statement sent to the database worker is swapped for one the
 * database refuses. (Growing quota faults miss a save that fits in pages freed just before.)
 */
async function failableSaveWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as Window & { __saveWritesFail?: boolean };
    const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
      const m = message as { op?: string; sql?: string } | null;
      const write = m?.op === 'query' && /game_saves/i.test(m.sql ?? '');
      const failing = write && w.__saveWritesFail === true && !/^\s*select\b/i.test(m.sql ?? '');
      const sent = failing ? { ...m, sql: 'INSERT INTO no_room_left VALUES (1)' } : message;
      post.call(this, sent, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
}

const setSaveWritesFail = (page: Page, on: boolean) =>
  page.evaluate((v) => {
    (window as Window & { __saveWritesFail?: boolean }).__saveWritesFail = v;
  }, on);

/** The opponents of the stored career's group fixtures, in calendar order. */
async function storedGroupFixtures(context: BrowserContext): Promise<string[]> {
  const saves = await storedSaves(context, baseUrl);
  const data = playerDataOf(saves.find((s) => s.id === save.id)?.jsonData);
  const weeks = (data.calendar ?? []) as { midWeekMatch?: Record<string, unknown> | null }[];
  return weeks
    .map((w) => w.midWeekMatch)
    .filter((m) => m?.competitionType === 'CONMEBOL_C1')
    .map((m) => String(m?.opponentName));
}

/** Resumes the career from the home screen up to its draw, and makes the draw. */
async function resumeToDrawMade(page: Page, name: string): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  await settleOn(page, drawRoutes);
  await page.getByTestId('draw-screen-continental').waitFor();
  // The three group mates, each met twice.
  expect(await runDraw(page, name)).toBe(3);
}

it('offers a draw whose save failed again once the app is opened again, and stores it then', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'continental-draw-'));
  let context: BrowserContext | null = null;
  try {
    context = await launchPersistentPhone(dir);
    await failableSaveWrites(context);
    const first = context.pages()[0] ?? (await context.newPage());
    await first.goto(baseUrl);
    await reachHome(first);
    await first.close();
    await writeSavesThroughHarness(context, baseUrl, [save]);
    expect(await storedGroupFixtures(context)).toEqual([]);

    const errors: string[] = [];
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await resumeToDrawMade(page, 'continental_draw_save_fault');
    await setSaveWritesFail(page, true);
    await page.getByTestId('draw-button').click();
    // The hub opens with the fixtures in place, and tells that saving fails.
    await page.getByTestId('career-hub-screen').waitFor();
    await page.getByTestId('save-failing').waitFor();
    await page.close();
    expect(await storedGroupFixtures(context)).toEqual([]);

    const again = await context.newPage();
    again.on('pageerror', (e) => errors.push(e.message));
    // A new page: the fault is lifted.
    await resumeToDrawMade(again, 'continental_draw_offered_again');
    await again.getByTestId('draw-button').click();
    await backToHub(again);
    await closeOnceSaved(again);
    const fixtures = await storedGroupFixtures(context);
    // Three group mates, each at home and away.
    expect(fixtures).toHaveLength(6);
    expect(new Set(fixtures).size).toBe(3);
    expect(errors).toEqual([]);
  } finally {
    await context?.close().catch(() => {});
    await killBrowserOf(dir);
    rmSync(dir, { recursive: true, force: true });
  }
}, 300_000);
