// What the browser tests of the economy share: the store opened from the hub, and a chest opened
// on the gift chest page the way a player opens it.
import type { Page } from 'playwright-core';
import { language, shot } from './career_support';
import { settled } from './menus_support';

/**
 * The gift chest page on top: opened, tapped three times, its reward looked at and claimed.
 * Returns the reward card's text.
 */
export async function openGiftChest(page: Page, shots: string | null = null): Promise<string> {
  await page.getByTestId('gift-chest-page').waitFor();
  await page.getByTestId('gift-chest-open').click();
  if (shots) await shot(page, `${shots}_taps_${language}`);
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('gift-chest-page').click({ position: { x: 30, y: 200 } });
  }
  await page.getByTestId('gift-chest-reward-card').waitFor({ timeout: 10_000 });
  await settled(page);
  if (shots) await shot(page, `${shots}_reward_${language}`);
  const reward = (await page.getByTestId('gift-chest-reward-card').textContent()) ?? '';
  await page.getByTestId('gift-chest-claim').click();
  await page.getByTestId('gift-chest-page').waitFor({ state: 'detached' });
  return reward;
}

/** The store opened from the hub; the first visit answers its two-step tutorial. */
export async function openStore(page: Page, firstVisit: boolean): Promise<void> {
  await page.getByTestId('hub-store-button').click();
  await page.getByTestId('chest-store-screen').waitFor();
  await settled(page);
  if (firstVisit) {
    await page.getByTestId('chest-store-tutorial-step-0').click();
    await page.getByTestId('chest-store-tutorial-step-1').click();
    await page.getByTestId('chest-store-tutorial').waitFor({ state: 'detached' });
  }
  await page.getByTestId('chest-store-panel-0').waitFor();
}
