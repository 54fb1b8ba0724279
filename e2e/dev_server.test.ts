// The game on Vite's development server, as `npm run dev` serves it: React's development build,
// whose StrictMode mounts every component, runs its effects, cleans them up and runs them again.
// A new player's first minutes there: the first start to the home screen, whose back press leaves
// the game; a new career through its creation to the hub, every page and first-run lesson shown
// once; a match simulated and the career resumed after a reload; a bracket that glides to its
// place; and the story's way in. A page error or a page stacked twice (two layers of one route at
// once) fails the test that met it.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptFirstOffer, createCareerPlayer, topState } from './career_support';
import { backToHub, type StoredCareer, settleOn, settleOnHub } from './european_support';
import { reachHome, savesWritten, settled, writeSavesThroughHarness } from './menus_support';
import { newStoryPlayer } from './story_support';
import { launchChromium, phoneViewport, serveE2eDev } from './support';
import { storedQuickWorldCup } from './world_cup_quick_support';

let browser: Browser;
let server: ViteDevServer;
let baseUrl: string;
let worldCup: StoredCareer;

beforeAll(async () => {
  // A quick world cup past its groups, made in Node: its bracket is there as the page opens, so
  // the glide starts from the page's first effects.
  worldCup = await storedQuickWorldCup('GB-ENG', [
    [3, 0],
    [2, 0],
    [1, 0],
  ]);
  ({ server, url: baseUrl } = await serveE2eDev());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const stackedTwice = '__stackedTwice';

/**
 * Runs in every page before its own scripts (self-contained): keeps every route drawn, by id
 * with its name, and tells `binding` of each stack in which two layers of one route stand at
 * once. A layer on its way out is left aside: a dialog can leave as the next of its kind comes.
 */
function watchLayers(binding: string) {
  const routes: [string, string | null][] = [];
  const known = new Set<string>();
  let told = '';
  const look = () => {
    const names: string[] = [];
    for (const layer of document.querySelectorAll('[data-route-id]')) {
      const id = layer.getAttribute('data-route-id') ?? '';
      const name = layer.getAttribute('data-route-name');
      if (!known.has(id)) {
        known.add(id);
        routes.push([id, name]);
      }
      if (name !== null && !/exit_/.test(layer.className)) names.push(name);
    }
    const stack = names.join(' > ');
    if (names.some((n, i) => names.indexOf(n) !== i) && told !== stack) {
      told = stack;
      (window as unknown as Record<string, (stack: string) => void>)[binding]?.(stack);
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-route-id', 'class'],
  });
  (window as Window & { __routesDrawn?: typeof routes }).__routesDrawn = routes;
}

/** How many routes of each of `names` the page drew since it loaded. */
async function drawn(page: Page, names: readonly string[]): Promise<Record<string, number>> {
  const routes = await page.evaluate(
    () => (window as Window & { __routesDrawn?: [string, string | null][] }).__routesDrawn ?? [],
  );
  return Object.fromEntries(
    names.map((name) => [name, routes.filter(([, drawnName]) => drawnName === name).length]),
  );
}

/** Each of `names` drawn once, and each of `none` not at all. */
const onceEach = (names: readonly string[], none: readonly string[] = []) =>
  Object.fromEntries([...names.map((n) => [n, 1]), ...none.map((n) => [n, 0])]);

/**
 * A phone-sized context whose pages are watched, and `use` given its first page. A page error
 * or a page stacked twice fails the test at once: the context is closed, which ends whatever
 * the test waits on, and the test fails with what was met.
 */
async function withPhone(use: (context: BrowserContext, page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const faults: string[] = [];
  const fail = (fault: string) => {
    faults.push(fault);
    void context.close().catch(() => {});
  };
  const failed = () => new Error(`the page met:\n${faults.join('\n')}`);
  try {
    context.on('weberror', (e) => fail(`an error: ${e.error().message}`));
    await context.exposeBinding(stackedTwice, (_source, stack: string) =>
      fail(`a page stacked twice: ${stack}`),
    );
    await context.addInitScript(watchLayers, stackedTwice);
    await use(context, await context.newPage());
  } catch (e) {
    if (faults.length > 0) throw failed();
    throw e;
  } finally {
    await context.close();
  }
  if (faults.length > 0) throw failed();
}

/** Opens the game and answers its first start up to the home screen, still. */
async function openAtHome(page: Page): Promise<void> {
  await page.goto(baseUrl);
  const progress = await reachHome(page).catch(async (e: unknown) => {
    const bar = await page
      .getByTestId('loading-percent')
      .textContent({ timeout: 1000 })
      .catch(() => null);
    if (bar === null) throw e;
    throw new Error(`the start stopped with the loading bar at ${bar}`, { cause: e });
  });
  expect(progress.every((p, i) => i === 0 || p >= progress[i - 1]!)).toBe(true);
}

// The pages of a new career, from the home screen to its hub.
const creationPages = [
  'home',
  'career-setup',
  'create-player',
  'avatar-selection',
  'position-selection',
  'playstyle-selection',
  'card-creation',
  'card-preview',
  'transfer-offer',
  'contract-signed',
  'career-hub',
];
// The first-run lessons: the shooting lesson's page and its game, and the store's.
const shootingLesson = ['tutorial-shoot', 'physics-shoot'];
const storeLesson = ['chest-store'];

/** Reloads the game once its saves are written and resumes the career from the home screen. */
async function resumeAfterReload(page: Page): Promise<void> {
  await savesWritten(page);
  await page.reload();
  await reachHome(page);
  await page.getByTestId('home-resume').click();
}

/** What the hub shows of the career: the fixture, its header with the week, and the coins. */
const hubFacts = (page: Page) =>
  Promise.all(
    ['next-match-header', 'next-match-opponent', 'hub-coins'].map((id) =>
      page.getByTestId(id).textContent(),
    ),
  );

describe.concurrent('the game on the development server', () => {
  it('starts, leaves on a back press at home, and walks a new career to a match and a reload', async () => {
    await withPhone(async (_context, page) => {
      await openAtHome(page);
      // React's development build, from the sources.
      expect(await page.locator('script[src="/@vite/client"]').count()).toBe(1);
      expect((await topState(page)).route).toBe('home');
      // A back press on the home screen leaves the game, as the built game does.
      await page.goBack();
      await page.waitForURL('about:blank');

      await openAtHome(page);
      await createCareerPlayer(page);
      await acceptFirstOffer(page, 'dev_server');
      // The shooting lesson opens after the contract; this player closes it.
      await page.getByTestId('start-career-button').click();
      const seen = new Set<string>();
      await backToHub(page, seen);
      const walked = [...creationPages, ...shootingLesson];
      expect(await drawn(page, [...walked, ...storeLesson])).toEqual(onceEach(walked, storeLesson));

      const before = await hubFacts(page);
      await page.getByTestId('next-match-simulate').click();
      await backToHub(page, seen);
      expect(await drawn(page, ['career-hub', 'match_result'])).toEqual(
        onceEach(['career-hub', 'match_result']),
      );
      const played = await hubFacts(page);
      expect(played[0]).not.toBe(before[0]);

      // After a reload the career resumes on the same week, fixture and coins, and the hub
      // brings the unfinished shooting lesson back, once.
      await resumeAfterReload(page);
      await backToHub(page, seen);
      expect(await hubFacts(page)).toEqual(played);
      const resumed = ['home', 'career-hub'];
      expect(await drawn(page, [...resumed, ...shootingLesson, ...storeLesson])).toEqual(
        onceEach([...resumed, ...shootingLesson], storeLesson),
      );

      // With the shooting lesson finished (on an earlier career), the hub opens the store for
      // its lesson instead, once: its two steps, then back.
      await page.evaluate(() =>
        localStorage.setItem('gameplay_tutorial_shown', JSON.stringify({ t: 'bool', v: true })),
      );
      await resumeAfterReload(page);
      await settleOn(page, ['chest-store'], seen);
      for (const step of [0, 1]) {
        await page.getByTestId(`chest-store-tutorial-step-${step}`).click();
        await page.getByTestId(`chest-store-panel-${1 - step}`).waitFor();
      }
      await page.getByTestId('chest-store-back').click();
      await backToHub(page, seen);
      expect(await hubFacts(page)).toEqual(played);
      expect(await drawn(page, [...resumed, ...shootingLesson, ...storeLesson])).toEqual(
        onceEach([...resumed, ...storeLesson], shootingLesson),
      );
    });
  }, 300_000);

  it('opens a bracket that glides to its place and comes to rest', async () => {
    await withPhone(async (context, first) => {
      await openAtHome(first);
      await first.close();
      await writeSavesThroughHarness(context, baseUrl, [worldCup]);
      const page = await context.newPage();
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await page.getByTestId('wcq-hub').waitFor();
      await settleOnHub(page, 'world-cup-quick-hub');

      // Every transformation the bracket is drawn with, from its first on.
      await page.evaluate(() => {
        const w = window as Window & { __moves?: string[] };
        w.__moves = [];
        new MutationObserver(() => {
          const content = document.querySelector<HTMLElement>(
            '[data-testid="bracket-viewport"] > *',
          );
          const t = content?.style.transform ?? '';
          if (t !== '' && w.__moves!.at(-1) !== t) w.__moves!.push(t);
        }).observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['style'],
        });
      });
      await page.getByTestId('wcq-hub-tree').click();
      await page.getByTestId('national-bracket').waitFor();
      await settled(page);
      const { moves, scale, y } = await page.evaluate(() => {
        const moves = (window as Window & { __moves?: string[] }).__moves!;
        const rest = new DOMMatrix(moves.at(-1));
        return { moves: moves.length, scale: rest.a, y: rest.f };
      });
      // Drawn where it starts, on its way, and at rest where the camera glides to.
      expect(moves, 'the transformations the bracket was drawn with').toBeGreaterThan(2);
      expect([scale, y], 'the camera’s scale and height at rest').toEqual([
        expect.closeTo(0.9, 6),
        expect.closeTo(-100, 6),
      ]);

      await page.goBack();
      await page.getByTestId('national-bracket').waitFor({ state: 'detached' });
      await settleOnHub(page, 'world-cup-quick-hub');
      const pages = ['home', 'world-cup-quick-hub', 'national-bracket'];
      expect(await drawn(page, pages)).toEqual(onceEach(pages));
    });
  }, 300_000);

  it('takes a new story player on to the club choice', async () => {
    await withPhone(async (_context, page) => {
      await openAtHome(page);
      await newStoryPlayer(page);
      await page.getByTestId('story-team-selection-loaded').waitFor();
      await settled(page);
      expect((await topState(page)).route).toBe('story-player-ready');
      expect(await page.locator('[data-route-name="avatar-selection"]').count()).toBe(0);
      const pages = ['home', 'create-player', 'avatar-selection', 'story-player-ready'];
      expect(await drawn(page, pages)).toEqual(onceEach(pages));
    });
  }, 300_000);
});
