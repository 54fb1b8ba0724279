// Chapters ten and eleven on the chapter host, from careers made in Node: chapter ten from the
// World Cup's result through its draw, two matches played live, a reload that shows no beat
// twice, and the rest of the double season to its completion; chapter eleven from chapter ten's
// completion through the time jump, the offers and the Asian draw to its own completion, with
// too few coins for the villa.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { runDraw } from './european_support';
import { settled } from './menus_support';
import { openStory, reportStoryFailure } from './story_host_browser';
import {
  playHostDraw,
  playHostMatches,
  playHostSeason,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import { toStoryNineComplete, toStoryTenComplete } from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

/**
 * Both tests share this browser and server; each has its own story context, closed in its finally
 * block.
 */
let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // Still undefined if the setup failed before assigning it, whatever the type says, so the
  // optional call keeps the teardown from adding a second error.
  await browser?.close();
  await server?.close();
});

/** Keeps every short message the page shows, for a look at the end. */
async function recordBanners(page: Page): Promise<void> {
  // The callback runs inside the page and can use nothing from Node's scope. The array it puts on
  // window is the one the observer goes on filling, and it lasts only as long as this document: a
  // reload would lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { banners: string[] }).banners = seen;
    // Each added or removed node leads to a scan of all banners then in the page, so a message is
    // kept even if it is gone by the end. The same text twice is kept once, and a banner already
    // up at the start waits for the next change.
    new MutationObserver(() => {
      for (const b of document.querySelectorAll('[data-testid="inline-banner"]')) {
        const text = b.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Needs recordBanners on the same document first; otherwise this gives undefined.
 */
const banners = (page: Page) =>
  page.evaluate(() => (window as unknown as { banners: string[] }).banners);

/**
 * Reads the rows as they stand, without waiting, and no rows give an empty list, so the caller
 * must wait for the screen first.
 */
const inboxIds = (page: Page) =>
  page
    .locator('[data-testid="story-chapter-host"]')
    .last()
    .locator('[data-testid="story-hub-inbox-row"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));

describe('chapters ten and eleven', () => {
  it('starts chapter ten after the World Cup and plays the double season over a reload', async () => {
    const save = await storedStoryCareer(toStoryNineComplete, { seeded: true });
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
      await untilOnTop(page, 'story-ten-continue', choices);
      await story.onPage('nine_complete_ten_start');
      await tapOnTop(page, 'story-ten-continue', choices);
      await untilHostPhase(page, ['chapter_ten_draw'], choices);
      expect(shown).toContain('line');
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_ten_career'], choices);
      await settled(page);
      await story.onPage('ten_career');
      // The spread copies the options but not the array, so beats told during the two live matches
      // still land in shown.
      expect(await playHostMatches(page, 2, { ...choices, liveMatches: 2 })).toBe(2);

      // Later steps must use the page returned here, not the one from before the reload.
      page = await story.reopen();
      // A list of its own, because shown already holds the beats from before the reload.
      const again: string[] = [];
      await untilHostPhase(page, ['chapter_ten_career'], { shown: again });
      expect(again).toEqual([]);

      await playHostSeason(page, choices, 'chapter_ten_complete');
      expect(shown).toContain('celebration');
      expect(shown).toContain('relationship');
      await page.getByTestId('story-ten-complete').last().waitFor();
      await settled(page);
      await story.onPage('ten_complete');
      await page.getByTestId('story-eleven-start').last().waitFor();
      expect(story.errors).toEqual([]);
    } catch (e) {
      // Runs before the finally block closes the context, while the page is still there to report
      // on; the rethrow keeps the test failing.
      await reportStoryFailure(story);
      throw e;
    } finally {
      await story.context.close();
    }
  }, 900_000);

  it('jumps five years to Asia and plays chapter eleven without the coins for the villa', async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryTenComplete(holder, database);
        // Set after the chapters before it are played, so whatever balance they leave is
        // overwritten in the save.
        holder.economy._coins = 0;
      },
      { seeded: true },
    );
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      const page = story.page;
      // Must come before the first tap, since the check at the end can only find messages recorded
      // on the way.
      await recordBanners(page);
      await untilOnTop(page, 'story-eleven-start', choices);
      await tapOnTop(page, 'story-eleven-start', choices);
      await untilHostPhase(page, ['chapter_eleven_transfer'], choices);
      expect(shown).toContain('time_jump');
      await settled(page);
      await story.onPage('eleven_offers');
      await untilOnTop(page, 'story-eleven-transfer', choices);
      await page.getByTestId('story-eleven-offer-transfer').first().click();
      await untilHostPhase(page, ['chapter_eleven_draw'], choices);
      await story.onPage('eleven_draw_panel');
      await tapOnTop(page, 'story-eleven-draw-start', choices);
      await runDraw(page, 'story_eleven_draw');
      await page.getByTestId('draw-button').click();
      // The career phase is looked for only once the draw's button has left the page.
      await page.getByTestId('draw-button').waitFor({ state: 'detached', timeout: 30_000 });
      await untilHostPhase(page, ['chapter_eleven_career'], choices);
      await settled(page);
      await story.onPage('eleven_career');

      await playHostSeason(page, choices, 'chapter_eleven_complete');
      // The app speaks Turkish unless the run chose another language.
      const l10n = await lookupAppLocalizations(process.env.HOST_LANGUAGE || 'tr');
      // The text must be in the language the page runs in, or no banner matches. An empty
      // HOST_LANGUAGE also falls back to Turkish, because of || rather than ??.
      const refused = l10n.relationshipLifestyleNotEnoughMoney;
      expect((await banners(page)).some((b) => b.startsWith(refused))).toBe(true);
      await page.getByTestId('story-eleven-complete').last().waitFor();
      const inbox = await inboxIds(page);
      // Finding this row first shows that the inbox was filled; on an empty list the villa's
      // absence would pass without proving anything.
      expect(inbox).toContain('eleven_commercial');
      expect(inbox).not.toContain('eleven_villa');
      await settled(page);
      await story.onPage('eleven_complete');
      expect(story.errors).toEqual([]);
    } catch (e) {
      await reportStoryFailure(story);
      throw e;
    } finally {
      await story.context.close();
    }
  }, 900_000);
});
