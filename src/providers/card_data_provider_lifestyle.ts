// What the player owns and wears: the lifestyle items bought in the store and their relation
// effects, the boots and gloves worn match by match, the luxury items' weekly wear and repair,
// and the warnings when something the player had runs out.

import { BallSkinsConfig } from '../config/ball_skins';
import { type LifestyleItem, LifestyleItemsConfig } from '../config/lifestyle_items';
import type { AppLocalizations } from '../l10n/app_localizations';
import { isJsonMap, strictTexts } from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import {
  intFromAny,
  type LoadAction,
  plain,
  type SaveKeyRow,
} from './card_data_provider_save_document';

/** How long a boot from the wheel is worn. */
const wonBootMatches = 5;

/** The catalog's luxury item of the id, if it is one. */
function luxuryItem(id: string): LifestyleItem | undefined {
  return LifestyleItemsConfig.items.find((i) => i.id === id && i.category === 'luxury');
}

// ---- Its keys of the save document and its load work

const lifestyle = (p: CardDataProvider) => p.lifestyle;

const lifestyleSaveRows: readonly SaveKeyRow[] = [
  plain(lifestyle, 75, 'ownedLifestyleItems', 'ownedLifestyleItems', 19, strictTexts),
  plain(lifestyle, 76, 'luxuryItemConditionPct', '_luxuryItemConditionPct', 19, (raw) => {
    const out: Record<string, number> = {};
    if (isJsonMap(raw)) {
      for (const [k, v] of Object.entries(raw)) out[k] = clamp(intFromAny(v, 100), 0, 100);
    }
    return out;
  }),
];

const lifestyleLoadActions: readonly LoadAction[] = [
  {
    step: 19.5,
    name: 'luxury conditions',
    run: (p) => p.lifestyle._syncLuxuryConditionMapWithOwned(),
  },
];

export class CardDataLifestyle {
  readonly saveRows = lifestyleSaveRows;
  readonly loadActions = lifestyleLoadActions;
  ownedLifestyleItems: string[] = [];
  _luxuryItemConditionPct: Record<string, number> = {};
  _pendingExpiryWarnings: string[] = [];
  _expiryWarningScheduled = false;

  constructor(private readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this.ownedLifestyleItems = [];
    this._luxuryItemConditionPct = {};
  }

  // ---- Buying and the relation effects

  /** Pays and adds the item (bought again: paid again, owned once); a luxury item is as new. */
  buyLifestyleItem(
    id: string,
    price: number,
    effects?: Readonly<Record<string, number>> | null,
  ): boolean {
    const p = this.p;
    if (!p.economy.trySpendCoins(price)) return false;
    if (!this.ownedLifestyleItems.includes(id)) {
      this.ownedLifestyleItems = [...this.ownedLifestyleItems, id];
    }
    if (luxuryItem(id) !== undefined) this._luxuryItemConditionPct[id] = 100;
    if (effects && Object.keys(effects).length > 0) {
      this.applyRelationshipItemEffects(effects, 'relationReasonNewLuxuryItem');
    }
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  /** Each change held to its relation's range and recorded with the reason; saves. */
  applyRelationshipItemEffects(effects: Readonly<Record<string, number>>, reason: string): void {
    const p = this.p;
    p.story._keepStoryDianaRelationshipStable();
    p.social._relationships.applyMultipleEffects(effects, reason);
    p.notifyListeners();
    void p.saveGame();
  }

  /** The purchase's news item in the feed (the feed's subsystem writes it). */
  addLifestylePurchaseSocialFeed(
    isBoot: boolean,
    isGlove: boolean,
    title: string,
    l10n: AppLocalizations,
  ): void {
    this.p.extensions.social.addLifestylePurchaseSocialFeed(isBoot, isGlove, title, l10n);
  }

  // ---- Boots, gloves and the ball

  /** An owned boot with its full matches; the glove comes off (one of the two at a time). */
  equipBoot(id: string): void {
    const p = this.p;
    const item = LifestyleItemsConfig.items.find((i) => i.id === id);
    if (item === undefined || !this.ownedLifestyleItems.includes(id)) return;
    p.career.updateCard({
      clearGlove: true,
      equippedBootId: id,
      equippedBootRemainingMatches: item.durationMatches ?? 5,
    });
    p.notifyListeners();
    void p.saveGame();
  }

  equipGlove(id: string): void {
    const p = this.p;
    const item = LifestyleItemsConfig.items.find((i) => i.id === id);
    if (item === undefined || !this.ownedLifestyleItems.includes(id)) return;
    p.career.updateCard({
      clearBoot: true,
      equippedGloveId: id,
      equippedGloveRemainingMatches: item.durationMatches ?? 5,
    });
    p.notifyListeners();
    void p.saveGame();
  }

  selectBall(id: string): void {
    const p = this.p;
    if (!BallSkinsConfig.isValidId(id)) return;
    p.career.updateCard({ selectedBallId: id });
    p.notifyListeners();
    void p.saveGame();
  }

  /** A boot won on the wheel: one already owned lasts longer, a new one is owned and put on. */
  grantWonBoot(bootId: string): void {
    if (this.ownedLifestyleItems.includes(bootId)) {
      this._extendBootDuration(bootId);
    } else {
      this.ownedLifestyleItems = [...this.ownedLifestyleItems, bootId];
      this._equipWonBoot(bootId);
    }
    this.p.notifyListeners();
  }

  /** A boot already worn lasts 5 matches more; an owned one not worn is put on for 5. */
  _extendBootDuration(bootId: string): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const left = card.equippedBootRemainingMatches ?? 0;
    if (card.equippedBootId === bootId && left > 0) {
      p.career.updateCard({ equippedBootRemainingMatches: left + 5 });
      return;
    }
    p.career.updateCard({
      equippedBootId: bootId,
      equippedBootRemainingMatches: wonBootMatches,
      ...this._keeperEquipmentOverrides(),
    });
  }

  /**
   * Puts a newly won boot on for its durability. An outfield player takes his gloves off with
   * it; a goalkeeper's bonuses come from his gloves, so he keeps them on.
   */
  private _equipWonBoot(bootId: string): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const item = LifestyleItemsConfig.items.find((i) => i.id === bootId);
    const keeper = card.position === 'GK';
    p.career.updateCard({
      equippedBootId: bootId,
      equippedBootRemainingMatches: item?.durationMatches ?? wonBootMatches,
      clearGlove: !keeper,
      ...this._keeperEquipmentOverrides(),
    });
  }

  /** A goalkeeper's stat overrides belong to his gloves, which a boot leaves as they are. */
  private _keeperEquipmentOverrides(): {
    equipmentStatOverrides?: Readonly<Record<string, number>>;
  } {
    const card = this.p.career._currentPlayerCard;
    return card.position === 'GK' ? { equipmentStatOverrides: card.equipmentStatOverrides } : {};
  }

  _decrementBootDurability(): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const id = card.equippedBootId;
    const left = card.equippedBootRemainingMatches;
    if (id === null || left === null) return;
    if (left >= 2) {
      p.career.updateCard({ equippedBootRemainingMatches: left - 1 });
      return;
    }
    p.career.updateCard({ clearBoot: true });
    this.ownedLifestyleItems = this.ownedLifestyleItems.filter((item) => item !== id);
    this.requestExpiryWarning('boot');
    p.notifyListeners();
  }

  _decrementGloveDurability(): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const id = card.equippedGloveId;
    const left = card.equippedGloveRemainingMatches;
    if (id === null || left === null) return;
    if (left >= 2) {
      p.career.updateCard({ equippedGloveRemainingMatches: left - 1 });
      return;
    }
    p.career.updateCard({ clearGlove: true });
    this.ownedLifestyleItems = this.ownedLifestyleItems.filter((item) => item !== id);
    this.requestExpiryWarning('glove');
    p.notifyListeners();
  }

  // ---- Luxury wear and repair

  _syncLuxuryConditionMapWithOwned(): void {
    const luxury = new Set(
      LifestyleItemsConfig.items.filter((i) => i.category === 'luxury').map((i) => i.id),
    );
    const owned = new Set(this.ownedLifestyleItems.filter((id) => luxury.has(id)));
    for (const id of Object.keys(this._luxuryItemConditionPct)) {
      if (!owned.has(id)) delete this._luxuryItemConditionPct[id];
    }
    for (const id of owned) this._luxuryItemConditionPct[id] ??= 100;
  }

  /** Costlier items wear more slowly: 3 points a week below 80,000 coins, 2 below 800,000, else 1. */
  _decayLuxuryConditionsAfterWeek(): void {
    const p = this.p;
    let changed = false;
    for (const id of [...this.ownedLifestyleItems]) {
      const item = LifestyleItemsConfig.items.find((i) => i.id === id && i.category === 'luxury');
      if (item === undefined) continue;
      const condition = clamp(this._luxuryItemConditionPct[id] ?? 100, 0, 100);
      if (condition <= 0) continue;
      const step = item.price < 80_000 ? 3 : item.price < 800_000 ? 2 : 1;
      this._luxuryItemConditionPct[id] = Math.max(0, condition - step);
      changed = true;
    }
    if (changed) p.notifyListeners();
  }

  luxuryConditionPercent(id: string): number {
    if (luxuryItem(id) === undefined || !this.ownedLifestyleItems.includes(id)) return 100;
    return clamp(this._luxuryItemConditionPct[id] ?? 100, 0, 100);
  }

  private ownedLuxuryItemsBelowFull(): LifestyleItem[] {
    return this.ownedLifestyleItems
      .map((id) => luxuryItem(id))
      .filter((item): item is LifestyleItem => item !== undefined)
      .filter((item) => this.luxuryConditionPercent(item.id) < 100);
  }

  luxuryItemsNeedingRepairCount(): number {
    return this.ownedLuxuryItemsBelowFull().length;
  }

  totalLuxuryRepairCostAll(): number {
    return this.ownedLuxuryItemsBelowFull().reduce(
      (sum, item) =>
        sum +
        LifestyleItemsConfig.luxuryFullRepairCost(item.price, this.luxuryConditionPercent(item.id)),
      0,
    );
  }

  repairLuxuryItem(id: string): boolean {
    const p = this.p;
    const item = luxuryItem(id);
    if (item === undefined || !this.ownedLifestyleItems.includes(id)) return false;
    const condition = this.luxuryConditionPercent(id);
    if (condition >= 100) return false;
    const cost = LifestyleItemsConfig.luxuryFullRepairCost(item.price, condition);
    if (cost <= 0 || !p.economy.trySpendCoins(cost)) return false;
    this._luxuryItemConditionPct[id] = 100;
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  /** One payment restores every worn luxury item. */
  repairAllLuxuryItems(): boolean {
    const p = this.p;
    const total = this.totalLuxuryRepairCostAll();
    if (total <= 0 || !p.economy.trySpendCoins(total)) return false;
    for (const item of this.ownedLuxuryItemsBelowFull()) {
      this._luxuryItemConditionPct[item.id] = 100;
    }
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  // ---- Expiry warnings

  /** Queues a code once; one notification per burst of codes, after the current step. */
  requestExpiryWarning(code: string): void {
    const p = this.p;
    if (code === '') return;
    if (!this._pendingExpiryWarnings.includes(code)) this._pendingExpiryWarnings.push(code);
    if (this._expiryWarningScheduled) return;
    this._expiryWarningScheduled = true;
    queueMicrotask(() => {
      this._expiryWarningScheduled = false;
      if (this._pendingExpiryWarnings.length > 0) p.notifyListeners();
    });
  }

  takePendingExpiryWarnings(): string[] {
    const codes = [...this._pendingExpiryWarnings];
    this._pendingExpiryWarnings = [];
    return codes;
  }

  /** Lets the expiry host show what was queued while it was not listening. */
  notifyIfPendingExpiryWarnings(): void {
    if (this._pendingExpiryWarnings.length > 0) this.p.notifyListeners();
  }
}
