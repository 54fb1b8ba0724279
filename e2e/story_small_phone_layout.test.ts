// Story pages on a small phone (360 x 740) where the layout met a floating button, a long
// label or a name: the loan hub, whose unread button floats over a scrolling page; chapter
// nine's result card in the languages with the longest labels; chapter three's hub with its
// match-up strip, its mini table and its tiles; and chapter six's call-up newspaper. The careers
// are made in Node.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import { openAppAtHome, settled } from './menus_support';
import { findBrokenWords, findClippedText } from './small_phone_support';
import { backAtHub } from './story_career_hub_steps';
import { clearSeasonLayer, storyPageSettledAtRest } from './story_chapter_five_steps';
import { openCallUpNewspaper } from './story_chapter_six_steps';
import { toStoryNineComplete } from './story_host_support';
import {
  resumedStory,
  storedStoryCareer,
  toStoryLoanSeason,
  toStorySixCallUp,
  toStoryThreeMatch,
} from './story_support';
import { launchChromium, serveE2eBuild } from './support';

const viewport = { width: 360, height: 740 };

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let loanHub: StoredCareer;
let nineDone: StoredCareer;
/** Chapter three's hub before the match whose two names the strip found longest. */
const threeHubs: Record<string, StoredCareer> = {};
let sixCallUp: StoredCareer;

beforeAll(async () => {
  // Just joined the loan club: the coach's first message waits unread.
  loanHub = await storedStoryCareer((holder, database) => toStoryLoanSeason(holder, database, 0), {
    seeded: true,
  });
  nineDone = await storedStoryCareer(toStoryNineComplete, { seeded: true });
  // Arsenal's fifth league match is Nottingham Forest's visit, Galatasaray's fourth Alanyaspor's.
  threeHubs.Arsenal = await storedStoryCareer((h, d) => toStoryThreeMatch(h, d, 'Arsenal', 5), {
    seeded: true,
  });
  threeHubs.Galatasaray = await storedStoryCareer(
    async (holder, database) => {
      await toStoryThreeMatch(holder, database, 'Galatasaray', 4);
      // Experience for a point more: the Development tile shows "+1".
      holder.economy.addXp(2000);
    },
    { seeded: true },
  );
  // An English player: the tables name his national team "İngiltere".
  sixCallUp = await storedStoryCareer(toStorySixCallUp, {
    seeded: true,
    country: { name: 'İngiltere', code: 'GB-ENG' },
  });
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

/**
 * Answers what the story shows over the page until `testId` shows on the page on top and the
 * page is at rest: what it brings by itself has come and been answered.
 */
async function untilShown(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + 90_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${testId} did not show`);
    if ((await clearSeasonLayer(page, {})) === null) {
      const { id } = await topState(page);
      const shown = await page
        .locator(`[data-route-id="${id}"] [data-testid="${testId}"]`)
        .last()
        .isVisible();
      if (shown && (await storyPageSettledAtRest(page, id))) return;
    }
    await page.waitForTimeout(150);
  }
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

  it.each([
    ['en', 'Arsenal', 'Nottingham Forest'],
    ['tr', 'Galatasaray', 'Alanyaspor'],
    ['ar', 'Arsenal', 'Nottingham Forest'],
  ])(
    "shows both names of chapter three's match-up whole, words unbroken (%s, %s)",
    async (language, club, opponent) => {
      await resumeIn(language, threeHubs[club]!, async (page) => {
        await page.getByTestId('story-career-hub').waitFor({ timeout: 60_000 });
        await backAtHub(page);
        await settled(page);
        const names = page.locator('[data-testid="story-hub-match-panel"] [class*="_sideName_"]');
        expect(await names.allTextContents()).toEqual([club, opponent]);
        const faults = [
          ...(await page.evaluate(findClippedText)),
          ...(await page.evaluate(findBrokenWords)),
        ]
          .filter((f) => f.selector.includes('_matchup_'))
          .map((f) => `${f.selector} "${f.text}": ${f.fault}`);
        expect(faults).toEqual([]);
      });
    },
    180_000,
  );

  it.each(['en', 'ar'])(
    "sets chapter three's table names by their badges and the Development tile's sign first (%s)",
    async (language) => {
      await resumeIn(language, threeHubs.Galatasaray!, async (page) => {
        await page.getByTestId('story-career-hub').waitFor({ timeout: 60_000 });
        await backAtHub(page);
        await page.getByTestId('story-standings-row').nth(2).waitFor();
        await settled(page);
        const rows = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="story-standings-row"]')].map((row) => {
            const badge = row.children[1]!.getBoundingClientRect();
            const name = row.querySelector('[dir="auto"]')!;
            const range = document.createRange();
            range.selectNodeContents(name);
            const text = range.getBoundingClientRect();
            const rtl = getComputedStyle(row).direction === 'rtl';
            return {
              name: name.textContent,
              // A name cut at its end fills its cell whichever way it is aligned.
              cut: name.scrollWidth > name.clientWidth,
              // The room between the badge and the near end of the name.
              gap: Math.round(rtl ? badge.left - text.right : text.left - badge.right),
              isolatedLtr: getComputedStyle(name).direction === 'ltr',
            };
          }),
        );
        const whole = rows.filter((row) => !row.cut);
        expect(whole.length).toBeGreaterThan(1);
        for (const row of whole) {
          expect(row, row.name ?? '').toMatchObject({ gap: 8, isolatedLtr: true });
        }
        const badge = page.getByTestId('story-feature-development').getByTestId('story-tile-badge');
        expect(await badge.textContent()).toBe('+1');
        const [plus, one] = await badge.evaluate((el) =>
          [0, 1].map((i) => {
            const range = document.createRange();
            range.setStart(el.firstChild!, i);
            range.setEnd(el.firstChild!, i + 1);
            return range.getBoundingClientRect().left;
          }),
        );
        expect(plus).toBeLessThan(one!);
      });
    },
    180_000,
  );

  it.each([
    ['en', 'ENGLAND', 'STORY MODE', 'STORY • EPISODE 6'],
    ['tr', 'İNGİLTERE', 'HİKÂYE MODU', 'HİKÂYE • BÖLÜM 6'],
  ])(
    "names the national team of chapter six's call-up newspaper in %s: %s",
    async (language, country, homeCard, chapterTitle) => {
      const home = await openAppAtHome(browser, baseUrl, viewport, language);
      try {
        expect(await home.page.getByTestId('home-story').innerText()).toContain(homeCard);
      } finally {
        await home.context.close();
      }
      await resumeIn(language, sixCallUp, async (page) => {
        await openCallUpNewspaper(page);
        await settled(page);
        expect(await page.getByTestId('headline-title').textContent()).toBe(country);
        expect(
          await page.locator('[data-testid="story-chapter-six"] nav > div > span').textContent(),
        ).toBe(chapterTitle);
      });
    },
    180_000,
  );
});
