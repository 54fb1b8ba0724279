// One club that a story club choice offers (the starting club, the loan club, the later
// transfer): rows of the world tables as the query that offers clubs found them.

import type { Country, League, Team } from './table_records';

export interface StoryClubCandidate {
  readonly team: Team;
  /** The team's league. */
  readonly league: League;
  /** The league's country. */
  readonly country: Country;
}
