// Chapter six in the browser: a story career made in Node at the national team's call-up,
// resumed from the home screen and played through the tournament to its summary.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeOnceSaved,
  languageStored,
  openAppAtHome,
  reachHome,
  writeSavesThroughHarness,
} from './menus_support';
import { playStoryChapterSix } from './story_chapter_six_steps';
import { savedStoryPhase, storedStoryCareer, toStorySixCallUp } from './story_support';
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

/** A Turkish player's story career at a club, standing at chapter six's call-up. */
const storedAtChapterSix = () => storedStoryCareer(toStorySixCallUp, { seeded: true });

// Set to a folder (and optionally SIX_LANGUAGE, SIX_WIDTH, SIX_HEIGHT) to keep a picture of each page.
const shots = process.env.SIX_SHOTS ?? '';
const language = process.env.SIX_LANGUAGE ?? 'en';
const viewport = process.env.SIX_WIDTH
  ? { width: Number(process.env.SIX_WIDTH), height: Number(process.env.SIX_HEIGHT ?? 915) }
  : phoneViewport;

describe('the national tournament', () => {
  it('plays from the call-up through the tournament to its summary', async () => {
    const save = await storedAtChapterSix();
    const first = await openAppAtHome(browser, baseUrl, viewport);
    await first.page.getByTestId('home-language').click();
    await first.page.locator(`[data-language="${language}"]`).click();
    await first.page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await languageStored(first.page, language);
    await first.page.close();
    await writeSavesThroughHarness(first.context, baseUrl, [save]);
    const page = await first.context.newPage();
    const taken = new Set<string>();
    const onPage = async (name: string) => {
      if (shots === '' || taken.has(name)) return;
      taken.add(name);
      await page.waitForTimeout(600);
      await page.screenshot({
        path: `${shots}/${language}_${viewport.width}_${name}.png`,
        fullPage: false,
      });
    };
    try {
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await playStoryChapterSix(page, { pressAnswer: 'humble', alyaAnswer: 'tired', onPage });
      await expect(page.getByTestId('story-six-summary').isVisible()).resolves.toBe(true);
      await closeOnceSaved(page);
      expect(await savedStoryPhase(first.context, baseUrl, save.id)).toBe('chapter_six_complete');
    } finally {
      await first.context.close();
    }
  }, 90_000);
});
