import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppAtHome, reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the settings dialog', () => {
  it('keeps its settings across a reload', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      await page.getByTestId('home-settings').click();
      const dialog = page.getByTestId('settings-dialog');
      await dialog.waitFor();
      const sfx = page.getByTestId('settings-sfx').getByRole('switch');
      expect(await sfx.getAttribute('aria-checked')).toBe('true');
      // The switch is drawn over a hidden checkbox: a tap anywhere on its row turns it.
      await page.getByTestId('settings-sfx').click();
      await page.waitForFunction(() => (localStorage.getItem('isSfxMuted') ?? '').includes('true'));
      await page.getByTestId('settings-tab-controls').click();
      const dual = page.getByTestId('settings-control-scheme').getByRole('button').nth(1);
      await dual.click();
      await page.waitForFunction(() =>
        (localStorage.getItem('physics_control_scheme') ?? '').includes('dual_stick'),
      );
      await page.getByTestId('settings-close').click();
      await dialog.waitFor({ state: 'detached' });

      await page.reload();
      await reachHome(page);
      await page.getByTestId('home-settings').click();
      await dialog.waitFor();
      expect(await sfx.getAttribute('aria-checked')).toBe('false');
      await page.getByTestId('settings-tab-controls').click();
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="settings-control-scheme"]');
        return panel?.querySelectorAll('button')[1]?.getAttribute('aria-pressed') === 'true';
      });
    } finally {
      await context.close();
    }
  });

  it('closes on the browser back button and leaves the home screen in place', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      await page.getByTestId('home-settings').click();
      await page.getByTestId('settings-dialog').waitFor();
      await page.goBack();
      await page.getByTestId('settings-dialog').waitFor({ state: 'detached' });
      expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});

describe('the load-game screen', () => {
  it('lists the saves, deletes one after a swipe and its confirmation, and pops on back', async () => {
    const first = await openAppAtHome(browser, baseUrl, phoneViewport);
    const { context } = first;
    try {
      await first.page.close();
      await writeSavesThroughHarness(context, baseUrl, ['1700000000001', '1700000000002']);

      const page = await context.newPage();
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-saved-games').click();
      await page.getByTestId('load-game-screen').waitFor();
      const cards = page.getByTestId('save-card');
      await cards.nth(1).waitFor();
      expect(await cards.count()).toBe(2);
      expect(await page.getByTestId('slot-counter').textContent()).toBe('2 / 15 Slot');
      await settled(page);

      // Swipe the first card from its end side (the right) towards the start side.
      const box = (await cards.first().boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width - 10 - step * box.width * 0.07, y);
      }
      await page.mouse.up();
      const confirm = page.getByTestId('delete-save-confirm');
      await confirm.waitFor();
      expect(await confirm.textContent()).toContain('Test');
      // Cancel first: the card stays.
      await confirm.getByRole('button').first().click();
      await confirm.waitFor({ state: 'detached' });
      expect(await cards.count()).toBe(2);

      await cards.first().getByTestId('save-card-delete').click();
      await confirm.waitFor();
      await confirm.getByRole('button').last().click();
      await confirm.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="save-card"]').length === 1,
      );
      expect(await page.getByTestId('slot-counter').textContent()).toBe('1 / 15 Slot');

      await page.goBack();
      await page.getByTestId('load-game-screen').waitFor({ state: 'detached' });
      await page.getByTestId('home-screen').waitFor();
      // Back on the menu, the resume card shows the save that is left.
      await page.getByTestId('home-resume').waitFor();
    } finally {
      await context.close();
    }
  });
});
