// The end of a live match: the final whistle, the energy the match cost, the shoot-outs still
// due, the result, experience and rating, the report; then the match's outcome is handed to the
// booking (the one every match goes through) and the report and what follows it are shown.

import type { MatchEvent } from '../../models/match_event';
import type {
  LiveMatchBookingResult,
  LiveMatchOutcome,
} from '../../providers/card_data_provider_match_booking';
import { isNationalCompetition } from '../../utils/competition_codes';
import { clamp } from '../../utils/rounding';
import type { LiveMatchController } from '../live_match_controller';
import { MatchRatingService } from '../match_rating_service';
import { type LiveMatchXpBreakdown, MatchXpService } from '../match_xp_service';
import { prizeWheelLocalDate } from '../prize_wheel';
import { StoryFinalMatchScript } from '../story/story_final_match_script';
import { LiveColors, type LiveMatchReport } from './live_match_types';
import { _getThemeColors } from './match_identity';

/** The energy change of a whole match from the average drain per minute played. */
export function endOfMatchEnergyChange(averageDrain: number): number {
  return averageDrain >= 1.15 ? -20 : averageDrain >= 0.75 ? -5 : 10;
}

/** What decides the end of this match before anything is booked. */
interface EndState {
  readonly fixture: MatchEvent;
  readonly code: string;
  readonly keeper: boolean;
  readonly quickWorldCup: boolean;
  /** Chapter sixteen's final. */
  readonly final: boolean;
  readonly national: boolean;
}

interface MatchResult {
  our: number;
  their: number;
  won: boolean;
  drawn: boolean;
  cleanSheet: boolean;
}

export class LiveMatchEnd {
  constructor(private readonly m: LiveMatchController) {}

  _storeFixtureScore(): void {
    const m = this.m;
    m.event.isPlayed = true;
    m.event.ourScore = m._ourScore;
    m.event.opponentScore = m._theirScore;
  }

  async _runEndOfMatch(): Promise<void> {
    const m = this.m;
    const p = m.p;
    const fixture = m.event;
    await this._blowFinalWhistle();
    const scriptedFive = m.story._inChapter('five') ? m.chapter.scriptedResultFor(fixture) : 0;
    const s: EndState = {
      fixture,
      code: fixture.competitionType,
      keeper: m._isGoalkeeperMatch,
      quickWorldCup: p.gameMode === 'world_cup_quick',
      final: m._isStorySixteenFinal,
      national: isNationalCompetition(fixture.competitionType),
    };
    const energy = this._energyAfterMatch(s);
    await this._playDueShootouts(s);
    if (m.isReplay && s.code === 'DOMESTIC_CUP') {
      await p.match.bookCupRound(fixture, m._ourScore, m._theirScore);
    }
    const result = this._result(s);
    const xp = this._experience(s, result);
    const rating = this._rating(s, result, scriptedFive);
    const report = this._report(s, result, xp, rating, energy.change);
    m._report = report;

    // A story replay only marks the fixture played.
    if (m.isReplay) {
      this._storeFixtureScore();
      if (m._isOpen) {
        await m.ui.showReplayResultDialog?.();
        m._closePage();
      }
      return;
    }

    const outcome = this._outcome(s, result, xp, rating, energy.after);
    // A booking that fails leaves the career as it was before it, this fixture unplayed again,
    // so the same outcome can be booked again for as long as the player asks.
    for (let attempt = 0; ; attempt++) {
      let booking: LiveMatchBookingResult;
      try {
        // The cup round and the match are written as one: no save holds the one without the
        // other.
        booking = await p.holdWritesDuring(() =>
          this._bookCupRoundAndMatch(s, outcome, report, attempt === 0),
        );
      } catch (e) {
        console.warn('⚠️ Canlı maç kaydedilemedi:', e);
        if (await this._askToTryAgain()) continue;
        return;
      }
      await this._showReportAndWhatFollows(s, result, report, booking.partner_breakup);
      return;
    }
  }

  /**
   * After a failed booking: true when the player asks to try again on the page still open.
   * Left otherwise, the page closes and the match stays unplayed.
   */
  private async _askToTryAgain(): Promise<boolean> {
    const m = this.m;
    if (!m._isOpen) return false;
    const again = (await m.ui.showBookingFailedDialog?.()) ?? false;
    if (again && m._isOpen) return true;
    m._closePage();
    return false;
  }

  private async _bookCupRoundAndMatch(
    s: EndState,
    outcome: LiveMatchOutcome,
    report: LiveMatchReport,
    firstAttempt: boolean,
  ): Promise<LiveMatchBookingResult> {
    const m = this.m;
    const p = m.p;
    // Shown before the booking: a step that writes never waits for the player.
    if (firstAttempt) await this._maybeShowRivalDialog(s);
    return p.match.bookMatch(outcome, {
      first: async () => {
        if (s.code === 'DOMESTIC_CUP') {
          await p.match.bookCupRound(s.fixture, m._ourScore, m._theirScore);
        }
        this._storeFixtureScore();
      },
      beforeEnergy: async (booked) => {
        m._bookingResult = booked;
        report.avatarTrainingXp = Math.trunc(Number(booked.xp_bonus_avatar_training) || 0);
        if (m._isOpen && booked.injury_new) {
          report.injurySeverity = booked.injury_reason_key ?? p.injury._injuryReasonKey;
          report.injuryWeeks = booked.injury_weeks_remaining ?? p.injury._injuryWeeksRemaining;
          report.injuryStatLosses = booked.injury_stat_losses ?? {
            ...p.injury.lastInjuryStatLosses,
          };
          await m.ui.showInjuryDialog?.(report);
        }
      },
    });
  }

  private async _blowFinalWhistle(): Promise<void> {
    const m = this.m;
    m.clockwork._cancelTimer();
    m._sound(() => m.sounds.playWhistle());
    try {
      await m.sounds.stopCrowdLoop();
    } catch {
      // The crowd may already be quiet.
    }
    m._addCommentary(m.l10n.liveMatchFulltimeCommentary, {
      isHighlight: true,
      color: LiveColors.amber,
    });
  }

  /** The bar after the match from the average drain; a keeper's stays, the final's keeps 10. */
  private _energyAfterMatch(s: EndState): { after: number | null; change: number } {
    const m = this.m;
    const start = Math.trunc(m._startEnergy);
    let newEnergy = start;
    let energyChange = 0;
    if (!s.keeper && !s.quickWorldCup) {
      const average = m._effortDrainTotal / Math.max(m._minutesPlayed, 1);
      newEnergy = clamp(start + endOfMatchEnergyChange(average), 0, 100);
      energyChange = newEnergy - start;
    }
    if (s.final) {
      newEnergy = Math.trunc(StoryFinalMatchScript.clampEnergy(newEnergy));
      energyChange = newEnergy - start;
    }
    const after = !s.keeper || s.final ? (s.quickWorldCup ? 100 : newEnergy) : null;
    return { after, change: energyChange };
  }

  /**
   * The shoot-outs a level tie still needs. A domestic cup's shoot-out rules out the national
   * one, so its round is booked after both, with the match.
   */
  private async _playDueShootouts(s: EndState): Promise<void> {
    const m = this.m;
    await m.shootout._maybePlayEuropeanPenaltyShootout();
    if (s.code === 'DOMESTIC_CUP' || s.code === 'SUPER_CUP') {
      await m.shootout._maybePlayDomesticCupPenaltyShootout();
    }
    await m.shootout._maybePlayNationalTournamentPenaltyShootout();
  }

  /** The independent national tournament decides a level match by its shoot-out. */
  private _result(s: EndState): MatchResult {
    const m = this.m;
    const our = m._ourScore;
    const their = m._theirScore;
    const penaltiesDecide =
      m.p.extensions.national.usesIndependentNationalTournament() &&
      m._penaltiesMy !== null &&
      m._penaltiesOpp !== null;
    const won = penaltiesDecide ? m._penaltiesOpp! < m._penaltiesMy! : our > their;
    const drawn = our === their && !penaltiesDecide;
    const cleanSheet = s.keeper && their === 0;
    return { our, their, won, drawn, cleanSheet };
  }

  private _experience(s: EndState, r: MatchResult): LiveMatchXpBreakdown {
    const m = this.m;
    return MatchXpService.calculateLiveMatch(
      m._playerAssists,
      r.cleanSheet ? 1 : 0,
      m._distributionGoals,
      m._playerGoals,
      r.drawn,
      s.keeper,
      r.won,
      m._perfectSaves,
      m._saves,
    );
  }

  /** Chapter five's scripted win is a perfect 10. */
  private _rating(s: EndState, r: MatchResult, scriptedFive: number): number {
    const m = this.m;
    return scriptedFive === 2
      ? 10.0
      : MatchRatingService.calculateMatchRating(
          m._playerAssists,
          r.cleanSheet ? 1 : 0,
          m._completedPasses,
          m._distributionGoals,
          m._playerGoals,
          m._goalsConceded,
          s.keeper,
          m._missedChances,
          m._missedPenalties,
          m._perfectSaves,
          m._saves,
        );
  }

  /** The report's figures; the names, badges and spins are filled in before it is shown. */
  private _report(
    s: EndState,
    r: MatchResult,
    xp: LiveMatchXpBreakdown,
    rating: number,
    energyChange: number,
  ): LiveMatchReport {
    const m = this.m;
    const p = m.p;
    const economy = p.economy;
    const appliedXp = economy.trainerXpForMatch(xp.total);
    return {
      energyChange,
      xp,
      normalSaves: clamp(m._saves - m._perfectSaves, 0, Math.max(0, m._saves)),
      trainerBuffActive: p.buffs._trainerBuffMatchesLeft >= 1,
      appliedXp,
      relationshipXp: economy.matchXpWithRelationshipMultipliersOnly(xp.total) - xp.total,
      trainerItemXp: economy.matchXpFromStoreTrainerBuffOnly(xp.total),
      displayedTotal: appliedXp,
      doubleXpOffered: xp.total >= 200,
      rating,
      won: r.won,
      drawn: r.drawn,
      cleanSheet: r.cleanSheet,
      avatarTrainingXp: 0,
      injurySeverity: p.injury._injuryReasonKey,
      injuryWeeks: p.injury._injuryWeeksRemaining,
      injuryStatLosses: { ...p.injury.lastInjuryStatLosses },
      accentColor: _getThemeColors(s.code).accent,
      national: s.national,
      homeName: '',
      awayName: '',
      homeBadge: null,
      awayBadge: null,
      spinsRemaining: 0,
    };
  }

  /** Chapter seven's win over the rival's club in its fifteenth continental match. */
  private async _maybeShowRivalDialog(s: EndState): Promise<void> {
    const fixture = s.fixture;
    const m = this.m;
    const chapter = m.chapter;
    if (
      chapter.europeMatchNumberFor(fixture) === 15 &&
      fixture.opponentName === chapter.rivalClub() &&
      m._ourScore > m._theirScore
    ) {
      await this.m.ui.showRivalDialog?.();
    }
  }

  /** What the booking books: the score, the figures, the tie's extra time and shoot-out. */
  private _outcome(
    s: EndState,
    r: MatchResult,
    xp: LiveMatchXpBreakdown,
    rating: number,
    energyAfter: number | null,
  ): LiveMatchOutcome {
    const m = this.m;
    const fixture = s.fixture;
    const extraTime = m._regulationHomeScore !== null;
    const regOur = fixture.isHomeGame ? m._regulationHomeScore : m._regulationAwayScore;
    const regTheir = fixture.isHomeGame ? m._regulationAwayScore : m._regulationHomeScore;
    return {
      kind: 'live',
      fixture,
      own: r.our,
      opponent: r.their,
      figures: {
        goals: m._playerGoals,
        assists: m._playerAssists,
        saves: m._saves,
        cleanSheet: r.cleanSheet ? 1 : 0,
      },
      baseXp: xp.total,
      decider: {
        ownExtraTime: extraTime ? r.our - (regOur ?? 0) : undefined,
        opponentExtraTime: extraTime ? r.their - (regTheir ?? 0) : undefined,
        ownPenalties: m._penaltiesMy ?? undefined,
        opponentPenalties: m._penaltiesOpp ?? undefined,
      },
      week: m.p.season.currentWeek,
      rating,
      effortLevel: s.keeper ? 2 : clamp(m._effortLevel, 1, 3),
      minutesOnPitch: clamp(m._minutesPlayed, 1, 200),
      matchMinutes: clamp(m._endMinute, 1, 200),
      energyLeft: s.keeper ? 100 : clamp(m._matchEnergy, 0, 100),
      energyAfter,
    };
  }

  /** The report, the prize wheel, the celebration, the dialogs after it, then the page closes. */
  private async _showReportAndWhatFollows(
    s: EndState,
    r: MatchResult,
    report: LiveMatchReport,
    partnerBreakup: boolean,
  ): Promise<void> {
    const m = this.m;
    const p = m.p;
    const fixture = s.fixture;
    if (!m._isOpen) return;
    await m._delay(1500);
    if (!m._isOpen) return;
    const ourName = m._ourDisplayName(m.l10n.liveMatchWe);
    const ourBadge = s.national
      ? p.career._currentPlayerCard.countryCode
      : p.career._currentPlayerCard.clubLogoPath;
    const theirName = m._theirDisplayName();
    const home = fixture.isHomeGame;
    report.homeName = home ? ourName : theirName;
    report.awayName = home ? theirName : ourName;
    report.homeBadge = home ? ourBadge : m._opponentBadge;
    report.awayBadge = home ? m._opponentBadge : ourBadge;
    report.spinsRemaining = s.quickWorldCup ? 0 : await this._getPrizeWheelSpinsRemaining();
    const action = (await m.ui.showReportDialog?.(report)) ?? 'skip';
    if (!s.quickWorldCup && action === 'open') await m.ui.openPrizeWheel?.();
    p.cup.offerCupCelebrationIfEligible(s.code, r.our, r.their, fixture.opponentName);
    if (m._isOpen) {
      await m.ui.maybeShowRandomEvent?.();
      if (partnerBreakup) await m.ui.showBreakupDialog?.();
    }
    if (!m._isOpen) return;
    if (p.extensions.worldCupQuick.canRewindWorldCupQuickMatch()) {
      await m.ui.presentWorldCupQuickRematch?.();
      if (m._isOpen) m._closePage();
      return;
    }
    if (p.social._autoShowSocialMedia && p.gameMode !== 'story') {
      await m.ui.openPostMatchSocialMedia?.();
      if (!m._isOpen) return;
    }
    m._closePage();
  }

  /** Today's prize-wheel spins of this save slot, 0..3. */
  async _getPrizeWheelSpinsRemaining(): Promise<number> {
    const m = this.m;
    const slot = m.p._currentSlotId;
    const scoped = (base: string) => `${base}_${slot === null || slot === '' ? 'default' : slot}`;
    const prefs = m.storage.preferences;
    try {
      const date = await prefs.getString(scoped('prize_wheel_last_reset_date'));
      if (date !== prizeWheelLocalDate(m.clock.now())) return 3;
      return clamp((await prefs.getInt(scoped('prize_wheel_spins_remaining'))) ?? 3, 0, 3);
    } catch {
      return 3;
    }
  }
}
