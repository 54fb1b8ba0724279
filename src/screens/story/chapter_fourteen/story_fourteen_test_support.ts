// Careers brought to chapter fourteen on the real holder for the chapter's tests: chapter
// thirteen just completed on loan over a small European world, then the homecoming's start, the
// accepted offer and its draw, and the season, on the shared fake host that also writes down the
// news as they are queued.

import { numberedDrawClubs } from '../../../database/story_draw_test_world';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFourteenOf } from '../../../providers/story/story_chapter_fourteen';
import {
  playStorySeason,
  seedLaterSeasonWorld,
  storyCareer,
} from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storyFourteenHostChapter } from './story_fourteen_host_chapter';

/** The club that owns the player, back from the loan. */
export const returnClub = 'IT 1';
/** The club where the story began: the homecoming's club. */
export const homeClub = 'DE 5';
/** The strongest other club of the home league, where the former coach signs. */
export const coachClub = 'DE 1';
export const playerName = 'Kaan';
export const oldSalary = 1_000_000;

export type FourteenStage = 'thirteen_complete' | 'intro' | 'draw' | 'season';

/** A career at `stage`, the world seeded unless told otherwise, with its fake host. */
export async function fourteenCareer(stage: FourteenStage, { seed = true } = {}) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = 'chapter_thirteen_complete';
  p.story._storyThirteenState = {
    parentClub: returnClub,
    mertClub: 'IT 2',
    loanDecision: 'accept',
  };
  p.story._storyParentClubName = homeClub;
  p.contracts._currentTeamName = 'IT 2';
  p.contracts._seasonalSalary = oldSalary;
  p.season._currentSeasonYear = 2046;
  p.career.updateCard({ name: playerName });
  const fourteen = storyChapterFourteenOf(p);
  if (seed) await seedLaterSeasonWorld(p, numberedDrawClubs('DE', 18, 90));
  if (stage !== 'thirteen_complete') await fourteen.beginStoryFourteen();
  if (stage === 'draw' || stage === 'season') {
    await fourteen.acceptStoryFourteenHomecoming();
    await fourteen.startStoryFourteenDraw();
  }
  if (stage === 'season') {
    await fourteen.completeStoryFourteenDraw(fourteen.storyFourteenDrawnOpponents);
  }
  const host = new StoryHostFake(p, storyFourteenHostChapter, { logNews: true });
  return { ...c, fourteen, host };
}

/**
 * Plays the calendar's fixtures as the booking would (the script's result, the week moved on,
 * the chapter's record) until `stop`, or to the season's end without one.
 */
export function playFourteenUntil(
  p: CardDataProvider,
  stop?: (m: MatchEvent) => boolean,
): Promise<void> {
  const fourteen = storyChapterFourteenOf(p);
  return playStorySeason(
    p,
    {
      scriptedResultFor: (m) => fourteen.storyFourteenScriptedResultFor(m),
      afterMatch: (m) => fourteen.updateStoryFourteenAfterMatch(m),
    },
    stop,
  );
}

/** Every fixture before league match `n + 1`, so that `n` league matches are played. */
export function playLeagueTo(p: CardDataProvider, n: number): Promise<void> {
  const fourteen = storyChapterFourteenOf(p);
  return playFourteenUntil(p, (m) => fourteen.storyFourteenLeagueMatchNumberFor(m) === n + 1);
}
