import { describe, expect, it } from 'vitest';
import { GameModes } from './game_modes';
import { SaveSlot } from './save_slot';

describe('GameModes.normalize', () => {
  it.each([
    ['story', false, 'story'],
    ['  story \n', false, 'story'],
    ['Story', false, 'career'],
    [undefined, true, 'world_cup_quick'],
    [null, false, 'career'],
    ['career', true, 'career'],
    ['world_cup_quick', false, 'world_cup_quick'],
    ['WORLD_CUP_QUICK', true, 'world_cup_quick'],
    [42, false, 'career'],
  ])('%j with legacy flag %s reads as %s', (value, legacy, expected) => {
    expect(GameModes.normalize(value, { legacyWorldCupQuick: legacy })).toBe(expected);
  });

  it('defaults the legacy flag to false', () => {
    expect(GameModes.normalize('')).toBe('career');
  });
});

describe('SaveSlot', () => {
  const slot = (gameMode: string) =>
    new SaveSlot({
      id: '1',
      name: 'Ali',
      surname: 'Veli',
      position: 'ST',
      rating: 70,
      age: 20,
      teamName: 'Galata',
      playerImage: null,
      clubLogoPath: 'assets/logos/tr/gala.webp',
      lastPlayed: '2027-01-01T10:00:00.000',
      gameMode,
    });

  it.each([
    [' story ', true, false],
    ['world_cup_quick', false, true],
    ['STORY', false, false],
  ])('mode %j: story %s, quick world cup %s', (mode, story, quick) => {
    expect(slot(mode).isStoryMode).toBe(story);
    expect(slot(mode).isWorldCupQuickMode).toBe(quick);
  });

  it('writes its eleven keys in order, an empty picture as null', () => {
    const json = slot('career').toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'surname',
      'position',
      'rating',
      'age',
      'teamName',
      'playerImage',
      'clubLogoPath',
      'lastPlayed',
      'gameMode',
    ]);
    expect(json.playerImage).toBeNull();
  });
});
