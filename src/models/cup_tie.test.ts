import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../utils/json_read';
import { cupTieFromJson, newCupTie } from './cup_tie';

describe('a stored cup tie', () => {
  it.each([
    ['a new tie', newCupTie('A', 'B'), newCupTie('A', 'B')],
    [
      'a played tie',
      { home: 'A', away: 'B', homeScore: 2, awayScore: 1, winner: 'A' },
      { home: 'A', away: 'B', homeScore: 2, awayScore: 1, winner: 'A' },
    ],
    [
      'values of the wrong kind',
      { home: 7, away: null, homeScore: '2', awayScore: true, winner: 3 },
      newCupTie('', ''),
    ],
    ['missing keys', {}, newCupTie('', '')],
  ] as [string, JsonMap, unknown][])('%s', (_, stored, tie) => {
    const read = cupTieFromJson(stored);
    expect(read).toEqual(tie);
    // the save writes the keys in one order, whatever order they were stored in
    expect(Object.keys(read)).toEqual(['home', 'away', 'homeScore', 'awayScore', 'winner']);
  });
});
