/*
 * Checks when the rematch flow hands an offer over and what each dialog choice does, calling the
 * functions directly without rendering the dialog. Hand-built holders supply the career slot and
 * the offer callbacks, a fake ad plays out one outcome, and spies count the effects. The flow
 * remembers the last presented offer at module level, so the presenting tests clear that record
 * before each run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator } from '../app_root_navigator';
import { neutralWorldCupQuickMode, type WorldCupQuickMode } from '../providers/career_extensions';
import {
  giveUpRematch,
  type RematchAds,
  type RematchContext,
  type RematchHolder,
  WorldCupQuickRematchFlow,
  watchAdAndRematch,
} from './world_cup_quick_rematch_flow';

/**
 * Overrides are spread last, so a test can replace even the pending offer that is set here by
 * default.
 */
function holder(slot: string, over: Partial<WorldCupQuickMode> = {}): RematchHolder {
  return {
    currentSlotId: slot,
    extensions: {
      worldCupQuick: {
        ...neutralWorldCupQuickMode,
        canRewindWorldCupQuickMatch: () => true,
        ...over,
      },
    },
  };
}

const context = (h: RematchHolder, shown = true): RematchContext => ({
  holder: h,
  navigator: new RootNavigator(),
  isShown: () => shown,
});

type AdOutcome = 'reward' | 'dismiss' | 'fail';
/**
 * Calls back synchronously, and the dismissal follows every outcome: 'reward' gives onReward then
 * onDismissedFullScreen, while 'dismiss' gives the latter alone.
 */
function fakeAds(outcome: AdOutcome): RematchAds {
  return {
    showRewardedAd(onReward, callbacks = {}) {
      if (outcome === 'reward') onReward();
      if (outcome === 'fail') callbacks.onFail?.();
      callbacks.onDismissedFullScreen?.();
    },
  };
}

/**
 * The rewind runs in a promise that watchAdAndRematch does not return. A zero timer fires after
 * the queued microtasks, so the rewind and the close are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('presenting the offer', () => {
  beforeEach(() => WorldCupQuickRematchFlow.clearRecord());

  it('shows an offer once, and again for another career or a new offer', async () => {
    const show = vi.fn(async () => {});
    let count = 0;
    const first = holder('career-a', { worldCupQuickRematchOfferSerial: () => count });
    expect(await WorldCupQuickRematchFlow.presentIfNeeded(context(first), show)).toBe(true);
    expect(await WorldCupQuickRematchFlow.presentIfNeeded(context(first), show)).toBe(false);
    // a second save loaded in the same run starts its count at the same value
    const second = holder('career-b');
    expect(await WorldCupQuickRematchFlow.presentIfNeeded(context(second), show)).toBe(true);
    // The holder reads count through its closure, so the key moves from career-a#0 to career-a#1.
    count = 1;
    expect(await WorldCupQuickRematchFlow.presentIfNeeded(context(first), show)).toBe(true);
    expect(show).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no offer pending', holder('c', { canRewindWorldCupQuickMatch: () => false }), true],
    ['the asking element gone', holder('c'), false],
  ])('hands nothing over with %s', async (_, h, shown) => {
    const show = vi.fn(async () => {});
    expect(await WorldCupQuickRematchFlow.presentIfNeeded(context(h, shown), show)).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the dialog choices', () => {
  it.each<[AdOutcome, number, number]>([
    ['reward', 1, 1],
    ['dismiss', 0, 0],
    ['fail', 0, 0],
  ])(
    'an ad that ends in %s rewinds %i times and closes %i times',
    async (outcome, rewinds, closes) => {
      const rewind = vi.fn(async () => {});
      const close = vi.fn();
      watchAdAndRematch(
        holder('d', { rewindLastWorldCupQuickMatch: rewind }),
        fakeAds(outcome),
        close,
        () => true,
      );
      await settle();
      expect(rewind).toHaveBeenCalledTimes(rewinds);
      expect(close).toHaveBeenCalledTimes(closes);
    },
  );

  // Whether the dialog is shown is asked only after the awaited rewind, so the player still gets
  // the rematch.
  it('rewinds but closes nothing when the dialog is gone by the reward', async () => {
    const rewind = vi.fn(async () => {});
    const close = vi.fn();
    watchAdAndRematch(
      holder('d', { rewindLastWorldCupQuickMatch: rewind }),
      fakeAds('reward'),
      close,
      () => false,
    );
    await settle();
    expect(rewind).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('giving up declines and closes', () => {
    const decline = vi.fn(async () => {});
    const close = vi.fn();
    giveUpRematch(holder('d', { declineWorldCupQuickRematch: decline }), close);
    // No settle is needed: the decline is started, not awaited, and close follows in the same
    // call.
    expect(decline).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
