// A live match played through from its pre-match to its report, the way a hurried player plays
// it: every chance taken with one plain gesture at the fastest speed.
import type { Page } from 'playwright-core';
import { answerDialog, tap, topState, visible } from './career_support';

/** Whether the page of route `id` closes within `ms`. */
const routeGone = (page: Page, id: string, ms: number) =>
  page
    .waitForFunction((route) => !document.querySelector(`[data-route-id="${route}"]`), id, {
      timeout: ms,
    })
    .then(
      () => true,
      () => false,
    );

/**
 * A chance of the shooting game played the way a hurried player plays it: a pull straight down
 * from below the middle (the pull alone aims at goal), then taps on the strike pad in the
 * middle. Scenarios that want more than one touch are given up with the close button.
 */
export async function playShootingChance(
  page: Page,
  shotOnce: ((name: string) => Promise<void>) | null,
): Promise<void> {
  const { id } = await topState(page);
  const canvas = page.getByTestId('physics-shoot-canvas');
  await canvas.waitFor({ timeout: 10_000 }).catch(() => {});
  // The page slides in and the camera settles before the ball takes input.
  await page.waitForTimeout(1500);
  const box = await canvas.boundingBox();
  if (box) {
    await shotOnce?.('chance');
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.6;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 150, { steps: 10 });
    await page.mouse.up();
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(250);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await shotOnce?.('chance_after');
  }
  // The attempt ends itself a moment after the shot; one still open after that is given up.
  if (!(await routeGone(page, id, 2500)) && (await topState(page)).id === id) {
    await tap(page, `[data-route-id="${id}"] [data-testid="physics-shoot-close"]`);
  }
}

/**
 * A save: the gloves dragged from where they rest up to the middle of the goal a moment after
 * the shot is on its way. A game still open afterwards is left with its close button.
 */
export async function playSaveChance(
  page: Page,
  shotOnce: (name: string) => Promise<void>,
): Promise<void> {
  const { id } = await topState(page);
  const area = page.getByTestId('goalkeeper-save-play-area');
  await area.waitFor({ timeout: 10_000 }).catch(() => {});
  await page.waitForTimeout(600);
  // The first save of a career shows how it is played; the shot waits for its button.
  if (await visible(page, 'goalkeeper-save-hint')) {
    await tap(page, '[data-testid="goalkeeper-save-hint"] button');
  }
  await page.waitForTimeout(600);
  const box = await area.boundingBox();
  if (box) {
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height * 0.8);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.35, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await shotOnce('save');
  }
  if (!(await routeGone(page, id, 2400)) && (await topState(page)).id === id) {
    await tap(page, `[data-route-id="${id}"] [data-testid="goalkeeper-save-close"]`);
  }
}

/** The distribution: one tap on the card once the marker runs. */
export async function playDistribution(
  page: Page,
  shotOnce: (name: string) => Promise<void>,
): Promise<void> {
  await page
    .getByTestId('gk-distribution-marker')
    .waitFor({ timeout: 10_000 })
    .catch(() => {});
  await tap(page, '[data-testid="gk-distribution-card"]');
  await page.waitForTimeout(500);
  await shotOnce('distribution');
  await page.waitForTimeout(2000);
}

/**
 * From the live match's pre-match to its report (left open). `once` takes a screenshot name the
 * first time it is given; a keeper's first pre-match is shot at once (his energy tutorial does
 * not come).
 */
export async function playLiveMatch(
  page: Page,
  seen: Set<string>,
  once: (name: string) => Promise<void>,
  keeper: boolean,
): Promise<{ kickedOff: boolean }> {
  let kickedOff = false;
  let fastest = false;
  let chances = 0;
  let tutorialShown = false;
  for (let step = 0; step < 1500; step++) {
    const top = await topState(page);
    const { route } = top;
    if (await visible(page, 'match-report')) break;
    if (route === 'physics-shoot') {
      await playShootingChance(page, chances++ === 0 ? once : null);
    } else if (route === 'goalkeeper-save') {
      await playSaveChance(page, once);
    } else if (route === 'gk_distribution') {
      await playDistribution(page, once);
    } else if (route === 'live_match_energy_tutorial') {
      tutorialShown = true;
      await once('energy_tutorial');
      await tap(page, '[data-testid="energy-tutorial-next"]');
    } else if (route === 'live_match') {
      if (await visible(page, 'live-kickoff')) {
        // The first-time energy tutorial (not for keepers) opens over the pre-match a
        // moment after it.
        if (tutorialShown || keeper) await once('prematch');
        await tap(page, '[data-testid="live-kickoff"]');
      } else if (await visible(page, 'live-resume')) {
        kickedOff = true;
        await once('break');
        await tap(page, '[data-testid="live-resume"]');
      } else if (await visible(page, 'live-goal')) {
        await once('goal');
      } else if (!fastest && (await visible(page, 'live-speed-3'))) {
        kickedOff = true;
        await tap(page, '[data-testid="live-speed-3"]');
        fastest = true;
        await once('running');
      } else if (await visible(page, 'live-shootout')) {
        await once('shootout');
      }
    } else {
      await answerDialog(page, seen, top);
    }
    await page.waitForTimeout(100);
  }
  return { kickedOff };
}
