import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, shot, signFirstOffer } from './career_support';
import { openAppAtHome } from './menus_support';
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

describe('the social media screen', () => {
  it('posts from the compose sheet, gets the reactions and answers one', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      await createCareerPlayer(page);
      await signFirstOffer(page, 'social');
      await page.getByTestId('hub-social-preview').click();
      await page.getByTestId('social-media-screen').waitFor();
      await shot(page, 'social_media_empty');

      await page.getByTestId('social-compose-open').click();
      await page.getByTestId('social-compose').waitFor();
      await page.getByTestId('social-compose-tone-confident').click();
      await shot(page, 'social_media_compose');
      await page.getByTestId('social-compose-send').click();
      await page.getByTestId('social-compose').waitFor({ state: 'detached' });
      await page.locator('[data-testid="feed-item"][data-type="player_post"]').waitFor();

      const reply = page.locator('[data-testid="feed-item"][data-type="reply"]').first();
      await reply.waitFor();
      await reply.getByTestId('feed-action-like').click();
      expect(await reply.getByTestId('feed-action-like').getAttribute('aria-pressed')).toBe('true');
      await reply.getByTestId('feed-action-reply').click();
      await page.getByTestId('social-reply-replyJoke').click();
      await page.getByTestId('inline-banner').waitFor();
      await reply.getByTestId('feed-action-repost').waitFor({ state: 'detached' });
      await shot(page, 'social_media_feed');
    } finally {
      await context.close();
    }
  });
});
