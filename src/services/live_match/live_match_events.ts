// The timed events of the live match: the list's small rules, the event of each minute with
// its commentary, and the goal overlay.

import { type ScenarioType, scenarioTypeByName } from '../../models/physics_shoot_types';
import type { Random } from '../../utils/random';
import type { LiveMatchController } from '../live_match_controller';
import { LiveColors, type LiveEvent } from './live_match_types';

/** A forced scenario text (or a pool of them) to a scenario; unknown names count as absent. */
export function liveMatchForcedScenarioFromEvent(
  event: LiveEvent,
  random: Random,
): ScenarioType | null {
  // A value that is not a string is looked up as null, like a missing one. A known single scenario
  // wins over the pool.
  const forced = scenarioTypeByName(
    typeof event.forcedScenario === 'string' ? event.forcedScenario : null,
  );
  if (forced !== null) return forced;
  const pool = event.forceScenarioPool;
  if (!Array.isArray(pool)) return null;
  // Unknown names are dropped before the draw, so each remaining entry is equally likely and a
  // name listed twice counts twice. With none left, no random number is used.
  const found = pool
    .map((n) => scenarioTypeByName(typeof n === 'string' ? n : null))
    .filter((s): s is ScenarioType => s !== null);
  return found.length === 0 ? null : found[random.nextInt(found.length)]!;
}

/** An event's minute; a missing or broken one counts as 0. */
export function eventMinute(event: LiveEvent): number {
  // Only whole numbers count: 45 stays 45, while 45.5 or the text "45" becomes 0.
  const m = event.minute;
  return typeof m === 'number' && Number.isInteger(m) ? m : 0;
}

export function sortByMinute(events: LiveEvent[]): void {
  // Sorts the list in place; events of the same minute keep their order, which matters because
  // _checkEvents takes the first match.
  events.sort((a, b) => eventMinute(a) - eventMinute(b));
}

export function remainingMoments(event: LiveEvent): number {
  return typeof event.remainingMoments === 'number' ? event.remainingMoments : 1;
}

export function removeWhere<T>(list: T[], predicate: (item: T) => boolean): void {
  // Runs backwards because splice shifts the later items down, and a forward loop would skip the
  // one after each removal. The same array is changed, so other holders of it see the result.
  for (let i = list.length - 1; i >= 0; i--) if (predicate(list[i]!)) list.splice(i, 1);
}

export class LiveMatchEventHandler {
  constructor(private readonly m: LiveMatchController) {}

  /**
   * Handles at most one event for the current minute. A user chance marked pass_chain goes ahead
   * of whatever else shares the minute; otherwise the first in the list is taken. The promise
   * settles when the handler is done.
   */
  _checkEvents(): Promise<void> {
    const m = this.m;
    const minute = m._minute;
    const event =
      m._events.find(
        (e) => eventMinute(e) === minute && e.type === 'user_chance' && e.priority === 'pass_chain',
      ) ?? m._events.find((e) => eventMinute(e) === minute);
    if (event === undefined) return Promise.resolve();
    // Taken out before it is handled, so that a fast finish started meanwhile never plays it again.
    removeWhere(m._events, (e) => e === event);
    return this._handleEvent(event);
  }

  private async _handleEvent(event: LiveEvent): Promise<void> {
    const m = this.m;
    const l = m.l10n;
    const description = typeof event.description === 'string' ? event.description : '';
    const us = m._sideForOurTeam;
    const them = m._sideForOpponent;
    switch (event.type) {
      case 'story_final_attack': {
        // Only 1 and -1 show an overlay; any other result ends the event silently. No score is
        // added here.
        const result = m.story._applyStoryFinalAttack(event);
        if (result === 1)
          await this._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
        else if (result === -1) {
          await this._triggerGoalAnimation(l.liveMatchOpponentScored, LiveColors.redAccent, false);
        }
        return;
      }
      case 'story_clutch_goal':
      case 'story_clutch_concede': {
        const ours = event.type === 'story_clutch_goal';
        // The script is asked first, so a scripted goal the score no longer needs is dropped
        // without commentary.
        if (!m.story._storyScriptNeedsGoal(ours, remainingMoments(event))) return;
        m._setState(() => m._addScore(ours));
        m._addCommentary(description, {
          isHighlight: true,
          color: ours ? LiveColors.amber : LiveColors.redAccent,
          teamSide: ours ? us : them,
        });
        await this._triggerGoalAnimation(
          ours ? l.liveMatchGoalShout : l.liveMatchOpponentScored,
          ours ? LiveColors.amber : LiveColors.redAccent,
          ours,
        );
        return;
      }
      case 'opponent_goal':
        // With the player in goal the attack becomes a mini-game and no goal is counted here.
        // Otherwise the goal stands at once.
        if (m._isGkOnField) {
          // Set before the first await, so that _onTick already sees the pause when _checkEvents
          // returns to it.
          m._isPaused = true;
          m._addCommentary(
            description !== '' ? description : l.cardDataGkThreatEvent(m._theirDisplayName()),
            { isHighlight: true, color: LiveColors.orangeAccent, teamSide: them },
          );
          await m._delay(800);
          await m.chances._triggerMiniGame({ forcedScenario: null });
        } else {
          m._setState(() => m._addScore(false));
          m._addCommentary(description, {
            isHighlight: true,
            color: LiveColors.redAccent,
            teamSide: them,
          });
          // Not awaited, so the event counts as handled while the overlay is still up. The pause
          // inside _triggerGoalAnimation is nevertheless set immediately.
          void this._triggerGoalAnimation(l.liveMatchOpponentScored, LiveColors.redAccent, false);
        }
        return;
      case 'teammate_goal':
        m._setState(() => m._addScore(true));
        m._addCommentary(description, {
          isHighlight: true,
          color: LiveColors.amber,
          teamSide: us,
        });
        void this._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
        return;
      case 'gk_distribution_counter': {
        const p = typeof event.counterProb === 'number' ? event.counterProb : 0.2;
        // A draw must be below the probability: with the default 0.2, a draw of 0.15 scores and
        // 0.2 does not.
        if (p > m.random.nextDouble()) {
          m._setState(() => {
            m._addScore(true);
            // Counted apart from the score because the experience and rating after the match use
            // it.
            m._distributionGoals += 1;
          });
          m._addCommentary(l.liveMatchGkDistributionGoal, {
            isHighlight: true,
            color: LiveColors.greenAccent,
            teamSide: us,
          });
          await this._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
        } else {
          m._addCommentary(l.liveMatchGkDistributionThreat, { teamSide: us });
        }
        return;
      }
      case 'gk_distribution':
        // The event has already left the list, so returning here drops it for good.
        if (!m._canAct || m._isTwelveNoTouch) return;
        m._isPaused = true;
        m._addCommentary(description !== '' ? description : l.liveMatchGkDistributionIntro, {
          isHighlight: true,
          color: LiveColors.cyanAccent,
          teamSide: us,
        });
        await m._delay(800);
        // The intro is switched off because its commentary was added above.
        await m.chances._triggerDistributionMiniGame({ showIntro: false });
        return;
      case 'story_ten_red_card':
        // Only the flag changes here; chances still in the list are removed by
        // _stripUserChanceEventsIfSubbed when that is called.
        m._isSubbedOff = true;
        m._addCommentary(description, { isHighlight: true, color: LiveColors.redAccent });
        return;
      case 'story_ten_chant':
      case 'story_thirteen_whistles':
        if (event.type === 'story_thirteen_whistles') m._sound(() => m.sounds.playCrowdMiss());
        m._addCommentary(description, { isHighlight: true, color: LiveColors.amberAccent });
        return;
      case 'story_diana_stands':
        m._addCommentary(description, { isHighlight: true, color: LiveColors.pinkAccent });
        return;
      case 'user_chance':
        if (!m._canAct || m._isTwelveNoTouch) return;
        m._isPaused = true;
        m._addCommentary(description, {
          isHighlight: true,
          color: LiveColors.blueAccent,
          teamSide: us,
        });
        await m._delay(800);
        // The scenario is chosen only now, so a pool is drawn from when the chance is played. Null
        // means the event forces none.
        await m.chances._triggerMiniGame({
          forcedScenario: liveMatchForcedScenarioFromEvent(event, m.random),
        });
        return;
      // An unknown type has no effect, though its event has been used up.
      default:
        return;
    }
  }

  /** The goal overlay for two seconds; the clock holds meanwhile. */
  async _triggerGoalAnimation(headline: string, color: number, ours: boolean): Promise<void> {
    const m = this.m;
    m._isPaused = true;
    m._sound(() => (ours ? m.sounds.playGoalCheer() : m.sounds.playCrowdMiss()));
    m._setState(() => {
      m._isGoalOverlayShown = true;
      m._goalOverlayText = headline;
      m._goalOverlayColor = color;
      m._goalOverlayIsOurs = ours;
    });
    await m._delay(2000);
    // With the page gone after the wait, the state is left as it is, pause included.
    if (!m._mounted) return;
    m._setState(() => {
      m._isGoalOverlayShown = false;
      // The overlay goes in every case, but the clock is released only if no quick simulation has
      // started and the match has not finished during the two seconds.
      if (!m._quickSimStarted && !m._isFinished) m._isPaused = false;
    });
  }

  _stripUserChanceEventsIfSubbed(): void {
    const m = this.m;
    // Other event types stay, since the match goes on without the player.
    if (m._isSubbedOff) removeWhere(m._events, (e) => e.type === 'user_chance');
  }
}
