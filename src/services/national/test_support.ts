// Fields of national teams in pots, as the campaign would hand them to a tournament: ratings
// fall with the pot order, pot 1 holding the strongest teams.

import { WorldCup2026Groups } from '../../config/world_cup_2026';
import { NationalTeam } from '../../models/table_records';
import type { NationalPots } from './national_tournament_service';

export function nationalTeam(id: number, code: string, rating: number, region = 'Europe') {
  return new NationalTeam({ id, name: `Nation ${code}`, code, flagPath: null, rating, region });
}

/** Teams in rating order cut into four pots of equal size. */
export function potsOf(teams: readonly NationalTeam[]): Record<number, NationalTeam[]> {
  const size = teams.length / 4;
  return Object.fromEntries(
    [1, 2, 3, 4].map((k) => [k, teams.slice((k - 1) * size, k * size)]),
  ) as Record<number, NationalTeam[]>;
}

/** 48 teams rated 88 down to 65, two to a rating. */
export function worldCupTeams(): NationalTeam[] {
  const byGroup = WorldCup2026Groups.allTeamCodes();
  // The first team of each fixed group first, then the second ones, and so on.
  const codes = [0, 1, 2, 3].flatMap((k) => byGroup.filter((_, i) => i % 4 === k));
  return codes.map((code, i) => nationalTeam(100 + i, code, 88 - Math.floor(i / 2), 'Global'));
}

export function worldCupPots(): NationalPots {
  return potsOf(worldCupTeams());
}

/** Region and codes by type, strongest first. */
const continentalFields: Readonly<Record<string, readonly [string, string]>> = {
  TYPE_EURO: [
    'Europe',
    'FR ES DE GB-ENG PT NL IT BE HR DK CH AT TR UA PL RS CZ SE HU GB-SCT SK RO SI GE',
  ],
  TYPE_ASIA_NATIONS_CUP: [
    'Asia',
    'JP KR IR AU SA QA IQ UZ AE JO OM CN BH SY PS KG TH VN TJ IN LB KW MY ID',
  ],
  TYPE_AFRICA_NATIONS_CUP: [
    'Africa',
    'MA SN EG NG CI DZ TN CM ML GH ZA CD BF CV GN GA ZM AO UG GQ MZ BJ KE TZ',
  ],
  TYPE_AMERICAS_NATIONS_CUP: [
    'SouthAmerica',
    'AR BR UY CO EC US MX PY CL PE CA VE BO CR PA JM HN SV HT GT TT CU NI DO',
  ],
};

/** 24 teams of the type's region rated 86 down to 63. */
export function continentalTeams(cupType: string): NationalTeam[] {
  const field = continentalFields[cupType];
  if (field === undefined) throw new Error(`No continental field for ${cupType}`);
  const [region, codes] = field;
  return codes.split(' ').map((code, i) => nationalTeam(200 + i, code, 86 - i, region));
}

export function continentalPots(cupType: string): NationalPots {
  return potsOf(continentalTeams(cupType));
}
