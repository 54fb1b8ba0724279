// What chapters twelve to sixteen share. Each keeps its whole state in one saved map of the
// story concern, which after a load holds plain JSON; the readers here absorb that. On top of
// the map: the chapter test, the clubs and rivals, the beats seen, the authored news, the first
// press answers, the numbers of the season's matches (found by identity in the calendar), the
// league goals and their chest, the big matches and, for the four club seasons, the league
// table rebuilt from the stored matchdays. Nothing here but the map is stored.

import { rewriteStoryTitleLeague } from '../../database/story_title_tables';
import type { Team } from '../../database/tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { storyCatalogsReady } from '../../l10n/story_catalogs';
import type { ChestReward } from '../../models/chest_model';
import type { MatchEvent } from '../../models/match_event';
import type { MatchLog } from '../../models/match_log';
import { StoryMessageReference } from '../../models/story_message_reference';
import {
  replayStoryLeague,
  type StoryLeagueOthers,
  type StoryLeagueOwnSide,
  type StoryLeaguePairing,
} from '../../services/story/story_later_league';
import { StoryTitleStanding } from '../../services/story/story_title_season';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import type { StoryLaterChapterState } from '../card_data_provider_story';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import {
  holds,
  inStoryPhase,
  runStoryStep,
  type StoryCheck,
  type StoryStepWrites,
} from '../story_step';
import {
  onePerHolder,
  prepareStoryChampionsDraw,
  type StoryChampionsDrawPrepared,
  storyDrawTaken,
  storySeasonLeagueLogs,
} from './story_chapter_support';
import { addAuthoredStoryNews } from './story_news_builder';

const leagueCodes: ReadonlySet<string> = new Set(['LİG', 'Lig', 'LEAGUE']);
const europeSet: ReadonlySet<string> = new Set(['UCL']);
const worldCupSet: ReadonlySet<string> = new Set(['WORLD_CUP']);
/** League goals that open the chapter's goal chest. */
const goalTarget = 25;
/** A club without a rating plays the simulated league as this. */
const defaultRating = 75;

type GoalChestReward = Pick<ChestReward, 'type' | 'amount'>;

/** The four phases of a chapter, in order. */
export function storyLaterChapterPhases(word: string): readonly string[] {
  return Object.freeze([
    `chapter_${word}_intro`,
    `chapter_${word}_draw`,
    `chapter_${word}_career`,
    `chapter_${word}_complete`,
  ]);
}

/** A stored value as text: a String unchanged, a number as written. */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

/** The text key of a question that no template recognises: trimmed, spaced once, lower case. */
export function storyPlainQuestionKey(question: string): string {
  return question.trim().replace(/\s+/g, ' ').toLowerCase();
}

/**
 * The key under which a press question's answer is remembered: the message key and its
 * arguments (sorted by name) when the text is one of the story's templates, so the same
 * question matches in every language; otherwise its plain text key.
 */
export function storyPressQuestionKey(
  question: string,
  loc: AppLocalizations | null | undefined,
): string {
  // Without the loaded catalogs nothing can be recognised; the plain key is looked up too.
  const reference =
    loc != null && storyCatalogsReady() ? StoryMessageReference.capture(question, loc) : null;
  if (reference === null) return storyPlainQuestionKey(question);
  const args: Record<string, string> = {};
  for (const name of Object.keys(reference.arguments).sort()) {
    args[name] = reference.arguments[name]!;
  }
  return JSON.stringify([reference.key, args]);
}

// ---- The state map and the beat storage of every chapter

interface LaterChapterSpec {
  readonly field: StoryLaterChapterState;
  /** "twelve" .. "sixteen": the phases' word. */
  readonly word: string;
  /** 12 .. 16: the news ids' number. */
  readonly number: number;
}

export abstract class StoryLaterChapter {
  readonly phases: readonly string[];
  private readonly phaseSet: ReadonlySet<string>;
  protected readonly completePhase: string;

  constructor(
    protected readonly p: CardDataProvider,
    private readonly spec: LaterChapterSpec,
  ) {
    this.phases = storyLaterChapterPhases(spec.word);
    this.phaseSet = new Set(this.phases);
    this.completePhase = `chapter_${spec.word}_complete`;
  }

  protected get _map(): JsonMap {
    return this.p.story[this.spec.field];
  }

  protected _text(key: string): string {
    return textOf(this._map[key]);
  }

  protected _flag(key: string): boolean {
    return this._map[key] === true;
  }

  protected _int(key: string): number {
    const v = this._map[key];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  protected _texts(key: string): string[] {
    const v = this._map[key];
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
  }

  /** The map with the entries replaced: a new map, so a taken-back step keeps the old one. */
  protected _put(w: StoryStepWrites, entries: JsonMap): void {
    w.set(this.p.story, this.spec.field, { ...this._map, ...entries });
  }

  /** Story mode, in one of the chapter's four phases. */
  protected get _current(): boolean {
    return this.p.gameMode === 'story' && this.phaseSet.has(this.p.story._storyPhase);
  }

  protected _seen(id: string): boolean {
    return this._texts('eventsSeen').includes(id);
  }

  /** Marks a beat once; a beat already seen neither notifies nor saves. */
  protected async _markSeen(id: string): Promise<void> {
    await runStoryStep(this.p, {
      done: () => this._seen(id),
      mutate: (w) => this._put(w, { eventsSeen: [...this._texts('eventsSeen'), id] }),
    });
  }

  /** Saves nothing: the item goes with the next save. */
  protected _news(key: string, text: string, l10n: AppLocalizations): void {
    addAuthoredStoryNews(this.p, `story${this.spec.number}_${key}`, text, l10n);
  }

  protected _answer(id: string): string {
    return textOf(mapOf(this._map.pressAnswers)[id]);
  }

  /** The first answer wins: a later one neither changes, notifies nor saves. */
  protected async _choose(
    id: string,
    answer: string,
    alsoWrite?: (w: StoryStepWrites) => void,
  ): Promise<void> {
    await runStoryStep(this.p, {
      done: () => this._answer(id) !== '',
      mutate: (w) => {
        this._put(w, { pressAnswers: { ...mapOf(this._map.pressAnswers), [id]: answer } });
        alsoWrite?.(w);
      },
    });
  }

  /** The season's fixtures of one calendar slot and competition, in calendar order. */
  protected _fixtures(slot: 'midWeekMatch' | 'weekendMatch', codes: ReadonlySet<string>) {
    const out: MatchEvent[] = [];
    for (const week of this.p.season.calendar) {
      const m = week[slot];
      if (m != null && codes.has(m.competitionType)) out.push(m);
    }
    return out;
  }

  /** The fixture's 1-based place in the list, by identity; 0 outside the chapter or not in it. */
  protected _numberIn(list: readonly MatchEvent[], match: MatchEvent): number {
    return this._current ? list.indexOf(match) + 1 : 0;
  }

  /** This season's logs of the given sides, all competitions, in log order. */
  protected _seasonLogsOf(teams: readonly string[]): MatchLog[] {
    const year = this.p.season._currentSeasonYear;
    return this.p.records._matchLogs.filter((m) => m.sy === year && teams.includes(m.tn));
  }
}

const sum = (logs: readonly MatchLog[], of: (m: MatchLog) => number) =>
  logs.reduce((s, m) => s + of(m), 0);

// ---- The four club seasons

/** What a club season's chapter answers for inside the engines' match flow. */
export type StoryLaterChapterMembers = Pick<
  StoryChapter,
  'leagueMatchNumberFor' | 'europeMatchNumberFor' | 'isBigMatch' | 'eventSeen' | 'syncTitleLeague'
>;

/** How one chapter's league table is replayed. */
interface StoryLeagueSync {
  /** The chapter's league is played under the standard format (set first, on every call). */
  readonly standardRules: boolean;
  /** The club whose league is rebuilt. */
  readonly club: string;
  readonly value: (t: Team) => number;
  readonly ownSide: (matchday: number) => StoryLeagueOwnSide;
  readonly mertClub: string;
  readonly others: StoryLeagueOthers;
}

const byId = (t: Team) => t.id;
const byRating = (t: Team) => t.rating ?? defaultRating;

/** The stored matchdays; null when there are none yet. Malformed pairings are dropped. */
export function storyLeagueRoundsIn(v: unknown): StoryLeaguePairing[][] | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  return v.map((day) =>
    Array.isArray(day)
      ? day.flatMap((x) =>
          isJsonMap(x) && typeof x.home === 'string' && typeof x.away === 'string'
            ? [{ home: x.home, away: x.away }]
            : [],
        )
      : [],
  );
}

export abstract class StoryLaterClubChapter extends StoryLaterChapter {
  /** For the chapter's own `StoryChapter`, which spreads these in. */
  readonly chapterMembers: StoryLaterChapterMembers = Object.freeze<StoryLaterChapterMembers>({
    leagueMatchNumberFor: (f) => this._numberIn(this._leagueList, f),
    europeMatchNumberFor: (f) => this._numberIn(this._europeList, f),
    isBigMatch: (f) => this._isBig(f),
    eventSeen: (id) => this._seen(id),
    syncTitleLeague: () => this._syncLeague(),
  });

  /** The chapter's module: its phases and its chapter (the map is the story concern's). */
  protected _moduleWith(chapter: StoryChapter): StoryChapterModule {
    return Object.freeze<StoryChapterModule>({
      phases: this.phases,
      chapter,
      chapterMapEntries: [],
      saveRows: [],
      // The map is emptied with the story concern.
      resetForNewGame: () => {},
      repairs: [],
    });
  }

  /**
   * In the intro phase only, once `ready` holds (nothing happens otherwise): the champions' cup
   * draw for `club` with its knockout field led by `first`, stored (with the three strongest
   * drawn opponents when asked for), and the draw phase.
   */
  protected async _startChampionsDraw(
    club: string,
    first: string,
    { ready = () => true, strongest = false }: { ready?: () => boolean; strongest?: boolean } = {},
  ): Promise<void> {
    const p = this.p;
    await runStoryStep<void, StoryChampionsDrawPrepared>(p, {
      quiet: true,
      checks: [
        holds(
          () => p.gameMode === 'story' && p.story._storyPhase === this.phases[0] && ready(),
          '',
        ),
      ],
      prepare: () => prepareStoryChampionsDraw(p, club, first),
      mutate: (w, d) => {
        this._put(w, {
          drawnOpponents: d.opponents,
          drawPool: d.pool,
          drawVersion: 2,
          knockoutOpponents: d.knockout,
          ...(strongest ? { strongestDrawOpponents: d.strongest } : {}),
        });
        w.set(p.story, '_storyPhase', this.phases[1]!);
      },
    });
  }

  /** In the draw phase, the draw screen's names hold every stored opponent, each once. */
  protected _drawTakenCheck(drawn: readonly string[], message: string): StoryCheck {
    const p = this.p;
    const prepared = this._texts('drawnOpponents');
    return holds(
      () =>
        p.gameMode === 'story' &&
        p.story._storyPhase === this.phases[1] &&
        storyDrawTaken(drawn, prepared),
      message,
    );
  }

  protected get _leagueList(): MatchEvent[] {
    return this._fixtures('weekendMatch', leagueCodes);
  }

  /** The 1-based calendar week that holds the fixture (by identity); 0 for none. */
  protected _weekOf(match: MatchEvent): number {
    return (
      this.p.season.calendar.findIndex(
        (w) => w.midWeekMatch === match || w.weekendMatch === match,
      ) + 1
    );
  }

  protected get _europeList(): MatchEvent[] {
    return this._fixtures('midWeekMatch', europeSet);
  }

  /** The first fixture of the calendar not played yet, mid-week before weekend. */
  protected get _nextFixture(): MatchEvent | null {
    for (const week of this.p.season.calendar) {
      for (const m of [week.midWeekMatch, week.weekendMatch]) {
        if (m !== null && !m.isPlayed) return m;
      }
    }
    return null;
  }

  protected _playedIn(list: readonly MatchEvent[]): number {
    return list.filter((m) => m.isPlayed).length;
  }

  /** The sides whose league logs count this season. */
  protected abstract get _seasonClubs(): readonly string[];

  protected _leagueLogs(): MatchLog[] {
    return this._seasonClubs
      .filter((c) => c !== '')
      .flatMap((c) => storySeasonLeagueLogs(this.p, c, leagueCodes));
  }

  protected get _goals(): number {
    return sum(this._leagueLogs(), (m) => m.pg);
  }

  protected get _assists(): number {
    return sum(this._leagueLogs(), (m) => m.pa);
  }

  protected get _targetMet(): boolean {
    return this._goals >= goalTarget;
  }

  protected get _chestClaimed(): boolean {
    return this._flag('goalRewardClaimed');
  }

  /** Once, in the completion phase, with the target met; the flag is set before the credit. */
  protected async _claimChest(reward: GoalChestReward): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [
        inStoryPhase(this.p, this.completePhase, ''),
        holds(() => this._targetMet && !this._chestClaimed, ''),
      ],
      mutate: (w) => {
        this._put(w, { goalRewardClaimed: true });
        // Last: the reward has no undo.
        this.p.chests.applyChestReward(reward);
      },
    });
  }

  protected abstract _isBigOpponent(name: string): boolean;

  protected _isBig(match: MatchEvent): boolean {
    return this._numberIn(this._leagueList, match) >= 1 && this._isBigOpponent(match.opponentName);
  }

  protected abstract get _leagueSync(): StoryLeagueSync;

  /**
   * Rebuilds the chapter's league rows from the stored matchdays whose calendar week's weekend
   * fixture is played, in one transaction; no notification, no save. A pairing that names a
   * club no longer in the league (a renamed club) counts for nobody and is logged.
   */
  protected async _syncLeague(): Promise<void> {
    const s = this._leagueSync;
    if (s.standardRules) this.p.season.setCurrentLeagueRuleType('STANDARD');
    const rounds = storyLeagueRoundsIn(this._map.leagueRounds);
    if (rounds === null) return;
    const weekends = this.p.season.calendar.map((w) => w.weekendMatch);
    await rewriteStoryTitleLeague(this.p._database, s.club, (_club, league) => {
      const { table, skipped } = replayStoryLeague({
        rounds,
        weekends,
        values: new Map(league.map((t) => [t.name, s.value(t)])),
        ownSide: s.ownSide,
        mertClub: s.mertClub,
        others: s.others,
      });
      for (const { matchday, pairing } of skipped) {
        console.debug(
          `Hikaye ligi eşleşmesi atlandı (${matchday + 1}. hafta): ${pairing.home} - ${pairing.away}`,
        );
      }
      const rows = league.map((t) => ({
        id: t.id,
        ...(table.get(t.name) ?? new StoryTitleStanding()).toJson(),
      }));
      return { rows, answer: null };
    });
  }

  /** The load's rebuild: a table that cannot be written is left as it was, the load goes on. */
  async _syncLeagueOnLoad(): Promise<boolean> {
    try {
      await this._syncLeague();
    } catch (e) {
      console.debug(`Hikaye ligi yüklemede yenilenemedi: ${e}`);
    }
    return false;
  }
}

export class StoryTwelveChapter extends StoryLaterClubChapter {
  constructor(p: CardDataProvider) {
    super(p, { field: '_storyTwelveState', word: 'twelve', number: 12 });
  }

  _twelveString(key: string): string {
    return this._text(key);
  }
  _twelveBool(key: string): boolean {
    return this._flag(key);
  }
  _twelveInt(key: string): number {
    return this._int(key);
  }
  _twelveList(key: string): string[] {
    return this._texts(key);
  }

  get isStoryTwelve(): boolean {
    return this._current;
  }
  get storyTwelveClub(): string {
    return this._text('club');
  }
  get storyTwelveMertClub(): string {
    return this._text('mertClub');
  }
  get storyTwelveRivals(): string[] {
    return this._texts('rivals');
  }
  get storyTwelveDrawnOpponents(): string[] {
    return this._texts('drawnOpponents');
  }
  get storyTwelveArabiaClub(): string {
    return this._text('arabiaClub');
  }

  storyTwelveEventSeen(id: string): boolean {
    return this._seen(id);
  }
  markStoryTwelveEventSeen(id: string): Promise<void> {
    return this._markSeen(id);
  }
  addStoryTwelveNews(key: string, text: string, l10n: AppLocalizations): void {
    this._news(key, text, l10n);
  }
  storyTwelvePressAnswer(id: string): string {
    return this._answer(id);
  }
  chooseStoryTwelvePressAnswer(id: string, answer: string): Promise<void> {
    return this._choose(id, answer);
  }

  get _twelveLeagueMatches(): MatchEvent[] {
    return this._leagueList;
  }
  get _twelveEuropeMatches(): MatchEvent[] {
    return this._europeList;
  }
  storyTwelveLeagueMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._leagueList, match);
  }
  storyTwelveEuropeMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._europeList, match);
  }
  get storyTwelveLeagueMatchesPlayed(): number {
    return this._playedIn(this._leagueList);
  }
  get storyTwelveEuropeMatchesPlayed(): number {
    return this._playedIn(this._europeList);
  }
  get storyTwelveLeagueTotalMatches(): number {
    return this._leagueList.length;
  }
  get storyTwelveLeagueGoals(): number {
    return this._goals;
  }
  get storyTwelveLeagueAssists(): number {
    return this._assists;
  }
  get storyTwelveGoalTargetMet(): boolean {
    return this._targetMet;
  }
  get storyTwelveGoalRewardClaimed(): boolean {
    return this._chestClaimed;
  }
  claimStoryTwelveGoalChest(reward: GoalChestReward): Promise<void> {
    return this._claimChest(reward);
  }
  storyTwelveIsBigMatch(match: MatchEvent): boolean {
    return this._isBig(match);
  }
  _syncStoryTwelveLeague(): Promise<void> {
    return this._syncLeague();
  }

  protected get _seasonClubs(): readonly string[] {
    return [this.storyTwelveClub];
  }
  protected _isBigOpponent(name: string): boolean {
    return this.storyTwelveRivals.includes(name);
  }
  protected get _leagueSync(): StoryLeagueSync {
    const club = this.storyTwelveClub;
    return {
      standardRules: false,
      club,
      value: byId,
      ownSide: () => ({ club, stored: null }),
      mertClub: this.storyTwelveMertClub,
      others: { kind: 'seeded' },
    };
  }
}

/** A stored goal count as an int; anything else falls back. */
const goalsIn = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

export class StoryThirteenChapter extends StoryLaterClubChapter {
  constructor(p: CardDataProvider) {
    super(p, { field: '_storyThirteenState', word: 'thirteen', number: 13 });
  }

  /** The text key of a press question (see `storyPressQuestionKey`). */
  static _storyPressQuestionKey(question: string, loc?: AppLocalizations | null): string {
    return storyPressQuestionKey(question, loc);
  }

  _thirteenString(key: string): string {
    return this._text(key);
  }
  _thirteenBool(key: string): boolean {
    return this._flag(key);
  }
  _thirteenList(key: string): string[] {
    return this._texts(key);
  }

  get isStoryThirteen(): boolean {
    return this._current;
  }
  get storyThirteenOnLoan(): boolean {
    return this._text('loanDecision') === 'accept';
  }
  /** The club the player plays for: Mert's while on loan, else the parent club. */
  get storyThirteenClub(): string {
    return this.storyThirteenOnLoan ? this.storyThirteenMertClub : this.storyThirteenParentClub;
  }
  get storyThirteenMertClub(): string {
    return this._text('mertClub');
  }
  get storyThirteenParentClub(): string {
    return this._text('parentClub');
  }
  get storyThirteenRivals(): string[] {
    return this._texts('rivals');
  }
  get storyThirteenDrawnOpponents(): string[] {
    return this._texts('drawnOpponents');
  }
  get storyThirteenCancelledLoanClub(): string {
    return this._text('cancelledLoanClub');
  }

  storyThirteenEventSeen(id: string): boolean {
    return this._seen(id);
  }
  markStoryThirteenEventSeen(id: string): Promise<void> {
    return this._markSeen(id);
  }
  addStoryThirteenNews(key: string, text: string, l10n: AppLocalizations): void {
    this._news(key, text, l10n);
  }
  storyThirteenPressAnswer(id: string): string {
    return this._answer(id);
  }

  /** The first answer wins; with the question's text it is also kept under the text's key. */
  chooseStoryThirteenPressAnswer(
    id: string,
    answer: string,
    {
      question = null,
      loc = null,
    }: { question?: string | null; loc?: AppLocalizations | null } = {},
  ): Promise<void> {
    return this._choose(id, answer, (w) => {
      if (question === null) return;
      const key = storyPressQuestionKey(question, loc);
      this._put(w, {
        answeredPressQuestions: { ...mapOf(this._map.answeredPressQuestions), [key]: answer },
      });
    });
  }

  /** The answer given in this chapter to the same question text, or "". */
  storyThirteenRepeatedPressAnswer(question: string, loc: AppLocalizations | null): string {
    const answered = mapOf(this._map.answeredPressQuestions);
    const byKey = textOf(answered[storyPressQuestionKey(question, loc)]);
    return byKey !== '' ? byKey : textOf(answered[storyPlainQuestionKey(question)]);
  }

  /** The latest answer stored under a key ending in "_" and the question id, if it is allowed. */
  storyThirteenPreviousPressAnswer(questionId: string, allowed: Iterable<string>): string {
    const ok = new Set(allowed);
    const entries = Object.entries(mapOf(this._map.pressAnswers)).reverse();
    for (const [key, value] of entries) {
      const answer = textOf(value);
      if (key.endsWith(`_${questionId}`) && ok.has(answer)) return answer;
    }
    return '';
  }

  get _thirteenLeagueMatches(): MatchEvent[] {
    return this._leagueList;
  }
  get _thirteenEuropeMatches(): MatchEvent[] {
    return this._europeList;
  }
  storyThirteenLeagueMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._leagueList, match);
  }
  storyThirteenEuropeMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._europeList, match);
  }
  get storyThirteenLeagueMatchesPlayed(): number {
    return this._playedIn(this._leagueList);
  }
  get storyThirteenEuropeMatchesPlayed(): number {
    return this._playedIn(this._europeList);
  }
  get storyThirteenLeagueTotalMatches(): number {
    return this._leagueList.length;
  }
  /** The parent club's logs, and Mert's club's while on loan: a split season adds up. */
  get _thirteenSeasonLogs(): MatchLog[] {
    return this._seasonLogsOf(this._seasonClubs);
  }
  get storyThirteenLeagueGoals(): number {
    return this._goals;
  }
  get storyThirteenLeagueAssists(): number {
    return this._assists;
  }
  get storyThirteenGoalTargetMet(): boolean {
    return this._targetMet;
  }
  get storyThirteenGoalRewardClaimed(): boolean {
    return this._chestClaimed;
  }
  claimStoryThirteenGoalChest(reward: GoalChestReward): Promise<void> {
    return this._claimChest(reward);
  }
  storyThirteenIsBigMatch(match: MatchEvent): boolean {
    return this._isBig(match);
  }
  _syncStoryThirteenLeague(): Promise<void> {
    return this._syncLeague();
  }

  protected get _seasonClubs(): readonly string[] {
    const parent = this.storyThirteenParentClub;
    return this.storyThirteenOnLoan ? [parent, this.storyThirteenMertClub] : [parent];
  }
  /** On loan the player meets his parent club as an opponent: a big match too. */
  protected _isBigOpponent(name: string): boolean {
    return this.storyThirteenRivals.includes(name) || name === this.storyThirteenParentClub;
  }
  protected get _leagueSync(): StoryLeagueSync {
    const parent = this.storyThirteenParentClub;
    const results = mapOf(this._map.leagueResults);
    return {
      standardRules: true,
      club: parent,
      value: byId,
      ownSide: (matchday) => {
        const entry = results[String(matchday)];
        if (!isJsonMap(entry)) return { club: parent, stored: null };
        const club = typeof entry.club === 'string' && entry.club !== '' ? entry.club : parent;
        return { club, stored: { our: goalsIn(entry.our), their: goalsIn(entry.their) } };
      },
      mertClub: this.storyThirteenMertClub,
      others: { kind: 'seeded' },
    };
  }
}

export class StoryFourteenChapter extends StoryLaterClubChapter {
  constructor(p: CardDataProvider) {
    super(p, { field: '_storyFourteenState', word: 'fourteen', number: 14 });
  }

  _fourteenString(key: string): string {
    return this._text(key);
  }
  _fourteenBool(key: string): boolean {
    return this._flag(key);
  }
  _fourteenList(key: string): string[] {
    return this._texts(key);
  }

  get isStoryFourteen(): boolean {
    return this._current;
  }
  /** The homecoming club: the story's parent club, not a key of the map. */
  get storyFourteenClub(): string {
    return this.p.story._storyParentClubName;
  }
  get storyFourteenRivals(): string[] {
    return this._texts('rivals');
  }
  get storyFourteenDrawnOpponents(): string[] {
    return this._texts('drawnOpponents');
  }
  /** The coach's new club, the first rival. */
  get storyFourteenCoachClub(): string {
    return this.storyFourteenRivals[0] ?? '';
  }

  storyFourteenEventSeen(id: string): boolean {
    return this._seen(id);
  }
  markStoryFourteenEventSeen(id: string): Promise<void> {
    return this._markSeen(id);
  }
  addStoryFourteenNews(key: string, text: string, l10n: AppLocalizations): void {
    this._news(key, text, l10n);
  }
  storyFourteenPressAnswer(id: string): string {
    return this._answer(id);
  }
  chooseStoryFourteenPressAnswer(id: string, answer: string): Promise<void> {
    return this._choose(id, answer);
  }

  get _fourteenLeagueMatches(): MatchEvent[] {
    return this._leagueList;
  }
  get _fourteenEuropeMatches(): MatchEvent[] {
    return this._europeList;
  }
  storyFourteenLeagueMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._leagueList, match);
  }
  storyFourteenEuropeMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._europeList, match);
  }
  get storyFourteenLeagueMatchesPlayed(): number {
    return this._playedIn(this._leagueList);
  }
  get storyFourteenEuropeMatchesPlayed(): number {
    return this._playedIn(this._europeList);
  }
  get storyFourteenLeagueTotalMatches(): number {
    return this._leagueList.length;
  }
  get _fourteenSeasonLogs(): MatchLog[] {
    return this._seasonLogsOf(this._seasonClubs);
  }
  get storyFourteenLeagueGoals(): number {
    return this._goals;
  }
  get storyFourteenLeagueAssists(): number {
    return this._assists;
  }
  get storyFourteenGoalTargetMet(): boolean {
    return this._targetMet;
  }
  get storyFourteenGoalRewardClaimed(): boolean {
    return this._chestClaimed;
  }
  claimStoryFourteenGoalChest(reward: GoalChestReward): Promise<void> {
    return this._claimChest(reward);
  }
  storyFourteenIsBigMatch(match: MatchEvent): boolean {
    return this._isBig(match);
  }
  _syncStoryFourteenLeague(): Promise<void> {
    return this._syncLeague();
  }

  protected get _seasonClubs(): readonly string[] {
    return [this.storyFourteenClub];
  }
  protected _isBigOpponent(name: string): boolean {
    return this.storyFourteenRivals.includes(name);
  }
  protected get _leagueSync(): StoryLeagueSync {
    const club = this.storyFourteenClub;
    return {
      standardRules: true,
      club,
      value: byRating,
      ownSide: () => ({ club, stored: null }),
      mertClub: '',
      others: {
        kind: 'simulated',
        seasonYear: this.p.season._currentSeasonYear,
        rivals: new Set(this.storyFourteenRivals),
      },
    };
  }
}

export class StoryFifteenChapter extends StoryLaterClubChapter {
  constructor(p: CardDataProvider) {
    super(p, { field: '_storyFifteenState', word: 'fifteen', number: 15 });
  }

  _fifteenString(key: string): string {
    return this._text(key);
  }
  _fifteenBool(key: string): boolean {
    return this._flag(key);
  }
  _fifteenList(key: string): string[] {
    return this._texts(key);
  }

  get isStoryFifteen(): boolean {
    return this._current;
  }
  get storyFifteenClub(): string {
    return this._text('club');
  }
  get storyFifteenMertClub(): string {
    return this._text('mertClub');
  }
  get storyFifteenRivals(): string[] {
    return this._texts('rivals');
  }
  get storyFifteenDrawnOpponents(): string[] {
    return this._texts('drawnOpponents');
  }

  storyFifteenEventSeen(id: string): boolean {
    return this._seen(id);
  }
  markStoryFifteenEventSeen(id: string): Promise<void> {
    return this._markSeen(id);
  }
  addStoryFifteenNews(key: string, text: string, l10n: AppLocalizations): void {
    this._news(key, text, l10n);
  }
  storyFifteenPressAnswer(id: string): string {
    return this._answer(id);
  }
  chooseStoryFifteenPressAnswer(id: string, answer: string): Promise<void> {
    return this._choose(id, answer);
  }

  get _fifteenLeagueMatches(): MatchEvent[] {
    return this._leagueList;
  }
  get _fifteenEuropeMatches(): MatchEvent[] {
    return this._europeList;
  }
  storyFifteenLeagueMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._leagueList, match);
  }
  storyFifteenEuropeMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this._europeList, match);
  }
  get storyFifteenLeagueMatchesPlayed(): number {
    return this._playedIn(this._leagueList);
  }
  get storyFifteenEuropeMatchesPlayed(): number {
    return this._playedIn(this._europeList);
  }
  get storyFifteenLeagueTotalMatches(): number {
    return this._leagueList.length;
  }
  get _fifteenSeasonLogs(): MatchLog[] {
    return this._seasonLogsOf(this._seasonClubs);
  }
  get storyFifteenLeagueGoals(): number {
    return this._goals;
  }
  get storyFifteenLeagueAssists(): number {
    return this._assists;
  }
  get storyFifteenGoalTargetMet(): boolean {
    return this._targetMet;
  }
  get storyFifteenGoalRewardClaimed(): boolean {
    return this._chestClaimed;
  }
  claimStoryFifteenGoalChest(reward: GoalChestReward): Promise<void> {
    return this._claimChest(reward);
  }
  storyFifteenIsBigMatch(match: MatchEvent): boolean {
    return this._isBig(match);
  }
  _syncStoryFifteenLeague(): Promise<void> {
    return this._syncLeague();
  }

  protected get _seasonClubs(): readonly string[] {
    return [this.storyFifteenClub];
  }
  protected _isBigOpponent(name: string): boolean {
    return this.storyFifteenRivals.includes(name);
  }
  protected get _leagueSync(): StoryLeagueSync {
    const club = this.storyFifteenClub;
    return {
      standardRules: true,
      club,
      value: byRating,
      ownSide: () => ({ club, stored: null }),
      mertClub: '',
      others: {
        kind: 'simulated',
        seasonYear: this.p.season._currentSeasonYear,
        rivals: new Set(this.storyFifteenRivals),
      },
    };
  }
}

// ---- The World Cup

export class StorySixteenChapter extends StoryLaterChapter {
  constructor(p: CardDataProvider) {
    super(p, { field: '_storySixteenState', word: 'sixteen', number: 16 });
  }

  _sixteenList(key: string): string[] {
    return this._texts(key);
  }

  get isStorySixteen(): boolean {
    return this._current;
  }

  storySixteenEventSeen(id: string): boolean {
    return this._seen(id);
  }
  markStorySixteenEventSeen(id: string): Promise<void> {
    return this._markSeen(id);
  }
  /** The item carries the player's country (the news of a national chapter). */
  addStorySixteenNews(key: string, text: string, l10n: AppLocalizations): void {
    this._news(key, text, l10n);
  }
  storySixteenPressAnswer(id: string): string {
    return this._answer(id);
  }
  chooseStorySixteenPressAnswer(id: string, answer: string): Promise<void> {
    return this._choose(id, answer);
  }

  get storySixteenMatches(): MatchEvent[] {
    return this._fixtures('weekendMatch', worldCupSet);
  }
  storySixteenMatchNumberFor(match: MatchEvent): number {
    return this._numberIn(this.storySixteenMatches, match);
  }
  get storySixteenMatchesPlayed(): number {
    return this.storySixteenMatches.filter((m) => m.isPlayed).length;
  }
  /** This season's World Cup logs under the player's country code. */
  get _sixteenLogs(): MatchLog[] {
    const code = this.p.career._currentPlayerCard.countryCode;
    return storySeasonLeagueLogs(this.p, code, worldCupSet);
  }
  get storySixteenGoals(): number {
    return sum(this._sixteenLogs, (m) => m.pg);
  }
  get storySixteenAssists(): number {
    return sum(this._sixteenLogs, (m) => m.pa);
  }
}

// ---- One set per holder, and the load's league rebuilds

export interface StoryLaterChapters {
  readonly twelve: StoryTwelveChapter;
  readonly thirteen: StoryThirteenChapter;
  readonly fourteen: StoryFourteenChapter;
  readonly fifteen: StoryFifteenChapter;
  readonly sixteen: StorySixteenChapter;
  /**
   * The league rebuilds of the four club seasons on load, in their repair slots after the
   * title league's. It owns no phase: each chapter's own module brings its phases.
   */
  readonly module: StoryChapterModule;
}

const later = onePerHolder((p): StoryLaterChapters => {
  const twelve = new StoryTwelveChapter(p);
  const thirteen = new StoryThirteenChapter(p);
  const fourteen = new StoryFourteenChapter(p);
  const fifteen = new StoryFifteenChapter(p);
  const module = Object.freeze<StoryChapterModule>({
    phases: [],
    chapter: neutralStoryChapter,
    chapterMapEntries: [],
    saveRows: [],
    // The maps are the story concern's and are emptied with it.
    resetForNewGame: () => {},
    repairs: [
      {
        slot: 'syncStoryTwelveLeague',
        pass: {
          when: () => twelve.isStoryTwelve,
          run: () => twelve._syncLeagueOnLoad(),
          counts: false,
        },
      },
      {
        slot: 'syncStoryThirteenLeague',
        pass: {
          when: () => thirteen.isStoryThirteen,
          run: () => thirteen._syncLeagueOnLoad(),
          counts: false,
        },
      },
      {
        slot: 'syncStoryFourteenLeague',
        pass: {
          when: () => fourteen.isStoryFourteen,
          run: () => fourteen._syncLeagueOnLoad(),
          counts: false,
        },
      },
      {
        slot: 'syncStoryFifteenLeague',
        pass: {
          when: () => fifteen.isStoryFifteen,
          run: () => fifteen._syncLeagueOnLoad(),
          counts: false,
        },
      },
    ],
  });
  return { twelve, thirteen, fourteen, fifteen, sixteen: new StorySixteenChapter(p), module };
});

/** The holder's frames of chapters twelve to sixteen; the same ones every time. */
export function storyLaterChaptersOf(p: CardDataProvider): StoryLaterChapters {
  return later(p);
}

export const storyTwelveChapterOf = (p: CardDataProvider) => later(p).twelve;
export const storyThirteenChapterOf = (p: CardDataProvider) => later(p).thirteen;
export const storyFourteenChapterOf = (p: CardDataProvider) => later(p).fourteen;
export const storyFifteenChapterOf = (p: CardDataProvider) => later(p).fifteen;
export const storySixteenChapterOf = (p: CardDataProvider) => later(p).sixteen;
