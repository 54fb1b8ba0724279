// Page drivers of the story's first chapter: the club choice, the opening conversation and
// chapter one's completion. Each takes a page standing on its first screen and plays it through.
import type { Page } from 'playwright-core';
import { reachHome, settled } from './menus_support';
import { revealLine } from './story_support';

export interface StoryClubPick {
  /** The country chip by flag code ("TR", "GB-ENG"); the first country when not given. */
  country?: string;
  /** The club's place in the country's carousel, 0 the strongest. */
  clubIndex?: number;
}

/** From the club choice: picks the club, confirms it and waits for the opening conversation. */
export async function chooseStoryClub(page: Page, pick: StoryClubPick = {}): Promise<string> {
  await page.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
  await settled(page);
  if (pick.country !== undefined) {
    await page
      .locator(`[data-testid="story-country-chip"][data-country="${pick.country}"]`)
      .click();
  }
  const index = pick.clubIndex ?? 0;
  if (index > 0) {
    await page.getByTestId('story-club-crest').nth(index).click();
    await page
      .locator('[data-testid="story-club-page"]')
      .nth(index)
      .and(page.locator('[data-selected="true"]'))
      .waitFor();
  }
  const name = (await page.getByTestId('story-club-name').textContent()) ?? '';
  await page.getByTestId('story-club-choose').click();
  await page.getByTestId('story-club-confirm').waitFor();
  await settled(page);
  await page.getByTestId('story-club-confirm-choose').click();
  await page.getByTestId('story-opening').waitFor({ timeout: 60_000 });
  return name;
}

/** Taps the stage's continue button until the shown scene is no longer `scene`. */
async function continueFrom(page: Page, scene: number): Promise<void> {
  const opening = page.getByTestId('story-opening');
  const stage = '[data-testid="story-dialogue-stage"]';
  for (;;) {
    await page.locator(stage).waitFor();
    await revealLine(page, stage, page.getByTestId('story-continue'));
    await page.getByTestId('story-continue').click();
    // The scene moves on (or the page is busy moving it), or its next line starts typing.
    const next = await page
      .waitForFunction(
        (was) => {
          const el = document.querySelector('[data-testid="story-opening"]');
          if (
            el === null ||
            el.getAttribute('data-scene') !== String(was) ||
            document.querySelector('[data-testid="story-opening-busy"]') !== null
          ) {
            return 'scene';
          }
          const line = document.querySelector('[data-testid="story-dialogue-stage"]');
          return line?.getAttribute('data-typing') !== 'settled' ? 'line' : false;
        },
        scene,
        { timeout: 3000 },
      )
      .then(
        (handle) => handle.jsonValue(),
        () => null,
      );
    if (next === 'scene') return;
    if ((await opening.count()) === 0) return;
  }
}

export interface StoryOpeningPlay {
  /** Reloads the app while this scene is on show and comes back through the home screen. */
  reloadAtScene?: number;
}

/**
 * From the opening conversation (in the story): plays the four scenes, optionally reloading in
 * the middle of one and checking that the same scene returns, and waits for chapter one's end.
 */
export async function playStoryOpening(page: Page, play: StoryOpeningPlay = {}): Promise<void> {
  const opening = page.getByTestId('story-opening');
  for (let scene = 0; scene < 4; scene++) {
    await page.locator(`[data-testid="story-opening"][data-scene="${scene}"]`).waitFor({
      timeout: 60_000,
    });
    if (play.reloadAtScene === scene) {
      // The player reads the scene's first line, then the app goes away.
      await page.locator('[data-testid="story-dialogue-stage"][data-typing="settled"]').waitFor();
      await page.reload();
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await opening.waitFor({ timeout: 60_000 });
      const shown = await opening.getAttribute('data-scene');
      if (shown !== String(scene)) {
        throw new Error(`The opening came back at scene ${shown}, not ${scene}`);
      }
    }
    await continueFrom(page, scene);
  }
  await page.getByTestId('story-chapter-one-complete').waitFor({ timeout: 60_000 });
}

/**
 * From chapter one's end: starts chapter two and waits until the router shows the training
 * screen (or its notice while that chapter is not in the game) in place of the page.
 */
export async function startStoryChapterTwo(page: Page): Promise<void> {
  await page.getByTestId('story-chapter-one-complete').waitFor({ timeout: 60_000 });
  await settled(page);
  await page.getByTestId('story-chapter-two-start').click();
  // The router swaps this page for the training's in place.
  await page.getByTestId('story-chapter-one-complete').waitFor({
    state: 'detached',
    timeout: 60_000,
  });
}

/** A replay of the opening from the chapter menu: its four scenes, then back to the menu. */
export async function replayStoryOpening(page: Page): Promise<void> {
  for (let scene = 0; scene < 4; scene++) {
    await page.locator(`[data-testid="story-opening"][data-scene="${scene}"]`).waitFor({
      timeout: 60_000,
    });
    await continueFrom(page, scene);
  }
  await page.getByTestId('story-opening').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('story-chapter-menu').waitFor();
}
