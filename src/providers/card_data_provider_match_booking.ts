// The booking of a match, whichever way it was played: the score, the player's figures,
// experience and upkeep, the log, the relations, the injury roll, and the world moving on (the
// week, the world's matchday, the competitions). The simulation and the live match only produce
// an outcome; this books it. Every kind of match runs the same steps, each kind in the order it
// has always had (see `bookingSteps`).

import type { MatchEvent } from '../models/match_event';
import { MatchLog } from '../models/match_log';
import { MatchRatingService } from '../services/match_rating_service';
import {
  isContinentalClubCup,
  isGroupQualifier,
  isNationalCompetition,
  isNationalTournament,
} from '../utils/competition_codes';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { superCupWon } from './card_data_provider_cup';
import type {
  CardDataMatch,
  NotCalledUpResult,
  PlayedMatchResult,
} from './card_data_provider_match';

/** The extra time and the shoot-out of a tie still level at 90 minutes, each part when played. */
export interface MatchDecider {
  ownExtraTime?: number;
  opponentExtraTime?: number;
  ownPenalties?: number;
  opponentPenalties?: number;
}

/** The player's own figures of one match. */
export interface PlayerMatchFigures {
  goals: number;
  assists: number;
  saves: number;
  /** 1 for a clean sheet that counts for the player, else 0. */
  cleanSheet: number;
}

interface FinalScore {
  /** The fixture played; the booking stores its score. */
  fixture: MatchEvent;
  /** The final score, extra time and a cup shoot-out's deciding goal included. */
  own: number;
  opponent: number;
}

/** A national fixture the player was not called up for: only the score counts. */
export interface NotCalledUpOutcome extends FinalScore {
  kind: 'notCalledUp';
}

interface PlayedOutcome extends FinalScore {
  figures: PlayerMatchFigures;
  /** The match's experience before the buffs and multipliers. */
  baseXp: number;
  decider: MatchDecider;
  /** The week the fixture belongs to: the log's week, before the calendar moves on. */
  week: number;
}

/** A match simulated in one step. */
export interface SimulatedMatchOutcome extends PlayedOutcome {
  kind: 'simulated';
  /** The player sat it out: no figures, experience, log, relations or injury roll. */
  playerUnavailable: boolean;
}

/** A match played live, minute by minute. */
export interface LiveMatchOutcome extends PlayedOutcome {
  kind: 'live';
  /** The full-time rating, 1..10 (a simulated match is rated by the booking). */
  rating: number;
  /** What the injury roll weighs: effort 1..3, minutes on the pitch and of the match, energy. */
  effortLevel: number;
  minutesOnPitch: number;
  matchMinutes: number;
  energyLeft: number;
  /** The energy bar after the match; null leaves it as it is (a goalkeeper). */
  energyAfter: number | null;
}

export type MatchOutcome = SimulatedMatchOutcome | LiveMatchOutcome | NotCalledUpOutcome;

/** What the booking hands back to the live match page. */
export interface LiveMatchBookingResult {
  partner_breakup: boolean;
  xp_bonus_avatar_training: number;
  xp_bonus_relationships: number;
  xp_bonus_trainer_gear: number;
  xp_applied_total: number;
  injury_new: boolean;
  injury_reason_key: number;
  injury_weeks_remaining: number;
  injury_stat_losses: Record<string, number>;
}

export interface LiveBookingOptions {
  /**
   * Runs first, as part of the booking: what the live page books and shows before the match
   * itself (the cup round, the fixture's score, a dialog about the result).
   */
  first?: () => Promise<void>;
  /**
   * Runs once the match is booked and written, before the energy bar is set: the page's injury
   * notice.
   */
  beforeEnergy?: (result: LiveMatchBookingResult) => Promise<void>;
}

type Kind = MatchOutcome['kind'];

/** One booking under way: its outcome and what its steps have found. */
export interface Booking {
  readonly outcome: MatchOutcome;
  readonly beforeEnergy: LiveBookingOptions['beforeEnergy'];
  xp: { credited: number; avatar: number; relationships: number; trainer: number };
  rating: number;
  relationships: Record<string, number>;
  injuryBefore: number;
  /** Asked once by a simulated match's continental step, and reused by its world step. */
  independentEurope: boolean | undefined;
  /** The opponent's name as it stood when the world moved on. */
  opponentAtWorld: string;
  trophy: string | null;
  result: PlayedMatchResult | NotCalledUpResult | LiveMatchBookingResult | null;
}

type StepName =
  | 'storeScore'
  | 'recordEuropeanResult'
  | 'creditExperience'
  | 'creditStatistics'
  | 'countDown'
  | 'logMatch'
  | 'updateRelationships'
  | 'markSuperCupWin'
  | 'rollInjury'
  | 'tellAndSave'
  | 'takeResult'
  | 'moveWorldOn'
  | 'rateSimulatedMatch'
  | 'resolveKnockoutTrees'
  | 'findTrophy'
  | 'beforeEnergy'
  | 'settleEnergy';

const live: readonly Kind[] = ['live'];
const simulated: readonly Kind[] = ['simulated'];
const played: readonly Kind[] = ['simulated', 'live'];
const notCalledUp: readonly Kind[] = ['notCalledUp'];

/**
 * The one sequence of a booking, with the kinds each step runs for. A live match books the
 * player's part before the world moves on, a simulated one logs and rates after it; both
 * orders are kept as they have always been. The steps up to `takeResult` are one step of the
 * career, written with the save; a live match's last steps follow once it is written.
 */
const bookingSteps: readonly (readonly [StepName, readonly Kind[]])[] = [
  ['creditStatistics', simulated],
  ['creditExperience', simulated],
  ['storeScore', ['simulated', 'live', 'notCalledUp']],
  ['recordEuropeanResult', played],
  ['creditExperience', live],
  ['creditStatistics', live],
  ['countDown', ['live', 'notCalledUp']],
  ['logMatch', live],
  ['updateRelationships', live],
  ['markSuperCupWin', live],
  ['rollInjury', played],
  ['tellAndSave', live],
  ['takeResult', live],
  ['moveWorldOn', ['simulated', 'live', 'notCalledUp']],
  ['rateSimulatedMatch', simulated],
  ['logMatch', simulated],
  ['updateRelationships', simulated],
  ['resolveKnockoutTrees', played],
  ['findTrophy', simulated],
  ['countDown', simulated],
  ['tellAndSave', ['simulated', 'notCalledUp']],
  ['findTrophy', notCalledUp],
  ['takeResult', ['simulated', 'notCalledUp']],
];

/** A live match's steps once it is booked and written: the injury notice may wait for the player. */
const afterBookingSteps: readonly (readonly [StepName, readonly Kind[]])[] = [
  ['beforeEnergy', live],
  ['settleEnergy', live],
];

/** The player's figures when they count: not for a match he sat out or was not called up for. */
function countedFigures(o: MatchOutcome): PlayerMatchFigures | null {
  if (o.kind === 'notCalledUp' || (o.kind === 'simulated' && o.playerUnavailable)) return null;
  return o.figures;
}

function matchOutcome(own: number, opponent: number): 'win' | 'loss' | 'draw' {
  return own > opponent ? 'win' : own < opponent ? 'loss' : 'draw';
}

export class MatchBooking {
  constructor(private readonly match: CardDataMatch) {}

  private get p() {
    return this.match.p;
  }

  /** Books the outcome up to its result; the caller writes it as one step of the career. */
  async book(outcome: MatchOutcome, options: LiveBookingOptions = {}): Promise<Booking> {
    const b = this._begin(outcome, options);
    await this._run(b, bookingSteps);
    return b;
  }

  /** What follows a booked and written match. */
  afterBooked(b: Booking): Promise<void> {
    return this._run(b, afterBookingSteps);
  }

  private _begin(outcome: MatchOutcome, options: LiveBookingOptions): Booking {
    return {
      outcome,
      beforeEnergy: options.beforeEnergy,
      xp: { credited: 0, avatar: 0, relationships: 0, trainer: 0 },
      rating: outcome.kind === 'live' ? outcome.rating : 0,
      relationships: {},
      injuryBefore: 0,
      independentEurope: undefined,
      opponentAtWorld: outcome.fixture.opponentName,
      trophy: null,
      result: null,
    };
  }

  private async _run(
    b: Booking,
    steps: readonly (readonly [StepName, readonly Kind[]])[],
  ): Promise<void> {
    for (const [step, kinds] of steps) {
      if (!kinds.includes(b.outcome.kind)) continue;
      // Only the steps that wait are awaited, so the others run without a pause between them.
      const done = this[step](b);
      if (done !== undefined) await done;
    }
  }

  /** The domestic cup's round, booked with the score at the final whistle (stored first). */
  async bookCupRound(fixture: MatchEvent, own: number, opponent: number): Promise<void> {
    if (fixture.competitionType !== 'DOMESTIC_CUP') return;
    // The result is stored first, so that the cup keeps this fixture in the schedule.
    storeScore(fixture, own, opponent);
    await this.p.cup.processCupRound(own, opponent);
  }

  // ---- The steps

  private storeScore(b: Booking): void {
    const o = b.outcome;
    storeScore(o.fixture, o.own, o.opponent);
  }

  /** A simulated match books it only for the independent continental engine. */
  private async recordEuropeanResult(b: Booking): Promise<void> {
    const o = b.outcome;
    if (o.kind === 'notCalledUp') return;
    const european = this.p.extensions.european;
    if (o.kind === 'simulated') {
      b.independentEurope = european.usesIndependentEurope();
      if (!b.independentEurope) return;
    }
    const d = o.decider;
    await european.recordEuropeanResult(
      o.fixture,
      d.opponentExtraTime,
      d.opponentPenalties,
      d.ownExtraTime,
      d.ownPenalties,
    );
  }

  /** Experience; the bonus parts are taken before any buff counts down. */
  private creditExperience(b: Booking): void {
    const p = this.p;
    const o = b.outcome;
    if (o.kind === 'notCalledUp') return;
    const counts = countedFigures(o) !== null;
    const economy = p.economy;
    const base = o.baseXp;
    b.xp = {
      credited: counts ? economy.trainerXpForMatch(base) : 0,
      avatar: economy.matchXpBonusFromAvatarTrainingOnly(base),
      relationships: economy.matchXpBonusFromRelationshipsOnly(base),
      trainer: economy.matchXpFromStoreTrainerBuffOnly(base),
    };
    if (counts) {
      p.career.updateCard({ xp: p.career._currentPlayerCard.xp + b.xp.credited });
    }
  }

  /** Season, national and per-competition totals. */
  private async creditStatistics(b: Booking): Promise<void> {
    const p = this.p;
    const o = b.outcome;
    const f = countedFigures(o);
    if (f === null) return;
    const code = o.fixture.competitionType;
    p.season.countMatchPlayed(f);
    if (isNationalCompetition(code)) p.records.countNationalMatch(f);
    const key = await this.match._resolveCompetitionStatKey(code);
    this.match._addCareerCompetitionStatsForMatch(key, f.goals, f.assists, f.saves, f.cleanSheet);
  }

  /** The per-match countdowns; only live matches wear equipment. */
  private countDown(b: Booking): void {
    const match = this.match;
    const o = b.outcome;
    const chapter = this.p.story.currentChapter;
    if (o.kind === 'notCalledUp' || (o.kind === 'simulated' && o.playerUnavailable)) {
      match.fillEnergy();
    } else if (o.kind === 'simulated') {
      chapter.decrementSponsorBoost();
      this.p.buffs._decrementStoreBuffMatches();
      this.p.economy.decrementTemporaryPlaystyles(true);
    } else {
      this.p.buffs._decrementStoreBuffMatches();
      this.p.lifestyle._decrementBootDurability();
      this.p.lifestyle._decrementGloveDurability();
      chapter.decrementSponsorBoost();
      this.p.economy.decrementTemporaryPlaystyles(false);
    }
  }

  private async logMatch(b: Booking): Promise<void> {
    const p = this.p;
    const o = b.outcome;
    const f = countedFigures(o);
    if (o.kind === 'notCalledUp' || f === null) return;
    const fixture = o.fixture;
    const log = new MatchLog({
      sy: p.season._currentSeasonYear,
      tn: isNationalCompetition(fixture.competitionType)
        ? p.career._currentPlayerCard.countryCode
        : (p.contracts._currentTeamName ?? ''),
      on: fixture.opponentName,
      ct: fixture.competitionType,
      ih: fixture.isHomeGame,
      os: o.own,
      ops: o.opponent,
      pg: f.goals,
      pa: f.assists,
      ps: f.saves,
      pc: f.cleanSheet,
      wn: o.week,
      pr: b.rating,
    });
    p.records.addMatchLog(log);
    await p.extensions.social.generateSocialFeedsForMatchLog(log);
  }

  private updateRelationships(b: Booking): void {
    const o = b.outcome;
    const f = countedFigures(o);
    b.relationships =
      f === null
        ? { partner_breakup: 0.0 }
        : this.p.extensions.social.processMatchRelationships(
            f.assists,
            f.goals,
            matchOutcome(o.own, o.opponent),
            b.rating,
          );
  }

  /** A Super Cup won on the pitch is remembered for the season; the hub asks again after it. */
  private markSuperCupWin(b: Booking): void {
    const o = b.outcome;
    if (o.fixture.competitionType !== 'SUPER_CUP') return;
    if (superCupWon(o.own, o.opponent, () => false)) this.match._markSuperCupWon();
  }

  /**
   * The injury is rolled before the week moves on, whichever way the match was played, so
   * that the week of the injury never counts towards recovery. The live match's figures are
   * kept in range.
   */
  private rollInjury(b: Booking): void {
    const p = this.p;
    const o = b.outcome;
    if (o.kind === 'notCalledUp') return;
    b.injuryBefore = p.injury._injuryWeeksRemaining;
    if (o.kind === 'simulated') {
      if (!o.playerUnavailable) p.injury.maybeRollInjuryAfterUserMatch(2, 90, 90, 60.0);
      return;
    }
    const goalkeeper = p.career._currentPlayerCard.position === 'GK';
    p.injury.maybeRollInjuryAfterUserMatch(
      goalkeeper ? 2 : clamp(o.effortLevel, 1, 3),
      clamp(o.minutesOnPitch, 1, 200),
      clamp(o.matchMinutes, 1, 200),
      goalkeeper ? 100 : clamp(o.energyLeft, 0, 100),
    );
  }

  private tellAndSave(): void {
    this.p.notifyListeners();
    void this.p.saveGame();
  }

  /** The week moves on and the world plays its matchday: the tournament, a qualifier or the rest. */
  private async moveWorldOn(b: Booking): Promise<void> {
    const p = this.p;
    const o = b.outcome;
    const fixture = o.fixture;
    const code = fixture.competitionType;
    const { european, national } = p.extensions;
    p.season.advanceThroughByeWeeks();
    b.opponentAtWorld = fixture.opponentName;
    if (isNationalTournament(code)) {
      // Awaited, so that the trophy check sees the tournament's new state. Only the live
      // match hands over its shoot-out.
      if (o.kind === 'live') {
        await national.processTournamentMatchDay(o.own, o.opponent, fixture, {
          ourPenalties: o.decider.ownPenalties,
          opponentPenalties: o.decider.opponentPenalties,
        });
      } else {
        await national.processTournamentMatchDay(o.own, o.opponent, fixture);
      }
    } else if (isGroupQualifier(code)) {
      await national.processNationalQualifiersMatchDay(fixture);
    } else if (o.kind !== 'notCalledUp') {
      // Without the player the nation's friendly is no matchday of the world.
      await p._database.processWeeklySimulation(
        code,
        o.opponent,
        b.opponentAtWorld,
        p.contracts._currentTeamName ?? '',
        o.own,
        {
          applyUserMatchResult: code !== 'DOMESTIC_CUP',
          skipEuropeanSimulation: b.independentEurope ?? european.usesIndependentEurope(),
        },
      );
      await p.story.currentChapter.syncTitleLeague();
    }
  }

  /** A simulated match is rated once the world has moved on. */
  private rateSimulatedMatch(b: Booking): void {
    const o = b.outcome;
    if (o.kind === 'notCalledUp') return;
    const f = o.figures;
    b.rating = MatchRatingService.calculateSimulatedRating(
      f.assists,
      f.cleanSheet,
      f.goals,
      this.p.career._currentPlayerCard.position === 'GK',
      f.saves,
    );
  }

  /** Continental trees move on. */
  private async resolveKnockoutTrees(b: Booking): Promise<void> {
    if (isContinentalClubCup(b.outcome.fixture.competitionType)) {
      await this.p.extensions.european.autoResolveKnockoutTrees();
    }
  }

  private findTrophy(b: Booking): void {
    const o = b.outcome;
    const fixture = o.fixture;
    // A simulated match names the opponent as it stood when the world moved on.
    const opponent = o.kind === 'simulated' ? b.opponentAtWorld : fixture.opponentName;
    b.trophy = this.p.cup.computeCupTrophyAfterMatch(
      fixture.competitionType,
      o.own,
      o.opponent,
      opponent,
    );
  }

  private takeResult(b: Booking): void {
    const p = this.p;
    const o = b.outcome;
    const trophy = b.trophy !== null ? { cupTrophy: b.trophy } : {};
    if (o.kind === 'notCalledUp') {
      b.result = { calledUp: 0, myTeamScore: o.own, opponentScore: o.opponent, ...trophy };
      return;
    }
    const injury = {
      injury_new: b.injuryBefore === 0 && p.injury._injuryWeeksRemaining >= 1,
      injury_reason_key: p.injury._injuryReasonKey,
      injury_weeks_remaining: p.injury._injuryWeeksRemaining,
      injury_stat_losses: { ...p.injury.lastInjuryStatLosses },
    };
    if (o.kind === 'live') {
      b.result = {
        partner_breakup: b.relationships.partner_breakup === -1,
        xp_bonus_avatar_training: b.xp.avatar,
        xp_bonus_relationships: b.xp.relationships,
        xp_bonus_trainer_gear: b.xp.trainer,
        xp_applied_total: b.xp.credited,
        ...injury,
      };
      return;
    }
    const f = o.figures;
    b.result = {
      goals: f.goals,
      assists: f.assists,
      saves: f.saves,
      cleanSheets: f.cleanSheet,
      xp: b.xp.credited,
      xp_bonus_avatar_training: b.xp.avatar,
      xp_bonus_relationships: b.xp.relationships,
      xp_bonus_trainer_gear: b.xp.trainer,
      myTeamScore: o.own,
      opponentScore: o.opponent,
      isHome: o.fixture.isHomeGame ? 1 : 0,
      rating: o.playerUnavailable ? 0 : roundHalfAwayFromZero(b.rating * 10),
      storyPlayerUnavailable: o.playerUnavailable,
      partner_breakup: b.relationships.partner_breakup === -1 ? 1 : 0,
      ...trophy,
      ...injury,
    };
  }

  private async beforeEnergy(b: Booking): Promise<void> {
    if (b.outcome.kind === 'live' && b.result !== null) {
      await b.beforeEnergy?.(b.result as LiveMatchBookingResult);
    }
  }

  private settleEnergy(b: Booking): void {
    const o = b.outcome;
    if (o.kind === 'live' && o.energyAfter !== null) this.match.setEnergy(o.energyAfter);
  }
}

function storeScore(fixture: MatchEvent, own: number, opponent: number): void {
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
}
