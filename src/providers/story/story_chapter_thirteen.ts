// Chapter thirteen of the story: the benched star. A new coach keeps the player on the bench at
// the club of his return, he decides to stay or to leave, and at the league's halfway mark Mert's
// club offers a loan until the season's end. Taken, the loan moves him to Mert's club for the
// rest of the league and puts that club in his old one's place in the champions' cup; declined,
// he alternates between the bench and the eleven and goes out in the quarter-final. Everything
// lives in the chapter's saved map; the frame it extends reads it.

import { CareerHistory } from '../../models/career_history';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import { type PlayStyle, PlayStyleData } from '../../models/playstyle';
import type { Team } from '../../models/table_records';
import { rentalPlaystyleMatches } from '../../services/economy/playstyle_slots';
import { FixtureService } from '../../services/fixture_service';
import type { StoryLeaguePairing } from '../../services/story/story_later_league';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import { shuffleInPlace } from '../../utils/seeded_random';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { holds, runStoryStep, StoryStateError, type StoryStepWrites } from '../story_step';
import {
  changeStoryCard,
  onePerHolder,
  recalculateStorySalary,
  relationsCopy,
  resetStoryClubSeason,
  storyClubLeague,
  storyKnockoutTreeFrom,
  storyLaterSeasonCalendar,
  storyLeagueRoundsWith,
  storyLiveLeagueRank,
  storyPairingMeets,
  storyRoundFixture,
  storyRoundOfSixteen,
  storySeasonRivals,
  storySeasonStartCard,
  writeStoryKnockoutTree,
} from './story_chapter_support';
import {
  StoryThirteenChapter,
  storyLeagueRoundsIn,
  storyTwelveChapterOf,
} from './story_later_chapters';

const cupCode = 'UCL';
const statLoss = 2;
const seasonLeagueMatches = 34;
/** League round 12, the derby against Mert's club (and, in the second half, its return). */
const derbyIndex = 11;
const benchWeeks = 3;
const penaltyMatch = 5;
const collapseMatch = 12;
const departureAfter = 3;
const rentalAfter = 3;
const mertAfter = 22;
const trainingAfter = 30;
const trainingXp = 10_000;
const playerOfYearTotal = 35;
/** The calendar week from which a declined loan drops the European nights (semi-final on). */
const declinedEuropeFrom = 26;
const firstHalfSuffix = '|||FIRST_HALF';
const departureAnswers: ReadonlySet<string> = new Set(['stay', 'leave']);
const loanAnswers: ReadonlySet<string> = new Set(['accept', 'decline']);
const mertAnswers: ReadonlySet<string> = new Set(['reconcile', 'distance']);

const msg = {
  notAvailable: 'Complete the return season first.',
  noClub: 'The current club is unavailable.',
  noRivals: 'This league needs two rivals.',
  badDraw: 'Complete the Champions Cup draw first.',
  noLeague: 'The league is unavailable.',
  emptyCalendar: 'The league calendar is empty.',
  noDerby: 'The rivalry fixture is unavailable.',
  noLoanClub: 'The loan club is unavailable.',
} as const;

interface PreparedBegin {
  club: Team;
  rivals: Team[];
}

interface PreparedLoan {
  club: Team;
  rounds: StoryLeaguePairing[][];
}

interface PreparedSeason {
  calendar: GameWeek[];
  rounds: JsonMap[][];
}

/** One stored matchday, as the draw wrote it or as a save gave it back. */
type Round = readonly (JsonMap | StoryLeaguePairing)[];

/**
 * The club's league fixture of one matchday, unplayed: against the other side of the first
 * pairing that holds the club; null when the club has no match that day.
 */
export function storyThirteenFixture(round: Round, club: string): MatchEvent | null {
  return storyRoundFixture(round, club);
}

/**
 * The whole league's matchdays: the weeks of the parent club's own season in turn, repeated
 * from the start, until `count` exist, each with both the parent club and Mert's club, as the
 * player plays for one of the two every week. Then the first meeting of the two in the first
 * half moves to round 12 and, in a season of two whole rounds, its return to the same place
 * after the half.
 */
export function storyThirteenLeagueRounds(
  teams: readonly string[],
  seasons: ReadonlyMap<string, readonly GameWeek[]>,
  parent: string,
  mert: string,
  count: number,
): JsonMap[][] {
  const b = seasons.get(parent)?.length ?? 0;
  const rounds = storyLeagueRoundsWith(teams, seasons, parent, [parent, mert], count);
  const derby = (day: readonly JsonMap[]) =>
    day.some((x) => storyPairingMeets(x, parent) && storyPairingMeets(x, mert));
  const h = Math.floor(count / 2);
  const e = rounds.slice(0, h).findIndex(derby);
  if (e < 0) throw new StoryStateError(msg.noDerby);
  const swap = (i: number, j: number) => {
    [rounds[i], rounds[j]] = [rounds[j]!, rounds[i]!];
  };
  swap(e, derbyIndex);
  // Only when that round is the return meeting: skipped weeks shift the second half.
  if (b >= seasonLeagueMatches && h + e < count && derby(rounds[h + e]!)) {
    swap(h + e, h + derbyIndex);
  }
  return rounds;
}

/**
 * One week per matchday with the parent club's league fixture, the eight league-phase nights in
 * weeks 3, 5, ..., 17 in the drawn order and the seven knockout nights in weeks 20, 22, ..., 32;
 * the first of every two at home.
 */
export function storyThirteenCalendar(
  rounds: readonly Round[],
  parent: string,
  drawn: readonly string[],
): GameWeek[] {
  return storyLaterSeasonCalendar(rounds, parent, drawn, 7);
}

/** Every tie of every stage with the two clubs' names changed places. */
function treeWithClubsSwapped(tree: JsonMap, a: string, b: string): JsonMap {
  const swap = (v: unknown) => (v === a ? b : v === b ? a : v);
  const out: JsonMap = {};
  for (const [stage, ties] of Object.entries(tree)) {
    out[stage] = Array.isArray(ties)
      ? ties.map((t) =>
          isJsonMap(t) ? { ...t, t1: swap(t.t1), t2: swap(t.t2), winner: swap(t.winner) } : t,
        )
      : ties;
  }
  return out;
}

export class StoryChapterThirteen extends StoryThirteenChapter {
  readonly module: StoryChapterModule;

  constructor(p: CardDataProvider) {
    super(p);
    this.module = this._moduleWith(this.chapter());
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...this.chapterMembers,
      hasPendingDecision: () =>
        this.storyThirteenNeedsDepartureDecision || this.storyThirteenNeedsLoanDecision,
      isBenchOnly: (f) => this.storyThirteenIsBenchOnly(f),
      scriptedResultFor: (f) => this.storyThirteenScriptedResultFor(f),
      isPenaltyMatch: (f) => this.storyThirteenIsPenaltyMatch(f),
      isCollapseMatch: (f) => this.storyThirteenIsCollapseMatch(f),
      hasFixedChances: (f) => this.storyThirteenHasFixedChances(f),
      isBetrayalMatch: (f) => this.storyThirteenIsBetrayalMatch(f),
    });
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_thirteen_career';
  }

  // ---- Readers of the season

  /** Half the league fixtures, rounded down: the loan is offered once that many are played. */
  get storyThirteenHalfway(): number {
    return Math.floor(this.storyThirteenLeagueTotalMatches / 2);
  }
  get storyThirteenDepartureDecision(): string {
    return this._text('departureDecision');
  }
  get storyThirteenLoanDecision(): string {
    return this._text('loanDecision');
  }
  get storyThirteenMertDecision(): string {
    return this._text('mertDecision');
  }
  get storyThirteenMertReconciled(): boolean {
    return this.storyThirteenMertDecision === 'reconcile';
  }
  get storyThirteenTrainingXpClaimed(): boolean {
    return this._flag('trainingXpClaimed');
  }
  get storyThirteenRentalPackClaimed(): boolean {
    return this._flag('rentalPackClaimed');
  }
  /** The free rented playstyle may be asked for (it may still find none to rent). */
  get storyThirteenRentalPackOffered(): boolean {
    return (
      this._inSeason &&
      this.storyThirteenLeagueMatchesPlayed >= rentalAfter &&
      !this.storyThirteenRentalPackClaimed
    );
  }
  get storyThirteenFinalRank(): number {
    return this._int('finalRank');
  }
  get storyThirteenQuarterFinalExit(): boolean {
    return this._flag('quarterFinalExit');
  }
  get storyThirteenChampion(): boolean {
    return this._flag('europeChampion');
  }
  get storyThirteenLeagueChampion(): boolean {
    return this._flag('leagueChampion');
  }
  get storyThirteenPlayerOfYear(): boolean {
    return this._flag('playerOfYear');
  }

  /** On loan by the bond with Mert; at the parent club by the league matches played. */
  get storyThirteenMorale(): number {
    if (this.storyThirteenOnLoan) return this.storyThirteenMertReconciled ? 90 : 72;
    const played = this.storyThirteenLeagueMatchesPlayed;
    if (played < 5) return 35;
    if (played <= 12) return 68;
    return played % 2 === 1 ? 18 : 30;
  }

  get storyThirteenNeedsDepartureDecision(): boolean {
    return (
      this._inSeason &&
      this.storyThirteenLeagueMatchesPlayed >= departureAfter &&
      this.storyThirteenDepartureDecision === ''
    );
  }

  get storyThirteenNeedsLoanDecision(): boolean {
    return (
      this._inSeason &&
      this.storyThirteenLeagueMatchesPlayed >= this.storyThirteenHalfway &&
      this.storyThirteenLoanDecision === ''
    );
  }

  /** The 1-based calendar week that holds the fixture (by identity); 0 for none. */
  _thirteenWeekFor(match: MatchEvent): number {
    return this._weekOf(match);
  }

  // ---- The start: benched at the club of the return

  async beginStoryThirteen(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedBegin>(p, {
      checks: [
        holds(
          () => p.gameMode === 'story' && p.story._storyPhase === 'chapter_twelve_complete',
          msg.notAvailable,
        ),
      ],
      prepare: async () => {
        const current = p.contracts._currentTeamName ?? '';
        const name = current !== '' ? current : storyTwelveChapterOf(p).storyTwelveClub;
        const club = name === '' ? null : await p._database.getTeamByName(name);
        if (club === null) throw new StoryStateError(msg.noClub);
        return { club, rivals: await storySeasonRivals(p, club, msg.noRivals) };
      },
      mutate: (w, b) => this._newSeason(w, b),
    });
  }

  private _newSeason(w: StoryStepWrites, { club, rivals }: PreparedBegin): void {
    const p = this.p;
    const season = p.season;
    const year = season._currentSeasonYear + 1;
    w.set(p.story, '_storyThirteenState', {
      parentClub: club.name,
      mertClub: rivals[0]!.name,
      rivals: rivals.slice(0, 2).map((t) => t.name),
      seasonYear: year,
    });
    w.set(season, '_currentSeasonYear', year);
    w.set(season, '_seasonIndex', season._seasonIndex + 1);
    w.set(p.career, '_playerAge', p.career._playerAge + 1);
    const rel = relationsCopy(p);
    rel.childAge += 1;
    rel.isMarried = true;
    w.set(p.social, '_relationships', rel);
    w.set(p.contracts, '_currentTeamName', club.name);
    changeStoryCard(p, w, (card) => storySeasonStartCard(card, statLoss, SquadStatus.bench));
    resetStoryClubSeason(p, w);
    w.set(p.story, '_storyPhase', 'chapter_thirteen_intro');
    recalculateStorySalary(p, w);
  }

  // ---- The European draw and the season's calendar

  startStoryThirteenDraw(): Promise<void> {
    return this._startChampionsDraw(this.storyThirteenParentClub, this.storyThirteenMertClub);
  }

  /** The season from the eight drawn names in draw order; nothing changes unless it is whole. */
  async completeStoryThirteenDraw(drawn: readonly string[]): Promise<void> {
    const p = this.p;
    const names = [...drawn];
    await runStoryStep<void, PreparedSeason>(p, {
      checks: [this._drawTakenCheck(names, msg.badDraw)],
      prepare: async () => {
        const parent = this.storyThirteenParentClub;
        const { teams, league } = await storyClubLeague(p, parent, msg.noClub);
        if (league === null) throw new StoryStateError(msg.noLeague);
        const seasons = new Map(
          teams.map((t) => [t, FixtureService.generateLeagueFixture(teams, t, 'STANDARD')]),
        );
        const b = seasons.get(parent)?.length ?? 0;
        if (b === 0) throw new StoryStateError(msg.emptyCalendar);
        const count = Math.max(
          b,
          seasonLeagueMatches,
          FixtureService.calculateSeasonLength(league.ruleType || 'STANDARD', teams.length),
        );
        const rounds = storyThirteenLeagueRounds(
          teams,
          seasons,
          parent,
          this.storyThirteenMertClub,
          count,
        );
        return { calendar: storyThirteenCalendar(rounds, parent, names), rounds };
      },
      mutate: (w, { calendar, rounds }) => {
        const season = p.season;
        w.set(season, '_currentLeagueRuleType', 'STANDARD');
        w.set(season, 'calendar', calendar);
        this._put(w, { leagueRounds: rounds });
        w.set(p.story, '_storyPhase', 'chapter_thirteen_career');
        recalculateStorySalary(p, w);
      },
    });
  }

  /** The club's league fixture of one stored matchday (null: the club has none that day). */
  _thirteenFixture(round: Round, club: string): MatchEvent | null {
    return storyThirteenFixture(round, club);
  }

  /**
   * The round of sixteen after the league phase: the player's club meets the second knockout
   * opponent and Mert's club the third; the club's next European nights get the name.
   */
  _buildStoryThirteenTree(w: StoryStepWrites): void {
    const ro16 = storyRoundOfSixteen(
      this.storyThirteenClub,
      this._texts('knockoutOpponents'),
      this.storyThirteenMertClub,
    );
    writeStoryKnockoutTree(this.p, w, cupCode, storyKnockoutTreeFrom(ro16));
  }

  // ---- What the match engines ask

  /** Weeks 1 to 3: the player watches the whole match from the bench. */
  storyThirteenIsBenchOnly(match: MatchEvent): boolean {
    if (!this._inSeason) return false;
    const w = this._thirteenWeekFor(match);
    return w >= 1 && w <= benchWeeks;
  }
  storyThirteenIsPenaltyMatch(match: MatchEvent): boolean {
    return this.storyThirteenLeagueMatchNumberFor(match) === penaltyMatch;
  }
  storyThirteenIsCollapseMatch(match: MatchEvent): boolean {
    return this.storyThirteenLeagueMatchNumberFor(match) === collapseMatch;
  }
  storyThirteenHasFixedChances(match: MatchEvent): boolean {
    return (
      this.storyThirteenIsBenchOnly(match) ||
      this.storyThirteenIsPenaltyMatch(match) ||
      this.storyThirteenIsCollapseMatch(match)
    );
  }
  /** On loan, after the halfway mark, against the old club. */
  storyThirteenIsBetrayalMatch(match: MatchEvent): boolean {
    return (
      this.storyThirteenOnLoan &&
      this.storyThirteenLeagueMatchNumberFor(match) > this.storyThirteenHalfway &&
      match.opponentName === this.storyThirteenParentClub
    );
  }

  /** The minute the player comes on, for every match of the week; null: he starts (or sits out). */
  storyThirteenEntryMinuteFor(match: MatchEvent): number | null {
    if (!this.isStoryThirteen || this.storyThirteenIsBenchOnly(match)) return null;
    const w = this._thirteenWeekFor(match);
    const half = this.storyThirteenHalfway;
    if (w === 4) return 84;
    if (w === 5) return 86;
    if (w >= 13 && w <= half) return 76;
    if (w > half && !this.storyThirteenOnLoan && w % 2 === 1) return 72;
    return null;
  }

  /** 1: the player's side must win; -1: it must lose; 0: free. */
  storyThirteenScriptedResultFor(match: MatchEvent): number {
    if (!this._inSeason) return 0;
    const onLoan = this.storyThirteenOnLoan;
    const league = this.storyThirteenLeagueMatchNumberFor(match);
    if (league >= 1) {
      if (league === collapseMatch) return -1;
      return onLoan || match.opponentName !== this.storyThirteenMertClub ? 1 : -1;
    }
    const europe = this.storyThirteenEuropeMatchNumberFor(match);
    if (europe >= 1) return onLoan || europe < 11 ? 1 : -1;
    return 0;
  }

  // ---- After each match

  /** Records a played match once; the last one ends the season. */
  async updateStoryThirteenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    if (!this._inSeason || !match.isPlayed) return;
    const week = this._thirteenWeekFor(match);
    const league = this.storyThirteenLeagueMatchNumberFor(match);
    const europe = this.storyThirteenEuropeMatchNumberFor(match);
    const key = `${league >= 1 ? 'w' : 'm'}${week}`;
    const processed = this._texts('processedMatches');
    if (processed.includes(key)) return;
    await runStoryStep<StoryStepWrites>(p, {
      mutate: (w) => {
        const onLoan = this.storyThirteenOnLoan;
        const changes: JsonMap = { processedMatches: [...processed, key] };
        if (league >= 1) {
          const results = isJsonMap(this._map.leagueResults) ? this._map.leagueResults : {};
          changes.leagueResults = {
            ...results,
            [String(week - 1)]: {
              club: this.storyThirteenClub,
              our: match.ourScore ?? 0,
              their: match.opponentScore ?? 0,
            },
          };
        }
        if (europe === 8) changes.topEight = true;
        if (europe === 12 && !onLoan) {
          changes.quarterFinalExit = true;
          w.set(p.european, '_hasFinishedEuropeanCampaign', true);
          w.set(p.european, 'isEliminatedFromEurope', true);
        }
        if (europe === 15 && onLoan) {
          changes.europeChampion = true;
          w.set(p.european, '_hasFinishedEuropeanCampaign', true);
        }
        this._put(w, changes);
        if (europe === 8) this._buildStoryThirteenTree(w);
        const next = this._nextFixture;
        if (next !== null) {
          const benched =
            this.storyThirteenIsBenchOnly(next) || this.storyThirteenEntryMinuteFor(next) !== null;
          this._setSquadStatus(w, benched ? SquadStatus.bench : SquadStatus.starter);
        }
        return w;
      },
      // The table takes this match in, and the season's end reads its rank from it.
      settle: async (w) => {
        await this._syncLeague();
        if (!this._seasonOver) return;
        this._closeSeason(w, await storyLiveLeagueRank(p, this.storyThirteenClub, msg.noClub));
      },
    });
  }

  private get _seasonOver(): boolean {
    return (
      this._nextFixture === null &&
      this.storyThirteenLoanDecision !== '' &&
      (this.storyThirteenChampion || this.storyThirteenQuarterFinalExit)
    );
  }

  private _closeSeason(w: StoryStepWrites, rank: number): void {
    const p = this.p;
    const leagueChampion = this.storyThirteenOnLoan && rank === 1;
    const playerOfYear =
      this.storyThirteenLeagueGoals + this.storyThirteenLeagueAssists >= playerOfYearTotal;
    this._put(w, { finalRank: rank, leagueChampion, playerOfYear });
    const trophies = [
      ...(leagueChampion ? ['TROPHY_LEAGUE'] : []),
      ...(this.storyThirteenChampion ? ['TROPHY_UCL'] : []),
      ...(playerOfYear ? ['TROPHY_STORY_TEN_PLAYER_OF_YEAR'] : []),
    ];
    // On loan the first half has its own row: this one counts the loan half only.
    const season = p.season;
    this._addHistory(w, this.storyThirteenClub, trophies, {
      matches: season.currentSeasonMatches - this._int('loanStartMatches'),
      goals: season.currentSeasonGoals - this._int('loanStartGoals'),
      assists: season.currentSeasonAssists - this._int('loanStartAssists'),
    });
    w.set(p.story, '_storyPhase', 'chapter_thirteen_complete');
  }

  private _addHistory(
    w: StoryStepWrites,
    teamName: string,
    trophies: readonly string[],
    totals: { matches: number; goals: number; assists: number },
  ): void {
    const p = this.p;
    const row = new CareerHistory({
      seasonYear: p.season._currentSeasonYear,
      teamName,
      ...totals,
      rating: p.career._currentPlayerCard.overallRating,
      trophies,
    });
    w.set(
      p.records,
      '_careerHistory',
      [...p.records._careerHistory, row].sort((a, b) => a.seasonYear - b.seasonYear),
    );
  }

  private _setSquadStatus(w: StoryStepWrites, squadStatus: SquadStatus): void {
    if (this.p.career._currentPlayerCard.squadStatus === squadStatus) return;
    changeStoryCard(this.p, w, (card) => card.copyWith({ squadStatus }));
  }

  // ---- The season's decisions

  /** Stay or leave, once, after three benched league matches; a wish to leave falls through. */
  async chooseStoryThirteenDeparture(answer: string): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [
        holds(() => this.storyThirteenNeedsDepartureDecision && departureAnswers.has(answer), ''),
      ],
      mutate: (w) => {
        const changes: JsonMap = { departureDecision: answer };
        if (answer === 'leave') {
          const mert = this.storyThirteenMertClub;
          changes.cancelledLoanClub = this.storyThirteenRivals.find((r) => r !== mert) ?? mert;
          changes.windowClosed = true;
        }
        this._put(w, changes);
      },
    });
  }

  /** Mert's club's loan offer at the halfway mark, once: taken, the rest of the season moves. */
  async chooseStoryThirteenLoan(answer: string): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedLoan | null>(p, {
      quiet: true,
      checks: [holds(() => this.storyThirteenNeedsLoanDecision && loanAnswers.has(answer), '')],
      // The loan club's row and the league's matchdays are read before anything changes.
      prepare: async () => {
        if (answer !== 'accept') return null;
        const club = await p._database.getTeamByName(this.storyThirteenMertClub);
        if (club === null) throw new StoryStateError(msg.noLoanClub);
        const rounds = storyLeagueRoundsIn(this._map.leagueRounds);
        if (rounds === null) throw new StoryStateError(msg.emptyCalendar);
        return { club, rounds };
      },
      mutate: (w, loan) => (loan === null ? this._declineLoan(w) : this._acceptLoan(w, loan)),
      settle: () => this._syncLeague(),
    });
  }

  private _acceptLoan(w: StoryStepWrites, { club, rounds }: PreparedLoan): void {
    const p = this.p;
    const season = p.season;
    const parent = this.storyThirteenParentClub;
    const mert = club.name;
    const firstHalf = {
      matches: season.currentSeasonMatches,
      goals: season.currentSeasonGoals,
      assists: season.currentSeasonAssists,
    };
    this._put(w, {
      loanDecision: 'accept',
      loanStartMatches: firstHalf.matches,
      loanStartGoals: firstHalf.goals,
      loanStartAssists: firstHalf.assists,
    });
    this._addHistory(w, `${parent}${firstHalfSuffix}`, [], firstHalf);

    w.set(p.contracts, '_currentTeamName', mert);
    const logo = normalizeBundledAssetPathOrNull(club.logoPath);
    changeStoryCard(p, w, (card) =>
      card.copyWith({
        ...(logo === null || logo === '' ? { clearClubLogo: true } : { clubLogoPath: logo }),
        isLoaned: true,
        squadStatus: SquadStatus.starter,
      }),
    );

    // The rest of the league is Mert's club's; played fixtures keep their results (and their
    // identities). A matchday without Mert's club leaves its week without a league match.
    const calendar = season.calendar.map((week, i) => {
      const { midWeekMatch: mid, weekendMatch: weekend } = week;
      const newWeekend =
        weekend !== null && !weekend.isPlayed
          ? storyThirteenFixture(rounds[i] ?? [], mert)
          : weekend;
      const newMid =
        mid !== null && !mid.isPlayed && mid.opponentName === mert
          ? MatchEvent.fromJson({ ...mid.toJson(), opponentName: parent })
          : mid;
      return newWeekend === weekend && newMid === mid
        ? week
        : new GameWeek(week.weekNumber, newMid, newWeekend);
    });
    w.set(season, 'calendar', calendar);

    const tree = p.european.euKnockoutTree[cupCode];
    if (isJsonMap(tree)) {
      writeStoryKnockoutTree(p, w, cupCode, treeWithClubsSwapped(tree, parent, mert));
    }
  }

  /** The European season ends with the quarter-final: the later nights go. */
  private _declineLoan(w: StoryStepWrites): void {
    const season = this.p.season;
    this._put(w, { loanDecision: 'decline' });
    const calendar = season.calendar.map((week, i) => {
      const mid = week.midWeekMatch;
      return i >= declinedEuropeFrom && mid?.competitionType === cupCode && !mid.isPlayed
        ? new GameWeek(week.weekNumber, null, week.weekendMatch)
        : week;
    });
    w.set(season, 'calendar', calendar);
  }

  /** Reconcile with Mert or keep the distance, once, on loan after 22 league matches. */
  async chooseStoryThirteenMert(answer: string): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [
        holds(
          () =>
            this._onLoanAfter(mertAfter) &&
            this.storyThirteenMertDecision === '' &&
            mertAnswers.has(answer),
          '',
        ),
      ],
      mutate: (w) => this._put(w, { mertDecision: answer }),
    });
  }

  /** In the season, on loan, with at least `played` league matches played. */
  private _onLoanAfter(played: number): boolean {
    return (
      this._inSeason && this.storyThirteenOnLoan && this.storyThirteenLeagueMatchesPlayed >= played
    );
  }

  // ---- The season's rewards

  /** The training machine's experience, once, on loan from league match 30. */
  async claimStoryThirteenTrainingXp(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => this._onLoanAfter(trainingAfter) && !this.storyThirteenTrainingXpClaimed, ''),
      ],
      mutate: (w) => {
        this._put(w, { trainingXpClaimed: true });
        // Last: the experience has no undo.
        p.economy.addXp(trainingXp);
      },
    });
  }

  /**
   * A free rented playstyle of the position that the card does not hold, for the store's rental
   * length; it costs nothing and counts for no package of the season. Null when none is left to
   * rent (the offer stays) or the offer is not open.
   */
  async claimStoryThirteenRentalPack(): Promise<PlayStyle | null> {
    const p = this.p;
    if (!this.storyThirteenRentalPackOffered) return null;
    const card = p.career._currentPlayerCard;
    const candidates = PlayStyleData.getStylesForPosition(card.position).filter(
      (s) => !card.playStyles.includes(s.id),
    );
    const style = shuffleInPlace(candidates, p._random)[0];
    if (style === undefined) return null;
    const economy = p.economy;
    const rented = await runStoryStep<PlayStyle>(p, {
      quiet: true,
      checks: [holds(() => this.storyThirteenRentalPackOffered, '')],
      mutate: (w) => {
        this._put(w, { rentalPackClaimed: true });
        w.set(
          economy,
          '_disabledPlayStyles',
          economy._disabledPlayStyles.filter((s) => s !== style.id),
        );
        w.set(economy, '_temporaryPlayStyles', {
          ...economy._temporaryPlayStyles,
          [style.id]: rentalPlaystyleMatches,
        });
        changeStoryCard(p, w, (c) => c.copyWith({ playStyles: [...c.playStyles, style.id] }));
        return style;
      },
    });
    return rented ?? null;
  }
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterThirteen(p));

/** The holder's chapter thirteen; the same one every time. */
export function storyChapterThirteenOf(p: CardDataProvider): StoryChapterThirteen {
  return chapters(p);
}
