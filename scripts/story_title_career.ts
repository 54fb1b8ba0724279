// The story title season that the title benchmark rebuilds, in Node and in Chromium alike: a
// story career in chapter five's title season at the end of its league, on the game's world.
import type { AppDatabase } from '../src/database/app_database';
import type { AssetBundle } from '../src/platform/asset_bundle';
import { storyTitleSeasonsOf } from '../src/providers/story/story_title_seasons';
import { careerAtSeasonStart, myClub } from './season_career';

const REBUILDS = 9;

export interface TitleRebuildSample {
  /** The first rebuild, which captures the opening. */
  first: number;
  /** The later rebuilds, one each. */
  later: number[];
  rounds: number;
  clubs: number;
}

/**
 * A story career in chapter five's title season at the end of its league: every title fixture
 * played on its authored score. Then the rebuilds, timed one by one.
 */
export async function timeTitleRebuilds(
  database: AppDatabase,
  assets: AssetBundle,
): Promise<TitleRebuildSample> {
  const holder = await careerAtSeasonStart(database, assets);
  try {
    await holder.loadStory();
    holder._setGameMode('story');
    holder.story._storyPhase = 'chapter_five_career';
    holder.story._storyParentClubName = myClub;
    const titles = storyTitleSeasonsOf(holder);
    const fixtures = titles._storyTitleFixtures;
    for (const f of fixtures) {
      const [own, opp] = titles.storyTitleScoreFor(f)!;
      Object.assign(f, { isPlayed: true, ourScore: own, opponentScore: opp });
    }
    // The snapshot is of the season's start: capture it from an unplayed first round.
    const first = fixtures[0]!;
    first.isPlayed = false;
    const t0 = performance.now();
    if (!(await titles.syncStoryTitleLeague())) throw new Error('the opening was not captured');
    const t1 = performance.now();
    first.isPlayed = true;
    const later: number[] = [];
    for (let i = 0; i < REBUILDS; i++) {
      const t = performance.now();
      await titles.syncStoryTitleLeague();
      later.push(performance.now() - t);
    }
    const club = (await database.getTeamByName(myClub))!;
    const clubs = (await database.getTeamsByLeague(club.leagueId)).length;
    return { first: t1 - t0, later, rounds: fixtures.length, clubs };
  } finally {
    await holder.dispose();
  }
}
