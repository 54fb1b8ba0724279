// The national team's part of the holder: the player's eligibility by rating, the season's
// qualifiers of every region and the hidden national matches of a player left out. The summer
// tournaments are the concerns beside it (`nationalSummer`, `nationalTournaments`).

import { MatchEvent } from '../models/match_event';
import type { NationalTeam } from '../models/table_records';
import { NationalCampaignService } from '../services/national/national_campaign_service';
import {
  _generateRoundRobinFixtures,
  applyMatchToRows,
  byeName,
  computeNationalBackgroundTriggerCurrentWeeks,
  friendlyYearName,
  isNationalCallUpEligibleWithBuff,
  nationalAIVsAIScore,
  qualifierGroupCount,
  qualifierNameForYear,
  qualifierRow,
  qualifierScore,
  regionSkipsQualifiers,
  resolvedCountAtWeek,
  sortQualifierRows,
} from '../services/national/national_qualifiers';
import { isJsonMap, type JsonMap, JsonReadError, strictTexts } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import {
  _parseIntList,
  _parseStringKeyedListOfMaps,
  _safeInt,
  isMissing,
  plain,
  type SaveKeyRow,
  strictFlagOf,
  strictIntOf,
  strictTextOf,
} from './card_data_provider_save_document';
import type { NationalCompetitions } from './career_extensions';

// ---- Its keys of the save document and its load work

function qualifierFixtures(v: unknown): Record<string, string[][][]> {
  if (isMissing(v)) return {};
  try {
    if (!isJsonMap(v)) throw new JsonReadError('nationalQualifierFixtures', 'a map', v);
    const out: Record<string, string[][][]> = {};
    for (const [group, days] of Object.entries(v)) {
      if (!Array.isArray(days)) throw new JsonReadError(group, 'a list of matchdays', days);
      out[group] = days.map((day) => {
        if (!Array.isArray(day)) throw new JsonReadError(group, 'a matchday', day);
        return day.map((pair) => strictTexts(pair, `${group} pairing`));
      });
    }
    return out;
  } catch (e) {
    console.debug(`❌ Round-Robin fikstür yüklenirken hata: ${e}`);
    return {};
  }
}

const national = (p: CardDataProvider) => p.national;

/**
 * Each row ties a key of the save document to a member of `CardDataNational`, with a reader for
 * the raw value. The two names can differ, as for the trigger weeks, so renaming a member must
 * leave its key alone or older saves lose the value. The eligibility state and its pending notice
 * have no row here.
 */
const nationalSaveRows: readonly SaveKeyRow[] = [
  plain(national, 32, 'nationalQualifierStandings', 'nationalQualifierStandings', 23, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  plain(national, 33, 'nationalQualifierFixtures', 'nationalQualifierFixtures', 23, (raw) =>
    qualifierFixtures(raw),
  ),
  plain(national, 34, 'currentQualifierMatchDay', 'currentQualifierMatchDay', 23, strictIntOf(0)),
  plain(national, 35, 'myNationalGroup', 'myNationalGroup', 23, strictTextOf('')),
  plain(national, 36, 'currentQualifierName', 'currentQualifierName', 23, strictTextOf('')),
  plain(national, 52, 'backgroundNationalMatches', '_backgroundNationalMatches', 29, (raw) =>
    Array.isArray(raw) ? raw.filter(isJsonMap).map((m) => structuredClone(m)) : [],
  ),
  plain(
    national,
    53,
    'nationalBackgroundTriggerAtCurrentWeek',
    '_nationalBackgroundTriggerWeeks',
    29,
    (raw) => _parseIntList(raw),
  ),
  plain(
    national,
    54,
    'backgroundNationalResolvedCount',
    '_backgroundNationalResolvedCount',
    29,
    (raw) => _safeInt(raw),
  ),
  plain(
    national,
    55,
    'hideNationalFixturesThisSeason',
    '_hideNationalFixturesThisSeason',
    29,
    strictFlagOf,
  ),
];

export type NationalRatingEligibilityUiEvent = 'becameEligible' | 'becameIneligible';

/**
 * Hidden matches with one of these codes are booked into the player's qualifier group. Other codes
 * do not touch the tables.
 */
const qualifierMatchCodes: ReadonlySet<string> = new Set([
  'QUALIFIER_WORLD_CUP',
  'QUALIFIER_CONTINENTAL',
  'NATIONAL_QUALIFIER',
]);

/** The members of the national extension that the qualifiers and the call-ups answer. */
export type NationalQualifierMembers = Pick<
  NationalCompetitions,
  | 'initNationalQualifiers'
  | 'isNationalCallUpEligibleWithBuff'
  | 'computeNationalBackgroundTriggerCurrentWeeks'
  | 'maybeRunBackgroundNationalMatches'
  | 'processNationalQualifiersMatchDay'
>;

/**
 * Holds the season's national state and moves it forward on two paths. A match from the calendar
 * is reported to `processNationalQualifiersMatchDay`; a hidden one is simulated by the background
 * run, which passes a qualifier's result to the same method. The tables are thus kept in one way,
 * whether or not the player took part.
 */
export class CardDataNational {
  readonly saveRows = nationalSaveRows;
  /**
   * Key into both maps below, in the form `Europe - Grup A`; empty when the player's nation has no
   * group this season.
   */
  myNationalGroup = '';
  currentQualifierName = '';
  /**
   * Index of the next round the world has to play. It counts rounds, byes included, not the
   * player's matches, and can run past the end of the player's own group.
   */
  currentQualifierMatchDay = 0;
  /**
   * Standings and fixtures share their keys, and a pair refers to its rows by nation name, so
   * names in the two maps must agree.
   */
  nationalQualifierStandings: Record<string, JsonMap[]> = {};
  nationalQualifierFixtures: Record<string, string[][][]> = {};
  /**
   * This list and the trigger weeks run in parallel: entry k of one belongs to entry k of the
   * other. The resolved count is also the index of the next match to play.
   */
  _backgroundNationalMatches: JsonMap[] = [];
  _nationalBackgroundTriggerWeeks: number[] = [];
  _backgroundNationalResolvedCount = 0;
  _hideNationalFixturesThisSeason = false;
  /**
   * Null means unknown: no check has succeeded yet, or the card's nation was not found. An unknown
   * state is never compared, so it raises no notice.
   */
  _nationalRatingEligible: boolean | null = null;
  _pendingNationalRatingEligibilityEvent: NationalRatingEligibilityUiEvent | null = null;

  constructor(private readonly p: CardDataProvider) {}

  /**
   * The season's hidden national matches and the weeks they are played from; none when the
   * fixtures are shown in the calendar.
   */
  planBackgroundMatches(matches: readonly JsonMap[], triggerWeeks: number[]): void {
    // An empty list of matches is how a caller switches the hiding off.
    this._hideNationalFixturesThisSeason = matches.length > 0;
    this._backgroundNationalMatches = matches.map((m) => ({ ...m }));
    // The lengths are not compared here. `_backgroundPlanHolds` does that before the plan is used,
    // and a mismatch means that nothing is played.
    this._nationalBackgroundTriggerWeeks = triggerWeeks;
    this._backgroundNationalResolvedCount = 0;
  }

  setMyNationalGroup(group: string): void {
    this.myNationalGroup = group;
  }

  resetForNewGame(): void {
    this._pendingNationalRatingEligibilityEvent = null;
    this._nationalRatingEligible = null;
    this._backgroundNationalMatches = [];
    this._nationalBackgroundTriggerWeeks = [];
    this._backgroundNationalResolvedCount = 0;
    this._hideNationalFixturesThisSeason = false;
    this.nationalQualifierStandings = {};
    this.nationalQualifierFixtures = {};
    this.currentQualifierMatchDay = 0;
    this.myNationalGroup = '';
    this.currentQualifierName = '';
  }

  // ---- Eligibility by rating

  async syncNationalRatingEligibilitySnapshot(announce: boolean): Promise<void> {
    try {
      const code = this.p.career._currentPlayerCard.countryCode;
      const team =
        code === ''
          ? null
          : ((await this.p._database.getAllNationalTeams()).find((t) => t.code === code) ?? null);
      if (team === null) {
        // Forgetting the old answer keeps a later check from comparing against the state of
        // another nation.
        this._nationalRatingEligible = null;
        return;
      }
      // The limit is inclusive: for a nation rated 75, an overall of 70 is eligible and 69 is not.
      const eligible = this.p.career._currentPlayerCard.overallRating >= team.rating - 5;
      const previous = this._nationalRatingEligible;
      // A notice needs a known earlier answer that differs, so the first successful check stays
      // silent.
      if (announce && previous !== null && previous !== eligible) {
        this._pendingNationalRatingEligibilityEvent = eligible
          ? 'becameEligible'
          : 'becameIneligible';
      }
      this._nationalRatingEligible = eligible;
      // Listeners are also told when the notice was raised by an earlier check and has not been
      // taken yet.
      if (this._pendingNationalRatingEligibilityEvent !== null) this.p.notifyListeners();
    } catch {
      // the check is advisory; a failing look-up changes nothing
    }
  }

  /** The change of eligibility waiting to be shown, taken once. */
  takePendingNationalRatingEligibilityDialog(): NationalRatingEligibilityUiEvent | null {
    const event = this._pendingNationalRatingEligibilityEvent;
    this._pendingNationalRatingEligibilityEvent = null;
    return event;
  }

  /** This concern's members of the national extension, bound to it. */
  qualifierMembers(): NationalQualifierMembers {
    // The arrow functions keep `this` when the extension calls the members on its own object. The
    // other two are plain functions without state and are handed over as they are.
    return {
      initNationalQualifiers: () => this.initNationalQualifiers(),
      isNationalCallUpEligibleWithBuff,
      computeNationalBackgroundTriggerCurrentWeeks,
      maybeRunBackgroundNationalMatches: () => this.maybeRunBackgroundNationalMatches(),
      processNationalQualifiersMatchDay: (fixture) =>
        this.processNationalQualifiersMatchDay(fixture),
    };
  }

  // ---- The qualifiers

  /** The player's nation: the row of the card's code, else the table's first row. */
  private _myNation(teams: readonly NationalTeam[]): NationalTeam | null {
    const code = this.p.career._currentPlayerCard.countryCode;
    return teams.find((t) => t.code === code) ?? teams[0] ?? null;
  }

  /** Names the season's qualifier and, in a qualifier year, draws every region's groups. */
  async initNationalQualifiers(): Promise<void> {
    const p = this.p;
    const year = p.season._currentSeasonYear;
    // `%` keeps the sign of the year, so the second step brings the result into 0 to 3 in any
    // case: 2030 gives 2, and -1 gives 3.
    const m = ((year % 4) + 4) % 4;
    // Last season's draw goes first, before any wait. A friendly year returns with these empty
    // values, and match days then have no group to work on.
    this.nationalQualifierStandings = {};
    this.nationalQualifierFixtures = {};
    this.currentQualifierMatchDay = 0;
    this.myNationalGroup = '';
    this.currentQualifierName = qualifierNameForYear(year);
    if (this.currentQualifierName === friendlyYearName) {
      console.debug(`🌍 ${year}: ${friendlyYearName}`);
      return;
    }

    const teams = await p._database.getAllNationalTeams();
    const myCode = this._myNation(teams)?.code ?? null;
    // The set keeps the order in which regions first appear in the table, and the keys of the
    // standings follow that order.
    const regions = [...new Set(teams.map((t) => t.region))];
    const service = new NationalCampaignService(p._database, p._random);
    // The draw is collected locally and handed over at the end, because each region waits for the
    // service. Until then, readers see empty tables instead of a half-finished draw.
    const standings: Record<string, JsonMap[]> = {};
    const fixtures: Record<string, string[][][]> = {};
    let myGroup = '';
    for (const region of regions) {
      if (regionSkipsQualifiers(region, m)) {
        if (region === 'SouthAmerica')
          console.debug('🌎 Güney Amerika: Amerika kupasında eleme yok');
        continue;
      }
      const n = teams.filter((t) => t.region === region).length;
      // The number of groups depends on the region, its number of nations and the year's place in
      // the cycle. Europe's eight nations in the tests give two groups.
      const groups = await service.generateQualificationGroups(
        qualifierGroupCount(region, n, m),
        region,
      );
      for (const group of groups) {
        // a region too small for its fixed count leaves some groups empty; they are not kept
        if (group.teams.length === 0) continue;
        const key = `${region} - ${group.groupName}`;
        standings[key] = group.teams.map(qualifierRow);
        // The player's group is recognised by nation code, while the fixtures on the next line are
        // built from names.
        if (group.teams.some((t) => t.code === myCode)) myGroup = key;
        fixtures[key] = _generateRoundRobinFixtures(group.teams.map((t) => t.name));
      }
    }
    this.nationalQualifierStandings = standings;
    this.nationalQualifierFixtures = fixtures;
    this.myNationalGroup = myGroup;
    // This is a sum over the groups, for the log only: five groups of three rounds give 15. The
    // rounds still to be played are judged by the longest group instead.
    const rounds = Object.values(fixtures).reduce((sum, days) => sum + days.length, 0);
    console.debug(`🌍 Eleme: ${this.currentQualifierName}`);
    console.debug(`🌍 Grubum: ${myGroup === '' ? '-' : myGroup}`);
    console.debug(`🌍 Toplam tur: ${rounds}`);
  }

  /** The player's qualifier result, and the world's rounds up to the player's next match. */
  async processNationalQualifiersMatchDay(fixture: MatchEvent): Promise<void> {
    const p = this.p;
    const key = this.myNationalGroup;
    if (key === '' || !(key in this.nationalQualifierStandings)) return;
    const rounds = this.nationalQualifierFixtures[key];
    if (rounds === undefined) return;
    const teams = await p._database.getAllNationalTeams();
    const our = this._myNation(teams)?.name;
    if (our === undefined) return;

    // The player sits out a round when one pair holds both the nation and the bye name.
    const isOurBye = (d: number) =>
      rounds[d]!.some((pair) => pair.includes(our) && pair.includes(byeName));
    // Plays round `d` for every nation but the player's: first the rest of the player's group,
    // then the other groups. The player's pair is left out because its result comes from the
    // fixture, and bye pairs have no match.
    const playWorldRound = (d: number) => {
      // After the player's group has run out, `d` still rises for the longer groups, so the
      // group's own rounds must be guarded here.
      if (d < rounds.length) {
        for (const pair of rounds[d]!) {
          if (!pair.includes(byeName) && !pair.includes(our)) this._simulatePair(key, pair);
        }
      }
      for (const [other, days] of Object.entries(this.nationalQualifierFixtures)) {
        // Groups differ in length; a shorter one has nothing left to play in this round.
        if (other === key || days.length <= d) continue;
        for (const pair of days[d]!) {
          if (!pair.includes(byeName)) this._simulatePair(other, pair);
        }
      }
      this.currentQualifierMatchDay = d + 1;
    };

    let d = this.currentQualifierMatchDay;
    // In a group of three with the bye in round 0, this plays round 0 and leaves `d` at 1, the
    // round of the reported match.
    while (d < rounds.length && isOurBye(d)) playWorldRound(d++);

    // A fixture without a score is booked with 0 goals for that side.
    const own = fixture.ourScore ?? 0;
    const opponent = fixture.opponentScore ?? 0;
    // The table takes home side and home goals first, so an away match swaps both names and goals:
    // a 2-1 win away at E1 is booked as E1 1, Türkiye 2.
    if (fixture.isHomeGame)
      this._applyMatchToNationalGroup(key, our, fixture.opponentName, own, opponent);
    else this._applyMatchToNationalGroup(key, fixture.opponentName, our, opponent, own);

    // The round of the match itself has to be played whatever comes next, hence the test at the
    // end. A bye in the last round is played here too, so the next step finds the group finished.
    do playWorldRound(d++);
    while (d < rounds.length && isOurBye(d));

    // The player has no further match to move the world on, so the longer groups are finished now.
    // With three rounds here and five elsewhere, rounds 3 and 4 follow at once.
    if (d >= rounds.length) {
      const longest = Math.max(
        ...Object.values(this.nationalQualifierFixtures).map((r) => r.length),
      );
      while (d < longest) playWorldRound(d++);
    }

    // Sorting waits until all rounds are booked, since rows are found by name and not by position.
    for (const rows of Object.values(this.nationalQualifierStandings)) sortQualifierRows(rows);
    p.notifyListeners();
    await p.saveGame();
  }

  /**
   * Looks up both rows by name; if either is missing, the pair is passed over without a score.
   */
  private _simulatePair(key: string, pair: readonly string[]): void {
    const rows = this.nationalQualifierStandings[key];
    if (rows === undefined) return;
    const home = rows.find((r) => r.name === pair[0]);
    const away = rows.find((r) => r.name === pair[1]);
    if (home !== undefined && away !== undefined)
      this._simulateAndApplyNationalMatch(key, home, away);
  }

  _simulateAndApplyNationalMatch(key: string, home: JsonMap, away: JsonMap): void {
    const rating = (row: JsonMap) => (typeof row.rating === 'number' ? row.rating : 0);
    // Scores use up the provider's shared random source, so changing the order in which pairs or
    // groups are played changes the results for a given seed.
    const score = qualifierScore(rating(home), rating(away), this.p._random);
    this._applyMatchToNationalGroup(
      key,
      String(home.name),
      String(away.name),
      score.home,
      score.away,
    );
  }

  /**
   * The single way into the tables, for the player's results and simulated ones alike. Goals are
   * given in home and away order; a key without a table does nothing.
   */
  _applyMatchToNationalGroup(
    key: string,
    home: string,
    away: string,
    homeGoals: number,
    awayGoals: number,
  ): void {
    const rows = this.nationalQualifierStandings[key];
    if (rows !== undefined) applyMatchToRows(rows, home, away, homeGoals, awayGoals);
  }

  /**
   * Two nations without the player: the table's ratings (75 for a name not found), from the
   * rows the caller has read already where it has.
   */
  async _simulateNationalTeamAIVsAI(
    home: string,
    away: string,
    rows?: readonly NationalTeam[],
  ): Promise<{ home: number; away: number }> {
    const teams = rows ?? (await this.p._database.getAllNationalTeams());
    const rating = (name: string) => teams.find((t) => t.name === name)?.rating ?? 75;
    return nationalAIVsAIScore(rating(home), rating(away), this.p._random);
  }

  // ---- The hidden national matches of a player left out

  /** The run under way; a second caller joins it, and the run looks once more before it ends. */
  private _backgroundRun: Promise<void> | null = null;

  /**
   * Set by a call that joins the run, to ask for one more look at the due matches.
   */
  private _backgroundRunAgain = false;

  /**
   * Plays every hidden match whose week has come, in order, each saved before the next. One
   * run at a time: two would play the same matches twice.
   */
  maybeRunBackgroundNationalMatches(): Promise<void> {
    if (this._backgroundRun !== null) {
      this._backgroundRunAgain = true;
      return this._backgroundRun;
    }
    const run = (async () => {
      try {
        do {
          // Cleared before the look, not after it: a call that arrives while the matches are being
          // played sets it again and is not lost.
          this._backgroundRunAgain = false;
          await this._resolveDueBackgroundNationalMatches();
        } while (this._backgroundRunAgain);
      } finally {
        // Runs after a failure too, so a later call can start afresh. The `await` above puts this
        // after the assignment below even when nothing is due; otherwise the field would keep a
        // finished run and later calls would join it in vain.
        this._backgroundRun = null;
      }
    })();
    this._backgroundRun = run;
    return run;
  }

  private _backgroundPlanHolds(): boolean {
    return (
      this._hideNationalFixturesThisSeason &&
      this._backgroundNationalMatches.length > 0 &&
      this._nationalBackgroundTriggerWeeks.length === this._backgroundNationalMatches.length
    );
  }

  /**
   * Plan, count and week are read again on each turn, because the week can move on while a match
   * is awaited. A run started in week 7 that finds week 32 afterwards goes on to the matches of
   * weeks 19 and 31.
   */
  private async _resolveDueBackgroundNationalMatches(): Promise<void> {
    const p = this.p;
    for (;;) {
      if (!this._backgroundPlanHolds()) return;
      const k = this._backgroundNationalResolvedCount;
      if (k >= this._backgroundNationalMatches.length) return;
      // Stopping at the first match not yet due keeps the order: a later one is not reached before
      // the earlier ones are resolved. The trigger week itself is due.
      if (p.season.currentWeek < this._nationalBackgroundTriggerWeeks[k]!) return;
      await this._runBackgroundNationalMatchAtIndex(k);
      // Also counts a match that was skipped for a missing nation, so it cannot hold up the rest.
      // The count rises before the save, so that the saved state includes this match.
      this._backgroundNationalResolvedCount = k + 1;
      p.notifyListeners();
      await p.saveGame();
    }
  }

  /** One hidden match, played between the two nations and booked where it counts. */
  async _runBackgroundNationalMatchAtIndex(index: number): Promise<void> {
    const p = this.p;
    const match = this._backgroundNationalMatches[index];
    if (match === undefined) return;
    // Plan entries may come from a save, so each value is checked. A missing type is treated as a
    // qualifier and a missing venue as a home match.
    const opponent = typeof match.opponent === 'string' ? match.opponent : '';
    const type = typeof match.type === 'string' ? match.type : 'NATIONAL_QUALIFIER';
    const isHome = typeof match.isHome === 'boolean' ? match.isHome : true;
    const teams = await p._database.getAllNationalTeams();
    const code = p.career._currentPlayerCard.countryCode;
    const ours = teams.find((t) => t.code === code);
    const theirs = teams.find((t) => t.name === opponent);
    // Nothing is played without both nations in the table; the caller still counts the match as
    // resolved.
    if (ours === undefined || theirs === undefined) return;

    // The simulation takes the home side first. The lines after it turn the score back to the view
    // of the player's nation.
    const result = isHome
      ? await this._simulateNationalTeamAIVsAI(ours.name, theirs.name, teams)
      : await this._simulateNationalTeamAIVsAI(theirs.name, ours.name, teams);
    const own = isHome ? result.home : result.away;
    const against = isHome ? result.away : result.home;
    const event = new MatchEvent({
      opponentName: opponent,
      competitionType: type,
      isHomeGame: isHome,
      isPlayed: true,
      ourScore: own,
      opponentScore: against,
    });
    // A qualifier also moves the world's rounds on and saves by itself, before the runner has
    // counted the match. A friendly goes to the weekly simulation instead, and a score with any
    // other code is dropped.
    if (qualifierMatchCodes.has(type)) {
      await this.processNationalQualifiersMatchDay(event);
    } else if (type === 'FRIENDLY') {
      // The opponent's goals come before its name, and the player's nation's goals go last, after
      // the club.
      await p._database.processWeeklySimulation(
        'FRIENDLY',
        against,
        opponent,
        p.contracts._currentTeamName ?? '',
        own,
      );
    }
  }

  /** A rebuilt calendar: the hidden matches due by a week count as played, without playing. */
  syncBackgroundNationalResolvedCountToWeek(week: number): void {
    if (!this._backgroundPlanHolds()) return;
    // The count is set from the week, not added to. With triggers 4, 10 and 16, week 15 gives 2,
    // so the run goes on with the third match. The qualifier tables are not changed here.
    this._backgroundNationalResolvedCount = resolvedCountAtWeek(
      this._nationalBackgroundTriggerWeeks,
      week,
    );
  }
}
