import { describe, expect, it } from 'vitest';
import { ContinentalCupConfig } from './continental_cup_config';

const cups = [
  [1, 'UCL', 8],
  [2, 'UEL', 8],
  [3, 'UECL', 6],
  [4, 'CONMEBOL_C1', 6],
  [5, 'AFC_C1', 8],
] as const;

describe('ContinentalCupConfig', () => {
  it.each(cups)('status %i is %s with %i league-phase matches', (status, code, matches) => {
    expect(ContinentalCupConfig.competitionTypeFromEuropeanStatus(status)).toBe(code);
    expect(ContinentalCupConfig.cupIdFromCompetitionType(code)).toBe(status);
    expect(ContinentalCupConfig.leaguePhaseMatchesForCompetition(code)).toBe(matches);
    expect(ContinentalCupConfig.isContinentalKnockoutCompetition(code)).toBe(true);
  });

  it.each(['ucl', 'LİG', 'DOMESTIC_CUP', ''])('treats %j as no cup', (code) => {
    expect(ContinentalCupConfig.cupIdFromCompetitionType(code)).toBe(1);
    expect(ContinentalCupConfig.leaguePhaseMatchesForCompetition(code)).toBe(8);
    expect(ContinentalCupConfig.isContinentalKnockoutCompetition(code)).toBe(false);
  });

  it.each([0, -1, 6, 2.5])('status %d has no cup', (status) => {
    expect(ContinentalCupConfig.competitionTypeFromEuropeanStatus(status)).toBeNull();
  });

  it.each([
    ['İran', 'AFC_WEST'],
    ['Iran', 'AFC_EAST'],
    ['BAE', 'AFC_WEST'],
    ['Japonya', 'AFC_EAST'],
  ])('%s is in %s', (name, region) => {
    expect(ContinentalCupConfig.afcRegionForCountryName(name)).toBe(region);
  });
});
