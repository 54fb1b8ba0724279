// The independent European season seen from the season calendar: which weeks the cups may not
// use, and the player's club's fixtures as mid-week matches of their weeks. Pure functions over
// the calendar the caller hands in; the European concern decides when they run.

import type {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanSeasonState,
} from '../models/european_season';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { europeanCups } from '../services/european/european_season_service';

/** A national match on the weekend keeps the European cups out of its week. */
const weekBlockingNationalCodes: ReadonlySet<string> = new Set([
  'NATIONAL_QUALIFIER',
  'FRIENDLY',
  'QUALIFIER_WORLD_CUP',
  'QUALIFIER_CONTINENTAL',
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
]);

const europeanCupCodes: ReadonlySet<string> = new Set(europeanCups);

export function isEuropeanCupMatch(match: MatchEvent | null): boolean {
  return match !== null && europeanCupCodes.has(match.competitionType);
}

/**
 * The week numbers the European season must leave alone: a week whose mid-week slot holds
 * another competition's match (an old European match does not count), or whose weekend
 * match is a national one.
 */
export function europeanBlockedWeeks(calendar: readonly GameWeek[]): Set<number> {
  const blocked = new Set<number>();
  calendar.forEach((week, index) => {
    const mid = week.midWeekMatch;
    if (mid !== null && !isEuropeanCupMatch(mid)) blocked.add(index + 1);
    else if (
      week.weekendMatch !== null &&
      weekBlockingNationalCodes.has(week.weekendMatch.competitionType)
    ) {
      blocked.add(index + 1);
    }
  });
  return blocked;
}

const isPlayed = (f: EuropeanFixture) => f.homeScore !== null && f.awayScore !== null;

/** The club's fixtures of one cup, in fixture order. */
export function fixturesOfClub(
  competition: EuropeanCompetitionState,
  clubId: number,
): EuropeanFixture[] {
  return competition.fixtures.filter((f) => f.homeId === clubId || f.awayId === clubId);
}

/**
 * Puts the club's fixtures of every cup into the calendar as the mid-week matches of their
 * weeks, reusing the events of earlier bindings (by fixture id) so that their identity holds.
 * A match already in such a week moves to the next free week that is no European match
 * week, or to a week added at the end. True when any fixture was placed.
 */
export function bindEuropeanFixtures(
  calendar: GameWeek[],
  season: EuropeanSeasonState,
  clubId: number | null,
): boolean {
  const kept = new Map<string, MatchEvent>();
  for (const week of calendar) {
    const mid = week.midWeekMatch;
    if (mid === null || !isEuropeanCupMatch(mid)) continue;
    if (mid.europeanMatchId !== null) kept.set(mid.europeanMatchId, mid);
    week.midWeekMatch = null;
  }
  if (clubId === null) return false;

  const matchWeeks = new Set(season.matchWeeks);
  const appendWeek = () => {
    const week = new GameWeek(calendar.length + 1);
    calendar.push(week);
    return week;
  };
  let placed = false;
  for (const cup of europeanCups) {
    const competition = season.competitions[cup];
    if (competition === undefined) continue;
    for (const fixture of fixturesOfClub(competition, clubId)) {
      const w = fixture.week;
      while (calendar.length < w) appendWeek();
      const home = fixture.homeId === clubId;
      const opponent = competition.team(home ? fixture.awayId : fixture.homeId);
      const event =
        kept.get(fixture.id) ??
        new MatchEvent({
          opponentName: opponent.name,
          competitionType: cup,
          isHomeGame: home,
          europeanMatchId: fixture.id,
        });
      event.opponentCountryCode = opponent.countryCode;
      event.isPlayed = isPlayed(fixture);
      event.ourScore = home ? fixture.homeScore : fixture.awayScore;
      event.opponentScore = home ? fixture.awayScore : fixture.homeScore;

      const week = calendar[w - 1]!;
      const displaced = week.midWeekMatch;
      if (displaced !== null && displaced !== event) {
        let target: GameWeek | null = null;
        for (let i = w; i < calendar.length; i++) {
          const candidate = calendar[i]!;
          if (candidate.midWeekMatch === null && !matchWeeks.has(i + 1)) {
            target = candidate;
            break;
          }
        }
        (target ?? appendWeek()).midWeekMatch = displaced;
      }
      week.midWeekMatch = event;
      placed = true;
    }
  }
  return placed;
}
