// The quick world cup: one nation's run through the fixed 2026 draw without a club career. The
// tournament itself lives in the national concern's summer fields; this concern starts it, lays
// out the player's group weeks, keeps the one rematch offer and leaves the mode.

import {
  type Wc2026GroupMatchday,
  WorldCup2026GroupFixtures,
  WorldCup2026Groups,
} from '../config/world_cup_2026';
import type { MatchEvent } from '../models/match_event';
import { StateError } from '../models/model_json';
import { WorldCupQuickPlaystyleRules } from '../models/playstyle';
import type { NationalTeam } from '../models/table_records';
import { worldCupQuickGroupWeeks } from '../services/world_cup_quick/world_cup_quick_calendar';
import { WorldCupQuickPlayerBuilder } from '../services/world_cup_quick/world_cup_quick_player_builder';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { plain, type SaveKeyRow, strictFlagOf } from './card_data_provider_save_document';
import type {
  WorldCupQuickMode,
  WorldCupQuickPreviewChoice,
  WorldCupQuickStartChoice,
} from './career_extensions';
import { appendWeek, championPhase, groupPhase } from './national_legacy_tournament';
import { clearCalendar } from './national_summer_calendar';

// ---- Its keys of the save document and its load work

const worldCupQuick = (p: CardDataProvider) => p.worldCupQuick;

/**
 * The open rematch offer is the one value saved from here. The group fixtures are rebuilt on load,
 * and the rating, the boost and the offer count are not stored.
 */
const worldCupQuickSaveRows: readonly SaveKeyRow[] = [
  plain(
    worldCupQuick,
    38,
    'worldCupQuickRematchOfferPending',
    '_worldCupQuickRematchOfferPending',
    13,
    strictFlagOf,
  ),
];

const quickMode = 'world_cup_quick';

export class CardDataWorldCupQuick {
  readonly saveRows = worldCupQuickSaveRows;
  /**
   * Matchdays by group key, for all groups. Filled at the start and after a load in the group
   * stage, and empty when a load finds a later phase.
   */
  _worldCupQuickGroupFixtures: Record<string, Wc2026GroupMatchday[]> = {};
  /**
   * While this is true the tournament waits for the player's choice: nothing finishes it after a
   * load, and the player does not count as eliminated.
   */
  _worldCupQuickRematchOfferPending = false;
  /** Grows with every offer; not saved. */
  _worldCupQuickRematchOfferCount = 0;
  /**
   * Set by the preview and null before it. The start does not rely on it but takes the rating from
   * the nation again.
   */
  _worldCupQuickTeamRating: number | null = null;
  /**
   * A whole number from 0 to 5, set by the preview and used again when the start builds the final
   * card.
   */
  _worldCupQuickBoostLevel = 0;

  constructor(private readonly p: CardDataProvider) {}

  /**
   * Leaves the rating and the boost alone, which have a reset of their own below. The offer count
   * is in neither reset, so it keeps growing for as long as this object lives.
   */
  resetForNewGame(): void {
    this._worldCupQuickGroupFixtures = {};
    this._worldCupQuickRematchOfferPending = false;
  }

  resetForQuickWorldCup(): void {
    this._worldCupQuickTeamRating = null;
    this._worldCupQuickBoostLevel = 0;
  }

  get worldCupQuickTeamRating(): number | null {
    return this._worldCupQuickTeamRating;
  }

  get worldCupQuickStartBoost(): number {
    return this._worldCupQuickBoostLevel;
  }

  get worldCupQuickRematchOfferSerial(): number {
    return this._worldCupQuickRematchOfferCount;
  }

  get hasGroupFixtures(): boolean {
    return Object.keys(this._worldCupQuickGroupFixtures).length > 0;
  }

  private get _inMode(): boolean {
    return this.p.gameMode === quickMode;
  }

  /** This concern's answers to the quick world cup's extension point. */
  mode(): WorldCupQuickMode {
    // The getters are wrapped in functions so that each call reads the state of that moment, not
    // the state when this object was made.
    return {
      canRewindWorldCupQuickMatch: () => this.canRewindWorldCupQuickMatch,
      isWorldCupQuickPlayerChampion: () => this.isWorldCupQuickPlayerChampion,
      isWorldCupQuickEliminated: () => this.isWorldCupQuickEliminated,
      ensureWorldCupQuickTournamentResolved: () => this.ensureWorldCupQuickTournamentResolved(),
      // The dialog belongs to the screens; they register their flow in its place.
      presentWorldCupQuickRematch: async () => false,
      exitWorldCupQuickMode: () => this.exitWorldCupQuickMode(),
      // The order matters: the group weeks are restored first, because the second step decides by
      // whether the player still has a match to play.
      repairAfterLoad: async () => {
        this._rebuildWorldCupQuickGroupCalendarIfNeeded();
        await this.ensureWorldCupQuickTournamentResolved();
      },
      prepareWorldCupQuickPlayerPreview: (choice) => this.prepareWorldCupQuickPlayerPreview(choice),
      bootstrapWorldCupQuickTournament: (choice) => this.bootstrapWorldCupQuickTournament(choice),
      worldCupQuickPreviewCard: (args) => WorldCupQuickPlayerBuilder.build(args),
      rewindLastWorldCupQuickMatch: () => this.rewindLastWorldCupQuickMatch(),
      declineWorldCupQuickRematch: () => this.declineWorldCupQuickRematch(),
      worldCupQuickRematchOfferSerial: () => this.worldCupQuickRematchOfferSerial,
      _worldCupQuickChampionCode: () => this._worldCupQuickChampionCode,
      worldCupQuickTournamentChampionRawName: () => this.worldCupQuickTournamentChampionRawName,
      _onWorldCupQuickPlayerEliminated: () => this._onWorldCupQuickPlayerEliminated(),
      _offerWorldCupQuickRematchIfEligible: () => this._offerWorldCupQuickRematchIfEligible(),
    };
  }

  // ---- Fixtures and the group calendar

  get _playerWorldCupQuickGroup(): string | null {
    const code = this.p.career._currentPlayerCard.countryCode;
    // The fixed draw decides. The group stored with the national team is used when the draw does
    // not know the code, and an empty one becomes null, meaning no group.
    const group = WorldCup2026Groups.groupForTeam(code) ?? this.p.national.myNationalGroup;
    return group === '' ? null : group;
  }

  _initWorldCupQuickGroupFixtures(): void {
    this._worldCupQuickGroupFixtures = Object.fromEntries(WorldCup2026GroupFixtures.all());
  }

  _buildWorldCupQuickPlayerCalendar(
    competitionCode: string,
    group: string,
    previousMatchesByWeek: ReadonlyMap<number, MatchEvent> | null = null,
  ): void {
    const fixtures = this._worldCupQuickGroupFixtures[group];
    // Returns before the calendar is cleared, so a group without fixtures leaves the existing
    // weeks as they are.
    if (fixtures === undefined || fixtures.length === 0) return;
    const p = this.p;
    const weeks = worldCupQuickGroupWeeks({
      playerCode: p.career._currentPlayerCard.countryCode,
      fixtures,
      rows: p.nationalSummer.tournamentStandings[group] ?? [],
      competitionCode,
      previousMatchesByWeek,
    });
    const calendar = p.season.calendar;
    // The season's own calendar is emptied and refilled in place. Results that should survive must
    // therefore be collected beforehand and passed in as previousMatchesByWeek.
    clearCalendar(calendar);
    for (const week of weeks) appendWeek(calendar, week);
  }

  /** A load in the group stage: the fixtures again and the weeks with their saved results. */
  _rebuildWorldCupQuickGroupCalendarIfNeeded(): void {
    const p = this.p;
    // In a knockout phase the calendar is left alone, since rebuilding it would replace the
    // knockout weeks with the group weeks.
    if (!this._inMode || p.nationalSummer.currentTournamentPhase !== groupPhase) return;
    this._initWorldCupQuickGroupFixtures();
    const group = this._playerWorldCupQuickGroup;
    if (group === null) return;
    // Collected by week number before the build below clears the calendar. After two played
    // matches, weeks 1 and 2 bring their scores along and week 3 its unplayed match. A week
    // without a number or a weekend match is passed over.
    const previous = new Map<number, MatchEvent>();
    for (const week of p.season.calendar) {
      if (week.weekendMatch !== null && week.weekNumber !== null) {
        previous.set(week.weekNumber, week.weekendMatch);
      }
    }
    const code = p.nationalSummer.currentSummerCompetitionType;
    this._buildWorldCupQuickPlayerCalendar(code === '' ? 'WORLD_CUP' : code, group, previous);
  }

  // ---- The start

  private async _nation(code: string): Promise<NationalTeam> {
    // Throws for an unknown code. Both callers look the nation up before they change anything, so
    // a failure leaves the card and the mode untouched.
    const nation = (await this.p._database.getAllNationalTeams()).find((t) => t.code === code);
    if (nation === undefined) throw new StateError(`National team not found: ${code}`);
    return nation;
  }

  async prepareWorldCupQuickPlayerPreview(choice: WorldCupQuickPreviewChoice): Promise<void> {
    const p = this.p;
    const nation = await this._nation(choice.nationalTeamCode);
    let card = WorldCupQuickPlayerBuilder.build({
      countryCode: nation.code,
      country: nation.name,
      name: choice.name,
      surname: choice.surname,
      position: choice.position,
      teamRating: nation.rating,
      startBoost: choice.startBoost,
      playerImage: choice.avatarAssetPath,
      selectedAvatarId: choice.avatarId,
    });
    const unlocked = p.avatars.adoptQuickWorldCupAvatar(choice.avatarId, choice.avatarAssetPath);
    // Null means there is no new list of unlocked avatars, and the card stays as built.
    if (unlocked !== null) card = card.copyWith({ unlockedAvatarIds: unlocked });
    p.career.replaceCard(card);
    this._worldCupQuickTeamRating = nation.rating;
    // Cut to a whole number first and then limited: 9 becomes 5, 2.9 becomes 2 and -1 becomes 0.
    // The start reads this value, so the preview has to run before it.
    this._worldCupQuickBoostLevel = clamp(Math.trunc(choice.startBoost), 0, 5);
    p.notifyListeners();
  }

  /**
   * Checks the nation and the playstyles first, and from replaceCard on changes the provider. A
   * new check belongs above that point, or a refusal would leave a half-started tournament.
   */
  async bootstrapWorldCupQuickTournament(choice: WorldCupQuickStartChoice): Promise<void> {
    const p = this.p;
    const nation = await this._nation(choice.nationalTeamCode);
    const r = nation.rating;
    const refusal = WorldCupQuickPlaystyleRules.validateSelection(
      choice.playstyleIds,
      choice.position,
      r,
      choice.epicPlaystylesUnlocked,
    );
    if (refusal !== null) throw new StateError(refusal);
    // The cleaned list can be shorter than the choice, so emptiness is tested on the result. This
    // also refuses an empty choice that passed the rules.
    const styles = p.economy._sanitizePlayStylesForPosition(choice.playstyleIds, choice.position);
    if (styles.length === 0) throw new StateError('At least one playstyle is required');

    // The identity comes from the card the preview left: name, picture and avatar. Position,
    // rating and playstyles come from this choice and the nation.
    const current = p.career._currentPlayerCard;
    p.career.replaceCard(
      WorldCupQuickPlayerBuilder.build({
        countryCode: nation.code,
        country: nation.name,
        name: current.name,
        surname: current.surname,
        position: choice.position,
        teamRating: r,
        startBoost: this._worldCupQuickBoostLevel,
        playerImage: current.playerImage,
        selectedAvatarId: current.selectedAvatarId,
      }).copyWith({ playStyles: styles }),
    );
    // The mode is set before the tournament is generated, because the other methods here do
    // nothing or answer false outside it.
    p._setGameMode(quickMode);
    this._worldCupQuickRematchOfferPending = false;
    p.nationalSummer.startWorldCupQuickSummer(WorldCup2026Groups.groupForTeam(nation.code) ?? '');
    await p.nationalSummer.generateTournamentFixture('WORLD_CUP', 'TYPE_WORLD_CUP', {
      fixedGroupCodes: Object.fromEntries(WorldCup2026Groups.groups),
    });
    // Comes after the tournament is generated, since the player's weeks are built from the
    // standings rows of the group.
    const group = this._playerWorldCupQuickGroup;
    this._initWorldCupQuickGroupFixtures();
    if (group !== null) this._buildWorldCupQuickPlayerCalendar('WORLD_CUP', group);
    p.season.setCurrentWeek(1);
    await p.saveGame();
    p.notifyListeners();
  }

  // ---- The rest of the tournament and the rematch offer

  /** Finishes a tournament left without a match for the player (after a load, say). */
  async ensureWorldCupQuickTournamentResolved(): Promise<void> {
    const p = this.p;
    // An open offer keeps the tournament where it is. Simulating now would take the rematch away
    // before the player has chosen.
    if (!this._inMode || this._worldCupQuickRematchOfferPending) return;
    if (p.season.nextUnplayedMatch !== null) return;
    const n = p.nationalSummer;
    // A crowned champion leaves nothing to do, and without active ties there is no knockout round
    // to play on from. Calling this again after the tournament is finished therefore changes
    // nothing.
    if (n.currentTournamentPhase === championPhase || n.activeKnockoutMatches.length === 0) return;
    n.simulateRemainingWorldCupQuickTournament();
    p.notifyListeners();
    // The save is started but not awaited, so the caller goes on before it is written.
    void p.saveGame();
  }

  _onWorldCupQuickPlayerEliminated(): void {
    if (this._inMode) this.p.nationalSummer.simulateRemainingWorldCupQuickTournament();
  }

  _offerWorldCupQuickRematchIfEligible(): void {
    const p = this.p;
    if (!this._inMode) return;
    // A single rematch per tournament: once it is used or declined, a further defeat goes straight
    // to simulating the rest.
    if (p.nationalSummer._hasUsedNationalRematch) {
      p.nationalSummer.simulateRemainingWorldCupQuickTournament();
      return;
    }
    this._worldCupQuickRematchOfferPending = true;
    // The pending flag alone looks the same for every offer. The growing number lets a caller tell
    // a new offer from one it has already handled.
    this._worldCupQuickRematchOfferCount++;
    p.notifyListeners();
    void p.saveGame();
  }

  // ---- The rematch choices

  get canRewindWorldCupQuickMatch(): boolean {
    return (
      this._inMode &&
      this._worldCupQuickRematchOfferPending &&
      !this.p.nationalSummer._hasUsedNationalRematch
    );
  }

  async rewindLastWorldCupQuickMatch(): Promise<void> {
    if (!this.canRewindWorldCupQuickMatch) return;
    // Cleared before the first wait, so a second call made while the match is being reset stops at
    // the check above.
    this._worldCupQuickRematchOfferPending = false;
    await this.p.nationalSummer._resetLastNationalTournamentMatch();
  }

  async declineWorldCupQuickRematch(): Promise<void> {
    const p = this.p;
    if (!this._inMode || !this._worldCupQuickRematchOfferPending) return;
    // Declining uses up the rematch just as playing it would, so no later offer can follow.
    p.nationalSummer.setHasUsedNationalRematch(true);
    // Withdrawn before the simulation and the notification, so listeners already see the finished
    // tournament and no open offer.
    this._worldCupQuickRematchOfferPending = false;
    p.nationalSummer.simulateRemainingWorldCupQuickTournament();
    p.notifyListeners();
    void p.saveGame();
  }

  // ---- The end

  get isWorldCupQuickEliminated(): boolean {
    const p = this.p;
    // A match still to play means the player is in the tournament, and an open offer means the
    // defeat is not final yet.
    if (!this._inMode || p.season.nextUnplayedMatch !== null) return false;
    if (this._worldCupQuickRematchOfferPending) return false;
    // What is left is a player without a match and without an offer. That counts as out unless the
    // tournament is decided and this nation won it.
    return !(
      p.nationalSummer.currentTournamentPhase === championPhase &&
      this.isWorldCupQuickPlayerChampion
    );
  }

  get isWorldCupQuickPlayerChampion(): boolean {
    const p = this.p;
    return (
      this._inMode &&
      p.nationalSummer.currentTournamentPhase === championPhase &&
      this._worldCupQuickChampionCode === p.career._currentPlayerCard.countryCode.trim()
    );
  }

  get _worldCupQuickChampionCode(): string | null {
    const n = this.p.nationalSummer;
    if (n.currentTournamentPhase !== championPhase) return null;
    // The winner is read from the first node under the champion phase. A missing phase, an empty
    // list or a node without a winner all give null.
    const node = n.nationalKnockoutTree[championPhase]?.[0];
    if (node === undefined || node.winner_code === null || node.winner_code === undefined) {
      return null;
    }
    const code = String(node.winner_code).trim();
    return code === '' ? null : code;
  }

  get worldCupQuickTournamentChampionRawName(): string | null {
    // A champion code proves that the node exists, which is what the assertions on the next line
    // depend on.
    if (this._worldCupQuickChampionCode === null) return null;
    const node = this.p.nationalSummer.nationalKnockoutTree[championPhase]![0]!;
    const winner = String(node.winner_code);
    if (winner === String(node.t1_code)) return String(node.t1_name);
    if (winner === String(node.t2_code)) return String(node.t2_name);
    // The winner is neither of the two finalists, so there is no name to give even though a code
    // exists.
    return null;
  }

  // ---- Leaving the mode

  /** The finished quick world cup leaves no save: no write may follow the slot's deletion. */
  async exitWorldCupQuickMode(): Promise<void> {
    const p = this.p;
    // Read now, because the slot is forgotten further down and its id is still needed for the
    // deletion.
    const slotId = p.currentSlotId;
    // Has to finish before the slot is deleted: a write in progress is waited for and a requested
    // one is dropped. Otherwise a late save could bring the slot back.
    await p._savePipeline.discardPendingSave();
    p._setGameMode('career');
    this._worldCupQuickTeamRating = null;
    this._worldCupQuickBoostLevel = 0;
    this._worldCupQuickGroupFixtures = {};
    p.nationalSummer.leaveWorldCupQuickSummer();
    p._forgetCurrentSlot();
    // Without a slot there is nothing to delete, and the avatar progress needs no refresh.
    if (slotId !== null) {
      await p._storage.deleteSlot(slotId);
      // Runs after the deletion, so the removed slot no longer counts towards the progress. It
      // stays quiet because listeners are told once at the end, when the whole state is settled.
      await p.avatars.refreshCrossSaveAvatarProgress({ notify: false });
    }
    p.notifyListeners();
  }
}
