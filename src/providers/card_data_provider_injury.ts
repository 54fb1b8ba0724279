// Injuries after the player's matches in a career: the chance, the severity and weeks out,
// and the permanent stat loss. The weekly recovery belongs to the week advance.

import { flag, truncatedNumber } from '../utils/json_read';
import type { Random } from '../utils/random';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import { plain, row, type SaveKeyRow } from './card_data_provider_save_document';

/** The stat names of an injury's loss map, in the order they are shuffled from. */
export const injuryStatNames = [
  'pace',
  'shooting',
  'passing',
  'dribbling',
  'defense',
  'physical',
] as const;
type InjuryStat = (typeof injuryStatNames)[number];

/** The catalog texts of the three severities. */
export interface InjuryLabelTexts {
  readonly injuryMinor: string;
  readonly injuryModerate: string;
  readonly injuryMajor: string;
}

// ---- Its keys of the save document and its load work

const injury = (p: CardDataProvider) => p.injury;

const injurySaveRows: readonly SaveKeyRow[] = [
  row<number>({
    key: 'injuryWeeksRemaining',
    order: 79,
    step: 26,
    write: (p) => p.injury._injuryWeeksRemaining,
    read: (raw) => Math.max(0, truncatedNumber(raw, 0, 'injuryWeeksRemaining')),
    apply: (p, v) => {
      p.injury._injuryWeeksRemaining = v;
      if (v === 0) p.injury._lastInjuryStatLosses = {};
      p.injury._deferInjuryRecoveryOnce = false;
    },
  }),
  row<number>({
    key: 'injuryReasonKey',
    order: 80,
    step: 26,
    write: (p) => p.injury._injuryReasonKey,
    read: (raw, r) => {
      const key = truncatedNumber(raw, 0, 'injuryReasonKey');
      return r.value<number>('injuryWeeksRemaining') === 0 || key < 0 || key > 3 ? 0 : key;
    },
    apply: (p, v) => {
      p.injury._injuryReasonKey = v;
    },
  }),
  plain(
    injury,
    81,
    'injuryHadSeasonBoardMitigation',
    '_injuryHadSeasonBoardMitigation',
    26,
    (raw) => flag(raw),
  ),
];

export class CardDataInjury {
  readonly saveRows = injurySaveRows;
  _injuryWeeksRemaining = 0;
  _injuryReasonKey = 0;
  _lastInjuryStatLosses: Record<string, number> = {};
  _injuryHadSeasonBoardMitigation = false;
  _deferInjuryRecoveryOnce = false;

  constructor(readonly p: CardDataProvider) {}

  /** A new season starts without an injury. */
  clearForNewSeason(): void {
    this.clearInjury();
  }

  /** No injury, nothing of one left over. */
  clearInjury(): void {
    this._injuryHadSeasonBoardMitigation = false;
    this._injuryWeeksRemaining = 0;
    this._injuryReasonKey = 0;
    this._lastInjuryStatLosses = {};
    this._deferInjuryRecoveryOnce = false;
  }

  /** One week of recovery; the week in which the injury happened does not count. */
  tickRecoveryAfterWeek(): void {
    if (this._deferInjuryRecoveryOnce) {
      this._deferInjuryRecoveryOnce = false;
      return;
    }
    if (this._injuryWeeksRemaining > 0) {
      this._injuryWeeksRemaining -= 1;
      if (this._injuryWeeksRemaining === 0) {
        this._injuryReasonKey = 0;
        this._lastInjuryStatLosses = {};
      }
    }
  }

  resetForNewGame(): void {
    this.clearForNewSeason();
  }

  /**
   * Rolls an injury after a match the player took part in. Changes the injury fields and the
   * card; neither notifies nor saves (the callers do).
   */
  maybeRollInjuryAfterUserMatch(
    effortLevel: number,
    minutesOnPitch: number,
    matchMinutes: number,
    energyLeft: number,
  ): void {
    const p = this.p;
    if (p.gameMode === 'world_cup_quick' || p.gameMode === 'story') return;
    if (this._injuryWeeksRemaining >= 1) return;
    const random = p._random;

    const physical = clamp(p.career._currentPlayerCard.physical, 1, 99);
    let risk = clamp((75 - physical) * 0.08, 0.15, 6.0);
    if (p.career._playerAge > 30) risk += (p.career._playerAge - 30) * 0.1;
    risk = clamp(risk, 0.15, 14.0);

    const length = matchMinutes <= 0 ? 90 : matchMinutes;
    const exposure = clamp(minutesOnPitch / length, 0.12, 1.0);
    const effort = effortLevel >= 3 ? 1.35 : effortLevel === 2 ? 1.0 : 0.9;
    const fatigue = energyLeft < 12 ? 1.1 : energyLeft < 28 ? 1.04 : 1.0;
    const chancePercent = clamp(exposure * effort * fatigue * risk, 1.0, 10.0);
    if (!(random.nextDouble() < chancePercent / 100)) return;

    const k = random.nextInt(100);
    let severity: number;
    let weeks: number;
    if (k < 60) {
      severity = 1;
      weeks = 1 + random.nextInt(4);
    } else if (k < 90) {
      severity = 2;
      weeks = 5 + random.nextInt(6);
    } else {
      severity = 3;
      weeks = 10 + random.nextInt(11);
    }

    const recovery = p.avatars.avatarTraitMultiplier('injuryRecoveryMultiplier');
    if (recovery > 1.0) weeks = Math.max(1, roundHalfAwayFromZero(weeks / recovery));

    this._lastInjuryStatLosses = this._applyRandomInjuryStatLoss(random, severity);
    this._injuryWeeksRemaining = weeks;
    this._injuryReasonKey = severity;
    this._injuryHadSeasonBoardMitigation = true;
    // The week in which the injury happened does not count towards recovery.
    this._deferInjuryRecoveryOnce = true;
  }

  /** Lowers a few stats for good; returns the points each chosen stat actually lost. */
  _applyRandomInjuryStatLoss(random: Random, severity: number): Record<string, number> {
    let count: number;
    let low: number;
    let high: number;
    if (severity === 1) [count, low, high] = [1, 1, 2];
    else if (severity === 2) [count, low, high] = [2, 2, 4];
    else if (severity === 3) [count, low, high] = [2 + random.nextInt(3), 3, 6];
    else return {};

    const chosen = shuffleInPlace([...injuryStatNames], random).slice(0, count);
    const card = this.p.career._currentPlayerCard;
    const stats: Record<InjuryStat, number> = {
      pace: clamp(card.pace, 1, 99),
      shooting: clamp(card.shooting, 1, 99),
      passing: clamp(card.passing, 1, 99),
      dribbling: clamp(card.dribbling, 1, 99),
      defense: clamp(card.defense, 1, 99),
      physical: clamp(card.physical, 1, 99),
    };
    const losses: Record<string, number> = {};
    for (const stat of chosen) {
      const loss = low + random.nextInt(high - low + 1);
      const value = stats[stat];
      const reduced = Math.max(1, value - loss);
      // A stat that bottoms out at 1 records what it really lost.
      losses[stat] = value - reduced;
      stats[stat] = reduced;
    }
    this.p.career.replaceCard(card.copyWith(stats));
    return losses;
  }

  injurySeverityLabel(l10n: InjuryLabelTexts): string {
    switch (this._injuryReasonKey) {
      case 1:
        return l10n.injuryMinor;
      case 2:
        return l10n.injuryModerate;
      case 3:
        return l10n.injuryMajor;
      default:
        return '';
    }
  }

  get lastInjuryStatLosses(): Readonly<Record<string, number>> {
    return Object.freeze({ ...this._lastInjuryStatLosses });
  }
}
