// What the live match controller is built from: its clock, sounds, mini-game launcher, the
// screen's dialogs and the catalog texts it shows.

import type { GkDistributionMiniGameArgs } from '../../models/gk_distribution_args';
import type { PhysicsShootArgs } from '../../models/physics_shoot_args';
import type { LiveScenarioTexts } from '../../providers/card_data_provider_match';
import type { GoalkeeperSaveArgs } from '../../widgets/goalkeeper_save/goalkeeper_save_state';
import type { LiveMatchXpBreakdown } from '../match_xp_service';
import { SoundManager } from '../sound_manager';
import type { CompetitionTitleTexts } from './match_identity';

/** One timed event of the match (keys of the scenario plus the live match's own). */
export type LiveEvent = Record<string, unknown>;

export type CommentaryTeamSide = 'home' | 'away' | 'neutral';

export interface CommentaryEntry {
  readonly minute: number;
  readonly text: string;
  readonly isHighlight: boolean;
  /** ARGB; white at 70 % when the line has no colour of its own. */
  readonly color: number;
  readonly teamSide: CommentaryTeamSide;
}

/** The colours of commentary lines and celebrations (ARGB); the screen picks icons by them. */
export const LiveColors = Object.freeze({
  redAccent: 0xffff5252,
  amber: 0xffffc107,
  amberAccent: 0xffffd740,
  greenAccent: 0xff69f0ae,
  blueAccent: 0xff448aff,
  lightBlueAccent: 0xff40c4ff,
  orangeAccent: 0xffffab40,
  cyanAccent: 0xff18ffff,
  pinkAccent: 0xffff4081,
  green: 0xff4caf50,
  red: 0xfff44336,
  white70: 0xb3ffffff,
  white: 0xffffffff,
});

/** The periodic clock and the waits of the match; tests drive it with fake timers. */
export interface LiveMatchClock {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

export const systemLiveMatchClock: LiveMatchClock = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

export interface LiveMatchSounds {
  playWhistle(): Promise<void> | void;
  playGoalCheer(): Promise<void> | void;
  playCrowdMiss(): Promise<void> | void;
  playCrowdLoop(): Promise<void> | void;
  stopCrowdLoop(): Promise<void> | void;
}

export const soundManagerLiveSounds: LiveMatchSounds = {
  playWhistle: () => SoundManager.playWhistle(),
  playGoalCheer: () => SoundManager.playGoalCheer(),
  playCrowdMiss: () => SoundManager.playCrowdMiss(),
  playCrowdLoop: () => SoundManager.playCrowdLoop(),
  stopCrowdLoop: () => SoundManager.stopCrowdLoop(),
};

/** A mini-game's popped map; null when the page closed without one. */
export type MiniGameResult = Record<string, unknown> | null;

/** Opens the three mini-games over the live match and hands back their result maps. */
export interface MiniGameLauncher {
  launchShootingGame(args: PhysicsShootArgs): Promise<MiniGameResult>;
  launchSaveGame(args: GoalkeeperSaveArgs): Promise<MiniGameResult>;
  launchDistributionGame(args: GkDistributionMiniGameArgs): Promise<MiniGameResult>;
}

export type PostMatchPrizeWheelAction = 'open' | 'skip';

/** The values the end of the match collects for the report dialog. */
export interface LiveMatchReport {
  energyChange: number;
  xp: LiveMatchXpBreakdown;
  normalSaves: number;
  trainerBuffActive: boolean;
  appliedXp: number;
  relationshipXp: number;
  trainerItemXp: number;
  displayedTotal: number;
  doubleXpOffered: boolean;
  rating: number;
  won: boolean;
  drawn: boolean;
  cleanSheet: boolean;
  avatarTrainingXp: number;
  injurySeverity: number;
  injuryWeeks: number;
  injuryStatLosses: Record<string, number>;
  accentColor: number;
  national: boolean;
  homeName: string;
  awayName: string;
  homeBadge: string | null;
  awayBadge: string | null;
  spinsRemaining: number;
}

/**
 * The screen's part of the match: dialogs and pages over the live match page. Every member is
 * optional; headless, a dialog answers at once with its neutral answer.
 */
export interface LiveMatchUi {
  /** The scripted injury's dialog; resolves when it is closed. */
  showStoryInjuryDialog?(): Promise<void>;
  /** "Quick Simulate?"; true for "Simulate Round". */
  showQuickSimulateDialog?(): Promise<boolean>;
  /** The red banner of a refused action. */
  showErrorBanner?(text: string): void;
  showReplayResultDialog?(): Promise<void>;
  showRivalDialog?(): Promise<void>;
  showInjuryDialog?(report: LiveMatchReport): Promise<void>;
  showReportDialog?(report: LiveMatchReport): Promise<PostMatchPrizeWheelAction>;
  /** The match could not be saved: true for "try again", false when the dialog was left. */
  showBookingFailedDialog?(): Promise<boolean>;
  openPrizeWheel?(): Promise<void>;
  /** The random life event after a match (may show nothing). */
  maybeShowRandomEvent?(): Promise<void>;
  showBreakupDialog?(): Promise<void>;
  /** The quick world cup's rematch offer; true when it was shown. */
  presentWorldCupQuickRematch?(): Promise<boolean>;
  /** The social media page in its post-match form; resolves when it is closed. */
  openPostMatchSocialMedia?(): Promise<void>;
  /** Pops the live match page. */
  closePage?(): void;
}

type Text1 = (a: string) => string;

/** The catalog texts the live match shows; the app's catalog satisfies it. */
export interface LiveMatchTexts extends LiveScenarioTexts, CompetitionTitleTexts {
  readonly storyMatchScreenPrepareMatch2855: Text1;
  readonly storyMatchScreenPrepareMatch2854: Text1;
  readonly storyMatchScreenPrepareMatch2853: string;
  readonly storyMatchScreenPrepareMatch2852: string;
  readonly storyMatchScreenPrepareMatch2851: string;
  readonly storyMatchScreenPrepareMatch2850: string;
  readonly storyMatchScreenPrepareMatch2849: string;
  readonly storyMatchScreenPrepareMatch2848: string;
  readonly storyMatchScreenPrepareMatch2847: string;
  readonly liveMatchKickoffCommentary: string;
  readonly storyLiveSubstitutionCommentary: string;
  readonly liveMatchSubbedOutCommentary: string;
  readonly liveMatchEffortChanceCommentary: string;
  readonly liveMatchGkEffortChanceCommentary: string;
  readonly liveMatchClutchMoment: Text1;
  readonly liveMatchOurTeam: string;
  readonly liveMatchWe: string;
  readonly liveMatchRandom1: Text1;
  readonly liveMatchRandom2: Text1;
  readonly liveMatchRandom3: Text1;
  readonly liveMatchRandom4: string;
  readonly liveMatchRandom5: string;
  readonly liveMatchRandom6: Text1;
  readonly liveMatchRandom7: Text1;
  readonly liveMatchGoalShout: string;
  readonly liveMatchOpponentScored: string;
  readonly liveMatchGkDistributionGoal: string;
  readonly liveMatchGkDistributionThreat: string;
  readonly liveMatchGkDistributionIntro: string;
  readonly liveMatchGkDistributionLost: string;
  readonly liveMatchChanceEnded: string;
  readonly storyMatchScreenScheduleStoryQfStoppage2858: string;
  readonly storyMatchScreenScheduleStoryQfStoppage2857: string;
  readonly storyLiveInjuryCommentary: string;
  readonly storyMatchScreenTriggerMiniGame2842: string;
  readonly liveMatchFulltimeCommentary: string;
  readonly liveMatchExtraTimeStarted: string;
  readonly liveMatchWonOnPenalties: string;
  readonly liveMatchLostOnPenalties: string;
  readonly liveMatchPenaltyGoalLabel: string;
  readonly liveMatchPenaltyMissLabel: string;
  readonly liveMatchPenaltyCommentaryScored: Text1;
  readonly liveMatchPenaltyCommentaryMissed: Text1;
  readonly storyFifteenPressContentInterview538: (name: string, label: string) => string;
  /** Our total, their total, our and their shoot-out goals, as texts. */
  readonly storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    ourTotal: string,
    theirTotal: string,
    pensMy: string,
    pensOpp: string,
  ) => string;
  readonly liveMatchCannotExitPenalty: string;
}
