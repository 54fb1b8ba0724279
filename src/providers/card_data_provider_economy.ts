// The economy's part of the holder that the new game, the save and the load need: default
// avatars and their unlocks, the store season, the weekly salary and the playstyle check.

import { LifestyleItemsConfig } from '../config/lifestyle_items';
import { AvatarCatalog, type AvatarTraitType } from '../data/avatar_catalog';
import type { CareerStartLevel } from '../models/career_setup';
import { PlayerCard } from '../models/player_card';
import { PlayStyleData } from '../models/playstyle';
import {
  type AvatarProgressSnapshot,
  avatarProgressSnapshotFromPlayerData,
  mergeAvatarProgressSnapshots,
  AvatarProgressSnapshot as Progress,
} from '../utils/avatar_cross_save_snapshot';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { freeAvatarIds, setPlayStyleSanitizer } from './card_data_provider_save_document';

export class CardDataEconomy {
  constructor(private readonly p: CardDataProvider) {}

  _initializeDefaultUnlockedAvatars(): void {
    const p = this.p;
    p._unlockedAvatarIds = new Set(freeAvatarIds());
    p._selectedAvatarId ??= AvatarCatalog.all[0]!.id;
    const avatar = AvatarCatalog.byId(p._selectedAvatarId);
    p._currentPlayerCard = p._currentPlayerCard.copyWith({
      selectedAvatarId: p._selectedAvatarId,
      unlockedAvatarIds: [...p._unlockedAvatarIds],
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
    const image = p._currentPlayerCard.playerImage;
    const customPhoto = image !== null && image !== '' && !image.startsWith('assets/');
    if (p._selectedAvatarId === null) {
      p._selectedAvatarId = AvatarCatalog.byAssetPath(image ?? '')?.id ?? null;
    }
    const selected = p._selectedAvatarId === null ? null : AvatarCatalog.byId(p._selectedAvatarId);
    if (selected !== null && !customPhoto && image !== selected.assetPath) {
      p._currentPlayerCard = p._currentPlayerCard.copyWith({ playerImage: selected.assetPath });
    }
    if (p._unlockedAvatarIds.size === 0) {
      this._initializeDefaultUnlockedAvatars();
      if (customPhoto) p._currentPlayerCard = p._currentPlayerCard.copyWith({ playerImage: image });
      return;
    }
    for (const id of freeAvatarIds()) p._unlockedAvatarIds.add(id);
    if (p._selectedAvatarId !== null) p._unlockedAvatarIds.add(p._selectedAvatarId);
    else p._selectedAvatarId = AvatarCatalog.all[0]!.id;
    const current = p._currentPlayerCard.playerImage;
    p._currentPlayerCard = p._currentPlayerCard.copyWith({
      selectedAvatarId: p._selectedAvatarId,
      unlockedAvatarIds: [...p._unlockedAvatarIds],
      playerImage:
        current === null || current === ''
          ? (AvatarCatalog.byId(p._selectedAvatarId)?.assetPath ?? null)
          : current,
    });
  }

  _resetChestStoreSeasonPurchases(): void {
    this.p._chestStorePurchasesCommon = 0;
    this.p._chestStorePurchasesRare = 0;
    this.p._chestStorePurchasesLegendary = 0;
  }

  _rollSeasonAdChestUnlock(): void {
    const r = this.p._random.nextInt(100);
    this.p._seasonAdChestUnlockRarity = r < 5 ? 'legendary' : r < 15 ? 'rare' : null;
    this.p._hasUsedSeasonAdChestUnlock = false;
    this.p._seasonAdChestBadgeSeen = false;
  }

  _startNewChestStoreSeason(): void {
    this._resetChestStoreSeasonPurchases();
    this.p._chestStoreQuotaSeasonYear = this.p._currentSeasonYear;
    this._rollSeasonAdChestUnlock();
  }

  async _loadSeasonAdChestBadgeSeen(): Promise<void> {
    const slot = this.p._currentSlotId;
    if (slot === null) return;
    const key = `season_ad_chest_badge_seen_${slot}_${this.p._currentSeasonYear}`;
    this.p._seasonAdChestBadgeSeen = (await this.p._storage.preferences.getBool(key)) ?? false;
  }

  _recalculateWeeklySalary(): void {
    const p = this.p;
    const weeks = p.calendar.length;
    let divisor = weeks === 0 || p._seasonalSalary === 0 ? 38 : weeks;
    // The story's loan chapter hook: the story framework sets the longer divisor.
    divisor = this.weeklySalaryDivisor?.(divisor) ?? divisor;
    const rel = p._relationships;
    p._weeklySalary = roundHalfAwayFromZero(
      (p._seasonalSalary / divisor) * rel.mediaSalaryMultiplier * rel.partnerSalaryMultiplierFactor,
    );
  }

  /** Set by the story framework for its loan chapter. */
  weeklySalaryDivisor: ((divisor: number) => number) | null = null;

  _sanitizePlayStylesForPosition(styles: readonly string[], position?: string): string[] {
    return sanitizePlayStyles(styles, position ?? this.p._currentPlayerCard.position);
  }

  _syncLuxuryConditionMapWithOwned(): void {
    const p = this.p;
    const luxury = new Set(
      LifestyleItemsConfig.items.filter((i) => i.category === 'luxury').map((i) => i.id),
    );
    const owned = new Set(p.ownedLifestyleItems.filter((id) => luxury.has(id)));
    for (const id of Object.keys(p._luxuryItemConditionPct)) {
      if (!owned.has(id)) delete p._luxuryItemConditionPct[id];
    }
    for (const id of owned) p._luxuryItemConditionPct[id] ??= 100;
  }

  /** This career's progress now, kept as the best it has reached counter by counter. */
  private currentProgress(): AvatarProgressSnapshot {
    const p = this.p;
    const now = avatarProgressSnapshotFromPlayerData({
      history: p._careerHistory.map((h) => h.toJson()),
      seasonStats: {
        matches: p.currentSeasonMatches,
        goals: p.currentSeasonGoals,
        assists: p.currentSeasonAssists,
      },
      coins: p._coins,
      lifetimeCoinsEarned: p._lifetimeCoinsEarned,
      card: p._currentPlayerCard.toJson(),
    });
    const b = p._bestAvatarProgress;
    p._bestAvatarProgress = new Progress({
      playedSeasons: Math.max(b.playedSeasons, now.playedSeasons),
      totalMatches: Math.max(b.totalMatches, now.totalMatches),
      totalGoals: Math.max(b.totalGoals, now.totalGoals),
      totalAssists: Math.max(b.totalAssists, now.totalAssists),
      overallRating: Math.max(b.overallRating, now.overallRating),
      trophyCount: Math.max(b.trophyCount, now.trophyCount),
      coins: Math.max(b.coins, now.coins),
    });
    return p._bestAvatarProgress;
  }

  /** Unlocks every avatar whose condition the progress of all careers reaches. */
  evaluateAvatarUnlocks(): boolean {
    const p = this.p;
    const others = [...(p._avatarProgressDiskCache ?? new Map()).entries()]
      .filter(([slot]) => slot !== p._currentSlotId)
      .map(([, s]) => s);
    const combined = mergeAvatarProgressSnapshots([...others, this.currentProgress()]);
    let unlocked = false;
    for (const avatar of AvatarCatalog.all) {
      if (p._unlockedAvatarIds.has(avatar.id)) continue;
      if (avatar.unlockedByDefault || (avatar.unlockCondition?.progress(combined) ?? 0) >= 1) {
        p._unlockedAvatarIds.add(avatar.id);
        p._newlyUnlockedAvatarIds.add(avatar.id);
        unlocked = true;
      }
    }
    if (unlocked) {
      p._currentPlayerCard = p._currentPlayerCard.copyWith({
        unlockedAvatarIds: [...p._unlockedAvatarIds],
      });
    }
    return unlocked;
  }

  async refreshCrossSaveAvatarProgress(options: { notify?: boolean } = {}): Promise<void> {
    const p = this.p;
    if (p._savesSuppressed) return;
    const cache = new Map<string, AvatarProgressSnapshot>();
    try {
      for (const slot of await p._storage.getAllSlots()) {
        try {
          const doc = await p._storage.loadGameData(slot.id);
          if (doc === null) continue;
          const data = doc.playerData ?? doc;
          if (typeof data !== 'object' || data === null || Array.isArray(data)) continue;
          cache.set(slot.id, avatarProgressSnapshotFromPlayerData(data as Record<string, unknown>));
        } catch {
          // an unreadable save adds no progress
        }
      }
    } catch {
      // a failing listing keeps what was read
    }
    p._avatarProgressDiskCache = cache;
    const unlocked = this.evaluateAvatarUnlocks();
    if ((options.notify ?? true) || unlocked) p.notifyListeners();
  }
  // ---- Player creation: stats, position, avatar and the first playstyles

  /** A rolled starting value of one stat for the card's position and the career's start level. */
  generateWeightedStat(statName: string): number {
    const p = this.p;
    const range = startingRanges[p._currentPlayerCard.position]?.[statName] ?? defaultRange;
    const shift = startLevelShift[p._startLevel];
    const low = clamp(range[0] + shift[0], 15, 92);
    const high = clamp(range[1] + shift[1], low + 1, 92);
    return low + p._random.nextInt(high - low + 1);
  }

  /** Sets one stat by its capitalised name; the card's getters clamp, so the value is kept. */
  updateStat(statName: string, value: number): void {
    const p = this.p;
    const field = statFields[statName];
    if (field !== undefined)
      p._currentPlayerCard = p._currentPlayerCard.copyWith({ [field]: value });
    p.notifyListeners();
    queueMicrotask(() => void p.syncNationalRatingEligibilitySnapshot(true));
  }

  /** The creation-time position: the stats start again from 0 and unfit playstyles go. */
  setPosition(position: string): void {
    const p = this.p;
    const card = p._currentPlayerCard;
    p._currentPlayerCard = card.copyWith({
      position,
      pace: 0,
      shooting: 0,
      passing: 0,
      dribbling: 0,
      defense: 0,
      physical: 0,
      playStyles: this._sanitizePlayStylesForPosition(card.playStyles, position),
    });
    p.notifyListeners();
  }

  isAvatarUnlocked(id: string): boolean {
    return this.p._unlockedAvatarIds.has(id);
  }

  selectAvatarById(id: string): boolean {
    const p = this.p;
    const avatar = AvatarCatalog.byId(id);
    if (avatar === null || !p._unlockedAvatarIds.has(id)) return false;
    p._selectedAvatarId = id;
    p._currentPlayerCard = p._currentPlayerCard.copyWith({
      selectedAvatarId: id,
      playerImage: avatar.assetPath,
    });
    p._newlyUnlockedAvatarIds.delete(id);
    p.notifyListeners();
    return true;
  }

  /** A catalog picture selects its avatar; any other picture (a photo) selects none. */
  setAvatar(picturePath: string): void {
    const p = this.p;
    const avatar = AvatarCatalog.byAssetPath(picturePath);
    p._selectedAvatarId = avatar?.id ?? null;
    if (avatar !== null) p._unlockedAvatarIds.add(avatar.id);
    // Through the saved form, so that the selected id can become none.
    p._currentPlayerCard = PlayerCard.fromJson({
      ...p._currentPlayerCard.toJson(),
      playerImage: picturePath,
      selectedAvatarId: p._selectedAvatarId,
      unlockedAvatarIds: [...p._unlockedAvatarIds],
    });
    p.notifyListeners();
  }

  private selectedAvatarBonusSum(type: AvatarTraitType): number | null {
    const id = this.p._selectedAvatarId;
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
    const id = this.p._selectedAvatarId;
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
    p._currentPlayerCard = p._currentPlayerCard.copyWith({
      playStyles: valid.slice(0, this.careerStartPlaystyleChoiceMax),
    });
    p.notifyListeners();
  }
}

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

setPlayStyleSanitizer(sanitizePlayStyles);
