// Chapter twelve of the story: back in Europe after the Asian years. Four seasons are skipped,
// the player returns older and a little slower to the club he once left, and the season is
// scripted around him: two invisible league matches, the rhythm found, a seven-week injury, a
// European run that ends in the quarter-final and a league lost to Mert's club. Everything lives
// in the chapter's saved map; the frame it extends reads it.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import type { Team } from '../../models/table_records';
import { FixtureService } from '../../services/fixture_service';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import { holds, runStoryStep, StoryStateError, type StoryStepWrites } from '../story_step';
import { storyMatchKeyIn } from './story_chapter_eight';
import { storyChapterElevenOf } from './story_chapter_eleven';
import {
  changeStoryCard,
  onePerHolder,
  recalculateStorySalary,
  recordStorySeasonOnce,
  relationsCopy,
  resetStoryClubSeason,
  storyClubLeague,
  storyKnockoutTreeFrom,
  storyLeagueRound,
  storyLiveLeagueRank,
  storyRoundOfSixteen,
  storySeasonRivals,
  storySeasonStartCard,
  writeStoryKnockoutTree,
} from './story_chapter_support';
import { storyEuropeanDrawsOf } from './story_european_draws';
import { StoryTwelveChapter } from './story_later_chapters';
import { storyLoadRepairsOf, storyPostArabiaClubSalary } from './story_load_repairs';

const leagueCodes: ReadonlySet<string> = new Set(['LİG', 'Lig', 'LEAGUE']);
const cupCode = 'UCL';
/** The seasons spent in Asia that the story jumps over. */
export const storyTwelveSkippedSeasons = 4;
const statLoss = 4;
const seasonLeagueMatches = 34;
const knockoutOpponentCount = 15;
const injuryMatch = 10;
const injuryWeeks = 7;
/** The last league match missed through the injury. */
const lastInjuredMatch = injuryMatch + injuryWeeks;
const goldenBootGoals = 26;
const bootId = 'boot_elite_1';
const sponsorWeeklyIncome = 20_000;
const alyaReplies: ReadonlySet<string> = new Set(['boundary', 'sarcastic', 'seen']);
const documentaryDecisions: ReadonlySet<string> = new Set(['accept', 'decline']);

const msg = {
  notAvailable: 'Complete the Arabia chapter first.',
  noFormerClub: 'The former European club is unavailable.',
  noPool: 'The return club and European draw pool are unavailable.',
  noRivals: 'The returning league needs two rivals.',
  badDraw: 'Complete the Champions Cup draw first.',
  noClub: 'The return club is unavailable.',
  emptyCalendar: 'The league calendar is empty.',
  shortSeason: 'This Story season needs at least 34 league matches.',
  noField: 'The European knockout field is incomplete.',
  noInjury: 'No injured Story fixture is available.',
} as const;

/** Trophies of the skipped seasons: three league and three Asian titles. */
const skippedTrophies: readonly (readonly string[])[] = [
  ['TROPHY_LEAGUE', 'TROPHY_AFC_C1'],
  ['TROPHY_AFC_C1'],
  ['TROPHY_LEAGUE'],
  ['TROPHY_LEAGUE', 'TROPHY_AFC_C1'],
];

interface PreparedBegin {
  club: Team;
  asianClub: string;
  rivals: Team[];
}

interface PreparedSeason {
  calendar: GameWeek[];
  rounds: JsonMap[][];
  ruleType: string;
}

interface SeasonClose {
  rank: number;
  l10n: AppLocalizations;
}

const leagueFixture = (from: MatchEvent) =>
  new MatchEvent({
    opponentName: from.opponentName,
    competitionType: 'LİG',
    isHomeGame: from.isHomeGame,
  });

const cupFixture = (opponent: string, home: boolean) =>
  new MatchEvent({ opponentName: opponent, competitionType: cupCode, isHomeGame: home });

/**
 * The matchdays of the whole league for `rounds` rounds: each team's own season gives its
 * pairing, repeated from the start past the generated length; a pairing is taken once.
 */
export function storyTwelveLeagueRounds(
  teams: readonly string[],
  seasons: ReadonlyMap<string, readonly GameWeek[]>,
  rounds: number,
): JsonMap[][] {
  return Array.from({ length: rounds }, (_, j) => storyLeagueRound(teams, seasons, j));
}

/**
 * The club's calendar from its generated season: repeated up to 34 league rounds, the eight
 * league-phase nights in the weeks of league matches 3, 5, ..., 17, the round of sixteen and
 * the quarter-final in those of 20, 22, 24 and 26. The weeks are numbered again.
 */
export function storyTwelveCalendar(
  own: readonly GameWeek[],
  drawn: readonly string[],
): GameWeek[] {
  const n = own.length;
  const calendar = [...own];
  for (let j = n; j < Math.max(n, seasonLeagueMatches); j++) {
    const m = own[j % n]!.weekendMatch;
    calendar.push(new GameWeek(null, null, m == null ? null : leagueFixture(m)));
  }
  const weeks = calendar.filter((w) => w.weekendMatch != null);
  if (weeks.length < seasonLeagueMatches) throw new StoryStateError(msg.shortSeason);
  for (let k = 0; k < 8; k++) weeks[2 * k + 2]!.midWeekMatch = cupFixture(drawn[k]!, k % 2 === 0);
  for (let k = 0; k < 4; k++) weeks[19 + 2 * k]!.midWeekMatch = cupFixture('?', k % 2 === 0);
  calendar.forEach((w, i) => {
    w.weekNumber = i + 1;
  });
  return calendar;
}

export class StoryChapterTwelve extends StoryTwelveChapter {
  readonly module: StoryChapterModule;

  constructor(p: CardDataProvider) {
    super(p);
    this.module = this._moduleWith(this.chapter());
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...this.chapterMembers,
      scriptedResultFor: (f) => this.storyTwelveScriptedResultFor(f),
      hasNoTouches: (f) => this.storyTwelveHasNoTouches(f),
      hasSingleChance: (f) => this._inLoadingProgramme(f),
      applyForcedInjury: () => this.applyStoryTwelveInjury(),
      rivalClub: () => (this.storyTwelveMertClub === '' ? null : this.storyTwelveMertClub),
    });
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_twelve_career';
  }

  // ---- Readers of the season

  get storyTwelveTopEight(): boolean {
    return this._flag('topEight');
  }
  get storyTwelveQuarterFinalExit(): boolean {
    return this._flag('quarterFinalExit');
  }
  get storyTwelveGoldenBoot(): boolean {
    return this._flag('goldenBoot');
  }
  get storyTwelveRhythmFound(): boolean {
    return this._flag('rhythmFound');
  }
  get storyTwelveInjuryWeeksRemaining(): number {
    return this._int('injuryWeeksRemaining');
  }
  get storyTwelveFinalRank(): number {
    return this._int('finalRank');
  }
  get storyTwelveBootSponsorSigned(): boolean {
    return this._flag('bootSponsorSigned');
  }
  get storyTwelveDocumentaryDecision(): string {
    return this._text('documentaryDecision');
  }
  get storyTwelveAlyaReply(): string {
    return this._text('alyaReply');
  }
  /** The loading programme's weeks left: none once five league matches are played. */
  get storyTwelveTrainingWeeksRemaining(): number {
    return Math.min(3, Math.max(0, 5 - this.storyTwelveLeagueMatchesPlayed));
  }

  // ---- The start: four years on

  async beginStoryTwelve(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedBegin>(p, {
      checks: [
        holds(
          () => p.gameMode === 'story' && p.story._storyPhase === 'chapter_eleven_complete',
          msg.notAvailable,
        ),
      ],
      prepare: () => this._prepareBegin(),
      mutate: (w, b) => this._timeJump(w, b),
    });
  }

  private async _prepareBegin(): Promise<PreparedBegin> {
    const p = this.p;
    const db = p._database;
    const eleven = storyChapterElevenOf(p);
    const legend = eleven.storyElevenLegendClub;
    const name = legend !== '' ? legend : storyEuropeanDrawsOf(p)._storyEightClubName;
    const club = name === '' ? null : await db.getTeamByName(name);
    if (club === null) throw new StoryStateError(msg.noFormerClub);
    const europe = await db.getEuropeanTopDivisionClubs();
    if (europe.length < 16 || !europe.some((c) => c.team.id === club.id)) {
      throw new StoryStateError(msg.noPool);
    }
    const current = p.contracts._currentTeamName ?? '';
    const asianClub = current !== '' ? current : eleven.storyElevenClub;
    const rivals = await storySeasonRivals(p, club, msg.noRivals);
    return { club, asianClub, rivals };
  }

  private _timeJump(w: StoryStepWrites, { club, asianClub, rivals }: PreparedBegin): void {
    const p = this.p;
    const season = p.season;
    const start = season._currentSeasonYear;
    const card = p.career._currentPlayerCard;
    w.set(p.story, '_storyTwelveState', {
      club: club.name,
      arabiaClub: asianClub,
      startingYear: start,
      mertClub: rivals[0]!.name,
      rivals: rivals.slice(0, 2).map((t) => t.name),
      clubTitleDroughtYears: 4,
    });

    // The skipped seasons are the four years after the last one played and the return season
    // the year after them, so that no year holds two history rows.
    const jump = storyLoadRepairsOf(p);
    const skipped = skippedTrophies.map((trophies, k) =>
      jump._storyTimeJumpSeason(
        Math.max(1, card.overallRating - (k + 1)),
        start + k + 1,
        asianClub,
        trophies,
        { arabia: true },
      ),
    );
    w.set(
      p.records,
      '_careerHistory',
      [...p.records._careerHistory, ...skipped].sort((a, b) => a.seasonYear - b.seasonYear),
    );
    const years = storyTwelveSkippedSeasons + 1;
    w.set(season, '_currentSeasonYear', start + years);
    w.set(season, '_seasonIndex', season._seasonIndex + years);
    w.set(p.career, '_playerAge', p.career._playerAge + years);

    const rel = relationsCopy(p);
    rel.childAge += years;
    if (rel.partnerName !== 'Diana') {
      if (rel.hasPartner) rel.endRelationship({ reason: 'Story: new relationship' });
      rel.startRelationship('Diana');
    }
    rel.isEngaged = false;
    rel.isMarried = true;
    rel.partnerRelation = 100;
    w.set(p.social, '_relationships', rel);

    w.set(p.contracts, '_currentTeamName', club.name);
    const logo = normalizeBundledAssetPathOrNull(club.logoPath);
    changeStoryCard(p, w, (c) => storySeasonStartCard(c, statLoss, SquadStatus.star, logo));
    w.set(p.contracts, '_contractDuration', 2);
    w.set(p.contracts, '_contractRemaining', 2);
    w.set(p.contracts, '_seasonalSalary', storyPostArabiaClubSalary(club));
    resetStoryClubSeason(p, w);

    w.set(p.story, '_storyPhase', 'chapter_twelve_intro');
    recalculateStorySalary(p, w);
  }

  // ---- The European draw and the season's calendar

  startStoryTwelveDraw(): Promise<void> {
    return this._startChampionsDraw(this.storyTwelveClub, this.storyTwelveMertClub);
  }

  /** The season from the eight drawn names in draw order; nothing changes unless it is whole. */
  async completeStoryTwelveDraw(drawn: readonly string[]): Promise<void> {
    const p = this.p;
    const names = [...drawn];
    await runStoryStep<void, PreparedSeason>(p, {
      checks: [this._drawTakenCheck(names, msg.badDraw)],
      prepare: async () => {
        const { club, teams, league } = await storyClubLeague(p, this.storyTwelveClub, msg.noClub);
        const ruleType = league?.ruleType || 'STANDARD';
        const seasons = new Map(
          teams.map((t) => [t, FixtureService.generateLeagueFixture(teams, t, ruleType)]),
        );
        const own = seasons.get(club.name) ?? [];
        if (own.length === 0) throw new StoryStateError(msg.emptyCalendar);
        const rounds = storyTwelveLeagueRounds(
          teams,
          seasons,
          Math.max(own.length, seasonLeagueMatches),
        );
        return { calendar: storyTwelveCalendar(own, names), rounds, ruleType };
      },
      mutate: (w, { calendar, rounds, ruleType }) => {
        const season = p.season;
        w.set(season, '_currentLeagueRuleType', ruleType);
        w.set(season, 'calendar', calendar);
        w.set(season, 'currentWeek', 1);
        this._put(w, { leagueRounds: rounds });
        w.set(p.story, '_storyPhase', 'chapter_twelve_career');
        recalculateStorySalary(p, w);
      },
    });
  }

  /**
   * The round of sixteen after the league phase: the club meets the second knockout opponent,
   * and Mert's club has already won its tie 4-1. The club's next European nights get the name.
   */
  _buildStoryTwelveTree(w: StoryStepWrites): void {
    const p = this.p;
    const mert = this.storyTwelveMertClub;
    const ro16 = storyRoundOfSixteen(this.storyTwelveClub, this._texts('knockoutOpponents'), mert);
    ro16[1] = { ...ro16[1]!, s1: 4, s2: 1, winner: mert };
    writeStoryKnockoutTree(p, w, cupCode, storyKnockoutTreeFrom(ro16));
  }

  // ---- What the match engines ask

  /** 1: the club must win; -1: it must lose; 0: free. */
  storyTwelveScriptedResultFor(match: MatchEvent): number {
    if (!this._inSeason) return 0;
    const league = this.storyTwelveLeagueMatchNumberFor(match);
    if (league >= 1) {
      if (league <= 2 || match.opponentName === this.storyTwelveMertClub) return -1;
      return 1;
    }
    const europe = this.storyTwelveEuropeMatchNumberFor(match);
    if (europe === 0) return 0;
    return europe <= 10 ? 1 : -1;
  }

  /** League matches 1 and 2: the returning star does not touch the ball. */
  storyTwelveHasNoTouches(match: MatchEvent): boolean {
    if (!this._inSeason) return false;
    const n = this.storyTwelveLeagueMatchNumberFor(match);
    return n >= 1 && n <= 2;
  }

  /** League matches 3 to 5, the loading programme: one chance only. */
  private _inLoadingProgramme(match: MatchEvent): boolean {
    if (!this._inSeason) return false;
    const n = this.storyTwelveLeagueMatchNumberFor(match);
    return n >= 3 && n <= 5;
  }

  /** League matches 11 to 17 while the injury lasts, and the European nights of their weeks. */
  storyTwelveIsInjuredMatch(match: MatchEvent): boolean {
    if (!this._inSeason || this.storyTwelveInjuryWeeksRemaining <= 0) return false;
    let count = 0;
    for (const week of this.p.season.calendar) {
      const weekend = week.weekendMatch;
      if (weekend != null && leagueCodes.has(weekend.competitionType)) count++;
      if (week.midWeekMatch === match || weekend === match) {
        return count > injuryMatch && count <= lastInjuredMatch;
      }
    }
    return false;
  }

  async processStoryTwelveInjuryMatch(): Promise<void> {
    const p = this.p;
    const next = p.season.nextUnplayedMatch;
    if (next === null || !this.storyTwelveIsInjuredMatch(next)) {
      throw new StoryStateError(msg.noInjury);
    }
    await p.match.processSingleMatch({ storyPlayerUnavailable: true });
    await this.updateStoryTwelveAfterMatch(next);
  }

  /** The live match's injury at league match 10; once. */
  async applyStoryTwelveInjury(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => this._inSeason && !this._flag('injuryApplied'), ''),
        holds(() => {
          const next = p.season.nextUnplayedMatch;
          return next !== null && this.storyTwelveLeagueMatchNumberFor(next) === injuryMatch;
        }, ''),
      ],
      mutate: (w) => this._put(w, { injuryApplied: true, injuryWeeksRemaining: injuryWeeks }),
    });
  }

  // ---- After each match

  async updateStoryTwelveAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    if (!this._inSeason || !match.isPlayed) return;
    const key = storyMatchKeyIn(p.season.calendar, match);
    if (key === null || this._texts('processedMatches').includes(key)) return;
    const europe = this.storyTwelveEuropeMatchNumberFor(match);
    const league = this.storyTwelveLeagueMatchNumberFor(match);
    await runStoryStep<void, SeasonClose | null>(p, {
      // The tree's field is checked before the match is recorded, so a failed build is retried.
      checks: [
        holds(
          () => europe !== 8 || this._texts('knockoutOpponents').length >= knockoutOpponentCount,
          msg.noField,
        ),
      ],
      prepare: async () => {
        await this._syncLeague();
        return this._seasonClose(europe === 12);
      },
      mutate: (w, close) => {
        const changes: JsonMap = { processedMatches: [...this._texts('processedMatches'), key] };
        if (europe === 8) changes.topEight = true;
        if (europe === 12) {
          changes.quarterFinalExit = true;
          w.set(p.european, 'isEliminatedFromEurope', true);
          w.set(p.european, '_hasFinishedEuropeanCampaign', true);
        }
        if (league === 5) changes.rhythmFound = true;
        if (league === injuryMatch) {
          changes.injuryApplied = true;
          changes.injuryWeeksRemaining = injuryWeeks;
        } else if (league > injuryMatch && league <= lastInjuredMatch) {
          changes.injuryWeeksRemaining = lastInjuredMatch - league;
        }
        this._put(w, changes);
        if (europe === 8) this._buildStoryTwelveTree(w);
        if (close !== null) this._closeSeason(w, close);
      },
    });
  }

  /** The final rank and the language when this match ends the season, else null. */
  private async _seasonClose(exitNow: boolean): Promise<SeasonClose | null> {
    const p = this.p;
    const leagueDone = this.storyTwelveLeagueMatchesPlayed >= this.storyTwelveLeagueTotalMatches;
    const allPlayed = p.season.calendar.every(
      (w) => w.midWeekMatch?.isPlayed !== false && w.weekendMatch?.isPlayed !== false,
    );
    if (!leagueDone || !allPlayed || !(exitNow || this.storyTwelveQuarterFinalExit)) return null;
    const rank = await storyLiveLeagueRank(p, this.storyTwelveClub, msg.noClub);
    return { rank, l10n: await savedLanguageLocalizations(p._storage.preferences) };
  }

  private _closeSeason(w: StoryStepWrites, close: SeasonClose): void {
    const p = this.p;
    const goldenBoot = this.storyTwelveLeagueGoals >= goldenBootGoals;
    this._put(w, { finalRank: close.rank, goldenBoot });
    const trophies = goldenBoot ? ['TROPHY_STORY_TEN_GOLDEN_BOOT'] : [];
    recordStorySeasonOnce(p, w, close.l10n, this.storyTwelveClub, trophies);
    changeStoryCard(p, w, (card) => card.copyWith({ clearBoot: true }));
    const rel = relationsCopy(p);
    rel.endSponsorDeal(this._text('bootSponsorBrand'));
    w.set(p.social, '_relationships', rel);
    w.set(p.story, '_storyPhase', 'chapter_twelve_complete');
  }

  // ---- The season's decisions

  async signStoryTwelveBootSponsor(l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => this._inSeason && !this.storyTwelveBootSponsorSigned, '')],
      mutate: (w) => {
        const brand = l10n.sponsorBrandSport;
        this._put(w, { bootSponsorSigned: true, bootSponsorBrand: brand });
        const owned = p.lifestyle.ownedLifestyleItems;
        if (!owned.includes(bootId)) w.set(p.lifestyle, 'ownedLifestyleItems', [...owned, bootId]);
        const weeks = p.season.calendar.length;
        changeStoryCard(p, w, (card) =>
          card.copyWith({
            equippedBootId: bootId,
            equippedBootRemainingMatches: 2 * weeks + 2,
            clearGlove: true,
          }),
        );
        // The deal changes the relations in place: it works on a copy a taken-back step drops.
        w.set(p.social, '_relationships', relationsCopy(p));
        w.change(
          () => p.income.startSponsorDeal(brand, weeks + 1, sponsorWeeklyIncome),
          () => {},
        );
      },
    });
  }

  chooseStoryTwelveAlyaReply(reply: string): Promise<void> {
    return this._decide('alyaReply', reply, alyaReplies, 25);
  }

  chooseStoryTwelveDocumentary(decision: string): Promise<void> {
    return this._decide('documentaryDecision', decision, documentaryDecisions, 29);
  }

  /** The first choice wins; before its league match, or outside its list, nothing happens. */
  private async _decide(
    key: string,
    value: string,
    allowed: ReadonlySet<string>,
    afterMatches: number,
  ): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [
        holds(
          () =>
            this._inSeason &&
            this.storyTwelveLeagueMatchesPlayed > afterMatches &&
            this._text(key) === '' &&
            allowed.has(value),
          '',
        ),
      ],
      mutate: (w) => this._put(w, { [key]: value }),
    });
  }
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterTwelve(p));

/** The holder's chapter twelve; the same one every time. */
export function storyChapterTwelveOf(p: CardDataProvider): StoryChapterTwelve {
  return chapters(p);
}
