// The lifestyle shop: boots and goalkeeper gloves that raise stats for a few matches, and luxury
// items that raise relationships once when bought. Saves hold only the ids.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { StatName } from '../models/player_card';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';

export const ItemCategory = { boot: 'boot', glove: 'glove', luxury: 'luxury' } as const;
export type ItemCategory = (typeof ItemCategory)[keyof typeof ItemCategory];

export function itemCategoryText(category: ItemCategory): string {
  return `ItemCategory.${category}`;
}

/** The relations a luxury purchase can raise. */
export type LifestyleRelationshipKind = 'media' | 'partner' | 'sponsor' | 'teammate' | 'coach';

/** A Material Symbols icon name. */
export type ItemIcon = string;

type TextOf = (l10n: AppLocalizations) => string;

export interface LifestyleItemData {
  id: string;
  category: ItemCategory;
  /** coins; also the base of the weekly upkeep, the luxury wear and the repair cost */
  price: number;
  icon: ItemIcon;
  /** for gloves, the picture the goalkeeper mini-games draw */
  imagePath: string;
  statBonuses?: Readonly<Partial<Record<StatName, number>>>;
  relationshipBonuses?: Readonly<Partial<Record<LifestyleRelationshipKind, number>>>;
  durationMatches?: number | null;
}

const noBonuses = Object.freeze({});

export class LifestyleItem {
  readonly id: string;
  readonly category: ItemCategory;
  readonly price: number;
  readonly icon: ItemIcon;
  readonly imagePath: string;
  /** stat points while equipped, in the order the shop lists them */
  readonly statBonuses: Readonly<Partial<Record<StatName, number>>>;
  /** points added once on purchase */
  readonly relationshipBonuses: Readonly<Partial<Record<LifestyleRelationshipKind, number>>>;
  /** matches an equipped boot or glove lasts; none for luxury items */
  readonly durationMatches: number | null;

  constructor(data: LifestyleItemData) {
    this.id = data.id;
    this.category = data.category;
    this.price = data.price;
    this.icon = data.icon;
    this.imagePath = data.imagePath;
    this.statBonuses = data.statBonuses ? Object.freeze({ ...data.statBonuses }) : noBonuses;
    this.relationshipBonuses = data.relationshipBonuses
      ? Object.freeze({ ...data.relationshipBonuses })
      : noBonuses;
    this.durationMatches = data.durationMatches ?? null;
    Object.freeze(this);
  }

  /** The item's title; an id without texts shows the id. */
  getTitle(l10n: AppLocalizations): string {
    return Object.hasOwn(itemTexts, this.id) ? itemTexts[this.id]![0](l10n) : this.id;
  }

  getDesc(l10n: AppLocalizations): string {
    return Object.hasOwn(itemTexts, this.id) ? itemTexts[this.id]![1](l10n) : this.id;
  }
}

const itemTexts: Readonly<Record<string, readonly [TextOf, TextOf]>> = {
  boot_speed_1: [(l) => l.itemBootSpeedTitle, (l) => l.itemBootSpeedDesc],
  boot_shoot_1: [(l) => l.itemBootShootTitle, (l) => l.itemBootShootDesc],
  boot_pass_1: [(l) => l.itemBootPassTitle, (l) => l.itemBootPassDesc],
  boot_def_1: [(l) => l.itemBootDefTitle, (l) => l.itemBootDefDesc],
  boot_elite_1: [(l) => l.itemBootEliteTitle, (l) => l.itemBootEliteDesc],
  glove_reflex_1: [(l) => l.itemGloveReflexTitle, (l) => l.itemGloveReflexDesc],
  glove_dive_1: [(l) => l.itemGloveDiveTitle, (l) => l.itemGloveDiveDesc],
  glove_handle_1: [(l) => l.itemGloveHandleTitle, (l) => l.itemGloveHandleDesc],
  glove_rush_1: [(l) => l.itemGloveRushTitle, (l) => l.itemGloveRushDesc],
  glove_pass_1: [(l) => l.itemGlovePassTitle, (l) => l.itemGlovePassDesc],
  glove_elite_1: [(l) => l.itemGloveEliteTitle, (l) => l.itemGloveEliteDesc],
  lux_phone_1: [(l) => l.itemLuxPhoneTitle, (l) => l.itemLuxPhoneDesc],
  lux_watch_1: [(l) => l.itemLuxWatchTitle, (l) => l.itemLuxWatchDesc],
  lux_car_1: [(l) => l.itemLuxCarTitle, (l) => l.itemLuxCarDesc],
  lux_yacht_1: [(l) => l.itemLuxYachtTitle, (l) => l.itemLuxYachtDesc],
  lux_house_1: [(l) => l.itemLuxHouseTitle, (l) => l.itemLuxHouseDesc],
};

const lifestyleIcons = 'assets/images/icons/lifestyles';
const glovePictures = 'assets/images/goalkeeper';
const defaultGlovesPicture = `${glovePictures}/gloves.webp`;

// A goalkeeper's six stats carry goalkeeper meanings, so the glove bonuses name outfield stats:
// Pace is diving, Shooting handling, Passing kicking, Dribbling reflexes, Defense speed, Physical
// positioning.
const items: readonly LifestyleItem[] = Object.freeze(
  [
    {
      id: 'boot_speed_1',
      category: ItemCategory.boot,
      price: 75_000,
      icon: 'directions_run',
      imagePath: `${lifestyleIcons}/boot_speed.webp`,
      statBonuses: { Pace: 3 },
      durationMatches: 5,
    },
    {
      id: 'boot_shoot_1',
      category: ItemCategory.boot,
      price: 80_000,
      icon: 'sports_soccer',
      imagePath: `${lifestyleIcons}/boot_shoot.webp`,
      statBonuses: { Shooting: 3 },
      durationMatches: 5,
    },
    {
      id: 'boot_pass_1',
      category: ItemCategory.boot,
      price: 80_000,
      icon: 'share',
      imagePath: `${lifestyleIcons}/boot_pass.webp`,
      statBonuses: { Passing: 3 },
      durationMatches: 5,
    },
    {
      id: 'boot_def_1',
      category: ItemCategory.boot,
      price: 75_000,
      icon: 'shield',
      imagePath: `${lifestyleIcons}/boot_def.webp`,
      statBonuses: { Defense: 2, Physical: 2 },
      durationMatches: 5,
    },
    {
      id: 'boot_elite_1',
      category: ItemCategory.boot,
      price: 350_000,
      icon: 'star',
      imagePath: `${lifestyleIcons}/boot_elite.webp`,
      statBonuses: { Pace: 3, Shooting: 2, Dribbling: 3 },
      durationMatches: 5,
    },
    {
      id: 'glove_reflex_1',
      category: ItemCategory.glove,
      price: 75_000,
      icon: 'pan_tool',
      imagePath: `${glovePictures}/gloves_1.webp`,
      statBonuses: { Dribbling: 3 },
      durationMatches: 5,
    },
    {
      id: 'glove_dive_1',
      category: ItemCategory.glove,
      price: 75_000,
      icon: 'pan_tool',
      imagePath: `${glovePictures}/gloves_2.webp`,
      statBonuses: { Pace: 3 },
      durationMatches: 5,
    },
    {
      id: 'glove_handle_1',
      category: ItemCategory.glove,
      price: 80_000,
      icon: 'pan_tool',
      imagePath: `${glovePictures}/gloves_3.webp`,
      statBonuses: { Shooting: 3 },
      durationMatches: 5,
    },
    {
      id: 'glove_rush_1',
      category: ItemCategory.glove,
      price: 75_000,
      icon: 'pan_tool',
      imagePath: `${glovePictures}/gloves_4.webp`,
      statBonuses: { Defense: 2, Physical: 2 },
      durationMatches: 5,
    },
    {
      id: 'glove_pass_1',
      category: ItemCategory.glove,
      price: 80_000,
      icon: 'pan_tool',
      imagePath: `${glovePictures}/gloves_5.webp`,
      statBonuses: { Passing: 3 },
      durationMatches: 5,
    },
    {
      id: 'glove_elite_1',
      category: ItemCategory.glove,
      price: 350_000,
      icon: 'star',
      imagePath: `${glovePictures}/gloves_6.webp`,
      statBonuses: { Dribbling: 3, Defense: 2, Physical: 2 },
      durationMatches: 5,
    },
    {
      id: 'lux_phone_1',
      category: ItemCategory.luxury,
      price: 25_000,
      icon: 'smartphone',
      imagePath: `${lifestyleIcons}/lux_phone.webp`,
      relationshipBonuses: { media: 15.0, partner: 10.0 },
    },
    {
      id: 'lux_watch_1',
      category: ItemCategory.luxury,
      price: 150_000,
      icon: 'watch',
      imagePath: `${lifestyleIcons}/lux_watch.webp`,
      relationshipBonuses: { sponsor: 25.0, media: 10.0 },
    },
    {
      id: 'lux_car_1',
      category: ItemCategory.luxury,
      price: 1_500_000,
      icon: 'directions_car',
      imagePath: `${lifestyleIcons}/lux_car.webp`,
      relationshipBonuses: { media: 20.0, partner: 15.0, sponsor: 15.0 },
    },
    {
      id: 'lux_yacht_1',
      category: ItemCategory.luxury,
      price: 3_000_000,
      icon: 'garage',
      imagePath: `${lifestyleIcons}/lux_yacht.webp`,
      relationshipBonuses: { media: 30.0, partner: 20.0, teammate: 20.0 },
    },
    {
      id: 'lux_house_1',
      category: ItemCategory.luxury,
      price: 10_000_000,
      icon: 'house',
      imagePath: `${lifestyleIcons}/lux_house.webp`,
      relationshipBonuses: { partner: 50.0, coach: 25.0, media: 45.0, sponsor: 40.0 },
    },
  ].map((d: LifestyleItemData) => new LifestyleItem(d)),
);

export class LifestyleItemsConfig {
  /** The sixteen items in shop order. */
  static readonly items = items;

  /** The glove picture of an item of any category; unknown or no id gives the plain gloves. */
  static gloveAssetPathForId(id: string | null | undefined): string {
    if (id === null || id === undefined) return defaultGlovesPicture;
    return items.find((i) => i.id === id)?.imagePath ?? defaultGlovesPicture;
  }

  /** Coins to bring a luxury item from its condition (percent) back to 100. */
  static luxuryFullRepairCost(price: number, conditionPercent: number): number {
    if (price < 1) return 0;
    const condition = clamp(conditionPercent, 0, 100);
    return roundHalfAwayFromZero((price * (100 - condition)) / 100);
  }
}
