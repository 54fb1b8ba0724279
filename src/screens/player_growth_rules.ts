// What the growth page shows for each stat: its label, how much it matters for the position,
// the price of its next point, and the tutorial step that explains it.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { PlayerCard } from '../models/player_card';
import {
  statUpgradeCost,
  type UpgradeStatKey,
  upgradeStatFields,
  upgradeStatKeys,
} from '../services/economy/stat_upgrades';
import { PositionStatWeights } from '../utils/position_weights';
import { clamp } from '../utils/rounding';

export { upgradeStatKeys as growthStatKeys };

/** 0 the growth tab, 1 the skills tab; anything else is held to those. */
export function clampGrowthTab(tab: number): 0 | 1 {
  return tab >= 1 ? 1 : 0;
}

/** A stat weighing 3 or more is key; 1 or less is minor. */
export type StatLook = 'key' | 'minor' | 'normal';

export function statLook(weight: number): StatLook {
  if (weight >= 3) return 'key';
  if (weight <= 1) return 'minor';
  return 'normal';
}

type LabelKey =
  | 'labelPace'
  | 'labelShooting'
  | 'labelPassing'
  | 'labelDribbling'
  | 'labelDefense'
  | 'labelPhysical'
  | 'playerGrowthGkPace'
  | 'playerGrowthGkShooting'
  | 'playerGrowthGkPassing'
  | 'playerGrowthGkDribbling'
  | 'playerGrowthGkDefense'
  | 'playerGrowthGkPhysical';

const outfieldLabels: Record<UpgradeStatKey, LabelKey> = {
  PACE: 'labelPace',
  SHOOTING: 'labelShooting',
  PASSING: 'labelPassing',
  DRIBBLING: 'labelDribbling',
  DEFENSE: 'labelDefense',
  PHYSICAL: 'labelPhysical',
};

const keeperLabels: Record<UpgradeStatKey, LabelKey> = {
  PACE: 'playerGrowthGkPace',
  SHOOTING: 'playerGrowthGkShooting',
  PASSING: 'playerGrowthGkPassing',
  DRIBBLING: 'playerGrowthGkDribbling',
  DEFENSE: 'playerGrowthGkDefense',
  PHYSICAL: 'playerGrowthGkPhysical',
};

/** The row's label; a goalkeeper's stats have keeper names. Shown in capitals. */
export function statLabelKey(position: string, key: UpgradeStatKey): LabelKey {
  return (position === 'GK' ? keeperLabels : outfieldLabels)[key];
}

export interface StatRowModel {
  key: UpgradeStatKey;
  labelKey: LabelKey;
  value: number;
  look: StatLook;
  /** The XP for the next point; null at 99. */
  price: number | null;
  affordable: boolean;
}

/** The six rows, PACE to PHYSICAL, for the card as it is now. */
export function statRows(card: PlayerCard): StatRowModel[] {
  return upgradeStatKeys.map((key) => {
    const value = clamp(card[upgradeStatFields[key]], 1, 99);
    const price = statUpgradeCost(value);
    return {
      key,
      labelKey: statLabelKey(card.position, key),
      value,
      look: statLook(PositionStatWeights.forStat(card.position, key)),
      price,
      affordable: price !== null && card.xp >= price,
    };
  });
}

type TutorialKey = keyof AppLocalizations & `statsTutorialStep${number}${'Title' | 'Body'}`;

export interface StatsTutorialStep {
  title: TutorialKey;
  body: TutorialKey;
  icon: string;
}

/** Step n explains row n; the message numbers follow an older order. */
export const statsTutorialSteps: readonly StatsTutorialStep[] = [
  { title: 'statsTutorialStep3Title', body: 'statsTutorialStep3Body', icon: 'bolt' },
  { title: 'statsTutorialStep0Title', body: 'statsTutorialStep0Body', icon: 'sports_soccer' },
  { title: 'statsTutorialStep2Title', body: 'statsTutorialStep2Body', icon: 'alt_route' },
  { title: 'statsTutorialStep1Title', body: 'statsTutorialStep1Body', icon: 'directions_run' },
  { title: 'statsTutorialStep4Title', body: 'statsTutorialStep4Body', icon: 'shield' },
  { title: 'statsTutorialStep5Title', body: 'statsTutorialStep5Body', icon: 'fitness_center' },
];

export const lastTutorialStep = statsTutorialSteps.length - 1;
