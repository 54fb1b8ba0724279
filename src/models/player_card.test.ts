import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../utils/json_read';
import { PlayerCard, type PlayerCardInit, SquadStatus, StoryPlayerConfig } from './player_card';

const stats = (p: number, s: number, pa: number, d: number, de: number, ph: number) => ({
  pace: p,
  shooting: s,
  passing: pa,
  dribbling: d,
  defense: de,
  physical: ph,
});

function card(init: Partial<PlayerCardInit> = {}): PlayerCard {
  return new PlayerCard({ position: 'ST', ...stats(70, 70, 70, 70, 70, 70), ...init });
}

describe('stat getters and overall rating', () => {
  it('clamps stored stats to 1..99 in the getters but keeps them raw in the saved form', () => {
    const low = card(stats(0, 0, 0, 0, 0, 0));
    expect([low.pace, low.shooting, low.physical]).toEqual([1, 1, 1]);
    expect(low.overallRating).toBe(1);
    expect(low.toJson().pace).toBe(0);
    const high = card(stats(120, 120, 120, 120, 120, 120));
    expect([high.pace, high.defense]).toEqual([99, 99]);
    expect(high.overallRating).toBe(99);
  });

  it.each([
    ['ST', stats(66, 66, 57, 64, 32, 62), 64],
    ['LW', stats(90, 80, 70, 85, 40, 60), 81],
    ['RM', stats(90, 80, 70, 85, 40, 60), 81],
    ['CB', stats(60, 10, 50, 40, 85, 80), 76],
    ['GK', stats(80, 78, 60, 82, 40, 75), 78],
    // a mean of exactly 60.5 rounds up
    ['XYZ', stats(60, 60, 60, 60, 60, 63), 61],
    // an unknown position is the plain mean of the clamped stats
    ['XYZ', stats(60, 70, 80, 90, 50, 40), 65],
    ['st', stats(60, 70, 80, 90, 50, 40), 65],
  ])('%s rates %j as %i', (position, s, expected) => {
    expect(card({ position, ...s }).overallRating).toBe(expected);
  });

  it('ignores equipment and sponsor boost in the rating', () => {
    const boosted = card({
      equippedBootId: 'boot_shoot_1',
      equippedBootRemainingMatches: 3,
      sponsorBoostMatchesRemaining: 2,
    });
    expect(boosted.overallRating).toBe(card().overallRating);
  });
});

describe('effective stats', () => {
  it('adds an active boot and the sponsor boost to the stored stat, then clamps', () => {
    const striker = card({
      shooting: 98,
      equippedBootId: 'boot_shoot_1',
      equippedBootRemainingMatches: 2,
      sponsorBoostMatchesRemaining: 1,
    });
    expect(striker.stats.Shooting).toBe(99);
    expect(striker.stats.Pace).toBe(71);
    expect(Object.keys(striker.stats)).toEqual([
      'Pace',
      'Shooting',
      'Passing',
      'Dribbling',
      'Defense',
      'Physical',
    ]);
  });

  it('uses the stored value, not the clamped getter, as the base', () => {
    const c = card({ pace: -5, equippedBootId: 'boot_speed_1', equippedBootRemainingMatches: 1 });
    expect(c.stats.Pace).toBe(1);
    expect(card({ pace: -1, sponsorBoostMatchesRemaining: 1 }).stats.Pace).toBe(1);
    const elite = card({
      pace: 0,
      equippedBootId: 'boot_elite_1',
      equippedBootRemainingMatches: 1,
    });
    expect(elite.stats.Pace).toBe(3);
  });

  it.each([
    ['worn-out boot', { equippedBootId: 'boot_shoot_1', equippedBootRemainingMatches: 0 }],
    ['boot without a count', { equippedBootId: 'boot_shoot_1' }],
    ['unknown item', { equippedBootId: 'boot_unknown', equippedBootRemainingMatches: 5 }],
    [
      'gloves on a striker',
      { equippedGloveId: 'glove_handle_1', equippedGloveRemainingMatches: 5 },
    ],
  ])('%s adds nothing', (_label, init) => {
    expect(card(init).stats.Shooting).toBe(70);
  });

  it('gives a goalkeeper the glove bonus and never the boot bonus', () => {
    const keeper = card({
      position: 'GK',
      equippedBootId: 'boot_speed_1',
      equippedBootRemainingMatches: 5,
    });
    expect(keeper.stats.Pace).toBe(70);
    const gloved = keeper.copyWith({
      equippedGloveId: 'glove_elite_1',
      equippedGloveRemainingMatches: 1,
    });
    expect(gloved.bootStatBoosts).toEqual({
      Pace: 0,
      Shooting: 0,
      Passing: 0,
      Dribbling: 3,
      Defense: 2,
      Physical: 2,
    });
  });

  it('lets overrides replace the catalog bonus of the active equipment, stat by stat', () => {
    const c = card({
      equippedBootId: 'boot_elite_1',
      equippedBootRemainingMatches: 1,
      equipmentStatOverrides: { Pace: 2 },
    });
    expect(c.bootStatBoosts).toMatchObject({ Pace: 2, Shooting: 0, Dribbling: 0 });
    // without active equipment the overrides do nothing and the catalog is not consulted
    const idle = c.copyWith({ equippedBootRemainingMatches: 0 });
    expect(idle.bootStatBoosts.Pace).toBe(0);
  });
});

describe('equipment pictures and ball', () => {
  it.each([
    ['ST', 'glove_elite_1', 3, 'assets/images/goalkeeper/gloves.webp'],
    ['GK', 'glove_elite_1', 3, 'assets/images/goalkeeper/gloves_6.webp'],
    ['GK', 'glove_elite_1', 0, 'assets/images/goalkeeper/gloves.webp'],
    ['GK', 'not_an_item', 3, 'assets/images/goalkeeper/gloves.webp'],
  ])('%s with %s (%i left) draws %s', (position, id, left, path) => {
    const c = card({ position, equippedGloveId: id, equippedGloveRemainingMatches: left });
    expect(c.equippedGloveAssetPath).toBe(path);
  });

  it('falls back to the classic ball for none or a foreign id', () => {
    expect(card().selectedBallAssetPath).toBe('assets/images/ball.webp');
    expect(card({ selectedBallId: 'ball_x' }).selectedBallSpriteFileName).toBe('ball.webp');
    expect(card({ selectedBallId: 'ball_gold' }).selectedBallSpriteFileName).toBe('ball3.webp');
  });
});

describe('copyWith', () => {
  const equipped = card({
    equippedBootId: 'boot_speed_1',
    equippedBootRemainingMatches: 4,
    equippedGloveId: 'glove_dive_1',
    equippedGloveRemainingMatches: 2,
    equipmentStatOverrides: { Pace: 5 },
    clubLogoPath: 'assets/logos/tr/a.webp',
  });

  it.each([
    ['same boot id keeps overrides', { equippedBootId: 'boot_speed_1' }, { Pace: 5 }],
    ['other boot id clears overrides', { equippedBootId: 'boot_pass_1' }, {}],
    ['other glove id clears overrides', { equippedGloveId: 'glove_pass_1' }, {}],
    ['clearBoot clears overrides', { clearBoot: true }, {}],
    ['clearGlove clears overrides', { clearGlove: true }, {}],
    [
      'given map wins over clearBoot',
      { clearBoot: true, equipmentStatOverrides: { Shooting: 1 } },
      { Shooting: 1 },
    ],
    ['unrelated change keeps overrides', { xp: 10 }, { Pace: 5 }],
  ])('%s', (_label, changes, overrides) => {
    expect(equipped.copyWith(changes).equipmentStatOverrides).toEqual(overrides);
  });

  it('clear flags win over given values and none means keep', () => {
    const c = equipped.copyWith({
      clearBoot: true,
      equippedBootId: 'boot_pass_1',
      equippedBootRemainingMatches: 5,
      clearClubLogo: true,
      clubLogoPath: 'assets/logos/tr/b.webp',
      selectedAvatarId: null,
      name: undefined,
    });
    expect(c.equippedBootId).toBeNull();
    expect(c.equippedBootRemainingMatches).toBeNull();
    expect(c.equippedGloveId).toBe('glove_dive_1');
    expect(c.clubLogoPath).toBeNull();
    expect(c.name).toBe('AD');
    expect(equipped.copyWith({ clearGlove: true })).toMatchObject({
      equippedGloveId: null,
      equippedGloveRemainingMatches: null,
      equippedBootId: 'boot_speed_1',
    });
  });

  it('keeps raw stored stats and takes false and 0 as given values', () => {
    const raw = card({ pace: 0, isCaptain: true, xp: 7 });
    const copy = raw.copyWith({ isCaptain: false, xp: 0 });
    expect(copy.toJson()).toMatchObject({ pace: 0, isCaptain: false, xp: 0 });
  });
});

describe('saved form', () => {
  const full = new PlayerCard({
    position: 'GK',
    name: 'Ali',
    surname: 'Yılmaz',
    country: 'Almanya',
    countryCode: 'DE',
    kitNumber: 1,
    playerImage: 'assets/avatars/avatar_2.webp',
    selectedAvatarId: 'Fener',
    unlockedAvatarIds: ['Gala', 'Fener'],
    clubLogoPath: 'assets/logos/tr/besik.webp',
    ...stats(0, 120, 55, 66, 77, 88),
    form: 1.25,
    xp: 340,
    playStyles: ['reflexes'],
    equippedGloveId: 'glove_rush_1',
    equippedGloveRemainingMatches: 3,
    selectedBallId: 'ball_modern',
    sponsorBoostMatchesRemaining: 2,
    equipmentStatOverrides: { Defense: 4 },
    squadStatus: SquadStatus.reserve,
    isCaptain: true,
    isLoaned: true,
  });

  it('writes all 29 keys in order and reads them back equal', () => {
    const json = full.toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(19, 23)).toEqual([
      'squadStatus',
      'isLoaned',
      'isCaptain',
      'equippedBootId',
    ]);
    expect(json.squadStatus).toBe(5);
    expect(json.equippedBootId).toBeNull();
    const back = PlayerCard.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    expect(back).toEqual(full);
  });

  it('gives every missing key its default', () => {
    const c = PlayerCard.fromJson({});
    expect(c.toJson()).toEqual({
      position: 'ST',
      name: 'AD',
      surname: 'SOYAD',
      country: 'Türkiye',
      countryCode: 'TR',
      kitNumber: 10,
      playerImage: null,
      selectedAvatarId: null,
      unlockedAvatarIds: [],
      clubLogoPath: null,
      ...stats(0, 0, 0, 0, 0, 0),
      form: 1.0,
      xp: 0,
      playStyles: [],
      squadStatus: 1,
      isLoaned: false,
      isCaptain: false,
      equippedBootId: null,
      equippedBootRemainingMatches: null,
      equippedGloveId: null,
      equippedGloveRemainingMatches: null,
      selectedBallId: null,
      sponsorBoostMatchesRemaining: 0,
      equipmentStatOverrides: {},
    });
    expect(c.squadStatus).toBe('starter');
  });

  it('brings older asset paths to their current form', () => {
    const c = PlayerCard.fromJson({
      playerImage: 'assets/avatars/avatar_3.png',
      clubLogoPath: 'assets/logos/tr/bjk.png',
    });
    expect(c.playerImage).toBe('assets/avatars/avatar_3.webp');
    expect(c.clubLogoPath).toBe('assets/logos/tr/besik.webp');
    expect(PlayerCard.fromJson({ playerImage: '' }).playerImage).toBe('');
    expect(PlayerCard.fromJson({ playerImage: '/opfs/player_custom_avatar.png' }).playerImage).toBe(
      '/opfs/player_custom_avatar.png',
    );
  });

  it.each([
    ['isCaptain as text', { isCaptain: 'true' }, { isCaptain: false }],
    ['form as an integer', { form: 2 }, { form: 2 }],
    [
      'truncated sponsor boost',
      { sponsorBoostMatchesRemaining: 2.9 },
      { sponsorBoostMatchesRemaining: 2 },
    ],
    [
      'truncated overrides',
      { equipmentStatOverrides: { Pace: 2.7, Custom: -1.5 } },
      { equipmentStatOverrides: { Pace: 2, Custom: -1 } },
    ],
  ])('reads %s leniently', (_label, json, expected) => {
    expect(PlayerCard.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['name as a number', { name: 7 }],
    ['kitNumber as a fraction', { kitNumber: 10.5 }],
    ['a stat as text', { pace: '70' }],
    ['a non-text playstyle', { playStyles: ['finesse', 3] }],
    ['a non-text avatar id', { unlockedAvatarIds: [null] }],
    ['isLoaned as text', { isLoaned: 'yes' }],
    ['an override that is not a number', { equipmentStatOverrides: { Pace: 'x' } }],
    ['overrides as a list', { equipmentStatOverrides: [1] }],
    ['form as text', { form: '1.0' }],
  ])('refuses %s', (_label, json) => {
    expect(() => PlayerCard.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([6, -1])('refuses squadStatus %i', (index) => {
    expect(() => PlayerCard.fromJson({ squadStatus: index })).toThrow(RangeError);
  });
});

describe('story striker', () => {
  it('keeps identity and picture, fixes the stats and clears the equipment', () => {
    const chosen = card({
      name: 'Deniz',
      kitNumber: 9,
      playerImage: 'assets/avatars/avatar_1.webp',
      selectedAvatarId: 'Gala',
      position: 'GK',
      xp: 500,
      playStyles: ['reflexes'],
      isLoaned: true,
      squadStatus: SquadStatus.bench,
      equippedBootId: 'boot_speed_1',
      equippedBootRemainingMatches: 3,
      equipmentStatOverrides: { Pace: 3 },
    });
    const striker = StoryPlayerConfig.buildStriker(chosen);
    expect(striker.overallRating).toBe(64);
    expect(striker).toMatchObject({
      name: 'Deniz',
      kitNumber: 9,
      playerImage: 'assets/avatars/avatar_1.webp',
      selectedAvatarId: 'Gala',
      position: 'ST',
      xp: 0,
      playStyles: [],
      isLoaned: false,
      squadStatus: 'starter',
      equippedBootId: null,
      equippedBootRemainingMatches: null,
      equipmentStatOverrides: {},
    });
    expect([striker.pace, striker.shooting, striker.passing]).toEqual([66, 66, 57]);
  });
});
