// Chapter fourteen of the story: the homecoming. The loan is over and the club of the return
// wants the player in rotation; he refuses, and the club where his story began takes him back
// as its star, brought up into its country's top division if it had fallen out of it. One
// season follows: a two-match suspension, a sacked coach who signs for the strongest rival and
// meets him again in league match 24, the captaincy after 30 league matches and a European
// semi-final exit. Everything lives in the chapter's saved map; the frame it extends reads it.

import { inTransaction } from '../database/executor';
import { SquadStatus } from '../models/player_card';
import type { Team } from '../models/table_records';
import { normalizeBundledAssetPathOrNull } from '../utils/asset_path_utils';
import type { CardDataProvider } from './card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from './career_extensions';
import {
  byRatingThenName,
  changeStoryCard,
  onePerHolder,
  recalculateStorySalary,
  relationsCopy,
  resetStoryClubSeason,
  storySeasonRivals,
  storySeasonStartCard,
} from './story_chapter_support';
import { StoryFourteenChapter, storyThirteenChapterOf } from './story_later_chapters';
import { storyPostArabiaClubSalary } from './story_load_repairs';
import { holds, runStoryStep, StoryStateError, type StoryStepWrites } from './story_step';

const statLoss = 2;
/** Fewer European top-division clubs than this leave no draw to make. */
const europeanPoolMinimum = 16;

const msg = {
  notAvailable: 'Complete chapter thirteen first.',
  noReturnClubs: 'The return clubs are unavailable.',
  noPool: 'The home club and European draw pool are unavailable.',
  noRivals: 'The home league needs two rivals.',
  noHomeClub: 'The home club is unavailable.',
  noHomeLeague: 'The home league is unavailable.',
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
    });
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
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterFourteen(p));

/** The holder's chapter fourteen; the same one every time. */
export function storyChapterFourteenOf(p: CardDataProvider): StoryChapterFourteen {
  return chapters(p);
}
