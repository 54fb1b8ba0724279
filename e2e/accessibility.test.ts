// An accessibility audit with axe-core of the pages a player meets most: the career's hub, its
// standings, the chest store, the social feed and the prize wheel from a career made in Node;
// then the home screen, the settings, the saved games, the creation and the transfer offers of a
// new career; and the story's pages (two seasons, dialogues, press questions, newspapers and
// the inbox, the completion cards, the time jump, a celebration, the draws and the story's end)
// from careers made in Node. Then, in English and in Arabic on a small touch phone, the pages of
// careers with content made in Node (see accessibility_support.ts): a second season's long feed,
// sheets and dialogs, the coefficients, the relationships, the transfer centre, the history,
// the schedules, the prize wheel, the growth page, a match's result and the life event after
// it, a live match and its advertisement, a cup tie's hub, a retirement, a season's end, quick
// world cups, the story's club choice, the creation's menus, portraits and reels, and the
// goalkeeper's games. Fails on critical or serious violations and prints every violation found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type AuditSaves,
  type AuditWalk,
  auditPhone,
  auditSaves,
  endingsAndModes,
  menusAndCreation,
  winterLiveMatch,
  winterPages,
  winterPlay,
} from './accessibility_support';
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
  /** The language the page was shown in. */
  language: string;
  id: string;
  impact: string;
  target: string;
  /** The test id of the element or of the nearest element around it that has one. */
  testId: string;
  help: string;
  /** What the first failing check says, such as the colours of a contrast failure. */
  detail: string;
}

/** The pages audited for each test's findings, in order, so that a clean page shows too. */
const audited = new WeakMap<Finding[], string[]>();

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
});

afterAll(async () => {
  await server?.close();
});

/** How a page is audited: over a part of it, before its animations end, in a language. */
interface AuditOptions {
  /** The part of the page audited (all of it when not given). */
  within?: string;
  /** Audited as soon as it shows, for a page that goes by itself in a moment. */
  atOnce?: boolean;
  /** The language the page is shown in. */
  shownIn?: string;
}

/**
 * Runs axe over the page as it stands once its animations have ended. Returns false, auditing
 * nothing, when the part to audit is no longer there.
 */
async function audit(
  page: Page,
  name: string,
  findings: Finding[],
  { within, atOnce = false, shownIn = language }: AuditOptions = {},
): Promise<boolean> {
  if (!atOnce) await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async (within) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    if (within !== undefined && document.querySelector(within) === null) return null;
    const context = within === undefined ? document : { include: [within] };
    const results = await axe.run(context, { resultTypes: ['violations'] });
    return results.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        id: v.id,
        impact: n.impact ?? v.impact ?? 'unknown',
        target: n.target.join(' '),
        testId:
          document
            .querySelector(String(n.target[0]))
            ?.closest('[data-testid]')
            ?.getAttribute('data-testid') ?? '',
        help: v.help,
        detail: (n.any[0] ?? n.all[0] ?? n.none[0])?.message ?? '',
      })),
    );
  }, within);
  if (found === null) return false;
  // Taken after the audit, which a page that counts down (an advertisement) must not wait for.
  await shot(page, `axe_${name.replace(/\W+/g, '_')}_${shownIn}`);
  audited.set(findings, [...(audited.get(findings) ?? []), name]);
  findings.push(...found.map((f) => ({ page: name, language: shownIn, ...f })));
  return true;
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
    .waitFor();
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
    // The wheel draws under its loading ring first.
    ready: 'prize-wheel-spin',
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
  await card.waitFor();
  await audit(page, 'transfer offers', findings);
  await card.getByTestId('offer-cover').click();
  await page.locator('[data-testid="offer-card-0"][data-revealed="true"]').waitFor();
  await audit(page, 'opened offer', findings);
  await card.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  await audit(page, 'contract table', findings);
}

/**
 * Axe takes joined Arabic words for icon ligatures, so it finds the Arabic resume card's name
 * short of what the card shows, though the name holds every word of it.
 */
const axeMisreads = (f: Finding) =>
  f.language === 'ar' && f.id === 'label-content-name-mismatch' && f.testId === 'home-resume';

/**
 * Colours the game's design gives on purpose, below axe's contrast ratio: the feed's dates at
 * 38 % white and its type labels in their type's colour, the fixture lists' dim chips and
 * labels, the relationships' dimmed and red effects, the play button's label on its
 * competition's colour, the group tables' header, the bracket's round labels, the red "Yes,
 * Retire" and the story's purple country chip. Each is told by the test id of the element or its
 * nearest holder, and where that holds more, by the class of the coloured part.
 */
const designColours: readonly { testId: RegExp; part?: RegExp }[] = [
  { testId: /^feed-item$/, part: /\._date_/ },
  { testId: /^feed-type-label$/ },
  { testId: /^(schedule-filter-\w+|planned-match-row|played-match-row|match-contribution)$/ },
  { testId: /^effect-\w+$/ },
  { testId: /^relation-dialog$/, part: /\._minus_/ },
  { testId: /^next-match-play$/ },
  { testId: /^groups-table$/, part: /\._header/ },
  { testId: /^bracket-round-label$/ },
  { testId: /^retire-confirm-yes$/ },
  { testId: /^story-country-chip$/ },
];

const designColour = (f: Finding) =>
  f.id === 'color-contrast' &&
  designColours.some((c) => c.testId.test(f.testId) && (c.part?.test(f.target) ?? true));

/** Why a finding is left out, or null when it counts. */
const leftOut = (f: Finding): string | null =>
  axeMisreads(f)
    ? 'axe misreads the Arabic words'
    : designColour(f)
      ? 'a colour the design gives'
      : null;

/** Prints every finding and the count of each page. */
function printFindings(findings: Finding[]): void {
  for (const f of findings) {
    const why = leftOut(f);
    const note = why === null ? '' : ` (${why}; left out)`;
    console.log(`${f.page}: ${f.id} (${f.impact}) ${f.target} - ${f.help}. ${f.detail}${note}`);
  }
  const pages = [...new Set(findings.map((f) => f.page)), ...(audited.get(findings) ?? [])];
  const perPage = [...new Set(pages)].map(
    (p) => `${p} ${findings.filter((f) => f.page === p).length}`,
  );
  console.log(`violations per page: ${perPage.join(', ')}`);
}

/** Prints every finding and the count of each page; fails on a critical or serious one. */
function report(findings: Finding[]): void {
  printFindings(findings);
  const blocking = findings.filter(
    (f) => (f.impact === 'critical' || f.impact === 'serious') && leftOut(f) === null,
  );
  expect(blocking).toEqual([]);
}

// The careers with content are made once, before the tests, and shared by both languages; every
// walk runs on a small touch phone of its own.
let phoneSaves: AuditSaves;
let touchBrowser: Promise<Browser> | null = null;
const phoneBrowser = () => (touchBrowser ??= launchChromium());

beforeAll(async () => {
  phoneSaves = await auditSaves();
});

afterAll(async () => {
  await (await touchBrowser)?.close();
});

const phoneWalks: [string, (w: AuditWalk, language: string) => Promise<void>][] = [
  ["a second season's hub in its winter window", winterPages],
  ['the same season played', winterPlay],
  ['a live match of the same season', winterLiveMatch],
  ['the endings and the other modes', endingsAndModes],
  ['the home screen and the creation', menusAndCreation],
];
const walksInLanguages = ['en', 'ar'].flatMap((language) =>
  phoneWalks.map(([name, walk]) => [name, language, walk] as const),
);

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

  it.each(walksInLanguages)(
    'finds no critical or serious axe violation on %s, %s, on a small touch phone',
    async (_, shownIn, walk) => {
      const saves = phoneSaves;
      const browser = await phoneBrowser();
      const findings: Finding[] = [];
      const { context, page } = await auditPhone(browser, baseUrl, shownIn, Object.values(saves));
      try {
        const look = (name: string, options: AuditOptions = {}) =>
          audit(page, `${shownIn} ${name}`, findings, { ...options, shownIn });
        const note = (text: string) => console.log(`${shownIn}: ${text}`);
        await walk({ page, baseUrl, saves, look, note }, shownIn);
      } catch (e) {
        // What was found before the walk stopped.
        printFindings(findings);
        throw e;
      } finally {
        await context.close();
      }
      report(findings);
    },
    400_000,
  );
});
