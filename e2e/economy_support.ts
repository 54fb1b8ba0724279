// What the browser tests of the economy share: a chest opened on the gift chest page the way a
// player opens it.
import type { Page } from 'playwright-core';
import { language, shot } from './career_support';
import { settled } from './menus_support';

/**
 * The gift chest page on top: opened, tapped three times, its reward looked at and claimed.
 * Returns the reward card's text.
 */
export async function openGiftChest(page: Page, shots: string | null = null): Promise<string> {
  await page.getByTestId('gift-chest-page').waitFor({ timeout: 30_000 });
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
