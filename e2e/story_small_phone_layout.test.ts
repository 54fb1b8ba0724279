// Story pages on a small phone (360 x 740) where the layout met a floating button or a long
// label: the loan hub, whose unread button floats over a scrolling page, and chapter nine's
// result card in the languages with the longest labels. The careers are made in Node.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import { settled } from './menus_support';
import { findBrokenWords, findClippedText } from './small_phone_support';
import { clearSeasonLayer } from './story_chapter_five_steps';
import { toStoryNineComplete } from './story_host_support';
import { resumedStory, storedStoryCareer, toStoryLoanSeason } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

const viewport = { width: 360, height: 740 };

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let loanHub: StoredCareer;
let nineDone: StoredCareer;

beforeAll(async () => {
  // Just joined the loan club: the coach's first message waits unread.
  loanHub = await storedStoryCareer((holder, database) => toStoryLoanSeason(holder, database, 0), {
    seeded: true,
  });
  nineDone = await storedStoryCareer(toStoryNineComplete, { seeded: true });
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 600_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A fresh phone in `language` whose database holds `save`, resumed from the home screen. */
async function resumeIn(
  language: string,
  save: StoredCareer,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  const { context, page } = await resumedStory(browser, baseUrl, save, viewport, null, language);
  try {
    await run(page);
  } finally {
    await context.close();
  }
}

/** Answers what the story shows over the page until `testId` is on top and quiet. */
async function untilShown(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + 90_000;
  for (let quiet = 0; quiet < 3; ) {
    if (Date.now() > deadline) throw new Error(`${testId} did not show`);
    const what = await clearSeasonLayer(page, {});
    const shown = await page.getByTestId(testId).last().isVisible();
    const dialogue = (await topState(page)).route === 'story_dialogue';
    quiet = what === null && shown && !dialogue ? quiet + 1 : 0;
    await page.waitForTimeout(150);
  }
  await settled(page);
}

describe('a small phone', () => {
  it.each(['en', 'ar'])(
    "keeps the loan hub's panels clear of its unread button at every scroll (%s)",
    async (language) => {
      await resumeIn(language, loanHub, async (page) => {
        await untilShown(page, 'story-loan-unread');
        const covered = await page.evaluate(() => {
          const hub = document.querySelector('[data-testid="story-loan-hub"]')!;
          const pill = hub.querySelector('[data-testid="story-loan-unread"]')!;
          const button = pill.getBoundingClientRect();
          const scroller = [...hub.querySelectorAll('div')].find(
            (d) => getComputedStyle(d).overflowY === 'auto',
          )!;
          const view = scroller.getBoundingClientRect();
          const hits = new Set<string>();
          for (let top = 0; ; top += 100) {
            scroller.scrollTop = top;
            for (const panel of scroller.querySelectorAll<HTMLElement>('[data-testid]')) {
              const r = panel.getBoundingClientRect();
              // The part of the panel the page shows.
              const shownTop = Math.max(r.top, view.top);
              const shownBottom = Math.min(r.bottom, view.bottom);
              const across = r.left < button.right && r.right > button.left;
              if (across && shownTop < button.bottom && shownBottom > button.top) {
                hits.add(panel.dataset.testid ?? '');
              }
            }
            if (top >= scroller.scrollHeight - scroller.clientHeight) break;
          }
          return [...hits];
        });
        expect(covered).toEqual([]);
      });
    },
    180_000,
  );

  it.each(['de', 'es', 'ru'])(
    "shows chapter nine's result card whole, its words unbroken (%s)",
    async (language) => {
      await resumeIn(language, nineDone, async (page) => {
        await untilShown(page, 'story-championship-summary');
        await page.getByTestId('story-championship-summary').last().scrollIntoViewIfNeeded();
        await settled(page);
        const card = /^\[data-testid="(story-championship-summary|summary-[a-z]+)"\]/;
        const faults = [
          ...(await page.evaluate(findClippedText)),
          ...(await page.evaluate(findBrokenWords)),
        ]
          .filter((f) => card.test(f.selector))
          .map((f) => `${f.selector} "${f.text}": ${f.fault}`);
        expect(faults).toEqual([]);
      });
    },
    180_000,
  );
});
