// One fixture played live, minute by minute, without any interface: the state the live match
// screen draws, and its actions. The match's parts sit in live_match/ beside it: the clock, the
// events, the story's script, the chances as mini-games, the knockout tie and extra time, the
// penalty shoot-out, the fast finish, and the end of the match, which hands the match's outcome
// to the booking. Dialogs and pages come back through `LiveMatchUi`.

import type { AppDatabase } from '../database/app_database';
import type { MatchEvent } from '../models/match_event';
import { PitchVisualStyle } from '../models/pitch_visual_style';
import type { AssetBundle } from '../platform/asset_bundle';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { LiveMatchBookingResult } from '../providers/card_data_provider_match_booking';
import type { StoryChapter } from '../providers/career_extensions';
import { ChangeNotifier } from '../utils/change_notifier';
import { isNationalCompetition } from '../utils/competition_codes';
import { defaultRandom, type Random } from '../utils/random';
import { _getKitByIndex, type Kit, type KitFieldMap } from './live_match/kit_selector';
import { LiveMatchChances } from './live_match/live_match_chances';
import { LiveMatchClockwork } from './live_match/live_match_clockwork';
import { LiveMatchEnd } from './live_match/live_match_end';
import { LiveMatchEventHandler } from './live_match/live_match_events';
import { LiveMatchFastFinish } from './live_match/live_match_fast_finish';
import { LiveMatchKnockout } from './live_match/live_match_knockout';
import { LiveMatchPreparation } from './live_match/live_match_preparation';
import { LiveMatchShootout } from './live_match/live_match_shootout';
import { LiveMatchStoryScript } from './live_match/live_match_story_script';
import {
  type CommentaryEntry,
  type CommentaryTeamSide,
  LiveColors,
  type LiveEvent,
  type LiveMatchClock,
  type LiveMatchReport,
  type LiveMatchSounds,
  type LiveMatchTexts,
  type LiveMatchUi,
  type MiniGameLauncher,
  soundManagerLiveSounds,
  systemLiveMatchClock,
} from './live_match/live_match_types';
import type { StorageService } from './storage_service';
import { StoryFinalMatchScript } from './story/story_final_match_script';

export type { LiveMatchReport, LiveMatchUi, MiniGameLauncher };

/** What the leave action did. */
export type LeaveOutcome = 'closed' | 'refused' | 'stayed' | 'simulated';

export interface LiveMatchControllerOptions {
  event: MatchEvent;
  provider: CardDataProvider;
  /** The app's storage (the match speed, the controls, the prize wheel) and database (the kits). */
  storage: StorageService;
  database: AppDatabase;
  l10n: LiveMatchTexts;
  launcher: MiniGameLauncher;
  storyEntryMinute?: number | null;
  storyForcedInjuryMinute?: number | null;
  isReplay?: boolean;
  clock?: LiveMatchClock;
  /** The match's rolls; unseeded by default. */
  random?: Random;
  sounds?: LiveMatchSounds;
  ui?: LiveMatchUi;
  /** The kit rows; without them both sides wear the default kit. */
  assets?: AssetBundle;
  /** A national team's display name by its code (the catalog's; the stored name without). */
  nationalTeamName?: (code: string | null, fallback: string) => string;
  /** The app-wide count of open live matches (the expiry warnings wait while it is above 0). */
  openCounter?: { opened(): void; closed(): void };
}

export class LiveMatchController extends ChangeNotifier {
  readonly event: MatchEvent;
  readonly storyEntryMinute: number | null;
  readonly storyForcedInjuryMinute: number | null;
  readonly isReplay: boolean;

  // ---- Match state
  _minute = 0;
  _endMinute = 90;
  _homeScore = 0;
  _awayScore = 0;
  _playerGoals = 0;
  _playerAssists = 0;
  _missedChances = 0;
  _saves = 0;
  _perfectSaves = 0;
  _goalsConceded = 0;
  _completedPasses = 0;
  _missedPenalties = 0;
  _distributionGoals = 0;
  _events: LiveEvent[] = [];
  _commentary: CommentaryEntry[] = [];
  _timer: unknown = null;
  _isFinished = false;
  _isPaused = false;
  /** Dialogs and chances open over the match; the clock holds while any is. */
  _holds = 0;
  private _openDialogs = 0;
  private _dialogWaiters: (() => void)[] = [];
  _matchSpeed = 1;
  _speedChangedByUser = false;
  _isLoading = true;
  _hasKickedOff = false;
  _halfTimeTaken = false;
  _isBreakShown = false;
  _recentScenarios: string[] = [];
  _matchEnergy = 85;
  _effortLevel = 2;
  _isSubbedOff = false;
  _isOnPitch = true;
  _storyInjuryTriggered = false;
  _startEnergy = 100;
  _effortDrainTotal = 0;
  _minutesPlayed = 0;
  _inExtraTime = false;
  _regulationHomeScore: number | null = null;
  _regulationAwayScore: number | null = null;
  _storyQfStoppageScheduled = false;
  _storyStoppageScheduled = false;
  _shootoutAttempted = false;
  _et90BreakTaken = false;
  _et105BreakTaken = false;
  _breakMinute = 0;
  _myTeamRating = 75;
  _opponentRating = 75;
  _pitchStyle: PitchVisualStyle = PitchVisualStyle.classic;
  _clutchChanceUsed = false;
  _isPenaltyShootout = false;
  _shootoutMyTally = 0;
  _shootoutOppTally = 0;
  _hadPenaltyShootout = false;
  _penaltiesMy: number | null = null;
  _penaltiesOpp: number | null = null;
  _shootoutStatusText = '';
  _shootoutMyKicks: string[] = [];
  _shootoutOppKicks: string[] = [];
  _isGoalOverlayShown = false;
  _goalOverlayText = '';
  _goalOverlayColor: number = LiveColors.white;
  _goalOverlayIsOurs = true;
  _opponentBadge: string | null = null;
  _homeKitOptions: KitFieldMap | null = null;
  _awayKitOptions: KitFieldMap | null = null;
  _homeKitIndex = 0;
  _awayKitIndex = 1;
  _homePrimaryColor = 0xff1e3a5f;
  _homeSecondaryColor = 0xff0d1b2a;
  _awayPrimaryColor = 0xff5c1a1a;
  _awaySecondaryColor = 0xff2d0d0d;
  /** The report of the finished match, once the end processing has collected it. */
  _report: LiveMatchReport | null = null;
  /** The booking's answer, once booked. */
  _bookingResult: LiveMatchBookingResult | null = null;

  /** Settles when the preparation is done (or ended early by a closed page). */
  readonly ready: Promise<void>;
  /** Settles when the end processing has run to its last step. */
  get finished(): Promise<void> {
    return this._finishedPromise;
  }

  // ---- What the match's parts work with
  readonly p: CardDataProvider;
  readonly storage: StorageService;
  readonly database: AppDatabase;
  readonly l10n: LiveMatchTexts;
  readonly launcher: MiniGameLauncher;
  readonly clock: LiveMatchClock;
  readonly random: Random;
  readonly sounds: LiveMatchSounds;
  readonly ui: LiveMatchUi;
  readonly assets: AssetBundle | null;
  private readonly nationalTeamName: (code: string | null, fallback: string) => string;
  private readonly openCounter: { opened(): void; closed(): void } | null;
  _mounted = true;
  private _pageClosed = false;
  _quickSimStarted = false;
  private _finishedPromise: Promise<void> = Promise.resolve();

  // ---- The match's parts
  readonly clockwork = new LiveMatchClockwork(this);
  readonly eventHandler = new LiveMatchEventHandler(this);
  readonly story = new LiveMatchStoryScript(this);
  readonly chances = new LiveMatchChances(this);
  readonly knockout = new LiveMatchKnockout(this);
  readonly shootout = new LiveMatchShootout(this);
  readonly fastFinish = new LiveMatchFastFinish(this);
  readonly preparation = new LiveMatchPreparation(this);
  readonly end = new LiveMatchEnd(this);

  constructor(options: LiveMatchControllerOptions) {
    super();
    this.event = options.event;
    this.p = options.provider;
    this.storage = options.storage;
    this.database = options.database;
    this.l10n = options.l10n;
    this.launcher = options.launcher;
    this.storyEntryMinute = options.storyEntryMinute ?? null;
    this.storyForcedInjuryMinute = options.storyForcedInjuryMinute ?? null;
    this.isReplay = options.isReplay ?? false;
    this.clock = options.clock ?? systemLiveMatchClock;
    this.random = options.random ?? defaultRandom;
    this.sounds = options.sounds ?? soundManagerLiveSounds;
    this.ui = options.ui ?? {};
    this.assets = options.assets ?? null;
    this.nationalTeamName = options.nationalTeamName ?? ((_code, fallback) => fallback);
    this.openCounter = options.openCounter ?? null;

    this.openCounter?.opened();
    void this.clockwork._restoreMatchSpeed();
    this._isOnPitch = this.storyEntryMinute === null;
    if (this.p.gameMode === 'world_cup_quick') {
      this._startEnergy = 100;
      this._matchEnergy = 100;
    } else {
      this._startEnergy = this.p.career._energy;
      this._matchEnergy = this._isStorySixteenFinal
        ? StoryFinalMatchScript.clampEnergy(this.p.career._energy)
        : this.p.career._energy;
    }
    this.ready = this.preparation._prepareMatch().catch((e: unknown) => {
      console.warn(`Canlı maç hazırlanamadı: ${e}`);
      if (this._mounted) this._setState(() => (this._isLoading = false));
    });
  }

  // ---- Small readings

  /** The story chapter of the current phase. */
  get chapter(): StoryChapter {
    return this.p.story.currentChapter;
  }

  get _isGoalkeeperMatch(): boolean {
    return this.p.career._currentPlayerCard.position === 'GK';
  }

  /** The player can take part: on the pitch and not taken off. */
  get _canAct(): boolean {
    return this._isOnPitch && !this._isSubbedOff;
  }

  get _isGkOnField(): boolean {
    return this._isGoalkeeperMatch && this._canAct;
  }

  get _isNational(): boolean {
    return isNationalCompetition(this.event.competitionType);
  }

  get _ourScore(): number {
    return this.event.isHomeGame ? this._homeScore : this._awayScore;
  }

  get _theirScore(): number {
    return this.event.isHomeGame ? this._awayScore : this._homeScore;
  }

  get _sideForOurTeam(): CommentaryTeamSide {
    return this.event.isHomeGame ? 'home' : 'away';
  }

  get _sideForOpponent(): CommentaryTeamSide {
    return this.event.isHomeGame ? 'away' : 'home';
  }

  /** The page is still shown. */
  get _isOpen(): boolean {
    return this._mounted && !this._pageClosed;
  }

  /** The clock runs: it exists, the match is on and not held. */
  get _clockRuns(): boolean {
    return (
      this._timer !== null &&
      this._hasKickedOff &&
      !this._isPaused &&
      this._holds === 0 &&
      !this._isFinished &&
      this._minute < this._endMinute
    );
  }

  /** Leaving is refused only while a shoot-out is being kicked (not once it is decided). */
  get canLeave(): boolean {
    return !this._isPenaltyShootout || this._penaltiesMy !== null;
  }

  get _isStorySixteenFinal(): boolean {
    return this.chapter.isFinal(this.event);
  }

  get _isTwelveNoTouch(): boolean {
    return this.chapter.hasNoTouches(this.event);
  }

  get _isThirteenFixedChances(): boolean {
    return this.chapter.hasFixedChances(this.event);
  }

  get _storyStoppageSet(): boolean {
    return this._storyQfStoppageScheduled || this._storyStoppageScheduled;
  }

  _addScore(ours: boolean, goals = 1): void {
    if (ours === this.event.isHomeGame) this._homeScore += goals;
    else this._awayScore += goals;
  }

  _setState(change: () => void): void {
    change();
    this.notifyListeners();
  }

  _delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.clock.setTimeout(resolve, ms));
  }

  _sound(play: () => Promise<void> | void): void {
    try {
      void Promise.resolve(play()).catch(() => undefined);
    } catch {
      // A sound never stops the match.
    }
  }

  _ourClubName(fallback: string): string {
    const club = this.p.contracts._currentTeamName ?? '';
    return club !== '' ? club : fallback;
  }

  _playerName(): string {
    const surname = this.p.career.tempSurname;
    return surname !== '' ? surname : this.l10n.liveMatchPlayerDefault;
  }

  _localizedMyNationalTeamName(): string {
    const card = this.p.career._currentPlayerCard;
    return this.nationalTeamName(card.countryCode, card.country);
  }

  _localizedOpponentNationalTeamName(): string {
    const badge = this._opponentBadge;
    const code = badge !== null && !badge.includes('/') ? badge : null;
    return code === null
      ? this.event.opponentName
      : this.nationalTeamName(code, this.event.opponentName);
  }

  /** Our display name: the nation, the club, or the given fallback. */
  _ourDisplayName(fallback: string): string {
    return this._isNational ? this._localizedMyNationalTeamName() : this._ourClubName(fallback);
  }

  _theirDisplayName(): string {
    return this._isNational ? this._localizedOpponentNationalTeamName() : this.event.opponentName;
  }

  // ---- Commentary

  _addCommentary(
    text: string,
    options: { color?: number; isHighlight?: boolean; teamSide?: CommentaryTeamSide } = {},
  ): void {
    const line = this._localizeNationalTeamNamesInCommentary(text);
    this._setState(() => {
      this._commentary.unshift({
        minute: this._minute,
        text: line,
        isHighlight: options.isHighlight ?? false,
        color: options.color ?? LiveColors.white70,
        teamSide: options.teamSide ?? 'neutral',
      });
    });
  }

  _localizeNationalTeamNamesInCommentary(text: string): string {
    if (!this._isNational) return text;
    const ours = this._localizedMyNationalTeamName().trim();
    const theirs = this._localizedOpponentNationalTeamName().trim();
    const card = this.p.career._currentPlayerCard;
    const ourRaw = [card.country, this.p.contracts._currentTeamName ?? '', ours]
      .map((n) => n.trim())
      .filter((n) => n !== '');
    const theirRaw = [this.event.opponentName, theirs].map((n) => n.trim()).filter((n) => n !== '');
    let out = text;
    const replace = (raw: string[], localized: string) => {
      if (localized === '') return;
      for (const name of raw) if (name !== localized) out = out.split(name).join(localized);
    };
    replace(ourRaw, ours);
    replace(theirRaw, theirs);
    return out;
  }

  // ---- Kits

  get _homeKit(): Kit {
    return _getKitByIndex(this._homeKitOptions, this._homeKitIndex);
  }

  get _awayKit(): Kit {
    return _getKitByIndex(this._awayKitOptions, this._awayKitIndex);
  }

  // ---- The screen's actions

  /** The pre-match kit flip of one side. */
  _flipKit(side: 'home' | 'away'): void {
    this.preparation._flipKit(side);
  }

  /** The strategy bar: 1 cruise, 2 normal, 3 aggressive. */
  _changeEffortLevel(level: number): void {
    this.clockwork._changeEffortLevel(level);
  }

  _beginMatch(): void {
    this.clockwork._beginMatch();
  }

  _changeMatchSpeed(speed: number): void {
    this.clockwork._changeMatchSpeed(speed);
  }

  /** The resume button of every break (45, 90, 105). */
  _resumeSecondHalf(): void {
    this.clockwork._resumeSecondHalf();
  }

  override dispose(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this.openCounter?.closed();
    this.clockwork._cancelTimer();
    this._sound(() => this.sounds.stopCrowdLoop());
    super.dispose();
  }

  /**
   * Runs a dialog over the match: the clock holds while it is open, whatever else would let it
   * go on meanwhile (a celebration ending), and no chance opens over it.
   */
  async holdForDialog<T>(show: () => Promise<T>): Promise<T> {
    this._holds++;
    this._openDialogs++;
    try {
      return await show();
    } finally {
      this._holds--;
      this._openDialogs--;
      if (this._openDialogs === 0) for (const go of this._dialogWaiters.splice(0)) go();
    }
  }

  _whenNoDialogOpen(): Promise<void> {
    if (this._openDialogs === 0) return Promise.resolve();
    return new Promise((go) => this._dialogWaiters.push(go));
  }

  /**
   * The back action. A running shoot-out refuses first, so that a shoot-out is never left
   * half kicked; before kick-off and once the match has ended the page closes; otherwise the
   * player is asked whether the rest of the match should be simulated.
   */
  async _handleExitAttempt(): Promise<LeaveOutcome> {
    if (!this.canLeave) {
      this.ui.showErrorBanner?.(this.l10n.liveMatchCannotExitPenalty);
      return 'refused';
    }
    // Only a match whose end processing has begun is left by closing the page: at a break
    // on the final minute (before extra time) the rest still has to be played.
    if (!this._hasKickedOff || this._isFinished || this._quickSimStarted) {
      this._closePage();
      return 'closed';
    }
    this._isPaused = true;
    const confirmed =
      (await this.holdForDialog(async () => this.ui.showQuickSimulateDialog?.())) ?? false;
    if (confirmed && !this._isFinished) {
      await this.fastFinish._quickSimulateRemaining();
      return 'simulated';
    }
    if (!this._isBreakShown && !this._isGoalOverlayShown) this._isPaused = false;
    return 'stayed';
  }

  /** The screen's name for the back action. */
  requestLeave(): Promise<LeaveOutcome> {
    return this._handleExitAttempt();
  }

  _closePage(): void {
    if (this._pageClosed) return;
    this._pageClosed = true;
    this.ui.closePage?.();
  }

  /** Books the finished match, once; every later call does nothing. */
  _endMatch(): Promise<void> {
    if (this._isFinished) return this._finishedPromise;
    this._isFinished = true;
    this._finishedPromise = this.end._runEndOfMatch();
    return this._finishedPromise;
  }
}
