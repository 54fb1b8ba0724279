import { describe, expect, it } from 'vitest';
import { WorldCup2026GroupFixtures, WorldCup2026Groups } from './world_cup_2026';

describe('WorldCup2026Groups', () => {
  it('holds 12 groups of 4 and 48 distinct codes', () => {
    expect([...WorldCup2026Groups.groups.keys()].join('')).toBe('ABCDEFGHIJKL');
    expect([...WorldCup2026Groups.groups.values()].every((g) => g.length === 4)).toBe(true);
    const all = WorldCup2026Groups.allTeamCodes();
    expect(all).toHaveLength(48);
    expect(new Set(all).size).toBe(48);
    expect(all.slice(0, 5)).toEqual(['MX', 'ZA', 'KR', 'CZ', 'CA']);
    expect(all.at(-1)).toBe('PA');
    expect(() => (all as string[]).push('IT')).toThrow(TypeError);
  });

  it.each([
    ['GB-ENG', 'L'],
    ['GB-SCT', 'C'],
    ['TR', 'D'],
    ['MX', 'A'],
    ['IT', null],
    ['gb-eng', null],
  ])('puts %s in group %s', (code, group) => {
    expect(WorldCup2026Groups.groupForTeam(code)).toBe(group);
  });
});

describe('WorldCup2026GroupFixtures', () => {
  it('gives group A its three match days, home side first', () => {
    expect(WorldCup2026GroupFixtures.forGroup('A')).toEqual([
      [
        { home: 'MX', away: 'ZA' },
        { home: 'KR', away: 'CZ' },
      ],
      [
        { home: 'MX', away: 'KR' },
        { home: 'ZA', away: 'CZ' },
      ],
      [
        { home: 'MX', away: 'CZ' },
        { home: 'ZA', away: 'KR' },
      ],
    ]);
  });

  it('builds a fresh list on each call', () => {
    const first = WorldCup2026GroupFixtures.forGroup('B');
    first.pop();
    expect(WorldCup2026GroupFixtures.forGroup('B')).toHaveLength(3);
  });

  it.each(['M', 'a', ''])('gives unknown group %j no match days', (letter) => {
    expect(WorldCup2026GroupFixtures.forGroup(letter)).toEqual([]);
  });

  it('plays every pair of a group exactly once, for all groups', () => {
    const all = WorldCup2026GroupFixtures.all();
    expect([...all.keys()].join('')).toBe('ABCDEFGHIJKL');
    for (const days of all.values()) {
      const pairs = days.flat().map((p) => [p.home, p.away].sort().join('-'));
      expect(days).toHaveLength(3);
      expect(new Set(pairs).size).toBe(6);
    }
  });
});
