// Checks of the bundled world: the generated leagues.json against the rules that read it, the
// badge files it points to, a full reset and first-run seeding over it, and the national teams.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afcC1Quotas,
  conmebolC1Quotas,
  uclQuotas,
  ueclQuotas,
  uelFirstSeasonQuotas,
  uelSeasonEndQuotas,
} from '../src/config/continental_cup_config';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { DataSeeder } from '../src/services/data_seeder';
import { computeLeagueLocalizationKey } from '../src/utils/league_localization_key';
import { buildWorld, readWorldSources, type WorldCountry } from './build_world_data';

const publicDir = fileURLToPath(new URL('../public', import.meta.url));
const dataFile = (name: string) => join(publicDir, 'assets', 'data', name);
const nationalTeamsFile = dataFile('national_teams.json');
const coefficientsFile = dataFile('european_coefficients_2026.json');

const world = JSON.parse(readFileSync(dataFile('leagues.json'), 'utf8')) as WorldCountry[];
const leagues = world.flatMap((c) => c.leagues.map((l) => ({ country: c, league: l })));
const clubs = leagues.flatMap(({ country, league }) =>
  league.teams.map((t) => ({ country, league, club: t })),
);

/** The league keys that have a display name of their own. */
// biome-ignore format: a table
const namedLeagueKeys = [
  'AE_1', 'AR_1', 'AT_1', 'AU_1', 'AZ_1', 'BE_1', 'BG_1', 'BO_1', 'BR_1', 'CH_1', 'CL_1',
  'CN_1', 'CO_1', 'CY_1', 'CZ_1', 'DE_1', 'DE_2', 'DE_3', 'DK_1', 'EC_1', 'ES_1', 'ES_2',
  'ES_3', 'FR_1', 'FR_2', 'FR_3', 'GB-ENG_1', 'GB-ENG_2', 'GB-ENG_3', 'GB-SCT_1', 'GR_1',
  'HR_1', 'HU_1', 'ID_1', 'IL_1', 'IR_1', 'IT_1', 'IT_2', 'IT_3', 'JP_1', 'KR_1', 'MX_1',
  'NL_1', 'NO_1', 'PE_1', 'PL_1', 'PT_1', 'PY_1', 'QA_1', 'RO_1', 'RS_1', 'SA_1', 'SE_1',
  'SI_1', 'SK_1', 'TH_1', 'TR_1', 'TR_2', 'TR_3A', 'TR_3B', 'UA_1', 'US_1', 'UY_1', 'VE_1',
];

/** Starting rating caps by stored country name; every other country has 74. */
const ratingCaps: ReadonlyMap<string, number> = new Map([
  ...['İngiltere', 'İspanya', 'İtalya', 'Almanya', 'Fransa'].map((n) => [n, 90] as const),
  ...['Türkiye', 'Portekiz', 'Hollanda'].map((n) => [n, 84] as const),
  ...['Belçika', 'Yunanistan', 'Ukrayna', 'Brezilya', 'Arjantin', 'Suudi Arabistan'].map(
    (n) => [n, 82] as const,
  ),
  ...[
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
  ].map((n) => [n, 80] as const),
  ...['ABD', 'Meksika', 'Uruguay', 'Kolombiya'].map((n) => [n, 77] as const),
]);
const capOf = (country: string) => ratingCaps.get(country) ?? 74;

/** Countries whose league tables show continental places by stored name. */
// biome-ignore format: a table
const tableZoneCountries = [
  'İngiltere', 'İspanya', 'Almanya', 'İtalya', 'Fransa', 'Portekiz', 'Hollanda', 'Türkiye',
  'Belçika', 'Çekya', 'Yunanistan', 'Avusturya', 'İskoçya', 'Danimarka', 'İsviçre',
  'Azerbaycan', 'Polonya', 'Norveç', 'Kibris', 'İsveç', 'İsrail', 'Hirvatistan', 'Romanya',
  'Macaristan', 'Ukrayna', 'Sirbistan', 'Slovakya', 'Slovenya', 'Bulgaristan',
  'Brezilya', 'Arjantin', 'Kolombiya', 'Şili', 'Ekvador', 'Peru', 'Venezuela', 'Uruguay',
  'Paraguay', 'Bolivya',
  'Suudi Arabistan', 'İran', 'Japonya', 'Güney Kore', 'Katar', 'BAE', 'Çin', 'Avustralya',
  'Tayland',
];

/** The nationalities a new player can choose; each needs a national team. */
const nationalityCodes = [
  // Europe
  'TR AZ DE FR NL GB-ENG ES IT PT AL AT BE BA BG CZ DK EE FI GB-WLS GE HR IE GB-SCT IL SE CH',
  'IS ME KZ CY XK GB-NIR MK LV LT LU HU MT MD NO PL RO RU RS SK SI UA GR',
  // Asia
  'AF AE AM BD BH BN BT CN GU HK ID IN IQ IR JP JO KG KH KP KR KW LA LB LK MM MN MO MP MV MY',
  'NP OM PH PK PS QA SA SG SY TH TJ TL TM TW UZ VN YE',
  // North America
  'AG AI AW BB BM BQ BS BZ CA CR CU CW DM DO GF GD GP GT HN HT JM KN KY LC MF MQ MS MX NI PA',
  'PR SX SV TC TT US VC VG VI',
  // South America
  'AR BO BR CL CO EC GY PE PY SR UY VE',
  // Africa
  'AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG ER ET GA GH GM GN GQ GW KE KM LR LS LY MA MG ML',
  'MR MU MW MZ NA NE NG RW SC SD SL SN SO SS ST SZ TD TG TN TZ UG ZA ZM ZW',
  // Oceania
  'AU FJ NZ PG',
].flatMap((line) => line.split(' '));

const keyOf = (country: WorldCountry, league: { tier: number; name: string }) =>
  computeLeagueLocalizationKey(country.flag, league.tier, league.name);

const countBy = <T>(items: readonly T[], key: (t: T) => string) => {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};
const duplicates = <T>(items: readonly T[], key: (t: T) => string) =>
  [...countBy(items, key)].filter(([, n]) => n > 1).map(([k]) => k);

describe('the data files', () => {
  it('parse, and leagues.json is the current build of the world sources', () => {
    expect(Array.isArray(world)).toBe(true);
    expect(buildWorld(readWorldSources())).toEqual(world);
    for (const file of [nationalTeamsFile, coefficientsFile].filter(existsSync)) {
      expect(() => JSON.parse(readFileSync(file, 'utf8')), file).not.toThrow();
    }
  });
});

describe('the world asset', () => {
  it('resolves every named league key to exactly one league, and no key twice', () => {
    const keys = countBy(leagues, ({ country, league }) => keyOf(country, league));
    expect(namedLeagueKeys.filter((k) => keys.get(k) !== 1)).toEqual([]);
    expect([...keys].filter(([, n]) => n > 1)).toEqual([]);
  });

  it('has every country that a quota, rating-cap or table-zone rule looks up by name', () => {
    const names = new Set(world.map((c) => c.country));
    const quotaTables = [
      uclQuotas,
      uelFirstSeasonQuotas,
      uelSeasonEndQuotas,
      ueclQuotas,
      conmebolC1Quotas,
      afcC1Quotas,
    ];
    const looked = new Set([
      ...quotaTables.flatMap((t) => [...t.keys()]),
      ...ratingCaps.keys(),
      ...tableZoneCountries,
      // The repairs of older databases look these up.
      'Arjantin',
      'Çin',
      'Güney Kore',
      'Japonya',
    ]);
    expect([...looked].filter((n) => !names.has(n))).toEqual([]);
  });

  it('has unique country names, flags, league names and club names', () => {
    expect(duplicates(world, (c) => c.country)).toEqual([]);
    expect(duplicates(world, (c) => c.flag)).toEqual([]);
    expect(duplicates(leagues, ({ league }) => league.name)).toEqual([]);
    expect(duplicates(clubs, ({ club }) => club.name)).toEqual([]);
  });

  it('gives every country a top tier and consecutive tiers', () => {
    for (const c of world) {
      const tiers = [...new Set(c.leagues.map((l) => l.tier))].sort();
      expect(tiers, c.country).toEqual(tiers.map((_, i) => i + 1));
    }
  });

  it('uses only known formats, with the club counts they need', () => {
    const formats = ['STANDARD', 'SINGLE_ROUND', 'SPLIT_6_6', 'PLAYOFFS_8'];
    for (const { country, league } of leagues) {
      const where = `${country.country} ${league.name}`;
      expect(formats, where).toContain(league.rule_type);
      // Promotion and relegation move three clubs each way.
      expect(league.teams.length, where).toBeGreaterThanOrEqual(8);
      if (league.rule_type === 'SPLIT_6_6') expect(league.teams.length, where).toBe(12);
    }
  });

  it.each([
    ['Arjantin', 'SINGLE_ROUND'],
    ['Güney Kore', 'SPLIT_6_6'],
    ['ABD', 'PLAYOFFS_8'],
  ])('plays the one league of %s as %s', (name, ruleType) => {
    const country = world.find((c) => c.country === name);
    expect(country?.leagues.map((l) => l.rule_type)).toEqual([ruleType]);
  });

  it('puts the clubs of the American league, and only those, in the two conferences', () => {
    const usa = world.find((c) => c.country === 'ABD')!;
    const conferences = countBy(usa.leagues[0]!.teams, (t) => String(t.group));
    expect([...conferences.keys()].sort()).toEqual(['Batı', 'Doğu']);
    for (const size of conferences.values()) expect(size).toBeGreaterThanOrEqual(8);
    const grouped = clubs.filter(({ club }) => club.group !== undefined);
    expect(grouped.filter(({ country }) => country !== usa)).toEqual([]);
  });

  it('rates every club 55..90, within its country cap, lower tiers weaker', () => {
    const faults = clubs
      .filter(({ country, club }) => {
        const r = club.rating;
        return !Number.isInteger(r) || r < 55 || r > Math.min(90, capOf(country.country));
      })
      .map(({ country, club }) => `${country.country} ${club.name} ${club.rating}`);
    expect(faults).toEqual([]);
    for (const c of world) {
      const mean = (tier: number) => {
        const ratings = c.leagues
          .filter((l) => l.tier === tier)
          .flatMap((l) => l.teams.map((t) => t.rating));
        return ratings.reduce((a, b) => a + b, 0) / ratings.length;
      };
      const tiers = Math.max(...c.leagues.map((l) => l.tier));
      for (let t = 2; t <= tiers; t++)
        expect(mean(t), `${c.country} tier ${t}`).toBeLessThan(mean(t - 1));
    }
  });

  it('gives every club two well-formed kits', () => {
    const colour = /^#[0-9A-F]{6}$/;
    const faults = clubs.flatMap(({ club }) =>
      [club.homeKit, club.awayKit]
        .filter(
          (k) =>
            !colour.test(k?.primary) ||
            !colour.test(k?.secondary) ||
            !['solid', 'striped', 'halves'].includes(k?.pattern),
        )
        .map((k) => `${club.name} ${JSON.stringify(k)}`),
    );
    expect(faults).toEqual([]);
  });
});

describe('the pictures', () => {
  const listFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
    );

  it('has a badge file behind every logo path, and no badge of a club that is gone', () => {
    const logos = clubs.map(({ club }) => club.logo);
    expect(duplicates(logos, (l) => l)).toEqual([]);
    expect(logos.filter((l) => !existsSync(join(publicDir, l)))).toEqual([]);
    const files = listFiles(join(publicDir, 'assets', 'logos')).map((f) =>
      relative(publicDir, f).split(sep).join('/'),
    );
    expect(files.filter((f) => !logos.includes(f))).toEqual([]);
  });

  it('keeps the two badge names that older versions stored', () => {
    const logo = (name: string) => clubs.find(({ club }) => club.name === name)?.club.logo;
    expect(logo('Besik')).toBe('assets/logos/tr/besik.webp');
    expect(logo('Motor Lublin')).toBe('assets/logos/pl/motolubn.webp');
  });

  it.each([
    'assets/images/default_badge.webp',
    'assets/flags/gb-eng.webp',
    'assets/flags/gb-sct.webp',
    'assets/flags/gb-wls.webp',
    'assets/flags/gb-nir.webp',
  ])('has %s', (path) => {
    expect(existsSync(join(publicDir, path))).toBe(true);
  });
});

describe('seeding the bundled world', () => {
  let database: AppDatabase;
  const assets = new FileAssetBundle(publicDir);
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await database.close();
  });

  /** The world tables as the asset would spell them. */
  async function storedWorld() {
    const countries = await database.getAllCountries();
    const leagueRows = await database.getAllLeagues();
    const teams = await database.getAllTeams();
    return {
      countries: countries.map((c) => [c.name, c.flagPath]),
      leagues: leagueRows.map((l) => [l.name, l.tier, l.ruleType, l.localizationKey]),
      teams: teams.map((t) => [t.name, t.logoPath, t.rating, t.homeKitPrimary, t.awayKitPattern]),
    };
  }
  const assetWorld = {
    countries: world.map((c) => [c.country, c.flag]),
    leagues: leagues.map(({ country, league }) => [
      league.name,
      league.tier,
      league.rule_type,
      keyOf(country, league),
    ]),
    teams: clubs.map(({ club }) => [
      club.name,
      club.logo,
      club.rating,
      club.homeKit.primary,
      club.awayKit.pattern,
    ]),
  };

  it('resets to the whole world and fills every continental field', async () => {
    expect(await database.resetAndSeedDatabase(world)).toEqual({ ok: true });
    expect(warn).not.toHaveBeenCalled();
    expect(await storedWorld()).toEqual(assetWorld);

    const statuses = countBy(await database.getAllTeams(), (t) => String(t.europeanStatus));
    expect([1, 2, 3, 4, 5].map((s) => statuses.get(String(s)))).toEqual([36, 36, 36, 32, 24]);
  });

  it('loads the same world on the first run', async () => {
    await new DataSeeder(database, assets)._seedLeaguesAndClubs();
    expect(warn).not.toHaveBeenCalled();
    expect(await storedWorld()).toEqual(assetWorld);
  });

  const nationalTeamsMissing = !existsSync(nationalTeamsFile);
  describe.skipIf(nationalTeamsMissing)(
    nationalTeamsMissing
      ? 'national teams (skipped: national_teams.json is not written yet)'
      : 'national teams',
    () => {
      const teams = existsSync(nationalTeamsFile)
        ? (JSON.parse(readFileSync(nationalTeamsFile, 'utf8')) as { code?: unknown }[])
        : [];

      it('cover every nationality with one team per code', () => {
        const codes = teams.map((t) => String(t.code));
        expect(duplicates(codes, (c) => c)).toEqual([]);
        expect(nationalityCodes.filter((c) => !codes.includes(c))).toEqual([]);
      });

      it('are seeded on the first run with the world', async () => {
        await new DataSeeder(database, assets).seedDatabase();
        expect(warn).not.toHaveBeenCalled();
        expect((await database.getAllNationalTeams()).length).toBe(teams.length);
      });
    },
  );
});
