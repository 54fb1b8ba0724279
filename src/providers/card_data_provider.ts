// The one observable holder of the loaded career. It keeps the career's fields, starts new
// games, writes the career through the save pipeline and loads a saved one back. Operations
// of the other subsystems live in concern classes (`provider.economy`, ...) built with it.

import type { AppDatabase } from '../database/app_database';
import type { CareerCompetitionStats } from '../models/career_competition_stats';
import type { CareerHistory } from '../models/career_history';
import { CareerDifficulty, CareerStartLevel } from '../models/career_setup';
import { type GameMode, GameModes } from '../models/game_modes';
import type { GameWeek } from '../models/game_week';
import type { KnockoutMatch } from '../models/knockout_match';
import type { MatchLog } from '../models/match_log';
import { PlayerCard, SquadStatus, squadStatusIndex } from '../models/player_card';
import { RelationshipData } from '../models/relationship_data';
import type { SaveSlot } from '../models/save_slot';
import { SocialProfile } from '../models/social_profile';
import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  defaultAppLifecycle,
} from '../platform/app_lifecycle';
import type { StorageService } from '../services/storage_service';
import { normalizeBundledAssetPathOrNull } from '../utils/asset_path_utils';
import type { AvatarProgressSnapshot } from '../utils/avatar_cross_save_snapshot';
import { AvatarProgressSnapshot as Progress } from '../utils/avatar_cross_save_snapshot';
import { ChangeNotifier } from '../utils/change_notifier';
import type { JsonMap } from '../utils/json_read';
import { defaultRandom, type Random } from '../utils/random';
import { CardDataContracts } from './card_data_provider_contracts';
import { CardDataCup } from './card_data_provider_cup';
import { CardDataEconomy } from './card_data_provider_economy';
import { CardDataInjury } from './card_data_provider_injury';
import { CardDataLifeEvents } from './card_data_provider_life_events';
import { CardDataMatch } from './card_data_provider_match';
import { CardDataRepairs } from './card_data_provider_repairs';
import { StagedLoad, writePlayerData } from './card_data_provider_save_document';
import { CardDataSeason } from './card_data_provider_season';
import { CardDataSeasonEnd } from './card_data_provider_season_end';
import { CardDataStory } from './card_data_provider_story';
import { type AppLifecycleState, SavePipeline } from './save_pipeline';

export type NationalRatingEligibilityUiEvent = 'becameEligible' | 'becameIneligible';

/** Saves that count against the slot limit; test saves never do. */
export const maxSaveSlots = 15;
const testSlotPrefix = 'story_test_';

export interface CardDataProviderOptions {
  lifecycle?: AppLifecycleSource;
  /** Milliseconds since the epoch: the new slot ids. */
  clock?: () => number;
  random?: Random;
}

function newDefaultCard(form = 1.0): PlayerCard {
  return new PlayerCard({
    position: 'ST',
    name: 'AD',
    surname: 'SOYAD',
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 10,
    pace: 0,
    shooting: 0,
    passing: 0,
    dribbling: 0,
    defense: 0,
    physical: 0,
    form,
    xp: 0,
    squadStatus: SquadStatus.starter,
  });
}

export class CardDataProvider extends ChangeNotifier implements AppLifecycleObserver {
  // ---- 1. Collaborators, save machinery and run counters
  readonly _database: AppDatabase;
  readonly _storage: StorageService;
  readonly _savePipeline: SavePipeline;
  readonly _lifecycle: AppLifecycleSource;
  readonly _clock: () => number;
  readonly _random: Random;
  _seasonIndex = 0;
  gameMode: GameMode = 'career';
  _currentSlotId: string | null = null;
  /** Saving has failed repeatedly; the career hub shows `saveFailingMessage`. */
  saveFailing = false;
  /** Set by the load when it started a new store season (the career then counts as changed). */
  _loadStartedStoreSeason = false;

  // ---- 2. Player and career core
  _currentPlayerCard: PlayerCard = newDefaultCard();
  tempName = '';
  tempSurname = '';
  _playerAge = 18;
  _energy = 100;
  _isRetired = false;
  _seasonEndRetirementDecisionAvailable = false;
  _startLevel: CareerStartLevel = CareerStartLevel.normal;
  _careerDifficulty: CareerDifficulty = CareerDifficulty.normal;
  _careerHistory: CareerHistory[] = [];
  _matchLogs: MatchLog[] = [];
  _careerStatsByCompetition: Record<string, CareerCompetitionStats> = {};
  _seasonLossMessages: string[] = [];

  // ---- 3. Season and calendar
  _currentSeasonYear = 2027;
  calendar: GameWeek[] = [];
  currentWeek = 1;
  currentSeasonMatches = 0;
  currentSeasonGoals = 0;
  currentSeasonAssists = 0;
  currentSeasonSaves = 0;
  currentSeasonCleanSheets = 0;
  _currentLeagueRuleType = 'STANDARD';
  _clubSeasonBoardReviewSnapshot: Record<string, number> | null = null;

  // ---- 4. Domestic cup
  domesticCupBracket: JsonMap[][] = [];
  currentCupRoundIndex = 0;
  isEliminatedFromCup = false;

  // ---- 5. Continental club competitions (the older trees and flags; the seeded European
  // engine adds its state, services and work chain here)
  euKnockoutTree: JsonMap = {};
  isEliminatedFromEurope = false;
  _hasFinishedEuropeanCampaign = false;
  _hasUsedEuropeanRematch = false;

  // ---- 6. National team, summer tournaments and the quick world cup (the seeded national
  // tournament engine adds its states and service here)
  careerNationalMatches = 0;
  careerNationalGoals = 0;
  careerNationalAssists = 0;
  careerNationalSaves = 0;
  careerNationalCleanSheets = 0;
  myNationalGroup = '';
  currentQualifierName = '';
  currentQualifierMatchDay = 0;
  nationalQualifierStandings: Record<string, JsonMap[]> = {};
  nationalQualifierFixtures: Record<string, string[][][]> = {};
  _backgroundNationalMatches: JsonMap[] = [];
  _nationalBackgroundTriggerWeeks: number[] = [];
  _backgroundNationalResolvedCount = 0;
  _hideNationalFixturesThisSeason = false;
  _nationalRatingEligible: boolean | null = null;
  _pendingNationalRatingEligibilityEvent: NationalRatingEligibilityUiEvent | null = null;
  _hasUsedNationalRematch = false;
  isSummerTournamentMode = false;
  currentTournamentName = '';
  currentTournamentPhase = 'GRUP';
  currentSummerCompetitionType = 'EURO';
  currentSummerTournamentType = 'TYPE_EURO';
  tournamentStandings: Record<string, JsonMap[]> = {};
  nationalKnockoutTree: Record<string, JsonMap[]> = {};
  activeKnockoutMatches: KnockoutMatch[] = [];
  _summerTournamentTitles: Record<string, string>;
  _worldCupQuickGroupFixtures: Record<string, unknown[]> = {};
  _worldCupQuickRematchOfferPending = false;
  _worldCupQuickRematchOfferCount = 0;
  _worldCupQuickTeamRating: number | null = null;
  _worldCupQuickBoostLevel = 0;

  // ---- 7. Club, contract, transfers and loans
  _currentTeamName: string | null = null;
  _contractDuration = 0;
  _contractRemaining = 0;
  _seasonalSalary = 0;
  _weeklySalary = 0;
  _isMidSeasonTransferred = false;
  _winterTransferCenterCacheSeason: number | null = null;
  _winterTransferCenterOfficialTeamId: number | null = null;
  _winterTransferCenterRumorTeamIds: number[] = [];
  _transferNegotiationRolls: Record<string, Record<string, number>> = {};
  _seasonTransferPerformance: JsonMap | null = null;
  _pendingManagerEvaluation: JsonMap | null = null;
  _managerMeetingPending = false;
  _careerLoanParentTeamName: string | null = null;
  _careerLoanParentLogoPath: string | null = null;
  _careerLoanParentContractDuration = 0;
  _careerLoanParentContractRemaining = 0;
  _careerLoanParentSeasonalSalary = 0;
  _careerLoanParentStatus: SquadStatus = SquadStatus.rotation;
  _careerLoanReturnedSeasonYear = 0;

  // ---- 8. Economy and injuries
  _coins = 1500;
  _lifetimeCoinsEarned = 0;
  _trainerBuffMatchesLeft = 0;
  _managerBuffMatchesLeft = 0;
  _activeBuffs: string[] = [];
  _chestStorePurchasesCommon = 0;
  _chestStorePurchasesRare = 0;
  _chestStorePurchasesLegendary = 0;
  _chestStoreQuotaSeasonYear = 2027;
  _seasonAdChestUnlockRarity: string | null = null;
  _hasUsedSeasonAdChestUnlock = false;
  _seasonAdChestBadgeSeen = false;
  seasonPlaystylePackageCount = 0;
  _temporaryPlayStyles: Record<string, number> = {};
  _disabledPlayStyles: string[] = [];
  ownedLifestyleItems: string[] = [];
  _luxuryItemConditionPct: Record<string, number> = {};
  _pendingExpiryWarnings: string[] = [];
  _expiryWarningScheduled = false;
  _triggeredEvents: string[] = [];
  _injuryWeeksRemaining = 0;
  _injuryReasonKey = 0;
  _lastInjuryStatLosses: Record<string, number> = {};
  _injuryHadSeasonBoardMitigation = false;
  _deferInjuryRecoveryOnce = false;

  // ---- 9. Avatars
  _selectedAvatarId: string | null = null;
  _unlockedAvatarIds = new Set<string>();
  _newlyUnlockedAvatarIds = new Set<string>();
  _acknowledgedAchievementBannerIds = new Set<string>();
  _bestAvatarProgress: AvatarProgressSnapshot = Progress.empty;
  _avatarProgressDiskCache: Map<string, AvatarProgressSnapshot> | null = null;

  // ---- 10. Relationships, social media and interface hand-offs
  _relationships = new RelationshipData();
  _actionCooldowns: Record<string, number> = {};
  _socialProfile = new SocialProfile();
  _socialFeed: JsonMap[] = [];
  _pendingSocialReactions: JsonMap[] = [];
  _autoShowSocialMedia = true;
  _pendingTrophyCelebration: string | null = null;

  // ---- Story: the story framework and its chapters add their fields here.
  _storyPhase = 'create_player';
  _storySceneIndex = 0;

  // ---- Concerns
  readonly economy: CardDataEconomy;
  readonly repairs: CardDataRepairs;
  readonly story: CardDataStory;
  readonly season: CardDataSeason;
  readonly cup: CardDataCup;
  readonly match: CardDataMatch;
  readonly injury: CardDataInjury;
  readonly seasonEnd: CardDataSeasonEnd;
  readonly contracts: CardDataContracts;
  readonly lifeEvents: CardDataLifeEvents;

  constructor(
    database: AppDatabase,
    storage: StorageService,
    options: CardDataProviderOptions = {},
  ) {
    super();
    this._summerTournamentTitles = {
      TYPE_EURO: 'KITA ŞAMPİYONASI',
      TYPE_ASIA_NATIONS_CUP: 'Asia Nations Cup',
      TYPE_AFRICA_NATIONS_CUP: 'Africa Nations Cup',
      TYPE_AMERICAS_NATIONS_CUP: 'Americas Nations Cup',
    };
    this._database = database;
    this._storage = storage;
    this._clock = options.clock ?? Date.now;
    this._random = options.random ?? defaultRandom;
    this.economy = new CardDataEconomy(this);
    this.repairs = new CardDataRepairs(this);
    this.story = new CardDataStory(this);
    this.season = new CardDataSeason(this);
    this.cup = new CardDataCup(this);
    this.match = new CardDataMatch(this);
    this.injury = new CardDataInjury(this);
    this.seasonEnd = new CardDataSeasonEnd(this);
    this.contracts = new CardDataContracts(this);
    this.lifeEvents = new CardDataLifeEvents(this);
    this._savePipeline = new SavePipeline({
      write: () => this._saveGameNow(),
      notify: () => this.notifyListeners(),
      onFailureStateChanged: (failing) => {
        this.saveFailing = failing;
        this.notifyListeners();
      },
    });
    this._lifecycle = options.lifecycle ?? defaultAppLifecycle();
    this._lifecycle.addObserver(this);
  }

  // ---- Small getters and the save forms of the holder's state

  get isStoryMode(): boolean {
    return this.gameMode === 'story';
  }

  get isWorldCupQuickMode(): boolean {
    return this.gameMode === 'world_cup_quick';
  }

  get currentTeamName(): string | null {
    return this._currentTeamName;
  }

  get currentSlotId(): string | null {
    return this._currentSlotId;
  }

  get isCareerLoanActive(): boolean {
    return this.gameMode !== 'story' && this._careerLoanParentTeamName !== null;
  }

  careerLoanStateForSave(): JsonMap | null {
    if (!this.isCareerLoanActive) return null;
    return {
      parentTeam: this._careerLoanParentTeamName,
      parentLogo: this._careerLoanParentLogoPath,
      duration: this._careerLoanParentContractDuration,
      remaining: this._careerLoanParentContractRemaining,
      salary: this._careerLoanParentSeasonalSalary,
      status: squadStatusIndex(this._careerLoanParentStatus),
    };
  }

  /** Fresh copies: the save never shares the holder's roll maps. */
  transferNegotiationRollsForSave(): Record<string, Record<string, number>> {
    return Object.fromEntries(
      Object.entries(this._transferNegotiationRolls).map(([k, roll]) => [k, { ...roll }]),
    );
  }

  _clearCareerLoan(): void {
    this._careerLoanParentTeamName = null;
    this._careerLoanParentLogoPath = null;
    this._careerLoanParentContractDuration = 0;
    this._careerLoanParentContractRemaining = 0;
    this._careerLoanParentSeasonalSalary = 0;
  }

  _clearWinterTransferCenterCache(): void {
    this._winterTransferCenterCacheSeason = null;
    this._winterTransferCenterOfficialTeamId = null;
    this._winterTransferCenterRumorTeamIds = [];
  }

  _clearTransferNegotiationRolls(): void {
    this._transferNegotiationRolls = {};
  }

  // ---- Game mode, set-up and new game

  _setGameMode(mode: unknown): void {
    this.gameMode = GameModes.normalize(mode);
  }

  get careerDifficulty(): CareerDifficulty {
    return this._careerDifficulty;
  }

  set careerDifficulty(value: CareerDifficulty) {
    if (value === this._careerDifficulty) return;
    this._careerDifficulty = value;
    this.notifyListeners();
  }

  get startLevel(): CareerStartLevel {
    return this._startLevel;
  }

  set startLevel(value: CareerStartLevel) {
    if (value === this._startLevel) return;
    this._startLevel = value;
    this.notifyListeners();
  }

  setPlayerInfo(info: {
    country: string;
    countryCode: string;
    kitNumber: number;
    name: string;
    surname: string;
  }): void {
    this._currentPlayerCard = this._currentPlayerCard.copyWith(info);
    this.tempName = info.name;
    this.tempSurname = info.surname;
    this.notifyListeners();
    queueMicrotask(() => void this.syncNationalRatingEligibilitySnapshot(true));
  }

  /** The home screen's check before a new game: test saves do not count. */
  async canStartNewGame(): Promise<boolean> {
    const slots = await this.getAllSlots();
    return slots.filter((s) => !s.id.startsWith(testSlotPrefix)).length < maxSaveSlots;
  }

  startNewGame(options: { initialGameMode?: string } = {}): void {
    const requested = options.initialGameMode ?? 'career';
    this._pendingNationalRatingEligibilityEvent = null;
    this._nationalRatingEligible = null;
    this._backgroundNationalMatches = [];
    this._nationalBackgroundTriggerWeeks = [];
    this._backgroundNationalResolvedCount = 0;
    this._hideNationalFixturesThisSeason = false;
    this._hasFinishedEuropeanCampaign = false;
    this._currentSlotId = String(Math.trunc(this._clock()));

    this._currentSeasonYear = 2027;
    this._seasonIndex = 0;
    this._startLevel = CareerStartLevel.normal;
    this._careerDifficulty = CareerDifficulty.normal;
    this._playerAge = requested === 'story' ? 18 : 17;
    this._energy = 100;
    this._injuryWeeksRemaining = 0;
    this._injuryReasonKey = 0;
    this._lastInjuryStatLosses = {};
    this._injuryHadSeasonBoardMitigation = false;
    this._deferInjuryRecoveryOnce = false;
    this._coins = 2500;
    this._lifetimeCoinsEarned = 0;
    this._bestAvatarProgress = Progress.empty;
    this._weeklySalary = 0;
    this._currentTeamName = null;

    this._careerHistory = [];
    this.careerNationalMatches = 0;
    this.careerNationalGoals = 0;
    this.careerNationalAssists = 0;
    this.careerNationalSaves = 0;
    this.careerNationalCleanSheets = 0;
    this._careerStatsByCompetition = {};
    this._contractDuration = 0;
    this._contractRemaining = 0;
    this._isRetired = false;
    this._relationships = new RelationshipData();
    this.ownedLifestyleItems = [];
    this._luxuryItemConditionPct = {};
    this._activeBuffs = [];
    this._temporaryPlayStyles = {};
    this._disabledPlayStyles = [];
    this._trainerBuffMatchesLeft = 0;
    this._managerBuffMatchesLeft = 0;
    this.seasonPlaystylePackageCount = 0;
    this._clubSeasonBoardReviewSnapshot = null;
    this._seasonTransferPerformance = null;
    this._clearCareerLoan();
    this._careerLoanReturnedSeasonYear = 0;
    this.economy._resetChestStoreSeasonPurchases();
    this._chestStoreQuotaSeasonYear = this._currentSeasonYear;

    this._currentPlayerCard = newDefaultCard(0.9 + this._random.nextDouble() * 0.2);
    this._selectedAvatarId = null;
    this._newlyUnlockedAvatarIds.clear();
    this._acknowledgedAchievementBannerIds.clear();
    this.economy._initializeDefaultUnlockedAvatars();
    void this.economy.refreshCrossSaveAvatarProgress({ notify: false });

    this.isEliminatedFromEurope = false;
    this._hasUsedEuropeanRematch = false;
    this._hasUsedNationalRematch = false;
    this._isMidSeasonTransferred = false;
    this._clearWinterTransferCenterCache();
    this._clearTransferNegotiationRolls();
    this._matchLogs = [];
    this._socialFeed = [];
    this._socialProfile = new SocialProfile();
    this.calendar = [];
    this.euKnockoutTree = {};
    this.domesticCupBracket = [];
    this.tournamentStandings = {};
    this.nationalKnockoutTree = {};
    this.nationalQualifierStandings = {};
    this.nationalQualifierFixtures = {};
    this._worldCupQuickGroupFixtures = {};
    this.currentQualifierMatchDay = 0;
    this.myNationalGroup = '';
    this.currentQualifierName = '';
    this.isSummerTournamentMode = false;
    this._setGameMode(requested);
    this._storyPhase = 'create_player';
    this._storySceneIndex = 0;
    this.currentTournamentName = '';
    this._disabledPlayStyles = [];

    this.notifyListeners();
    queueMicrotask(() => void this.syncNationalRatingEligibilitySnapshot(false));
  }

  startStoryGame(): void {
    this.startNewGame({ initialGameMode: 'story' });
  }

  startWorldCupQuickGame(): void {
    this.startNewGame({ initialGameMode: 'world_cup_quick' });
    this._worldCupQuickTeamRating = null;
    this._worldCupQuickBoostLevel = 0;
    this._currentTeamName = null;
    this._playerAge = 26;
    this._contractDuration = 0;
    this._contractRemaining = 0;
    this._weeklySalary = 0;
    this._seasonalSalary = 0;
    this.notifyListeners();
  }

  // ---- The hosts' queues (the trophy celebration and the expiry warnings)

  takePendingTrophyCelebration(): string | null {
    return this.cup.takePendingTrophyCelebration();
  }

  /** Ends the career: it is saved as retired and stays so. */
  retireCareer(): void {
    this._isRetired = true;
    this._seasonEndRetirementDecisionAvailable = false;
    void this.saveGame({ notify: false });
    this.notifyListeners();
  }

  takePendingExpiryWarnings(): string[] {
    return this.economy.takePendingExpiryWarnings();
  }

  // ---- Save pipeline

  saveGame(options: { immediate?: boolean; notify?: boolean } = {}): Promise<void> {
    return this._savePipeline.saveGame(options);
  }

  flushPendingSave(): Promise<void> {
    return this._savePipeline.flushPendingSave();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._savePipeline.didChangeAppLifecycleState(state);
  }

  get _savesSuppressed(): boolean {
    return this._savePipeline._savesSuppressed;
  }

  /** Writes the whole career. Without a slot nobody started a career, so nothing is written. */
  async _saveGameNow(): Promise<void> {
    const slotId = this._currentSlotId;
    if (slotId === null) {
      console.warn('⚠️ Kayıt atlandı: başlatılmış ya da yüklenmiş bir kariyer yok');
      return;
    }
    // The competitions subsystem settles its knockout trees and European work here first.
    this.economy.evaluateAvatarUnlocks();
    const card = this._currentPlayerCard;
    // Through the saved form, so that an avatar id of none can replace one.
    this._currentPlayerCard = PlayerCard.fromJson({
      ...card.toJson(),
      playerImage: normalizeBundledAssetPathOrNull(card.playerImage),
      clubLogoPath: normalizeBundledAssetPathOrNull(card.clubLogoPath),
      selectedAvatarId: this._selectedAvatarId,
      unlockedAvatarIds: [...this._unlockedAvatarIds],
    });
    const playerData = writePlayerData(this);
    await this._storage.saveGame({
      slotId,
      card: this._currentPlayerCard,
      age: this._playerAge,
      team: playerData.team as string | null,
      playerData,
    });
  }

  override dispose(): void {
    this._lifecycle.removeObserver(this);
    this._savePipeline.dispose();
    super.dispose();
  }

  // ---- Slots

  getAllSlots(): Promise<SaveSlot[]> {
    return this._storage.getAllSlots();
  }

  async getLastPlayedSaveSlot(): Promise<SaveSlot | null> {
    const slots = await this.getAllSlots();
    if (slots.length === 0) return null;
    let best: SaveSlot | null = null;
    let bestTime = Number.NEGATIVE_INFINITY;
    for (const slot of slots) {
      const t = Date.parse(slot.lastPlayed);
      if (Number.isNaN(t)) continue;
      if (t > bestTime) {
        best = slot;
        bestTime = t;
      }
    }
    return best ?? slots[0]!;
  }

  async deleteSlot(slotId: string): Promise<void> {
    await this._storage.deleteSlot(slotId);
    await this.economy.refreshCrossSaveAvatarProgress({ notify: true });
  }

  // ---- Load

  /**
   * Makes a saved career the loaded one. The document is read through first; the world
   * tables and the holder change only when it can be loaded. Never throws.
   */
  async loadGame(slotId: string): Promise<boolean> {
    try {
      // The career loaded now still writes its pending changes to its own slot.
      await this._savePipeline.flushPendingSave().catch(() => {});
      let staged: StagedLoad | null = null;
      let refusal: unknown = null;
      const data = await this._storage.loadFullGame(slotId, {
        accept: (playerData) => {
          try {
            staged = StagedLoad.read(playerData);
            return true;
          } catch (e) {
            refusal = e;
            return false;
          }
        },
      });
      if (data === null || staged === null) {
        if (refusal !== null) console.debug(`Load Game Hatası: ${refusal}`);
        return false;
      }
      void this._loadAutoShowSocialMediaPreference();
      this._currentSlotId = slotId;
      this._loadStartedStoreSeason = false;
      await (staged as StagedLoad).applyTo(this);
      return await this.repairs.runAfterLoad();
    } catch (e) {
      console.debug(`Load Game Hatası: ${e}`);
      return false;
    }
  }

  async _loadAutoShowSocialMediaPreference(): Promise<void> {
    try {
      const stored = await this._storage.preferences.getBool('autoShowSocialMedia');
      if (stored !== null && stored !== this._autoShowSocialMedia) {
        this._autoShowSocialMedia = stored;
        this.notifyListeners();
      }
    } catch {
      // a preference of the wrong kind keeps the current choice
    }
  }

  // ---- National eligibility (the competitions subsystem owns the dialog that shows it)

  async syncNationalRatingEligibilitySnapshot(announce: boolean): Promise<void> {
    try {
      const code = this._currentPlayerCard.countryCode;
      const team =
        code === ''
          ? null
          : ((await this._database.getAllNationalTeams()).find((t) => t.code === code) ?? null);
      if (team === null) {
        this._nationalRatingEligible = null;
        return;
      }
      const eligible = this._currentPlayerCard.overallRating >= team.rating - 5;
      const previous = this._nationalRatingEligible;
      if (announce && previous !== null && previous !== eligible) {
        this._pendingNationalRatingEligibilityEvent = eligible
          ? 'becameEligible'
          : 'becameIneligible';
      }
      this._nationalRatingEligible = eligible;
      if (this._pendingNationalRatingEligibilityEvent !== null) this.notifyListeners();
    } catch {
      // the check is advisory; a failing look-up changes nothing
    }
  }
}
