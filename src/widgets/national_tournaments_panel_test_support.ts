// Small national tournaments for the tests of the tournament views: hand-made states of the real
// model, and a career holder whose national extension answers from them.

import type { AppDatabase } from '../database/app_database';
import {
  groupRound,
  NationalTournamentMatch,
  NationalTournamentState,
} from '../models/national_tournament';
import { NationalTeam } from '../models/table_records';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import {
  type NationalCompetitions,
  neutralNationalCompetitions,
  neutralWorldCupQuickMode,
  type WorldCupQuickMode,
} from '../providers/career_extensions';
import { StorageService } from '../services/storage_service';

/**
 * The id is built from the two character codes, so the same code gives the same id each time: FR
 * is 70 * 100 + 82 = 7082. Codes need at least two characters, or the id is not a number.
 */
export function nation(code: string, rating = 75): NationalTeam {
  return new NationalTeam({
    id: code.charCodeAt(0) * 100 + code.charCodeAt(1),
    code,
    name: `Nation ${code}`,
    flagPath: null,
    rating,
    region: 'Europe',
  });
}

/**
 * What is left out falls back to a group match in group A on day 1, with no score and no
 * shoot-out.
 */
export interface MatchOptions {
  round?: string;
  group?: string | null;
  day?: number;
  score?: [number, number];
  penalties?: [number, number];
}

/**
 * Shared by all matches built from this module and not reset, so ids stay unique across the tests
 * of a file but depend on what was built before.
 */
let matchCount = 0;

export function nationalMatch(
  home: NationalTeam,
  away: NationalTeam,
  o: MatchOptions = {},
): NationalTournamentMatch {
  matchCount += 1;
  // Decides the group as well: a knockout match gets a null group even if one is passed in.
  const round = o.round ?? groupRound;
  // The counter gives both the id, such as m001, and the seed. Missing scores become null and not
  // 0, which is how the views tell an unplayed match from a goalless one.
  return new NationalTournamentMatch({
    id: `m${String(matchCount).padStart(3, '0')}`,
    round,
    group: round === groupRound ? (o.group ?? 'A') : null,
    matchDay: o.day ?? 1,
    seed: matchCount,
    home,
    away,
    homeScore: o.score?.[0] ?? null,
    awayScore: o.score?.[1] ?? null,
    homePenalties: o.penalties?.[0] ?? null,
    awayPenalties: o.penalties?.[1] ?? null,
  });
}

/**
 * Builds a state whose id joins year and cup type, as in 2028:TYPE_EURO, so two cups of the same
 * type and year would share an id.
 */
export function tournament(
  year: number,
  cupType: string,
  o: {
    participants?: NationalTeam[];
    /**
     * Maps a group's name to the codes of its teams; left empty, the tournament counts as one
     * without groups.
     */
    groups?: Record<string, string[]>;
    matches?: NationalTournamentMatch[];
    /**
     * Taken as given and not checked against the matches.
     */
    championCode?: string | null;
  } = {},
): NationalTournamentState {
  return new NationalTournamentState({
    id: `${year}:${cupType}`,
    year,
    cupType,
    seed: 1,
    participants: o.participants ?? [],
    groups: o.groups ?? {},
    matches: o.matches ?? [],
    playerCode: null,
    championCode: o.championCode ?? null,
  });
}

/** A holder whose national extension answers with the given members, the neutral rest. */
export function nationalHolder(
  database: AppDatabase,
  national: Partial<NationalCompetitions>,
  worldCupQuick: Partial<WorldCupQuickMode> = {},
): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  return new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    // The given members are spread last so that they replace the neutral ones; in the other order
    // the neutral answers would win.
    extensions: () => ({
      national: { ...neutralNationalCompetitions, ...national },
      worldCupQuick: { ...neutralWorldCupQuickMode, ...worldCupQuick },
    }),
  });
}

/** The title the views show for a state, as the career side would give it. */
export const testTitle = (state: NationalTournamentState) => `${state.cupType} ${state.year}`;
