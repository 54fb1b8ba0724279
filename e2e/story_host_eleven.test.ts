// Chapter eleven on the chapter host, from a career made in Node at chapter ten's completion with
// too few coins for the villa: the time jump, the offers and the Asian draw, the villa refused
// and the commercial, and on from the season's last match (the matches between played in Node)
// to its completion.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { runDraw } from './european_support';
import { settled } from './menus_support';
import { tapOverStory } from './story_chapter_five_steps';
import { playStory } from './story_host_browser';
import {
  playHostMatches,
  playHostSeason,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import {
  atLastMatch,
  markStoryElevenBeatsSeen,
  playStoryElevenInNode,
  toStoryTenComplete,
} from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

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

/** Keeps every short message the page shows, for a look at the end. */
async function recordBanners(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { banners: string[] }).banners = seen;
    new MutationObserver(() => {
      for (const b of document.querySelectorAll('[data-testid="inline-banner"]')) {
        const text = b.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const banners = (page: Page) =>
  page.evaluate(() => (window as unknown as { banners: string[] }).banners);

const inboxIds = (page: Page) =>
  page
    .locator('[data-testid="story-chapter-host"]')
    .last()
    .locator('[data-testid="story-hub-inbox-row"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));

describe('chapter eleven', () => {
  it('jumps five years to Asia and plays chapter eleven without the coins for the villa', async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryTenComplete(holder, database);
        holder.economy._coins = 0;
      },
      { seeded: true },
    );
    await playStory(browser, baseUrl, save, async (story) => {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
      await recordBanners(page);
      await untilOnTop(page, 'story-eleven-start', choices);
      await tapOnTop(page, 'story-eleven-start', choices);
      await untilHostPhase(page, ['chapter_eleven_transfer'], choices);
      expect(shown).toContain('time_jump');
      await settled(page);
      await story.onPage('eleven_offers');
      await untilOnTop(page, 'story-eleven-transfer', choices);
      await tapOverStory(page.getByTestId('story-eleven-offer-transfer').first(), choices);
      await untilHostPhase(page, ['chapter_eleven_draw'], choices);
      await story.onPage('eleven_draw_panel');
      await tapOnTop(page, 'story-eleven-draw-start', choices);
      await runDraw(page, 'story_eleven_draw');
      await page.getByTestId('draw-button').click();
      await page.getByTestId('draw-button').waitFor({ state: 'detached' });
      await untilHostPhase(page, ['chapter_eleven_career'], choices);
      await settled(page);
      await story.onPage('eleven_career');

      // The villa comes after the second league match and the commercial after the fourth.
      for (let i = 0; i < 8 && !(await inboxIds(page)).includes('eleven_commercial'); i++) {
        await playHostMatches(page, 1, choices);
      }
      // The app speaks Turkish unless the run chose another language.
      const l10n = await lookupAppLocalizations(process.env.HOST_LANGUAGE || 'tr');
      const refused = l10n.relationshipLifestyleNotEnoughMoney;
      expect((await banners(page)).some((b) => b.startsWith(refused))).toBe(true);

      // The villa's beat is left as the page left it: a second offer would show at the end.
      page = await story.throughNode(async (holder) => {
        await playStoryElevenInNode(holder, atLastMatch);
        await markStoryElevenBeatsSeen(holder, ['villa_scene', 'celebration']);
      });
      await untilHostPhase(page, ['chapter_eleven_career'], choices);
      await playHostSeason(page, choices, 'chapter_eleven_complete');
      await page.getByTestId('story-eleven-complete').last().waitFor();
      const inbox = await inboxIds(page);
      expect(inbox).toContain('eleven_commercial');
      expect(inbox).not.toContain('eleven_villa');
      await settled(page);
      await story.onPage('eleven_complete');
    });
  }, 420_000);
});
