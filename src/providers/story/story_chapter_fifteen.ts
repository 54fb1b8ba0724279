// Chapter fifteen of the story: the farewell season. Two more seasons go by off screen, both won
// with the same club; at 35 the captain plays one last club season that is scripted to be won,
// the league, the champions' cup and, in week 30, the World Cup play-off with his country. After
// league match 3 a sportswear brand gives him a signature boot. Everything lives in the
// chapter's saved map; the frame it extends reads it.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { SquadStatus, statNames } from '../../models/player_card';
import type { NationalTeam, Team } from '../../models/table_records';
import { FixtureService } from '../../services/fixture_service';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import { shuffleInPlace } from '../../utils/seeded_random';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import { holds, runStoryStep, StoryStateError, type StoryStepWrites } from '../story_step';
import {
  changeStoryCard,
  onePerHolder,
  openStoryTie,
  recalculateStorySalary,
  recordStorySeasonOnce,
  relationsCopy,
  resetStoryClubSeason,
  storyClubLeague,
  storyKnockoutTreeFrom,
  storyLeagueOthers,
  storyLeagueRound,
  storyLiveLeagueRank,
  storySeasonRivals,
  storySeasonStartCard,
  writeStoryKnockoutTree,
} from './story_chapter_support';
import { storyChapterThirteenOf, storyThirteenFixture } from './story_chapter_thirteen';
import { StoryFifteenChapter } from './story_later_chapters';
import { storyLoadRepairsOf } from './story_load_repairs';

const cupCode = 'UCL';
const playoffCode = 'NATIONAL_QUALIFIER';
const skippedSeasons = 2;
const farewellAge = 35;
const statLoss = 4;
const seasonLeagueMatches = 34;
/** The weeks of the eight league-phase nights, then of the seven knockout nights before the final. */
const leaguePhaseWeeks = [3, 5, 7, 9, 11, 13, 15, 17];
const knockoutWeeks = [20, 22, 24, 26, 27, 29];
const playoffWeek = 30;
/** The national team rating the play-off opponent is chosen nearest to. */
const playoffRating = 75;
const sponsorAfter = 2;
const bootId = 'boot_elite_1';
const gloveId = 'glove_reflex_1';
const sponsorWeeklyIncome = 25_000;

const msg = {
  notAvailable: 'Complete the homecoming season first.',
  noClub: 'The farewell club is unavailable.',
  noRivals: 'The farewell league needs two rivals.',
  noPlayoff: 'The World Cup playoff opponent is unavailable.',
  badDraw: 'Complete the Champions Cup draw first.',
  emptyCalendar: 'The league calendar is empty.',
} as const;

interface PreparedBegin {
  club: Team;
  rivals: Team[];
  opponent: NationalTeam;
}

interface PreparedSeason {
  calendar: GameWeek[];
  rounds: JsonMap[][];
}

interface SeasonClose {
  rank: number;
  l10n: AppLocalizations;
}

/**
 * The play-off opponent for the nation of `countryCode`: of the other nations of its region (of
 * all other nations when it is alone there), the one rated nearest to 75, ties by code; null
 * when the nation is not in the table or has no other.
 */
export function storyFifteenPlayoffOpponentAmong(
  teams: readonly NationalTeam[],
  countryCode: string,
): NationalTeam | null {
  const nation = teams.find((t) => t.code === countryCode);
  if (nation === undefined) return null;
  const others = teams.filter((t) => t.code !== nation.code);
  const regional = others.filter((t) => t.region === nation.region);
  const candidates = regional.length > 0 ? regional : others;
  const distance = (t: NationalTeam) => Math.abs(t.rating - playoffRating);
  const sorted = [...candidates].sort(
    (a, b) => distance(a) - distance(b) || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0),
  );
  return sorted[0] ?? null;
}

/**
 * The whole league's matchdays: the weeks of the club's own season in turn, repeated from the
 * start, until `count` exist; a week without a match for the club makes none.
 */
export function storyFifteenLeagueRounds(
  teams: readonly string[],
  seasons: ReadonlyMap<string, readonly GameWeek[]>,
  club: string,
  count: number,
): JsonMap[][] {
  const own = seasons.get(club) ?? [];
  const rounds: JsonMap[][] = [];
  for (let c = 0; rounds.length < count; c++) {
    // A whole season without a match would never give one.
    if (c === own.length && rounds.length === 0) throw new StoryStateError(msg.emptyCalendar);
    const k = c % own.length;
    if (own[k]!.weekendMatch != null) rounds.push(storyLeagueRound(teams, seasons, k));
  }
  return rounds;
}

const midWeek = (opponentName: string, competitionType: string, isHomeGame: boolean) =>
  new MatchEvent({ opponentName, competitionType, isHomeGame });

/**
 * One week per matchday with the club's league fixture; the eight league-phase nights in weeks
 * 3, 5, ..., 17 in the drawn order, the knockout nights in weeks 20, 22, 24, 26, 27, 29 and the
 * final in the last week, the first of every two at home; the play-off at home in week 30.
 */
export function storyFifteenCalendar(
  rounds: readonly (readonly JsonMap[])[],
  club: string,
  drawn: readonly string[],
  playoff: { name: string; code: string },
): GameWeek[] {
  const calendar = rounds.map((r, i) => new GameWeek(i + 1, null, storyThirteenFixture(r, club)));
  const at = (week: number, m: MatchEvent) => {
    calendar[week - 1]!.midWeekMatch = m;
  };
  for (const [j, week] of leaguePhaseWeeks.entries()) {
    at(week, midWeek(drawn[j]!, cupCode, j % 2 === 0));
  }
  for (const [k, week] of [...knockoutWeeks, calendar.length].entries()) {
    at(week, midWeek('?', cupCode, k % 2 === 0));
  }
  at(
    playoffWeek,
    new MatchEvent({
      opponentName: playoff.name,
      opponentCountryCode: playoff.code,
      competitionType: playoffCode,
      isHomeGame: true,
    }),
  );
  return calendar;
}

const goalsOf = (v: number | null | undefined) => v ?? 0;

export class StoryChapterFifteen extends StoryFifteenChapter {
  readonly module: StoryChapterModule;

  constructor(p: CardDataProvider) {
    super(p);
    this.module = this._moduleWith(this.chapter());
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...this.chapterMembers,
      scriptedResultFor: (f) => this.storyFifteenScriptedResultFor(f),
      worldCupQualified: () => this.storyFifteenWorldQualified,
    });
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_fifteen_career';
  }

  // ---- Readers

  get storyFifteenSkippedYears(): number[] {
    const v = this._map.skippedYears;
    return Array.isArray(v) ? v.filter((y): y is number => Number.isInteger(y)) : [];
  }
  get storyFifteenMertReconciled(): boolean {
    return this._flag('mertReconciled');
  }
  get storyFifteenStrongestRival(): string {
    return this.storyFifteenRivals[0] ?? '';
  }
  get storyFifteenMertJoined(): boolean {
    return this._flag('mertJoined');
  }
  get storyFifteenWorldQualified(): boolean {
    return this._flag('worldQualified');
  }
  get storyFifteenEuropeChampion(): boolean {
    return this._flag('europeChampion');
  }
  get storyFifteenLeagueChampion(): boolean {
    return this._flag('leagueChampion');
  }
  get storyFifteenGoldenBoot(): boolean {
    return this._flag('goldenBoot');
  }
  get storyFifteenSponsorSigned(): boolean {
    return this._flag('bootSponsorSigned');
  }
  get storyFifteenFinalRank(): number {
    return this._int('finalRank');
  }
  /** A copy: stat name to boost. */
  get storyFifteenBootBoosts(): Record<string, number> {
    const v = this._map.bootBoosts;
    if (!isJsonMap(v)) return {};
    const out: Record<string, number> = {};
    for (const [stat, boost] of Object.entries(v)) {
      if (typeof boost === 'number' && Number.isFinite(boost)) out[stat] = Math.trunc(boost);
    }
    return out;
  }

  /** The 1-based calendar week that holds the fixture (by identity); 0 for none. */
  _fifteenWeekFor(match: MatchEvent): number {
    return this._weekOf(match);
  }

  // ---- The start: two years on

  /** The national team met in the World Cup play-off; null when there is none. */
  async _storyFifteenPlayoffOpponent(): Promise<NationalTeam | null> {
    const teams = await this.p._database.getAllNationalTeams();
    return storyFifteenPlayoffOpponentAmong(teams, this.p.career._currentPlayerCard.countryCode);
  }

  /**
   * Everything that can refuse is asked, and the world tables prepared, before anything is
   * written: a start that fails leaves the career as it was, so trying again adds no history.
   */
  async beginStoryFifteen(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedBegin>(p, {
      checks: [
        holds(
          () => p.gameMode === 'story' && p.story._storyPhase === 'chapter_fourteen_complete',
          msg.notAvailable,
        ),
      ],
      prepare: () => this._prepareBegin(),
      mutate: (w, b) => this._timeJump(w, b),
    });
  }

  private async _prepareBegin(): Promise<PreparedBegin> {
    const p = this.p;
    const current = p.contracts._currentTeamName ?? '';
    const name = current !== '' ? current : p.story._storyParentClubName;
    const club = name === '' ? null : await p._database.getTeamByName(name);
    if (club === null) throw new StoryStateError(msg.noClub);
    if ((await storyLeagueOthers(p, club)).length < 2) throw new StoryStateError(msg.noRivals);
    const opponent = await this._storyFifteenPlayoffOpponent();
    if (opponent === null) throw new StoryStateError(msg.noPlayoff);
    const rivals = await storySeasonRivals(p, club, msg.noRivals);
    return { club, rivals, opponent };
  }

  private _timeJump(w: StoryStepWrites, { club, rivals, opponent }: PreparedBegin): void {
    const p = this.p;
    const season = p.season;
    const start = season._currentSeasonYear;
    const card = p.career._currentPlayerCard;
    const reconciled = storyChapterThirteenOf(p).storyThirteenMertReconciled;
    const years = Array.from({ length: skippedSeasons }, (_, i) => start + i + 1);
    w.set(p.story, '_storyFifteenState', {
      club: club.name,
      rivals: rivals.slice(0, 2).map((t) => t.name),
      skippedYears: years,
      startingYear: start,
      skippedPosition: card.position,
      mertReconciled: reconciled,
      mertClub: reconciled ? club.name : rivals[0]!.name,
      playoffOpponent: opponent.name,
      playoffCode: opponent.code,
    });

    // Two league titles with the same club, rated 2 and 4 below the player as he is now.
    const jump = storyLoadRepairsOf(p);
    const skipped = years.map((year, i) =>
      jump._storyTimeJumpSeason(
        Math.max(1, card.overallRating - 2 * (i + 1)),
        year,
        club.name,
        ['TROPHY_LEAGUE'],
        { farewell: true },
      ),
    );
    w.set(
      p.records,
      '_careerHistory',
      [...p.records._careerHistory, ...skipped].sort((a, b) => a.seasonYear - b.seasonYear),
    );
    const gone = skippedSeasons + 1;
    w.set(season, '_currentSeasonYear', start + gone);
    w.set(season, '_seasonIndex', season._seasonIndex + gone);
    w.set(p.career, '_playerAge', farewellAge);
    const rel = relationsCopy(p);
    rel.childAge += gone;
    rel.isMarried = true;
    w.set(p.social, '_relationships', rel);

    changeStoryCard(p, w, (c) =>
      storySeasonStartCard(c, statLoss, SquadStatus.star).copyWith({ isCaptain: true }),
    );
    // One season: the last one.
    w.set(p.contracts, '_contractDuration', 1);
    w.set(p.contracts, '_contractRemaining', 1);
    resetStoryClubSeason(p, w);

    w.set(p.story, '_storyPhase', 'chapter_fifteen_intro');
    recalculateStorySalary(p, w);
  }

  // ---- The European draw and the season's calendar

  startStoryFifteenDraw(): Promise<void> {
    return this._startChampionsDraw(this.storyFifteenClub, this.storyFifteenStrongestRival, {
      strongest: true,
    });
  }

  /** The season from the eight drawn names in draw order; nothing changes unless it is whole. */
  async completeStoryFifteenDraw(drawn: readonly string[]): Promise<void> {
    const p = this.p;
    const names = [...drawn];
    await runStoryStep<void, PreparedSeason>(p, {
      checks: [this._drawTakenCheck(names, msg.badDraw)],
      prepare: async () => {
        const club = this.storyFifteenClub;
        const { teams, league } = await storyClubLeague(p, club, msg.noClub);
        const seasons = new Map(
          teams.map((t) => [t, FixtureService.generateLeagueFixture(teams, t, 'STANDARD')]),
        );
        const b = seasons.get(club)?.length ?? 0;
        if (b === 0) throw new StoryStateError(msg.emptyCalendar);
        const count = Math.max(
          seasonLeagueMatches,
          b,
          FixtureService.calculateSeasonLength(league?.ruleType || 'STANDARD', teams.length),
        );
        const rounds = storyFifteenLeagueRounds(teams, seasons, club, count);
        const playoff = { name: this._text('playoffOpponent'), code: this._text('playoffCode') };
        return { calendar: storyFifteenCalendar(rounds, club, names, playoff), rounds };
      },
      mutate: (w, { calendar, rounds }) => {
        w.set(p.season, '_currentLeagueRuleType', 'STANDARD');
        w.set(p.season, 'calendar', calendar);
        this._put(w, { leagueRounds: rounds });
        w.set(p.story, '_storyPhase', 'chapter_fifteen_career');
        recalculateStorySalary(p, w);
      },
    });
  }

  /** The club's league fixture of one stored matchday (null: the club has none that day). */
  _fifteenFixture(round: readonly JsonMap[], club: string): MatchEvent | null {
    return storyThirteenFixture(round, club);
  }

  /**
   * The round of sixteen after the league phase: the club against its strongest league rival,
   * then the other knockout opponents in pairs; the club's next European nights get the name.
   */
  _buildStoryFifteenTree(w: StoryStepWrites): void {
    const names = [this.storyFifteenClub, ...this._texts('knockoutOpponents')];
    const ro16 = Array.from({ length: 8 }, (_, j) =>
      openStoryTie(names[2 * j] ?? '?', names[2 * j + 1] ?? '?'),
    );
    writeStoryKnockoutTree(this.p, w, cupCode, storyKnockoutTreeFrom(ro16));
  }

  // ---- What the match engines ask

  /** The World Cup play-off: the national qualifier of a week's mid-week slot. */
  storyFifteenIsPlayoff(match: MatchEvent): boolean {
    return (
      this.isStoryFifteen &&
      match.competitionType === playoffCode &&
      this.p.season.calendar.some((w) => w.midWeekMatch === match)
    );
  }

  /** 1: every league, European and play-off match of the season is won; 0 otherwise. */
  storyFifteenScriptedResultFor(match: MatchEvent): number {
    if (!this._inSeason) return 0;
    const scripted =
      this.storyFifteenLeagueMatchNumberFor(match) >= 1 ||
      this.storyFifteenEuropeMatchNumberFor(match) >= 1 ||
      this.storyFifteenIsPlayoff(match);
    return scripted ? 1 : 0;
  }

  // ---- After each match

  /** Records a played match once; the season ends with the league played, both cups won. */
  async updateStoryFifteenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    if (!this._inSeason || !match.isPlayed) return;
    const league = this.storyFifteenLeagueMatchNumberFor(match);
    const europe = this.storyFifteenEuropeMatchNumberFor(match);
    const playoff = this.storyFifteenIsPlayoff(match);
    const key = `${league >= 1 ? 'w' : 'm'}${this._fifteenWeekFor(match)}`;
    const processed = this._texts('processedMatches');
    if (processed.includes(key)) return;
    const won = goalsOf(match.ourScore) > goalsOf(match.opponentScore);
    await runStoryStep<StoryStepWrites>(p, {
      mutate: (w) => {
        const changes: JsonMap = { processedMatches: [...processed, key] };
        if (europe === 8) changes.topEight = true;
        if (league >= 1) changes.mertJoined = true;
        if (playoff) changes.worldQualified = won;
        if (europe === 15) {
          changes.europeChampion = won;
          w.set(p.european, '_hasFinishedEuropeanCampaign', true);
          w.set(p.european, 'isEliminatedFromEurope', !won);
        }
        this._put(w, changes);
        if (europe === 8) this._buildStoryFifteenTree(w);
        return w;
      },
      // The table takes this match in, and the season's end reads its rank from it.
      settle: async (w) => {
        await this._syncLeague();
        if (!this._seasonOver) return;
        const rank = await storyLiveLeagueRank(p, this.storyFifteenClub, msg.noClub);
        this._closeSeason(w, {
          rank,
          l10n: await savedLanguageLocalizations(p._storage.preferences),
        });
      },
    });
  }

  private get _seasonOver(): boolean {
    const allPlayed = this.p.season.calendar.every(
      (w) => w.midWeekMatch?.isPlayed !== false && w.weekendMatch?.isPlayed !== false,
    );
    return (
      allPlayed &&
      this.storyFifteenLeagueMatchesPlayed === this.storyFifteenLeagueTotalMatches &&
      this.storyFifteenEuropeChampion &&
      this.storyFifteenWorldQualified
    );
  }

  /** The honours as they came: a club that is not champion keeps the cup and the boot only. */
  private _closeSeason(w: StoryStepWrites, { rank, l10n }: SeasonClose): void {
    const p = this.p;
    const leagueChampion = rank === 1;
    const goldenBoot = this.storyFifteenGoalTargetMet;
    this._put(w, { finalRank: rank, leagueChampion, goldenBoot, clubRetired: true });
    const trophies = [
      ...(leagueChampion ? ['TROPHY_LEAGUE'] : []),
      'TROPHY_UCL',
      ...(goldenBoot ? ['TROPHY_STORY_TEN_GOLDEN_BOOT'] : []),
    ];
    const logs = this._fifteenSeasonLogs;
    recordStorySeasonOnce(p, w, l10n, this.storyFifteenClub, trophies, {
      matches: logs.length,
      goals: logs.reduce((s, m) => s + m.pg, 0),
      assists: logs.reduce((s, m) => s + m.pa, 0),
    });
    w.set(p.story, '_storyPhase', 'chapter_fifteen_complete');
  }

  // ---- The boot sponsor

  /**
   * Once, after league match 3: three of the six stats get a boost of 2 or 3 from a signature
   * boot (a goalkeeper's gloves too) that lasts past the season, and the brand's deal starts.
   */
  async signStoryFifteenBootSponsor(l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(
          () =>
            this._inSeason &&
            this.storyFifteenLeagueMatchesPlayed > sponsorAfter &&
            !this.storyFifteenSponsorSigned,
          '',
        ),
      ],
      mutate: (w) => {
        const stats = shuffleInPlace([...statNames], p._random);
        const boosts: Record<string, number> = {};
        for (const stat of stats.slice(0, 3)) boosts[stat] = 2 + p._random.nextInt(2);
        this._put(w, { bootBoosts: boosts, bootSponsorSigned: true });

        const weeks = p.season.calendar.length;
        const matches = 2 * weeks + 2;
        changeStoryCard(p, w, (card) =>
          card.copyWith({
            equippedBootId: bootId,
            equippedBootRemainingMatches: matches,
            ...(card.position === 'GK'
              ? { equippedGloveId: gloveId, equippedGloveRemainingMatches: matches }
              : {}),
            equipmentStatOverrides: boosts,
          }),
        );
        const owned = p.lifestyle.ownedLifestyleItems;
        if (!owned.includes(bootId)) w.set(p.lifestyle, 'ownedLifestyleItems', [...owned, bootId]);
        // The deal changes the relations in place: it works on a copy a taken-back step drops.
        w.set(p.social, '_relationships', relationsCopy(p));
        w.change(
          () => p.income.startSponsorDeal(l10n.sponsorBrandSport, weeks + 1, sponsorWeeklyIncome),
          () => {},
        );
      },
    });
  }
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterFifteen(p));

/** The holder's chapter fifteen; the same one every time. */
export function storyChapterFifteenOf(p: CardDataProvider): StoryChapterFifteen {
  return chapters(p);
}
