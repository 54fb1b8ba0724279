import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDialog,
  canSimulate,
  createCareerPlayer,
  signFirstOffer,
  tap,
  topState,
} from './career_support';
import { openAppAtHome, settled } from './menus_support';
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
