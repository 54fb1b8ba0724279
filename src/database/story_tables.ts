// The world tables as the story's time jumps need them: a loan joins a league in mid-season,
// a chapter ends with the season's last match, a new chapter starts a new season around one
// club. Each operation is one transaction, or part of the caller's when it is given one, and
// writes only the columns it names.

import { leagueSeasonLength } from '../models/league_format';
import { StateError } from '../models/model_json';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import type { AppDatabase } from './app_database';
import type { StoryClubCandidate } from './european_places';
import { type Executor, inTransaction } from './executor';
import { Country, League, Team } from './tables';
import * as lookups from './world_lookups';

/** Continental status of a club: 1 the champions' cup, 2 the second cup. */
const championsCupStatus = 1;
const secondCupStatus = 2;

/** Modulo that lands in 0..n-1 for negative left sides too. */
const mod = (a: number, n: number) => ((a % n) + n) % n;

export interface StoryResults {
  won: number;
  drawn: number;
  lost: number;
}

/** The results a club adds for its missing matches, from its rating (null counts 60). */
export function storyCatchUpResults(missing: number, rating: number | null): StoryResults {
  const s = clamp((rating ?? 60) / 100, 0, 1);
  const won = roundHalfAwayFromZero(missing * (0.2 + 0.4 * s));
  const drawn = clamp(roundHalfAwayFromZero(missing * 0.23), 0, missing - won);
  return { won, drawn, lost: missing - won - drawn };
}

/** The matchday a league is caught up to: a share of its season, rounded. */
export function storyCatchUpTarget(seasonLength: number, fraction: number): number {
  return clamp(roundHalfAwayFromZero(seasonLength * clamp(fraction, 0, 1)), 0, seasonLength);
}

export interface StorySeededRow extends StoryResults {
  played: number;
  gf: number;
  ga: number;
  points: number;
}

/** The first-half table row of the club at `position` (0 = strongest) of `count` clubs. */
export function storySeededRow(
  position: number,
  count: number,
  matchesPlayed: number,
  rating: number | null,
): StorySeededRow {
  const p = Math.max(matchesPlayed, 1);
  const d = Math.max(count - 1, 1);
  const won = roundHalfAwayFromZero(p * ((1 - position / d) * 0.34 + 0.25));
  let drawn = roundHalfAwayFromZero(position % 2 === 1 ? p * (0.17 + 0.04) : p * 0.17);
  if (won + drawn > p) drawn = Math.max(p - won, 0);
  const lost = Math.max(p - won - drawn, 0);
  const r = rating ?? 60;
  return {
    played: p,
    won,
    drawn,
    lost,
    gf: Math.max(2 * won + drawn + mod(r, 4), 1),
    ga: Math.max(2 * lost + drawn + mod(100 - r, 3), 1),
    points: 3 * won + drawn,
  };
}

/** Advances every league but `excludeLeagueId` to the share `fraction` of its season. */
export async function catchUpStoryLeagueTables(
  database: AppDatabase,
  fraction: number,
  options: { excludeLeagueId?: number | null } = {},
  ex: Executor = database.db,
): Promise<void> {
  await inTransaction(ex, async (trx) => {
    for (const league of await lookups.getAllLeagues(trx)) {
      if (league.id === options.excludeLeagueId) continue;
      const teams = await lookups.getTeamsByLeague(trx, league.id);
      if (teams.length < 2) continue;
      const target = storyCatchUpTarget(
        leagueSeasonLength(league.ruleType, teams.length),
        fraction,
      );
      for (const team of teams) {
        if (team.played >= target) continue;
        const { won, drawn, lost } = storyCatchUpResults(target - team.played, team.rating);
        await trx
          .updateTable('teams')
          .set({
            played: target,
            won: team.won + won,
            drawn: team.drawn + drawn,
            lost: team.lost + lost,
            gf: team.gf + 2 * won + drawn,
            ga: team.ga + 2 * lost + drawn,
            points: 3 * (team.won + won) + team.drawn + drawn,
          })
          .where('id', '=', team.id)
          .execute();
      }
    }
  });
}

/** Gives one league a plausible table after `matchesPlayed` matches, ordered by rating. */
export async function seedStorySecondHalfStandings(
  database: AppDatabase,
  leagueId: number,
  matchesPlayed: number,
  ex: Executor = database.db,
): Promise<void> {
  await inTransaction(ex, async (trx) => {
    const teams = await lookups.getTeamsByLeague(trx, leagueId);
    if (teams.length === 0) return;
    // The sort is stable: equal ratings keep the league's read order.
    const sorted = [...teams].sort((a, b) => (b.rating ?? 50) - (a.rating ?? 50));
    for (const [i, team] of sorted.entries()) {
      const seeded = storySeededRow(i, sorted.length, matchesPlayed, team.rating);
      await trx.updateTable('teams').set(seeded).where('id', '=', team.id).execute();
    }
  });
}

/** Enters the parent club in the second European cup; only a top-division club may enter. */
export async function qualifyStoryParentClubForEuropeCup(
  database: AppDatabase,
  clubName: string,
  ex: Executor = database.db,
): Promise<void> {
  await inTransaction(ex, async (trx) => {
    const club = await database.getTeamByName(clubName, trx);
    if (club === null) throw new StateError(`Story parent club not found: ${clubName}`);
    const league = await trx
      .selectFrom('leagues')
      .select('tier')
      .where('id', '=', club.leagueId)
      .executeTakeFirst();
    if (league?.tier !== 1) throw new StateError('Story parent club must be in a top division.');
    await trx
      .updateTable('teams')
      .set({ european_status: secondCupStatus })
      .where('id', '=', club.id)
      .execute();
  });
}

/** Lowers the club's league-phase points to what its results give; says whether it did. */
export async function repairStoryChampionsLeaguePoints(
  database: AppDatabase,
  clubName: string,
  ex: Executor = database.db,
): Promise<boolean> {
  return inTransaction(ex, async (trx) => {
    const club = await database.getTeamByName(clubName, trx);
    if (club === null) return false;
    if (club.europeanStatus !== championsCupStatus || club.euPlayed < 8) return false;
    const expected = 3 * club.euWon + club.euDrawn;
    if (club.euPoints <= expected) return false;
    await trx.updateTable('teams').set({ eu_points: expected }).where('id', '=', club.id).execute();
    return true;
  });
}

/**
 * The clubs the parent club may be loaned to: every club one tier below in its country,
 * strongest first; without such a league, the four weakest other clubs of its own league.
 */
export async function getStoryLoanCandidates(
  database: AppDatabase,
  parentClubName: string,
  ex: Executor = database.db,
): Promise<StoryClubCandidate[]> {
  const parent = await database.getTeamByName(parentClubName, ex);
  if (parent === null) return [];
  const leagueRow = await ex
    .selectFrom('leagues')
    .selectAll()
    .where('id', '=', parent.leagueId)
    .executeTakeFirst();
  if (leagueRow === undefined) return [];
  const parentLeague = League.fromRow(leagueRow as Record<string, unknown>);
  const countryRow = await ex
    .selectFrom('countries')
    .selectAll()
    .where('id', '=', parentLeague.countryId)
    .executeTakeFirst();
  if (countryRow === undefined) return [];
  const country = Country.fromRow(countryRow as Record<string, unknown>);
  const leagues = await lookups.getLeaguesByCountry(ex, parentLeague.countryId);
  const below = leagues.filter((l) => l.tier === parentLeague.tier + 1);
  const leagueById = new Map(leagues.map((l) => [l.id, l]));
  const rows =
    below.length > 0
      ? await ex
          .selectFrom('teams')
          .selectAll()
          .where(
            'league_id',
            'in',
            below.map((l) => l.id),
          )
          .orderBy('rating', 'desc')
          .orderBy('name')
          .execute()
      : await ex
          .selectFrom('teams')
          .selectAll()
          .where('league_id', '=', parentLeague.id)
          .where('id', '!=', parent.id)
          .orderBy('rating')
          .orderBy('name')
          .limit(4)
          .execute();
  return rows.map((r) => {
    const team = Team.fromRow(r as Record<string, unknown>);
    return { team, league: leagueById.get(team.leagueId) ?? parentLeague, country };
  });
}
