// What the season detail card works out from one history row: the player's age that season, the
// verdict and its grade, the manager's comment and the market value the player had then.

import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import { calculateRealisticMarketValueEuros } from '../utils/market_value';

/** Which figures a position's history rows hold: clean sheets first for the back line. */
export type PositionStatClass = 'goalkeeper' | 'defensive' | 'outfield';

const defensivePositions: ReadonlySet<string> = new Set(['CB', 'LB', 'RB', 'CDM', 'LWB', 'RWB']);

export function positionStatClass(position: string): PositionStatClass {
  if (position === 'GK') return 'goalkeeper';
  return defensivePositions.has(position) ? 'defensive' : 'outfield';
}

export const seasonColors = {
  purple: 0xffd500f9,
  green: 0xff00ff88,
  cyanAccent: 0xff18ffff,
  amber: 0xffffc107,
  orangeAccent: 0xffffab40,
  grey: 0xff9e9e9e,
  redAccent: 0xffff5252,
} as const;

/**
 * The age in the row's season. Age and season year move on together at a season's end, so the
 * last finished season shows today's age; a first-half row of the season under way shows one more.
 */
export function ageInSeason(currentAge: number, currentSeasonYear: number, seasonYear: number) {
  return Math.max(16, currentAge - (currentSeasonYear - seasonYear) + 1);
}

export interface PerformanceVerdict {
  textKey: TextKey;
  grade: string;
  color: number;
}

export function _getPerformanceVerdict(r: number): PerformanceVerdict {
  if (r >= 93) return { textKey: 'verdictLegend', grade: 'SSS', color: seasonColors.purple };
  if (r >= 90) return { textKey: 'verdictWorldClass', grade: 'S', color: seasonColors.green };
  if (r >= 85) return { textKey: 'verdictSuperStar', grade: 'A', color: seasonColors.cyanAccent };
  if (r >= 80) return { textKey: 'verdictStarPlayer', grade: 'B', color: seasonColors.amber };
  if (r >= 75) return { textKey: 'verdictReliable', grade: 'C', color: seasonColors.orangeAccent };
  if (r >= 70) return { textKey: 'verdictAverage', grade: 'D', color: seasonColors.grey };
  return { textKey: 'verdictPoor', grade: 'E', color: seasonColors.redAccent };
}

/** The colour of the rating ring, in four bands. */
export function ratingRingColor(r: number): number {
  if (r >= 90) return seasonColors.green;
  if (r >= 80) return seasonColors.cyanAccent;
  if (r >= 70) return seasonColors.amber;
  return seasonColors.redAccent;
}

/**
 * The manager's comment; the first line that fits wins. `s` is the sum of the row's two figures
 * whatever they hold, and the statistics line comes before the trophy line on purpose.
 */
export function _getManagerComment(
  r: number,
  s: number,
  hasTrophies: boolean,
  isGoalkeeper: boolean,
): TextKey {
  if (r >= 93) return hasTrophies ? 'commentLegendHistory' : 'commentLegendSolo';
  if (r >= 90) {
    if (s > 40 && !isGoalkeeper) return 'commentWorldClassStats';
    return hasTrophies ? 'commentWorldClassHero' : 'commentWorldClassBest';
  }
  if (r >= 85) {
    if (hasTrophies) return 'commentSuperStarBigGame';
    return s <= 30 || isGoalkeeper ? 'commentSuperStarLeader' : 'commentSuperStarCarry';
  }
  if (r >= 80) {
    if (hasTrophies) return 'commentStarChampion';
    return r <= 82 ? 'commentStarStandard' : 'commentStarNoTrophy';
  }
  if (r >= 75) {
    if (hasTrophies) return 'commentGoodMedal';
    return s <= 15 || isGoalkeeper ? 'commentGoodStandard' : 'commentGoodGrowth';
  }
  if (r >= 70) return hasTrophies ? 'commentAverageRotation' : 'commentAverageInconsistent';
  return r >= 60 ? 'commentPoorEffort' : 'commentPoorNightmare';
}

/** "€2.5M", "€20M", "€225K". */
export function _formatCurrency(v: number): string {
  if (v >= 1_000_000) {
    const m = v / 1_000_000;
    return `€${Number.isInteger(m) ? m : m.toFixed(1)}M`;
  }
  return `€${Math.round(v / 1000)}K`;
}

/** The market value the player had in that season, on the same scale as today's. */
export function _calculateHistoricalValue(r: number, age: number): string {
  return _formatCurrency(calculateRealisticMarketValueEuros(r, age));
}

/** The two figures' labels and icons, by position class. */
export function seasonStatLabels(
  l10n: AppLocalizations,
  position: string,
): [{ label: string; icon: string }, { label: string; icon: string }] {
  switch (positionStatClass(position)) {
    case 'goalkeeper':
      return [
        { label: l10n.statCleanSheet, icon: 'shield_moon' },
        { label: l10n.statSave, icon: 'back_hand' },
      ];
    case 'defensive':
      return [
        { label: l10n.statCleanSheet, icon: 'shield' },
        { label: l10n.statAssist, icon: 'handshake' },
      ];
    default:
      return [
        { label: l10n.statGoal, icon: 'sports_soccer' },
        { label: l10n.statAssist, icon: 'handshake' },
      ];
  }
}

/** The yearly award's chip: its key carries the award's name in one of its spellings. */
export function isYearlyAwardTrophy(key: string, l10n: AppLocalizations): boolean {
  return (
    key.includes('Ballon') ||
    key.includes('BALLON') ||
    key.includes('Balon') ||
    key === l10n.awardBallonDor
  );
}

/** Trophy keys with a React key each; a key won twice in one season gets its count. */
export function trophyChipKeys(trophies: readonly string[]): { trophyKey: string; id: string }[] {
  const seen = new Map<string, number>();
  return trophies.map((trophyKey) => {
    const n = (seen.get(trophyKey) ?? 0) + 1;
    seen.set(trophyKey, n);
    return { trophyKey, id: `${trophyKey}#${n}` };
  });
}
