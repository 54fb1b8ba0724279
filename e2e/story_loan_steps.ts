// Chapter four played the way a player plays it: the recovery talk with the skill unlocked on
// the growth page, the loan club choice, the loan season (simulated, with one match played
// live), its press conferences and free chest, and the chapter's end up to chapter five.
import type { Page } from 'playwright-core';
import { tap, tapUncovered, topState, visible, watchRewardedAd } from './career_support';
import { openGiftChest } from './economy_support';
import { playLiveMatch } from './live_support';

const pause = (page: Page, ms = 120) => page.waitForTimeout(ms);

/** Taps the shown dialogue line on until it moves on (a tap during the typing completes it). */
async function continueLine(page: Page): Promise<void> {
  await tap(page, '[data-testid="story-continue"]:not([disabled])');
  await pause(page, 200);
}

/** Equips the first offered skill on the growth page's skills tab (an advertisement unlocks it). */
async function unlockFirstSkill(page: Page): Promise<void> {
  await page.getByTestId('player-growth-screen').waitFor();
  const tutorial = page.getByTestId('growth-tutorial');
  for (let step = 0; step < 12 && (await tutorial.count()) > 0; step++) {
    await tap(page, '[data-testid="growth-tutorial-next"]');
    await pause(page, 150);
  }
  await tap(page, '[data-testid="growth-tab-1"]');
  await page.getByTestId('skill-slot-1').click();
  await page.locator('[data-testid^="playstyle-candidate-"]').first().click();
  await watchRewardedAd(page);
  await page.locator('[data-testid^="owned-playstyle-"]').first().waitFor();
  await page.getByTestId('growth-back').click();
  await page.getByTestId('player-growth-screen').waitFor({ state: 'detached' });
}

/**
 * From the recovery talk (phase "chapter_four_recovery") to the loan club choice: line 1 opens
 * the growth page, where a skill is unlocked; lines 2 to 5 lead to the choice.
 */
export async function playRecovery(page: Page): Promise<void> {
  const talk = page.getByTestId('story-chapter-four-recovery');
  await talk.waitFor({ timeout: 60_000 });
  const growth = page.getByTestId('player-growth-screen');
  while ((await growth.count()) === 0) await continueLine(page);
  await unlockFirstSkill(page);
  const selection = page.getByTestId('story-loan-selection');
  for (let i = 0; i < 60 && (await selection.count()) === 0; i++) {
    if ((await talk.count()) > 0) await continueLine(page);
    else await pause(page, 200);
  }
  await selection.waitFor();
}

/** Joins the loan club of the card at `index` (phase "chapter_four_loan" then). */
export async function chooseLoanClub(page: Page, index = 0): Promise<string> {
  await page.getByTestId('story-loan-selection').waitFor();
  const card = page.getByTestId('story-loan-club').nth(index);
  const club = (await card.getAttribute('data-club')) ?? '';
  await card.click();
  await page.getByTestId('story-loan-confirm').waitFor();
  await page.getByTestId('story-loan-join').click();
  await page.getByTestId('story-loan-hub').waitFor({ timeout: 60_000 });
  return club;
}

export interface LoanSeasonChoices {
  /** The loan match (1-based) that is played live, if any; the others are simulated. */
  liveMatch?: number;
  /** Stops on the quiet hub once this many matches are played, short of the season's end. */
  untilPlayed?: number;
  /** The answer of every press conference. */
  answer?: 'humble' | 'confident' | 'team';
}

/**
 * Whatever the loan season (or its end) shows over its page, answered; false when the page
 * itself is on top.
 */
async function answerLoanLayer(page: Page, answer: string): Promise<boolean> {
  const { route, ad } = await topState(page);
  if (ad) {
    await tap(page, '[data-testid="ad-interstitial"] button:not([disabled])');
    return true;
  }
  switch (route) {
    case 'story-loan-press':
      await tap(page, `[data-testid="story-loan-answer-${answer}"]`);
      return true;
    case 'story_dialogue':
      await continueLine(page);
      return true;
    case 'story_sim_result':
      await tap(page, '[data-testid="match-result-continue"]');
      return true;
    case 'gift-chest':
      await openGiftChest(page);
      return true;
    case 'cup-victory-celebration':
      await tap(page, '[data-testid="cup-celebration-continue"]');
      return true;
    default:
      return false;
  }
}

/**
 * The loan season from the hub to the completion page (or to `untilPlayed` matches): every
 * match simulated except `liveMatch`, every conference answered, the free chest opened when it
 * comes.
 */
export async function playLoanSeason(page: Page, choices: LoanSeasonChoices = {}): Promise<void> {
  const answer = choices.answer ?? 'team';
  const tapOnLoanHub = (selector: string) =>
    tapUncovered(page.locator(selector).first(), () => answerLoanLayer(page, answer));
  const complete = page.getByTestId('story-chapter-four-complete');
  const hub = page.getByTestId('story-loan-hub');
  await hub.waitFor({ timeout: 60_000 });
  for (let step = 0; step < 4000; step++) {
    if ((await complete.count()) > 0) break;
    if (await answerLoanLayer(page, answer)) {
      await pause(page, 60);
      continue;
    }
    const { route } = await topState(page);
    if (route !== 'story-player-ready' || (await hub.count()) === 0) {
      await pause(page, 200);
      continue;
    }
    if (await visible(page, 'story-loan-busy')) {
      await pause(page, 100);
      continue;
    }
    if (await visible(page, 'story-loan-finish')) {
      await tapOnLoanHub('[data-testid="story-loan-finish"]');
    } else if (await visible(page, 'story-hub-play')) {
      const played = Number((await hub.getAttribute('data-played')) ?? '0');
      if (choices.untilPlayed !== undefined && played >= choices.untilPlayed) return;
      if (played + 1 === choices.liveMatch) {
        await tapOnLoanHub('[data-testid="story-hub-play"]');
        await page.getByTestId('live-kickoff').waitFor();
        await playLiveMatch(page, new Set(), async () => {}, false);
        await tap(page, '[data-testid="report-continue"]');
      } else {
        await tapOnLoanHub('[data-testid="story-hub-simulate"]');
      }
    }
    await pause(page, 100);
  }
  await complete.waitFor({ timeout: 60_000 });
}

/**
 * The completion page: the final table, its continue (with the title celebration when it is
 * due) and the loan coach's farewell, then the finale's start of chapter five. Ends when the
 * router shows chapter five (phase "chapter_five_camp").
 */
export async function finishChapterFour(page: Page): Promise<void> {
  const complete = page.getByTestId('story-chapter-four-complete');
  const answer = () => answerLoanLayer(page, 'team');
  await complete.waitFor({ timeout: 60_000 });
  await tapUncovered(page.getByTestId('story-loan-continue'), answer);
  for (let i = 0; i < 200 && (await complete.getAttribute('data-finale')) !== 'true'; i++) {
    await answer();
    await pause(page, 200);
  }
  await tapUncovered(page.getByTestId('story-loan-start-five'), answer);
  // The camp's first talk fills the screen without the chapter page's frame.
  const next = page
    .locator('[data-testid="story-chapter-five"], [data-testid="story-five-camp-dialogue"]')
    .first();
  for (let i = 0; i < 200 && (await next.count()) === 0; i++) {
    const { ad } = await topState(page);
    if (ad) await tap(page, '[data-testid="ad-interstitial"] button:not([disabled])');
    await pause(page, 200);
  }
  await next.waitFor();
}
