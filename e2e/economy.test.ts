// The economy of a career as a player meets it: a chest bought in the store with coins, taken
// once, and opened with its reward claimed once; a prize wheel spin after the placeholder
// advertisement; the surprise chest over the hub after its advertisement; then a reload that
// keeps all of it. The career is made in Node and written into the browser.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot, watchRewardedAd } from './career_support';
import { openGiftChest } from './economy_support';
import {
  backToHub,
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
    holder.economy._coins = 1_000_000;
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** The store opened from the hub; the first visit answers its two-step tutorial. */
async function openStore(page: Page, firstVisit: boolean): Promise<void> {
  await page.getByTestId('hub-store-button').click();
  await page.getByTestId('chest-store-screen').waitFor({ timeout: 30_000 });
  await settled(page);
  if (firstVisit) {
    await page.getByTestId('chest-store-tutorial-step-0').click();
    await page.getByTestId('chest-store-tutorial-step-1').click();
    await page.getByTestId('chest-store-tutorial').waitFor({ state: 'detached' });
  }
  await page.getByTestId('chest-store-panel-0').waitFor();
}

async function leaveStore(page: Page): Promise<void> {
  await page.getByTestId('chest-store-back').click();
  await page.getByTestId('chest-store-screen').waitFor({ state: 'detached' });
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

async function wheelSpins(page: Page): Promise<string | null> {
  await page.getByTestId('hub-pager-dot-1').click();
  await page.getByTestId('hub-prize-wheel-banner').click();
  const spins = page.getByTestId('prize-wheel-spins');
  await spins.waitFor();
  await expect.poll(() => spins.getAttribute('data-spins')).not.toBeNull();
  return spins.getAttribute('data-spins');
}

describe('the economy of a career', () => {
  it('sells and opens a chest, spins the wheel, gives a surprise chest and keeps it all', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      // A common chest for coins: the price is taken once, the reward claimed once.
      await openStore(page, true);
      const before = await text(page, 'chest-store-coins');
      await page.getByTestId('chest-store-buy-common').click();
      await page.getByTestId('gift-chest-page').waitFor({ timeout: 30_000 });
      const reward = await openGiftChest(page, 'economy_chest');
      await page.getByTestId('chest-store-screen').waitFor();
      const quota = await text(page, 'chest-store-quota-common');
      const after = await text(page, 'chest-store-coins');
      expect(before).toContain('1.00M');
      // 40,000 at this rating, once; a reward in coins adds its own.
      if (!reward.includes('€')) expect(after).toContain('960.0K');
      else expect(after).not.toBe(before);
      await shot(page, `economy_store_after_${language}`);
      await leaveStore(page);

      // One spin of the wheel after the advertisement.
      expect(await wheelSpins(page)).toBe('3');
      await page.getByTestId('prize-wheel-spin').click();
      await watchRewardedAd(page);
      await expect
        .poll(() => page.getByTestId('prize-wheel-spins').getAttribute('data-spins'))
        .toBe('2');
      const popup = page.getByTestId('prize-wheel-popup-ok');
      const chest = page.getByTestId('gift-chest-page');
      await expect
        .poll(async () => (await popup.isVisible()) || (await chest.isVisible()), {
          timeout: 20_000,
        })
        .toBe(true);
      if (await chest.isVisible()) await openGiftChest(page);
      else await popup.click();
      await page.getByTestId('prize-wheel-back').click();
      await backToHub(page);

      // The surprise chest comes over the hub within four minutes and stays ten seconds.
      await page.clock.install();
      await resumeCareer(page, baseUrl);
      await page.clock.fastForward('04:00');
      const surprise = page.getByTestId('surprise-chest');
      await surprise.waitFor({ timeout: 10_000 });
      await shot(page, `economy_surprise_${language}`);
      await surprise.click();
      await watchRewardedAd(page);
      await openGiftChest(page, 'economy_surprise_chest');
      await backToHub(page);

      // After a reload the store's count, the coins and the day's spins are as they were.
      await resumeCareer(page, baseUrl);
      await openStore(page, false);
      expect(await text(page, 'chest-store-quota-common')).toBe(quota);
      await leaveStore(page);
      expect(await wheelSpins(page)).toBe('2');
      expect(errors).toEqual([]);
    });
  }, 600_000);
});
