import type { Executor } from './executor';
import type { Country, League, NationalTeam, Team } from './tables';

const todo = (): never => {
  throw new Error('not implemented');
};
export async function getTeamByName(_ex: Executor, _name: string): Promise<Team | null> {
  return todo();
}
export async function getTeamsByLeague(_ex: Executor, _leagueId: number): Promise<Team[]> {
  return todo();
}
export async function getTeamCountryMap(
  _ex: Executor,
  _ids: readonly number[],
): Promise<Map<number, number>> {
  return todo();
}
export async function getCountryCodeOfTeam(_ex: Executor, _name: string): Promise<string | null> {
  return todo();
}
export async function getLeaguesByCountry(_ex: Executor, _countryId: number): Promise<League[]> {
  return todo();
}
export async function getNationalTeamByName(
  _ex: Executor,
  _name: string,
): Promise<NationalTeam | null> {
  return todo();
}
export async function getAllNationalTeams(_ex: Executor): Promise<NationalTeam[]> {
  return todo();
}
export async function getAllCountries(_ex: Executor): Promise<Country[]> {
  return todo();
}
export async function getAllLeagues(_ex: Executor): Promise<League[]> {
  return todo();
}
export async function getAllTeams(_ex: Executor): Promise<Team[]> {
  return todo();
}
