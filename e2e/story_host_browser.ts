// A story career made in Node, opened in the browser and resumed from the home screen's card,
// for the chapter host's tests: with a reopen that reloads it, and pictures of its pages when
// HOST_SHOTS names a folder (in HOST_LANGUAGE when given).

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import { openAppAtHome, reachHome, writeSavesThroughHarness } from './menus_support';
import { phoneViewport } from './support';

const shots = process.env.HOST_SHOTS ?? '';
const language = process.env.HOST_LANGUAGE ?? '';

export interface OpenStory {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** What the page logged as errors and warnings, for a look when a test fails. */
  logged: string[];
  /** Keeps a picture of the page under `name` (every press question, the rest once). */
  onPage: (name: string) => Promise<void>;
  /** Closes the page and resumes the career in a new one. */
  reopen: () => Promise<Page>;
}

/** What stood on the page when a test failed: a picture in the temporary folder and a log line. */
export async function reportStoryFailure(story: OpenStory): Promise<void> {
  const picture = join(tmpdir(), `story_host_failure_${Date.now()}.png`);
  await story.page.screenshot({ path: picture }).catch(() => {});
  const top = await topState(story.page).catch(() => null);
  console.info(
    'The page at the failure:',
    picture,
    JSON.stringify(top),
    story.errors,
    story.logged,
  );
}

/** A fresh app holding `save` (in the chosen language), resumed from the home screen's card. */
export async function openStory(
  browser: Browser,
  baseUrl: string,
  save: StoredCareer,
): Promise<OpenStory> {
  const first = await openAppAtHome(browser, baseUrl, phoneViewport);
  if (language !== '') {
    await first.page.getByTestId('home-language').click();
    await first.page.locator(`[data-language="${language}"]`).click();
    await first.page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await first.page.waitForTimeout(1000);
  }
  await first.page.close();
  await writeSavesThroughHarness(first.context, baseUrl, [save]);
  const errors: string[] = [];
  const logged: string[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') logged.push(m.text());
    });
  };
  const taken = new Set<string>();
  const story: OpenStory = {
    context: first.context,
    page: await first.context.newPage(),
    errors,
    logged,
    onPage: async (asked) => {
      let name = asked;
      for (let n = 2; asked === 'press' && taken.has(name); n++) name = `press_${n}`;
      if (shots === '' || taken.has(name)) return;
      taken.add(name);
      await story.page.waitForTimeout(600);
      await story.page.screenshot({ path: `${shots}/${language || 'tr'}_${name}.png` });
    },
    reopen: async () => {
      await story.page.close();
      story.page = await first.context.newPage();
      watch(story.page);
      await story.page.goto(baseUrl);
      await reachHome(story.page);
      await story.page.getByTestId('home-resume').click();
      return story.page;
    },
  };
  watch(story.page);
  await story.page.goto(baseUrl);
  await reachHome(story.page);
  await story.page.getByTestId('home-resume').click();
  return story;
}
