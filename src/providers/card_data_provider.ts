// The one observable holder of the loaded career: a small core over its concerns. Each concern
// (`provider.season`, `provider.economy`, ...) owns its fields, its new-game reset, its keys of
// the save document and its load steps; the core notifies, starts new games, saves through the
// save pipeline, loads a saved career back and lists the slots.

import { AppDatabase } from '../database/app_database';
import { type GameMode, GameModes } from '../models/game_modes';
import { PlayerCard } from '../models/player_card';
import { countedSlots, maxSaveSlots, type SaveSlot } from '../models/save_slot';
import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  defaultAppLifecycle,
} from '../platform/app_lifecycle';
import type { AssetBundle } from '../platform/asset_bundle';
import { feedHoldsAuthoredStoryNews } from '../services/social/authored_story_news';
import { StorageService } from '../services/storage_service';
import { normalizeBundledAssetPathOrNull } from '../utils/asset_path_utils';
import { ChangeNotifier } from '../utils/change_notifier';
import type { JsonMap } from '../utils/json_read';
import { defaultRandom, type Random } from '../utils/random';
import { StateSnapshot } from '../utils/state_snapshot';
import { CardDataAvatars } from './card_data_provider_avatars';
import { CardDataBuffs } from './card_data_provider_buffs';
import { CardDataCareer } from './card_data_provider_career';
import { CardDataChests } from './card_data_provider_chests';
import type { CareerConcern } from './card_data_provider_concern';
import { CardDataContracts } from './card_data_provider_contracts';
import { CardDataCup } from './card_data_provider_cup';
import { CardDataEconomy } from './card_data_provider_economy';
import { CardDataEuropean } from './card_data_provider_european';
import { CardDataIncome } from './card_data_provider_income';
import { CardDataInjury } from './card_data_provider_injury';
import { CardDataLifeEvents } from './card_data_provider_life_events';
import { CardDataLifestyle } from './card_data_provider_lifestyle';
import { CardDataMatch } from './card_data_provider_match';
import { CardDataNational } from './card_data_provider_national';
import { CardDataNationalSummer } from './card_data_provider_national_summer';
import { CardDataNationalTournaments } from './card_data_provider_national_tournaments';
import { CardDataRecords } from './card_data_provider_records';
import { CardDataRepairs } from './card_data_provider_repairs';
import { SaveDocumentLayout, type StagedLoad } from './card_data_provider_save_document';
import { CardDataSeason } from './card_data_provider_season';
import { CardDataSeasonEnd } from './card_data_provider_season_end';
import { CardDataSocial } from './card_data_provider_social';
import { CardDataStory } from './card_data_provider_story';
import { CardDataStoryBonds } from './card_data_provider_story_bonds';
import { StoryInterstitialProgress } from './card_data_provider_story_interstitials';
import { CardDataWorldCupQuick } from './card_data_provider_world_cup_quick';
import { type CareerExtensions, careerExtensionsWith } from './career_extensions';
import { type AppLifecycleState, SavePipeline } from './save_pipeline';
import type { StorySide } from './story/story_extension';

export interface CardDataProviderOptions {
  lifecycle?: AppLifecycleSource;
  /** Milliseconds since the epoch: the new slot ids. */
  clock?: () => number;
  random?: Random;
  /** Where bundled data files are read (the app’s root bundle when not given). */
  assets?: AssetBundle;
  /**
   * The subsystems acting inside the career's sequences; the neutral ones stand in for the rest.
   * A subsystem that works on the career is given as a function of the holder, called once the
   * concerns exist.
   */
  extensions?:
    | Partial<CareerExtensions>
    | ((holder: CardDataProvider) => Partial<CareerExtensions>);
  /** Fetches the story's side (the story's own module unless a test gives another). */
  loadStoryModule?: () => Promise<StoryModule>;
}

/** The story's lazily loaded module, as the holder uses it. */
export type StoryModule = Pick<typeof import('./story/story_extension'), 'storySideOf'>;

const fetchStoryModule = (): Promise<StoryModule> => import('./story/story_extension');

export class CardDataProvider extends ChangeNotifier implements AppLifecycleObserver {
  // ---- Collaborators and save machinery
  readonly _database: AppDatabase;
  readonly _storage: StorageService;
  readonly _savePipeline: SavePipeline;
  readonly _lifecycle: AppLifecycleSource;
  readonly _clock: () => number;
  readonly _random: Random;
  readonly _assets: AssetBundle | null;
  /** The implementations it was built with; the story's join them when the story arrives. */
  private readonly _givenExtensions: Partial<CareerExtensions>;
  private _extensions: CareerExtensions;
  private readonly _loadStoryModule: () => Promise<StoryModule>;
  private _storySide: StorySide | null = null;
  private _storyLoading: Promise<void> | null = null;
  gameMode: GameMode = 'career';
  _currentSlotId: string | null = null;
  /** Saving has failed repeatedly; the career hub shows `saveFailingMessage`. */
  saveFailing = false;
  /** Set by the load when it started a new store season (the career then counts as changed). */
  _loadStartedStoreSeason = false;

  // ---- Concerns: each owns its slice of the career (fields, reset, save rows, load steps)
  readonly season: CardDataSeason;
  readonly career: CardDataCareer;
  readonly injury: CardDataInjury;
  readonly economy: CardDataEconomy;
  readonly chests: CardDataChests;
  readonly income: CardDataIncome;
  readonly buffs: CardDataBuffs;
  readonly lifestyle: CardDataLifestyle;
  readonly avatars: CardDataAvatars;
  readonly contracts: CardDataContracts;
  readonly records: CardDataRecords;
  readonly social: CardDataSocial;
  readonly seasonEnd: CardDataSeasonEnd;
  readonly european: CardDataEuropean;
  readonly national: CardDataNational;
  readonly nationalSummer: CardDataNationalSummer;
  readonly nationalTournaments: CardDataNationalTournaments;
  readonly worldCupQuick: CardDataWorldCupQuick;
  readonly cup: CardDataCup;
  readonly story: CardDataStory;
  readonly storyInterstitials: StoryInterstitialProgress;
  readonly storyBonds: CardDataStoryBonds;
  readonly match: CardDataMatch;
  readonly lifeEvents: CardDataLifeEvents;
  readonly repairs: CardDataRepairs;
  /** In the order a new game resets them. */
  readonly _concerns: readonly CareerConcern[];
  /** Every concern's keys of the save document, in the document's order. */
  private _saveLayout: SaveDocumentLayout;
  /** Parts made on first use that keep career state of their own (the story's chapters). */
  private readonly _parts: object[] = [];
  /**
   * While a step's unit is open, the notifications it asks for (held until the unit has
   * committed or been rolled back); null otherwise.
   */
  private _heldNotifications: number | null = null;

  constructor(
    database: AppDatabase,
    storage: StorageService,
    options: CardDataProviderOptions = {},
  ) {
    super();
    this._database = database;
    this._storage = storage;
    this._clock = options.clock ?? Date.now;
    this._random = options.random ?? defaultRandom;
    this._assets = options.assets ?? null;
    this.season = new CardDataSeason(this);
    this.career = new CardDataCareer(this);
    this.injury = new CardDataInjury(this);
    this.economy = new CardDataEconomy(this);
    this.chests = new CardDataChests(this);
    this.income = new CardDataIncome(this);
    this.buffs = new CardDataBuffs(this);
    this.lifestyle = new CardDataLifestyle(this);
    this.avatars = new CardDataAvatars(this);
    this.contracts = new CardDataContracts(this);
    this.records = new CardDataRecords();
    this.social = new CardDataSocial(this);
    this.seasonEnd = new CardDataSeasonEnd(this);
    this.european = new CardDataEuropean(this);
    this.national = new CardDataNational(this);
    this.nationalSummer = new CardDataNationalSummer(this);
    this.nationalTournaments = new CardDataNationalTournaments(this);
    this.worldCupQuick = new CardDataWorldCupQuick(this);
    this.cup = new CardDataCup(this);
    this.story = new CardDataStory(this);
    this.storyInterstitials = new StoryInterstitialProgress(this);
    this.storyBonds = new CardDataStoryBonds(this);
    this.match = new CardDataMatch(this);
    this.lifeEvents = new CardDataLifeEvents(this);
    this.repairs = new CardDataRepairs(this);
    const nationalPasses = this.nationalTournaments.loadPasses();
    this.repairs.register('nationalTournamentMigration', nationalPasses.migration);
    this.repairs.register('projectIndependentNationalTournament', nationalPasses.projection);
    const given = options.extensions;
    this._givenExtensions = (typeof given === 'function' ? given(this) : given) ?? {};
    this._extensions = careerExtensionsWith(this._givenExtensions);
    this._loadStoryModule = options.loadStoryModule ?? fetchStoryModule;
    this.story.registerLoadRepairs(this.repairs);
    this._concerns = [
      this.season,
      this.career,
      this.injury,
      this.economy,
      this.chests,
      this.income,
      this.buffs,
      this.lifestyle,
      this.avatars,
      this.contracts,
      this.records,
      this.social,
      this.seasonEnd,
      this.european,
      this.national,
      this.nationalSummer,
      this.nationalTournaments,
      this.worldCupQuick,
      this.cup,
      this.story,
      this.storyInterstitials,
      this.storyBonds,
    ];
    this._saveLayout = new SaveDocumentLayout(this._concerns);
    this._savePipeline = new SavePipeline({
      write: () => this._saveGameNow(),
      notify: () => this.notifyListeners(),
      // Every save request that is not suppressed first sets the story's hold on Diana.
      beforeRequest: () => void this.story._keepStoryDianaRelationshipStable(),
      onFailureStateChanged: (failing) => {
        this.saveFailing = failing;
        this.notifyListeners();
      },
    });
    this._lifecycle = options.lifecycle ?? defaultAppLifecycle();
    this._lifecycle.addObserver(this);
  }

  // ---- Small getters and the save forms of the holder's state

  /** Registered when the holder is built; concerns, services and widgets call their operations. */
  get extensions(): CareerExtensions {
    return this._extensions;
  }

  get _saveDocument(): SaveDocumentLayout {
    return this._saveLayout;
  }

  get isStoryMode(): boolean {
    return this.gameMode === 'story';
  }

  get isWorldCupQuickMode(): boolean {
    return this.gameMode === 'world_cup_quick';
  }

  get currentSlotId(): string | null {
    return this._currentSlotId;
  }

  // ---- Game mode, set-up and new game

  _setGameMode(mode: unknown): void {
    this.gameMode = GameModes.normalize(mode);
  }

  /** The home screen's check before a new game: test saves do not count. */
  async canStartNewGame(): Promise<boolean> {
    const slots = await this.getAllSlots();
    return countedSlots(slots) < maxSaveSlots;
  }

  /**
   * Starts a new career of the requested mode: the slot, then every concern's reset in the
   * holder's order, then the mode.
   */
  startNewGame(options: { initialGameMode?: string } = {}): void {
    const requested = options.initialGameMode ?? 'career';
    this._currentSlotId = String(Math.trunc(this._clock()));
    for (const concern of this._concerns) concern.resetForNewGame?.(requested);
    this._setGameMode(requested);
    this.notifyListeners();
    queueMicrotask(() => void this.national.syncNationalRatingEligibilitySnapshot(false));
  }

  /** A new story game; the story has arrived (`loadStory`). */
  startStoryGame(): void {
    const story = this.storySide;
    this.startNewGame({ initialGameMode: 'story' });
    story.started();
  }

  startWorldCupQuickGame(): void {
    this.startNewGame({ initialGameMode: 'world_cup_quick' });
    for (const concern of this._concerns) concern.resetForQuickWorldCup?.();
    this.notifyListeners();
  }

  // ---- The story

  /** The story's side of the holder; it arrives with `loadStory`, before any story career. */
  get storySide(): StorySide {
    if (this._storySide === null) {
      throw new Error('The story has not arrived: await loadStory() before a story career');
    }
    return this._storySide;
  }

  /**
   * Fetches the story's side once and registers it: its chapters join the engines, the save
   * document and the load's repairs. A failed fetch changes nothing and may be tried again.
   */
  loadStory(): Promise<void> {
    if (this._storySide !== null) return Promise.resolve();
    this._storyLoading ??= this._loadStoryModule().then(
      (module) => this._installStory(module),
      (e: unknown) => {
        this._storyLoading = null;
        throw e;
      },
    );
    return this._storyLoading;
  }

  /** Registers a fetched story module (`loadStory`; Node tools that hold it may call it at once). */
  _installStory(module: StoryModule): void {
    if (this._storySide !== null) return;
    const side = module.storySideOf(this);
    this._storySide = side;
    // Implementations the holder was given win (a test's stand-in chapters).
    this._extensions = careerExtensionsWith({
      story: side.chapters,
      storyNews: side.news,
      ...this._givenExtensions,
    });
    this.story.registerLoadRepairs(this.repairs);
    this._saveLayout = new SaveDocumentLayout(this._concerns);
  }

  // ---- Save pipeline

  saveGame(options: { immediate?: boolean; notify?: boolean } = {}): Promise<void> {
    return this._savePipeline.saveGame(options);
  }

  flushPendingSave(): Promise<void> {
    return this._savePipeline.flushPendingSave();
  }

  /** Every save asked for has been written (or has failed); none waits or is held back. */
  get savesSettled(): boolean {
    return this._savePipeline.isSettled;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._savePipeline.didChangeAppLifecycleState(state);
  }

  /**
   * Runs work that changes the career and the world over several steps (a booking, a season
   * start, a load): no save is written midway, and it ends once its changes are written.
   */
  holdWritesDuring<T>(work: () => Promise<T>): Promise<T> {
    return this._savePipeline.holdWritesDuring(work);
  }

  get _savesSuppressed(): boolean {
    return this._savePipeline._savesSuppressed;
  }

  /** A part made on first use that keeps career state: a step that fails puts it back too. */
  _keepPart(part: object): void {
    this._parts.push(part);
  }

  /**
   * Runs a step that writes (a booked match, a story step) as one: its world-table writes and
   * the save it leads to commit together at its end, or, when anything fails, the storage and
   * the career in memory are left exactly as they were before it, and the failure is passed on
   * (a storage failure is reported as a failing save). Inside such a step, `work` joins it.
   */
  atomically<T>(work: () => Promise<T>): Promise<T> {
    return this.holdWritesDuring(async () => {
      const database = this._database;
      if (database.inAtomicUnit) return work();
      // Nobody hears of the step before it is stored: its listeners are told once it has
      // committed, and the pages keep the phase they show until then.
      this._heldNotifications = 0;
      this.story._holdShownPhase();
      const before = this._stateSnapshot();
      const { gameMode, _currentSlotId, _loadStartedStoreSeason } = this;
      const unsavedBefore = this._savePipeline.hasUnsavedChanges;
      // Where the step stood when it failed.
      const at: { phase: 'work' | 'save' | 'commit' } = { phase: 'work' };
      try {
        const result = await database.atomically(async () => {
          const result = await work();
          at.phase = 'save';
          await this._savePipeline.writeNowOrFail(database.unitWrote);
          at.phase = 'commit';
          return result;
        });
        this._releaseNotifications(true);
        return result;
      } catch (error) {
        before.restore();
        this.gameMode = gameMode;
        this._currentSlotId = _currentSlotId;
        this._loadStartedStoreSeason = _loadStartedStoreSeason;
        // A save that failed is counted by the pipeline; any other storage failure here.
        const storageFailed = at.phase === 'commit' || database.unitFailure !== null;
        if (storageFailed || at.phase === 'save') {
          this._savePipeline.reportRolledBackStep(
            at.phase === 'save' ? null : error,
            unsavedBefore,
          );
        }
        // The career is as it was; what changed meanwhile (saving now failing) is told.
        this._releaseNotifications(false);
        throw error;
      }
    });
  }

  /**
   * Ends a unit's hold. After a commit the notifications asked for meanwhile are told, as many
   * as were asked; after a rollback one tells what changed beside the career (saving failing).
   */
  private _releaseNotifications(committed: boolean): void {
    const held = this._heldNotifications ?? 0;
    this._heldNotifications = null;
    this.story._releaseShownPhase();
    for (let i = 0; i < (committed ? held : Math.min(held, 1)); i++) this.notifyListeners();
  }

  override notifyListeners(): void {
    if (this._heldNotifications !== null) {
      this._heldNotifications++;
      return;
    }
    super.notifyListeners();
  }

  /** Everything the career holds in memory: the concerns, their parts and the dice. */
  private _stateSnapshot(): StateSnapshot {
    const collaborators = new Set<object>([
      this._lifecycle,
      this._savePipeline,
      ...(this._assets !== null ? [this._assets] : []),
    ]);
    return StateSnapshot.take(
      [
        ...this._concerns,
        this.match,
        this.lifeEvents,
        this.repairs,
        ...this._parts,
        this._random,
        this._database._random,
      ],
      (value) =>
        value === this ||
        collaborators.has(value) ||
        value instanceof ChangeNotifier ||
        value instanceof AppDatabase ||
        value instanceof StorageService,
    );
  }

  /** Writes the whole career. Without a slot nobody started a career, so nothing is written. */
  async _saveGameNow(): Promise<void> {
    const slotId = this._currentSlotId;
    if (slotId === null) {
      console.warn('⚠️ Kayıt atlandı: başlatılmış ya da yüklenmiş bir kariyer yok');
      return;
    }
    // The competitions subsystem settles its knockout trees and European work here first.
    try {
      await this.extensions.european.autoResolveKnockoutTrees();
    } catch (e) {
      // A tie that could not be simulated now is tried again next time; the save goes on.
      console.debug(`Eleme ağaçları kayıttan önce çözülemedi: ${e}`);
    }
    await this.extensions.european.settleEuropeanWork();
    this.avatars.evaluateAvatarUnlocks();
    const card = this.career._currentPlayerCard;
    // Through the saved form, so that an avatar id of none can replace one.
    this.career.replaceCard(
      PlayerCard.fromJson({
        ...card.toJson(),
        playerImage: normalizeBundledAssetPathOrNull(card.playerImage),
        clubLogoPath: normalizeBundledAssetPathOrNull(card.clubLogoPath),
        selectedAvatarId: this.avatars._selectedAvatarId,
        unlockedAvatarIds: [...this.avatars._unlockedAvatarIds],
      }),
    );
    const playerData = this._saveDocument.write(this);
    await this._storage.saveGame({
      slotId,
      card: this.career._currentPlayerCard,
      age: this.career._playerAge,
      team: playerData.team as string | null,
      playerData,
    });
  }

  /**
   * The holder is done with: what is pending is written once more and its background reads stop
   * before their next look at the storage. Settles once both have, so that the database may
   * then be closed.
   */
  override async dispose(): Promise<void> {
    this._lifecycle.removeObserver(this);
    const lastWrite = this._savePipeline.dispose();
    super.dispose();
    await Promise.all([lastWrite, this.avatars.settled()]);
  }

  // ---- Slots

  getAllSlots(): Promise<SaveSlot[]> {
    return this._storage.getAllSlots();
  }

  async deleteSlot(slotId: string): Promise<void> {
    await this._storage.deleteSlot(slotId);
    await this.avatars.refreshCrossSaveAvatarProgress({ notify: true });
  }

  /** The career is no longer written anywhere (its slot is about to be deleted). */
  _forgetCurrentSlot(): void {
    this._currentSlotId = null;
  }

  /** A load step changed the career (it is then saved at once after the repairs). */
  _noteLoadChangedCareer(): void {
    this._loadStartedStoreSeason = true;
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
      // No save may catch the world tables restored and the holder not yet loaded.
      return await this.holdWritesDuring(() => this._loadHeld(slotId));
    } catch (e) {
      console.debug(`Load Game Hatası: ${e}`);
      return false;
    }
  }

  private async _loadHeld(slotId: string): Promise<boolean> {
    let staged: StagedLoad | null = null;
    let refusal: unknown = null;
    let needed: (() => Promise<void>) | null = null;
    const data = await this._storage.loadFullGame(slotId, {
      accept: (playerData) => {
        // A story career, and a feed with authored story news, are read through the story,
        // which arrives with the first of them (and its catalogs with it): such a career is
        // refused first (nothing written), what it needs is fetched and it is read again.
        needed = this._storyNeededToRead(playerData);
        if (needed !== null) return false;
        try {
          staged = this._saveDocument.read(playerData);
          return true;
        } catch (e) {
          refusal = e;
          return false;
        }
      },
    });
    if (needed !== null) {
      await (needed as () => Promise<void>)();
      return this._loadHeld(slotId);
    }
    if (data === null || staged === null) {
      if (refusal !== null) console.debug(`Load Game Hatası: ${refusal}`);
      return false;
    }
    void this.social._loadAutoShowSocialMediaPreference();
    this._currentSlotId = slotId;
    this._loadStartedStoreSeason = false;
    await (staged as StagedLoad).applyTo(this);
    return await this.repairs.runAfterLoad();
  }

  /** Fetches what must arrive before the stored career can be read; null when it can be now. */
  private _storyNeededToRead(playerData: JsonMap): (() => Promise<void>) | null {
    const side = this._storySide;
    if (side !== null) return side.beforeReading(playerData);
    const needsStory = playerData.gameMode === 'story' || feedHoldsAuthoredStoryNews(playerData);
    return needsStory ? () => this.loadStory() : null;
  }
}
