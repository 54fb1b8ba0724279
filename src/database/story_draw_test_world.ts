// A small European world for the tests of the story's draws: top leagues of given clubs, no
// club in a European cup yet, and the national teams that make a country European.

import type { AppDatabase } from './app_database';
import { NationalTeamsCompanion, nationalTeamsTable } from './tables';
import { insertRows } from './writes';

export interface DrawWorldCountry {
  country: string;
  /** The flag code, also the code of its national team. */
  flag: string;
  /** The top league's clubs: [name, rating]. */
  clubs: readonly (readonly [string, number | null])[];
  /** Its national team's region and rating; none: the country has no national team. */
  nation?: { region: string; rating: number } | null;
  ruleType?: string;
}

/** `n` clubs "<prefix> 1" .. "<prefix> n", the first rated `top`, one point less each. */
export function numberedDrawClubs(prefix: string, n: number, top = 90): [string, number][] {
  return Array.from({ length: n }, (_, i) => [`${prefix} ${i + 1}`, top - i]);
}

export async function seedStoryDrawWorld(
  database: AppDatabase,
  countries: readonly DrawWorldCountry[],
  extraNations: readonly { name: string; code: string; region: string; rating: number }[] = [],
): Promise<void> {
  const result = await database.resetAndSeedDatabase(
    countries.map((c) => ({
      country: c.country,
      flag: c.flag,
      leagues: [
        {
          name: `${c.country} Lig`,
          tier: 1,
          rule_type: c.ruleType ?? 'STANDARD',
          teams: c.clubs.map(([name, rating]) => ({ name, rating })),
        },
        {
          name: `${c.country} Lig 2`,
          tier: 2,
          teams: [{ name: `${c.country} Lower`, rating: 99 }],
        },
      ],
    })),
  );
  if (!result.ok) throw result.error;
  await database.db.updateTable('teams').set({ european_status: 0 }).execute();
  const nations = [
    ...countries.flatMap((c) =>
      c.nation == null
        ? []
        : [{ name: c.country, code: c.flag, region: c.nation.region, rating: c.nation.rating }],
    ),
    ...extraNations,
  ];
  if (nations.length > 0) {
    await insertRows(
      database.db,
      nationalTeamsTable,
      nations.map((n) => NationalTeamsCompanion.insert(n).toColumns()),
    );
  }
}

/** Club name → continental status. */
export async function drawWorldStatuses(database: AppDatabase): Promise<Record<string, number>> {
  const rows = await database.db.selectFrom('teams').select(['name', 'european_status']).execute();
  return Object.fromEntries(rows.map((r) => [r.name, r.european_status]));
}
