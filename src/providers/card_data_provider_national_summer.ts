// The summer tournament as the national team plays it outside the independent engine (story
// careers, the quick world cup and older saves): its fields, which the engine also shows itself
// through, the draw, the match days, the quick world cup's steps and the one rematch.

import { KnockoutMatch } from '../models/knockout_match';
import type { MatchEvent } from '../models/match_event';
import type { NationalTeam } from '../models/table_records';
import { EuroKnockoutLogic } from '../services/national/euro_knockout_logic';
import { NationalCampaignService } from '../services/national/national_campaign_service';
import { asText, type JsonMap, modelsSkipping } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import {
  _parseStringKeyedListOfMaps,
  omitKey,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
  strictTextOf,
} from './card_data_provider_save_document';
import type { NationalCompetitions } from './career_extensions';
import {
  _simScore,
  americasCupType,
  americasParticipantsKey,
  appendWeek,
  championPhase,
  drawGroupsFromPots,
  fixedGroups,
  genGoal,
  groupDayPairings,
  groupLetters,
  groupPhase,
  groupTables,
  involves,
  knockoutNodes,
  localizedPhase,
  pairWinners,
  phaseAfter,
  playerGroupKey,
  putPlayerFirst,
  reopenLastTournamentWeek,
  repairDuplicateNations,
  rollShootOut,
  tournamentWeek,
  weekOfKnockoutMatch,
} from './national_legacy_tournament';
import { clearCalendar } from './national_summer_calendar';
import {
  _applyGroupScore,
  _buildTeamsForCup,
  _fillTeamsForCup,
  _getCupTypeByRegion,
  _tournamentStandingRowFromNational,
  competitionCodeOfCupType,
  storedNameOfCupType,
  worldCupType,
} from './national_summer_fields';

// ---- Its keys of the save document

const nationalSummer = (p: CardDataProvider) => p.nationalSummer;

const nationalSummerSaveRows: readonly SaveKeyRow[] = [
  plain(nationalSummer, 37, 'hasUsedNationalRematch', '_hasUsedNationalRematch', 13, strictFlagOf),
  plain(nationalSummer, 39, 'isSummerTournamentMode', 'isSummerTournamentMode', 13, strictFlagOf),
  plain(nationalSummer, 40, 'currentTournamentName', 'currentTournamentName', 18, strictTextOf('')),
  plain(
    nationalSummer,
    41,
    'currentTournamentPhase',
    'currentTournamentPhase',
    18,
    strictTextOf('GRUP'),
  ),
  plain(nationalSummer, 42, 'nationalKnockoutTree', 'nationalKnockoutTree', 18, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  row<KnockoutMatch[]>({
    key: 'activeKnockoutMatches',
    order: 43,
    step: 18,
    write: (p) => p.nationalSummer.activeKnockoutMatches.map((m) => m.toJson()),
    read: (raw) => modelsSkipping(raw, KnockoutMatch.fromJson),
    apply: (p, v) => {
      p.nationalSummer.activeKnockoutMatches = v;
    },
  }),
  plain(nationalSummer, 116, 'tournamentStandings', 'tournamentStandings', 18, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  row<string>({
    key: 'currentSummerTournamentType',
    order: 117,
    step: 18,
    write: (p) =>
      p.nationalSummer.currentSummerTournamentType === ''
        ? omitKey
        : p.nationalSummer.currentSummerTournamentType,
    read: (raw, r) =>
      asText(
        raw,
        r.value<string>('currentTournamentName') === 'DÜNYA KUPASI'
          ? 'TYPE_WORLD_CUP'
          : 'TYPE_EURO',
      ),
    apply: (p, v) => {
      p.nationalSummer.currentSummerTournamentType = v;
    },
  }),
  row<string>({
    key: 'currentSummerCompetitionType',
    order: 118,
    step: 18,
    write: (p) =>
      p.nationalSummer.currentSummerCompetitionType === ''
        ? omitKey
        : p.nationalSummer.currentSummerCompetitionType,
    read: (raw, r) =>
      asText(
        raw,
        r.value<string>('currentTournamentName') === 'DÜNYA KUPASI' ? 'WORLD_CUP' : 'EURO',
      ),
    apply: (p, v) => {
      p.nationalSummer.currentSummerCompetitionType = v;
    },
  }),
];

/** The members of the national extension that the older summer tournament answers. */
export type NationalSummerTournamentMembers = Pick<
  NationalCompetitions,
  | 'checkAndStartSummerTournament'
  | 'processTournamentMatchDay'
  | 'localizedTournamentPhase'
  | 'canRewindNationalMatch'
  | 'rewindLastNationalMatch'
  | 'declineNationalRematch'
>;

export class CardDataNationalSummer {
  readonly saveRows = nationalSummerSaveRows;
  _hasUsedNationalRematch = false;
  isSummerTournamentMode = false;
  currentTournamentName = '';
  currentTournamentPhase = 'GRUP';
  currentSummerCompetitionType = 'EURO';
  currentSummerTournamentType = 'TYPE_EURO';
  tournamentStandings: Record<string, JsonMap[]> = {};
  nationalKnockoutTree: Record<string, JsonMap[]> = {};
  activeKnockoutMatches: KnockoutMatch[] = [];

  _summerTournamentTitles: Record<string, string> = {
    TYPE_EURO: 'KITA ŞAMPİYONASI',
    TYPE_ASIA_NATIONS_CUP: 'Asia Nations Cup',
    TYPE_AFRICA_NATIONS_CUP: 'Africa Nations Cup',
    TYPE_AMERICAS_NATIONS_CUP: 'Americas Nations Cup',
  };

  constructor(private readonly p: CardDataProvider) {}

  /** The summer tournament is over: its mode, name, phase, tree, ties and groups go. */
  clearSummerTournament(): void {
    this.isSummerTournamentMode = false;
    this.currentTournamentName = '';
    this.currentTournamentPhase = '';
    this.nationalKnockoutTree = {};
    this.activeKnockoutMatches = [];
    this.tournamentStandings = {};
  }

  resetForNewGame(): void {
    this._hasUsedNationalRematch = false;
    this.tournamentStandings = {};
    this.nationalKnockoutTree = {};
    this.isSummerTournamentMode = false;
    this.currentTournamentName = '';
  }

  // ---- The summer tournament as the independent engine shows it in these fields

  setSummerTournamentMode(on: boolean): void {
    this.isSummerTournamentMode = on;
  }

  setCurrentTournamentName(name: string): void {
    this.currentTournamentName = name;
  }

  setCurrentTournamentPhase(phase: string): void {
    this.currentTournamentPhase = phase;
  }

  setHasUsedNationalRematch(used: boolean): void {
    this._hasUsedNationalRematch = used;
  }

  /** The type of the summer's tournament and the competition code of its matches. */
  setSummerTournamentKind(tournamentType: string, competitionType: string): void {
    this.currentSummerTournamentType = tournamentType;
    this.currentSummerCompetitionType = competitionType;
  }

  /** Groups, knockout view, phase, current round and the player's group, all at once. */
  showSummerTournament(view: {
    standings: Record<string, JsonMap[]>;
    knockoutTree: Record<string, JsonMap[]>;
    phase: string;
    activeKnockoutMatches: KnockoutMatch[];
    myGroup: string;
  }): void {
    this.tournamentStandings = view.standings;
    this.nationalKnockoutTree = view.knockoutTree;
    this.currentTournamentPhase = view.phase;
    this.activeKnockoutMatches = view.activeKnockoutMatches;
    this.p.national.setMyNationalGroup(view.myGroup);
  }

  // ---- The older summer tournament (story mode, the quick world cup, older saves)

  /** This concern's members of the national extension for the summer tournament. */
  summerTournamentMembers(): NationalSummerTournamentMembers {
    return {
      checkAndStartSummerTournament: () => this.checkAndStartSummerTournament(),
      processTournamentMatchDay: (own, opponent, fixture, penalties) =>
        this.processTournamentMatchDay(own, opponent, fixture, penalties),
      localizedTournamentPhase: (phase, l10n) => localizedPhase(phase, l10n),
      canRewindNationalMatch: () => this.canRewindNationalMatch,
      rewindLastNationalMatch: () => this.rewindLastNationalMatch(),
      declineNationalRematch: () => this.declineNationalRematch(),
    };
  }

  private get _playerCode(): string {
    return this.p.career._currentPlayerCard.countryCode;
  }

  private _storeNoSummerTournament(): void {
    this.isSummerTournamentMode = false;
    this.currentTournamentName = '';
    this.currentSummerTournamentType = 'TYPE_EURO';
    this.currentSummerCompetitionType = 'EURO';
  }

  /** The summer's tournament when one is due and the player goes; true when it started. */
  async checkAndStartSummerTournament(): Promise<boolean> {
    const p = this.p;
    if (p.gameMode === 'career') return p.nationalTournaments.startIndependentNationalSummer();
    try {
      const m = ((p.season._currentSeasonYear % 4) + 4) % 4;
      if (m !== 0 && m !== 2) {
        this._storeNoSummerTournament();
        return false;
      }
      const all = await p._database.getAllNationalTeams();
      const code = this._playerCode;
      let type = worldCupType;
      if (m === 0) {
        const nation = all.find((t) => t.code === code) ?? all[0];
        if (nation === undefined) throw new Error('no national teams');
        type = _getCupTypeByRegion(nation.region);
      }
      const participants = _buildTeamsForCup(type, all, p.national.nationalQualifierStandings);
      const ratingOfPlayersNation = () => {
        const team = all.find((t) => t.code === code);
        if (team === undefined) throw new Error(`no national team ${code}`);
        return team.rating;
      };
      let qualified: boolean;
      if (participants.length > 0) {
        qualified = participants.some((t) => t.code === code);
      } else {
        const rating = ratingOfPlayersNation();
        const chance = rating >= 82 ? 95 : rating >= 72 ? 50 : 20;
        qualified = p._random.nextInt(100) < chance;
      }
      const guarantee = p.buffs.hasBuff(nationalGuaranteeBuff);
      const calledUp =
        qualified &&
        p.extensions.national.isNationalCallUpEligibleWithBuff(ratingOfPlayersNation(), {
          overallRating: p.career._currentPlayerCard.overallRating,
          hasNationalGuarantee: guarantee,
        });
      if (!calledUp) {
        this._storeNoSummerTournament();
        return false;
      }
      if (guarantee) p.buffs.consumeBuffs([nationalGuaranteeBuff]);

      const competitionCode = competitionCodeOfCupType(type);
      this.isSummerTournamentMode = true;
      this._hasUsedNationalRematch = false;
      this.currentSummerTournamentType = type;
      this.currentSummerCompetitionType = competitionCode;
      this.currentTournamentName = storedNameOfCupType(type, this._summerTournamentTitles);
      this.nationalKnockoutTree = {};
      this.activeKnockoutMatches = [];
      this.currentTournamentPhase = groupPhase;
      await this.generateTournamentFixture(competitionCode, type, {
        preQualifiedTeams: participants.length > 0 ? participants : undefined,
      });
      return true;
    } catch (e) {
      console.debug(`Turnuva hatası: ${e}`);
      this._storeNoSummerTournament();
      return false;
    }
  }

  /**
   * Draws the tournament and writes the player's first weeks into the calendar. Story chapters
   * and the quick world cup call it with the fields already set; the caller saves.
   */
  async generateTournamentFixture(
    competitionCode: string,
    tournamentType: string,
    options: {
      fixedGroupCodes?: Readonly<Record<string, readonly string[]>>;
      preQualifiedTeams?: readonly NationalTeam[];
    } = {},
  ): Promise<void> {
    const p = this.p;
    const pre = options.preQualifiedTeams ?? [];
    if (p.gameMode === 'career') {
      await p.nationalTournaments._generateIndependentNationalFixture(
        tournamentType,
        pre.length > 0 ? pre : null,
      );
      return;
    }
    try {
      const all = await p._database.getAllNationalTeams();
      const participants = pre.length > 0 ? _fillTeamsForCup(tournamentType, pre, all) : null;
      const fixed = options.fixedGroupCodes ?? {};
      const hasFixed = Object.keys(fixed).length > 0;
      const pots = hasFixed
        ? null
        : await new NationalCampaignService(p._database, p._random).prepareTournamentPots(
            tournamentType,
            participants,
          );
      const code = this._playerCode;
      const calendar = p.season.calendar;

      if (tournamentType === americasCupType) {
        const field = [1, 2, 3, 4]
          .flatMap((k) => pots?.[k as 1 | 2 | 3 | 4] ?? [])
          .sort((a, b) => b.rating - a.rating);
        let top = field.slice(0, 16);
        const mine = field.find((t) => t.code === code);
        if (code !== '' && mine !== undefined && !top.some((t) => t.code === code)) {
          top = [...top.slice(0, top.length - 1), mine].sort((a, b) => b.rating - a.rating);
        }
        this.activeKnockoutMatches = EuroKnockoutLogic.generateRoundOf16FromSeededList(top);
        this.currentTournamentPhase = 'SON 16 TURU';
        this.tournamentStandings = {
          [americasParticipantsKey]: field.map(_tournamentStandingRowFromNational),
        };
        clearCalendar(calendar);
        const week = weekOfKnockoutMatch(1, this.activeKnockoutMatches, code, competitionCode);
        if (week !== null) appendWeek(calendar, week);
      } else {
        const letters = groupLetters(tournamentType === worldCupType ? 12 : 6);
        this.tournamentStandings =
          pots === null
            ? fixedGroups(fixed, letters, all)
            : drawGroupsFromPots(pots, letters, p._random);
        // The quick world cup lays out its own fixed groups' weeks.
        if (!(p.gameMode === 'world_cup_quick' && hasFixed)) {
          const group = putPlayerFirst(this.tournamentStandings, code);
          clearCalendar(calendar);
          const rows = group === null ? [] : this.tournamentStandings[group]!;
          for (let i = 1; i <= 3; i++) {
            const row = rows[i];
            if (row === undefined) continue;
            appendWeek(
              calendar,
              tournamentWeek(
                i,
                asText(row.name, ''),
                competitionCode,
                i % 2 === 1,
                asText(row.code, null),
              ),
            );
          }
        }
      }

      p.season.setCurrentWeek(1);
      p.match._snapshotClubSeasonStatsForPendingBoardReview();
      p.season.restartSeasonCounters();
      if (tournamentType === americasCupType) {
        this.nationalKnockoutTree = {};
        this.syncNationalKnockoutTree('SON 16 TURU');
      }
      p.notifyListeners();
    } catch (e) {
      console.debug(`Turnuva Kurulum Hatası: ${e}`);
    }
  }

  /** The view of the current round under a phase, replacing what the phase held. */
  syncNationalKnockoutTree(phase: string): void {
    this.nationalKnockoutTree[phase] = knockoutNodes(this.activeKnockoutMatches);
  }

  /**
   * The player's tournament match is booked: the rest of the match day is played around it.
   * The week has already moved on, so week k's match arrives with `currentWeek` k + 1.
   */
  async processTournamentMatchDay(
    ourScore: number,
    opponentScore: number,
    fixture: MatchEvent,
    penalties: { ourPenalties?: number; opponentPenalties?: number } = {},
  ): Promise<void> {
    const p = this.p;
    const independent = p.nationalTournaments;
    if (independent.usesIndependentNationalTournament) {
      await independent.recordIndependentNationalResult(
        ourScore,
        opponentScore,
        fixture,
        penalties,
      );
      return;
    }
    // The phase of the day played: the group stage's close opens a round not yet played.
    if (this.currentTournamentPhase === groupPhase) {
      const w = p.season.currentWeek;
      if (w - 1 <= 3) {
        // The quick world cup plays its fixed fixtures' days.
        if (p.isWorldCupQuickMode && p.worldCupQuick.hasGroupFixtures) {
          this._processWorldCupQuickGroupMatchDay(w - 1, ourScore, opponentScore);
        } else {
          this._playGroupDay(w - 2, ourScore, opponentScore);
        }
      }
      if (w === 4) this._closeGroupStage();
    } else if (this._playKnockoutDay(ourScore, opponentScore)) {
      return;
    }
    p.notifyListeners();
    void p.saveGame();
  }

  /** Group day d (0..2): the player's result, then every other match of the day simulated. */
  private _playGroupDay(d: number, ourScore: number, opponentScore: number): void {
    const pairings = groupDayPairings[d];
    const mine = playerGroupKey(this.tournamentStandings, this._playerCode);
    if (pairings === undefined || mine === null) return;
    const random = this.p._random;
    const simulate = (rows: JsonMap[], [a, b]: readonly [number, number]) => {
      const home = rows[a];
      const away = rows[b];
      // a group short of four (a damaged save) skips the pairings it cannot play
      if (home === undefined || away === undefined) return;
      const [h, g] = _simScore(numberOf(home.rating), numberOf(away.rating), random);
      _applyGroupScore(home, away, h, g);
    };
    const rows = this.tournamentStandings[mine]!;
    const opponent = rows[d + 1];
    if (opponent !== undefined) _applyGroupScore(rows[0]!, opponent, ourScore, opponentScore);
    simulate(rows, pairings[1]);
    for (const group of Object.keys(this.tournamentStandings).sort()) {
      if (group === mine) continue;
      const others = this.tournamentStandings[group]!;
      for (const pairing of pairings) simulate(others, pairing);
    }
  }

  /** The first knockout round is drawn from the final tables; the player's week follows. */
  private _closeGroupStage(): void {
    const p = this.p;
    const tables = groupTables(this.tournamentStandings);
    const worldCup = this.currentSummerTournamentType === worldCupType;
    this.activeKnockoutMatches = worldCup
      ? EuroKnockoutLogic.generateWorldCupRoundOf32(tables)
      : EuroKnockoutLogic.generateRoundOf16(tables);
    this.currentTournamentPhase = worldCup ? 'SON 32 TURU' : 'SON 16 TURU';
    const week = weekOfKnockoutMatch(
      4,
      this.activeKnockoutMatches,
      this._playerCode,
      this.currentSummerCompetitionType,
    );
    if (week !== null) {
      p.season.setCurrentWeek(4);
      appendWeek(p.season.calendar, week);
    } else if (!(p.isStoryMode && storyPhasesKeepingCalendar.has(p.story._storyPhase))) {
      clearCalendar(p.season.calendar);
    }
    this.nationalKnockoutTree = {};
    this.syncNationalKnockoutTree(this.currentTournamentPhase);
    if (week === null && p.isWorldCupQuickMode) {
      p.extensions.worldCupQuick._onWorldCupQuickPlayerEliminated();
    }
  }

  /**
   * Plays the whole current round with the player's result and moves on when he went through;
   * true when the tournament was won (the day is then saved already).
   */
  private _playKnockoutDay(ourScore: number, opponentScore: number): boolean {
    const p = this.p;
    const code = this._playerCode;
    const random = p._random;
    const round = this.activeKnockoutMatches;
    for (const m of round) {
      if (involves(m, code)) {
        const home = m.homeTeam.code === code;
        m.homeScore = home ? ourScore : opponentScore;
        m.awayScore = home ? opponentScore : ourScore;
      } else {
        const x = (m.homeTeam.rating - m.awayTeam.rating) / 25;
        m.homeScore = genGoal(1 + x, random);
        m.awayScore = genGoal(1 - x, random);
      }
      m.isPlayed = true;
      // a replayed round rolls its shoot-outs again
      m.isPenalties = false;
      m.homePenalties = 0;
      m.awayPenalties = 0;
    }
    for (const m of round) if (m.homeScore === m.awayScore) rollShootOut(m, random);
    const phase = this.currentTournamentPhase;
    this.syncNationalKnockoutTree(phase);

    const mine = round.find((m) => involves(m, code));
    if (mine === undefined || mine.getWinner().code !== code) {
      if (p.isWorldCupQuickMode) p.extensions.worldCupQuick._offerWorldCupQuickRematchIfEligible();
      return false;
    }

    const winners = round.map((m) => m.getWinner());
    const next = phaseAfter(winners.length, phase);
    if (next === championPhase) {
      this.currentTournamentPhase = championPhase;
      this.syncNationalKnockoutTree(championPhase);
      p.notifyListeners();
      void p.saveGame();
      return true;
    }
    this.currentTournamentPhase = next;
    this.activeKnockoutMatches = pairWinners(winners, next);
    this.syncNationalKnockoutTree(next);
    const week = weekOfKnockoutMatch(
      p.season.currentWeek,
      this.activeKnockoutMatches,
      code,
      this.currentSummerCompetitionType,
    );
    if (week !== null) appendWeek(p.season.calendar, week);
    return false;
  }

  // ---- The quick world cup's own steps on these fields

  /** The quick world cup begins: the summer fields of a fresh world cup in its group stage. */
  startWorldCupQuickSummer(myGroup: string): void {
    this.isSummerTournamentMode = true;
    this._hasUsedNationalRematch = false;
    this.currentSummerTournamentType = worldCupType;
    this.currentSummerCompetitionType = 'WORLD_CUP';
    this.currentTournamentName = 'DÜNYA KUPASI';
    this.currentTournamentPhase = groupPhase;
    this.nationalKnockoutTree = {};
    this.activeKnockoutMatches = [];
    this.p.national.setMyNationalGroup(myGroup);
  }

  /** The quick world cup is left; its tables, tree and round stay until the next game. */
  leaveWorldCupQuickSummer(): void {
    this.isSummerTournamentMode = false;
    this.currentTournamentName = '';
    this.currentTournamentPhase = groupPhase;
  }

  /**
   * Group day 1..3 of the fixed fixtures: the player's pairing takes the given score, every
   * other pairing of the day is simulated. Rows are changed in place and not re-sorted.
   */
  _processWorldCupQuickGroupMatchDay(matchDay: number, ourScore: number, opponentScore: number) {
    const index = matchDay - 1;
    const fixtures = this.p.worldCupQuick._worldCupQuickGroupFixtures;
    if (index < 0 || index > 2 || Object.keys(fixtures).length === 0) return;
    const code = this._playerCode;
    const random = this.p._random;
    for (const [group, rows] of Object.entries(this.tournamentStandings)) {
      const day = fixtures[group]?.[index];
      if (day === undefined) continue;
      for (const pairing of day) {
        const home = rows.find((r) => r.code === pairing.home);
        const away = rows.find((r) => r.code === pairing.away);
        if (home === undefined || away === undefined) continue;
        let h: number;
        let a: number;
        if (pairing.home === code || pairing.away === code) {
          h = pairing.home === code ? ourScore : opponentScore;
          a = pairing.home === code ? opponentScore : ourScore;
        } else {
          const d = (numberOf(home.rating) - numberOf(away.rating)) / 25;
          h = genGoal(1 + d, random);
          a = genGoal(1 - d, random);
        }
        _applyGroupScore(home, away, h, a);
      }
    }
  }

  /** An unplayed tie from the two ratings; a level score goes to the home side by one. */
  _simulateUnplayedKnockoutMatch(match: unknown): void {
    if (!(match instanceof KnockoutMatch) || match.isPlayed) return;
    const [h, a] = _simScore(match.homeTeam.rating, match.awayTeam.rating, this.p._random);
    match.homeScore = h === a ? h + 1 : h;
    match.awayScore = a;
    match.isPlayed = true;
  }

  /** The quick world cup played to its end without the player; the callers notify and save. */
  simulateRemainingWorldCupQuickTournament(): void {
    if (!this.p.isWorldCupQuickMode) return;
    if (this.currentTournamentPhase === championPhase || this.activeKnockoutMatches.length === 0) {
      return;
    }
    for (let round = 0; round < 8 && this.currentTournamentPhase !== championPhase; round++) {
      for (const m of this.activeKnockoutMatches) this._simulateUnplayedKnockoutMatch(m);
      this.syncNationalKnockoutTree(this.currentTournamentPhase);
      const winners = this.activeKnockoutMatches.map((m) => m.getWinner());
      const next = phaseAfter(winners.length, this.currentTournamentPhase);
      if (winners.length === 1) {
        this.currentTournamentPhase = championPhase;
        this.syncNationalKnockoutTree(championPhase);
        return;
      }
      this.currentTournamentPhase = next;
      this.activeKnockoutMatches = pairWinners(winners, next);
      this.syncNationalKnockoutTree(next);
    }
  }

  // ---- The one rematch

  /** The lost knockout match of the player's nation may be played once more. */
  get canRewindNationalMatch(): boolean {
    const p = this.p;
    if (p.nationalTournaments.usesIndependentNationalTournament) {
      return p.nationalTournaments.canRewindNationalMatch;
    }
    if (p.gameMode === 'world_cup_quick' || this._hasUsedNationalRematch) return false;
    if (!this.isSummerTournamentMode || this.currentTournamentPhase === groupPhase) return false;
    const code = this._playerCode;
    const node = this.nationalKnockoutTree[this.currentTournamentPhase]?.find(
      (n) => n.t1_code === code || n.t2_code === code,
    );
    return (
      node !== undefined &&
      node.isPlayed === true &&
      node.winner_code !== null &&
      node.winner_code !== undefined &&
      node.winner_code !== code
    );
  }

  /** The lost result stands; the one rematch is gone. */
  async declineNationalRematch(): Promise<void> {
    const p = this.p;
    if (p.nationalTournaments.usesIndependentNationalTournament) {
      await p.nationalTournaments.declineNationalRematch();
      return;
    }
    this._hasUsedNationalRematch = true;
    p.notifyListeners();
    void p.saveGame();
  }

  async rewindLastNationalMatch(): Promise<void> {
    if (!this.canRewindNationalMatch) return;
    if (this.p.nationalTournaments.usesIndependentNationalTournament) {
      await this.p.nationalTournaments.rewindLastNationalMatch();
    } else {
      await this._resetLastNationalTournamentMatch();
    }
  }

  /** The player's last knockout match is to be played again; the round's others stay played. */
  async _resetLastNationalTournamentMatch(): Promise<void> {
    const p = this.p;
    const code = this._playerCode;
    for (const m of this.activeKnockoutMatches) {
      if (!involves(m, code)) continue;
      m.isPlayed = false;
      m.homeScore = 0;
      m.awayScore = 0;
      m.homePenalties = 0;
      m.awayPenalties = 0;
      m.isPenalties = false;
    }
    for (const node of this.nationalKnockoutTree[this.currentTournamentPhase] ?? []) {
      if (node.t1_code !== code && node.t2_code !== code) continue;
      node.s1 = null;
      node.s2 = null;
      node.isPlayed = false;
      node.winner_code = null;
    }
    const index = reopenLastTournamentWeek(p.season.calendar);
    if (index >= 0) p.season.setCurrentWeek(index + 1);
    this._hasUsedNationalRematch = true;
    p.match.fillEnergy();
    p.notifyListeners();
    await p.saveGame();
  }

  // ---- The load's repair

  /** The load's repair of a stored summer's groups; true when it changed them. */
  async _repairTournamentStandingsDuplicateTeams(): Promise<boolean> {
    if (!this.isSummerTournamentMode) return false;
    if (Object.keys(this.tournamentStandings).length === 0) return false;
    if (this.currentSummerTournamentType === americasCupType) return false;
    const all = await this.p._database.getAllNationalTeams();
    return repairDuplicateNations(this.tournamentStandings, this.currentSummerTournamentType, all);
  }
}

const nationalGuaranteeBuff = 'buff_national_guarantee';

/** Story chapters whose own calendar outlives the player's group-stage exit. */
const storyPhasesKeepingCalendar: ReadonlySet<string> = new Set([
  'chapter_six_career',
  'chapter_nine_career',
]);

const numberOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
