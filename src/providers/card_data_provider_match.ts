// The player's matches in the holder: a simulated match in one step, the live match's team
// ratings and scenario, the booking of a live result, and the per-match upkeep both share
// (buff, equipment and rental countdowns, per-competition totals, energy).

import { CareerCompetitionStats } from '../models/career_competition_stats';
import type { EuropeanFixture } from '../models/european_season';
import type { MatchEvent } from '../models/match_event';
import { MatchLog } from '../models/match_log';
import { StateError } from '../models/model_json';
import { MatchRatingService } from '../services/match_rating_service';
import {
  ageFactor,
  defensiveLinkPositions,
  defensivePositionWeight,
  liveCompetitionFactor,
  lowVarianceCount,
  type OutputStats,
  randomizeCount,
  rollPlayerOutput,
  rollScoreBand,
  ShootDifficultyProfile,
  simulatedCompetitionFactor,
  spreadMinutes,
  squadFactor,
} from '../services/match_scenario_service';
import {
  isContinentalClubCup,
  isDomesticKnockout,
  isGroupQualifier,
  isLeagueCode,
  isNationalCompetition,
  isNationalTournament,
  leagueStatKeyFor,
} from '../utils/competition_codes';
import type { JsonMap } from '../utils/json_read';
import type { Random } from '../utils/random';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { SeededRandom, shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import { _clubNamesEqual } from './card_data_provider_cup';

/** A story's fixed score of a fixture: the own part without the player's goals. */
export interface AuthoredScore {
  own: number;
  opponent: number;
}

/** The two team ratings of a live match. */
export interface TeamRatings {
  my: number;
  opp: number;
}

/** One timed event of a live match scenario; the live match adds keys of its own. */
export interface ScenarioEvent extends JsonMap {
  type: string;
  description: string;
  gkThreat: boolean;
  minute: number;
  forcedScenario?: string;
}

/** The catalog texts the scenario writes into its events. */
export interface LiveScenarioTexts {
  readonly cardDataOpponentGoalEvent: (opponent: string) => string;
  readonly cardDataGkThreatEvent: (opponent: string) => string;
  readonly cardDataTeammateGoalEvent: (club: string) => string;
  readonly cardDataMyTeamDefault: string;
  readonly cardDataUserChanceEvent: (surname: string) => string;
  readonly liveMatchPlayerDefault: string;
  readonly cardDataGkUserChanceEvent: (opponent: string) => string;
  readonly cardDataGkDistributionEvent: (opponent: string) => string;
  readonly storyLiveSubstituteChance: string;
  readonly storyLiveStarterChance: string;
}

/** The result of a simulated match the player took part in (or sat out). */
export interface PlayedMatchResult {
  goals: number;
  assists: number;
  saves: number;
  cleanSheets: number;
  xp: number;
  xp_bonus_avatar_training: number;
  xp_bonus_relationships: number;
  xp_bonus_trainer_gear: number;
  myTeamScore: number;
  opponentScore: number;
  isHome: number;
  rating: number;
  storyPlayerUnavailable: boolean;
  partner_breakup: number;
  cupTrophy?: string;
  injury_new: boolean;
  injury_reason_key: number;
  injury_weeks_remaining: number;
  injury_stat_losses: Record<string, number>;
}

/** A national fixture the player was not called up for. */
export interface NotCalledUpResult {
  calledUp: 0;
  myTeamScore: number;
  opponentScore: number;
  cupTrophy?: string;
}

export type SingleMatchResult = PlayedMatchResult | NotCalledUpResult;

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

type Fixture = MatchEvent;
type FixturePredicate = (fixture: Fixture) => boolean;
type ScriptedResult = (fixture: Fixture) => number;

/**
 * Operations of the subsystems built later (competitions, relationships, story). Each stays
 * undefined until its subsystem wires it; the neutral answer in brackets stands in meanwhile.
 */
export interface CardDataMatchHooks {
  // ---- Story framework and chapters
  /** A chapter-thirteen departure decision is pending (false). */
  storyThirteenNeedsDepartureDecision?: () => boolean;
  /** A chapter-thirteen loan decision is pending (false). */
  storyThirteenNeedsLoanDecision?: () => boolean;
  /** Chapter thirteen's bench weeks (false). */
  storyThirteenIsBenchOnly?: FixturePredicate;
  /** Chapter fourteen's suspension weeks (false). */
  storyFourteenIsSuspendedMatch?: FixturePredicate;
  /** Chapter twelve's matches without a touch of the ball (false). */
  storyTwelveHasNoTouches?: FixturePredicate;
  /** Chapter thirteen's collapse match (false). */
  storyThirteenIsCollapseMatch?: FixturePredicate;
  /** Chapter thirteen's penalty match (false). */
  storyThirteenIsPenaltyMatch?: FixturePredicate;
  /** Chapter thirteen's matches with a fixed chance (false). */
  storyThirteenHasFixedChances?: FixturePredicate;
  /** Chapter twelve is running (false). */
  isStoryTwelve?: () => boolean;
  /** The fixture's league match number in chapter twelve, from 1 (0). */
  storyTwelveLeagueMatchNumberFor?: (fixture: Fixture) => number;
  /** A story's authored score of the fixture (null). */
  storyAuthoredTeamScoreFor?: (fixture: Fixture) => AuthoredScore | null;
  /** Chapter five's played first leg of this quarter-final (null). */
  storyFiveQuarterFinalFirstLegFor?: (fixture: Fixture) => Fixture | null;
  /** Forced results: 1 or 2 a win, -1 a loss, 0 free (0); chapter five also answers for seven. */
  storyFiveScriptedResultFor?: ScriptedResult;
  storyEightScriptedResultFor?: ScriptedResult;
  storyNineScriptedResultFor?: ScriptedResult;
  storyTenScriptedResultFor?: ScriptedResult;
  storyElevenScriptedResultFor?: ScriptedResult;
  storyTwelveScriptedResultFor?: ScriptedResult;
  storyThirteenScriptedResultFor?: ScriptedResult;
  storyFourteenScriptedResultFor?: ScriptedResult;
  storyFifteenScriptedResultFor?: ScriptedResult;
  storySixteenScriptedResultFor?: ScriptedResult;
  /** Chapter sixteen's final (false). */
  storySixteenIsFinal?: FixturePredicate;
  /** Stores the final's regulation score (nothing). */
  recordStorySixteenRegulationScore?: (fixture: Fixture, own: number, opponent: number) => void;
  /** Marks the final won by the player's late penalty (nothing). */
  recordStorySixteenFinalPenalty?: (fixture: Fixture) => void;
  /** The authored event list of the scripted final (none: the scenario is rolled). */
  storyFinalMatchScriptEvents?: (l10n: LiveScenarioTexts) => ScenarioEvent[];
  /** Sets chapter eight's scripted finalists on the fixture (nothing). */
  ensureStoryEightFinalOpponent?: (fixture: Fixture) => void;
  /** Syncs the story title league with the played matchday (nothing). */
  syncStoryTitleLeague?: () => Promise<void>;
  /** Counts the story sponsor boost down by one match (nothing). */
  _decrementStorySponsorBoost?: () => void;

  // ---- Career competitions
  /** Resolves the pending old-style continental knockout trees (nothing). */
  autoResolveKnockoutTrees?: () => Promise<void>;
  /** Repairs inconsistent old-style knockout state (nothing). */
  repairEuropeanKnockoutState?: () => Promise<void>;
  /** The club's undecided knockout opponent in an old-style tree (null). */
  resolveEuropeanKnockoutOpponentFromTree?: (code: string) => string | null;
  /** Whether the player is good enough for a nation of this rating (the card rule). */
  isNationalCallUpEligibleWithBuff?: (nationRating: number) => boolean;
  /** Two nations play each other without the player (0-0). */
  _simulateNationalTeamAIVsAI?: (
    home: string,
    away: string,
  ) => Promise<{ home: number; away: number }>;
  /** Books a national qualifier matchday (nothing). */
  processNationalQualifiersMatchDay?: (fixture: Fixture) => Promise<void>;
  /** Books a national tournament match and advances the tournament (nothing). */
  processTournamentMatchDay?: (
    own: number,
    opponent: number,
    fixture: Fixture,
  ) => Promise<void> | void;
  /** The independent continental engine plays UCL, UEL and UECL (false). */
  usesIndependentEurope?: () => boolean;
  /** This result leaves the continental tie undecided (false). */
  europeanMatchNeedsDecider?: (fixture: Fixture, own: number, opponent: number) => boolean;
  /** The continental record of the fixture (null). */
  europeanFixtureFor?: (fixture: Fixture) => EuropeanFixture | null;
  /** Books the result into the continental season (nothing). */
  recordEuropeanResult?: (
    fixture: Fixture,
    opponentExtraTimeGoals?: number,
    opponentPenalties?: number,
    ownExtraTimeGoals?: number,
    ownPenalties?: number,
  ) => Promise<void>;

  // ---- Relationships and social media
  /** Updates the relations after a match; "partner_breakup" -1 on a breakup (no change). */
  processMatchRelationships?: (
    assists: number,
    goals: number,
    result: 'win' | 'loss' | 'draw',
    rating: number,
  ) => Record<string, number>;
  /** Adds the social posts of a match (nothing). */
  _generateSocialFeedsForMatchLog?: (log: MatchLog) => Promise<void>;
}

/** The seed of a continental decider is the fixture's seed mixed with this constant. */
const deciderSeedMix = 0x4554;

interface RatingRead {
  my: number;
  opp: number;
  /** The player's nation (national codes only). */
  myNation: { name: string; rating: number } | null;
  opponentFound: boolean;
  error: unknown;
}

export class CardDataMatch {
  readonly hooks: CardDataMatchHooks = {};

  constructor(readonly p: CardDataProvider) {}

  // ---- Small rules shared by the simulated and the live match

  /** A leader lifts his side by 4 rating points. */
  effectiveMyTeamRatingWithLeader(rating: number): number {
    return this.p.economy.hasPlayStyle('leader') ? Math.min(99, rating + 4) : rating;
  }

  get simDifficultyMultiplier(): number {
    return this.p.career._careerDifficulty === 'hard' ? 1.06 : 1.0;
  }

  _debugScaledNationalOpponentRating(rating: number): number {
    return clamp(rating, 1, 99);
  }

  _randomizeCount(x: number): number {
    return randomizeCount(x, this.p._random);
  }

  _lowVarianceCount(random: Random, x: number): number {
    return lowVarianceCount(random, x);
  }

  _spreadMinutes(count: number, random: Random): number[] {
    return spreadMinutes(count, random);
  }

  _defensivePositionWeight(position: string): number {
    return defensivePositionWeight(position);
  }

  get shootDifficultyProfile(): ShootDifficultyProfile {
    return this.p.career._careerDifficulty === 'hard'
      ? ShootDifficultyProfile.hard
      : ShootDifficultyProfile.neutral;
  }

  /**
   * Whether the player takes part in the fixture: always for a club match; for the nation, by
   * rating (or the guarantee buff). A nation missing from the table leaves him out; a table
   * that cannot be read leaves him in.
   */
  async checkNationalCallUp(fixture: Fixture): Promise<boolean> {
    if (!isNationalCompetition(fixture.competitionType)) return true;
    try {
      const rows = await this.p._database.getAllNationalTeams();
      const mine = rows.find((r) => r.code === this.p.career._currentPlayerCard.countryCode);
      return mine !== undefined && this._isCalledUp(mine.rating);
    } catch {
      return true;
    }
  }

  // ---- A simulated match

  /** Plays the next unplayed fixture without the live match; null when none is left. */
  async processSingleMatch(
    options: { storyPlayerUnavailable?: boolean } = {},
  ): Promise<SingleMatchResult | null> {
    const p = this.p;
    const h = this.hooks;

    // The fixture, and the week it is played in.
    const fixture = p.season.nextUnplayedMatch;
    if (fixture === null) return null;
    const week = p.season.currentWeek;

    // A pending story conversation comes first.
    if (
      (h.storyThirteenNeedsDepartureDecision?.() ?? false) ||
      (h.storyThirteenNeedsLoanDecision?.() ?? false)
    ) {
      throw new StateError('Complete the pending Story conversation first.');
    }

    // Whether the player sits this one out.
    const unavailable =
      (options.storyPlayerUnavailable ?? false) ||
      (h.storyThirteenIsBenchOnly?.(fixture) ?? false) ||
      (h.storyFourteenIsSuspendedMatch?.(fixture) ?? false);

    const code = fixture.competitionType;
    const club = p.contracts._currentTeamName ?? '';
    const national = isNationalCompetition(code);

    // The real opponent of a knockout fixture.
    await this._resolveKnockoutOpponent(fixture, club);

    // Ratings, and the call-up of a national fixture.
    const read = await this._readRatings(fixture);
    if (national && read.error !== null) {
      console.debug(`Milli takım verisi çekilirken hata: ${read.error}`);
    }
    if (national && read.error === null && !this._storyForcesNationalWin(fixture)) {
      const nation = read.myNation;
      if (nation !== null && read.opponentFound && !this._isCalledUp(nation.rating)) {
        return this._playNationalWithoutPlayer(fixture, nation.name);
      }
    }
    const opponentRating = national ? this._debugScaledNationalOpponentRating(read.opp) : read.opp;
    const myRating = this.effectiveMyTeamRatingWithLeader(read.my);

    // Competition factor.
    const c = simulatedCompetitionFactor(code, week);

    // Player factors.
    const random = p._random;
    const card = p.career._currentPlayerCard;
    const simMonster = p.economy.hasPlayStyle('sim_monster');
    const k = national ? 85 : 100;
    const low = national ? 0.62 : 0.5;
    const difficulty = clamp(
      (0.8 + 0.4 * random.nextDouble()) *
        c *
        ((opponentRating - myRating) / k + 1) *
        this.simDifficultyMultiplier,
      low,
      2.5,
    );
    const performance = 0.7 + 0.6 * random.nextDouble();

    // The player's own output.
    const output = rollPlayerOutput(
      {
        position: card.position,
        stats: this._outputStats(),
        form: card.form,
        age: ageFactor(p.career._playerAge),
        squad: squadFactor(card.squadStatus),
        difficulty,
        performance,
        simMonster,
      },
      random,
    );
    let goals = output.goals;
    let assist = output.assist;
    let saves = output.saves;
    let cleanSheet = output.cleanSheet;

    // No output for an injured or absent player, and the story's special matches.
    if (
      p.injury._injuryWeeksRemaining > 0 ||
      unavailable ||
      (h.storyTwelveHasNoTouches?.(fixture) ?? false) ||
      (h.storyThirteenIsCollapseMatch?.(fixture) ?? false)
    ) {
      [goals, assist, saves, cleanSheet] = [0, 0, 0, false];
    }
    if (h.storyThirteenIsPenaltyMatch?.(fixture) ?? false) {
      [goals, assist, saves, cleanSheet] = [1, 0, 0, false];
    }

    // Strengths of both sides.
    const home = fixture.isHomeGame;
    const own = myRating + 5 * random.nextDouble() + (home ? 2 + random.nextDouble() : 0);
    const contribution = clamp(
      (goals + 0.7 * assist + 1.5 * (cleanSheet ? 1 : 0) + 0.05 * saves) / 4,
      0,
      4,
    );
    const opponent =
      opponentRating * c + 5 * random.nextDouble() + (home ? 0 : 2 + random.nextDouble());

    // Score bands.
    const margin =
      own + contribution - opponent + (20 * random.nextDouble() - 10) + (simMonster ? 5 : 0);
    const band = rollScoreBand(margin, random);
    let n = band.opponent;

    // A defender's clean sheet decides whether the side concedes.
    if (defensiveLinkPositions.has(card.position)) {
      if (cleanSheet) n = 0;
      else if (n === 0) n = 1;
    } else {
      cleanSheet = n === 0;
    }

    // The score of the player's side.
    let g: number;
    const authored = h.storyAuthoredTeamScoreFor?.(fixture) ?? null;
    if (authored !== null) {
      g = goals + authored.own + assist;
      n = authored.opponent;
      cleanSheet = !unavailable && n === 0;
    } else {
      g = Math.max(band.own, assist) + goals;
      if (unavailable) cleanSheet = false;
    }

    // Chapter ten wins its matches.
    if ((h.storyTenScriptedResultFor?.(fixture) ?? 0) > 0 && n >= g) g = n + 1;

    // A cup match never ends level; the cup round is booked with this score.
    if (isDomesticKnockout(code) && g === n) {
      if (random.nextBool()) g += 1;
      else n += 1;
    }
    if (code === 'DOMESTIC_CUP') {
      // The result is stored first, so that the cup keeps this fixture in the schedule.
      this._storeScore(fixture, g, n);
      await p.cup.processCupRound(g, n);
    }

    // Chapter five loses its quarter-final on aggregate by one goal.
    const firstLeg = h.storyFiveQuarterFinalFirstLegFor?.(fixture) ?? null;
    if (firstLeg !== null) {
      const d = g + (firstLeg.ourScore ?? 0) - (firstLeg.opponentScore ?? 0) - n + 1;
      if (d > 0) n += d;
      cleanSheet &&= n === 0;
    }

    // Scripted results.
    const scripted = this._firstScriptedResult(fixture);
    if (scripted > 0 && n >= g) g = n + 1;
    else if (scripted < 0 && g >= n) {
      n = g + 1;
      cleanSheet = false;
    }

    // Chapter sixteen's final: level after regulation, won by the player's penalty.
    if (h.storySixteenIsFinal?.(fixture) ?? false) {
      n = Math.max(g, n);
      h.recordStorySixteenRegulationScore?.(fixture, n, n);
      h.recordStorySixteenFinalPenalty?.(fixture);
      g = n + 1;
      cleanSheet &&= n === 0;
      goals += 1;
    }

    // Extra time and a shoot-out of a continental tie, replayed from the fixture's seed.
    const decider = this._playContinentalDecider(fixture, g, n);
    if (decider !== null) {
      g += decider.ownExtraTime;
      n += decider.opponentExtraTime;
      cleanSheet &&= n === 0;
    }

    // Statistics.
    const cs = cleanSheet ? 1 : 0;
    if (!unavailable) {
      p.season.currentSeasonMatches += 1;
      p.season.currentSeasonGoals += goals;
      p.season.currentSeasonAssists += assist;
      p.season.currentSeasonSaves += saves;
      p.season.currentSeasonCleanSheets += cs;
      if (national) {
        p.records.careerNationalMatches += 1;
        p.records.careerNationalGoals += goals;
        p.records.careerNationalAssists += assist;
        p.records.careerNationalSaves += saves;
        p.records.careerNationalCleanSheets += cs;
      }
      const key = await this._resolveCompetitionStatKey(code);
      this._addCareerCompetitionStatsForMatch(key, goals, assist, saves, cs);
    }

    // Experience; the bonus parts are taken before any buff counts down.
    let base = 0;
    if (!unavailable) {
      base = Math.trunc((goals * 85 + assist * 70 + saves * 12 + cs * 100) * c) + 40;
      if (g > n) base += Math.trunc(50 * c);
      else if (g === n) base += Math.trunc(20 * c);
    }
    const economy = p.economy;
    const credited = unavailable ? 0 : economy.trainerXpForMatch(base);
    const bonusAvatar = economy.matchXpBonusFromAvatarTrainingOnly(base);
    const bonusRelationships = economy.matchXpBonusFromRelationshipsOnly(base);
    const bonusTrainer = economy.matchXpFromStoreTrainerBuffOnly(base);
    if (!unavailable) {
      p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
        xp: p.career._currentPlayerCard.xp + credited,
      });
    }

    // The fixture's result.
    this._storeScore(fixture, g, n);
    const independentEurope = h.usesIndependentEurope?.() ?? false;
    if (independentEurope) {
      await h.recordEuropeanResult?.(
        fixture,
        decider?.opponentExtraTime,
        decider?.opponentPenalties,
        decider?.ownExtraTime,
        decider?.ownPenalties,
      );
    }

    // The injury is rolled before the week moves on, as after a live match, so that the
    // week of the injury never counts towards recovery whichever path played it.
    const injuryBefore = p.injury._injuryWeeksRemaining;
    if (!unavailable) p.injury.maybeRollInjuryAfterUserMatch(2, 90, 90, 60.0);

    // The week moves on and the world plays its matchday.
    p.season.advanceThroughByeWeeks();
    const opponentName = fixture.opponentName;
    if (isNationalTournament(code)) {
      // Awaited, so that the trophy check below sees the tournament's new state.
      await h.processTournamentMatchDay?.(g, n, fixture);
    } else if (isGroupQualifier(code)) {
      await h.processNationalQualifiersMatchDay?.(fixture);
    } else {
      await p._database.processWeeklySimulation(code, n, opponentName, club, g, {
        applyUserMatchResult: code !== 'DOMESTIC_CUP',
        skipEuropeanSimulation: independentEurope,
      });
      await h.syncStoryTitleLeague?.();
    }

    // Rating.
    const rating = MatchRatingService.calculateSimulatedRating(
      assist,
      cs,
      goals,
      card.position === 'GK',
      saves,
    );

    // Match log.
    if (!unavailable) {
      const log = this._matchLog(fixture, national, g, n, goals, assist, saves, cs, week, rating);
      p.records._matchLogs.push(log);
      await h._generateSocialFeedsForMatchLog?.(log);
    }

    // Relationships.
    const relationships: Record<string, number> = unavailable
      ? { partner_breakup: 0.0 }
      : (h.processMatchRelationships?.(assist, goals, matchOutcome(g, n), rating) ?? {});

    // Continental trees move on.
    if (isContinentalClubCup(code)) await h.autoResolveKnockoutTrees?.();

    // Trophy.
    const trophy = p.cup.computeCupTrophyAfterMatch(code, g, n, opponentName);

    const injuryNew = injuryBefore === 0 && p.injury._injuryWeeksRemaining >= 1;

    // Per-match counters.
    if (unavailable) {
      this.fillEnergy();
    } else {
      h._decrementStorySponsorBoost?.();
      this._decrementStoreBuffMatches();
      this.decrementTemporaryPlaystyles(true);
    }

    // Tell and save.
    p.notifyListeners();
    void p.saveGame();

    // The result map.
    return {
      goals,
      assists: assist,
      saves,
      cleanSheets: cs,
      xp: credited,
      xp_bonus_avatar_training: bonusAvatar,
      xp_bonus_relationships: bonusRelationships,
      xp_bonus_trainer_gear: bonusTrainer,
      myTeamScore: g,
      opponentScore: n,
      isHome: home ? 1 : 0,
      rating: unavailable ? 0 : roundHalfAwayFromZero(rating * 10),
      storyPlayerUnavailable: unavailable,
      partner_breakup: relationships.partner_breakup === -1 ? 1 : 0,
      ...(trophy !== null ? { cupTrophy: trophy } : {}),
      injury_new: injuryNew,
      injury_reason_key: p.injury._injuryReasonKey,
      injury_weeks_remaining: p.injury._injuryWeeksRemaining,
      injury_stat_losses: { ...p.injury.lastInjuryStatLosses },
    };
  }

  private async _resolveKnockoutOpponent(fixture: Fixture, club: string): Promise<void> {
    const p = this.p;
    const h = this.hooks;
    const code = fixture.competitionType;
    if (code === 'DOMESTIC_CUP') {
      const round = p.cup.domesticCupBracket[p.cup.currentCupRoundIndex];
      if (p.cup.currentCupRoundIndex < 0 || round === undefined || club === '') return;
      const tie = round.find((t) => t.home === club || t.away === club);
      if (tie === undefined) return;
      const other = tie.home === club ? tie.away : tie.home;
      if (typeof other === 'string' && other !== '' && other !== club) {
        fixture.opponentName = other;
      }
    } else if (isContinentalClubCup(code)) {
      await h.autoResolveKnockoutTrees?.();
      await h.repairEuropeanKnockoutState?.();
      const answer = h.resolveEuropeanKnockoutOpponentFromTree?.(code) ?? null;
      if (answer !== null && !_clubNamesEqual(answer, club)) fixture.opponentName = answer;
      h.ensureStoryEightFinalOpponent?.(fixture);
    }
  }

  /** The rating rows of both sides; 75 for a row that is missing or could not be read. */
  private async _readRatings(fixture: Fixture): Promise<RatingRead> {
    const p = this.p;
    const read: RatingRead = { my: 75, opp: 75, myNation: null, opponentFound: false, error: null };
    try {
      if (isNationalCompetition(fixture.competitionType)) {
        const rows = await p._database.getAllNationalTeams();
        const mine = rows.find((r) => r.code === p.career._currentPlayerCard.countryCode);
        const theirs = rows.find((r) => r.name === fixture.opponentName);
        if (mine !== undefined) {
          read.my = mine.rating;
          read.myNation = { name: mine.name, rating: mine.rating };
        }
        if (theirs !== undefined) {
          read.opp = theirs.rating;
          read.opponentFound = true;
        }
      } else {
        const rows = await p._database.getAllTeams();
        const mine = rows.find((r) => r.name === p.contracts._currentTeamName);
        const theirs = rows.find((r) => r.name === fixture.opponentName);
        read.my = mine?.rating ?? 75;
        read.opp = theirs?.rating ?? 75;
        read.opponentFound = theirs !== undefined;
      }
    } catch (e) {
      read.error = e;
    }
    return read;
  }

  /** A story that scripts a national win always takes the player along. */
  private _storyForcesNationalWin(fixture: Fixture): boolean {
    const h = this.hooks;
    return [
      h.storyEightScriptedResultFor,
      h.storyNineScriptedResultFor,
      h.storyFifteenScriptedResultFor,
      h.storySixteenScriptedResultFor,
    ].some((answer) => (answer?.(fixture) ?? 0) > 0);
  }

  private _isCalledUp(nationRating: number): boolean {
    const hook = this.hooks.isNationalCallUpEligibleWithBuff;
    if (hook !== undefined) return hook(nationRating);
    const p = this.p;
    return (
      p.career._currentPlayerCard.overallRating >= nationRating - 5 ||
      p.economy.hasBuff('buff_national_guarantee')
    );
  }

  /** The nation plays without the player: only the score is booked. */
  private async _playNationalWithoutPlayer(
    fixture: Fixture,
    nationName: string,
  ): Promise<NotCalledUpResult> {
    const p = this.p;
    const h = this.hooks;
    const code = fixture.competitionType;
    const [homeName, awayName] = fixture.isHomeGame
      ? [nationName, fixture.opponentName]
      : [fixture.opponentName, nationName];
    const result = (await h._simulateNationalTeamAIVsAI?.(homeName, awayName)) ?? {
      home: 0,
      away: 0,
    };
    const own = fixture.isHomeGame ? result.home : result.away;
    const opponent = fixture.isHomeGame ? result.away : result.home;
    this._storeScore(fixture, own, opponent);
    this.fillEnergy();
    p.season.advanceThroughByeWeeks();
    if (isGroupQualifier(code)) await h.processNationalQualifiersMatchDay?.(fixture);
    else if (isNationalTournament(code)) {
      await h.processTournamentMatchDay?.(own, opponent, fixture);
    }
    p.notifyListeners();
    void p.saveGame();
    const trophy = p.cup.computeCupTrophyAfterMatch(code, own, opponent, fixture.opponentName);
    return {
      calledUp: 0,
      myTeamScore: own,
      opponentScore: opponent,
      ...(trophy !== null ? { cupTrophy: trophy } : {}),
    };
  }

  /** The six stats of the output formulas: clamped, and one up while a sponsor boost runs. */
  private _outputStats(): OutputStats {
    const card = this.p.career._currentPlayerCard;
    const boost = card.sponsorBoostMatchesRemaining > 0 ? 1 : 0;
    const stat = (v: number) => clamp(clamp(v, 1, 99) + boost, 1, 99);
    return {
      pace: stat(card.pace),
      shooting: stat(card.shooting),
      passing: stat(card.passing),
      dribbling: stat(card.dribbling),
      defense: stat(card.defense),
      physical: stat(card.physical),
    };
  }

  private _firstScriptedResult(fixture: Fixture): number {
    const h = this.hooks;
    for (const answer of [
      h.storyFiveScriptedResultFor,
      h.storyEightScriptedResultFor,
      h.storyNineScriptedResultFor,
      h.storyTenScriptedResultFor,
      h.storyElevenScriptedResultFor,
      h.storyTwelveScriptedResultFor,
      h.storyThirteenScriptedResultFor,
      h.storyFourteenScriptedResultFor,
      h.storyFifteenScriptedResultFor,
      h.storySixteenScriptedResultFor,
    ]) {
      const value = answer?.(fixture) ?? 0;
      if (value !== 0) return value;
    }
    return 0;
  }

  /**
   * The extra time and shoot-out of an undecided continental tie. The generator is seeded
   * from the fixture's record, so a replayed match ends the same way.
   */
  _playContinentalDecider(
    fixture: Fixture,
    own: number,
    opponent: number,
  ): {
    ownExtraTime: number;
    opponentExtraTime: number;
    ownPenalties?: number;
    opponentPenalties?: number;
  } | null {
    const h = this.hooks;
    if (!(h.europeanMatchNeedsDecider?.(fixture, own, opponent) ?? false)) return null;
    const seed = h.europeanFixtureFor?.(fixture)?.seed ?? 0;
    const random = new SeededRandom((seed ^ deciderSeedMix) >>> 0);
    const ownExtraTime = random.nextInt(100) < 25 ? 1 : 0;
    const opponentExtraTime = random.nextInt(100) < 25 ? 1 : 0;
    const stillLevel = h.europeanMatchNeedsDecider?.(
      fixture,
      own + ownExtraTime,
      opponent + opponentExtraTime,
    );
    if (!(stillLevel ?? false)) return { ownExtraTime, opponentExtraTime };
    const won = random.nextBool();
    return {
      ownExtraTime,
      opponentExtraTime,
      ownPenalties: won ? 5 : 4,
      opponentPenalties: won ? 4 : 5,
    };
  }

  private _storeScore(fixture: Fixture, own: number, opponent: number): void {
    fixture.isPlayed = true;
    fixture.ourScore = own;
    fixture.opponentScore = opponent;
  }

  private _matchLog(
    fixture: Fixture,
    national: boolean,
    own: number,
    opponent: number,
    goals: number,
    assists: number,
    saves: number,
    cleanSheet: number,
    week: number,
    rating: number,
  ): MatchLog {
    const p = this.p;
    return new MatchLog({
      sy: p.season._currentSeasonYear,
      tn: national ? p.career._currentPlayerCard.countryCode : (p.contracts._currentTeamName ?? ''),
      on: fixture.opponentName,
      ct: fixture.competitionType,
      ih: fixture.isHomeGame,
      os: own,
      ops: opponent,
      pg: goals,
      pa: assists,
      ps: saves,
      pc: cleanSheet,
      wn: week,
      pr: rating,
    });
  }

  // ---- The live match: team ratings and scenario

  /** The ratings the live match shows; "my" is without the leader bonus. */
  async fetchTeamRatingsForMatchEvent(fixture: Fixture): Promise<TeamRatings> {
    const read = await this._readRatings(fixture);
    if (read.error !== null) return { my: 75, opp: 75 };
    return {
      my: read.my,
      opp: isNationalCompetition(fixture.competitionType)
        ? this._debugScaledNationalOpponentRating(read.opp)
        : read.opp,
    };
  }

  /** The timed events of a live match, sorted by minute. */
  async generateLiveMatchScenario(
    fixture: Fixture,
    l10n: LiveScenarioTexts,
    options: { preloadedRatings?: TeamRatings } = {},
  ): Promise<ScenarioEvent[]> {
    const p = this.p;
    const h = this.hooks;

    // The scripted final plays its authored events.
    if ((h.storySixteenIsFinal?.(fixture) ?? false) && h.storyFinalMatchScriptEvents) {
      return h.storyFinalMatchScriptEvents(l10n);
    }

    // Ratings.
    const ratings = options.preloadedRatings ?? (await this.fetchTeamRatingsForMatchEvent(fixture));
    const my = this.effectiveMyTeamRatingWithLeader(ratings.my);
    const opp = ratings.opp;

    // Competition, defensive damping and the balance of the sides.
    const random = p._random;
    const card = p.career._currentPlayerCard;
    const goalkeeper = card.position === 'GK';
    const b = liveCompetitionFactor(fixture.competitionType);
    const defense = clamp(card.defense, 1, 99);
    const damping = goalkeeper
      ? 1.0
      : clamp(
          1 - this._defensivePositionWeight(card.position) * clamp((defense - 50) / 100, -0.5, 0.5),
          0.55,
          1.25,
        );
    const d = ((opp * b * this.simDifficultyMultiplier - my) / 10) * 0.42;
    const opponentExpectation = clamp(1.15 + d, 0, 6);
    let ownExpectation = clamp(1.15 - d, 0, 6);
    if (p.economy.hasPlayStyle('playmaker')) ownExpectation = clamp(ownExpectation + 0.18, 0, 6);

    // Goals of both sides.
    let opponentEvents: number;
    let teammateGoals: number;
    const authored = h.storyAuthoredTeamScoreFor?.(fixture) ?? null;
    if (authored !== null) {
      opponentEvents = authored.opponent;
      teammateGoals = authored.own;
    } else {
      opponentEvents = this._lowVarianceCount(random, opponentExpectation * damping);
      teammateGoals = this._lowVarianceCount(random, ownExpectation);
    }

    // The player's chances.
    let chances = roundHalfAwayFromZero((my - opp * b) / 15) + 2;
    if (random.nextBool()) chances += 1;
    if (card.squadStatus === 'star') chances += 1;
    else if (card.squadStatus === 'bench' || card.squadStatus === 'reserve') chances -= 1;
    if (card.form > 1.1) chances += 1;
    else if (card.form < 0.9) chances -= 1;
    if (random.nextInt(100) < 25) chances += 1;
    if (random.nextInt(100) < 10) chances += 1;
    if (p.economy.hasPlayStyle('speedster')) {
      chances = roundHalfAwayFromZero(chances * (1.3 + 0.2 * random.nextDouble()));
    }
    if (chances <= 1) chances = random.nextInt(100) >= 35 ? 1 : 2;

    // The events, kind by kind.
    const opponentName = fixture.opponentName;
    const club = p.contracts._currentTeamName ?? '';
    const surname = p.career.tempSurname;
    const events: { type: string; description: string; gkThreat: boolean }[] = [];
    const add = (count: number, type: string, description: string, gkThreat = false) => {
      for (let i = 0; i < count; i++) events.push({ type, description, gkThreat });
    };
    if (goalkeeper) {
      add(opponentEvents, 'user_chance', l10n.cardDataGkThreatEvent(opponentName), true);
    } else {
      add(opponentEvents, 'opponent_goal', l10n.cardDataOpponentGoalEvent(opponentName));
    }
    add(
      teammateGoals,
      'teammate_goal',
      l10n.cardDataTeammateGoalEvent(club !== '' ? club : l10n.cardDataMyTeamDefault),
    );
    add(
      chances,
      'user_chance',
      goalkeeper
        ? l10n.cardDataGkUserChanceEvent(opponentName)
        : l10n.cardDataUserChanceEvent(surname !== '' ? surname : l10n.liveMatchPlayerDefault),
    );
    if (goalkeeper) add(2, 'gk_distribution', l10n.cardDataGkDistributionEvent(opponentName));

    // Shuffled, then timed in slot order.
    shuffleInPlace(events, random);
    const minutes = this._spreadMinutes(events.length, random);
    let scenario: ScenarioEvent[] = events.map((e, i) => ({ ...e, minute: minutes[i]! }));
    scenario.sort(byMinute);

    // Chapter rules.
    if (h.storyThirteenHasFixedChances?.(fixture) ?? false) {
      scenario = scenario.filter((e) => e.type !== 'user_chance');
      if (!(h.storyThirteenIsBenchOnly?.(fixture) ?? false)) {
        const penalty = h.storyThirteenIsPenaltyMatch?.(fixture) ?? false;
        scenario.push({
          type: 'user_chance',
          description: penalty ? l10n.storyLiveSubstituteChance : l10n.storyLiveStarterChance,
          gkThreat: false,
          minute: penalty ? 92 : 64,
          forcedScenario: penalty ? 'penalty' : 'breakaway',
        });
        scenario.sort(byMinute);
      }
    } else if (h.storyTwelveHasNoTouches?.(fixture) ?? false) {
      scenario = scenario.filter((e) => e.type !== 'user_chance');
    } else if (
      (h.isStoryTwelve?.() ?? false) &&
      [3, 4, 5].includes(h.storyTwelveLeagueMatchNumberFor?.(fixture) ?? 0)
    ) {
      const first = scenario.find((e) => e.type === 'user_chance');
      scenario = scenario.filter((e) => e.type !== 'user_chance' || e === first);
    }
    return scenario;
  }

  // ---- The live match's result

  /** Books a finished live match into the career; the fixture is already marked played. */
  async applyLiveMatchResults(
    baseXp: number,
    goals: number,
    assists: number,
    cleanSheet: number,
    competitionType: string,
    energyLeft: number,
    rating: number,
    effortLevel: number,
    minutesOnPitch: number,
    matchMinutes: number,
    isHome: boolean,
    isNational: boolean,
    opponentName: string,
    opponentScore: number,
    myScore: number,
    saves: number,
  ): Promise<LiveMatchBookingResult> {
    const p = this.p;
    const h = this.hooks;
    const economy = p.economy;

    // Experience; the bonus parts are taken before the trainer buff counts down.
    const credited = economy.trainerXpForMatch(baseXp);
    const bonusAvatar = economy.matchXpBonusFromAvatarTrainingOnly(baseXp);
    const bonusRelationships = economy.matchXpBonusFromRelationshipsOnly(baseXp);
    const bonusTrainer = economy.matchXpFromStoreTrainerBuffOnly(baseXp);
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      xp: p.career._currentPlayerCard.xp + credited,
    });

    // Season and national counters.
    p.season.currentSeasonGoals += goals;
    p.season.currentSeasonAssists += assists;
    p.season.currentSeasonMatches += 1;
    p.season.currentSeasonSaves += saves;
    p.season.currentSeasonCleanSheets += cleanSheet;
    if (isNational) {
      p.records.careerNationalMatches += 1;
      p.records.careerNationalGoals += goals;
      p.records.careerNationalAssists += assists;
      p.records.careerNationalSaves += saves;
      p.records.careerNationalCleanSheets += cleanSheet;
    }

    // Per-competition totals.
    const key = await this._resolveCompetitionStatKey(competitionType);
    this._addCareerCompetitionStatsForMatch(key, goals, assists, saves, cleanSheet);

    // Countdowns; only live matches wear equipment.
    this._decrementStoreBuffMatches();
    this._decrementBootDurability();
    this._decrementGloveDurability();
    h._decrementStorySponsorBoost?.();
    this.decrementTemporaryPlaystyles(false);

    // Match log.
    const log = new MatchLog({
      sy: p.season._currentSeasonYear,
      tn: isNational
        ? p.career._currentPlayerCard.countryCode
        : (p.contracts._currentTeamName ?? ''),
      on: opponentName,
      ct: competitionType,
      ih: isHome,
      os: myScore,
      ops: opponentScore,
      pg: goals,
      pa: assists,
      ps: saves,
      pc: cleanSheet,
      wn: p.season.currentWeek,
      pr: rating,
    });
    p.records._matchLogs.push(log);
    await h._generateSocialFeedsForMatchLog?.(log);

    // Relationships.
    const relationships =
      h.processMatchRelationships?.(assists, goals, matchOutcome(myScore, opponentScore), rating) ??
      {};

    // A won super cup is remembered for the season.
    if (competitionType === 'SUPER_CUP' && myScore > opponentScore) {
      p.european.euKnockoutTree.WON_SUPER_CUP = true;
    }

    // Injury, with the live match's figures kept in range.
    const goalkeeper = p.career._currentPlayerCard.position === 'GK';
    const injuryBefore = p.injury._injuryWeeksRemaining;
    p.injury.maybeRollInjuryAfterUserMatch(
      goalkeeper ? 2 : clamp(effortLevel, 1, 3),
      clamp(minutesOnPitch, 1, 200),
      clamp(matchMinutes, 1, 200),
      goalkeeper ? 100 : clamp(energyLeft, 0, 100),
    );

    // Tell and save.
    p.notifyListeners();
    void p.saveGame();
    return {
      partner_breakup: relationships.partner_breakup === -1,
      xp_bonus_avatar_training: bonusAvatar,
      xp_bonus_relationships: bonusRelationships,
      xp_bonus_trainer_gear: bonusTrainer,
      xp_applied_total: credited,
      injury_new: injuryBefore === 0 && p.injury._injuryWeeksRemaining >= 1,
      injury_reason_key: p.injury._injuryReasonKey,
      injury_weeks_remaining: p.injury._injuryWeeksRemaining,
      injury_stat_losses: { ...p.injury.lastInjuryStatLosses },
    };
  }

  // ---- Per-match upkeep

  _decrementStoreBuffMatches(): void {
    const p = this.p;
    if (p.economy._trainerBuffMatchesLeft > 0) {
      if (p.economy._trainerBuffMatchesLeft === 1) p.economy.requestExpiryWarning('store_trainer');
      p.economy._trainerBuffMatchesLeft -= 1;
    }
    if (p.economy._managerBuffMatchesLeft > 0) {
      if (p.economy._managerBuffMatchesLeft === 1) p.economy.requestExpiryWarning('store_manager');
      p.economy._managerBuffMatchesLeft -= 1;
    }
  }

  _decrementBootDurability(): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const id = card.equippedBootId;
    const left = card.equippedBootRemainingMatches;
    if (id === null || left === null) return;
    if (left >= 2) {
      p.career._currentPlayerCard = card.copyWith({ equippedBootRemainingMatches: left - 1 });
      return;
    }
    p.career._currentPlayerCard = card.copyWith({ clearBoot: true });
    p.economy.ownedLifestyleItems = p.economy.ownedLifestyleItems.filter((item) => item !== id);
    p.economy.requestExpiryWarning('boot');
    p.notifyListeners();
  }

  _decrementGloveDurability(): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const id = card.equippedGloveId;
    const left = card.equippedGloveRemainingMatches;
    if (id === null || left === null) return;
    if (left >= 2) {
      p.career._currentPlayerCard = card.copyWith({ equippedGloveRemainingMatches: left - 1 });
      return;
    }
    p.career._currentPlayerCard = card.copyWith({ clearGlove: true });
    p.economy.ownedLifestyleItems = p.economy.ownedLifestyleItems.filter((item) => item !== id);
    p.economy.requestExpiryWarning('glove');
    p.notifyListeners();
  }

  /**
   * Counts the rented playstyles down: a simulated match only the rented "sim_monster", a
   * live match every other one.
   */
  decrementTemporaryPlaystyles(simulated: boolean): void {
    const p = this.p;
    const rented = p.economy._temporaryPlayStyles;
    if (Object.keys(rented).length === 0) return;
    let styles = [...p.career._currentPlayerCard.playStyles];
    let removed = false;
    for (const [id, left] of Object.entries(rented)) {
      if ((id === 'sim_monster') !== simulated) continue;
      const now = left - 1;
      if (now >= 1) {
        rented[id] = now;
        continue;
      }
      p.economy.requestExpiryWarning(`rental:${id}`);
      delete rented[id];
      styles = withoutOne(styles, id);
      p.economy._disabledPlayStyles = withoutOne(p.economy._disabledPlayStyles, id);
      removed = true;
    }
    if (removed)
      p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ playStyles: styles });
    p.notifyListeners();
    void p.saveGame();
  }

  /** Called once per match of the player by the relationship processing. */
  _decrementCooldowns(): void {
    const cooldowns = this.p.social._actionCooldowns;
    for (const [id, left] of Object.entries(cooldowns)) {
      if (left < 2) delete cooldowns[id];
      else cooldowns[id] = left - 1;
    }
  }

  /** League matches count per league ("LIG::" and its name); other codes under themselves. */
  async _resolveCompetitionStatKey(code: string): Promise<string> {
    if (!isLeagueCode(code)) return code;
    return leagueStatKeyFor(await this._getLeagueNameForCurrentTeam());
  }

  async _getLeagueNameForCurrentTeam(): Promise<string | null> {
    const p = this.p;
    const club = p.contracts._currentTeamName;
    if (club === null || club === '') return null;
    try {
      const team = await p._database.getTeamByName(club);
      if (team === null) return null;
      const leagues = await p._database.getAllLeagues();
      return leagues.find((l) => l.id === team.leagueId)?.name ?? null;
    } catch {
      return null;
    }
  }

  _addCareerCompetitionStatsForMatch(
    key: string,
    goals: number,
    assists: number,
    saves: number,
    cleanSheet: number,
  ): void {
    const all = this.p.records._careerStatsByCompetition;
    const stats = all[key] ?? new CareerCompetitionStats();
    all[key] = stats;
    stats.m += 1;
    stats.g += goals;
    stats.a += assists;
    stats.sv += saves;
    stats.cs += cleanSheet;
  }

  setEnergy(value: number): void {
    const p = this.p;
    p.career._energy = clamp(value, 0, 100);
    p.notifyListeners();
    void p.saveGame();
  }

  /** The quick world cup keeps its tournament energy. */
  fillEnergy(): void {
    const p = this.p;
    if (p.gameMode === 'world_cup_quick') return;
    p.career._energy = 100;
    p.notifyListeners();
    void p.saveGame();
  }

  // ---- Season and career totals

  /** The mean rating of this season's logged matches, 0 without any. */
  get _currentSeasonAverageRating(): number {
    const p = this.p;
    const logs = p.records._matchLogs.filter((l) => l.sy === p.season._currentSeasonYear);
    if (logs.length === 0) return 0;
    return logs.reduce((sum, l) => sum + l.pr, 0) / logs.length;
  }

  get _careerTotalMatches(): number {
    const p = this.p;
    return p.records._careerHistory.reduce(
      (sum, h) => sum + h.matches,
      p.season.currentSeasonMatches,
    );
  }

  get _careerTotalGoals(): number {
    const p = this.p;
    return p.records._careerHistory.reduce((sum, h) => sum + h.goals, p.season.currentSeasonGoals);
  }

  get _careerTotalAssists(): number {
    const p = this.p;
    return p.records._careerHistory.reduce(
      (sum, h) => sum + h.assists,
      p.season.currentSeasonAssists,
    );
  }

  /** The club season as it stood, for a board review held after a summer tournament. */
  _snapshotClubSeasonStatsForPendingBoardReview(): void {
    const p = this.p;
    p.seasonEnd._clubSeasonBoardReviewSnapshot = {
      goals: p.season.currentSeasonGoals,
      assists: p.season.currentSeasonAssists,
      matches: p.season.currentSeasonMatches,
      cleanSheets: p.season.currentSeasonCleanSheets,
      saves: p.season.currentSeasonSaves,
    };
  }
}

function matchOutcome(own: number, opponent: number): 'win' | 'loss' | 'draw' {
  return own > opponent ? 'win' : own < opponent ? 'loss' : 'draw';
}

function byMinute(a: ScenarioEvent, b: ScenarioEvent): number {
  return a.minute - b.minute;
}

function withoutOne(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
