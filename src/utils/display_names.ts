// Display names of countries, national teams and leagues in the interface language. The world
// tables keep stored (partly Turkish) names beside short codes; a code that the tables below
// know is shown through the catalog, anything else keeps its stored name.

import type { Executor } from '../database/executor';
import type { AppLocalizations } from '../l10n/app_localizations';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Country codes and their keys, in the order they are compared. */
const countryNameKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['TR', 'countryTurkey'],
  ['DE', 'countryGermany'],
  ['FR', 'countryFrance'],
  ['NL', 'countryNetherlands'],
  ['GB-ENG', 'countryEngland'],
  ['ES', 'countrySpain'],
  ['IT', 'countryItaly'],
  ['PT', 'countryPortugal'],
  ['AL', 'countryAlbania'],
  ['AT', 'countryAustria'],
  ['BE', 'countryBelgium'],
  ['BA', 'countryBosnia'],
  ['BG', 'countryBulgaria'],
  ['CZ', 'countryCzechia'],
  ['DK', 'countryDenmark'],
  ['EE', 'countryEstonia'],
  ['FI', 'countryFinland'],
  ['GB-WLS', 'countryWales'],
  ['GE', 'countryGeorgia'],
  ['HR', 'countryCroatia'],
  ['IE', 'countryIreland'],
  ['GB-SCT', 'countryScotland'],
  ['IL', 'countryIsrael'],
  ['SE', 'countrySweden'],
  ['CH', 'countrySwitzerland'],
  ['IS', 'countryIceland'],
  ['ME', 'countryMontenegro'],
  ['KZ', 'countryKazakhstan'],
  ['CY', 'countryCyprus'],
  ['GB-NIR', 'countryNorthernIreland'],
  ['MK', 'countryNorthMacedonia'],
  ['LV', 'countryLatvia'],
  ['LT', 'countryLithuania'],
  ['LU', 'countryLuxembourg'],
  ['HU', 'countryHungary'],
  ['MT', 'countryMalta'],
  ['MD', 'countryMoldova'],
  ['NO', 'countryNorway'],
  ['PL', 'countryPoland'],
  ['RO', 'countryRomania'],
  ['RU', 'countryRussia'],
  ['RS', 'countrySerbia'],
  ['SK', 'countrySlovakia'],
  ['SI', 'countrySlovenia'],
  ['UA', 'countryUkraine'],
  ['GR', 'countryGreece'],
  ['AZ', 'countryAzerbaijan'],
  ['CN', 'countryChina'],
  ['JP', 'countryJapan'],
  ['KR', 'countrySouthKorea'],
  ['SA', 'countrySaudiArabia'],
  ['IR', 'countryIran'],
  ['AF', 'countryAfghanistan'],
  ['BH', 'countryBahrain'],
  ['BD', 'countryBangladesh'],
  ['AE', 'countryUAE'],
  ['ID', 'countryIndonesia'],
  ['AM', 'countryArmenia'],
  ['PH', 'countryPhilippines'],
  ['IN', 'countryIndia'],
  ['IQ', 'countryIraq'],
  ['QA', 'countryQatar'],
  ['KG', 'countryKyrgyzstan'],
  ['KW', 'countryKuwait'],
  ['LB', 'countryLebanon'],
  ['MY', 'countryMalaysia'],
  ['MN', 'countryMongolia'],
  ['UZ', 'countryUzbekistan'],
  ['PK', 'countryPakistan'],
  ['SG', 'countrySingapore'],
  ['TH', 'countryThailand'],
  ['TW', 'countryTaiwan'],
  ['TM', 'countryTurkmenistan'],
  ['OM', 'countryOman'],
  ['JO', 'countryJordan'],
  ['VN', 'countryVietnam'],
  ['YE', 'countryYemen'],
  ['BR', 'countryBrazil'],
  ['AR', 'countryArgentina'],
  ['UY', 'countryUruguay'],
  ['CO', 'countryColombia'],
  ['CL', 'countryChile'],
  ['BO', 'countryBolivia'],
  ['EC', 'countryEcuador'],
  ['GY', 'countryGuyana'],
  ['PY', 'countryParaguay'],
  ['PE', 'countryPeru'],
  ['SR', 'countrySuriname'],
  ['VE', 'countryVenezuela'],
  ['US', 'countryUSA'],
  ['CA', 'countryCanada'],
  ['MX', 'countryMexico'],
  ['BS', 'countryBahamas'],
  ['DO', 'countryDominicanRep'],
  ['SV', 'countryElSalvador'],
  ['GT', 'countryGuatemala'],
  ['HT', 'countryHaiti'],
  ['HN', 'countryHonduras'],
  ['JM', 'countryJamaica'],
  ['CR', 'countryCostaRica'],
  ['CU', 'countryCuba'],
  ['NI', 'countryNicaragua'],
  ['PA', 'countryPanama'],
  ['EG', 'countryEgypt'],
  ['MA', 'countryMorocco'],
  ['NG', 'countryNigeria'],
  ['SN', 'countrySenegal'],
  ['CM', 'countryCameroon'],
  ['GH', 'countryGhana'],
  ['CI', 'countryIvoryCoast'],
  ['AO', 'countryAngola'],
  ['DZ', 'countryAlgeria'],
  ['ET', 'countryEthiopia'],
  ['ZA', 'countrySouthAfrica'],
  ['KE', 'countryKenya'],
  ['CD', 'countryDRCongo'],
  ['LY', 'countryLibya'],
  ['SO', 'countrySomalia'],
  ['SD', 'countrySudan'],
  ['TZ', 'countryTanzania'],
  ['TN', 'countryTunisia'],
  ['UG', 'countryUganda'],
  ['ZM', 'countryZambia'],
  ['AU', 'countryAustralia'],
  ['FJ', 'countryFiji'],
  ['PG', 'countryPapuaNewGuinea'],
  ['NZ', 'countryNewZealand'],
]);

/** National-team codes and their keys; three teams are named by their country's key. */
const nationalTeamNameKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['AE', 'nationalTeamAe'],
  ['AL', 'nationalTeamAl'],
  ['AM', 'nationalTeamAm'],
  ['AO', 'nationalTeamAo'],
  ['AR', 'nationalTeamAr'],
  ['AT', 'nationalTeamAt'],
  ['AU', 'nationalTeamAu'],
  ['AZ', 'nationalTeamAz'],
  ['BA', 'nationalTeamBa'],
  ['BE', 'nationalTeamBe'],
  ['BF', 'nationalTeamBf'],
  ['BG', 'nationalTeamBg'],
  ['BH', 'nationalTeamBh'],
  ['BO', 'nationalTeamBo'],
  ['BR', 'nationalTeamBr'],
  ['CA', 'nationalTeamCa'],
  ['CD', 'nationalTeamCd'],
  ['CH', 'nationalTeamCh'],
  ['CI', 'nationalTeamCi'],
  ['CL', 'nationalTeamCl'],
  ['CM', 'nationalTeamCm'],
  ['CN', 'nationalTeamCn'],
  ['CO', 'nationalTeamCo'],
  ['CR', 'nationalTeamCr'],
  ['CV', 'countryCapeVerde'],
  ['CW', 'countryCuracao'],
  ['CY', 'nationalTeamCy'],
  ['CZ', 'nationalTeamCz'],
  ['DE', 'nationalTeamDe'],
  ['DK', 'nationalTeamDk'],
  ['DZ', 'nationalTeamDz'],
  ['EC', 'nationalTeamEc'],
  ['EG', 'nationalTeamEg'],
  ['ES', 'nationalTeamEs'],
  ['FI', 'nationalTeamFi'],
  ['FR', 'nationalTeamFr'],
  ['GB-ENG', 'nationalTeamGbEng'],
  ['GB-NIR', 'nationalTeamGbNir'],
  ['GB-SCT', 'nationalTeamGbSct'],
  ['GB-WLS', 'nationalTeamGbWls'],
  ['GE', 'nationalTeamGe'],
  ['GH', 'nationalTeamGh'],
  ['GN', 'nationalTeamGn'],
  ['GR', 'nationalTeamGr'],
  ['HN', 'nationalTeamHn'],
  ['HR', 'nationalTeamHr'],
  ['HT', 'nationalTeamHt'],
  ['HU', 'nationalTeamHu'],
  ['IE', 'nationalTeamIe'],
  ['IL', 'nationalTeamIl'],
  ['IQ', 'nationalTeamIq'],
  ['IR', 'nationalTeamIr'],
  ['IS', 'nationalTeamIs'],
  ['IT', 'nationalTeamIt'],
  ['JM', 'nationalTeamJm'],
  ['JO', 'nationalTeamJo'],
  ['JP', 'nationalTeamJp'],
  ['KR', 'nationalTeamKr'],
  ['KZ', 'nationalTeamKz'],
  ['MA', 'nationalTeamMa'],
  ['ME', 'nationalTeamMe'],
  ['MK', 'nationalTeamMk'],
  ['ML', 'nationalTeamMl'],
  ['MX', 'nationalTeamMx'],
  ['NG', 'nationalTeamNg'],
  ['NL', 'nationalTeamNl'],
  ['NO', 'nationalTeamNo'],
  ['NZ', 'countryNewZealand'],
  ['OM', 'nationalTeamOm'],
  ['PA', 'nationalTeamPa'],
  ['PE', 'nationalTeamPe'],
  ['PL', 'nationalTeamPl'],
  ['PT', 'nationalTeamPt'],
  ['PY', 'nationalTeamPy'],
  ['QA', 'nationalTeamQa'],
  ['RO', 'nationalTeamRo'],
  ['RS', 'nationalTeamRs'],
  ['SA', 'nationalTeamSa'],
  ['SE', 'nationalTeamSe'],
  ['SI', 'nationalTeamSi'],
  ['SK', 'nationalTeamSk'],
  ['SN', 'nationalTeamSn'],
  ['SV', 'nationalTeamSv'],
  ['SY', 'nationalTeamSy'],
  ['TN', 'nationalTeamTn'],
  ['TR', 'nationalTeamTr'],
  ['TT', 'nationalTeamTt'],
  ['UA', 'nationalTeamUa'],
  ['US', 'nationalTeamUs'],
  ['UY', 'nationalTeamUy'],
  ['UZ', 'nationalTeamUz'],
  ['VE', 'nationalTeamVe'],
  ['XK', 'nationalTeamXk'],
  ['ZA', 'nationalTeamZa'],
  ['ZM', 'nationalTeamZm'],
]);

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

/** The country's name for a code in any case ("tr", "GB-ENG"); the stored name for other codes. */
export function getLocalizedCountryName(
  l10n: AppLocalizations,
  code: string,
  fallbackName: string,
): string {
  const key = countryNameKeys.get(code.toUpperCase());
  return key ? l10n[key] : fallbackName;
}

/** The national team's name for a code in any case; the stored name for an empty or unknown code. */
export function localizedNationalTeamName(
  l10n: AppLocalizations,
  code: string | null | undefined,
  fallbackName: string,
): string {
  if (!code) return fallbackName;
  const key = nationalTeamNameKeys.get(code.toUpperCase());
  return key ? l10n[key] : fallbackName;
}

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
