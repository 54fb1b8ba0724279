import { describe, expect, it } from 'vitest';
import { EuropeanAccessList } from './european_access_list';
import { FormatError } from './model_json';

const json = () => ({
  season: 2028,
  rankingSeason: 2027,
  quotas: { '12': [4, 2, 1], '3': [1, 1, 1] },
  countryRanks: { '12': 1, '3': 14 },
  qualified: { '501': 1, '502': 3 },
  performanceCountries: [3],
  inherited: true,
});

describe('EuropeanAccessList', () => {
  it('parses text keys as integers and writes them back as text', () => {
    const list = EuropeanAccessList.fromJson(json());
    expect(list.quotas.get(12)).toEqual([4, 2, 1]);
    expect(list.qualified.get(502)).toBe(3);
    expect(list.countryRanks.get(3)).toBe(14);
    expect(list.toJson()).toEqual(json());
    expect(EuropeanAccessList.fromJson(list.toJson())).toEqual(list);
  });

  it('cannot be changed after construction', () => {
    const quotas = new Map([[12, [4, 2, 1]]]);
    const list = new EuropeanAccessList({
      season: 1,
      rankingSeason: 0,
      quotas,
      countryRanks: [],
      qualified: [],
      performanceCountries: [],
    });
    quotas.get(12)!.push(9);
    quotas.set(13, []);
    expect(list.quotas.get(12)).toEqual([4, 2, 1]);
    expect(list.quotas.has(13)).toBe(false);
    expect(() => (list.quotas.get(12) as number[]).push(1)).toThrow(TypeError);
    expect(() => (list.performanceCountries as number[]).push(1)).toThrow(TypeError);
    expect('set' in list.quotas).toBe(false);
    expect(list.inherited).toBe(false);
  });

  it.each([
    [{ inherited: 'true' }, false],
    [{ inherited: undefined }, false],
  ])('reads %j as inherited %s', (over, inherited) => {
    expect(EuropeanAccessList.fromJson({ ...json(), ...over }).inherited).toBe(inherited);
  });

  it('refuses a key that is no integer', () => {
    expect(() => EuropeanAccessList.fromJson({ ...json(), qualified: { x1: 1 } })).toThrow(
      FormatError,
    );
  });

  it.each([
    [{ quotas: { '1': 2 } }],
    [{ countryRanks: { '1': 'a' } }],
    [{ performanceCountries: null }],
    [{ season: undefined }],
  ])('refuses %j', (over) => {
    expect(() => EuropeanAccessList.fromJson({ ...json(), ...over })).toThrow(TypeError);
  });
});
