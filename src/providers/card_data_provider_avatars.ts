// The avatars of the career: the free ones and those unlocked by the progress of every stored
// career, the selected one and its trait bonuses, and the achievements that unlock the rest.

import { AvatarCatalog, type AvatarProfile, type AvatarTraitType } from '../data/avatar_catalog';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  type AvatarProgressSnapshot,
  avatarProgressSnapshotFromPlayerData,
  mergeAvatarProgressSnapshots,
  AvatarProgressSnapshot as Progress,
} from '../models/avatar_cross_save_snapshot';
import { PlayerCard } from '../models/player_card';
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
import { isJsonMap, type JsonMap, truncatedNumber } from '../utils/json_read';
import { roundHalfAwayFromZero } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { type LoadAction, row, type SaveKeyRow } from './card_data_provider_save_document';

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

const avatarsSaveRows: readonly SaveKeyRow[] = [
  row<AvatarProgressSnapshot>({
    key: 'avatarBestProgress',
    order: 82,
    step: 13,
    write: (p) => avatarProgressToJson(p.avatars._bestAvatarProgress),
    read: (raw) => avatarProgressFromJson(raw),
    apply: (p, v) => {
      p.avatars._bestAvatarProgress = v;
    },
  }),
];

const avatarsLoadActions: readonly LoadAction[] = [
  { step: 5, name: 'reconcile avatars', run: (p) => p.avatars._reconcileLoadedAvatars() },
];

export class CardDataAvatars {
  readonly saveRows = avatarsSaveRows;
  readonly loadActions = avatarsLoadActions;
  _selectedAvatarId: string | null = null;
  _unlockedAvatarIds = new Set<string>();
  _newlyUnlockedAvatarIds = new Set<string>();
  _acknowledgedAchievementBannerIds = new Set<string>();
  _bestAvatarProgress: AvatarProgressSnapshot = Progress.empty;
  _avatarProgressDiskCache: Map<string, AvatarProgressSnapshot> | null = null;

  constructor(private readonly p: CardDataProvider) {}

  /** After the card: the free avatars, the first one selected, and every career's progress read. */
  resetForNewGame(): void {
    this._bestAvatarProgress = Progress.empty;
    this._selectedAvatarId = null;
    this._newlyUnlockedAvatarIds.clear();
    this._acknowledgedAchievementBannerIds.clear();
    this._initializeDefaultUnlockedAvatars();
    void this.refreshCrossSaveAvatarProgress({ notify: false });
  }

  // ---- The unlocked and the selected avatar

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

  get selectedAvatarProfile(): AvatarProfile | null {
    const id = this._selectedAvatarId;
    return id === null ? null : AvatarCatalog.byId(id);
  }

  // ---- The selected avatar's trait bonuses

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

  get canSelectRarePlaystyles(): boolean {
    const id = this._selectedAvatarId;
    const avatar = id === null ? null : AvatarCatalog.byId(id);
    return avatar?.traitBonuses.some((b) => b.type === 'unlockRarePlaystyles') ?? false;
  }

  get careerStartPlaystyleChoiceMax(): number {
    return this.avatarTraitPoints('extraPlaystyleSlots') >= 1 ? 2 : 1;
  }

  // ---- Every career's progress and the unlocks it reaches

  /** Each stored career's progress as last read, with the stamp of that save; read once. */
  _avatarProgressSlotSummaries: Promise<Map<string, SlotProgressSummary>> | null = null;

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
      coins: p.economy._coins,
      lifetimeCoinsEarned: p.economy._lifetimeCoinsEarned,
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

  /** The reads of the stored careers still under way (a new game starts one unawaited). */
  private readonly _progressReads = new Set<Promise<void>>();

  refreshCrossSaveAvatarProgress(options: { notify?: boolean } = {}): Promise<void> {
    const read = this._refreshCrossSaveAvatarProgress(options);
    this._progressReads.add(read);
    const done = () => this._progressReads.delete(read);
    read.then(done, done);
    return read;
  }

  /** Settles once no read of the stored careers is under way; the holder's dispose waits here. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this._progressReads]);
  }

  private async _refreshCrossSaveAvatarProgress(options: { notify?: boolean }): Promise<void> {
    const p = this.p;
    if (p._savesSuppressed || p.isDisposed) return;
    const cache = await this._refreshAvatarProgressDiskCache();
    // A holder disposed meanwhile changes nothing more.
    if (p.isDisposed) return;
    this._avatarProgressDiskCache = cache;
    const unlocked = this.evaluateAvatarUnlocks();
    if ((options.notify ?? true) || unlocked) p.notifyListeners();
  }

  /**
   * The progress of every stored career but the loaded one (whose stored copy never counts).
   * A save is decoded only when it changed since it was last read; what was read is kept in
   * the preferences for the next launch. A failure stops the scan with what was read so far;
   * so does the holder's dispose, before the scan's next look at the storage.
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
    if (p.isDisposed) return cache;
    try {
      const slots = await p._storage.getAllSlots();
      const listed = new Set(slots.map((s) => s.id));
      for (const id of [...summaries.keys()]) {
        if (!listed.has(id)) changed = summaries.delete(id) || changed;
      }
      for (const slot of slots) {
        if (p.isDisposed) return cache;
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
    if (changed && !p.isDisposed) {
      prefs
        .setString(avatarProgressSummariesKey, slotProgressSummariesToText(summaries))
        .catch((e: unknown) => console.warn(e));
    }
    return cache;
  }

  // ---- Achievements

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

  /** Marks the avatar unlocks as announced; no notification. */
  acknowledgeAchievementBanners(ids: readonly string[]): void {
    for (const id of ids) this._acknowledgedAchievementBannerIds.add(id);
  }

  /** Leaving the archive: the NEW marks and any banner still to show go. */
  clearNewAvatarFlags(): void {
    if (this._newlyUnlockedAvatarIds.size === 0) return;
    this._newlyUnlockedAvatarIds.clear();
    this._acknowledgedAchievementBannerIds.clear();
    this.p.notifyListeners();
  }
}
