// Plays chapter five in the browser: the manager's and the head coach's talks, the three drills
// (each shooting page opened and closed, the e2e build told beforehand how the attempt went),
// the camp's end and the European draw; then the title season's matches (simulated, or live)
// with the beats, newspapers and press questions between them, the title's celebration, the
// completion panel and its way on to the next chapter.
import type { Locator, Page } from 'playwright-core';
import { type TopState, tapUncovered, topMoved, topState } from './career_support';
import { playLiveMatch } from './live_support';
import { settled } from './menus_support';
import { revealLine } from './story_support';

export type StoryFiveDrill = 2 | 3 | 4;

export interface StoryChapterFiveCampChoices {
  /** A drill that fails once before it passes. */
  failOnce?: StoryFiveDrill | null;
  /** A drill that fails three times and is then skipped. */
  skipAfterThree?: StoryFiveDrill | null;
  /** Called on each page worth a look (a screenshot). */
  onPage?: (name: string) => Promise<void>;
}

const goal = { result: 1 };
const miss = { result: 0 };

/** The camp step shown, or null once the camp is over. */
async function campStep(page: Page): Promise<number | null> {
  const shown = page.locator(
    '[data-testid="story-five-camp-dialogue"], [data-testid="story-five-camp"]',
  );
  if ((await shown.count()) === 0) return null;
  return Number(await shown.first().getAttribute('data-step'));
}

async function stepAfter(page: Page, step: number, timeout = 30_000): Promise<boolean> {
  return page
    .waitForFunction(
      (s) => {
        const el = document.querySelector(
          '[data-testid="story-five-camp-dialogue"], [data-testid="story-five-camp"]',
        );
        return el === null || el.getAttribute('data-step') !== String(s);
      },
      step,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Taps whatever story line stands over the page until it is gone. */
async function closeLines(page: Page): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const over = page.locator('[data-route-id] [data-testid="story-dialogue-stage"]');
    if ((await page.getByTestId('story-five-camp-dialogue').count()) > 0) return;
    if ((await over.count()) === 0) return;
    await page
      .getByTestId('story-continue')
      .last()
      .click({ timeout: 3000 })
      .catch(() => {});
    await page.waitForTimeout(300);
  }
}

/** Taps the camp's talk on until its step changes (the first tap may only finish the typing). */
async function continueTalk(page: Page, step: number): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page
      .getByTestId('story-continue')
      .first()
      .click({ timeout: 5000 })
      .catch(() => {});
    if (await stepAfter(page, step, 1500)) return;
  }
  throw new Error(`the camp's talk of step ${step} does not move on`);
}

async function attempt(page: Page, result: Record<string, unknown>): Promise<void> {
  await page.evaluate((r) => {
    (window as unknown as { __storyTrainingResults?: unknown[] }).__storyTrainingResults = [r];
  }, result);
  // The drill's start waits under a line the last attempt brought, which can come a moment
  // after the attempt's page has closed.
  const start = page.locator('[data-testid="story-five-camp-start"]:not([disabled])');
  for (let tries = 0; !(await start.isVisible()); tries++) {
    if (tries >= 60) throw new Error("the camp's drill does not start");
    await closeLines(page);
    await page.waitForTimeout(500);
  }
  await tapUncovered(start, () => closeLines(page));
  await page.getByTestId('physics-shoot-close').waitFor({ timeout: 60_000 });
  await settled(page);
  await page.getByTestId('physics-shoot-close').click();
  await page.waitForFunction(() => !document.querySelector('[data-route-name="physics-shoot"]'));
}

/**
 * From chapter five's page in the phase "chapter_five_camp" (any step) to the season stage:
 * every talk, every drill (with the chosen failures), the camp's end and the draw.
 */
export async function playStoryChapterFiveCamp(
  page: Page,
  choices: StoryChapterFiveCampChoices = {},
): Promise<void> {
  const { failOnce = null, skipAfterThree = null, onPage } = choices;
  for (;;) {
    await closeLines(page);
    const step = await campStep(page);
    if (step === null) break;
    await settled(page);
    await onPage?.(`camp_${step}`);
    if (step >= 2 && step <= 4) {
      if (step === skipAfterThree) {
        for (let i = 0; i < 3; i++) {
          await attempt(page, miss);
          await closeLines(page);
        }
        await tapUncovered(page.getByTestId('story-five-camp-skip'), () => closeLines(page));
        await closeLines(page);
      } else {
        if (step === failOnce) {
          await attempt(page, miss);
          await closeLines(page);
        }
        await attempt(page, goal);
      }
      await stepAfter(page, step);
      continue;
    }
    await continueTalk(page, step);
  }
  await playStoryChapterFiveDraw(page, onPage);
}

/** From the draw stage to the season stage: the draw page run to its end and closed. */
export async function playStoryChapterFiveDraw(
  page: Page,
  onPage?: (name: string) => Promise<void>,
): Promise<void> {
  await page.getByTestId('story-five-draw').waitFor({ timeout: 60_000 });
  await settled(page);
  await onPage?.('draw');
  await tapOverStory(page.getByTestId('story-five-draw-start'), { onPage });
  await page.getByTestId('draw-loading').waitFor({ state: 'detached' });
  await settled(page);
  await page.getByTestId('draw-button').click();
  await page.waitForFunction(
    () => {
      const b = document.querySelector<HTMLButtonElement>('[data-testid="draw-button"]');
      return (
        b !== null &&
        !b.disabled &&
        document.querySelector('[data-testid="draw-empty-slot"]') === null
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  await onPage?.('draw_done');
  await page.getByTestId('draw-button').click();
  await page.getByTestId('story-five-career').waitFor({ state: 'attached', timeout: 60_000 });
}

// ---- The title season and its end

export interface StoryChapterFiveSeasonChoices {
  /** Stops (before playing it) once the card shows this league match. */
  untilLeague?: number;
  /** League match numbers played live; every other match is simulated (or skipped, suspended). */
  live?: readonly number[];
  /** The answer id given at every press question; the first answer when it is not offered. */
  pressAnswer?: string;
  /** Called on each page worth a look (a screenshot), with a short name. */
  onPage?: (name: string) => Promise<void>;
  /** Collects what the season showed over its page: "line", "press", "newspaper", ... */
  shown?: string[];
  /** The longest the whole run may take. */
  timeoutMs?: number;
}

const seen = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

const quietTap = (page: Page, selector: string, timeout = 2000) =>
  page
    .locator(selector)
    .first()
    .click({ timeout })
    .catch(() => {});

/**
 * One answer to whatever takes input over a story page (chapter five's, the chapter host's); null
 * when the page itself does. A caller that has looked at the top passes that look as `seen`: the
 * answer then goes to what it saw, never to a line that came up since, which the caller's next
 * look meets as what it is.
 */
export async function clearSeasonLayer(
  page: Page,
  choices: StoryChapterFiveSeasonChoices,
  seen?: TopState,
): Promise<string | null> {
  const top = seen ?? (await topState(page));
  const inTop = (selector: string) => `[data-route-id="${top.id}"] ${selector}`;
  if (top.ad) {
    await quietTap(page, '[data-testid="ad-interstitial"] button:not([disabled])', 6000);
    await topMoved(page, top, 3000);
    return 'ad';
  }
  switch (top.route) {
    case 'cup-victory-celebration':
      await choices.onPage?.('celebration');
      await quietTap(page, inTop('[data-testid="cup-celebration-continue"]'));
      await topMoved(page, top, 5000);
      return 'celebration';
    case 'expiry-warning':
      // A deal or an item ran out meanwhile: the player reads it and goes on.
      await choices.onPage?.('expiry');
      await quietTap(page, inTop('[data-testid="expiry-warning-dialog"] button'));
      await topMoved(page, top, 3000);
      return 'expiry';
    case 'story-farewell-celebration':
      await choices.onPage?.('farewell');
      await quietTap(page, inTop('[data-testid="story-farewell-close"]'));
      await topMoved(page, top, 3000);
      return 'farewell';
    case 'story-relationship-celebration':
      await choices.onPage?.('relationship');
      await quietTap(page, inTop('[data-testid="story-relationship-close"]'));
      await topMoved(page, top, 3000);
      return 'relationship';
    case 'story-eleven-time-jump':
    case 'story-twelve-time-jump':
      await choices.onPage?.('time_jump');
      await quietTap(page, inTop(`[data-testid="${top.route}-start"]`));
      await topMoved(page, top, 3000);
      return 'time_jump';
    case 'player-growth':
      // A story message can open the skills page; the player looks and comes back.
      await choices.onPage?.('growth');
      await quietTap(page, inTop('[data-testid="growth-back"]'));
      await topMoved(page, top, 3000);
      return 'growth';
    case 'story_sim_result':
      await quietTap(page, inTop('[data-testid="match-result-continue"]'));
      await topMoved(page, top, 3000);
      return 'result';
    case 'story-newspaper':
      await choices.onPage?.('newspaper');
      await quietTap(page, inTop('[data-testid="story-newspaper-close"]'));
      await topMoved(page, top, 3000);
      return 'newspaper';
    case 'story_dialogue': {
      const answers = page.locator(inTop('[data-testid^="story-answer-"]'));
      if ((await answers.count()) > 0) {
        const wanted = page.locator(
          inTop(`[data-testid="story-answer-${choices.pressAnswer ?? ''}"]`),
        );
        const pick = ((await wanted.count()) > 0 ? wanted : answers).first();
        await revealLine(page, inTop('[data-testid="story-dialogue-stage"]'), pick);
        await choices.onPage?.('press');
        await pick.click({ timeout: 2000 }).catch(() => {});
        await topMoved(page, top, 3000);
        return 'press';
      }
      // A tap while the line is typed completes it; the next one moves on.
      await quietTap(page, inTop('[data-testid="story-continue"]'));
      return 'line';
    }
    case 'live_match':
      return 'live';
    default:
      return null;
  }
}

/** One answer to what takes input over a story page, kept in `choices.shown`; null as above. */
export async function answerSeasonLayer(
  page: Page,
  choices: StoryChapterFiveSeasonChoices,
): Promise<string | null> {
  const what = await clearSeasonLayer(page, choices);
  if (what !== null && what !== 'live') choices.shown?.push(what);
  return what;
}

/** Taps `target` on a story page once nothing the story shows covers it, answering that first. */
export const tapOverStory = (target: Locator, choices: StoryChapterFiveSeasonChoices = {}) =>
  tapUncovered(target, () => answerSeasonLayer(target.page(), choices));

/** Clears what stands over the page until it has been quiet for a moment; returns what showed. */
export async function untilSeasonQuiet(
  page: Page,
  choices: StoryChapterFiveSeasonChoices,
  deadline: number,
): Promise<string[]> {
  const cleared: string[] = [];
  let quiet = 0;
  while (quiet < 4) {
    if (Date.now() > deadline) {
      throw new Error(
        `the story page did not settle in time (last: ${cleared.slice(-8).join(', ')})`,
      );
    }
    const what = await answerSeasonLayer(page, choices);
    if (what !== null) {
      if (what !== 'live') cleared.push(what);
      quiet = 0;
    } else {
      // A page still working through a match's beats is not quiet, though nothing shows yet.
      quiet = (await storyPageAtRest(page)) ? quiet + 1 : 0;
    }
    await page.waitForTimeout(150);
  }
  return cleared;
}

/**
 * Whether the layer that takes input is `id` (any, when not given), with no advertisement over
 * it, and the topmost story page is at rest: all it had to show by itself has been shown, and
 * nothing more comes until a tap. A story page with steps of its own tells so (`data-at-rest`);
 * without one there is nothing to wait for.
 */
export const storyPageAtRest = (page: Page, id?: string) =>
  page.evaluate((id) => {
    if (document.querySelector('[data-testid="ad-interstitial"]') !== null) return false;
    const top = [...document.querySelectorAll('[data-route-id]')]
      .filter((e) => !e.hasAttribute('inert'))
      .at(-1);
    if (top === undefined || (id !== undefined && top.getAttribute('data-route-id') !== id)) {
      return false;
    }
    // The topmost story page, under whatever it has brought over itself.
    const story = [...document.querySelectorAll('[data-at-rest]')].at(-1);
    return story === undefined || story.getAttribute('data-at-rest') === 'true';
  }, id);

/**
 * Whether layer `id` takes input with its story page at rest, and still does once what was on
 * its way in or out has arrived or gone.
 */
export async function storyPageSettledAtRest(page: Page, id: string): Promise<boolean> {
  if (!(await storyPageAtRest(page, id))) return false;
  await settled(page);
  return storyPageAtRest(page, id);
}

const fivePhase = (page: Page) =>
  page
    .getByTestId('story-chapter-five')
    .getAttribute('data-phase', { timeout: 1000 })
    .catch(() => null);

/** The league number of the match on the card (0 for a mid-week match), or null without one. */
async function cardLeagueNumber(page: Page): Promise<number | null> {
  const card = page.getByTestId('story-five-match');
  if ((await card.count()) === 0) return null;
  return Number((await card.getAttribute('data-league-number')) ?? '0');
}

/**
 * Watches the page from now on for interstitials: how many opened, and how many of them opened,
 * or were still open, while a story line, message or question stood over the page.
 */
export async function interstitialsOverStoryDialogs(
  page: Page,
): Promise<() => Promise<{ shown: number; overDialog: number }>> {
  await page.evaluate(() => {
    const watch = { shown: 0, overDialog: 0 };
    (window as unknown as { __adWatch: typeof watch }).__adWatch = watch;
    let open: Element | null = null;
    let counted = false;
    const look = () => {
      const ad = document.querySelector('[data-testid="ad-interstitial"]');
      if (ad !== open) {
        open = ad;
        counted = false;
        if (ad !== null) watch.shown += 1;
      }
      // The top route is the one on screen; a scene already leaving is not.
      const dialog = document.querySelector(
        '[data-route-name="story_dialogue"]:not([inert]) [data-testid="story-dialogue-stage"]',
      );
      if (ad !== null && dialog !== null && !counted) {
        counted = true;
        watch.overDialog += 1;
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __adWatch: { shown: number; overDialog: number } }).__adWatch,
    );
}

/**
 * The shown match as the player plays it live: into the match (what the story shows over the
 * page answered with `choices`), through it (`onPage` looking at it), out of its report.
 */
export async function playStoryMatchLive(
  page: Page,
  choices: StoryChapterFiveSeasonChoices,
  onPage: (name: string) => Promise<void> = async () => {},
): Promise<void> {
  await tapOverStory(page.getByTestId('story-hub-play').last(), choices);
  await page.getByTestId('live-match').waitFor();
  await playLiveMatch(page, new Set(), onPage, false);
  await quietTap(page, '[data-testid="report-continue"]', 5000);
  await page.locator('[data-route-name="live_match"]').waitFor({ state: 'detached' });
}

/**
 * From the season page: plays `matches` matches (league and mid-week alike; live as chosen,
 * else simulated or skipped), with everything the season shows between them, and stops on the
 * quiet season page, or on the completion once the season is over. Returns the matches played.
 */
export async function playStoryChapterFiveMatches(
  page: Page,
  matches: number,
  choices: StoryChapterFiveSeasonChoices = {},
): Promise<number> {
  const deadline = Date.now() + (choices.timeoutMs ?? 150_000);
  await page.getByTestId('story-five-career').waitFor({ state: 'attached', timeout: 60_000 });
  let played = 0;
  let shownPage = false;
  while (played < matches) {
    await untilSeasonQuiet(page, choices, deadline);
    if ((await fivePhase(page)) !== 'chapter_five_career') break;
    if (!shownPage) {
      shownPage = true;
      await settled(page);
      await choices.onPage?.('season');
    }
    const league = await cardLeagueNumber(page);
    if (league === null) throw new Error('the season page shows no match card');
    if (choices.untilLeague !== undefined && league === choices.untilLeague) break;
    const before = await page.getByTestId('story-five-match').getAttribute('data-league-number');
    const europe = await page.getByTestId('story-five-match').getAttribute('data-europe-number');
    if (await seen(page, 'story-five-skip-match')) {
      await tapOverStory(page.getByTestId('story-five-skip-match'), choices);
    } else if (league > 0 && (choices.live ?? []).includes(league)) {
      await playStoryMatchLive(page, choices);
    } else {
      await tapOverStory(page.getByTestId('story-hub-simulate'), choices);
    }
    played += 1;
    // The card moves on (or the season ends) once the match and what follows it are done.
    for (;;) {
      if (Date.now() > deadline) throw new Error('a chapter-five match did not finish in time');
      await untilSeasonQuiet(page, choices, deadline);
      if ((await fivePhase(page)) !== 'chapter_five_career') break;
      const card = page.getByTestId('story-five-match');
      const moved =
        (await card.count()) === 0 ||
        (await card.getAttribute('data-league-number')) !== before ||
        (await card.getAttribute('data-europe-number')) !== europe;
      if (moved) break;
      await page.waitForTimeout(200);
    }
  }
  await untilSeasonQuiet(page, choices, deadline);
  return played;
}

/** From the season page to the completion panel: every remaining match, then the title's celebration. */
export async function playStoryChapterFiveToCompletion(
  page: Page,
  choices: StoryChapterFiveSeasonChoices = {},
): Promise<void> {
  await playStoryChapterFiveMatches(page, 200, choices);
  const deadline = Date.now() + 60_000;
  await page.getByTestId('story-five-complete').waitFor({ state: 'attached', timeout: 60_000 });
  await untilSeasonQuiet(page, choices, deadline);
}

/**
 * From the completion panel: the continue action once the national-team check has answered,
 * the interstitial, and on to the next chapter's page (chapter six's, or the chapter host's
 * when chapter six is skipped). Returns the label the action showed.
 */
export async function continueFromStoryChapterFive(
  page: Page,
  choices: StoryChapterFiveSeasonChoices = {},
): Promise<string> {
  await page
    .locator('[data-testid="story-five-complete"]:not([data-eligibility="pending"])')
    .waitFor({ state: 'attached' });
  await settled(page);
  const action = page.getByTestId('story-five-continue');
  const label = ((await action.textContent()) ?? '').trim();
  await tapOverStory(action, choices);
  const next = page.locator(
    '[data-testid="story-chapter-six"], [data-testid="story-chapter-host"]',
  );
  for (let i = 0; i < 150 && (await next.count()) === 0; i++) {
    await quietTap(page, '[data-testid="ad-interstitial"] button:not([disabled])', 500);
    await page.waitForTimeout(200);
  }
  await next.first().waitFor({ state: 'attached' });
  // The interstitial may still be open over the next page.
  for (let i = 0; i < 20 && (await seen(page, 'ad-interstitial')); i++) {
    await quietTap(page, '[data-testid="ad-interstitial"] button:not([disabled])', 1000);
    await page.waitForTimeout(200);
  }
  return label;
}

/**
 * Answers whatever the story shows over its page (lines, press questions, newspapers, results,
 * celebrations, interstitials) until `ready` matches: for a page whose opening beats must end
 * before its first action is enabled.
 */
export async function answerStoryLayersUntil(
  page: Page,
  ready: string,
  choices: StoryChapterFiveSeasonChoices = {},
  timeoutMs = 60_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await page.locator(ready).count()) === 0) {
    if (Date.now() > deadline) throw new Error(`${ready} did not show in time`);
    await answerSeasonLayer(page, choices);
    await page.waitForTimeout(150);
  }
}
