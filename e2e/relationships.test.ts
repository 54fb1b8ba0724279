/*
 * Checks the relationships screen in two tests that run side by side. The first goes through the
 * app from a new career and looks at the pictures and the dating app. The second starts from a
 * career built in Node with round figures, then follows the numbers through a simulated match, a
 * dinner, a pair of boots and a new partner, and compares them again after a reload. Small readers
 * turn the page's test ids and data attributes into plain values, and each step's expected figures
 * are worked out from those read in the step before.
 */
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, language, shot, signFirstOffer } from './career_support';
import {
  backToHub,
  resumeCareer,
  type StoredCareer,
  simulateNext,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { openAppAtHome } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

// Round figures to start from, so that every change a match books can be added up; the coins
// cover a dinner and a pair of boots.
const start = 50;

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    holder.economy._coins = 500_000;
    // Merges into the existing object, so whatever else it holds stays as the career made it.
    Object.assign(holder.social._relationships, {
      coachRelation: start,
      teammateRelation: start,
      sponsorRelation: start,
      mediaRelation: start,
    });
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Gives the picture's natural width once the browser has finished with it. An image that failed to
 * load also counts as complete but has a natural width of 0, which is why callers check for more
 * than 0.
 */
async function loadedWidth(page: Page, selector: string): Promise<number> {
  const img = page.locator(selector).first();
  await img.waitFor();
  await page.waitForFunction(
    (el) => el instanceof HTMLImageElement && el.complete,
    await img.elementHandle(),
  );
  return img.evaluate((el: HTMLImageElement) => el.naturalWidth);
}

/**
 * These keys serve twice: as the ending of the value's test id and as the type of a booked change.
 * The partner is left out and read separately, after a match has been found.
 */
const relations = ['coach', 'teammate', 'sponsor', 'media'] as const;

/**
 * Reads the figures as displayed, which are whole numbers even when the booked changes are not.
 * Text that is not purely a number becomes NaN and fails the comparisons. The relations tab must
 * be showing.
 */
async function relationValues(page: Page): Promise<Record<string, number>> {
  const values: Record<string, number> = {};
  for (const key of relations) {
    values[key] = Number(await page.getByTestId(`relation-value-${key}`).textContent());
  }
  return values;
}

/** The recent changes as stored, newest first, read from the history sheet. */
async function recentChanges(page: Page) {
  await page.getByTestId('relation-history').click();
  await page.getByTestId('timeline').waitFor();
  // evaluateAll takes whatever is there at that moment without waiting, hence the wait for the
  // timeline before it.
  const changes = await page.getByTestId('timeline-entry').evaluateAll((entries) =>
    entries.map((e) => ({
      type: e.getAttribute('data-type'),
      delta: Number(e.getAttribute('data-delta')),
      reason: e.getAttribute('data-reason'),
    })),
  );
  await page.getByTestId('relation-sheet-close').click();
  // The sheet has to be gone before the caller goes on to click what lies under it.
  await page.getByTestId('relation-sheet').waitFor({ state: 'detached' });
  return changes;
}

const coins = async (page: Page) =>
  Number(await page.getByTestId('relationships-coins').getAttribute('data-coins'));

/** Closes the message card at the top, so that it covers nothing in the next pictures. */
async function closeBanner(page: Page): Promise<void> {
  const banner = page.getByTestId('inline-banner');
  await banner.getByRole('button').click();
  await banner.waitFor({ state: 'detached' });
}

/**
 * Does not wait for rows and gives an empty list when there are none, so a hub without a feed
 * before the match is accepted.
 */
const previewRows = (page: Page) => page.getByTestId('hub-social-row').allTextContents();

async function openRelationships(page: Page): Promise<void> {
  await page.getByTestId('hub-relations').click();
  await page.getByTestId('relationships-screen').waitFor();
}

async function leaveForHub(page: Page): Promise<void> {
  await page.getByTestId('relationships-back').click();
  await backToHub(page);
}

/** Likes every card, opening the app again when its profiles run out, until one matches. */
async function swipeToMatch(page: Page): Promise<string> {
  // Needs the partner's sheet to be open, since that is where the find button is. The bounds stop
  // an unlucky run: at most 6 openings of 15 cards, so 90 likes, before it throws.
  for (let opening = 0; opening < 6; opening++) {
    await page.getByTestId('partner-find').click();
    await page.getByTestId('dating-app').waitFor();
    for (let card = 0; card < 15; card++) {
      const name = page.getByTestId('dating-name');
      // With no name within five seconds the profiles are taken to have run out; the null leads to
      // another opening instead of a failure.
      const shown = await name.textContent({ timeout: 5000 }).catch(() => null);
      if (shown === null) break;
      // Read before the like, because the next card is recognised by having a different index.
      const index = await page.getByTestId('dating-card').getAttribute('data-index');
      await page.getByTestId('dating-like').click();
      // A like can end in a match, in the app closing, or in another card, and the first to appear
      // decides. The two waits that lose go on until they time out, but Promise.race has already
      // attached handlers to them, so their late rejections do not surface as unhandled errors.
      const next = await Promise.race([
        page
          .getByTestId('dating-match')
          .waitFor()
          .then(() => 'match' as const),
        page
          .getByTestId('dating-app')
          .waitFor({ state: 'detached' })
          .then(() => 'gone' as const),
        page
          .locator(`[data-testid="dating-card"]:not([data-index="${index}"])`)
          .waitFor()
          .then(() => 'next' as const),
      ]);
      if (next === 'match') {
        await shot(page, 'relationships_dating_match');
        await page.getByTestId('dating-start-chat').click();
        await page.getByTestId('dating-app').waitFor({ state: 'detached' });
        // The name was read before the like, so it is the matched profile's and can be looked for
        // in the partner's row.
        return shown;
      }
      if (next === 'gone') break;
    }
  }
  throw new Error('no profile matched');
}

// The tests may overlap because they share only what the setup made: the first opens its own
// context, and the second gets its page from the stored career.
describe.concurrent('the relationships screen', () => {
  it('opens from the hub, shows the action pictures and leads to the dating app', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
      await createCareerPlayer(page);
      await signFirstOffer(page, 'relationships');
      await page.getByTestId('hub-relations').click();
      await page.getByTestId('relationships-screen').waitFor();
      // A career made through the app begins with media at 30; the figure of 50 belongs to the
      // stored career alone.
      expect(await page.getByTestId('relation-value-media').textContent()).toBe('30');
      await shot(page, 'relationships_relations');

      await page.getByTestId('relationships-tab-1').click();
      const action = '[data-testid="action-lifestyle_interview"] img';
      expect(await loadedWidth(page, action)).toBeGreaterThan(0);
      await shot(page, 'relationships_events');

      await page.getByTestId('relationships-tab-0').click();
      await page.getByTestId('relation-row-partner').click();
      await page.getByTestId('partner-find').click();
      await page.getByTestId('dating-app').waitFor();
      expect(await loadedWidth(page, '[data-testid="dating-card"] img')).toBeGreaterThan(0);
      await shot(page, 'relationships_dating');
      await page.getByTestId('dating-close').click();
      await page.getByTestId('dating-app').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  // One long run on purpose: the values after the match are the base for the dinner, and those
  // after the dinner are what the reload must bring back.
  it('moves with a match, spends on a dinner and boots, finds a partner and keeps it all', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      const feedBefore = await previewRows(page);
      await openRelationships(page);
      expect(await relationValues(page)).toEqual({
        coach: start,
        teammate: start,
        sponsor: start,
        media: start,
      });
      await leaveForHub(page);

      // A simulated match books its changes; each relation shows the start plus what it got.
      const seen = new Set<string>();
      await simulateNext(page, seen);
      const feedAfter = await previewRows(page);
      expect(feedAfter.length).toBeGreaterThan(0);
      expect(feedAfter).not.toEqual(feedBefore);
      await shot(page, 'relationships_hub_after_match');
      await openRelationships(page);
      const changes = await recentChanges(page);
      expect(changes).toContainEqual({
        type: 'media',
        delta: -1.5,
        reason: 'relationReasonTimeout',
      });
      expect(changes).toContainEqual({
        type: 'sponsor',
        delta: -1,
        reason: 'relationReasonNoDeal',
      });
      // The result of the simulated match is not fixed, so any of the three outcomes will do as
      // the coach's reason.
      expect(changes.filter((c) => c.type === 'coach').map((c) => c.reason)).toContainEqual(
        expect.stringMatching(/^relationReasonMatch(Won|Lost|Draw)$/),
      );
      const afterMatch = await relationValues(page);
      for (const key of relations) {
        // Changes are summed unrounded and rounded once at the end. If media's only change were
        // -1.5, then 50 - 1.5 = 48.5 would be shown as 49. The sum applies no cap, which holds
        // because a start of 50 leaves ample room below 100. The key passed to expect names the
        // relation that failed.
        const booked = changes.filter((c) => c.type === key).reduce((sum, c) => sum + c.delta, 0);
        expect(afterMatch[key], key).toBe(Math.round(start + booked));
      }
      await shot(page, 'relationships_after_match');

      // The team dinner: 25K, teammates +15, media -2, then five matches to wait.
      await page.getByTestId('relationships-tab-1').click();
      // Taken after the match, so that nothing the match did to the coins enters the sums below.
      const purse = await coins(page);
      const dinner = page.getByTestId('action-lifestyle_team_dinner');
      await dinner.click();
      await page.getByTestId('relation-dialog').waitFor();
      await shot(page, 'relationships_dinner_confirm');
      await page.getByTestId('relation-dialog-apply').click();
      await page.getByTestId('relation-dialog').waitFor({ state: 'detached' });
      expect(await coins(page)).toBe(purse - 25_000);
      expect(await dinner.getAttribute('data-remaining')).toBe('5');
      expect(await dinner.getAttribute('data-dimmed')).toBe('true');
      // A second click during the wait must bring the message and no dialog. The banner is awaited
      // first because count answers at once and could otherwise be zero merely for being early.
      await dinner.click();
      await page.getByTestId('inline-banner').waitFor();
      expect(await page.getByTestId('relation-dialog').count()).toBe(0);
      await shot(page, 'relationships_dinner_done');
      await closeBanner(page);
      await page.getByTestId('relationships-tab-0').click();
      const afterDinner = await relationValues(page);
      // Whole-number changes can be added to the rounded figures: 48.5 shows as 49, and after -2
      // the stored 46.5 shows as 47, which is 49 - 2. Teammates stop at 100, so a value of 90
      // would become 100 and not 105.
      expect(afterDinner).toEqual({
        ...afterMatch,
        teammate: Math.min(100, afterMatch.teammate! + 15),
        media: afterMatch.media! - 2,
      });

      // Boots bought, then equipped with their own button.
      await page.getByTestId('relationships-tab-2').click();
      // The same control goes from price to equip to equipped, so one locator serves for buying,
      // equipping and the check after the reload.
      const boots = page.getByTestId('item-control-boot_speed_1');
      expect(await boots.getAttribute('data-control')).toBe('price');
      await boots.click();
      await page.getByTestId('relation-dialog-apply').click();
      await page.getByTestId('relation-dialog').waitFor({ state: 'detached' });
      await page
        .locator('[data-testid="item-control-boot_speed_1"][data-control="equip"]')
        .waitFor();
      // Both purchases counted from the same purse: 25,000 for the dinner and 75,000 for the
      // boots.
      expect(await coins(page)).toBe(purse - 100_000);
      await boots.click();
      await page
        .locator('[data-testid="item-control-boot_speed_1"][data-control="equipped"]')
        .waitFor();
      await closeBanner(page);
      await shot(page, 'relationships_boots');

      // The dating app until a match: the partner then has a row of their own.
      await page.getByTestId('relationships-tab-0').click();
      await page.getByTestId('relation-row-partner').click();
      const partner = await swipeToMatch(page);
      await page.getByTestId('partner-tile').waitFor();
      await page.getByTestId('relation-sheet-close').click();
      await page.getByTestId('relation-sheet').waitFor({ state: 'detached' });
      const partnerRow = page.getByTestId('relation-row-partner');
      expect(await partnerRow.textContent()).toContain(partner);
      const partnerValue = await page.getByTestId('relation-value-partner').textContent();
      expect(Number(partnerValue)).toBeGreaterThan(0);
      await shot(page, 'relationships_partner');

      // Back at the hub the career is saved; a reload brings all of it back.
      await leaveForHub(page);
      await resumeCareer(page, baseUrl);
      await openRelationships(page);
      // Compared with the values from right after the dinner, so this also shows that neither the
      // boots nor the new partner moved the other four relations.
      expect(await relationValues(page)).toEqual(afterDinner);
      expect(await partnerRow.textContent()).toContain(partner);
      expect(await page.getByTestId('relation-value-partner').textContent()).toBe(partnerValue);
      await page.getByTestId('relationships-tab-1').click();
      // Still 5, as no match has been played since the dinner.
      expect(await dinner.getAttribute('data-remaining')).toBe('5');
      await page.getByTestId('relationships-tab-2').click();
      expect(await boots.getAttribute('data-control')).toBe('equipped');
      await shot(page, 'relationships_after_reload');
      await leaveForHub(page);
      expect(errors).toEqual([]);
    });
  }, 300_000);
});
