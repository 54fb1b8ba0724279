// A deterministic world of the asset's shape, large enough to measure the store with.
const quotaCountries = [
  'İngiltere',
  'İspanya',
  'Almanya',
  'İtalya',
  'Fransa',
  'Portekiz',
  'Hollanda',
  'Türkiye',
  'Belçika',
  'Çekya',
  'Yunanistan',
  'Avusturya',
  'İskoçya',
  'Danimarka',
  'İsviçre',
  'Azerbaycan',
  'Polonya',
  'Norveç',
  'Kibris',
  'İsveç',
  'İsrail',
  'Hirvatistan',
  'Romanya',
  'Macaristan',
  'Ukrayna',
  'Sirbistan',
  'Bulgaristan',
  'Slovakya',
  'Slovenya',
  'Brezilya',
  'Arjantin',
  'Kolombiya',
  'Şili',
  'Uruguay',
  'Ekvador',
  'Peru',
  'Paraguay',
  'Bolivya',
  'Venezuela',
  'Suudi Arabistan',
  'İran',
  'Katar',
  'BAE',
  'Japonya',
  'Güney Kore',
  'Çin',
  'Avustralya',
  'Tayland',
  'ABD',
  'Meksika',
  'Mısır',
];

export function syntheticWorld(minClubs = 1200): Record<string, unknown>[] {
  const world: Record<string, unknown>[] = [];
  let clubs = 0;
  let rating = 0;
  for (let c = 0; clubs < minClubs; c++) {
    const name = quotaCountries[c] ?? `Ülke ${c}`;
    const tiers = c < 5 ? 3 : c < 20 ? 2 : 1;
    const leagues = [];
    for (let tier = 1; tier <= tiers; tier++) {
      const teams = [];
      for (let t = 0; t < 20; t++) {
        rating = (rating * 7 + 13) % 31;
        teams.push({
          name: `${name} Kulübü ${tier}-${t + 1}`,
          logo: `assets/logos/x${c}/club_${tier}_${t}.webp`,
          rating: 85 - tier * 6 - Math.floor(t / 3) + (rating % 4),
          homeKit: { primary: '#aa0000', secondary: '#ffffff', pattern: 'stripes' },
          awayKit: { primary: '#ffffff', secondary: '#aa0000', pattern: 'solid' },
        });
      }
      clubs += teams.length;
      leagues.push({ name: `${name} Ligi ${tier}`, tier, rule_type: 'STANDARD', teams });
    }
    world.push({ country: name, flag: `C${c}`, leagues });
  }
  return world;
}

export function syntheticNationalTeams(
  world: Record<string, unknown>[],
): Record<string, unknown>[] {
  return world.map((c, i) => ({
    name: c.country,
    code: c.flag,
    region: i < 29 ? 'Europe' : 'World',
    rating: 60 + (i % 30),
  }));
}
