// The domestic cup's look-ups on the world tables.

import { sql } from 'kysely';
import type { Executor } from './executor';

/** One club that may enter its country's cup. */
export interface CupParticipant {
  name: string;
  /** The club's rating; a club without one counts as 60. */
  rating: number;
  logo: string | null;
  tier: number;
}

const unratedClubRating = 60;

/**
 * Every club of every league of the countries whose flag code or name is the key, the
 * strongest first and, among equals, the higher division first.
 */
export async function getCupParticipants(
  ex: Executor,
  countryKey: string,
): Promise<CupParticipant[]> {
  const rows = await ex
    .selectFrom('teams as t')
    .innerJoin('leagues as l', 'l.id', 't.league_id')
    .innerJoin('countries as c', 'c.id', 'l.country_id')
    .select([
      sql<string>`t.name`.as('name'),
      sql<number>`coalesce(t.rating, ${unratedClubRating})`.as('rating'),
      sql<string | null>`t.logo_path`.as('logo'),
      sql<number>`l.tier`.as('tier'),
    ])
    .where((eb) => eb.or([eb('c.flag_path', '=', countryKey), eb('c.name', '=', countryKey)]))
    .orderBy(sql`coalesce(t.rating, ${unratedClubRating})`, 'desc')
    .orderBy('l.tier', 'asc')
    .orderBy('t.id', 'asc')
    .execute();
  return rows.map((r) => ({
    name: r.name,
    rating: Number(r.rating),
    logo: r.logo,
    tier: Number(r.tier),
  }));
}
