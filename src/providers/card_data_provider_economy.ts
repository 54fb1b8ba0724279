// The economy's part of the holder: default avatars and their unlocks, the store season, the
// weekly salary and payout, the match experience multipliers, buffs, the luxury wear and the
// expiry warnings.

import { BallSkinsConfig } from '../config/ball_skins';
import { type LifestyleItem, LifestyleItemsConfig } from '../config/lifestyle_items';
import { AvatarCatalog, type AvatarProfile, type AvatarTraitType } from '../data/avatar_catalog';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  type AvatarProgressSnapshot,
  avatarProgressSnapshotFromPlayerData,
  mergeAvatarProgressSnapshots,
  AvatarProgressSnapshot as Progress,
} from '../models/avatar_cross_save_snapshot';
import type { CareerStartLevel } from '../models/career_setup';
import type { ChestRarity, ChestReward } from '../models/chest_model';
import { PlayerCard } from '../models/player_card';
import { type PlayStyle, PlayStyleData } from '../models/playstyle';
import type { SponsorDeal } from '../models/relationship_data';
import type { ChestRollContext } from '../services/chest_reward_pool';
import {
  type AvatarAchievementProgress,
  avatarAchievementRows,
} from '../services/economy/avatar_achievements';
import {
  avatarProgressSummariesKey,
  type SlotProgressSummary,
  slotProgressStamp,
  slotProgressSummariesFromText,
  slotProgressSummariesToText,
} from '../services/economy/avatar_progress_summaries';
import {
  maxPermanentPlaystyleSlotsFor,
  rentalPackagesPerSeason,
  rentalPlaystyleMatches,
} from '../services/economy/playstyle_slots';
import {
  type SponsorTierId,
  sponsorTierById,
  sponsorTierOfBrand,
} from '../services/economy/sponsor_tiers';
import {
  autoUpgradeWeights,
  isUpgradeStatKey,
  type StatField,
  statUpgradeCost,
  upgradeStatFields,
  upgradeStatKeys,
} from '../services/economy/stat_upgrades';
import type { WheelChestRarity } from '../services/prize_wheel';
import {
  isJsonMap,
  type JsonMap,
  strictInt,
  strictText,
  strictTexts,
  truncatedNumber,
} from '../utils/json_read';
import type { Random } from '../utils/random';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import {
  _safeInt,
  intFromAny,
  isMissing,
  type LoadAction,
  numberOf,
  omitKey,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
  strictIntOf,
} from './card_data_provider_save_document';

/** How many matches a timed store buff runs. */
const storeBuffMatches = 10;

/** What the store trainer buff adds to the match experience multiplier (the double 1.2 - 1.0). */
const trainerBuffXpBonus = 1.2 - 1.0;

/** The chest reward pool arrives with the first chest opened, not with the start. */
const chestRewardPool = () => import('../services/chest_reward_pool');

// ---- Its keys of the save document and its load work

/** The catalog's free avatar ids, in catalog order. */
export function freeAvatarIds(): string[] {
  return AvatarCatalog.all.filter((a) => a.unlockedByDefault).map((a) => a.id);
}

export function avatarProgressToJson(s: AvatarProgressSnapshot): JsonMap {
  return {
    playedSeasons: s.playedSeasons,
    totalMatches: s.totalMatches,
    totalGoals: s.totalGoals,
    totalAssists: s.totalAssists,
    overallRating: s.overallRating,
    trophyCount: s.trophyCount,
    coins: s.coins,
  };
}

export function avatarProgressFromJson(v: unknown): AvatarProgressSnapshot {
  if (!isJsonMap(v)) return Progress.empty;
  const n = (k: string) => truncatedNumber(v[k], 0, `avatarBestProgress.${k}`);
  return new Progress({
    playedSeasons: n('playedSeasons'),
    totalMatches: n('totalMatches'),
    totalGoals: n('totalGoals'),
    totalAssists: n('totalAssists'),
    overallRating: n('overallRating'),
    trophyCount: n('trophyCount'),
    coins: n('coins'),
  });
}

const economy = (p: CardDataProvider) => p.economy;

const economySaveRows: readonly SaveKeyRow[] = [
  plain(economy, 15, 'coins', '_coins', 13, strictIntOf(0)),
  row<number>({
    key: 'lifetimeCoinsEarned',
    order: 16,
    step: 13,
    write: (p) => p.economy._lifetimeCoinsEarned,
    read: (raw, r) => {
      const coins = r.value<number>('coins');
      if (isMissing(raw)) return coins;
      return Math.max(truncatedNumber(raw, 0, 'lifetimeCoinsEarned'), coins);
    },
    apply: (p, v) => {
      p.economy._lifetimeCoinsEarned = v;
    },
  }),
  plain(economy, 17, 'weeklySalary', '_weeklySalary', 13, strictIntOf(0)),
  // Playstyles, store, background national matches, transfers and loans.
  plain(economy, 44, 'temporaryPlayStyles', '_temporaryPlayStyles', 19, (raw) => {
    const out: Record<string, number> = {};
    if (isJsonMap(raw)) for (const [k, v] of Object.entries(raw)) out[k] = _safeInt(v);
    return out;
  }),
  row<number>({
    key: 'seasonPlaystylePackageCount',
    order: 45,
    step: 19,
    write: (p) => p.economy.seasonPlaystylePackageCount,
    read: (raw, r) =>
      isMissing(raw)
        ? r.doc.usedSeasonPlaystyleAd === true
          ? 1
          : 0
        : strictInt(raw, 0, 'seasonPlaystylePackageCount'),
    apply: (p, v) => {
      p.economy.seasonPlaystylePackageCount = v;
    },
  }),
  plain(economy, 46, 'chestStorePurchasesCommon', '_chestStorePurchasesCommon', 20, strictIntOf(0)),
  plain(economy, 47, 'chestStorePurchasesRare', '_chestStorePurchasesRare', 20, strictIntOf(0)),
  plain(
    economy,
    48,
    'chestStorePurchasesLegendary',
    '_chestStorePurchasesLegendary',
    20,
    strictIntOf(0),
  ),
  plain(economy, 49, 'chestStoreQuotaSeasonYear', '_chestStoreQuotaSeasonYear', 20, (raw) =>
    _safeInt(raw),
  ),
  plain(economy, 50, 'disabledPlayStyles', '_disabledPlayStyles', 29, strictTexts),
  plain(economy, 73, 'trainerBuffMatchesLeft', '_trainerBuffMatchesLeft', 20, numberOf(0)),
  plain(economy, 74, 'managerBuffMatchesLeft', '_managerBuffMatchesLeft', 20, numberOf(0)),
  plain(economy, 75, 'ownedLifestyleItems', 'ownedLifestyleItems', 19, strictTexts),
  plain(economy, 76, 'luxuryItemConditionPct', '_luxuryItemConditionPct', 19, (raw) => {
    const out: Record<string, number> = {};
    if (isJsonMap(raw)) {
      for (const [k, v] of Object.entries(raw)) out[k] = clamp(intFromAny(v, 100), 0, 100);
    }
    return out;
  }),
  row<string | null>({
    key: 'seasonAdChestUnlockRarity',
    order: 77,
    step: 20,
    write: (p) => p.economy._seasonAdChestUnlockRarity,
    read: (raw) => strictText(raw, null, 'seasonAdChestUnlockRarity'),
    apply: (p, v) => {
      p.economy._seasonAdChestUnlockRarity = v;
    },
  }),
  plain(economy, 78, 'hasUsedSeasonAdChestUnlock', '_hasUsedSeasonAdChestUnlock', 20, strictFlagOf),
  row<AvatarProgressSnapshot>({
    key: 'avatarBestProgress',
    order: 82,
    step: 13,
    write: (p) => avatarProgressToJson(p.economy._bestAvatarProgress),
    read: (raw) => avatarProgressFromJson(raw),
    apply: (p, v) => {
      p.economy._bestAvatarProgress = v;
    },
  }),
  // Won one-shot buffs stay with their career; an empty list leaves the key out.
  row<string[]>({
    key: 'activeBuffs',
    order: 119,
    step: 20,
    write: (p) => (p.economy._activeBuffs.length === 0 ? omitKey : [...p.economy._activeBuffs]),
    read: (raw) =>
      Array.isArray(raw)
        ? [...new Set(raw.filter((id): id is string => typeof id === 'string' && id !== ''))]
        : [],
    apply: (p, v) => {
      p.economy._activeBuffs = v;
    },
  }),
];

const economyLoadActions: readonly LoadAction[] = [
  { step: 5, name: 'reconcile avatars', run: (p) => p.economy._reconcileLoadedAvatars() },
  {
    step: 19.5,
    name: 'luxury conditions',
    run: (p) => p.economy._syncLuxuryConditionMapWithOwned(),
  },
  {
    step: 20.5,
    name: 'store season',
    run: (p) => {
      if (p.economy._chestStoreQuotaSeasonYear !== p.season._currentSeasonYear) {
        p.economy._startNewChestStoreSeason();
        p._noteLoadChangedCareer();
      }
    },
  },
  { step: 21, name: 'chest badge', run: (p) => p.economy._loadSeasonAdChestBadgeSeen() },
  { step: 33, name: 'weekly salary', run: (p) => p.economy._recalculateWeeklySalary() },
];

export class CardDataEconomy {
  readonly saveRows = economySaveRows;
  readonly loadActions = economyLoadActions;
  _weeklySalary = 0;
  _coins = 1500;
  _lifetimeCoinsEarned = 0;
  _trainerBuffMatchesLeft = 0;
  _managerBuffMatchesLeft = 0;
  _activeBuffs: string[] = [];
  _chestStorePurchasesCommon = 0;
  _chestStorePurchasesRare = 0;
  _chestStorePurchasesLegendary = 0;
  _chestStoreQuotaSeasonYear = 2027;
  _seasonAdChestUnlockRarity: string | null = null;
  _hasUsedSeasonAdChestUnlock = false;
  _seasonAdChestBadgeSeen = false;
  seasonPlaystylePackageCount = 0;
  _temporaryPlayStyles: Record<string, number> = {};
  _disabledPlayStyles: string[] = [];
  ownedLifestyleItems: string[] = [];
  _luxuryItemConditionPct: Record<string, number> = {};
  _pendingExpiryWarnings: string[] = [];
  _expiryWarningScheduled = false;
  _selectedAvatarId: string | null = null;
  _unlockedAvatarIds = new Set<string>();
  _newlyUnlockedAvatarIds = new Set<string>();
  _acknowledgedAchievementBannerIds = new Set<string>();
  _bestAvatarProgress: AvatarProgressSnapshot = Progress.empty;
  _avatarProgressDiskCache: Map<string, AvatarProgressSnapshot> | null = null;

  constructor(private readonly p: CardDataProvider) {}

  /** A new season: the playstyle packages and the store quotas start over. */
  startNextSeason(): void {
    this.seasonPlaystylePackageCount = 0;
    this._startNewChestStoreSeason();
  }

  /** After the season and the card: the store quota follows the year, the avatars the card. */
  resetForNewGame(): void {
    this._coins = 2500;
    this._lifetimeCoinsEarned = 0;
    this._bestAvatarProgress = Progress.empty;
    this._weeklySalary = 0;
    this.ownedLifestyleItems = [];
    this._luxuryItemConditionPct = {};
    this._activeBuffs = [];
    this._temporaryPlayStyles = {};
    this._disabledPlayStyles = [];
    this._trainerBuffMatchesLeft = 0;
    this._managerBuffMatchesLeft = 0;
    this.seasonPlaystylePackageCount = 0;
    this._resetChestStoreSeasonPurchases();
    this._chestStoreQuotaSeasonYear = this.p.season._currentSeasonYear;
    // A new career does not inherit the last career's advertisement chest.
    this._rollNewCareerAdChest();
    this._selectedAvatarId = null;
    this._newlyUnlockedAvatarIds.clear();
    this._acknowledgedAchievementBannerIds.clear();
    this._initializeDefaultUnlockedAvatars();
    void this.refreshCrossSaveAvatarProgress({ notify: false });
  }

  resetForQuickWorldCup(): void {
    this._weeklySalary = 0;
  }

  _initializeDefaultUnlockedAvatars(): void {
    const p = this.p;
    this._unlockedAvatarIds = new Set(freeAvatarIds());
    this._selectedAvatarId ??= AvatarCatalog.all[0]!.id;
    const avatar = AvatarCatalog.byId(this._selectedAvatarId);
    p.career.updateCard({
      selectedAvatarId: this._selectedAvatarId,
      unlockedAvatarIds: [...this._unlockedAvatarIds],
      playerImage: avatar?.assetPath ?? null,
    });
  }

  /**
   * After the card is read: the selected avatar and the picture are made to agree. A custom
   * photo (a picture that is not a bundled asset) is the player's choice and always stays,
   * whatever avatar is selected beside it.
   */
  _reconcileLoadedAvatars(): void {
    const p = this.p;
    const image = p.career._currentPlayerCard.playerImage;
    const customPhoto = image !== null && image !== '' && !image.startsWith('assets/');
    if (this._selectedAvatarId === null) {
      this._selectedAvatarId = AvatarCatalog.byAssetPath(image ?? '')?.id ?? null;
    }
    const selected =
      this._selectedAvatarId === null ? null : AvatarCatalog.byId(this._selectedAvatarId);
    if (selected !== null && !customPhoto && image !== selected.assetPath) {
      p.career.updateCard({
        playerImage: selected.assetPath,
      });
    }
    if (this._unlockedAvatarIds.size === 0) {
      this._initializeDefaultUnlockedAvatars();
      if (customPhoto) p.career.updateCard({ playerImage: image });
      return;
    }
    for (const id of freeAvatarIds()) this._unlockedAvatarIds.add(id);
    if (this._selectedAvatarId !== null) this._unlockedAvatarIds.add(this._selectedAvatarId);
    else this._selectedAvatarId = AvatarCatalog.all[0]!.id;
    const current = p.career._currentPlayerCard.playerImage;
    p.career.updateCard({
      selectedAvatarId: this._selectedAvatarId,
      unlockedAvatarIds: [...this._unlockedAvatarIds],
      playerImage:
        current === null || current === ''
          ? (AvatarCatalog.byId(this._selectedAvatarId)?.assetPath ?? null)
          : current,
    });
  }

  /** A loaded card brings its avatars; nothing is announced as newly unlocked. */
  _takeAvatarsFromLoadedCard(card: PlayerCard): void {
    this._selectedAvatarId = card.selectedAvatarId;
    this._unlockedAvatarIds = new Set(card.unlockedAvatarIds);
    this._newlyUnlockedAvatarIds.clear();
    this._acknowledgedAchievementBannerIds.clear();
  }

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

  _startNewChestStoreSeason(): void {
    this._resetChestStoreSeasonPurchases();
    this._chestStoreQuotaSeasonYear = this.p.season._currentSeasonYear;
    this._rollSeasonAdChestUnlock();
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

  /** Marks the avatar unlocks as announced; no notification. */
  acknowledgeAchievementBanners(ids: readonly string[]): void {
    for (const id of ids) this._acknowledgedAchievementBannerIds.add(id);
  }

  /** The buffs an action used up leave the active list. */
  consumeBuffs(ids: readonly string[]): void {
    if (ids.length === 0) return;
    this._activeBuffs = this._activeBuffs.filter((id) => !ids.includes(id));
    this.p.notifyListeners();
  }

  _recalculateWeeklySalary(): void {
    const p = this.p;
    const weeks = p.season.calendar.length;
    // A loan chapter of the story pays a season's calendar over a longer season.
    const divisor =
      weeks === 0 || p.contracts._seasonalSalary <= 0
        ? 38
        : p.story.currentChapter.weeklySalaryDivisor(weeks);
    const rel = p.social._relationships;
    const base = Math.trunc(p.contracts._seasonalSalary / divisor);
    this._weeklySalary = roundHalfAwayFromZero(
      base * rel.mediaSalaryMultiplier * rel.partnerSalaryMultiplierFactor,
    );
  }

  _sanitizePlayStylesForPosition(styles: readonly string[], position?: string): string[] {
    return sanitizePlayStyles(styles, position ?? this.p.career._currentPlayerCard.position);
  }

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

  /** This career's progress now, kept as the best it has reached counter by counter. */
  private currentProgress(): AvatarProgressSnapshot {
    const p = this.p;
    const now = avatarProgressSnapshotFromPlayerData({
      history: p.records._careerHistory.map((h) => h.toJson()),
      seasonStats: {
        matches: p.season.currentSeasonMatches,
        goals: p.season.currentSeasonGoals,
        assists: p.season.currentSeasonAssists,
      },
      coins: this._coins,
      lifetimeCoinsEarned: this._lifetimeCoinsEarned,
      card: p.career._currentPlayerCard.toJson(),
    });
    const b = this._bestAvatarProgress;
    this._bestAvatarProgress = new Progress({
      playedSeasons: Math.max(b.playedSeasons, now.playedSeasons),
      totalMatches: Math.max(b.totalMatches, now.totalMatches),
      totalGoals: Math.max(b.totalGoals, now.totalGoals),
      totalAssists: Math.max(b.totalAssists, now.totalAssists),
      overallRating: Math.max(b.overallRating, now.overallRating),
      trophyCount: Math.max(b.trophyCount, now.trophyCount),
      coins: Math.max(b.coins, now.coins),
    });
    return this._bestAvatarProgress;
  }

  /** Unlocks every avatar whose condition the progress of all careers reaches. */
  evaluateAvatarUnlocks(): boolean {
    const p = this.p;
    const combined = this._combinedAvatarProgressSnapshot();
    let unlocked = false;
    for (const avatar of AvatarCatalog.all) {
      if (this._unlockedAvatarIds.has(avatar.id)) continue;
      if (avatar.unlockedByDefault || (avatar.unlockCondition?.progress(combined) ?? 0) >= 1) {
        this._unlockedAvatarIds.add(avatar.id);
        this._newlyUnlockedAvatarIds.add(avatar.id);
        unlocked = true;
      }
    }
    if (unlocked) {
      p.career.updateCard({
        unlockedAvatarIds: [...this._unlockedAvatarIds],
      });
    }
    return unlocked;
  }

  async refreshCrossSaveAvatarProgress(options: { notify?: boolean } = {}): Promise<void> {
    const p = this.p;
    if (p._savesSuppressed || p.isDisposed) return;
    this._avatarProgressDiskCache = await this._refreshAvatarProgressDiskCache();
    const unlocked = this.evaluateAvatarUnlocks();
    if (((options.notify ?? true) || unlocked) && !p.isDisposed) p.notifyListeners();
  }
  // ---- Player creation: stats, position, avatar and the first playstyles

  /** A rolled starting value of one stat for the card's position and the career's start level. */
  generateWeightedStat(statName: string): number {
    const p = this.p;
    const range = startingRanges[p.career._currentPlayerCard.position]?.[statName] ?? defaultRange;
    const shift = startLevelShift[p.career._startLevel];
    const low = clamp(range[0] + shift[0], 15, 92);
    const high = clamp(range[1] + shift[1], low + 1, 92);
    return low + p._random.nextInt(high - low + 1);
  }

  /** Sets one stat by its capitalised name; the card's getters clamp, so the value is kept. */
  updateStat(statName: string, value: number): void {
    const p = this.p;
    const field = statFields[statName];
    if (field !== undefined) p.career.updateCard({ [field]: value });
    p.notifyListeners();
    queueMicrotask(() => void p.national.syncNationalRatingEligibilitySnapshot(true));
  }

  /** The creation-time position: the stats start again from 0 and unfit playstyles go. */
  setPosition(position: string): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    p.career.replaceCard(
      card.copyWith({
        position,
        pace: 0,
        shooting: 0,
        passing: 0,
        dribbling: 0,
        defense: 0,
        physical: 0,
        playStyles: this._sanitizePlayStylesForPosition(card.playStyles, position),
      }),
    );
    p.notifyListeners();
  }

  /**
   * The quick world cup's set-up picked a picture: a given avatar id is selected and unlocked
   * (the unlocked ids are answered for the card); without one the picture's catalog avatar, if
   * any, is selected.
   */
  adoptQuickWorldCupAvatar(avatarId: string | null, assetPath: string | null): string[] | null {
    if (avatarId === null) {
      this._selectedAvatarId = AvatarCatalog.byAssetPath(assetPath ?? '')?.id ?? null;
      return null;
    }
    this._selectedAvatarId = avatarId;
    this._unlockedAvatarIds.add(avatarId);
    return [...this._unlockedAvatarIds];
  }

  isAvatarUnlocked(id: string): boolean {
    return this._unlockedAvatarIds.has(id);
  }

  selectAvatarById(id: string): boolean {
    const p = this.p;
    const avatar = AvatarCatalog.byId(id);
    if (avatar === null || !this._unlockedAvatarIds.has(id)) return false;
    this._selectedAvatarId = id;
    p.career.updateCard({
      selectedAvatarId: id,
      playerImage: avatar.assetPath,
    });
    this._newlyUnlockedAvatarIds.delete(id);
    p.notifyListeners();
    return true;
  }

  /** A catalog picture selects its avatar; any other picture (a photo) selects none. */
  setAvatar(picturePath: string): void {
    const p = this.p;
    const avatar = AvatarCatalog.byAssetPath(picturePath);
    this._selectedAvatarId = avatar?.id ?? null;
    if (avatar !== null) this._unlockedAvatarIds.add(avatar.id);
    // Through the saved form, so that the selected id can become none.
    p.career.replaceCard(
      PlayerCard.fromJson({
        ...p.career._currentPlayerCard.toJson(),
        playerImage: picturePath,
        selectedAvatarId: this._selectedAvatarId,
        unlockedAvatarIds: [...this._unlockedAvatarIds],
      }),
    );
    p.notifyListeners();
  }

  private selectedAvatarBonusSum(type: AvatarTraitType): number | null {
    const id = this._selectedAvatarId;
    const avatar = id === null ? null : AvatarCatalog.byId(id);
    if (avatar === null) return null;
    return avatar.traitBonuses.filter((b) => b.type === type).reduce((sum, b) => sum + b.value, 0);
  }

  avatarTraitMultiplier(type: AvatarTraitType): number {
    return 1 + (this.selectedAvatarBonusSum(type) ?? 0);
  }

  avatarTraitPoints(type: AvatarTraitType): number {
    return roundHalfAwayFromZero(this.selectedAvatarBonusSum(type) ?? 0);
  }

  get canSelectRarePlaystyles(): boolean {
    const id = this._selectedAvatarId;
    const avatar = id === null ? null : AvatarCatalog.byId(id);
    return avatar?.traitBonuses.some((b) => b.type === 'unlockRarePlaystyles') ?? false;
  }

  get careerStartPlaystyleChoiceMax(): number {
    return this.avatarTraitPoints('extraPlaystyleSlots') >= 1 ? 2 : 1;
  }

  /** The playstyles chosen when a career is created; an empty choice changes nothing. */
  setInitialCareerPlayStyles(ids: readonly string[]): void {
    const p = this.p;
    const unique = [...new Set(ids.map((id) => id.trim()).filter((id) => id !== ''))];
    const valid = this._sanitizePlayStylesForPosition(unique);
    if (valid.length === 0) return;
    p.career.updateCard({
      playStyles: valid.slice(0, this.careerStartPlaystyleChoiceMax),
    });
    p.notifyListeners();
  }

  // ---- Coins and the weekly payout

  _recordLifetimeCoinsEarned(amount: number): void {
    if (amount > 0) this._lifetimeCoinsEarned += amount;
  }

  _baseWeeklySalaryWithManagerBonus(): number {
    return this._managerBuffMatchesLeft > 0
      ? roundHalfAwayFromZero(this._weeklySalary * 1.2)
      : this._weeklySalary;
  }

  /** The gross weekly pay as previewed: ticks nothing and leaves out the avatar's sponsor bonus. */
  _weeklySalaryPayoutAmount(): number {
    const rel = this.p.social._relationships;
    let amount = this._baseWeeklySalaryWithManagerBonus();
    if (rel.hasSponsorDeal) {
      amount += roundHalfAwayFromZero(rel.sponsorDealWeeklyIncome * rel.sponsorIncomeMultiplier);
    }
    return roundHalfAwayFromZero(amount * this.avatarTraitMultiplier('matchCoinsMultiplier'));
  }

  /** The weekly upkeep of every owned item of the catalogue; unknown ids cost nothing. */
  _ownedLifestyleWeeklyMaintenance(): number {
    let total = 0;
    for (const id of this.ownedLifestyleItems) {
      const item = LifestyleItemsConfig.items.find((i) => i.id === id);
      if (item !== undefined) total += roundHalfAwayFromZero(item.price * 0.003);
    }
    return total;
  }

  _weeklyLifestyleExpenseAmount(salaryPayout?: number): number {
    const p = this.p;
    if (p.isStoryMode) return 0;
    const r = p.career._currentPlayerCard.overallRating;
    let expense = 3000 + 120 * r + this._ownedLifestyleWeeklyMaintenance();
    if (r >= 81) expense += 180 * (r - 80) ** 2;
    const payout = salaryPayout ?? this._weeklySalaryPayoutAmount();
    if (payout <= 0) return expense;
    // Lower-rated players never pay more than (most of) what they earn.
    if (r < 70) return Math.min(expense, roundHalfAwayFromZero(payout * 0.8));
    if (r < 78) return Math.min(expense, roundHalfAwayFromZero(payout * 0.95));
    return expense;
  }

  /** One week of every running sponsor deal; the last deal's end queues its warning. */
  tickSponsorWeeklyIncome(): number {
    const p = this.p;
    const rel = p.social._relationships;
    const hadDeal = rel.hasSponsorDeal;
    const brand = rel.sponsorBrandName ?? '';
    const income = rel.tickSponsorDeal();
    const paid = roundHalfAwayFromZero(
      income * rel.sponsorIncomeMultiplier * this.avatarTraitMultiplier('sponsorDealMultiplier'),
    );
    if (hadDeal && !rel.hasSponsorDeal) {
      this.requestExpiryWarning(`sponsor:${brand}`);
      // The story's sponsored boots go back with the sponsorship.
      if (
        p.story.currentChapter.eventSeen('boot_sponsor') &&
        p.career._currentPlayerCard.equippedBootId === 'boot_elite_1'
      ) {
        p.career.updateCard({ clearBoot: true });
      }
    }
    if (paid > 0) rel.updateRelation('sponsor', 3.0, 'relationReasonActiveDeal');
    return paid;
  }

  /**
   * Pays one week of sponsor income and salary less the lifestyle expense into the coins and
   * gives the avatar's weekly energy; returns the net. Neither notifies nor saves.
   */
  applyWeeklyNetIncomePayout(): number {
    const p = this.p;
    const sponsor = this.tickSponsorWeeklyIncome();
    const salary = this._baseWeeklySalaryWithManagerBonus();
    const gross = roundHalfAwayFromZero(
      (sponsor + salary) * this.avatarTraitMultiplier('matchCoinsMultiplier'),
    );
    const net = gross - this._weeklyLifestyleExpenseAmount(gross);
    this._recordLifetimeCoinsEarned(net);
    // A story career never carries a debt into the next week.
    this._coins = p.isStoryMode ? Math.max(this._coins, 0) + net : this._coins + net;
    const regen = this.avatarTraitMultiplier('weeklyEnergyRegen');
    if (regen > 1) {
      const bonus = roundHalfAwayFromZero(regen - 1);
      if (bonus > 0) p.career.setEnergy(clamp(p.career._energy + bonus, 0, 100));
    }
    return net;
  }

  // ---- Match experience

  /** The coach relation's experience multiplier. */
  get relationshipXpMultiplier(): number {
    return this.p.social._relationships.coachXpMultiplier;
  }

  matchXpWithRelationshipMultipliersOnly(base: number): number {
    const rel = this.p.social._relationships;
    return roundHalfAwayFromZero(base * rel.coachXpMultiplier * rel.partnerXpMultiplierFactor);
  }

  _xpWithTrainerBonus(base: number): number {
    const p = this.p;
    const rel = p.social._relationships;
    const m = rel.coachXpMultiplier * rel.partnerXpMultiplierFactor;
    const bonus = this._trainerBuffMatchesLeft >= 1 ? trainerBuffXpBonus : 0;
    return roundHalfAwayFromZero(base * (m + bonus));
  }

  /** The experience a match actually credits for a base amount. */
  trainerXpForMatch(base: number): number {
    const withTrainer = this._xpWithTrainerBonus(base);
    const t = this.avatarTraitMultiplier('trainingXpMultiplier');
    return t <= 1.0 ? withTrainer : roundHalfAwayFromZero(withTrainer * t);
  }

  matchXpBonusFromRelationshipsOnly(base: number): number {
    return this.matchXpWithRelationshipMultipliersOnly(base) - base;
  }

  matchXpFromStoreTrainerBuffOnly(base: number): number {
    return this._xpWithTrainerBonus(base) - this.matchXpWithRelationshipMultipliersOnly(base);
  }

  matchXpBonusFromAvatarTrainingOnly(base: number): number {
    return this.trainerXpForMatch(base) - this._xpWithTrainerBonus(base);
  }

  addXp(amount: number): void {
    if (!(amount > 0)) return;
    const p = this.p;
    p.career.updateCard({
      xp: p.career._currentPlayerCard.xp + amount,
    });
    p.notifyListeners();
    void p.saveGame();
  }

  // ---- Playstyles, buffs and life events

  hasPlayStyle(id: string): boolean {
    const p = this.p;
    return (
      p.career._currentPlayerCard.playStyles.includes(id) && !this._disabledPlayStyles.includes(id)
    );
  }

  /** Earned with the avatar's coin bonus; counts towards the lifetime total. Its callers save. */
  earnCoins(amount: number): void {
    if (amount <= 0) return;
    const earned = roundHalfAwayFromZero(
      amount * this.avatarTraitMultiplier('matchCoinsMultiplier'),
    );
    this._coins += earned;
    this._recordLifetimeCoinsEarned(earned);
    this.evaluateAvatarUnlocks();
    this.p.notifyListeners();
  }

  /** False (nothing spent) when the coins do not reach the amount. No notification. */
  trySpendCoins(amount: number): boolean {
    if (amount <= 0) return true;
    if (this._coins < amount) return false;
    this._coins -= amount;
    return true;
  }

  // ---- Per-match upkeep of what the player bought

  _decrementStoreBuffMatches(): void {
    if (this._trainerBuffMatchesLeft > 0) {
      if (this._trainerBuffMatchesLeft === 1) this.requestExpiryWarning('store_trainer');
      this._trainerBuffMatchesLeft -= 1;
    }
    if (this._managerBuffMatchesLeft > 0) {
      if (this._managerBuffMatchesLeft === 1) this.requestExpiryWarning('store_manager');
      this._managerBuffMatchesLeft -= 1;
    }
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

  /**
   * Counts the rented playstyles down: a simulated match only the rented "sim_monster", a
   * live match every other one.
   */
  decrementTemporaryPlaystyles(simulated: boolean): void {
    const p = this.p;
    const rented = this._temporaryPlayStyles;
    if (Object.keys(rented).length === 0) return;
    let styles = [...p.career._currentPlayerCard.playStyles];
    let removed = false;
    for (const [id, left] of Object.entries(rented)) {
      if ((id === 'sim_monster') !== simulated) continue;
      const now = left - 1;
      if (now >= 1) {
        rented[id] = now;
        continue;
      }
      this.requestExpiryWarning(`rental:${id}`);
      delete rented[id];
      styles = withoutOne(styles, id);
      this._disabledPlayStyles = withoutOne(this._disabledPlayStyles, id);
      removed = true;
    }
    if (removed) p.career.updateCard({ playStyles: styles });
    p.notifyListeners();
    void p.saveGame();
  }

  hasBuff(id: string): boolean {
    return this._activeBuffs.includes(id);
  }

  // ---- Luxury wear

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

  // ---- Income, buffs, stat upgrades and sponsor deals

  /** False (nothing changes) when the coins do not reach the amount. */
  spendCoins(amount: number): boolean {
    if (this._coins < amount) return false;
    this._coins -= amount;
    this.p.notifyListeners();
    void this.p.saveGame();
    return true;
  }

  /** The media relation's share of the salary. */
  get relationshipSalaryMultiplier(): number {
    return this.p.social._relationships.mediaSalaryMultiplier;
  }

  /** The previewed gross pay less the weekly lifestyle expense; the hub header shows it. */
  get weeklyNetIncome(): number {
    return this._weeklySalaryPayoutAmount() - this._weeklyLifestyleExpenseAmount();
  }

  /** The contract's salary for a season; an older career knew only the weekly one. */
  get effectiveSeasonalSalary(): number {
    const seasonal = this.p.contracts._seasonalSalary;
    if (seasonal > 0) return seasonal;
    if (this._weeklySalary < 1) return 0;
    const weeks = this.p.season.calendar.length;
    return this._weeklySalary * (weeks === 0 ? 38 : weeks);
  }

  addBuff(id: string): void {
    if (this._activeBuffs.includes(id)) return;
    this._activeBuffs = [...this._activeBuffs, id];
    this.p.notifyListeners();
  }

  consumeBuff(id: string): void {
    if (!this._activeBuffs.includes(id)) return;
    this._activeBuffs = this._activeBuffs.filter((held) => held !== id);
    this.p.notifyListeners();
  }

  /** Ten matches of the trainer's extra experience; refused while the last one still runs. */
  buyTrainerBuff(price: number): boolean {
    if (this._trainerBuffMatchesLeft >= 1 || !this.spendCoins(price)) return false;
    this._trainerBuffMatchesLeft = storeBuffMatches;
    this.p.notifyListeners();
    void this.p.saveGame();
    return true;
  }

  /** Ten matches of the manager's salary boost; refused while the last one still runs. */
  buyManagerBuff(price: number): boolean {
    if (this._managerBuffMatchesLeft >= 1 || !this.spendCoins(price)) return false;
    this._managerBuffMatchesLeft = storeBuffMatches;
    this.p.notifyListeners();
    void this.p.saveGame();
    return true;
  }

  /** Whether some stat is below 99 and its next point affordable. */
  get canUpgradeAnyStat(): boolean {
    const card = this.p.career._currentPlayerCard;
    return upgradeStatKeys.some((key) => {
      const cost = statUpgradeCost(card[upgradeStatFields[key]]);
      return cost !== null && cost <= card.xp;
    });
  }

  /** Buys one point of the stat with experience; false when it is at 99 or unaffordable. */
  upgradeStat(key: string): boolean {
    const p = this.p;
    if (!isUpgradeStatKey(key)) return false;
    const card = p.career._currentPlayerCard;
    const field = upgradeStatFields[key];
    // The card's getter clamps to 1..99, so a stored 0 counts as 1.
    const value = card[field];
    const cost = statUpgradeCost(value);
    if (cost === null || card.xp < cost) return false;
    p.career.updateCard({ xp: card.xp - cost, [field]: value + 1 });
    p.notifyListeners();
    void p.saveGame();
    queueMicrotask(() => void p.national.syncNationalRatingEligibilitySnapshot(true));
    return true;
  }

  /**
   * Spends the experience point by point: each goes to an affordable stat of the position's
   * list with odds by its weight, and to any other affordable stat only when none is.
   */
  autoUpgradeStats(): void {
    const p = this.p;
    const weights = autoUpgradeWeights(p.career._currentPlayerCard.position);
    for (;;) {
      const bought =
        shuffleInPlace([...weights], p._random).some((key) => this.upgradeStat(key)) ||
        (this.canUpgradeAnyStat &&
          shuffleInPlace([...upgradeStatKeys], p._random).some((key) => this.upgradeStat(key)));
      if (!bought) break;
    }
    p.notifyListeners();
    void p.saveGame();
  }

  /** Moves all six stats by the delta within 1..99; a rise may give pace one point more. */
  _applyStatChangeToCard(delta: number): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const moved = (field: StatField) => {
      let value = card[field] + delta;
      if (field === 'pace' && delta > 0 && p._random.nextBool()) value += 1;
      return clamp(value, 1, 99);
    };
    p.career.updateCard({
      pace: moved('pace'),
      shooting: moved('shooting'),
      passing: moved('passing'),
      dribbling: moved('dribbling'),
      defense: moved('defense'),
      physical: moved('physical'),
    });
  }

  /** A chest's rating boost; the chest's reward saves. */
  applyRatingBoost(delta: number): void {
    if (delta === 0) return;
    this._applyStatChangeToCard(delta);
    this.p.notifyListeners();
  }

  /** Whether a running deal is of the tier, whatever language its brand was signed in. */
  hasActiveSponsorTier(tier: SponsorTierId): boolean {
    return this.p.social._relationships.activeSponsorDeals.some(
      (deal) => sponsorDealTier(deal) === tier,
    );
  }

  /**
   * Signs a deal at the weekly income with the avatar's sponsor bonus. A running deal of the
   * same brand or of the same tier (the brand's tier unless one is given) takes the new terms.
   */
  startSponsorDeal(
    brand: string,
    weeks: number,
    weeklyIncome: number,
    tier: SponsorTierId | null = sponsorTierOfBrand(brand),
  ): void {
    const p = this.p;
    const rel = p.social._relationships;
    const income = roundHalfAwayFromZero(
      weeklyIncome * this.avatarTraitMultiplier('sponsorDealMultiplier'),
    );
    if (tier !== null) {
      // A deal stored before deals kept their tier is known by its brand text.
      for (const deal of [...rel.activeSponsorDeals]) {
        const dealBrand = typeof deal.brandName === 'string' ? deal.brandName : '';
        if (dealBrand !== brand && deal.tier === undefined && sponsorDealTier(deal) === tier) {
          rel.endSponsorDeal(dealBrand);
        }
      }
    }
    rel.startSponsorDeal(brand, weeks, income, tier);
    rel.updateRelation('sponsor', 10.0, `relationReasonNewSponsorDeal:${brand}`);
    p.notifyListeners();
    void p.saveGame();
  }

  // ---- Avatars, achievements, playstyles, rentals and lifestyle items

  /** Each stored career's progress as last read, with the stamp of that save; read once. */
  _avatarProgressSlotSummaries: Promise<Map<string, SlotProgressSummary>> | null = null;

  /**
   * The progress of every stored career but the loaded one (whose stored copy never counts).
   * A save is decoded only when it changed since it was last read; what was read is kept in
   * the preferences for the next launch. A failure stops the scan with what was read so far.
   */
  async _refreshAvatarProgressDiskCache(): Promise<Map<string, AvatarProgressSnapshot>> {
    const p = this.p;
    const prefs = p._storage.preferences;
    this._avatarProgressSlotSummaries ??= prefs
      .getString(avatarProgressSummariesKey)
      .catch(() => null)
      .then(slotProgressSummariesFromText);
    const summaries = await this._avatarProgressSlotSummaries;
    const cache = new Map<string, AvatarProgressSnapshot>();
    let changed = false;
    try {
      const slots = await p._storage.getAllSlots();
      const listed = new Set(slots.map((s) => s.id));
      for (const id of [...summaries.keys()]) {
        if (!listed.has(id)) changed = summaries.delete(id) || changed;
      }
      for (const slot of slots) {
        if (slot.id === p._currentSlotId) continue;
        const stamp = slotProgressStamp(slot);
        const known = summaries.get(slot.id);
        if (known !== undefined && known.stamp === stamp) {
          cache.set(slot.id, known.progress);
          continue;
        }
        const doc = await p._storage.loadGameData(slot.id);
        if (doc === null) continue;
        const data = isJsonMap(doc.playerData) ? doc.playerData : doc;
        const progress = avatarProgressSnapshotFromPlayerData(data);
        cache.set(slot.id, progress);
        summaries.set(slot.id, { stamp, progress });
        changed = true;
      }
    } catch (e) {
      console.debug(`Avatar ilerlemesi okunamadı: ${e}`);
    }
    if (changed) {
      prefs
        .setString(avatarProgressSummariesKey, slotProgressSummariesToText(summaries))
        .catch((e: unknown) => console.warn(e));
    }
    return cache;
  }

  /** This career's progress, kept as the best reached counter by counter. */
  _avatarProgressSnapshot(): AvatarProgressSnapshot {
    return this.currentProgress();
  }

  /** Every stored career's progress with the loaded one's from memory: counts add, ratings don't. */
  _combinedAvatarProgressSnapshot(): AvatarProgressSnapshot {
    const p = this.p;
    const others = [...(this._avatarProgressDiskCache ?? new Map()).entries()]
      .filter(([slot]) => slot !== p._currentSlotId)
      .map(([, s]) => s);
    return mergeAvatarProgressSnapshots([...others, this.currentProgress()]);
  }

  get selectedAvatarProfile(): AvatarProfile | null {
    const id = this._selectedAvatarId;
    return id === null ? null : AvatarCatalog.byId(id);
  }

  _avatarIncomeBonusPercent(type: AvatarTraitType): number {
    const m = this.avatarTraitMultiplier(type);
    return m <= 1.0001 ? 0 : roundHalfAwayFromZero((m - 1) * 100);
  }

  get avatarPortraitTrainingXpBonusPercent(): number {
    return this._avatarIncomeBonusPercent('trainingXpMultiplier');
  }

  get avatarPortraitMatchCoinsBonusPercent(): number {
    return this._avatarIncomeBonusPercent('matchCoinsMultiplier');
  }

  get avatarPortraitSponsorBonusPercent(): number {
    return this._avatarIncomeBonusPercent('sponsorDealMultiplier');
  }

  get chestLuckBiasPoints(): number {
    return this.avatarTraitPoints('chestLuckBias');
  }

  /**
   * A gain of followers with the selected avatar's followers bonus, rounded; losses are not
   * scaled. Whatever adds followers to the social profile passes its gain through here.
   */
  followerGainWithAvatarBonus(gain: number): number {
    if (gain <= 0) return gain;
    return roundHalfAwayFromZero(gain * this.avatarTraitMultiplier('socialFollowersMultiplier'));
  }

  avatarAchievementProgress(l10n: AppLocalizations): AvatarAchievementProgress[] {
    return avatarAchievementRows(
      this._combinedAvatarProgressSnapshot(),
      this._unlockedAvatarIds,
      this._newlyUnlockedAvatarIds,
      l10n,
    );
  }

  get newlyUnlockedAvatarIds(): Set<string> {
    return new Set(this._newlyUnlockedAvatarIds);
  }

  get pendingAchievementBannerIds(): Set<string> {
    return new Set(
      [...this._newlyUnlockedAvatarIds].filter(
        (id) => !this._acknowledgedAchievementBannerIds.has(id),
      ),
    );
  }

  /** Leaving the archive: the NEW marks and any banner still to show go. */
  clearNewAvatarFlags(): void {
    if (this._newlyUnlockedAvatarIds.size === 0) return;
    this._newlyUnlockedAvatarIds.clear();
    this._acknowledgedAchievementBannerIds.clear();
    this.p.notifyListeners();
  }

  // Playstyle slots and ownership.

  _extraPlaystyleSlotsFromAvatar(): number {
    return this.avatarTraitPoints('extraPlaystyleSlots');
  }

  get maxPermanentPlaystyleSlots(): number {
    return maxPermanentPlaystyleSlotsFor(
      this.p.career._currentPlayerCard.overallRating,
      this._extraPlaystyleSlotsFromAvatar(),
    );
  }

  /** The store then lists the slot that opens at rating 90. */
  get eligibleForFifthPlaystyleTierFromAvatar(): boolean {
    return this._extraPlaystyleSlotsFromAvatar() >= 1;
  }

  /** Rented playstyles are on the card too but use no slot. */
  get permanentPlaystyleCount(): number {
    return this.p.career._currentPlayerCard.playStyles.filter(
      (id) => !(id in this._temporaryPlayStyles),
    ).length;
  }

  addPlayStyle(id: string): boolean {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    if (!PlayStyleData.isValidForPosition(id, card.position)) {
      console.debug(`⚠️ Playstyle bu pozisyon için geçersiz (${card.position}): ${id}`);
      return false;
    }
    if (card.playStyles.includes(id)) return false;
    if (this.permanentPlaystyleCount >= this.maxPermanentPlaystyleSlots) return false;
    p.career.updateCard({ playStyles: [...card.playStyles, id] });
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  /** Off keeps the playstyle (and its slot, and a rental's count); it just does not act. */
  togglePlayStyle(id: string, enabled: boolean): void {
    const p = this.p;
    if (enabled) this._disabledPlayStyles = this._disabledPlayStyles.filter((s) => s !== id);
    else if (!this._disabledPlayStyles.includes(id)) {
      this._disabledPlayStyles = [...this._disabledPlayStyles, id];
    }
    p.notifyListeners();
    void p.saveGame();
  }

  removeEquippedPlayStyle(id: string): void {
    const p = this.p;
    const styles = p.career._currentPlayerCard.playStyles;
    if (!styles.includes(id)) return;
    p.career.updateCard({ playStyles: styles.filter((s) => s !== id) });
    delete this._temporaryPlayStyles[id];
    this._disabledPlayStyles = this._disabledPlayStyles.filter((s) => s !== id);
    p.notifyListeners();
    void p.saveGame();
  }

  /**
   * Rents a random playstyle of the position that is not on the card for 5 matches: at most two
   * packages a season, paid with `cost` coins unless free. Null (nothing charged) otherwise.
   */
  openRentalPlaystylePackage(cost: number, free: boolean): PlayStyle | null {
    const p = this.p;
    if (this.seasonPlaystylePackageCount >= rentalPackagesPerSeason) return null;
    const card = p.career._currentPlayerCard;
    const candidates = PlayStyleData.getStylesForPosition(card.position).filter(
      (s) => !card.playStyles.includes(s.id),
    );
    if (candidates.length === 0) return null;
    if (!free && !this.trySpendCoins(cost)) return null;
    const style = candidates[p._random.nextInt(candidates.length)]!;
    this._disabledPlayStyles = this._disabledPlayStyles.filter((s) => s !== style.id);
    this._temporaryPlayStyles[style.id] = rentalPlaystyleMatches;
    p.career.updateCard({ playStyles: [...card.playStyles, style.id] });
    this.seasonPlaystylePackageCount += 1;
    p.notifyListeners();
    void p.saveGame();
    return style;
  }

  // Lifestyle items.

  /** Pays and adds the item (bought again: paid again, owned once); a luxury item is as new. */
  buyLifestyleItem(
    id: string,
    price: number,
    effects?: Readonly<Record<string, number>> | null,
  ): boolean {
    const p = this.p;
    if (!this.trySpendCoins(price)) return false;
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
    p.story.currentChapter.keepPartnerRelationshipStable();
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
    if (cost <= 0 || !this.trySpendCoins(cost)) return false;
    this._luxuryItemConditionPct[id] = 100;
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  /** One payment restores every worn luxury item. */
  repairAllLuxuryItems(): boolean {
    const p = this.p;
    const total = this.totalLuxuryRepairCostAll();
    if (total <= 0 || !this.trySpendCoins(total)) return false;
    for (const item of this.ownedLuxuryItemsBelowFull()) {
      this._luxuryItemConditionPct[item.id] = 100;
    }
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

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

  // ---- Prize wheel

  /**
   * Credits a won segment: coins, experience, full energy or a pair of boots. A chest segment
   * only saves; its chest is opened on the gift chest page, which applies that reward.
   */
  async applyWheelReward(
    typeId: string,
    amount: number,
    options: { bootId?: string; chestRarity?: WheelChestRarity } = {},
  ): Promise<void> {
    const p = this.p;
    switch (typeId) {
      case 'coins':
        this.earnCoins(amount);
        await p.saveGame();
        return;
      case 'xp':
        this.addXp(amount);
        return;
      case 'energy_full':
        p.match.fillEnergy();
        return;
      case 'chest_common':
      case 'chest_rare':
        if (options.chestRarity === undefined) {
          console.debug(`Çark sandık ödülü nadirlik olmadan geldi: ${typeId}`);
        }
        await p.saveGame();
        return;
      case 'boot_random': {
        const id = options.bootId;
        if (id === undefined) {
          console.debug('Çark krampon ödülü krampon kimliği olmadan geldi');
          return;
        }
        if (this.ownedLifestyleItems.includes(id)) {
          this._extendBootDuration(id);
          p.notifyListeners();
        } else {
          this.ownedLifestyleItems = [...this.ownedLifestyleItems, id];
          this._equipWonBoot(id);
          p.notifyListeners();
        }
        await p.saveGame();
        return;
      }
      default:
        console.debug(`Bilinmeyen çark ödülü: ${typeId}`);
    }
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

  // ---- Chests: the store season's quotas, its advertisement chest, opening and rewards

  /** Dice of their own, so that the roll leaves the career's sequence of draws as it was. */
  _newCareerAdChestRandom: Random = independentDice;

  _rollNewCareerAdChest(): void {
    const r = this._newCareerAdChestRandom.nextInt(100);
    this._seasonAdChestUnlockRarity = r < 5 ? 'legendary' : r < 15 ? 'rare' : null;
    this._hasUsedSeasonAdChestUnlock = false;
    this._seasonAdChestBadgeSeen = false;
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

  /** What a chest's reward roll reads of the career right now. */
  chestRollContext(inTopFiveLeague: boolean): ChestRollContext {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    return {
      storyMode: p.isStoryMode,
      position: card.position,
      overallRating: card.overallRating,
      playStyles: [...card.playStyles],
      temporaryPlayStyles: Object.keys(this._temporaryPlayStyles),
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
    const finalRarity = rollFinalRarity(rarity, this.chestLuckBiasPoints, random);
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
      this.earnCoins(amount);
    } else if (type === 'all_stats') {
      this.applyRatingBoost(amount);
    } else if (stats !== null) {
      for (const stat of stats) this._raiseStatForChest(stat, amount);
    } else if (type.startsWith('playstyle_perm_')) {
      this._grantPermanentPlayStyleFromChest(type.slice('playstyle_perm_'.length), amount);
    } else if (type.startsWith('playstyle_temp_')) {
      this._grantTemporaryPlayStyleFromChest(type, amount);
    } else if (type.startsWith('playstyle_')) {
      console.debug(`Bilinmeyen playstyle ödülü: ${type}`);
    } else if (type.startsWith('buff_')) {
      this.addBuff(type);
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
    this.updateStat(name, Math.min(value + amount, 99));
  }

  /** A reward that cannot be granted pays the larger of its amount and the weekly salary. */
  _chestCoinFallback(amount: number): void {
    this.earnCoins(Math.max(amount, this._weeklySalary));
  }

  _grantPermanentPlayStyleFromChest(id: string, amount: number): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    if (!PlayStyleData.isValidForPosition(id, card.position)) {
      console.debug(`Sandık playstyle'ı mevkiye uygun değil, para verildi: ${id}`);
      this._chestCoinFallback(amount);
      return;
    }
    const rented = Object.hasOwn(this._temporaryPlayStyles, id);
    if (p.isStoryMode && (!card.playStyles.includes(id) || rented)) {
      // The story grants its chest styles for good, beyond the slot limit.
      delete this._temporaryPlayStyles[id];
      this._disabledPlayStyles = this._disabledPlayStyles.filter((s) => s !== id);
      if (!card.playStyles.includes(id)) {
        p.career.updateCard({ playStyles: [...card.playStyles, id] });
      }
      console.debug(`Sandıktan kalıcı playstyle: ${id}`);
      return;
    }
    if (!this.addPlayStyle(id)) {
      console.debug(`Sandık playstyle'ı eklenemedi, para verildi: ${id}`);
      this._chestCoinFallback(amount);
    }
  }

  /** "playstyle_temp_" + matches + "_" + id; rentals of the same style stack. */
  _grantTemporaryPlayStyleFromChest(type: string, amount: number): void {
    const p = this.p;
    const parts = type.split('_');
    const matches = Number.parseInt(parts[2] ?? '', 10) || 0;
    const id = parts.slice(3).join('_');
    const card = p.career._currentPlayerCard;
    if (!PlayStyleData.isValidForPosition(id, card.position)) {
      console.debug(`Sandık kiralık playstyle'ı mevkiye uygun değil, para verildi: ${id}`);
      this._chestCoinFallback(amount);
      return;
    }
    const rented = Object.hasOwn(this._temporaryPlayStyles, id);
    if (card.playStyles.includes(id) && !rented) {
      console.debug(`Playstyle zaten kalıcı, kiralık ödül atlandı: ${id}`);
      return;
    }
    this._disabledPlayStyles = this._disabledPlayStyles.filter((s) => s !== id);
    this._temporaryPlayStyles[id] = (this._temporaryPlayStyles[id] ?? 0) + matches;
    if (!card.playStyles.includes(id)) {
      p.career.updateCard({ playStyles: [...card.playStyles, id] });
    }
    console.debug(`Sandıktan kiralık playstyle: ${id} (+${matches} maç)`);
  }

  // Playstyle slots, buffs and the rating boost as the chest rewards and the store use them.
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

/** How long a boot from the wheel is worn. */
const wonBootMatches = 5;

type StatRange = readonly [number, number];
const defaultRange: StatRange = [48, 69];

function rangeRow(...ranges: StatRange[]): Record<string, StatRange> {
  const names = ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical'];
  return Object.fromEntries(names.map((n, i) => [n, ranges[i]!]));
}

const wingerRanges = rangeRow([55, 79], [40, 74], [45, 77], [50, 71], [22, 54], [35, 64]);
const fullBackRanges = rangeRow([55, 87], [30, 64], [45, 74], [45, 74], [45, 74], [45, 74]);
const startingRanges: Record<string, Record<string, StatRange>> = {
  ST: rangeRow([30, 87], [50, 79], [30, 71], [45, 79], [22, 49], [45, 79]),
  LW: wingerRanges,
  RW: wingerRanges,
  CAM: rangeRow([45, 79], [45, 77], [50, 81], [50, 83], [25, 59], [40, 74]),
  CM: rangeRow([40, 74], [40, 71], [50, 79], [45, 77], [40, 69], [45, 77]),
  CDM: rangeRow([35, 74], [30, 64], [45, 77], [40, 71], [50, 79], [55, 84]),
  CB: rangeRow([35, 74], [22, 54], [35, 69], [30, 64], [48, 79], [55, 84]),
  LB: fullBackRanges,
  RB: fullBackRanges,
  GK: rangeRow([40, 77], [40, 74], [35, 74], [45, 81], [22, 59], [40, 77]),
};

/** How the start level moves the low and the high end of every range. */
const startLevelShift: Record<CareerStartLevel, StatRange> = {
  amateur: [-5, -10],
  normal: [0, 0],
  talent: [12, 6],
};

const statFields: Record<
  string,
  'pace' | 'shooting' | 'passing' | 'dribbling' | 'defense' | 'physical'
> = {
  Pace: 'pace',
  Shooting: 'shooting',
  Passing: 'passing',
  Dribbling: 'dribbling',
  Defense: 'defense',
  Physical: 'physical',
};

/** The playstyles allowed for the position, in their order; the others are logged. */
export function sanitizePlayStyles(styles: readonly string[], position: string): string[] {
  const kept = styles.filter((s) => PlayStyleData.isValidForPosition(s, position));
  const removed = styles.filter((s) => !kept.includes(s));
  if (removed.length > 0) {
    console.debug(`⚠️ Geçersiz playstyle kaldırıldı (${position}): ${removed.join(', ')}`);
  }
  return kept;
}

/** A deal's tier: the one it was signed with, else the tier its brand text names. */
export function sponsorDealTier(deal: SponsorDeal): SponsorTierId | null {
  const stored = sponsorTierById(deal.tier);
  if (stored !== null) return stored.id;
  return typeof deal.brandName === 'string' ? sponsorTierOfBrand(deal.brandName) : null;
}

/** The catalog's luxury item of the id, if it is one. */
function luxuryItem(id: string): LifestyleItem | undefined {
  return LifestyleItemsConfig.items.find((i) => i.id === id && i.category === 'luxury');
}

/** The list without the first occurrence of the id. */
function withoutOne(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
