// Builds public/assets/data/leagues.json from the hand-written world files in scripts/world/,
// giving every club its badge path. Run with `npm run assets:world`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { slugify } from './ascii_fold';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The world files, in the order their countries appear in the asset. */
export const worldSourceFiles = [
  'europe_major.json',
  'europe_other.json',
  'rest_of_world.json',
] as const;

export const worldAssetPath = join(root, 'public', 'assets', 'data', 'leagues.json');

export interface Kit {
  primary: string;
  secondary: string;
  pattern: string;
}

export interface WorldClub {
  name: string;
  logo: string;
  rating: number;
  group?: string;
  homeKit: Kit;
  awayKit: Kit;
}

export interface WorldLeague {
  name: string;
  tier: number;
  rule_type: string;
  teams: WorldClub[];
}

export interface WorldCountry {
  country: string;
  flag: string;
  leagues: WorldLeague[];
}

// Badge files that older versions shipped under other names keep their names.
const logoOverrides: ReadonlyMap<string, string> = new Map([
  ['TR|Besik', 'assets/logos/tr/besik.webp'],
  ['PL|Motor Lublin', 'assets/logos/pl/motolubn.webp'],
]);

/** The badge path of a club: its country's folder and the club name as a slug. */
export function clubLogoPath(flag: string, clubName: string): string {
  const override = logoOverrides.get(`${flag}|${clubName}`);
  if (override) return override;
  return `assets/logos/${flag.toLowerCase()}/${slugify(clubName)}.webp`;
}

type Json = Record<string, unknown>;

function expectKeys(o: Json, allowed: readonly string[], what: string): void {
  const unknown = Object.keys(o).filter((k) => !allowed.includes(k));
  if (unknown.length > 0) throw new Error(`${what}: unexpected keys ${unknown.join(', ')}`);
}

function asObject(v: unknown, what: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    throw new Error(`${what} is not an object`);
  }
  return v as Json;
}

function asArray(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new Error(`${what} is not a list`);
  return v;
}

function text(o: Json, key: string, what: string): string {
  const v = o[key];
  if (typeof v !== 'string' || v.length === 0) throw new Error(`${what}: "${key}" is not a text`);
  return v;
}

function integer(o: Json, key: string, what: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new Error(`${what}: "${key}" is not an integer`);
  }
  return v;
}

function kit(v: unknown, what: string): Kit {
  const o = asObject(v, what);
  expectKeys(o, ['primary', 'secondary', 'pattern'], what);
  return {
    primary: text(o, 'primary', what),
    secondary: text(o, 'secondary', what),
    pattern: text(o, 'pattern', what),
  };
}

function club(v: unknown, flag: string, what: string): WorldClub {
  const o = asObject(v, what);
  expectKeys(o, ['name', 'rating', 'group', 'homeKit', 'awayKit'], what);
  const name = text(o, 'name', what);
  const where = `${what} ${name}`;
  const out: WorldClub = {
    name,
    logo: clubLogoPath(flag, name),
    rating: integer(o, 'rating', where),
    homeKit: kit(o.homeKit, `${where} homeKit`),
    awayKit: kit(o.awayKit, `${where} awayKit`),
  };
  if (o.group !== undefined) {
    // Re-created so that "group" sits after "rating".
    return {
      name: out.name,
      logo: out.logo,
      rating: out.rating,
      group: text(o, 'group', where),
      homeKit: out.homeKit,
      awayKit: out.awayKit,
    };
  }
  return out;
}

function league(v: unknown, flag: string, what: string): WorldLeague {
  const o = asObject(v, what);
  expectKeys(o, ['name', 'tier', 'rule_type', 'teams'], what);
  const name = text(o, 'name', what);
  return {
    name,
    tier: integer(o, 'tier', `${what} ${name}`),
    rule_type: text(o, 'rule_type', `${what} ${name}`),
    teams: asArray(o.teams, `${name} teams`).map((t, i) => club(t, flag, `${name} club #${i}`)),
  };
}

function country(v: unknown, what: string): WorldCountry {
  const o = asObject(v, what);
  expectKeys(o, ['country', 'flag', 'leagues'], what);
  const name = text(o, 'country', what);
  const flag = text(o, 'flag', name);
  return {
    country: name,
    flag,
    leagues: asArray(o.leagues, `${name} leagues`).map((l, i) =>
      league(l, flag, `${name} league #${i}`),
    ),
  };
}

/** The world asset from the decoded source files, in their order. Throws on a malformed entry. */
export function buildWorld(sources: readonly unknown[]): WorldCountry[] {
  const world = sources.flatMap((source, i) =>
    asArray(source, `world file #${i}`).map((c, j) => country(c, `file #${i} country #${j}`)),
  );
  const owners = new Map<string, string>();
  for (const c of world) {
    for (const l of c.leagues) {
      for (const t of l.teams) {
        const other = owners.get(t.logo);
        if (other !== undefined) {
          throw new Error(`"${t.name}" and "${other}" would share the badge ${t.logo}`);
        }
        owners.set(t.logo, t.name);
      }
    }
  }
  return world;
}

/** The asset text: indented down to the leagues, one line per club (small and still diffable). */
export function formatWorld(world: readonly WorldCountry[]): string {
  const countries = world.map((c) => {
    const leagues = c.leagues.map((l) => {
      const teams = l.teams.map((t) => `          ${JSON.stringify(t)}`).join(',\n');
      return [
        '      {',
        `        "name": ${JSON.stringify(l.name)},`,
        `        "tier": ${l.tier},`,
        `        "rule_type": ${JSON.stringify(l.rule_type)},`,
        `        "teams": [\n${teams}\n        ]`,
        '      }',
      ].join('\n');
    });
    return [
      '  {',
      `    "country": ${JSON.stringify(c.country)},`,
      `    "flag": ${JSON.stringify(c.flag)},`,
      `    "leagues": [\n${leagues.join(',\n')}\n    ]`,
      '  }',
    ].join('\n');
  });
  return `[\n${countries.join(',\n')}\n]\n`;
}

export function readWorldSources(): unknown[] {
  return worldSourceFiles.map((f) =>
    JSON.parse(readFileSync(join(root, 'scripts', 'world', f), 'utf8')),
  );
}

/** Writes the asset when its text changed; returns the world either way. */
export function buildWorldData(): WorldCountry[] {
  const world = buildWorld(readWorldSources());
  const next = formatWorld(world);
  let previous: string | null = null;
  try {
    previous = readFileSync(worldAssetPath, 'utf8');
  } catch {
    // First build.
  }
  const clubs = world.reduce((n, c) => n + c.leagues.reduce((m, l) => m + l.teams.length, 0), 0);
  if (previous === next) {
    console.log(`leagues.json unchanged (${world.length} countries, ${clubs} clubs)`);
  } else {
    writeFileSync(worldAssetPath, next);
    console.log(`leagues.json written (${world.length} countries, ${clubs} clubs)`);
  }
  return world;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  buildWorldData();
}
