// A club row for tests: every table figure zero and no kits, so a test names only what it needs.
import { Team, type TeamData } from './tables';

export function testTeam(fields: Pick<TeamData, 'id' | 'name'> & Partial<TeamData>): Team {
  return new Team({
    logoPath: null,
    rating: null,
    points: 0,
    leagueId: 1,
    europeanStatus: 0,
    euGroupName: null,
    groupName: null,
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: 0,
    ga: 0,
    euPlayed: 0,
    euWon: 0,
    euDrawn: 0,
    euLost: 0,
    euGf: 0,
    euGa: 0,
    euPoints: 0,
    homeKitPrimary: null,
    homeKitSecondary: null,
    homeKitPattern: null,
    awayKitPrimary: null,
    awayKitSecondary: null,
    awayKitPattern: null,
    ...fields,
  });
}
