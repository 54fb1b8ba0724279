// A tour of the story's pages from careers made in Node, each standing just before what it
// shows: a chapter five season before its sixth match's beats, chapter eight's season, the ends
// of chapters eleven and fifteen (the time jump, the draws and the seasons after them), the
// story's end and chapter three's end with its chapter menu. Each page worth a look is handed to
// the caller by name, once it has settled.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { AppDatabase } from '../src/database/app_database';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import { type TopState, tapUncovered, topState, untilTopLeaves } from './career_support';
import type { StoredCareer } from './european_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { clearSeasonLayer, storyPageSettledAtRest } from './story_chapter_five_steps';
import { markStoryFifteenBeatsSeen, toStoryFifteenComplete } from './story_host_finale_support';
import { hostPhase, tapOnTop, untilOnTop } from './story_host_steps';
import {
  continuedStoryCareer,
  markStoryEightBeatsSeen,
  toStoryEightSeasonFromSix,
  toStoryElevenComplete,
} from './story_host_support';
import {
  playStoryFiveInNode,
  revealLine,
  storedStoryCareer,
  toStoryFiveCamp,
  toStoryFiveSeason,
} from './story_support';

/** The tour's careers by what they stand before. */
export interface StoryTourSaves {
  /** Chapter five's season before its sixth league match: a line, a press question, the news. */
  five: StoredCareer;
  /** Chapter eight's season, nothing left to tell. */
  eight: StoredCareer;
  elevenDone: StoredCareer;
  /** Chapter fifteen's end with its anniversary (a line and a celebration) still to come. */
  fifteenDone: StoredCareer;
  storyEnd: StoredCareer;
  threeDone: StoredCareer;
}

export type StoryTourSave = keyof StoryTourSaves;

/** The page, the saves it holds and what looks at each page of the tour. */
export interface StoryTour {
  page: Page;
  baseUrl: string;
  language: string;
  saves: Partial<StoryTourSaves>;
  look: (name: string) => Promise<void>;
}

/** Phase `phase` set on a new career at the club `Harbor City`: the pages before are not needed. */
const standingAt = (phase: string) =>
  storedStoryCareer(async (holder) => {
    holder.story._storyPhase = phase;
    holder.contracts._currentTeamName = 'Harbor City';
  });

async function toStoryFiveBeforeSixth(holder: CardDataProvider, database: AppDatabase) {
  await toStoryFiveCamp(holder, database);
  await toStoryFiveSeason(holder, database);
  await playStoryFiveInNode(holder, { beforeLeague: 6, unseen: ['pre_6'] });
}

async function toStoryEightTold(holder: CardDataProvider, database: AppDatabase) {
  await toStoryEightSeasonFromSix(holder, database);
  await markStoryEightBeatsSeen(holder);
}

/** The tour's careers named in `wanted`, made in Node (chapter fifteen's end on from eleven's). */
export async function storyTourSaves(
  wanted: readonly StoryTourSave[],
): Promise<Partial<StoryTourSaves>> {
  const saves: Partial<StoryTourSaves> = {};
  if (wanted.includes('five')) {
    saves.five = await storedStoryCareer(toStoryFiveBeforeSixth, { seeded: true });
  }
  if (wanted.includes('eight')) {
    saves.eight = await storedStoryCareer(toStoryEightTold, { seeded: true });
  }
  if (wanted.includes('elevenDone') || wanted.includes('fifteenDone')) {
    const eleven = await storedStoryCareer(toStoryElevenComplete, { seeded: true });
    if (wanted.includes('elevenDone')) saves.elevenDone = eleven;
    if (wanted.includes('fifteenDone')) {
      const fifteen = await continuedStoryCareer(eleven, async (holder, database) => {
        await toStoryFifteenComplete(holder, database);
        await markStoryFifteenBeatsSeen(holder, ['anniversary']);
      });
      // A slot of its own beside chapter eleven's.
      saves.fifteenDone = { ...fifteen, id: String(Number(eleven.id) + 1) };
    }
  }
  if (wanted.includes('storyEnd')) saves.storyEnd = await standingAt('chapter_sixteen_complete');
  if (wanted.includes('threeDone')) saves.threeDone = await standingAt('chapter_three_complete');
  return saves;
}

/** The app's database made in `context`, then the tour's saves written while no page holds it. */
export async function writeStoryTourSaves(
  context: BrowserContext,
  baseUrl: string,
  saves: Partial<StoryTourSaves>,
): Promise<void> {
  const first = await context.newPage();
  await first.goto(baseUrl);
  await reachHome(first);
  await first.close();
  await writeSavesThroughHarness(context, baseUrl, Object.values(saves));
}

/** The tour's career `name`, which the test made. */
function save(t: StoryTour, name: StoryTourSave): StoredCareer {
  const found = t.saves[name];
  if (found === undefined) throw new Error(`the tour has no career ${name}`);
  return found;
}

/** The app opened again and `career` loaded from the saved games. */
async function load(t: StoryTour, career: StoredCareer): Promise<void> {
  const { page, baseUrl } = t;
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-saved-games').click();
  // The tap waits for the career holder, which a busy machine can take a while to fetch.
  await page.getByTestId('load-game-screen').waitFor({ timeout: 60_000 });
  await settled(page);
  await page
    .locator(`[data-testid="save-card"][data-slot-id="${career.id}"]`)
    .getByTestId('save-card-open')
    .click();
}

/** The stage of dialogue `top`, as a selector. */
const stageOf = (top: TopState) =>
  `[data-route-id="${top.id}"] [data-testid="story-dialogue-stage"]`;

/**
 * Waits until dialogue `top` shows its stage (its texts can arrive a moment after its page is on
 * top), then gives its first button among `buttons`, or null when it has none. The wait ends
 * early only when the page leaves the top; one that runs out fails here.
 */
async function lineShown(page: Page, top: TopState, buttons: string): Promise<Locator | null> {
  await page.waitForFunction((id) => {
    const layer = document.querySelector(`[data-route-id="${id}"]`);
    return (
      layer === null ||
      layer.hasAttribute('inert') ||
      layer.querySelector('[data-testid="story-dialogue-stage"]') !== null
    );
  }, top.id);
  const button = page.locator(`[data-route-id="${top.id}"]`).locator(buttons).first();
  return (await button.count()) > 0 ? button : null;
}

/**
 * Answers what the story shows (looking at the first line of a dialogue, a press question, a
 * newspaper, a celebration, the time jump under `chapter`'s name) until `ready` holds with
 * nothing over the page and the page at rest: its steps have shown all they had to show.
 */
async function through(
  t: StoryTour,
  chapter: string,
  ready: () => Promise<boolean>,
  timeoutMs = 90_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const { page, language } = t;
  const onPage = (name: string) => t.look(`${chapter}_${name}`);
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${chapter} did not settle (${language})`);
    const top = await topState(page);
    // The line is looked at whole; the next tap moves it on.
    const next =
      top.route === 'story_dialogue'
        ? await lineShown(page, top, '[data-testid="story-continue"]')
        : null;
    if (next !== null) {
      await revealLine(page, stageOf(top), next);
      await onPage('dialogue');
    }
    if ((await clearSeasonLayer(page, { onPage }, top)) === null) {
      const here = await topState(page);
      if ((await ready()) && (await storyPageSettledAtRest(page, here.id))) return;
    }
    await page.waitForTimeout(150);
  }
}

const onHostPhase = (page: Page, phase: string) => async () => (await hostPhase(page)) === phase;

/** Whether `testId` shows on the page that takes input. */
const onTop = (page: Page, testId: string) => async () => {
  const { id } = await topState(page);
  return page
    .locator(`[data-route-id="${id}"] [data-testid="${testId}"]`)
    .isVisible()
    .catch(() => false);
};

/**
 * The inbox of the hub on top and the first message it opens; what the story still shows over
 * the hub (a match's result, a line) is answered first.
 */
async function inbox(
  t: StoryTour,
  chapter: string,
  list: string,
  ready: () => Promise<boolean>,
): Promise<void> {
  const { page } = t;
  const box = page.getByTestId(list).last();
  const row = box.getByTestId('story-hub-inbox-row').first();
  await through(t, chapter, ready);
  await box.scrollIntoViewIfNeeded();
  await t.look(`${chapter}_inbox`);
  if ((await row.count()) === 0) return;
  const before = await topState(page);
  await tapUncovered(row, () => through(t, chapter, ready));
  await untilTopLeaves(page, before.id, 10_000);
  // The message is read whole, its answers (when it asks) shown.
  const opened = await topState(page);
  const button =
    opened.route === 'story_dialogue'
      ? await lineShown(
          page,
          opened,
          '[data-testid="story-continue"], [data-testid^="story-answer-"]',
        )
      : null;
  if (button !== null) await revealLine(page, stageOf(opened), button);
  await t.look(`${chapter}_message`);
}

/**
 * Chapter five's season page and what its sixth match's beats show over it: the manager's line,
 * a press question and the newspaper; with `all`, the inbox and the first message it opens.
 */
export async function chapterFive(t: StoryTour, all: boolean): Promise<void> {
  const { page } = t;
  await load(t, save(t, 'five'));
  const seen = new Set<string>();
  const watched: StoryTour = {
    ...t,
    look: async (name) => {
      seen.add(name);
      await t.look(name);
    },
  };
  const hub = () =>
    page
      .locator('[data-testid="story-chapter-five"][data-busy="false"]')
      .isVisible()
      .catch(() => false);
  // The beats run once the page has caught up with the season, a moment after it shows.
  await through(watched, 'five', async () => seen.has('five_newspaper') && (await hub()));
  await t.look('five_hub');
  if (!all) return;
  await inbox(t, 'five', 'story-five-inbox', hub);
  await through(t, 'five', hub);
}

/** Chapter eight's season page on the chapter host. */
export async function chapterEight(t: StoryTour): Promise<void> {
  const { page } = t;
  await load(t, save(t, 'eight'));
  await through(t, 'eight', onHostPhase(page, 'chapter_eight_career'));
  await t.look('eight_hub');
}

/** Chapter eleven's completion card, the time jump, chapter twelve's draw and season page. */
export async function chapterTwelve(t: StoryTour): Promise<void> {
  const { page } = t;
  await load(t, save(t, 'elevenDone'));
  const onPage = (name: string) => t.look(`twelve_${name}`);
  await through(t, 'twelve', onTop(page, 'story-twelve-start'));
  await t.look('eleven_complete');
  await tapOnTop(page, 'story-twelve-start', { onPage });
  await through(t, 'twelve', onHostPhase(page, 'chapter_twelve_draw'));
  await t.look('twelve_draw_panel');
  await tapOnTop(page, 'story-host-draw-start', { onPage });
  await page.getByTestId('draw-loading').waitFor({ state: 'detached' });
  await t.look('twelve_draw');
  await page.getByTestId('draw-button').click();
  // The pots are drawn one after the other; the button comes back to start the competition.
  await page.waitForFunction(
    () => {
      const b = document.querySelector<HTMLButtonElement>('[data-testid="draw-button"]');
      return (
        b !== null && !b.disabled && !document.querySelector('[data-testid="draw-empty-slot"]')
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  await t.look('twelve_draw_drawn');
  await page.getByTestId('draw-button').click();
  await page.getByTestId('draw-button').waitFor({ state: 'detached' });
  await through(t, 'twelve', onHostPhase(page, 'chapter_twelve_career'));
  await t.look('twelve_hub');
}

/**
 * Chapter fifteen's completion card and the anniversary's celebration, the World Cup's draw and
 * reveal, chapter sixteen's page.
 */
export async function chapterSixteen(t: StoryTour): Promise<void> {
  const { page, language } = t;
  await load(t, save(t, 'fifteenDone'));
  const onPage = (name: string) => t.look(`sixteen_${name}`);
  // The anniversary's line and celebration come over the completion card first.
  await through(t, 'sixteen', onTop(page, 'story-sixteen-start'));
  await t.look('fifteen_complete');
  await tapOnTop(page, 'story-sixteen-start', { onPage });
  await through(t, 'sixteen', onTop(page, 'story-sixteen-draw-start'));
  await t.look('sixteen_draw_panel');
  // A press question can still come over the panel before the tap.
  await tapOnTop(page, 'story-sixteen-draw-start', { onPage });
  // The group revealed opponent by opponent; a press question can come over it meanwhile.
  const reveal = page.getByTestId('story-sixteen-draw-page');
  await reveal.waitFor();
  for (let step = 0; (await reveal.count()) > 0; step++) {
    if (step > 60) throw new Error(`the World Cup's draw did not end (${language})`);
    if ((await clearSeasonLayer(page, { onPage })) !== null) continue;
    if (step >= 3) await t.look('sixteen_draw');
    await page
      .getByTestId('story-sixteen-draw-next')
      .click({ timeout: 3000 })
      .catch(() => {});
    await page.waitForTimeout(300);
  }
  await through(t, 'sixteen', onHostPhase(page, 'chapter_sixteen_career'));
  await t.look('sixteen_hub');
}

/** The story's end page. */
export async function theEnd(t: StoryTour): Promise<void> {
  const { page } = t;
  await load(t, save(t, 'storyEnd'));
  await through(t, 'end', () => page.getByTestId('story-sixteen-complete').last().isVisible());
  await t.look('end');
}

/** Chapter three's completion page and the chapter menu it opens, every chapter's card on it. */
export async function chapterMenu(t: StoryTour): Promise<void> {
  const { page } = t;
  await load(t, save(t, 'threeDone'));
  await through(t, 'three', () => page.getByTestId('story-chapters').last().isVisible());
  await t.look('three_complete');
  await tapOnTop(page, 'story-chapters');
  await untilOnTop(page, 'story-chapter-menu');
  await t.look('chapters');
}
