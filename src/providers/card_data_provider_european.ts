import type { AppLocalizations } from '../l10n/app_localizations';
import {
  type EuropeanFixture,
  EuropeanParticipant,
  EuropeanSeasonState,
} from '../models/european_season';
import type { MatchEvent } from '../models/match_event';
import { StateError } from '../models/model_json';
import { ArgumentError } from '../services/european/european_coefficient_service';
import { EuropeanSeasonService, europeanCups } from '../services/european/european_season_service';
import { applyTreeFinal } from '../services/european/knockout_draw_logic';
import {
  activeKnockoutTie,
  canRewindKnockout,
  competitionTreeOf,
  drawKnockoutTree,
  fallbackWinnerFrom,
  isInvalidKnockoutOpponent,
  isSeededEngineCup,
  type KnockoutCompetitionTree,
  type KnockoutStage,
  type KnockoutTreeContext,
  knockoutCupOfStatus,
  knockoutTreeCups,
  lastPlayedContinentalMatch,
  lastWinnerOf,
  placeKnockoutFixtures,
  repairKnockoutTrees,
  resolveKnockoutStages,
  rewindLostKnockoutTie,
  simulateAIVsAIMatch,
  syncKnockoutFixtures,
} from '../services/european/knockout_tree';
import { settleStagesBeforeClub } from '../services/mid_season_transfer';
import { clubCupStatusOf } from '../utils/competition_codes';
import { _clubNamesEqual, _playoffWinnerPlaceholder } from '../utils/european_club_names';
import { isJsonMap, type JsonMap, JsonReadError, strictFlag } from '../utils/json_read';
import type { Random } from '../utils/random';
import type { CardDataProvider } from './card_data_provider';
import {
  CardDataEuropeanCoefficients,
  europeanCoefficientSaveRows,
} from './card_data_provider_european_coefficients';
import {
  copyMap,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
} from './card_data_provider_save_document';
import type { EuropeanCompetitions, EuropeanTieView, MatchScore } from './career_extensions';
import { bindEuropeanFixtures, europeanBlockedWeeks } from './european_career_calendar';
import { savedLanguageLocalizations } from './language_provider';

// ---- Its keys of the save document and its load work

const european = (p: CardDataProvider) => p.european;

/** A missing archive is empty; anything but a list of maps fails the load. */
function archiveOf(raw: unknown): JsonMap[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new JsonReadError('europeanSeasonArchive', 'a list', raw);
  return raw.map((e) => {
    if (!isJsonMap(e)) throw new JsonReadError('europeanSeasonArchive', 'a list of maps', e);
    return structuredClone(e);
  });
}

const europeanSaveRows: readonly SaveKeyRow[] = [
  plain(european, 10, 'isEliminatedFromEu', 'isEliminatedFromEurope', 10, strictFlagOf),
  plain(european, 11, 'hasUsedEuRematch', '_hasUsedEuropeanRematch', 12, strictFlagOf),
  // Competitions.
  plain(european, 20, 'euKnockoutTree', 'euKnockoutTree', 23, copyMap),
  // The independent European season.
  row<EuropeanSeasonState | null>({
    key: 'europeanSeason',
    order: 25,
    step: 8,
    write: (p) => p.european._europeanSeason?.toJson() ?? null,
    read: (raw) => (isJsonMap(raw) ? EuropeanSeasonState.fromJson(raw) : null),
    apply: (p, v) => p.european.restoreSeason(v),
  }),
  row<JsonMap[]>({
    key: 'europeanSeasonArchive',
    order: 27,
    step: 8,
    write: (p) => p.european._europeanSeasonArchive.map((e) => structuredClone(e)),
    read: archiveOf,
    apply: (p, v) => p.european.restoreArchive(v),
  }),
  row<boolean>({
    key: 'europeanEngineEligible',
    order: 28,
    step: 8,
    write: (p) => p.european._europeanEngineEligible,
    // A loaded season state makes the career eligible whatever was stored.
    read: (raw, r) =>
      strictFlag(raw, 'europeanEngineEligible') ||
      r.value<EuropeanSeasonState | null>('europeanSeason') !== null,
    apply: (p, v) => p.european.restoreEligibility(v),
  }),
  plain(
    european,
    51,
    'hasFinishedEuropeanCampaign',
    '_hasFinishedEuropeanCampaign',
    3,
    strictFlagOf,
  ),
  ...europeanCoefficientSaveRows,
];

/** Seeds tried after the first when a league-phase draw finds no solution. */
const drawRetries = 7;

/** A draw that found no solution or broke its own rules; another seed may well succeed. */
function isDrawFailure(e: unknown): boolean {
  if (!(e instanceof StateError)) return false;
  return (
    e.message.includes('draw cannot satisfy') ||
    /^Invalid (fixtures|associations) for /.test(e.message) ||
    e.message === 'Invalid pot distribution' ||
    e.message === 'Invalid pot venues'
  );
}

export class CardDataEuropean implements EuropeanCompetitions {
  readonly saveRows = europeanSaveRows;
  /** The coefficients and access lists of the career. */
  readonly coefficients: CardDataEuropeanCoefficients;
  euKnockoutTree: JsonMap = {};
  isEliminatedFromEurope = false;
  _hasFinishedEuropeanCampaign = false;
  _hasUsedEuropeanRematch = false;
  /** The running European season of the independent engine. */
  _europeanSeason: EuropeanSeasonState | null = null;
  /** Finished seasons' JSON, at most one per season year. */
  _europeanSeasonArchive: JsonMap[] = [];
  /** The career plays its European cups on the independent engine. */
  _europeanEngineEligible = false;
  /** The season creation under way; concurrent callers share it. Not saved. */
  _pendingEuropeanInitialization: Promise<void> | null = null;
  /**
   * The projections of the standings, one after another in call order; a failed step does not
   * break it. The save waits for it. Not saved.
   */
  _europeanWorkChain: Promise<void> = Promise.resolve();
  /** Counts the careers this holder has held, so that a set-up overtaken by another stores nothing. */
  private _career = 0;

  constructor(readonly p: CardDataProvider) {
    this.coefficients = new CardDataEuropeanCoefficients(p);
  }

  restoreSeason(state: EuropeanSeasonState | null): void {
    this._career++;
    this._pendingEuropeanInitialization = null;
    this._europeanSeason = state;
  }

  restoreArchive(archive: JsonMap[]): void {
    this._europeanSeasonArchive = archive;
  }

  restoreEligibility(eligible: boolean): void {
    this._europeanEngineEligible = eligible;
  }

  /** A new season: no campaign finished yet and the rematch unused again. */
  startNextSeason(): void {
    this._hasFinishedEuropeanCampaign = false;
    this._hasUsedEuropeanRematch = false;
  }

  /** A new campaign: the club is in the competition again. */
  clearElimination(): void {
    this.isEliminatedFromEurope = false;
  }

  /** The season's Super Cup went to the club; kept with the older trees. */
  markSuperCupWon(): void {
    this.euKnockoutTree.WON_SUPER_CUP = true;
  }

  resetForNewGame(requestedMode: string): void {
    this._career++;
    this._pendingEuropeanInitialization = null;
    this._europeanSeason = null;
    this._europeanSeasonArchive = [];
    this._europeanEngineEligible = requestedMode === 'career';
    this.coefficients.resetForNewGame();
    this._hasFinishedEuropeanCampaign = false;
    this.isEliminatedFromEurope = false;
    this._hasUsedEuropeanRematch = false;
    this.euKnockoutTree = {};
  }

  // ---- The independent season: set-up

  usesIndependentEurope(): boolean {
    return this.p.gameMode === 'career' && this._europeanSeason !== null;
  }

  europeanSeason(): EuropeanSeasonState | null {
    return this.usesIndependentEurope() ? this._europeanSeason : null;
  }

  /**
   * Creates the season of this club season when there is none (once, whoever asks), or brings
   * the coefficients and the access list up to date and binds the calendar.
   */
  async ensureEuropeanSeason(): Promise<void> {
    const p = this.p;
    if (p.gameMode !== 'career' || !this._europeanEngineEligible) return;
    if (this._europeanSeason === null) {
      if (this._pendingEuropeanInitialization === null) {
        const pending = this._initializeEuropeanSeason().finally(() => {
          if (this._pendingEuropeanInitialization === pending) {
            this._pendingEuropeanInitialization = null;
          }
        });
        this._pendingEuropeanInitialization = pending;
      }
      return this._pendingEuropeanInitialization;
    }
    await this.coefficients.ensureEuropeanCoefficients();
    await this.coefficients.prepareEuropeanAccess();
    this.bindEuropeanCalendar();
  }

  private async _initializeEuropeanSeason(): Promise<void> {
    const p = this.p;
    const career = this._career;
    const database = p._database;
    const coefficients = this.coefficients;
    await coefficients.ensureEuropeanCoefficients();
    const access = await coefficients.prepareEuropeanAccess();
    if (access !== null) await database.applyEuropeanPlaces(access.qualified);

    const ranking = coefficients.europeanCoefficientRanking(true);
    const ranks = new Map<number, number>();
    const values = new Map<number, number>();
    for (const row of ranking?.clubs ?? []) {
      ranks.set(row.identity.id, row.rank);
      values.set(row.identity.id, row.coefficient);
    }

    const year = p.season._currentSeasonYear;
    const participants = await this._readParticipants(values);
    const blocked = europeanBlockedWeeks(p.season.calendar);
    const titleholder = this._titleholder(year);
    const seed = p._random.nextInt(2147483647);
    // A new game or a load came in meanwhile: that career is not this one.
    if (career !== this._career) return;
    const season = this._startWithRetries(blocked, participants, year, seed, ranks, titleholder);
    if (season === null) return;
    this._europeanSeason = season;
    this._advanceEuropeanWorld();
    await this._projectEuropeanStandings();
    p.notifyListeners();
  }

  /** The qualified clubs of the three cups as the season's participants. */
  private async _readParticipants(
    coefficientOf: ReadonlyMap<number, number>,
  ): Promise<Record<string, EuropeanParticipant[]>> {
    const database = this.p._database;
    const options = { topDivisionOnly: false };
    const [ucl, uel, uecl, leagues, countries] = await Promise.all([
      database.getUCLQualifiedTeams(options),
      database.getUELQualifiedTeams(options),
      database.getUECLQualifiedTeams(options),
      database.getAllLeagues(),
      database.getAllCountries(),
    ]);
    const leagueById = new Map(leagues.map((l) => [l.id, l]));
    const countryById = new Map(countries.map((c) => [c.id, c]));
    const byCup: Record<string, EuropeanParticipant[]> = {};
    for (const [cup, teams] of [
      ['UCL', ucl],
      ['UEL', uel],
      ['UECL', uecl],
    ] as const) {
      byCup[cup] = teams.map((team) => {
        const league = leagueById.get(team.leagueId);
        const country = league === undefined ? undefined : countryById.get(league.countryId);
        if (country === undefined) {
          throw new StateError(`Missing European participant country: ${team.name}`);
        }
        return new EuropeanParticipant(
          team.id,
          team.name,
          country.id,
          team.rating ?? 70,
          country.flagPath,
          coefficientOf.get(team.id) ?? null,
        );
      });
    }
    return byCup;
  }

  /** Last season's winner of the first cup, or the starting titleholder in the first season. */
  private _titleholder(year: number): number | null {
    const last = this._europeanSeasonArchive.find((e) => e.season === year - 1);
    if (last !== undefined) {
      const competitions = last.competitions;
      const ucl = isJsonMap(competitions) ? competitions.UCL : undefined;
      const champion = isJsonMap(ucl) ? ucl.champion : undefined;
      return typeof champion === 'number' ? champion : null;
    }
    const state = this.coefficients._europeanCoefficients;
    return state !== null && state.anchorSeason === year ? state.initialUclTitleholder : null;
  }

  /**
   * Starts the season; a draw that finds no solution is tried again with the next seeds. When
   * every seed fails the career goes on without a European season and the next ensure call
   * tries again. Any other fault reaches the caller.
   */
  private _startWithRetries(
    blocked: ReadonlySet<number>,
    participants: Record<string, EuropeanParticipant[]>,
    year: number,
    seed: number,
    ranks: ReadonlyMap<number, number>,
    titleholder: number | null,
  ): EuropeanSeasonState | null {
    let lastError: unknown = null;
    for (let attempt = 0; attempt <= drawRetries; attempt++) {
      const trySeed = (seed + attempt) % 2147483647;
      try {
        return EuropeanSeasonService.start(
          blocked,
          participants,
          year,
          trySeed,
          ranks,
          titleholder,
        );
      } catch (e) {
        if (!isDrawFailure(e)) throw e;
        lastError = e;
        console.debug(`European draw failed with seed ${trySeed}: ${e}`);
      }
    }
    console.debug(
      `⚠️ European season ${year} not started: the league-phase draw failed with seeds ` +
        `${seed} to ${(seed + drawRetries) % 2147483647} (${lastError}); ` +
        'the career goes on without it and the next season set-up tries again',
    );
    return null;
  }

  /** The player's club among the participants, by name; none when it is in no cup. */
  _europeanPlayerId(): number | null {
    const season = this._europeanSeason;
    if (season === null) return null;
    const club = this.p.contracts._currentTeamName ?? '';
    for (const cup of europeanCups) {
      const found = season.competitions[cup]?.participants.find((t) =>
        _clubNamesEqual(t.name, club),
      );
      if (found !== undefined) return found.id;
    }
    return null;
  }

  /** The club's league-phase opponents from one pot (counted from 0), in fixture order. */
  europeanDrawOpponents(cup: string, clubId: number, potIndex: number): number[] {
    const competition = this._europeanSeason?.competitions[cup];
    const pot = competition?.pots[potIndex];
    if (competition === undefined || pot === undefined) return [];
    const inPot = new Set(pot);
    const out: number[] = [];
    for (const f of competition.fixtures) {
      if (f.stage !== 'LEAGUE') continue;
      const other = f.homeId === clubId ? f.awayId : f.awayId === clubId ? f.homeId : null;
      if (other !== null && inPot.has(other)) out.push(other);
    }
    return out;
  }

  // ---- The calendar binding

  /**
   * The player's European fixtures as the calendar's mid-week matches, each cup's knockout
   * ties in the tree, and the club's elimination once its league phase is over. Nothing while
   * a national summer tournament runs. True when any fixture was placed.
   */
  bindEuropeanCalendar(): boolean {
    const p = this.p;
    const season = this._europeanSeason;
    if (
      season === null ||
      !this.usesIndependentEurope() ||
      p.nationalSummer.isSummerTournamentMode
    ) {
      return false;
    }
    for (const cup of europeanCups) {
      const competition = season.competitions[cup];
      if (competition !== undefined && competition.ties.length > 0) {
        this.euKnockoutTree[cup] = EuropeanSeasonService.bracket(competition);
      } else {
        delete this.euKnockoutTree[cup];
      }
    }
    const clubId = this._europeanPlayerId();
    const placed = bindEuropeanFixtures(p.season.calendar, season, clubId);
    if (clubId !== null) this._updateElimination(clubId);
    return placed;
  }

  /** Out after a league place of 25 or worse, or after a lost tie; left alone before that. */
  private _updateElimination(clubId: number): void {
    const season = this._europeanSeason!;
    const competition = europeanCups
      .map((cup) => season.competitions[cup])
      .find((c) => c?.participants.some((t) => t.id === clubId));
    if (competition === undefined) return;
    const league = competition.fixtures.filter((f) => f.stage === 'LEAGUE');
    if (!league.every((f) => f.homeScore !== null && f.awayScore !== null)) return;
    const row = EuropeanSeasonService.standings(competition).find((r) => r.id === clubId);
    const eliminated =
      (row !== undefined && row.rank >= 25) ||
      competition.ties.some(
        (t) =>
          (t.team1 === clubId || t.team2 === clubId) && t.winner !== null && t.winner !== clubId,
      );
    this.isEliminatedFromEurope = eliminated;
    this._hasFinishedEuropeanCampaign = eliminated || competition.champion !== null;
  }

  // ---- Results, the world and the tables

  /** The season's fixture that a calendar event stands for. */
  europeanFixtureFor(fixture: MatchEvent): EuropeanFixture | null {
    const id = fixture.europeanMatchId;
    const season = this._europeanSeason;
    if (id === null || season === null || !this.usesIndependentEurope()) return null;
    for (const cup of europeanCups) {
      const found = season.competitions[cup]?.fixtures.find((f) => f.id === id);
      if (found !== undefined) return found;
    }
    return null;
  }

  europeanTieViewFor(fixture: MatchEvent): EuropeanTieView | null {
    const euro = this.europeanFixtureFor(fixture);
    const competition = euro === null ? undefined : this._europeanSeason!.competitions[euro.cup];
    if (euro === null || competition === undefined) return null;
    const ownId = fixture.isHomeGame ? euro.homeId : euro.awayId;
    const legs =
      euro.tieId === null ? [euro] : competition.fixtures.filter((f) => f.tieId === euro.tieId);
    return {
      stage: euro.stage,
      homeName: competition.team(euro.homeId).name,
      awayName: competition.team(euro.awayId).name,
      legs: [...legs]
        .sort((a, b) => a.leg - b.leg)
        .map((f) => {
          const home = f.homeId === ownId;
          return {
            legNumber: f.leg,
            own: home ? f.homeScore : f.awayScore,
            opponent: home ? f.awayScore : f.homeScore,
          };
        }),
    };
  }

  /** Whether this score leaves a final or a second leg level, so that a decider follows. */
  matchNeedsDecider(fixture: MatchEvent, own: number, opponent: number): boolean {
    const euro = this.europeanFixtureFor(fixture);
    if (euro === null) return false;
    const competition = this._europeanSeason!.competitions[euro.cup]!;
    const [home, away] = fixture.isHomeGame ? [own, opponent] : [opponent, own];
    return EuropeanSeasonService.needsDecider(competition, euro, home, away);
  }

  /**
   * Stores the player's result (the event's scores, extra time included) in the season, then
   * moves the rest of Europe to the current week and waits for the tables. The engine's
   * refusals reach the caller; saving is left to it.
   */
  async recordEuropeanResult(
    fixture: MatchEvent,
    opponentExtraTimeGoals?: number,
    opponentPenalties?: number,
    ownExtraTimeGoals?: number,
    ownPenalties?: number,
  ): Promise<void> {
    const euro = this.europeanFixtureFor(fixture);
    if (euro === null) return;
    const own = fixture.ourScore;
    const opponent = fixture.opponentScore;
    if (own === null || opponent === null) throw new ArgumentError('score', 'Invalid score');
    const ours = [own, ownExtraTimeGoals ?? null, ownPenalties ?? null] as const;
    const theirs = [opponent, opponentExtraTimeGoals ?? null, opponentPenalties ?? null] as const;
    const [home, away] = fixture.isHomeGame ? [ours, theirs] : [theirs, ours];
    EuropeanSeasonService.record(
      this._europeanSeason!,
      euro.id,
      home[0],
      away[0],
      home[1],
      away[1],
      home[2],
      away[2],
    );
    this._advanceEuropeanWorld();
    await this._projectEuropeanStandings();
  }

  /** The name of a cup's champion in the running season. */
  europeanChampionName(code: string): string | null {
    const competition = this.europeanSeason()?.competitions[code];
    const champion = competition?.champion ?? null;
    return competition === undefined || champion === null ? null : competition.team(champion).name;
  }

  /** Plays the rest of Europe up to the current week and binds the calendar. */
  _advanceEuropeanWorld(): void {
    const p = this.p;
    const season = this._europeanSeason;
    if (
      season === null ||
      !this.usesIndependentEurope() ||
      p.nationalSummer.isSummerTournamentMode
    ) {
      return;
    }
    EuropeanSeasonService.advance(season, p.season.currentWeek, this._europeanPlayerId());
    this.bindEuropeanCalendar();
  }

  /** The week advance's step: the world moves on now and the tables follow in the background. */
  advanceEuropeanWorld(): void {
    this._advanceEuropeanWorld();
  }

  /** The world moves on and the tables are written before it returns (a mid-season transfer). */
  async advanceEuropeanWorldAndWait(): Promise<void> {
    this._advanceEuropeanWorld();
    await this._projectEuropeanStandings();
  }

  /**
   * Takes the league-phase tables of the three cups now and appends their writing into the
   * clubs' continental counters to the work chain. The answer is that one step, so a caller
   * that waits sees its failure; the chain itself logs it and goes on.
   */
  _projectEuropeanStandings(): Promise<void> {
    const season = this._europeanSeason;
    if (season === null || !this.usesIndependentEurope()) return Promise.resolve();
    const rows = europeanCups.flatMap((cup) => {
      const competition = season.competitions[cup];
      return competition === undefined ? [] : EuropeanSeasonService.standings(competition);
    });
    const database = this.p._database;
    const step = this._europeanWorkChain.then(() => database.writeEuropeanCounters(rows));
    this._europeanWorkChain = step.catch((e: unknown) => {
      console.debug(`European projection failed: ${e}`);
    });
    return step;
  }

  /** The week advance does not wait; a failure is in the developer log already. */
  projectEuropeanStandings(): void {
    this._projectEuropeanStandings().catch(() => {});
  }

  /** The European work under way: the save and the load wait for it. */
  settleEuropeanWork(): Promise<void> {
    return this.usesIndependentEurope() ? this._europeanWorkChain : Promise.resolve();
  }

  // ---- The season's end

  /**
   * Plays out what is left of Europe without the player's club. A complete season is archived
   * (once), the domestic ranks are captured, next season's access list is prepared and the
   * three winners are kept; true. While the player still has a European match to play the
   * career goes back to its week; false.
   */
  async finishEuropeanSeason(): Promise<boolean> {
    const p = this.p;
    const season = this._europeanSeason;
    if (season === null || !this.usesIndependentEurope()) return true;
    const lastWeek = season.matchWeeks.at(-1) ?? season.progressedWeek;
    EuropeanSeasonService.advance(season, lastWeek, this._europeanPlayerId());
    this.bindEuropeanCalendar();
    await this._projectEuropeanStandings();
    if (season.completed) {
      this._archive(season);
      await this.coefficients._captureCoefficientDomesticRanks({ completedSeason: season.season });
      await this.coefficients.prepareEuropeanAccess({ nextSeason: true });
      this._keepWinners(season);
      await p.saveGame({ immediate: true });
      return true;
    }
    const index = p.season.calendar.findIndex((w) => {
      const mid = w.midWeekMatch;
      return mid !== null && mid.europeanMatchId !== null && !mid.isPlayed;
    });
    if (index >= 0) p.season.setCurrentWeek(index + 1);
    p.notifyListeners();
    await p.saveGame({ immediate: true });
    return false;
  }

  private _archive(season: EuropeanSeasonState): void {
    if (this._europeanSeasonArchive.some((e) => e.season === season.season)) return;
    this._europeanSeasonArchive.push(season.toJson());
  }

  /** "LAST_UCL" and its kind: the name of each cup's champion. */
  private _keepWinners(season: EuropeanSeasonState): void {
    for (const cup of europeanCups) {
      const competition = season.competitions[cup];
      if (competition === undefined || competition.champion === null) continue;
      this.euKnockoutTree[`LAST_${cup}`] = competition.team(competition.champion).name;
    }
  }

  /**
   * The change of season on the independent path: the season is finished (when it is not the
   * new year's own), archived, its winners kept, and the tree holds nothing else.
   */
  async resetEuropeForNewSeason(): Promise<void> {
    const p = this.p;
    if (p.gameMode !== 'career' || !this._europeanEngineEligible) {
      return this._resetTreesForNewSeason();
    }
    const running = this._europeanSeason;
    if (running !== null && !running.completed) {
      if (running.season === p.season._currentSeasonYear && p.season.currentWeek <= 1) return;
      if ((await this.finishEuropeanSeason()) !== true) return;
    }
    const done = this._europeanSeason;
    if (done?.completed) {
      this._archive(done);
      this._keepWinners(done);
    }
    const tree: JsonMap = {};
    for (const cup of europeanCups) {
      const last = this.euKnockoutTree[`LAST_${cup}`];
      if (last !== undefined && last !== null) tree[`LAST_${cup}`] = last;
    }
    this._europeanSeason = null;
    this.euKnockoutTree = tree;
    this.isEliminatedFromEurope = false;
    this._hasFinishedEuropeanCampaign = false;
    this._hasUsedEuropeanRematch = false;
    p.notifyListeners();
  }

  nextEuropeanQualification(): ReadonlyMap<number, number> | null {
    return this.coefficients.nextEuropeanQualification;
  }

  europeanQuotaForCountry(countryId: number): readonly number[] | null {
    return this.coefficients.europeanQuotaForCountry(countryId);
  }

  // ---- The knockout trees kept by name

  /**
   * Binds the seeded season's fixtures; true only when the calendar's mid-week matches changed.
   * The binding places every fixture each time, and the hub saves on a true answer each time it
   * draws.
   */
  private _bindAndTellChange(): boolean {
    const shape = () =>
      this.p.season.calendar
        .map((w) => {
          const m = w.midWeekMatch;
          return m === null
            ? ''
            : `${m.europeanMatchId}|${m.opponentName}|${m.isPlayed}|${m.ourScore}|${m.opponentScore}`;
        })
        .join('\n');
    const before = shape();
    this.bindEuropeanCalendar();
    return shape() !== before;
  }

  /** The catalog of the language the player chose; Turkish until one is chosen. */
  private async _localizations(): Promise<AppLocalizations> {
    const l10n = await savedLanguageLocalizations(this.p._storage.preferences);
    this._lastL10n = l10n;
    return l10n;
  }

  /** The catalog last resolved, for the operations that cannot wait for one. */
  private _lastL10n: AppLocalizations | null = null;

  /** The cups on the tree path: all five, less the seeded engine's while it runs. */
  private _treeCups(): readonly string[] {
    const independent = this.usesIndependentEurope();
    return knockoutTreeCups.filter((cup) => !(independent && isSeededEngineCup(cup)));
  }

  private _treeContext(l10n: AppLocalizations | null): KnockoutTreeContext {
    const p = this.p;
    const phase = p.story._storyPhase;
    return {
      tree: this.euKnockoutTree,
      calendar: p.season.calendar,
      currentWeek: p.season.currentWeek,
      club: p.contracts._currentTeamName,
      cups: this._treeCups(),
      placeholder: (n) => (l10n === null ? `PO Winner ${n}` : _playoffWinnerPlaceholder(l10n, n)),
      // Chapter eight's final is the player's club against the rival's, whoever won the semis,
      // also once the chapter is complete: the won final stays the one that was played.
      fixedFinal: (cup) => {
        if (
          cup !== 'UCL' ||
          (phase !== 'chapter_eight_career' && phase !== 'chapter_eight_complete')
        ) {
          return null;
        }
        const rival = p.story.currentChapter.rivalClub();
        const club = p.contracts._currentTeamName;
        return rival === null || rival === '' || club === null ? null : [club, rival];
      },
      // Chapter five ends the club's run in the UEL quarter-final whatever the score.
      forcedLoss: (cup, stage) =>
        p.gameMode === 'story' &&
        phase === 'chapter_five_career' &&
        cup === 'UEL' &&
        stage === 'QF',
    };
  }

  /** One result of two other clubs from the teams table's ratings (75 when unknown). */
  async _simulateAIVsAIMatch(home: string, away: string): Promise<MatchScore> {
    const teams = await this.p._database.getAllTeams();
    const ratingOf = (name: string) => teams.find((t) => t.name === name)?.rating ?? 75;
    return simulateAIVsAIMatch(home, away, ratingOf, this.p._random);
  }

  /**
   * Moves every tree on by at most one stage from the played matches and the week, then
   * repairs the trees and lets the calendar follow them. The caller saves.
   */
  async autoResolveKnockoutTrees(): Promise<boolean> {
    const p = this.p;
    const l10n = await this._localizations();
    let changed = await resolveKnockoutStages({
      ...this._treeContext(l10n),
      random: p._random,
      simulate: (home, away) => this._simulateAIVsAIMatch(home, away),
    });
    if (this._repairEuropeanKnockoutStateWithLoc(l10n)) changed = true;
    if (changed && !p.isDisposed) p.notifyListeners();
    return changed;
  }

  _repairEuropeanKnockoutStateWithLoc(l10n: AppLocalizations): boolean {
    const ctx = this._treeContext(l10n);
    const repaired = repairKnockoutTrees(ctx);
    return syncKnockoutFixtures(ctx) || repaired;
  }

  async repairEuropeanKnockoutState(): Promise<boolean> {
    return this._repairEuropeanKnockoutStateWithLoc(await this._localizations());
  }

  resolveEuropeanKnockoutOpponentFromTree(code: string, stage?: KnockoutStage): string | null {
    const club = this.p.contracts._currentTeamName;
    return activeKnockoutTie(this.euKnockoutTree, code, club, stage)?.opponent ?? null;
  }

  activeEuropeanKnockoutStageForCurrentTeam(code: string): KnockoutStage | null {
    const club = this.p.contracts._currentTeamName;
    return activeKnockoutTie(this.euKnockoutTree, code, club)?.stage ?? null;
  }

  syncUpcomingEuropeanFixturesFromTree(code?: string): boolean {
    if (this.usesIndependentEurope() && code !== undefined && isSeededEngineCup(code)) {
      return this._bindAndTellChange();
    }
    return syncKnockoutFixtures(this._treeContext(this._lastL10n), code);
  }

  ensureEuropeanKnockoutFixtures(
    code: string,
    legs: number,
    opponent: string,
    skipEmptyWeeks = 0,
  ): boolean {
    if (this.usesIndependentEurope() && isSeededEngineCup(code)) return this._bindAndTellChange();
    const season = this.p.season;
    return placeKnockoutFixtures(
      season.calendar,
      season.currentWeek,
      code,
      legs,
      opponent,
      skipEmptyWeeks,
    );
  }

  isInvalidEuropeanKnockoutOpponent(code: string, name: string): boolean {
    return isInvalidKnockoutOpponent(
      this.euKnockoutTree,
      code,
      this.p.contracts._currentTeamName,
      name,
    );
  }

  europeanKnockoutTree(code: string): KnockoutCompetitionTree | null {
    return competitionTreeOf(this.euKnockoutTree, code);
  }

  /**
   * Draws a cup's tree from its continental table once its league or group phase is over; on
   * the seeded engine the engine's own ties are bound instead.
   */
  async generateKnockoutTree(status: number): Promise<void> {
    const p = this.p;
    const cup = knockoutCupOfStatus(status);
    if (this.usesIndependentEurope() && isSeededEngineCup(cup)) {
      this.bindEuropeanCalendar();
      return;
    }
    const l10n = await this._localizations();
    // Any status outside the five reads the first cup's table, the cup it draws.
    const table = await p._database.getEuropeanLeagueTable(clubCupStatusOf(cup) ?? 1);
    this.euKnockoutTree[cup] = drawKnockoutTree(
      status,
      table as unknown as JsonMap[],
      (n) => _playoffWinnerPlaceholder(l10n, n),
      p._random,
    );
    p.notifyListeners();
    await p.saveGame();
  }

  canRewindEuropeanMatch(): boolean {
    if (this._hasUsedEuropeanRematch) return false;
    const p = this.p;
    return canRewindKnockout(
      this.euKnockoutTree,
      p.season.calendar,
      p.contracts._currentTeamName ?? '',
    );
  }

  /** Takes back the club's last continental match, once a season; it is then played again. */
  async rewindLastEuropeanMatch(): Promise<void> {
    const p = this.p;
    const l10n = await this._localizations();
    const last = lastPlayedContinentalMatch(p.season.calendar);
    if (last === null) return;
    const { index, match } = last;
    const cup = match.competitionType;
    const club = p.contracts._currentTeamName ?? '';
    const season = this._europeanSeason;
    if (this.usesIndependentEurope() && season !== null && match.europeanMatchId !== null) {
      EuropeanSeasonService.rewind(season, match.europeanMatchId);
      this._europeanSeasonArchive = this._europeanSeasonArchive.filter(
        (e) => e.season !== season.season,
      );
      this.coefficients.dropAccessList(season.season + 1);
      p.season.setCurrentWeek(index + 1);
      this._hasUsedEuropeanRematch = true;
      this.isEliminatedFromEurope = false;
      this._hasFinishedEuropeanCampaign = false;
      this.bindEuropeanCalendar();
      await this._projectEuropeanStandings();
      p.notifyListeners();
      await p.saveGame({ immediate: true });
      return;
    }
    match.isPlayed = false;
    match.ourScore = null;
    match.opponentScore = null;
    if (index + 1 < p.season.currentWeek) p.season.setCurrentWeek(index + 1);
    if (this.euKnockoutTree[cup] !== undefined) {
      rewindLostKnockoutTie(this.euKnockoutTree, cup, club, (n) =>
        _playoffWinnerPlaceholder(l10n, n),
      );
    }
    this.isEliminatedFromEurope = false;
    this._hasUsedEuropeanRematch = true;
    p.notifyListeners();
    await p.saveGame();
  }

  setHasFinishedEuropeanCampaign(finished: boolean): void {
    this._hasFinishedEuropeanCampaign = finished;
    this.p.notifyListeners();
  }

  setEliminatedFromEurope(eliminated: boolean): void {
    this.isEliminatedFromEurope = eliminated;
  }

  /**
   * The change of season on the tree path: last season's two winners are kept (the final's,
   * else the stored one, else one of the cup's best-rated clubs, else a fixed name) and a
   * career moves to the seeded engine from the next season on.
   */
  private async _resetTreesForNewSeason(): Promise<void> {
    const p = this.p;
    const winner = async (cup: string, status: number, fallback: string): Promise<string> => {
      const kept = lastWinnerOf(this.euKnockoutTree, cup);
      if (typeof kept === 'string' && kept !== '' && kept !== '?') return kept;
      try {
        const table = await p._database.getEuropeanLeagueTable(status);
        return fallbackWinnerFrom(table as unknown as JsonMap[], p._random) ?? fallback;
      } catch (e) {
        console.debug(`Son şampiyon seçilemedi (${cup}): ${e}`);
        return fallback;
      }
    };
    const ucl = await winner('UCL', 1, 'Real Madrid');
    const uel = await winner('UEL', 2, 'Sevilla');
    this.euKnockoutTree = { LAST_UCL: ucl, LAST_UEL: uel };
    this.isEliminatedFromEurope = false;
    if (p.gameMode === 'career') this._europeanEngineEligible = true;
    p.notifyListeners();
    p.saveGame().catch(() => {});
  }

  // ---- The knockout draw screen's writes

  /** A final of the older trees: its node takes the score (unless it holds a shoot-out) and the winner. */
  recordTreeFinal(cup: string, clubName: string, aggregateText: string, winner: string): void {
    applyTreeFinal(this.euKnockoutTree, cup, clubName, aggregateText, winner);
  }

  /** A winter move: the stages before the new club's open tie are decided, in place. */
  settleKnockoutStagesBefore(code: string, club: string, random: Random): void {
    settleStagesBeforeClub(this.euKnockoutTree[code], club, random);
  }

  // ---- The story's trees, with its club's path laid out in advance

  /** The story's tree of a cup, in place of any earlier one. */
  setStoryKnockoutTree(cup: 'UEL' | 'UCL', tree: KnockoutCompetitionTree): void {
    this.euKnockoutTree[cup] = tree as JsonMap;
  }

  /** The winner of the first tie of the stage that names the club; nothing without one. */
  setStoryKnockoutTieWinner(cup: string, stage: string, club: string, winner: string): void {
    const entry = this.euKnockoutTree[cup];
    if (!isJsonMap(entry)) return;
    const ties = entry[stage];
    if (!Array.isArray(ties)) return;
    const tie = ties.find((t): t is JsonMap => isJsonMap(t) && (t.t1 === club || t.t2 === club));
    if (tie !== undefined) tie.winner = winner;
  }
}
