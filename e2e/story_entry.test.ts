// The ways into a running story, in the browser: a new story player, the home screen's resume
// card and the saved-games list all open the story's phase router, and a club career beside a
// story keeps its own mode.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topState } from './career_support';
import {
  homeSettled,
  openAppAtHome,
  reachHome,
  settled,
  writeSavesThroughHarness,
} from './menus_support';
import { tapOverStory } from './story_chapter_five_steps';
import { untilHostPhase } from './story_host_steps';
import { newStoryPlayer, storedStoryCareer } from './story_support';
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

/** A story player made in Node, standing at `phase` at a club, as its stored save text. */
const storedStory = (phase: string) =>
  storedStoryCareer(async (holder) => {
    holder.story._storyPhase = phase;
    holder.contracts._currentTeamName = 'Harbor City';
  });

/** A club career without a club: it loads and opens the transfer offers. */
const clubCareer = {
  id: 'club_career',
  json: JSON.stringify({
    playerData: {
      card: { name: 'Ada', surname: 'Stone', position: 'ST', pace: 70 },
      gameMode: 'career',
      calendar: [{ weekNumber: 1 }, { weekNumber: 2 }],
      currentWeek: 3,
    },
  }),
};

/** A fresh app whose database holds `saves`, opened at the home screen. */
async function appWithSaves(
  saves: { id: string; json: string }[],
): Promise<{ context: BrowserContext; page: Page }> {
  const first = await openAppAtHome(browser, baseUrl, phoneViewport);
  await first.page.close();
  await writeSavesThroughHarness(first.context, baseUrl, saves);
  const page = await first.context.newPage();
  await page.goto(baseUrl);
  await reachHome(page);
  return { context: first.context, page };
}

describe('the ways into a story', () => {
  it('a new story player goes on to the router, at the club choice', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await newStoryPlayer(page);
      await page.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
      await settled(page);
      expect((await topState(page)).route).toBe('story-player-ready');
      expect(await page.locator('[data-route-name="avatar-selection"]').count()).toBe(0);
      // The club choice has no way out but a club; after a restart the story waits on the
      // home screen's resume card.
      await page.goto(baseUrl);
      await reachHome(page);
      expect(await page.getByTestId('home-resume').textContent()).toContain('Ada');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a story save resumes from the home screen’s card into its chapter', async () => {
    const { context, page } = await appWithSaves([await storedStory('chapter_two_training')]);
    try {
      await page.getByTestId('home-resume').click();
      await page.getByTestId('story-training-screen').waitFor({ timeout: 60_000 });
      await settled(page);
      expect((await topState(page)).route).toBe('story-player-ready');
      await expect.poll(() => page.locator('[data-route-id]').count()).toBe(1);
    } finally {
      await context.close();
    }
  });

  it('a story save and a club career side by side each open their own mode', async () => {
    // A finished story: its end page, from which the header leads back home.
    const story = await storedStory('chapter_sixteen_complete');
    const { context, page } = await appWithSaves([story, clubCareer]);
    try {
      const card = (id: string) =>
        page
          .locator(`[data-testid="save-card"][data-slot-id="${id}"]`)
          .getByTestId('save-card-open');
      await page.getByTestId('home-saved-games').click();
      await page.getByTestId('load-game-screen').waitFor();
      await settled(page);
      await card(story.id).click();
      // What the page still has to tell is told first.
      await untilHostPhase(page, ['chapter_sixteen_complete']);
      await page.getByTestId('story-sixteen-complete').waitFor();
      await tapOverStory(page.getByTestId('story-menu-navigation-button').last());
      await homeSettled(page);
      await page.getByTestId('home-saved-games').click();
      await page.getByTestId('load-game-screen').waitFor();
      await settled(page);
      await card(clubCareer.id).click();
      await page.getByTestId('transfer-offer-screen').waitFor();
      expect(await page.getByTestId('story-chapter-host').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
