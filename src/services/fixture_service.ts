// The league weeks of the player's club: one week per league round, holding at most the
// club's own league match. The rest of the league plays through the world simulation.

import { GameWeek } from '../models/game_week';
import {
  cyclesForEvenFieldSize,
  leagueSeasonLength,
  roundedUpToEven,
} from '../models/league_format';
import { MatchEvent } from '../models/match_event';
import type { CompetitionCode } from '../utils/competition_codes';
import { SeededRandom, shuffleInPlace, stableStringHash } from '../utils/seeded_random';

/** The league's competition code; keeps its dotted capital İ. */
export const leagueCompetitionCode: CompetitionCode = 'LİG';

/** The extra entry that makes an odd field even; its partner has no match that round. */
export const byeMarker = 'BAY';

/** Modulo that lands in 0..n-1 for negative left sides too. */
const wrap = (a: number, n: number) => ((a % n) + n) % n;

function leagueWeek(opponent: string, isHomeGame: boolean): GameWeek {
  return new GameWeek(
    null,
    null,
    new MatchEvent({ opponentName: opponent, competitionType: leagueCompetitionCode, isHomeGame }),
  );
}

export class FixtureService {
  private constructor() {}

  static generateLeagueFixture(
    clubs: readonly string[],
    myClub: string,
    ruleType: string,
  ): GameWeek[] {
    if (clubs.length < 2) return [];
    switch (ruleType.toUpperCase()) {
      case 'SINGLE_ROUND':
        return FixtureService._generateRoundRobinCalendar(clubs, myClub, 1);
      case 'SPLIT_6_6':
        return FixtureService._generateSplit66Fixture(clubs, myClub);
      case 'PLAYOFFS_8':
        return FixtureService._generatePlayoffs8RegularSeasonFixture(clubs, myClub);
      default:
        return FixtureService._generateRoundRobinCalendar(
          clubs,
          myClub,
          cyclesForEvenFieldSize(roundedUpToEven(clubs.length)),
        );
    }
  }

  /** The season's length in weeks, for pacing the world; never builds a calendar. */
  static calculateSeasonLength(ruleType: string, clubCount: number): number {
    return leagueSeasonLength(ruleType, clubCount);
  }

  /** The circle method: the last entry stays fixed while the others rotate. */
  static _generateRoundRobinCalendar(
    clubs: readonly string[],
    myClub: string,
    cycles: number,
  ): GameWeek[] {
    if (cycles <= 0 || clubs.length < 2) return [];
    const t = [...clubs];
    if (t.length % 2 === 1) t.push(byeMarker);
    const size = t.length;
    const n = size - 1;
    // Per round: the opponent and home flag of the club's match, or null for no match.
    const base: ({ opponent: string; home: boolean } | null)[] = [];
    for (let r = 0; r < n; r++) {
      let found: { opponent: string; home: boolean } | null = null;
      for (let p = 0; p < size / 2; p++) {
        const home = t[wrap(r + p, n)]!;
        const away = p === 0 ? t[n]! : t[wrap(r - p, n)]!;
        if (home !== myClub && away !== myClub) continue;
        if (home !== byeMarker && away !== byeMarker) {
          found =
            home === myClub ? { opponent: away, home: true } : { opponent: home, home: false };
        }
        break;
      }
      base.push(found);
    }
    const weeks: GameWeek[] = [];
    for (let c = 1; c <= cycles; c++) {
      const mirrored = c % 2 === 0;
      for (const m of base) {
        // A fresh object per week, so a result stored in one cycle never shows in another.
        weeks.push(
          m === null ? new GameWeek() : leagueWeek(m.opponent, mirrored ? !m.home : m.home),
        );
      }
    }
    return FixtureService._withWeekNumbers(weeks);
  }

  /** Three round robins; a league of twelve then plays five more matches within its half. */
  static _generateSplit66Fixture(clubs: readonly string[], myClub: string): GameWeek[] {
    if (clubs.length < 2) return [];
    const weeks = FixtureService._generateRoundRobinCalendar(clubs, myClub, 3);
    if (clubs.length !== 12) return weeks;
    const top = clubs.slice(0, 6);
    const bottom = clubs.slice(6);
    const half = top.includes(myClub) ? top : bottom;
    const opponents = half.filter((c) => c !== myClub);
    if (opponents.length === 0) return weeks;
    for (let i = 0; i < 5; i++) {
      weeks.push(leagueWeek(opponents[i % opponents.length]!, i % 2 === 0));
    }
    return FixtureService._withWeekNumbers(weeks);
  }

  /** 34 regular-season weeks against a rotation of the other clubs, the same for equal inputs. */
  static _generatePlayoffs8RegularSeasonFixture(
    clubs: readonly string[],
    myClub: string,
  ): GameWeek[] {
    if (clubs.length < 2) return [];
    const opponents = clubs.filter((c) => c !== myClub);
    if (opponents.length === 0) return [];
    shuffleInPlace(opponents, new SeededRandom(clubs.length ^ stableStringHash(myClub)));
    const weeks: GameWeek[] = [];
    for (let k = 1; k <= 34; k++) {
      const week = leagueWeek(opponents[(k - 1) % opponents.length]!, k % 2 === 1);
      week.weekNumber = k;
      weeks.push(week);
    }
    return weeks;
  }

  static _withWeekNumbers(weeks: GameWeek[]): GameWeek[] {
    weeks.forEach((w, i) => {
      w.weekNumber = i + 1;
    });
    return weeks;
  }
}
