// Careers brought to chapter sixteen on the real holder for the chapter's tests: the farewell
// season just completed with the World Cup ticket over a world of 52 nations, then the
// tournament's start, its draw and its matches, on the shared fake host that also writes down
// the news as they are queued.

import { NationalTeamsCompanion, nationalTeamsTable } from '../../../database/tables';
import { insertRows } from '../../../database/writes';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterSixteenOf } from '../../../providers/story/story_chapter_sixteen';
import { storyCareer } from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storySixteenHostChapter } from './story_sixteen_host_chapter';

export const playerName = 'Kaan';
export const countryCode = 'PAT';
export const countryName = 'Patria';
const club = 'DE 3';

/** The player's Patria and 51 others rated 90 down to 40: the field is the nation and the 47 best. */
const world = [
  { name: countryName, code: countryCode, region: 'Europe', rating: 70 },
  ...Array.from({ length: 51 }, (_, i) => ({
    name: `Nation ${String(i).padStart(2, '0')}`,
    code: `N${String(i).padStart(2, '0')}`,
    region: i % 2 === 0 ? 'Europe' : 'Asia',
    rating: 90 - i,
  })),
];

export type SixteenStage = 'fifteen_complete' | 'intro' | 'draw' | 'career';

/** A career at `stage` with its fake host; `qualified` is chapter fifteen's World Cup ticket. */
export async function sixteenCareer(stage: SixteenStage, { qualified = true } = {}) {
  const c = storyCareer(careerExtensions);
  const p = c.p;
  await insertRows(
    p._database.db,
    nationalTeamsTable,
    world.map((n) => NationalTeamsCompanion.insert(n).toColumns()),
  );
  p.story._storyPhase = 'chapter_fifteen_complete';
  p.story._storyFifteenState = { club, worldQualified: qualified };
  p.contracts._currentTeamName = club;
  p.season._currentSeasonYear = 2052;
  p.career.updateCard({ name: playerName, countryCode, country: countryName });
  const sixteen = storyChapterSixteenOf(p);
  if (stage !== 'fifteen_complete') await sixteen.beginStorySixteen();
  if (stage === 'draw' || stage === 'career') await sixteen.startStorySixteenDraw();
  if (stage === 'career') await sixteen.completeStorySixteenDraw();
  const host = new StoryHostFake(p, storySixteenHostChapter, { logNews: true });
  return { ...c, sixteen, host };
}

/** The calendar's next World Cup match. */
export function nextWorldCupMatch(p: CardDataProvider): MatchEvent {
  return p.season.calendar[p.season.currentWeek - 1]!.weekendMatch!;
}

/**
 * The next match played with this score and booked as the one-step match books it (the
 * tournament moves on, the next round comes into the calendar), then recorded by the chapter.
 */
export async function playWorldCupMatch(
  p: CardDataProvider,
  own = 2,
  opponent = 0,
): Promise<MatchEvent> {
  const match = nextWorldCupMatch(p);
  match.isPlayed = true;
  match.ourScore = own;
  match.opponentScore = opponent;
  p.season.currentWeek += 1;
  await p.extensions.national.processTournamentMatchDay(own, opponent, match);
  await storyChapterSixteenOf(p).updateStorySixteenAfterMatch(match);
  return match;
}

/** Plays World Cup matches until `n` are played, each won 2-0. */
export async function playWorldCupTo(p: CardDataProvider, n: number): Promise<void> {
  const sixteen = storyChapterSixteenOf(p);
  while (sixteen.storySixteenMatchesPlayed < n) await playWorldCupMatch(p);
}

/** How a final went: the player's 120th-minute penalty in or not, and the score. */
export interface FinalPlay {
  readonly penalty: boolean;
  readonly score: readonly [number, number];
}

/** To the final, then the final as the live match would record it: level 1-1 after 90 minutes. */
export async function playFinal(p: CardDataProvider, final: FinalPlay): Promise<MatchEvent> {
  await playWorldCupTo(p, 7);
  const chapter = p.story.currentChapter;
  const match = nextWorldCupMatch(p);
  chapter.recordFinalRegulationScore(match, 1, 1);
  if (final.penalty) chapter.recordFinalPenalty(match);
  return playWorldCupMatch(p, final.score[0], final.score[1]);
}
