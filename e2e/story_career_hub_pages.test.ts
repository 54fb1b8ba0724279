// Chapter three in the browser: a story career made in Node up to the club hub, opened from the
// home screen's card and played to chapter four: three watched matches, the live debut, the
// interview, the simulated start with its injury, the completion page.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shot, topState } from './career_support';
import type { StoredCareer } from './european_support';
import {
  hubMatches,
  playChapterThree,
  playCompletionLines,
  replayChapterThree,
  tapOnHub,
} from './story_career_hub_steps';
import { resumedStory, storedStoryCareer, toStoryThreeHub } from './story_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let browser: Browser;
let save: StoredCareer;
let finished: StoredCareer;

/** A story career taken through its steps from the club choice to chapter three's hub. */
const storedAtChapterThree = (complete = false) =>
  // With `complete`, where the chapter's end leaves the career; the replay must not touch it.
  storedStoryCareer((holder, database) => toStoryThreeHub(holder, database, complete), {
    seeded: true,
  });

// Both careers are built in Node, one after the other, before anything is served, so the 120
// second limit has to cover the two builds as well as the server and browser start.
beforeAll(async () => {
  save = await storedAtChapterThree();
  finished = await storedAtChapterThree(true);
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 120_000);

// Runs even when a career fails to build; browser and server are still undefined then, hence the
// optional calls.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

// The two tests overlap on one browser and one server, so each closes only its own context.
describe.concurrent("chapter three's hub", () => {
  it('plays from the first watched match to chapter four', async () => {
    const errors: string[] = [];
    const first = await resumedStory(browser, baseUrl, save, phoneViewport, errors);
    const page = first.page;
    try {
      await page.getByTestId('story-career-hub').waitFor({ timeout: 60_000 });
      expect(await hubMatches(page)).toBe(0);
      // The answer reaches only the debut interview; scenes on the completion page are played with
      // null, which falls back to 'team'. The call returns once the completion page is detached.
      await playChapterThree(page, { debut: 'live', start: 'simulate', answer: 'humble' });
      await page.getByTestId('story-chapter-four-recovery').waitFor();
      expect(errors).toEqual([]);
    } catch (e) {
      // A failing diagnostic is swallowed here and below, so the error rethrown at the end is the
      // one that stopped the test.
      console.log('stopped at', await topState(page).catch(() => null));
      console.log(
        await page
          .evaluate(() =>
            [...document.querySelectorAll('[data-route-id]')]
              .map((e) => `${e.getAttribute('data-route-name')}:${e.textContent?.slice(0, 200)}`)
              .join('\n'),
          )
          .catch(() => ''),
      );
      await shot(page, 'story_career_hub_failure').catch(() => {});
      throw e;
    } finally {
      await first.context.close();
    }
  }, 300_000);

  it('replays from the chapter menu, ends on the replay page and leaves the career as it was', async () => {
    const errors: string[] = [];
    const first = await resumedStory(browser, baseUrl, finished, phoneViewport, errors);
    const page = first.page;
    try {
      // The locator is looked up anew at each use. Its data-replay="false" keeps it on the
      // career's own completion page, also after the replay has shown one marked "true".
      const done = page.locator(
        '[data-testid="story-chapter-three-complete"][data-replay="false"]',
      );
      await done.waitFor({ timeout: 60_000 });
      await playCompletionLines(page);
      await tapOnHub(page, '[data-testid="story-chapters"]');
      await page.getByTestId('story-chapter-menu').waitFor();
      // The index counts from zero, so 2 is the third card, chapter three.
      await page
        .getByTestId('story-chapter-card')
        .nth(2)
        .getByTestId('story-chapter-replay')
        .click();
      await page.locator('[data-testid="story-career-hub"][data-replay="true"]').waitFor();
      // The stored career has finished this chapter, yet its replay starts at 0 matches and must
      // watch until 3 before the debut.
      expect(await hubMatches(page)).toBe(0);
      await replayChapterThree(page);
      // The replay's end page has led back to the chapter menu, so leaving the menu uncovers the
      // completion page again.
      await page.getByTestId('story-chapter-menu-back').click();
      await done.waitFor();
      expect(await page.getByTestId('story-chapter-four-start').count()).toBe(1);
      expect(errors).toEqual([]);
    } catch (e) {
      console.log('replay stopped at', await topState(page).catch(() => null));
      console.log(
        await page
          .evaluate(() =>
            [...document.querySelectorAll('[data-route-id]')]
              .map((e) => `${e.getAttribute('data-route-name')}:${e.textContent?.slice(0, 400)}`)
              .join('\n'),
          )
          .catch(() => ''),
      );
      throw e;
    } finally {
      await first.context.close();
    }
  }, 120_000);
});
