// The story's pages on a small phone (360 x 740): no text runs out of its box or is clipped, and
// no word is broken in the middle without a hyphen. Careers made in Node stand at a chapter five
// season, the end of chapters eleven and fifteen, the story's end and the end of chapter three
// (which opens the chapter menu); each language resumes the same saves, switched through the
// stored language preference.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { findBrokenWords, findClippedText } from './small_phone_support';
import {
  chapterFive,
  chapterMenu,
  chapterSixteen,
  chapterTwelve,
  type StoryTour,
  type StoryTourSaves,
  storyTourSaves,
  theEnd,
  writeStoryTourSaves,
} from './story_page_tour';
import { launchChromium, serveE2eBuild } from './support';

/**
 * Every story page is looked at in these; the rest show a hub, a dialogue, a press question and
 * the chapter menu.
 */
const everyPage = ['en', 'tr', 'de', 'nl', 'es', 'fr', 'ar', 'ru', 'ja', 'ko'];
const hubOnly = ['it', 'pt', 'pl', 'id', 'az', 'zh'];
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

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let saves: StoryTourSaves;

beforeAll(async () => {
  saves = await storyTourSaves();
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 600_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The faults of every page looked at, printed together at the end. */
const faults: string[] = [];
/** The pages looked at, by language. */
const looked = new Map<string, Set<string>>();

/** Looks at the page on top once it has settled; with SHOTS_DIR set, keeps its picture. */
async function check(page: Page, language: string, name: string): Promise<void> {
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
}

/** A fresh context in `language` whose database holds the story saves, and its page. */
async function inLanguage(
  language: string,
  run: (tour: StoryTour) => Promise<void>,
): Promise<void> {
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
}

/** The faults found in `language`, once `run` has looked at its pages. */
async function faultsIn(
  language: string,
  run: (tour: StoryTour) => Promise<void>,
): Promise<string[]> {
  await inLanguage(language, run);
  return faults.filter((f) => f.includes(`(${language}):`));
}

/** The pages of `names` that `language` did not show. */
const unseen = (language: string, names: readonly string[]) =>
  names.filter((name) => !looked.get(language)?.has(name));

describe.concurrent('a small phone', () => {
  it.each(everyPage)(
    'shows every text of the story whole, its words unbroken, in %s',
    async (language) => {
      const found = await faultsIn(language, async (tour) => {
        await chapterFive(tour, true);
        await chapterTwelve(tour);
        await chapterSixteen(tour);
        await theEnd(tour);
        await chapterMenu(tour);
      });
      expect(found, found.join('\n')).toEqual([]);
      const pages = ['five_hub', 'five_dialogue', 'five_press', 'five_inbox', 'five_message'];
      const later = ['eleven_complete', 'twelve_time_jump', 'twelve_draw_drawn', 'twelve_hub'];
      const last = ['twelve_newspaper', 'fifteen_complete', 'sixteen_draw', 'sixteen_hub', 'end'];
      const menu = ['three_complete', 'chapters'];
      expect(unseen(language, [...pages, ...later, ...last, ...menu])).toEqual([]);
    },
    900_000,
  );

  it.each(hubOnly)(
    'shows a story hub, a dialogue, a press question and the chapter menu whole in %s',
    async (language) => {
      const found = await faultsIn(language, async (tour) => {
        await chapterFive(tour, false);
        await chapterMenu(tour);
      });
      expect(found, found.join('\n')).toEqual([]);
      const pages = ['five_hub', 'five_dialogue', 'five_press', 'chapters'];
      expect(unseen(language, pages)).toEqual([]);
    },
    300_000,
  );
});
