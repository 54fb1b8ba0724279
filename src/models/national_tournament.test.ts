import { describe, expect, it } from 'vitest';
import {
  NationalTournamentMatch,
  type NationalTournamentMatchInit,
  NationalTournamentState,
  nationalTeamFromSnapshot,
  nationalTeamSnapshot,
} from './national_tournament';
import { NationalTeam } from './table_records';

const team = (id: number, code: string) =>
  new NationalTeam({ id, name: `N${code}`, code, flagPath: null, rating: 82, region: 'UEFA' });
const fr = team(3, 'FR');
const es = team(4, 'ES');

const match = (over: Partial<NationalTournamentMatchInit> = {}) =>
  new NationalTournamentMatch({
    id: 'qf_1',
    round: 'ÇEYREK FİNAL',
    matchDay: 5,
    seed: 99,
    home: fr,
    away: es,
    ...over,
  });

describe('national team snapshot', () => {
  it('writes five keys and reads them back without a flag', () => {
    const json = nationalTeamSnapshot(fr);
    expect(Object.keys(json)).toEqual(['id', 'code', 'name', 'rating', 'region']);
    expect(nationalTeamFromSnapshot(json)).toEqual(fr);
  });

  it('defaults rating and region and cuts numbers', () => {
    const t = nationalTeamFromSnapshot({ id: 7.8, code: 'IT', name: 'İtalya' });
    expect(t).toMatchObject({ id: 7, rating: 75, region: '', flagPath: null });
  });

  it.each([[{ name: 'X' }], [{ code: 'X' }], [{ code: 'X', name: 'X', rating: '80' }]])(
    'refuses %j',
    (json) => {
      expect(() => nationalTeamFromSnapshot(json)).toThrow(TypeError);
    },
  );
});

describe('NationalTournamentMatch', () => {
  it.each([
    ['a group match is never won', { round: 'GRUP', homeScore: 2, awayScore: 0 }, null],
    ['an unplayed match has no winner', {}, null],
    ['more goals win', { homeScore: 0, awayScore: 1 }, 'ES'],
    [
      'penalties decide a draw',
      { homeScore: 1, awayScore: 1, homePenalties: 5, awayPenalties: 3 },
      'FR',
    ],
    [
      'one missing penalty count decides nothing',
      { homeScore: 2, awayScore: 2, homePenalties: 5 },
      null,
    ],
    [
      'the older winner code decides what the score cannot',
      { homeScore: 2, awayScore: 2, homePenalties: 5, legacyWinnerCode: 'ES' },
      'ES',
    ],
    [
      'an unknown older code names no one',
      { homeScore: 0, awayScore: 0, legacyWinnerCode: 'DE' },
      null,
    ],
  ] as const)('%s', (_, over, winner) => {
    expect(match(over).winner?.code ?? null).toBe(winner);
  });

  it('converts an unplayed match to a 0-0 knockout match', () => {
    const k = match().toKnockoutMatch();
    expect([k.homeScore, k.awayScore, k.isPlayed, k.isPenalties]).toEqual([0, 0, false, false]);
    expect(k.homeTeam).toBe(fr);
  });

  it('converts a shoot-out', () => {
    const k = match({
      homeScore: 1,
      awayScore: 1,
      homePenalties: 4,
      awayPenalties: 2,
    }).toKnockoutMatch();
    expect([k.isPlayed, k.isPenalties, k.getWinner().code]).toEqual([true, true, 'FR']);
  });

  it('tells the teams it involves', () => {
    expect([match().involves('ES'), match().involves('DE')]).toEqual([true, false]);
  });

  it('round-trips and applies the reading rules', () => {
    const m = match({ parents: ['r16_1', 'r16_2'], homeScore: 3, awayScore: 1 });
    expect(NationalTournamentMatch.fromJson(JSON.parse(JSON.stringify(m.toJson())))).toEqual(m);
    const read = NationalTournamentMatch.fromJson({
      id: 'g1',
      round: 'GRUP',
      matchDay: 1.9,
      seed: 4,
      home: nationalTeamSnapshot(fr),
      away: nationalTeamSnapshot(es),
      includedInBaseline: 'true',
      homeScore: 2.7,
    });
    expect(read).toMatchObject({
      matchDay: 1,
      parents: [],
      includedInBaseline: false,
      homeScore: 2,
    });
    expect(read.isPlayed).toBe(false);
  });

  it.each(['id', 'round', 'matchDay', 'seed', 'home', 'away'])('requires %s', (key) => {
    const json = match().toJson();
    delete json[key];
    expect(() => NationalTournamentMatch.fromJson(json)).toThrow(TypeError);
  });
});

describe('NationalTournamentState', () => {
  const state = () =>
    new NationalTournamentState({
      id: '2028_TYPE_EURO',
      year: 2028,
      cupType: 'TYPE_EURO',
      seed: 123,
      participants: [fr, es],
      groups: { A: ['FR', 'ES'] },
      matches: [match({ round: 'GRUP', group: 'A' }), match({ id: 'sf', round: 'YARI FİNAL' })],
      playerCode: 'FR',
      groupBaseline: { A: [{ code: 'FR', pts: 3 }] },
    });

  it('round-trips every key in order', () => {
    const s = state();
    s.progressedMatchDay = 4;
    s.championCode = 'ES';
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([
      'version',
      'id',
      'year',
      'cupType',
      'seed',
      'participants',
      'groups',
      'matches',
      'playerCode',
      'progressedMatchDay',
      'awaitingRematch',
      'championCode',
      'groupBaseline',
      'baselineMatchDay',
      'migrated',
    ]);
    expect(NationalTournamentState.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(s);
  });

  it('gives the optional keys their defaults', () => {
    const json = state().toJson();
    for (const key of [
      'version',
      'progressedMatchDay',
      'baselineMatchDay',
      'groupBaseline',
      'migrated',
    ]) {
      delete json[key];
    }
    json.awaitingRematch = 'true';
    const s = NationalTournamentState.fromJson(json);
    expect(s).toMatchObject({
      version: 1,
      progressedMatchDay: 0,
      baselineMatchDay: 0,
      groupBaseline: {},
      awaitingRematch: false,
      migrated: false,
    });
  });

  it.each(['id', 'cupType', 'year', 'seed', 'participants', 'groups', 'matches'])(
    'refuses a state without %s',
    (key) => {
      const json = state().toJson();
      delete json[key];
      expect(() => NationalTournamentState.fromJson(json)).toThrow(TypeError);
    },
  );

  it('refuses a group that is not a list of texts', () => {
    const json = { ...state().toJson(), groups: { A: ['FR', 2] } };
    expect(() => NationalTournamentState.fromJson(json)).toThrow(TypeError);
  });

  it('takes the phase from the champion, else the last match', () => {
    const s = state();
    expect(s.phase).toBe('YARI FİNAL');
    s.championCode = 'FR';
    expect(s.phase).toBe('ŞAMPİYON');
    expect(new NationalTournamentState({ ...s, matches: [], championCode: null }).phase).toBe(
      'GRUP',
    );
  });

  it('finds a participant by code as the same instance', () => {
    const s = state();
    expect(s.team('ES')).toBe(es);
    expect(s.team('IT')).toBeNull();
  });
});
