import { describe, expect, it } from 'vitest';
import { EuropeanAccessList } from './european_access_list';
import { CoefficientIdentity, EuropeanCoefficientState } from './european_coefficient_state';
import { FormatError } from './model_json';

const identity = (id: number, countryId: number, sourceName: string | null = null) =>
  new CoefficientIdentity({
    id,
    countryId,
    name: `N${id}`,
    countryCode: 'TR',
    baseline: [10, 12, 8],
    sourceName,
  });

const state = () =>
  new EuropeanCoefficientState({
    anchorSeason: 2027,
    sourceEndYear: 2026,
    seedVersion: 3,
    sourceSeasons: ['2021/22', '2022/23', '2023/24'],
    sources: ['seed'],
    countries: new Map([[1, identity(1, 1)]]),
    clubs: new Map([
      [20, identity(20, 1, 'Club Twenty')],
      [21, identity(21, 1)],
    ]),
    domesticRanks: new Map([[20, 1]]),
    domesticRankSeason: 2027,
    initialUclTitleholder: 20,
    accessLists: new Map([
      [
        2027,
        new EuropeanAccessList({
          season: 2027,
          rankingSeason: 2026,
          quotas: [[1, [2, 2, 1]]],
          countryRanks: [[1, 8]],
          qualified: [[20, 1]],
          performanceCountries: [],
        }),
      ],
    ]),
  });

describe('EuropeanCoefficientState', () => {
  it('round-trips with every key in order', () => {
    const s = state();
    const json = JSON.parse(JSON.stringify(s.toJson()));
    expect(Object.keys(json)).toEqual([
      'version',
      'anchorSeason',
      'sourceEndYear',
      'seedVersion',
      'sourceSeasons',
      'sources',
      'countries',
      'clubs',
      'domesticRanks',
      'domesticRankSeason',
      'initialUclTitleholder',
      'accessLists',
    ]);
    expect(json.domesticRanks).toEqual({ '20': 1 });
    expect(EuropeanCoefficientState.fromJson(json)).toEqual(s);
  });

  it('reads missing ranks and access lists as empty', () => {
    const json = state().toJson();
    delete json.domesticRanks;
    json.accessLists = null;
    const s = EuropeanCoefficientState.fromJson(json);
    expect([s.domesticRanks.size, s.accessLists.size]).toEqual([0, 0]);
  });

  it.each([['1'], [2], [undefined]])('refuses version %j', (version) => {
    expect(() => EuropeanCoefficientState.fromJson({ ...state().toJson(), version })).toThrow(
      new FormatError('Unsupported European coefficient version'),
    );
  });

  it('refuses a rank key that is no integer, and missing identities', () => {
    expect(() =>
      EuropeanCoefficientState.fromJson({ ...state().toJson(), domesticRanks: { a: 1 } }),
    ).toThrow(FormatError);
    const json = state().toJson();
    delete json.clubs;
    expect(() => EuropeanCoefficientState.fromJson(json)).toThrow(TypeError);
  });
});

describe('CoefficientIdentity', () => {
  it('reads the older source name key and writes the current one', () => {
    const read = CoefficientIdentity.fromJson({
      id: 5,
      countryId: 2,
      name: 'X',
      countryCode: 'DE',
      baseline: [0, 0],
      uefaName: 'Old Name',
    });
    expect(read.sourceName).toBe('Old Name');
    expect(read.toJson()).toMatchObject({ sourceName: 'Old Name' });
    expect(read.toJson()).not.toHaveProperty('uefaName');
  });

  it('prefers the current key and refuses a bad baseline', () => {
    const base = { id: 5, countryId: 2, name: 'X', countryCode: 'DE', baseline: [1] };
    expect(
      CoefficientIdentity.fromJson({ ...base, sourceName: 'A', uefaName: 'B' }).sourceName,
    ).toBe('A');
    expect(() => CoefficientIdentity.fromJson({ ...base, baseline: ['1'] })).toThrow(TypeError);
  });
});
