// A chest's rarity and the one reward that opening it gives.

export const chestRarityValues = ['common', 'rare', 'superRare'] as const;
export type ChestRarity = (typeof chestRarityValues)[number];
export const ChestRarity = {
  common: 'common',
  rare: 'rare',
  superRare: 'superRare',
} as const satisfies Record<ChestRarity, ChestRarity>;

/** Rarities compare by this index: common 0, rare 1, superRare 2. */
export function chestRarityIndex(rarity: ChestRarity): number {
  return chestRarityValues.indexOf(rarity);
}

/** A reward names its effect by a type id and an amount; the texts are in the opener's language. */
export interface ChestReward {
  readonly title: string;
  readonly description: string;
  /** A Material Symbols icon name, shown when the reward has no picture. */
  readonly icon: string;
  /** A playstyle's vector picture; only playstyle rewards carry one. */
  readonly iconAsset: string | null;
  /** CSS colour of the card's border, glow and title. */
  readonly color: string;
  readonly type: string;
  readonly amount: number;
}

export function chestReward(init: Omit<ChestReward, 'iconAsset'> & { iconAsset?: string | null }) {
  const reward: ChestReward = { ...init, iconAsset: init.iconAsset ?? null };
  return Object.freeze(reward);
}
