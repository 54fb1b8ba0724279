// A story step's next page shows only once its save has committed: the browser killed at any
// moment after that page appears reopens on it, with the one career stored once. Two steps:
// the starting club confirmed (the opening conversation follows) and chapter two started (the
// training day follows), each killed at five moments after the next page appeared.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { storyOpeningOf } from '../src/providers/story/story_chapters_one_to_three';
import type { StoredCareer } from './european_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { chooseStoryClub } from './story_opening_steps';
import { playerDataOf, storedSaves, storedStoryCareer, storyTestClub } from './story_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
});

afterAll(async () => {
  await server?.close();
});

interface StoryStepCase {
  /** The career made in Node, standing just before the step. */
  career(): Promise<StoredCareer>;
  /** Takes the step on the page it resumes on and waits until the next page shows. */
  take(page: Page): Promise<void>;
  /** The phase the step stores, and the page the career then reopens on. */
  phase: string;
  page: string;
}

/** Each step's career is made once and shared by its cases. */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= make();
    return made;
  };
}

const steps: Record<string, StoryStepCase> = {
  'the starting club confirmed': {
    career: once(() => storedStoryCareer()),
    take: async (page) => {
      await chooseStoryClub(page);
    },
    phase: 'opening_conversation',
    page: 'story-opening',
  },
  'chapter two started': {
    career: once(() =>
      storedStoryCareer(
        async (holder, database) => {
          await storyOpeningOf(holder).selectStoryStartingClub(await storyTestClub(database));
          await storyOpeningOf(holder).completeStoryOpening(await lookupAppLocalizations('en'));
        },
        { seeded: true },
      ),
    ),
    take: async (page) => {
      await page.getByTestId('story-chapter-one-complete').waitFor({ timeout: 60_000 });
      await settled(page);
      await page.getByTestId('story-chapter-two-start').click();
      await page.getByTestId('story-training-screen').waitFor({ timeout: 60_000 });
    },
    phase: 'chapter_two_training',
    page: 'story-training-screen',
  },
};

const delays = [0, 50, 100, 150, 400];

/** The stored saves' ids and story phases, read with no game page open. */
async function storedPhases(context: BrowserContext): Promise<{ id: string; phase: string }[]> {
  return (await storedSaves(context, baseUrl)).map((r) => ({
    id: r.id,
    phase: String(playerDataOf(r.jsonData).storyPhase ?? ''),
  }));
}

/** The game opened on the profile, resumed from the home screen's card. */
async function resumed(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  return page;
}

describe.concurrent.each(Object.entries(steps))('a story step (%s)', (_, step) => {
  it.each(delays)(
    'reopens on its next page when the browser is killed %i ms after it shows',
    async (ms) => {
      const dir = mkdtempSync(join(tmpdir(), 'story-step-kill-'));
      let context: BrowserContext | null = null;
      try {
        const save = await step.career();
        context = await launchPersistentPhone(dir);
        // The first start lays down the world; the career made in Node is written beside it.
        const first = await context.newPage();
        await first.goto(baseUrl);
        await reachHome(first);
        await first.close();
        await writeSavesThroughHarness(context, baseUrl, [save]);

        await step.take(await resumed(context));
        await new Promise((resolve) => setTimeout(resolve, ms));
        await killBrowserOf(dir);

        context = await launchPersistentPhone(dir);
        expect(await storedPhases(context)).toEqual([{ id: save.id, phase: step.phase }]);
        const again = await resumed(context);
        await again.getByTestId(step.page).waitFor({ timeout: 60_000 });
      } finally {
        await context?.close().catch(() => {});
        rmSync(dir, { recursive: true, force: true });
      }
    },
    180_000,
  );
});
