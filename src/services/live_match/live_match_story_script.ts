// The story's hand in the live match: the events its chapters add before kick-off, the late
// stoppages and clutch moments that bring the scripted result about, the final's attacks, and
// the scripted injury.

import type { JsonMap } from '../../utils/json_read';
import { clamp } from '../../utils/rounding';
import type { LiveMatchController } from '../live_match_controller';
import { eventMinute, removeWhere, sortByMinute } from './live_match_events';
import { LiveColors, type LiveEvent } from './live_match_types';

/**
 * Bends a live match towards the result its chapter asks for. Before kick-off it adds and removes
 * events so that chances and clutch moments fit the script; during play each clutch moment is
 * checked against the current score, and from minute 90 a stoppage supplies the goals still
 * lacking. It works on the controller's events, score, end minute and scheduled flags, and the
 * chapter object supplies the scripted results. Event lists are sorted again after additions. The
 * short list below gives the usual clutch minutes.
 */
const shortClutchList = [24, 38, 52, 66, 78, 89];
/**
 * Twelve moments instead of six, giving the script more occasions to correct the score.
 */
const longClutchList = [12, 20, 28, 36, 44, 52, 60, 68, 76, 82, 86, 89];

export class LiveMatchStoryScript {
  constructor(private readonly m: LiveMatchController) {}

  _injectStoryEvents(events: LiveEvent[]): void {
    const m = this.m;
    const chapter = m.chapter;
    const fixture = m.event;
    const l = m.l10n;
    const first = m.p.career._currentPlayerCard.name;
    // The extra fields are spread last, so they can replace the ones before them; the clutch
    // events pass an empty description and set the real one this way.
    const add = (minute: number, type: string, description: string, extra: JsonMap = {}) =>
      events.push({ minute, type, description, ...extra });
    const isChance = (e: LiveEvent) => e.type === 'user_chance';

    if (chapter.isRedCardMatch(fixture)) {
      add(72, 'story_ten_red_card', l.storyMatchScreenPrepareMatch2855(first));
    }
    if (chapter.europeMatchNumberFor(fixture) === 15) {
      add(87, 'story_ten_chant', l.storyMatchScreenPrepareMatch2854(first));
    }
    if (chapter.isBetrayalMatch(fixture)) {
      add(1, 'story_thirteen_whistles', l.storyMatchScreenPrepareMatch2853);
    }
    if (chapter.groupMatchNumberFor(fixture) === 2) {
      add(8, 'story_diana_stands', l.storyMatchScreenPrepareMatch2852);
    }

    const entry = m.storyEntryMinute;
    if (entry !== null) {
      // Chances up to and including the entry minute are dropped, as the player is not yet on the
      // pitch.
      removeWhere(events, (e) => isChance(e) && eventMinute(e) <= entry);
      if (!events.some((e) => isChance(e) && eventMinute(e) > entry)) {
        // Guarantees a substitute one chance, six minutes after coming on but no later than 86:
        // entry at 60 gives 66, entry at 83 gives 86.
        add(clamp(entry + 6, 1, 86), 'user_chance', l.storyLiveSubstituteChance);
      }
    }
    const injury = m.storyForcedInjuryMinute;
    if (injury !== null) {
      // The mirror of the entry rule: nothing from the injury minute on, and at least one chance
      // before it.
      removeWhere(events, (e) => isChance(e) && eventMinute(e) >= injury);
      if (!events.some((e) => isChance(e) && eventMinute(e) < injury)) {
        add(34, 'user_chance', l.storyLiveStarterChance);
      }
    }

    // The sign gives the direction: above 0 the script wants goals for us, below 0 goals against
    // us, and 0 means no scripted result.
    const s = this._firstScriptedResult(true);
    const title = chapter.titleScoreFor(fixture);
    // A title score with two equal numbers asks for a draw, which is why it is handled apart from
    // the sign above.
    const titleTie = title !== null && title[0] === title[1];
    const final = m._isStorySixteenFinal;
    if (!final) {
      const league = chapter.leagueMatchNumberFor(fixture);
      const bigFive =
        m.p.story._storyPhase === 'chapter_five_career' && chapter.isBigMatch(fixture);
      // Two late chances are added for a result of 2, or for a 1 in a league match that has no
      // title score or is one of chapter five's big matches.
      if (s === 2 || (s === 1 && league > 0 && (title === null || bigFive))) {
        add(76, 'user_chance', l.storyMatchScreenPrepareMatch2851);
        add(84, 'user_chance', l.storyMatchScreenPrepareMatch2850);
      }
      if (s !== 0 || titleTie) {
        // The long list applies when a scripted result exists outside chapter five, or in European
        // match 12.
        const long =
          this._firstScriptedResult(true, true) !== 0 ||
          chapter.europeMatchNumberFor(fixture) === 12;
        const moments = long ? longClutchList : shortClutchList;
        const goal = s > 0 || titleTie;
        const occupied = (minute: number) => events.some((e) => eventMinute(e) === minute);
        moments.forEach((start, i) => {
          let minute = start;
          // Looks for a free minute, first later up to 89 and then back towards 1. If 78 is taken
          // it tries 79; if 89 is taken it tries 88. Moments already added count as taken.
          while (occupied(minute) && minute < 89) minute++;
          while (occupied(minute) && minute > 1) minute--;
          // The count of moments left runs two short and stops at 1, so six moments carry 4, 3, 2,
          // 1, 1, 1. If one goal is needed, the script can first act at the fourth moment and has
          // two in reserve.
          add(minute, goal ? 'story_clutch_goal' : 'story_clutch_concede', '', {
            remainingMoments: Math.max(1, moments.length - i - 2),
            description: goal
              ? l.storyMatchScreenPrepareMatch2849
              : l.storyMatchScreenPrepareMatch2848,
          });
        });
      }
    }
    sortByMinute(events);

    if (m._isThirteenFixedChances) {
      // Comes after the additions above, so that it clears those chances too and only the fixed
      // one added next remains.
      removeWhere(events, isChance);
      if (chapter.isPenaltyMatch(fixture)) {
        const gone = new Set([
          'goal',
          'teammate_goal',
          'opponent_goal',
          'team_chance',
          'opp_chance',
          'story_clutch_goal',
          'story_clutch_concede',
        ]);
        // Other goal and chance events go as well, clutch moments included. The end moves to 95 so
        // that the penalty at 92 falls within the match.
        removeWhere(events, (e) => gone.has(String(e.type)));
        m._endMinute = 95;
        add(92, 'user_chance', l.storyMatchScreenPrepareMatch2847, { forcedScenario: 'penalty' });
      } else if (chapter.isCollapseMatch(fixture)) {
        add(64, 'user_chance', l.storyLiveStarterChance, { forcedScenario: 'breakaway' });
      }
      sortByMinute(events);
    }
  }

  /**
   * The chapter's scripted result: chapter seven's only when asked, and none of chapter five's
   * when only chapter seven on counts.
   */
  _firstScriptedResult(withSeven: boolean, fromSevenOn = false): number {
    if (fromSevenOn && this._inChapter('five')) return 0;
    if (!withSeven && this._inChapter('seven')) return 0;
    return this.m.chapter.scriptedResultFor(this.m.event);
  }

  /** The story phase belongs to the named chapter ("five" for "chapter_five_…"). */
  _inChapter(name: string): boolean {
    // The closing underscore keeps a name from matching a longer one: "six" does not match a phase
    // that starts with "chapter_sixteen_".
    return this.m.p.story._storyPhase.startsWith(`chapter_${name}_`);
  }

  /**
   * The side that is behind scores, so 2-1 becomes 2-2, and a level score is left alone. Returns 1
   * for our goal, -1 for theirs and 0 when nothing happened.
   */
  _applyStoryFinalAttack(event: LiveEvent): number {
    const m = this.m;
    if (!m._isStorySixteenFinal) return 0;
    const ours = m._ourScore;
    const theirs = m._theirScore;
    const line = (key: string) => (typeof event[key] === 'string' ? (event[key] as string) : '');
    if (ours < theirs) {
      m._setState(() => m._addScore(true));
      m._addCommentary(line('ourDescription'), {
        isHighlight: true,
        color: LiveColors.amber,
        teamSide: m._sideForOurTeam,
      });
      return 1;
    }
    if (ours > theirs) {
      m._setState(() => {
        m._addScore(false);
        // The fast finish calls this directly, so a goalkeeper's conceded goal has to be counted
        // here.
        if (m._isGoalkeeperMatch) m._goalsConceded += 1;
      });
      m._addCommentary(line('opponentDescription'), {
        isHighlight: true,
        color: LiveColors.redAccent,
        teamSide: m._sideForOpponent,
      });
      return -1;
    }
    return 0;
  }

  _storyScriptNeedsGoal(ours: boolean, remaining: number): boolean {
    const m = this.m;
    const our = m._ourScore;
    const their = m._theirScore;
    let needed: number;
    if (ours) {
      const title = m.chapter.titleScoreFor(m.event);
      // A scripted draw needs only the deficit, a win one goal more: at 0-1 that is 1 or 2.
      needed = title !== null && title[0] === title[1] ? their - our : their + 1 - our;
    } else {
      const first = m.chapter.quarterFinalFirstLegFor(m.event);
      // When conceding, the first leg counts if there is one, because the script then wants the
      // opponent ahead on aggregate.
      const o = our + (first?.ourScore ?? 0);
      const t = their + (first?.opponentScore ?? 0);
      needed = o + 1 - t;
    }
    // The goal is held back while enough later moments remain. With 2 goals needed, a moment with
    // 3 remaining passes and one with 2 remaining scores.
    return needed > 0 && needed >= remaining;
  }

  _scheduleStoryQfStoppage(): boolean {
    const m = this.m;
    if (m._storyQfStoppageScheduled || m._minute < 90) return false;
    if (m.chapter.europeMatchNumberFor(m.event) !== 12) return false;
    const first = m.chapter.quarterFinalFirstLegFor(m.event);
    if (first === null) return false;
    // Goals the opponent still needs to lead by one on aggregate. After a 2-0 first leg and 1-1
    // now, that is 3 - 1 + 1 = 3.
    const count = Math.max(
      0,
      m._ourScore + (first.ourScore ?? 0) - (m._theirScore + (first.opponentScore ?? 0)) + 1,
    );
    if (count === 0) return false;
    // Set only when something is scheduled, so a check that finds nothing to do can be repeated at
    // a later minute.
    m._storyQfStoppageScheduled = true;
    // One moment a minute, with the remaining count falling 3, 2, 1 alongside the goals still
    // needed, so each moment meets the scoring test unless the score changes in between.
    for (let i = 0; i < count; i++) {
      m._events.push({
        minute: m._minute + i + 1,
        type: 'story_clutch_concede',
        remainingMoments: count - i,
        description: m.l10n.storyMatchScreenScheduleStoryQfStoppage2858,
      });
    }
    // The end lies one minute past the last moment: from 90 with three moments at 91 to 93, it is
    // 94.
    m._endMinute = m._minute + count + 1;
    sortByMinute(m._events);
    m._addCommentary(m.l10n.storyMatchScreenScheduleStoryQfStoppage2857, {
      isHighlight: true,
      color: LiveColors.orangeAccent,
    });
    return true;
  }

  _scheduleStorySevenStoppage(): boolean {
    const m = this.m;
    if (m._isStorySixteenFinal || m._storyStoppageScheduled || m._minute < 90) return false;
    // The penalty match waits until 94, which leaves its penalty at 92 time to be settled before
    // the script counts the goals it lacks.
    if (m.chapter.isPenaltyMatch(m.event) && m._minute < 94) return false;
    // Leaves out chapter seven's scripted result, although an equal title score can still call for
    // a stoppage.
    const s = this._firstScriptedResult(false);
    const title = m.chapter.titleScoreFor(m.event);
    const t = title !== null && title[0] === title[1];
    if (s === 0 && !t) return false;
    const weNeed = s > 0 || t;
    // At 0-1 a scripted win needs 2 goals and a scripted draw 1; at 2-1 a scripted defeat needs 2
    // against us. A score that already fits gives 0 and no stoppage.
    const count = weNeed
      ? Math.max(0, m._theirScore - m._ourScore + (t ? 0 : 1))
      : Math.max(0, m._ourScore - m._theirScore + 1);
    if (count === 0) return false;
    m._storyStoppageScheduled = true;
    for (let i = 0; i < count; i++) {
      m._events.push({
        minute: m._minute + i + 1,
        type: weNeed ? 'story_clutch_goal' : 'story_clutch_concede',
        remainingMoments: count - i,
        description: weNeed
          ? m.l10n.storyMatchScreenPrepareMatch2849
          : m.l10n.storyMatchScreenPrepareMatch2848,
      });
    }
    m._endMinute = m._minute + count + 1;
    sortByMinute(m._events);
    return true;
  }

  async _triggerStoryInjury(options: { showInjuryDialog?: boolean } = {}): Promise<void> {
    const m = this.m;
    if (m._storyInjuryTriggered) return;
    // Set before the first wait, so a second call made meanwhile does not apply the injury again.
    m._storyInjuryTriggered = true;
    m._isPaused = true;
    m._isSubbedOff = true;
    removeWhere(m._events, (e) => e.type === 'user_chance');
    // A replay shows the injury but does not apply it to the chapter.
    if (!m.isReplay) await m.chapter.applyForcedInjury();
    if (m._mounted) {
      m._addCommentary(m.l10n.storyLiveInjuryCommentary, {
        isHighlight: true,
        color: LiveColors.redAccent,
        teamSide: m._sideForOurTeam,
      });
    }
    if (options.showInjuryDialog ?? true) {
      await m.ui.showStoryInjuryDialog?.();
      // The match may have ended, or the fast finish begun, while the dialog was open. Restarting
      // the timer then would run a second clock over the same minutes.
      if (m._mounted && !m._isFinished && !m._quickSimStarted) {
        m._isPaused = false;
        m.clockwork._startTimer();
      }
    }
  }
}
