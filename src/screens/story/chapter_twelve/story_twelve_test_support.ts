// Careers brought to chapter twelve on the real holder for the chapter's tests: chapter eleven
// just completed in Asia with the legend club in a small European world, then the return, the
// draw and the season, on the shared fake host that also writes down the news as they are queued.

import { numberedDrawClubs, seedStoryDrawWorld } from '../../../database/story_draw_test_world';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterTwelveOf } from '../../../providers/story/story_chapter_twelve';
import { storyCareer } from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storyTwelveHostChapter } from './story_twelve_host_chapter';

export const returnClub = 'DE 3';
export const asianClub = 'SA 1';
/** The league's strongest club, Mert's; the second rival is "DE 2". */
export const mertClub = 'DE 1';
export const playerName = 'Kaan';

export type TwelveStage = 'eleven_complete' | 'intro' | 'draw' | 'season';

/** A career at `stage`, the world seeded unless told otherwise, with its fake host. */
export async function twelveCareer(stage: TwelveStage, { seed = true } = {}) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = 'chapter_eleven_complete';
  p.story._storyElevenState = { legendClub: returnClub, club: asianClub };
  p.contracts._currentTeamName = asianClub;
  p.season._currentSeasonYear = 2040;
  p.career.updateCard({ name: playerName });
  const twelve = storyChapterTwelveOf(p);
  if (seed) {
    await seedStoryDrawWorld(p._database, [
      {
        country: 'Almanya',
        flag: 'DE',
        clubs: numberedDrawClubs('DE', 16, 90),
        nation: { region: 'Europe', rating: 85 },
      },
      {
        country: 'Italia',
        flag: 'IT',
        clubs: numberedDrawClubs('IT', 4, 80),
        nation: { region: 'Europe', rating: 82 },
      },
    ]);
  }
  if (stage !== 'eleven_complete') await twelve.beginStoryTwelve();
  if (stage === 'draw' || stage === 'season') await twelve.startStoryTwelveDraw();
  if (stage === 'season') await twelve.completeStoryTwelveDraw(twelve.storyTwelveDrawnOpponents);
  const host = new StoryHostFake(p, storyTwelveHostChapter, { logNews: true });
  return { ...c, twelve, host };
}

/** The league matches in calendar order. */
export function leagueMatches(p: CardDataProvider): MatchEvent[] {
  return storyChapterTwelveOf(p)._twelveLeagueMatches;
}

/** League matches 1..n played as the script has them (2-1, or 0-1 when lost). */
export function playLeague(p: CardDataProvider, n: number): void {
  const twelve = storyChapterTwelveOf(p);
  for (const m of leagueMatches(p).slice(0, n)) {
    const lost = twelve.storyTwelveScriptedResultFor(m) === -1;
    m.isPlayed = true;
    m.ourScore = lost ? 0 : 2;
    m.opponentScore = 1;
  }
}
