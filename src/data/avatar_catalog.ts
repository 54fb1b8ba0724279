// The 28 catalog avatars: tier, unlock condition and the bonuses each gives while selected,
// with their short texts. Unlocking and applying the bonuses is the economy's work.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { AvatarProgressSnapshot } from '../models/avatar_cross_save_snapshot';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';

export const avatarTierValues = ['common', 'rare', 'epic', 'legendary'] as const;
export type AvatarTier = (typeof avatarTierValues)[number];
export const AvatarTier = {
  common: 'common',
  rare: 'rare',
  epic: 'epic',
  legendary: 'legendary',
} as const satisfies Record<AvatarTier, AvatarTier>;

export const avatarTraitTypeValues = [
  'matchCoinsMultiplier',
  'trainingXpMultiplier',
  'socialFollowersMultiplier',
  'sponsorDealMultiplier',
  'weeklyEnergyRegen',
  'unlockRarePlaystyles',
  'transferOfferMultiplier',
  'injuryRecoveryMultiplier',
  'chestLuckBias',
  'extraPlaystyleSlots',
] as const;
export type AvatarTraitType = (typeof avatarTraitTypeValues)[number];
export const AvatarTraitType = Object.fromEntries(avatarTraitTypeValues.map((v) => [v, v])) as {
  readonly [K in AvatarTraitType]: K;
};

export const avatarUnlockConditionTypeValues = [
  'seasonCount',
  'totalMatches',
  'totalGoals',
  'totalAssists',
  'overallRating',
  'trophyCount',
  'totalCoins',
] as const;
export type AvatarUnlockConditionType = (typeof avatarUnlockConditionTypeValues)[number];
export const AvatarUnlockConditionType = Object.fromEntries(
  avatarUnlockConditionTypeValues.map((v) => [v, v]),
) as { readonly [K in AvatarUnlockConditionType]: K };

export function avatarTierText(tier: AvatarTier): string {
  return `AvatarTier.${tier}`;
}

export function avatarTraitTypeText(type: AvatarTraitType): string {
  return `AvatarTraitType.${type}`;
}

export function avatarUnlockConditionTypeText(type: AvatarUnlockConditionType): string {
  return `AvatarUnlockConditionType.${type}`;
}

type Message = (l10n: AppLocalizations, n: number) => string;

/** Percent bonuses show value x 100; the others their value. The rare-playstyle one has none. */
const bonusTexts: Readonly<Record<AvatarTraitType, { percent: boolean; text: Message }>> = {
  matchCoinsMultiplier: { percent: true, text: (l, n) => l.avatarTraitBonusMatchCoins(n) },
  trainingXpMultiplier: { percent: true, text: (l, n) => l.avatarTraitBonusTrainingXp(n) },
  socialFollowersMultiplier: {
    percent: true,
    text: (l, n) => l.avatarTraitBonusSocialFollowers(n),
  },
  sponsorDealMultiplier: { percent: true, text: (l, n) => l.avatarTraitBonusSponsorDeal(n) },
  weeklyEnergyRegen: { percent: false, text: (l, n) => l.avatarTraitBonusWeeklyEnergy(n) },
  unlockRarePlaystyles: { percent: false, text: (l) => l.avatarTraitBonusUnlockRarePlaystyle },
  transferOfferMultiplier: { percent: true, text: (l, n) => l.avatarTraitBonusTransferOffer(n) },
  injuryRecoveryMultiplier: { percent: true, text: (l, n) => l.avatarTraitBonusInjuryRecovery(n) },
  chestLuckBias: { percent: false, text: (l, n) => l.avatarTraitBonusChestLuck(n) },
  extraPlaystyleSlots: {
    percent: false,
    text: (l, n) => l.avatarTraitBonusExtraPlaystyleSlots(n),
  },
};

const lockHints: Readonly<Record<AvatarUnlockConditionType, Message>> = {
  seasonCount: (l, n) => l.avatarLockHintPlaySeasons(n),
  totalMatches: (l, n) => l.avatarLockHintPlayMatches(n),
  totalGoals: (l, n) => l.avatarLockHintScoreGoals(n),
  totalAssists: (l, n) => l.avatarLockHintMakeAssists(n),
  overallRating: (l, n) => l.avatarLockHintReachOvr(n),
  trophyCount: (l, n) => l.avatarLockHintWinTrophies(n),
  totalCoins: (l, n) => l.avatarLockHintReachCoins(n),
};

const progressLabels: Readonly<Record<AvatarUnlockConditionType, Message>> = {
  seasonCount: (l, n) => l.avatarConditionSeasonCount(n),
  totalMatches: (l, n) => l.avatarConditionTotalMatches(n),
  totalGoals: (l, n) => l.avatarConditionTotalGoals(n),
  totalAssists: (l, n) => l.avatarConditionTotalAssists(n),
  overallRating: (l, n) => l.avatarConditionOverallRating(n),
  trophyCount: (l, n) => l.avatarConditionTrophyCount(n),
  totalCoins: (l, n) => l.avatarConditionTotalCoins(n),
};

const measuredFigure: Readonly<
  Record<AvatarUnlockConditionType, (s: AvatarProgressSnapshot) => number>
> = {
  seasonCount: (s) => s.playedSeasons,
  totalMatches: (s) => s.totalMatches,
  totalGoals: (s) => s.totalGoals,
  totalAssists: (s) => s.totalAssists,
  overallRating: (s) => s.overallRating,
  trophyCount: (s) => s.trophyCount,
  totalCoins: (s) => s.coins,
};

export class AvatarTraitBonus {
  constructor(
    readonly type: AvatarTraitType,
    /** a fraction for the ...Multiplier types (0.05 is +5 %) */
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  shortHint(l10n: AppLocalizations): string {
    const { percent, text } = bonusTexts[this.type];
    return text(l10n, roundHalfAwayFromZero(percent ? this.value * 100 : this.value));
  }
}

export class AvatarUnlockCondition {
  constructor(
    readonly type: AvatarUnlockConditionType,
    readonly target: number,
  ) {
    Object.freeze(this);
  }

  /** How far the snapshot has come, 0.0..1.0; a target below 1 is already reached. */
  progress(snapshot: AvatarProgressSnapshot): number {
    if (this.target < 1) return 1.0;
    return clamp(measuredFigure[this.type](snapshot) / this.target, 0.0, 1.0);
  }
}

export class AvatarProfile {
  readonly traitBonuses: readonly AvatarTraitBonus[];

  constructor(
    readonly id: string,
    readonly assetPath: string,
    readonly tier: AvatarTier,
    readonly unlockedByDefault: boolean,
    readonly unlockCondition: AvatarUnlockCondition | null,
    traitBonuses: readonly AvatarTraitBonus[],
  ) {
    this.traitBonuses = Object.freeze([...traitBonuses]);
    Object.freeze(this);
  }
}

type BonusRow = readonly (readonly [AvatarTraitType, number])[];

function profile(
  n: number,
  id: string,
  tier: AvatarTier,
  condition: readonly [AvatarUnlockConditionType, number] | null,
  bonuses: BonusRow,
): AvatarProfile {
  return new AvatarProfile(
    id,
    `assets/avatars/avatar_${n}.webp`,
    tier,
    condition === null,
    condition === null ? null : new AvatarUnlockCondition(condition[0], condition[1]),
    bonuses.map(([type, value]) => new AvatarTraitBonus(type, value)),
  );
}

const all: readonly AvatarProfile[] = Object.freeze([
  profile(1, 'Gala', 'common', null, [['matchCoinsMultiplier', 0.05]]),
  profile(2, 'Fener', 'common', null, [['trainingXpMultiplier', 0.05]]),
  profile(3, 'BJK', 'common', null, [['socialFollowersMultiplier', 0.05]]),
  profile(4, 'Trabzon', 'common', null, [['matchCoinsMultiplier', 0.05]]),
  profile(5, 'avatar_5', 'rare', ['totalMatches', 250], [['matchCoinsMultiplier', 0.15]]),
  profile(6, 'avatar_6', 'rare', ['totalGoals', 50], [['trainingXpMultiplier', 0.15]]),
  profile(7, 'avatar_7', 'rare', ['totalAssists', 25], [['sponsorDealMultiplier', 0.15]]),
  profile(8, 'avatar_8', 'rare', ['seasonCount', 1], [['weeklyEnergyRegen', 5.0]]),
  profile(9, 'avatar_9', 'rare', ['overallRating', 85], [['unlockRarePlaystyles', 1.0]]),
  profile(10, 'avatar_10', 'epic', ['seasonCount', 5], [['transferOfferMultiplier', 0.2]]),
  profile(11, 'avatar_11', 'epic', ['trophyCount', 10], [['injuryRecoveryMultiplier', 0.2]]),
  profile(12, 'avatar_12', 'epic', ['totalCoins', 10_000_000], [['chestLuckBias', 1.0]]),
  profile(13, 'avatar_13', 'epic', ['totalGoals', 500], [['matchCoinsMultiplier', 0.5]]),
  profile(14, 'avatar_14', 'epic', ['totalAssists', 300], [['trainingXpMultiplier', 0.5]]),
  profile(15, 'avatar_15', 'epic', ['totalMatches', 1_000], [['sponsorDealMultiplier', 0.5]]),
  profile(16, 'avatar_16', 'legendary', ['seasonCount', 30], [['extraPlaystyleSlots', 1.0]]),
  profile(
    17,
    'avatar_17',
    'legendary',
    ['trophyCount', 50],
    [
      ['matchCoinsMultiplier', 0.4],
      ['trainingXpMultiplier', 0.4],
    ],
  ),
  profile(
    18,
    'avatar_18',
    'legendary',
    ['overallRating', 95],
    [
      ['unlockRarePlaystyles', 1.0],
      ['transferOfferMultiplier', 0.5],
    ],
  ),
  profile(19, 'avatar_19', 'legendary', ['totalGoals', 1_000], [['matchCoinsMultiplier', 0.75]]),
  profile(20, 'avatar_20', 'legendary', ['totalAssists', 750], [['trainingXpMultiplier', 0.75]]),
  profile(
    21,
    'avatar_21',
    'legendary',
    ['totalCoins', 100_000_000],
    [['sponsorDealMultiplier', 0.75]],
  ),
  profile(22, 'avatar_22', 'epic', ['totalMatches', 1_500], [['matchCoinsMultiplier', 0.6]]),
  profile(23, 'avatar_23', 'epic', ['totalGoals', 750], [['trainingXpMultiplier', 0.6]]),
  profile(24, 'avatar_24', 'epic', ['totalAssists', 500], [['sponsorDealMultiplier', 0.6]]),
  profile(
    25,
    'avatar_25',
    'legendary',
    ['overallRating', 97],
    [
      ['unlockRarePlaystyles', 1.0],
      ['trainingXpMultiplier', 0.5],
    ],
  ),
  profile(
    26,
    'avatar_26',
    'legendary',
    ['trophyCount', 75],
    [
      ['injuryRecoveryMultiplier', 0.5],
      ['chestLuckBias', 1.0],
    ],
  ),
  profile(
    27,
    'avatar_27',
    'legendary',
    ['seasonCount', 40],
    [
      ['weeklyEnergyRegen', 10.0],
      ['transferOfferMultiplier', 0.6],
    ],
  ),
  profile(
    28,
    'avatar_28',
    'legendary',
    ['totalCoins', 250_000_000],
    [
      ['extraPlaystyleSlots', 1.0],
      ['sponsorDealMultiplier', 0.85],
    ],
  ),
]);

export class AvatarCatalog {
  static readonly all = all;

  static byId(id: string): AvatarProfile | null {
    return all.find((a) => a.id === id) ?? null;
  }

  /** A custom photo path matches no profile. */
  static byAssetPath(path: string): AvatarProfile | null {
    return all.find((a) => a.assetPath === path) ?? null;
  }
}

export function localizeAvatarLockHint(
  l10n: AppLocalizations,
  condition: AvatarUnlockCondition | null,
): string {
  if (condition === null) return l10n.avatarLockHintGenericLocked;
  return lockHints[condition.type](l10n, condition.target);
}

export function localizeAvatarConditionProgressLabel(
  l10n: AppLocalizations,
  condition: AvatarUnlockCondition,
): string {
  return progressLabels[condition.type](l10n, condition.target);
}

// --- where a player picture comes from ---

/** Catalog avatars live in the app's assets; anything else is the custom picture's file. */
export function isPlayerAvatarAssetPath(path: string): boolean {
  return path.startsWith('assets/');
}

export type PlayerAvatarImageSource =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'file'; readonly path: string };

/** Where to load a player picture from; an asset path is never looked up on the device. */
export function playerAvatarImageProvider(path: string): PlayerAvatarImageSource {
  return isPlayerAvatarAssetPath(path) ? { kind: 'asset', path } : { kind: 'file', path };
}
