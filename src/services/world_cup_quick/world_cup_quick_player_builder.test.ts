/*
 * Pins the exact stats and overall the builder gives for chosen positions, ratings and boosts,
 * then the card's remaining fields. The expected numbers depend on the position weights and on the
 * card's own overall formula, so a change to either can move them.
 */
import { describe, expect, it } from 'vitest';
import { WorldCupQuickPlayerBuilder } from './world_cup_quick_player_builder';

const build = (position: string, teamRating: number, startBoost = 0) =>
  WorldCupQuickPlayerBuilder.build({
    countryCode: 'TR',
    country: 'Türkiye',
    name: 'Ada',
    surname: 'Kaya',
    position,
    teamRating,
    startBoost,
    playerImage: 'assets/avatars/avatar_3.webp',
    selectedAvatarId: 'avatar_3',
  });

const statsOf = (c: ReturnType<typeof build>) => [
  c.pace,
  c.shooting,
  c.passing,
  c.dribbling,
  c.defense,
  c.physical,
];

describe('WorldCupQuickPlayerBuilder.build', () => {
  // With ST at 85 the core is 84, so defense is 84 - 20 = 64; the boost of 5 is added afterwards
  // and lifts the overall to 90. Targets 30 and 99 are out of reach and end at 36 and 97. The
  // unknown position gets equal weights, which leaves every stat at the core.
  it.each([
    ['ST', 85, 0, [84, 89, 79, 82, 64, 86], 85],
    ['ST', 85, 5, [89, 94, 84, 87, 69, 91], 90],
    ['GK', 80, 0, [76, 76, 73, 84, 58, 82], 80],
    ['ST', 30, 0, [35, 39, 31, 34, 35, 36], 36],
    ['ST', 99, 0, [96, 99, 89, 94, 68, 98], 97],
    ['NOT_A_POSITION', 77, 0, [77, 77, 77, 77, 77, 77], 77],
  ] as const)('%s rated %i with boost %i', (position, rating, boost, stats, overall) => {
    const card = build(position, rating, boost);
    expect(statsOf(card)).toEqual(stats);
    expect(card.overallRating).toBe(overall);
  });

  it('fills the rest of the card from the inputs and fixed values', () => {
    const card = build('ST', 85);
    expect(card).toMatchObject({
      position: 'ST',
      name: 'Ada',
      surname: 'Kaya',
      country: 'Türkiye',
      countryCode: 'TR',
      playerImage: 'assets/avatars/avatar_3.webp',
      selectedAvatarId: 'avatar_3',
      kitNumber: 10,
      unlockedAvatarIds: [],
      playStyles: [],
      form: 1.0,
      xp: 0,
      squadStatus: 'starter',
      isLoaned: false,
      isCaptain: false,
      selectedBallId: 'ball_brazuca',
      sponsorBoostMatchesRemaining: 0,
      clubLogoPath: null,
      equippedBootId: null,
    });
    // Building twice from the same input must give the same JSON, since no stat is random.
    expect(build('ST', 85).toJson()).toEqual(card.toJson());
  });
});
