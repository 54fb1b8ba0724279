// One row of a national-tournament group table. It has no saved form: the tournament code
// saves its rows as maps and builds these again from them.

import type { NationalTeam } from './table_records';

export class GroupTeamStats {
  constructor(
    readonly team: NationalTeam,
    /** points */
    public pts = 0,
    /** goals for */
    public gf = 0,
    /** goals against */
    public ga = 0,
  ) {}
}
