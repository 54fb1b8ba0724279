// A match simulated in one step: the fixture's real opponent, the ratings and the call-up, the
// player's output, the score and the story's and the knockouts' rules over it, then the
// outcome, which the booking books like any other.

import type { MatchEvent } from '../models/match_event';
import { StateError } from '../models/model_json';
import {
  ageFactor,
  defensiveLinkPositions,
  type OutputStats,
  rollPlayerOutput,
  rollScoreBand,
  simulatedCompetitionFactor,
  squadFactor,
} from '../services/match_scenario_service';
import {
  isContinentalClubCup,
  isDomesticKnockout,
  isNationalCompetition,
} from '../utils/competition_codes';
import { clamp } from '../utils/rounding';
import { SeededRandom } from '../utils/seeded_random';
import { _clubNamesEqual } from './card_data_provider_cup';
import type { CardDataMatch, SingleMatchResult } from './card_data_provider_match';
import type {
  MatchDecider,
  NotCalledUpOutcome,
  SimulatedMatchOutcome,
} from './card_data_provider_match_booking';

type Fixture = MatchEvent;

/** The seed of a continental decider is the fixture's seed mixed with this constant. */
const deciderSeedMix = 0x4554;

/** The extra time of an undecided continental tie, and its shoot-out when still level. */
interface ContinentalDecider {
  ownExtraTime: number;
  opponentExtraTime: number;
  ownPenalties?: number;
  opponentPenalties?: number;
}

/** The match as its steps settle it: the player's output first, then the score. */
interface SimulatedMatch {
  readonly fixture: Fixture;
  readonly week: number;
  readonly unavailable: boolean;
  /** The competition factor of the fixture in its week. */
  readonly c: number;
  readonly myRating: number;
  readonly opponentRating: number;
  readonly simMonster: boolean;
  goals: number;
  assist: number;
  saves: number;
  cleanSheet: boolean;
  own: number;
  opponent: number;
  decider: ContinentalDecider | null;
}

type Sides = { calledUp: false; nationName: string } | { calledUp: true; my: number; opp: number };

export class MatchSimulation {
  constructor(private readonly match: CardDataMatch) {}

  private get p() {
    return this.match.p;
  }

  /** The story chapter of the current phase. */
  private get chapter() {
    return this.p.story.currentChapter;
  }

  /**
   * The story phase belongs to one of the named chapters ("five" for "chapter_five_…"). Some
   * rules still belong to one chapter's matches alone.
   */
  private _inChapter(...names: readonly string[]): boolean {
    const phase = this.p.story._storyPhase;
    return names.some((name) => phase.startsWith(`chapter_${name}_`));
  }

  /** Plays the next unplayed fixture and books it; null when none is left. */
  async play(options: { storyPlayerUnavailable?: boolean }): Promise<SingleMatchResult | null> {
    const p = this.p;
    const fixture = p.season.nextUnplayedMatch;
    if (fixture === null) return null;
    const week = p.season.currentWeek;
    this._refuseWhileStoryDecisionPending();
    const unavailable = this._playerSitsOut(fixture, options);
    await this._resolveKnockoutOpponent(fixture, p.contracts._currentTeamName ?? '');

    const sides = await this._readSidesAndCallUp(fixture);
    if (!sides.calledUp) {
      return this.match.bookMatch(await this._playNationalWithoutPlayer(fixture, sides.nationName));
    }
    const m: SimulatedMatch = {
      fixture,
      week,
      unavailable,
      c: simulatedCompetitionFactor(fixture.competitionType, week),
      myRating: sides.my,
      opponentRating: sides.opp,
      simMonster: p.economy.hasPlayStyle('sim_monster'),
      goals: 0,
      assist: 0,
      saves: 0,
      cleanSheet: false,
      own: 0,
      opponent: 0,
      decider: null,
    };
    this._rollPlayerOutput(m);
    this._rollTeamScores(m);
    this._letChapterTenWin(m);
    await this._settleDomesticKnockout(m);
    this._loseStoryFiveQuarterFinalOnAggregate(m);
    this._applyScriptedResult(m);
    this._playStorySixteenFinal(m);
    this._playContinentalDecider(m);
    return this.match.bookMatch(this._outcome(m));
  }

  // ---- Before the kick-off

  /** A pending story conversation comes first. */
  private _refuseWhileStoryDecisionPending(): void {
    if (this.chapter.hasPendingDecision()) {
      throw new StateError('Complete the pending Story conversation first.');
    }
  }

  private _playerSitsOut(fixture: Fixture, options: { storyPlayerUnavailable?: boolean }): boolean {
    const chapter = this.chapter;
    return (
      (options.storyPlayerUnavailable ?? false) ||
      chapter.isBenchOnly(fixture) ||
      chapter.isSuspendedMatch(fixture)
    );
  }

  /** The real opponent of a knockout fixture. */
  private async _resolveKnockoutOpponent(fixture: Fixture, club: string): Promise<void> {
    const p = this.p;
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
      const european = p.extensions.european;
      await european.autoResolveKnockoutTrees();
      await european.repairEuropeanKnockoutState();
      const answer = european.resolveEuropeanKnockoutOpponentFromTree(code);
      if (answer !== null && !_clubNamesEqual(answer, club)) fixture.opponentName = answer;
      this.chapter.ensureFinalOpponent(fixture);
    }
  }

  /** The ratings of both sides, or the nation without the player when he is not called up. */
  private async _readSidesAndCallUp(fixture: Fixture): Promise<Sides> {
    const match = this.match;
    const national = isNationalCompetition(fixture.competitionType);
    const read = await match._readRatings(fixture);
    if (national && read.error !== null) {
      console.debug(`Milli takım verisi çekilirken hata: ${read.error}`);
    }
    // Chapter six's tournament is the player's own call-up: he is always in the squad.
    const storyCallUp = this._storyForcesNationalWin(fixture) || this._inChapter('six');
    if (national && read.error === null && !storyCallUp) {
      const nation = read.myNation;
      if (nation !== null && read.opponentFound && !match._isCalledUp(nation.rating)) {
        return { calledUp: false, nationName: nation.name };
      }
    }
    const opp = national ? match._debugScaledNationalOpponentRating(read.opp) : read.opp;
    return { calledUp: true, my: match.effectiveMyTeamRatingWithLeader(read.my), opp };
  }

  /** A scripted national win of chapter eight, nine, fifteen or sixteen takes the player along. */
  private _storyForcesNationalWin(fixture: Fixture): boolean {
    return (
      this._inChapter('eight', 'nine', 'fifteen', 'sixteen') &&
      this.chapter.scriptedResultFor(fixture) > 0
    );
  }

  /** The nation plays without the player: only the score is booked. */
  private async _playNationalWithoutPlayer(
    fixture: Fixture,
    nationName: string,
  ): Promise<NotCalledUpOutcome> {
    const [homeName, awayName] = fixture.isHomeGame
      ? [nationName, fixture.opponentName]
      : [fixture.opponentName, nationName];
    const result = await this.p.extensions.simulation.simulateNationalTeamMatch(homeName, awayName);
    return {
      kind: 'notCalledUp',
      fixture,
      own: fixture.isHomeGame ? result.home : result.away,
      opponent: fixture.isHomeGame ? result.away : result.home,
    };
  }

  // ---- The player's output and the score

  /** Difficulty and form, the roll, then no output for an injured or absent player. */
  private _rollPlayerOutput(m: SimulatedMatch): void {
    const p = this.p;
    const fixture = m.fixture;
    const national = isNationalCompetition(fixture.competitionType);
    const random = p._random;
    const card = p.career._currentPlayerCard;
    const k = national ? 85 : 100;
    const low = national ? 0.62 : 0.5;
    const difficulty = clamp(
      (0.8 + 0.4 * random.nextDouble()) *
        m.c *
        ((m.opponentRating - m.myRating) / k + 1) *
        this.match.simDifficultyMultiplier,
      low,
      2.5,
    );
    const performance = 0.7 + 0.6 * random.nextDouble();
    const output = rollPlayerOutput(
      {
        position: card.position,
        stats: this._outputStats(),
        form: card.form,
        age: ageFactor(p.career._playerAge),
        squad: squadFactor(card.squadStatus),
        difficulty,
        performance,
        simMonster: m.simMonster,
      },
      random,
    );
    m.goals = output.goals;
    m.assist = output.assist;
    m.saves = output.saves;
    m.cleanSheet = output.cleanSheet;

    // The story's special matches.
    const chapter = this.chapter;
    if (
      p.injury._injuryWeeksRemaining > 0 ||
      m.unavailable ||
      chapter.hasNoTouches(fixture) ||
      chapter.isCollapseMatch(fixture)
    ) {
      [m.goals, m.assist, m.saves, m.cleanSheet] = [0, 0, 0, false];
    }
    if (chapter.isPenaltyMatch(fixture)) {
      [m.goals, m.assist, m.saves, m.cleanSheet] = [1, 0, 0, false];
    }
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

  /** The strengths of both sides give the score band; a story may author the score instead. */
  private _rollTeamScores(m: SimulatedMatch): void {
    const p = this.p;
    const random = p._random;
    const card = p.career._currentPlayerCard;
    const home = m.fixture.isHomeGame;
    const own = m.myRating + 5 * random.nextDouble() + (home ? 2 + random.nextDouble() : 0);
    const contribution = clamp(
      (m.goals + 0.7 * m.assist + 1.5 * (m.cleanSheet ? 1 : 0) + 0.05 * m.saves) / 4,
      0,
      4,
    );
    const opponent =
      m.opponentRating * m.c + 5 * random.nextDouble() + (home ? 0 : 2 + random.nextDouble());

    // Score bands.
    const margin =
      own + contribution - opponent + (20 * random.nextDouble() - 10) + (m.simMonster ? 5 : 0);
    const band = rollScoreBand(margin, random);
    m.opponent = band.opponent;

    // A defender's clean sheet decides whether the side concedes.
    if (defensiveLinkPositions.has(card.position)) {
      if (m.cleanSheet) m.opponent = 0;
      else if (m.opponent === 0) m.opponent = 1;
    } else {
      m.cleanSheet = m.opponent === 0;
    }

    // The score of the player's side.
    const authored = this.chapter.authoredTeamScoreFor(m.fixture);
    if (authored !== null) {
      m.own = m.goals + authored.own + m.assist;
      m.opponent = authored.opponent;
      m.cleanSheet = !m.unavailable && m.opponent === 0;
    } else {
      m.own = Math.max(band.own, m.assist) + m.goals;
      if (m.unavailable) m.cleanSheet = false;
    }
  }

  private _letChapterTenWin(m: SimulatedMatch): void {
    if (
      this._inChapter('ten') &&
      this.chapter.scriptedResultFor(m.fixture) > 0 &&
      m.opponent >= m.own
    ) {
      m.own = m.opponent + 1;
    }
  }

  /** A cup match never ends level; the cup round is booked with this score. */
  private async _settleDomesticKnockout(m: SimulatedMatch): Promise<void> {
    if (isDomesticKnockout(m.fixture.competitionType) && m.own === m.opponent) {
      if (this.p._random.nextBool()) m.own += 1;
      else m.opponent += 1;
    }
    if (m.fixture.competitionType === 'DOMESTIC_CUP') {
      await this.match.bookCupRound(m.fixture, m.own, m.opponent);
    }
  }

  /** Chapter five loses its quarter-final on aggregate by one goal. */
  private _loseStoryFiveQuarterFinalOnAggregate(m: SimulatedMatch): void {
    const firstLeg = this.chapter.quarterFinalFirstLegFor(m.fixture);
    if (firstLeg === null) return;
    const d = m.own + (firstLeg.ourScore ?? 0) - (firstLeg.opponentScore ?? 0) - m.opponent + 1;
    if (d > 0) m.opponent += d;
    m.cleanSheet &&= m.opponent === 0;
  }

  private _applyScriptedResult(m: SimulatedMatch): void {
    const scripted = this.chapter.scriptedResultFor(m.fixture);
    if (scripted > 0 && m.opponent >= m.own) m.own = m.opponent + 1;
    else if (scripted < 0 && m.own >= m.opponent) {
      m.opponent = m.own + 1;
      m.cleanSheet = false;
    }
  }

  /** Chapter sixteen's final: level after regulation, won by the player's penalty. */
  private _playStorySixteenFinal(m: SimulatedMatch): void {
    const chapter = this.chapter;
    if (!chapter.isFinal(m.fixture)) return;
    m.opponent = Math.max(m.own, m.opponent);
    chapter.recordFinalRegulationScore(m.fixture, m.opponent, m.opponent);
    chapter.recordFinalPenalty(m.fixture);
    m.own = m.opponent + 1;
    m.cleanSheet &&= m.opponent === 0;
    m.goals += 1;
  }

  /**
   * The extra time and shoot-out of an undecided continental tie. The generator is seeded
   * from the fixture's record, so a replayed match ends the same way.
   */
  private _playContinentalDecider(m: SimulatedMatch): void {
    const european = this.p.extensions.european;
    const fixture = m.fixture;
    if (!european.matchNeedsDecider(fixture, m.own, m.opponent)) return;
    const seed = european.europeanFixtureFor(fixture)?.seed ?? 0;
    const random = new SeededRandom((seed ^ deciderSeedMix) >>> 0);
    const ownExtraTime = random.nextInt(100) < 25 ? 1 : 0;
    const opponentExtraTime = random.nextInt(100) < 25 ? 1 : 0;
    const stillLevel = european.matchNeedsDecider(
      fixture,
      m.own + ownExtraTime,
      m.opponent + opponentExtraTime,
    );
    if (!stillLevel) {
      m.decider = { ownExtraTime, opponentExtraTime };
    } else {
      const won = random.nextBool();
      m.decider = {
        ownExtraTime,
        opponentExtraTime,
        ownPenalties: won ? 5 : 4,
        opponentPenalties: won ? 4 : 5,
      };
    }
    m.own += m.decider.ownExtraTime;
    m.opponent += m.decider.opponentExtraTime;
    m.cleanSheet &&= m.opponent === 0;
  }

  // ---- The outcome

  /** The match's experience: the player's figures, the result, scaled by the competition. */
  private _baseXp(m: SimulatedMatch, cleanSheet: number): number {
    if (m.unavailable) return 0;
    let base =
      Math.trunc((m.goals * 85 + m.assist * 70 + m.saves * 12 + cleanSheet * 100) * m.c) + 40;
    if (m.own > m.opponent) base += Math.trunc(50 * m.c);
    else if (m.own === m.opponent) base += Math.trunc(20 * m.c);
    return base;
  }

  private _outcome(m: SimulatedMatch): SimulatedMatchOutcome {
    const cleanSheet = m.cleanSheet ? 1 : 0;
    const decider: MatchDecider = m.decider ?? {};
    return {
      kind: 'simulated',
      fixture: m.fixture,
      own: m.own,
      opponent: m.opponent,
      figures: { goals: m.goals, assists: m.assist, saves: m.saves, cleanSheet },
      baseXp: this._baseXp(m, cleanSheet),
      decider,
      week: m.week,
      playerUnavailable: m.unavailable,
    };
  }
}
