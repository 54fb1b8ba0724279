// The career's national summers on the seeded tournament engine: every tournament of a summer
// starts from one summer seed, the player's own (when he is called up) is the active one and is
// shown through the older summer fields and the calendar, finished tournaments are archived,
// and older saves caught mid-summer are rebuilt on load. Story mode and the quick world cup keep
// the older tournament; in those modes these operations stand aside.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { MatchEvent } from '../models/match_event';
import { StateError } from '../models/model_json';
import { groupRound, NationalTournamentState } from '../models/national_tournament';
import type { NationalTeam } from '../models/table_records';
import { NationalCampaignService } from '../services/national/national_campaign_service';
import {
  type NationalPots,
  NationalTournamentService,
} from '../services/national/national_tournament_service';
import {
  isJsonMap,
  type JsonMap,
  JsonReadError,
  strictText,
  truncatedNumber,
} from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import type { RepairPass } from './card_data_provider_repairs';
import { row, type SaveKeyRow } from './card_data_provider_save_document';
import type { NationalCompetitions } from './career_extensions';
import {
  appendPlayerWeeks,
  clearCalendar,
  dropClubCupWeeks,
  dropWeeksOfRemovedMatches,
  reopenWeekOfMatch,
  sortCalendarByWeekNumber,
  weekIndexOfMatch,
} from './national_summer_calendar';
import {
  _buildTeamsForCup,
  _fillTeamsForCup,
  _getCupTypeByRegion,
  _tournamentStandingRowFromNational,
  competitionCodeOfCupType,
  continentalCupTypes,
  storedNameOfCupType,
  worldCupType,
} from './national_summer_fields';
import {
  bindLegacyCalendar,
  legacyAwaitsRematch,
  participantsKey,
  rebuildLegacySummer,
} from './national_summer_migration';

/** The pots of a tournament's field, pot 1 the strongest. */
export type PrepareTournamentPots = (
  cupType: string,
  teams: readonly NationalTeam[] | null,
) => Promise<NationalPots>;

/** Far beyond the last match day of any tournament. */
const lastMatchDay = 32;

/** Summer seeds are drawn from [0, 2147483647). */
const summerSeedRange = 2147483647;

// ---- Its keys of the save document

/** Missing or null is none; anything but a list of readable states fails the load. */
function statesOf(raw: unknown, what: string): NationalTournamentState[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new JsonReadError(what, 'a list', raw);
  return raw.map((e) => {
    if (!isJsonMap(e)) throw new JsonReadError(what, 'a list of maps', e);
    return NationalTournamentState.fromJson(e);
  });
}

/**
 * In each row read checks and converts the raw value without touching the provider, and apply then
 * hands the result to the matching restore method, so a value that can't be read throws before its
 * own field is changed.
 */
const nationalTournamentSaveRows: readonly SaveKeyRow[] = [
  row<NationalTournamentState[]>({
    key: 'nationalTournaments',
    order: 21,
    step: 7,
    // Written as a plain list without the map's keys: each state carries its id, and
    // restoreTournaments builds the keys again from it.
    write: (p) => [...p.nationalTournaments._nationalTournaments.values()].map((s) => s.toJson()),
    read: (raw) => statesOf(raw, 'nationalTournaments'),
    apply: (p, v) => p.nationalTournaments.restoreTournaments(v),
  }),
  row<NationalTournamentState[]>({
    key: 'nationalTournamentArchive',
    order: 22,
    step: 7,
    write: (p) => p.nationalTournaments._nationalTournamentArchive.map((s) => s.toJson()),
    read: (raw) => statesOf(raw, 'nationalTournamentArchive'),
    apply: (p, v) => p.nationalTournaments.restoreArchive(v),
  }),
  row<string | null>({
    key: 'activeNationalTournamentId',
    order: 23,
    step: 7,
    // The id is saved as it stands. If it names no restored tournament after a load,
    // activeNationalTournament answers null and the older summer fields apply.
    write: (p) => p.nationalTournaments._activeNationalTournamentId,
    read: (raw) => strictText(raw, null, 'activeNationalTournamentId'),
    apply: (p, v) => p.nationalTournaments.restoreActiveId(v),
  }),
  row<number | null>({
    key: 'nationalSummerYear',
    order: 24,
    step: 7,
    write: (p) => p.nationalTournaments._nationalSummerYear,
    // Null is kept apart from a number because it means that no summer has started; a number is
    // compared with the season year when the next summer is about to start.
    read: (raw) =>
      raw === undefined || raw === null ? null : truncatedNumber(raw, 0, 'nationalSummerYear'),
    apply: (p, v) => p.nationalTournaments.restoreSummerYear(v),
  }),
];

/** The members of the national extension point this concern answers. */
export type NationalSummerMembers = Pick<
  NationalCompetitions,
  | 'processTournamentMatchDay'
  | 'usesIndependentNationalTournament'
  | 'activeNationalTournament'
  | 'isIndependentNationalPlayerChampion'
  | 'checkAndStartSummerTournament'
  | 'finishIndependentNationalSummer'
  | 'clearIndependentNationalTournaments'
  | 'nationalTournamentRoundFor'
  | 'nationalTournamentCount'
  | 'canRewindNationalMatch'
  | 'rewindLastNationalMatch'
  | 'declineNationalRematch'
  | 'allNationalTournaments'
  | 'nationalTournamentById'
  | 'nationalGroupsFor'
  | 'nationalBracketFor'
  | 'nationalTournamentTitle'
  | 'localizedTournamentName'
>;

/**
 * Holds the tournaments of the running summer and the archive. The service changes a state in
 * place, so a change to the active one has to be followed by
 * _projectIndependentNationalTournament; without it the older fields, the calendar and the current
 * week would still show the situation before the change. The projection only goes from the engine
 * state to the older fields, and the way back exists just once, in the migration of an older
 * summer.
 */
export class CardDataNationalTournaments {
  readonly saveRows = nationalTournamentSaveRows;
  /** The current summer's tournaments by id: the world cup, or the four continental cups. */
  _nationalTournaments = new Map<string, NationalTournamentState>();
  /** Copies of finished tournaments, one per id, in the order they were last archived. */
  _nationalTournamentArchive: NationalTournamentState[] = [];
  /**
   * A key into _nationalTournaments and not a second reference, so replacing the map changes what
   * it finds. Null when the player's nation is not called up or no summer is running.
   */
  _activeNationalTournamentId: string | null = null;
  /** The season year whose summer has started; a summer starts once. */
  _nationalSummerYear: number | null = null;
  readonly _nationalTournamentService = new NationalTournamentService();
  /**
   * The start now in progress, shared by callers that come while it runs; null at other times.
   */
  _nationalSummerStart: Promise<boolean> | null = null;

  /**
   * The way pots are made can be replaced by the second argument. The default reads p._database at
   * each call, not when this object is built.
   */
  constructor(
    private readonly p: CardDataProvider,
    private readonly preparePots: PrepareTournamentPots = (cupType, teams) =>
      new NationalCampaignService(p._database).prepareTournamentPots(cupType, teams),
  ) {}

  resetForNewGame(): void {
    this._nationalTournaments = new Map();
    this._nationalTournamentArchive = [];
    this._activeNationalTournamentId = null;
    this._nationalSummerYear = null;
    this._nationalSummerStart = null;
  }

  /**
   * Should two states carry the same id, the later one in the list wins.
   */
  restoreTournaments(states: readonly NationalTournamentState[]): void {
    this._nationalTournaments = new Map(states.map((s) => [s.id, s]));
  }

  /**
   * The list is copied but the states in it are shared with the caller.
   */
  restoreArchive(states: readonly NationalTournamentState[]): void {
    this._nationalTournamentArchive = [...states];
  }

  restoreActiveId(id: string | null): void {
    this._activeNationalTournamentId = id;
  }

  restoreSummerYear(year: number | null): void {
    this._nationalSummerYear = year;
  }

  /** The load's migration and projection passes. */
  loadPasses(): { migration: RepairPass; projection: RepairPass } {
    return {
      // Outside a career the older summer stays, and only its groups are repaired.
      migration: {
        // A career save that already has an active engine tournament passes through the migration
        // unchanged, which then answers false.
        run: (p) =>
          p.gameMode === 'career'
            ? this.migrateLegacyNationalTournament()
            : p.nationalSummer._repairTournamentStandingsDuplicateTeams(),
        counts: true,
      },
      projection: {
        // Given as a function, so the active tournament is looked up when the condition is asked
        // and not when the passes are built.
        when: () => this.usesIndependentNationalTournament,
        run: () => this._projectIndependentNationalTournament(),
        counts: true,
      },
    };
  }

  // ---- The switch and the active tournament

  get activeNationalTournament(): NationalTournamentState | null {
    if (this.p.gameMode !== 'career' || this._activeNationalTournamentId === null) return null;
    // An id without a tournament in the map counts as no active tournament.
    return this._nationalTournaments.get(this._activeNationalTournamentId) ?? null;
  }

  /**
   * The switch between the engine and the older summer. It asks for an active tournament, not for
   * tournaments in the map, so a summer played without the player's nation answers false.
   */
  get usesIndependentNationalTournament(): boolean {
    return this.activeNationalTournament !== null;
  }

  get isIndependentNationalPlayerChampion(): boolean {
    const t = this.activeNationalTournament;
    // championCode is null until the tournament is decided, so an unfinished one answers false.
    return t !== null && t.championCode === this.p.career._currentPlayerCard.countryCode;
  }

  private get playerCode(): string {
    return this.p.career._currentPlayerCard.countryCode;
  }

  // ---- The summer start

  /** The summer's tournaments, once per season year; true when the player's nation takes part. */
  async startIndependentNationalSummer(): Promise<boolean> {
    // A second caller during the start gets the same promise. Otherwise both would pass the year
    // check, which is only settled at the end, and draw two different summers.
    if (this._nationalSummerStart !== null) return this._nationalSummerStart;
    const run = this._startIndependentNationalSummer();
    this._nationalSummerStart = run;
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // clear the field while the start is still working.
      return await run;
    } finally {
      // Clears the field only if it still holds this run, since resetForNewGame may have emptied
      // it and a newer start may have taken its place.
      if (this._nationalSummerStart === run) this._nationalSummerStart = null;
    }
  }

  private async _startIndependentNationalSummer(): Promise<boolean> {
    const p = this.p;
    if (p.gameMode !== 'career') return false;
    const year = p.season._currentSeasonYear;
    // The remainder by four picks the kind of summer: 2026 gives 2 and is a world cup summer, 2028
    // gives 0 and has the continental cups, 2027 gives 3 and has none.
    const worldCupSummer = year % 4 === 2;
    if (!worldCupSummer && year % 4 !== 0) return false;
    // This year's summer was started before. The mode flag then tells whether the player takes
    // part, as activation sets it and a start without a call-up clears it.
    if (this._nationalSummerYear === year) return p.nationalSummer.isSummerTournamentMode;

    const all = await p._database.getAllNationalTeams();
    const nation = all.find((t) => t.code === this.playerCode) ?? null;
    // In a continental summer the nation's region decides which cup could be the player's. A
    // nation that is not found or has no region is given the European one, but one that is not
    // found can't be called up.
    const chosen = worldCupSummer
      ? worldCupType
      : _getCupTypeByRegion(nation === null || nation.region === '' ? 'Europe' : nation.region);
    const types: readonly string[] = worldCupSummer ? [worldCupType] : continentalCupTypes;
    const fields = new Map(
      types.map((t) => [t, _buildTeamsForCup(t, all, p.national.nationalQualifierStandings)]),
    );
    // Three things must hold: the nation exists, it is in the field of its cup, and the
    // eligibility check accepts the player. The buff only counts in the last, so it does not help
    // a nation that missed the field.
    const calledUp =
      nation !== null &&
      (fields.get(chosen) ?? []).some((t) => t.code === nation.code) &&
      p.extensions.national.isNationalCallUpEligibleWithBuff(nation.rating, {
        overallRating: p.career._currentPlayerCard.overallRating,
        hasNationalGuarantee: p.buffs.hasBuff(nationalGuaranteeBuff),
      });
    // One draw serves the whole summer. Each tournament's seed is made from this number and its
    // type, so the continental cups don't share one seed although they come from the same draw.
    const summerSeed = p._random.nextInt(summerSeedRange);
    const service = this._nationalTournamentService;
    const started = new Map<string, NationalTournamentState>();
    for (const type of types) {
      const pots = await this.preparePots(type, fields.get(type) ?? []);
      const seed = NationalTournamentService.stableSeed(type, summerSeed);
      // At most one tournament gets the player's nation; the others are started with null, which
      // marks them as having no matches to wait for.
      const code = calledUp && type === chosen ? nation.code : null;
      const state = service.start(type, code, pots, seed, year);
      // A tournament without the player is played through right away. The player's own stays at
      // its start and moves on with his results.
      if (code === null && !state.awaitingRematch) service.advance(state, lastMatchDay);
      started.set(state.id, state);
    }

    // Nothing of the old summer is replaced before this point. If loading the teams or preparing
    // the pots fails above, the tournaments, the summer year and the buff are as they were and the
    // start can be tried again.
    this._nationalTournaments = started;
    this._nationalSummerYear = year;
    if (calledUp) {
      // Spent on any call-up while it is held, also when the rating alone would have been enough.
      if (p.buffs.hasBuff(nationalGuaranteeBuff)) p.buffs.consumeBuffs([nationalGuaranteeBuff]);
      const own = started.get(service.tournamentId(year, chosen));
      if (own !== undefined) this._activateIndependentNationalTournament(own);
    } else {
      // Without a call-up the tournaments still stay in the map, where the queries and the archive
      // find them, but none is active and the summer mode is off.
      this._activeNationalTournamentId = null;
      p.nationalSummer.setSummerTournamentMode(false);
      p.nationalSummer.setCurrentTournamentName('');
    }
    // Without a call-up no projection runs, so the tournaments played through above would
    // otherwise not reach the archive here. After a call-up this merely renews the copies.
    this._archiveCompletedNationalTournaments();
    await p.saveGame({ immediate: true });
    p.notifyListeners();
    return calledUp;
  }

  /** Makes the state the player's tournament; its callers notify and save. */
  _activateIndependentNationalTournament(state: NationalTournamentState): void {
    const p = this.p;
    // The state must already be in _nationalTournaments, because the projection at the end finds
    // it through this id. The summer mode has to be on by then too, or the projection leaves the
    // current week alone.
    this._activeNationalTournamentId = state.id;
    p.nationalSummer.setSummerTournamentMode(true);
    p.nationalSummer.setHasUsedNationalRematch(false);
    p.nationalSummer.setSummerTournamentKind(
      state.cupType,
      competitionCodeOfCupType(state.cupType),
    );
    p.nationalSummer.setCurrentTournamentName(
      storedNameOfCupType(state.cupType, p.nationalSummer._summerTournamentTitles),
    );
    // Emptied first, so that the projection below fills the calendar with the weeks of this
    // tournament alone.
    clearCalendar(p.season.calendar);
    // Must come before restartSeasonCounters, which sets the season's counters to zero.
    p.match._snapshotClubSeasonStatsForPendingBoardReview();
    // Week 1 and the season's counters at zero for the tournament.
    p.season.restartSeasonCounters();
    this._projectIndependentNationalTournament();
  }

  /** The older fixture entry point in a career: one tournament of the type with the player. */
  async generateTournamentFixture(
    cupType: string,
    preQualified: readonly NationalTeam[] | null = null,
  ): Promise<void> {
    if (this.p.gameMode !== 'career') return;
    await this._generateIndependentNationalFixture(cupType, preQualified);
  }

  /**
   * Unlike the summer start, this enters the player's nation without a call-up check and adds one
   * tournament to the map instead of replacing the whole summer.
   */
  async _generateIndependentNationalFixture(
    cupType: string,
    preQualified: readonly NationalTeam[] | null,
  ): Promise<void> {
    const p = this.p;
    const all = await p._database.getAllNationalTeams();
    // A given preQualified list takes the place of the field built from the qualifier standings;
    // either one then goes through _fillTeamsForCup with the full team list.
    const field = _fillTeamsForCup(
      cupType,
      preQualified ?? _buildTeamsForCup(cupType, all, p.national.nationalQualifierStandings),
      all,
    );
    const pots = await this.preparePots(cupType, field);
    // Used as it is drawn: this seed is not hashed.
    const seed = p._random.nextInt(summerSeedRange);
    const year = p.season._currentSeasonYear;
    const state = this._nationalTournamentService.start(cupType, this.playerCode, pots, seed, year);
    // A tournament with the same id is replaced; others in the map stay.
    this._nationalTournaments.set(state.id, state);
    // Marks the year as started, so startIndependentNationalSummer won't replace this tournament
    // later in the same season.
    this._nationalSummerYear = year;
    this._activateIndependentNationalTournament(state);
    p.notifyListeners();
  }

  // ---- Projection and archive

  /**
   * Shows the active tournament in the older fields and the calendar; true when the calendar
   * or the current week changed.
   */
  _projectIndependentNationalTournament(): boolean {
    const t = this.activeNationalTournament;
    if (t === null) return false;
    const p = this.p;
    const service = this._nationalTournamentService;
    const calendar = p.season.calendar;
    const summer = p.nationalSummer.isSummerTournamentMode;
    let changed = false;
    // Club cup weeks leave the calendar only in summer mode; in a projection outside it they stay.
    if (summer) changed = dropClubCupWeeks(calendar);

    const next = service.nextPlayerMatch(t);
    const last = this.lastPlayedMatch(t);
    // While a rematch is offered, the view stays on the round of the match just lost. Otherwise it
    // shows the round of the player's next match, and when he has none left, the state's own
    // phase.
    const phase = t.awaitingRematch ? (last?.round ?? t.phase) : (next?.round ?? t.phase);
    const code = t.playerCode;
    // The groups are asked for by id, which goes through the merged list of archive and current
    // summer; the current state wins there, so these are its latest standings and not those of an
    // archived copy.
    p.nationalSummer.showSummerTournament({
      standings: this.nationalGroupsFor(t.id),
      knockoutTree: bracketMaps(service, t),
      phase,
      activeKnockoutMatches:
        phase === groupRound
          ? []
          : t.matches.filter((m) => m.round === phase).map((m) => m.toKnockoutMatch()),
      myGroup:
        code === null
          ? ''
          : (Object.entries(t.groups).find(([, codes]) => codes.includes(code))?.[0] ?? ''),
    });

    if (appendPlayerWeeks(calendar, t, competitionCodeOfCupType(t.cupType))) changed = true;
    // Has to come before the search below, which turns a position in the calendar into a week
    // number.
    sortCalendarByWeekNumber(calendar);
    if (summer) {
      const index = next === null ? -1 : weekIndexOfMatch(calendar, next.id);
      // Weeks count from 1 and positions from 0: a next match at position 2 gives week 3. With no
      // match left, or none found in the calendar, a calendar of 5 weeks gives week 6, just past
      // its end.
      const week = index >= 0 ? index + 1 : calendar.length + 1;
      // Compared before the new week is set, otherwise a changed week would go unreported.
      if (week !== p.season.currentWeek) changed = true;
      p.season.setCurrentWeek(week);
      // As long as a match of the tournament is still to be played, the season-end retirement
      // decision is not on offer.
      if (index >= 0) p.career.setSeasonEndRetirementDecisionAvailable(false);
    }
    this._archiveCompletedNationalTournaments();
    return changed;
  }

  /** The last match of the player's nation with a result, in the state's order. */
  private lastPlayedMatch(t: NationalTournamentState) {
    const code = t.playerCode;
    if (code === null) return null;
    return t.matches.findLast((m) => m.isPlayed && m.involves(code)) ?? null;
  }

  /** Every finished tournament of the summer is copied into the archive, replacing its copy. */
  _archiveCompletedNationalTournaments(): void {
    for (const state of this._nationalTournaments.values()) {
      if (state.championCode === null) continue;
      // Removing the old copy before adding the new one keeps one entry per id and moves a renewed
      // tournament to the end of the list.
      this._nationalTournamentArchive = this._nationalTournamentArchive.filter(
        (s) => s.id !== state.id,
      );
      // The round trip through JSON makes a separate state, so later changes to the current one,
      // such as a rewind, don't reach the archived copy.
      this._nationalTournamentArchive.push(NationalTournamentState.fromJson(state.toJson()));
    }
  }

  // ---- Results, rematch and the end of the summer

  async recordIndependentNationalResult(
    ourScore: number,
    opponentScore: number,
    event: MatchEvent,
    penalties: { opponentPenalties?: number | null; ourPenalties?: number | null } = {},
  ): Promise<void> {
    const t = this.activeNationalTournament;
    if (t === null) return;
    const id = event.nationalTournamentMatchId;
    // Without a bound match id the result can't be assigned to a match of the tournament, so this
    // throws rather than picking one.
    if (id === null) throw new StateError('National calendar match is not bound');
    const ours = penalties.ourPenalties ?? null;
    const theirs = penalties.opponentPenalties ?? null;
    const home = event.isHomeGame;
    // The service takes scores and penalties as home then away. Winning 2-1 away is passed as 1
    // and 2, and the penalties are turned the same way. The argument between them is true while
    // the rematch is unused.
    const recorded = this._nationalTournamentService.recordPlayerResult(
      t,
      id,
      home ? ourScore : opponentScore,
      home ? opponentScore : ourScore,
      !this.p.nationalSummer._hasUsedNationalRematch,
      home ? ours : theirs,
      home ? theirs : ours,
    );
    // A result the service doesn't accept changes nothing on show and causes no save.
    if (!recorded) return;
    this._projectIndependentNationalTournament();
    this.p.notifyListeners();
    // The save is started but not waited for, so the returned promise can resolve before it is
    // finished.
    void this.p.saveGame();
  }

  get canRewindNationalMatch(): boolean {
    const t = this.activeNationalTournament;
    return (
      t !== null &&
      this.p.nationalSummer.isSummerTournamentMode &&
      !this.p.nationalSummer._hasUsedNationalRematch &&
      t.awaitingRematch
    );
  }

  async rewindLastNationalMatch(): Promise<void> {
    // Without an open rematch the call does nothing and raises no error.
    if (this.canRewindNationalMatch) await this._rewindIndependentNationalMatch();
  }

  /** The lost match is to be played again: everything that followed from it goes. */
  async _rewindIndependentNationalMatch(): Promise<void> {
    const p = this.p;
    const t = this.activeNationalTournament;
    // Looked up before the rewind, because the search only accepts matches that have a result.
    const last = t === null ? null : this.lastPlayedMatch(t);
    if (t === null || last === null) return;
    this._nationalTournamentService.rewind(t, last.id);
    // An archived copy would keep results that no longer stand. The tournament is archived anew
    // once it has a champion again.
    this._nationalTournamentArchive = this._nationalTournamentArchive.filter((s) => s.id !== t.id);
    // Set before the match is replayed, so recordIndependentNationalResult passes false for the
    // rematch if it is lost once more.
    p.nationalSummer.setHasUsedNationalRematch(true);
    const calendar = p.season.calendar;
    // The set holds the ids of the matches left after the rewind, so it has to be built after it.
    dropWeeksOfRemovedMatches(calendar, new Set(t.matches.map((m) => m.id)));
    // Searched after the weeks are dropped, since removing weeks can shift the positions of those
    // that stay.
    const index = reopenWeekOfMatch(calendar, last.id);
    if (index >= 0) p.season.setCurrentWeek(index + 1);
    this._projectIndependentNationalTournament();
    p.match.fillEnergy();
    p.notifyListeners();
    await p.saveGame({ immediate: true });
  }

  /** The lost result stands: the rest of the tournament is played. */
  _declineIndependentNationalRematch(): void {
    const t = this.activeNationalTournament;
    if (t === null) return;
    // Declining uses up the rematch just as playing it does, so canRewindNationalMatch is false
    // from here on.
    this.p.nationalSummer.setHasUsedNationalRematch(true);
    this._nationalTournamentService.declineRematch(t);
    this._projectIndependentNationalTournament();
  }

  async declineNationalRematch(): Promise<void> {
    if (!this.usesIndependentNationalTournament) return;
    this._declineIndependentNationalRematch();
    this.p.notifyListeners();
    await this.p.saveGame();
  }

  /** True once no tournament of the summer waits for the player (always outside a career). */
  finishIndependentNationalSummer(): boolean {
    if (this.p.gameMode !== 'career') return true;
    const service = this._nationalTournamentService;
    const active = this.activeNationalTournament;
    // The player's tournament is asked first. While it can't be completed, the others are not
    // advanced.
    if (active !== null && !service.complete(active)) return false;
    for (const state of this._nationalTournaments.values()) {
      if (state.awaitingRematch) return false;
      // A false answer further down the loop keeps what was advanced before it, and the next call
      // goes on from there.
      service.advance(state, lastMatchDay);
      if (state.championCode === null) return false;
    }
    this._projectIndependentNationalTournament();
    // The projection returns early when no tournament is active, so a summer without the player is
    // archived only by this call.
    this._archiveCompletedNationalTournaments();
    return true;
  }

  /** The season changes: the summer's tournaments go, the archive and the summer year stay. */
  clearIndependentNationalTournaments(): void {
    // Since the summer year is kept, a start asked for again in the same season doesn't draw a
    // second summer.
    this._activeNationalTournamentId = null;
    this._nationalTournaments = new Map();
  }

  // ---- Migration of an older summer

  /** Rebuilds an older running summer as the active engine state; true when it did. */
  async migrateLegacyNationalTournament(): Promise<boolean> {
    const p = this.p;
    const n = p.nationalSummer;
    if (p.gameMode !== 'career' || !n.isSummerTournamentMode) return false;
    // A save that already has an active engine tournament must not be rebuilt from the older
    // fields, which are only its projection.
    if (this.usesIndependentNationalTournament) return false;
    const service = this._nationalTournamentService;
    const year = p.season._currentSeasonYear;
    const { state, groupDaysPlayed } = rebuildLegacySummer(
      {
        year,
        cupType: n.currentSummerTournamentType,
        playerCode: this.playerCode,
        hasUsedRematch: n._hasUsedNationalRematch,
        standings: n.tournamentStandings,
        knockoutTree: n.nationalKnockoutTree,
        activeKnockoutMatches: n.activeKnockoutMatches,
        currentPhase: n.currentTournamentPhase,
        allTeams: await p._database.getAllNationalTeams(),
      },
      service,
    );
    // Must happen before play goes on: recordIndependentNationalResult throws for a fixture
    // without a match id.
    bindLegacyCalendar(state, p.season.calendar, groupDaysPlayed, service);
    state.awaitingRematch = legacyAwaitsRematch(state, n._hasUsedNationalRematch);
    this._nationalTournaments.set(state.id, state);
    this._activeNationalTournamentId = state.id;
    this._nationalSummerYear = year;
    // While the lost match can still be replayed nothing is advanced, because a rewind would take
    // back what followed from it.
    if (!state.awaitingRematch) {
      // Advances to the match days the old save had played, not to the end: with 2 group days
      // played the limit is 2, and the player's later matches stay open.
      service.advance(state, groupDaysPlayed);
      // Called for its effect here, as the answer is not used: the player's nation has no match
      // left to wait for.
      if (service.nextPlayerMatch(state) === null) service.complete(state);
    }
    this._projectIndependentNationalTournament();
    return true;
  }

  // ---- Queries

  /** Every tournament of the career, newest year first, then by type. */
  get _allNationalTournaments(): NationalTournamentState[] {
    if (this.p.gameMode !== 'career') return [];
    const byId = new Map<string, NationalTournamentState>();
    for (const s of this._nationalTournamentArchive) byId.set(s.id, s);
    // Set after the archive, so the current state replaces an archived copy with the same id. The
    // projection depends on this when it asks for groups by id.
    for (const s of this._nationalTournaments.values()) byId.set(s.id, s);
    return [...byId.values()].sort(
      (a, b) => b.year - a.year || (a.cupType < b.cupType ? -1 : a.cupType > b.cupType ? 1 : 0),
    );
  }

  nationalTournamentById(id: string | null = null): NationalTournamentState | null {
    if (id === null) return this.activeNationalTournament;
    // Finds archived tournaments as well, so an id stays valid after the season change has emptied
    // the summer. Outside a career the list is empty and the answer is null.
    return this._allNationalTournaments.find((s) => s.id === id) ?? null;
  }

  nationalGroupsFor(id: string | null = null): Record<string, JsonMap[]> {
    const state = this.nationalTournamentById(id);
    // An unknown id ends here too, not only a missing active tournament, and gets the older
    // summer's standings.
    if (state === null) return this.p.nationalSummer.tournamentStandings;
    // Before there are groups the participants are shown as one list under participantsKey, so the
    // view has rows to show.
    if (Object.keys(state.groups).length === 0) {
      return { [participantsKey]: state.participants.map(_tournamentStandingRowFromNational) };
    }
    const out: Record<string, JsonMap[]> = {};
    for (const [group, rows] of Object.entries(this._nationalTournamentService.standings(state))) {
      // Each row is copied, so a caller that changes a field of a row doesn't change the row the
      // service returned.
      out[group] = rows.map((r) => ({ ...r }));
    }
    return out;
  }

  nationalBracketFor(id: string | null = null): Record<string, JsonMap[]> {
    const state = this.nationalTournamentById(id);
    // The same fallback as for the groups: with no state found, the older knockout tree is
    // returned itself and not a copy.
    if (state === null) return this.p.nationalSummer.nationalKnockoutTree;
    return bracketMaps(this._nationalTournamentService, state);
  }

  nationalTournamentTitle(state: NationalTournamentState, l10n: AppLocalizations): string {
    // Two types have translated short names. Others take their stored title, and a type without
    // one gets the general national label, so the title never starts with an empty lookup. A world
    // cup of 2026 reads as its short name followed by 2026.
    const name =
      state.cupType === worldCupType
        ? l10n.cardDataTournamentWorldCupShort
        : state.cupType === 'TYPE_EURO'
          ? l10n.cardDataTournamentEuroShort
          : (this.p.nationalSummer._summerTournamentTitles[state.cupType] ??
            l10n.leagueTableNationalTab);
    return `${name} ${state.year}`;
  }

  localizedTournamentName(l10n: AppLocalizations): string {
    const stored = this.p.nationalSummer.currentTournamentName;
    // The stored name is compared letter for letter with the two fixed names that have a
    // translation; any other name is returned as stored.
    if (stored === 'DÜNYA KUPASI') return l10n.cardDataTournamentWorldCupShort;
    if (stored === 'KITA ŞAMPİYONASI') return l10n.cardDataTournamentEuroShort;
    return stored;
  }

  /** The round of the active tournament's match behind a calendar fixture. */
  nationalTournamentRoundFor(fixture: MatchEvent): string | null {
    const id = fixture.nationalTournamentMatchId;
    const t = this.activeNationalTournament;
    if (id === null || t === null) return null;
    // Only the active tournament is searched, so a fixture bound to a match of another one gives
    // null.
    return t.matches.find((m) => m.id === id)?.round ?? null;
  }

  // ---- The extension point's summer members

  /** What this concern answers of the national extension point. */
  get competitions(): NationalSummerMembers {
    // Built anew at each read, but the functions look up the state when they are called, so an
    // object kept by a caller does not go stale after a reset or a load.
    return {
      processTournamentMatchDay: async (own, opponent, fixture, penalties) => {
        // Without an active tournament the result is ignored here, before the check for a bound
        // match id could throw.
        if (!this.usesIndependentNationalTournament) return;
        await this.recordIndependentNationalResult(own, opponent, fixture, penalties);
      },
      usesIndependentNationalTournament: () => this.usesIndependentNationalTournament,
      activeNationalTournament: () => {
        const t = this.activeNationalTournament;
        return t === null ? null : { type: t.cupType };
      },
      isIndependentNationalPlayerChampion: () => this.isIndependentNationalPlayerChampion,
      checkAndStartSummerTournament: async () =>
        this.p.gameMode === 'career' ? await this.startIndependentNationalSummer() : false,
      finishIndependentNationalSummer: () => this.finishIndependentNationalSummer(),
      clearIndependentNationalTournaments: () => this.clearIndependentNationalTournaments(),
      nationalTournamentRoundFor: (fixture) => this.nationalTournamentRoundFor(fixture),
      nationalTournamentCount: () => this._allNationalTournaments.length,
      canRewindNationalMatch: () => this.canRewindNationalMatch,
      rewindLastNationalMatch: () => this.rewindLastNationalMatch(),
      declineNationalRematch: () => this.declineNationalRematch(),
      allNationalTournaments: () => this._allNationalTournaments,
      // A missing id becomes null, which stands for the active tournament; the groups and the
      // bracket below follow the same rule.
      nationalTournamentById: (id) => this.nationalTournamentById(id ?? null),
      nationalGroupsFor: (id) => this.nationalGroupsFor(id ?? null),
      nationalBracketFor: (id) => this.nationalBracketFor(id ?? null),
      nationalTournamentTitle: (state, l10n) => this.nationalTournamentTitle(state, l10n),
      localizedTournamentName: (l10n) => this.localizedTournamentName(l10n),
    };
  }
}

const nationalGuaranteeBuff = 'buff_national_guarantee';

/** The engine's bracket as plain maps, the form the older knockout view keeps. */
function bracketMaps(
  service: NationalTournamentService,
  state: NationalTournamentState,
): Record<string, JsonMap[]> {
  // The rounds keep the order in which the service lists them, and the rows are shallow copies, as
  // in nationalGroupsFor.
  const out: Record<string, JsonMap[]> = {};
  for (const [round, rows] of Object.entries(service.bracket(state))) {
    out[round] = rows.map((r) => ({ ...r }));
  }
  return out;
}
