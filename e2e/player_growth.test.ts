// The growth page from the career hub: the first visit's stats tutorial, a stat point bought
// with experience, a skill equipped after the advertisement and a playstyle rented for coins and
// torn out of its pack; after a reload all are kept and the tutorial stays away. The career is
// made in Node and written into the browser.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot } from './career_support';
import {
  resumeCareer,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    holder.career.replaceCard(
      holder.career._currentPlayerCard.copyWith({
        position: 'ST',
        pace: 60,
        shooting: 60,
        passing: 60,
        dribbling: 60,
        defense: 60,
        physical: 60,
        playStyles: [],
        xp: 1_000,
      }),
    );
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

async function openGrowth(page: Page) {
  await page.getByTestId('hub-growth-banner').click();
  await page.getByTestId('player-growth-screen').waitFor();
  await settled(page);
}

const paceValue = (page: Page) =>
  page.getByTestId('growth-row-PACE').locator('span').first().textContent();

/** The equipped playstyle that carries a rental's matches left. */
const rentedStyle = (page: Page) =>
  page.locator('li[data-testid^="owned-playstyle-"]', {
    has: page.getByTestId('playstyle-rental-badge'),
  });

/** Drags the pack's tear strip to the right by `share` of the pack's width. */
async function tear(page: Page, share: number): Promise<void> {
  const box = (await page.getByTestId('pack-tear-strip').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20 + box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

describe('the growth page', () => {
  it('keeps a bought stat point, an equipped skill and a rented playstyle over a reload', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await openGrowth(page);
      const tutorial = page.getByTestId('growth-tutorial');
      await tutorial.waitFor({ timeout: 10_000 });
      await shot(page, `player_growth_tutorial_${language}`);
      for (let step = 0; step < 6; step++) {
        await expect.poll(() => tutorial.getAttribute('data-step')).toBe(String(step));
        await page.getByTestId('growth-tutorial-next').click();
      }
      await tutorial.waitFor({ state: 'detached' });

      await page.getByTestId('growth-upgrade-PACE').click();
      await expect.poll(() => paceValue(page)).toBe('61');
      expect(await page.getByTestId('growth-xp').textContent()).toBe('350 XP');
      await shot(page, `player_growth_${language}`);

      await page.getByTestId('growth-tab-1').click();
      await page.getByTestId('skill-slot-1').click();
      await page.getByTestId('playstyle-candidate-speedster').click();
      const ad = page.getByTestId('ad-rewarded');
      await ad.getByTestId('ad-reward-granted').waitFor({ timeout: 60_000 });
      await ad.getByRole('button').first().click();
      await page.getByTestId('owned-playstyle-speedster').waitFor();
      await shot(page, `player_growth_skills_${language}`);

      // A rental for coins opens its pack: half a tear leaves it shut, the rest opens it.
      await page.getByTestId('store-playstyles-subtab-1').click();
      await shot(page, `player_growth_rental_${language}`);
      await page.getByTestId('rental-package-buy').click();
      const pack = page.getByTestId('pack-opening-screen');
      await pack.waitFor();
      // The strip is dragged where it rests, not where the page's entrance has it.
      await settled(page);
      await shot(page, `pack_opening_closed_${language}`);
      await tear(page, 0.35);
      const strip = page.getByTestId('pack-tear-strip');
      expect(Number(await strip.getAttribute('data-progress'))).toBeGreaterThan(0.3);
      expect(await pack.getAttribute('data-opened')).toBe('false');
      await shot(page, `pack_opening_torn_${language}`);
      await tear(page, 0.4);
      await expect.poll(() => pack.getAttribute('data-opened')).toBe('true');
      const card = page.getByTestId('pack-opening-card');
      await card.waitFor();
      await shot(page, `pack_opening_card_${language}`);
      const rented = (await card.locator('h2').textContent()) ?? '';
      expect(rented).not.toBe('');
      await page.getByTestId('pack-opening-awesome').click();
      await pack.waitFor({ state: 'detached' });
      await page.getByTestId('store-playstyles-subtab-0').click();
      await expect(rentedStyle(page).textContent()).resolves.toContain(rented);
      const rentedId = await rentedStyle(page).getAttribute('data-testid');
      await page.getByTestId('growth-back').click();
      await page.getByTestId('career-hub-screen').waitFor();

      await resumeCareer(page, baseUrl);
      await openGrowth(page);
      await expect.poll(() => paceValue(page)).toBe('61');
      expect(await page.getByTestId('growth-xp').textContent()).toBe('350 XP');
      await page.getByTestId('growth-tab-1').click();
      await page.getByTestId('owned-playstyle-speedster').waitFor();
      expect(await rentedStyle(page).getAttribute('data-testid')).toBe(rentedId);
      expect(await tutorial.count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }, 300_000);
});
