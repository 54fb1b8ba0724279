// Chapter fourteen of the story: the homecoming. The loan is over and the club of the return
// wants the player in rotation; he refuses, and the club where his story began takes him back
// as its star, brought up into its country's top division if it had fallen out of it. One
// season follows: a two-match suspension, a sacked coach who signs for the strongest rival and
// meets him again in league match 24, the captaincy after 30 league matches and a European
// semi-final exit. Everything lives in the chapter's saved map; the frame it extends reads it.

import { inTransaction } from '../../database/executor';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { GameWeek } from '../../models/game_week';
import type { MatchEvent } from '../../models/match_event';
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
import {
  byRatingThenName,
  changeStoryCard,
  onePerHolder,
  openStoryTie,
  recalculateStorySalary,
  recordStorySeasonOnce,
  relationsCopy,
  resetStoryClubSeason,
  storyClubLeague,
  storyKnockoutTreeFrom,
  storyLaterSeasonCalendar,
  storyLeagueRoundsWith,
  storyLiveLeagueRank,
  storyPairingMeets,
  storyRoundFixture,
  storySeasonRivals,
  storySeasonStartCard,
  writeStoryKnockoutTree,
} from './story_chapter_support';
import { StoryFourteenChapter, storyThirteenChapterOf } from './story_later_chapters';
import { storyPostArabiaClubSalary } from './story_load_repairs';

const cupCode = 'UCL';
const statLoss = 2;
/** Fewer European top-division clubs than this leave no draw to make. */
const europeanPoolMinimum = 16;
const seasonLeagueMatches = 34;
/** The round indexes of league matches 6 and 7, the suspension: never a derby. */
const suspensionRounds: readonly number[] = [5, 6];
const suspensionAfter = 5;
/** League match 24, the second meeting with the former coach. */
const revengeMatch = 24;
/** The return meeting is looked for from league match 18 on. */
const revengeFrom = 17;
const coachSignsAfter = 17;
const captainAfter = 30;
const knockoutNights = 6;
const lastWonEurope = 12;

const msg = {
  notAvailable: 'Complete chapter thirteen first.',
  noReturnClubs: 'The return clubs are unavailable.',
  noPool: 'The home club and European draw pool are unavailable.',
  noRivals: 'The home league needs two rivals.',
  noHomeClub: 'The home club is unavailable.',
  noHomeLeague: 'The home league is unavailable.',
  badDraw: 'Complete the Champions Cup draw first.',
  noSafeRounds: 'No safe suspension rounds.',
  noReturnFixture: 'The return rivalry fixture is unavailable.',
} as const;

interface PreparedBegin {
  back: Team;
  home: Team;
  rivals: Team[];
}

interface PreparedHomecoming {
  home: Team;
  rivals: Team[];
}

interface PreparedSeason {
  calendar: GameWeek[];
  rounds: JsonMap[][];
}

/** One stored matchday, as the draw wrote it or as a save gave it back. */
type Round = readonly (JsonMap | { readonly home: string; readonly away: string })[];

/**
 * The season's matchdays in their final order: a derby of the home club against either rival in
 * rounds 6 and 7 (the suspension) changes places with the first derby-free round elsewhere, and
 * the first meeting with the coach club from round 18 on becomes round 24.
 */
export function storyFourteenSeasonRounds(
  rounds: readonly JsonMap[][],
  club: string,
  rivals: readonly string[],
  coach: string,
): JsonMap[][] {
  const out = [...rounds];
  const swap = (i: number, j: number) => {
    [out[i], out[j]] = [out[j]!, out[i]!];
  };
  const against = (day: readonly JsonMap[], other: string) =>
    day.some((x) => storyPairingMeets(x, club) && storyPairingMeets(x, other));
  const derby = (day: readonly JsonMap[]) => rivals.some((r) => against(day, r));
  for (const i of suspensionRounds) {
    if (!derby(out[i] ?? [])) continue;
    const j = out.findIndex((day, k) => !suspensionRounds.includes(k) && !derby(day));
    if (j < 0) throw new StoryStateError(msg.noSafeRounds);
    swap(i, j);
  }
  const r = out.findIndex((day, k) => k >= revengeFrom && against(day, coach));
  if (r < 0) throw new StoryStateError(msg.noReturnFixture);
  swap(r, revengeMatch - 1);
  return out;
}

/** Lowest rating first (none counts 0), then by name: the first is the division's weakest. */
const byRatingAscendingThenName = (a: Team, b: Team) =>
  (a.rating ?? 0) - (b.rating ?? 0) || a.name.localeCompare(b.name);

export class StoryChapterFourteen extends StoryFourteenChapter {
  readonly module: StoryChapterModule;

  constructor(p: CardDataProvider) {
    super(p);
    this.module = this._moduleWith(this.chapter());
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...this.chapterMembers,
      scriptedResultFor: (f) => this.storyFourteenScriptedResultFor(f),
      isSuspendedMatch: (f) => this.storyFourteenIsSuspendedMatch(f),
    });
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_fourteen_career';
  }

  // ---- Readers of the opening

  /** The club the player comes back to from the loan. */
  get storyFourteenReturnClub(): string {
    return this._text('parentClub');
  }
  get storyFourteenHomecomingAccepted(): boolean {
    return this._flag('homecomingAccepted');
  }
  /** The season salary the home club offers, the one its acceptance pays. */
  get storyFourteenHomecomingSalary(): number {
    return this._int('homecomingSalary');
  }

  /**
   * The salary the offer names: the one accepting it pays, worked out from the club's row as
   * the acceptance does when the chapter began without it.
   */
  async storyFourteenOfferedSalary(): Promise<number> {
    const offered = this.storyFourteenHomecomingSalary;
    if (offered > 0) return offered;
    const home = await this.p._database.getTeamByName(this.storyFourteenClub);
    return home === null ? this.p.contracts._seasonalSalary : storyPostArabiaClubSalary(home);
  }

  // ---- Readers of the season

  /** The three strongest drawn opponents, strongest first: the draw's threats. */
  get storyFourteenStrongestDrawOpponents(): string[] {
    return this._texts('strongestDrawOpponents');
  }
  get storyFourteenTopEight(): boolean {
    return this._flag('topEight');
  }
  get storyFourteenSemiFinalExit(): boolean {
    return this._flag('semiFinalExit');
  }
  get storyFourteenCaptain(): boolean {
    return this._flag('captain');
  }
  get storyFourteenLeagueChampion(): boolean {
    return this._flag('leagueChampion');
  }
  /** The home club's place in the final table; 0 until the season is over. */
  get storyFourteenFinalRank(): number {
    return this._int('finalRank');
  }
  /** The former coach has signed for the coach club. */
  get storyFourteenCoachAppointed(): boolean {
    return this.storyFourteenLeagueMatchesPlayed >= coachSignsAfter;
  }
  /** The suspension's league matches not played yet. */
  get storyFourteenSuspensionRemaining(): number {
    const matches = this._leagueList;
    return this._texts('suspensionWeeks').filter((s) => {
      const m = matches[Number(s) - 1];
      return m !== undefined && !m.isPlayed;
    }).length;
  }

  /** The 1-based calendar week that holds the fixture (by identity); 0 for none. */
  _fourteenWeekFor(match: MatchEvent): number {
    return this._weekOf(match);
  }

  /**
   * How many of the league matches up to this one are against its opponent: 1 at the first
   * meeting, 2 at the second; 0 for a European night, 1 without a match.
   */
  storyFourteenMeetingFor(match: MatchEvent | null): number {
    if (match === null) return 1;
    const n = this.storyFourteenLeagueMatchNumberFor(match);
    return this._leagueList.slice(0, n).filter((m) => m.opponentName === match.opponentName).length;
  }

  // ---- The start: back from the loan, in rotation

  async beginStoryFourteen(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedBegin>(p, {
      checks: [
        holds(
          () => p.gameMode === 'story' && p.story._storyPhase === 'chapter_thirteen_complete',
          msg.notAvailable,
        ),
      ],
      prepare: () => this._prepareBegin(),
      mutate: (w, b) => this._newSeason(w, b),
    });
  }

  private async _prepareBegin(): Promise<PreparedBegin> {
    const p = this.p;
    const db = p._database;
    const parent = storyThirteenChapterOf(p).storyThirteenParentClub;
    const backName = parent !== '' ? parent : (p.contracts._currentTeamName ?? '');
    const homeName = this.storyFourteenClub;
    const back = backName === '' ? null : await db.getTeamByName(backName);
    const home = homeName === '' ? null : await db.getTeamByName(homeName);
    if (back === null || home === null) throw new StoryStateError(msg.noReturnClubs);

    const europe = await db.getEuropeanTopDivisionClubs();
    const leagues = await db.getAllLeagues();
    const own = leagues.find((l) => l.id === home.leagueId);
    const top =
      own === undefined
        ? undefined
        : leagues.find((l) => l.countryId === own.countryId && l.tier === 1);
    if (
      own === undefined ||
      top === undefined ||
      europe.length < europeanPoolMinimum ||
      !europe.some((c) => c.league.countryId === own.countryId)
    ) {
      throw new StoryStateError(msg.noPool);
    }
    const rivals = (await db.getTeamsByLeague(top.id))
      .filter((t) => t.id !== home.id)
      .sort(byRatingThenName);
    if (rivals.length < 2) throw new StoryStateError(msg.noRivals);
    return { back, home, rivals };
  }

  private _newSeason(w: StoryStepWrites, { back, home, rivals }: PreparedBegin): void {
    const p = this.p;
    const season = p.season;
    const year = season._currentSeasonYear + 1;
    w.set(p.story, '_storyFourteenState', {
      parentClub: back.name,
      rivals: rivals.slice(0, 2).map((t) => t.name),
      seasonYear: year,
      // Fixed now, so that the offer shows what its acceptance pays.
      homecomingSalary: storyPostArabiaClubSalary(home),
    });
    w.set(p.contracts, '_currentTeamName', back.name);
    w.set(season, '_currentSeasonYear', year);
    w.set(season, '_seasonIndex', season._seasonIndex + 1);
    w.set(p.career, '_playerAge', p.career._playerAge + 1);
    const rel = relationsCopy(p);
    rel.childAge += 1;
    rel.isMarried = true;
    w.set(p.social, '_relationships', rel);
    const logo = normalizeBundledAssetPathOrNull(back.logoPath);
    changeStoryCard(p, w, (card) =>
      storySeasonStartCard(card, statLoss, SquadStatus.rotation, logo).copyWith({
        isCaptain: false,
      }),
    );
    resetStoryClubSeason(p, w);
    w.set(p.story, '_storyPhase', 'chapter_fourteen_intro');
    recalculateStorySalary(p, w);
  }

  // ---- The homecoming

  /**
   * Takes the home club's offer, once, in the intro phase: the club is put into its country's
   * top division, the world tables are made ready for the season, and the player signs as its
   * star for two seasons. Nothing of the holder changes before the database work is done.
   */
  async acceptStoryFourteenHomecoming(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedHomecoming>(p, {
      quiet: true,
      checks: [
        holds(
          () =>
            p.gameMode === 'story' &&
            p.story._storyPhase === 'chapter_fourteen_intro' &&
            !this.storyFourteenHomecomingAccepted,
          '',
        ),
      ],
      prepare: async () => {
        const db = p._database;
        const home = await db.getTeamByName(this.storyFourteenClub);
        if (home === null) throw new StoryStateError(msg.noHomeClub);
        await this._restoreStoryFourteenHomeLeague(home);
        const restored = await db.getTeamByName(home.name);
        if (restored === null) throw new StoryStateError(msg.noHomeClub);
        return { home, rivals: await storySeasonRivals(p, restored, msg.noRivals) };
      },
      mutate: (w, { home, rivals }) => {
        const offered = this.storyFourteenHomecomingSalary;
        this._put(w, {
          rivals: rivals.slice(0, 2).map((t) => t.name),
          homecomingAccepted: true,
        });
        w.set(p.contracts, '_currentTeamName', home.name);
        const logo = normalizeBundledAssetPathOrNull(home.logoPath);
        changeStoryCard(p, w, (card) =>
          card.copyWith({
            ...(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
            isLoaned: false,
            squadStatus: SquadStatus.star,
          }),
        );
        w.set(p.contracts, '_contractDuration', 2);
        w.set(p.contracts, '_contractRemaining', 2);
        w.set(
          p.contracts,
          '_seasonalSalary',
          offered > 0 ? offered : storyPostArabiaClubSalary(home),
        );
        recalculateStorySalary(p, w);
      },
    });
  }

  /**
   * Outside its country's top division, the home club changes places with the weakest club of
   * that division, which also takes over its group; both rows change in one transaction, so
   * the division keeps its number of clubs. Already in it, nothing changes.
   */
  async _restoreStoryFourteenHomeLeague(home: Team): Promise<void> {
    const db = this.p._database;
    const leagues = await db.getAllLeagues();
    const own = leagues.find((l) => l.id === home.leagueId);
    if (own === undefined) throw new StoryStateError(msg.noHomeLeague);
    if (own.tier === 1) return;
    const top = leagues.find((l) => l.countryId === own.countryId && l.tier === 1);
    if (top === undefined) throw new StoryStateError(msg.noHomeLeague);
    const weakest = (await db.getTeamsByLeague(top.id)).sort(byRatingAscendingThenName)[0];
    if (weakest === undefined) throw new StoryStateError(msg.noHomeLeague);
    await inTransaction(db.db, async (trx) => {
      await trx
        .updateTable('teams')
        .set({ league_id: top.id, group_name: null })
        .where('id', '=', home.id)
        .execute();
      await trx
        .updateTable('teams')
        .set({ league_id: own.id, group_name: home.groupName })
        .where('id', '=', weakest.id)
        .execute();
    });
  }

  // ---- The European draw and the season's calendar

  /** Once the offer is accepted: the draw with the coach club first in the knockout field. */
  startStoryFourteenDraw(): Promise<void> {
    return this._startChampionsDraw(this.storyFourteenClub, this.storyFourteenCoachClub, {
      ready: () => this.storyFourteenHomecomingAccepted,
      strongest: true,
    });
  }

  /** The season from the eight drawn names in draw order; nothing changes unless it is whole. */
  async completeStoryFourteenDraw(drawn: readonly string[]): Promise<void> {
    const p = this.p;
    const names = [...drawn];
    await runStoryStep<void, PreparedSeason>(p, {
      checks: [this._drawTakenCheck(names, msg.badDraw)],
      prepare: async () => {
        const club = this.storyFourteenClub;
        const { teams, league } = await storyClubLeague(p, club, msg.noHomeClub);
        if (league === null) throw new StoryStateError(msg.noHomeLeague);
        const seasons = new Map(
          teams.map((t) => [t, FixtureService.generateLeagueFixture(teams, t, 'STANDARD')]),
        );
        const b = seasons.get(club)?.length ?? 0;
        const count = Math.max(
          b,
          seasonLeagueMatches,
          FixtureService.calculateSeasonLength(league.ruleType || 'STANDARD', teams.length),
        );
        const rounds = storyFourteenSeasonRounds(
          storyLeagueRoundsWith(teams, seasons, club, [club], count),
          club,
          this.storyFourteenRivals,
          this.storyFourteenCoachClub,
        );
        return { calendar: storyLaterSeasonCalendar(rounds, club, names, knockoutNights), rounds };
      },
      mutate: (w, { calendar, rounds }) => {
        const season = p.season;
        w.set(season, '_currentLeagueRuleType', 'STANDARD');
        w.set(season, 'calendar', calendar);
        this._put(w, {
          revengeWeek: revengeMatch,
          suspensionWeeks: suspensionRounds.map((i) => String(i + 1)),
          leagueRounds: rounds,
        });
        w.set(p.story, '_storyPhase', 'chapter_fourteen_career');
        recalculateStorySalary(p, w);
      },
    });
  }

  /** The club's league fixture of one stored matchday (null: the club has none that day). */
  _fourteenFixture(round: Round, club: string): MatchEvent | null {
    return storyRoundFixture(round, club);
  }

  /**
   * The round of sixteen after the league phase: the home club and the knockout field in pairs,
   * so that it meets the coach club first; its next European nights get the name.
   */
  _buildStoryFourteenTree(w: StoryStepWrites): void {
    const entrants = [this.storyFourteenClub, ...this._texts('knockoutOpponents')];
    const ro16 = Array.from({ length: 8 }, (_, j) =>
      openStoryTie(entrants[2 * j] ?? '?', entrants[2 * j + 1] ?? '?'),
    );
    writeStoryKnockoutTree(this.p, w, cupCode, storyKnockoutTreeFrom(ro16));
  }

  // ---- What the match engines ask

  /** 1: the club must win; -1: it must lose; 0: free. The semi-final is lost. */
  storyFourteenScriptedResultFor(match: MatchEvent): number {
    if (!this._inSeason) return 0;
    if (this.storyFourteenLeagueMatchNumberFor(match) >= 1) return 1;
    const europe = this.storyFourteenEuropeMatchNumberFor(match);
    if (europe === 0) return 0;
    return europe <= lastWonEurope ? 1 : -1;
  }

  /** After the league match that earned it, the suspension's matches are played without him. */
  storyFourteenIsSuspendedMatch(match: MatchEvent): boolean {
    if (!this._inSeason || this.storyFourteenLeagueMatchesPlayed < suspensionAfter) return false;
    const n = this.storyFourteenLeagueMatchNumberFor(match);
    return n >= 1 && this._texts('suspensionWeeks').includes(String(n));
  }

  /** League match 24 against the coach club, once the former coach has signed there. */
  storyFourteenIsRevengeMatch(match: MatchEvent): boolean {
    return (
      this.storyFourteenCoachAppointed &&
      match.opponentName === this.storyFourteenCoachClub &&
      this.storyFourteenLeagueMatchNumberFor(match) === revengeMatch
    );
  }

  // ---- After each match

  /** Records a played match once; the last one, after the semi-final, ends the season. */
  async updateStoryFourteenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    if (!this._inSeason || !match.isPlayed) return;
    const league = this.storyFourteenLeagueMatchNumberFor(match);
    const europe = this.storyFourteenEuropeMatchNumberFor(match);
    const key = `${league >= 1 ? 'w' : 'm'}${this._fourteenWeekFor(match)}`;
    const processed = this._texts('processedMatches');
    if (processed.includes(key)) return;
    await runStoryStep<StoryStepWrites>(p, {
      mutate: (w) => {
        const changes: JsonMap = { processedMatches: [...processed, key] };
        if (europe === 8) changes.topEight = true;
        if (europe === 14) {
          changes.semiFinalExit = true;
          w.set(p.european, '_hasFinishedEuropeanCampaign', true);
          w.set(p.european, 'isEliminatedFromEurope', true);
        }
        if (league > captainAfter) changes.captain = true;
        this._put(w, changes);
        if (league > captainAfter && !p.career._currentPlayerCard.isCaptain) {
          changeStoryCard(p, w, (card) => card.copyWith({ isCaptain: true }));
        }
        if (europe === 8) this._buildStoryFourteenTree(w);
        return w;
      },
      // The table takes this match in, and the season's end reads its rank from it.
      settle: async (w) => {
        await this._syncLeague();
        if (!this._seasonOver) return;
        const rank = await storyLiveLeagueRank(p, this.storyFourteenClub, msg.noHomeClub);
        this._closeSeason(w, rank, await savedLanguageLocalizations(p._storage.preferences));
      },
    });
  }

  private get _seasonOver(): boolean {
    return (
      this._nextFixture === null &&
      this.storyFourteenLeagueMatchesPlayed === this.storyFourteenLeagueTotalMatches &&
      this.storyFourteenSemiFinalExit
    );
  }

  /** The season as it ended: champion only from the top of the final table. */
  private _closeSeason(w: StoryStepWrites, rank: number, l10n: AppLocalizations): void {
    const p = this.p;
    const leagueChampion = rank === 1;
    this._put(w, { finalRank: rank, leagueChampion });
    const trophies = leagueChampion ? ['TROPHY_LEAGUE'] : [];
    recordStorySeasonOnce(p, w, l10n, this.storyFourteenClub, trophies);
    w.set(p.story, '_storyPhase', 'chapter_fourteen_complete');
  }
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterFourteen(p));

/** The holder's chapter fourteen; the same one every time. */
export function storyChapterFourteenOf(p: CardDataProvider): StoryChapterFourteen {
  return chapters(p);
}
