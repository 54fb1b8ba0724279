// A player's last action survives the page closing or the browser being killed right after its
// result shows: a simulated match, a new career's "View offers" and a signed contract. Each
// case reopens the same profile and reads the saves the game left behind.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  acceptFirstOffer,
  answerDialog,
  canSimulate,
  createCareerPlayer,
  hubFirstRunDelay,
  signFirstOffer,
  topState,
} from './career_support';
import { reachHome } from './menus_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
});

afterAll(async () => {
  await server?.close();
});

type Ending = 'close' | 'kill';
const delays = [0, 200, 400];

interface StoredCareer {
  id: string;
  team: string | null;
  played: number;
}

type Harness = {
  open(): Promise<void>;
  saves(): Promise<{ id: string; jsonData: string }[]>;
};
declare const harness: Harness;

/** One profile that a test closes, kills and reopens. */
class Phone {
  readonly dir = mkdtempSync(join(tmpdir(), 'saves-on-close-'));
  context!: BrowserContext;
  page!: Page;

  async start(): Promise<void> {
    this.context = await launchPersistentPhone(this.dir);
  }

  async openGame(): Promise<void> {
    this.page = await this.context.newPage();
    await this.page.goto(baseUrl);
    await reachHome(this.page);
  }

  /** Ends the page the way the case says, `ms` after `shown` resolved. */
  async end(how: Ending, ms: number): Promise<void> {
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    if (how === 'close') {
      await this.page.close();
    } else {
      await killBrowserOf(this.dir);
      this.context = await launchPersistentPhone(this.dir);
    }
  }

  /** The careers stored now, read with the game closed (one tab holds the database). */
  async stored(): Promise<StoredCareer[]> {
    const probe = await this.context.newPage();
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    const rows = await probe.evaluate(async () => {
      await harness.open();
      return harness.saves();
    });
    await probe.close();
    return rows.map((r) => {
      const doc = JSON.parse(r.jsonData) as {
        playerData: {
          team?: string | null;
          calendar?: { weekendMatch?: Played | null; midWeekMatch?: Played | null }[];
        };
      };
      let played = 0;
      for (const week of doc.playerData.calendar ?? []) {
        if (week.weekendMatch?.isPlayed) played++;
        if (week.midWeekMatch?.isPlayed) played++;
      }
      return { id: r.id, team: doc.playerData.team ?? null, played };
    });
  }

  async stop(): Promise<void> {
    await this.context?.close().catch(() => {});
    rmSync(this.dir, { recursive: true, force: true });
  }
}

interface Played {
  isPlayed?: boolean;
}

/** From the home screen's resume card to the page the career reopens on. */
async function resume(page: Page, screen: string): Promise<void> {
  await page.getByTestId('home-resume').click();
  await page.getByTestId(screen).waitFor();
}

/** Answers what opens over the hub (the tutorial, dialogs) until it takes input again. */
async function toHub(page: Page): Promise<void> {
  const seen = new Set<string>();
  await page.getByTestId('career-hub-screen').waitFor();
  // Something may open over the hub a while after it shows (after a reload, the unfinished
  // tutorial, whose page may still be loading): the hub counts once it has stayed on top.
  await hubFirstRunDelay(page);
  let steady = 0;
  for (let step = 0; step < 300; step++) {
    const free =
      !(await answerDialog(page, seen)) &&
      (await topState(page)).route === 'career-hub' &&
      (await canSimulate(page));
    steady = free ? steady + 1 : 0;
    if (steady >= 15) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the hub did not take input');
}

/** A fresh profile for `run`, removed afterwards. */
async function onPhone(run: (phone: Phone) => Promise<void>): Promise<void> {
  const phone = new Phone();
  try {
    await phone.start();
    await run(phone);
  } finally {
    await phone.stop();
  }
}

// Each case ends a profile of its own, so the cases run side by side.
describe.concurrent.each<Ending>(['close', 'kill'])(
  'the page ended (%s) right after a result shows',
  (how) => {
    it.each(delays)(
      'keeps a new career and its signed contract, ended %i ms after',
      async (ms) => {
        await onPhone(async (phone) => {
          // "View offers" on a new card: the career is stored from then on.
          await phone.openGame();
          await createCareerPlayer(phone.page);
          await phone.page.getByTestId('transfer-offer-screen').waitFor();
          await phone.end(how, ms);
          const created = await phone.stored();
          expect(created.length).toBe(1);
          expect(created[0]!.team).toBeNull();
          const careerId = created[0]!.id;

          // The signed contract: the club is stored by the time its screen shows.
          await phone.openGame();
          await resume(phone.page, 'transfer-offer-screen');
          await acceptFirstOffer(phone.page, `saves_on_close_${how}`);
          await phone.end(how, ms);
          const signed = (await phone.stored()).find((c) => c.id === careerId)!;
          expect(typeof signed.team).toBe('string');
        });
      },
      300_000,
    );

    it('keeps each simulated match of a started season', async () => {
      await onPhone(async (phone) => {
        // Simulated matches of a career whose season has started: each is stored by the time
        // its result shows.
        await phone.openGame();
        await createCareerPlayer(phone.page);
        await signFirstOffer(phone.page, `saves_on_close_${how}`);
        let played = 0;
        for (const ms of delays) {
          await toHub(phone.page);
          // A tap that must land: the lenient one gives up quietly on a busy machine.
          await phone.page.getByTestId('next-match-simulate').click();
          // An injured player's week is booked with a notice in place of the report.
          await phone.page
            .getByTestId('match-result-dialog')
            .or(phone.page.getByTestId('inline-banner'))
            .first()
            .waitFor({ timeout: 60_000 });
          await phone.end(how, ms);
          const stored = await phone.stored();
          // The newest career is this one (slot ids are their start times).
          const now = stored.reduce((a, b) => (Number(a.id) > Number(b.id) ? a : b)).played;
          expect({ ms, more: now > played }).toEqual({ ms, more: true });
          played = now;
          await phone.openGame();
          await resume(phone.page, 'career-hub-screen');
        }
      });
    }, 400_000);
  },
);
