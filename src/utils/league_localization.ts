// League names in the interface language, through a league's stored key or one built from its
// country code and tier; a key that the table below does not know keeps the stored name.

import type { Executor } from '../database/executor';
import type { AppLocalizations, TextKey } from '../l10n/app_localizations';

/** League keys (country code, "_", tier) and their keys; compared exactly, case included. */
const leagueNameKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['AE_1', 'leagueNameAeT1'],
  ['AR_1', 'leagueNameArT1'],
  ['AT_1', 'leagueNameAtT1'],
  ['AU_1', 'leagueNameAuT1'],
  ['AZ_1', 'leagueNameAzT1'],
  ['BE_1', 'leagueNameBeT1'],
  ['BG_1', 'leagueNameBgT1'],
  ['BO_1', 'leagueNameBoT1'],
  ['BR_1', 'leagueNameBrT1'],
  ['CH_1', 'leagueNameChT1'],
  ['CL_1', 'leagueNameClT1'],
  ['CN_1', 'leagueNameCnT1'],
  ['CO_1', 'leagueNameCoT1'],
  ['CY_1', 'leagueNameCyT1'],
  ['CZ_1', 'leagueNameCzT1'],
  ['DE_1', 'leagueNameDeT1'],
  ['DE_2', 'leagueNameDeT2'],
  ['DE_3', 'leagueNameDeT3'],
  ['DK_1', 'leagueNameDkT1'],
  ['EC_1', 'leagueNameEcT1'],
  ['ES_1', 'leagueNameEsT1'],
  ['ES_2', 'leagueNameEsT2'],
  ['ES_3', 'leagueNameEsT3'],
  ['FR_1', 'leagueNameFrT1'],
  ['FR_2', 'leagueNameFrT2'],
  ['FR_3', 'leagueNameFrT3'],
  ['GB-ENG_1', 'leagueNameGbEngT1'],
  ['GB-ENG_2', 'leagueNameGbEngT2'],
  ['GB-ENG_3', 'leagueNameGbEngT3'],
  ['GB-SCT_1', 'leagueNameGbSctT1'],
  ['GR_1', 'leagueNameGrT1'],
  ['HR_1', 'leagueNameHrT1'],
  ['HU_1', 'leagueNameHuT1'],
  ['ID_1', 'leagueNameIdT1'],
  ['IL_1', 'leagueNameIlT1'],
  ['IR_1', 'leagueNameIrT1'],
  ['IT_1', 'leagueNameItT1'],
  ['IT_2', 'leagueNameItT2'],
  ['IT_3', 'leagueNameItT3'],
  ['JP_1', 'leagueNameJpT1'],
  ['KR_1', 'leagueNameKrT1'],
  ['MX_1', 'leagueNameMxT1'],
  ['NL_1', 'leagueNameNlT1'],
  ['NO_1', 'leagueNameNoT1'],
  ['PE_1', 'leagueNamePeT1'],
  ['PL_1', 'leagueNamePlT1'],
  ['PT_1', 'leagueNamePtT1'],
  ['PY_1', 'leagueNamePyT1'],
  ['QA_1', 'leagueNameQaT1'],
  ['RO_1', 'leagueNameRoT1'],
  ['RS_1', 'leagueNameRsT1'],
  ['SA_1', 'leagueNameSaT1'],
  ['SE_1', 'leagueNameSeT1'],
  ['SI_1', 'leagueNameSiT1'],
  ['SK_1', 'leagueNameSkT1'],
  ['TH_1', 'leagueNameThT1'],
  ['TR_1', 'leagueNameTrT1'],
  ['TR_2', 'leagueNameTrT2'],
  ['TR_3A', 'leagueNameTrT3A'],
  ['TR_3B', 'leagueNameTrT3B'],
  ['UA_1', 'leagueNameUaT1'],
  ['US_1', 'leagueNameUsT1'],
  ['UY_1', 'leagueNameUyT1'],
  ['VE_1', 'leagueNameVeT1'],
]);

/** The stored key when there is one, else country code, "_" and tier; null without either. */
export function deriveLeagueLocalizationKey(
  storedKey: string | null | undefined,
  countryCode: string | null | undefined,
  tier: number | null | undefined,
): string | null {
  if (storedKey) return storedKey;
  if (countryCode && tier !== null && tier !== undefined) return `${countryCode}_${tier}`;
  return null;
}

/** The league's name through its key; the stored name when it has no key or an unknown one. */
export function localizedLeagueName(
  l10n: AppLocalizations,
  storedKey: string | null | undefined,
  fallbackName: string,
  countryCode?: string | null,
  tier?: number | null,
): string {
  const derived = deriveLeagueLocalizationKey(storedKey, countryCode, tier);
  if (!derived) return fallbackName;
  const key = leagueNameKeys.get(derived);
  return key ? l10n[key] : fallbackName;
}

/**
 * The display name of a league kept by its stored name (the career statistics' "LIG::"
 * keys): found in the world tables first; any miss or failure shows the stored name.
 */
export async function localizedCareerCompetitionLeagueLabel(
  l10n: AppLocalizations,
  database: { readonly db: Executor },
  leagueName: string,
): Promise<string> {
  try {
    const db = database.db;
    // Two rows are enough to tell "one" from "more than one".
    const leagues = await db
      .selectFrom('leagues')
      .select(['name', 'localization_key', 'tier', 'country_id'])
      .where('name', '=', leagueName)
      .limit(2)
      .execute();
    if (leagues.length > 1) return leagueName;
    const league = leagues[0];
    if (!league) return leagueName;
    const country = await db
      .selectFrom('countries')
      .select('flag_path')
      .where('id', '=', league.country_id)
      .executeTakeFirst();
    return localizedLeagueName(
      l10n,
      league.localization_key,
      league.name,
      country?.flag_path ?? null,
      league.tier,
    );
  } catch (e) {
    console.debug('Lig adı veritabanından okunamadı:', e);
    return leagueName;
  }
}
