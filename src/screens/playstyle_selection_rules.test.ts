/*
 * Checks the choice rules of the playstyle step as plain functions, without rendering anything.
 * Two small builders make the input for a career avatar or a quick world cup team, and a helper
 * runs it through the derivation and reduces the tiles to the rarities that open and those that
 * offer an ad. The table rows stand on both sides of the rating steps at 80 and 85, so a shifted
 * threshold shows up under its own row name. The later cases call the counting, toggling, sorting
 * and rating helpers directly.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import type { PlayStyleRarity } from '../models/playstyle';
import {
  _quickModeRulesSummary,
  _quickModeTeamRating,
  canContinue,
  derivePlaystyleStep,
  instructionText,
  offeredPlayStyles,
  type PlaystyleRulesInput,
  requiredCount,
  toggleSelection,
} from './playstyle_selection_rules';

const career = (extraSlots = 0, rare = false): PlaystyleRulesInput => ({
  isWorldCupQuickMode: false,
  teamRating: 0,
  extraPlaystyleSlotPoints: extraSlots,
  canSelectRarePlaystyles: rare,
  epicUnlockedByAd: false,
});
const quick = (rating: number, epicUnlockedByAd = false): PlaystyleRulesInput => ({
  isWorldCupQuickMode: true,
  teamRating: rating,
  extraPlaystyleSlotPoints: 0,
  canSelectRarePlaystyles: false,
  epicUnlockedByAd,
});

/** The rarities whose tiles open, and those that carry the ad button. */
function rarities(input: PlaystyleRulesInput) {
  const step = derivePlaystyleStep('CM', input);
  // A Set keeps insertion order and the offered list is already sorted by rarity, so the result
  // reads common, rare, epic. The exact array comparisons below rely on that order.
  const of = (pick: (o: (typeof step.offered)[number]) => boolean) => [
    ...new Set(step.offered.filter(pick).map((o) => o.style.rarity)),
  ];
  return { step, open: of((o) => o.selectable), ad: of((o) => o.adOffer) };
}

describe('the rules of the two modes (a central midfielder: 3 common, 8 rare, 2 epic)', () => {
  // After the name and input come the maximum, the open rarities, the ad rarities, the required
  // count and the instruction. With 3 common styles open, a team rated 79 gets min(max(3, 1), 1) =
  // 1. The row for 82 after an ad shows that the reward opens epic styles but adds no slot: the
  // maximum stays 2.
  it.each<
    [string, PlaystyleRulesInput, number, PlayStyleRarity[], PlayStyleRarity[], number, string]
  >([
    ['career, plain avatar', career(), 1, ['common'], [], 1, en.playstyleSelectOne],
    ['career, extra slot', career(1), 2, ['common'], [], 2, en.playstyleSelectFirstSeason(2, 0)],
    ['career, rare unlock', career(0, true), 1, ['common', 'rare'], [], 1, en.playstyleSelectOne],
    ['quick 79', quick(79), 1, ['common'], ['epic'], 1, en.playstyleSelectOne],
    [
      'quick 80',
      quick(80),
      2,
      ['common', 'rare'],
      ['epic'],
      2,
      en.worldCupQuickPlaystyleSelectUpTo(2, 0),
    ],
    [
      'quick 84',
      quick(84),
      2,
      ['common', 'rare'],
      ['epic'],
      2,
      en.worldCupQuickPlaystyleSelectUpTo(2, 0),
    ],
    [
      'quick 85',
      quick(85),
      3,
      ['common', 'rare', 'epic'],
      [],
      3,
      en.worldCupQuickPlaystyleSelectUpTo(3, 0),
    ],
    [
      'quick 82 after an ad',
      quick(82, true),
      2,
      ['common', 'rare', 'epic'],
      [],
      2,
      en.worldCupQuickPlaystyleSelectUpTo(2, 0),
    ],
  ])('%s', (_, input, max, open, ad, required, instruction) => {
    const r = rarities(input);
    expect(r.step.max).toBe(max);
    expect(r.open).toEqual(open);
    expect(r.ad).toEqual(ad);
    expect(r.step.required).toBe(required);
    const mode = { isWorldCupQuickMode: input.isWorldCupQuickMode, max, required, chosen: 0 };
    expect(instructionText(en, mode)).toBe(instruction);
  });

  it('never opens epic styles in the career, whatever the avatar', () => {
    expect(rarities(career(1, true)).open).toEqual(['common', 'rare']);
  });
});

describe('_quickModeRulesSummary', () => {
  // Only a rating of 85 or more without the ad keeps the bullet separators; the other branches
  // turn them into hyphens. After an ad the rarity part is dropped, so 82 no longer mentions rare
  // styles.
  it.each([
    [79, false, 'Team 79 - 1 skill slot - Common only - Epic unlocks via ad'],
    [80, false, 'Team 80 - 2 skill slots - Rare selectable - Epic unlocks via ad'],
    [84, false, 'Team 84 - 2 skill slots - Rare selectable - Epic unlocks via ad'],
    [85, false, 'Team 85 • 3 skill slots • Epic selectable'],
    [82, true, 'Team 82 - 2 skill slots - Epic unlocked via ad'],
  ])('rating %i, unlocked by ad %s', (rating, unlocked, text) => {
    expect(_quickModeRulesSummary(en, rating, unlocked)).toBe(text);
  });
});

describe('counts and the choice', () => {
  it('needs at least one and at most the maximum', () => {
    // No selectable style still gives 1, because the lower bound is applied before the maximum; 5
    // selectable styles with a maximum of 2 give 2.
    expect([requiredCount(0, 2), requiredCount(1, 2), requiredCount(5, 2)]).toEqual([1, 1, 2]);
  });

  it.each([
    ['quick: one is enough below the maximum', true, 1, 3, false, true],
    ['quick: none chosen', true, 0, 1, false, false],
    ['career: fewer than required', false, 1, 2, false, false],
    ['career: as many as required', false, 2, 2, false, true],
    ['while the start runs', true, 2, 2, true, false],
  ])('%s', (_, isWorldCupQuickMode, chosen, required, isFinishing, expected) => {
    expect(canContinue({ isWorldCupQuickMode, chosen, required, isFinishing })).toBe(expected);
  });

  it('adds while there is room, refuses at the maximum and removes a chosen one at any time', () => {
    expect(toggleSelection([], 'ghost', 1)).toEqual({ kind: 'added', ids: ['ghost'] });
    expect(toggleSelection(['ghost'], 'ice_veins', 1)).toEqual({
      kind: 'maxReached',
      ids: ['ghost'],
    });
    // The list is full here, yet the tap removes, because membership is tested before the room
    // that is left.
    expect(toggleSelection(['ghost', 'clutch'], 'ghost', 2)).toEqual({
      kind: 'removed',
      ids: ['clutch'],
    });
  });

  it('offers the position styles by rarity, keeping the catalogue order within one', () => {
    expect(offeredPlayStyles('ST').map((s) => s.id)).toEqual([
      'speedster',
      'ice_veins',
      'ghost',
      'finesse',
      'sniper',
      'clutch',
      'power_shot',
      'sim_monster',
    ]);
  });

  it('takes the rating given, else the one kept from the preview, else the overall', () => {
    // The fallback skips null and undefined alike, so either form of a missing rating reaches the
    // next source.
    expect(_quickModeTeamRating(81, 77, 60)).toBe(81);
    expect(_quickModeTeamRating(undefined, 77, 60)).toBe(77);
    expect(_quickModeTeamRating(null, null, 60)).toBe(60);
  });
});
