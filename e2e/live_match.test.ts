/*
 * Takes a new career through its first live match, once as a striker and once as a goalkeeper, and
 * checks that the score in the report is the one booked in the season's match list. The two cases
 * run at the same time in one browser, each in its own context, and the position in the screenshot
 * names keeps their files apart. Each case goes from language choice to player creation, signing,
 * match, report and back to the hub, and every stage needs the one before it.
 */
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDialog,
  createCareerPlayer,
  language,
  shot,
  signFirstOffer,
  topState,
} from './career_support';
import { playLiveMatch } from './live_support';
import { openAppAtHome, settled } from './menus_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.concurrent('a live match from the hub', () => {
  it.each([
    ['an outfield player', 'ST'],
    ['a goalkeeper', 'GK'],
  ])(
    '%s plays the first fixture live at the fastest speed to the report and books it',
    async (_, position) => {
      const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
      try {
        const errors: string[] = [];
        // Collects uncaught page exceptions from here on; the list must still be empty at the end.
        page.on('pageerror', (e) => errors.push(e.message));
        await page.getByTestId('home-language').click();
        // A tap while the sheet still slides in can miss; the sheet closes once a language is taken.
        await page.getByTestId('language-sheet').waitFor();
        await settled(page);
        await page.locator(`[data-language="${language}"]`).click();
        await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
        await createCareerPlayer(page, position);
        await signFirstOffer(page, `live_${position}_${language}`);
        // Give whatever opens over the new hub a moment to show.
        await page.waitForTimeout(1500);
        const seen = new Set<string>();
        // Answers dialogs until a round finds none to answer and the hub on top. The pauses add up
        // to 10 seconds at most; running out does not throw, so the tap on play below would be
        // what fails.
        for (let step = 0; step < 100; step++) {
          if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub')
            break;
          await page.waitForTimeout(100);
        }
        await page.getByTestId('next-match-play').click();
        await page.getByTestId('live-match').waitFor({ timeout: 20_000 });

        const shots = new Set<string>();
        // playLiveMatch asks for the same name again on later rounds, for instance while a goal is
        // showing, and only the first request takes a picture.
        const once = async (name: string) => {
          if (shots.has(name)) return;
          shots.add(name);
          await shot(page, `live_${position}_${name}_${language}`);
        };
        const { kickedOff } = await playLiveMatch(page, seen, once, position === 'GK');
        // Running out of rounds in playLiveMatch does not throw either, so this and the wait for
        // the report prove that the match was played.
        expect(kickedOff).toBe(true);
        await page.getByTestId('match-report').waitFor();
        await shot(page, `live_${position}_report_${language}`);
        // Pulls the numbers out of a score text and sorts them, so 2-1 and 1-2 both give [1, 2]
        // and the comparison does not depend on which side is written first. A null text gives an
        // empty list.
        const goals = (text: string | null) =>
          (text?.match(/\d+/g) ?? []).map(Number).sort((a, b) => a - b);
        const reported = goals(await page.getByTestId('report-score').textContent());
        expect(reported).toHaveLength(2);
        await page.getByTestId('report-continue').click();

        // Back at the hub the played fixture is the season's one played match, with that score.
        for (let step = 0; step < 300; step++) {
          if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub')
            break;
          await page.waitForTimeout(100);
        }
        await page.getByTestId('next-match-season-matches').click();
        await page.getByTestId('season-matches').waitFor();
        // count does not wait, so the first row has to be there before the rows are counted.
        await page.getByTestId('played-match-row').first().waitFor();
        expect(await page.getByTestId('played-match-row').count()).toBe(1);
        expect(goals(await page.getByTestId('match-score').textContent())).toEqual(reported);
        await shot(page, `live_${position}_booked_${language}`);
        expect(errors).toEqual([]);
      } catch (e) {
        // Both diagnostics swallow their own failures, so the error that stopped the test is the
        // one thrown on.
        console.log('stopped at', await topState(page).catch(() => null));
        await shot(page, `live_${position}_failure_${language}`).catch(() => {});
        throw e;
      } finally {
        await context.close();
      }
    },
    400_000,
  );
});
