// Fixed facts of the continental club cups.

import {
  type ContinentalClubCupCode,
  clubCupOfStatus,
  clubCupStatusOf,
  isContinentalClubCup,
} from '../utils/competition_codes';

/** Places of each country in one cup, keyed by the stored (Turkish) country name. */
export type QuotaTable = ReadonlyMap<string, number>;

/**
 * Country, UCL, UEL first season, UEL season end, UECL; null where the country is not in
 * that cup's table. Every column sums to 36. "Kibris", "Sirbistan" and "Hirvatistan" are
 * spelled with a plain "i" because that is how the world data stores them.
 */
type Places = number | null;
const europeanRows: readonly (readonly [string, Places, Places, Places, Places])[] = [
  ['İngiltere', 5, 2, 2, 1],
  ['İspanya', 5, 2, 2, 1],
  ['Almanya', 4, 2, 2, 1],
  ['İtalya', 4, 2, 2, 1],
  ['Fransa', 4, 2, 2, 1],
  ['Portekiz', 2, 2, 2, 1],
  ['Hollanda', 2, 2, 2, 1],
  ['Türkiye', 2, 2, 2, 1],
  ['Belçika', 1, 2, 2, 2],
  ['Çekya', 1, 1, 2, 2],
  ['Yunanistan', 1, 1, 1, 2],
  ['Avusturya', 1, 1, 1, 2],
  ['İskoçya', 1, 1, 1, 2],
  ['Danimarka', 1, 1, 1, 2],
  ['İsviçre', 1, 1, 1, 1],
  ['Azerbaycan', 1, 1, 1, 1],
  ['Polonya', null, 1, 1, 1],
  ['Norveç', null, 1, 1, 2],
  ['Kibris', null, 1, 1, 1],
  ['İsveç', null, 1, 1, 1],
  ['İsrail', null, 1, 1, 1],
  ['Hirvatistan', null, 1, 1, 1],
  ['Romanya', null, 1, 1, 1],
  ['Macaristan', null, 1, 1, 1],
  ['Ukrayna', null, 1, 1, 1],
  ['Sirbistan', null, 1, 1, 1],
  ['Bulgaristan', null, 1, null, 1],
  ['Slovakya', null, null, null, 1],
  ['Slovenya', null, null, null, 1],
];

function column(index: 1 | 2 | 3 | 4): QuotaTable {
  const out = new Map<string, number>();
  for (const row of europeanRows) {
    const places = row[index];
    if (places !== null) out.set(row[0], places);
  }
  return out;
}

export const uclQuotas: QuotaTable = column(1);
export const uelFirstSeasonQuotas: QuotaTable = column(2);
export const uelSeasonEndQuotas: QuotaTable = column(3);
export const ueclQuotas: QuotaTable = column(4);

/** CONMEBOL_C1: 36 places, cut to 32 by rating afterwards. */
export const conmebolC1Quotas: QuotaTable = new Map([
  ['Brezilya', 8],
  ['Arjantin', 7],
  ['Kolombiya', 3],
  ['Şili', 3],
  ['Uruguay', 2],
  ['Ekvador', 3],
  ['Peru', 3],
  ['Paraguay', 2],
  ['Bolivya', 2],
  ['Venezuela', 3],
]);

/** AFC_C1: 24 places. */
export const afcC1Quotas: QuotaTable = new Map([
  ['Suudi Arabistan', 4],
  ['İran', 4],
  ['Katar', 2],
  ['BAE', 2],
  ['Japonya', 3],
  ['Güney Kore', 3],
  ['Çin', 2],
  ['Avustralya', 2],
  ['Tayland', 2],
]);

export type AfcRegion = 'AFC_WEST' | 'AFC_EAST';

const afcWestCountries: ReadonlySet<string> = new Set(['Suudi Arabistan', 'İran', 'Katar', 'BAE']);

export type ContinentalCupCode = ContinentalClubCupCode;

export class ContinentalCupConfig {
  /** 6 for the two smaller cups, 8 for every other code, continental or not. */
  static leaguePhaseMatchesForCompetition(competitionType: string): number {
    return competitionType === 'UECL' || competitionType === 'CONMEBOL_C1' ? 6 : 8;
  }

  /** The stored status of a cup code; any other code gives 1, so check the code first. */
  static cupIdFromCompetitionType(competitionType: string): number {
    return clubCupStatusOf(competitionType) ?? 1;
  }

  /** The cup of a continental status that the teams table stores (0 is none). */
  static competitionTypeFromEuropeanStatus(status: number): ContinentalCupCode | null {
    return clubCupOfStatus(status);
  }

  /** Exact, case-sensitive match of the five cup codes. */
  static isContinentalKnockoutCompetition(competitionType: string): boolean {
    return isContinentalClubCup(competitionType);
  }

  /** The Asian cup's region of a stored country name; exact match, so "Iran" is east. */
  static afcRegionForCountryName(name: string): AfcRegion {
    return afcWestCountries.has(name) ? 'AFC_WEST' : 'AFC_EAST';
  }
}
