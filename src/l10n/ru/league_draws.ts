import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {} satisfies typeof base;
