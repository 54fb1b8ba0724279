// The rules of the create-player form, kept apart from the screen so they can be tested alone.
import type { AppLocalizations, TextKey } from '../l10n/app_localizations';

/** Message keys whose value is plain text. */
/** One entry of the nationality list: the name in the current language and its code. */
export class CountryOption {
  constructor(
    readonly displayName: string,
    /** Upper-case ISO code, or "GB-ENG", "GB-WLS", "GB-SCT", "GB-NIR" and "XK". */
    readonly countryCode: string,
  ) {}
}

export interface NationalityRegion {
  readonly regionKey: TextKey;
  /** Code and message key of each country, in the order the menu lists them. */
  readonly countries: readonly (readonly [code: string, nameKey: TextKey])[];
}

/** The six regions and their countries, in menu order (not sorted by name on purpose). */
export const nationalityRegions: readonly NationalityRegion[] = [
  {
    regionKey: 'continentEurope',
    countries: [
      ['TR', 'countryTurkey'],
      ['AZ', 'countryAzerbaijan'],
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
      ['XK', 'countryKosovo'],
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
    ],
  },
  {
    regionKey: 'continentAsia',
    countries: [
      ['AF', 'countryAfghanistan'],
      ['AE', 'countryUAE'],
      ['AM', 'countryArmenia'],
      ['BD', 'countryBangladesh'],
      ['BH', 'countryBahrain'],
      ['BN', 'countryBrunei'],
      ['BT', 'countryBhutan'],
      ['CN', 'countryChina'],
      ['GU', 'countryGuam'],
      ['HK', 'countryHongKong'],
      ['ID', 'countryIndonesia'],
      ['IN', 'countryIndia'],
      ['IQ', 'countryIraq'],
      ['IR', 'countryIran'],
      ['JP', 'countryJapan'],
      ['JO', 'countryJordan'],
      ['KG', 'countryKyrgyzstan'],
      ['KH', 'countryCambodia'],
      ['KP', 'countryNorthKorea'],
      ['KR', 'countrySouthKorea'],
      ['KW', 'countryKuwait'],
      ['LA', 'countryLaos'],
      ['LB', 'countryLebanon'],
      ['LK', 'countrySriLanka'],
      ['MM', 'countryMyanmar'],
      ['MN', 'countryMongolia'],
      ['MO', 'countryMacau'],
      ['MP', 'countryNorthernMarianaIslands'],
      ['MV', 'countryMaldives'],
      ['MY', 'countryMalaysia'],
      ['NP', 'countryNepal'],
      ['OM', 'countryOman'],
      ['PH', 'countryPhilippines'],
      ['PK', 'countryPakistan'],
      ['PS', 'countryPalestine'],
      ['QA', 'countryQatar'],
      ['SA', 'countrySaudiArabia'],
      ['SG', 'countrySingapore'],
      ['SY', 'countrySyria'],
      ['TH', 'countryThailand'],
      ['TJ', 'countryTajikistan'],
      ['TL', 'countryTimorLeste'],
      ['TM', 'countryTurkmenistan'],
      ['TW', 'countryTaiwan'],
      ['UZ', 'countryUzbekistan'],
      ['VN', 'countryVietnam'],
      ['YE', 'countryYemen'],
    ],
  },
  {
    regionKey: 'continentNorthAmerica',
    countries: [
      ['AG', 'countryAntiguaAndBarbuda'],
      ['AI', 'countryAnguilla'],
      ['AW', 'countryAruba'],
      ['BB', 'countryBarbados'],
      ['BM', 'countryBermuda'],
      ['BQ', 'countryBonaire'],
      ['BS', 'countryBahamas'],
      ['BZ', 'countryBelize'],
      ['CA', 'countryCanada'],
      ['CR', 'countryCostaRica'],
      ['CU', 'countryCuba'],
      ['CW', 'countryCuracao'],
      ['DM', 'countryDominica'],
      ['DO', 'countryDominicanRep'],
      ['GF', 'countryFrenchGuiana'],
      ['GD', 'countryGrenada'],
      ['GP', 'countryGuadeloupe'],
      ['GT', 'countryGuatemala'],
      ['HN', 'countryHonduras'],
      ['HT', 'countryHaiti'],
      ['JM', 'countryJamaica'],
      ['KN', 'countrySaintKittsAndNevis'],
      ['KY', 'countryCaymanIslands'],
      ['LC', 'countrySaintLucia'],
      ['MF', 'countrySaintMartin'],
      ['MQ', 'countryMartinique'],
      ['MS', 'countryMontserrat'],
      ['MX', 'countryMexico'],
      ['NI', 'countryNicaragua'],
      ['PA', 'countryPanama'],
      ['PR', 'countryPuertoRico'],
      ['SX', 'countrySintMaarten'],
      ['SV', 'countryElSalvador'],
      ['TC', 'countryTurksAndCaicosIslands'],
      ['TT', 'countryTrinidadAndTobago'],
      ['US', 'countryUSA'],
      ['VC', 'countrySaintVincentAndTheGrenadines'],
      ['VG', 'countryBritishVirginIslands'],
      ['VI', 'countryUSVirginIslands'],
    ],
  },
  {
    regionKey: 'continentSouthAmerica',
    countries: [
      ['AR', 'countryArgentina'],
      ['BO', 'countryBolivia'],
      ['BR', 'countryBrazil'],
      ['CL', 'countryChile'],
      ['CO', 'countryColombia'],
      ['EC', 'countryEcuador'],
      ['GY', 'countryGuyana'],
      ['PE', 'countryPeru'],
      ['PY', 'countryParaguay'],
      ['SR', 'countrySuriname'],
      ['UY', 'countryUruguay'],
      ['VE', 'countryVenezuela'],
    ],
  },
  {
    regionKey: 'continentAfrica',
    countries: [
      ['AO', 'countryAngola'],
      ['BF', 'countryBurkinaFaso'],
      ['BI', 'countryBurundi'],
      ['BJ', 'countryBenin'],
      ['BW', 'countryBotswana'],
      ['CD', 'countryDRCongo'],
      ['CF', 'countryCentralAfricanRepublic'],
      ['CG', 'countryCongo'],
      ['CI', 'countryIvoryCoast'],
      ['CM', 'countryCameroon'],
      ['CV', 'countryCapeVerde'],
      ['DJ', 'countryDjibouti'],
      ['DZ', 'countryAlgeria'],
      ['EG', 'countryEgypt'],
      ['ER', 'countryEritrea'],
      ['ET', 'countryEthiopia'],
      ['GA', 'countryGabon'],
      ['GH', 'countryGhana'],
      ['GM', 'countryGambia'],
      ['GN', 'countryGuinea'],
      ['GQ', 'countryEquatorialGuinea'],
      ['GW', 'countryGuineaBissau'],
      ['KE', 'countryKenya'],
      ['KM', 'countryComoros'],
      ['LR', 'countryLiberia'],
      ['LS', 'countryLesotho'],
      ['LY', 'countryLibya'],
      ['MA', 'countryMorocco'],
      ['MG', 'countryMadagascar'],
      ['ML', 'countryMali'],
      ['MR', 'countryMauritania'],
      ['MU', 'countryMauritius'],
      ['MW', 'countryMalawi'],
      ['MZ', 'countryMozambique'],
      ['NA', 'countryNamibia'],
      ['NE', 'countryNiger'],
      ['NG', 'countryNigeria'],
      ['RW', 'countryRwanda'],
      ['SC', 'countrySeychelles'],
      ['SD', 'countrySudan'],
      ['SL', 'countrySierraLeone'],
      ['SN', 'countrySenegal'],
      ['SO', 'countrySomalia'],
      ['SS', 'countrySouthSudan'],
      ['ST', 'countrySaoTomeAndPrincipe'],
      ['SZ', 'countryEswatini'],
      ['TD', 'countryChad'],
      ['TG', 'countryTogo'],
      ['TN', 'countryTunisia'],
      ['TZ', 'countryTanzania'],
      ['UG', 'countryUganda'],
      ['ZA', 'countrySouthAfrica'],
      ['ZM', 'countryZambia'],
      ['ZW', 'countryZimbabwe'],
    ],
  },
  {
    regionKey: 'continentOceania',
    countries: [
      ['AU', 'countryAustralia'],
      ['FJ', 'countryFiji'],
      ['NZ', 'countryNewZealand'],
      ['PG', 'countryPapuaNewGuinea'],
    ],
  },
];

export interface RegionChoice {
  readonly regionKey: TextKey;
  readonly displayName: string;
  readonly countries: readonly CountryOption[];
}

/** The region table in the current language, in menu order. */
export function buildRegionTable(l10n: AppLocalizations): readonly RegionChoice[] {
  return nationalityRegions.map((region) => ({
    regionKey: region.regionKey,
    displayName: l10n[region.regionKey],
    countries: region.countries.map(([code, key]) => new CountryOption(l10n[key], code)),
  }));
}

/** The chosen country of the chosen region, or null when either is missing. */
export function findCountryOption(
  table: readonly RegionChoice[],
  regionKey: TextKey | null,
  countryCode: string | null,
): CountryOption | null {
  if (regionKey === null || countryCode === null) return null;
  const region = table.find((r) => r.regionKey === regionKey);
  return region?.countries.find((c) => c.countryCode === countryCode) ?? null;
}

// ---- Names

export const maxNameLength = 24;

// Letters and combining marks of any script, blanks, apostrophes, hyphens and dots: the
// card's fonts draw these; digits, emoji and symbols would not fit a name.
const nameCharacters = /^[\p{L}\p{M} '\u2019\-\u2010.]*$/u;

/**
 * The name as stored: outer white space removed, and each blank-separated word with its first
 * character in upper case and the rest in lower case. Inner runs of blanks stay as typed.
 */
export function _capitalizeWords(text: string): string {
  if (text.length === 0) return text;
  return text
    .trim()
    .split(' ')
    .map((word) => {
      if (word.length === 0) return word;
      // By code point, so that a letter outside the basic plane is not cut in half.
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

// ---- Kit number

export interface KitDigits {
  readonly tens: number;
  readonly ones: number;
}

export interface KitDigitChange extends KitDigits {
  /** The ones wheel must jump back to 1 because the number would have been 00. */
  readonly snapOnesToOne: boolean;
}

/** The digits after one wheel settled on `digit`; 00 is never kept, it becomes 01. */
export function nextKitDigits(current: KitDigits, digit: number, isTens: boolean): KitDigitChange {
  const tens = isTens ? digit : current.tens;
  const ones = isTens ? current.ones : digit;
  if (tens === 0 && ones === 0) return { tens: 0, ones: 1, snapOnesToOne: true };
  return { tens, ones, snapOnesToOne: false };
}

export function kitNumberOf(digits: KitDigits): number {
  return digits.tens * 10 + digits.ones;
}

// ---- The check before the avatar step

export type CreatePlayerProblem =
  | { readonly kind: 'fillAll' }
  | { readonly kind: 'nameTooLong'; readonly limit: number }
  | { readonly kind: 'nameInvalidCharacters' }
  | { readonly kind: 'kitNumberRange' };

export interface CreatePlayerInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly countryCode: string | null;
  readonly kitNumber: number;
}

/** The first problem of the entries, or null when they may be stored. */
export function validateCreatePlayerInput(input: CreatePlayerInput): CreatePlayerProblem | null {
  const names = [input.firstName.trim(), input.lastName.trim()];
  if (names.some((n) => n.length === 0) || input.countryCode === null) return { kind: 'fillAll' };
  if (names.some((n) => Array.from(n).length > maxNameLength)) {
    return { kind: 'nameTooLong', limit: maxNameLength };
  }
  if (names.some((n) => !nameCharacters.test(n))) return { kind: 'nameInvalidCharacters' };
  if (input.kitNumber < 1 || input.kitNumber > 99) return { kind: 'kitNumberRange' };
  return null;
}

export function createPlayerProblemText(
  l10n: AppLocalizations,
  problem: CreatePlayerProblem,
): string {
  switch (problem.kind) {
    case 'fillAll':
      return l10n.warningFillAll;
    case 'nameTooLong':
      return l10n.createPlayerNameTooLong(problem.limit);
    case 'nameInvalidCharacters':
      return l10n.createPlayerNameInvalidCharacters;
    case 'kitNumberRange':
      return l10n.createPlayerKitNumberRangeError;
  }
}

// ---- Sizes

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The screen's sizes from the page size (scale = width / 375). */
export function createPlayerSizes(width: number, height: number) {
  const scale = width / 375;
  return {
    font: (x: number) => clamp(x * scale, 0.8 * x, 1.2 * x),
    hPad: clamp(width * 0.072, 20, 36),
    radius: clamp(width * 0.04, 12, 20),
    fieldH: clamp(height * 0.068, 50, 66),
    btnH: clamp(height * 0.054, 44, 54),
    wheelW: clamp(width * 0.092, 34, 42),
  };
}

export type CreatePlayerSizes = ReturnType<typeof createPlayerSizes>;
