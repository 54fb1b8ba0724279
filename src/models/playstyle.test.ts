import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import tr from '../l10n/tr';
import { PlayStyle, PlayStyleData, WorldCupQuickPlaystyleRules } from './playstyle';

const ids = (styles: readonly PlayStyle[]) => styles.map((s) => s.id);

describe('catalog', () => {
  it('holds 26 styles, 17 categorized then 9 others, 12 common / 9 rare / 5 epic', () => {
    const all = PlayStyleData.allPlayStyles;
    expect(PlayStyleData.categorizedStyles).toHaveLength(17);
    expect(PlayStyleData.otherStyles).toHaveLength(9);
    expect(all).toHaveLength(26);
    expect(new Set(ids(all)).size).toBe(26);
    const count = (r: string) => all.filter((s) => s.rarity === r).length;
    expect([count('common'), count('rare'), count('epic')]).toEqual([12, 9, 5]);
    expect(all[0]!.id).toBe('knuckleballer');
    expect(all[17]!.id).toBe('brick_wall');
    expect(all[25]!.iconPath).toBe('assets/icons/playstyles/penalty_killer.svg');
  });

  it('shares the two lists but hands out a new combined list', () => {
    expect(PlayStyleData.categorizedStyles).toBe(PlayStyleData.categorizedStyles);
    expect(PlayStyleData.allPlayStyles).not.toBe(PlayStyleData.allPlayStyles);
  });
});

describe('styles per position', () => {
  it.each([
    ['ST', 'power_shot finesse sniper speedster ice_veins ghost sim_monster clutch'],
    ['CF', 'ice_veins sim_monster clutch'],
    ['LWB', 'ice_veins sim_monster clutch'],
    ['RWB', 'ice_veins sim_monster clutch'],
    ['LM', 'finesse speedster ice_veins sim_monster clutch whipped_cross relentless trickster'],
    [
      'CAM',
      'power_shot finesse poacher sniper ice_veins free_kick_master ghost sim_monster thread_needle clutch playmaker trickster',
    ],
    [
      'CM',
      'knuckleballer finesse poacher sniper ice_veins free_kick_master ghost sim_monster thread_needle clutch playmaker relentless leader',
    ],
    [
      'CDM',
      'knuckleballer poacher sniper ice_veins ghost sim_monster thread_needle clutch playmaker relentless leader',
    ],
    ['LB', 'ice_veins sim_monster clutch brick_wall blocker interceptor bruiser last_man'],
    ['CB', 'ice_veins sim_monster clutch brick_wall blocker interceptor bruiser last_man'],
    ['GK', 'reflexes acrobat rush_out penalty_killer'],
    ['OTHERS', 'brick_wall blocker interceptor bruiser last_man'],
    ['st', ''],
  ])('%s', (position, expected) => {
    expect(ids(PlayStyleData.getStylesForPosition(position)).join(' ')).toBe(expected);
  });

  it.each([
    ['ice_veins', 'GK', false],
    ['reflexes', 'GK', true],
    ['poacher', 'ST', false],
    ['brick_wall', 'RB', true],
    ['brick_wall', 'RWB', false],
    ['unknown', 'ST', false],
  ])('%s valid for %s: %s', (id, position, valid) => {
    expect(PlayStyleData.isValidForPosition(id, position)).toBe(valid);
  });
});

describe('texts', () => {
  it('names every style in every catalog and falls back to the id', () => {
    for (const style of PlayStyleData.allPlayStyles) {
      expect(style.localizedName(en)).not.toBe(style.id);
      expect(style.localizedDescription(en)).not.toBe('');
    }
    const ice = PlayStyleData.allPlayStyles.find((s) => s.id === 'ice_veins')!;
    expect(ice.localizedName(tr)).toBe('Soğukkanlı');
    const stranger = new PlayStyle('moonwalk', 'common', ['ST']);
    expect(stranger.localizedName(en)).toBe('moonwalk');
    expect(stranger.localizedDescription(en)).toBe('');
  });
});

describe('quick world cup selection', () => {
  const rarity = (r: number) => `Playstyle rarity not unlocked for team rating ${r}`;
  it.each([
    [[], 'ST', 90, false, 'At least one playstyle is required'],
    [['speedster'], 'ST', 79, false, null],
    [['finesse'], 'ST', 79, false, rarity(79)],
    [['speedster', 'ghost'], 'ST', 79, false, 'Too many playstyles for team rating 79'],
    [['power_shot'], 'ST', 84, false, rarity(84)],
    [['power_shot'], 'ST', 84, true, null],
    [['power_shot'], 'ST', 85, false, null],
    // the epic unlock does not open rare styles below 80
    [['power_shot', 'finesse'], 'ST', 79, true, 'Too many playstyles for team rating 79'],
    [['finesse'], 'ST', 79, true, rarity(79)],
    [['finesse', 'speedster'], 'ST', 80, false, null],
    [['speedster', 'speedster', 'ghost'], 'ST', 85, false, null],
    [['speedster', 'speedster'], 'ST', 84, false, null],
    [
      ['speedster', 'speedster', 'ghost'],
      'ST',
      84,
      false,
      'Too many playstyles for team rating 84',
    ],
    [['speedster', 'poacher'], 'ST', 85, false, 'Invalid playstyle for position: poacher'],
    [['reflexes', 'rush_out'], 'GK', 82, false, rarity(82)],
  ])('%j for %s at %i (epic unlocked %s)', (selection, position, rating, epic, expected) => {
    expect(WorldCupQuickPlaystyleRules.validateSelection(selection, position, rating, epic)).toBe(
      expected,
    );
  });
});
