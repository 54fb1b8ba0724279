// The economy of a career as a player meets it: a chest bought in the store with coins, taken
// once, and opened with its reward claimed once; a prize wheel spin after the placeholder
// advertisement; the surprise chest over the hub after its advertisement; then a reload that
// keeps all of it. A sponsor deal signed from the relationships screen pays its weekly amount
// with the first week's income and keeps running after a reload in another language. The
// careers are made in Node and written into the browser.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, type ExpectStatic, expect, it } from 'vitest';
import { language, shot, watchRewardedAd } from './career_support';
import { openGiftChest, openStore } from './economy_support';
import {
  backToHub,
  resumeCareer,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { reachHome, settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;
// The coins a career starts with: the hub writes them to a hundred, fine enough for one week.
let startingSave: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    holder.economy._coins = 1_000_000;
  });
  startingSave = await storedEuropeanCareer();
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 240_000);

afterAll(async () => {
  await server?.close();
});

async function leaveStore(page: Page): Promise<void> {
  await page.getByTestId('chest-store-back').click();
  await page.getByTestId('chest-store-screen').waitFor({ state: 'detached' });
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

/** An amount as the hub writes it ("65.5K €", "+9.5K €"), to the hundred it shows. */
async function hubAmount(page: Page, id: string): Promise<number> {
  const shown = (await text(page, id)).replace(/[\u200e\u200f\u2066-\u2069]/g, '');
  const match = /([+-]?)([\d.]+)\s*([KMB]?)\s*€/.exec(shown);
  expect(match, shown).not.toBeNull();
  const [, sign, digits, unit] = match!;
  const scale = { '': 1, K: 1e3, M: 1e6, B: 1e9 }[unit!]!;
  return Math.round((sign === '-' ? -1 : 1) * Number(digits) * scale);
}

/** The day's spins left; `expect` is the calling test's own, as the tests run side by side. */
async function wheelSpins(page: Page, expect: ExpectStatic): Promise<string | null> {
  await page.getByTestId('hub-pager-dot-1').click();
  await page.getByTestId('hub-prize-wheel-banner').click();
  const spins = page.getByTestId('prize-wheel-spins');
  await spins.waitFor();
  await expect.poll(() => spins.getAttribute('data-spins')).not.toBeNull();
  return spins.getAttribute('data-spins');
}

async function openRelationships(page: Page): Promise<void> {
  await page.getByTestId('hub-relations').click();
  await page.getByTestId('relationships-screen').waitFor();
}

/** The sponsor deal page, from the relationships screen through its sponsor sheet. */
async function openSponsorDeals(page: Page): Promise<void> {
  await page.getByTestId('relation-row-sponsor').click();
  await page.getByTestId('sponsor-deals-open').click();
  await page.getByTestId('sponsor-deal-screen').waitFor();
  await settled(page);
}

async function leaveSponsorDeals(page: Page): Promise<void> {
  await page.getByTestId('sponsor-deal-back').click();
  await page.getByTestId('sponsor-deal-screen').waitFor({ state: 'detached' });
  await page.getByTestId('relationships-back').click();
  await backToHub(page);
}

/** Reloads the app, picks `other` as the language on the home screen and resumes the career. */
async function resumeInLanguage(page: Page, other: string): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-language').click();
  await page.locator(`[data-language="${other}"]`).click();
  await page.waitForFunction((l) => document.documentElement.lang === l, other);
  await page.getByTestId('home-resume').click();
  await backToHub(page);
}

describe.concurrent('the economy of a career', () => {
  it('sells and opens a chest, spins the wheel, gives a surprise chest and keeps it all', async ({
    expect,
  }) => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      // A common chest for coins: the price is taken once, the reward claimed once.
      await openStore(page, true);
      const before = await text(page, 'chest-store-coins');
      await page.getByTestId('chest-store-buy-common').click();
      await page.getByTestId('gift-chest-page').waitFor();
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
      expect(await wheelSpins(page, expect)).toBe('3');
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
      expect(await wheelSpins(page, expect)).toBe('2');
      expect(errors).toEqual([]);
    });
  }, 600_000);

  it('signs a sponsor deal that pays each week and keeps running after a reload in another language', async ({
    expect,
  }) => {
    await withStoredCareer(baseUrl, startingSave, language, async (page, errors) => {
      // The net weekly pay the hub's coins explain, before any deal.
      await page.getByTestId('hub-coin-chip').click();
      const unsponsored = await hubAmount(page, 'hub-economy-net');
      await openRelationships(page);
      const coins = await text(page, 'relationships-coins');
      const relation = Number(await text(page, 'relation-value-sponsor'));
      // An overall of 70: the sportswear tier can be signed, the energy tier not yet.
      await openSponsorDeals(page);
      const sport = page.getByTestId('sponsor-deal-card-sport');
      expect(await sport.getAttribute('data-state')).toBe('signable');
      expect(await page.getByTestId('sponsor-deal-card-energy').getAttribute('data-state')).toBe(
        'locked',
      );
      expect(await page.getByTestId('sponsor-deal-active').count()).toBe(0);
      const brand = (await sport.locator('h2').textContent()) ?? '';
      const weekly = /\d+/.exec((await sport.locator('p').textContent()) ?? '')?.[0] ?? '';
      expect(Number(weekly)).toBeGreaterThan(0);
      await shot(page, `economy_sponsor_offers_${language}`);

      // Signing costs nothing (the deal pays each week), lifts the sponsor relation by 10 and
      // closes the page.
      await page.getByTestId('sponsor-deal-sign-sport').click();
      await page.getByTestId('sponsor-deal-screen').waitFor({ state: 'detached' });
      await page.getByTestId('relationships-screen').waitFor();
      expect(Number(await text(page, 'relation-value-sponsor'))).toBe(Math.min(100, relation + 10));
      expect(await text(page, 'relationships-coins')).toBe(coins);
      expect(await text(page, 'relation-row-sponsor')).toContain(brand);
      await shot(page, `economy_sponsor_signed_${language}`);

      await openSponsorDeals(page);
      expect(await text(page, 'sponsor-deal-active')).toContain(brand);
      expect(await text(page, 'sponsor-deal-total')).toContain(weekly);
      expect(await sport.getAttribute('data-state')).toBe('running');
      // The signing's banner lies over the running deal; closed, the shot shows it.
      const banner = page.getByTestId('inline-banner');
      if (await banner.isVisible())
        await banner
          .getByRole('button')
          .click({ timeout: 2000 })
          .catch(() => {});
      await banner.waitFor({ state: 'detached' });
      await shot(page, `economy_sponsor_running_${language}`);
      await leaveSponsorDeals(page);

      // The net weekly now holds the sponsor's amount; each amount shown is cut to a hundred.
      // The first fixture ends the week and pays it, before any event after the result.
      await page.getByTestId('hub-coin-chip').click();
      const net = await hubAmount(page, 'hub-economy-net');
      expect(net - unsponsored).toBeGreaterThan(Number(weekly) - 200);
      const before = await hubAmount(page, 'hub-coins');
      await page.getByTestId('next-match-simulate').click();
      await page.getByTestId('match-result-continue').waitFor({ timeout: 60_000 });
      expect(Math.abs((await hubAmount(page, 'hub-coins')) - before - net)).toBeLessThan(200);
      await backToHub(page);

      // In another language the brand reads differently, yet the tier stays taken: one deal.
      await resumeInLanguage(page, language === 'de' ? 'fr' : 'de');
      await openRelationships(page);
      await openSponsorDeals(page);
      expect(await sport.getAttribute('data-state')).toBe('running');
      expect(await page.getByTestId('sponsor-deal-sign-sport').count()).toBe(0);
      expect(await page.locator('[data-testid="sponsor-deal-active"] > div').count()).toBe(1);
      expect(await text(page, 'sponsor-deal-active')).toContain(brand);
      expect(await text(page, 'sponsor-deal-total')).toContain(weekly);
      expect(errors).toEqual([]);
    });
  }, 600_000);
});
