// The economy's part of the holder: the coins, the experience a match credits, the player's
// stats from creation to the upgrades bought with experience, the playstyles (slots, rentals and
// those a chest grants) and the prize wheel's rewards. The avatars, the store's chests, the
// income, the buffs and what the player owns and wears are concerns of their own beside it.

import type { CareerStartLevel } from '../models/career_setup';
import { type PlayStyle, PlayStyleData } from '../models/playstyle';
import {
  maxPermanentPlaystyleSlotsFor,
  rentalPackagesPerSeason,
  rentalPlaystyleMatches,
} from '../services/economy/playstyle_slots';
import {
  autoUpgradeWeights,
  isUpgradeStatKey,
  type StatField,
  statUpgradeCost,
  upgradeStatFields,
  upgradeStatKeys,
} from '../services/economy/stat_upgrades';
import type { WheelChestRarity } from '../services/prize_wheel';
import { isJsonMap, strictInt, strictTexts, truncatedNumber } from '../utils/json_read';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import {
  _safeInt,
  isMissing,
  plain,
  row,
  type SaveKeyRow,
  strictIntOf,
} from './card_data_provider_save_document';

/** What the store trainer buff adds to the match experience multiplier (the double 1.2 - 1.0). */
const trainerBuffXpBonus = 1.2 - 1.0;

// ---- Its keys of the save document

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
  plain(economy, 50, 'disabledPlayStyles', '_disabledPlayStyles', 29, strictTexts),
];

export class CardDataEconomy {
  readonly saveRows = economySaveRows;
  _coins = 1500;
  _lifetimeCoinsEarned = 0;
  seasonPlaystylePackageCount = 0;
  _temporaryPlayStyles: Record<string, number> = {};
  _disabledPlayStyles: string[] = [];

  constructor(private readonly p: CardDataProvider) {}

  /** A new season: the playstyle packages start over. */
  startNextSeason(): void {
    this.seasonPlaystylePackageCount = 0;
  }

  resetForNewGame(): void {
    this._coins = 2500;
    this._lifetimeCoinsEarned = 0;
    this._temporaryPlayStyles = {};
    this._disabledPlayStyles = [];
    this.seasonPlaystylePackageCount = 0;
  }

  // ---- Coins

  _recordLifetimeCoinsEarned(amount: number): void {
    if (amount > 0) this._lifetimeCoinsEarned += amount;
  }

  /** The week's net pay; a story career never carries a debt into the next week. */
  _payWeeklyNet(net: number): void {
    this._recordLifetimeCoinsEarned(net);
    this._coins = this.p.isStoryMode ? Math.max(this._coins, 0) + net : this._coins + net;
  }

  /** A story career holds no debt: coins below 0 back to 0; true when they were below. */
  _clearStoryDebt(): boolean {
    if (this._coins >= 0) return false;
    this._coins = 0;
    return true;
  }

  /** Earned with the avatar's coin bonus; counts towards the lifetime total. Its callers save. */
  earnCoins(amount: number): void {
    if (amount <= 0) return;
    const earned = roundHalfAwayFromZero(
      amount * this.p.avatars.avatarTraitMultiplier('matchCoinsMultiplier'),
    );
    this._coins += earned;
    this._recordLifetimeCoinsEarned(earned);
    this.p.avatars.evaluateAvatarUnlocks();
    this.p.notifyListeners();
  }

  /** False (nothing spent) when the coins do not reach the amount. No notification. */
  trySpendCoins(amount: number): boolean {
    if (amount <= 0) return true;
    if (this._coins < amount) return false;
    this._coins -= amount;
    return true;
  }

  /** False (nothing changes) when the coins do not reach the amount. */
  spendCoins(amount: number): boolean {
    if (this._coins < amount) return false;
    this._coins -= amount;
    this.p.notifyListeners();
    void this.p.saveGame();
    return true;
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
    const bonus = p.buffs._trainerBuffMatchesLeft >= 1 ? trainerBuffXpBonus : 0;
    return roundHalfAwayFromZero(base * (m + bonus));
  }

  /** The experience a match actually credits for a base amount. */
  trainerXpForMatch(base: number): number {
    const withTrainer = this._xpWithTrainerBonus(base);
    const t = this.p.avatars.avatarTraitMultiplier('trainingXpMultiplier');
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

  // ---- Player creation: stats, position and the first playstyles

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

  _sanitizePlayStylesForPosition(styles: readonly string[], position?: string): string[] {
    return sanitizePlayStyles(styles, position ?? this.p.career._currentPlayerCard.position);
  }

  /** The playstyles chosen when a career is created; an empty choice changes nothing. */
  setInitialCareerPlayStyles(ids: readonly string[]): void {
    const p = this.p;
    const unique = [...new Set(ids.map((id) => id.trim()).filter((id) => id !== ''))];
    const valid = this._sanitizePlayStylesForPosition(unique);
    if (valid.length === 0) return;
    p.career.updateCard({
      playStyles: valid.slice(0, p.avatars.careerStartPlaystyleChoiceMax),
    });
    p.notifyListeners();
  }

  // ---- Stat upgrades and the rating boost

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

  // ---- Playstyles: slots, ownership and rentals

  hasPlayStyle(id: string): boolean {
    const p = this.p;
    return (
      p.career._currentPlayerCard.playStyles.includes(id) && !this._disabledPlayStyles.includes(id)
    );
  }

  _extraPlaystyleSlotsFromAvatar(): number {
    return this.p.avatars.avatarTraitPoints('extraPlaystyleSlots');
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
      p.lifestyle.requestExpiryWarning(`rental:${id}`);
      delete rented[id];
      styles = withoutOne(styles, id);
      this._disabledPlayStyles = withoutOne(this._disabledPlayStyles, id);
      removed = true;
    }
    if (removed) p.career.updateCard({ playStyles: styles });
    p.notifyListeners();
    void p.saveGame();
  }

  // ---- Playstyles a chest grants

  /** A reward that cannot be granted pays the larger of its amount and the weekly salary. */
  _chestCoinFallback(amount: number): void {
    this.earnCoins(Math.max(amount, this.p.income._weeklySalary));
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
        p.lifestyle.grantWonBoot(id);
        await p.saveGame();
        return;
      }
      default:
        console.debug(`Bilinmeyen çark ödülü: ${typeId}`);
    }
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

/** The list without the first occurrence of the id. */
function withoutOne(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
