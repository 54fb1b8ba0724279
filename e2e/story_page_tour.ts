// A tour of the story's pages from careers made in Node: a chapter five season, the ends of
// chapters eleven and fifteen (the time jump, the draws and the seasons after them) and the
// story's end. Each page worth a look is handed to the caller by name, once it has settled.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { clearSeasonLayer } from './story_chapter_five_steps';
import { toStoryFifteenComplete } from './story_host_finale_support';
import { hostPhase, tapOnTop, untilOnTop } from './story_host_steps';
import { toStoryElevenComplete } from './story_host_support';
import { storedStoryCareer, toStoryFiveCamp, toStoryFiveSeason } from './story_support';

export interface StoryTourSaves {
  five: StoredCareer;
  elevenDone: StoredCareer;
  fifteenDone: StoredCareer;
  storyEnd: StoredCareer;
  threeDone: StoredCareer;
}

/** The page, the saves it holds and what looks at each page of the tour. */
export interface StoryTour {
  page: Page;
  baseUrl: string;
  language: string;
  saves: StoryTourSaves;
  look: (name: string) => Promise<void>;
}

/** The tour's careers, made in Node. */
export async function storyTourSaves(): Promise<StoryTourSaves> {
  return {
    five: await storedStoryCareer(
      async (holder, database) => {
        await toStoryFiveCamp(holder, database);
        await toStoryFiveSeason(holder, database);
      },
      { seeded: true },
    ),
    elevenDone: await storedStoryCareer(toStoryElevenComplete, { seeded: true }),
    fifteenDone: await storedStoryCareer(toStoryFifteenComplete, { seeded: true }),
    storyEnd: await storedStoryCareer(async (holder) => {
      holder.story._storyPhase = 'chapter_sixteen_complete';
      holder.contracts._currentTeamName = 'Harbor City';
    }),
    threeDone: await storedStoryCareer(async (holder) => {
      holder.story._storyPhase = 'chapter_three_complete';
      holder.contracts._currentTeamName = 'Harbor City';
    }),
  };
}

/** The app's database made in `context`, then the tour's saves written while no page holds it. */
export async function writeStoryTourSaves(
  context: BrowserContext,
  baseUrl: string,
  saves: StoryTourSaves,
): Promise<void> {
  const first = await context.newPage();
  await first.goto(baseUrl);
  await reachHome(first);
  await first.close();
  await writeSavesThroughHarness(context, baseUrl, Object.values(saves));
}

/** The app opened again and `save` loaded from the saved games. */
async function load(t: StoryTour, save: StoredCareer): Promise<void> {
  const { page, baseUrl } = t;
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-saved-games').click();
  await page.getByTestId('load-game-screen').waitFor();
  await settled(page);
  await page
    .locator(`[data-testid="save-card"][data-slot-id="${save.id}"]`)
    .getByTestId('save-card-open')
    .click();
}

/**
 * Answers what the story shows (looking at the first line of a dialogue, a press question, a
 * newspaper, a celebration, the time jump under `chapter`'s name) until `ready` holds with
 * nothing over the page.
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
  for (let quiet = 0; quiet < 3; ) {
    if (Date.now() > deadline) throw new Error(`${chapter} did not settle (${language})`);
    const top = await topState(page);
    const stage = page.locator(`[data-route-id="${top.id}"] [data-testid="story-dialogue-stage"]`);
    // A dialogue's page can be on top a moment before its stage shows (its texts still
    // arriving): the line is looked at once it is there, not tapped away unseen.
    if (top.route === 'story_dialogue') {
      await stage.waitFor({ timeout: 10_000 }).catch(() => {});
    }
    if (top.route === 'story_dialogue' && (await stage.count()) > 0) {
      const answers = page.locator(`[data-route-id="${top.id}"] [data-testid^="story-answer-"]`);
      if ((await answers.count()) === 0) {
        await page
          .waitForFunction(
            (id) =>
              document
                .querySelector(`[data-route-id="${id}"] [data-testid="story-dialogue-stage"]`)
                ?.getAttribute('data-typing') !== 'typing',
            top.id,
            { timeout: 10_000 },
          )
          .catch(() => {});
        await onPage('dialogue');
      }
    }
    const what = await clearSeasonLayer(page, { onPage });
    quiet = what === null && (await ready()) ? quiet + 1 : 0;
    await page.waitForTimeout(150);
  }
}

const onHostPhase = (page: Page, phase: string) => async () => (await hostPhase(page)) === phase;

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
  for (let attempt = 0; ; attempt++) {
    await through(t, chapter, ready);
    await box.scrollIntoViewIfNeeded();
    await t.look(`${chapter}_inbox`);
    if ((await row.count()) === 0) return;
    const before = await topState(page);
    const opened = await row.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (opened) {
      await expect
        .poll(async () => (await topState(page)).id, { timeout: 10_000 })
        .not.toBe(before.id);
      break;
    }
    if (attempt >= 10) throw new Error(`the ${chapter} inbox did not open (${t.language})`);
  }
  await t.look(`${chapter}_message`);
}

/** The league and mid-week numbers of the match on chapter five's card. */
const fiveCard = (page: Page) =>
  page
    .getByTestId('story-five-match')
    .last()
    .evaluate((e) => `${e.dataset.leagueNumber}/${e.dataset.europeNumber}`)
    .catch(() => null);

/**
 * Chapter five's season page; then its matches, simulated one by one, until a story line and a
 * press question have come between them (and, for `all`, a message has reached the inbox).
 */
export async function chapterFive(t: StoryTour, all: boolean): Promise<void> {
  const { page } = t;
  await load(t, t.saves.five);
  const seen = new Set<string>();
  const watched: StoryTour = {
    ...t,
    look: async (name) => {
      seen.add(name);
      await t.look(name);
    },
  };
  const hub = () => page.getByTestId('story-chapter-five').isVisible();
  await through(watched, 'five', hub);
  await t.look('five_hub');
  const rows = page.getByTestId('story-five-inbox').last().getByTestId('story-hub-inbox-row');
  const enough = async () =>
    seen.has('five_dialogue') && seen.has('five_press') && (!all || (await rows.count()) > 0);
  for (let match = 0; match < 12 && !(await enough()); match++) {
    const before = await fiveCard(page);
    const skip = page.getByTestId('story-five-skip-match').last();
    const skipping = await skip.isVisible();
    await tapOnTop(page, skipping ? 'story-five-skip-match' : 'story-hub-simulate', {
      onPage: (name) => watched.look(`five_${name}`),
    });
    // The result comes up once the match is booked; the beats follow it.
    if (!skipping) {
      await page
        .locator('[data-route-name="story_sim_result"]')
        .waitFor({ timeout: 20_000 })
        .catch(() => {});
    }
    await through(watched, 'five', async () => (await hub()) && (await fiveCard(page)) !== before);
  }
  if (!all) return;
  await inbox(t, 'five', 'story-five-inbox', hub);
  await through(t, 'five', hub);
}

/** Chapter eleven's completion card, the time jump, chapter twelve's draw and season page. */
export async function chapterTwelve(t: StoryTour): Promise<void> {
  const { page } = t;
  await load(t, t.saves.elevenDone);
  const onPage = (name: string) => t.look(`twelve_${name}`);
  await untilOnTop(page, 'story-twelve-start', { onPage });
  await t.look('eleven_complete');
  await tapOnTop(page, 'story-twelve-start', { onPage });
  await through(t, 'twelve', onHostPhase(page, 'chapter_twelve_draw'));
  await t.look('twelve_draw_panel');
  await tapOnTop(page, 'story-host-draw-start', { onPage });
  await page.getByTestId('draw-loading').waitFor({ state: 'detached', timeout: 30_000 });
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
  await page.getByTestId('draw-button').waitFor({ state: 'detached', timeout: 30_000 });
  await through(t, 'twelve', onHostPhase(page, 'chapter_twelve_career'));
  await t.look('twelve_hub');
}

/** Chapter fifteen's completion card, the World Cup's draw and reveal, chapter sixteen's page. */
export async function chapterSixteen(t: StoryTour): Promise<void> {
  const { page, language } = t;
  await load(t, t.saves.fifteenDone);
  const onPage = (name: string) => t.look(`sixteen_${name}`);
  await untilOnTop(page, 'story-sixteen-start', { onPage });
  await t.look('fifteen_complete');
  await tapOnTop(page, 'story-sixteen-start', { onPage });
  await untilOnTop(page, 'story-sixteen-draw-start', { onPage });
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
  await load(t, t.saves.storyEnd);
  await through(t, 'end', () => page.getByTestId('story-sixteen-complete').last().isVisible());
  await t.look('end');
}

/** Chapter three's completion page and the chapter menu it opens, every chapter's card on it. */
export async function chapterMenu(t: StoryTour): Promise<void> {
  const { page } = t;
  await load(t, t.saves.threeDone);
  await through(t, 'three', () => page.getByTestId('story-chapters').last().isVisible());
  await t.look('three_complete');
  await tapOnTop(page, 'story-chapters');
  await untilOnTop(page, 'story-chapter-menu');
  await t.look('chapters');
}
