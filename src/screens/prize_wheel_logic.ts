// The prize wheel page's spin cycle, apart from its drawing: idle, busy while the advertisement
// runs, spinning while the wheel turns, busy again while the reward is shown, idle. A spin is
// counted and drawn when the advertisement's reward arrives, before the wheel turns.

import type { Preferences } from '../platform/preferences';
import type { RewardedRequestCallbacks } from '../services/ad_service';
import {
  _pickWeightedReward,
  _rollAmount,
  type _WheelReward,
  loadDailySpinState,
  prizeWheelDailySpins,
  prizeWheelSegments,
  storeSpinsRemaining,
  type WheelChestRarity,
  wheelEndAngle,
} from '../services/prize_wheel';
import { ChangeNotifier } from '../utils/change_notifier';
import type { Random } from '../utils/random';

/** What the cycle needs of the world around it. */
export interface PrizeWheelServices {
  readonly preferences: Preferences;
  readonly slotId: () => string | null;
  readonly now: () => number;
  readonly random: Random;
  readonly overallRating: () => number;
  /** The boots of the lifestyle catalogue; a boot segment gives one of them. */
  readonly bootIds: readonly string[];
  readonly showRewardedAd: (onReward: () => void, callbacks: RewardedRequestCallbacks) => void;
  readonly applyWheelReward: (
    typeId: string,
    amount: number,
    options?: { bootId?: string; chestRarity?: WheelChestRarity },
  ) => Promise<void>;
  /** Opens the won chest on the gift chest page; it resolves when that page has closed. */
  readonly openChest: (rarity: WheelChestRarity) => Promise<void>;
}

/** A credited reward as the popup announces it. */
export type WonReward =
  | { readonly type: 'coins'; readonly amount: number }
  | { readonly type: 'xp'; readonly amount: number }
  | { readonly type: 'energy_full' }
  | { readonly type: 'boot_random'; readonly bootId: string };

/** What the page does for the cycle. */
export interface PrizeWheelUi {
  /** The wheel starts turning towards `spin.to`; the page calls `onSpinCompleted` at its end. */
  startSpin(spin: { readonly from: number; readonly to: number }): void;
  showMessage(message: 'noSpinsLeft' | 'adNotReady'): void;
  /** Resolves when the popup is closed. */
  showRewardPopup(reward: WonReward): Promise<void>;
}

export class PrizeWheelSpinCycle extends ChangeNotifier {
  busy = true;
  spinning = false;
  spinsLeft = prizeWheelDailySpins;
  /** The wheel's angle in radians; it keeps its value between spins. */
  angle = 0;
  pendingSegment: _WheelReward | null = null;
  pendingAmount = 0;
  private shown = true;

  constructor(
    private readonly services: PrizeWheelServices,
    private readonly ui: PrizeWheelUi,
  ) {
    super();
  }

  /** While the day's state is read, and during the first advertisement of a day. */
  get showsOnlyLoading(): boolean {
    return this.busy && this.spinsLeft === prizeWheelDailySpins;
  }

  get canSpin(): boolean {
    return !this.busy && !this.spinning && this.spinsLeft > 0;
  }

  async loadDailySpinState(): Promise<void> {
    const s = this.services;
    try {
      this.spinsLeft = await loadDailySpinState(s.preferences, s.slotId(), s.now());
    } catch (e) {
      console.warn(e);
    }
    if (!this.shown) return;
    this.busy = false;
    this.notifyListeners();
  }

  private async setSpinsRemaining(count: number): Promise<void> {
    const s = this.services;
    this.spinsLeft = Math.min(Math.max(count, 0), prizeWheelDailySpins);
    this.notifyListeners();
    try {
      await storeSpinsRemaining(s.preferences, s.slotId(), count, s.now());
    } catch (e) {
      console.warn(e);
    }
  }

  /** The button's action: one advertisement, then one spin. */
  watchAdAndSpin(): void {
    if (this.busy || this.spinning) return;
    if (this.spinsLeft <= 0) {
      this.ui.showMessage('noSpinsLeft');
      return;
    }
    this.busy = true;
    this.notifyListeners();
    this.services.showRewardedAd(() => void this.onAdReward(), {
      onFail: () => {
        if (!this.shown) return;
        this.busy = false;
        this.notifyListeners();
        this.ui.showMessage('adNotReady');
      },
      onDismissedFullScreen: () => {
        // After a reward the spin has taken over; a plain close only gives the page back.
        if (!this.shown || this.pendingSegment !== null || this.spinning) return;
        this.busy = false;
        this.notifyListeners();
      },
    });
  }

  private async onAdReward(): Promise<void> {
    if (!this.shown) return;
    const s = this.services;
    const index = _pickWeightedReward(s.random);
    const segment = prizeWheelSegments[index]!;
    const amount = _rollAmount(segment, s.overallRating(), s.random);
    this.pendingSegment = segment;
    this.pendingAmount = amount;
    await this.setSpinsRemaining(this.spinsLeft - 1);
    if (!this.shown) {
      // The spin is counted: its reward is credited even though the page has gone.
      void this.grantWithoutPage();
      return;
    }
    const spin = { from: this.angle, to: wheelEndAngle(this.angle, index) };
    this.angle = spin.to;
    this.spinning = true;
    this.busy = false;
    this.notifyListeners();
    this.ui.startSpin(spin);
  }

  /** The wheel has stopped: the pending reward is credited and announced. */
  async onSpinCompleted(): Promise<void> {
    const segment = this.pendingSegment;
    if (segment === null || !this.shown) {
      this.spinning = false;
      this.busy = false;
      this.notifyListeners();
      return;
    }
    // Taken before the first wait, so that leaving the page from here on credits nothing twice.
    const amount = this.pendingAmount;
    this.pendingSegment = null;
    this.pendingAmount = 0;
    this.busy = true;
    this.notifyListeners();
    try {
      const won = await this.credit(segment, amount);
      if (won !== null && this.shown) await this.ui.showRewardPopup(won);
    } catch (e) {
      console.warn('The wheel reward could not be shown:', e);
    } finally {
      // Whatever happened to the reward's page or popup, the wheel is ready again.
      if (this.shown) {
        this.spinning = false;
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The reward is in the career from here on: a save that fails is told on every page, and the
   * next save that lands stores the spin's reward with it.
   */
  private async applyReward(
    ...reward: Parameters<PrizeWheelServices['applyWheelReward']>
  ): Promise<void> {
    try {
      await this.services.applyWheelReward(...reward);
    } catch (e) {
      console.warn('The wheel reward is not saved yet:', e);
    }
  }

  /** Applies a segment; a chest opens on its page, the rest answer what the popup shows. */
  private async credit(segment: _WheelReward, amount: number): Promise<WonReward | null> {
    const s = this.services;
    switch (segment.type) {
      case 'chest_common':
      case 'chest_rare': {
        const rarity = segment.chestRarity ?? 'common';
        await this.applyReward(segment.type, amount, { chestRarity: rarity });
        await s.openChest(rarity);
        return null;
      }
      case 'boot_random': {
        const bootId = s.bootIds[s.random.nextInt(s.bootIds.length)]!;
        await this.applyReward(segment.type, 0, { bootId });
        return { type: 'boot_random', bootId };
      }
      case 'coins':
      case 'xp':
        await this.applyReward(segment.type, amount);
        return { type: segment.type, amount };
      default:
        await this.applyReward(segment.type, amount);
        return { type: 'energy_full' };
    }
  }

  /** A spin left turning when the page closed still gives its reward, without a popup. */
  private async grantWithoutPage(): Promise<void> {
    const segment = this.pendingSegment;
    if (segment === null) return;
    const amount = this.pendingAmount;
    this.pendingSegment = null;
    this.pendingAmount = 0;
    try {
      await this.credit(segment, amount);
    } catch (e) {
      console.warn(e);
    }
  }

  /** The page is closing. */
  leave(): void {
    if (!this.shown) return;
    this.shown = false;
    if (this.spinning && this.pendingSegment !== null) void this.grantWithoutPage();
  }
}
