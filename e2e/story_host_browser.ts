// A story career made in Node, opened in the browser and resumed from the home screen's card,
// for the chapter host's tests: with a reopen that reloads it, and pictures of its pages when
// HOST_SHOTS names a folder (in HOST_LANGUAGE when given).

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppDatabase } from '../src/database/app_database';
import type { CardDataProvider } from '../src/providers/card_data_provider';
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
  playHostDraw,
  playHostMatches,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import { continuedStoryCareer } from './story_host_support';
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
  /**
   * Closes the page, takes the career as the browser stored it through `steps` in Node, writes
   * it back and resumes it in a new page: the matches between two beats are played in Node.
   */
  throughNode: (
    steps: (holder: CardDataProvider, database: AppDatabase) => Promise<void>,
  ) => Promise<Page>;
}

type Harness = {
  open(): Promise<void>;
  readSave(id: string): Promise<string | null>;
};
declare const harness: Harness;

/** The stored text of slot `id`, read through the harness page while no game page is open. */
async function readSaveThroughHarness(
  context: BrowserContext,
  baseUrl: string,
  id: string,
): Promise<string> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    const json = await probe.evaluate(async (slot) => {
      await harness.open();
      return harness.readSave(slot);
    }, id);
    if (json === null) throw new Error(`the browser holds no save ${id}`);
    return json;
  } finally {
    await probe.close();
  }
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
    await languageStored(first.page, language);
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
    page: first.page,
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
      await closeAfterWrites();
      return resume();
    },
    throughNode: async (steps) => {
      await closeAfterWrites();
      const json = await readSaveThroughHarness(first.context, baseUrl, save.id);
      const next = await continuedStoryCareer({ id: save.id, json }, steps);
      await writeSavesThroughHarness(first.context, baseUrl, [next]);
      return resume();
    },
  };
  // A simulated match's save can still wait out its short delay, and the mark of a beat just
  // seen is written after its page has gone: the page closes once both are written.
  const closeAfterWrites = () => closeOnceSaved(story.page);
  const resume = async () => {
    story.page = await first.context.newPage();
    watch(story.page);
    await story.page.goto(baseUrl);
    await reachHome(story.page);
    await story.page.getByTestId('home-resume').click();
    return story.page;
  };
  await resume();
  return story;
}

/**
 * Plays `run` on a fresh app holding `save`, resumed from the home screen; on a failure, what
 * stood on the page is reported. No page error may have come meanwhile.
 */
export async function playStory(
  browser: Browser,
  baseUrl: string,
  save: StoredCareer,
  run: (story: OpenStory) => Promise<void>,
): Promise<void> {
  const story = await openStory(browser, baseUrl, save);
  try {
    await run(story);
    expect(story.errors).toEqual([]);
  } catch (e) {
    await reportStoryFailure(story);
    throw e;
  } finally {
    await story.context.close();
  }
}

/** A chapter's way in: its start button, what it shows first, its draw and its season page. */
export interface ChapterOpening {
  start: string;
  startShot: string;
  /** What the page shows on the way to the draw (a line, the time jump). */
  firstShown: string;
  draw: string;
  career: string;
  careerShot: string;
}

/**
 * From the chapter's start button to its season page, its first match played live, then a
 * reload that shows no beat twice; the page after the reload. The second match, live as well,
 * is `playNextMatchLive`'s, from a career made in Node after the first.
 */
export async function openChapterAndReplay(
  story: OpenStory,
  chapter: ChapterOpening,
  choices: { shown: string[]; onPage: (name: string) => Promise<void> },
): Promise<Page> {
  let page = story.page;
  await untilOnTop(page, chapter.start, choices);
  await story.onPage(chapter.startShot);
  await tapOnTop(page, chapter.start, choices);
  await untilHostPhase(page, [chapter.draw], choices);
  expect(choices.shown).toContain(chapter.firstShown);
  await playHostDraw(page, choices);
  await untilHostPhase(page, [chapter.career], choices);
  await settled(page);
  await story.onPage(chapter.careerShot);
  expect(await playHostMatches(page, 1, { ...choices, liveMatches: 1 })).toBe(1);
  page = await story.reopen();
  const again: string[] = [];
  await untilHostPhase(page, [chapter.career], { shown: again });
  expect(again).toEqual([]);
  return page;
}

/** On the season page of `career`: its next match played live, with what the page shows after. */
export async function playNextMatchLive(story: OpenStory, career: string): Promise<void> {
  const choices = { shown: [], onPage: story.onPage };
  await untilHostPhase(story.page, [career], choices);
  expect(await playHostMatches(story.page, 1, { ...choices, liveMatches: 1 })).toBe(1);
}
