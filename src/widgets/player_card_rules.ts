// The rules of the collectible player card: the frame tier, the shown stats with their
// bonuses, the short stat labels and the fit of the name line.

import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import { type PlayerCard, type StatName, statNames } from '../models/player_card';
import { clamp } from '../utils/rounding';
import { type ShownLanguage, toShownUpperCase } from '../utils/shown_case';

/** The card's design size; callers scale it. */
export const cardWidth = 340;
export const cardHeight = 500;

export type CardTier = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

export interface CardTierStyle {
  readonly tier: CardTier;
  /** The highest overall rating of the tier. */
  readonly maxRating: number;
  readonly frameAsset: string;
  /** Text fill and outline colours as CSS. */
  readonly fill: string;
  readonly outline: string;
}

export const cardTiers: readonly CardTierStyle[] = [
  {
    tier: 'bronze',
    maxRating: 65,
    frameAsset: 'assets/images/cards/card_bronze.webp',
    fill: '#FFD8C6',
    outline: '#443934',
  },
  {
    tier: 'silver',
    maxRating: 74,
    frameAsset: 'assets/images/cards/card_silver.webp',
    fill: '#DCE9F0',
    outline: '#363636',
  },
  {
    tier: 'gold',
    maxRating: 80,
    frameAsset: 'assets/images/cards/card_gold.webp',
    fill: '#FFECC4',
    outline: '#252525',
  },
  {
    tier: 'platinum',
    maxRating: 89,
    frameAsset: 'assets/images/cards/card_platinum.webp',
    fill: '#DFFAFF',
    outline: '#29464E',
  },
  {
    tier: 'diamond',
    maxRating: Number.POSITIVE_INFINITY,
    frameAsset: 'assets/images/cards/card_diamond.webp',
    fill: '#FFFFFF',
    outline: '#1A224E',
  },
];

export const worldCupFrameAsset = 'assets/images/cards/card_wc.webp';

/** Shown when the frame picture cannot be loaded. */
export const missingFrameFill = '#212121';

/** Boosted stats are filled in this green. */
export const boostedStatFill = '#4CAF50';

/** The first tier whose range holds the rating. */
export function cardTierFor(rating: number): CardTierStyle {
  return cardTiers.find((t) => rating <= t.maxRating) ?? cardTiers[cardTiers.length - 1]!;
}

/** The frame picture and the text colours: the world-cup frame keeps the rating's colours. */
export function cardLook(
  rating: number,
  worldCupStyle: boolean,
): { frameAsset: string; fill: string; outline: string } {
  const tier = cardTierFor(rating);
  return {
    frameAsset: worldCupStyle ? worldCupFrameAsset : tier.frameAsset,
    fill: tier.fill,
    outline: tier.outline,
  };
}

/** Equipment bonus of one stat, plus one for every stat while a sponsor boost runs. */
export function cardStatBoost(card: PlayerCard, stat: StatName): number {
  const sponsor = card.sponsorBoostMatchesRemaining > 0 ? 1 : 0;
  return card.bootStatBoosts[stat] + sponsor;
}

/** The base stat within 1..99 plus the boost, kept within 1..99 again. */
export function shownStatValue(base: number, boost: number): number {
  return clamp(clamp(base, 1, 99) + boost, 1, 99);
}

const outfieldLabels: Record<StatName, TextKey> = {
  Pace: 'statPace',
  Shooting: 'statShooting',
  Passing: 'statPassing',
  Dribbling: 'statDribbling',
  Defense: 'statDefense',
  Physical: 'statPhysical',
};

const goalkeeperLabels: Record<StatName, TextKey> = {
  Pace: 'statDiving',
  Shooting: 'statHandling',
  Passing: 'statKicking',
  Dribbling: 'statReflexes',
  Defense: 'statSpeed',
  Physical: 'statPositioning',
};

/** The message key of a stat's card label: a goalkeeper's card names the same six differently. */
export function cardTextKey(position: string, stat: StatName): TextKey {
  return (position === 'GK' ? goalkeeperLabels : outfieldLabels)[stat];
}

/** Upper-cased and cut to three characters (whole characters, not UTF-16 halves). */
export function _safeShorten(text: string): string {
  const chars = Array.from(text.toUpperCase());
  return chars.length <= 3 ? chars.join('') : chars.slice(0, 3).join('');
}

export interface ShownStat {
  readonly stat: StatName;
  readonly value: number;
  readonly boosted: boolean;
  readonly label: string;
}

function baseStat(card: PlayerCard, stat: StatName): number {
  switch (stat) {
    case 'Pace':
      return card.pace;
    case 'Shooting':
      return card.shooting;
    case 'Passing':
      return card.passing;
    case 'Dribbling':
      return card.dribbling;
    case 'Defense':
      return card.defense;
    case 'Physical':
      return card.physical;
  }
}

/** The six stats as the card shows them, Pace to Physical. */
export function cardShownStats(card: PlayerCard, l10n: AppLocalizations): ShownStat[] {
  return statNames.map((stat) => {
    const boost = cardStatBoost(card, stat);
    return {
      stat,
      value: shownStatValue(baseStat(card, stat), boost),
      boosted: boost > 0,
      label: _safeShorten(toShownUpperCase(l10n[cardTextKey(card.position, stat)], l10n)),
    };
  });
}

/** First name and surname on one line, upper-cased. */
export function cardNameLine(card: PlayerCard, language: ShownLanguage): string {
  return toShownUpperCase(`${card.name} ${card.surname}`, language);
}

/** Shrinks a text of `natural` width into `available`; never enlarges, 1 while unmeasured. */
export function shrinkToFit(available: number, natural: number): number {
  if (!(natural > 0) || !(available > 0)) return 1;
  return Math.min(1, available / natural);
}

/** The scale that fits the card into a box, keeping its proportions. */
export function fitCardScale(boxWidth: number, boxHeight: number): number {
  if (!(boxWidth > 0) || !(boxHeight > 0)) return 0;
  return Math.min(boxWidth / cardWidth, boxHeight / cardHeight);
}
