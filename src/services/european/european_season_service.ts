// The engine of the career's own European season: three cups of 36 clubs, each with a league
// phase and knockout rounds. It holds no state: every operation takes the season state and
// changes or reads it. Everything random comes from the state's one seed through stableSeed,
// so a season replays identically from its seed and the player's recorded results.

import {
  EuropeanCompetitionState,
  EuropeanFixture,
  type EuropeanParticipant,
  EuropeanSeasonState,
} from '../../models/european_season';
import { StateError } from '../../models/model_json';
import {
  advanceSeason,
  aggregateBefore,
  buildKnockouts,
  needsDecider,
  resolveTies,
  simulateFixture,
} from './european_matchdays';
import { recordResult, rewindResult } from './european_results';
import { europeanStableSeed } from './european_seed';
import {
  type EuropeanBracket,
  type EuropeanStandingsRow,
  knockoutBracket,
  leagueStandings,
} from './european_standings';
import { type DrawnMatch, drawLeaguePhase, validateLeaguePhaseDraw } from './league_phase_draw';

export type {
  EuropeanBracket,
  EuropeanBracketNode,
  EuropeanStandingsRow,
} from './european_standings';

/** The cups in the order every walk over a season takes them. */
export const europeanCups = ['UCL', 'UEL', 'UECL'] as const;
export type EuropeanCup = (typeof europeanCups)[number];

const participantsPerCup = 36;
const matchWeekCount = 17;
/** League matchdays are two weeks apart, knockout matchdays one. */
const leagueWeekCount = 8;

export class EuropeanSeasonService {
  /**
   * The engine's string hash over UTF-16 code units, in 0..2^31-1: the FNV offset basis as the
   * start, then ×31 per unit. The product stays below 2^37, so double arithmetic is exact.
   */
  static stableSeed(text: string): number {
    return europeanStableSeed(text);
  }

  /** The 17 calendar weeks of the matchdays: blocked weeks only push a week (and those after it) later. */
  static matchWeeks(blockedWeeks: ReadonlySet<number>): number[] {
    const weeks: number[] = [];
    for (let i = 0; i < matchWeekCount; i++) {
      let week = 3;
      if (i > 0) {
        const previous = weeks[i - 1]!;
        week = Math.max(previous + (i < leagueWeekCount ? 2 : 1), previous + 1);
      }
      while (blockedWeeks.has(week)) week++;
      weeks.push(week);
    }
    return weeks;
  }

  /**
   * Opens a season: seeds and pots every cup, draws its league phase and creates the league
   * fixtures. Any bad list or failed draw throws, and no season is created.
   */
  static start(
    blockedWeeks: ReadonlySet<number>,
    participants: Readonly<Partial<Record<string, readonly EuropeanParticipant[]>>>,
    season: number,
    seed: number,
    coefficientRanks: ReadonlyMap<number, number>,
    titleholder: number | null,
  ): EuropeanSeasonState {
    const matchWeeks = EuropeanSeasonService.matchWeeks(blockedWeeks);
    const competitions: Record<string, EuropeanCompetitionState> = {};
    const seen = new Set<number>();

    for (const cup of europeanCups) {
      const clubs = [...(participants[cup] ?? [])];
      const ids = new Set(clubs.map((c) => c.id));
      if (clubs.length !== participantsPerCup || ids.size !== participantsPerCup) {
        throw new StateError(
          `${cup} requires ${participantsPerCup} distinct participants (got ${clubs.length}).`,
        );
      }
      if (clubs.some((c) => seen.has(c.id))) {
        throw new StateError('A club cannot participate in multiple European cups.');
      }
      for (const id of ids) seen.add(id);

      const holder = cup === 'UCL' ? titleholder : null;
      clubs.sort((a, b) => {
        if (holder !== null && (a.id === holder) !== (b.id === holder)) {
          return a.id === holder ? -1 : 1;
        }
        const rankA = coefficientRanks.get(a.id);
        const rankB = coefficientRanks.get(b.id);
        if ((rankA === undefined) !== (rankB === undefined)) return rankA === undefined ? 1 : -1;
        if (rankA !== undefined && rankB !== undefined && rankA !== rankB) return rankA - rankB;
        if (a.rating !== b.rating) return b.rating - a.rating;
        return a.id - b.id;
      });

      const potSize = cup === 'UECL' ? 6 : 9;
      const pots: number[][] = [];
      for (let i = 0; i < clubs.length; i += potSize) {
        pots.push(clubs.slice(i, i + potSize).map((c) => c.id));
      }

      const days = EuropeanSeasonService._draw(
        clubs,
        pots,
        cup,
        EuropeanSeasonService.stableSeed(`${seed}:${cup}`),
      );
      const fixtures = days.flatMap((matches, index) =>
        matches.map(([homeId, awayId], k) => {
          const matchday = index + 1;
          const id = `${season}:${cup}:LEAGUE:${matchday}:${k}`;
          return new EuropeanFixture({
            id,
            cup,
            stage: 'LEAGUE',
            matchday,
            week: matchWeeks[index]!,
            leg: 1,
            homeId,
            awayId,
            seed: EuropeanSeasonService.stableSeed(`${seed}:${id}`),
          });
        }),
      );

      const competition = new EuropeanCompetitionState(cup, clubs, pots, fixtures);
      competitions[cup] = competition;
      EuropeanSeasonService.validateDraw(competition);
    }

    return new EuropeanSeasonState({ season, seed, progressedWeek: 0, matchWeeks, competitions });
  }

  /** The league-phase draw of one cup: one (home, away) list per matchday. */
  static _draw(
    participants: readonly EuropeanParticipant[],
    pots: readonly (readonly number[])[],
    cup: string,
    drawSeed: number,
  ): DrawnMatch[][] {
    return drawLeaguePhase(participants, pots, cup, drawSeed);
  }

  /** Guards a stored or altered league phase; throws at the first broken rule. */
  static validateDraw(competition: EuropeanCompetitionState): void {
    validateLeaguePhaseDraw(competition);
  }

  /**
   * Moves the season to a calendar week: raises progressedWeek (never lowers it) and, cup by
   * cup, simulates every due fixture except the user club's, building the knockout ties and
   * fixtures as the clubs become known. Several knockout rounds can run in one call.
   */
  static advance(state: EuropeanSeasonState, week: number, userClubId: number | null): void {
    advanceSeason(state, week, userClubId);
  }

  /**
   * Whether these goals leave a final or a second leg level on aggregate, so that extra time
   * or a shoot-out must follow. Never for a league fixture or a first leg.
   */
  static needsDecider(
    competition: EuropeanCompetitionState,
    fixture: EuropeanFixture,
    homeGoals: number,
    awayGoals: number,
  ): boolean {
    return needsDecider(competition, fixture, homeGoals, awayGoals);
  }

  /** A club's goals in the played earlier legs of the fixture's tie (0 for a final). */
  static aggregateBefore(
    competition: EuropeanCompetitionState,
    fixture: EuropeanFixture,
    clubId: number,
  ): number {
    return aggregateBefore(competition, fixture, clubId);
  }

  /**
   * Stores the user club's result and settles what it decides (tie winners, champion, new
   * knockout fixtures). Scores are final scores, extra-time goals included; the extra-time
   * values are the goals of extra time and the penalties the shoot-out score. Returns false
   * when the same scores and penalties are already stored. A refused result changes nothing:
   * a different result for a played fixture, a second leg before its first, a level tie
   * without a decisive shoot-out or a shoot-out without one are state errors, and a malformed
   * score an argument error "Invalid score".
   */
  static record(
    state: EuropeanSeasonState,
    matchId: string,
    homeScore: number,
    awayScore: number,
    homeExtraTime: number | null = null,
    awayExtraTime: number | null = null,
    homePenalties: number | null = null,
    awayPenalties: number | null = null,
  ): boolean {
    return recordResult(
      state,
      matchId,
      homeScore,
      awayScore,
      homeExtraTime,
      awayExtraTime,
      homePenalties,
      awayPenalties,
    );
  }

  /**
   * Takes a result back with everything derived from it, so the match can be played again: a
   * league result drops the cup's ties and knockout fixtures, a knockout result its later legs
   * and every tie downstream. progressedWeek stays; the next advance or record rebuilds.
   */
  static rewind(state: EuropeanSeasonState, matchId: string): void {
    rewindResult(state, matchId);
  }

  /**
   * The league-phase table in rank order: points, goal difference, goals for, rating, then
   * id, so the order is total. Only played league fixtures count.
   */
  static standings(competition: EuropeanCompetitionState): EuropeanStandingsRow[] {
    return leagueStandings(competition);
  }

  /** The knockout ties as tree nodes per stage; every stage is empty before the ties exist. */
  static bracket(competition: EuropeanCompetitionState): EuropeanBracket {
    return knockoutBracket(competition);
  }

  /** Plays one fixture from its own seed: regulation, then extra time and a shoot-out when due. */
  static _simulate(competition: EuropeanCompetitionState, fixture: EuropeanFixture): void {
    simulateFixture(competition, fixture);
  }

  /** Decides every tie whose legs are all played, and the champion with the final. */
  static _resolveTies(competition: EuropeanCompetitionState): void {
    resolveTies(competition);
  }

  /** Creates the ties once the league phase is complete, and each leg once its clubs are known. */
  static _buildKnockouts(state: EuropeanSeasonState, competition: EuropeanCompetitionState): void {
    buildKnockouts(state, competition);
  }
}
