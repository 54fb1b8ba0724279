// The store season's chests and the chest rewards: the store's quotas per season, the
// season's advertisement chest and its badge, and what an opened chest gives the career.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { ChestRarity, ChestReward } from '../models/chest_model';
import type { ChestRollContext } from '../services/chest_reward_pool';
import { strictText } from '../utils/json_read';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import {
  _safeInt,
  type LoadAction,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
  strictIntOf,
} from './card_data_provider_save_document';

/** The chest reward pool arrives with the first chest opened, not with the start. */
const chestRewardPool = () => import('../services/chest_reward_pool');

// ---- Its keys of the save document and its load work

const chests = (p: CardDataProvider) => p.chests;

const chestsSaveRows: readonly SaveKeyRow[] = [
  plain(chests, 46, 'chestStorePurchasesCommon', '_chestStorePurchasesCommon', 20, strictIntOf(0)),
  plain(chests, 47, 'chestStorePurchasesRare', '_chestStorePurchasesRare', 20, strictIntOf(0)),
  plain(
    chests,
    48,
    'chestStorePurchasesLegendary',
    '_chestStorePurchasesLegendary',
    20,
    strictIntOf(0),
  ),
  plain(chests, 49, 'chestStoreQuotaSeasonYear', '_chestStoreQuotaSeasonYear', 20, (raw) =>
    _safeInt(raw),
  ),
  row<string | null>({
    key: 'seasonAdChestUnlockRarity',
    order: 77,
    step: 20,
    write: (p) => p.chests._seasonAdChestUnlockRarity,
    read: (raw) => strictText(raw, null, 'seasonAdChestUnlockRarity'),
    apply: (p, v) => {
      p.chests._seasonAdChestUnlockRarity = v;
    },
  }),
  plain(chests, 78, 'hasUsedSeasonAdChestUnlock', '_hasUsedSeasonAdChestUnlock', 20, strictFlagOf),
];

const chestsLoadActions: readonly LoadAction[] = [
  {
    step: 20.5,
    name: 'store season',
    run: (p) => {
      if (p.chests._chestStoreQuotaSeasonYear !== p.season._currentSeasonYear) {
        p.chests._startNewChestStoreSeason();
        p._noteLoadChangedCareer();
      }
    },
  },
  { step: 21, name: 'chest badge', run: (p) => p.chests._loadSeasonAdChestBadgeSeen() },
];

export class CardDataChests {
  readonly saveRows = chestsSaveRows;
  readonly loadActions = chestsLoadActions;
  _chestStorePurchasesCommon = 0;
  _chestStorePurchasesRare = 0;
  _chestStorePurchasesLegendary = 0;
  _chestStoreQuotaSeasonYear = 2027;
  _seasonAdChestUnlockRarity: string | null = null;
  _hasUsedSeasonAdChestUnlock = false;
  _seasonAdChestBadgeSeen = false;

  /** Dice of their own, so that the roll leaves the career's sequence of draws as it was. */
  _newCareerAdChestRandom: Random = independentDice;

  constructor(private readonly p: CardDataProvider) {}

  /** After the season: the store quota follows the year. */
  resetForNewGame(): void {
    this._resetChestStoreSeasonPurchases();
    this._chestStoreQuotaSeasonYear = this.p.season._currentSeasonYear;
    // A new career does not inherit the last career's advertisement chest.
    this._rollNewCareerAdChest();
  }

  /** A new season: the store quotas start over. */
  startNextSeason(): void {
    this._startNewChestStoreSeason();
  }

  // ---- The store season and its quotas

  _resetChestStoreSeasonPurchases(): void {
    this._chestStorePurchasesCommon = 0;
    this._chestStorePurchasesRare = 0;
    this._chestStorePurchasesLegendary = 0;
  }

  _rollSeasonAdChestUnlock(): void {
    const r = this.p._random.nextInt(100);
    this._seasonAdChestUnlockRarity = r < 5 ? 'legendary' : r < 15 ? 'rare' : null;
    this._hasUsedSeasonAdChestUnlock = false;
    this._seasonAdChestBadgeSeen = false;
  }

  _rollNewCareerAdChest(): void {
    const r = this._newCareerAdChestRandom.nextInt(100);
    this._seasonAdChestUnlockRarity = r < 5 ? 'legendary' : r < 15 ? 'rare' : null;
    this._hasUsedSeasonAdChestUnlock = false;
    this._seasonAdChestBadgeSeen = false;
  }

  _startNewChestStoreSeason(): void {
    this._resetChestStoreSeasonPurchases();
    this._chestStoreQuotaSeasonYear = this.p.season._currentSeasonYear;
    this._rollSeasonAdChestUnlock();
  }

  chestStorePurchases(rarity: ChestRarity): number {
    if (rarity === 'common') return this._chestStorePurchasesCommon;
    return rarity === 'rare' ? this._chestStorePurchasesRare : this._chestStorePurchasesLegendary;
  }

  canPurchaseChestFromStore(rarity: ChestRarity): boolean {
    return this.chestStorePurchases(rarity) < chestStoreQuota[rarity];
  }

  /** Counts before the first wait, so two quick purchases can never pass the quota. */
  async registerChestStorePurchase(rarity: ChestRarity): Promise<void> {
    if (!this.canPurchaseChestFromStore(rarity)) return;
    if (rarity === 'common') this._chestStorePurchasesCommon += 1;
    else if (rarity === 'rare') this._chestStorePurchasesRare += 1;
    else this._chestStorePurchasesLegendary += 1;
    const p = this.p;
    p.notifyListeners();
    await p.saveGame({ notify: false });
  }

  // ---- The season's advertisement chest

  useSeasonAdChestUnlock(): void {
    const p = this.p;
    this._hasUsedSeasonAdChestUnlock = true;
    p.notifyListeners();
    void p.saveGame();
  }

  /** The season has an advertisement chest, it is unopened and its badge not yet seen. */
  get shouldShowSeasonAdChestBadge(): boolean {
    return (
      this._seasonAdChestUnlockRarity !== null &&
      !this._hasUsedSeasonAdChestUnlock &&
      !this._seasonAdChestBadgeSeen
    );
  }

  async _loadSeasonAdChestBadgeSeen(): Promise<void> {
    const slot = this.p._currentSlotId;
    if (slot === null) return;
    const key = `season_ad_chest_badge_seen_${slot}_${this.p.season._currentSeasonYear}`;
    this._seasonAdChestBadgeSeen = (await this.p._storage.preferences.getBool(key)) ?? false;
  }

  /** Hides the store's badge for the rest of the season; remembered per save and season. */
  markSeasonAdChestBadgeSeen(): void {
    if (!this.shouldShowSeasonAdChestBadge) return;
    this._seasonAdChestBadgeSeen = true;
    this.p.notifyListeners();
    const slot = this.p._currentSlotId;
    if (slot === null) return;
    const key = `season_ad_chest_badge_seen_${slot}_${this.p.season._currentSeasonYear}`;
    this.p._storage.preferences.setBool(key, true).catch((e: unknown) => console.warn(e));
  }

  // ---- Opening a chest and its reward

  /** What a chest's reward roll reads of the career right now. */
  chestRollContext(inTopFiveLeague: boolean): ChestRollContext {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    return {
      storyMode: p.isStoryMode,
      position: card.position,
      overallRating: card.overallRating,
      playStyles: [...card.playStyles],
      temporaryPlayStyles: Object.keys(p.economy._temporaryPlayStyles),
      calendar: p.season.calendar,
      inTopFiveLeague,
    };
  }

  /** Whether the current club plays in one of the five top leagues; false on any failure. */
  async loadChestClubContext(): Promise<boolean> {
    const { loadInTopFiveLeague } = await chestRewardPool();
    return loadInTopFiveLeague(this.p._database.db, this.p.contracts._currentTeamName);
  }

  /**
   * A chest that was paid for but could not be shown (its page was gone): it is rolled and
   * its reward applied all the same.
   */
  async applyUnopenedChest(rarity: ChestRarity, l10n: AppLocalizations): Promise<ChestReward> {
    const { generateReward, rollFinalRarity } = await chestRewardPool();
    const random = this.p._random;
    const finalRarity = rollFinalRarity(rarity, this.p.avatars.chestLuckBiasPoints, random);
    const inTopFive = await this.loadChestClubContext();
    const reward = generateReward(
      this.chestRollContext(inTopFive),
      l10n,
      rarity,
      finalRarity,
      random,
    );
    this.applyChestReward(reward);
    return reward;
  }

  /** Applies a reward by its type id; an unknown type changes nothing. Notifies and saves. */
  applyChestReward(reward: Pick<ChestReward, 'type' | 'amount'>): void {
    const p = this.p;
    const { type, amount } = reward;
    const stats = Object.hasOwn(chestRewardStats, type) ? chestRewardStats[type]! : null;
    if (type === 'xp') {
      p.career.updateCard({ xp: p.career._currentPlayerCard.xp + amount });
    } else if (type === 'energy') {
      p.match.fillEnergy();
    } else if (type === 'coins') {
      p.economy.earnCoins(amount);
    } else if (type === 'all_stats') {
      p.economy.applyRatingBoost(amount);
    } else if (stats !== null) {
      for (const stat of stats) this._raiseStatForChest(stat, amount);
    } else if (type.startsWith('playstyle_perm_')) {
      p.economy._grantPermanentPlayStyleFromChest(type.slice('playstyle_perm_'.length), amount);
    } else if (type.startsWith('playstyle_temp_')) {
      p.economy._grantTemporaryPlayStyleFromChest(type, amount);
    } else if (type.startsWith('playstyle_')) {
      console.debug(`Bilinmeyen playstyle ödülü: ${type}`);
    } else if (type.startsWith('buff_')) {
      p.buffs.addBuff(type);
    } else if (singleStats.has(type)) {
      this._raiseStatForChest(type, amount);
    }
    p.notifyListeners();
    void p.saveGame();
  }

  _raiseStatForChest(stat: string, amount: number): void {
    const card = this.p.career._currentPlayerCard;
    const field = stat as (typeof chestStatOrder)[number];
    const value = clamp(card[field], 1, 99);
    const name = stat.charAt(0).toUpperCase() + stat.slice(1);
    this.p.economy.updateStat(name, Math.min(value + amount, 99));
  }
}

/** Unseeded dice apart from the holder's (and from Math.random, which tests may script). */
const independentDice: Random = {
  nextInt(max: number): number {
    const word = new Uint32Array(1);
    crypto.getRandomValues(word);
    return Math.floor((word[0]! / 2 ** 32) * max);
  },
  nextDouble(): number {
    const word = new Uint32Array(1);
    crypto.getRandomValues(word);
    return word[0]! / 2 ** 32;
  },
  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  },
};

/** Chests of each rarity the store sells in one store season. */
export const chestStoreQuota: Readonly<Record<ChestRarity, number>> = {
  common: 5,
  rare: 3,
  superRare: 1,
};

const chestStatOrder = ['pace', 'shooting', 'passing', 'dribbling', 'defense', 'physical'] as const;
const singleStats = new Set<string>(chestStatOrder);

/** The stats each combination reward raises, in the order they are raised. */
const chestRewardStats: Readonly<Record<string, readonly string[]>> = {
  striker_combo: ['shooting', 'pace'],
  midfield_combo: ['passing', 'dribbling'],
  defender_combo: ['defense', 'physical'],
  gk_reflex_combo: ['dribbling', 'physical'],
  gk_diving_combo: ['pace', 'shooting'],
  legend_striker: ['shooting', 'pace', 'dribbling'],
  legend_midfield: ['passing', 'dribbling', 'shooting'],
  legend_physical: ['physical', 'defense'],
  legend_gk_reflex: ['dribbling', 'physical'],
  legend_gk_diving: ['pace', 'shooting', 'dribbling'],
  legend_pace: ['pace', 'dribbling'],
};
