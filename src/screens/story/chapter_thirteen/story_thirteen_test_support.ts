// Careers brought to chapter thirteen on the real holder for the chapter's tests: chapter twelve
// just completed over a small European world, then the benched season's start, its draw and the
// season, on the shared fake host that also writes down the news as they are queued.

import { numberedDrawClubs } from '../../../database/story_draw_test_world';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterThirteenOf } from '../../../providers/story/story_chapter_thirteen';
import {
  playStorySeason,
  seedLaterSeasonWorld,
  storyCareer,
} from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storyThirteenHostChapter } from './story_thirteen_host_chapter';

export const parentClub = 'DE 3';
/** The strongest other club of the league. */
export const mertClub = 'DE 1';
export const playerName = 'Kaan';

export type ThirteenStage = 'twelve_complete' | 'intro' | 'draw' | 'season';

/** A career at `stage`, the world seeded unless told otherwise, with its fake host. */
export async function thirteenCareer(stage: ThirteenStage, { seed = true } = {}) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = 'chapter_twelve_complete';
  p.story._storyTwelveState = { club: parentClub };
  p.contracts._currentTeamName = parentClub;
  p.season._currentSeasonYear = 2045;
  p.career.updateCard({ name: playerName });
  const thirteen = storyChapterThirteenOf(p);
  if (seed) await seedLaterSeasonWorld(p, numberedDrawClubs('DE', 18, 90));
  if (stage !== 'twelve_complete') await thirteen.beginStoryThirteen();
  if (stage === 'draw' || stage === 'season') await thirteen.startStoryThirteenDraw();
  if (stage === 'season') {
    await thirteen.completeStoryThirteenDraw(thirteen.storyThirteenDrawnOpponents);
  }
  const host = new StoryHostFake(p, storyThirteenHostChapter, { logNews: true });
  return { ...c, thirteen, host };
}

/**
 * Plays every fixture before league match `n + 1` as the booking would (the script's result,
 * the week moved on, the chapter's record), so that `n` league matches are played.
 */
export function playLeagueTo(p: CardDataProvider, n: number): Promise<void> {
  const thirteen = storyChapterThirteenOf(p);
  return playStorySeason(
    p,
    {
      scriptedResultFor: (m) => thirteen.storyThirteenScriptedResultFor(m),
      afterMatch: (m) => thirteen.updateStoryThirteenAfterMatch(m),
    },
    (m: MatchEvent) => thirteen.storyThirteenLeagueMatchNumberFor(m) === n + 1,
  );
}
