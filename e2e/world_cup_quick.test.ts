// The quick world cup as a player meets it: from the home screen's card through the set-up and
// the playstyles to the mode's hub, the first group match live and the rest simulated, a reload
// in the middle of the tournament, the group table and the bracket, the one rematch taken when a
// knockout match is lost, the champion or the elimination, and leaving the mode with its save
// gone. Saves made in Node show the rematch, the elimination and the trophy for certain.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDialog,
  canSimulate,
  language,
  pressBack,
  shot,
  tap,
  topMoved,
  topState,
  visible,
  watchRewardedAd,
} from './career_support';
import { type StoredCareer, settleOn } from './european_support';
import { playLiveMatch } from './live_support';
import { homeSettled, reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';
import { storedQuickWorldCup } from './world_cup_quick_support';

const hubRoute = 'world-cup-quick-hub';
const nation = 'GB-ENG';

let server: PreviewServer;
let baseUrl: string;
let lostQuarterFinal: StoredCareer;
let eliminated: StoredCareer;
let champion: StoredCareer;

const groupWins: readonly (readonly [number, number])[] = [
  [3, 0],
  [2, 0],
  [1, 0],
];

beforeAll(async () => {
  lostQuarterFinal = await storedQuickWorldCup(nation, [...groupWins, [2, 1], [1, 0], [0, 1]]);
  eliminated = await storedQuickWorldCup(nation, [...groupWins, [0, 2]], (p) =>
    p.extensions.worldCupQuick.declineWorldCupQuickRematch(),
  );
  champion = await storedQuickWorldCup(nation, [
    ...groupWins,
    [2, 1],
    [2, 0],
    [1, 0],
    [3, 2],
    [2, 1],
  ]);
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 600_000);

afterAll(async () => {
  await server?.close();
});

/** A phone of its own that has run the app once in the test's language, with `saves` stored. */
async function withPhone(
  saves: readonly StoredCareer[],
  use: (page: Page, errors: string[]) => Promise<void>,
): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'wcq-'));
  let context: BrowserContext | null = null;
  try {
    context = await launchPersistentPhone(dir);
    const first = context.pages()[0] ?? (await context.newPage());
    await first.goto(baseUrl);
    await reachHome(first);
    await first.getByTestId('home-language').click();
    await first.locator(`[data-language="${language}"]`).click();
    await first.waitForFunction((l) => document.documentElement.lang === l, language);
    await first.close();
    if (saves.length > 0) await writeSavesThroughHarness(context, baseUrl, saves);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl);
    await reachHome(page);
    await use(page, errors);
  } finally {
    await context?.close().catch(() => {});
    await killBrowserOf(dir);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** From the home screen's resume button to the mode's hub. */
async function resume(page: Page, seen: Set<string>): Promise<void> {
  await page.getByTestId('home-resume').click();
  await page.getByTestId('wcq-hub').waitFor({ timeout: 60_000 });
  await settleOn(page, [hubRoute, 'wcq-rematch'], seen);
}

/** Opens a page from the hub, looks at it and goes back. */
async function lookAt(page: Page, button: string, screen: string, name: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(screen).waitFor();
  await settled(page);
  await shot(page, `${name}_${language}`);
  await page.goBack();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/** The rematch dialog on top: looked at, then taken after the placeholder advertisement. */
async function takeRematch(page: Page): Promise<void> {
  await page.getByTestId('wcq-rematch-dialog').waitFor();
  await settled(page);
  await shot(page, `wcq_rematch_${language}`);
  // The back action does not answer the offer.
  await pressBack(page);
  expect(await visible(page, 'wcq-rematch-dialog')).toBe(true);
  await page.getByTestId('wcq-rematch-watch').click();
  await watchRewardedAd(page);
  await page.getByTestId('wcq-rematch-dialog').waitFor({ state: 'detached' });
}

/**
 * Simulates the player's matches from the hub until the end panel shows; the first rematch
 * offer is taken. Returns how many offers came.
 */
async function simulateToTheEnd(page: Page, seen: Set<string>): Promise<number> {
  let offers = 0;
  for (let step = 0; step < 600; step++) {
    const top = await topState(page);
    const { route, ad } = top;
    if (!ad && route === 'wcq-rematch') {
      offers++;
      if (offers > 1) return offers;
      await takeRematch(page);
    } else if (!ad && route === hubRoute && (await visible(page, 'hub-end-title'))) {
      return offers;
    } else if (!ad && route === hubRoute && (await canSimulate(page))) {
      await tap(page, '[data-testid="next-match-simulate"]');
    } else if (route !== hubRoute || ad) {
      await answerDialog(page, seen, top);
    }
    await topMoved(page, top);
  }
  throw new Error('the tournament did not end');
}

/** The end panel: the home button gone to, the mode left through its end button. */
async function leaveAtTheEnd(page: Page, seen: Set<string>): Promise<void> {
  await page.getByTestId('hub-complete-season').click();
  await settleOn(page, ['home'], seen);
  await homeSettled(page);
  // The mode's save went with it: nothing is left to resume.
  expect(await page.getByTestId('home-resume').count()).toBe(0);
}

describe.concurrent('the quick world cup', () => {
  it('is set up from the home screen, played to its end and left with its save gone', async () => {
    await withPhone([], async (page, errors) => {
      const seen = new Set<string>();
      await page.getByTestId('home-world-cup').click();
      await page.getByTestId('wcq-group-L').waitFor({ timeout: 60_000 });
      await settled(page);
      await shot(page, `wcq_setup_countries_${language}`);
      await page.getByTestId('wcq-setup-search').fill(nation);
      await page.getByTestId(`wcq-team-${nation}`).click();
      await page.getByTestId('wcq-setup-continue').click();
      await page.getByTestId('wcq-setup-name').waitFor();
      await page.getByTestId('wcq-setup-name').fill('ada');
      await page.getByTestId('wcq-setup-surname').fill('kaya');
      await page.getByTestId('wcq-portrait-1').click();
      await settled(page);
      await shot(page, `wcq_setup_character_${language}`);
      await page.getByTestId('wcq-setup-continue').click();
      await page.getByTestId('wcq-boost-panel').waitFor();
      // The start boost comes after the placeholder advertisement.
      await page.getByTestId('wcq-boost-button').click();
      await watchRewardedAd(page);
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLButtonElement>('[data-testid="wcq-boost-button"]')?.disabled,
      );
      await settled(page);
      await shot(page, `wcq_setup_position_${language}`);
      await page.getByTestId('wcq-setup-continue').click();
      await page.getByTestId('playstyle-screen').waitFor();
      await page.locator('[data-testid="playstyle-list"] li[data-state="open"]').first().click();
      await settled(page);
      await shot(page, `wcq_playstyles_${language}`);
      await page.getByTestId('playstyle-start').click();
      await page.getByTestId('wcq-hub').waitFor({ timeout: 60_000 });
      await settleOn(page, [hubRoute], seen);
      await shot(page, `wcq_hub_${language}`);

      // The first group match live, the second simulated.
      const once = async (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        await shot(page, `wcq_live_${name}_${language}`);
      };
      await page.getByTestId('next-match-play').click();
      await page.getByTestId('live-match').waitFor({ timeout: 20_000 });
      expect((await playLiveMatch(page, seen, once, false)).kickedOff).toBe(true);
      await page.getByTestId('match-report').waitFor();
      await page.getByTestId('report-continue').click();
      await settleOn(page, [hubRoute], seen);
      await page.getByTestId('next-match-simulate').click();
      await page.getByTestId('match-result-dialog').waitFor();
      await settled(page);
      await shot(page, `wcq_result_${language}`);
      await settleOn(page, [hubRoute], seen);

      await lookAt(page, 'mini-standings', 'groups-screen', 'wcq_groups');
      await lookAt(page, 'wcq-hub-tree', 'national-bracket', 'wcq_bracket');

      // A reload in the middle of the groups resumes the tournament at its hub.
      const opponent = await page.getByTestId('next-match-opponent').textContent();
      await page.goto(baseUrl);
      await reachHome(page);
      await resume(page, seen);
      expect(await page.getByTestId('next-match-opponent').textContent()).toBe(opponent);

      expect(await simulateToTheEnd(page, seen)).toBeLessThanOrEqual(1);
      await settled(page);
      await shot(page, `wcq_end_${language}`);
      await leaveAtTheEnd(page, seen);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('replays a lost knockout match once, after the advertisement', async () => {
    await withPhone([lostQuarterFinal], async (page, errors) => {
      const seen = new Set<string>();
      await page.getByTestId('home-resume').click();
      await page.getByTestId('wcq-rematch-dialog').waitFor({ timeout: 60_000 });
      await takeRematch(page);
      await settleOn(page, [hubRoute], seen);
      // The quarter-final is the next match again; whatever comes of it, no second offer.
      expect(await canSimulate(page)).toBe(true);
      expect(await simulateToTheEnd(page, seen)).toBe(0);
      expect(errors).toEqual([]);
    });
  }, 600_000);

  it('shows the elimination and the trophy of stored tournaments', async () => {
    await withPhone([eliminated], async (page, errors) => {
      const seen = new Set<string>();
      await resume(page, seen);
      await page.getByTestId('wcq-champion-desc').waitFor();
      await settled(page);
      await shot(page, `wcq_eliminated_${language}`);
      await leaveAtTheEnd(page, seen);
      expect(errors).toEqual([]);
    });
    await withPhone([champion], async (page, errors) => {
      const seen = new Set<string>();
      await resume(page, seen);
      await page.getByTestId('hub-champion-emblem').waitFor();
      await settled(page);
      await shot(page, `wcq_champion_${language}`);
      await lookAt(page, 'wcq-hub-tree', 'national-bracket', 'wcq_bracket_champion');
      await leaveAtTheEnd(page, seen);
      expect(errors).toEqual([]);
    });
  }, 600_000);
});
