// The player's chances as mini-games: the shooting or saving game launched over the match, its
// result map read back into the match, the build-up chance it may lead to, and the goalkeeper's
// distribution game with its counter-attack.

import { GkDistributionConfig } from '../../models/gk_distribution_config';
import type { PhysicsShootArgs } from '../../models/physics_shoot_args';
import type { ScenarioType } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import type { GoalkeeperSaveArgs } from '../../widgets/goalkeeper_save/goalkeeper_save_state';
import type { LiveMatchController } from '../live_match_controller';
import { eventMinute, sortByMinute } from './live_match_events';
import { type CommentaryTeamSide, LiveColors, type MiniGameResult } from './live_match_types';

/**
 * Keys missing here are passed on unchanged by _statsForGames, so a new stat reaches the games
 * under its own key until it gets an entry.
 */
const statKeyNames: Readonly<Record<string, string>> = {
  pace: 'Pace',
  shooting: 'Shooting',
  passing: 'Passing',
  dribbling: 'Dribbling',
  defense: 'Defense',
  physical: 'Physical',
};

/**
 * Keeps no match state of its own: scores, tallies, events and pause flags are read from and
 * written to the controller. A chance runs from _triggerMiniGame through _playChance to the
 * launcher, and its result map then goes to _processMiniGameResult. That step can add a later
 * event to the timeline or start the distribution game while the chance is still held.
 */
export class LiveMatchChances {
  constructor(private readonly m: LiveMatchController) {}

  /** The card's stats under the names the mini-games read. */
  /** The save game's arguments for the match as it stands; only the forced shot differs. */
  _saveGameArgs(forcedShotType: 'penalty' | null): GoalkeeperSaveArgs {
    const m = this.m;
    const card = m.p.career._currentPlayerCard;
    // Names are ordered by venue, not by whose side the player is on, so they line up with the
    // home and away scores and colours below.
    const names = this._gameNames();
    return {
      stats: this._statsForGames(),
      playStyles: card.playStyles,
      opponentRating: m._opponentRating,
      homeTeam: names.home,
      awayTeam: names.away,
      homeScore: m._homeScore,
      awayScore: m._awayScore,
      minute: m._minute,
      homeColor: m._homeKit.primary,
      awayColor: m._awayKit.primary,
      isTutorial: false,
      tutorialStep: 0,
      difficulty: m.p.career._careerDifficulty === 'hard' ? 'hard' : 'normal',
      forcedShotType,
      forceReboundFirst: false,
      gloveAssetPath: card.equippedGloveAssetPath,
      ballAssetPath: card.selectedBallAssetPath,
      pitchStyle: m._pitchStyle,
    };
  }

  /**
   * Builds a new record, so the card's own stats keep their keys: a pace of 80 becomes Pace 80 in
   * the copy.
   */
  _statsForGames(): Record<string, number> {
    const stats = this.m.p.career._currentPlayerCard.stats as Record<string, number>;
    const out: Record<string, number> = {};
    for (const [k, v] of Object.entries(stats)) out[statKeyNames[k] ?? k] = v;
    return out;
  }

  _gameNames(): { home: string; away: string } {
    const m = this.m;
    const ours = m._ourDisplayName(m.l10n.liveMatchWe);
    const theirs = m._theirDisplayName();
    return m.event.isHomeGame ? { home: ours, away: theirs } : { home: theirs, away: ours };
  }

  /**
   * Pauses the match, waits for open dialogs and plays one chance. The promise settles after the
   * chance and anything it started, such as a goal animation or the distribution game, has ended.
   */
  async _triggerMiniGame(options: { forcedScenario: ScenarioType | null }): Promise<void> {
    const m = this.m;
    if (!m._canAct || m._isTwelveNoTouch || m._quickSimStarted || m._isFinished) {
      // A refused chance still lifts the pause, so a match paused before the call runs on. During
      // a quick simulation the flag is left alone.
      if (m._mounted && !m._quickSimStarted) m._setState(() => (m._isPaused = false));
      return;
    }
    m._setState(() => (m._isPaused = true));
    // The clock holds for the whole chance, whatever ends meanwhile (a celebration, a dialog),
    // and the chance opens only once no dialog is over the match.
    m._holds++;
    try {
      await m._whenNoDialogOpen();
      // Checked again because the match may have been closed, finished or switched to quick
      // simulation during the wait.
      if (!m._mounted || m._quickSimStarted || m._isFinished) return;
      await this._playChance(options);
    } finally {
      // In a finally block, so a launcher that throws cannot leave the clock held. It is a count,
      // so this releases just the hold taken here.
      m._holds--;
    }
  }

  private async _playChance(options: { forcedScenario: ScenarioType | null }): Promise<void> {
    const m = this.m;
    const p = m.p;
    const chapter = m.chapter;
    const fixture = m.event;
    if (chapter.isBetrayalMatch(fixture)) {
      m._addCommentary(m.l10n.storyMatchScreenTriggerMiniGame2842, {
        isHighlight: true,
        color: LiveColors.orangeAccent,
      });
      m._sound(() => m.sounds.playCrowdMiss());
    }
    const names = this._gameNames();
    const homeKit = m._homeKit;
    const awayKit = m._awayKit;
    // Both settings are awaited before the arguments are built, so the score, minute and energy
    // passed on are those at launch.
    const scheme = await m.storage.getControlScheme();
    const dribble = await m.storage.getDribbleControlMode();
    const forced = options.forcedScenario;
    // In this final a forced penalty is taken as a striker whatever the card says. A goalkeeper
    // card therefore gets the shooting game, and keeper is false when the result is read.
    const finalPenalty = m._isStorySixteenFinal && forced === 'penalty';
    const role = finalPenalty ? 'ST' : p.career._currentPlayerCard.position;
    const keeper = role === 'GK';
    const card = p.career._currentPlayerCard;
    let result: MiniGameResult;
    if (keeper) {
      // The save game knows just one forced shot, the penalty; another forced scenario is dropped
      // and its shot stays unforced.
      result = await m.launcher.launchSaveGame(
        this._saveGameArgs(forced === 'penalty' ? 'penalty' : null),
      );
    } else {
      const args: PhysicsShootArgs = {
        stats: this._statsForGames(),
        position: role,
        playStyles: card.playStyles,
        myTeamRating: m._myTeamRating,
        opponentRating: m._opponentRating,
        homeTeamName: names.home,
        awayTeamName: names.away,
        homeScore: m._homeScore,
        awayScore: m._awayScore,
        minute: m._minute,
        homeKitPrimary: homeKit.primary,
        homeKitSecondary: homeKit.secondary,
        homeKitPattern: homeKit.pattern,
        awayKitPrimary: awayKit.primary,
        awayKitSecondary: awayKit.secondary,
        awayKitPattern: awayKit.pattern,
        isHome: fixture.isHomeGame,
        energy: m._matchEnergy,
        forcedScenario: forced,
        recentScenarios: [...m._recentScenarios],
        isTutorial: false,
        tutorialStep: 0,
        controlScheme: scheme,
        dribbleControlMode: dribble,
        ballSpriteFile: card.selectedBallSpriteFileName,
        difficultyProfile: p.match.shootDifficultyProfile,
        pitchStyle: m._pitchStyle,
        storyForceMiss: chapter.isCollapseMatch(fixture),
        storyForcePenaltyGoal: chapter.isPenaltyMatch(fixture) || finalPenalty,
      };
      result = await m.launcher.launchShootingGame(args);
    }
    // A null result changes no score or tally; the match simply resumes below.
    if (result !== null && m._mounted)
      await this._processMiniGameResult(result, keeper, role, finalPenalty);
    if (m._mounted && !m._quickSimStarted && !m._isFinished) {
      m._setState(() => (m._isPaused = false));
    }
  }

  /**
   * Turns the game's loosely typed map into tallies, score, commentary and follow-ups. Each field
   * is type-checked, so a missing or mistyped one falls back to a default instead of throwing.
   */
  private async _processMiniGameResult(
    map: Record<string, unknown>,
    keeper: boolean,
    role: string,
    finalPenalty: boolean,
  ): Promise<void> {
    const m = this.m;
    const l = m.l10n;
    const played = typeof map.playedScenario === 'string' ? map.playedScenario : '';
    if (played !== '') {
      m._recentScenarios.push(played);
      // Keeps the last three scenarios: after a, b, c, adding d leaves b, c, d. The next shooting
      // game receives this list.
      if (m._recentScenarios.length > 3) m._recentScenarios.shift();
    }
    // The fallback 0 is not neutral: for a goalkeeper it means a goal conceded, for others a
    // missed chance.
    const r = typeof map.result === 'number' ? map.result : 0;
    if (finalPenalty && r === 1) m.chapter.recordFinalPenalty(m.event);
    const line = typeof map.commentary === 'string' ? map.commentary : l.liveMatchChanceEnded;
    const defensive = role === 'GK' || role === 'CB';
    const us = m._sideForOurTeam;
    let color: number;
    let side: CommentaryTeamSide = us;
    let conceded = false;
    // Tested first, so a pass counts as a completed pass whatever number came with it, and never
    // as a goal, save or miss.
    if (map.resultType === 'pass') {
      m._completedPasses += 1;
      color = LiveColors.lightBlueAccent;
    } else if (keeper && r === 1) {
      const perfect = map.saveType === 'perfect';
      m._saves += 1;
      if (perfect) m._perfectSaves += 1;
      color = perfect ? LiveColors.greenAccent : LiveColors.amberAccent;
    } else if (keeper && r === 0) {
      m._goalsConceded += 1;
      // A conceded goal also counts as a missed chance, and the commentary moves to the opponent's
      // side.
      m._missedChances += 1;
      m._addScore(false);
      color = LiveColors.redAccent;
      side = m._sideForOpponent;
      conceded = true;
    } else if (r === 1 || r === 2) {
      // For GK and CB a 1 or 2 only picks the colour, with no change to the score, goals or
      // assists. For other roles 1 is a goal and 2 an assist, and both add a goal to the team.
      if (!defensive) {
        m._addScore(true);
        if (r === 1) m._playerGoals += 1;
        else m._playerAssists += 1;
      }
      color = r === 1 ? LiveColors.greenAccent : LiveColors.blueAccent;
    } else {
      m._missedChances += 1;
      if (played === 'penalty') m._missedPenalties += 1;
      color = LiveColors.orangeAccent;
    }
    // Independent of the branches above, so even a missed chance can lead to a further one. A pool
    // that is present but holds no strings is passed on empty; the three defaults apply when it is
    // not an array.
    if (map.passChainReady === true && !m._isThirteenFixedChances && !m._isStorySixteenFinal) {
      const pool = Array.isArray(map.forceScenarioPool)
        ? map.forceScenarioPool.filter((s): s is string => typeof s === 'string')
        : ['breakaway', 'counterAttack', 'openPlay'];
      this._scheduleForcedPassChainChanceAtPlusOne(pool);
    }
    m._addCommentary(line, { isHighlight: true, color, teamSide: side });
    if (conceded) {
      await m.eventHandler._triggerGoalAnimation(
        l.liveMatchOpponentScored,
        LiveColors.redAccent,
        false,
      );
    } else if (keeper && r === 1 && map.distributionOffer === true) {
      // The offer is drawn by chance: a perfect save opens the distribution game in 45 of 100
      // cases, another save in 30.
      const chance = map.saveType === 'perfect' ? 0.45 : 0.3;
      if (m.random.nextDouble() < chance)
        await this._triggerDistributionMiniGame({ showIntro: true });
    }
  }

  /** Moves the events at minute `at` up, one after another, without passing the end. */
  private _freeMinute(at: number): void {
    const m = this.m;
    // The filter takes its list before anything moves, and each event goes to the first free
    // minute. With two events at 10 and one at 11, the first goes to 12 and the second to 13. At
    // the end of the match the clamp wins, so events may share the last minute.
    for (const e of m._events.filter((x) => eventMinute(x) === at)) {
      let n = at + 1;
      while (m._events.some((x) => eventMinute(x) === n) && n < m._endMinute) n++;
      e.minute = clamp(n, 1, m._endMinute);
    }
  }

  _scheduleForcedPassChainChanceAtPlusOne(pool: string[]): void {
    const m = this.m;
    const at = clamp(m._minute + 1, 1, m._endMinute);
    // Clears the minute before the push, otherwise the new event would be moved along with the old
    // ones.
    this._freeMinute(at);
    m._events.push({
      minute: at,
      type: 'user_chance',
      description: m._isGkOnField
        ? m.l10n.liveMatchGkEffortChanceCommentary
        : m.l10n.liveMatchEffortChanceCommentary,
      priority: 'pass_chain',
      forceScenarioPool: pool,
    });
    // Moved events change minute and the new one is appended at the end, so the list must be put
    // back in order.
    sortByMinute(m._events);
  }

  /**
   * Works like the pass chain but two minutes ahead. In the last two minutes the clamp pulls the
   * event back to the end minute. The given probability is held at 0.95 at most, so the counter is
   * never certain.
   */
  _scheduleDistributionCounterAtPlusTwo(q: number): void {
    const m = this.m;
    const at = clamp(m._minute + 2, 1, m._endMinute);
    this._freeMinute(at);
    m._events.push({
      minute: at,
      type: 'gk_distribution_counter',
      description: m.l10n.liveMatchGkDistributionThreat,
      counterProb: clamp(q, 0, 0.95),
      priority: 'distribution_counter',
    });
    sortByMinute(m._events);
  }

  async _triggerDistributionMiniGame(options: { showIntro?: boolean } = {}): Promise<void> {
    const m = this.m;
    if (!m._canAct || m._quickSimStarted) return;
    m._setState(() => (m._isPaused = true));
    if (options.showIntro ?? true) {
      m._addCommentary(m.l10n.liveMatchGkDistributionIntro, {
        isHighlight: true,
        color: LiveColors.cyanAccent,
        teamSide: m._sideForOurTeam,
      });
      await m._delay(500);
    }
    const card = m.p.career._currentPlayerCard;
    const map = await m.launcher.launchDistributionGame({
      stats: this._statsForGames(),
      playStyles: card.playStyles,
      opponentName: m._theirDisplayName(),
      isTutorial: false,
      ballAssetPath: card.selectedBallAssetPath,
    });
    if (map !== null && m._mounted) {
      // A map without these fields counts as good with 0.55. That lies above the 0.45 limit in
      // _applyDistributionOutcome, so it gives a goal or a counter, not a lost ball.
      const tier = typeof map.tier === 'string' ? map.tier : 'good';
      const timing = typeof map.timingScore === 'number' ? map.timingScore : 0.55;
      await this._applyDistributionOutcome(tier, timing);
    }
    if (m._mounted && !m._quickSimStarted && !m._isFinished) {
      // When this game follows a save, the hold taken in _triggerMiniGame is still counted after
      // the pause is lifted here.
      m._setState(() => (m._isPaused = false));
    }
  }

  /**
   * Settles the throw in three steps: a goal at once, a counter-attack two minutes later, or a
   * lost ball. A bad tier always ends in the last, whatever the timing.
   */
  async _applyDistributionOutcome(tier: string, timing: number): Promise<void> {
    const m = this.m;
    const l = m.l10n;
    const t = clamp(timing, 0, 1);
    const p = GkDistributionConfig.goalProbability(tier, t);
    const r = m.random.nextDouble();
    const us = m._sideForOurTeam;
    if (tier !== 'bad' && r < p) {
      m._setState(() => {
        m._addScore(true);
        m._distributionGoals += 1;
        // This second draw happens just for a perfect goal and credits the player with an assist
        // in one of five cases.
        if (tier === 'perfect' && m.random.nextDouble() < 0.2) m._playerAssists += 1;
      });
      m._addCommentary(l.liveMatchGkDistributionGoal, {
        isHighlight: true,
        color: LiveColors.greenAccent,
        teamSide: us,
      });
      if (m._mounted)
        await m.eventHandler._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
    } else if (tier !== 'bad' && t >= 0.45) {
      // Reached when the goal draw failed but the timing was good enough. The counter gets 45% of
      // the goal probability, so 0.4 becomes 0.18.
      this._scheduleDistributionCounterAtPlusTwo(p * 0.45);
      m._addCommentary(l.liveMatchGkDistributionThreat, {
        isHighlight: true,
        color: LiveColors.lightBlueAccent,
        teamSide: us,
      });
    } else {
      m._addCommentary(l.liveMatchGkDistributionLost, {
        color: LiveColors.orangeAccent,
        teamSide: us,
      });
    }
  }
}
