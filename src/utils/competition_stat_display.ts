// What the screens show for stored competition codes: labels, accent colours and the
// national-team test.

import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations } from '../l10n/app_localizations';
import { localizedCareerCompetitionLeagueLabel } from './league_localization';

/** Prefix of a statistics key for one league: "LIG::" and the league's name. */
export const leagueStatKeyPrefix = 'LIG::';

/** The label of a competition code or statistics key; codes compare exactly (case, İ). */
export function localizedCareerCompetitionStatKey(l10n: AppLocalizations, key: string): string {
  if (key.startsWith(leagueStatKeyPrefix)) return key.slice(leagueStatKeyPrefix.length);
  switch (key) {
    case 'LIG':
    case 'LİG':
    case 'Lig':
    case 'LEAGUE':
      return l10n.liveMatchCompLeague;
    case 'UCL':
      return l10n.liveMatchCompUcl;
    case 'UEL':
      return l10n.liveMatchCompUel;
    case 'UECL':
      return l10n.liveMatchCompUecl;
    case 'CONMEBOL_C1':
      return l10n.titleConmebolChampions;
    case 'AFC_C1':
      return l10n.titleAfcChampions;
    case 'DOMESTIC_CUP':
      return l10n.liveMatchCompDomesticCup;
    case 'WORLD_CUP':
      return l10n.liveMatchCompWorldCup;
    case 'EURO':
      return l10n.liveMatchCompEuro;
    case 'ASIA_NATIONS_CUP':
      return l10n.liveMatchCompAsiaNationsCup;
    case 'AFRICA_NATIONS_CUP':
      return l10n.liveMatchCompAfricaNationsCup;
    case 'AMERICAS_NATIONS_CUP':
      return l10n.liveMatchCompAmericasNationsCup;
    case 'QUALIFIER_WORLD_CUP':
      return l10n.liveMatchCompWcQualifier;
    case 'QUALIFIER_CONTINENTAL':
      return l10n.liveMatchCompEuroQualifier;
    case 'NATIONAL_QUALIFIER':
      return l10n.liveMatchCompNationalQualifier;
    case 'FRIENDLY':
      return l10n.liveMatchCompFriendly;
    case 'SUPER_CUP':
      return l10n.liveMatchCompSuperCup;
    default:
      return key;
  }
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

const nationalTeamCompetitions: ReadonlySet<string> = new Set([
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
  'NATIONAL_QUALIFIER',
  'FRIENDLY',
  'QUALIFIER_WORLD_CUP',
  'QUALIFIER_CONTINENTAL',
]);

export function isNationalTeamCompetitionType(code: string): boolean {
  return nationalTeamCompetitions.has(code);
}

const accentColors: ReadonlyMap<string, number> = new Map([
  ['UCL', 0xff007bff],
  ['UEL', 0xfff68e1e],
  ['UECL', 0xff32cd32],
  ['CONMEBOL_C1', 0xff1a5c2e],
  ['AFC_C1', 0xff8b2500],
  ['DOMESTIC_CUP', 0xffe040fb],
  ['WORLD_CUP', 0xffd4af37],
  ['EURO', 0xff0033a0],
  ['ASIA_NATIONS_CUP', 0xffffa726],
  ['AFRICA_NATIONS_CUP', 0xff9ccc65],
  ['AMERICAS_NATIONS_CUP', 0xff7e57c2],
  ['SUPER_CUP', 0xff00e5ff],
  ['QUALIFIER_WORLD_CUP', 0xffff5252],
  ['QUALIFIER_CONTINENTAL', 0xffff5252],
  ['NATIONAL_QUALIFIER', 0xffff5252],
  ['FRIENDLY', 0xff64ffda],
]);

const leagueAccent = 0xffa5a5a5;
const otherAccent = 0xff18ffff;

/** The competition's ARGB accent colour; every league spelling is grey. */
export function competitionTypeAccentColor(code: string): number {
  const known = accentColors.get(code);
  if (known !== undefined) return known;
  if (code.startsWith('LIG') || code === 'LEAGUE' || code === 'Lig' || code === 'LİG') {
    return leagueAccent;
  }
  return otherAccent;
}
