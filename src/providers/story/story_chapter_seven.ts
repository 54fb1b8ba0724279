// Chapter seven of the story: the first season back at the parent club after the national
// tournament (or after it was skipped). A scripted title season with a Champions Cup run that
// ends in the semi-final, and Alya's story: a sponsor, a declined dinner, the betrayal, the
// collapse match right after it and five matches the player misses.

import { prepareStorySevenSeason } from '../../database/season_world_steps';
import { repairStoryChampionsLeaguePoints } from '../../database/story_tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CareerHistory } from '../../models/career_history';
import type { ChestReward } from '../../models/chest_model';
import type { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import { RelationshipData } from '../../models/relationship_data';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { flag } from '../../utils/json_read';
import { clamp } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import type { SingleMatchResult } from '../card_data_provider_match';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import {
  clampedNumberIn,
  mapEntry,
  type StoryChapterMapEntry,
  textsIn,
} from '../story_chapter_maps';
import {
  holds,
  inStoryMode,
  inStoryPhase,
  runStoryStep,
  StoryStateError,
  type StoryStepWrites,
  storyPhaseChecks,
} from '../story_step';
import { storyChapterFiveOf } from './story_chapter_five';
import {
  onePerHolder,
  storySeasonLeagueLogs,
  strongestOtherClubsDrawn,
} from './story_chapter_support';
import { storyEuropeanDrawsOf } from './story_european_draws';
import { storyTitleSeasonsOf } from './story_title_seasons';

export const storyChapterSevenPhases: readonly string[] = Object.freeze([
  'chapter_seven_intro',
  'chapter_seven_draw',
  'chapter_seven_career',
  'chapter_seven_complete',
]);

/** League codes of the calendar and the match logs, older spellings included. */
const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE', 'LIG']);
const cupCode = 'UCL';

/** The Champions Cup as written: the league phase, then won ties until the semi-final. */
const leaguePhaseMatches = 8;
const roundOfSixteenDecider = 10;
const quarterFinalDecider = 12;
const semiFinalDecider = 14;

/** Honours of the season. */
const goldenBootGoals = 21;
const playerOfYearContributions = 31;

/** The matches the player misses after the collapse. */
const absenceMatches = 5;

/** The sponsor deal Alya's sponsor offers. */
const sponsorWeeks = 24;
const sponsorWeeklyIncome = 12_000;

const msg = {
  notAvailable: 'Story chapter seven is not available.',
  noParent: 'Story parent club was not found.',
  noAbsence: 'No Story chapter seven absence match is available.',
} as const;

export class StoryChapterSeven {
  _storySevenSkippedNationalChapter = false;
  _storySevenInterestedClubs: string[] = [];
  _storySevenMorale = 100;
  _storySevenFamilyBond = 100;
  _storySevenCollapsePlayed = false;
  _storySevenAbsenceRemaining = 0;
  _storySevenTopEight = false;
  _storySevenSemiFinalExit = false;
  _storySevenChestClaimed = false;
  _storySevenChampion = false;
  _storySevenGoldenBoot = false;
  _storySevenPlayerOfYear = false;

  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    this.module = Object.freeze<StoryChapterModule>({
      phases: storyChapterSevenPhases,
      chapter: this.chapter(),
      chapterMapEntries: chapterSevenMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [],
    });
  }

  resetForNewGame(): void {
    this._storySevenSkippedNationalChapter = false;
    this._storySevenInterestedClubs = [];
    this._storySevenMorale = 100;
    this._storySevenFamilyBond = 100;
    this._storySevenCollapsePlayed = false;
    this._storySevenAbsenceRemaining = 0;
    this._storySevenTopEight = false;
    this._storySevenSemiFinalExit = false;
    this._storySevenChestClaimed = false;
    this._storySevenChampion = false;
    this._storySevenGoldenBoot = false;
    this._storySevenPlayerOfYear = false;
  }

  /** What the engines ask of a chapter-seven fixture; the title race answers for its scores. */
  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...storyTitleSeasonsOf(this.p).chapterMembers,
      scriptedResultFor: (f) => this.storySevenScriptedResultFor(f),
      isBigMatch: (f) => this._inSeason && this.storySevenIsBigMatch(f),
      isCollapseMatch: (f) => this.storySevenIsCollapseMatch(f),
      leagueMatchNumberFor: (f) => storyEuropeanDrawsOf(this.p).storySevenLeagueMatchNumberFor(f),
      europeMatchNumberFor: (f) => this._europeNumber(f),
    });
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_seven_career';
  }

  private get _parentClub(): string {
    return this.p.story._storyParentClubName;
  }

  private _europeNumber(match: MatchEvent): number {
    return storyEuropeanDrawsOf(this.p).storySevenEuropeMatchNumberFor(match);
  }

  // ---- The start of the chapter

  async beginStorySeven(): Promise<void> {
    const p = this.p;
    const skipped = p.story._storyPhase === 'chapter_six_skipped';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, ['chapter_six_complete', 'chapter_six_skipped'], msg.notAvailable),
      ],
      // The world tables first: the club's row, then the new season around it.
      prepare: async () => {
        const db = p._database;
        const club = await db.getTeamByName(this._parentClub);
        if (club === null) throw new StoryStateError(msg.noParent);
        await prepareStorySevenSeason(db, club.name);
        return club;
      },
      mutate: (w, club) => {
        const season = p.season;
        w.set(this, '_storySevenSkippedNationalChapter', skipped);
        w.set(storyTitleSeasonsOf(p), '_storySevenTitleLeagueOpening', {});
        w.set(season, '_currentSeasonYear', season._currentSeasonYear + 1);
        w.set(season, '_seasonIndex', season._seasonIndex + 1);
        w.set(p.career, '_playerAge', p.career._playerAge + 1);
        startChestStoreSeason(p, w);

        w.set(p.contracts, '_currentTeamName', club.name);
        const card = p.career._currentPlayerCard;
        const logo = normalizeBundledAssetPathOrNull(club.logoPath);
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                ...(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
                isLoaned: false,
                squadStatus: SquadStatus.starter,
              }),
            ),
          () => p.career.replaceCard(card),
        );

        w.set(season, 'calendar', []);
        w.set(season, 'currentWeek', 1);
        w.set(season, 'currentSeasonMatches', 0);
        w.set(season, 'currentSeasonGoals', 0);
        w.set(season, 'currentSeasonAssists', 0);
        w.set(season, 'currentSeasonSaves', 0);
        w.set(season, 'currentSeasonCleanSheets', 0);
        w.set(p.career, '_energy', 100);
        w.set(p.injury, '_injuryWeeksRemaining', 0);
        w.set(p.injury, '_injuryReasonKey', 0);
        w.set(p.european, 'euKnockoutTree', {});
        w.set(p.european, 'isEliminatedFromEurope', false);
        w.set(p.nationalSummer, 'isSummerTournamentMode', false);
        w.set(p.economy, 'seasonPlaystylePackageCount', 0);

        const draws = storyEuropeanDrawsOf(p);
        w.set(p.story, '_storySevenEventsSeen', new Set());
        w.set(p.story, '_storySevenProcessedMatches', new Set());
        w.set(p.story, '_storySevenPressAnswers', new Map());
        w.set(draws, '_storySevenDrawnOpponents', []);
        w.set(draws, '_storySevenKnockoutOpponents', []);
        w.set(this, '_storySevenInterestedClubs', []);

        const fromFive = storyChapterFiveOf(p).storyFiveAlyaAffinity ?? 65;
        w.set(p.story, '_storySevenAlyaAffinity', clamp(fromFive, 40, 85));
        w.set(this, '_storySevenMorale', 100);
        w.set(this, '_storySevenFamilyBond', 100);
        w.set(this, '_storySevenCollapsePlayed', false);
        w.set(this, '_storySevenAbsenceRemaining', 0);
        w.set(this, '_storySevenTopEight', false);
        w.set(this, '_storySevenSemiFinalExit', false);
        w.set(this, '_storySevenChestClaimed', false);
        w.set(this, '_storySevenChampion', false);
        w.set(this, '_storySevenGoldenBoot', false);
        w.set(this, '_storySevenPlayerOfYear', false);
        w.set(p.story, '_storySevenCelebrationShown', false);

        if (!p.social._relationships.hasPartner) {
          withRelationships(p, w, (rel) => rel.startRelationship('Alya', { random: p._random }));
        }
        w.set(p.story, '_storyPhase', 'chapter_seven_intro');
      },
    });
  }

  async advanceStorySevenToDraw(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_seven_intro', ''),
      mutate: (w) => w.set(p.story, '_storyPhase', 'chapter_seven_draw'),
    });
  }

  // ---- The interested clubs

  get storySevenInterestedClubs(): readonly string[] {
    return Object.freeze([...this._storySevenInterestedClubs]);
  }

  /** Three of the fifteen strongest other top-flight clubs, picked once per chapter. */
  async prepareStorySevenInterestedClubs(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => this._storySevenInterestedClubs.length === 0, '')],
      prepare: () => strongestOtherClubsDrawn(p, this._parentClub, 15, 3),
      mutate: (w, names) =>
        w.set(this, '_storySevenInterestedClubs', [...this._storySevenInterestedClubs, ...names]),
    });
  }

  // ---- The counters

  get storySevenLeagueMatchesPlayed(): number {
    return this.p.season.calendar.filter((w) => w.weekendMatch?.isPlayed === true).length;
  }

  get storySevenLeagueTotalMatches(): number {
    return this.p.season.calendar.filter((w) => w.weekendMatch !== null).length;
  }

  get storySevenEuropeMatchesPlayed(): number {
    return this.p.season.calendar.filter(
      (w) => w.midWeekMatch?.competitionType === cupCode && w.midWeekMatch.isPlayed,
    ).length;
  }

  get storySevenLeagueGoals(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pg, 0);
  }

  get storySevenLeagueAssists(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pa, 0);
  }

  private _leagueLogs() {
    return storySeasonLeagueLogs(this.p, this._parentClub, leagueCodes);
  }

  // ---- What the match engines read

  /** 1 the club must win, -1 it must lose, 0 free. */
  storySevenScriptedResultFor(match: MatchEvent): number {
    if (!this._inSeason) return 0;
    const title = storyTitleSeasonsOf(this.p).storyTitleScoreFor(match);
    if (title !== null) return title[0] > title[1] ? 1 : 0;
    if (match.competitionType !== cupCode) return 0;
    const n = this._europeNumber(match);
    if (n >= 1 && n <= quarterFinalDecider) return 1;
    return n === 13 || n === semiFinalDecider ? -1 : 0;
  }

  storySevenIsBigMatch(match: MatchEvent): boolean {
    if (match.competitionType === cupCode) return false;
    const draws = storyEuropeanDrawsOf(this.p);
    const rivals = [draws._storySevenStrongestRival, draws._storySevenSecondRival];
    return rivals.some((r) => r !== '' && r === match.opponentName);
  }

  storySevenIsCollapseMatch(match: MatchEvent): boolean {
    return (
      this._inSeason &&
      this.p.story.storySevenEventSeen('betrayal') &&
      !this._storySevenCollapsePlayed &&
      this.p.season.nextUnplayedMatch === match
    );
  }

  storySevenIsAbsentMatch(match: MatchEvent): boolean {
    return (
      this._inSeason &&
      this._storySevenAbsenceRemaining >= 1 &&
      this.p.season.nextUnplayedMatch === match
    );
  }

  /** "m" and the week's index for a mid-week match, "w" for a weekend match; null outside. */
  private _matchKey(match: MatchEvent): string | null {
    const calendar = this.p.season.calendar;
    for (let i = 0; i < calendar.length; i++) {
      const week = calendar[i]!;
      if (week.midWeekMatch === match) return `m${i}`;
      if (week.weekendMatch === match) return `w${i}`;
    }
    return null;
  }

  // ---- The matches the player misses

  async processStorySevenAbsenceMatch(): Promise<SingleMatchResult | null> {
    const p = this.p;
    const next = p.season.nextUnplayedMatch;
    if (next === null || !this.storySevenIsAbsentMatch(next)) {
      throw new StoryStateError(msg.noAbsence);
    }
    if (this.storySevenIsBigMatch(next)) {
      const n = storyEuropeanDrawsOf(p).storySevenLeagueMatchNumberFor(next);
      await p.story.markStorySevenEventSeen(`big_absent_${n}`);
    }
    const result = await p.match.processSingleMatch({ storyPlayerUnavailable: true });
    await this.updateStorySevenAfterMatch(next);
    return result;
  }

  // ---- After each match

  async updateStorySevenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    if (!this._inSeason || !match.isPlayed) return;
    await storyTitleSeasonsOf(p).syncStoryTitleLeague();
    const key = this._matchKey(match);
    if (key === null || p.story._storySevenProcessedMatches.has(key)) return;
    const isCup = match.competitionType === cupCode;
    const n = isCup ? this._europeNumber(match) : 0;
    await runStoryStep(p, {
      checks: [holds(() => this._inSeason, '')],
      quiet: true,
      prepare: async () => {
        const closes =
          this.storySevenLeagueMatchesPlayed >= this.storySevenLeagueTotalMatches &&
          this.storySevenEuropeMatchesPlayed >= semiFinalDecider &&
          p.season.nextUnplayedMatch === null &&
          !this._storySevenChampion;
        if (!closes) return null;
        return {
          champion: await storyTitleSeasonsOf(p)._storyTitleActuallyWon(),
          l10n: await savedLanguageLocalizations(this.p._storage.preferences),
        };
      },
      mutate: (w, close) => {
        const processed = new Set(p.story._storySevenProcessedMatches);
        processed.add(key);
        w.set(p.story, '_storySevenProcessedMatches', processed);

        if (this._storySevenAbsenceRemaining > 0 && this._storySevenCollapsePlayed) {
          w.set(this, '_storySevenAbsenceRemaining', this._storySevenAbsenceRemaining - 1);
        } else if (!this._storySevenCollapsePlayed && p.story.storySevenEventSeen('betrayal')) {
          w.set(this, '_storySevenCollapsePlayed', true);
          w.set(this, '_storySevenAbsenceRemaining', absenceMatches);
        }

        if (isCup) this._afterCupMatch(w, n, match);
        if (close !== null) this._closeSeason(w, close.champion, close.l10n);
      },
    });
  }

  private _afterCupMatch(w: StoryStepWrites, n: number, match: MatchEvent): void {
    const p = this.p;
    const draws = storyEuropeanDrawsOf(p);
    // The tree is changed in place: the step works on a copy so that a throw puts it back.
    w.set(p.european, 'euKnockoutTree', structuredClone(p.european.euKnockoutTree));
    if (this.storySevenEuropeMatchesPlayed >= leaguePhaseMatches && !this._storySevenTopEight) {
      w.set(this, '_storySevenTopEight', true);
      draws._buildStorySevenKnockoutTree();
    }
    const club = this._parentClub;
    if (n === roundOfSixteenDecider || n === quarterFinalDecider) {
      draws._storySevenSetKnockoutWinner(n === roundOfSixteenDecider ? 'RO16' : 'QF', club);
      w.set(p.european, 'isEliminatedFromEurope', false);
    } else if (n >= semiFinalDecider) {
      const knockout = draws._storySevenKnockoutOpponents;
      const winner = knockout.length >= 3 ? knockout[2]! : match.opponentName;
      draws._storySevenSetKnockoutWinner('SF', winner);
      w.set(this, '_storySevenSemiFinalExit', true);
      w.set(p.european, 'isEliminatedFromEurope', true);
    }
  }

  private _closeSeason(w: StoryStepWrites, champion: boolean, l10n: AppLocalizations): void {
    const p = this.p;
    const goals = this.storySevenLeagueGoals;
    const goldenBoot = goals >= goldenBootGoals;
    const playerOfYear = goals + this.storySevenLeagueAssists >= playerOfYearContributions;
    w.set(this, '_storySevenChampion', champion);
    w.set(this, '_storySevenGoldenBoot', goldenBoot);
    w.set(this, '_storySevenPlayerOfYear', playerOfYear);

    const card = p.career._currentPlayerCard;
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

    const records = p.records;
    w.set(records, '_careerHistory', [...records._careerHistory]);
    if (this._seasonRowIndex() >= 0) {
      this._syncStorySevenHonorsToHistory();
    } else {
      const trophies: string[] = [];
      if (champion) trophies.push('TROPHY_LEAGUE');
      if (goldenBoot) trophies.push('TROPHY_STORY_SEVEN_GOLDEN_BOOT');
      if (playerOfYear) trophies.push('TROPHY_STORY_SEVEN_PLAYER_OF_YEAR');
      const season = p.season;
      p.seasonEnd.recordSeasonHistory({
        matches: season.currentSeasonMatches,
        goals: season.currentSeasonGoals,
        assists: season.currentSeasonAssists,
        l10n,
        overrideTeamName: this._parentClub,
        trophies,
      });
    }
    w.set(p.story, '_storyPhase', 'chapter_seven_complete');
  }

  private _seasonRowIndex(): number {
    const year = this.p.season._currentSeasonYear;
    const club = this._parentClub;
    return this.p.records._careerHistory.findIndex(
      (h) => h.seasonYear === year && h.teamName === club,
    );
  }

  /** Adds the earned personal honours to this season's row; never removes one. */
  _syncStorySevenHonorsToHistory(): boolean {
    const records = this.p.records;
    const i = this._seasonRowIndex();
    const row = records._careerHistory[i];
    if (row === undefined) return false;
    const trophies = new Set(row.trophies);
    if (this._storySevenGoldenBoot) trophies.add('TROPHY_STORY_SEVEN_GOLDEN_BOOT');
    if (this._storySevenPlayerOfYear) trophies.add('TROPHY_STORY_SEVEN_PLAYER_OF_YEAR');
    if (trophies.size <= row.trophies.length) return false;
    records.replaceSeasonHistory(
      i,
      new CareerHistory({
        seasonYear: row.seasonYear,
        teamName: row.teamName,
        matches: row.matches,
        goals: row.goals,
        assists: row.assists,
        rating: row.rating,
        trophies: [...trophies],
      }),
    );
    return true;
  }

  // ---- The resume's reconcilers

  /** The personal honours recomputed from the match logs once the title is won. */
  async reconcileStorySevenSeasonHonors(): Promise<void> {
    const p = this.p;
    const goals = this.storySevenLeagueGoals;
    const goldenBoot = goals >= goldenBootGoals;
    const playerOfYear = goals + this.storySevenLeagueAssists >= playerOfYearContributions;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        inStoryMode(p, ''),
        inStoryPhase(p, 'chapter_seven_complete', ''),
        holds(() => this._storySevenChampion, ''),
        holds(() => {
          if (goldenBoot !== this._storySevenGoldenBoot) return true;
          if (playerOfYear !== this._storySevenPlayerOfYear) return true;
          return this._honoursMissingFromHistory(goldenBoot, playerOfYear);
        }, ''),
      ],
      mutate: (w) => {
        w.set(this, '_storySevenGoldenBoot', goldenBoot);
        w.set(this, '_storySevenPlayerOfYear', playerOfYear);
        w.set(p.records, '_careerHistory', [...p.records._careerHistory]);
        this._syncStorySevenHonorsToHistory();
      },
    });
  }

  private _honoursMissingFromHistory(goldenBoot: boolean, playerOfYear: boolean): boolean {
    const row = this.p.records._careerHistory[this._seasonRowIndex()];
    if (row === undefined) return false;
    return (
      (goldenBoot && !row.trophies.includes('TROPHY_STORY_SEVEN_GOLDEN_BOOT')) ||
      (playerOfYear && !row.trophies.includes('TROPHY_STORY_SEVEN_PLAYER_OF_YEAR'))
    );
  }

  /**
   * Lowers the club's Champions Cup points to its results; saves only when it did, the row and
   * the save committed as one.
   */
  async reconcileStorySevenLeaguePoints(): Promise<void> {
    const p = this.p;
    const phase = p.story._storyPhase;
    if (!this._storySevenTopEight) return;
    if (phase !== 'chapter_seven_career' && phase !== 'chapter_seven_complete') return;
    await p.atomically(async () => {
      if (await repairStoryChampionsLeaguePoints(p._database, this._parentClub)) {
        await p.saveGame({ immediate: true, notify: false });
      }
    });
  }

  // ---- Alya and the sponsor

  /** Writes the event id once; the effect runs only the first time. */
  private async _event(id: string, effect: (w: StoryStepWrites) => void): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => !p.story.storySevenEventSeen(id), '')],
      mutate: (w) => {
        const seen = new Set(p.story._storySevenEventsSeen);
        seen.add(id);
        w.set(p.story, '_storySevenEventsSeen', seen);
        effect(w);
      },
    });
  }

  storySevenDiscoverBetrayal(): Promise<void> {
    const p = this.p;
    return this._event('betrayal', (w) => {
      w.set(p.story, '_storySevenAlyaAffinity', 0);
      w.set(this, '_storySevenMorale', 0);
      w.set(this, '_storySevenFamilyBond', 0);
      if (p.social._relationships.partnerName === 'Alya') {
        withRelationships(p, w, (rel) => rel.endRelationship({ reason: 'Story: betrayal' }));
      }
    });
  }

  storySevenDinnerRejected(): Promise<void> {
    const p = this.p;
    return this._event('dinner_rejected', (w) => {
      w.set(p.story, '_storySevenAlyaAffinity', Math.max(0, p.story._storySevenAlyaAffinity - 15));
      if (p.social._relationships.partnerName === 'Alya') {
        withRelationships(p, w, (rel) =>
          rel.updateRelation('partner', -15, 'Story: dinner declined'),
        );
      }
    });
  }

  acceptStorySevenSponsor(l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    return this._event('sponsor_signed', (w) => {
      withRelationships(p, w, () =>
        p.income.startSponsorDeal(l10n.sponsorBrandSport, sponsorWeeks, sponsorWeeklyIncome),
      );
    });
  }

  // ---- The chest

  async claimStorySevenChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => this._storySevenTopEight && !this._storySevenChestClaimed, '')],
      mutate: (w) => {
        w.set(this, '_storySevenChestClaimed', true);
        p.chests.applyChestReward(reward);
      },
    });
  }
}

// ---- Helpers of the steps

/** Changes the relationships on a copy, so that a throw puts the old ones back. */
function withRelationships(
  p: CardDataProvider,
  w: StoryStepWrites,
  change: (rel: RelationshipData) => void,
): void {
  const copy = RelationshipData.fromJson(p.social._relationships.toJson());
  // The partner's modifiers count in the weekly salary: worked out again either way.
  w.change(
    () => {},
    () => p.income._recalculateWeeklySalary(),
  );
  w.set(p.social, '_relationships', copy);
  change(copy);
  w.change(
    () => p.income._recalculateWeeklySalary(),
    () => {},
  );
}

/** A new chest-store season, with what it replaces kept to be put back. */
function startChestStoreSeason(p: CardDataProvider, w: StoryStepWrites): void {
  const c = p.chests;
  const kept = {
    _chestStorePurchasesCommon: c._chestStorePurchasesCommon,
    _chestStorePurchasesRare: c._chestStorePurchasesRare,
    _chestStorePurchasesLegendary: c._chestStorePurchasesLegendary,
    _chestStoreQuotaSeasonYear: c._chestStoreQuotaSeasonYear,
    _seasonAdChestUnlockRarity: c._seasonAdChestUnlockRarity,
    _hasUsedSeasonAdChestUnlock: c._hasUsedSeasonAdChestUnlock,
    _seasonAdChestBadgeSeen: c._seasonAdChestBadgeSeen,
  };
  w.change(
    () => c._startNewChestStoreSeason(),
    () => Object.assign(c, kept),
  );
}

// ---- Its entries of the saved chapter map

const seven = (p: CardDataProvider) => storyChapterSevenOf(p);

type FlagField =
  | '_storySevenSkippedNationalChapter'
  | '_storySevenCollapsePlayed'
  | '_storySevenTopEight'
  | '_storySevenSemiFinalExit'
  | '_storySevenChestClaimed'
  | '_storySevenChampion'
  | '_storySevenGoldenBoot'
  | '_storySevenPlayerOfYear';

type NumberField = '_storySevenMorale' | '_storySevenFamilyBond' | '_storySevenAbsenceRemaining';

const flagEntry = (key: string, place: number, field: FlagField) =>
  mapEntry<boolean>({
    map: 'seven',
    key,
    place,
    write: (p) => seven(p)[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      seven(p)[field] = v;
    },
  });

const numberEntry = (
  key: string,
  place: number,
  field: NumberField,
  fallback: number,
  max: number,
) =>
  mapEntry<number>({
    map: 'seven',
    key,
    place,
    write: (p) => seven(p)[field],
    read: (raw) => clampedNumberIn(raw, fallback, 0, max, key),
    apply: (p, v) => {
      seven(p)[field] = v;
    },
  });

const chapterSevenMapEntries: readonly StoryChapterMapEntry[] = [
  flagEntry('skippedNationalChapter', 2, '_storySevenSkippedNationalChapter'),
  mapEntry<string[]>({
    map: 'seven',
    key: 'interestedClubs',
    place: 8,
    write: (p) => [...seven(p)._storySevenInterestedClubs],
    read: (raw) => textsIn(raw, 'interestedClubs'),
    apply: (p, v) => {
      seven(p)._storySevenInterestedClubs = v;
    },
  }),
  numberEntry('morale', 12, '_storySevenMorale', 100, 100),
  numberEntry('familyBond', 13, '_storySevenFamilyBond', 100, 100),
  flagEntry('collapsePlayed', 14, '_storySevenCollapsePlayed'),
  numberEntry('absenceRemaining', 15, '_storySevenAbsenceRemaining', 0, absenceMatches),
  flagEntry('topEight', 16, '_storySevenTopEight'),
  flagEntry('semiFinalExit', 17, '_storySevenSemiFinalExit'),
  flagEntry('chestClaimed', 18, '_storySevenChestClaimed'),
  flagEntry('champion', 19, '_storySevenChampion'),
  flagEntry('goldenBoot', 20, '_storySevenGoldenBoot'),
  flagEntry('playerOfYear', 21, '_storySevenPlayerOfYear'),
];

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterSeven(p));

/** The holder's chapter seven; the same one every time. */
export function storyChapterSevenOf(p: CardDataProvider): StoryChapterSeven {
  return chapters(p);
}
