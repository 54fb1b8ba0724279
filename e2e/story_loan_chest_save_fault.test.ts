// The loan's free chest taken while the career cannot be written: the failed claim leaves
// neither the reward nor the claim, the chest stays on offer, and once writes land again the
// career never holds the reward twice or without its claim, whether the chest is taken again
// or the next match is played first.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../src/l10n/en';
import { openGiftChest } from './economy_support';
import type { StoredCareer } from './european_support';
import { closeOnceSaved, savesWritten } from './menus_support';
import { playLoanSeason } from './story_loan_steps';
import {
  playerDataOf,
  resumedStory,
  storedSaves,
  storedStoryCareer,
  toStoryLoanSeason,
} from './story_support';
import { launchChromium, phoneViewport, serveE2eBuild, storageFull } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/** The loan after its third match, its events passed: the hub offers the free chest. */
let chestDue: StoredCareer;

beforeAll(async () => {
  chestDue = await storedStoryCareer(
    async (holder, database) => {
      await toStoryLoanSeason(holder, database, 3);
      // The conference and the coach's message are other tests' business: the hub opens quiet,
      // and the chest is taken from its button.
      await holder.story.chooseStoryLoanInterview(3, 'team');
      await holder.story.markStoryLoanMessageRead('gift_3');
      await holder.story.markStoryLoanEventSeen(3);
    },
    { seeded: true },
  );
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const statKeys = ['pace', 'shooting', 'passing', 'dribbling', 'defense', 'physical'] as const;

/** The card's six stats in a stored save's text. */
function statsOf(json: string): Record<string, unknown> {
  const card = (playerDataOf(json).card ?? {}) as Record<string, unknown>;
  return Object.fromEntries(statKeys.map((k) => [k, card[k]]));
}

/** The stats with the pinned reward taken once. */
function rewarded(stats: Record<string, unknown>): Record<string, unknown> {
  return { ...stats, shooting: Number(stats.shooting) + 1, pace: Number(stats.pace) + 1 };
}

/** What else the chest could have paid: none of it moves when no match is played. */
function purseOf(json: string): unknown[] {
  const data = playerDataOf(json);
  return [(data.card as Record<string, unknown> | undefined)?.xp, data.coins];
}

/** The loan matches played in a stored save's calendar. */
function playedOf(json: string): number {
  const calendar = (playerDataOf(json).calendar ?? []) as Record<string, { isPlayed?: boolean }>[];
  return calendar
    .flatMap((w) => [w.midWeekMatch, w.weekendMatch])
    .filter((m) => m?.isPlayed === true).length;
}

function freeChestClaimed(json: string): unknown {
  const four = (playerDataOf(json).storyChapterFourState ?? {}) as Record<string, unknown>;
  return four.freeChestClaimed;
}

/**
 * Takes the free chest from the hub with the page's dice held at 0.5, which draw the common
 * chest's striker camp (shooting and pace +1): a reward that shows when paid twice, unlike the
 * energy drink, and that no loan match changes, unlike experience and coins.
 */
async function takeFreeChest(page: Page): Promise<void> {
  // The chest's final rarity is drawn as its page opens.
  await page.evaluate(() => {
    const real = Math.random;
    Math.random = () => 0.5;
    (window as Window & { releaseDice?: () => void }).releaseDice = () => {
      Math.random = real;
    };
  });
  try {
    await page.getByTestId('story-loan-free-chest').click();
    const card = await openGiftChest(page);
    expect(card).toContain(en.rewardStriker);
    expect(card).toContain(en.rewardStrikerDesc);
  } finally {
    await page.evaluate(() => (window as Window & { releaseDice?: () => void }).releaseDice?.());
  }
}

interface FollowUp {
  /** What the player does on the hub once writes land again. */
  play(page: Page): Promise<void>;
  /** Checks the career stored after it against the one made in Node. */
  check(stored: string, made: string): void;
}

const followUps: Record<string, FollowUp> = {
  'the chest taken again stores its reward once, with the claim': {
    play: takeFreeChest,
    check: (stored, made) => {
      expect(freeChestClaimed(stored)).toBe(true);
      expect(statsOf(stored)).toEqual(rewarded(statsOf(made)));
      expect(purseOf(stored)).toEqual(purseOf(made));
      expect(playedOf(stored)).toBe(playedOf(made));
    },
  },
  'the next match played stores the reward only with its claim': {
    play: (page) => playLoanSeason(page, { untilPlayed: 4 }),
    check: (stored, made) => {
      expect(playedOf(stored)).toBe(playedOf(made) + 1);
      const claimed = freeChestClaimed(stored) === true;
      expect(statsOf(stored)).toEqual(claimed ? rewarded(statsOf(made)) : statsOf(made));
    },
  },
};

describe.concurrent("the loan's free chest taken while its save fails", () => {
  it.each(Object.entries(followUps))(
    'then %s',
    async (_, followUp) => {
      const errors: string[] = [];
      const { context, page } = await resumedStory(
        browser,
        baseUrl,
        chestDue,
        phoneViewport,
        errors,
        'en',
      );
      try {
        const offered = page.getByTestId('story-loan-free-chest');
        await offered.waitFor({ timeout: 60_000 });
        // Only the claim is to meet the full storage, not a write of the resume.
        await savesWritten(page);
        const cdp = await context.newCDPSession(page);
        await storageFull(page, cdp, true);
        await takeFreeChest(page);
        const warning = page.getByTestId('save-failing');
        await warning.waitFor();
        await offered.waitFor();

        await storageFull(page, cdp, false);
        await followUp.play(page);
        // The follow-up's own save landed.
        await warning.waitFor({ state: 'detached' });
        await closeOnceSaved(page);

        const stored = (await storedSaves(context, baseUrl)).find((s) => s.id === chestDue.id);
        expect(stored).toBeDefined();
        followUp.check(stored!.jsonData, chestDue.json);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    180_000,
  );
});
