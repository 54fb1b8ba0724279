import { describe, expect, it } from 'vitest';
import { MatchEvent } from './match_event';

describe('MatchEvent', () => {
  it('reads an empty map with every default', () => {
    expect(MatchEvent.fromJson({}).toJson()).toEqual({
      opponentName: 'Bilinmeyen',
      opponentCountryCode: null,
      competitionType: 'Lig',
      isHomeGame: true,
      isPlayed: false,
      ourScore: null,
      opponentScore: null,
      europeanMatchId: null,
      nationalTournamentMatchId: null,
    });
  });

  it('writes nine keys in order and reads them back equal', () => {
    const event = new MatchEvent({
      opponentName: 'Brezilya',
      competitionType: 'WORLD_CUP',
      isHomeGame: false,
      opponentCountryCode: 'BR',
      isPlayed: true,
      ourScore: 2,
      opponentScore: 1,
      nationalTournamentMatchId: 'wc_g_1',
    });
    const json = event.toJson();
    expect(Object.keys(json)).toEqual([
      'opponentName',
      'opponentCountryCode',
      'competitionType',
      'isHomeGame',
      'isPlayed',
      'ourScore',
      'opponentScore',
      'europeanMatchId',
      'nationalTournamentMatchId',
    ]);
    expect(MatchEvent.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(event);
  });

  it('keeps a played fixture without scores as it is', () => {
    const e = MatchEvent.fromJson({ isPlayed: true, ourScore: null, opponentScore: null });
    expect([e.isPlayed, e.ourScore, e.opponentScore]).toEqual([true, null, null]);
  });

  it('reads a numeric country code as its text', () => {
    expect(MatchEvent.fromJson({ opponentCountryCode: 7 }).opponentCountryCode).toBe('7');
  });

  it.each([
    ['ourScore', '2'],
    ['opponentScore', 1.5],
    ['isHomeGame', 'true'],
    ['isPlayed', 1],
    ['opponentName', 3],
    ['europeanMatchId', 12],
  ])('refuses %s = %j', (key, value) => {
    expect(() => MatchEvent.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
