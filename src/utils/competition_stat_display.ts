// What the screens show for stored competition codes and statistics keys: labels and accent
// colours.

import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import {
  type CompetitionCode,
  competitionInfo,
  competitionOfStatKey,
  competitionTable,
  isLeagueCodeOrStatKey,
  leagueStatKeyPrefix,
} from './competition_codes';
import { localizedCareerCompetitionLeagueLabel } from './league_localization';

const statLabels: Readonly<Record<CompetitionCode, TextKey>> = {
  LİG: 'liveMatchCompLeague',
  DOMESTIC_CUP: 'liveMatchCompDomesticCup',
  SUPER_CUP: 'liveMatchCompSuperCup',
  UCL: 'liveMatchCompUcl',
  UEL: 'liveMatchCompUel',
  UECL: 'liveMatchCompUecl',
  CONMEBOL_C1: 'titleConmebolChampions',
  AFC_C1: 'titleAfcChampions',
  QUALIFIER_WORLD_CUP: 'liveMatchCompWcQualifier',
  QUALIFIER_CONTINENTAL: 'liveMatchCompEuroQualifier',
  NATIONAL_QUALIFIER: 'liveMatchCompNationalQualifier',
  FRIENDLY: 'liveMatchCompFriendly',
  WORLD_CUP: 'liveMatchCompWorldCup',
  EURO: 'liveMatchCompEuro',
  ASIA_NATIONS_CUP: 'liveMatchCompAsiaNationsCup',
  AFRICA_NATIONS_CUP: 'liveMatchCompAfricaNationsCup',
  AMERICAS_NATIONS_CUP: 'liveMatchCompAmericasNationsCup',
};

/** The label of a competition code or statistics key; codes compare exactly (case, İ). */
export function localizedCareerCompetitionStatKey(l10n: AppLocalizations, key: string): string {
  if (key.startsWith(leagueStatKeyPrefix)) return key.slice(leagueStatKeyPrefix.length);
  const code = competitionOfStatKey(key);
  return code === null ? key : l10n[statLabels[code]];
}

/** Resolves a league's stored name to its label (the league name itself when not found). */
export type CareerCompetitionLeagueLabel = (
  l10n: AppLocalizations,
  db: AppDatabase,
  leagueName: string,
) => Promise<string>;

/** As `localizedCareerCompetitionStatKey`, but a one-league key is named through the world. */
export async function localizedCareerCompetitionStatKeyAsync(
  l10n: AppLocalizations,
  db: AppDatabase,
  key: string,
  leagueLabel: CareerCompetitionLeagueLabel = localizedCareerCompetitionLeagueLabel,
): Promise<string> {
  if (key.startsWith(leagueStatKeyPrefix)) {
    return leagueLabel(l10n, db, key.slice(leagueStatKeyPrefix.length));
  }
  return localizedCareerCompetitionStatKey(l10n, key);
}

const otherAccent = 0xff18ffff;

/** The competition's ARGB accent colour; every league spelling and statistics key is grey. */
export function competitionTypeAccentColor(code: string): number {
  if (isLeagueCodeOrStatKey(code)) return competitionTable.LİG.accentColor;
  return competitionInfo(code)?.accentColor ?? otherAccent;
}
