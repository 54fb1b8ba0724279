// Careers brought to chapter fifteen on the real holder for the chapter's tests: chapter fourteen
// just completed over a small European world, then the farewell's start, its draw and the
// season, on the shared fake host that also writes down the news as they are queued.

import { numberedDrawClubs } from '../../../database/story_draw_test_world';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFifteenOf } from '../../../providers/story/story_chapter_fifteen';
import {
  playStorySeason,
  seedLaterSeasonWorld,
  storyCareer,
} from '../../../providers/story/story_test_support';
import { StoryHostFake, type StoryHostFakeOptions } from '../chapter_host/story_host_fake';
import { storyFifteenHostChapter } from './story_fifteen_host_chapter';

export const club = 'DE 3';
/** The strongest other club of the league, and Mert's without the reconciliation. */
export const rival = 'DE 1';
export const playerName = 'Kaan';
export const startYear = 2031;

export type FifteenStage = 'fourteen_complete' | 'intro' | 'draw' | 'season';

/**
 * A German forward's career at `stage`, the world seeded unless told otherwise, with its fake
 * host; `reconciled` makes peace with Mert in chapter thirteen first.
 */
export async function fifteenCareer(
  stage: FifteenStage,
  {
    seed = true,
    reconciled = false,
    position = 'ST',
    host: hostOptions = {},
  }: {
    seed?: boolean;
    reconciled?: boolean;
    position?: string;
    host?: StoryHostFakeOptions;
  } = {},
) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = 'chapter_fourteen_complete';
  p.contracts._currentTeamName = club;
  p.season._currentSeasonYear = startYear;
  p.career.replaceCard(
    p.career._currentPlayerCard.copyWith({ name: playerName, position, countryCode: 'DE' }),
  );
  if (reconciled) p.story._storyThirteenState = { mertDecision: 'reconcile' };
  const fifteen = storyChapterFifteenOf(p);
  if (seed) await seedLaterSeasonWorld(p, numberedDrawClubs('DE', 18, 90));
  if (stage !== 'fourteen_complete') await fifteen.beginStoryFifteen();
  if (stage === 'draw' || stage === 'season') await fifteen.startStoryFifteenDraw();
  if (stage === 'season') {
    await fifteen.completeStoryFifteenDraw(fifteen.storyFifteenDrawnOpponents);
  }
  const host = new StoryHostFake(p, storyFifteenHostChapter, { logNews: true, ...hostOptions });
  return { ...c, fifteen, host };
}

/** Plays the calendar's fixtures in order, each through the chapter's record, until `stop`. */
export function playFifteenUntil(
  p: CardDataProvider,
  stop: (m: MatchEvent) => boolean,
): Promise<void> {
  const fifteen = storyChapterFifteenOf(p);
  return playStorySeason(
    p,
    {
      scriptedResultFor: (m) => fifteen.storyFifteenScriptedResultFor(m),
      afterMatch: (m) => fifteen.updateStoryFifteenAfterMatch(m),
    },
    stop,
  );
}

/** Every fixture before league match `n + 1`, so that `n` league matches are played. */
export function playLeagueTo(p: CardDataProvider, n: number): Promise<void> {
  const fifteen = storyChapterFifteenOf(p);
  return playFifteenUntil(p, (m) => fifteen.storyFifteenLeagueMatchNumberFor(m) === n + 1);
}
