// The live match's clock: kick-off, the tick of each minute at the chosen speed, the breaks at
// 45, 90 and 105, the player's energy and effort, the extra chances effort and the clutch
// playstyle bring, and the odd line of colour.

import { clamp } from '../../utils/rounding';
import type { LiveMatchController } from '../live_match_controller';
import { StoryFinalMatchScript } from '../story/story_final_match_script';
import { eventMinute, removeWhere, sortByMinute } from './live_match_events';
import { type CommentaryTeamSide, LiveColors } from './live_match_types';

/** Milliseconds per match minute by speed 1..3. */
export const liveMatchTickMs: Readonly<Record<number, number>> = { 1: 150, 2: 110, 3: 75 };

/**
 * A speed missing from the table ticks at 150 ms, the same as speed 1. _restoreMatchSpeed passes
 * on the stored number without a range check of its own, so the fallback keeps the interval
 * defined.
 */
export function liveMatchTickLength(speed: number): number {
  return liveMatchTickMs[speed] ?? 150;
}

/**
 * Levels outside 1..3 cost nothing. The steady average also decides the energy change after the
 * match: in endOfMatchEnergyChange 0.5 gives +10, 0.95 gives -5 and 1.3 gives -20.
 */
export function effortDrainPerMinute(effort: number): number {
  return effort === 1 ? 0.5 : effort === 2 ? 0.95 : effort === 3 ? 1.3 : 0;
}

/**
 * Anything other than 1 or 2 gets the aggressive chance of 0.16. _tryEffortExtraChance rolls
 * against this only at minutes divisible by four.
 */
export function effortChanceProbability(effort: number): number {
  return effort === 1 ? 0.01 : effort === 2 ? 0.05 : 0.16;
}

export class LiveMatchClockwork {
  constructor(private readonly m: LiveMatchController) {}

  _beginMatch(): void {
    const m = this.m;
    if (m._hasKickedOff) return;
    m._setState(() => (m._hasKickedOff = true));
    m._sound(() => m.sounds.playWhistle());
    m.clock.setTimeout(() => {
      // Half a second has passed since the whistle, so the match may have ended or the page
      // closed; the loop must not start then.
      if (m._mounted && !m._isFinished) m._sound(() => m.sounds.playCrowdLoop());
    }, 500);
    m._addCommentary(m.l10n.liveMatchKickoffCommentary, {
      isHighlight: true,
      color: LiveColors.greenAccent,
    });
    this._startTimer();
  }

  // ---- Clock and speed

  _cancelTimer(): void {
    const m = this.m;
    if (m._timer !== null) m.clock.clearInterval(m._timer);
    m._timer = null;
  }

  /**
   * The interval length is fixed when the timer is created, so a speed change takes effect only
   * through a new call. The old timer is cancelled first, which keeps one clock running at most.
   */
  _startTimer(): void {
    const m = this.m;
    if (m._isFinished || m._minute > m._endMinute || !m._mounted) return;
    this._cancelTimer();
    const handle = m.clock.setInterval(() => {
      // A tick of a replaced timer never runs.
      if (m._timer === handle) this._onTick();
    }, liveMatchTickLength(m._matchSpeed));
    m._timer = handle;
  }

  async _restoreMatchSpeed(): Promise<void> {
    const m = this.m;
    let stored: number;
    try {
      stored = await m.storage.getLiveMatchSpeed();
    } catch {
      return;
    }
    // The player may have picked a speed while storage was still loading; that choice wins over
    // the stored one.
    if (!m._mounted || m._speedChangedByUser || stored === m._matchSpeed) return;
    // Read before the speed changes, so that a clock standing still, for example during a break,
    // is not started by loading a speed.
    const runs = m._clockRuns;
    m._setState(() => (m._matchSpeed = stored));
    if (runs) this._startTimer();
  }

  _changeMatchSpeed(speed: number): void {
    const m = this.m;
    if (!Number.isInteger(speed) || speed < 1 || speed > 3) return;
    // Set even when the chosen speed equals the current one, so a load that finishes later cannot
    // replace the choice. A failed save is swallowed and the speed still applies to this match.
    m._speedChangedByUser = true;
    void m.storage.setLiveMatchSpeed(speed).catch(() => undefined);
    if (speed === m._matchSpeed) return;
    const runs = m._clockRuns;
    m._setState(() => (m._matchSpeed = speed));
    if (runs) this._startTimer();
  }

  /** The strategy bar: 1 cruise, 2 normal, 3 aggressive. */
  _changeEffortLevel(level: number): void {
    const m = this.m;
    if (!Number.isInteger(level) || level < 1 || level > 3) return;
    m._setState(() => (m._effortLevel = level));
  }

  /** One match minute. */
  _onTick(): void {
    const m = this.m;
    // The timer keeps firing while paused or held, but such a tick changes nothing, so the minute
    // stands still.
    if (m._isPaused || m._holds > 0) return;
    const entry = m.storyEntryMinute;
    // The entry comes before the minute step: with an entry at 60, the player is on the pitch
    // before the step from 60 to 61.
    if (!m._isOnPitch && entry !== null && m._minute >= entry) {
      m._setState(() => (m._isOnPitch = true));
      m._addCommentary(m.l10n.storyLiveSubstitutionCommentary, {
        isHighlight: true,
        color: LiveColors.greenAccent,
        teamSide: m._sideForOurTeam,
      });
    }
    const injury = m.storyForcedInjuryMinute;
    // The tick ends here without adding a minute, and the timer is stopped, so the clock stays put
    // while the injury is handled.
    if (!m._storyInjuryTriggered && injury !== null && m._minute >= injury) {
      this._cancelTimer();
      void m.story._triggerStoryInjury({ showInjuryDialog: true });
      return;
    }
    // The events of minute 45 were checked by the tick that reached it, so they come before the
    // break. After the resume _halfTimeTaken lets the next tick go on to 46.
    if (m._minute === 45 && !m._halfTimeTaken) {
      this._showBreak(45);
      return;
    }
    // The minute advances first, so _checkEvents looks up the events of the new minute, including
    // a chance the step has just added.
    m._setState(() => this._minuteStep());
    void m.eventHandler._checkEvents();
    // The event is not awaited, but its handler runs up to its first await. A pause it sets there
    // is already visible here and leaves the checks below to a later tick.
    if (m._minute < 90 || m._isPaused) return;
    if (m.story._scheduleStoryQfStoppage()) return;
    if (m.story._scheduleStorySevenStoppage()) return;
    // The flag shows this break once. A later tick, with extra time still due, passes this test
    // and reaches _startEuropeanExtraTime below.
    if (!m._et90BreakTaken && !m._inExtraTime && m.knockout._extraTimeDue()) {
      this._showBreak(90);
      m._et90BreakTaken = true;
      return;
    }
    if (m._minute === 105 && m._inExtraTime && !m._et105BreakTaken) {
      this._showBreak(105);
      m._et105BreakTaken = true;
      return;
    }
    if (!m._inExtraTime && m.knockout._extraTimeDue()) {
      void m.knockout._startEuropeanExtraTime();
      return;
    }
    // A chance in the last minute pauses before this check: with an end at 90 the next running
    // tick reaches 91, which still ends the match.
    if (m._minute >= m._endMinute) void m._endMatch();
  }

  /**
   * A break both stops the timer and sets the pause, so _resumeSecondHalf has to undo both.
   */
  private _showBreak(minute: number): void {
    const m = this.m;
    this._cancelTimer();
    m._isPaused = true;
    if (!m._mounted) return;
    m._breakMinute = minute;
    m._setState(() => (m._isBreakShown = true));
  }

  /** The resume button of every break (45, 90, 105). */
  _resumeSecondHalf(): void {
    const m = this.m;
    // Read before _breakMinute is reset below. Only half-time gives an outfield player 5 energy,
    // capped at 100, so 98 becomes 100.
    const halfTime = m._breakMinute === 45;
    m._setState(() => {
      if (halfTime && !m._isGoalkeeperMatch) {
        m._matchEnergy = clamp(m._matchEnergy + 5, 0, 100);
      }
      m._isBreakShown = false;
      m._halfTimeTaken = true;
      m._breakMinute = 0;
      m._isPaused = false;
    });
    m._sound(() => m.sounds.playWhistle());
    m.clock.setTimeout(() => {
      if (m._mounted && !m._isFinished) m._sound(() => m.sounds.playCrowdLoop());
    }, 500);
    this._startTimer();
  }

  // ---- The minute

  /** Energy, extra chances, the minute itself and the odd line of colour. */
  private _minuteStep(): void {
    const m = this.m;
    if (m._canAct) {
      if (m._isGoalkeeperMatch) {
        m._minutesPlayed += 1;
      } else {
        this._drainEnergy();
        // At 5 energy or less the player goes off and the remaining chances are deleted. The two
        // scripted matches excluded here keep the player on.
        if (m._matchEnergy <= 5 && !m._isThirteenFixedChances && !m._isStorySixteenFinal) {
          m._isSubbedOff = true;
          m._addCommentary(m.l10n.liveMatchSubbedOutCommentary, {
            isHighlight: true,
            color: LiveColors.redAccent,
          });
          removeWhere(m._events, (e) => e.type === 'user_chance');
        }
        // Asked again because the lines above may have just taken the player off.
        if (m._canAct) this._tryEffortExtraChance();
      }
    }
    // The effort roll above works from the old minute, the clutch check below from the new one.
    m._minute += 1;
    if (m._canAct && !m._storyStoppageSet) this._tryApplyClutchExtraChance();
    if (
      m._minute % 12 === 0 &&
      !m._events.some((e) => eventMinute(e) === m._minute) &&
      !m._isGoalOverlayShown
    ) {
      const [line, side] = this._getRandomCommentary();
      m._addCommentary(line, { teamSide: side });
    }
  }

  get _staminaDrainFactor(): number {
    return this.m.p.career._currentPlayerCard.playStyles.includes('relentless') ? 0.67 : 1;
  }

  _drainEnergy(): void {
    const m = this.m;
    const drain = effortDrainPerMinute(m._effortLevel) * this._staminaDrainFactor;
    m._matchEnergy -= drain;
    // The final applies its own energy limits before the general floor of 0. The drain total still
    // counts the full drain, because the match's average is worked out from it.
    if (m._isStorySixteenFinal) m._matchEnergy = StoryFinalMatchScript.clampEnergy(m._matchEnergy);
    m._effortDrainTotal += drain;
    m._minutesPlayed += 1;
    if (m._matchEnergy <= 0) m._matchEnergy = 0;
  }

  private _tryEffortExtraChance(): void {
    const m = this.m;
    if (m._isTwelveNoTouch || m._isThirteenFixedChances || m._isStorySixteenFinal) return;
    if (m._storyStoppageSet || m._minute % 4 !== 0) return;
    // This is the minute the current step is about to reach: a roll won at 40 places the chance at
    // 41, and _checkEvents plays it in the same tick.
    const t = m._minute + 1;
    if (t > m._endMinute) return;
    if (!(m.random.nextDouble() < effortChanceProbability(m._effortLevel))) return;
    // The minute must be empty and no other user chance may follow within six minutes; for 41 a
    // chance anywhere from 41 to 47 blocks it.
    const taken = m._events.some((e) => {
      const minute = eventMinute(e);
      return minute === t || (e.type === 'user_chance' && minute >= t && minute <= t + 6);
    });
    if (taken) return;
    m._events.push({
      minute: t,
      type: 'user_chance',
      description: m.l10n.liveMatchEffortChanceCommentary,
    });
    sortByMinute(m._events);
  }

  get _weAreWinning(): boolean {
    return this.m._ourScore > this.m._theirScore;
  }

  /**
   * Tried each minute from 75 while the player can act and the team is level or behind. The flag
   * is set only once a chance is placed, so a failed attempt can be repeated.
   */
  _tryApplyClutchExtraChance(): void {
    const m = this.m;
    if (m._clutchChanceUsed || m._isTwelveNoTouch || m._isThirteenFixedChances) return;
    if (m._isStorySixteenFinal || m._minute <= 74 || m._minute > m._endMinute) return;
    if (m._isGoalkeeperMatch || !m.p.economy.hasPlayStyle('clutch')) return;
    if (!m._canAct || this._weAreWinning) return;
    if (this._injectClutchUserChance()) m._clutchChanceUsed = true;
  }

  _injectClutchUserChance(): boolean {
    const m = this.m;
    // The chance lies after the current minute and never before 76. At 75 with an end at 90 the
    // range is 76..90, fifteen minutes; at 90 it is empty and nothing is placed.
    const a = Math.max(m._minute + 1, 76);
    const b = m._endMinute;
    if (b < a) return false;
    const free = (at: number) => !m._events.some((e) => eventMinute(e) === at);
    let minute: number | null = null;
    // Forty random draws come first, then a scan from the start of the range, so a free minute is
    // found whenever one exists. It must be free because _checkEvents takes a single event per
    // minute.
    for (let i = 0; i < 40 && minute === null; i++) {
      const at = a + m.random.nextInt(b - a + 1);
      if (free(at)) minute = at;
    }
    for (let at = a; minute === null && at <= b; at++) if (free(at)) minute = at;
    if (minute === null) return false;
    m._events.push({
      minute,
      type: 'user_chance',
      description: m.l10n.liveMatchClutchMoment(m._playerName()),
    });
    sortByMinute(m._events);
    return true;
  }

  _getRandomCommentary(): [string, CommentaryTeamSide] {
    const m = this.m;
    const l = m.l10n;
    const ours = m._ourDisplayName(l.liveMatchOurTeam);
    const theirs = m._theirDisplayName();
    const us = m._sideForOurTeam;
    const them = m._sideForOpponent;
    const lines: [string, CommentaryTeamSide][] = [
      [l.liveMatchRandom1(ours), us],
      [l.liveMatchRandom2(theirs), them],
      [l.liveMatchRandom3(m._playerName()), us],
      [l.liveMatchRandom4, 'neutral'],
      [l.liveMatchRandom5, 'neutral'],
      [l.liveMatchRandom6(theirs), them],
      [l.liveMatchRandom7(ours), us],
    ];
    // Index 2 is the line naming the player, left out while the player cannot act.
    const indices = m._canAct ? [0, 1, 2, 3, 4, 5, 6] : [0, 1, 3, 4, 5, 6];
    return lines[indices[m.random.nextInt(indices.length)]!]!;
  }
}
