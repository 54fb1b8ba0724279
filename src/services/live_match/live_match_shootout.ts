// The penalty shoot-out of a live match: when a level tie goes to penalties (a continental tie,
// the domestic cup or super cup, a national tournament's knockout), the kicks the player takes
// or saves in the mini-games and the simulated rest, the panel the screen draws, and the result.

import { isContinentalClubCup, isDomesticKnockout } from '../../utils/competition_codes';
import { isJsonMap } from '../../utils/json_read';
import type { Random } from '../../utils/random';
import type { LiveMatchController } from '../live_match_controller';
import { norm, treeStages } from './live_match_knockout';
import { LiveColors } from './live_match_types';
import { _getThemeColors } from './match_identity';
import { opponentMissProbability, ourKickProbability } from './penalty_kicks';

/** The outcome of a penalty shoot-out. */
export interface ShootoutResult {
  /**
   * The name passed in for the winning side, which is also what gets written into the knockout
   * tree.
   */
  winnerTeam: string;
  /**
   * Kicks scored in the shoot-out, sudden death included.
   */
  pensMy: number;
  pensOpp: number;
  /**
   * The level score the shoot-out started from: the aggregate for a two-legged continental tie,
   * otherwise the match score.
   */
  aggMy: number;
  aggOpp: number;
  /** Whether our side won; names alone can be equal. */
  ourWin: boolean;
}

/**
 * Each competition has its own entry method, but all three share the same path: confirm the tie is
 * level, mark the shoot-out as attempted, reset the panel, play the kicks and store the tallies.
 * They differ in how the winner is recorded, as a tree entry for a continental tie or as an added
 * goal for the cups and some national tournaments.
 */
export class LiveMatchShootout {
  constructor(private readonly m: LiveMatchController) {}

  private _resetShootoutPanel(): void {
    const m = this.m;
    m._setState(() => {
      m._isPenaltyShootout = true;
      m._hadPenaltyShootout = true;
      // Null means that there is no final result yet, whereas the running tallies below start at 0
      // and grow with the kicks.
      m._penaltiesMy = null;
      m._penaltiesOpp = null;
      m._shootoutMyTally = 0;
      m._shootoutOppTally = 0;
      m._shootoutStatusText = '';
      m._shootoutMyKicks = [];
      m._shootoutOppKicks = [];
    });
  }

  /**
   * Used for both sides' simulated kicks: the player's own attributes feed our scoring chance as
   * well as the opponent's chance of missing.
   */
  private _kickStats() {
    const card = this.m.p.career._currentPlayerCard;
    return {
      shooting: card.shooting,
      dribbling: card.dribbling,
      pace: card.pace,
      penaltyKiller: this.m.p.economy.hasPlayStyle('penalty_killer'),
    };
  }

  private _simulateOurKick(random: Random): boolean {
    // A goal if the probability is above the draw: at 0.75, a draw of 0.6 scores and 0.8 misses.
    return ourKickProbability(this._kickStats()) > random.nextDouble();
  }

  private _simulateOppKick(random: Random): boolean {
    // Here the probability is that of a miss, so the test is turned round: at 0.2, a draw of 0.6
    // is a goal.
    return random.nextDouble() > opponentMissProbability(this._kickStats());
  }

  private async _playOurKick(random: Random): Promise<boolean> {
    const m = this.m;
    const p = m.p;
    // After the page has closed no game can be opened over it: the kick is simulated.
    if (m._isGoalkeeperMatch || !m._isOpen) return this._simulateOurKick(random);
    const theme = _getThemeColors(m.event.competitionType);
    const names = m.chances._gameNames();
    const card = p.career._currentPlayerCard;
    // Both ratings are fixed at 75, so the difference between the teams does not enter the kick.
    // The kit colours come from the competition's theme, with the two sides using them in reverse.
    const map = await m.launcher.launchShootingGame({
      stats: m.chances._statsForGames(),
      position: card.position,
      playStyles: card.playStyles,
      myTeamRating: 75,
      opponentRating: 75,
      homeTeamName: names.home,
      awayTeamName: names.away,
      homeScore: m._homeScore,
      awayScore: m._awayScore,
      minute: m._minute,
      homeKitPrimary: theme.primary,
      homeKitSecondary: theme.secondary,
      homeKitPattern: 'solid',
      awayKitPrimary: theme.secondary,
      awayKitSecondary: theme.primary,
      awayKitPattern: 'solid',
      isHome: m.event.isHomeGame,
      energy: m._matchEnergy,
      forcedScenario: 'penalty',
      recentScenarios: [],
      isTutorial: false,
      tutorialStep: 0,
      controlScheme: await m.storage.getControlScheme(),
      dribbleControlMode: await m.storage.getDribbleControlMode(),
      ballSpriteFile: card.selectedBallSpriteFileName,
      difficultyProfile: p.match.shootDifficultyProfile,
      pitchStyle: m._pitchStyle,
      storyForceMiss: false,
      storyForcePenaltyGoal: false,
    });
    // Only a result of 1 is a goal. A game that returns nothing counts as a miss, so the shoot-out
    // can go on.
    return map !== null && map.result === 1;
  }

  /**
   * Returns whether the opponent scored, the reverse of what the save game reports. A simulated
   * kick leaves the save and conceded counters alone.
   */
  private async _playOppKick(random: Random): Promise<boolean> {
    const m = this.m;
    if (!m._isGoalkeeperMatch || !m._isOpen) return this._simulateOppKick(random);
    const map = await m.launcher.launchSaveGame(m.chances._saveGameArgs('penalty'));
    // As with our own kicks, a missing result goes against the player: it is not a save, so the
    // opponent scores.
    const saved = map !== null && map.result === 1;
    if (saved) {
      m._saves += 1;
      if (map.saveType === 'perfect') m._perfectSaves += 1;
    } else {
      m._goalsConceded += 1;
      m._missedChances += 1;
    }
    return !saved;
  }

  private async _animateKick(ours: boolean, scored: boolean, name: string): Promise<void> {
    const m = this.m;
    // With the page closed there is no panel to update and no pause, so the remaining kicks run
    // straight through.
    if (!m._isOpen) return;
    const l = m.l10n;
    m._setState(() => {
      // The name is cut to twelve characters by code point, so a character stored as a surrogate
      // pair is not split.
      m._shootoutStatusText = l.storyFifteenPressContentInterview538(
        Array.from(name).slice(0, 12).join(''),
        scored ? l.liveMatchPenaltyGoalLabel : l.liveMatchPenaltyMissLabel,
      );
      // The panel's marks: G for a goal and X for a miss, in the order the kicks were taken.
      (ours ? m._shootoutMyKicks : m._shootoutOppKicks).push(scored ? 'G' : 'X');
    });
    m._addCommentary(
      scored ? l.liveMatchPenaltyCommentaryScored(name) : l.liveMatchPenaltyCommentaryMissed(name),
      {
        isHighlight: true,
        color: scored ? LiveColors.green : LiveColors.red,
        teamSide: ours ? m._sideForOurTeam : m._sideForOpponent,
      },
    );
    await m._delay(650);
  }

  /**
   * Five rounds, ended early once one side cannot be caught, then sudden death until one side
   * leads: a level tally is never handed to either side.
   */
  async _playPenaltyShootout(
    ourScore: number,
    oppScore: number,
    ourName: string,
    oppName: string,
  ): Promise<ShootoutResult> {
    const m = this.m;
    const random = m.random;
    let my = 0;
    let opp = 0;
    // The second argument matters only for our kicks. The opponent's kicks go through one method
    // that itself decides between the save game and a roll.
    const kick = async (ours: boolean, played: boolean) => {
      const scored = ours
        ? played
          ? await this._playOurKick(random)
          : this._simulateOurKick(random)
        : await this._playOppKick(random);
      if (scored) {
        if (ours) my += 1;
        else opp += 1;
      }
      // The tally is updated before the kick is shown, so the status text and the count agree
      // during the pause.
      if (m._isOpen) {
        m._setState(() => {
          m._shootoutMyTally = my;
          m._shootoutOppTally = opp;
        });
      }
      await this._animateKick(ours, scored, ours ? ourName : oppName);
    };
    const round = async (first: boolean) => {
      // The home side kicks first in every round, sudden death included.
      const order = m.event.isHomeGame ? [true, false] : [false, true];
      // Only our kick in the first round may open the shooting game; from the second round on ours
      // are rolled. Opponent kicks can be played in any round.
      for (const ours of order) await kick(ours, ours && first);
    };
    for (let r = 1; r <= 5; r++) {
      await round(r === 1);
      // After round r each side has 5 - r kicks left. At 3-0 after round 3 the lead of 3 beats the
      // 2 remaining, so it ends; at 2-0 it goes on. The test comes after a full round, so both
      // sides have taken equally many kicks.
      if (Math.abs(my - opp) > 5 - r) break;
    }
    // Sudden death also runs in pairs of kicks, so a lead counts only once both sides have
    // answered.
    while (my === opp) await round(false);
    const ourWin = my > opp;
    m._addCommentary(ourWin ? m.l10n.liveMatchWonOnPenalties : m.l10n.liveMatchLostOnPenalties, {
      isHighlight: true,
      color: ourWin ? LiveColors.green : LiveColors.red,
      teamSide: ourWin ? m._sideForOurTeam : m._sideForOpponent,
    });
    return {
      winnerTeam: ourWin ? ourName : oppName,
      pensMy: my,
      pensOpp: opp,
      aggMy: ourScore,
      aggOpp: oppScore,
      ourWin,
    };
  }

  private _setPenalties(result: ShootoutResult): void {
    const m = this.m;
    // Kept whether or not the page is still shown: the booking needs them.
    m._setState(() => {
      m._penaltiesMy = result.pensMy;
      m._penaltiesOpp = result.pensOpp;
    });
  }

  async _maybePlayEuropeanPenaltyShootout(): Promise<void> {
    const m = this.m;
    const code = m.event.competitionType;
    if (!isContinentalClubCup(code) || m._shootoutAttempted) return;
    // Set before the tie is examined, so a later call returns at once even if this one finds
    // nothing to play for.
    m._shootoutAttempted = true;
    const club = m.p.contracts._currentTeamName ?? '';
    if (club === '') return;
    const opponent = m.event.opponentName;
    const tie = m.knockout._getEuropeanTieContext(code, opponent);
    let ours = m._ourScore;
    let theirs = m._theirScore;
    if (tie === null) return;
    // A final is judged on this match alone; other ties need a second leg with a known first leg,
    // whose goals are added. A 1-2 first leg and a 1-0 win give 2-2 and go to penalties.
    if (tie.stage !== 'FINAL') {
      if (!tie.isSecondLeg || tie.firstLeg === null) return;
      ours += tie.firstLeg.ourScore ?? 0;
      theirs += tie.firstLeg.opponentScore ?? 0;
    }
    if (ours !== theirs) return;
    this._resetShootoutPanel();
    const result = await this._playPenaltyShootout(ours, theirs, club, opponent);
    this._setPenalties(result);
    // A tie with a European fixture record needs no tree entry, so the stored tallies are all this
    // method leaves for it.
    if (m.p.extensions.european.europeanFixtureFor(m.event) !== null) return;
    const tree = m.p.european.euKnockoutTree[code];
    if (isJsonMap(tree)) {
      for (const stage of treeStages) {
        const ties = tree[stage];
        if (!Array.isArray(ties)) continue;
        for (const t of ties) {
          if (!isJsonMap(t)) continue;
          const t1 = norm(t.t1);
          const t2 = norm(t.t2);
          const a = norm(club);
          const b = norm(opponent);
          // The tree may list the two teams in either order. The first matching tie gets the
          // winner and one combined score text, and the search ends there.
          if ((t1 === a && t2 === b) || (t1 === b && t2 === a)) {
            t.winner = result.winnerTeam;
            t.s2 = '-';
            t.s1 = m.l10n.storyMatchScreenMaybePlayEuropeanPenaltyShootout2856(
              String(ours),
              String(theirs),
              String(result.pensMy),
              String(result.pensOpp),
            );
            return;
          }
        }
      }
    }
    await m._delay(600);
    if (m._isOpen) m._setState(() => (m._isPenaltyShootout = false));
  }

  async _maybePlayDomesticCupPenaltyShootout(): Promise<void> {
    const m = this.m;
    const code = m.event.competitionType;
    if (!isDomesticKnockout(code)) return;
    // The attempted flag is set only after the score is found level, so a call made with a decided
    // score does not use it up.
    if (m._shootoutAttempted || m._ourScore !== m._theirScore) return;
    m._shootoutAttempted = true;
    const ourName = m._ourClubName(m.l10n.liveMatchWe);
    this._resetShootoutPanel();
    const result = await this._playPenaltyShootout(
      m._ourScore,
      m._theirScore,
      ourName,
      m.event.opponentName,
    );
    this._setPenalties(result);
    // The winner gets one goal on top so that the score is no longer level: a 1-1 won on penalties
    // becomes 2-1, while the kicks stay in their own fields.
    m._setState(() => m._addScore(result.ourWin));
  }

  async _maybePlayNationalTournamentPenaltyShootout(): Promise<void> {
    const m = this.m;
    if (!m.knockout._isNationalTournamentKnockoutPhase() || m._shootoutAttempted) return;
    // Unlike a continental tie this has no first leg, so the match score alone decides.
    if (m._ourScore !== m._theirScore) return;
    m._shootoutAttempted = true;
    this._resetShootoutPanel();
    const result = await this._playPenaltyShootout(
      m._ourScore,
      m._theirScore,
      m._localizedMyNationalTeamName(),
      m._localizedOpponentNationalTeamName(),
    );
    this._setPenalties(result);
    // With an independent national tournament the score stays level and the winner shows only in
    // the penalty tallies. Otherwise the winner gets one added goal, as in the domestic cup.
    if (!m.p.extensions.national.usesIndependentNationalTournament()) {
      m._setState(() => m._addScore(result.ourWin));
    }
  }
}
