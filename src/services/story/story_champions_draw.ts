// The league-phase draw of the champions' cup in the later story seasons: a pool of 16 to 36
// European top-flight clubs around the story club, four pots by rating, and the club's eight
// opponents, two from each pot. The first pass keeps the country rules (none from the club's
// own country, at most two from any one country); the second fills a pot that cannot keep them.

import type { AppDatabase } from '../../database/app_database';
import type { Team } from '../../database/tables';
import { StateError } from '../../models/model_json';
import { defaultRandom, type Random } from '../../utils/random';
import { shuffleInPlace } from '../../utils/seeded_random';

export interface StoryChampionsDrawResult {
  /** The eight opponents, pot by pot, two per pot. */
  opponents: string[];
  /** Every club of the pool, the story club included, in pot order. */
  pool: string[];
}

const maxPool = 36;
const minPool = 16;
const perPot = 2;
const perCountry = 2;

/** Highest rating first (none counts 0), equal ratings by name in character order. */
function byRatingThenName(a: Team, b: Team): number {
  const byRating = (b.rating ?? 0) - (a.rating ?? 0);
  if (byRating !== 0) return byRating;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** Four pots: with n teams in rating order, the team at place i goes to pot floor(4i / n). */
function pots(teams: readonly Team[]): Team[][] {
  const sorted = [...teams].sort(byRatingThenName);
  const out: Team[][] = [[], [], [], []];
  sorted.forEach((team, i) => {
    out[Math.floor((4 * i) / sorted.length)]!.push(team);
  });
  return out;
}

/** Two clubs of one pot, the country rules first; `given` counts the opponents per country. */
function drawFromPot(
  pot: readonly Team[],
  club: Team,
  countryOf: ReadonlyMap<number, number>,
  given: Map<number, number>,
  random: Random,
): Team[] {
  const others = shuffleInPlace(
    pot.filter((t) => t.id !== club.id),
    random,
  );
  const ownCountry = countryOf.get(club.id);
  const taken: Team[] = [];
  for (const team of others) {
    if (taken.length === perPot) break;
    const country = countryOf.get(team.id);
    if (country !== undefined && country === ownCountry) continue;
    if (country !== undefined && (given.get(country) ?? 0) >= perCountry) continue;
    taken.push(team);
    if (country !== undefined) given.set(country, (given.get(country) ?? 0) + 1);
  }
  for (const team of others) {
    if (taken.length === perPot) break;
    if (!taken.includes(team)) taken.push(team);
  }
  return taken;
}

/**
 * Draws the story club's league phase. `random` shuffles each pot (unseeded in the game; the
 * draw is stored once made). Fails when the club is no European top-flight club or the pool
 * holds fewer than 16 clubs.
 */
async function prepare(
  database: AppDatabase,
  clubName: string,
  random: Random = defaultRandom,
): Promise<StoryChampionsDrawResult> {
  const candidates = await database.getEuropeanTopDivisionClubs();
  const byName = new Map<string, Team>();
  for (const c of candidates) byName.set(c.team.name, c.team);
  const club = byName.get(clubName);
  if (club === undefined) throw new StateError('The European club is unavailable.');

  const pool = new Map<string, Team>([[club.name, club]]);
  const add = (team: Team) => {
    if (pool.size < maxPool && !pool.has(team.name)) pool.set(team.name, team);
  };
  for (const team of await database.getUCLQualifiedTeams()) {
    if (byName.has(team.name)) add(team);
  }
  for (const c of candidates) add(c.team);
  if (pool.size < minPool) throw new StateError('The European draw pool is incomplete.');

  const countryOf = new Map(candidates.map((c) => [c.team.id, c.country.id]));
  const given = new Map<number, number>();
  const drawnPots = pots([...pool.values()]);
  const opponents = drawnPots.flatMap((pot) =>
    drawFromPot(pot, club, countryOf, given, random).map((t) => t.name),
  );
  return { opponents, pool: drawnPots.flatMap((pot) => pot.map((t) => t.name)) };
}

export const StoryChampionsDraw = Object.freeze({ prepare, pots });
