// One fixture played live, minute by minute, without any interface: the clock, the events and
// commentary, the player's chances handed to the mini-games, extra time, the penalty shoot-out,
// the fast finish and the booking at the final whistle. The live match screen draws this state
// and calls its actions; dialogs and pages come back through `LiveMatchUi`.

import { ContinentalCupConfig } from '../config/continental_cup_config';
import { GkDistributionConfig } from '../models/gk_distribution_config';
import { MatchEvent } from '../models/match_event';
import type { PhysicsShootArgs } from '../models/physics_shoot_args';
import { type ScenarioType, scenarioTypeByName } from '../models/physics_shoot_types';
import { PitchVisualStyle } from '../models/pitch_visual_style';
import type { AssetBundle } from '../platform/asset_bundle';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { LiveMatchBookingResult } from '../providers/card_data_provider_match';
import { ChangeNotifier } from '../utils/change_notifier';
import {
  isContinentalClubCup,
  isDomesticKnockout,
  isGroupQualifier,
  isNationalCompetition,
  isNationalTournament,
} from '../utils/competition_codes';
import { isJsonMap, type JsonMap } from '../utils/json_read';
import { defaultRandom, type Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import {
  _clubJsonRowToKitFields,
  _findClubTeamJson,
  _findNationalTeamJson,
  _getKitByIndex,
  _loadLeaguesJsonList,
  _loadNationalTeamsJsonList,
  _nationalJsonRowToKitFields,
  type Kit,
  type KitFieldMap,
  KitSelector,
} from './live_match/kit_selector';
import {
  type CommentaryEntry,
  type CommentaryTeamSide,
  LiveColors,
  type LiveEvent,
  type LiveMatchClock,
  type LiveMatchHooks,
  type LiveMatchReport,
  type LiveMatchSounds,
  type LiveMatchTexts,
  type LiveMatchUi,
  type MiniGameLauncher,
  type MiniGameResult,
  soundManagerLiveSounds,
  systemLiveMatchClock,
} from './live_match/live_match_types';
import { _getThemeColors } from './live_match/match_identity';
import { opponentMissProbability, ourKickProbability } from './live_match/penalty_kicks';
import { MatchPitchStyleService } from './match_pitch_style_service';
import { MatchRatingService } from './match_rating_service';
import { MatchXpService } from './match_xp_service';

export type { LiveMatchHooks, LiveMatchReport, LiveMatchUi, MiniGameLauncher };

/** Milliseconds per match minute by speed 1..3. */
export const liveMatchTickMs: Readonly<Record<number, number>> = { 1: 150, 2: 110, 3: 75 };

export function liveMatchTickLength(speed: number): number {
  return liveMatchTickMs[speed] ?? 150;
}

export function effortDrainPerMinute(effort: number): number {
  return effort === 1 ? 0.5 : effort === 2 ? 0.95 : effort === 3 ? 1.3 : 0;
}

export function effortChanceProbability(effort: number): number {
  return effort === 1 ? 0.01 : effort === 2 ? 0.05 : 0.16;
}

/** The energy change of a whole match from the average drain per minute played. */
export function endOfMatchEnergyChange(averageDrain: number): number {
  return averageDrain >= 1.15 ? -20 : averageDrain >= 0.75 ? -5 : 10;
}

/** A forced scenario text (or a pool of them) to a scenario; unknown names count as absent. */
export function liveMatchForcedScenarioFromEvent(
  event: LiveEvent,
  random: Random,
): ScenarioType | null {
  const forced = scenarioTypeByName(
    typeof event.forcedScenario === 'string' ? event.forcedScenario : null,
  );
  if (forced !== null) return forced;
  const pool = event.forceScenarioPool;
  if (!Array.isArray(pool)) return null;
  const found = pool
    .map((n) => scenarioTypeByName(typeof n === 'string' ? n : null))
    .filter((s): s is ScenarioType => s !== null);
  return found.length === 0 ? null : found[random.nextInt(found.length)]!;
}

/** An event's minute; a missing or broken one counts as 0. */
export function eventMinute(event: LiveEvent): number {
  const m = event.minute;
  return typeof m === 'number' && Number.isInteger(m) ? m : 0;
}

function sortByMinute(events: LiveEvent[]): void {
  events.sort((a, b) => eventMinute(a) - eventMinute(b));
}

function norm(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

/** Compares with the dotted and the dotless capital I as one letter. */
function foldI(text: string): string {
  return text.replace(/İ/g, 'I');
}

const groupPhases = new Set(['GRUP', 'GROUP', 'GRUPO', 'GRUPPE', 'GROUPE', 'GRUPA']);
const treeStages = ['PLAYOFF', 'RO16', 'QF', 'SF', 'FINAL'] as const;
const statKeyNames: Readonly<Record<string, string>> = {
  pace: 'Pace',
  shooting: 'Shooting',
  passing: 'Passing',
  dribbling: 'Dribbling',
  defense: 'Defense',
  physical: 'Physical',
};
const shortClutchList = [24, 38, 52, 66, 78, 89];
const longClutchList = [12, 20, 28, 36, 44, 52, 60, 68, 76, 82, 86, 89];

/** The knockout tie of a continental fixture. */
export interface TieContext {
  stage: string;
  isSecondLeg: boolean;
  firstLeg: MatchEvent | null;
}

/** The outcome of a penalty shoot-out. */
export interface ShootoutResult {
  winnerTeam: string;
  pensMy: number;
  pensOpp: number;
  aggMy: number;
  aggOpp: number;
  /** Whether our side won; names alone can be equal. */
  ourWin: boolean;
}

/** What the leave action did. */
export type LeaveOutcome = 'closed' | 'refused' | 'stayed' | 'simulated';

export interface LiveMatchControllerOptions {
  event: MatchEvent;
  provider: CardDataProvider;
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
  /** Operations of subsystems built later; the match concern's hooks are asked too. */
  readonly hooks: LiveMatchHooks = {};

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
  private _holds = 0;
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

  private readonly p: CardDataProvider;
  private readonly l10n: LiveMatchTexts;
  private readonly launcher: MiniGameLauncher;
  private readonly clock: LiveMatchClock;
  private readonly random: Random;
  private readonly sounds: LiveMatchSounds;
  private readonly ui: LiveMatchUi;
  private readonly assets: AssetBundle | null;
  private readonly nationalTeamName: (code: string | null, fallback: string) => string;
  private readonly openCounter: { opened(): void; closed(): void } | null;
  private _mounted = true;
  private _pageClosed = false;
  private _quickSimStarted = false;
  private _finishedPromise: Promise<void> = Promise.resolve();

  constructor(options: LiveMatchControllerOptions) {
    super();
    this.event = options.event;
    this.p = options.provider;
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
    void this._restoreMatchSpeed();
    this._isOnPitch = this.storyEntryMinute === null;
    if (this.p.gameMode === 'world_cup_quick') {
      this._startEnergy = 100;
      this._matchEnergy = 100;
    } else {
      this._startEnergy = this.p.career._energy;
      this._matchEnergy = this._isStorySixteenFinal
        ? clamp(this.p.career._energy, 10, 100)
        : this.p.career._energy;
    }
    this.ready = this._prepareMatch().catch((e: unknown) => {
      console.warn(`Canlı maç hazırlanamadı: ${e}`);
      if (this._mounted) this._setState(() => (this._isLoading = false));
    });
  }

  // ---- Small readings

  /** The hooks of this controller over those of the match concern. */
  private get h(): LiveMatchHooks {
    const merged: LiveMatchHooks = { ...(this.p.match.hooks as LiveMatchHooks) };
    const cupHooks = this.p.cup.hooks;
    if (cupHooks.usesIndependentNationalTournament) {
      merged.usesIndependentNationalTournament = cupHooks.usesIndependentNationalTournament;
    }
    for (const [k, v] of Object.entries(this.hooks)) {
      if (v !== undefined) (merged as Record<string, unknown>)[k] = v;
    }
    return merged;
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

  private get _isStorySixteenFinal(): boolean {
    return this.h.storySixteenIsFinal?.(this.event) ?? false;
  }

  private get _isTwelveNoTouch(): boolean {
    return this.h.storyTwelveHasNoTouches?.(this.event) ?? false;
  }

  private get _isThirteenFixedChances(): boolean {
    return this.h.storyThirteenHasFixedChances?.(this.event) ?? false;
  }

  private get _storyStoppageSet(): boolean {
    return this._storyQfStoppageScheduled || this._storyStoppageScheduled;
  }

  private _addScore(ours: boolean, goals = 1): void {
    if (ours === this.event.isHomeGame) this._homeScore += goals;
    else this._awayScore += goals;
  }

  private _setState(change: () => void): void {
    change();
    this.notifyListeners();
  }

  private _delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.clock.setTimeout(resolve, ms));
  }

  private _sound(play: () => Promise<void> | void): void {
    try {
      void Promise.resolve(play()).catch(() => undefined);
    } catch {
      // A sound never stops the match.
    }
  }

  private _ourClubName(fallback: string): string {
    const club = this.p.contracts._currentTeamName ?? '';
    return club !== '' ? club : fallback;
  }

  private _playerName(): string {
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

  // ---- Preparation and kick-off

  private async _prepareMatch(): Promise<void> {
    const p = this.p;
    const h = this.h;
    const fixture = this.event;
    this._clutchChanceUsed = false;
    h.ensureStoryEightFinalOpponent?.(fixture);

    const ratings = await p.match.fetchTeamRatingsForMatchEvent(fixture);
    if (!this._mounted) return;
    this._setState(() => {
      this._myTeamRating = p.match.effectiveMyTeamRatingWithLeader(ratings.my);
      this._opponentRating = ratings.opp;
    });

    const scenario = await p.match.generateLiveMatchScenario(fixture, this.l10n, {
      preloadedRatings: ratings,
    });
    if (!this._mounted) return;
    const events: LiveEvent[] = scenario.map((e) => ({ ...e }));
    this._injectStoryEvents(events);
    this._events = events;

    await this._prepareKitsAndPitch();
    if (!this._mounted) return;
    this._setState(() => (this._isLoading = false));
  }

  private _injectStoryEvents(events: LiveEvent[]): void {
    const h = this.h;
    const fixture = this.event;
    const l = this.l10n;
    const first = this.p.career._currentPlayerCard.name;
    const add = (minute: number, type: string, description: string, extra: JsonMap = {}) =>
      events.push({ minute, type, description, ...extra });
    const isChance = (e: LiveEvent) => e.type === 'user_chance';

    if (h.storyTenIsRedCardMatch?.(fixture) ?? false) {
      add(72, 'story_ten_red_card', l.storyMatchScreenPrepareMatch2855(first));
    }
    if ((h.storyTenEuropeMatchNumberFor?.(fixture) ?? 0) === 15) {
      add(87, 'story_ten_chant', l.storyMatchScreenPrepareMatch2854(first));
    }
    if (h.storyThirteenIsBetrayalMatch?.(fixture) ?? false) {
      add(1, 'story_thirteen_whistles', l.storyMatchScreenPrepareMatch2853);
    }
    if ((h.storyNineGroupMatchNumberFor?.(fixture) ?? 0) === 2) {
      add(8, 'story_diana_stands', l.storyMatchScreenPrepareMatch2852);
    }

    const entry = this.storyEntryMinute;
    if (entry !== null) {
      removeWhere(events, (e) => isChance(e) && eventMinute(e) <= entry);
      if (!events.some((e) => isChance(e) && eventMinute(e) > entry)) {
        add(clamp(entry + 6, 1, 86), 'user_chance', l.storyLiveSubstituteChance);
      }
    }
    const injury = this.storyForcedInjuryMinute;
    if (injury !== null) {
      removeWhere(events, (e) => isChance(e) && eventMinute(e) >= injury);
      if (!events.some((e) => isChance(e) && eventMinute(e) < injury)) {
        add(34, 'user_chance', l.storyLiveStarterChance);
      }
    }

    const s = this._firstScriptedResult(true);
    const title = h.storyTitleScoreFor?.(fixture) ?? null;
    const titleTie = title !== null && title[0] === title[1];
    const final = this._isStorySixteenFinal;
    if (!final) {
      const league = h.storySevenLeagueMatchNumberFor?.(fixture) ?? 0;
      const bigFive =
        this.p.story._storyPhase === 'chapter_five_career' &&
        (h.storyFiveIsBigMatch?.(fixture) ?? false);
      if (s === 2 || (s === 1 && league > 0 && (title === null || bigFive))) {
        add(76, 'user_chance', l.storyMatchScreenPrepareMatch2851);
        add(84, 'user_chance', l.storyMatchScreenPrepareMatch2850);
      }
      if (s !== 0 || titleTie) {
        const long =
          this._firstScriptedResult(true, true) !== 0 ||
          (h.storyFiveEuropeMatchNumberFor?.(fixture) ?? 0) === 12;
        const moments = long ? longClutchList : shortClutchList;
        const goal = s > 0 || titleTie;
        const occupied = (m: number) => events.some((e) => eventMinute(e) === m);
        moments.forEach((start, i) => {
          let m = start;
          while (occupied(m) && m < 89) m++;
          while (occupied(m) && m > 1) m--;
          add(m, goal ? 'story_clutch_goal' : 'story_clutch_concede', '', {
            remainingMoments: Math.max(1, moments.length - i - 2),
            description: goal
              ? l.storyMatchScreenPrepareMatch2849
              : l.storyMatchScreenPrepareMatch2848,
          });
        });
      }
    }
    sortByMinute(events);

    if (this._isThirteenFixedChances) {
      removeWhere(events, isChance);
      if (h.storyThirteenIsPenaltyMatch?.(fixture) ?? false) {
        const gone = new Set([
          'goal',
          'teammate_goal',
          'opponent_goal',
          'team_chance',
          'opp_chance',
          'story_clutch_goal',
          'story_clutch_concede',
        ]);
        removeWhere(events, (e) => gone.has(String(e.type)));
        this._endMinute = 95;
        add(92, 'user_chance', l.storyMatchScreenPrepareMatch2847, { forcedScenario: 'penalty' });
      } else if (h.storyThirteenIsCollapseMatch?.(fixture) ?? false) {
        add(64, 'user_chance', l.storyLiveStarterChance, { forcedScenario: 'breakaway' });
      }
      sortByMinute(events);
    }
  }

  /** The first non-zero scripted result; chapter seven only when asked, or only seven on. */
  private _firstScriptedResult(withSeven: boolean, fromSevenOn = false): number {
    const h = this.h;
    const answers = [
      ...(fromSevenOn ? [] : [h.storyFiveScriptedResultFor]),
      ...(withSeven ? [h.storySevenScriptedResultFor] : []),
      h.storyEightScriptedResultFor,
      h.storyNineScriptedResultFor,
      h.storyTenScriptedResultFor,
      h.storyElevenScriptedResultFor,
      h.storyTwelveScriptedResultFor,
      h.storyThirteenScriptedResultFor,
      h.storyFourteenScriptedResultFor,
      h.storyFifteenScriptedResultFor,
      h.storySixteenScriptedResultFor,
    ];
    for (const answer of answers) {
      const v = answer?.(this.event) ?? 0;
      if (v !== 0) return v;
    }
    return 0;
  }

  private async _prepareKitsAndPitch(): Promise<void> {
    const p = this.p;
    const fixture = this.event;
    const db = p._database;
    let hostLowest = false;
    try {
      if (this._isNational) {
        const tableRows = await db.getAllNationalTeams();
        const oppCode = tableRows.find((r) => r.name === fixture.opponentName)?.code ?? null;
        if (this.assets !== null) {
          const list = await _loadNationalTeamsJsonList(this.assets);
          const card = p.career._currentPlayerCard;
          const mine = _findNationalTeamJson(list, card.country, card.countryCode);
          const theirs = _findNationalTeamJson(list, fixture.opponentName, oppCode);
          this._setKitOptions(
            _nationalJsonRowToKitFields(mine),
            _nationalJsonRowToKitFields(theirs),
          );
          const assetCode = typeof theirs?.code === 'string' ? theirs.code : null;
          this._opponentBadge = assetCode ?? oppCode;
        } else {
          this._opponentBadge = oppCode;
        }
      } else {
        const club = (p.contracts._currentTeamName ?? '').trim();
        const opponent = fixture.opponentName.trim();
        const oppRow = await db.getTeamByName(opponent);
        let assetOpp: JsonMap | null = null;
        if (this.assets !== null) {
          const list = await _loadLeaguesJsonList(this.assets);
          const mine = _findClubTeamJson(list, club === '' ? null : club);
          assetOpp = _findClubTeamJson(list, opponent);
          this._setKitOptions(_clubJsonRowToKitFields(mine), _clubJsonRowToKitFields(assetOpp));
        }
        const logo = oppRow?.logoPath ?? '';
        const assetLogo = typeof assetOpp?.logo === 'string' ? assetOpp.logo : '';
        this._opponentBadge = logo !== '' ? logo : assetLogo !== '' ? assetLogo : null;
        const host = fixture.isHomeGame
          ? club === ''
            ? null
            : await db.getTeamByName(club)
          : oppRow;
        if (host !== null) {
          const rows = await db.getTeamsByLeague(host.leagueId);
          hostLowest = MatchPitchStyleService.isLowestRatedHost(host, rows);
        }
      }
    } catch (e) {
      // A lookup that fails leaves the default kits and the unset badge.
      console.debug(`Forma bilgisi okunamadı: ${e}`);
    }
    this._applyRecommendedDefaultKits();
    this._pitchStyle = MatchPitchStyleService.roll(hostLowest, fixture.isHomeGame, this.random);
    this.notifyListeners();
  }

  private _setKitOptions(ours: KitFieldMap | null, theirs: KitFieldMap | null): void {
    const home = this.event.isHomeGame;
    this._homeKitOptions = home ? ours : theirs;
    this._awayKitOptions = home ? theirs : ours;
  }

  _applyRecommendedDefaultKits(): void {
    const home = {
      home: _getKitByIndex(this._homeKitOptions, 0),
      away: _getKitByIndex(this._homeKitOptions, 1),
    };
    const away = {
      home: _getKitByIndex(this._awayKitOptions, 0),
      away: _getKitByIndex(this._awayKitOptions, 1),
    };
    const chosen = KitSelector.resolveMatchKits(home, away);
    this._homeKitIndex = 0;
    this._awayKitIndex = chosen.away === away.away ? 1 : 0;
    this._syncScoreboardColorsFromSelectedKits();
  }

  get _homeKit(): Kit {
    return _getKitByIndex(this._homeKitOptions, this._homeKitIndex);
  }

  get _awayKit(): Kit {
    return _getKitByIndex(this._awayKitOptions, this._awayKitIndex);
  }

  _syncScoreboardColorsFromSelectedKits(): void {
    const home = this._homeKit;
    const away = this._awayKit;
    this._setState(() => {
      this._homePrimaryColor = home.primary;
      this._homeSecondaryColor = home.secondary;
      this._awayPrimaryColor = away.primary;
      this._awaySecondaryColor = away.secondary;
    });
  }

  /** The pre-match kit flip of one side. */
  _flipKit(side: 'home' | 'away'): void {
    if (this._hasKickedOff) return;
    if (side === 'home') this._homeKitIndex = this._homeKitIndex === 0 ? 1 : 0;
    else this._awayKitIndex = this._awayKitIndex === 0 ? 1 : 0;
    this._syncScoreboardColorsFromSelectedKits();
  }

  /** The strategy bar: 1 cruise, 2 normal, 3 aggressive. */
  _changeEffortLevel(level: number): void {
    if (!Number.isInteger(level) || level < 1 || level > 3) return;
    this._setState(() => (this._effortLevel = level));
  }

  _beginMatch(): void {
    if (this._hasKickedOff) return;
    this._setState(() => (this._hasKickedOff = true));
    this._sound(() => this.sounds.playWhistle());
    this.clock.setTimeout(() => {
      if (this._mounted && !this._isFinished) this._sound(() => this.sounds.playCrowdLoop());
    }, 500);
    this._addCommentary(this.l10n.liveMatchKickoffCommentary, {
      isHighlight: true,
      color: LiveColors.greenAccent,
    });
    this._startTimer();
  }

  override dispose(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this.openCounter?.closed();
    this._cancelTimer();
    this._sound(() => this.sounds.stopCrowdLoop());
    super.dispose();
  }

  // ---- Clock and speed

  private _cancelTimer(): void {
    if (this._timer !== null) this.clock.clearInterval(this._timer);
    this._timer = null;
  }

  _startTimer(): void {
    if (this._isFinished || this._minute > this._endMinute || !this._mounted) return;
    this._cancelTimer();
    const handle = this.clock.setInterval(() => {
      // A tick of a replaced timer never runs.
      if (this._timer === handle) this._onTick();
    }, liveMatchTickLength(this._matchSpeed));
    this._timer = handle;
  }

  private async _restoreMatchSpeed(): Promise<void> {
    let stored: number;
    try {
      stored = await this.p._storage.getLiveMatchSpeed();
    } catch {
      return;
    }
    if (!this._mounted || this._speedChangedByUser || stored === this._matchSpeed) return;
    const runs = this._clockRuns;
    this._setState(() => (this._matchSpeed = stored));
    if (runs) this._startTimer();
  }

  _changeMatchSpeed(speed: number): void {
    if (!Number.isInteger(speed) || speed < 1 || speed > 3) return;
    this._speedChangedByUser = true;
    void this.p._storage.setLiveMatchSpeed(speed).catch(() => undefined);
    if (speed === this._matchSpeed) return;
    const runs = this._clockRuns;
    this._setState(() => (this._matchSpeed = speed));
    if (runs) this._startTimer();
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

  private _whenNoDialogOpen(): Promise<void> {
    if (this._openDialogs === 0) return Promise.resolve();
    return new Promise((go) => this._dialogWaiters.push(go));
  }

  /** One match minute. */
  _onTick(): void {
    if (this._isPaused || this._holds > 0) return;
    const entry = this.storyEntryMinute;
    if (!this._isOnPitch && entry !== null && this._minute >= entry) {
      this._setState(() => (this._isOnPitch = true));
      this._addCommentary(this.l10n.storyLiveSubstitutionCommentary, {
        isHighlight: true,
        color: LiveColors.greenAccent,
        teamSide: this._sideForOurTeam,
      });
    }
    const injury = this.storyForcedInjuryMinute;
    if (!this._storyInjuryTriggered && injury !== null && this._minute >= injury) {
      this._cancelTimer();
      void this._triggerStoryInjury({ showInjuryDialog: true });
      return;
    }
    if (this._minute === 45 && !this._halfTimeTaken) {
      this._showBreak(45);
      return;
    }
    this._setState(() => this._minuteStep());
    void this._checkEvents();
    if (this._minute < 90 || this._isPaused) return;
    if (this._scheduleStoryQfStoppage()) return;
    if (this._scheduleStorySevenStoppage()) return;
    if (!this._et90BreakTaken && !this._inExtraTime && this._extraTimeDue()) {
      this._showBreak(90);
      this._et90BreakTaken = true;
      return;
    }
    if (this._minute === 105 && this._inExtraTime && !this._et105BreakTaken) {
      this._showBreak(105);
      this._et105BreakTaken = true;
      return;
    }
    if (!this._inExtraTime && this._extraTimeDue()) {
      void this._startEuropeanExtraTime();
      return;
    }
    if (this._minute >= this._endMinute) void this._endMatch();
  }

  private _showBreak(minute: number): void {
    this._cancelTimer();
    this._isPaused = true;
    if (!this._mounted) return;
    this._breakMinute = minute;
    this._setState(() => (this._isBreakShown = true));
  }

  /** Energy, extra chances, the minute itself and the odd line of colour. */
  private _minuteStep(): void {
    if (this._canAct) {
      if (this._isGoalkeeperMatch) {
        this._minutesPlayed += 1;
      } else {
        this._drainEnergy();
        if (this._matchEnergy <= 5 && !this._isThirteenFixedChances && !this._isStorySixteenFinal) {
          this._isSubbedOff = true;
          this._addCommentary(this.l10n.liveMatchSubbedOutCommentary, {
            isHighlight: true,
            color: LiveColors.redAccent,
          });
          removeWhere(this._events, (e) => e.type === 'user_chance');
        }
        if (this._canAct) this._tryEffortExtraChance();
      }
    }
    this._minute += 1;
    if (this._canAct && !this._storyStoppageSet) this._tryApplyClutchExtraChance();
    if (
      this._minute % 12 === 0 &&
      !this._events.some((e) => eventMinute(e) === this._minute) &&
      !this._isGoalOverlayShown
    ) {
      const [line, side] = this._getRandomCommentary();
      this._addCommentary(line, { teamSide: side });
    }
  }

  get _staminaDrainFactor(): number {
    return this.p.career._currentPlayerCard.playStyles.includes('relentless') ? 0.67 : 1;
  }

  private _drainEnergy(): void {
    const drain = effortDrainPerMinute(this._effortLevel) * this._staminaDrainFactor;
    this._matchEnergy -= drain;
    if (this._isStorySixteenFinal) this._matchEnergy = clamp(this._matchEnergy, 10, 100);
    this._effortDrainTotal += drain;
    this._minutesPlayed += 1;
    if (this._matchEnergy <= 0) this._matchEnergy = 0;
  }

  private _tryEffortExtraChance(): void {
    if (this._isTwelveNoTouch || this._isThirteenFixedChances || this._isStorySixteenFinal) return;
    if (this._storyStoppageSet || this._minute % 4 !== 0) return;
    const t = this._minute + 1;
    if (t > this._endMinute) return;
    if (!(this.random.nextDouble() < effortChanceProbability(this._effortLevel))) return;
    const taken = this._events.some((e) => {
      const m = eventMinute(e);
      return m === t || (e.type === 'user_chance' && m >= t && m <= t + 6);
    });
    if (taken) return;
    this._events.push({
      minute: t,
      type: 'user_chance',
      description: this.l10n.liveMatchEffortChanceCommentary,
    });
    sortByMinute(this._events);
  }

  get _weAreWinning(): boolean {
    return this._ourScore > this._theirScore;
  }

  _tryApplyClutchExtraChance(): void {
    if (this._clutchChanceUsed || this._isTwelveNoTouch || this._isThirteenFixedChances) return;
    if (this._isStorySixteenFinal || this._minute <= 74 || this._minute > this._endMinute) return;
    if (this._isGoalkeeperMatch || !this.p.economy.hasPlayStyle('clutch')) return;
    if (!this._canAct || this._weAreWinning) return;
    if (this._injectClutchUserChance()) this._clutchChanceUsed = true;
  }

  _injectClutchUserChance(): boolean {
    const a = Math.max(this._minute + 1, 76);
    const b = this._endMinute;
    if (b < a) return false;
    const free = (m: number) => !this._events.some((e) => eventMinute(e) === m);
    let minute: number | null = null;
    for (let i = 0; i < 40 && minute === null; i++) {
      const m = a + this.random.nextInt(b - a + 1);
      if (free(m)) minute = m;
    }
    for (let m = a; minute === null && m <= b; m++) if (free(m)) minute = m;
    if (minute === null) return false;
    this._events.push({
      minute,
      type: 'user_chance',
      description: this.l10n.liveMatchClutchMoment(this._playerName()),
    });
    sortByMinute(this._events);
    return true;
  }

  _getRandomCommentary(): [string, CommentaryTeamSide] {
    const l = this.l10n;
    const ours = this._ourDisplayName(l.liveMatchOurTeam);
    const theirs = this._theirDisplayName();
    const us = this._sideForOurTeam;
    const them = this._sideForOpponent;
    const lines: [string, CommentaryTeamSide][] = [
      [l.liveMatchRandom1(ours), us],
      [l.liveMatchRandom2(theirs), them],
      [l.liveMatchRandom3(this._playerName()), us],
      [l.liveMatchRandom4, 'neutral'],
      [l.liveMatchRandom5, 'neutral'],
      [l.liveMatchRandom6(theirs), them],
      [l.liveMatchRandom7(ours), us],
    ];
    const indices = this._canAct ? [0, 1, 2, 3, 4, 5, 6] : [0, 1, 3, 4, 5, 6];
    return lines[indices[this.random.nextInt(indices.length)]!]!;
  }

  // ---- Breaks and leaving

  /** The resume button of every break (45, 90, 105). */
  _resumeSecondHalf(): void {
    const halfTime = this._breakMinute === 45;
    this._setState(() => {
      if (halfTime && !this._isGoalkeeperMatch) {
        this._matchEnergy = clamp(this._matchEnergy + 5, 0, 100);
      }
      this._isBreakShown = false;
      this._halfTimeTaken = true;
      this._breakMinute = 0;
      this._isPaused = false;
    });
    this._sound(() => this.sounds.playWhistle());
    this.clock.setTimeout(() => {
      if (this._mounted && !this._isFinished) this._sound(() => this.sounds.playCrowdLoop());
    }, 500);
    this._startTimer();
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
      await this._quickSimulateRemaining();
      return 'simulated';
    }
    if (!this._isBreakShown && !this._isGoalOverlayShown) this._isPaused = false;
    return 'stayed';
  }

  /** The screen's name for the back action. */
  requestLeave(): Promise<LeaveOutcome> {
    return this._handleExitAttempt();
  }

  private _closePage(): void {
    if (this._pageClosed) return;
    this._pageClosed = true;
    this.ui.closePage?.();
  }

  // ---- Events

  _checkEvents(): Promise<void> {
    const m = this._minute;
    const event =
      this._events.find(
        (e) => eventMinute(e) === m && e.type === 'user_chance' && e.priority === 'pass_chain',
      ) ?? this._events.find((e) => eventMinute(e) === m);
    if (event === undefined) return Promise.resolve();
    // Taken out before it is handled, so that a fast finish started meanwhile never plays it again.
    removeWhere(this._events, (e) => e === event);
    return this._handleEvent(event);
  }

  private async _handleEvent(event: LiveEvent): Promise<void> {
    const l = this.l10n;
    const description = typeof event.description === 'string' ? event.description : '';
    const us = this._sideForOurTeam;
    const them = this._sideForOpponent;
    switch (event.type) {
      case 'story_final_attack': {
        const result = this._applyStoryFinalAttack(event);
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
        if (!this._storyScriptNeedsGoal(ours, remainingMoments(event))) return;
        this._setState(() => this._addScore(ours));
        this._addCommentary(description, {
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
        if (this._isGkOnField) {
          this._isPaused = true;
          this._addCommentary(
            description !== '' ? description : l.cardDataGkThreatEvent(this._theirDisplayName()),
            { isHighlight: true, color: LiveColors.orangeAccent, teamSide: them },
          );
          await this._delay(800);
          await this._triggerMiniGame({ forcedScenario: null });
        } else {
          this._setState(() => this._addScore(false));
          this._addCommentary(description, {
            isHighlight: true,
            color: LiveColors.redAccent,
            teamSide: them,
          });
          void this._triggerGoalAnimation(l.liveMatchOpponentScored, LiveColors.redAccent, false);
        }
        return;
      case 'teammate_goal':
        this._setState(() => this._addScore(true));
        this._addCommentary(description, {
          isHighlight: true,
          color: LiveColors.amber,
          teamSide: us,
        });
        void this._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
        return;
      case 'gk_distribution_counter': {
        const p = typeof event.counterProb === 'number' ? event.counterProb : 0.2;
        if (p > this.random.nextDouble()) {
          this._setState(() => {
            this._addScore(true);
            this._distributionGoals += 1;
          });
          this._addCommentary(l.liveMatchGkDistributionGoal, {
            isHighlight: true,
            color: LiveColors.greenAccent,
            teamSide: us,
          });
          await this._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
        } else {
          this._addCommentary(l.liveMatchGkDistributionThreat, { teamSide: us });
        }
        return;
      }
      case 'gk_distribution':
        if (!this._canAct || this._isTwelveNoTouch) return;
        this._isPaused = true;
        this._addCommentary(description !== '' ? description : l.liveMatchGkDistributionIntro, {
          isHighlight: true,
          color: LiveColors.cyanAccent,
          teamSide: us,
        });
        await this._delay(800);
        await this._triggerDistributionMiniGame({ showIntro: false });
        return;
      case 'story_ten_red_card':
        this._isSubbedOff = true;
        this._addCommentary(description, { isHighlight: true, color: LiveColors.redAccent });
        return;
      case 'story_ten_chant':
      case 'story_thirteen_whistles':
        if (event.type === 'story_thirteen_whistles')
          this._sound(() => this.sounds.playCrowdMiss());
        this._addCommentary(description, { isHighlight: true, color: LiveColors.amberAccent });
        return;
      case 'story_diana_stands':
        this._addCommentary(description, { isHighlight: true, color: LiveColors.pinkAccent });
        return;
      case 'user_chance':
        if (!this._canAct || this._isTwelveNoTouch) return;
        this._isPaused = true;
        this._addCommentary(description, {
          isHighlight: true,
          color: LiveColors.blueAccent,
          teamSide: us,
        });
        await this._delay(800);
        await this._triggerMiniGame({
          forcedScenario: liveMatchForcedScenarioFromEvent(event, this.random),
        });
        return;
      default:
        return;
    }
  }

  /** The goal overlay for two seconds; the clock holds meanwhile. */
  async _triggerGoalAnimation(headline: string, color: number, ours: boolean): Promise<void> {
    this._isPaused = true;
    this._sound(() => (ours ? this.sounds.playGoalCheer() : this.sounds.playCrowdMiss()));
    this._setState(() => {
      this._isGoalOverlayShown = true;
      this._goalOverlayText = headline;
      this._goalOverlayColor = color;
      this._goalOverlayIsOurs = ours;
    });
    await this._delay(2000);
    if (!this._mounted) return;
    this._setState(() => {
      this._isGoalOverlayShown = false;
      if (!this._quickSimStarted && !this._isFinished) this._isPaused = false;
    });
  }

  _applyStoryFinalAttack(event: LiveEvent): number {
    if (!this._isStorySixteenFinal) return 0;
    const ours = this._ourScore;
    const theirs = this._theirScore;
    const line = (key: string) => (typeof event[key] === 'string' ? (event[key] as string) : '');
    if (ours < theirs) {
      this._setState(() => this._addScore(true));
      this._addCommentary(line('ourDescription'), {
        isHighlight: true,
        color: LiveColors.amber,
        teamSide: this._sideForOurTeam,
      });
      return 1;
    }
    if (ours > theirs) {
      this._setState(() => {
        this._addScore(false);
        if (this._isGoalkeeperMatch) this._goalsConceded += 1;
      });
      this._addCommentary(line('opponentDescription'), {
        isHighlight: true,
        color: LiveColors.redAccent,
        teamSide: this._sideForOpponent,
      });
      return -1;
    }
    return 0;
  }

  _storyScriptNeedsGoal(ours: boolean, remaining: number): boolean {
    const our = this._ourScore;
    const their = this._theirScore;
    let needed: number;
    if (ours) {
      const title = this.h.storyTitleScoreFor?.(this.event) ?? null;
      needed = title !== null && title[0] === title[1] ? their - our : their + 1 - our;
    } else {
      const first = this.h.storyFiveQuarterFinalFirstLegFor?.(this.event) ?? null;
      const o = our + (first?.ourScore ?? 0);
      const t = their + (first?.opponentScore ?? 0);
      needed = o + 1 - t;
    }
    return needed > 0 && needed >= remaining;
  }

  _scheduleStoryQfStoppage(): boolean {
    if (this._storyQfStoppageScheduled || this._minute < 90) return false;
    if ((this.h.storyFiveEuropeMatchNumberFor?.(this.event) ?? 0) !== 12) return false;
    const first = this.h.storyFiveQuarterFinalFirstLegFor?.(this.event) ?? null;
    if (first === null) return false;
    const count = Math.max(
      0,
      this._ourScore + (first.ourScore ?? 0) - (this._theirScore + (first.opponentScore ?? 0)) + 1,
    );
    if (count === 0) return false;
    this._storyQfStoppageScheduled = true;
    for (let i = 0; i < count; i++) {
      this._events.push({
        minute: this._minute + i + 1,
        type: 'story_clutch_concede',
        remainingMoments: count - i,
        description: this.l10n.storyMatchScreenScheduleStoryQfStoppage2858,
      });
    }
    this._endMinute = this._minute + count + 1;
    sortByMinute(this._events);
    this._addCommentary(this.l10n.storyMatchScreenScheduleStoryQfStoppage2857, {
      isHighlight: true,
      color: LiveColors.orangeAccent,
    });
    return true;
  }

  _scheduleStorySevenStoppage(): boolean {
    if (this._isStorySixteenFinal || this._storyStoppageScheduled || this._minute < 90)
      return false;
    if ((this.h.storyThirteenIsPenaltyMatch?.(this.event) ?? false) && this._minute < 94)
      return false;
    const s = this._firstScriptedResult(false);
    const title = this.h.storyTitleScoreFor?.(this.event) ?? null;
    const t = title !== null && title[0] === title[1];
    if (s === 0 && !t) return false;
    const weNeed = s > 0 || t;
    const count = weNeed
      ? Math.max(0, this._theirScore - this._ourScore + (t ? 0 : 1))
      : Math.max(0, this._ourScore - this._theirScore + 1);
    if (count === 0) return false;
    this._storyStoppageScheduled = true;
    for (let i = 0; i < count; i++) {
      this._events.push({
        minute: this._minute + i + 1,
        type: weNeed ? 'story_clutch_goal' : 'story_clutch_concede',
        remainingMoments: count - i,
        description: weNeed
          ? this.l10n.storyMatchScreenPrepareMatch2849
          : this.l10n.storyMatchScreenPrepareMatch2848,
      });
    }
    this._endMinute = this._minute + count + 1;
    sortByMinute(this._events);
    return true;
  }

  async _triggerStoryInjury(options: { showInjuryDialog?: boolean } = {}): Promise<void> {
    if (this._storyInjuryTriggered) return;
    this._storyInjuryTriggered = true;
    this._isPaused = true;
    this._isSubbedOff = true;
    removeWhere(this._events, (e) => e.type === 'user_chance');
    if (!this.isReplay) {
      if (this._isStoryTwelve()) {
        await this.h.applyStoryTwelveInjury?.();
      } else {
        await this.h.applyStoryForcedInjury?.();
      }
    }
    if (this._mounted) {
      this._addCommentary(this.l10n.storyLiveInjuryCommentary, {
        isHighlight: true,
        color: LiveColors.redAccent,
        teamSide: this._sideForOurTeam,
      });
    }
    if (options.showInjuryDialog ?? true) {
      await this.ui.showStoryInjuryDialog?.();
      if (this._mounted && !this._isFinished && !this._quickSimStarted) {
        this._isPaused = false;
        this._startTimer();
      }
    }
  }

  private _isStoryTwelve(): boolean {
    return (this.p.match.hooks.isStoryTwelve?.() ?? false) === true;
  }

  _stripUserChanceEventsIfSubbed(): void {
    if (this._isSubbedOff) removeWhere(this._events, (e) => e.type === 'user_chance');
  }

  // ---- Chances as mini-games

  private _statsForGames(): Record<string, number> {
    const stats = this.p.career._currentPlayerCard.stats as Record<string, number>;
    const out: Record<string, number> = {};
    for (const [k, v] of Object.entries(stats)) out[statKeyNames[k] ?? k] = v;
    return out;
  }

  private _gameNames(): { home: string; away: string } {
    const ours = this._ourDisplayName(this.l10n.liveMatchWe);
    const theirs = this._theirDisplayName();
    return this.event.isHomeGame ? { home: ours, away: theirs } : { home: theirs, away: ours };
  }

  async _triggerMiniGame(options: { forcedScenario: ScenarioType | null }): Promise<void> {
    if (!this._canAct || this._isTwelveNoTouch || this._quickSimStarted || this._isFinished) {
      if (this._mounted && !this._quickSimStarted) this._setState(() => (this._isPaused = false));
      return;
    }
    this._setState(() => (this._isPaused = true));
    // The clock holds for the whole chance, whatever ends meanwhile (a celebration, a dialog),
    // and the chance opens only once no dialog is over the match.
    this._holds++;
    try {
      await this._whenNoDialogOpen();
      if (!this._mounted || this._quickSimStarted || this._isFinished) return;
      await this._playChance(options);
    } finally {
      this._holds--;
    }
  }

  private async _playChance(options: { forcedScenario: ScenarioType | null }): Promise<void> {
    const p = this.p;
    const h = this.h;
    const fixture = this.event;
    if (h.storyThirteenIsBetrayalMatch?.(fixture) ?? false) {
      this._addCommentary(this.l10n.storyMatchScreenTriggerMiniGame2842, {
        isHighlight: true,
        color: LiveColors.orangeAccent,
      });
      this._sound(() => this.sounds.playCrowdMiss());
    }
    const names = this._gameNames();
    const homeKit = this._homeKit;
    const awayKit = this._awayKit;
    const scheme = await p._storage.getControlScheme();
    const dribble = await p._storage.getDribbleControlMode();
    const forced = options.forcedScenario;
    const finalPenalty = this._isStorySixteenFinal && forced === 'penalty';
    const role = finalPenalty ? 'ST' : p.career._currentPlayerCard.position;
    const keeper = role === 'GK';
    const card = p.career._currentPlayerCard;
    let result: MiniGameResult;
    if (keeper) {
      result = await this.launcher.launchSaveGame({
        stats: this._statsForGames(),
        playStyles: card.playStyles,
        opponentRating: this._opponentRating,
        homeTeam: names.home,
        awayTeam: names.away,
        homeScore: this._homeScore,
        awayScore: this._awayScore,
        minute: this._minute,
        homeColor: homeKit.primary,
        awayColor: awayKit.primary,
        isTutorial: false,
        tutorialStep: 0,
        difficulty: p.career._careerDifficulty === 'hard' ? 'hard' : 'normal',
        forcedShotType: forced === 'penalty' ? 'penalty' : null,
        forceReboundFirst: false,
        gloveAssetPath: card.equippedGloveAssetPath,
        ballAssetPath: card.selectedBallAssetPath,
        pitchStyle: this._pitchStyle,
      });
    } else {
      const args: PhysicsShootArgs = {
        stats: this._statsForGames(),
        position: role,
        playStyles: card.playStyles,
        myTeamRating: this._myTeamRating,
        opponentRating: this._opponentRating,
        homeTeamName: names.home,
        awayTeamName: names.away,
        homeScore: this._homeScore,
        awayScore: this._awayScore,
        minute: this._minute,
        homeKitPrimary: homeKit.primary,
        homeKitSecondary: homeKit.secondary,
        homeKitPattern: homeKit.pattern,
        awayKitPrimary: awayKit.primary,
        awayKitSecondary: awayKit.secondary,
        awayKitPattern: awayKit.pattern,
        isHome: fixture.isHomeGame,
        energy: this._matchEnergy,
        forcedScenario: forced,
        recentScenarios: [...this._recentScenarios],
        isTutorial: false,
        tutorialStep: 0,
        controlScheme: scheme,
        dribbleControlMode: dribble,
        ballSpriteFile: card.selectedBallSpriteFileName,
        difficultyProfile: p.match.shootDifficultyProfile,
        pitchStyle: this._pitchStyle,
        storyForceMiss:
          (h.storySevenIsCollapseMatch?.(fixture) ?? false) ||
          (h.storyThirteenIsCollapseMatch?.(fixture) ?? false),
        storyForcePenaltyGoal: (h.storyThirteenIsPenaltyMatch?.(fixture) ?? false) || finalPenalty,
      };
      result = await this.launcher.launchShootingGame(args);
    }
    if (result !== null && this._mounted)
      await this._processMiniGameResult(result, keeper, role, finalPenalty);
    if (this._mounted && !this._quickSimStarted && !this._isFinished) {
      this._setState(() => (this._isPaused = false));
    }
  }

  private async _processMiniGameResult(
    map: Record<string, unknown>,
    keeper: boolean,
    role: string,
    finalPenalty: boolean,
  ): Promise<void> {
    const l = this.l10n;
    const played = typeof map.playedScenario === 'string' ? map.playedScenario : '';
    if (played !== '') {
      this._recentScenarios.push(played);
      if (this._recentScenarios.length > 3) this._recentScenarios.shift();
    }
    const r = typeof map.result === 'number' ? map.result : 0;
    if (finalPenalty && r === 1) this.h.recordStorySixteenFinalPenalty?.(this.event);
    const line = typeof map.commentary === 'string' ? map.commentary : l.liveMatchChanceEnded;
    const defensive = role === 'GK' || role === 'CB';
    const us = this._sideForOurTeam;
    let color: number;
    let side: CommentaryTeamSide = us;
    let conceded = false;
    if (map.resultType === 'pass') {
      this._completedPasses += 1;
      color = LiveColors.lightBlueAccent;
    } else if (keeper && r === 1) {
      const perfect = map.saveType === 'perfect';
      this._saves += 1;
      if (perfect) this._perfectSaves += 1;
      color = perfect ? LiveColors.greenAccent : LiveColors.amberAccent;
    } else if (keeper && r === 0) {
      this._goalsConceded += 1;
      this._missedChances += 1;
      this._addScore(false);
      color = LiveColors.redAccent;
      side = this._sideForOpponent;
      conceded = true;
    } else if (r === 1 || r === 2) {
      if (!defensive) {
        this._addScore(true);
        if (r === 1) this._playerGoals += 1;
        else this._playerAssists += 1;
      }
      color = r === 1 ? LiveColors.greenAccent : LiveColors.blueAccent;
    } else {
      this._missedChances += 1;
      if (played === 'penalty') this._missedPenalties += 1;
      color = LiveColors.orangeAccent;
    }
    if (
      map.passChainReady === true &&
      !this._isThirteenFixedChances &&
      !this._isStorySixteenFinal
    ) {
      const pool = Array.isArray(map.forceScenarioPool)
        ? map.forceScenarioPool.filter((s): s is string => typeof s === 'string')
        : ['breakaway', 'counterAttack', 'openPlay'];
      this._scheduleForcedPassChainChanceAtPlusOne(pool);
    }
    this._addCommentary(line, { isHighlight: true, color, teamSide: side });
    if (conceded) {
      await this._triggerGoalAnimation(l.liveMatchOpponentScored, LiveColors.redAccent, false);
    } else if (keeper && r === 1 && map.distributionOffer === true) {
      const chance = map.saveType === 'perfect' ? 0.45 : 0.3;
      if (this.random.nextDouble() < chance)
        await this._triggerDistributionMiniGame({ showIntro: true });
    }
  }

  /** Moves the events at minute m up, one after another, without passing the end. */
  private _freeMinute(m: number): void {
    for (const e of this._events.filter((x) => eventMinute(x) === m)) {
      let n = m + 1;
      while (this._events.some((x) => eventMinute(x) === n) && n < this._endMinute) n++;
      e.minute = clamp(n, 1, this._endMinute);
    }
  }

  _scheduleForcedPassChainChanceAtPlusOne(pool: string[]): void {
    const m = clamp(this._minute + 1, 1, this._endMinute);
    this._freeMinute(m);
    this._events.push({
      minute: m,
      type: 'user_chance',
      description: this._isGkOnField
        ? this.l10n.liveMatchGkEffortChanceCommentary
        : this.l10n.liveMatchEffortChanceCommentary,
      priority: 'pass_chain',
      forceScenarioPool: pool,
    });
    sortByMinute(this._events);
  }

  _scheduleDistributionCounterAtPlusTwo(q: number): void {
    const m = clamp(this._minute + 2, 1, this._endMinute);
    this._freeMinute(m);
    this._events.push({
      minute: m,
      type: 'gk_distribution_counter',
      description: this.l10n.liveMatchGkDistributionThreat,
      counterProb: clamp(q, 0, 0.95),
      priority: 'distribution_counter',
    });
    sortByMinute(this._events);
  }

  async _triggerDistributionMiniGame(options: { showIntro?: boolean } = {}): Promise<void> {
    if (!this._canAct || this._quickSimStarted) return;
    this._setState(() => (this._isPaused = true));
    if (options.showIntro ?? true) {
      this._addCommentary(this.l10n.liveMatchGkDistributionIntro, {
        isHighlight: true,
        color: LiveColors.cyanAccent,
        teamSide: this._sideForOurTeam,
      });
      await this._delay(500);
    }
    const card = this.p.career._currentPlayerCard;
    const map = await this.launcher.launchDistributionGame({
      stats: this._statsForGames(),
      playStyles: card.playStyles,
      opponentName: this._theirDisplayName(),
      isTutorial: false,
      ballAssetPath: card.selectedBallAssetPath,
    });
    if (map !== null && this._mounted) {
      const tier = typeof map.tier === 'string' ? map.tier : 'good';
      const timing = typeof map.timingScore === 'number' ? map.timingScore : 0.55;
      await this._applyDistributionOutcome(tier, timing);
    }
    if (this._mounted && !this._quickSimStarted && !this._isFinished) {
      this._setState(() => (this._isPaused = false));
    }
  }

  async _applyDistributionOutcome(tier: string, timing: number): Promise<void> {
    const l = this.l10n;
    const t = clamp(timing, 0, 1);
    const p = GkDistributionConfig.goalProbability(tier, t);
    const r = this.random.nextDouble();
    const us = this._sideForOurTeam;
    if (tier !== 'bad' && r < p) {
      this._setState(() => {
        this._addScore(true);
        this._distributionGoals += 1;
        if (tier === 'perfect' && this.random.nextDouble() < 0.2) this._playerAssists += 1;
      });
      this._addCommentary(l.liveMatchGkDistributionGoal, {
        isHighlight: true,
        color: LiveColors.greenAccent,
        teamSide: us,
      });
      if (this._mounted)
        await this._triggerGoalAnimation(l.liveMatchGoalShout, LiveColors.amber, true);
    } else if (tier !== 'bad' && t >= 0.45) {
      this._scheduleDistributionCounterAtPlusTwo(p * 0.45);
      this._addCommentary(l.liveMatchGkDistributionThreat, {
        isHighlight: true,
        color: LiveColors.lightBlueAccent,
        teamSide: us,
      });
    } else {
      this._addCommentary(l.liveMatchGkDistributionLost, {
        color: LiveColors.orangeAccent,
        teamSide: us,
      });
    }
  }

  // ---- Extra time and the knockout tie

  _normNameForCompare(name: string): string {
    return name.trim().toLowerCase();
  }

  private _extraTimeDue(): boolean {
    return (
      this._shouldEnterEuropeanExtraTime() ||
      this._shouldEnterDomesticCupExtraTime() ||
      this._shouldEnterNationalTournamentExtraTime()
    );
  }

  _shouldEnterEuropeanExtraTime(): boolean {
    if (this._inExtraTime || this._storyStoppageSet) return false;
    const code = this.event.competitionType;
    const club = this.p.contracts._currentTeamName ?? '';
    if (!isContinentalClubCup(code) || club === '') return false;
    const tie = this._getEuropeanTieContext(code, this.event.opponentName);
    if (tie === null) return false;
    if (tie.stage === 'FINAL') return this._ourScore === this._theirScore;
    if (!tie.isSecondLeg || tie.firstLeg === null) return false;
    return (
      this._ourScore + (tie.firstLeg.ourScore ?? 0) ===
      this._theirScore + (tie.firstLeg.opponentScore ?? 0)
    );
  }

  _shouldEnterDomesticCupExtraTime(): boolean {
    return (
      !this._inExtraTime &&
      this.event.competitionType === 'DOMESTIC_CUP' &&
      this._ourScore === this._theirScore
    );
  }

  _shouldEnterNationalTournamentExtraTime(): boolean {
    return (
      !this._inExtraTime &&
      this._isNationalTournamentKnockoutPhase() &&
      this._ourScore === this._theirScore
    );
  }

  _isNationalTournamentGroupPhase(): boolean {
    if (!isNationalTournament(this.event.competitionType)) return false;
    return groupPhases.has(this.p.national.currentTournamentPhase.trim().toUpperCase());
  }

  _isNationalTournamentScheduledGroupMatch(): boolean {
    const p = this.p;
    const code = this.event.competitionType;
    if (!isNationalTournament(code)) return false;
    if (this._isNationalTournamentGroupPhase()) return true;
    const summer = p.national.currentSummerCompetitionType;
    return (
      p.national.isSummerTournamentMode &&
      (summer === '' || summer === code) &&
      [1, 2, 3].includes(p.season.currentWeek)
    );
  }

  _isNationalTournamentKnockoutPhase(): boolean {
    if (!isNationalTournament(this.event.competitionType)) return false;
    if (this._isNationalTournamentScheduledGroupMatch()) return false;
    const phase = foldI(this.p.national.currentTournamentPhase.trim().toUpperCase());
    return phase !== '' && phase !== foldI('ŞAMPİYON');
  }

  async _startEuropeanExtraTime(): Promise<void> {
    if (this._inExtraTime) return;
    const fixture = this.event;
    this._regulationHomeScore = this._homeScore;
    this._regulationAwayScore = this._awayScore;
    if (this._isStorySixteenFinal) {
      this.h.recordStorySixteenRegulationScore?.(fixture, this._ourScore, this._theirScore);
    }
    this._setState(() => {
      this._inExtraTime = true;
      this._endMinute = 120;
      this._isPaused = true;
    });
    this._addCommentary(this.l10n.liveMatchExtraTimeStarted, {
      isHighlight: true,
      color: LiveColors.cyanAccent,
    });
    if (this._isStorySixteenFinal) {
      if (this._isOpen && !this._quickSimStarted) this._setState(() => (this._isPaused = false));
      return;
    }
    const fresh = await this.p.match.generateLiveMatchScenario(fixture, this.l10n);
    if (!this._mounted && !this._quickSimStarted) return;
    const taken = new Set<number>();
    for (const e of fresh) {
      const m = (e as LiveEvent).minute;
      if (typeof m !== 'number' || !Number.isInteger(m)) continue;
      const et = m + 90;
      if (et < 91 || et > 120 || taken.has(et)) continue;
      taken.add(et);
      this._events.push({ ...e, minute: et });
    }
    sortByMinute(this._events);
    this._stripUserChanceEventsIfSubbed();
    if (this._isOpen && !this._quickSimStarted && !this._isFinished) {
      this._setState(() => (this._isPaused = false));
      // The clock has already passed this minute; its new event would never come round again.
      if (this._events.some((e) => eventMinute(e) === this._minute)) void this._checkEvents();
    }
  }

  _inferEuropeanStage(code: string, club: string, opponent: string): string | null {
    const tree = this.p.european.euKnockoutTree[code];
    if (!isJsonMap(tree)) return null;
    const a = norm(club);
    const b = norm(opponent);
    for (const stage of treeStages) {
      const ties = tree[stage];
      if (!Array.isArray(ties)) continue;
      const found = ties.some((t) => {
        if (!isJsonMap(t)) return false;
        const t1 = norm(t.t1 === undefined || t.t1 === null ? '' : String(t.t1));
        const t2 = norm(t.t2 === undefined || t.t2 === null ? '' : String(t.t2));
        return (t1 === a && t2 === b) || (t1 === b && t2 === a);
      });
      if (found) return stage;
    }
    return null;
  }

  _getEuropeanTieContext(code: string, opponent: string): TieContext | null {
    const p = this.p;
    const fixture = this.event;
    const euro = this.h.europeanFixtureFor?.(fixture) ?? null;
    if (euro !== null) {
      if (euro.stage === 'LEAGUE') return null;
      if (euro.leg !== 2) return { stage: euro.stage, isSecondLeg: false, firstLeg: null };
      const state = this.h.europeanSeason?.()?.competitions[euro.cup] ?? null;
      const leg1 = state?.fixtures.find((f) => f.tieId === euro.tieId && f.leg === 1) ?? null;
      const firstLeg =
        leg1 === null
          ? null
          : new MatchEvent({
              opponentName: opponent,
              competitionType: code,
              isHomeGame: !fixture.isHomeGame,
              isPlayed: leg1.homeScore !== null && leg1.awayScore !== null,
              ourScore: fixture.isHomeGame ? leg1.awayScore : leg1.homeScore,
              opponentScore: fixture.isHomeGame ? leg1.homeScore : leg1.awayScore,
            });
      return { stage: euro.stage, isSecondLeg: true, firstLeg };
    }
    const club = p.contracts._currentTeamName ?? '';
    if (club === '') return null;
    const stage = this._inferEuropeanStage(code, club, opponent);
    if (stage === null) return null;
    if (stage === 'FINAL') return { stage, isSecondLeg: false, firstLeg: null };
    const index = p.season.calendar.findIndex(
      (w) => w.midWeekMatch === fixture || w.weekendMatch === fixture,
    );
    const weeks = index < 0 ? p.season.calendar : p.season.calendar.slice(0, index);
    const earlier: MatchEvent[] = [];
    for (const w of weeks) {
      const m = w.midWeekMatch ?? w.weekendMatch;
      if (m !== null && m.competitionType === code && m.isPlayed && m !== fixture) earlier.push(m);
    }
    const leaguePhase = ContinentalCupConfig.leaguePhaseMatchesForCompetition(code);
    const same = earlier.slice(leaguePhase).filter((m) => norm(m.opponentName) === norm(opponent));
    return { stage, isSecondLeg: same.length > 0, firstLeg: same.at(-1) ?? null };
  }

  // ---- Fast finish

  /** Plays the rest of the match at once, extra time included, then ends it. */
  async _quickSimulateRemaining(): Promise<void> {
    if (this._quickSimStarted || this._isFinished) return;
    this._quickSimStarted = true;
    this._cancelTimer();
    this._setState(() => {
      this._isPaused = true;
      this._isBreakShown = false;
    });
    const keeper = this._isGoalkeeperMatch;
    const random = this.random;
    for (;;) {
      const finalPenaltyMinute = this._isStorySixteenFinal && this._minute === 120;
      if (this._minute >= this._endMinute && !finalPenaltyMinute) {
        // A break at 90 stops the clock before extra time is due; it still has to be played.
        if (this._minute >= 90 && !this._inExtraTime && (await this._quickSimLateTurn())) continue;
        break;
      }
      const entry = this.storyEntryMinute;
      if (!this._isOnPitch && entry !== null && this._minute >= entry) this._isOnPitch = true;
      const injury = this.storyForcedInjuryMinute;
      if (!this._storyInjuryTriggered && injury !== null && this._minute >= injury) {
        await this._triggerStoryInjury({ showInjuryDialog: false });
        this._isPaused = true;
      }
      if (this._canAct) {
        if (keeper) this._minutesPlayed += 1;
        else {
          this._drainEnergy();
          if (
            this._matchEnergy <= 5 &&
            !this._isThirteenFixedChances &&
            !this._isStorySixteenFinal
          ) {
            this._isSubbedOff = true;
          }
        }
      }
      const minute = this._minute;
      for (const e of this._events.filter((x) => eventMinute(x) === minute)) {
        this._quickSimEvent(e, keeper, random);
        removeWhere(this._events, (x) => x === e);
      }
      this._minute += 1;
      if (this._canAct && !this._storyStoppageSet) this._tryApplyClutchExtraChance();
      if (this._minute >= 90 && !this._inExtraTime) await this._quickSimLateTurn();
    }
    this.notifyListeners();
    await this._endMatch();
  }

  /** Story stoppages, then extra time; whether the match goes on. */
  private async _quickSimLateTurn(): Promise<boolean> {
    if (this._scheduleStoryQfStoppage() || this._scheduleStorySevenStoppage()) return true;
    if (this._extraTimeDue()) {
      await this._startEuropeanExtraTime();
      this._isPaused = true;
      return true;
    }
    return false;
  }

  private _quickSimEvent(e: LiveEvent, keeper: boolean, random: Random): void {
    const shotAtKeeper = () => {
      if (random.nextDouble() < 0.65) this._saves += 1;
      else {
        this._addScore(false);
        this._goalsConceded += 1;
        this._missedChances += 1;
      }
    };
    const description = typeof e.description === 'string' ? e.description : '';
    switch (e.type) {
      case 'story_final_attack':
        this._applyStoryFinalAttack(e);
        return;
      case 'story_ten_red_card':
        this._isSubbedOff = true;
        this._addCommentary(description, { isHighlight: true, color: LiveColors.redAccent });
        return;
      case 'story_ten_chant':
        this._addCommentary(description, { isHighlight: true, color: LiveColors.amberAccent });
        return;
      case 'story_clutch_goal':
      case 'story_clutch_concede': {
        const ours = e.type === 'story_clutch_goal';
        if (this._storyScriptNeedsGoal(ours, remainingMoments(e))) this._addScore(ours);
        return;
      }
      case 'opponent_goal':
        if (keeper && this._canAct) shotAtKeeper();
        else this._addScore(false);
        return;
      case 'teammate_goal':
        this._addScore(true);
        return;
      case 'gk_distribution_counter': {
        const p = typeof e.counterProb === 'number' ? e.counterProb : 0.2;
        if (p > random.nextDouble()) {
          this._addScore(true);
          this._distributionGoals += 1;
        }
        return;
      }
      case 'gk_distribution':
        if (keeper && this._canAct && random.nextDouble() < 0.06 + 0.14 * 0.55) {
          this._addScore(true);
          this._distributionGoals += 1;
        }
        return;
      case 'user_chance': {
        if (!this._canAct) return;
        if (this._isStorySixteenFinal && e.forcedScenario === 'penalty') {
          this._addScore(true);
          this._playerGoals += 1;
          this.h.recordStorySixteenFinalPenalty?.(this.event);
          this._addCommentary(description, {
            isHighlight: true,
            color: LiveColors.amberAccent,
            teamSide: this._sideForOurTeam,
          });
          return;
        }
        if (keeper) {
          shotAtKeeper();
          return;
        }
        const league13 = this.h.storyThirteenLeagueMatchNumberFor?.(this.event) ?? 0;
        let outcome: 'playerGoal' | 'playerAssist' | 'teammateGoal' | 'miss';
        if (league13 === 5) outcome = 'playerGoal';
        else if (league13 === 12) outcome = 'miss';
        else {
          const d = random.nextDouble();
          outcome =
            d < 0.14 ? 'playerGoal' : d < 0.23 ? 'playerAssist' : d < 0.3 ? 'teammateGoal' : 'miss';
        }
        if (outcome === 'miss') return;
        this._addScore(true);
        if (outcome === 'playerGoal') this._playerGoals += 1;
        if (outcome === 'playerAssist') this._playerAssists += 1;
        return;
      }
      default:
        return;
    }
  }

  // ---- Penalty shoot-out

  private _resetShootoutPanel(): void {
    this._setState(() => {
      this._isPenaltyShootout = true;
      this._hadPenaltyShootout = true;
      this._penaltiesMy = null;
      this._penaltiesOpp = null;
      this._shootoutMyTally = 0;
      this._shootoutOppTally = 0;
      this._shootoutStatusText = '';
      this._shootoutMyKicks = [];
      this._shootoutOppKicks = [];
    });
  }

  private _kickStats() {
    const card = this.p.career._currentPlayerCard;
    return {
      shooting: card.shooting,
      dribbling: card.dribbling,
      pace: card.pace,
      penaltyKiller: this.p.economy.hasPlayStyle('penalty_killer'),
    };
  }

  private _simulateOurKick(random: Random): boolean {
    return ourKickProbability(this._kickStats()) > random.nextDouble();
  }

  private _simulateOppKick(random: Random): boolean {
    return random.nextDouble() > opponentMissProbability(this._kickStats());
  }

  private async _playOurKick(random: Random): Promise<boolean> {
    const p = this.p;
    // After the page has closed no game can be opened over it: the kick is simulated.
    if (this._isGoalkeeperMatch || !this._isOpen) return this._simulateOurKick(random);
    const theme = _getThemeColors(this.event.competitionType);
    const names = this._gameNames();
    const card = p.career._currentPlayerCard;
    const map = await this.launcher.launchShootingGame({
      stats: this._statsForGames(),
      position: card.position,
      playStyles: card.playStyles,
      myTeamRating: 75,
      opponentRating: 75,
      homeTeamName: names.home,
      awayTeamName: names.away,
      homeScore: this._homeScore,
      awayScore: this._awayScore,
      minute: this._minute,
      homeKitPrimary: theme.primary,
      homeKitSecondary: theme.secondary,
      homeKitPattern: 'solid',
      awayKitPrimary: theme.secondary,
      awayKitSecondary: theme.primary,
      awayKitPattern: 'solid',
      isHome: this.event.isHomeGame,
      energy: this._matchEnergy,
      forcedScenario: 'penalty',
      recentScenarios: [],
      isTutorial: false,
      tutorialStep: 0,
      controlScheme: await p._storage.getControlScheme(),
      dribbleControlMode: await p._storage.getDribbleControlMode(),
      ballSpriteFile: card.selectedBallSpriteFileName,
      difficultyProfile: p.match.shootDifficultyProfile,
      pitchStyle: this._pitchStyle,
      storyForceMiss: false,
      storyForcePenaltyGoal: false,
    });
    return map !== null && map.result === 1;
  }

  private async _playOppKick(random: Random): Promise<boolean> {
    if (!this._isGoalkeeperMatch || !this._isOpen) return this._simulateOppKick(random);
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const names = this._gameNames();
    const map = await this.launcher.launchSaveGame({
      stats: this._statsForGames(),
      playStyles: card.playStyles,
      opponentRating: this._opponentRating,
      homeTeam: names.home,
      awayTeam: names.away,
      homeScore: this._homeScore,
      awayScore: this._awayScore,
      minute: this._minute,
      homeColor: this._homeKit.primary,
      awayColor: this._awayKit.primary,
      isTutorial: false,
      tutorialStep: 0,
      difficulty: p.career._careerDifficulty === 'hard' ? 'hard' : 'normal',
      forcedShotType: 'penalty',
      forceReboundFirst: false,
      gloveAssetPath: card.equippedGloveAssetPath,
      ballAssetPath: card.selectedBallAssetPath,
      pitchStyle: this._pitchStyle,
    });
    const saved = map !== null && map.result === 1;
    if (saved) {
      this._saves += 1;
      if (map.saveType === 'perfect') this._perfectSaves += 1;
    } else {
      this._goalsConceded += 1;
      this._missedChances += 1;
    }
    return !saved;
  }

  private async _animateKick(ours: boolean, scored: boolean, name: string): Promise<void> {
    if (!this._isOpen) return;
    const l = this.l10n;
    this._setState(() => {
      this._shootoutStatusText = l.storyFifteenPressContentInterview538(
        Array.from(name).slice(0, 12).join(''),
        scored ? l.liveMatchPenaltyGoalLabel : l.liveMatchPenaltyMissLabel,
      );
      (ours ? this._shootoutMyKicks : this._shootoutOppKicks).push(scored ? 'G' : 'X');
    });
    this._addCommentary(
      scored ? l.liveMatchPenaltyCommentaryScored(name) : l.liveMatchPenaltyCommentaryMissed(name),
      {
        isHighlight: true,
        color: scored ? LiveColors.green : LiveColors.red,
        teamSide: ours ? this._sideForOurTeam : this._sideForOpponent,
      },
    );
    await this._delay(650);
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
    const random = this.random;
    let my = 0;
    let opp = 0;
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
      if (this._isOpen) {
        this._setState(() => {
          this._shootoutMyTally = my;
          this._shootoutOppTally = opp;
        });
      }
      await this._animateKick(ours, scored, ours ? ourName : oppName);
    };
    const round = async (first: boolean) => {
      const order = this.event.isHomeGame ? [true, false] : [false, true];
      for (const ours of order) await kick(ours, ours && first);
    };
    for (let r = 1; r <= 5; r++) {
      await round(r === 1);
      if (Math.abs(my - opp) > 5 - r) break;
    }
    while (my === opp) await round(false);
    const ourWin = my > opp;
    this._addCommentary(
      ourWin ? this.l10n.liveMatchWonOnPenalties : this.l10n.liveMatchLostOnPenalties,
      {
        isHighlight: true,
        color: ourWin ? LiveColors.green : LiveColors.red,
        teamSide: ourWin ? this._sideForOurTeam : this._sideForOpponent,
      },
    );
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
    // Kept whether or not the page is still shown: the booking needs them.
    this._setState(() => {
      this._penaltiesMy = result.pensMy;
      this._penaltiesOpp = result.pensOpp;
    });
  }

  async _maybePlayEuropeanPenaltyShootout(): Promise<void> {
    const code = this.event.competitionType;
    if (!isContinentalClubCup(code) || this._shootoutAttempted) return;
    this._shootoutAttempted = true;
    const club = this.p.contracts._currentTeamName ?? '';
    if (club === '') return;
    const opponent = this.event.opponentName;
    const tie = this._getEuropeanTieContext(code, opponent);
    let ours = this._ourScore;
    let theirs = this._theirScore;
    if (tie === null) return;
    if (tie.stage !== 'FINAL') {
      if (!tie.isSecondLeg || tie.firstLeg === null) return;
      ours += tie.firstLeg.ourScore ?? 0;
      theirs += tie.firstLeg.opponentScore ?? 0;
    }
    if (ours !== theirs) return;
    this._resetShootoutPanel();
    const result = await this._playPenaltyShootout(ours, theirs, club, opponent);
    this._setPenalties(result);
    if ((this.h.europeanFixtureFor?.(this.event) ?? null) !== null) return;
    const tree = this.p.european.euKnockoutTree[code];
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
          if ((t1 === a && t2 === b) || (t1 === b && t2 === a)) {
            t.winner = result.winnerTeam;
            t.s2 = '-';
            t.s1 = this.l10n.storyMatchScreenMaybePlayEuropeanPenaltyShootout2856(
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
    await this._delay(600);
    if (this._isOpen) this._setState(() => (this._isPenaltyShootout = false));
  }

  async _maybePlayDomesticCupPenaltyShootout(): Promise<void> {
    const code = this.event.competitionType;
    if (!isDomesticKnockout(code)) return;
    if (this._shootoutAttempted || this._ourScore !== this._theirScore) return;
    this._shootoutAttempted = true;
    const ourName = this._ourClubName(this.l10n.liveMatchWe);
    this._resetShootoutPanel();
    const result = await this._playPenaltyShootout(
      this._ourScore,
      this._theirScore,
      ourName,
      this.event.opponentName,
    );
    this._setPenalties(result);
    this._setState(() => this._addScore(result.ourWin));
  }

  async _maybePlayNationalTournamentPenaltyShootout(): Promise<void> {
    if (!this._isNationalTournamentKnockoutPhase() || this._shootoutAttempted) return;
    if (this._ourScore !== this._theirScore) return;
    this._shootoutAttempted = true;
    this._resetShootoutPanel();
    const result = await this._playPenaltyShootout(
      this._ourScore,
      this._theirScore,
      this._localizedMyNationalTeamName(),
      this._localizedOpponentNationalTeamName(),
    );
    this._setPenalties(result);
    if (!(this.h.usesIndependentNationalTournament?.() ?? false)) {
      this._setState(() => this._addScore(result.ourWin));
    }
  }

  // ---- End of match

  private _storeFixtureScore(): void {
    this.event.isPlayed = true;
    this.event.ourScore = this._ourScore;
    this.event.opponentScore = this._theirScore;
  }

  /** Books the finished match, once; every later call does nothing. */
  _endMatch(): Promise<void> {
    if (this._isFinished) return this._finishedPromise;
    this._isFinished = true;
    this._finishedPromise = this._runEndOfMatch();
    return this._finishedPromise;
  }

  private async _runEndOfMatch(): Promise<void> {
    const p = this.p;
    const h = this.h;
    const l = this.l10n;
    const fixture = this.event;
    const code = fixture.competitionType;

    // 1. Whistle.
    this._cancelTimer();
    this._sound(() => this.sounds.playWhistle());
    try {
      await this.sounds.stopCrowdLoop();
    } catch {
      // The crowd may already be quiet.
    }
    this._addCommentary(l.liveMatchFulltimeCommentary, {
      isHighlight: true,
      color: LiveColors.amber,
    });

    // 2.
    const scriptedFive = h.storyFiveScriptedResultFor?.(fixture) ?? 0;
    const keeper = this._isGoalkeeperMatch;
    const quickWorldCup = p.gameMode === 'world_cup_quick';
    const final = this._isStorySixteenFinal;

    // 3. Energy.
    const start = Math.trunc(this._startEnergy);
    let newEnergy = start;
    let energyChange = 0;
    if (!keeper && !quickWorldCup) {
      const average = this._effortDrainTotal / Math.max(this._minutesPlayed, 1);
      newEnergy = clamp(start + endOfMatchEnergyChange(average), 0, 100);
      energyChange = newEnergy - start;
    }
    if (final) {
      newEnergy = Math.trunc(clamp(newEnergy, 10, 100));
      energyChange = newEnergy - start;
    }

    // 4. Shoot-outs; the cup round waits in its place, after the score is stored.
    await this._maybePlayEuropeanPenaltyShootout();
    if (code === 'DOMESTIC_CUP') {
      await this._maybePlayDomesticCupPenaltyShootout();
      this._storeFixtureScore();
      await p.cup.processCupRound(this._ourScore, this._theirScore);
    } else if (code === 'SUPER_CUP') {
      await this._maybePlayDomesticCupPenaltyShootout();
    }
    await this._maybePlayNationalTournamentPenaltyShootout();

    const our = this._ourScore;
    const their = this._theirScore;

    // 5. Outcome.
    const penaltiesDecide =
      (h.usesIndependentNationalTournament?.() ?? false) &&
      this._penaltiesMy !== null &&
      this._penaltiesOpp !== null;
    const won = penaltiesDecide ? this._penaltiesOpp! < this._penaltiesMy! : our > their;
    const drawn = our === their && !penaltiesDecide;
    const cleanSheet = keeper && their === 0;

    // 6. Experience.
    const xp = MatchXpService.calculateLiveMatch(
      this._playerAssists,
      cleanSheet ? 1 : 0,
      this._distributionGoals,
      this._playerGoals,
      drawn,
      keeper,
      won,
      this._perfectSaves,
      this._saves,
    );
    const economy = p.economy;

    // 7. Rating.
    const rating =
      scriptedFive === 2
        ? 10.0
        : MatchRatingService.calculateMatchRating(
            this._playerAssists,
            cleanSheet ? 1 : 0,
            this._completedPasses,
            this._distributionGoals,
            this._playerGoals,
            this._goalsConceded,
            keeper,
            this._missedChances,
            this._missedPenalties,
            this._perfectSaves,
            this._saves,
          );

    const national = isNationalCompetition(code);
    const appliedXp = economy.trainerXpForMatch(xp.total);
    const report: LiveMatchReport = {
      energyChange,
      xp,
      normalSaves: clamp(this._saves - this._perfectSaves, 0, Math.max(0, this._saves)),
      trainerBuffActive: p.economy._trainerBuffMatchesLeft >= 1,
      appliedXp,
      relationshipXp: economy.matchXpWithRelationshipMultipliersOnly(xp.total) - xp.total,
      trainerItemXp: economy.matchXpFromStoreTrainerBuffOnly(xp.total),
      displayedTotal: appliedXp,
      doubleXpOffered: xp.total >= 200,
      rating,
      won,
      drawn,
      cleanSheet,
      avatarTrainingXp: 0,
      injurySeverity: p.injury._injuryReasonKey,
      injuryWeeks: p.injury._injuryWeeksRemaining,
      injuryStatLosses: { ...p.injury.lastInjuryStatLosses },
      accentColor: _getThemeColors(code).accent,
      national,
      homeName: '',
      awayName: '',
      homeBadge: null,
      awayBadge: null,
      spinsRemaining: 0,
    };
    this._report = report;

    // 8. A story replay only marks the fixture played.
    if (this.isReplay) {
      this._storeFixtureScore();
      if (this._isOpen) {
        await this.ui.showReplayResultDialog?.();
        this._closePage();
      }
      return;
    }

    // 9. Booking.
    this._storeFixtureScore();
    if (
      (h.storySevenEuropeMatchNumberFor?.(fixture) ?? 0) === 15 &&
      fixture.opponentName === (h._storyEightMertClub?.() ?? null) &&
      (fixture.ourScore ?? 0) > (fixture.opponentScore ?? 0)
    ) {
      await this.ui.showRivalDialog?.();
    }
    const extraTime = this._regulationHomeScore !== null;
    const regOur = fixture.isHomeGame ? this._regulationHomeScore : this._regulationAwayScore;
    const regTheir = fixture.isHomeGame ? this._regulationAwayScore : this._regulationHomeScore;
    await h.recordEuropeanResult?.(
      fixture,
      extraTime ? their - (regTheir ?? 0) : undefined,
      this._penaltiesOpp ?? undefined,
      extraTime ? our - (regOur ?? 0) : undefined,
      this._penaltiesMy ?? undefined,
    );
    const booking = await p.match.applyLiveMatchResults(
      xp.total,
      this._playerGoals,
      this._playerAssists,
      cleanSheet ? 1 : 0,
      code,
      keeper ? 100 : clamp(this._matchEnergy, 0, 100),
      rating,
      keeper ? 2 : clamp(this._effortLevel, 1, 3),
      clamp(this._minutesPlayed, 1, 200),
      clamp(this._endMinute, 1, 200),
      fixture.isHomeGame,
      national,
      fixture.opponentName,
      their,
      our,
      this._saves,
    );
    this._bookingResult = booking;
    report.avatarTrainingXp = Math.trunc(Number(booking.xp_bonus_avatar_training) || 0);
    p.season.advanceThroughByeWeeks();

    if (isNationalTournament(code)) {
      await h.processTournamentMatchDay?.(our, their, fixture, {
        ourPenalties: this._penaltiesMy ?? undefined,
        opponentPenalties: this._penaltiesOpp ?? undefined,
      });
    } else if (isGroupQualifier(code)) {
      await h.processNationalQualifiersMatchDay?.(fixture);
    } else {
      await p._database.processWeeklySimulation(
        code,
        their,
        fixture.opponentName,
        p.contracts._currentTeamName ?? '',
        our,
        {
          applyUserMatchResult: code !== 'DOMESTIC_CUP',
          skipEuropeanSimulation: h.usesIndependentEurope?.() ?? false,
        },
      );
      await h.syncStoryTitleLeague?.();
    }
    if (isContinentalClubCup(code)) await h.autoResolveKnockoutTrees?.();

    if (this._isOpen && booking.injury_new) {
      report.injurySeverity = booking.injury_reason_key ?? p.injury._injuryReasonKey;
      report.injuryWeeks = booking.injury_weeks_remaining ?? p.injury._injuryWeeksRemaining;
      report.injuryStatLosses = booking.injury_stat_losses ?? { ...p.injury.lastInjuryStatLosses };
      await this.ui.showInjuryDialog?.(report);
    }
    if (!keeper || final) p.match.setEnergy(quickWorldCup ? 100 : newEnergy);

    // 12. The report and what follows it.
    if (!this._isOpen) return;
    await this._delay(1500);
    if (!this._isOpen) return;
    const ourName = this._ourDisplayName(l.liveMatchWe);
    const ourBadge = national
      ? p.career._currentPlayerCard.countryCode
      : p.career._currentPlayerCard.clubLogoPath;
    const theirName = this._theirDisplayName();
    const home = fixture.isHomeGame;
    report.homeName = home ? ourName : theirName;
    report.awayName = home ? theirName : ourName;
    report.homeBadge = home ? ourBadge : this._opponentBadge;
    report.awayBadge = home ? this._opponentBadge : ourBadge;
    report.spinsRemaining = quickWorldCup ? 0 : await this._getPrizeWheelSpinsRemaining();
    const action = (await this.ui.showReportDialog?.(report)) ?? 'skip';
    if (!quickWorldCup && action === 'open') await this.ui.openPrizeWheel?.();
    p.cup.offerCupCelebrationIfEligible(code, our, their, fixture.opponentName);
    if (this._isOpen) {
      await this.ui.maybeShowRandomEvent?.();
      if (booking.partner_breakup) await this.ui.showBreakupDialog?.();
    }
    if (!this._isOpen) return;
    if (h.canRewindWorldCupQuickMatch?.() ?? false) {
      await this.ui.presentWorldCupQuickRematch?.();
      if (this._isOpen) this._closePage();
      return;
    }
    if (p.social._autoShowSocialMedia && p.gameMode !== 'story') {
      await this.ui.openPostMatchSocialMedia?.();
      if (!this._isOpen) return;
    }
    this._closePage();
  }

  /** Today's prize-wheel spins of this save slot, 0..3. */
  async _getPrizeWheelSpinsRemaining(): Promise<number> {
    const slot = this.p._currentSlotId;
    const scoped = (base: string) => `${base}_${slot === null || slot === '' ? 'default' : slot}`;
    const prefs = this.p._storage.preferences;
    try {
      const date = await prefs.getString(scoped('prize_wheel_last_reset_date'));
      if (date !== _todayPrizeWheelString(this.clock.now())) return 3;
      return clamp((await prefs.getInt(scoped('prize_wheel_spins_remaining'))) ?? 3, 0, 3);
    } catch {
      return 3;
    }
  }
}

/** The local date as "YYYY-MM-DD". */
export function _todayPrizeWheelString(nowMs: number): string {
  const d = new Date(nowMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function remainingMoments(event: LiveEvent): number {
  return typeof event.remainingMoments === 'number' ? event.remainingMoments : 1;
}

function removeWhere<T>(list: T[], predicate: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (predicate(list[i]!)) list.splice(i, 1);
}
