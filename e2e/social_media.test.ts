/*
 * Drives the built game in Chromium through one long career: a player is created, signs an offer,
 * posts on the social feed and answers a reaction. The feed is captured with feedState before the
 * career is closed and compared with a second capture once it has been resumed. The same page then
 * plays a live match and checks how the feed offers a post about it. Each stage builds on what the
 * previous one left behind, so a single browser context carries the whole run.
 */
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, language, shot, signFirstOffer } from './career_support';
import { backToHub, resumeCareer, settleOn } from './european_support';
import { playLiveMatch } from './live_support';
import { openAppAtHome } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as destructuring into existing variables.
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // Optional chaining matters when the setup failed half way: with no browser launched, the hook
  // still goes on to close the server.
  await browser?.close();
  await server?.close();
});

/**
 * A locator is resolved again at each use, so the same call can count the feed before and after a
 * new post.
 */
const items = (page: Page, type: string) =>
  page.locator(`[data-testid="feed-item"][data-type="${type}"]`);

/** What the feed shows of the player's post and its answered reaction, to compare over a reload. */
async function feedState(page: Page) {
  // The values below are read one after another, so the feed has to be at rest before this is
  // called.
  const reply = items(page, 'reply').first();
  return {
    post: await items(page, 'player_post').first().textContent(),
    replies: await items(page, 'reply').count(),
    liked: await reply.getByTestId('feed-action-like').getAttribute('aria-pressed'),
    reposts: await reply.getByTestId('feed-action-repost').count(),
    stats: await page.getByTestId('social-stats').textContent(),
  };
}

describe('the social media screen', () => {
  it('posts and answers a reaction, keeps both over a reload, and posts once after a match', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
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
      // The button's removal shows that the answer has been applied; a snapshot taken earlier
      // could still count it.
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
      // Counting does not wait for elements, so the feed must have rendered a reply before the
      // second snapshot.
      await items(page, 'reply').first().waitFor();
      expect(await feedState(page)).toEqual(before);
      await page.getByTestId('social-back').click();
      await backToHub(page);

      // After a live match the feed opens for one post about it; the next share is a free post.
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
      // The post from before the match is still in the feed, so the check below is relative: with
      // one post here it expects two.
      const posts = await items(page, 'player_post').count();
      await page.getByTestId('social-share').click();
      const badge = page.getByTestId('social-compose-badge');
      expect(await badge.getAttribute('data-after-match')).toBe('true');
      await page.getByTestId('social-compose-tone-humble').click();
      await shot(page, 'social_media_post_match_compose');
      await page.getByTestId('social-compose-send').click();
      await page.getByTestId('social-compose').waitFor({ state: 'detached' });
      // The compose sheet closing does not prove that the new item is rendered, so the count is
      // polled.
      await expect.poll(() => items(page, 'player_post').count()).toBe(posts + 1);
      await page.getByTestId('social-share').click();
      expect(await badge.getAttribute('data-after-match')).toBe('false');
      // The second draft is dismissed unsent. The click lands near the barrier's corner because
      // the default, its centre, may lie under the sheet; last() takes the latest barrier in the
      // document.
      await page
        .getByTestId('route-barrier')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await page.getByTestId('social-compose').waitFor({ state: 'detached' });
      await page.getByTestId('social-continue').click();
      await backToHub(page, seen);
    } finally {
      await context.close();
    }
  }, 300_000);
});
