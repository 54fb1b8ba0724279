// The player's matches in the holder: the small rules the simulated and the live match share,
// the simulated match and the booking of every match (their own files), the live match's team
// ratings and scenario, and the per-match upkeep (buff, equipment and rental countdowns,
// per-competition totals, energy).

import { CareerCompetitionStats } from '../models/career_competition_stats';
import type { MatchEvent } from '../models/match_event';
import { StateError } from '../models/model_json';
import {
  defensivePositionWeight,
  liveCompetitionFactor,
  lowVarianceCount,
  randomizeCount,
  ShootDifficultyProfile,
  spreadMinutes,
} from '../services/match_scenario_service';
import type { StoryFinalMatchScriptTexts } from '../services/story/story_final_match_script';
import { isLeagueCode, isNationalCompetition, leagueStatKeyFor } from '../utils/competition_codes';
import type { JsonMap } from '../utils/json_read';
import type { Random } from '../utils/random';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import { superCupWon } from './card_data_provider_cup';
import type {
  LiveBookingOptions,
  LiveMatchBookingResult,
  LiveMatchOutcome,
  MatchBooking,
  MatchOutcome,
  NotCalledUpOutcome,
  SimulatedMatchOutcome,
} from './card_data_provider_match_booking';
import type { MatchSimulation } from './card_data_provider_match_simulation';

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

/** The catalog texts the scenario writes into its events, the scripted final's among them. */
export interface LiveScenarioTexts extends StoryFinalMatchScriptTexts {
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

type Fixture = MatchEvent;

interface RatingRead {
  my: number;
  opp: number;
  /** The player's nation (national codes only). */
  myNation: { name: string; rating: number } | null;
  opponentFound: boolean;
  error: unknown;
}

export class CardDataMatch {
  /** The simulation and the booking are fetched with the first match; the menus never need them. */
  private _engines: Promise<{ simulation: MatchSimulation; booking: MatchBooking }> | null = null;

  constructor(readonly p: CardDataProvider) {}

  private engines(): Promise<{ simulation: MatchSimulation; booking: MatchBooking }> {
    this._engines ??= Promise.all([
      import('./card_data_provider_match_simulation'),
      import('./card_data_provider_match_booking'),
    ]).then(([s, b]) => ({
      simulation: new s.MatchSimulation(this),
      booking: new b.MatchBooking(this),
    }));
    return this._engines;
  }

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

  // ---- A simulated match and the booking

  /**
   * Plays the next unplayed fixture without the live match; null when none is left. The answer
   * comes once the booked match is written.
   */
  processSingleMatch(
    options: { storyPlayerUnavailable?: boolean } = {},
  ): Promise<SingleMatchResult | null> {
    return this.p.atomically(() =>
      this.engines().then(({ simulation }) => simulation.play(options)),
    );
  }

  /**
   * Books a finished match, simulated or live: the score, the player's part and the world
   * moving on. The answer is what the page that played the match shows, once it is written.
   */
  bookMatch(outcome: SimulatedMatchOutcome): Promise<PlayedMatchResult>;
  bookMatch(outcome: NotCalledUpOutcome): Promise<NotCalledUpResult>;
  bookMatch(
    outcome: LiveMatchOutcome,
    options?: LiveBookingOptions,
  ): Promise<LiveMatchBookingResult>;
  async bookMatch(
    outcome: MatchOutcome,
    options?: LiveBookingOptions,
  ): Promise<PlayedMatchResult | NotCalledUpResult | LiveMatchBookingResult> {
    const { booking } = await this.engines();
    const result = await this.p.holdWritesDuring(async () => {
      const b = await this.p.atomically(async () => {
        await options?.first?.();
        return booking.book(outcome, options);
      });
      await booking.afterBooked(b);
      return b.result;
    });
    if (result === null) throw new StateError('The booking gave no answer.');
    return result;
  }

  /** Stores the score of a domestic cup match and books its round (the final whistle's score). */
  bookCupRound(fixture: Fixture, own: number, opponent: number): Promise<void> {
    return this.p.atomically(() =>
      this.engines().then(({ booking }) => booking.bookCupRound(fixture, own, opponent)),
    );
  }

  /**
   * Remembers a won Super Cup for the season's trophies: more goals, or level when no rematch
   * can undo the result.
   */
  recordSuperCupResult(own: number, opponent: number): void {
    const levelStands = () => !this.p.extensions.european.canRewindEuropeanMatch();
    if (!superCupWon(own, opponent, levelStands)) return;
    this._markSuperCupWon();
    void this.p.saveGame();
  }

  _markSuperCupWon(): void {
    this.p.european.markSuperCupWon();
  }

  /** The rating rows of both sides; 75 for a row that is missing or could not be read. */
  async _readRatings(fixture: Fixture): Promise<RatingRead> {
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

  _isCalledUp(nationRating: number): boolean {
    const p = this.p;
    return p.extensions.national.isNationalCallUpEligibleWithBuff(nationRating, {
      overallRating: p.career._currentPlayerCard.overallRating,
      hasNationalGuarantee: p.buffs.hasBuff('buff_national_guarantee'),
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

    // The scripted final plays its authored events.
    if (p.story.currentChapter.isFinal(fixture)) {
      const authoredFinal = p.story.currentChapter.finalMatchScriptEvents(l10n);
      if (authoredFinal !== null) return authoredFinal;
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
    const authored = p.story.currentChapter.authoredTeamScoreFor(fixture);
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
    const chapter = p.story.currentChapter;
    if (chapter.hasFixedChances(fixture)) {
      scenario = scenario.filter((e) => e.type !== 'user_chance');
      if (!chapter.isBenchOnly(fixture)) {
        const penalty = chapter.isPenaltyMatch(fixture);
        scenario.push({
          type: 'user_chance',
          description: penalty ? l10n.storyLiveSubstituteChance : l10n.storyLiveStarterChance,
          gkThreat: false,
          minute: penalty ? 92 : 64,
          forcedScenario: penalty ? 'penalty' : 'breakaway',
        });
        scenario.sort(byMinute);
      }
    } else if (chapter.hasNoTouches(fixture)) {
      scenario = scenario.filter((e) => e.type !== 'user_chance');
    } else if (chapter.hasSingleChance(fixture)) {
      const first = scenario.find((e) => e.type === 'user_chance');
      scenario = scenario.filter((e) => e.type !== 'user_chance' || e === first);
    }
    return scenario;
  }

  // ---- Per-match upkeep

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
    p.career.setEnergy(clamp(value, 0, 100));
    p.notifyListeners();
    void p.saveGame();
  }

  /** The quick world cup keeps its tournament energy. */
  fillEnergy(): void {
    const p = this.p;
    if (p.gameMode === 'world_cup_quick') return;
    p.career.setEnergy(100);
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
    p.seasonEnd.keepClubSeasonForBoardReview({
      goals: p.season.currentSeasonGoals,
      assists: p.season.currentSeasonAssists,
      matches: p.season.currentSeasonMatches,
      cleanSheets: p.season.currentSeasonCleanSheets,
      saves: p.season.currentSeasonSaves,
    });
  }
}

function byMinute(a: ScenarioEvent, b: ScenarioEvent): number {
  return a.minute - b.minute;
}
