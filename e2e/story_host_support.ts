// Story careers of the chapter host's chapters made in Node for the browser tests: the end of
// chapter six, chapter seven's season, chapter eight's and the World Cup's, and on to chapter
// twelve's end, each played the way the host plays it (simulated, or without the player while he
// is out, then the chapter's update); and a career the browser stored, taken on in Node.
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { GameSavesCompanion } from '../src/database/tables';
import en from '../src/l10n/en';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { careerExtensions } from '../src/providers/career_extension_set';
import { storyChapterEightOf } from '../src/providers/story/story_chapter_eight';
import { storyChapterElevenOf } from '../src/providers/story/story_chapter_eleven';
import { storyChapterSevenOf } from '../src/providers/story/story_chapter_seven';
import { storyChapterTenOf } from '../src/providers/story/story_chapter_ten';
import { storyChapterTwelveOf } from '../src/providers/story/story_chapter_twelve';
import { storyOpeningOf } from '../src/providers/story/story_chapters_one_to_three';
import { storyEuropeanDrawsOf } from '../src/providers/story/story_european_draws';
import { storyChapterNineOf } from '../src/providers/story/story_national_chapters';
import {
  type StoryEightLaterBeat,
  storyEightLaterBeats,
} from '../src/screens/story/chapter_eight/story_eight_beat_content';
import { storySevenBeatOrder } from '../src/screens/story/chapter_seven/story_seven_beat_content';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { SeededRandom } from '../src/utils/seeded_random';
import type { StoredCareer } from './european_support';
import { storyTestClub, withWritesHeldBack } from './story_support';

/**
 * A story career the browser stored, loaded in Node, taken on by `steps` and returned as its
 * stored save text again, under the same slot: the seasons between the beats a browser test
 * looks at are played here.
 */
export async function continuedStoryCareer(
  save: StoredCareer,
  steps: (holder: CardDataProvider, database: AppDatabase) => Promise<void>,
): Promise<StoredCareer> {
  // The world's seeding and the steps report on the console; the test's output stays its own.
  const quiet = { debug: console.debug, log: console.log, warn: console.warn };
  Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    if (!(await new DataSeeder(database, assets).seedDatabase())) {
      throw new Error('The world could not be seeded');
    }
    await database.saveGameToDb(
      GameSavesCompanion.insert({
        id: save.id,
        jsonData: save.json,
        playerName: 'Test Player',
        teamName: 'Test FC',
        rating: 70,
        lastPlayed: new Date().toISOString().slice(0, 23),
      }),
    );
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const holder = new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      random: new SeededRandom(12),
      assets,
      extensions: careerExtensions,
    });
    try {
      if (!(await holder.loadGame(save.id))) throw new Error('the stored career did not load');
      await withWritesHeldBack(holder, () => steps(holder, database));
      await holder.saveGame({ immediate: true });
      return { id: save.id, json: (await database.getSaveById(save.id))!.jsonData };
    } finally {
      holder.dispose();
    }
  } finally {
    await database.close();
    Object.assign(console, quiet);
  }
}

/**
 * Takes the career to `phase` through `steps`, unless it stands there already: a career made to
 * one chapter's end is taken on to a later one without playing the chapters before again.
 */
export async function reachStoryPhase(
  holder: CardDataProvider,
  database: AppDatabase,
  phase: string,
  steps: (holder: CardDataProvider, database: AppDatabase) => Promise<void>,
): Promise<void> {
  if (holder.story._storyPhase !== phase) await steps(holder, database);
}

/** The season's matches on the calendar not played yet. */
export function unplayedMatches(holder: CardDataProvider): number {
  return holder.season.calendar
    .flatMap((week) => [week.midWeekMatch, week.weekendMatch])
    .filter((match) => match !== null && !match.isPlayed).length;
}

/** Holds before the season's last match on the calendar. */
export const atLastMatch = (holder: CardDataProvider) => unplayedMatches(holder) <= 1;

/** Eight European top-division clubs other than the player's, as a draw would give them. */
async function drawnClubs(holder: CardDataProvider, database: AppDatabase): Promise<string[]> {
  const own = holder.contracts._currentTeamName;
  return (await database.getEuropeanTopDivisionClubs())
    .map((c) => c.team.name)
    .filter((name) => name !== own)
    .slice(0, 8);
}

/** At the end of chapter six, back at the parent club (the chapters before are other tests'). */
export async function toStorySevenStart(holder: CardDataProvider, database: AppDatabase) {
  await storyOpeningOf(holder).selectStoryStartingClub(await storyTestClub(database));
  holder.story._storyPhase = 'chapter_six_complete';
  holder.story._storyParentClubName = holder.contracts._currentTeamName ?? '';
}

/** From the end of chapter six through the opening and the draw into chapter seven's season. */
export async function toStorySevenSeason(holder: CardDataProvider, database: AppDatabase) {
  const seven = storyChapterSevenOf(holder);
  await seven.beginStorySeven();
  await seven.advanceStorySevenToDraw();
  await storyEuropeanDrawsOf(holder).completeStorySevenDraw(await drawnClubs(holder, database));
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/**
 * Plays chapter seven's next matches in Node until `stop` holds before a match (or the season
 * ends), taking the holder's steps of the beats whose moment passes: the declined dinner, the
 * betrayal, the sponsor and the interested clubs.
 */
export async function playStorySevenInNode(
  holder: CardDataProvider,
  stop: (holder: CardDataProvider) => boolean,
): Promise<void> {
  const seven = storyChapterSevenOf(holder);
  for (let i = 0; i < 200 && holder.story._storyPhase === 'chapter_seven_career'; i++) {
    const match = holder.season.nextUnplayedMatch;
    if (match === null || stop(holder)) break;
    const played = seven.storySevenLeagueMatchesPlayed;
    if (played >= 4) await seven.storySevenDinnerRejected();
    if (played >= 6) await seven.storySevenDiscoverBetrayal();
    if (played >= 22) await seven.acceptStorySevenSponsor(en);
    if (played >= 30) await seven.prepareStorySevenInterestedClubs();
    if (seven.storySevenIsAbsentMatch(match)) await seven.processStorySevenAbsenceMatch();
    else {
      await holder.match.processSingleMatch();
      if (match.isPlayed) await seven.updateStorySevenAfterMatch(match);
    }
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
}

/**
 * Marks every chapter-seven beat seen but `except`, the rivalry beats up to the league matches
 * played: the page shows none of what the season in Node passed.
 */
export async function markStorySevenBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const played = storyChapterSevenOf(holder).storySevenLeagueMatchesPlayed;
  const numbered = Array.from({ length: played + 1 }, (_, n) => [`big_pre_${n}`, `big_post_${n}`]);
  const keys = [...storySevenBeatOrder, 'manager_opening', ...numbered.flat()];
  for (const key of keys) {
    if (!except.includes(key)) await holder.story.markStorySevenEventSeen(key);
  }
}

/** From chapter seven's end through the transfer (the strongest offer) into chapter eight's season. */
export async function toStoryEightSeason(holder: CardDataProvider, database: AppDatabase) {
  const eight = storyChapterEightOf(holder);
  await eight.beginStoryEight();
  await eight.advanceStoryEightToTransfer();
  const [first] = await eight.getStoryEightTransferCandidates();
  if (first === undefined) throw new Error('chapter eight has no transfer offer');
  await eight.selectStoryEightTransferClub(first.team);
  await storyEuropeanDrawsOf(holder).completeStoryEightDraw(await drawnClubs(holder, database));
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/** From the end of chapter six through the whole of chapter seven into chapter eight's season. */
export async function toStoryEightSeasonFromSix(holder: CardDataProvider, database: AppDatabase) {
  await toStorySevenStart(holder, database);
  await toStorySevenSeason(holder, database);
  await playStorySevenInNode(holder, () => false);
  await markStorySevenBeatsSeen(holder);
  await holder.story.markStorySevenCelebrationShown();
  await toStoryEightSeason(holder, database);
}

/** Plays chapter eight's next matches in Node until `stop` holds before a match. */
export async function playStoryEightInNode(
  holder: CardDataProvider,
  stop: (holder: CardDataProvider) => boolean,
): Promise<void> {
  const eight = storyChapterEightOf(holder);
  for (let i = 0; i < 200 && holder.story._storyPhase === 'chapter_eight_career'; i++) {
    const match = holder.season.nextUnplayedMatch;
    if (match === null || stop(holder)) break;
    await holder.match.processSingleMatch();
    if (match.isPlayed) await eight.updateStoryEightAfterMatch(match);
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
}

/** Chapter eight's beats before its season's. */
const storyEightOpeningBeats = ['departure', 'arrival', 'draw_news'];

/** Marks chapter eight's opening beats and the season's beats before `from` seen. */
export async function markStoryEightBeatsSeen(
  holder: CardDataProvider,
  from: StoryEightLaterBeat | null = null,
): Promise<void> {
  const played = storyChapterEightOf(holder).storyEightLeagueMatchesPlayed;
  const upTo = from === null ? storyEightLaterBeats.length : storyEightLaterBeats.indexOf(from);
  const numbered = Array.from({ length: played + 1 }, (_, n) => [`big_pre_${n}`, `big_post_${n}`]);
  const keys = [
    ...storyEightOpeningBeats,
    ...storyEightLaterBeats.slice(0, upTo),
    ...numbered.flat(),
  ];
  for (const key of keys) await holder.story.markStoryEightEventSeen(key);
}

/** The next match's number in the story's Champions Cup (0 for any other match). */
export function nextEuropeNumber(holder: CardDataProvider): number {
  const next = holder.season.nextUnplayedMatch;
  return next === null ? 0 : storyEuropeanDrawsOf(holder).storySevenEuropeMatchNumberFor(next);
}

/** From chapter eight's end, qualified, into chapter nine's camp. */
export async function toStoryNineCamp(holder: CardDataProvider) {
  await storyChapterNineOf(holder).beginStoryNine();
}

/**
 * From the end of chapter six through chapters seven and eight (qualified for the World Cup) and
 * the whole of chapter nine's tournament, to its result.
 */
export async function toStoryNineComplete(holder: CardDataProvider, database: AppDatabase) {
  await toStoryEightSeasonFromSix(holder, database);
  await playStoryEightInNode(holder, () => false);
  await markStoryEightBeatsSeen(holder);
  if (!storyChapterEightOf(holder)._storyEightWorldQualified) {
    throw new Error(`chapter eight ended in ${holder.story._storyPhase} without the World Cup`);
  }
  const nine = storyChapterNineOf(holder);
  await nine.beginStoryNine();
  await nine.startStoryNineTournament();
  for (let i = 0; i < 40 && holder.story._storyPhase === 'chapter_nine_career'; i++) {
    const match = holder.season.nextUnplayedMatch;
    if (match === null) break;
    await holder.match.processSingleMatch();
    if (match.isPlayed) await nine.updateStoryNineAfterMatch(match);
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
  if (holder.story._storyPhase !== 'chapter_nine_complete') {
    throw new Error(`chapter nine stopped in ${holder.story._storyPhase}`);
  }
}

/** Plays chapter ten's next matches in Node until `stop` holds before a match. */
export async function playStoryTenInNode(
  holder: CardDataProvider,
  stop: (holder: CardDataProvider) => boolean,
): Promise<void> {
  const ten = storyChapterTenOf(holder);
  for (let i = 0; i < 200 && holder.story._storyPhase === 'chapter_ten_career'; i++) {
    const match = holder.season.nextUnplayedMatch;
    if (match === null || stop(holder)) break;
    if (ten.storyTenIsSuspendedMatch(match)) await ten.processStoryTenSuspensionMatch();
    else {
      await holder.match.processSingleMatch();
      if (match.isPlayed) await ten.updateStoryTenAfterMatch(match);
    }
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
}

/** Chapter ten's beats that carry no match number, in the order the page runs them. */
const storyTenBeats = [
  'opening',
  'draw_news',
  'super_pre',
  'super_result',
  'mert_handshake',
  'boot_scene',
  'ring',
  'proposal',
  'wedding',
  'mert_alya_breakup',
  'top_eight',
  'semi_final',
  'final',
  'red_card',
  'house_scene',
  'suspension_over',
  'celebration',
];

/** From the end of the World Cup through chapter ten's opening and draw into its season. */
export async function toStoryTenSeason(holder: CardDataProvider, database: AppDatabase) {
  await reachStoryPhase(holder, database, 'chapter_nine_complete', toStoryNineComplete);
  const ten = storyChapterTenOf(holder);
  await ten.beginStoryTen();
  await ten.startStoryTenDraw();
  await ten.completeStoryTenDraw(ten.storyTenDrawnOpponents);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/**
 * From the end of the World Cup through the whole of chapter ten in Node, every beat of the
 * chapter marked seen: the page opens on chapter ten's completion with nothing left to show.
 */
export async function toStoryTenComplete(holder: CardDataProvider, database: AppDatabase) {
  await toStoryTenSeason(holder, database);
  await playStoryTenInNode(holder, () => false);
  if (holder.story._storyPhase !== 'chapter_ten_complete') {
    throw new Error(`chapter ten stopped in ${holder.story._storyPhase}`);
  }
  await markStoryTenBeatsSeen(holder);
}

/** Marks every chapter-ten beat seen but `except`: the page shows none of what Node passed. */
export async function markStoryTenBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const ten = storyChapterTenOf(holder);
  const numbered = Array.from({ length: 35 }, (_, n) => [
    `big_pre_${n}`,
    `big_post_${n}`,
    `mert_comparison_${n}`,
  ]);
  for (const key of [...storyTenBeats, ...numbered.flat()]) {
    if (!except.includes(key)) await ten.markStoryTenEventSeen(key);
  }
}

/** Chapter eleven's beats that carry no match number, in the order the page runs them. */
const storyElevenBeats = [
  'time_jump',
  'legacy',
  'arrival',
  'draw_news',
  'villa_scene',
  'commercial_scene',
  'photo_scene',
  'consoles_scene',
  'criticism_money_scene',
  'criticism_prime_scene',
  'criticism_family_scene',
  'anniversary_scene',
  'injury_scene',
  'recovery',
  'top_eight',
  'semi_final',
  'final',
  'celebration',
];

/**
 * From the end of chapter ten through the whole of chapter eleven in Node (the first offer taken,
 * a goal target of 30, the prepared draw), every beat seen: the page opens on chapter eleven's
 * completion with nothing left to show.
 */
export async function toStoryElevenComplete(holder: CardDataProvider, database: AppDatabase) {
  await toStoryTenComplete(holder, database);
  const eleven = storyChapterElevenOf(holder);
  await eleven.beginStoryEleven();
  await eleven.openStoryElevenTransferOffers();
  await eleven.selectStoryElevenClub(String(eleven.storyElevenTransferOffers[0]?.club));
  await eleven.chooseStoryElevenGoalTarget(30);
  await eleven.completeStoryElevenDraw(eleven.storyElevenDrawnOpponents);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
  await playStoryElevenInNode(holder, () => false);
  if (holder.story._storyPhase !== 'chapter_eleven_complete') {
    throw new Error(`chapter eleven stopped in ${holder.story._storyPhase}`);
  }
  await markStoryElevenBeatsSeen(holder);
}

/** Plays chapter eleven's next matches in Node until `stop` holds before a match. */
export async function playStoryElevenInNode(
  holder: CardDataProvider,
  stop: (holder: CardDataProvider) => boolean,
): Promise<void> {
  const eleven = storyChapterElevenOf(holder);
  for (let i = 0; i < 200 && holder.story._storyPhase === 'chapter_eleven_career'; i++) {
    const match = holder.season.nextUnplayedMatch;
    if (match === null || stop(holder)) break;
    if (eleven.storyElevenIsInjuredMatch(match)) await eleven.processStoryElevenInjuryMatch();
    else {
      await holder.match.processSingleMatch();
      if (match.isPlayed) await eleven.updateStoryElevenAfterMatch(match);
    }
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
}

/** Marks every chapter-eleven beat seen but `except`. */
export async function markStoryElevenBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const eleven = storyChapterElevenOf(holder);
  const numbered = Array.from({ length: 35 }, (_, n) => [`big_pre_${n}`, `big_post_${n}`]);
  for (const key of [...storyElevenBeats, ...numbered.flat()]) {
    if (!except.includes(key)) await eleven.markStoryElevenEventSeen(key);
  }
}

/** Chapter twelve's beats that carry no match number, in the order the page runs them. */
const storyTwelveBeats = [
  'time_jump',
  'chairman_farewell',
  'return_welcome',
  'draw_news',
  'boot_sponsor',
  'ghost',
  'rhythm',
  'injury',
  'injury_return',
  'top_eight',
  'europe_exit',
  'shopping',
  'alya',
  'club_tv',
  'documentary',
  'award_doubts',
  'vlog',
  'season_end',
];

/** From chapter eleven's end through the time jump, the draw and the boots into chapter twelve's season. */
export async function toStoryTwelveSeason(holder: CardDataProvider, database: AppDatabase) {
  await reachStoryPhase(holder, database, 'chapter_eleven_complete', toStoryElevenComplete);
  const twelve = storyChapterTwelveOf(holder);
  await twelve.beginStoryTwelve();
  await twelve.startStoryTwelveDraw();
  await twelve.completeStoryTwelveDraw(twelve.storyTwelveDrawnOpponents);
  await twelve.signStoryTwelveBootSponsor(en);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/**
 * From the end of chapter eleven through the whole of chapter twelve in Node (the boots signed,
 * Alya's message left unanswered, the documentary accepted), every beat seen: the page opens on
 * chapter twelve's completion with nothing left to show.
 */
export async function toStoryTwelveComplete(holder: CardDataProvider, database: AppDatabase) {
  await toStoryTwelveSeason(holder, database);
  await playStoryTwelveInNode(holder, () => false);
  if (holder.story._storyPhase !== 'chapter_twelve_complete') {
    throw new Error(`chapter twelve stopped in ${holder.story._storyPhase}`);
  }
  await markStoryTwelveBeatsSeen(holder);
}

/**
 * Plays chapter twelve's next matches in Node until `stop` holds before a match (Alya's message
 * left unanswered, the documentary accepted).
 */
export async function playStoryTwelveInNode(
  holder: CardDataProvider,
  stop: (holder: CardDataProvider) => boolean,
): Promise<void> {
  const twelve = storyChapterTwelveOf(holder);
  for (let i = 0; i < 200 && holder.story._storyPhase === 'chapter_twelve_career'; i++) {
    const match = holder.season.nextUnplayedMatch;
    if (match === null || stop(holder)) break;
    if (twelve.storyTwelveIsInjuredMatch(match)) await twelve.processStoryTwelveInjuryMatch();
    else {
      await holder.match.processSingleMatch();
      if (match.isPlayed) await twelve.updateStoryTwelveAfterMatch(match);
    }
    // The decisions are taken when the page asks them, before the season's last match.
    const played = twelve.storyTwelveLeagueMatchesPlayed;
    if (played >= 30 && twelve.storyTwelveAlyaReply === '') {
      await twelve.chooseStoryTwelveAlyaReply('seen');
      await twelve.chooseStoryTwelveDocumentary('accept');
    }
    await storyOpeningOf(holder).advanceThroughByeWeeks();
  }
}

/** Marks every chapter-twelve beat seen but `except`. */
export async function markStoryTwelveBeatsSeen(
  holder: CardDataProvider,
  except: readonly string[] = [],
): Promise<void> {
  const twelve = storyChapterTwelveOf(holder);
  const numbered = Array.from({ length: 40 }, (_, n) => [`big_pre_${n}`, `big_post_${n}`]);
  for (const key of [...storyTwelveBeats, ...numbered.flat()]) {
    if (!except.includes(key)) await twelve.markStoryTwelveEventSeen(key);
  }
}
