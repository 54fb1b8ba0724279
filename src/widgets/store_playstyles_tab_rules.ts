// The store's skill slots: which slots a career has, which of them are still to fill, whether
// a tap opens one, and what a slot's selection offers.

import type { AppLocalizations } from '../l10n/app_localizations';
import {
  type PlayStyle,
  PlayStyleData,
  type PlayStyleRarity,
  playStyleRarityIndex,
} from '../models/playstyle';

export interface SkillSlotPlanRow {
  /** from 1 */
  readonly number: number;
  readonly maxRarity: PlayStyleRarity;
  /** 0 for none */
  readonly requiredRating: number;
}

export interface SkillSlot extends SkillSlotPlanRow {
  readonly previousFilled: boolean;
}

export interface SlotPlanInputs {
  readonly extraSlotPoints: number;
  readonly canSelectRare: boolean;
  readonly eligibleFifth: boolean;
}

/** B: the slots without a rating requirement (the career's starting choice). */
export function baseSlotCount(extraSlotPoints: number): number {
  return extraSlotPoints < 1 ? 1 : 2;
}

export function skillSlotPlan(inputs: SlotPlanInputs): SkillSlotPlanRow[] {
  const b = baseSlotCount(inputs.extraSlotPoints);
  const base: PlayStyleRarity = inputs.canSelectRare ? 'rare' : 'common';
  const rows: SkillSlotPlanRow[] = [];
  for (let n = 1; n <= b; n++) rows.push({ number: n, maxRarity: base, requiredRating: 0 });
  rows.push({ number: b + 1, maxRarity: 'rare', requiredRating: 75 });
  rows.push({ number: b + 2, maxRarity: 'epic', requiredRating: 85 });
  if (inputs.eligibleFifth) rows.push({ number: b + 3, maxRarity: 'epic', requiredRating: 90 });
  return rows;
}

/**
 * The slots still to fill with P permanent playstyles: the free base slots while any is left,
 * else the rating slots above P. Only the first listed slot has its previous one filled.
 */
export function listedSkillSlots(inputs: SlotPlanInputs, permanent: number): SkillSlot[] {
  const b = baseSlotCount(inputs.extraSlotPoints);
  return skillSlotPlan(inputs)
    .filter((row) => (permanent < b ? row.number <= b : true) && row.number > permanent)
    .map((row) => ({ ...row, previousFilled: permanent >= row.number - 1 }));
}

export type SlotTap = 'fillPrevious' | 'reachRating' | 'choose';

export function skillSlotTap(slot: SkillSlot, overallRating: number): SlotTap {
  if (!slot.previousFilled) return 'fillPrevious';
  if (overallRating < slot.requiredRating) return 'reachRating';
  return 'choose';
}

export function isSkillSlotOpen(slot: SkillSlot, overallRating: number): boolean {
  return skillSlotTap(slot, overallRating) === 'choose';
}

/** The position's playstyles not on the card up to the slot's rarity, common first. */
export function slotCandidates(
  position: string,
  onCard: readonly string[],
  maxRarity: PlayStyleRarity,
): PlayStyle[] {
  const ceiling = playStyleRarityIndex(maxRarity);
  return PlayStyleData.getStylesForPosition(position)
    .filter((s) => !onCard.includes(s.id) && playStyleRarityIndex(s.rarity) <= ceiling)
    .map((s, i) => ({ s, i }))
    .sort(
      (a, b) => playStyleRarityIndex(a.s.rarity) - playStyleRarityIndex(b.s.rarity) || a.i - b.i,
    )
    .map(({ s }) => s);
}

export function rarityName(rarity: PlayStyleRarity, l10n: AppLocalizations): string {
  switch (rarity) {
    case 'common':
      return l10n.chestStoreRarityCommon;
    case 'rare':
      return l10n.chestStoreRarityRare;
    case 'epic':
      return l10n.chestStoreRarityEpic;
  }
}

export const rarityColors: Readonly<Record<PlayStyleRarity, string>> = {
  common: '#F5B731',
  rare: '#FFD740',
  epic: '#E040FB',
};

/** The line under a slot's title: the kinds it takes. */
export function allowedTypesText(maxRarity: PlayStyleRarity, l10n: AppLocalizations): string {
  switch (maxRarity) {
    case 'common':
      return l10n.chestStoreRarityCommon;
    case 'rare':
      return l10n.chestStoreAllowedTypes2;
    case 'epic':
      return l10n.chestStoreAllowedTypes3;
  }
}
