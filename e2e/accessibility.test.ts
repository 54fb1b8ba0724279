// An accessibility audit with axe-core of the pages a player meets most: the career's hub, its
// standings, the chest store, the social feed and the prize wheel from a career made in Node;
// then the home screen, the settings, the saved games, the creation and the transfer offers of a
// new career; and the story's pages (two seasons, dialogues, press questions, newspapers and
// the inbox, the completion cards, the time jump, a celebration, the draws and the story's end)
// from careers made in Node. Fails on critical or serious violations and prints every violation
// found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, language, shot } from './career_support';
import { storedEuropeanCareer, withStoredCareer } from './european_support';
import { reachHome, settled } from './menus_support';
import {
  chapterEight,
  chapterFive,
  chapterSixteen,
  chapterTwelve,
  type StoryTour,
  storyTourSaves,
  theEnd,
  writeStoryTourSaves,
} from './story_page_tour';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

// Evaluated in the page rather than added as a script tag, which the app's content policy refuses.
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface Finding {
  page: string;
  id: string;
  impact: string;
  target: string;
  help: string;
  /** What the first failing check says, such as the colours of a contrast failure. */
  detail: string;
}

/** The pages audited, in order, so that a clean page shows in the summary too. */
const audited: string[] = [];

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
});

afterAll(async () => {
  await server?.close();
});

/** Runs axe over the page as it stands once its animations have ended. */
async function audit(page: Page, name: string, findings: Finding[]): Promise<void> {
  await settled(page);
  await shot(page, `axe_${name.replace(/\W+/g, '_')}_${language}`);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        id: v.id,
        impact: n.impact ?? v.impact ?? 'unknown',
        target: n.target.join(' '),
        help: v.help,
        detail: (n.any[0] ?? n.all[0] ?? n.none[0])?.message ?? '',
      })),
    );
  });
  audited.push(name);
  findings.push(...found.map((f) => ({ page: name, ...f })));
}

/** A page reached by taps, audited once `ready` shows (and again after each further tap). */
interface Visit {
  name: string;
  taps: string[];
  screen: string;
  ready?: string;
  more?: { name: string; tap: string; ready: string }[];
  back: string;
}

/** Taps its way to the page, audits it, and leaves it by its back button. */
async function visit(page: Page, v: Visit, findings: Finding[]): Promise<void> {
  for (const tap of v.taps) await page.getByTestId(tap).click();
  await page
    .getByTestId(v.ready ?? v.screen)
    .first()
    .waitFor({ timeout: 30_000 });
  await audit(page, v.name, findings);
  for (const step of v.more ?? []) {
    await page.getByTestId(step.tap).click();
    await page.getByTestId(step.ready).waitFor();
    await audit(page, step.name, findings);
  }
  await page.getByTestId(v.back).click();
  await page.getByTestId(v.screen).waitFor({ state: 'detached' });
}

const hubVisits: Visit[] = [
  {
    name: 'standings',
    taps: ['mini-standings'],
    screen: 'league-table-screen',
    ready: 'standings-list',
    more: [{ name: 'standings, European cup', tap: 'standings-tab-1', ready: 'standings-list' }],
    back: 'standings-back',
  },
  {
    // The first visit's tutorial takes its two steps first.
    name: 'chest store',
    taps: ['hub-store-button', 'chest-store-tutorial-step-0', 'chest-store-tutorial-step-1'],
    screen: 'chest-store-screen',
    ready: 'chest-store-panel-0',
    more: [{ name: 'chest store items', tap: 'chest-store-tab-1', ready: 'chest-store-panel-1' }],
    back: 'chest-store-back',
  },
  {
    name: 'social feed',
    taps: ['hub-social-preview'],
    screen: 'social-media-screen',
    back: 'social-back',
  },
  {
    name: 'prize wheel',
    taps: ['hub-pager-dot-1', 'hub-prize-wheel-banner'],
    screen: 'prize-wheel-screen',
    back: 'prize-wheel-back',
  },
];

/** The career's pages from the hub; each goes back to the hub after its audit. */
async function auditCareer(page: Page, findings: Finding[]): Promise<void> {
  await audit(page, 'career hub', findings);
  for (const v of hubVisits) await visit(page, v, findings);
}

/** The home screen's pages, then a new career's creation up to its opened offer. */
async function auditMenusAndCreation(page: Page, findings: Finding[]): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await audit(page, 'home', findings);

  const homeVisits: Visit[] = [
    {
      name: 'settings',
      taps: ['home-settings'],
      screen: 'settings-dialog',
      back: 'settings-close',
    },
    {
      name: 'load game',
      taps: ['home-saved-games'],
      screen: 'load-game-screen',
      ready: 'save-card',
      back: 'load-game-back',
    },
  ];
  for (const v of homeVisits) await visit(page, v, findings);

  await page.getByTestId('home-new-career').click();
  await page.getByTestId('career-setup-screen').waitFor({ timeout: 60_000 });
  await audit(page, 'career setup', findings);
  await page.getByTestId('career-setup-continue').click();
  await page.getByTestId('create-player-screen').waitFor();
  await audit(page, 'create player', findings);
  await page.goBack();
  await page.goBack();
  await page.getByTestId('career-setup-screen').waitFor({ state: 'detached' });

  await createCareerPlayer(page);
  const card = page.getByTestId('offer-card-0');
  await card.waitFor({ timeout: 30_000 });
  await audit(page, 'transfer offers', findings);
  await card.getByTestId('offer-cover').click();
  await page.locator('[data-testid="offer-card-0"][data-revealed="true"]').waitFor();
  await audit(page, 'opened offer', findings);
  await card.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  await audit(page, 'contract table', findings);
}

/** Prints every finding and the count of each page; fails on a critical or serious one. */
function report(findings: Finding[]): void {
  for (const f of findings) {
    console.log(`${f.page}: ${f.id} (${f.impact}) ${f.target} - ${f.help}. ${f.detail}`);
  }
  const pages = [...new Set(findings.map((f) => f.page)), ...audited];
  const perPage = [...new Set(pages)].map(
    (p) => `${p} ${findings.filter((f) => f.page === p).length}`,
  );
  console.log(`violations per page: ${perPage.join(', ')}`);
  const blocking = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  expect(blocking).toEqual([]);
}

describe.concurrent('accessibility', () => {
  it('finds no critical or serious axe violation on the main pages', async () => {
    const save = await storedEuropeanCareer();
    const findings: Finding[] = [];
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await auditCareer(page, findings);
      await auditMenusAndCreation(page, findings);
      expect(errors).toEqual([]);
    });
    report(findings);
  }, 180_000);

  // The story's careers are made once, by the first part that needs them; each part of the story
  // is audited in a browser of its own.
  let made: ReturnType<typeof storyTourSaves> | null = null;
  const storySaves = () =>
    (made ??= storyTourSaves(['five', 'eight', 'elevenDone', 'fifteenDone', 'storyEnd']));
  const storyParts: [string, (tour: StoryTour) => Promise<void>][] = [
    [
      "chapter five's and eight's seasons and the story's end",
      async (tour) => {
        await chapterFive(tour, true);
        await chapterEight(tour);
        await theEnd(tour);
      },
    ],
    ["chapter twelve's opening", chapterTwelve],
    ["chapter sixteen's opening", chapterSixteen],
  ];
  it.each(storyParts)(
    'finds no critical or serious axe violation on the story pages of %s',
    async (_, part) => {
      const saves = await storySaves();
      const findings: Finding[] = [];
      const browser = await launchChromium();
      try {
        const context = await browser.newContext({ viewport: phoneViewport });
        await context.addInitScript(() => {
          localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: 'en' }));
        });
        await writeStoryTourSaves(context, baseUrl, saves);
        const page = await context.newPage();
        const looked = new Set<string>();
        const look = async (name: string) => {
          if (looked.has(name)) return;
          looked.add(name);
          await audit(page, `story ${name}`, findings);
        };
        await part({ page, baseUrl, language: 'en', saves, look });
      } finally {
        await browser.close();
      }
      report(findings);
    },
    400_000,
  );
});
