// Chapter five of the story: the first full season back at the parent club. A five-step
// pre-season camp, the draw of the second European cup, then a season with a scripted title
// race and a European run that ends, as written, in the quarter-final. The chapter answers the
// match engines' questions about its fixtures (numbers, big and suspended matches, scripted
// results), hands out its chests and closes the season with its honours.

import { prepareStoryFiveSeason } from '../../database/season_world_steps';
import { qualifyStoryParentClubForEuropeCup } from '../../database/story_tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ChestReward } from '../../models/chest_model';
import type { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import { StoryBond } from '../../models/story_cast';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import {
  asText,
  flag,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  truncatedNumber,
} from '../../utils/json_read';
import { clamp, roundHalfAwayFromZero } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import type { SingleMatchResult } from '../card_data_provider_match';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import { mapEntry, mapToJson, type StoryChapterMapEntry } from '../story_chapter_maps';
import {
  holds,
  runStoryStep,
  StoryStateError,
  type StoryStepWrites,
  storyPhaseChecks,
} from '../story_step';
import {
  onePerHolder,
  recordStorySeasonOnce,
  startChestStoreSeason,
  storySeasonLeagueLogs,
  strongestOtherClubsDrawn,
} from './story_chapter_support';
import {
  storyEuropeanDrawsOf,
  storyEuropeMatchNumberIn,
  storyLeagueMatchNumberIn,
} from './story_european_draws';
import { storyTitleSeasonsOf } from './story_title_seasons';

/**
 * The phase is the gate for the chapter's steps. startStoryChapterFive sets the first one,
 * completeStoryFiveCamp moves to the draw, and _closeSeason sets the last. Most match rules answer
 * only while the phase is chapter_five_career.
 */
export const storyChapterFivePhases: readonly string[] = Object.freeze([
  'chapter_five_camp',
  'chapter_five_draw',
  'chapter_five_career',
  'chapter_five_complete',
]);

/** The scenarios camp exercise 4 may be. */
export const storyFiveCampScenarios = Object.freeze([
  'openPlay',
  'throughBall',
  'counterAttack',
  'longRange',
] as const);

/** League codes of the calendar and the match logs, older spellings included. */
const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE', 'LIG']);
/**
 * Serves both as the competitionType of a cup fixture and as the key of the club's tree in
 * euKnockoutTree, so the two must stay the same text.
 */
const cupCode = 'UEL';

/** The camp's exercises (free kick, corner, scenario) and the failures that allow a skip. */
const firstExercise = 2;
/**
 * Steps 0 and 1 can only be advanced. Steps 2 to 4 also count failures and can be skipped.
 */
const lastExercise = 4;
/**
 * The step counter rests at 5 once step 4 has been advanced or skipped, and completeStoryFiveCamp
 * waits for that value. It is one more than the last exercise.
 */
const campSteps = 5;
const failuresToSkip = 3;

/** Honours of the season. */
const goldenBootGoals = 21;
/**
 * League goals and assists added together. With 21 goals a player needs 10 assists for this
 * honour, while the golden boot is already his.
 */
const playerOfSeasonContributions = 31;

/** A club without a rating counts this at the chapter's start. */
const defaultClubRating = 70;

/**
 * Texts for the steps a player starts directly. The quiet steps of this class pass an empty text
 * instead, since a refused check there is an ordinary outcome.
 */
const msg = {
  notAvailable: 'Story chapter five is not available now.',
  noParent: 'Story parent club was not found.',
  campStep: 'Story camp step is out of sequence.',
  campFailure: 'Story camp failure is out of sequence.',
  skip: 'Three failed attempts are required to skip.',
  campIncomplete: 'Story camp is not complete.',
  fewOpponents: 'Story Europe Cup needs fifteen eligible opponents.',
  suspensionNext: 'Story suspension is only for the next three matches.',
  suspensionInactive: 'Story suspension is not active.',
} as const;

/** The season's salary at a club of this rating, two points stronger for the new season. */
export function storyFiveSalary(rating: number | null, present: number): number {
  // The cap keeps a strong club from leaving the rating scale: 99 becomes 101 and is cut back to
  // 99. A null rating counts as 70 and so enters the formula as 72.
  const r = Math.min((rating ?? defaultClubRating) + 2, 99);
  // The fourth power makes pay climb steeply with the rating. A club at 70 gives 72 / 50 = 1.44,
  // whose fourth power is about 4.2998, so the salary is 322,486. A present salary above that is
  // kept, so the return never costs the player money.
  return Math.max(present, roundHalfAwayFromZero((r / 50) ** 4 * 75_000));
}

/**
 * Holds the camp, chest, cup and honour state of the chapter and changes it mostly through
 * runStoryStep, whose checks, prepare and mutate parts keep refusal, loading and writing apart.
 * Opponent draws, the title race and the story's phase live with other holders and are reached
 * through p, so a change here often has to be matched there.
 */
export class StoryChapterFive {
  _storyFiveCampStep = 0;
  /**
   * Failures by exercise number, 2 to 4. An exercise without an entry has none, and the recorded
   * count stops at 3.
   */
  _storyFiveCampFailures = new Map<number, number>();
  _storyFiveRandomScenario = 'openPlay';
  _storyFiveInterestedClubs: string[] = [];
  _storyFiveCommonChestClaimed = false;
  _storyFiveRareChestEarned = false;
  _storyFiveRareChestClaimed = false;
  _storyFiveTopEightSecured = false;
  _storyFiveEuropeEliminated = false;
  _storyFiveChampion = false;
  _storyFiveGoldenBoot = false;
  _storyFivePlayerOfSeason = false;

  /**
   * Built once in the constructor. Its functions are arrows that read this chapter when they are
   * called, so the frozen object still answers with the current state.
   */
  readonly module: StoryChapterModule;

  /**
   * chapter() runs during construction and asks storyTitleSeasonsOf for its members at once, so
   * that holder is needed as soon as a chapter is created.
   */
  constructor(private readonly p: CardDataProvider) {
    this.module = Object.freeze<StoryChapterModule>({
      phases: storyChapterFivePhases,
      chapter: this.chapter(),
      chapterMapEntries: chapterFiveMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [
        {
          slot: 'ensureStoryFiveQuarterFinalExit',
          pass: { run: () => this._ensureStoryFiveQuarterFinalExit(), counts: true },
        },
      ],
    });
  }

  /**
   * Works without a step, so nothing here can be taken back. The Map and the array are new
   * objects, so a reference kept from the old game does not see the new one change. The fields
   * must match those of _resetChapterState, which does the same work inside a step.
   */
  resetForNewGame(): void {
    this._storyFiveCampStep = 0;
    this._storyFiveCampFailures = new Map();
    this._storyFiveRandomScenario = 'openPlay';
    this._storyFiveInterestedClubs = [];
    this._storyFiveCommonChestClaimed = false;
    this._storyFiveRareChestEarned = false;
    this._storyFiveRareChestClaimed = false;
    this._storyFiveTopEightSecured = false;
    this._storyFiveEuropeEliminated = false;
    this._storyFiveChampion = false;
    this._storyFiveGoldenBoot = false;
    this._storyFivePlayerOfSeason = false;
  }

  /** What the engines ask of a chapter-five fixture; the title race answers for its scores. */
  private chapter(): StoryChapter {
    // The order of the spreads decides who answers: the neutral defaults come first, the title
    // race replaces some of them, and the functions written below win over both.
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...storyTitleSeasonsOf(this.p).chapterMembers,
      scriptedResultFor: (f) => this.storyFiveScriptedResultFor(f),
      // The phase is tested here because storyFiveIsSuspendedMatch and storyFiveIsBigMatch judge
      // by fixture number alone. The scripted result and the first-leg lookup make the same test
      // themselves, and the match numbers are given in any phase.
      isSuspendedMatch: (f) => this._inSeason && this.storyFiveIsSuspendedMatch(f),
      isBigMatch: (f) => this._inSeason && this.storyFiveIsBigMatch(f),
      leagueMatchNumberFor: (f) => this.storyFiveLeagueMatchNumberFor(f),
      europeMatchNumberFor: (f) => this.storyFiveEuropeMatchNumberFor(f),
      quarterFinalFirstLegFor: (f) => this.storyFiveQuarterFinalFirstLegFor(f),
    });
  }

  /**
   * Both halves are needed: the phase text alone would let the scripted season act on a game that
   * is not in story mode.
   */
  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_five_career';
  }

  private get _parentClub(): string {
    return this.p.story._storyParentClubName;
  }

  // ---- The start of the chapter

  async startStoryChapterFive(_l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    // The checks come first, then prepare loads the club and readies the database, and its result
    // reaches mutate as the second argument. The in-memory changes therefore start only when the
    // club is known to exist.
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_four_complete', msg.notAvailable),
        holds(() => this._parentClub !== '', msg.notAvailable),
      ],
      // The world tables first: a failed preparation leaves the loan season's row unwritten,
      // so a retry never records it twice.
      prepare: async () => {
        const db = p._database;
        const club = await db.getTeamByName(this._parentClub);
        if (club === null) throw new StoryStateError(msg.noParent);
        // The callback passes on the trx it is given, so the cup qualification can be written
        // through the same transaction as the rest of the season's preparation.
        await prepareStoryFiveSeason(db, club.name, {
          qualifyStoryParentClubForEuropeCup: (name, trx) =>
            qualifyStoryParentClubForEuropeCup(db, name, trx),
        });
        return club;
      },
      // The order matters throughout this part: the loan season is recorded while the year, team
      // name and season counters still describe it, and only then are they moved on.
      mutate: (w, club) => {
        const season = p.season;
        const records = p.records;
        // Taken back last: the weekly salary of the restored contract.
        w.change(
          () => {},
          () => p.income._recalculateWeeklySalary(),
        );

        // The loan season's row, from the loan club's matches of the season.
        const year = season._currentSeasonYear;
        // Read before _currentTeamName is set to the parent club below. Taken later, the filter
        // would look for parent club matches in a season played on loan.
        const loanClub = p.contracts._currentTeamName;
        const logs = records._matchLogs.filter((m) => m.sy === year && m.tn === loanClub);
        // Replaces the list with a copy first, so the row added by recordSeasonHistory goes into
        // the copy and taking the step back restores the untouched old list.
        w.set(records, '_careerHistory', [...records._careerHistory]);
        p.seasonEnd.recordSeasonHistory({
          matches: logs.length,
          goals: logs.reduce((s, m) => s + m.pg, 0),
          assists: logs.reduce((s, m) => s + m.pa, 0),
          l10n: { cardDataNoTeam: '' },
          overrideTeamName: loanClub ?? '',
        });

        w.set(storyTitleSeasonsOf(p), '_storyFiveTitleLeagueOpening', {});
        // Uses the year captured above. Rows filtered by sy belong to the old year, so the new
        // season starts without any matches of its own.
        w.set(season, '_currentSeasonYear', year + 1);
        w.set(season, '_seasonIndex', season._seasonIndex + 1);
        w.set(p.career, '_playerAge', p.career._playerAge + 1);
        startChestStoreSeason(p, w);

        w.set(p.contracts, '_currentTeamName', club.name);
        // The old card is kept for the undo. The player comes back as a bench player, and
        // promoteStoryFiveStarter lifts him to the starting side after four league matches. A club
        // without a usable logo leaves the card's present logo alone.
        const card = p.career._currentPlayerCard;
        const logo = normalizeBundledAssetPathOrNull(club.logoPath);
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                ...(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
                isLoaned: false,
                squadStatus: SquadStatus.bench,
              }),
            ),
          () => p.career.replaceCard(card),
        );
        // Must come before the weekly salary is recalculated at the end of this step, which would
        // otherwise still work from the loan contract.
        w.set(
          p.contracts,
          '_seasonalSalary',
          storyFiveSalary(club.rating, p.contracts._seasonalSalary),
        );

        // The calendar starts empty, so until it is filled the match counts of this class are 0
        // and no fixture is next.
        w.set(season, 'calendar', []);
        w.set(season, 'currentWeek', 1);
        w.set(season, 'currentSeasonMatches', 0);
        w.set(season, 'currentSeasonGoals', 0);
        w.set(season, 'currentSeasonAssists', 0);
        w.set(season, 'currentSeasonSaves', 0);
        w.set(season, 'currentSeasonCleanSheets', 0);
        w.set(p.injury, '_injuryWeeksRemaining', 0);
        w.set(p.injury, '_injuryReasonKey', 0);
        w.set(p.career, '_energy', 100);
        w.set(p.european, 'euKnockoutTree', {});
        // A player knocked out of Europe in the loan season must not carry that into the new cup,
        // because _afterCupMatch skips its refresh after ten matches for an eliminated club.
        w.set(p.european, 'isEliminatedFromEurope', false);

        // Runs inside the same step, so a failed start also brings back the previous chapter
        // state.
        this._resetChapterState(w);
        w.set(p.story, '_storyPhase', 'chapter_five_camp');
        // Recalculates from the new salary. Its undo does nothing because the old contract is not
        // back yet at that moment; the entry registered at the top of mutate recalculates once it
        // is.
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
      },
    });
  }

  /**
   * Every write goes through w so that each can be taken back. Besides this chapter's own fields
   * it clears the opponents held by the draws and the events, messages and interviews held by the
   * story.
   */
  private _resetChapterState(w: StoryStepWrites): void {
    const p = this.p;
    const draws = storyEuropeanDrawsOf(p);
    w.set(this, '_storyFiveCampStep', 0);
    w.set(this, '_storyFiveCampFailures', new Map());
    w.set(draws, '_storyFiveEuropeOpponents', []);
    w.set(draws, '_storyFiveKnockoutOpponents', []);
    w.set(this, '_storyFiveInterestedClubs', []);
    w.set(p.story, '_storyFiveEventsSeen', new Set());
    w.set(p.story, '_storyFiveReadMessages', new Set());
    w.set(p.story, '_storyFiveInterviews', new Map());
    // nextInt gives an index from 0 to 3, so each of the four scenarios can come up. The fallback
    // on the next write only satisfies the type, since the index is always inside the list.
    const scenario = storyFiveCampScenarios[p._random.nextInt(storyFiveCampScenarios.length)];
    w.set(this, '_storyFiveRandomScenario', scenario ?? 'openPlay');
    w.set(this, '_storyFiveCommonChestClaimed', false);
    w.set(this, '_storyFiveRareChestEarned', false);
    w.set(this, '_storyFiveRareChestClaimed', false);
    w.set(this, '_storyFiveTopEightSecured', false);
    w.set(this, '_storyFiveEuropeEliminated', false);
    w.set(this, '_storyFiveChampion', false);
    w.set(this, '_storyFiveGoldenBoot', false);
    w.set(this, '_storyFivePlayerOfSeason', false);
    w.set(p.story, '_storyFiveCelebrationShown', false);
  }

  // ---- The camp

  storyFiveCampFailuresFor(exercise: number): number {
    return this._storyFiveCampFailures.get(exercise) ?? 0;
  }

  /**
   * Requires the step to be exactly the current one, so a repeated call is refused: after step 2
   * is advanced the counter is 3 and a second call with 2 fails. With exerciseOnly the lower bound
   * rises from 0 to 2, which keeps failures from being recorded for the two opening steps.
   */
  private _campChecks(step: number, message: string, exerciseOnly: boolean) {
    const p = this.p;
    return [
      ...storyPhaseChecks(p, 'chapter_five_camp', message),
      holds(
        () =>
          step === this._storyFiveCampStep &&
          step >= (exerciseOnly ? firstExercise : 0) &&
          step <= lastExercise,
        message,
      ),
    ];
  }

  async advanceStoryFiveCampStep(step: number): Promise<void> {
    await runStoryStep(this.p, {
      checks: this._campChecks(step, msg.campStep, false),
      // Step 4 leads to 5, which no camp check accepts any more, so only completeStoryFiveCamp can
      // follow.
      mutate: (w) => w.set(this, '_storyFiveCampStep', step + 1),
    });
  }

  async recordStoryFiveCampFailure(exercise: number): Promise<void> {
    await runStoryStep(this.p, {
      checks: this._campChecks(exercise, msg.campFailure, true),
      mutate: (w) => {
        // Works on a copy because the old Map is what the undo puts back; changing it in place
        // would leave the failure counted after a failed save.
        const failures = new Map(this._storyFiveCampFailures);
        // The cap equals failuresToSkip. A fourth failure leaves the count at 3, and a cap below
        // that threshold would make skipping impossible.
        failures.set(exercise, Math.min(this.storyFiveCampFailuresFor(exercise) + 1, 3));
        w.set(this, '_storyFiveCampFailures', failures);
      },
    });
  }

  async skipStoryFiveCampExercise(exercise: number): Promise<void> {
    // Skipping moves the counter exactly as a success does, and the failures stay recorded. Two
    // failures are refused, three are enough.
    await runStoryStep(this.p, {
      checks: [
        holds(
          () =>
            exercise >= firstExercise &&
            exercise <= lastExercise &&
            exercise === this._storyFiveCampStep &&
            this.storyFiveCampFailuresFor(exercise) >= failuresToSkip,
          msg.skip,
        ),
        ...this._campChecks(exercise, msg.campStep, false),
      ],
      mutate: (w) => w.set(this, '_storyFiveCampStep', exercise + 1),
    });
  }

  async completeStoryFiveCamp(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_five_camp', msg.campIncomplete),
        holds(() => this._storyFiveCampStep >= campSteps, msg.campIncomplete),
      ],
      // Tests the club and its possible opponents before the phase changes, so the player does not
      // reach the draw with too few clubs to fill it. Nothing is handed on to mutate.
      prepare: async () => {
        const db = p._database;
        const club = await db.getTeamByName(this._parentClub);
        if (club === null) throw new StoryStateError(msg.noParent);
        const others = (await db.getEuropeanTopDivisionClubs()).filter(
          (c) => c.team.id !== club.id,
        );
        // The parent club is already filtered out, so the top divisions must offer at least
        // sixteen clubs when it is one of them.
        if (others.length < 15) throw new StoryStateError(msg.fewOpponents);
      },
      mutate: (w) => {
        const card = p.career._currentPlayerCard;
        // Camp reward of one point for each of the six attributes, capped at 99: 98 becomes 99 and
        // 99 stays.
        const up = (v: number) => Math.min(v + 1, 99);
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                pace: up(card.pace),
                shooting: up(card.shooting),
                passing: up(card.passing),
                dribbling: up(card.dribbling),
                defense: up(card.defense),
                physical: up(card.physical),
              }),
            ),
          () => p.career.replaceCard(card),
        );
        // Clears both opponent lists, so the draw phase starts with none.
        const draws = storyEuropeanDrawsOf(p);
        w.set(draws, '_storyFiveEuropeOpponents', []);
        w.set(draws, '_storyFiveKnockoutOpponents', []);
        w.set(p.story, '_storyPhase', 'chapter_five_draw');
      },
    });
  }

  // ---- Fixture numbers and the authored season

  /** T: the weeks whose weekend match is a league match. */
  get storyFiveLeagueTotalMatches(): number {
    // Counts only the weeks now in the calendar, so it is 0 before the calendar is filled. Half of
    // this number places the return fixtures of the scripted season.
    return this.p.season.calendar.filter(
      (w) => w.weekendMatch !== null && leagueCodes.has(w.weekendMatch.competitionType),
    ).length;
  }

  get storyFiveLeagueMatchesPlayed(): number {
    return this.p.season.calendar.filter(
      (w) =>
        w.weekendMatch !== null &&
        leagueCodes.has(w.weekendMatch.competitionType) &&
        w.weekendMatch.isPlayed,
    ).length;
  }

  get storyFiveEuropeMatchesPlayed(): number {
    // Counts played fixtures, not wins. The counts 8, 10 and 12 are the thresholds _afterCupMatch
    // works with.
    return this._cupFixtures().filter((m) => m.isPlayed).length;
  }

  /** The place among the weekend matches of any competition; 0 outside them. */
  storyFiveLeagueMatchNumberFor(fixture: MatchEvent): number {
    return storyLeagueMatchNumberIn(this.p.season.calendar, fixture);
  }

  storyFiveEuropeMatchNumberFor(fixture: MatchEvent): number {
    // The scripted cup run is built on these numbers: 4 is missed through suspension, 1 to 10 are
    // won, and 11 and 12 are the two legs of the quarter-final.
    return storyEuropeMatchNumberIn(this.p.season.calendar, fixture, cupCode);
  }

  get storyFiveStrongestRematchNumber(): number {
    // The return of match 13, half a season later. With 38 league matches this is 19 + 13 = 32,
    // and an odd total is rounded down first.
    return Math.trunc(this.storyFiveLeagueTotalMatches / 2) + 13;
  }

  storyFiveIsBigMatch(fixture: MatchEvent): boolean {
    const n = this.storyFiveLeagueMatchNumberFor(fixture);
    if (n === 0) return false;
    const half = Math.trunc(this.storyFiveLeagueTotalMatches / 2);
    // Matches 6 and 13 and their returns. With 38 league matches the big ones are 6, 13, 25 and
    // 32; with 34 they are 6, 13, 23 and 30.
    return n === 6 || n === 13 || n === half + 6 || n === half + 13;
  }

  storyFiveIsSuspendedMatch(fixture: MatchEvent): boolean {
    // The suspension covers three fixtures, one in the cup and two in the league. They are
    // recognised by number, not by date, so their order in the calendar does not matter here.
    if (fixture.competitionType === cupCode && this.storyFiveEuropeMatchNumberFor(fixture) === 4) {
      return true;
    }
    const n = this.storyFiveLeagueMatchNumberFor(fixture);
    return n === 11 || n === 12;
  }

  /** 1 the club must win, -1 it must lose, 2 the special match, 0 free. */
  storyFiveScriptedResultFor(fixture: MatchEvent): number {
    if (!this._inSeason) return 0;
    if (fixture.competitionType === cupCode) {
      const n = this.storyFiveEuropeMatchNumberFor(fixture);
      // The run is fixed: ten wins, then both quarter-final legs lost. Later cup numbers are left
      // free.
      if (n >= 1 && n <= 10) return 1;
      return n === 11 || n === 12 ? -1 : 0;
    }
    const n = this.storyFiveLeagueMatchNumberFor(fixture);
    if (n === 0) return 0;
    // Tested before the title race is asked, so match 13 stays special whatever score the title
    // race holds for it.
    if (n === 13) return 2;
    // The return of match 6, which is number 25 in a season of 38. It is a win even if the title
    // race has no score for it.
    if (n === Math.trunc(this.storyFiveLeagueTotalMatches / 2) + 6) return 1;
    const title = storyTitleSeasonsOf(this.p).storyTitleScoreFor(fixture);
    // Only a winning title score is passed on as a demand. A draw, a defeat or no score at all
    // gives 0 and leaves the match free.
    return title !== null && title[0] > title[1] ? 1 : 0;
  }

  /** The played first leg of the quarter-final when this is its second leg. */
  storyFiveQuarterFinalFirstLegFor(fixture: MatchEvent): MatchEvent | null {
    if (!this._inSeason || this.storyFiveEuropeMatchNumberFor(fixture) !== 12) return null;
    const cup = this._cupFixtures();
    // Index 10 is the eleventh cup fixture, the first leg. The length test makes sure a second leg
    // exists too, and an unplayed first leg gives null because it has no score to carry over.
    const first = cup[10];
    return cup.length >= 12 && first !== undefined && first.isPlayed ? first : null;
  }

  /** The calendar's mid-week cup fixtures, in order. */
  private _cupFixtures(): MatchEvent[] {
    // Collects the fixture objects themselves, not copies, so positions 10 and 11 stay the
    // quarter-final legs only while the calendar keeps its order.
    const out: MatchEvent[] = [];
    for (const w of this.p.season.calendar) {
      if (w.midWeekMatch?.competitionType === cupCode) out.push(w.midWeekMatch);
    }
    return out;
  }

  // ---- The suspension

  async processStoryFiveSuspensionMatch(): Promise<SingleMatchResult | null> {
    const p = this.p;
    const result = await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_five_career', msg.suspensionInactive),
        holds(() => {
          // Looks at the next unplayed fixture, so the step cannot be used to sit out a match that
          // is not one of the three.
          const next = p.season.nextUnplayedMatch;
          return next !== null && this.storyFiveIsSuspendedMatch(next);
        }, msg.suspensionNext),
      ],
      // The match is played here, without the player, and mutate merely hands its result back as
      // the result of the step.
      prepare: () => p.match.processSingleMatch({ storyPlayerUnavailable: true }),
      mutate: (_w, played) => played,
    });
    return result ?? null;
  }

  // ---- The player's season

  get storyFiveLeagueGoals(): number {
    // Sums over the logs chosen by _leagueLogs, so matches logged for another club or with a code
    // outside leagueCodes do not count towards the honours.
    return this._leagueLogs().reduce((s, m) => s + m.pg, 0);
  }

  get storyFiveLeagueAssists(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pa, 0);
  }

  private _leagueLogs() {
    return storySeasonLeagueLogs(this.p, this._parentClub, leagueCodes);
  }

  get storyFiveInterestedClubs(): readonly string[] {
    // A frozen copy, so a caller cannot change the saved list and later changes do not show in
    // what it holds.
    return Object.freeze([...this._storyFiveInterestedClubs]);
  }

  /** Two of the ten strongest other top-division clubs, picked once. */
  async prepareStoryFiveTransferRumors(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => this._storyFiveInterestedClubs.length === 0, '')],
      prepare: () => strongestOtherClubsDrawn(p, this._parentClub, 10, 2),
      // Makes a new list, which keeps the old one intact for the undo. The emptiness check above
      // turns later calls into no-ops once names are stored.
      mutate: (w, names) =>
        w.set(this, '_storyFiveInterestedClubs', [...this._storyFiveInterestedClubs, ...names]),
    });
  }

  async promoteStoryFiveStarter(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () =>
            p.story._storyPhase === 'chapter_five_career' && this.storyFiveLeagueMatchesPlayed >= 4,
          '',
        ),
      ],
      // Repeating this is harmless because it sets the same status again; the check has no upper
      // limit, so it holds for the rest of the season.
      mutate: (w) => {
        const card = p.career._currentPlayerCard;
        w.change(
          () => p.career.replaceCard(card.copyWith({ squadStatus: SquadStatus.starter })),
          () => p.career.replaceCard(card),
        );
      },
    });
  }

  /** Alya's affinity after the chapter's beats; null until the theatre evening. */
  get storyFiveAlyaAffinity(): number | null {
    const story = this.p.story;
    if (!story.storyFiveEventSeen('theatre_20')) return null;
    // Starts at 40 and adds up the beats. Dinner, a confident answer and the celebration give 40 +
    // 20 + 10 + 10 = 80 before the bond's own change, and the sum is clamped to 0 to 100 only at
    // the end.
    let value = 40;
    if (story.storyFiveEventSeen('dinner_24')) value += 20;
    const answer = story.storyFiveInterviewChoice('alya_26');
    if (answer === 'humble') value += 5;
    else if (answer === 'confident') value += 10;
    else if (answer === 'team') value -= 5;
    if (story._storyFiveCelebrationShown) value += 10;
    value += this.p.storyBonds.storyBondDelta(StoryBond.alya);
    return clamp(value, 0, 100);
  }

  // ---- The chests, once the sixth league match is won

  /** The chest's reward and its claim are one step: a save that fails leaves neither. */
  async markStoryFiveChestClaimed(
    rare: boolean,
    reward: Pick<ChestReward, 'type' | 'amount'>,
  ): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => p.story._storyFiveWonSixthLeagueMatch, ''),
        rare
          ? holds(
              () =>
                this._storyFiveCommonChestClaimed &&
                this._storyFiveRareChestEarned &&
                !this._storyFiveRareChestClaimed,
              '',
            )
          : holds(() => !this._storyFiveCommonChestClaimed, ''),
      ],
      mutate: (w) => {
        w.set(this, rare ? '_storyFiveRareChestClaimed' : '_storyFiveCommonChestClaimed', true);
        // Last: the reward has no undo.
        p.chests.applyChestReward(reward);
      },
    });
  }

  async markStoryFiveRareChestEarned(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () =>
            p.story._storyFiveWonSixthLeagueMatch &&
            this._storyFiveCommonChestClaimed &&
            !this._storyFiveRareChestEarned,
          '',
        ),
      ],
      // Only marks the rare chest as available. The reward itself is given by
      // markStoryFiveChestClaimed.
      mutate: (w) => w.set(this, '_storyFiveRareChestEarned', true),
    });
  }

  // ---- After each match

  updateStoryFiveAfterMatch(fixture: MatchEvent): Promise<void> {
    // Goes through the batch form, so single and caught-up matches follow the same rules.
    return this.updateStoryFiveAfterMatches([fixture]);
  }

  /**
   * The after-match update for several played matches at once, with one table rebuild and one
   * save: a reopened season catches up on all its matches without a save per match. The
   * update reads only the calendar's counts, so one pass stands for a pass per match.
   */
  async updateStoryFiveAfterMatches(fixtures: readonly MatchEvent[]): Promise<void> {
    const p = this.p;
    // Unplayed fixtures are ignored, and a batch without any played match fails the check below
    // and changes nothing.
    const played = fixtures.filter((f) => f.isPlayed);
    const cup = played.some((f) => f.competitionType === cupCode);
    const league = played.some((f) => f.competitionType !== cupCode);
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => this._inSeason && played.length > 0, '')],
      prepare: async () => {
        // Comes before the question of who won the title, so the champion is decided on a table
        // that includes the matches just played.
        await storyTitleSeasonsOf(p).syncStoryTitleLeague();
        const closes =
          league &&
          this.storyFiveLeagueMatchesPlayed >= this.storyFiveLeagueTotalMatches &&
          p.season.nextUnplayedMatch === null &&
          !this._storyFiveChampion;
        // A null here tells mutate that the season goes on. The champion and the texts are loaded
        // now because mutate does not wait for anything.
        if (!closes) return null;
        return {
          champion: await storyTitleSeasonsOf(p)._storyTitleActuallyWon(),
          l10n: await savedLanguageLocalizations(this.p._storage.preferences),
        };
      },
      mutate: (w, close) => {
        // A closing season has nothing left in the cup: every cup match was followed up as it
        // was played, and the close ends the chapter's season for every later update.
        if (close !== null) this._closeSeason(w, close.champion, close.l10n);
        else if (cup) this._afterCupMatch(w);
      },
    });
  }

  private _afterCupMatch(w: StoryStepWrites): void {
    const p = this.p;
    // The current total, not the number of matches in the batch. A catch-up may jump past 8, which
    // is why the first test uses at least 8 together with a flag.
    const played = this.storyFiveEuropeMatchesPlayed;
    // The tree and the calendar's cup fixtures are changed in place: keep them to take back.
    keepEurope(p, w);
    if (played >= 8 && !this._storyFiveTopEightSecured) {
      // The flag makes the knockout tree be built once. A second build after the ninth match would
      // replace a tree that is already being played.
      w.set(this, '_storyFiveTopEightSecured', true);
      storyEuropeanDrawsOf(p)._buildStoryFiveEuropeKnockoutTree();
      // The tree must exist before the fixtures can take their opponents from it.
      p.extensions.european.syncUpcomingEuropeanFixturesFromTree(cupCode);
    }
    // After the tenth match the quarter-final opponent can be read from the tree, so the coming
    // fixtures are refreshed again.
    if (played === 10 && !p.european.isEliminatedFromEurope) {
      p.extensions.european.syncUpcomingEuropeanFixturesFromTree(cupCode);
    }
    // Twelve played matches mean both quarter-final legs are over. The return value is not needed
    // here, as the step has work to keep in any case.
    if (played >= 12) this._ensureStoryFiveQuarterFinalExit();
  }

  private _closeSeason(w: StoryStepWrites, champion: boolean, l10n: AppLocalizations): void {
    const p = this.p;
    // Read from the match logs of the season. With 20 goals and 11 assists the player misses the
    // golden boot by one but reaches 31 contributions and is player of the season.
    const goals = this.storyFiveLeagueGoals;
    const goldenBoot = goals >= goldenBootGoals;
    const playerOfSeason = goals + this.storyFiveLeagueAssists >= playerOfSeasonContributions;
    w.set(this, '_storyFiveChampion', champion);
    w.set(this, '_storyFiveGoldenBoot', goldenBoot);
    w.set(this, '_storyFivePlayerOfSeason', playerOfSeason);
    // The list may stay empty: the season is recorded all the same, with no honours.
    const trophies: string[] = [];
    if (champion) trophies.push('TROPHY_LEAGUE');
    if (goldenBoot) trophies.push('TROPHY_STORY_FIVE_GOLDEN_BOOT');
    if (playerOfSeason) trophies.push('TROPHY_STORY_FIVE_PLAYER_OF_SEASON');
    recordStorySeasonOnce(p, w, l10n, this._parentClub, trophies);
    // Ends the season for this class: _inSeason turns false, so later after-match updates are
    // refused and fixtures lose their scripted results.
    w.set(p.story, '_storyPhase', 'chapter_five_complete');
  }

  // ---- The authored quarter-final exit

  /**
   * Keeps the club out of the cup after its quarter-final: the opponent wins the tie on the
   * two legs' aggregate and takes the club's place further on. True when anything changed.
   */
  _ensureStoryFiveQuarterFinalExit(): boolean {
    // Also runs as a repair pass, so it tests for itself that this is a story game with twelve cup
    // matches played. It can be repeated: a second run on a corrected tree finds nothing to change
    // and returns false.
    const p = this.p;
    if (p.gameMode !== 'story') return false;
    const cup = this._cupFixtures();
    if (cup.filter((m) => m.isPlayed).length < 12) return false;
    let changed = false;
    // Writes only a differing value and notes that it did so. Setting node fields directly would
    // lose the answer the repair pass reports.
    const put = (node: JsonMap, key: string, value: unknown) => {
      if (node[key] === value) return;
      node[key] = value as JsonMap[string];
      changed = true;
    };
    const club = this._parentClub;
    const tree = p.european.euKnockoutTree[cupCode];
    const quarters = isJsonMap(tree) ? tree.QF : undefined;
    if (isJsonMap(tree) && Array.isArray(quarters)) {
      // Without the club in any quarter-final the index is -1, the lookup gives undefined, and the
      // tree is left as it is. The elimination flags are still set.
      const i = quarters.findIndex((n) => isJsonMap(n) && (n.t1 === club || n.t2 === club));
      const node = quarters[i];
      if (isJsonMap(node)) {
        const clubFirst = node.t1 === club;
        const opponent = clubFirst ? node.t2 : node.t1;
        put(node, 'winner', opponent);
        // The two legs at positions 10 and 11 of the cup fixtures. If either is absent the scores
        // stay untouched, but the opponent is still named the winner.
        const [first, second] = [cup[10], cup[11]];
        if (first !== undefined && second !== undefined) {
          // Sums each side over both legs, with a missing score counting as 0. Legs of 1-2 and 0-1
          // give 1 against 3, written as "3 - 1" when the club is t2, because s1 always has t1's
          // goals first.
          const own = (first.ourScore ?? 0) + (second.ourScore ?? 0);
          const other = (first.opponentScore ?? 0) + (second.opponentScore ?? 0);
          put(node, 's1', clubFirst ? `${own} - ${other}` : `${other} - ${own}`);
          // The whole tie is told in s1, so the second score is blanked.
          put(node, 's2', '-');
        }
        const semis = tree.SF;
        // Two neighbouring quarter-finals feed one semi-final: 0 and 1 lead to 0, 2 and 3 to 1. An
        // even index fills t1 and an odd one t2, so quarter-final 3 supplies t2 of semi-final 1.
        const semi = Array.isArray(semis) ? semis[Math.trunc(i / 2)] : undefined;
        if (isJsonMap(semi)) {
          put(semi, i % 2 === 0 ? 't1' : 't2', opponent);
          // A semi-final the club is shown as having won is reopened, since the club no longer
          // takes part in it. A result naming another winner is kept.
          if (semi.winner === club) {
            put(semi, 'winner', null);
            put(semi, 's1', '-');
            put(semi, 's2', '-');
          }
        }
        const finals = tree.FINAL;
        // A place the club held in the final becomes open again and its result is cleared, because
        // the semi-final that led there may have been reopened above.
        for (const f of Array.isArray(finals) ? finals : []) {
          if (!isJsonMap(f)) continue;
          for (const side of ['t1', 't2']) {
            if (f[side] !== club) continue;
            put(f, side, '?');
            put(f, 'winner', null);
            put(f, 's1', '-');
            put(f, 's2', '-');
          }
        }
      }
    }
    // Has to be tested before the two flags are set below; afterwards the comparison would find no
    // difference and the change would go unreported.
    if (!this._storyFiveEuropeEliminated || !p.european.isEliminatedFromEurope) changed = true;
    this._storyFiveEuropeEliminated = true;
    p.european.setEliminatedFromEurope(true);
    return changed;
  }
}

// ---- Helpers of the steps

/** Puts back the knockout trees and the mid-week opponents as they are now. */
function keepEurope(p: CardDataProvider, w: StoryStepWrites): void {
  const european = p.european;
  // The step works on a copy of the trees, so that taking it back puts the old ones back.
  w.set(european, 'euKnockoutTree', structuredClone(european.euKnockoutTree));
  // Looks like a write without effect, but it records the present value for the undo, since
  // setEliminatedFromEurope changes the field outside the step.
  w.set(european, 'isEliminatedFromEurope', european.isEliminatedFromEurope);
  // Keeps each mid-week fixture together with its present opponent name; weeks without one are
  // dropped. The fixture objects stay the same, so the undo only has to write the names back into
  // them.
  const opponents = p.season.calendar.flatMap((week) => {
    const m = week.midWeekMatch;
    return m === null ? [] : [[m, m.opponentName] as const];
  });
  w.change(
    () => {},
    () => {
      for (const [m, name] of opponents) m.opponentName = name;
    },
  );
}

// ---- Its entries of the saved chapter map

const five = (p: CardDataProvider) => storyChapterFiveOf(p);

type FlagField =
  | '_storyFiveCommonChestClaimed'
  | '_storyFiveRareChestEarned'
  | '_storyFiveRareChestClaimed'
  | '_storyFiveTopEightSecured'
  | '_storyFiveEuropeEliminated'
  | '_storyFiveChampion'
  | '_storyFiveGoldenBoot'
  | '_storyFivePlayerOfSeason';

/**
 * Builds a saved entry for one yes-or-no field. FlagField limits the names to the boolean fields
 * of the chapter, so a misspelt field fails to compile.
 */
const flagEntry = (key: string, place: number, field: FlagField) =>
  mapEntry<boolean>({
    map: 'five',
    key,
    place,
    // The chapter is looked up for the p given at the time of the call, so one table of entries
    // serves every holder.
    write: (p) => five(p)[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      five(p)[field] = v;
    },
  });

/** Failures of the exercises 2 to 4, each 0..3; other keys and values are dropped. */
function campFailuresIn(raw: unknown): Map<number, number> {
  const out = new Map<number, number>();
  if (!isJsonMap(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    // Saved keys are text, so a key must be a whole number, with a sign or surrounding blanks
    // allowed: "3" and " +3 " both mean exercise 3, while "3.5" is dropped. If two keys mean the
    // same exercise, the later one wins.
    if (!/^\s*[+-]?\d+\s*$/.test(k) || typeof v !== 'number' || !Number.isFinite(v)) continue;
    const exercise = Number.parseInt(k, 10);
    if (exercise < firstExercise || exercise > lastExercise) continue;
    // Truncates before clamping, so 2.9 becomes 2, 7 becomes 3 and -1 becomes 0.
    out.set(exercise, clamp(Math.trunc(v), 0, 3));
  }
  return out;
}

/** The text form of every element; missing is empty; anything but a list fails the load. */
function clubNamesIn(raw: unknown): string[] {
  // A save without the key loads as an empty list, which lets prepareStoryFiveTransferRumors pick
  // the clubs later.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new JsonReadError('interestedClubs', 'a list', raw);
  return raw.map((v) => asText(v, 'null'));
}

/**
 * These functions reach the chapter only when called, so the table can stand above the chapters
 * constant it depends on. No chapter may be created while the module is still loading, because
 * both constants have to exist first.
 */
const chapterFiveMapEntries: readonly StoryChapterMapEntry[] = [
  mapEntry<number>({
    map: 'five',
    key: 'campStep',
    place: 2,
    write: (p) => five(p)._storyFiveCampStep,
    read: (raw) => truncatedNumber(raw, 0, 'campStep'),
    apply: (p, v) => {
      five(p)._storyFiveCampStep = v;
    },
  }),
  mapEntry<Map<number, number>>({
    map: 'five',
    key: 'campFailures',
    place: 3,
    // The Map is turned into a plain object for saving, and campFailuresIn turns its text keys
    // back into numbers.
    write: (p) => mapToJson(five(p)._storyFiveCampFailures),
    read: (raw) => campFailuresIn(raw),
    apply: (p, v) => {
      five(p)._storyFiveCampFailures = v;
    },
  }),
  mapEntry<string>({
    map: 'five',
    key: 'randomScenario',
    place: 4,
    write: (p) => five(p)._storyFiveRandomScenario,
    read: (raw) => asText(raw, 'openPlay'),
    apply: (p, v) => {
      five(p)._storyFiveRandomScenario = v;
    },
  }),
  mapEntry<string[]>({
    map: 'five',
    key: 'interestedClubs',
    place: 9,
    // Saves a copy of the list, so the saved map does not share an array with the running chapter.
    write: (p) => [...five(p)._storyFiveInterestedClubs],
    read: (raw) => clubNamesIn(raw),
    apply: (p, v) => {
      five(p)._storyFiveInterestedClubs = v;
    },
  }),
  flagEntry('commonChestClaimed', 13, '_storyFiveCommonChestClaimed'),
  flagEntry('rareChestEarned', 14, '_storyFiveRareChestEarned'),
  flagEntry('rareChestClaimed', 15, '_storyFiveRareChestClaimed'),
  flagEntry('topEightSecured', 16, '_storyFiveTopEightSecured'),
  flagEntry('europeEliminated', 17, '_storyFiveEuropeEliminated'),
  flagEntry('champion', 18, '_storyFiveChampion'),
  flagEntry('goldenBoot', 20, '_storyFiveGoldenBoot'),
  flagEntry('playerOfSeason', 21, '_storyFivePlayerOfSeason'),
];

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterFive(p));

/** The holder's chapter five; the same one every time. */
export function storyChapterFiveOf(p: CardDataProvider): StoryChapterFive {
  // Use this instead of the constructor: a second StoryChapterFive for the same holder would have
  // its own camp, chest and honour fields, and changes to one would not show in the other.
  return chapters(p);
}
