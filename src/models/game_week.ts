// One week of the season calendar: at most a mid-week and a weekend fixture. The engines
// renumber weeks and replace fixtures in place, so the holder's instances stay the same.

import { isNationalCompetition } from '../utils/competition_codes';
import { isJsonMap, type JsonMap, JsonReadError } from '../utils/json_read';
import { MatchEvent } from './match_event';
import { optionalInt } from './model_json';

export class GameWeek {
  weekNumber: number | null;
  midWeekMatch: MatchEvent | null;
  weekendMatch: MatchEvent | null;

  constructor(
    weekNumber: number | null = null,
    midWeekMatch: MatchEvent | null = null,
    weekendMatch: MatchEvent | null = null,
  ) {
    this.weekNumber = weekNumber;
    this.midWeekMatch = midWeekMatch;
    this.weekendMatch = weekendMatch;
  }

  toJson(): JsonMap {
    return {
      weekNumber: this.weekNumber,
      midWeekMatch: this.midWeekMatch?.toJson() ?? null,
      weekendMatch: this.weekendMatch?.toJson() ?? null,
    };
  }

  static fromJson(json: JsonMap): GameWeek {
    return new GameWeek(
      optionalInt(json.weekNumber, 'weekNumber'),
      readMatch(json.midWeekMatch, 'midWeekMatch'),
      readMatch(json.weekendMatch, 'weekendMatch'),
    );
  }
}

function readMatch(v: unknown, what: string): MatchEvent | null {
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw new JsonReadError(what, 'a map', v);
  return MatchEvent.fromJson(v);
}

/** A week whose weekend match is a national-team match. */
export function isNationalWeek(week: GameWeek | undefined): boolean {
  return isNationalCompetition(week?.weekendMatch?.competitionType);
}
