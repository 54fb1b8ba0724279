// How far each country's clubs grow at a season's end: a table of its own, so that reading it
// does not fetch the season's end.

const ratingCaps: readonly [number, readonly string[]][] = [
  [90, ['İngiltere', 'İspanya', 'İtalya', 'Almanya', 'Fransa']],
  [84, ['Türkiye', 'Portekiz', 'Hollanda']],
  [82, ['Belçika', 'Yunanistan', 'Ukrayna', 'Brezilya', 'Arjantin', 'Suudi Arabistan']],
  [
    80,
    [
      'Çekya',
      'Avusturya',
      'İskoçya',
      'Polonya',
      'Norveç',
      'Danimarka',
      'İsveç',
      'İsviçre',
      'Hirvatistan',
      'Sirbistan',
      'Romanya',
      'Azerbaycan',
    ],
  ],
  [77, ['ABD', 'Meksika', 'Uruguay', 'Kolombiya']],
];
const capByCountry = new Map(ratingCaps.flatMap(([cap, names]) => names.map((n) => [n, cap])));

/** The highest rating a club of the country grows to, by the country's stored name. */
export function getCountryRatingCap(countryName: string): number {
  return capByCountry.get(countryName) ?? 74;
}
