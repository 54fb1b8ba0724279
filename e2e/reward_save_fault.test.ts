// A chest paid for while the save cannot be written still opens and gives its reward, and the
// next save that lands stores the charge and the reward together: a chest bought in the store,
// and a chest won on the prize wheel after its advertisement. The career is made in Node and
// read back from the browser's database once the page has written it.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { setDice, watchRewardedAd } from './career_support';
import { openGiftChest, openStore } from './economy_support';
import {
  backToHub,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { closeOnceSaved } from './menus_support';
import { playerDataOf, storedSaves } from './story_support';
import { serveE2eBuild, storageFull } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

const statNames = ['pace', 'shooting', 'passing', 'dribbling', 'defense', 'physical'] as const;

// At an overall below 70 the store asks its lowest price, whatever a chest's point adds.
const commonChestPrice = 40_000;

/**
 * What Math.random answers while a chest is drawn, and the common chest's reward it draws (a
 * stat pair, one point each). Either value also stops the wheel on its common chest.
 */
const maestro = { dice: 0.6, raises: ['passing', 'dribbling'] };
const wall = { dice: 0.66, raises: ['defense', 'physical'] };

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    // Coins as if earned: a load never counts fewer lifetime coins than the career holds.
    holder.economy._coins = 2_000_000;
    holder.economy._lifetimeCoinsEarned = 2_000_000;
    for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
      holder.economy.updateStat(stat, 65);
    }
    // Sidelined already, a match cannot take stats away with a new injury.
    holder.injury._injuryWeeksRemaining = 3;
    holder.injury._injuryReasonKey = 1;
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** A chest page opened by `open`, its reward drawn with `dice` and claimed. */
async function takeChest(page: Page, dice: number, open: () => Promise<void>): Promise<void> {
  await setDice(page, dice);
  await open();
  await openGiftChest(page);
  await setDice(page, null);
}

/** The stored career once the page has written its last save; closes the page. */
async function storedAfter(page: Page): Promise<Record<string, unknown>> {
  await page.getByTestId('save-failing').waitFor({ state: 'detached' });
  const context = page.context();
  await closeOnceSaved(page);
  const saves = await storedSaves(context, baseUrl);
  return playerDataOf(saves.find((s) => s.id === save.id)?.jsonData);
}

/** Each stat's change between two stored careers. */
function statGains(before: Record<string, unknown>, after: Record<string, unknown>) {
  const card = (d: Record<string, unknown>) => d.card as Record<string, number>;
  return Object.fromEntries(statNames.map((s) => [s, card(after)[s]! - card(before)[s]!]));
}

/** One point for each stat the rewards raise, nothing for the others. */
const gainsOf = (rewards: readonly { raises: readonly string[] }[]) =>
  Object.fromEntries(statNames.map((s) => [s, rewards.filter((r) => r.raises.includes(s)).length]));

const buyCommon = (page: Page) => async () => {
  await page.getByTestId('chest-store-buy-common').click();
};

const followUps = [
  {
    name: 'the same chest bought again',
    rewards: [maestro, wall],
    async play(page: Page) {
      await takeChest(page, wall.dice, buyCommon(page));
      await page.getByTestId('chest-store-screen').waitFor();
    },
  },
  {
    name: 'the next match played',
    rewards: [maestro],
    async play(page: Page) {
      await page.getByTestId('chest-store-back').click();
      await backToHub(page);
      const sidelined = await page.getByTestId('next-match-injury').textContent();
      await page.getByTestId('next-match-simulate').click();
      // Sidelined, the player skips the week: the match is booked and the injury a week shorter.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="next-match-injury"]')?.textContent !== before,
        sidelined,
        { timeout: 60_000 },
      );
      await backToHub(page);
    },
  },
];

describe.concurrent('a reward paid for while the save fails', () => {
  it.for(followUps)(
    'keeps a store chest bought for coins, then $name',
    { timeout: 240_000 },
    async ({ rewards, play }, { expect }) => {
      await withStoredCareer(baseUrl, save, null, async (page, errors) => {
        const cdp = await page.context().newCDPSession(page);
        await openStore(page, true);
        await storageFull(page, cdp, true);
        await takeChest(page, maestro.dice, buyCommon(page));
        expect(await page.getByTestId('save-failing').isVisible()).toBe(true);
        await page.getByTestId('chest-store-screen').waitFor();

        await storageFull(page, cdp, false);
        await play(page);
        const before = playerDataOf(save.json);
        const after = await storedAfter(page);
        // What the career earned meanwhile (the week's pay) counts among its lifetime coins.
        const earned = Number(after.lifetimeCoinsEarned) - Number(before.lifetimeCoinsEarned);
        const spent = Number(before.coins) + earned - Number(after.coins);
        const bought = rewards.length;
        expect(spent).toBe(bought * commonChestPrice);
        expect(after.chestStorePurchasesCommon).toBe(bought);
        expect(statGains(before, after)).toEqual(gainsOf(rewards));
        expect(errors).toEqual([]);
      });
    },
  );

  it('keeps a chest the prize wheel gave, and the spin it took', async ({ expect }) => {
    await withStoredCareer(baseUrl, save, null, async (page, errors) => {
      const cdp = await page.context().newCDPSession(page);
      await page.getByTestId('hub-pager-dot-1').click();
      await page.getByTestId('hub-prize-wheel-banner').click();
      const spins = page.getByTestId('prize-wheel-spins');
      await expect.poll(() => spins.getAttribute('data-spins'), { timeout: 30_000 }).toBe('3');
      const spin = page.getByTestId('prize-wheel-spin');
      const spinOnce = async () => {
        await spin.click();
        await watchRewardedAd(page);
      };

      await storageFull(page, cdp, true);
      await takeChest(page, maestro.dice, spinOnce);
      expect(await page.getByTestId('save-failing').isVisible()).toBe(true);
      // The wheel is ready for the next spin.
      await expect.poll(() => spin.isEnabled(), { timeout: 10_000 }).toBe(true);

      await storageFull(page, cdp, false);
      await takeChest(page, wall.dice, spinOnce);
      await expect.poll(() => spin.isEnabled(), { timeout: 10_000 }).toBe(true);
      const left = await page.evaluate(
        (slot) =>
          (
            JSON.parse(localStorage.getItem(`prize_wheel_spins_remaining_${slot}`) ?? '{}') as {
              v?: number;
            }
          ).v,
        save.id,
      );
      const after = await storedAfter(page);
      // Every spin taken is a chest whose reward the career keeps.
      expect(left).toBe(1);
      expect(statGains(playerDataOf(save.json), after)).toEqual(gainsOf([maestro, wall]));
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
