// Rows that mirror with the page on a small phone: each part of a row lies as far from the row's
// reading edge in Arabic (its right) as in English (its left). The coefficients' point columns
// under their headers, the opponent cards of the league-phase and continental draws, the saved
// games' cards, the placeholder banner, the settings dialog's header and the inline banner. Two
// Node careers whose season is over, each resumed in both languages at once.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  backToHub,
  brazilianSeasonOver,
  completeSeasonAndStay,
  drawRoutes,
  runDraw,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
  wonLeague,
} from './european_support';
import { reachHome, settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** What a page measures: for each part of a row, its distance in each row that has it. */
type Distances = Record<string, number[]>;

/**
 * How far `part` lies from the reading `edge` of each row under `row` (the right edge is the
 * start on a right-to-left page); runs in the page.
 */
function fromEdge([row, part, edge]: readonly [string, string, 'start' | 'end']): number[] {
  return [...document.querySelectorAll(row)].map((r) => {
    const box = r.getBoundingClientRect();
    const p = r.querySelector(part)!.getBoundingClientRect();
    const rtl = getComputedStyle(r).direction === 'rtl';
    const gap = (edge === 'start') === rtl ? box.right - p.right : p.left - box.left;
    return Math.round(gap * 10) / 10;
  });
}

/**
 * How far short of its header's text the text of each coefficient row's value ends, in the
 * reading direction: `column` 0 is the season's points, 1 the five seasons'; runs in the page.
 */
function shortOfHeader(column: number): number[] {
  const drawn = (cell: Element) => {
    const range = document.createRange();
    range.selectNodeContents(cell);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
    };
  };
  const cellOf = (row: Element) => row.children[row.children.length - 2 + column]!;
  const header = document.querySelector('[data-testid="coefficients-header"]')!;
  const rtl = getComputedStyle(header).direction === 'rtl';
  const title = drawn(cellOf(header));
  return [...document.querySelectorAll('[data-testid="coefficients-row"]')].map((row) => {
    const value = drawn(cellOf(row));
    return Math.round((rtl ? value.left - title.left : title.right - value.right) * 10) / 10;
  });
}

/**
 * Each part of the rows under `row`, from the edges named beside it, once the page's animations
 * are over (a card that grows as it comes in is not yet where it stays).
 */
async function measure(
  page: Page,
  into: Distances,
  row: string,
  parts: readonly (readonly [string, string, 'start' | 'end'])[],
  still = true,
): Promise<void> {
  await page.locator(row).first().waitFor();
  if (still) await settled(page);
  for (const [name, part, edge] of parts) {
    into[name] = await page.evaluate(fromEdge, [row, part, edge] as const);
    expect(into[name], name).not.toEqual([]);
  }
}

const opponentCards: readonly (readonly [string, string, 'start' | 'end'])[] = [
  ['badge', ':scope > img, :scope > span[class*="shield"]', 'start'],
  ['name column', ':scope > div', 'start'],
];

/** The draw on top, made: its opponent cards, named after `route`. */
async function drawnCards(page: Page, route: string, into: Distances, language: string) {
  expect(await completeSeasonAndStay(page, drawRoutes)).toBe(route);
  expect(await runDraw(page, `rows_mirror_${route}_${language}`)).toBeGreaterThan(0);
  const named = opponentCards.map(([name, ...rest]) => [`${route}: ${name}`, ...rest] as const);
  await measure(page, into, '[data-testid="draw-opponent"]', named);
}

/** The champion's pages: the banner at the hub, the draw, the coefficients, then the home's. */
async function championPages(page: Page, language: string): Promise<Distances> {
  const into: Distances = {};
  await measure(page, into, '[data-testid="banner-ad"] [role="img"]', [
    ['banner: badge', ':scope > span', 'start'],
  ]);

  await drawnCards(page, 'ucl-draw', into, language);
  // The new season's hub shows the standings.
  await page.getByTestId('draw-button').click();
  await backToHub(page);
  await page.getByTestId('mini-standings').click();
  await page.getByTestId('league-table-screen').waitFor();
  await page.getByTestId('standings-tab-3').click();
  for (const list of ['countries', 'clubs']) {
    await page.getByTestId(`coefficients-chip-${list}`).click();
    await page.getByTestId('coefficients-row').nth(20).waitFor();
    await settled(page);
    for (const [column, name] of ['this season', 'last 5 seasons'].entries()) {
      into[`${list}: ${name} short of its header`] = await page.evaluate(shortOfHeader, column);
    }
  }

  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-settings').click();
  const header = '[data-testid="settings-dialog"] > header';
  await measure(page, into, header, [
    ['settings: gear', ':scope > :first-child', 'start'],
    ['settings: close', ':scope > button', 'end'],
  ]);
  // Resetting a tutorial closes the dialog and says so in the inline banner, which does not move
  // as it comes and leaves after a few seconds: it is measured as soon as it shows.
  await page.getByTestId('settings-tab-tutorials').click();
  await page.getByTestId('settings-reset-gameplay').click();
  await page.locator('[data-testid="settings-reset-confirm"] button').last().click();
  const banner = [
    ['inline banner: text', ':scope > div', 'start'],
    ['inline banner: close', ':scope > button', 'end'],
  ] as const;
  await measure(page, into, '[data-testid="inline-banner"]', banner, false);

  await page.getByTestId('home-saved-games').click();
  await measure(page, into, '[data-testid="save-card"]', [
    ['save card: picture', ':scope > :first-child', 'start'],
    ['save card: delete', '[data-testid="save-card-delete"]', 'end'],
  ]);
  return into;
}

/** The Brazilian club's continental draw. */
async function continentalPages(page: Page, language: string): Promise<Distances> {
  const into: Distances = {};
  await drawnCards(page, 'continental-draw', into, language);
  return into;
}

describe.concurrent('rows in Arabic mirror their English on a small phone', () => {
  const saves = new Map<string, StoredCareer>();
  beforeAll(async () => {
    saves.set('champion', await storedEuropeanCareer(wonLeague));
    saves.set('continental', await brazilianSeasonOver());
  }, 120_000);

  it.each([
    { career: 'champion', pages: championPages },
    { career: 'continental', pages: continentalPages },
  ])(
    "$career: each part lies as far from the row's reading edge as in English",
    async ({ career, pages }) => {
      const [en, ar] = await Promise.all(
        ['en', 'ar'].map(async (language) => {
          let measured: Distances = {};
          await withStoredCareer(baseUrl, saves.get(career)!, language, async (page, errors) => {
            await page.setViewportSize({ width: 360, height: 740 });
            measured = await pages(page, language);
            expect(errors).toEqual([]);
          });
          return measured;
        }),
      );
      const unlike = Object.entries(en!).flatMap(([part, english]) => {
        const arabic = ar![part] ?? [];
        const off =
          arabic.length !== english.length ||
          arabic.some((d, i) => Math.abs(d - english[i]!) > 1.5);
        return off ? [{ part, english, arabic }] : [];
      });
      expect(unlike).toEqual([]);
    },
    300_000,
  );
});
