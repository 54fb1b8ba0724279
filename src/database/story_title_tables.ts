// A scripted title season's league table in the world tables: the title club's league is read
// and rewritten in one transaction (or as part of the caller's), so that no matchday of the
// world lands between the read and the rewrite. Only the six counts and the points change.

import type { AppDatabase } from './app_database';
import { type Executor, inTransaction } from './executor';
import type { Team } from './tables';
import * as lookups from './world_lookups';

/** A club's new table counts; its points follow from them. */
export interface StoryTitleRowCounts {
  id: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
}

/** What the rewrite computes from the league it read: the rows to write and its own answer. */
export interface StoryTitleRewrite<T> {
  rows: readonly StoryTitleRowCounts[];
  answer: T;
}

/**
 * Reads the club (legacy names found under their current ones) and every club of its league
 * in id order, hands them to `build` and writes the rows it returns. Null without the club,
 * and nothing is written; a failed write takes back the whole rewrite.
 */
export async function rewriteStoryTitleLeague<T>(
  database: AppDatabase,
  clubName: string,
  build: (club: Team, league: readonly Team[]) => StoryTitleRewrite<T>,
  ex: Executor = database.db,
): Promise<{ answer: T } | null> {
  return inTransaction(ex, async (trx) => {
    const club = await lookups.getTeamByName(trx, clubName);
    if (club === null) return null;
    const league = (await lookups.getTeamsByLeague(trx, club.leagueId)).sort((a, b) => a.id - b.id);
    const { rows, answer } = build(club, league);
    for (const r of rows) {
      await trx
        .updateTable('teams')
        .set({
          played: r.played,
          won: r.won,
          drawn: r.drawn,
          lost: r.lost,
          gf: r.gf,
          ga: r.ga,
          points: 3 * r.won + r.drawn,
        })
        .where('id', '=', r.id)
        .execute();
    }
    return { answer };
  });
}
