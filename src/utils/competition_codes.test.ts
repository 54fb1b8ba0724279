import { describe, expect, it } from 'vitest';
import {
  clubCupOfStatus,
  clubCupStatusOf,
  competitionInfos,
  competitionKind,
  competitionOfStatKey,
  isContinentalClubCup,
  isDomesticKnockout,
  isEuropeanClubCup,
  isGroupQualifier,
  isLeagueCode,
  isLeagueCodeOrStatKey,
  isNationalCompetition,
  isNationalQualifier,
  isNationalTournament,
  leagueStatKeyFor,
  nationalTournamentOfType,
  normalizeCompetitionCode,
  normalizeCompetitionCodeIgnoringCase,
} from './competition_codes';

describe('stored spellings', () => {
  it.each([
    ['LİG', 'LİG'],
    ['Lig', 'LİG'],
    ['LEAGUE', 'LİG'],
    ['UCL', 'UCL'],
    ['NATIONAL_QUALIFIER', 'NATIONAL_QUALIFIER'],
    // the statistics key and other cases are no stored code
    ['LIG', null],
    ['lig', null],
    ['League', null],
    ['ucl', null],
    ['LIG::Süper Lig', null],
    ['KUPA', null],
    ['constructor', null],
    ['', null],
    [null, null],
  ])('%j is %j', (stored, code) => {
    expect(normalizeCompetitionCode(stored)).toBe(code);
  });

  it.each([
    ['lig', 'LİG'],
    ['LIG', 'LİG'],
    ['League', 'LİG'],
    ['LİG', 'LİG'],
    ['uecl', 'UECL'],
    ['Friendly', 'FRIENDLY'],
    ['kupa', null],
    ['toString', null],
  ])('ignoring case, %j is %j', (stored, code) => {
    expect(normalizeCompetitionCodeIgnoringCase(stored)).toBe(code);
  });
});

// code, kind, national, group qualifier, European club cup, domestic knockout
const kinds: [string, string | null, boolean, boolean, boolean, boolean][] = [
  ['Lig', 'league', false, false, false, false],
  ['DOMESTIC_CUP', 'domesticCup', false, false, false, true],
  ['SUPER_CUP', 'superCup', false, false, false, true],
  ['UECL', 'continentalClubCup', false, false, true, false],
  ['CONMEBOL_C1', 'continentalClubCup', false, false, false, false],
  ['AFC_C1', 'continentalClubCup', false, false, false, false],
  ['QUALIFIER_WORLD_CUP', 'nationalQualifier', true, true, false, false],
  ['QUALIFIER_CONTINENTAL', 'nationalQualifier', true, true, false, false],
  ['NATIONAL_QUALIFIER', 'nationalQualifier', true, false, false, false],
  ['FRIENDLY', 'friendly', true, false, false, false],
  ['AMERICAS_NATIONS_CUP', 'nationalTournament', true, false, false, false],
  ['world_cup', null, false, false, false, false],
];

describe('kinds', () => {
  it.each(kinds)('%s is %s', (code, kind, national, grouped, european, domestic) => {
    expect(competitionKind(code)).toBe(kind);
    expect(isLeagueCode(code)).toBe(kind === 'league');
    expect(isContinentalClubCup(code)).toBe(kind === 'continentalClubCup');
    expect(isNationalTournament(code)).toBe(kind === 'nationalTournament');
    expect(isNationalQualifier(code)).toBe(kind === 'nationalQualifier');
    expect(isNationalCompetition(code)).toBe(national);
    expect(isGroupQualifier(code)).toBe(grouped);
    expect(isEuropeanClubCup(code)).toBe(european);
    expect(isDomesticKnockout(code)).toBe(domestic);
  });

  it('counts league statistics keys as league matches', () => {
    for (const key of ['LIG', 'LIG::Premier League', 'LEAGUE', 'LİG']) {
      expect(isLeagueCodeOrStatKey(key)).toBe(true);
    }
    expect(isLeagueCodeOrStatKey('lig')).toBe(false);
  });
});

describe('statistics keys', () => {
  it.each([
    [null, 'LIG'],
    ['', 'LIG'],
    ['Süper Lig', 'LIG::Süper Lig'],
  ])('a league match of %j counts under %j', (league, key) => {
    expect(leagueStatKeyFor(league)).toBe(key);
    expect(competitionOfStatKey(key)).toBe('LİG');
  });

  it('keys every other code under itself', () => {
    for (const c of competitionInfos.filter((i) => i.kind !== 'league')) {
      expect(c.statKey).toBe(c.code);
      expect(competitionOfStatKey(c.code)).toBe(c.code);
    }
  });
});

describe('trophies, club cup statuses and tournament types', () => {
  it('gives a trophy to every league, cup and tournament, none to qualifiers and friendlies', () => {
    for (const c of competitionInfos) {
      const wins = c.kind !== 'nationalQualifier' && c.kind !== 'friendly';
      expect(c.trophyKey !== null, c.code).toBe(wins);
    }
    expect(competitionInfos.find((c) => c.kind === 'league')?.trophyKey).toBe('TROPHY_LEAGUE');
  });

  it.each([
    [1, 'UCL'],
    [2, 'UEL'],
    [3, 'UECL'],
    [4, 'CONMEBOL_C1'],
    [5, 'AFC_C1'],
  ] as const)('status %i is %s', (status, code) => {
    expect(clubCupOfStatus(status)).toBe(code);
    expect(clubCupStatusOf(code)).toBe(status);
  });

  it('has no cup for other statuses and no status for other codes', () => {
    for (const status of [0, 6, 2.5]) expect(clubCupOfStatus(status)).toBeNull();
    for (const code of ['LİG', 'DOMESTIC_CUP', 'ucl']) expect(clubCupStatusOf(code)).toBeNull();
  });

  it.each([
    ['TYPE_WORLD_CUP', 'WORLD_CUP'],
    ['TYPE_EURO', 'EURO'],
    ['TYPE_AFRICA_NATIONS_CUP', 'AFRICA_NATIONS_CUP'],
    ['WORLD_CUP', null],
    ['', null],
  ])('tournament type %j is %j', (type, code) => {
    expect(nationalTournamentOfType(type)).toBe(code);
  });
});
