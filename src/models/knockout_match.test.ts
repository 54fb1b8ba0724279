import { describe, expect, it } from 'vitest';
import { KnockoutMatch } from './knockout_match';
import { NationalTeam } from './table_records';

const team = (id: number, code: string) =>
  new NationalTeam({ id, name: code, code, flagPath: null, rating: 80, region: 'UEFA' });
const tr = team(1, 'TR');
const de = team(2, 'DE');

describe('KnockoutMatch', () => {
  it.each([
    [1, 1, 4, 3, 'TR'],
    [1, 1, 3, 3, 'DE'],
    [0, 0, 0, 0, 'DE'],
    [0, 2, 5, 0, 'DE'],
    [3, 1, 0, 4, 'TR'],
  ])('%i-%i with penalties %i-%i goes to %s', (hs, as, hp, ap, winner) => {
    const m = new KnockoutMatch({
      id: 'R16_1',
      round: 'R16',
      homeTeam: tr,
      awayTeam: de,
      homeScore: hs,
      awayScore: as,
      homePenalties: hp,
      awayPenalties: ap,
    });
    expect(m.getWinner().code).toBe(winner);
  });

  it('writes teams in their own key order and reads the match back equal', () => {
    const m = new KnockoutMatch({
      id: 'R32_1',
      round: 'R32',
      homeTeam: tr,
      awayTeam: de,
      homeScore: 2,
      awayScore: 2,
      homePenalties: 5,
      awayPenalties: 4,
      isPlayed: true,
      isPenalties: true,
    });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'round',
      'homeTeam',
      'awayTeam',
      'homeScore',
      'awayScore',
      'homePenalties',
      'awayPenalties',
      'isPlayed',
      'isPenalties',
    ]);
    expect(Object.keys(json.homeTeam as object)).toEqual([
      'id',
      'name',
      'code',
      'rating',
      'region',
    ]);
    expect(KnockoutMatch.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(m);
  });

  it('gives an empty team map and missing results their defaults', () => {
    const m = KnockoutMatch.fromJson({ id: 'F', round: 'F', homeTeam: {}, awayTeam: {} });
    expect(m.homeTeam).toMatchObject({ id: 0, name: '', code: '', rating: 75, region: '' });
    expect([m.homeScore, m.awayPenalties, m.isPlayed, m.isPenalties]).toEqual([0, 0, false, false]);
  });

  it.each([
    [{ round: 'F', homeTeam: {}, awayTeam: {} }],
    [{ id: 'F', round: 'F', awayTeam: {} }],
    [{ id: 'F', round: 'F', homeTeam: {}, awayTeam: {}, homeScore: 1.5 }],
    [{ id: 'F', round: 'F', homeTeam: { rating: 70.5 }, awayTeam: {} }],
  ])('refuses %j', (json) => {
    expect(() => KnockoutMatch.fromJson(json)).toThrow(TypeError);
  });
});
