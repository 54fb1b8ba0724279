// Careers brought to chapter eleven on the real holder for the chapter's tests: chapter ten just
// completed over a small Asian world, then the offers, the signing and the season, on the shared
// fake host that also writes down the news as they are queued.

import {
  type DrawWorldCountry,
  numberedDrawClubs,
  seedStoryDrawWorld,
} from '../../../database/story_draw_test_world';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterElevenOf } from '../../../providers/story/story_chapter_eleven';
import { storyCareer } from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storyElevenHostChapter } from './story_eleven_host_chapter';

export const legendClub = 'TR 1';
export const campClub = 'TR 2';
export const playerName = 'Kaan';

/** Sixteen Saudi clubs (the strongest three make the offers), six Iranian and ten Japanese. */
function asia(): DrawWorldCountry[] {
  return [
    { country: 'Türkiye', flag: 'TR', clubs: numberedDrawClubs('TR', 4, 70) },
    { country: 'Suudi Arabistan', flag: 'SA', clubs: numberedDrawClubs('SA', 16, 85) },
    { country: 'İran', flag: 'IR', clubs: numberedDrawClubs('IR', 6, 68) },
    { country: 'Japonya', flag: 'JP', clubs: numberedDrawClubs('JP', 10, 67) },
  ];
}

export type ElevenStage = 'ten_complete' | 'intro' | 'transfer' | 'draw' | 'season';

/** A career at `stage`, the world seeded unless told otherwise, with its fake host. */
export async function elevenCareer(stage: ElevenStage, { seed = true } = {}) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  p.story._storyPhase = 'chapter_ten_complete';
  p.story._storyParentClubName = campClub;
  p.contracts._currentTeamName = legendClub;
  p.season._currentSeasonYear = 2030;
  p.career.updateCard({ name: playerName });
  const eleven = storyChapterElevenOf(p);
  if (seed) await seedStoryDrawWorld(p._database, asia());
  if (stage !== 'ten_complete') await eleven.beginStoryEleven();
  if (stage === 'transfer' || stage === 'draw' || stage === 'season') {
    await eleven.openStoryElevenTransferOffers();
  }
  if (stage === 'draw' || stage === 'season') await eleven.selectStoryElevenClub('SA 1');
  if (stage === 'season') {
    await eleven.chooseStoryElevenGoalTarget(30);
    await eleven.completeStoryElevenDraw(eleven.storyElevenDrawnOpponents);
  }
  const host = new StoryHostFake(p, storyElevenHostChapter, { logNews: true });
  return { ...c, eleven, host };
}

/** The league matches in calendar order. */
export function leagueMatches(p: CardDataProvider): MatchEvent[] {
  return storyChapterElevenOf(p)._elevenLeagueMatches;
}

/** League matches 1..n won 2-0. */
export function playLeague(p: CardDataProvider, n: number): void {
  for (const m of leagueMatches(p).slice(0, n)) {
    m.isPlayed = true;
    m.ourScore = 2;
    m.opponentScore = 0;
  }
}
