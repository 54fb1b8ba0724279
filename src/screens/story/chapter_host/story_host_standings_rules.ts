// Which table the host's standings panel shows and under which key it is held, and the player's
// national group sorted for chapter-style group panels. Pure.

import type { MatchEvent } from '../../../models/match_event';
import { asText, intOr, type JsonMap } from '../../../utils/json_read';
import { storyHostStandingsKey } from './story_chapter_host';

export interface StoryHostStandingsChoice {
  /** The continental cup's league phase, else the player's league. */
  readonly cup: boolean;
  /** The cache key: the chapter, then 1000 plus the continental count, or the league count. */
  readonly key: string;
}

export function storyHostStandingsChoice(args: {
  chapter: number;
  /** The chapter's continental cup's competition code. */
  cupCode: string;
  next: MatchEvent | null;
  leaguePlayed: number;
  continentalPlayed: number;
}): StoryHostStandingsChoice {
  const cup = args.next?.competitionType === args.cupCode;
  return {
    cup,
    key: storyHostStandingsKey(
      args.chapter,
      cup ? 1000 + args.continentalPlayed : args.leaguePlayed,
    ),
  };
}

export interface StoryHostNationalGroup {
  readonly name: string;
  /** Points, then goal difference, then goals scored, best first. */
  readonly rows: readonly JsonMap[];
}

/** The first group holding the country's row; null when it is in none. */
export function storyHostNationalGroup(
  standings: Readonly<Record<string, readonly JsonMap[]>>,
  countryCode: string,
): StoryHostNationalGroup | null {
  for (const [name, rows] of Object.entries(standings)) {
    if (!rows.some((row) => asText(row.code, '') === countryCode)) continue;
    const n = (row: JsonMap, key: string) => intOr(row[key], 0);
    const sorted = [...rows].sort(
      (a, b) => n(b, 'pts') - n(a, 'pts') || n(b, 'gd') - n(a, 'gd') || n(b, 'gf') - n(a, 'gf'),
    );
    return { name, rows: sorted };
  }
  return null;
}
