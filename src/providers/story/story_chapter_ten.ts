// Chapter ten of the story: the title defence at chapter eight's club. A super cup, a scripted
// title race against two rivals and a goal race against Mert, the champions' cup defended over
// fifteen matches, a red card in league match 27 and four matches out, a boot deal, Diana's
// engagement and wedding, and the luxury house. All of it lives in one saved state map.

import { LifestyleItemsConfig } from '../../config/lifestyle_items';
import { prepareStorySevenSeason } from '../../database/season_world_steps';
import { includeStoryChampionsOpponents } from '../../database/story_draw_tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ChestReward } from '../../models/chest_model';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { Team } from '../../models/table_records';
import type { KnockoutTieNode } from '../../services/european/knockout_tree';
import { FixtureService } from '../../services/fixture_service';
import { StoryChampionsDraw } from '../../services/story/story_champions_draw';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import { roundHalfAwayFromZero } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import type { SingleMatchResult } from '../card_data_provider_match';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import {
  holds,
  inStoryPhase,
  runStoryStep,
  StoryStateError,
  type StoryStepWrites,
  storyPhaseChecks,
} from '../story_step';
import { storyChapterEightOf } from './story_chapter_eight';
import {
  onePerHolder,
  recordStorySeasonOnce,
  relationsCopy,
  startChestStoreSeason,
  storySeasonLeagueLogs,
} from './story_chapter_support';
import { storyEuropeanDrawsOf } from './story_european_draws';
import { addAuthoredStoryNews } from './story_news_builder';
import { storyTitleSeasonsOf } from './story_title_seasons';

/**
 * In story order: beginStoryTen sets the intro phase, startStoryTenDraw the draw,
 * completeStoryTenDraw the career and _closeSeason the last one.
 */
export const storyChapterTenPhases: readonly string[] = Object.freeze([
  'chapter_ten_intro',
  'chapter_ten_draw',
  'chapter_ten_career',
  'chapter_ten_complete',
]);
const tenPhases = new Set(storyChapterTenPhases);
/**
 * The phases in which league and cup match numbers are answered. The finished chapter is included,
 * so numbers can still be read after the last match, while rules that act on matches ask for the
 * career phase through _inCareer.
 */
const seasonPhases = new Set(['chapter_ten_career', 'chapter_ten_complete']);

/**
 * League matches can carry any of these codes, so every league test goes through this set;
 * comparing with one spelling would miss weeks and shift the match numbers.
 */
const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE']);
const cupCode = 'UCL';
const superCupCode = 'SUPER_CUP';
const domesticCupCode = 'DOMESTIC_CUP';

/** League matches of the season, topped up to this many. */
const seasonLeagueMatches = 34;
/**
 * The club itself plus the 15 names stored as knockoutOpponents.
 */
const knockoutFieldSize = 16;
/**
 * Counted from 1 in calendar order, as storyTenLeagueMatchNumberFor does. With the four matches
 * below, the player is out for league matches 28 to 31.
 */
const redCardMatch = 27;
const suspensionMatches = 4;

/** Honours of the season. */
const goldenBootGoals = 26;
const playerOfYearContributions = 35;

/**
 * Must be the id of an entry in LifestyleItemsConfig.items, since buyStoryTenHouse takes the found
 * item without testing for a miss.
 */
const houseId = 'lux_house_1';
const bootId = 'boot_elite_1';
const bootMatches = 100;
const sponsorWeeklyIncome = 20_000;
const weddingChests = 2;

const msg = {
  notAvailable: 'The next Story season is not available.',
  noClub: 'Story club was not found.',
  noRivals: 'Story league needs two rivals.',
  noEurope: 'Story European clubs are unavailable.',
  noPool: 'Story draw pool is incomplete.',
  badDraw: 'Story Champions Cup draw is incomplete.',
  emptyFixture: 'Story league fixture is empty.',
  noField: 'Story knockout field is incomplete.',
  noSuspension: 'No suspended Story match is available.',
  noHouse: 'Story house could not be bought.',
} as const;

/** Mert's league goals at the season's end: 25 to 30 by his club's rating. */
export function storyTenMertFinalGoalsFor(rating: number | null): number {
  // The remainder picks the goals above 25: a rating of 82 leaves 4 and gives 29, and a missing
  // rating counts as 75, leaves 3 and gives 28. JavaScript keeps the sign of a negative number in
  // %, so 6 is added back to stay inside 25 to 30.
  const r = (rating ?? 75) % 6;
  return 25 + (r < 0 ? r + 6 : r);
}

/**
 * Strongest first; a club without a rating counts as 0 and sorts behind the rated ones.
 */
const byRating = (a: Team, b: Team) => (b.rating ?? 0) - (a.rating ?? 0);

const textsOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];

/**
 * Tops the generated league weeks up to 34 with the fixtures again: unchanged in even passes,
 * home and away swapped in odd ones. The calendar is changed in place.
 */
export function topUpStoryTenLeague(calendar: GameWeek[]): void {
  // Taken once before the loop, so the weeks pushed below are not used as patterns themselves. At
  // least one league week is needed, which completeStoryTenDraw checks first: with none, the
  // lookup of the base match would fail.
  const base = leagueWeeksOf(calendar).map((w) => w.weekendMatch!);
  const n = base.length;
  // The count is taken afresh on each turn, so a calendar that already has 34 or more league weeks
  // is left as it is.
  for (let k = 0; leagueWeeksOf(calendar).length < seasonLeagueMatches; k++) {
    const b = base[k % n]!;
    // With 14 generated weeks, 20 are added: k from 0 to 13 is pass 0 and keeps the venues, k from
    // 14 to 19 is pass 1 and swaps them.
    const even = Math.trunc(k / n) % 2 === 0;
    calendar.push(
      new GameWeek(
        null,
        null,
        new MatchEvent({
          opponentName: b.opponentName,
          competitionType: 'LEAGUE',
          isHomeGame: b.isHomeGame === even,
        }),
      ),
    );
  }
}

function leagueWeeksOf(calendar: readonly GameWeek[]): GameWeek[] {
  // Looks at the weekend slot alone. Callers rely on this when they read weekendMatch with no null
  // test, and on the result holding the same week objects as the calendar.
  return calendar.filter(
    (w) => w.weekendMatch != null && leagueCodes.has(w.weekendMatch.competitionType),
  );
}

const cupMatch = (opponent: string, home: boolean, code = cupCode) =>
  new MatchEvent({ opponentName: opponent, competitionType: code, isHomeGame: home });

/**
 * A tie not yet played: a dash for both scores and no winner. The name '?' stands for a club still
 * to be decided.
 */
const tie = (t1: string, t2: string): KnockoutTieNode => ({
  t1,
  t2,
  s1: '-',
  s2: '-',
  winner: null,
});
const openTies = (n: number) => Array.from({ length: n }, () => tie('?', '?'));

/**
 * What beginStoryTen reads before it changes anything in memory. The rivals are sorted by rating
 * and complete here; the state map keeps the first two.
 */
interface PreparedBegin {
  club: Team;
  rivals: Team[];
  mertClub: Team;
  superCup: string;
}

interface PreparedDraw {
  opponents: string[];
  pool: string[];
}

/**
 * The calendar is already complete with cup matches and week numbers, so the mutate part has
 * nothing left to do that depends on the database.
 */
interface PreparedSeason {
  calendar: GameWeek[];
  ruleType: string;
  knockout: string[];
}

/**
 * Reads go through getters over the saved map, and writes go through runStoryStep with _put, so a
 * step that fails can be taken back whole. The class keeps no copy of season data; after a load or
 * a taken-back step the getters show the map as it then is.
 */
export class StoryChapterTen {
  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    this.module = Object.freeze<StoryChapterModule>({
      phases: storyChapterTenPhases,
      chapter: this.chapter(),
      chapterMapEntries: [],
      saveRows: [],
      // The map itself is the story's and is emptied with it.
      resetForNewGame: () => {},
      repairs: [
        {
          slot: 'repairStoryTenSeasonRules',
          pass: { run: () => this.repairStoryTenSeasonRules(), counts: true },
        },
      ],
    });
  }

  private chapter(): StoryChapter {
    // Later entries win: neutral defaults first, then the members shared by title seasons, then
    // this chapter's own answers. Moving the spreads below the own members would let them replace
    // those answers.
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...storyTitleSeasonsOf(this.p).chapterMembers,
      scriptedResultFor: (f) => this.storyTenScriptedResultFor(f),
      isRedCardMatch: (f) => this.storyTenIsRedCardMatch(f),
      isSuspendedMatch: (f) => this.storyTenIsSuspendedMatch(f),
      isBigMatch: (f) => this.storyTenIsBigMatch(f),
      leagueMatchNumberFor: (f) => this.storyTenLeagueMatchNumberFor(f),
      europeMatchNumberFor: (f) => this.storyTenEuropeMatchNumberFor(f),
      // The map gives '' when no club is stored, and callers of this member get null instead.
      rivalClub: () => (this.storyTenMertClub === '' ? null : this.storyTenMertClub),
      eventSeen: (id) => this.storyTenEventSeen(id),
    });
  }

  // ---- The state map

  private get _state(): JsonMap {
    // Fetched on every read, because _put replaces the whole map; a reference kept across a write
    // would show old values.
    return this.p.story._storyTenState;
  }

  _tenString(key: string): string {
    const v = this._state[key];
    // A missing or null entry reads as '', so callers test for the empty string rather than for
    // undefined.
    return v === undefined || v === null ? '' : String(v);
  }

  _tenInt(key: string): number {
    const v = this._state[key];
    // Anything that is not a finite number reads as 0, and fractions are cut, so damaged saved
    // data cannot bring NaN into counts or comparisons.
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  _tenBool(key: string): boolean {
    // Nothing but a real true counts; a missing entry, 1 or the text 'true' reads as false.
    return this._state[key] === true;
  }

  _tenList(key: string): string[] {
    return textsOf(this._state[key]);
  }

  /** The map with the entries replaced: a new map, so a taken-back step keeps the old one. */
  private _put(w: StoryStepWrites, entries: JsonMap): void {
    // Spreads the current map first, so several calls within one step add to each other and
    // entries not named here survive.
    w.set(this.p.story, '_storyTenState', { ...this.p.story._storyTenState, ...entries });
  }

  get storyTenClub(): string {
    return this._tenString('club');
  }
  get storyTenMertClub(): string {
    return this._tenString('mertClub');
  }
  get storyTenRivals(): string[] {
    return this._tenList('rivals');
  }
  get storyTenSuperCupOpponent(): string {
    return this._tenString('superCupOpponent');
  }
  get storyTenSuperCupPlayed(): boolean {
    return this._tenBool('superCupPlayed');
  }
  get storyTenSuperCupWon(): boolean {
    return this._tenBool('superCupWon');
  }
  get storyTenTopEight(): boolean {
    return this._tenBool('topEight');
  }
  get storyTenSemiFinal(): boolean {
    return this._tenBool('semiFinal');
  }
  get storyTenFinal(): boolean {
    return this._tenBool('final');
  }
  get storyTenChampion(): boolean {
    return this._tenBool('champion');
  }
  get storyTenLeagueChampion(): boolean {
    return this._tenBool('leagueChampion');
  }
  get storyTenGoldenBoot(): boolean {
    return this._tenBool('goldenBoot');
  }
  get storyTenPlayerOfYear(): boolean {
    return this._tenBool('playerOfYear');
  }
  get storyTenMertGoals(): number {
    return this._tenInt('mertGoals');
  }
  get storyTenSuspensionRemaining(): number {
    return this._tenInt('suspensionRemaining');
  }
  get storyTenDrawnOpponents(): string[] {
    return this._tenList('drawnOpponents');
  }
  get storyTenWeddingChestsClaimed(): number {
    return this._tenInt('weddingChestsClaimed');
  }
  get storyTenObjectiveChestClaimed(): boolean {
    return this._tenBool('objectiveChestClaimed');
  }

  /**
   * Event keys are shared by the steps of this class and markStoryTenEventSeen: 'house_bought' and
   * 'boot_sponsor' in this list also block a second purchase or deal.
   */
  storyTenEventSeen(key: string): boolean {
    return this._tenList('eventsSeen').includes(key);
  }

  /**
   * An empty string means no answer yet, which is the test chooseStoryTenPressAnswer uses to let a
   * question be answered once.
   */
  storyTenPressAnswer(question: string): string {
    const answers = this._state.pressAnswers;
    const v = isJsonMap(answers) ? answers[question] : undefined;
    return typeof v === 'string' ? v : '';
  }

  // ---- Derived values

  private get _inSeasonPhase(): boolean {
    return seasonPhases.has(this.p.story._storyPhase);
  }

  private get _inCareer(): boolean {
    return this.p.story._storyPhase === 'chapter_ten_career';
  }

  get _tenLeagueMatches(): MatchEvent[] {
    return leagueWeeksOf(this.p.season.calendar).map((w) => w.weekendMatch!);
  }

  /**
   * The super cup also sits in a midweek slot but has its own code, so it is not counted and the
   * first league-phase match stays number 1.
   */
  get _tenEuropeMatches(): MatchEvent[] {
    return this.p.season.calendar
      .map((w) => w.midWeekMatch)
      .filter((m): m is MatchEvent => m != null && m.competitionType === cupCode);
  }

  /**
   * Found by object identity, not by opponent or date. A match of another competition, or a copy
   * of a calendar match, is not found: indexOf gives -1 and the answer is 0.
   */
  storyTenLeagueMatchNumberFor(match: MatchEvent): number {
    return this._inSeasonPhase ? this._tenLeagueMatches.indexOf(match) + 1 : 0;
  }

  /**
   * With the calendar _buildSeason makes, 1 to 8 are the league phase, 9 and 10 the last sixteen,
   * 11 and 12 the quarter-finals, 13 and 14 the semi-finals and 15 the final. _afterCupMatch
   * depends on this numbering.
   */
  storyTenEuropeMatchNumberFor(match: MatchEvent): number {
    return this._inSeasonPhase ? this._tenEuropeMatches.indexOf(match) + 1 : 0;
  }

  get storyTenLeagueMatchesPlayed(): number {
    return this._tenLeagueMatches.filter((m) => m.isPlayed).length;
  }

  get storyTenLeagueTotalMatches(): number {
    return this._tenLeagueMatches.length;
  }

  get storyTenEuropeMatchesPlayed(): number {
    return this._tenEuropeMatches.filter((m) => m.isPlayed).length;
  }

  get storyTenLeagueGoals(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pg, 0);
  }

  get storyTenLeagueAssists(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pa, 0);
  }

  /**
   * Needs strictly more goals: 28 against 28 is not a win in the goal race, and the objective
   * chest stays closed.
   */
  get storyTenBeatMert(): boolean {
    return this.storyTenLeagueGoals > this.storyTenMertGoals;
  }

  private _leagueLogs() {
    return storySeasonLeagueLogs(this.p, this.storyTenClub, leagueCodes);
  }

  // ---- The start of the chapter

  async beginStoryTen(): Promise<void> {
    const p = this.p;
    // Chapter eight's club comes first and the current team stands in when that name is empty. If
    // both are empty, prepare raises the missing-club error.
    const clubName =
      storyEuropeanDrawsOf(p)._storyEightClubName || p.contracts._currentTeamName || '';
    await runStoryStep<void, PreparedBegin>(p, {
      checks: [
        holds(() => p.gameMode === 'story', msg.notAvailable),
        holds(() => {
          // Two ways in: from a finished chapter nine, or straight from a finished chapter eight
          // when its world qualification was not reached.
          const phase = p.story._storyPhase;
          if (phase === 'chapter_nine_complete') return true;
          return (
            phase === 'chapter_eight_complete' && !storyChapterEightOf(p)._storyEightWorldQualified
          );
        }, msg.notAvailable),
      ],
      // Every check, the rivals' and the European field's too, before the league tables change.
      prepare: async () => {
        const db = p._database;
        const club = clubName === '' ? null : await db.getTeamByName(clubName);
        if (club === null) throw new StoryStateError(msg.noClub);
        // Read here because the mutate part below replaces the knockout tree with an empty one,
        // and last season's winner would be gone.
        const lastUel = p.european.euKnockoutTree.LAST_UEL;
        const lastWinner = lastUel === undefined || lastUel === null ? null : String(lastUel);
        const europe = await db.getEuropeanTopDivisionClubs();
        const fallback =
          europe.find((c) => c.team.name !== club.name && c.team.europeanStatus === 2)?.team.name ??
          null;
        // Same league, without the club itself. The filter makes a new array, so the in-place sort
        // does not reorder the list the database returned.
        const rivals = (await db.getTeamsByLeague(club.leagueId))
          .filter((t) => t.id !== club.id)
          .sort(byRating);
        if (rivals.length < 2) throw new StoryStateError(msg.noRivals);
        const field = europe
          .map((c) => c.team)
          .filter((t) => t.id !== club.id)
          .sort(byRating);
        // The last sixteen needs 15 clubs besides the player's. Testing it now stops the chapter
        // from starting with a field that cannot be filled later.
        if (field.length < 15) throw new StoryStateError(msg.noEurope);
        // Last season's winner if that club is in the field, then the fallback club, then the
        // highest-rated one. The length check above guarantees that field[0] exists.
        const superCup =
          field.find((t) => t.name === lastWinner) ??
          field.find((t) => t.name === fallback) ??
          field[0]!;
        const mertName = storyEuropeanDrawsOf(p)._storyEightMertClub;
        // The club stored by chapter eight is kept when it plays in this league; otherwise the
        // highest-rated rival takes its place, so there is a club for the goal race in either
        // case.
        const mertClub = rivals.find((t) => t.name === mertName) ?? rivals[0]!;
        await prepareStorySevenSeason(db, club.name);
        return { club, rivals, mertClub, superCup: superCup.name };
      },
      mutate: (w, { club, rivals, mertClub, superCup }) => {
        // A whole new map, not _put: processed matches, seen events and claimed chests from any
        // earlier map must not carry over, or this season's steps would be skipped. Mert's final
        // goals are fixed here too, so a later rating change cannot move his target.
        w.set(p.story, '_storyTenState', {
          club: club.name,
          mertClub: mertClub.name,
          rivals: rivals.slice(0, 2).map((t) => t.name),
          superCupOpponent: superCup,
          mertFinalGoals: storyTenMertFinalGoalsFor(mertClub.rating),
        });
        w.set(p.contracts, '_currentTeamName', club.name);
        const card = p.career._currentPlayerCard;
        const logo = normalizeBundledAssetPathOrNull(club.logoPath);
        // The card is replaced through a method, not a plain field write, so the step is told how
        // to put the old card back. Without a usable logo path the copy keeps the badge it has.
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
            ),
          () => p.career.replaceCard(card),
        );
        const season = p.season;
        w.set(season, '_currentSeasonYear', season._currentSeasonYear + 1);
        w.set(season, '_seasonIndex', season._seasonIndex + 1);
        w.set(p.career, '_playerAge', p.career._playerAge + 1);
        startChestStoreSeason(p, w);
        w.set(p.economy, 'seasonPlaystylePackageCount', 0);
        w.set(season, 'currentSeasonMatches', 0);
        w.set(season, 'currentSeasonGoals', 0);
        w.set(season, 'currentSeasonAssists', 0);
        w.set(season, 'currentSeasonSaves', 0);
        w.set(season, 'currentSeasonCleanSheets', 0);
        w.set(season, 'currentWeek', 1);
        w.set(p.career, '_energy', 100);
        w.set(p.injury, '_injuryWeeksRemaining', 0);
        const summer = p.nationalSummer;
        w.set(summer, 'isSummerTournamentMode', false);
        w.set(summer, 'currentSummerTournamentType', '');
        w.set(summer, 'currentSummerCompetitionType', '');
        w.set(summer, 'currentTournamentName', '');
        w.set(p.european, '_hasFinishedEuropeanCampaign', false);
        w.set(p.european, 'isEliminatedFromEurope', false);
        w.set(p.european, 'euKnockoutTree', {});
        w.set(season, 'calendar', []);
        // The chapter has no domestic cup, so its bracket is emptied at the start and again when
        // the new calendar is installed.
        clearDomesticCup(p, w);

        const current = p.social._relationships;
        const rel = relationsCopy(p);
        // A different partner is left before Diana becomes the partner. When she already is,
        // engagement or marriage stays as it was and only the relation value below is raised.
        if (current.partnerName !== 'Diana') {
          if (rel.hasPartner) rel.endRelationship({ reason: 'Story: new relationship' });
          rel.startRelationship('Diana');
        }
        rel.partnerRelation = 100;
        w.set(p.social, '_relationships', rel);

        w.set(p.story, '_storyPhase', 'chapter_ten_intro');
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
      },
    });
  }

  async startStoryTenDraw(): Promise<void> {
    const p = this.p;
    // Read before the step, so the club is the same in the checks, the draw and the table changes.
    const club = this.storyTenClub;
    await runStoryStep<void, PreparedDraw>(p, {
      quiet: true,
      checks: [inStoryPhase(p, 'chapter_ten_intro', '')],
      prepare: async () => {
        const db = p._database;
        const others = (await db.getEuropeanTopDivisionClubs()).filter((c) => c.team.name !== club);
        if (others.length < 15) throw new StoryStateError(msg.noPool);
        // Drawn in prepare, which may wait for the database; the phase moves on only after the
        // draw and the clubs' table entries are ready.
        const draw = await StoryChampionsDraw.prepare(db, club, p._random);
        await includeStoryChampionsOpponents(db, [club, ...draw.opponents]);
        return draw;
      },
      mutate: (w, draw) => {
        // The stored opponents are what completeStoryTenDraw later compares the shown names with.
        this._put(w, { drawnOpponents: draw.opponents, drawPool: draw.pool, drawVersion: 2 });
        w.set(p.story, '_storyPhase', 'chapter_ten_draw');
      },
    });
  }

  /** The season from the eight drawn names in draw order; the calendar changes only on success. */
  async completeStoryTenDraw(drawn: readonly string[]): Promise<void> {
    const p = this.p;
    const prepared = this.storyTenDrawnOpponents;
    // Copied so that a caller changing its array while the step waits has no effect. The names
    // must be eight different ones that include every prepared opponent; their order is free and
    // decides which match each club gets.
    const names = [...drawn];
    await runStoryStep<void, PreparedSeason>(p, {
      checks: [
        inStoryPhase(p, 'chapter_ten_draw', msg.badDraw),
        holds(
          () =>
            names.length === 8 &&
            new Set(names).size === 8 &&
            prepared.every((n) => names.includes(n)),
          msg.badDraw,
        ),
      ],
      prepare: async () => {
        const db = p._database;
        const club = await db.getTeamByName(this.storyTenClub);
        if (club === null) throw new StoryStateError(msg.noClub);
        const league = (await db.getAllLeagues()).find((l) => l.id === club.leagueId) ?? null;
        // An unknown league or an empty rule type falls back to the standard rules.
        const ruleType = league?.ruleType || 'STANDARD';
        const clubs = (await db.getTeamsByLeague(club.leagueId)).map((t) => t.name);
        const calendar = FixtureService.generateLeagueFixture(clubs, club.name, ruleType);
        // Must come before _buildSeason, whose top-up repeats existing league weeks and cannot
        // work from none.
        if (leagueWeeksOf(calendar).length === 0) throw new StoryStateError(msg.emptyFixture);
        // Works on a calendar the season does not hold yet, so an error here leaves the current
        // one untouched.
        this._buildSeason(calendar, names);
        // The first 15 names in the order the database gives them. League-phase opponents are not
        // left out, so the club can meet one of them again in a knockout round.
        const knockout = (await db.getEuropeanTopDivisionClubs())
          .map((c) => c.team.name)
          .filter((n) => n !== club.name)
          .slice(0, 15);
        await includeStoryChampionsOpponents(db, [club.name, ...names, ...knockout]);
        return { calendar, ruleType, knockout };
      },
      mutate: (w, { calendar, ruleType, knockout }) => {
        w.set(p.season, '_currentLeagueRuleType', ruleType);
        w.set(p.season, 'calendar', calendar);
        clearDomesticCup(p, w);
        this._put(w, { knockoutOpponents: knockout });
        w.set(p.story, '_storyPhase', 'chapter_ten_career');
        w.set(p.season, 'currentWeek', 1);
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
      },
      settle: async () => {
        await storyTitleSeasonsOf(p).syncStoryTitleLeague();
      },
    });
  }

  /** League top-up, super cup, the eight league-phase matches, six knockout legs and the final. */
  private _buildSeason(calendar: GameWeek[], drawn: readonly string[]): void {
    topUpStoryTenLeague(calendar);
    // Taken after the top-up, so at least 34 league weeks exist and the highest index used below,
    // 30, is present.
    const weeks = leagueWeeksOf(calendar);
    calendar[0]!.midWeekMatch = cupMatch(this.storyTenSuperCupOpponent, true, superCupCode);
    for (let i = 0; i < 8; i++) {
      // Indexes 4, 6 and so on to 18: the midweeks of league matches 5, 7 and so on to 19. Home
      // and away alternate, starting at home.
      const week = weeks[2 * i + 4];
      if (week !== undefined) week.midWeekMatch = cupMatch(drawn[i]!, i % 2 === 0);
    }
    for (let i = 0; i < 6; i++) {
      // Indexes 20 to 30 in steps of two, after the last league-phase week, so cup numbers run on
      // from 9 to 14. Each pair is one round, first leg at home. The opponents stay '?' until the
      // tree is built after cup match 8.
      const week = weeks[2 * i + 20];
      if (week !== undefined) week.midWeekMatch = cupMatch('?', i % 2 === 0);
    }
    // The final gets a week of its own behind the last league week, which makes it cup match 15 in
    // calendar order.
    calendar.push(new GameWeek(null, cupMatch('?', true), null));
    // Numbers are given last, once weeks from the top-up and the final have been added, so they
    // run from 1 without gaps.
    calendar.forEach((w, i) => {
      w.weekNumber = i + 1;
    });
  }

  /** The champions' cup tree from the club and its knockout opponents; no save. */
  _buildStoryTenTree(): void {
    const field = this._knockoutField();
    if (field.length < knockoutFieldSize) throw new StoryStateError(msg.noField);
    // Neighbours in the field meet: 0 with 1, 2 with 3, up to 14 with 15. The club is at index 0,
    // so it is in the first tie.
    const ro16 = Array.from({ length: 8 }, (_, j) => tie(field[2 * j]!, field[2 * j + 1]!));
    this.p.european.setStoryKnockoutTree(cupCode, {
      PLAYOFF: [],
      RO16: ro16,
      QF: openTies(4),
      SF: openTies(2),
      FINAL: openTies(1),
    });
    // Must follow the new tree, from which it works. It can rename calendar opponents in place,
    // which is why _afterCupMatch notes the names beforehand.
    this.p.extensions.european.syncUpcomingEuropeanFixturesFromTree(cupCode);
  }

  private _knockoutField(): string[] {
    return [this.storyTenClub, ...this._tenList('knockoutOpponents')];
  }

  // ---- After each match

  async updateStoryTenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    // An unplayed match, or one outside the career phase, changes nothing. The title league is
    // brought up to date next, even for a match that turns out to be recorded already.
    if (!this._inCareer || !match.isPlayed) return;
    await storyTitleSeasonsOf(p).syncStoryTitleLeague();
    const key = storyMatchKeyInLast(p.season.calendar, match);
    // Makes a repeated call for the same match harmless: without the key list, a second call would
    // count the suspension down twice. A match that is not in the calendar has no key and is
    // skipped.
    if (key === null || this._tenList('processedMatches').includes(key)) return;
    const code = match.competitionType;
    const europe = code === cupCode ? this.storyTenEuropeMatchNumberFor(match) : 0;
    const league = leagueCodes.has(code) ? this.storyTenLeagueMatchNumberFor(match) : 0;
    await runStoryStep(p, {
      // The tree's field is checked before the match is recorded, so a failed build is retried.
      checks: [
        holds(() => europe !== 8 || this._knockoutField().length >= knockoutFieldSize, msg.noField),
      ],
      prepare: async () => {
        // The champion flag is written later in this same step, so a final being processed right
        // now is recognised by its number 15. The stored flag covers the other order, where a
        // league match is the last one left.
        const closes =
          (this.storyTenChampion || europe === 15) &&
          p.season.nextUnplayedMatch === null &&
          this.storyTenLeagueMatchesPlayed >= this.storyTenLeagueTotalMatches;
        if (!closes) return null;
        // The waiting work is done here, because the mutate part runs without waiting and needs
        // both answers at hand.
        const won = await storyTitleSeasonsOf(p)._storyTitleActuallyWon();
        return { won, l10n: await savedLanguageLocalizations(p._storage.preferences) };
      },
      mutate: (w, closing) => {
        // Recorded in the same step as the match's effects, so either both are kept or both are
        // taken back.
        this._put(w, { processedMatches: [...this._tenList('processedMatches'), key] });
        if (code === superCupCode) {
          const tree = p.european.euKnockoutTree;
          // Missing scores count as 0. A level score such as 1-1 is a win only if the tree carries
          // the WON_SUPER_CUP mark.
          this._put(w, {
            superCupPlayed: true,
            superCupWon:
              (match.ourScore ?? 0) > (match.opponentScore ?? 0) || tree.WON_SUPER_CUP === true,
          });
        } else if (code === cupCode) {
          this._afterCupMatch(w, europe);
        } else if (league > 0) {
          this._afterLeagueMatch(w, league);
        }
        // Last, since it reads the flags written above and moves the phase out of the career.
        if (closing !== null) this._closeSeason(w, closing.won, closing.l10n);
      },
    });
  }

  /**
   * Goes by the cup match number, not by the score: the tree is built after 8, and the semi-final,
   * final and champion flags follow after 12, 14 and 15.
   */
  private _afterCupMatch(w: StoryStepWrites, n: number): void {
    const p = this.p;
    if (n === 8) {
      this._put(w, { topEight: true });
      const european = p.european;
      // The build writes into a copy, so the old tree object stays unchanged and can be put back
      // if the step fails.
      w.set(european, 'euKnockoutTree', structuredClone(european.euKnockoutTree));
      const calendar = p.season.calendar;
      // One entry per week, null where there is no midweek match, so the undo can match names to
      // weeks by index.
      const before = calendar.map((week) => week.midWeekMatch?.opponentName ?? null);
      w.change(
        () => this._buildStoryTenTree(),
        () =>
          calendar.forEach((week, i) => {
            if (week.midWeekMatch != null) week.midWeekMatch.opponentName = before[i]!;
          }),
      );
    } else if (n === 12) this._put(w, { semiFinal: true });
    else if (n === 14) this._put(w, { final: true });
    else if (n === 15) {
      this._put(w, { champion: true });
      w.set(p.european, 'isEliminatedFromEurope', false);
    }
  }

  private _afterLeagueMatch(w: StoryStepWrites, n: number): void {
    // Match 27 sets the count to 4, and matches 28, 29, 30 and 31 bring it to 3, 2, 1 and 0. The
    // lower bound keeps a count that is already 0 from going negative.
    if (n === redCardMatch) this._put(w, { suspensionRemaining: suspensionMatches });
    else if (n > redCardMatch && n <= redCardMatch + suspensionMatches) {
      this._put(w, { suspensionRemaining: Math.max(0, this.storyTenSuspensionRemaining - 1) });
    }
    const total = this.storyTenLeagueTotalMatches;
    // Guards the division below.
    if (total < 1) return;
    // Mert's goals grow in proportion to the matches played, this one included. With a target of
    // 28 over 34 matches he has 8 after 10 (8.24 rounded), 14 after 17 and exactly 28 after the
    // last.
    const goals = roundHalfAwayFromZero(
      (this.storyTenLeagueMatchesPlayed * this._tenInt('mertFinalGoals')) / total,
    );
    this._put(w, { mertGoals: goals });
  }

  private _closeSeason(w: StoryStepWrites, leagueWon: boolean, l10n: AppLocalizations): void {
    const p = this.p;
    const goals = this.storyTenLeagueGoals;
    // A fixed mark that does not look at Mert: 27 goals earn the boot even if he ends on 28,
    // although storyTenBeatMert is then false.
    const goldenBoot = goals >= goldenBootGoals;
    // Goals and assists together, so 26 goals need 9 assists.
    const playerOfYear = goals + this.storyTenLeagueAssists >= playerOfYearContributions;
    this._put(w, { leagueChampion: leagueWon, goldenBoot, playerOfYear });
    const trophies: string[] = [];
    if (leagueWon) trophies.push('TROPHY_LEAGUE');
    // Needs no condition, because the season closes only once cup match 15 has been processed.
    trophies.push('TROPHY_UCL');
    if (this.storyTenSuperCupWon) trophies.push('TROPHY_SUPER_CUP');
    if (goldenBoot) trophies.push('TROPHY_STORY_TEN_GOLDEN_BOOT');
    if (playerOfYear) trophies.push('TROPHY_STORY_TEN_PLAYER_OF_YEAR');
    recordStorySeasonOnce(p, w, l10n, this.storyTenClub, trophies);
    // The boot deal lasts for this season, so boot and sponsor go together here. The brand is read
    // from the map, because its text came from the language in use at signing and may differ from
    // the present one.
    if (this.storyTenEventSeen('boot_sponsor')) {
      const card = p.career._currentPlayerCard;
      w.change(
        () => p.career.replaceCard(card.copyWith({ clearBoot: true })),
        () => p.career.replaceCard(card),
      );
      const rel = relationsCopy(p);
      rel.endSponsorDeal(this._tenString('bootSponsorBrand'));
      w.set(p.social, '_relationships', rel);
    }
    w.set(p.story, '_storyPhase', 'chapter_ten_complete');
  }

  // ---- Scripted results, the red card and the big matches

  /** 1: the club must win; 0: free. An authored title score decides the league matches. */
  storyTenScriptedResultFor(match: MatchEvent): number {
    if (!this._inCareer) return 0;
    const score = storyTitleSeasonsOf(this.p).storyTitleScoreFor(match);
    // An authored 2-1 gives 1, while a draw or a defeat gives 0, so a title match meant to drop
    // points is not marked as a must-win. The super cup has no entry in the line below and stays
    // free unless a score is authored for it.
    if (score !== null) return score[0] > score[1] ? 1 : 0;
    const code = match.competitionType;
    return leagueCodes.has(code) || code === cupCode ? 1 : 0;
  }

  storyTenIsRedCardMatch(match: MatchEvent): boolean {
    return this._inCareer && this.storyTenLeagueMatchNumberFor(match) === redCardMatch;
  }

  storyTenIsSuspendedMatch(match: MatchEvent): boolean {
    // Both tests are needed: the stored count says that a suspension is running, and the match
    // number keeps cup matches, which get 0, out of it.
    if (!this._inCareer || this.storyTenSuspensionRemaining <= 0) return false;
    const n = this.storyTenLeagueMatchNumberFor(match);
    return n > redCardMatch && n <= redCardMatch + suspensionMatches;
  }

  async processStoryTenSuspensionMatch(): Promise<SingleMatchResult | null> {
    const p = this.p;
    // Held before playing, because the season's next unplayed match is a different one afterwards,
    // while the update below needs this very object to find its key and number.
    const next = p.season.nextUnplayedMatch;
    if (next === null || !this.storyTenIsSuspendedMatch(next)) {
      throw new StoryStateError(msg.noSuspension);
    }
    const result = await p.match.processSingleMatch({ storyPlayerUnavailable: true });
    await this.updateStoryTenAfterMatch(next);
    return result;
  }

  storyTenIsBigMatch(match: MatchEvent): boolean {
    // Leaves out every match that is not a league match, so a cup tie against a rival is not a big
    // match here.
    if (this.storyTenLeagueMatchNumberFor(match) < 1) return false;
    const o = match.opponentName;
    // Mert's club is tested separately, since it need not be among the two highest-rated rivals.
    return this.storyTenRivals.includes(o) || o === this.storyTenMertClub;
  }

  // ---- The load repair

  /** Chapter ten has no domestic cup and its suspension follows the played matches. No save. */
  repairStoryTenSeasonRules(): boolean {
    const p = this.p;
    if (p.gameMode !== 'story' || !tenPhases.has(p.story._storyPhase)) return false;
    let changed = false;
    const calendar = p.season.calendar;
    // Both slots are looked at. Emptying a slot keeps the week in place, which matters because
    // processed matches are stored by week index.
    for (const week of calendar) {
      if (week.midWeekMatch?.competitionType === domesticCupCode) {
        week.midWeekMatch = null;
        changed = true;
      }
      if (week.weekendMatch?.competitionType === domesticCupCode) {
        week.weekendMatch = null;
        changed = true;
      }
    }
    const cup = p.cup;
    // Checked before withdrawing, so a cup that is already closed is not reported as a change.
    if (
      cup.domesticCupBracket.length > 0 ||
      cup.currentCupRoundIndex !== 0 ||
      !cup.isEliminatedFromCup
    ) {
      cup.withdrawFromDomesticCup();
      changed = true;
    }
    // Drops an entry this chapter does not use and keeps the others, in a new map.
    if ('domesticChampion' in this._state) {
      const { domesticChampion: _old, ...kept } = this._state;
      p.story.replaceLaterChapterState('_storyTenState', kept);
      changed = true;
    }
    const expected = this._expectedSuspension();
    if (expected !== this.storyTenSuspensionRemaining) {
      // Reads the map afresh, so the entry dropped above does not come back.
      p.story.replaceLaterChapterState('_storyTenState', {
        ...this._state,
        suspensionRemaining: expected,
      });
      changed = true;
    }
    if (changed && this._inCareer) {
      const season = p.season;
      // Taking out cup matches can leave the current week with nothing to play, so the season
      // moves on past finished weeks. It stops at the first unplayed match or one past the end of
      // the calendar.
      while (
        season.currentWeek >= 1 &&
        season.currentWeek <= calendar.length &&
        weekPlayed(calendar[season.currentWeek - 1]!)
      ) {
        season.setCurrentWeek(season.currentWeek + 1);
      }
    }
    return changed;
  }

  /**
   * Works the count out from the calendar instead of the countdown: with 27, 28 and 29 played,
   * matches 30 and 31 remain and the answer is 2. Before match 27 is played, or when fewer than 31
   * league matches exist, it is 0.
   */
  private _expectedSuspension(): number {
    if (!this._inCareer) return 0;
    const league = this._tenLeagueMatches;
    if (league.length < redCardMatch + suspensionMatches || !league[redCardMatch - 1]!.isPlayed) {
      return 0;
    }
    return league.slice(redCardMatch, redCardMatch + suspensionMatches).filter((m) => !m.isPlayed)
      .length;
  }

  // ---- Life events and rewards

  /**
   * Buys the luxury house once 30 league matches are played, adding the coins it lacks. True
   * when the house is the player's now; a purchase that failed raises, marks nothing and saves
   * nothing, so the caller can tell the player.
   */
  async buyStoryTenHouse(): Promise<boolean> {
    const p = this.p;
    const house = LifestyleItemsConfig.items.find((i) => i.id === houseId)!;
    const done = await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () => this.storyTenLeagueMatchesPlayed >= 30 && !this.storyTenEventSeen('house_bought'),
          '',
        ),
      ],
      mutate: (w) => {
        const economy = p.economy;
        // A house owned already costs nothing and skips the whole purchase; just the event is
        // marked.
        if (!p.lifestyle.ownedLifestyleItems.includes(houseId)) {
          // With a price of 500 and 200 coins, 300 are added to the balance and to the lifetime
          // earnings, leaving exactly enough. The amount is kept as houseTitleBonus.
          const missing = house.price - economy._coins;
          if (missing > 0) {
            w.set(economy, '_coins', economy._coins + missing);
            w.set(economy, '_lifetimeCoinsEarned', economy._lifetimeCoinsEarned + missing);
            this._put(w, { houseTitleBonus: missing });
          }
          // The purchase changes the conditions and the relations in place: it works on copies
          // that a taken-back step drops, and the coins and owned items are put back as they were.
          w.set(economy, '_coins', economy._coins);
          w.set(p.lifestyle, 'ownedLifestyleItems', p.lifestyle.ownedLifestyleItems);
          w.set(p.lifestyle, '_luxuryItemConditionPct', { ...p.lifestyle._luxuryItemConditionPct });
          w.set(p.social, '_relationships', relationsCopy(p));
          w.change(
            () => {
              // A refusal is turned into an error so that the step also takes back the added
              // coins.
              if (!p.lifestyle.buyLifestyleItem(houseId, house.price, house.relationshipBonuses)) {
                throw new StoryStateError(msg.noHouse);
              }
            },
            () => {},
          );
        }
        this._put(w, { eventsSeen: [...this._tenList('eventsSeen'), 'house_bought'] });
        return true;
      },
    });
    // The step gives no true when its check fails, for example for a house bought before, so
    // ownership decides in that case.
    return done === true || p.lifestyle.ownedLifestyleItems.includes(houseId);
  }

  async proposeStoryTenDiana(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => {
          const rel = p.social._relationships;
          // Open from 9 league matches on, and not for a couple already engaged or married.
          return this.storyTenLeagueMatchesPlayed >= 9 && !rel.isEngaged && !rel.isMarried;
        }, ''),
      ],
      mutate: (w) => {
        const rel = relationsCopy(p);
        rel.isEngaged = true;
        rel.partnerRelation = 100;
        w.set(p.social, '_relationships', rel);
      },
    });
  }

  /**
   * Asks for 15 league matches and no marriage yet, not for an engagement, so a skipped proposal
   * does not block the wedding.
   */
  async marryStoryTenDiana(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () => this.storyTenLeagueMatchesPlayed >= 15 && !p.social._relationships.isMarried,
          '',
        ),
      ],
      mutate: (w) => {
        const rel = relationsCopy(p);
        // Cleared together with setting the marriage, so the two states do not hold at once.
        rel.isEngaged = false;
        rel.isMarried = true;
        rel.partnerRelation = 100;
        w.set(p.social, '_relationships', rel);
      },
    });
  }

  async acceptStoryTenBootSponsor(l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () => this.storyTenLeagueMatchesPlayed >= 5 && !this.storyTenEventSeen('boot_sponsor'),
          '',
        ),
      ],
      mutate: (w) => {
        const owned = p.lifestyle.ownedLifestyleItems;
        // Adds the boot in a new array, so the old one stays intact for the undo, and a boot
        // already owned is not listed twice.
        if (!owned.includes(bootId)) w.set(p.lifestyle, 'ownedLifestyleItems', [...owned, bootId]);
        const card = p.career._currentPlayerCard;
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                equippedBootId: bootId,
                equippedBootRemainingMatches: bootMatches,
                clearGlove: true,
              }),
            ),
          () => p.career.replaceCard(card),
        );
        const brand = l10n.sponsorBrandSport;
        // One week more than those left, the current one included: week 6 of 35 gives 31. The deal
        // therefore outlasts the season's weeks, and _closeSeason ends it. The lower bound of 1
        // covers a current week past the calendar's end.
        const weeks = Math.max(1, p.season.calendar.length - p.season.currentWeek + 2);
        // The deal changes the relations in place: it works on a copy a taken-back step drops.
        w.set(p.social, '_relationships', relationsCopy(p));
        w.change(
          () => p.income.startSponsorDeal(brand, weeks, sponsorWeeklyIncome),
          () => {},
        );
        // The brand is stored because _closeSeason has to end the deal under the same name.
        this._put(w, {
          bootSponsorBrand: brand,
          eventsSeen: [...this._tenList('eventsSeen'), 'boot_sponsor'],
        });
      },
    });
  }

  /**
   * Opens once, in the finished chapter, and only when the player scored more league goals than
   * Mert.
   */
  async claimStoryTenObjectiveChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        ...storyPhaseChecks(p, 'chapter_ten_complete', ''),
        holds(() => this.storyTenBeatMert && !this.storyTenObjectiveChestClaimed, ''),
      ],
      mutate: (w) => {
        this._put(w, { objectiveChestClaimed: true });
        // Last: the reward has no undo.
        p.chests.applyChestReward(reward);
      },
    });
  }

  async claimStoryTenWeddingChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () =>
            p.social._relationships.isMarried && this.storyTenWeddingChestsClaimed < weddingChests,
          '',
        ),
      ],
      mutate: (w) => {
        // One chest per call, up to two. The count is written before the reward for the same
        // reason as in the objective chest.
        this._put(w, { weddingChestsClaimed: this.storyTenWeddingChestsClaimed + 1 });
        p.chests.applyChestReward(reward);
      },
    });
  }

  async chooseStoryTenPressAnswer(question: string, answer: string): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => this.storyTenPressAnswer(question) === '', '')],
      mutate: (w) => {
        const answers = this._state.pressAnswers;
        // Copies the earlier answers and adds this one; a saved value that is not a map is
        // replaced by a fresh one.
        this._put(w, {
          pressAnswers: { ...(isJsonMap(answers) ? answers : {}), [question]: answer },
        });
      },
    });
  }

  addStoryTenNews(id: string, text: string, l10n: AppLocalizations): void {
    // The prefix keeps this chapter's news ids apart from others: 'wedding' becomes
    // 'story10_wedding'.
    addAuthoredStoryNews(this.p, `story10_${id}`, text, l10n);
  }

  async markStoryTenEventSeen(key: string): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      // A key seen before counts as finished work, so it is not added to the list a second time.
      done: () => this.storyTenEventSeen(key),
      mutate: (w) => this._put(w, { eventsSeen: [...this._tenList('eventsSeen'), key] }),
    });
  }
}

// ---- Helpers of the steps

/** The match's key; of two hits, the later week's. */
function storyMatchKeyInLast(calendar: readonly GameWeek[], match: MatchEvent): string | null {
  // Compares objects, and builds keys from the slot and the week's index from 0: the super cup is
  // 'm0'. The saved keys stay right only while no week is inserted, removed or moved during the
  // season.
  let key: string | null = null;
  calendar.forEach((week, i) => {
    if (week.midWeekMatch === match) key = `m${i}`;
    if (week.weekendMatch === match) key = `w${i}`;
  });
  return key;
}

function weekPlayed(week: GameWeek): boolean {
  // An empty slot counts as played, so a week with no matches at all is passed over by the load
  // repair.
  return (week.midWeekMatch?.isPlayed ?? true) && (week.weekendMatch?.isPlayed ?? true);
}

function clearDomesticCup(p: CardDataProvider, w: StoryStepWrites): void {
  w.set(p.cup, 'domesticCupBracket', []);
  w.set(p.cup, 'currentCupRoundIndex', 0);
  // Marks the club as out of the cup, the same state repairStoryTenSeasonRules looks for, so a
  // freshly started season needs no repair on this point.
  w.set(p.cup, 'isEliminatedFromCup', true);
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterTen(p));

/** The holder's chapter ten; the same one every time. */
export function storyChapterTenOf(p: CardDataProvider): StoryChapterTen {
  return chapters(p);
}
