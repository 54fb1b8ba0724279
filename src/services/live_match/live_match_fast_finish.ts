// The fast finish: the rest of a live match played at once when the player leaves it, extra
// time and the story's stoppages included, each event settled by a roll instead of a
// mini-game; then the match ends as usual.

import type { Random } from '../../utils/random';
import type { LiveMatchController } from '../live_match_controller';
import { eventMinute, remainingMoments, removeWhere } from './live_match_events';
import { LiveColors, type LiveEvent } from './live_match_types';

/**
 * Plays out the rest of the match in a loop without a timer, where one turn settles one minute. A
 * turn can bring a late entrant on, apply the scripted injury and drain energy before it settles
 * that minute's events, writing goals and counters to the shared controller and taking the events
 * off its list. From minute 90 on it asks the story script, and then the knockout part, for more
 * time, which may raise the end minute while the loop is running. Once the end minute is reached
 * and no more time is due, listeners are notified and the controller ends the match.
 */
export class LiveMatchFastFinish {
  constructor(private readonly m: LiveMatchController) {}

  /** Plays the rest of the match at once, extra time included, then ends it. */
  async _quickSimulateRemaining(): Promise<void> {
    const m = this.m;
    // A second call, or one made after the end, returns at once, so no minute is settled twice.
    // The flag set next is also read by the extra-time and injury code, which then leaves the
    // clock stopped instead of resuming play.
    if (m._quickSimStarted || m._isFinished) return;
    m._quickSimStarted = true;
    m.clockwork._cancelTimer();
    m._setState(() => {
      m._isPaused = true;
      m._isBreakShown = false;
    });
    const keeper = m._isGoalkeeperMatch;
    const random = m.random;
    for (;;) {
      // In the story final minute 120 can also be the end minute, so this exception gives its
      // events a turn of their own; the next pass is at 121 and stops.
      const finalPenaltyMinute = m._isStorySixteenFinal && m._minute === 120;
      if (m._minute >= m._endMinute && !finalPenaltyMinute) {
        // A break at 90 stops the clock before extra time is due; it still has to be played.
        if (m._minute >= 90 && !m._inExtraTime && (await this._quickSimLateTurn())) continue;
        break;
      }
      const entry = m.storyEntryMinute;
      // The test is "at or after", so a finish started past the entry minute still brings the
      // player on before energy and chances are looked at.
      if (!m._isOnPitch && entry !== null && m._minute >= entry) m._isOnPitch = true;
      const injury = m.storyForcedInjuryMinute;
      if (!m._storyInjuryTriggered && injury !== null && m._minute >= injury) {
        // Awaited and without a dialog, so the player is off and the remaining chances are gone
        // before this minute's events are settled.
        await m.story._triggerStoryInjury({ showInjuryDialog: false });
        m._isPaused = true;
      }
      if (m._canAct) {
        if (keeper) m._minutesPlayed += 1;
        else {
          m.clockwork._drainEnergy();
          // Energy of 5 or less takes an outfield player off, except in fixed-chance matches and
          // the story final.
          if (m._matchEnergy <= 5 && !m._isThirteenFixedChances && !m._isStorySixteenFinal) {
            m._isSubbedOff = true;
          }
        }
      }
      const minute = m._minute;
      // The filter makes a separate array, so removing settled events from the shared list does
      // not upset this loop.
      for (const e of m._events.filter((x) => eventMinute(x) === minute)) {
        this._quickSimEvent(e, keeper, random);
        removeWhere(m._events, (x) => x === e);
      }
      // The minute moves on before the late check, so stoppage events land on minutes still ahead.
      // After minute 89 it is 90: two stoppage moments fall on 91 and 92, and the match ends at
      // 93.
      m._minute += 1;
      if (m._canAct && !m._storyStoppageSet) m.clockwork._tryApplyClutchExtraChance();
      if (m._minute >= 90 && !m._inExtraTime) await this._quickSimLateTurn();
    }
    m.notifyListeners();
    await m._endMatch();
  }

  /** Story stoppages, then extra time; whether the match goes on. */
  private async _quickSimLateTurn(): Promise<boolean> {
    const m = this.m;
    // The second stoppage is tried only if the first was not scheduled, and extra time only if
    // neither was.
    if (m.story._scheduleStoryQfStoppage() || m.story._scheduleStorySevenStoppage()) return true;
    if (m.knockout._extraTimeDue()) {
      await m.knockout._startEuropeanExtraTime();
      m._isPaused = true;
      return true;
    }
    return false;
  }

  private _quickSimEvent(e: LiveEvent, keeper: boolean, random: Random): void {
    const m = this.m;
    // One draw decides a shot: below 0.65 it is a save, otherwise the goal also counts as conceded
    // and as a missed chance.
    const shotAtKeeper = () => {
      if (random.nextDouble() < 0.65) m._saves += 1;
      else {
        m._addScore(false);
        m._goalsConceded += 1;
        m._missedChances += 1;
      }
    };
    const description = typeof e.description === 'string' ? e.description : '';
    switch (e.type) {
      case 'story_final_attack':
        m.story._applyStoryFinalAttack(e);
        return;
      case 'story_ten_red_card':
        m._isSubbedOff = true;
        m._addCommentary(description, { isHighlight: true, color: LiveColors.redAccent });
        return;
      case 'story_ten_chant':
        m._addCommentary(description, { isHighlight: true, color: LiveColors.amberAccent });
        return;
      case 'story_clutch_goal':
      case 'story_clutch_concede': {
        const ours = e.type === 'story_clutch_goal';
        // The moment scores only if the script still needs the goal and can no longer wait for a
        // later moment.
        if (m.story._storyScriptNeedsGoal(ours, remainingMoments(e))) m._addScore(ours);
        return;
      }
      case 'opponent_goal':
        if (keeper && m._canAct) shotAtKeeper();
        else m._addScore(false);
        return;
      case 'teammate_goal':
        m._addScore(true);
        return;
      case 'gk_distribution_counter': {
        const p = typeof e.counterProb === 'number' ? e.counterProb : 0.2;
        if (p > random.nextDouble()) {
          m._addScore(true);
          m._distributionGoals += 1;
        }
        return;
      }
      case 'gk_distribution':
        // The chance works out at 0.06 + 0.077 = 0.137, and only a goalkeeper who can act gets the
        // roll.
        if (keeper && m._canAct && random.nextDouble() < 0.06 + 0.14 * 0.55) {
          m._addScore(true);
          m._distributionGoals += 1;
        }
        return;
      case 'user_chance': {
        if (!m._canAct) return;
        // Tested before the goalkeeper branch and without a roll, so this penalty is a goal in
        // either role.
        if (m._isStorySixteenFinal && e.forcedScenario === 'penalty') {
          m._addScore(true);
          m._playerGoals += 1;
          m.chapter.recordFinalPenalty(m.event);
          m._addCommentary(description, {
            isHighlight: true,
            color: LiveColors.amberAccent,
            teamSide: m._sideForOurTeam,
          });
          return;
        }
        if (keeper) {
          shotAtKeeper();
          return;
        }
        const league13 = m.chapter.leagueMatchNumberFor(m.event);
        let outcome: 'playerGoal' | 'playerAssist' | 'teammateGoal' | 'miss';
        // League matches 5 and 12 have fixed outcomes and use up no random draw.
        if (league13 === 5) outcome = 'playerGoal';
        else if (league13 === 12) outcome = 'miss';
        else {
          // One draw is split into bands: 14% player goal, 9% assist, 7% teammate goal and 70%
          // nothing. A draw of 0.2 is an assist.
          const d = random.nextDouble();
          outcome =
            d < 0.14 ? 'playerGoal' : d < 0.23 ? 'playerAssist' : d < 0.3 ? 'teammateGoal' : 'miss';
        }
        if (outcome === 'miss') return;
        m._addScore(true);
        if (outcome === 'playerGoal') m._playerGoals += 1;
        if (outcome === 'playerAssist') m._playerAssists += 1;
        return;
      }
      default:
        return;
    }
  }
}
