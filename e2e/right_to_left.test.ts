import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GkBroadcastScoreboard } from '../src/widgets/goalkeeper_save/gk_broadcast_scoreboard';
import { hudLayout } from '../src/widgets/physics_shoot/render/view_geometry';
import { starKinds } from '../src/widgets/team_star_rating';
import {
  answerDialog,
  canSimulate,
  createCareerPlayer,
  signFirstOffer,
  tap,
  topState,
} from './career_support';
import {
  pastHubTutorial,
  resumeCareer,
  type StoredCareer,
  storedEuropeanCareer,
} from './european_support';
import { openAppAtHome, reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { arrowsIn, codeInk, rowValueEnds, starRows } from './right_to_left_support';
import { steadyAim } from './shoot_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let context: BrowserContext;
let page: Page;
let homeTree = '';

// An Arabic career on a small phone, from the home screen to the hub.
beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
  ({ context, page } = await openAppAtHome(browser, baseUrl, { width: 360, height: 740 }));
  await page.getByTestId('home-language').click();
  await page.locator('[data-language="ar"]').click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await settled(page);
  homeTree = await page.locator('body').ariaSnapshot();
  await createCareerPlayer(page);
  await signFirstOffer(page, 'rtl');
  await backToHub(page);
}, 240_000);

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
});

/** Answers dialogs until the hub takes input again. */
async function backToHub(p: Page): Promise<void> {
  for (let step = 0; step < 300; step++) {
    if (!(await answerDialog(p, new Set())) && (await topState(p)).route === 'career-hub') return;
    await p.waitForTimeout(100);
  }
  throw new Error('the hub did not come back');
}

/** Simulates the next match from the hub and waits for its result dialog. */
async function simulateToResult(p: Page): Promise<void> {
  for (let step = 0; step < 300; step++) {
    const { route, ad } = await topState(p);
    if (route === 'match_result' && !ad) {
      await p.getByTestId('match-result-xp').waitFor();
      await settled(p);
      return;
    }
    if (!(await answerDialog(p, new Set())) && (await canSimulate(p))) {
      await tap(p, '[data-testid="next-match-simulate"]');
    }
    await p.waitForTimeout(100);
  }
  throw new Error('no match result came');
}

const control =
  /^\s*- (button|link|textbox|combobox|checkbox|switch|slider|radio|tab|option)\b(?: \[[^\]]*\])*:?$/;

/** The controls of an accessibility tree without a name, and its number of main landmarks. */
function audit(tree: string): { unnamed: string[]; mains: number } {
  const lines = tree.split('\n');
  return {
    unnamed: lines.filter((l) => control.test(l)),
    mains: lines.filter((l) => /^\s*- main\b/.test(l)).length,
  };
}

/**
 * Where the characters of an element's text are drawn, left to right: the horizontal centre of
 * the first occurrence of each given character (by its position in the text as it is stored).
 */
function centres(target: Locator, chars: string[]): Promise<number[]> {
  return target.evaluate((el, wanted) => {
    return wanted.map((ch) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const at = text.indexOf(ch);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        return box.left + box.width / 2;
      }
      return Number.NaN;
    });
  }, chars);
}

/** The text without the invisible direction marks. */
const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '').trim();

describe('accessible names and landmarks', () => {
  it('names every control of the home screen and the hub, each inside one main landmark', async () => {
    const hubTree = await page.locator('body').ariaSnapshot();
    for (const tree of [homeTree, hubTree]) {
      expect(audit(tree)).toEqual({ unnamed: [], mains: 1 });
    }
    // Named in the shown language.
    const refill = page.getByTestId('hub-energy-refill');
    expect(await refill.getAttribute('aria-label')).toMatch(/^[\u0600-\u06ff ]+$/);
  });
});

describe('an Arabic career', () => {
  it('shows the experience line, money and negative goal differences in their order', async () => {
    // A match played: its experience line keeps the plus sign before the number, then "XP".
    await simulateToResult(page);
    const line = page.getByTestId('match-result-xp').locator('span', { hasText: 'XP' }).first();
    const text = plain(await line.textContent());
    const digit = /\d/.exec(text)?.[0] ?? '';
    expect(text).toMatch(/\+\d+ XP/);
    const [plus, firstDigit, x] = await centres(line, ['+', digit, 'X']);
    expect(plus).toBeLessThan(firstDigit!);
    expect(firstDigit).toBeLessThan(x!);
    await tap(page, '[data-testid="match-result-continue"]');
    await backToHub(page);

    // The coins: the amount, then the euro sign.
    const coins = page.getByTestId('hub-coins');
    const [amount, euro] = await centres(coins, [
      /\d/.exec(plain(await coins.textContent()))![0]!,
      '€',
    ]);
    expect(amount).toBeLessThan(euro!);

    // After a round or two some club stands below zero: the minus sign comes before its digits.
    let negative: Locator | null = null;
    for (let round = 0; round < 4 && negative === null; round++) {
      if (round > 0) {
        await simulateToResult(page);
        await tap(page, '[data-testid="match-result-continue"]');
        await backToHub(page);
      }
      await page.getByTestId('mini-standings').click();
      await page.getByTestId('league-table-screen').waitFor();
      await page.getByTestId('standings-row').first().waitFor();
      const cells = page.getByTestId('standings-row').locator('span');
      const index = await cells.evaluateAll((all) =>
        all.findIndex((s) => /^-\d+$/.test((s.textContent ?? '').trim())),
      );
      if (index >= 0) negative = cells.nth(index);
      else {
        await page.goBack();
        await page.getByTestId('league-table-screen').waitFor({ state: 'detached' });
      }
    }
    expect(negative).not.toBeNull();
    const gd = plain(await negative!.textContent());
    const [minus, digits] = await centres(negative!, ['-', gd[1]!]);
    expect(minus).toBeLessThan(digits!);

    // A Latin club name too long for its cell is cut at its end: its first letter stays in view.
    const names = await page
      .getByTestId('standings-row')
      .locator('span')
      .evaluateAll((all) =>
        all
          .filter(
            (e) =>
              e.scrollWidth > e.clientWidth + 1 &&
              e.firstChild?.nodeType === Node.TEXT_NODE &&
              /^[A-Z]/.test(e.textContent ?? ''),
          )
          .map((e) => {
            const range = document.createRange();
            range.setStart(e.firstChild!, 0);
            range.setEnd(e.firstChild!, 1);
            return {
              direction: getComputedStyle(e).direction,
              firstLetterInside:
                range.getBoundingClientRect().left >= e.getBoundingClientRect().left - 0.5,
            };
          }),
      );
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.direction === 'ltr' && n.firstLetterInside)).toBe(true);
  }, 240_000);
});

const smallPhone = { width: 360, height: 740 };

/** A small phone's browser context whose app starts in `language`, its shooting lesson seen. */
async function phoneIn(language: string): Promise<BrowserContext> {
  const phone = await browser.newContext({ viewport: smallPhone });
  await phone.addInitScript((v) => {
    localStorage.setItem('language_code', JSON.stringify({ t: 'string', v }));
    localStorage.setItem('gameplay_tutorial_shown', JSON.stringify({ t: 'bool', v: true }));
  }, language);
  return phone;
}

describe.concurrent('a career made in Node, in Arabic and in English', () => {
  let save: StoredCareer;
  beforeAll(async () => {
    save = await storedEuropeanCareer();
  }, 120_000);

  it.each(['ar', 'en'])(
    '%s: the hub’s stars read left to right, the profile ends each value at its row’s edge and the kit cards’ arrows point outward',
    async (language) => {
      const phone = await phoneIn(language);
      try {
        const first = await phone.newPage();
        await first.goto(baseUrl);
        await reachHome(first);
        // The save is written while no page of the app holds the database.
        await first.close();
        await writeSavesThroughHarness(phone, baseUrl, [save]);
        const p = await phone.newPage();
        await resumeCareer(p, baseUrl);
        await pastHubTutorial(p);

        // The club's and the next opponent's stars: full ones on the left, then the half star
        // with its fill toward them, then the empty ones, whatever the page's direction.
        await p.getByTestId('hub-summary-stars').waitFor();
        await p
          .getByTestId('next-match-opponent')
          .locator('[role="img"]:has(svg[data-star])')
          .waitFor();
        const rows = await p.evaluate(starRows, '[data-testid="career-hub-screen"]');
        expect(rows.length).toBeGreaterThanOrEqual(2);
        expect(rows.filter((r) => r.kinds.includes('half')).length).toBeGreaterThan(0);
        expect(rows).toEqual(
          rows.map(({ rating }) => ({
            rating,
            kinds: starKinds(rating),
            filledHalf: starKinds(rating).includes('half') ? 'left' : null,
          })),
        );

        // The summary card's covering button takes a tap on the player's name: the profile.
        const name = (await p.getByTestId('hub-summary-name').boundingBox())!;
        await p.mouse.click(name.x + 10, name.y + name.height / 2);
        await p.getByTestId('contract-details-screen').waitFor();
        await settled(p);
        // Money and the position read left to right, the age in the page's language: each
        // value ends where its row does, on the left in Arabic and on the right in English.
        const ends = await p.evaluate(rowValueEnds, '[data-testid="contract-row"]');
        expect(ends.length).toBeGreaterThanOrEqual(8);
        expect(ends.some((e) => e.value.includes('€'))).toBe(true);
        expect(ends.filter((e) => Math.abs(e.gap) > 1)).toEqual([]);
        // The page's own arrows still turn with its direction.
        expect(await p.evaluate(arrowsIn, '[data-testid="contract-back"]')).toEqual([
          language === 'ar' ? 'right' : 'left',
        ]);
        await p.getByTestId('contract-back').click();
        await backToHub(p);

        // The pre-match's kit row stays left to right (home on the left), and so do the
        // arrows around each kit's name: "‹ 1st Kit ›" in every language.
        await p.getByTestId('next-match-play').click();
        await p.getByTestId('live-kit-away').waitFor({ timeout: 20_000 });
        await settled(p);
        const home = (await p.getByTestId('live-kit-home').boundingBox())!;
        const away = (await p.getByTestId('live-kit-away').boundingBox())!;
        expect(home.x).toBeLessThan(away.x);
        for (const card of ['live-kit-home', 'live-kit-away']) {
          expect(await p.evaluate(arrowsIn, `[data-testid="${card}"]`)).toEqual(['left', 'right']);
        }
      } finally {
        await phone.close();
      }
    },
    300_000,
  );
});

/** The home club's code on a mini-game's scoreboard, in CSS pixels from its canvas's corner. */
const scoreboards = [
  {
    game: 'the shooting game',
    query: 'game=shoot&scenario=penalty',
    canvas: '[data-testid="physics-shoot-canvas"]',
    // The bar is drawn once the countdown is over.
    ready: steadyAim,
    homeCode: (width: number) => {
      const { k, left } = hudLayout(width);
      return { left: (left + 6) * k, top: 12 * k, width: 74 * k, height: 36 * k };
    },
  },
  {
    game: 'the goalkeeper games',
    query: 'game=save',
    canvas: '[data-testid="goalkeeper-save-screen"] canvas[class*="scoreboard"]',
    ready: async () => {},
    homeCode: (width: number) => {
      const k = GkBroadcastScoreboard.scaleFor(width);
      const left = (width / k - 224) / 2;
      return { left: (left + 6) * k, top: 0, width: 74 * k, height: 36 * k };
    },
  },
];

describe.concurrent('the mini-games’ scoreboards on a small phone', () => {
  it.each(['ar', 'en'].flatMap((language) => scoreboards.map((s) => ({ language, ...s }))))(
    '$language: $game draws "AL-" for Al-Najma, its hyphen after its letters',
    async ({ language, query, canvas, ready, homeCode }) => {
      const phone = await browser.newContext({ viewport: smallPhone });
      try {
        const p = await phone.newPage();
        await p.goto(
          `${baseUrl}e2e/minigames_preview.html?${query}&lang=${language}&home=Al-Najma`,
        );
        const board = p.locator(canvas);
        await board.waitFor();
        await ready(p);
        const box = homeCode((await board.boundingBox())!.width);
        const ink = await (await p.waitForFunction(codeInk, [canvas, box] as const)).jsonValue();
        expect(ink?.letters).toBeTruthy();
        expect(ink?.hyphen).toBeTruthy();
        expect(ink!.hyphen![0]).toBeGreaterThan(ink!.letters![1]);
      } finally {
        await phone.close();
      }
    },
    60_000,
  );
});
