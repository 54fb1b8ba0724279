// The season calendar of the loaded career: its assembly at the start of a club season
// (league, national, continental, cup and super cup weeks) and the walk through it, with the
// upkeep that every week passed brings.

import type { AppLocalizations } from '../l10n/app_localizations';
import { GameWeek, isNationalWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import type { Team } from '../models/table_records';
import { placeContinentalFixtures } from '../services/european/draw_screen_logic';
import { FixtureService } from '../services/fixture_service';
import {
  cupOpponentOf,
  placeCupFixture,
  placeKnockoutLegs,
  resumeCalendarAtWeek,
} from '../services/mid_season_transfer';
import { type CompetitionCode, isLeagueCode } from '../utils/competition_codes';
import {
  isJsonMap,
  type JsonMap,
  JsonReadError,
  modelsSkipping,
  strictInt,
  textOr,
} from '../utils/json_read';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import { _clubNamesEqual, domesticCupCode } from './card_data_provider_cup';
import type { PlayerMatchFigures } from './card_data_provider_match_booking';
import {
  _safeInt,
  type LoadAction,
  plain,
  row,
  type SaveKeyRow,
  strictIntOf,
} from './card_data_provider_save_document';

/** A national-team match of the season: {"opponent", "type", "isHome"}. */
export type NationalMatchDescription = JsonMap;

const worldCupQualifierName = 'DÜNYA KUPASI ELEMELERİ';
const nationalGuaranteeBuff = 'buff_national_guarantee';
const superCupCode: CompetitionCode = 'SUPER_CUP';

// ---- Its keys of the save document and its load work

const season = (p: CardDataProvider) => p.season;

const seasonSaveRows: readonly SaveKeyRow[] = [
  plain(season, 3, 'season', '_currentSeasonYear', 6, strictIntOf(2027)),
  row<GameWeek[]>({
    key: 'calendar',
    order: 13,
    step: 18,
    write: (p) => p.season.calendar.map((w) => w.toJson()),
    read: (raw) => {
      // Left out, the career has no season yet; null or any other value is no calendar.
      if (raw !== undefined && !Array.isArray(raw)) {
        throw new JsonReadError('calendar', 'a list', raw);
      }
      return modelsSkipping(raw, GameWeek.fromJson);
    },
    apply: (p, v) => {
      p.season.calendar = v;
    },
  }),
  row<number>({
    key: 'currentWeek',
    order: 14,
    step: 22,
    write: (p) => p.season.currentWeek,
    read: (raw, r) => readCurrentWeek(raw, r.value<GameWeek[]>('calendar').length),
    apply: (p, v) => {
      p.season.currentWeek = v;
    },
  }),
  row<{ counters: number[] | null; energy: number }>({
    key: 'seasonStats',
    order: 19,
    step: 25,
    write: (p) => ({
      matches: p.season.currentSeasonMatches,
      goals: p.season.currentSeasonGoals,
      assists: p.season.currentSeasonAssists,
      saves: p.season.currentSeasonSaves,
      cleanSheets: p.season.currentSeasonCleanSheets,
      energy: p.career._energy,
    }),
    read: (raw) => {
      if (!isJsonMap(raw)) return { counters: null, energy: 100 };
      const counters = ['matches', 'goals', 'assists', 'saves', 'cleanSheets'].map((k) =>
        _safeInt(raw[k]),
      );
      return { counters, energy: _safeInt(raw.energy, 100) };
    },
    apply: (p, v) => {
      p.career.setEnergy(v.energy);
      // Without stored counters the season starts over from zero.
      const [m, g, a, s, c] = v.counters ?? [0, 0, 0, 0, 0];
      p.season.currentSeasonMatches = m!;
      p.season.currentSeasonGoals = g!;
      p.season.currentSeasonAssists = a!;
      p.season.currentSeasonSaves = s!;
      p.season.currentSeasonCleanSheets = c!;
    },
  }),
];

/**
 * The week counts from 1 and is one past the last week once the season's fixtures are over.
 * Before the first calendar of a career the week is whatever the previous career of the run
 * left (a new game keeps it and the first calendar sets it to 1), so only its start holds then.
 */
function readCurrentWeek(raw: unknown, calendarWeeks: number): number {
  const week = strictInt(raw, 1, 'currentWeek');
  if (calendarWeeks === 0) {
    if (week < 1) throw new JsonReadError('currentWeek', 'a week from 1', raw);
  } else if (week < 1 || week > calendarWeeks + 1) {
    throw new JsonReadError('currentWeek', `a week from 1 to ${calendarWeeks + 1}`, raw);
  }
  return week;
}

// Every load asks once whether the season's continental group draw is still to be made.
const seasonLoadActions: readonly LoadAction[] = [
  {
    step: 34,
    name: 'continental draw check',
    run: (p) => {
      p.season._continentalDrawCheckDue = true;
    },
  },
];

/** The club cups outside Europe whose group draw a career's draw page makes, by status. */
const drawnContinentalCups: Readonly<Record<number, string>> = { 4: 'CONMEBOL_C1', 5: 'AFC_C1' };

export class CardDataSeason {
  readonly saveRows = seasonSaveRows;
  readonly loadActions = seasonLoadActions;
  /** Set by a load until `takeContinentalDrawDue` has answered. */
  _continentalDrawCheckDue = false;
  _seasonIndex = 0;
  _currentSeasonYear = 2027;
  calendar: GameWeek[] = [];
  currentWeek = 1;
  currentSeasonMatches = 0;
  currentSeasonGoals = 0;
  currentSeasonAssists = 0;
  currentSeasonSaves = 0;
  currentSeasonCleanSheets = 0;
  _currentLeagueRuleType = 'STANDARD';

  constructor(readonly p: CardDataProvider) {}

  /** One more match of the player in this season, with his part in it. */
  countMatchPlayed(f: PlayerMatchFigures): void {
    this.currentSeasonMatches += 1;
    this.currentSeasonGoals += f.goals;
    this.currentSeasonAssists += f.assists;
    this.currentSeasonSaves += f.saves;
    this.currentSeasonCleanSheets += f.cleanSheet;
  }

  setCurrentWeek(week: number): void {
    this.currentWeek = week;
  }

  /** Puts back the calendar and week kept before a step that did not complete. */
  restoreCalendar(calendar: GameWeek[], week: number): void {
    this.calendar = calendar;
    this.currentWeek = week;
  }

  /** The format the season's league fixtures are made with ("STANDARD" and others). */
  setCurrentLeagueRuleType(ruleType: string): void {
    this._currentLeagueRuleType = ruleType;
  }

  setSeasonIndex(index: number): void {
    this._seasonIndex = index;
  }

  startNextSeasonYear(): void {
    this._currentSeasonYear += 1;
    this._seasonIndex += 1;
  }

  /** The season starts at week 1 with the player's counters at zero. */
  restartSeasonCounters(): void {
    this.currentWeek = 1;
    this.currentSeasonMatches = 0;
    this.currentSeasonGoals = 0;
    this.currentSeasonAssists = 0;
    this.currentSeasonSaves = 0;
    this.currentSeasonCleanSheets = 0;
  }

  resetForNewGame(requestedMode: string): void {
    // The quick world cup replays the 2026 draw, and a world cup belongs to its own year.
    this._currentSeasonYear = requestedMode === 'world_cup_quick' ? 2026 : 2027;
    this._seasonIndex = 0;
    this.calendar = [];
    this._continentalDrawCheckDue = false;
  }

  // ---- Assembly

  /** Gathers the national matches, the call-up and the league's format, then builds the calendar. */
  async configureSeasonCalendarWithNationalRules(
    l10n: AppLocalizations,
    leagueClubs: readonly string[],
    myClub: string,
    cupParticipants: readonly string[],
  ): Promise<void> {
    const nationalMatches = await this.generateSeasonNationalMatches();
    const hide = !(await this.isEligibleForNationalCalendarFixture());
    const ruleType = await this.getLeagueRuleTypeByTeamName(myClub);
    this.generateAndSetSeasonCalendar(
      l10n,
      leagueClubs,
      myClub,
      cupParticipants,
      null,
      null,
      hide,
      nationalMatches,
      ruleType,
    );
    if (this.p.gameMode === 'career') await this.p.extensions.european.ensureEuropeanSeason();
  }

  async getLeagueRuleTypeByTeamName(teamName: string): Promise<string> {
    try {
      const team = await this.p._database.getTeamByName(teamName);
      if (team === null) return 'STANDARD';
      return await this.getLeagueRuleTypeByLeagueId(team.leagueId);
    } catch (e) {
      console.debug(`Lig kural tipi okunamadı: ${e}`);
      return 'STANDARD';
    }
  }

  async getLeagueRuleTypeByLeagueId(leagueId: number): Promise<string> {
    try {
      const league = (await this.p._database.getAllLeagues()).find((l) => l.id === leagueId);
      const rule = league?.ruleType ?? '';
      return rule === '' ? 'STANDARD' : rule;
    } catch (e) {
      console.debug(`Lig kural tipi okunamadı: ${e}`);
      return 'STANDARD';
    }
  }

  /** Good enough for the national team this season; a failing read counts as eligible. */
  async isEligibleForNationalCalendarFixture(): Promise<boolean> {
    try {
      const code = this.p.career._currentPlayerCard.countryCode;
      const team = (await this.p._database.getAllNationalTeams()).find((t) => t.code === code);
      if (team === undefined) return false;
      return this.p.extensions.national.isNationalCallUpEligibleWithBuff(team.rating, {
        overallRating: this.p.career._currentPlayerCard.overallRating,
        hasNationalGuarantee: this.p.buffs.hasBuff(nationalGuaranteeBuff),
      });
    } catch (e) {
      console.debug(`Milli takım uygunluğu okunamadı: ${e}`);
      return true;
    }
  }

  /** The season's qualifiers of the player's nation, or four friendlies without a group. */
  async generateSeasonNationalMatches(): Promise<NationalMatchDescription[]> {
    const p = this.p;
    await p.extensions.national.initNationalQualifiers();
    const teams = await p._database.getAllNationalTeams();
    const code = p.career._currentPlayerCard.countryCode;
    const groupDays =
      p.national.myNationalGroup === ''
        ? undefined
        : p.national.nationalQualifierFixtures[p.national.myNationalGroup];
    if (groupDays !== undefined) {
      const myNation = (teams.find((t) => t.code === code) ?? teams[0])?.name ?? '';
      const type =
        p.national.currentQualifierName === worldCupQualifierName
          ? 'QUALIFIER_WORLD_CUP'
          : 'QUALIFIER_CONTINENTAL';
      const out: NationalMatchDescription[] = [];
      for (const day of groupDays) {
        const pairing = day.find((pair) => pair.includes(myNation));
        if (pairing === undefined) continue;
        const opponent = pairing[0] === myNation ? pairing[1] : pairing[0];
        if (opponent === undefined || opponent === 'BAY') continue;
        // the venue alternates by the matches found, not by the pairing's order
        out.push({ opponent, type, isHome: out.length % 2 === 0 });
      }
      return out;
    }
    const others = shuffleInPlace(
      teams.filter((t) => t.code !== code),
      p._random,
    );
    return others
      .slice(0, 4)
      .map((t, i) => ({ opponent: t.name, type: 'FRIENDLY', isHome: i % 2 === 0 }));
  }

  /** Replaces the whole season calendar and resets what belongs to a new season. */
  generateAndSetSeasonCalendar(
    l10n: AppLocalizations,
    leagueClubs: readonly string[],
    myClub: string,
    cupParticipants: readonly string[],
    europeanOpponents: readonly string[] | null,
    europeanCompetitionCode: string | null,
    hideNationalFixtures: boolean,
    nationalMatches: readonly NationalMatchDescription[] | null,
    ruleType: string,
  ): void {
    const p = this.p;
    const uniqueClubs = [...new Set(leagueClubs)];
    const shuffled = shuffleInPlace([...uniqueClubs], p._random);

    this._currentLeagueRuleType = ruleType;
    p.lifeEvents.clearTriggeredEvents();

    const calendar = FixtureService.generateLeagueFixture(shuffled, myClub, ruleType);
    const leagueWeeks = calendar.length;
    this.calendar = calendar;

    const nationals = nationalMatches ?? [];
    if (hideNationalFixtures && nationals.length > 0) {
      p.national.planBackgroundMatches(
        nationals,
        p.extensions.national.computeNationalBackgroundTriggerCurrentWeeks(leagueWeeks, nationals),
      );
    } else {
      p.national.planBackgroundMatches([], []);
    }

    if (nationals.length > 0 && !p.national._hideNationalFixturesThisSeason) {
      const t = Math.trunc(leagueWeeks / nationals.length);
      nationals.forEach((m, i) => {
        const week = new GameWeek(
          null,
          null,
          new MatchEvent({
            opponentName: textOr(m.opponent, ''),
            competitionType: textOr(m.type, 'NATIONAL_QUALIFIER'),
            isHomeGame: m.isHome === true,
          }),
        );
        const u = Math.trunc(t / 2) + i * t + i;
        if (u > calendar.length) calendar.push(week);
        else calendar.splice(u, 0, week);
      });
    }
    FixtureService._withWeekNumbers(calendar);

    this.restartSeasonCounters();
    p.european.clearElimination();

    if (europeanOpponents && europeanOpponents.length > 0 && europeanCompetitionCode) {
      const opponents = europeanOpponents
        .map((o) => o.trim())
        .filter((o) => o !== '' && o !== myClub);
      let pointer = 2;
      opponents.forEach((opponent, i) => {
        while (pointer < calendar.length && isNationalWeek(calendar[pointer])) pointer++;
        if (pointer < calendar.length) {
          calendar[pointer]!.midWeekMatch = new MatchEvent({
            opponentName: opponent,
            competitionType: europeanCompetitionCode,
            isHomeGame: i % 2 === 0,
          });
        }
        pointer += 2;
      });
    }

    this._drawDomesticCup(l10n, uniqueClubs, myClub, cupParticipants);
    this._placeSuperCup(myClub);

    p.income._recalculateWeeklySalary();
    p.extensions.european.bindEuropeanCalendar();
    p.notifyListeners();

    if (p.national._hideNationalFixturesThisSeason) this._queueBackgroundNationalMatches();
  }

  /** The cup draw and one mid-week cup fixture per round still to play. */
  private _drawDomesticCup(
    l10n: AppLocalizations,
    leagueClubs: readonly string[],
    myClub: string,
    participants: readonly string[],
  ): void {
    const small = this.p.cup.drawDomesticCupBracket(leagueClubs, myClub, participants);

    const calendar = this.calendar;
    const length = calendar.length;
    const isBlockedForCup = (index: number) =>
      index < 0 ||
      index >= calendar.length ||
      calendar[index]!.midWeekMatch !== null ||
      isNationalWeek(calendar[index]);
    const findClosestAvailableWeekIndex = (target: number): number | null => {
      if (length === 0) return null;
      const from = clamp(target, 0, length - 1);
      for (let i = 0; i < length; i++) {
        if (!isBlockedForCup(from + i)) return from + i;
        if (i > 0 && !isBlockedForCup(from - i)) return from - i;
      }
      return null;
    };
    const step = Math.max(1, Math.trunc(length / 5));
    // an empty calendar has no range to clamp into; every cup week is then appended
    const start = length === 0 ? 0 : clamp(Math.trunc(length * 0.28), 0, length - 1);
    const count = small ? 3 : 4;
    for (let j = 0; j < count; j++) {
      const fixture = new MatchEvent({
        opponentName: l10n.cardDataCupOpponentPlaceholder,
        competitionType: domesticCupCode,
        isHomeGame: true,
      });
      const index =
        length === 0 ? null : findClosestAvailableWeekIndex(clamp(start + step * j, 0, length - 1));
      if (index === null) calendar.push(new GameWeek(calendar.length + 1, fixture));
      else calendar[index]!.midWeekMatch = fixture;
    }
  }

  /** Last season's two top continental winners meet in week 1 when the club is one of them. */
  private _placeSuperCup(myClub: string): void {
    const p = this.p;
    const ucl = textOr(p.european.euKnockoutTree.LAST_UCL, '').trim();
    const uel = textOr(p.european.euKnockoutTree.LAST_UEL, '').trim();
    if (ucl === '' || uel === '' || _clubNamesEqual(ucl, uel)) return;
    const first = this.calendar[0];
    if (first === undefined) return;
    const opponent = _clubNamesEqual(myClub, ucl) ? uel : _clubNamesEqual(myClub, uel) ? ucl : null;
    if (opponent === null) return;
    first.midWeekMatch = new MatchEvent({
      opponentName: opponent,
      competitionType: superCupCode,
      isHomeGame: true,
    });
  }

  private _queueBackgroundNationalMatches(): void {
    queueMicrotask(() => {
      this.p.extensions.national.maybeRunBackgroundNationalMatches().catch((e: unknown) => {
        console.debug(`Arka plan milli maçları oynatılamadı: ${e}`);
      });
    });
  }

  // ---- Navigation and the week advance

  get currentWeekData(): GameWeek | null {
    const { calendar, currentWeek } = this;
    if (calendar.length === 0 || currentWeek < 1 || currentWeek > calendar.length) return null;
    return calendar[currentWeek - 1]!;
  }

  /** The mid-week fixture first, then the weekend's; null when the week has nothing left. */
  get nextUnplayedMatch(): MatchEvent | null {
    const week = this.currentWeekData;
    if (week === null) return null;
    if (week.midWeekMatch !== null && !week.midWeekMatch.isPlayed) return week.midWeekMatch;
    if (week.weekendMatch !== null && !week.weekendMatch.isPlayed) return week.weekendMatch;
    return null;
  }

  /** Moves on through every completed week; notifies and requests a save when one passed. */
  /** Week 1 (or a finished calendar): a fresh calendar for the club's league and cup. */
  async rebuildSeasonCalendarIfDue(l10n: AppLocalizations, club: Team): Promise<boolean> {
    if (!(this.currentWeek <= 1 || this.currentWeek > this.calendar.length)) return false;
    const fields = await this.p._database.seasonFieldsForClub(club);
    this.currentWeek = 1;
    await this.p.extensions.european.resetEuropeForNewSeason();
    await this.configureSeasonCalendarWithNationalRules(l10n, fields.league, club.name, fields.cup);
    return true;
  }

  /** Moves a fixture waiting for a play-off to the next free mid-week slot, or lets it pass. */
  async waitForPlayoff(fixture: MatchEvent): Promise<void> {
    const w = this.currentWeek;
    let target = -1;
    for (let i = w; i < this.calendar.length; i++) {
      const week = this.calendar[i]!;
      if (
        week.midWeekMatch === null &&
        week.weekendMatch?.competitionType !== 'NATIONAL_QUALIFIER'
      ) {
        target = i;
        break;
      }
    }
    if (target >= 0) {
      this.calendar[target]!.midWeekMatch = fixture;
      const current = this.calendar[w - 1];
      if (current) current.midWeekMatch = null;
    } else {
      fixture.isPlayed = true;
    }
    this.advanceThroughByeWeeks();
    await this.p.saveGame();
  }

  advanceThroughByeWeeks(): void {
    const p = this.p;
    if (this.calendar.length === 0) return;
    const limit = this.calendar.length + 16;
    let advanced = 0;
    while (advanced < limit && this._tryAdvanceOneWeekIfComplete()) advanced++;
    if (advanced === 0) return;
    p.notifyListeners();
    p.saveGame().catch(() => {});
    console.debug(`📅 Hafta ilerledi: ${this.currentWeek}`);
    this._queueBackgroundNationalMatches();
  }

  _tryAdvanceOneWeekIfComplete(): boolean {
    const p = this.p;
    const week = this.currentWeekData;
    if (week === null) return false;
    const done = (m: MatchEvent | null) => m === null || m.isPlayed;
    if (!done(week.midWeekMatch) || !done(week.weekendMatch)) return false;
    this.currentWeek += 1;
    this._afterCalendarWeekAdvanced();
    if (p.contracts._currentTeamName !== null && p.contracts._contractRemaining > 0) {
      p.income.applyWeeklyNetIncomePayout();
    }
    return true;
  }

  /** The weekly upkeep, once for every week passed. */
  _afterCalendarWeekAdvanced(): void {
    const p = this.p;
    const { european, social } = p.extensions;
    if (european.usesIndependentEurope() && !p.nationalSummer.isSummerTournamentMode) {
      european.advanceEuropeanWorld();
      european.projectEuropeanStandings();
    }
    p.story._keepStoryDianaRelationshipStable();
    p.social._relationships.applyPartnerWeeklyModifiers();
    social.applyWeeklySocialDrift();
    p.lifestyle._decayLuxuryConditionsAfterWeek();
    p.injury.tickRecoveryAfterWeek();
    p.career.setSeasonEndRetirementDecisionAvailable(
      this.currentWeek > this.calendar.length && !p.career._isRetired,
    );
  }

  /**
   * A draw screen's continental fixtures (a cup the screen draws itself) in free mid-week
   * slots: no other fixture is removed and national weeks stay clear. Answers the number placed.
   */
  placeContinentalFixtures(code: string, opponents: readonly string[]): number {
    const placed = placeContinentalFixtures(this.calendar, code, opponents);
    this.p.notifyListeners();
    return placed;
  }

  /**
   * Once after a load: the club's continental group draw when the career was left before its
   * fixtures were stored (its draw page closed, or its save failing), so that the season does
   * not go by without its cup. Null when nothing is due: not a career, a national summer (its
   * calendar holds the national matches, and the club season's draw comes after it), a calendar
   * with no league fixture, a match already played, a club of no such cup, or its fixtures in
   * the calendar.
   */
  async takeContinentalDrawDue(): Promise<{ europeanStatus: number; clubName: string } | null> {
    if (!this._continentalDrawCheckDue) return null;
    this._continentalDrawCheckDue = false;
    const p = this.p;
    const name = p.contracts.currentTeamName;
    if (p.gameMode !== 'career' || p.career._isRetired || name === null || name === '') return null;
    if (p.nationalSummer.isSummerTournamentMode) return null;
    const matches = this.calendar.flatMap((w) => [w.weekendMatch, w.midWeekMatch]);
    if (!matches.some((m) => isLeagueCode(m?.competitionType))) return null;
    if (matches.some((m) => m?.isPlayed)) return null;
    const club = await p._database.getTeamByName(name);
    const code = club && drawnContinentalCups[club.europeanStatus];
    if (!club || code === undefined || matches.some((m) => m?.competitionType === code)) {
      return null;
    }
    return { europeanStatus: club.europeanStatus, clubName: club.name };
  }
  // ---- A winter move's rebuilt calendar

  /** The rebuilt calendar continues at the move's week (see `resumeCalendarAtWeek`). */
  resumeCalendarAfterMidSeasonMove(
    week: number,
    leaguePhase: { competition: string; matches: number } | null,
  ): void {
    resumeCalendarAtWeek(this.calendar, week, leaguePhase);
  }

  placeKnockoutLegsFromWeek(week: number, competition: string, opponent: string, legs: number) {
    placeKnockoutLegs(this.calendar, week, competition, opponent, legs);
  }

  /** The new club's first open cup tie becomes its one cup fixture from the move's week on. */
  placeCupFixtureAfterMidSeasonMove(week: number, club: string, random: Random): void {
    const opponent = cupOpponentOf(this.p.cup.domesticCupBracket, club);
    if (opponent !== null) placeCupFixture(this.calendar, week, opponent, random.nextBool());
  }
}
