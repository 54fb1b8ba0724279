// The story's pages looked at on a small phone (360 x 740) in one language after another: each
// language a fresh browser profile holding the tour's careers made in Node, switched through the
// stored language preference; every text whole, no word broken in the middle without a hyphen.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { settled } from './menus_support';
import { findBrokenWords, findClippedText } from './small_phone_support';
import {
  type StoryTour,
  type StoryTourSave,
  type StoryTourSaves,
  storyTourSaves,
  writeStoryTourSaves,
} from './story_page_tour';
import { launchChromium, serveE2eBuild } from './support';

/** Every story page is looked at in these; the rest show a hub, a dialogue and a press question. */
export const everyPage = ['en', 'tr', 'de', 'nl', 'es', 'fr', 'ar', 'ru', 'ja', 'ko'];
export const hubOnly = ['it', 'pt', 'pl', 'id', 'az', 'zh'];
const viewport = { width: 360, height: 740 };
const shotsDir = process.env.SHOTS_DIR;

/**
 * Boxes that cut their text on purpose: names on their one line, and the previews that end a
 * text of any length with an ellipsis.
 */
const allowed: readonly { page: RegExp; fault: RegExp }[] = [
  // Clubs drawn, and the sender of a message on its one line.
  { page: /_draw_drawn$/, fault: /^\[data-testid="draw-opponent"\] > .* > bdi\._opponentName_/ },
  { page: /./, fault: /^\[data-testid="story-hub-inbox-row"\] > .* > span\._inboxSender_/ },
  // A message's text in two lines, and what a tile opens in two lines, then an ellipsis.
  {
    page: /./,
    fault:
      /^\[data-testid="story-hub-inbox-row"\] > .* > span\._inboxText_\S* .*cut with an ellipsis/,
  },
  // The news preview in three lines, then an ellipsis.
  {
    page: /./,
    fault: /^\[data-testid="story-hub-news"\] > .* > span\._newsText_\S* .*cut with an ellipsis/,
  },
  {
    page: /./,
    fault:
      /^\[data-testid="story-feature-[a-z]+"\] > .* > span\._tileSubtitle_\S* .*cut with an ellipsis/,
  },
  // Chapter five's news preview: the newest headline in at most two lines, then an ellipsis.
  {
    page: /^five_/,
    fault:
      /^\[data-testid="story-five-news-preview"\] > .* > span\._newsHeadline_\S* .*cut with an ellipsis/,
  },
];

export interface StorySweep {
  /** The faults `language` shows on the pages `run` looks at. */
  faultsIn(language: string, run: (tour: StoryTour) => Promise<void>): Promise<string[]>;
  /** The pages of `names` that `language` did not show. */
  unseen(language: string, names: readonly string[]): string[];
}

/**
 * A sweep of the test file: its careers `wanted` made in Node and a browser on the e2e build,
 * both before the file's tests and closed after them.
 */
export function storySweep(wanted: readonly StoryTourSave[]): StorySweep {
  let browser: Browser;
  let server: PreviewServer;
  let baseUrl: string;
  let saves: Partial<StoryTourSaves>;
  beforeAll(async () => {
    saves = await storyTourSaves(wanted);
    ({ server, url: baseUrl } = await serveE2eBuild());
    browser = await launchChromium();
  }, 600_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const faults: string[] = [];
  const looked = new Map<string, Set<string>>();

  /** Looks at the page on top once it has settled; with SHOTS_DIR set, keeps its picture. */
  const check = async (page: Page, language: string, name: string): Promise<void> => {
    const seen = looked.get(language) ?? new Set();
    looked.set(language, seen);
    if (seen.has(name)) return;
    seen.add(name);
    await settled(page);
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/story_${name}_${language}.png` });
    const where = `${name} (${language})`;
    const found = [
      ...(await page.evaluate(findClippedText)),
      ...(await page.evaluate(findBrokenWords)),
    ];
    for (const f of found) {
      const line = `${f.selector} ${f.fault}`;
      if (allowed.some((a) => a.page.test(name) && a.fault.test(line))) continue;
      faults.push(`${where}: ${f.selector} "${f.text}": ${f.fault}`);
    }
  };

  return {
    async faultsIn(language, run) {
      const context = await browser.newContext({ viewport });
      try {
        await context.addInitScript((v) => {
          localStorage.setItem('language_code', JSON.stringify({ t: 'string', v }));
        }, language);
        await writeStoryTourSaves(context, baseUrl, saves);
        const page = await context.newPage();
        await run({ page, baseUrl, language, saves, look: (name) => check(page, language, name) });
      } finally {
        await context.close();
      }
      return faults.filter((f) => f.includes(`(${language}):`));
    },
    unseen: (language, names) => names.filter((name) => !looked.get(language)?.has(name)),
  };
}
