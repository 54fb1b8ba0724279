// Chapter one in the browser: a story standing at the club choice picks a club, plays the
// opening (with a reload in the middle, which must come back at the same scene), reaches the
// chapter's end and starts chapter two.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { chooseStoryClub, playStoryOpening, startStoryChapterTwo } from './story_opening_steps';
import { resumedStory, storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
const shots = process.env.STORY_OPENING_SHOTS ?? '';

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A new story player made in Node, standing at the club choice, as its stored save text. */
const storyAtClubChoice = () => storedStoryCareer();

async function snap(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const storyApp = async () => resumedStory(browser, baseUrl, await storyAtClubChoice());

describe('chapter one', () => {
  it('goes from the club choice through the opening to chapter two', async () => {
    const { context, page } = await storyApp();
    try {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
      // The player's own country leads the strip.
      expect(
        await page.getByTestId('story-country-chip').first().getAttribute('data-country'),
      ).toBe('TR');
      await snap(page, 'team_selection');
      const club = await chooseStoryClub(page, { clubIndex: 1 });
      expect(club).not.toBe('');
      await snap(page, 'opening');
      await playStoryOpening(page, { reloadAtScene: 2 });
      expect(await page.getByTestId('story-chapter-one-body').textContent()).toContain(club);
      // Only the router is left: the conversation and the menu below it are gone.
      await expect.poll(() => page.locator('[data-route-id]').count()).toBe(1);
      await snap(page, 'chapter_one_complete');
      await startStoryChapterTwo(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
