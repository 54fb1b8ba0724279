// A career's summer with the national side, its beats in three careers played side by side. From
// the career at its second season's end: the season's end in the browser starts the continental
// championship of 2028 with the player called up, and the first group match is played live. From
// the same career with that season's end and the first group match played in Node: the second is
// simulated, the groups are looked at and a reload in the middle of the summer resumes it. With
// all three group matches played in Node: the bracket is looked at, the tournament runs to its
// end (the trophy's celebration when won, the rematch offer when lost), and the next season
// follows, with the tournament kept in the standings. The two club seasons before it are played
// in Node on the real world data and written into the browser.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canSimulate, language, shot, tap, visible } from './career_support';
import {
  backToHub,
  completeSeasonAndStay,
  drawRoutes,
  resumeCareer,
  type StoredCareer,
  simulateNext,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { playLiveMatch } from './live_support';
import { settled } from './menus_support';
import { summerAhead, summerGroupsInNode } from './national_support';
import { continuedStoryCareer } from './story_host_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(summerAhead);
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 600_000);

afterAll(async () => {
  await server?.close();
});

/**
 * The hub's next fixture, as its section shows it once the opponent's row has been read (until
 * then it shows the stored name without the flag and the stars).
 */
async function nextFixture(page: Page): Promise<string | null> {
  const opponent = page.getByTestId('next-match-opponent');
  await opponent.locator('[role="img"]').waitFor();
  return opponent.textContent();
}

/** Opens a page from the hub by its button, looks at it and goes back. */
async function lookAt(page: Page, button: string, screen: string, name: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(screen).waitFor();
  await settled(page);
  await shot(page, `${name}_${language}`);
  await page.goBack();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/**
 * Simulates the next fixture from the hub and answers what follows, back to the hub. The hub
 * keeps its simulate button disabled until the match is booked and what follows it answered; on
 * a busy machine the result can come after the hub has stood still a moment, so the hub is
 * cleared until the button is given back (or gone, the summer over).
 */
async function simulateToHub(page: Page, seen: Set<string>): Promise<void> {
  await simulateNext(page, seen);
  const over = () =>
    page.evaluate(() => {
      const b = document.querySelector<HTMLButtonElement>('[data-testid="next-match-simulate"]');
      return b === null || !b.disabled;
    });
  for (const until = Date.now() + 60_000; !(await over()); ) {
    if (Date.now() > until) throw new Error('the simulated match did not come to its end');
    await backToHub(page, seen);
  }
}

describe.concurrent('a summer with the national side', () => {
  it('starts the continental championship at the season end and plays its first match live', async ({
    expect,
  }) => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      const seen = new Set<string>();
      await page.getByTestId('hub-complete-season').click();
      // The summer starts over the hub: its first group match is next.
      await backToHub(page);
      await shot(page, `summer_hub_${language}`);
      expect(await canSimulate(page)).toBe(true);
      const first = await nextFixture(page);

      await page.getByTestId('next-match-play').click();
      await page.getByTestId('live-match').waitFor({ timeout: 20_000 });
      const once = async (name: string) => {
        if (seen.has(`live_${name}`)) return;
        seen.add(`live_${name}`);
        await shot(page, `summer_live_${name}_${language}`);
      };
      expect((await playLiveMatch(page, seen, once, false)).kickedOff).toBe(true);
      await page.getByTestId('report-continue').click();
      await backToHub(page);
      expect(await nextFixture(page)).not.toBe(first);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('simulates a group match, looks at the groups and comes back to the summer after a reload', async ({
    expect,
  }) => {
    // The season's end and the first group match in Node, as the hub's buttons play them.
    const firstPlayed = await continuedStoryCareer(save, (holder) =>
      summerGroupsInNode(holder, 1, language),
    );
    await withStoredCareer(baseUrl, firstPlayed, language, async (page, errors) => {
      const seen = new Set<string>();
      await simulateToHub(page, seen);
      const third = await nextFixture(page);
      await lookAt(page, 'mini-standings', 'groups-screen', 'summer_groups');

      // A reload in the middle of the summer comes back to the same match.
      await resumeCareer(page, baseUrl);
      expect(await nextFixture(page)).toBe(third);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('plays the knockouts to the end of the summer and begins the next season', async ({
    expect,
  }) => {
    // The season's end and the three group matches in Node, as the hub's buttons play them.
    const groupsPlayed = await continuedStoryCareer(save, (holder) =>
      summerGroupsInNode(holder, 3, language),
    );
    await withStoredCareer(baseUrl, groupsPlayed, language, async (page, errors) => {
      const seen = new Set<string>();
      // The knockouts are next, unless the nation went out in its group: the bracket is looked
      // at once they begin.
      if (await canSimulate(page)) {
        await lookAt(page, 'next-match-bracket', 'national-bracket', 'summer_bracket');
      }
      for (let step = 0; step < 12 && (await canSimulate(page)); step++) {
        await simulateToHub(page, seen);
      }
      await shot(page, `summer_end_${language}`);
      if (await visible(page, 'hub-rematch')) {
        // Lost in the knockouts: the rematch is offered; this player keeps the result.
        await tap(page, '[data-testid="hub-decline-rematch"]');
        await backToHub(page);
      }
      // Won, the trophy was celebrated; out in a knockout round, the rematch was offered; out
      // in the groups, the tournament simply ends.
      if (await visible(page, 'hub-champion-emblem')) {
        expect(seen.has('celebration:TROPHY_EURO')).toBe(true);
      }
      await shot(page, `summer_over_${language}`);

      // Back at the club: the next season begins, with the draw where the club is in Europe.
      const route = await completeSeasonAndStay(page, ['career-hub', ...drawRoutes], seen);
      if (route !== 'career-hub') {
        await page.getByTestId('draw-loading').waitFor({ state: 'detached' });
        await page.getByTestId('draw-button').click();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="draw-empty-slot"]') === null,
          undefined,
          { timeout: 60_000 },
        );
        await page.getByTestId('draw-button').click();
      }
      await backToHub(page);

      // The summer's tournament stays in the standings' national tab.
      await page.getByTestId('mini-standings').click();
      await page.getByTestId('league-table-screen').waitFor();
      await page.getByTestId('standings-tab-2').click();
      await page.getByTestId('standings-national-tournaments').click();
      await page.getByTestId('national-tournaments').waitFor();
      await settled(page);
      await shot(page, `national_panel_${language}`);
      expect(await page.getByTestId('national-match').count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('shows the call-up notice, earned and lost', async () => {
    await withStoredCareer(baseUrl, save, language, async (page) => {
      for (const event of ['becameEligible', 'becameIneligible']) {
        await page.goto(`${baseUrl}e2e/national_preview.html?lang=${language}&event=${event}`);
        const notice = page.getByTestId('national-eligibility-dialog');
        await notice.waitFor();
        expect(await notice.getAttribute('data-event')).toBe(event);
        await shot(page, `eligibility_${event}_${language}`);
      }
    });
  }, 300_000);
});
