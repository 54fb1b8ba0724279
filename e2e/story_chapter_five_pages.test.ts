// Chapter five in the browser: story careers made in Node (at the camp, near the title season's
// end, and at a lost season's end for a player from outside Europe), resumed from the home
// screen and played on: the camp and the draw, season matches simulated and live, a reload
// mid-season that shows no beat twice, the completion panel, and the way on to chapter six
// (played to its result) or to the skipped chapter.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StoryAdSchedule, storyAdSimulatedInterval } from '../src/models/story_ad_schedule';
import { storyChapterFiveOf } from '../src/providers/story/story_chapter_five';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import {
  closeOnceSaved,
  languageStored,
  openAppAtHome,
  reachHome,
  settled,
  writeSavesThroughHarness,
} from './menus_support';
import {
  answerStoryLayersUntil,
  continueFromStoryChapterFive,
  interstitialsOverStoryDialogs,
  playStoryChapterFiveCamp,
  playStoryChapterFiveMatches,
  playStoryChapterFiveToCompletion,
} from './story_chapter_five_steps';
import { playStoryChapterSix } from './story_chapter_six_steps';
import {
  playStoryFiveInNode,
  savedStoryPhase,
  savedStoryPlayerData,
  storedStoryCareer,
  toStoryFiveCamp,
  toStoryFiveSeason,
} from './story_support';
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

// Set to a folder (and optionally FIVE_LANGUAGE, FIVE_WIDTH, FIVE_HEIGHT) to keep a picture of each page.
const shots = process.env.FIVE_SHOTS ?? '';
const language = process.env.FIVE_LANGUAGE ?? '';
const viewport = process.env.FIVE_WIDTH
  ? { width: Number(process.env.FIVE_WIDTH), height: Number(process.env.FIVE_HEIGHT ?? 915) }
  : phoneViewport;

interface OpenStory {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** A picture of the page under `name`, once per name (only when pictures are asked for). */
  onPage: (name: string) => Promise<void>;
  /** The app reopened in a new page of the same browser, which the pictures follow. */
  reopen: () => Promise<Page>;
}

/** A fresh app in the chosen language whose database holds `save`, resumed into the story. */
async function openStory(save: StoredCareer, prefix: string, size = viewport): Promise<OpenStory> {
  const first = await openAppAtHome(browser, baseUrl, size);
  if (language !== '') {
    await first.page.getByTestId('home-language').click();
    await first.page.locator(`[data-language="${language}"]`).click();
    await first.page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await languageStored(first.page, language);
  }
  await first.page.close();
  await writeSavesThroughHarness(first.context, baseUrl, [save]);
  let page = await first.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const taken = new Set<string>();
  const reopen = async () => {
    page = await first.context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await resume(page);
    return page;
  };
  const onPage = async (name: string) => {
    if (shots === '' || taken.has(name)) return;
    taken.add(name);
    await page.waitForTimeout(600);
    const file = `${language || 'tr'}_${size.width}_${prefix}_${name}.png`;
    await page.screenshot({ path: `${shots}/${file}` });
  };
  await resume(page);
  return { context: first.context, page, errors, onPage, reopen };
}

async function resume(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  // The camp's talks fill the screen without the chapter's frame.
  await page
    .locator('[data-testid="story-chapter-five"], [data-testid="story-five-camp-dialogue"]')
    .first()
    .waitFor({ state: 'attached', timeout: 60_000 });
}

const completion = (page: Page) => page.getByTestId('story-five-complete');

/** Scrolls the completion's last action into view. */
async function actionsInView(page: Page): Promise<void> {
  await page.getByTestId('story-five-main-menu').scrollIntoViewIfNeeded();
  await settled(page);
}

describe.concurrent("chapter five's pages", () => {
  it('plays the camp, the draw and the first matches, and shows no beat twice after a reload', async () => {
    const save = await storedStoryCareer(toStoryFiveCamp, { seeded: true });
    const { context, page, errors, onPage, reopen } = await openStory(save, 'start');
    try {
      await page.getByTestId('story-five-camp-dialogue').waitFor({ timeout: 60_000 });
      await playStoryChapterFiveCamp(page, { failOnce: 2, onPage });
      const shown: string[] = [];
      // The first four league matches (and any mid-week match between); the second one live.
      await playStoryChapterFiveMatches(page, 200, {
        untilLeague: 5,
        live: [2],
        shown,
        onPage,
        pressAnswer: 'team',
      });
      // The fourth league match makes the player a starter, with the manager's and Mert's lines.
      expect(shown).toContain('line');
      await closeOnceSaved(page);
      const saved = await savedStoryPlayerData(context, baseUrl, save.id);
      expect(saved.storyPhase).toBe('chapter_five_career');
      expect(JSON.stringify(saved)).toContain('starter_4');

      const again = await reopen();
      await again.getByTestId('story-five-career').waitFor({ state: 'attached', timeout: 60_000 });
      const afterReload: string[] = [];
      // The reopened page shows the season again, and none of the beats already seen.
      await playStoryChapterFiveMatches(again, 0, { shown: afterReload });
      await again.waitForTimeout(2500);
      expect(afterReload.filter((s) => s !== 'ad')).toEqual([]);
      expect(await again.getByTestId('story-dialogue-stage').count()).toBe(0);
      // On to the sixth league match's eve: its news and press question come once.
      await playStoryChapterFiveMatches(again, 200, {
        untilLeague: 6,
        shown: afterReload,
        pressAnswer: 'team',
      });
      expect(afterReload).toContain('press');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);

  it("opens the interstitial a match made due only after Alya's message has been answered", async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryFiveCamp(holder, database);
        await toStoryFiveSeason(holder, database);
        await playStoryFiveInNode(holder, { beforeLeague: 22, unseen: ['alya_text_22'] });
        // The pacing one simulated match short of its interstitial, no story year due.
        const schedule = new StoryAdSchedule({ startYear: holder.season._currentSeasonYear });
        for (let i = 1; i < storyAdSimulatedInterval; i++) {
          schedule.recordMatch('chapter_five', `earlier ${i}`, true);
        }
        holder.storyInterstitials._storyAdSchedule = schedule;
      },
      { seeded: true },
    );
    const { context, page, errors, onPage } = await openStory(save, 'ad', {
      width: 360,
      height: 740,
    });
    try {
      const watch = await interstitialsOverStoryDialogs(page);
      const shown: string[] = [];
      await playStoryChapterFiveMatches(page, 1, { shown, onPage });
      // One advertisement, never over the message or its answers: it came once they were gone.
      expect(await watch()).toEqual({ shown: 1, overDialog: 0 });
      expect(shown.indexOf('press')).toBeGreaterThanOrEqual(0);
      expect(shown.indexOf('ad')).toBeGreaterThan(shown.indexOf('press'));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);

  it("ends a won season on the completion panel and plays on through chapter six's tournament", async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryFiveCamp(holder, database);
        await toStoryFiveSeason(holder, database);
        await playStoryFiveInNode(holder, { leagueLeft: 1 });
      },
      { seeded: true },
    );
    const opened = await openStory(save, 'won');
    const { context, errors, onPage, reopen } = opened;
    let page = opened.page;
    try {
      await playStoryChapterFiveToCompletion(page, { onPage });
      await settled(page);
      await onPage('complete');
      await actionsInView(page);
      await onPage('complete_actions');
      // A Node season on these seeds ends with the title.
      expect(await completion(page).getAttribute('data-champion')).toBe('true');
      expect(await page.getByTestId('story-five-celebration').count()).toBe(1);
      expect(await page.getByTestId('story-five-complete-news').count()).toBe(1);
      await closeOnceSaved(page);
      expect(await savedStoryPhase(context, baseUrl, save.id)).toBe('chapter_five_complete');

      // Reopened, the panel shows again without a second celebration.
      page = await reopen();
      await completion(page).waitFor({ state: 'attached', timeout: 60_000 });
      await page.waitForTimeout(1500);
      expect((await topState(page)).route).toBe('story-player-ready');
      await continueFromStoryChapterFive(page);
      await page
        .locator('[data-testid="story-chapter-six"][data-phase="chapter_six_invitation"]')
        .waitFor({ state: 'attached' });

      // For the pictures, the tournament's first press question is held still until it is taken.
      let pressShot = shots === '';
      if (!pressShot) {
        await page.evaluate(() => {
          const hold = () => {
            for (const e of document.querySelectorAll<HTMLElement>(
              '[data-testid^="story-answer-"]',
            )) {
              e.style.pointerEvents = 'none';
            }
          };
          const watcher = new MutationObserver(hold);
          watcher.observe(document.body, { childList: true, subtree: true });
          (window as unknown as { __releasePress: () => void }).__releasePress = () => {
            watcher.disconnect();
            for (const e of document.querySelectorAll<HTMLElement>(
              '[data-testid^="story-answer-"]',
            )) {
              e.style.pointerEvents = '';
            }
          };
        });
      }
      const watching = (async () => {
        while (!pressShot && !page.isClosed()) {
          const answer = page.locator('[data-testid^="story-answer-"]').first();
          if (await answer.isVisible().catch(() => false)) {
            pressShot = true;
            // The question is typed out first.
            await page.waitForTimeout(2500).catch(() => {});
            await onPage('six_press').catch(() => {});
            await page
              .evaluate(() =>
                (window as unknown as { __releasePress: () => void }).__releasePress(),
              )
              .catch(() => {});
          }
          await page.waitForTimeout(100).catch(() => {});
        }
      })();
      // The call-up's call and newspaper come first; joining waits for them.
      await answerStoryLayersUntil(page, '[data-testid="story-six-join"]:not([disabled])');
      await playStoryChapterSix(page, {
        pressAnswer: 'humble',
        alyaAnswer: 'tired',
        onPage: (name) => onPage(`six_${name}`),
      });
      pressShot = true;
      await watching;
      expect(await page.getByTestId('story-six-summary').isVisible()).toBe(true);
      await closeOnceSaved(page);
      expect(await savedStoryPhase(context, baseUrl, save.id)).toBe('chapter_six_complete');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);

  it('shows a lost season as it was and skips chapter six for a player from outside Europe', async ({
    expect,
  }) => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryFiveCamp(holder, database);
        await toStoryFiveSeason(holder, database);
        await playStoryFiveInNode(holder, { leagueLeft: 0 });
        // The title went elsewhere; the player plays for Brazil.
        storyChapterFiveOf(holder)._storyFiveChampion = false;
        holder.career.setPlayerInfo({
          country: 'Brezilya',
          countryCode: 'BR',
          kitNumber: 9,
          name: 'Deniz',
          surname: 'Kaya',
        });
      },
      { seeded: true },
    );
    const { context, page, errors, onPage } = await openStory(save, 'lost');
    try {
      const panel = completion(page);
      await panel.waitFor({ state: 'attached', timeout: 60_000 });
      await page
        .locator('[data-testid="story-five-complete"][data-eligibility="notEligible"]')
        .waitFor({ state: 'attached' });
      await settled(page);
      await onPage('complete');
      await actionsInView(page);
      await onPage('complete_actions');
      expect(await panel.getAttribute('data-champion')).toBe('false');
      expect(await page.getByTestId('story-five-celebration').count()).toBe(0);
      expect(await page.getByTestId('story-five-complete-news').count()).toBe(0);
      expect(
        await page.getByTestId('story-championship-summary').getAttribute('data-accent'),
      ).not.toBe('ffffd676');
      // No title, no celebration.
      expect(await page.getByTestId('cup-celebration').count()).toBe(0);

      await continueFromStoryChapterFive(page);
      // Chapter seven on the host, numbered six for a player who never had chapter six.
      const host = page.getByTestId('story-chapter-host');
      await host.waitFor({ state: 'attached' });
      // The host reads the chapter once the career has loaded; a busy machine may take a moment.
      await expect.poll(() => host.getAttribute('data-chapter'), { timeout: 15_000 }).toBe('7');
      await expect
        .poll(() => host.getAttribute('data-shown-chapter'), { timeout: 15_000 })
        .toBe('6');
      await closeOnceSaved(page);
      expect(await savedStoryPhase(context, baseUrl, save.id)).toBe('chapter_seven_intro');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
