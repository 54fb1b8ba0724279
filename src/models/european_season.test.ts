import { describe, expect, it } from 'vitest';
import {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanParticipant,
  EuropeanSeasonState,
  EuropeanTie,
} from './european_season';
import { StateError } from './model_json';

const fixture = () =>
  new EuropeanFixture({
    id: 'UCL_QF_1_2',
    cup: 'UCL',
    stage: 'QF',
    tieId: 'QF_1',
    matchday: 11,
    week: 30,
    leg: 2,
    homeId: 7,
    awayId: 9,
    seed: 4242,
    homeScore: 1,
    awayScore: 1,
    homeExtraTime: 0,
    awayExtraTime: 0,
    homePenalties: 4,
    awayPenalties: 2,
  });

const season = () =>
  new EuropeanSeasonState({
    season: 2027,
    seed: 77,
    progressedWeek: 12,
    matchWeeks: [6, 9, 12],
    competitions: {
      UCL: new EuropeanCompetitionState(
        'UCL',
        [new EuropeanParticipant(7, 'A', 1, 85, 'ES', 90), new EuropeanParticipant(9, 'B', 2, 80)],
        [[7], [9]],
        [fixture()],
        [new EuropeanTie({ id: 'QF_1', stage: 'QF', index: 0, team1: 7, team2: 9 })],
      ),
    },
  });

describe('EuropeanSeasonState', () => {
  it('round-trips a season with a cup', () => {
    const s = season();
    const json = JSON.parse(JSON.stringify(s.toJson()));
    expect(Object.keys(json)).toEqual([
      'version',
      'season',
      'seed',
      'progressedWeek',
      'matchWeeks',
      'competitions',
    ]);
    expect(EuropeanSeasonState.fromJson(json)).toEqual(s);
  });

  it.each([
    [2, 'Unsupported European season version: 2'],
    [undefined, 'Unsupported European season version: null'],
    ['1', 'Unsupported European season version: 1'],
  ])('refuses version %j', (version, message) => {
    const json = { ...season().toJson(), version };
    expect(() => EuropeanSeasonState.fromJson(json)).toThrow(new StateError(message));
  });

  it('is completed when every cup has a champion, or there is none', () => {
    const s = season();
    expect(s.completed).toBe(false);
    s.competitions.UCL!.champion = 7;
    expect(s.completed).toBe(true);
    expect(EuropeanSeasonState.fromJson({ ...s.toJson(), competitions: {} }).completed).toBe(true);
  });

  it.each(['season', 'seed', 'progressedWeek', 'matchWeeks', 'competitions'])(
    'requires %s',
    (key) => {
      const json = season().toJson();
      delete json[key];
      expect(() => EuropeanSeasonState.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('EuropeanCompetitionState', () => {
  const cup = () => season().competitions.UCL!;

  it('requires its ties and takes pots as lists of integers', () => {
    const json = cup().toJson();
    delete json.ties;
    expect(() => EuropeanCompetitionState.fromJson(json)).toThrow(TypeError);
    expect(() => EuropeanCompetitionState.fromJson({ ...cup().toJson(), pots: [[1.5]] })).toThrow(
      TypeError,
    );
  });

  it('finds a participant by id as the same instance, and fails for an unknown id', () => {
    const c = cup();
    expect(c.team(9)).toBe(c.participants[1]);
    expect(() => c.team(99)).toThrow(StateError);
  });

  it('defaults ties and champion at construction', () => {
    const c = new EuropeanCompetitionState('UEL', [], [], []);
    expect([c.ties, c.champion]).toEqual([[], null]);
  });
});

describe('EuropeanParticipant', () => {
  it('writes the coefficient only when present, the country code always', () => {
    const json = new EuropeanParticipant(3, 'C', 4, 70).toJson();
    expect(json).toEqual({ id: 3, name: 'C', countryId: 4, rating: 70, countryCode: null });
    expect(new EuropeanParticipant(3, 'C', 4, 70, 'TR', 12).toJson()).toMatchObject({
      countryCode: 'TR',
      coefficient: 12,
    });
  });

  it.each([
    [{ id: 1, name: 'X', countryId: 1 }],
    [{ id: 1, name: 'X', countryId: 1, rating: 80, coefficient: '3' }],
  ])('refuses %j', (json) => {
    expect(() => EuropeanParticipant.fromJson(json)).toThrow(TypeError);
  });
});

describe('EuropeanFixture and EuropeanTie', () => {
  it('clears only the six results', () => {
    const f = fixture();
    f.clearResult();
    expect(f).toMatchObject({ homeId: 7, awayId: 9, week: 30, leg: 2, tieId: 'QF_1' });
    expect([
      f.homeScore,
      f.awayScore,
      f.homeExtraTime,
      f.awayExtraTime,
      f.homePenalties,
      f.awayPenalties,
    ]).toEqual([null, null, null, null, null, null]);
  });

  it('reads a league-phase fixture without a tie or results', () => {
    const f = EuropeanFixture.fromJson({
      id: 'L1',
      cup: 'UEL',
      stage: 'LEAGUE',
      matchday: 1,
      week: 6,
      leg: 1,
      homeId: 1,
      awayId: 2,
      seed: 3,
    });
    expect([f.tieId, f.homeScore, f.awayPenalties]).toEqual([null, null, null]);
    expect(Object.keys(f.toJson())).toHaveLength(16);
  });

  it('reads a waiting tie', () => {
    const t = EuropeanTie.fromJson({ id: 'SF_1', stage: 'SF', index: 0, source1: 'QF_1' });
    expect(t).toMatchObject({
      team1: null,
      team2: null,
      source1: 'QF_1',
      source2: null,
      winner: null,
    });
    expect(EuropeanTie.fromJson(t.toJson())).toEqual(t);
    expect(() => EuropeanTie.fromJson({ id: 'SF_1', stage: 'SF' })).toThrow(TypeError);
  });
});
