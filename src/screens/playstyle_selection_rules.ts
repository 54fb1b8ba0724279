// The choice rules of the playstyle step: which styles are offered, how many may be chosen,
// which rarities are open in the career and in the quick world cup, and the texts about them.

import type { AppLocalizations } from '../l10n/app_localizations';
import {
  type PlayStyle,
  PlayStyleData,
  type PlayStyleRarity,
  playStyleRarityIndex,
} from '../models/playstyle';

/** Everything the rules read, gathered once per render. */
export interface PlaystyleRulesInput {
  isWorldCupQuickMode: boolean;
  /** The national team's rating; 0 in the career. */
  teamRating: number;
  /** The selected avatar's rounded extra-slot points (career). */
  extraPlaystyleSlotPoints: number;
  /** The selected avatar opens rare styles (career). */
  canSelectRarePlaystyles: boolean;
  /** Epic styles were opened by a rewarded advertisement during this visit. */
  epicUnlockedByAd: boolean;
}

export const rarityColors: Readonly<Record<PlayStyleRarity, number>> = {
  common: 0xffffd700,
  rare: 0xffffd740,
  epic: 0xffe040fb,
};

export const careerAccent = 0xffffd700;
export const worldCupQuickAccent = 0xffe8c56a;
export const warningOrange = 0xffffab40;
export const errorRed = 0xfff44336;

/** The position's styles, common first, then rare, then epic; catalogue order within each. */
export function offeredPlayStyles(position: string): PlayStyle[] {
  // Array.prototype.sort is stable, so the catalogue order survives within a rarity.
  return PlayStyleData.getStylesForPosition(position).sort(
    (a, b) => playStyleRarityIndex(a.rarity) - playStyleRarityIndex(b.rarity),
  );
}

/** The given rating, else the one kept from the preview player, else the card's overall. */
export function _quickModeTeamRating(
  teamRating: number | null | undefined,
  keptRating: number | null,
  overallRating: number,
): number {
  return teamRating ?? keptRating ?? overallRating;
}

/** How many styles a quick world cup team of this rating starts with. */
export function quickModeSlotsForRating(rating: number): number {
  if (rating >= 85) return 3;
  if (rating >= 80) return 2;
  return 1;
}

export function _selectionMax(input: PlaystyleRulesInput): number {
  if (input.isWorldCupQuickMode) return quickModeSlotsForRating(input.teamRating);
  return input.extraPlaystyleSlotPoints > 0 ? 2 : 1;
}

export function _isStyleSelectable(rarity: PlayStyleRarity, input: PlaystyleRulesInput): boolean {
  switch (rarity) {
    case 'common':
      return true;
    case 'rare':
      return input.isWorldCupQuickMode ? input.teamRating >= 80 : input.canSelectRarePlaystyles;
    case 'epic':
      return input.isWorldCupQuickMode && (input.epicUnlockedByAd || input.teamRating >= 85);
  }
}

/** The quick world cup offers a rewarded advertisement on epic styles it keeps closed. */
export function adOfferApplies(rarity: PlayStyleRarity, input: PlaystyleRulesInput): boolean {
  return input.isWorldCupQuickMode && rarity === 'epic' && !_isStyleSelectable(rarity, input);
}

/** The selectable count clamped to 1..maximum. */
export function requiredCount(selectableCount: number, max: number): number {
  return Math.min(Math.max(selectableCount, 1), max);
}

export function canContinue(options: {
  isWorldCupQuickMode: boolean;
  chosen: number;
  required: number;
  isFinishing: boolean;
}): boolean {
  if (options.isFinishing) return false;
  if (options.isWorldCupQuickMode) return options.chosen >= 1;
  return options.chosen > 0 && options.chosen >= options.required;
}

export type SelectionTap =
  | { kind: 'removed'; ids: string[] }
  | { kind: 'added'; ids: string[] }
  | { kind: 'maxReached'; ids: readonly string[] };

/** A tap on a selectable style: a chosen one goes, a new one joins while there is room. */
export function toggleSelection(ids: readonly string[], id: string, max: number): SelectionTap {
  if (ids.includes(id)) return { kind: 'removed', ids: ids.filter((x) => x !== id) };
  if (ids.length < max) return { kind: 'added', ids: [...ids, id] };
  return { kind: 'maxReached', ids };
}

export function instructionText(
  l10n: AppLocalizations,
  options: { isWorldCupQuickMode: boolean; required: number; max: number; chosen: number },
): string {
  if (options.required < 2) return l10n.playstyleSelectOne;
  return options.isWorldCupQuickMode
    ? l10n.worldCupQuickPlaystyleSelectUpTo(options.max, options.chosen)
    : l10n.playstyleSelectFirstSeason(options.required, options.chosen);
}

/** The career's answer to a continue tap that comes too early. */
export function careerContinueRefusal(l10n: AppLocalizations, required: number): string {
  return required < 2 ? l10n.playstyleSelectRequired : l10n.playstyleSelectToContinue(required);
}

export function _quickModeRulesSummary(
  l10n: AppLocalizations,
  rating: number,
  epicUnlockedByAd: boolean,
): string {
  const head = l10n.worldCupQuickPlaystyleTeamSlots(rating, quickModeSlotsForRating(rating));
  if (!epicUnlockedByAd && rating >= 85) {
    return [head, l10n.worldCupQuickPlaystyleEpicSelectable].join(' • ');
  }
  const parts = [head.replaceAll('•', '-')];
  if (epicUnlockedByAd) {
    parts.push(l10n.worldCupQuickPlaystyleEpicUnlockedByAd);
  } else {
    parts.push(
      rating < 80
        ? l10n.worldCupQuickPlaystyleCommonOnly
        : l10n.worldCupQuickPlaystyleRareSelectable,
      l10n.worldCupQuickPlaystyleEpicUnlockViaAd,
    );
  }
  return parts.join(' - ');
}

export function _getRarityName(l10n: AppLocalizations, rarity: PlayStyleRarity): string {
  switch (rarity) {
    case 'common':
      return l10n.chestStoreRarityCommon;
    case 'rare':
      return l10n.chestStoreRarityRare;
    case 'epic':
      return l10n.chestStoreRarityEpic;
  }
}

export interface OfferedPlayStyle {
  style: PlayStyle;
  selectable: boolean;
  adOffer: boolean;
}

export interface PlaystyleStep {
  offered: OfferedPlayStyle[];
  max: number;
  required: number;
}

/** The derived values of one render: the tiles' states, the maximum and the required count. */
export function derivePlaystyleStep(position: string, input: PlaystyleRulesInput): PlaystyleStep {
  const offered = offeredPlayStyles(position).map((style) => ({
    style,
    selectable: _isStyleSelectable(style.rarity, input),
    adOffer: adOfferApplies(style.rarity, input),
  }));
  const max = _selectionMax(input);
  const selectable = offered.filter((o) => o.selectable).length;
  return { offered, max, required: requiredCount(selectable, max) };
}
