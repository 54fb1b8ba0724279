/*
 * Checks the set-up's choices as plain functions, with no screen mounted: which teams a search
 * leaves, when the character step may continue, which portrait an index means and how typed names
 * are written. The team tests share one map, folded once from a few rows, and only read it; the
 * other tables bring their own input.
 */
import { describe, expect, it } from 'vitest';
import { AvatarCatalog } from '../data/avatar_catalog';
import en from '../l10n/en';
import {
  type CharacterChoice,
  canContinueCharacterStep,
  capitalizeWords,
  type SetupTeam,
  selectedAvatarId,
  selectedAvatarPath,
  teamsOfTheGroups,
  visibleGroups,
} from './world_cup_quick_setup_rules';

/**
 * FR comes twice, 88 before 70, so a fold that let the last row win would fail. IT has a rating
 * but no group, so it must vanish.
 */
const rows: SetupTeam[] = [
  { code: 'GB-ENG', name: 'İngiltere', rating: 86 },
  { code: 'HR', name: 'Hırvatistan', rating: 82 },
  { code: 'FR', name: 'Fransa', rating: 88 },
  { code: 'FR', name: 'Fransa B', rating: 70 },
  { code: 'MX', name: 'Meksika', rating: 79 },
  { code: 'IT', name: 'İtalya', rating: 84 },
];
const teams = teamsOfTheGroups(rows);

describe('the teams of the groups', () => {
  it('keeps the group teams, the higher rating of a code', () => {
    expect([...teams.keys()].sort()).toEqual(['FR', 'GB-ENG', 'HR', 'MX']);
    expect(teams.get('FR')?.name).toBe('Fransa');
  });

  it.each([
    ['', ['A:MX', 'I:FR', 'L:GB-ENG,HR']],
    ['  gB-EnG ', ['L:GB-ENG']],
    ['fran', ['I:FR']],
    ['mx', ['A:MX']],
    ['atlantis', []],
  ])('the search %j leaves %j', (query, shown) => {
    const groups = visibleGroups(teams, query, en);
    // Joining letter and codes also pins the order of the groups and of the teams inside one.
    expect(groups.map((g) => `${g.letter}:${g.teams.map((t) => t.code).join(',')}`)).toEqual(shown);
  });
});

describe('the character step', () => {
  const base: CharacterChoice = {
    name: 'Ada',
    surname: 'Kaya',
    avatarIndex: 3,
    customAvatarPath: null,
  };
  // The base passes by itself; the rows show which change stops it.
  it.each<[string, Partial<CharacterChoice>, boolean]>([
    ['names and a catalog portrait', {}, true],
    ['a first name of spaces', { name: '   ' }, false],
    ['no surname', { surname: '' }, false],
    ['no portrait', { avatarIndex: -1 }, false],
    ['the gallery tile without a photo', { avatarIndex: 0 }, false],
    ['the gallery tile with a photo', { avatarIndex: 0, customAvatarPath: 'opfs:/p.png' }, true],
  ])('%s -> continue %s', (_, change, enabled) => {
    expect(canContinueCharacterStep({ ...base, ...change })).toBe(enabled);
  });

  // The photo path is passed in each row but may come back at index 0 alone.
  it.each([
    [-1, null, null],
    [0, 'opfs:/p.png', null],
    [1, AvatarCatalog.all[0]!.assetPath, AvatarCatalog.all[0]!.id],
    [28, AvatarCatalog.all[27]!.assetPath, AvatarCatalog.all[27]!.id],
  ])('portrait %i is %s', (index, path, id) => {
    expect(selectedAvatarPath(index, 'opfs:/p.png', AvatarCatalog.all)).toBe(path);
    expect(selectedAvatarId(index, AvatarCatalog.all)).toBe(id);
  });

  it.each([
    ['', ''],
    ['  jOHN   smith ', 'John   Smith'],
    ['ali', 'Ali'],
  ])('%j is written %j', (typed, shown) => {
    expect(capitalizeWords(typed)).toBe(shown);
  });
});
