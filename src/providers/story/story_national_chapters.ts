// Chapters six and nine of the story: the summer tournaments with the player's nation. Chapter
// six is the continental championship of 24 nations after the title season, played only by a
// European nation; chapter nine is the World Cup of 48 after chapter eight's qualification,
// whose three group matches are scripted wins and whose rating rank sets the stage the fans
// expect. The tournaments run on the national concern's summer machinery; these are the steps
// around them: the field, the stage reached, the exit round, the two honours and the chests.

import { CareerHistory } from '../../models/career_history';
import type { ChestReward } from '../../models/chest_model';
import type { MatchEvent } from '../../models/match_event';
import type { NationalTeam } from '../../models/table_records';
import { asText, flag, type JsonMap, truncatedNumber } from '../../utils/json_read';
import { clamp } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { _isNationalTeamEligibleForCup } from '../national_summer_fields';
import {
  clampedNumberIn,
  mapEntry,
  type StoryChapterMapEntry,
  textsIn,
} from '../story_chapter_maps';
import {
  holds,
  inStoryPhase,
  runStoryStep,
  StoryStateError,
  type StoryStepWrites,
  storyPhaseChecks,
} from '../story_step';
import { onePerHolder } from './story_chapter_support';

export const storyChapterSixPhases: readonly string[] = Object.freeze([
  'chapter_six_invitation',
  'chapter_six_career',
  'chapter_six_complete',
  'chapter_six_skipped',
]);

export const storyChapterNinePhases: readonly string[] = Object.freeze([
  'chapter_nine_intro',
  'chapter_nine_career',
  'chapter_nine_complete',
]);

/** The round a won tournament is recorded under, and the tournament's phase once won. */
const championRound = 'ŞAMPİYON';

export interface TournamentKind {
  type: string;
  competition: string;
  name: string;
}

const euro: TournamentKind = { type: 'TYPE_EURO', competition: 'EURO', name: 'KITA ŞAMPİYONASI' };
const worldCup: TournamentKind = {
  type: 'TYPE_WORLD_CUP',
  competition: 'WORLD_CUP',
  name: 'DÜNYA KUPASI',
};
/** The World Cup of chapters nine and sixteen. */
export const storyWorldCupKind: TournamentKind = worldCup;

const noNationalTeam = 'The story player has no national team.';

/** Tournament goals and goals plus assists that win the two honours. */
const sixHonours = { goldenBoot: 11, playerOfTournament: 13 } as const;
const nineHonours = { goldenBoot: 10, playerOfTournament: 15 } as const;

/** What the World Cup's stages 0..6 are recorded as when the tournament ends there. */
export const storyNineStageRounds: readonly string[] = Object.freeze([
  'Grup aşaması',
  'Son 32',
  'Son 16',
  'Çeyrek final',
  'Yarı final',
  'Final',
  'Şampiyonluk',
]);

/** The stage a knockout match reached, by the tournament's phase after it. */
const stageOfPhase: Readonly<Record<string, number>> = Object.freeze({
  'SON 16 TURU': 2,
  'ÇEYREK FİNAL': 3,
  'YARI FİNAL': 4,
  FİNAL: 5,
  [championRound]: 6,
});

/** The stage the fans expect of the nation ranked so by rating (1 = the strongest). */
export function storyNineTargetStageForRank(rank: number): number {
  if (rank === 1) return 6;
  if (rank >= 2 && rank <= 4) return 4;
  if (rank >= 5 && rank <= 8) return 3;
  if (rank >= 9 && rank <= 16) return 2;
  return 1;
}

/** The exit round of a World Cup that ended at this stage. */
export function storyNineExitRoundOfStage(stage: number): string {
  return storyNineStageRounds[stage] ?? storyNineStageRounds[0]!;
}

/**
 * The nation's place among every group row of the drawn tournament, by rating, from 1; 0 when
 * it is in no group. Equal ratings go by code, so the rank never depends on the draw.
 */
export function storyNineNationalRank(standings: Record<string, JsonMap[]>, code: string): number {
  const rows = Object.values(standings).flat();
  const ratingOf = (r: JsonMap) =>
    typeof r.rating === 'number' && Number.isFinite(r.rating) ? r.rating : 0;
  const codeOf = (r: JsonMap) => asText(r.code, '');
  rows.sort((a, b) => {
    const byRating = ratingOf(b) - ratingOf(a);
    if (byRating !== 0) return byRating;
    const x = codeOf(a);
    const y = codeOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return rows.findIndex((r) => r.code === code) + 1;
}

const byRatingDescending = (a: NationalTeam, b: NationalTeam) => b.rating - a.rating;

const countryCodeOf = (p: CardDataProvider) => p.career._currentPlayerCard.countryCode;

function inAGroup(p: CardDataProvider, code: string): boolean {
  return Object.values(p.nationalSummer.tournamentStandings).some((rows) =>
    rows.some((r) => r.code === code),
  );
}

function hasUnplayedMatch(p: CardDataProvider): boolean {
  return p.season.calendar.some(
    (w) =>
      (w.midWeekMatch !== null && !w.midWeekMatch.isPlayed) ||
      (w.weekendMatch !== null && !w.weekendMatch.isPlayed),
  );
}

/** The player's goals and assists over this season's match logs of one competition. */
function tournamentFigures(p: CardDataProvider, competition: string) {
  const year = p.season._currentSeasonYear;
  const logs = p.records._matchLogs.filter((m) => m.sy === year && m.ct === competition);
  return {
    goals: logs.reduce((sum, m) => sum + m.pg, 0),
    assists: logs.reduce((sum, m) => sum + m.pa, 0),
    matches: logs.length,
  };
}

/** The fields as they are now, and the function that puts them back. */
function keptFields<T extends object, K extends keyof T>(target: T, fields: readonly K[]) {
  const before = fields.map((field) => [field, target[field]] as const);
  return () => {
    for (const [field, value] of before) target[field] = value;
  };
}

/**
 * Everything a tournament's draw changes in the career: the summer fields, the calendar (the
 * one list, emptied and refilled in place), the week, the season counters and the figures
 * kept for the board. The returned function puts them all back.
 */
function keepTournamentState(p: CardDataProvider): () => void {
  const season = p.season;
  const summer = keptFields(p.nationalSummer, [
    'isSummerTournamentMode',
    'currentSummerTournamentType',
    'currentSummerCompetitionType',
    'currentTournamentName',
    'currentTournamentPhase',
    'nationalKnockoutTree',
    'activeKnockoutMatches',
    'tournamentStandings',
  ]);
  const counters = keptFields(season, [
    'currentSeasonMatches',
    'currentSeasonGoals',
    'currentSeasonAssists',
    'currentSeasonSaves',
    'currentSeasonCleanSheets',
  ]);
  const board = keptFields(p.seasonEnd, ['_clubSeasonBoardReviewSnapshot']);
  const calendar = season.calendar;
  const weeks = [...calendar];
  const week = season.currentWeek;
  return () => {
    summer();
    counters();
    board();
    calendar.splice(0, calendar.length, ...weeks);
    season.restoreCalendar(calendar, week);
  };
}

/**
 * Turns the summer tournament on and draws it with the given field. When the draw leaves the
 * nation without its matches, the career is put back as it was and the step fails; otherwise
 * the function that puts it back is returned, for the step's own journal.
 */
export async function drawStoryTournament(
  p: CardDataProvider,
  kind: TournamentKind,
  field: readonly NationalTeam[],
  drawn: () => boolean,
  failure: string,
): Promise<() => void> {
  const restore = keepTournamentState(p);
  try {
    const s = p.nationalSummer;
    s.setSummerTournamentMode(true);
    s.setSummerTournamentKind(kind.type, kind.competition);
    s.setCurrentTournamentName(kind.name);
    s.showSummerTournament({
      standings: s.tournamentStandings,
      knockoutTree: {},
      phase: 'GRUP',
      activeKnockoutMatches: [],
      myGroup: p.national.myNationalGroup,
    });
    await s.generateTournamentFixture(kind.competition, kind.type, { preQualifiedTeams: field });
    if (!drawn()) throw new StoryStateError(failure);
  } catch (e) {
    restore();
    throw e;
  }
  return restore;
}

/**
 * A champion's national trophy, then the won honours after the last season row's trophies
 * (each of them once, in their order). The step works on a copy of the history, so that
 * taking it back puts the old list back.
 */
export function recordTournamentHonours(
  p: CardDataProvider,
  w: StoryStepWrites,
  champion: boolean,
  awards: readonly string[],
): void {
  const records = p.records;
  w.set(records, '_careerHistory', [...records._careerHistory]);
  if (champion) p.seasonEnd.appendNationalTrophyToHistory();
  const rows = records._careerHistory;
  const last = rows.at(-1);
  if (last === undefined || awards.length === 0) return;
  const trophies = [...new Set([...last.trophies, ...awards])];
  w.set(records, '_careerHistory', [
    ...rows.slice(0, -1),
    new CareerHistory({ ...last, trophies }),
  ]);
}

// ---- Chapter six: the continental championship

export class StoryChapterSix {
  _storySixBigOpponents: readonly string[] = [];
  _storySixExitRound = '';
  _storySixChampion = false;
  _storySixGoldenBoot = false;
  _storySixPlayerOfTournament = false;
  _storySixChestsClaimed = 0;
  _storySixBonusChestEarned = false;

  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    this.module = {
      phases: storyChapterSixPhases,
      chapter: Object.freeze<StoryChapter>({ ...neutralStoryChapter }),
      chapterMapEntries: chapterSixMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [],
    };
  }

  resetForNewGame(): void {
    this._storySixBigOpponents = [];
    this._storySixExitRound = '';
    this._storySixChampion = false;
    this._storySixGoldenBoot = false;
    this._storySixPlayerOfTournament = false;
    this._storySixChestsClaimed = 0;
    this._storySixBonusChestEarned = false;
  }

  /** The player's nation is one of the European national teams. */
  async storySixEligible(): Promise<boolean> {
    const code = countryCodeOf(this.p);
    return (await this.p._database.getEuroTeams()).some((t) => t.code === code);
  }

  /** Opens the invitation for a European nation (true), or skips the chapter (false). */
  async beginStorySix(): Promise<boolean> {
    const p = this.p;
    const begun = await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_five_complete', ''),
      prepare: () => this.storySixEligible(),
      mutate: (w, eligible) => {
        if (!eligible) {
          w.set(p.story, '_storyPhase', 'chapter_six_skipped');
          return false;
        }
        const s = p.nationalSummer;
        w.set(s, 'currentSummerTournamentType', euro.type);
        w.set(s, 'currentSummerCompetitionType', euro.competition);
        w.set(s, 'currentTournamentName', euro.name);
        w.set(p.story, '_storySixEventsSeen', new Set());
        w.set(p.story, '_storySixReadMessages', new Set());
        w.set(p.story, '_storySixPressAnswers', new Map());
        w.set(this, '_storySixBigOpponents', []);
        w.set(this, '_storySixExitRound', '');
        w.set(this, '_storySixChampion', false);
        w.set(this, '_storySixGoldenBoot', false);
        w.set(this, '_storySixPlayerOfTournament', false);
        w.set(this, '_storySixChestsClaimed', 0);
        w.set(this, '_storySixBonusChestEarned', false);
        w.set(p.story, '_storyPhase', 'chapter_six_invitation');
        return true;
      },
    });
    return begun === true;
  }

  /** The nation and the 23 strongest other European nations, drawn into six groups. */
  async startStorySixTournament(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_six_invitation', ''),
      prepare: async () => {
        const teams = await p._database.getEuroTeams();
        const code = countryCodeOf(p);
        const nation = teams.find((t) => t.code === code);
        if (nation === undefined) throw new StoryStateError(noNationalTeam);
        const others = teams.filter((t) => t.code !== code).sort(byRatingDescending);
        const restore = await drawStoryTournament(
          p,
          euro,
          [nation, ...others.slice(0, 23)],
          () => p.season.calendar.length > 0 && inAGroup(p, code),
          'Could not create the national tournament fixture.',
        );
        return { restore, bigOpponents: others.slice(0, 4).map((t) => t.name) };
      },
      mutate: (w, { restore, bigOpponents }) => {
        w.change(() => {}, restore);
        w.set(this, '_storySixBigOpponents', bigOpponents);
        w.set(p.story, '_storyPhase', 'chapter_six_career');
      },
    });
  }

  /** The tournament is over for the nation in this round ("ŞAMPİYON": it won); the first call counts. */
  async finishStorySix(exitRound: string): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        ...storyPhaseChecks(p, 'chapter_six_career', ''),
        holds(() => this._storySixExitRound === '', ''),
      ],
      mutate: (w) => {
        const { goals, assists } = tournamentFigures(p, euro.competition);
        const champion = exitRound === championRound;
        const goldenBoot = goals >= sixHonours.goldenBoot;
        const playerOfTournament = goals + assists >= sixHonours.playerOfTournament;
        w.set(this, '_storySixExitRound', exitRound);
        w.set(this, '_storySixChampion', champion);
        w.set(this, '_storySixGoldenBoot', goldenBoot);
        w.set(this, '_storySixPlayerOfTournament', playerOfTournament);
        recordTournamentHonours(p, w, champion, [
          ...(goldenBoot ? ['TROPHY_STORY_SIX_GOLDEN_BOOT'] : []),
          ...(playerOfTournament ? ['TROPHY_STORY_SIX_PLAYER_OF_TOURNAMENT'] : []),
        ]);
        w.set(p.story, '_storyPhase', 'chapter_six_complete');
      },
    });
  }

  /** The champion's second chest, once its advertisement was watched. */
  async earnStorySixBonusChest(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => p.isStoryMode && this._storySixChampion, ''),
        holds(() => !this._storySixBonusChestEarned, ''),
      ],
      mutate: (w) => w.set(this, '_storySixBonusChestEarned', true),
    });
  }

  /** A champion's chest: one, or two with the bonus; the reward is applied last. */
  async claimStorySixChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => p.isStoryMode && this._storySixChampion, ''),
        holds(() => this._storySixChestsClaimed < this.storySixChestLimit, ''),
      ],
      mutate: (w) => {
        w.set(this, '_storySixChestsClaimed', this._storySixChestsClaimed + 1);
        p.chests.applyChestReward(reward);
      },
    });
  }

  /** The chests a champion may open: one, two once the bonus is earned. */
  get storySixChestLimit(): number {
    return this._storySixBonusChestEarned ? 2 : 1;
  }

  get storySixTournamentGoals(): number {
    return tournamentFigures(this.p, euro.competition).goals;
  }

  get storySixTournamentAssists(): number {
    return tournamentFigures(this.p, euro.competition).assists;
  }

  get storySixTournamentMatches(): number {
    return tournamentFigures(this.p, euro.competition).matches;
  }

  /** The four strongest other nations, as a copy. */
  get storySixBigOpponents(): readonly string[] {
    return Object.freeze([...this._storySixBigOpponents]);
  }
}

// ---- Chapter nine: the World Cup

export class StoryChapterNine {
  _storyNineNationalRank = 0;
  _storyNineTargetStage = 1;
  _storyNineReachedStage = 0;
  _storyNineExitRound = '';
  _storyNineChestClaimed = false;
  _storyNineGoldenBoot = false;
  _storyNinePlayerOfTournament = false;

  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    this.module = {
      phases: storyChapterNinePhases,
      chapter: Object.freeze<StoryChapter>({
        ...neutralStoryChapter,
        groupMatchNumberFor: (fixture) => this.storyNineGroupMatchNumberFor(fixture),
        scriptedResultFor: (fixture) => this.storyNineScriptedResultFor(fixture),
      }),
      chapterMapEntries: chapterNineMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [],
    };
  }

  resetForNewGame(): void {
    this._storyNineNationalRank = 0;
    this._storyNineTargetStage = 1;
    this._storyNineReachedStage = 0;
    this._storyNineExitRound = '';
    this._storyNineChestClaimed = false;
    this._storyNineGoldenBoot = false;
    this._storyNinePlayerOfTournament = false;
  }

  /** Opens the chapter after a chapter eight that ended with World Cup qualification. */
  async beginStoryNine(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        ...storyPhaseChecks(p, 'chapter_eight_complete', ''),
        // In that phase the current chapter is chapter eight, which knows its result.
        holds(() => p.story.currentChapter.worldCupQualified(), ''),
      ],
      mutate: (w) => {
        w.set(p.story, '_storyNineEventsSeen', new Set());
        w.set(p.story, '_storyNinePressAnswers', new Map());
        w.set(this, '_storyNineNationalRank', 0);
        w.set(this, '_storyNineTargetStage', 1);
        w.set(this, '_storyNineReachedStage', 0);
        w.set(this, '_storyNineExitRound', '');
        w.set(this, '_storyNineChestClaimed', false);
        w.set(this, '_storyNineGoldenBoot', false);
        w.set(this, '_storyNinePlayerOfTournament', false);
        w.set(p.story, '_storyPhase', 'chapter_nine_intro');
      },
    });
  }

  /** The nation and the 47 strongest other nations, drawn into twelve groups; sets the target. */
  async startStoryNineTournament(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_nine_intro', ''),
      prepare: async () => {
        const teams = await p._database.getAllNationalTeams();
        const code = countryCodeOf(p);
        const nation = teams.find((t) => t.code === code);
        if (nation === undefined) throw new StoryStateError(noNationalTeam);
        const others = teams
          .filter((t) => t.code !== code && _isNationalTeamEligibleForCup(t, worldCup.type))
          .sort(byRatingDescending);
        const field = [nation, ...others.slice(0, 47)].sort(byRatingDescending);
        const restore = await drawStoryTournament(
          p,
          worldCup,
          field,
          () => p.season.calendar.length >= 3 && inAGroup(p, code),
          'Could not create the World Championship fixture.',
        );
        return { restore, rank: storyNineNationalRank(p.nationalSummer.tournamentStandings, code) };
      },
      mutate: (w, { restore, rank }) => {
        w.change(() => {}, restore);
        w.set(this, '_storyNineNationalRank', rank);
        w.set(this, '_storyNineTargetStage', storyNineTargetStageForRank(rank));
        w.set(p.story, '_storyPhase', 'chapter_nine_career');
      },
    });
  }

  /** The World Cup match's group match number 1..3 (the first three calendar weeks), else 0. */
  storyNineGroupMatchNumberFor(event: MatchEvent): number {
    const p = this.p;
    if (p.story._storyPhase !== 'chapter_nine_career') return 0;
    if (event.competitionType !== worldCup.competition) return 0;
    return p.season.calendar.slice(0, 3).findIndex((w) => w.weekendMatch === event) + 1;
  }

  /** The three group matches are authored wins; the knockouts are free. */
  storyNineScriptedResultFor(event: MatchEvent): number {
    return this.storyNineGroupMatchNumberFor(event) > 0 ? 1 : 0;
  }

  /**
   * After each played World Cup match: the stage reached, and at the tournament's end the exit
   * round, the honours and the trophies. A match outside the calendar changes nothing.
   */
  async updateStoryNineAfterMatch(event: MatchEvent): Promise<void> {
    const p = this.p;
    const weekIndex = () => p.season.calendar.findIndex((w) => w.weekendMatch === event);
    await runStoryStep(p, {
      quiet: true,
      checks: [
        ...storyPhaseChecks(p, 'chapter_nine_career', ''),
        holds(() => event.isPlayed && event.competitionType === worldCup.competition, ''),
        holds(() => weekIndex() >= 0, ''),
      ],
      mutate: (w) => {
        const n = weekIndex() + 1;
        const phase = p.nationalSummer.currentTournamentPhase;
        const matchesLeft = hasUnplayedMatch(p);
        const stage =
          n <= 3 ? (n === 3 && matchesLeft ? 1 : 0) : (stageOfPhase[phase] ?? clamp(n - 3, 1, 5));
        const reached = phase === championRound ? 6 : Math.max(this._storyNineReachedStage, stage);
        w.set(this, '_storyNineReachedStage', reached);
        if (n < 3 || matchesLeft) return;
        const exitRound =
          phase === championRound ? championRound : storyNineExitRoundOfStage(reached);
        const { goals, assists } = tournamentFigures(p, worldCup.competition);
        const goldenBoot = goals >= nineHonours.goldenBoot;
        const playerOfTournament = goals + assists >= nineHonours.playerOfTournament;
        w.set(this, '_storyNineExitRound', exitRound);
        w.set(this, '_storyNineGoldenBoot', goldenBoot);
        w.set(this, '_storyNinePlayerOfTournament', playerOfTournament);
        recordTournamentHonours(p, w, exitRound === championRound, [
          ...(goldenBoot ? ['TROPHY_STORY_NINE_GOLDEN_BOOT'] : []),
          ...(playerOfTournament ? ['TROPHY_STORY_NINE_PLAYER_OF_TOURNAMENT'] : []),
        ]);
        w.set(p.story, '_storyPhase', 'chapter_nine_complete');
      },
    });
  }

  /** The chapter's chest, once, when the nation reached the stage it was expected to. */
  async claimStoryNineChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        inStoryPhase(p, 'chapter_nine_complete', ''),
        holds(() => this._storyNineReachedStage >= this._storyNineTargetStage, ''),
        holds(() => !this._storyNineChestClaimed, ''),
      ],
      mutate: (w) => {
        w.set(this, '_storyNineChestClaimed', true);
        p.chests.applyChestReward(reward);
      },
    });
  }

  get storyNineTournamentGoals(): number {
    return tournamentFigures(this.p, worldCup.competition).goals;
  }

  get storyNineTournamentAssists(): number {
    return tournamentFigures(this.p, worldCup.competition).assists;
  }
}

// ---- Their entries in the saved chapter maps

const chapterSix = (p: CardDataProvider) => storyChapterSixOf(p);
const chapterNine = (p: CardDataProvider) => storyChapterNineOf(p);

type SixFlag =
  | '_storySixChampion'
  | '_storySixGoldenBoot'
  | '_storySixPlayerOfTournament'
  | '_storySixBonusChestEarned';
type NineFlag = '_storyNineChestClaimed' | '_storyNineGoldenBoot' | '_storyNinePlayerOfTournament';
type NineNumber = '_storyNineNationalRank' | '_storyNineTargetStage' | '_storyNineReachedStage';

const sixFlagEntry = (key: string, place: number, field: SixFlag) =>
  mapEntry<boolean>({
    map: 'six',
    key,
    place,
    write: (p) => chapterSix(p)[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      chapterSix(p)[field] = v;
    },
  });

const nineFlagEntry = (key: string, place: number, field: NineFlag) =>
  mapEntry<boolean>({
    map: 'nine',
    key,
    place,
    write: (p) => chapterNine(p)[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      chapterNine(p)[field] = v;
    },
  });

const nineNumberEntry = (key: string, place: number, field: NineNumber, fallback: number) =>
  mapEntry<number>({
    map: 'nine',
    key,
    place,
    write: (p) => chapterNine(p)[field],
    read: (raw) => truncatedNumber(raw, fallback, key),
    apply: (p, v) => {
      chapterNine(p)[field] = v;
    },
  });

// Places 1 to 3 of both maps hold the chapters' flag families, which the story concern saves.
const chapterSixMapEntries: readonly StoryChapterMapEntry[] = [
  mapEntry<string[]>({
    map: 'six',
    key: 'bigOpponents',
    place: 4,
    write: (p) => [...chapterSix(p)._storySixBigOpponents],
    read: (raw) => textsIn(raw, 'bigOpponents'),
    apply: (p, v) => {
      chapterSix(p)._storySixBigOpponents = v;
    },
  }),
  mapEntry<string>({
    map: 'six',
    key: 'exitRound',
    place: 5,
    write: (p) => chapterSix(p)._storySixExitRound,
    read: (raw) => asText(raw, ''),
    apply: (p, v) => {
      chapterSix(p)._storySixExitRound = v;
    },
  }),
  sixFlagEntry('champion', 6, '_storySixChampion'),
  sixFlagEntry('goldenBoot', 7, '_storySixGoldenBoot'),
  sixFlagEntry('playerOfTournament', 8, '_storySixPlayerOfTournament'),
  mapEntry<number>({
    map: 'six',
    key: 'chestsClaimed',
    place: 9,
    write: (p) => chapterSix(p)._storySixChestsClaimed,
    read: (raw) => clampedNumberIn(raw, 0, 0, 2, 'chestsClaimed'),
    apply: (p, v) => {
      chapterSix(p)._storySixChestsClaimed = v;
    },
  }),
  sixFlagEntry('bonusChestEarned', 10, '_storySixBonusChestEarned'),
];

const chapterNineMapEntries: readonly StoryChapterMapEntry[] = [
  nineNumberEntry('nationalRank', 3, '_storyNineNationalRank', 0),
  nineNumberEntry('targetStage', 4, '_storyNineTargetStage', 1),
  nineNumberEntry('reachedStage', 5, '_storyNineReachedStage', 0),
  mapEntry<string>({
    map: 'nine',
    key: 'exitRound',
    place: 6,
    write: (p) => chapterNine(p)._storyNineExitRound,
    read: (raw) => asText(raw, ''),
    apply: (p, v) => {
      chapterNine(p)._storyNineExitRound = v;
    },
  }),
  nineFlagEntry('chestClaimed', 7, '_storyNineChestClaimed'),
  nineFlagEntry('goldenBoot', 8, '_storyNineGoldenBoot'),
  nineFlagEntry('playerOfTournament', 9, '_storyNinePlayerOfTournament'),
];

// ---- One of each chapter per holder

const sixes = onePerHolder((p) => new StoryChapterSix(p));
const nines = onePerHolder((p) => new StoryChapterNine(p));

/** The holder's chapter six; the same one every time. */
export function storyChapterSixOf(p: CardDataProvider): StoryChapterSix {
  return sixes(p);
}

/** The holder's chapter nine; the same one every time. */
export function storyChapterNineOf(p: CardDataProvider): StoryChapterNine {
  return nines(p);
}
