import type { Executor } from './executor';
import type { Country, League, NationalTeam, Team } from './tables';

const todo = (): never => {
  throw new Error('not implemented');
};

/** One row of a continental table (15 keys, in this order). */
export interface EuropeanTableRow {
  id: number;
  name: string;
  logo: string | null;
  rating: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  gd: number;
  points: number;
  groupName: null;
  euGroupName: string | null;
  rank: number;
}

export interface StoryClubCandidate {
  team: Team;
  league: League;
  country: Country;
}

export async function seedInitialEuropeanSlots(_ex: Executor): Promise<void> {
  return todo();
}
export async function assignEuropeanSlotsByPoints(
  _ex: Executor,
  _o: { europeanPlaces?: ReadonlyMap<number, number> },
): Promise<void> {
  return todo();
}
export async function applyEuropeanPlaces(
  _ex: Executor,
  _places: ReadonlyMap<number, number>,
): Promise<void> {
  return todo();
}
export async function getQualifiedTeams(
  _ex: Executor,
  _status: 1 | 2 | 3,
  _topDivisionOnly: boolean,
): Promise<Team[]> {
  return todo();
}
export async function getEuropeanLeagueTable(
  _ex: Executor,
  _status: number,
): Promise<EuropeanTableRow[]> {
  return todo();
}
export async function getEuroTeams(_ex: Executor): Promise<NationalTeam[]> {
  return todo();
}
export async function getEuropeanTopDivisionClubs(_ex: Executor): Promise<StoryClubCandidate[]> {
  return todo();
}
export async function getTopDivisionTeamsWithStatus(
  _ex: Executor,
  _status: 4 | 5,
): Promise<Team[]> {
  return todo();
}
export async function trimConmebolFieldToTop32ByRating(_ex: Executor): Promise<void> {
  return todo();
}
export async function applyConmebolGroupAssignments(
  _ex: Executor,
  _groups: ReadonlyMap<string, readonly number[]>,
): Promise<void> {
  return todo();
}
export async function assignAfcRegionsFromCountriesForQualifiedTeams(_ex: Executor): Promise<void> {
  return todo();
}
/** The league's clubs in table order: points, goal difference, goals for, rating, each highest first. */
export async function getLiveLeagueTable(_ex: Executor, _leagueId: number): Promise<Team[]> {
  return todo();
}
