// The chest store from the career hub: a chest bought with coins opens on the gift chest page,
// three taps open it, the reward is claimed and the store counts the purchase; then the items
// tab sells the energy drink. The career is made in Node and written into the browser.
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot, topState } from './career_support';
import { openGiftChest } from './economy_support';
import { type StoredCareer, storedEuropeanCareer, withStoredCareer } from './european_support';
import { settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    holder.economy._coins = 2_000_000;
    holder.career.setEnergy(50);
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

describe('the chest store', () => {
  it('sells a chest that opens on the gift chest page, and the energy drink', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await page.getByTestId('hub-store-button').click();
      await page.getByTestId('chest-store-screen').waitFor();
      await settled(page);
      // The first visit's tutorial: two steps, back on the chests tab.
      await page.getByTestId('chest-store-tutorial-step-0').click();
      await page.getByTestId('chest-store-panel-1').waitFor();
      await page.getByTestId('chest-store-tutorial-step-1').click();
      await page.getByTestId('chest-store-panel-0').waitFor();
      await shot(page, `chest_store_${language}`);
      const before = await page.getByTestId('chest-store-quota-common').textContent();

      await page.getByTestId('chest-store-buy-common').click();
      await openGiftChest(page, 'gift_chest');
      await page.getByTestId('chest-store-screen').waitFor();
      await expect.poll(async () => (await topState(page)).route).toBe('chest-store');
      const after = await page.getByTestId('chest-store-quota-common').textContent();
      expect(after).not.toBe(before);
      expect(await page.getByTestId('chest-store-buy-common').isEnabled()).toBe(true);

      await page.getByTestId('chest-store-tab-1').click();
      await page.getByTestId('chest-store-buy-energy').click();
      await shot(page, `chest_store_items_${language}`);
      await page.getByTestId('chest-store-back').click();
      await page.getByTestId('career-hub-screen').waitFor();
      expect(errors).toEqual([]);
    });
  });
});
