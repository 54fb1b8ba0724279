// Story careers of the last chapters made in Node for the browser tests: chapter thirteen played
// to its completion, then chapters fourteen to sixteen the way the host plays them (simulated,
// or without the player where the chapter says so, then the chapter's update).
import type { AppDatabase } from '../src/database/app_database';
import en from '../src/l10n/en';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import { storyChapterFifteenOf } from '../src/providers/story/story_chapter_fifteen';
import { storyChapterFourteenOf } from '../src/providers/story/story_chapter_fourteen';
import { storyChapterSixteenOf } from '../src/providers/story/story_chapter_sixteen';
import { storyChapterThirteenOf } from '../src/providers/story/story_chapter_thirteen';
import { storyOpeningOf } from '../src/providers/story/story_chapters_one_to_three';
import { reachStoryPhase, toStoryTwelveComplete } from './story_host_support';

/** Marks every beat key a chapter page can run as seen, numbered ones up to 40. */
async function seeAll(
  mark: (key: string) => Promise<void>,
  keys: readonly string[],
  numbered: readonly string[],
): Promise<void> {
  for (const key of keys) await mark(key);
  for (let n = 0; n <= 40; n++) for (const prefix of numbered) await mark(`${prefix}_${n}`);
}

/** Plays the chapter's next matches while the phase is `phase`, until `stop` holds before one. */
async function playChapter(
  holder: CardDataProvider,
  phase: string,
  play: (holder: CardDataProvider) => Promise<void>,
  stop: () => boolean = () => false,
): Promise<void> {
  for (let i = 0; i < 200 && holder.story._storyPhase === phase; i++) {
    if (holder.season.nextUnplayedMatch === null || stop()) break;
    await play(holder);
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
}

function expectPhase(holder: CardDataProvider, phase: string): void {
  if (holder.story._storyPhase !== phase) {
    throw new Error(`expected ${phase}, the career stands in ${holder.story._storyPhase}`);
  }
}

const thirteenBeats = [
  'opening',
  'draw',
  'bench',
  'departure',
  'departure_result',
  'skills',
  'penalty',
  'diana_shoot',
  'collapse',
  'mert_support',
  'paris',
  'president_halfway',
  'loan_result',
  'mert_long_talk',
  'can_birthday',
  'training_xp',
  'season_end',
];

/**
 * From the end of chapter twelve through the whole of chapter thirteen in Node (leave, take the
 * loan, make peace with Mert), every beat seen: the page opens on chapter thirteen's completion.
 */
export async function toStoryThirteenComplete(holder: CardDataProvider, database: AppDatabase) {
  await reachStoryPhase(holder, database, 'chapter_twelve_complete', toStoryTwelveComplete);
  const thirteen = storyChapterThirteenOf(holder);
  await thirteen.beginStoryThirteen();
  await thirteen.startStoryThirteenDraw();
  await thirteen.completeStoryThirteenDraw(thirteen.storyThirteenDrawnOpponents);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
  await playStoryThirteenInNode(holder);
  expectPhase(holder, 'chapter_thirteen_complete');
  await markStoryThirteenBeatsSeen(holder);
}

/**
 * Plays chapter thirteen's next matches in Node until `stop` holds before one, each decision due
 * taken first (leave, take the loan, make peace with Mert).
 */
export async function playStoryThirteenInNode(
  holder: CardDataProvider,
  stop: () => boolean = () => false,
): Promise<void> {
  const thirteen = storyChapterThirteenOf(holder);
  await playChapter(
    holder,
    'chapter_thirteen_career',
    async () => {
      if (thirteen.storyThirteenNeedsDepartureDecision) {
        await thirteen.chooseStoryThirteenDeparture('leave');
      }
      if (thirteen.storyThirteenNeedsLoanDecision) await thirteen.chooseStoryThirteenLoan('accept');
      await thirteen.chooseStoryThirteenMert('reconcile');
      const match = holder.season.nextUnplayedMatch!;
      await holder.match.processSingleMatch(
        thirteen.storyThirteenIsBenchOnly(match) ? { storyPlayerUnavailable: true } : {},
      );
      if (match.isPlayed) await thirteen.updateStoryThirteenAfterMatch(match);
    },
    stop,
  );
}

/** Marks every chapter-thirteen beat seen but `except`. */
export async function markStoryThirteenBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const thirteen = storyChapterThirteenOf(holder);
  await seeAll(
    async (k) => {
      if (!except.includes(k)) await thirteen.markStoryThirteenEventSeen(k);
    },
    thirteenBeats,
    ['media', 'big_pre', 'big_post', 'europe'],
  );
}

/** From thirteen's completion through the homecoming and the draw into chapter fourteen's season. */
export async function toStoryFourteenSeason(holder: CardDataProvider) {
  const fourteen = storyChapterFourteenOf(holder);
  await fourteen.beginStoryFourteen();
  await fourteen.acceptStoryFourteenHomecoming();
  await fourteen.startStoryFourteenDraw();
  await fourteen.completeStoryFourteenDraw(fourteen.storyFourteenDrawnOpponents);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/** Plays chapter fourteen's next matches in Node until `stop` holds before one. */
export async function playStoryFourteenInNode(
  holder: CardDataProvider,
  stop: () => boolean = () => false,
): Promise<void> {
  const fourteen = storyChapterFourteenOf(holder);
  await playChapter(
    holder,
    'chapter_fourteen_career',
    async () => {
      const match = holder.season.nextUnplayedMatch!;
      await holder.match.processSingleMatch(
        fourteen.storyFourteenIsSuspendedMatch(match) ? { storyPlayerUnavailable: true } : {},
      );
      if (match.isPlayed) await fourteen.updateStoryFourteenAfterMatch(match);
    },
    stop,
  );
}

const fourteenBeats = [
  'return_from_loan',
  'homecoming',
  'draw',
  'var',
  'goldakikasi',
  'coach_sacked',
  'school',
  'coach_signs',
  'betting',
  'gala',
  'captain',
  'season_end',
];

/** Marks every chapter-fourteen beat seen but `except`. */
export async function markStoryFourteenBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const fourteen = storyChapterFourteenOf(holder);
  await seeAll(
    async (k) => {
      if (!except.includes(k)) await fourteen.markStoryFourteenEventSeen(k);
    },
    fourteenBeats,
    ['big_pre', 'big_post', 'europe'],
  );
}

/** Chapter fourteen in Node from thirteen's completion: the homecoming taken, every match played. */
export async function toStoryFourteenComplete(holder: CardDataProvider, database: AppDatabase) {
  await reachStoryPhase(holder, database, 'chapter_thirteen_complete', toStoryThirteenComplete);
  await toStoryFourteenSeason(holder);
  await playStoryFourteenInNode(holder);
  expectPhase(holder, 'chapter_fourteen_complete');
}

/** From fourteen's completion through the draw into chapter fifteen's season. */
export async function toStoryFifteenSeason(holder: CardDataProvider) {
  const fifteen = storyChapterFifteenOf(holder);
  await fifteen.beginStoryFifteen();
  await fifteen.startStoryFifteenDraw();
  await fifteen.completeStoryFifteenDraw(fifteen.storyFifteenDrawnOpponents);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/** Plays chapter fifteen's next matches in Node until `stop` holds before one (boots signed). */
export async function playStoryFifteenInNode(
  holder: CardDataProvider,
  stop: () => boolean = () => false,
): Promise<void> {
  const fifteen = storyChapterFifteenOf(holder);
  await playChapter(
    holder,
    'chapter_fifteen_career',
    async () => {
      await fifteen.signStoryFifteenBootSponsor(en);
      const match = holder.season.nextUnplayedMatch!;
      await holder.match.processSingleMatch();
      if (match.isPlayed) await fifteen.updateStoryFifteenAfterMatch(match);
    },
    stop,
  );
}

const fifteenBeats = [
  'time_jump',
  'retirement',
  'draw',
  'playoff_post',
  'playoff_pre',
  'mert_transfer',
  'sponsor',
  'anniversary',
  'turtle',
  'game',
  'shirts',
  'cup_unity',
  'farewell',
];

/** Marks every chapter-fifteen beat seen but `except`. */
export async function markStoryFifteenBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const fifteen = storyChapterFifteenOf(holder);
  await seeAll(
    async (k) => {
      if (!except.includes(k)) await fifteen.markStoryFifteenEventSeen(k);
    },
    fifteenBeats,
    ['mert', 'big_pre', 'big_post', 'europe', 'europe_pre'],
  );
}

/** Chapter fifteen in Node from fourteen's completion: the boots signed, every match played. */
export async function toStoryFifteenComplete(holder: CardDataProvider, database: AppDatabase) {
  await reachStoryPhase(holder, database, 'chapter_fourteen_complete', toStoryFourteenComplete);
  await toStoryFifteenSeason(holder);
  await playStoryFifteenInNode(holder);
  expectPhase(holder, 'chapter_fifteen_complete');
}

/** Chapter sixteen in Node from fifteen's completion up to the World Cup final, not played. */
export async function toStorySixteenFinal(holder: CardDataProvider, database: AppDatabase) {
  await reachStoryPhase(holder, database, 'chapter_fifteen_complete', toStoryFifteenComplete);
  const sixteen = storyChapterSixteenOf(holder);
  await sixteen.beginStorySixteen();
  await sixteen.startStorySixteenDraw();
  await sixteen.completeStorySixteenDraw();
  await playStorySixteenToFinal(holder);
}

/**
 * From chapter sixteen's draw, the group matches and the knockout rounds played in Node, their
 * beats seen: the final is next, its preview not shown yet.
 */
export async function playStorySixteenToFinal(holder: CardDataProvider) {
  const sixteen = storyChapterSixteenOf(holder);
  const atFinal = () => {
    const next = holder.season.nextUnplayedMatch;
    return next !== null && sixteen.storySixteenIsFinal(next);
  };
  await playChapter(
    holder,
    'chapter_sixteen_career',
    async () => {
      const match = holder.season.nextUnplayedMatch!;
      await holder.match.processSingleMatch();
      if (match.isPlayed) await sixteen.updateStorySixteenAfterMatch(match);
    },
    atFinal,
  );
  if (!atFinal()) throw new Error(`no final to play in ${holder.story._storyPhase}`);
  // The beats up to the semi-final have run; the final's preview has not.
  const seen = ['national_promise', 'draw_news', 'pre_1'];
  for (let n = 3; n <= 7; n++) seen.push(`pre_${n}`, `post_${n}`);
  for (const key of seen) await sixteen.markStorySixteenEventSeen(key);
}

/**
 * The final played in Node without the player's 120th-minute penalty counting, before the
 * chapter's after-match step: the page has to end the story with what happened. (In a live
 * final every way out of the penalty scores, so the browser cannot leave it untaken.)
 */
export async function toStorySixteenFinalWithoutPenalty(
  holder: CardDataProvider,
  database: AppDatabase,
) {
  await toStorySixteenFinal(holder, database);
  const final = holder.season.nextUnplayedMatch!;
  await holder.match.processSingleMatch();
  if (!final.isPlayed) throw new Error('the final was not played');
  const { finalPenaltyScored: _, finalGoalMinute: __, ...rest } = holder.story._storySixteenState;
  holder.story._storySixteenState = rest;
}
