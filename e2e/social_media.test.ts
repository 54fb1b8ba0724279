import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot } from './career_support';
import {
  backToHub,
  resumeCareer,
  settleOn,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { playLiveMatch } from './live_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
});

afterAll(async () => {
  await server?.close();
});

const items = (page: Page, type: string) =>
  page.locator(`[data-testid="feed-item"][data-type="${type}"]`);

/** What the feed shows of the player's post and its answered reaction, to compare over a reload. */
async function feedState(page: Page) {
  const reply = items(page, 'reply').first();
  return {
    post: await items(page, 'player_post').first().textContent(),
    replies: await items(page, 'reply').count(),
    liked: await reply.getByTestId('feed-action-like').getAttribute('aria-pressed'),
    reposts: await reply.getByTestId('feed-action-repost').count(),
    stats: await page.getByTestId('social-stats').textContent(),
  };
}

// Each case from a career made in Node at its season's start, in a profile of its own.
describe.concurrent('the social media screen', () => {
  it('posts and answers a reaction and keeps both over a reload', async () => {
    await withStoredCareer(
      baseUrl,
      await storedEuropeanCareer(),
      language,
      async (page, errors) => {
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
        expect(await reply.getByTestId('feed-action-like').getAttribute('aria-pressed')).toBe(
          'true',
        );
        await reply.getByTestId('feed-action-reply').click();
        await page.getByTestId('social-reply-replyJoke').click();
        await page.getByTestId('inline-banner').waitFor();
        await reply.getByTestId('feed-action-repost').waitFor({ state: 'detached' });
        await shot(page, 'social_media_feed');
        const before = await feedState(page);
        expect(before.replies).toBeGreaterThan(0);
        // The player leaves for the hub before closing the app, as the last save's window ends.
        await page.getByTestId('social-back').click();
        await backToHub(page);

        await resumeCareer(page, baseUrl);
        await page.getByTestId('hub-social-preview').click();
        await page.getByTestId('social-media-screen').waitFor();
        await items(page, 'reply').first().waitFor();
        expect(await feedState(page)).toEqual(before);
        await page.getByTestId('social-back').click();
        await backToHub(page);
        expect(errors).toEqual([]);
      },
    );
  }, 300_000);

  it('opens the feed for one post after a live match, then a free post', async ({ expect }) => {
    await withStoredCareer(
      baseUrl,
      await storedEuropeanCareer(),
      language,
      async (page, errors) => {
        const seen = new Set<string>();
        await page.getByTestId('next-match-play').click();
        await page.getByTestId('live-match').waitFor({ timeout: 20_000 });
        const { kickedOff } = await playLiveMatch(page, seen, async () => {}, false);
        expect(kickedOff).toBe(true);
        await page.getByTestId('report-continue').click();
        await settleOn(page, ['social-media'], seen);
        await page.getByTestId('social-post-match-bar').waitFor();
        expect(await page.getByTestId('social-compose-open').count()).toBe(0);
        await shot(page, 'social_media_post_match');
        const posts = await items(page, 'player_post').count();
        await page.getByTestId('social-share').click();
        const badge = page.getByTestId('social-compose-badge');
        expect(await badge.getAttribute('data-after-match')).toBe('true');
        await page.getByTestId('social-compose-tone-humble').click();
        await shot(page, 'social_media_post_match_compose');
        await page.getByTestId('social-compose-send').click();
        await page.getByTestId('social-compose').waitFor({ state: 'detached' });
        await expect.poll(() => items(page, 'player_post').count()).toBe(posts + 1);
        await page.getByTestId('social-share').click();
        expect(await badge.getAttribute('data-after-match')).toBe('false');
        await page
          .getByTestId('route-barrier')
          .last()
          .click({ position: { x: 10, y: 10 } });
        await page.getByTestId('social-compose').waitFor({ state: 'detached' });
        await page.getByTestId('social-continue').click();
        await backToHub(page, seen);
        expect(errors).toEqual([]);
      },
    );
  }, 300_000);
});
