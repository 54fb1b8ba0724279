// The growth page from the career hub: the first visit's stats tutorial, a stat point bought
// with experience and a skill equipped after the advertisement; after a reload both are kept
// and the tutorial stays away. The career is made in Node and written into the browser.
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
  await page.getByTestId('player-growth-screen').waitFor({ timeout: 30_000 });
  await settled(page);
}

const paceValue = (page: Page) =>
  page.getByTestId('growth-row-PACE').locator('span').first().textContent();

describe('the growth page', () => {
  it('keeps a bought stat point and an equipped skill over a reload', async () => {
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
      await page.getByTestId('growth-back').click();
      await page.getByTestId('career-hub-screen').waitFor();

      await resumeCareer(page, baseUrl);
      await openGrowth(page);
      await expect.poll(() => paceValue(page)).toBe('61');
      expect(await page.getByTestId('growth-xp').textContent()).toBe('350 XP');
      await page.getByTestId('growth-tab-1').click();
      await page.getByTestId('owned-playstyle-speedster').waitFor();
      expect(await tutorial.count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});
