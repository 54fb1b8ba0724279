// One tie of the domestic cup bracket: the two clubs, the score once it is played and the club
// that went through. The bracket holds its rounds of ties; the save writes them as they are.

import { type JsonMap, textOr } from '../utils/json_read';

export interface CupTie {
  home: string;
  away: string;
  homeScore: number | null;
  awayScore: number | null;
  winner: string | null;
}

/** The rounds from the first to the final; a round the cup skips is empty. */
export type CupBracket = CupTie[][];

export function newCupTie(home: string, away: string): CupTie {
  return { home, away, homeScore: null, awayScore: null, winner: null };
}

const scoreOrNull = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

/** A stored tie; a value of the wrong kind reads as an empty name or as not played. */
export function cupTieFromJson(m: JsonMap): CupTie {
  return {
    home: textOr(m.home, ''),
    away: textOr(m.away, ''),
    homeScore: scoreOrNull(m.homeScore),
    awayScore: scoreOrNull(m.awayScore),
    winner: typeof m.winner === 'string' ? m.winner : null,
  };
}
