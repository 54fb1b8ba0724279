// On a small touch phone (360 x 740) in English, Arabic, German and Turkish: the hub's summary
// card shows a name of 24 characters whole on its one line, and the standings' four tabs
// (league, continental, national, coefficients) show their labels whole. The career is made in
// Node once, in its second season (a qualifying year, so that the national tab shows), and each
// language resumes it in a context of its own in one browser.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { playSeason } from '../scripts/season_career';
import { auditPhone } from './accessibility_support';
import {
  pastHubTutorial,
  resumeCareer,
  type StoredCareer,
  storedEuropeanCareer,
} from './european_support';
import { settled } from './menus_support';
import { nextSeasonInNode } from './national_support';
import { servedBrowser } from './served_browser';
import { findCutLines } from './small_phone_support';

const languages = ['en', 'ar', 'de', 'tr'];
/** A name and surname of 24 characters together, in wide letters. */
const longName = { name: 'Wolfgang', surname: 'Montgomery-Wade' };

const served = servedBrowser();
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    await playSeason(holder);
    await nextSeasonInNode(holder);
    holder.career.replaceCard(holder.career._currentPlayerCard.copyWith(longName));
  });
}, 300_000);

/** The page still and its web fonts in, so that every fitted text has its final size. */
async function laidOut(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

describe.concurrent('a small phone', () => {
  it.each(languages)(
    'shows a long name on the hub and the four standings tabs whole on one line in %s',
    async (language) => {
      const { browser, baseUrl } = served;
      const { context, page } = await auditPhone(browser, baseUrl, language, [save]);
      try {
        await resumeCareer(page, baseUrl);
        await pastHubTutorial(page);

        await laidOut(page);
        const name = await page.evaluate(findCutLines, '[data-testid="hub-summary-name"]');

        await page.getByTestId('mini-standings').click();
        await page.getByTestId('league-table-screen').waitFor();
        await page.getByTestId('standings-tab-3').waitFor();
        await laidOut(page);
        const tabs = await page.evaluate(findCutLines, '[data-testid^="standings-tab-"]');
        // The row holds these four labels at full size: none of them is shrunk for the others.
        const tabSizes = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="standings-tab-"]')].map(
            (tab) => getComputedStyle(tab).fontSize,
          ),
        );
        expect(name.map((n) => n.text)).toEqual([`${longName.name} ${longName.surname}`]);
        expect(tabs).toHaveLength(4);
        expect(tabSizes).toEqual(['13px', '13px', '13px', '13px']);
        expect([...name, ...tabs].filter((t) => t.fault !== null)).toEqual([]);
      } finally {
        await context.close();
      }
    },
    180_000,
  );
});
