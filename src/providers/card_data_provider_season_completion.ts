// The season-end flow's view of the career: what it reads, the few fields it sets, and the
// operations it runs, in one place beside the concerns that own them.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { Team } from '../models/table_records';
import type { JsonMap } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import type { SeasonHistoryEntry } from './card_data_provider_season_end';

/**
 * Gives the season-end flow one narrow object through which to read and drive a career whose state
 * is spread over many parts of a CardDataProvider. seasonCompletionHolder builds that object
 * around one provider: getters fetch the current value from the part that owns it, setters go
 * through the owner's set methods, and operations are handed on to the season-end, contract,
 * calendar, cup, extension and database code. The object stores no career state of its own, so a
 * change made elsewhere shows at the next read. The interfaces here fix what the flow may touch,
 * and allow assignment to just a few fields.
 */
export interface SeasonCounters {
  matches: number;
  goals: number;
  assists: number;
  saves: number;
  cleanSheets: number;
}

/**
 * The two lists have the shape that configureSeasonCalendarWithNationalRules takes for its league
 * and cup arguments.
 */
export interface ClubFields {
  league: string[];
  cup: string[];
}

/**
 * Fields without readonly are the ones the flow may assign: the summer mode, the tournament name
 * and phase, the week and the season index. Other state changes only through the methods, so the
 * part that owns it keeps control of how it changes.
 */
export interface SeasonCompletionHolder {
  readonly gameMode: string;
  isSummerTournamentMode: boolean;
  currentTournamentName: string;
  currentTournamentPhase: string;
  currentWeek: number;
  _seasonIndex: number;
  /**
   * Can be null, while getTeamByName takes a plain string, so a caller has to deal with the null
   * case before looking the club up.
   */
  readonly _currentTeamName: string | null;
  readonly _currentSeasonYear: number;
  readonly _careerLoanReturnedSeasonYear: number;
  readonly _playerAge: number;
  readonly _isRetired: boolean;
  readonly _seasonEndRetirementDecisionAvailable: boolean;
  readonly calendarLength: number;
  readonly hasUnplayedFixture: boolean;
  readonly counters: SeasonCounters;
  readonly position: string;
  readonly countryCode: string;
  readonly overallRating: number;
  readonly euKnockoutTree: JsonMap;
  readonly nationalKnockoutTree: Readonly<Record<string, unknown>>;
  /** A uniform number in [0, 1). */
  random(): number;
  hasHistoryRowFor(seasonYear: number): boolean;

  finishIndependentNationalSummer(): Promise<boolean>;
  exitWorldCupQuickMode(): Promise<void>;
  finishEuropeanSeason(): Promise<boolean>;
  /**
   * A null result can be passed straight on, because finalizeSeason accepts null for its places.
   */
  nextEuropeanQualification(): ReadonlyMap<number, number> | null;
  checkAndStartSummerTournament(): Promise<boolean>;
  resetEuropeForNewSeason(): Promise<void>;
  getTeamByName(name: string): Promise<Team | null>;
  clubFields(club: Team): Promise<ClubFields>;
  leagueTableRows(leagueId: number): Promise<readonly { name: string; rank: number }[]>;
  finalizeSeason(places: ReadonlyMap<number, number> | null, seasonYear: number): Promise<void>;
  requestTrophyCelebration(key: string): void;
  /**
   * The league and cup lists have the same type and stand on either side of the club name, so
   * swapping them would still compile.
   */
  configureSeasonCalendarWithNationalRules(
    l10n: AppLocalizations,
    league: readonly string[],
    myClub: string,
    cup: readonly string[],
  ): Promise<void>;
  appendNationalTrophyToHistory(): void;
  recordSeasonHistory(entry: SeasonHistoryEntry): void;
  incrementSeason(l10n: AppLocalizations): Promise<void>;
  prepareManagerEvaluation(l10n: AppLocalizations, teamRating: number | null): void;
  decreaseContract(): void;
  saveGame(options?: { immediate?: boolean }): Promise<void>;
  /** The season's turn: its world-table writes and its save commit as one, or none does. */
  atomically<T>(work: () => Promise<T>): Promise<T>;
  notifyListeners(): void;
  retireCareer(): void;
}

/** The flow's view of the career state holder. */
export function seasonCompletionHolder(p: CardDataProvider): SeasonCompletionHolder {
  // These two and the database are picked up once, when the holder is built, whereas the getters
  // below go through p at each read. If p were given another seasonEnd or contracts object later,
  // the methods that use these constants would still call the old one.
  const { seasonEnd, contracts } = p;
  const db = p._database;
  return {
    get gameMode() {
      return p.gameMode;
    },
    get isSummerTournamentMode() {
      return p.nationalSummer.isSummerTournamentMode;
    },
    // An assignment on the holder turns into a call of the owner's set method instead of a direct
    // write to its field. The other four setters work the same way, so any extra work in those
    // methods also runs for the flow.
    set isSummerTournamentMode(v: boolean) {
      p.nationalSummer.setSummerTournamentMode(v);
    },
    get currentTournamentName() {
      return p.nationalSummer.currentTournamentName;
    },
    set currentTournamentName(v: string) {
      p.nationalSummer.setCurrentTournamentName(v);
    },
    get currentTournamentPhase() {
      return p.nationalSummer.currentTournamentPhase;
    },
    set currentTournamentPhase(v: string) {
      p.nationalSummer.setCurrentTournamentPhase(v);
    },
    get currentWeek() {
      return p.season.currentWeek;
    },
    set currentWeek(v: number) {
      p.season.setCurrentWeek(v);
    },
    get _seasonIndex() {
      return p.season._seasonIndex;
    },
    set _seasonIndex(v: number) {
      p.season.setSeasonIndex(v);
    },
    get _currentTeamName() {
      return p.contracts._currentTeamName;
    },
    get _currentSeasonYear() {
      return p.season._currentSeasonYear;
    },
    get _careerLoanReturnedSeasonYear() {
      return p.contracts._careerLoanReturnedSeasonYear;
    },
    get _playerAge() {
      return p.career._playerAge;
    },
    get _isRetired() {
      return p.career._isRetired;
    },
    get _seasonEndRetirementDecisionAvailable() {
      return p.career._seasonEndRetirementDecisionAvailable;
    },
    get calendarLength() {
      return p.season.calendar.length;
    },
    // A null nextUnplayedMatch means that no fixture is left, so the flow gets a plain boolean and
    // never handles the match itself.
    get hasUnplayedFixture() {
      return p.season.nextUnplayedMatch !== null;
    },
    // Each read builds a new object from the live counters. A caller that keeps one holds the
    // figures of that moment, even after incrementSeason sets the season's counters back to zero;
    // a caller that wants current figures must read the property again.
    get counters() {
      return {
        matches: p.season.currentSeasonMatches,
        goals: p.season.currentSeasonGoals,
        assists: p.season.currentSeasonAssists,
        saves: p.season.currentSeasonSaves,
        cleanSheets: p.season.currentSeasonCleanSheets,
      };
    },
    get position() {
      return p.career._currentPlayerCard.position;
    },
    get countryCode() {
      return p.career._currentPlayerCard.countryCode;
    },
    get overallRating() {
      return p.career._currentPlayerCard.overallRating;
    },
    get euKnockoutTree() {
      return p.european.euKnockoutTree;
    },
    get nationalKnockoutTree() {
      return p.nationalSummer.nationalKnockoutTree;
    },
    random: () => p._random.nextDouble(),
    // One matching row is enough, since the history may hold several rows for the same year, for
    // example when two clubs were recorded in one season.
    hasHistoryRowFor: (year) => p.records._careerHistory.some((r) => r.seasonYear === year),
    // The extension may answer with a plain value as well as a promise. The async wrapper turns
    // both into the promise that the interface declares, and an error thrown at once becomes a
    // rejection. The other extension calls written with async and await get the same treatment.
    finishIndependentNationalSummer: async () =>
      await p.extensions.national.finishIndependentNationalSummer(),
    exitWorldCupQuickMode: async () => {
      await p.extensions.worldCupQuick.exitWorldCupQuickMode();
    },
    // Europe's last counters and its archive commit with the save they lead to.
    finishEuropeanSeason: () => p.atomically(() => p.extensions.european.finishEuropeanSeason()),
    nextEuropeanQualification: () => p.extensions.european.nextEuropeanQualification(),
    checkAndStartSummerTournament: async () =>
      await p.extensions.national.checkAndStartSummerTournament(),
    resetEuropeForNewSeason: async () => {
      await p.extensions.european.resetEuropeForNewSeason();
    },
    getTeamByName: (name) => db.getTeamByName(name),
    clubFields: (club) => db.seasonFieldsForClub(club),
    leagueTableRows: (leagueId) => db.getLiveLeagueTable(leagueId),
    finalizeSeason: (places, year) => db.finalizeSeason(places, year),
    requestTrophyCelebration: (key) => p.cup.requestTrophyCelebration(key),
    configureSeasonCalendarWithNationalRules: (l10n, league, myClub, cup) =>
      p.season.configureSeasonCalendarWithNationalRules(l10n, league, myClub, cup),
    appendNationalTrophyToHistory: () => seasonEnd.appendNationalTrophyToHistory(),
    recordSeasonHistory: (entry) => seasonEnd.recordSeasonHistory(entry),
    incrementSeason: (l10n) => seasonEnd.incrementSeason(l10n),
    prepareManagerEvaluation: (l10n, rating) => seasonEnd.prepareManagerEvaluation(l10n, rating),
    decreaseContract: () => contracts.decreaseContract(),
    saveGame: (options) => p.saveGame(options),
    atomically: (work) => p.atomically(work),
    notifyListeners: () => p.notifyListeners(),
    retireCareer: () => p.career.retireCareer(),
  };
}
