// Story careers made in Node for the browser tests, and the saved phase read back: every story
// test starts from a new story player (Deniz Kaya of Türkiye) and takes the real steps from there.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import en from '../src/l10n/en';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { careerExtensions } from '../src/providers/career_extension_set';
import { storyChapterFiveOf } from '../src/providers/story/story_chapter_five';
import { storyChapterFourOf } from '../src/providers/story/story_chapter_four';
import { storyOpeningOf } from '../src/providers/story/story_chapters_one_to_three';
import { storyEuropeanDrawsOf } from '../src/providers/story/story_european_draws';
import { storyChapterSixOf } from '../src/providers/story/story_national_chapters';
import { storyFiveBeatKeys } from '../src/screens/story/chapter_five/story_five_beat_content';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { SeededRandom } from '../src/utils/seeded_random';
import type { StoredCareer } from './european_support';
import { openAppAtHome, reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { phoneViewport, silenceConsole } from './support';

export interface StoryCareerOptions {
  /** The game's world is seeded first (the club steps need it). */
  seeded?: boolean;
  /** The player's first name and kit number, when a test needs others. */
  name?: string;
  kitNumber?: number;
  /** The player's country as the world tables name it, and its code (Türkiye, TR unless given). */
  country?: { name: string; code: string };
}

/**
 * A new story player made in Node, taken on by `steps` (none: standing at the club choice),
 * saved, and returned as its stored save text.
 */
export async function storedStoryCareer(
  steps: (holder: CardDataProvider, database: AppDatabase) => Promise<void> = async () => {},
  options: StoryCareerOptions = {},
): Promise<StoredCareer> {
  // The world's seeding and the steps report on the console; the test's output stays its own.
  const speak = silenceConsole();
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    if (options.seeded && !(await new DataSeeder(database, assets).seedDatabase())) {
      throw new Error('The world could not be seeded');
    }
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const holder = new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      random: new SeededRandom(11),
      assets,
      extensions: careerExtensions,
    });
    try {
      await holder.loadStory();
      holder.startStoryGame();
      holder.career.setPlayerInfo({
        country: options.country?.name ?? 'Türkiye',
        countryCode: options.country?.code ?? 'TR',
        kitNumber: options.kitNumber ?? 9,
        name: options.name ?? 'Deniz',
        surname: 'Kaya',
      });
      await holder.story.completeStoryPlayerCreation();
      await withWritesHeldBack(holder, () => steps(holder, database));
      await holder.saveGame({ immediate: true });
      const id = holder.currentSlotId!;
      return { id, json: (await database.getSaveById(id))!.jsonData };
    } finally {
      holder.dispose();
    }
  } finally {
    await database.close();
    speak();
  }
}

/**
 * Runs `steps` with the holder's writes left out, for a career made in Node whose last save is
 * all a test reads: the writes of each step on the way would take most of the time. The caller
 * writes the career once afterwards.
 */
export async function withWritesHeldBack(
  holder: CardDataProvider,
  steps: () => Promise<void>,
): Promise<void> {
  holder._savePipeline._savesSuppressed = true;
  try {
    await steps();
  } finally {
    holder._savePipeline._savesSuppressed = false;
  }
}

/** The story's first club in these tests. */
export async function storyTestClub(database: AppDatabase) {
  const club = await database.getTeamByName('Galatasaray');
  if (club === null) throw new Error('The world has no Galatasaray');
  return club;
}

type Harness = {
  open(): Promise<void>;
  saves(): Promise<{ id: string; jsonData: string }[]>;
};
declare const harness: Harness;

/** Every stored save as its id and text, read while no game page is open. */
export async function storedSaves(
  context: BrowserContext,
  baseUrl: string,
): Promise<{ id: string; jsonData: string }[]> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    return await probe.evaluate(async () => {
      await harness.open();
      return harness.saves();
    });
  } finally {
    await probe.close();
  }
}

/** The player data of a stored save's text (empty when it has none). */
export const playerDataOf = (jsonData: string | undefined): Record<string, unknown> =>
  (JSON.parse(jsonData ?? '{}') as { playerData?: Record<string, unknown> }).playerData ?? {};

/** The saved story phase of slot `id` (or of the only save), read while no game page is open. */
export async function savedStoryPhase(
  context: BrowserContext,
  baseUrl: string,
  id: string | null = null,
): Promise<string> {
  const saves = await storedSaves(context, baseUrl);
  const save = id === null ? saves[0] : saves.find((s) => s.id === id);
  const phase = playerDataOf(save?.jsonData).storyPhase;
  return typeof phase === 'string' ? phase : '';
}

/**
 * Completes the typing of the line on the dialogue stage `stage` (a selector) with a tap on
 * `tapped` (a tap while a line is typed only completes it) and waits until the line takes the
 * next tap. The look at the line and the tap are one step in the page: a tap that landed after
 * the line had settled would move it on unseen.
 */
export async function revealLine(page: Page, stage: string, tapped: Locator): Promise<void> {
  const found = await tapped
    .first()
    .evaluate(
      (button, selector) => {
        const typing = document.querySelector(selector)?.getAttribute('data-typing');
        if (typing !== 'settled') (button as HTMLElement).click();
      },
      stage,
      { timeout: 2000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!found) return;
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('data-typing') === 'settled',
    stage,
  );
}

/** From the home screen: a new story player, on to the router's club choice. */
export async function newStoryPlayer(page: Page): Promise<void> {
  await page.getByTestId('home-story').click();
  await page.getByTestId('create-player-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('create-player-first-name').fill('Ada');
  await page.getByTestId('create-player-last-name').fill('Demir');
  await page.getByTestId('create-player-region').click();
  await page
    .locator('[data-testid="create-player-region-menu"] [data-value="continentEurope"]')
    .click();
  await page.getByTestId('create-player-country').click();
  await page.locator('[data-testid="create-player-country-menu"] [data-value="TR"]').click();
  await page.getByTestId('create-player-continue').click();
  await page.getByTestId('avatar-selection-screen').waitFor();
  await settled(page);
  await page.getByTestId('avatar-card-3').click();
  await page.getByTestId('avatar-start').click();
}

/** A fresh app whose database holds `save`, resumed from the home screen's card into the story. */
export async function resumedStory(
  browser: Browser,
  baseUrl: string,
  save: StoredCareer,
  viewport: { width: number; height: number } = phoneViewport,
  /** Collects the page's errors from its first load on. */
  errors: string[] | null = null,
  /** The language the phone shows, when not the browser's. */
  language: string | null = null,
): Promise<{ context: BrowserContext; page: Page }> {
  const first = await openAppAtHome(browser, baseUrl, viewport, language);
  await first.page.close();
  await writeSavesThroughHarness(first.context, baseUrl, [save]);
  const page = await first.context.newPage();
  if (errors !== null) page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  return { context: first.context, page };
}

// ---- Chapters one to three in Node

/**
 * From the club's choice (`club`, else the tests' club) through the opening and the training day
 * to chapter three's hub; with `complete`, on to where the chapter's end leaves the career (five
 * league matches played).
 */
export async function toStoryThreeHub(
  holder: CardDataProvider,
  database: AppDatabase,
  complete = false,
  club: string | null = null,
): Promise<void> {
  const steps = storyOpeningOf(holder);
  const team = club === null ? await storyTestClub(database) : await database.getTeamByName(club);
  if (team === null) throw new Error(`The world has no ${club}`);
  await steps.selectStoryStartingClub(team);
  await steps.completeStoryOpening(en);
  await steps.startStoryChapterTwo();
  for (let step = 0; step <= 7; step++) await steps.advanceStoryTrainingStep(step);
  await steps.completeStoryChapterTwo();
  await steps.startStoryChapterThree();
  if (complete) {
    holder.story._storyPhase = 'chapter_three_complete';
    steps._storyLeagueMatchesCompleted = 5;
  }
}

/**
 * Chapter three's hub at `club` before its league match `next` (1 to 5): the matches before it
 * watched from the stands, then the debut simulated and the interview answered.
 */
export async function toStoryThreeMatch(
  holder: CardDataProvider,
  database: AppDatabase,
  club: string,
  next: number,
): Promise<void> {
  await toStoryThreeHub(holder, database, false, club);
  const steps = storyOpeningOf(holder);
  await steps.markStoryChapterThreeIntroSeen();
  while (steps._storyLeagueMatchesCompleted < Math.min(next - 1, 3)) {
    if ((await steps.processStoryUnavailableMatch()) === null) throw new Error('no match to watch');
  }
  if (next === 5) {
    const debut = holder.season.nextUnplayedMatch;
    if (debut === null || (await holder.match.processSingleMatch()) === null) {
      throw new Error('the debut was not played');
    }
    await steps.completeStoryDebutMatch(
      debut.opponentName,
      debut.ourScore ?? 0,
      debut.opponentScore ?? 0,
    );
    await steps.chooseStoryInterviewAnswer('humble');
  }
}

// ---- Chapter four in Node: the loan season

/**
 * From chapter three's end (`toStoryThreeHub`'s) to the loan club's hub with the loan season's
 * first `played` matches simulated; the recovery talk and its skill are other tests' business.
 */
export async function toStoryLoanSeason(
  holder: CardDataProvider,
  database: AppDatabase,
  played: number,
): Promise<void> {
  await toStoryThreeHub(holder, database, true);
  const four = storyChapterFourOf(holder);
  await four.startStoryChapterFourRecovery();
  holder.story._storyPhase = 'chapter_four_club_selection';
  const [first] = await four.getStoryLoanCandidates();
  if (first === undefined) throw new Error('the loan has no club to choose');
  await four.selectStoryLoanClub(first.team);
  for (let n = 0; n < played; n++) {
    await holder.match.processSingleMatch();
    holder.season.advanceThroughByeWeeks();
  }
  if (four.storyLoanPlayedMatches !== played) {
    throw new Error(`the loan season stands at ${four.storyLoanPlayedMatches} matches`);
  }
}

// ---- Chapter five in Node: the camp, the draw and the title season's matches

/** From the club's choice to chapter five's camp at its first talk (the loan chapter passed over). */
export async function toStoryFiveCamp(holder: CardDataProvider, database: AppDatabase) {
  await storyOpeningOf(holder).selectStoryStartingClub(await storyTestClub(database));
  // The chapters between are other pages' business: the loan ends with the player back home.
  holder.story._storyPhase = 'chapter_four_complete';
  holder.story._storyParentClubName = holder.contracts._currentTeamName ?? '';
  await storyChapterFiveOf(holder).startStoryChapterFive(en);
}

/** From the camp (any step) through its drills and the European draw into the title season. */
export async function toStoryFiveSeason(holder: CardDataProvider, database: AppDatabase) {
  const five = storyChapterFiveOf(holder);
  while (holder.story._storyPhase === 'chapter_five_camp' && five._storyFiveCampStep < 5) {
    await five.advanceStoryFiveCampStep(five._storyFiveCampStep);
  }
  if (holder.story._storyPhase === 'chapter_five_camp') await five.completeStoryFiveCamp();
  const club = holder.story._storyParentClubName;
  const drawn = (await database.getEuropeanTopDivisionClubs())
    .map((c) => c.team.name)
    .filter((name) => name !== club)
    .slice(0, 8);
  await storyEuropeanDrawsOf(holder).completeStoryFiveDraw(drawn);
  await storyOpeningOf(holder).advanceThroughByeWeeks();
}

/**
 * Plays the season's next matches in Node the way the page does (simulated, or without the
 * player while suspended, then the chapter's update) until `leagueLeft` league matches remain,
 * or until league match `beforeLeague` is the next match. The beats are the page's: with
 * `beatsSeen` every beat but those `unseen` is counted as seen (the starter's promotion and the
 * transfer rumours taken as their beats would), so the page shows none of the others.
 */
export async function playStoryFiveInNode(
  holder: CardDataProvider,
  {
    leagueLeft = 0,
    beforeLeague = null,
    beatsSeen = true,
    unseen = [],
  }: {
    leagueLeft?: number;
    beforeLeague?: number | null;
    beatsSeen?: boolean;
    unseen?: readonly string[];
  },
): Promise<void> {
  const five = storyChapterFiveOf(holder);
  for (let i = 0; i < 200; i++) {
    if (holder.story._storyPhase !== 'chapter_five_career') break;
    const left = five.storyFiveLeagueTotalMatches - five.storyFiveLeagueMatchesPlayed;
    const match = holder.season.nextUnplayedMatch;
    if (match === null || left <= leagueLeft) break;
    if (beforeLeague !== null && five.storyFiveLeagueMatchNumberFor(match) === beforeLeague) break;
    if (five.storyFiveIsSuspendedMatch(match)) await five.processStoryFiveSuspensionMatch();
    else await holder.match.processSingleMatch();
    if (match.isPlayed) await five.updateStoryFiveAfterMatch(match);
    await storyOpeningOf(holder).advanceThroughByeWeeks();
    // The starter from the fourth league match on, as the beat makes him.
    if (beatsSeen && five.storyFiveLeagueMatchesPlayed === 4) await five.promoteStoryFiveStarter();
  }
  if (!beatsSeen) return;
  if (five.storyFiveLeagueMatchesPlayed >= Math.trunc(five.storyFiveLeagueTotalMatches / 2)) {
    await five.prepareStoryFiveTransferRumors();
  }
  for (const key of storyFiveBeatKeys) {
    if (!unseen.includes(key)) await holder.story.markStoryFiveEventSeen(key);
  }
}

// ---- Chapter six in Node

/** From the club's choice to chapter six's call-up (the chapters between passed over). */
export async function toStorySixCallUp(holder: CardDataProvider, database: AppDatabase) {
  await storyOpeningOf(holder).selectStoryStartingClub(await storyTestClub(database));
  // The chapters between are other pages' business: the career steps to the title season's end.
  holder.story._storyPhase = 'chapter_five_complete';
  if (!(await storyChapterSixOf(holder).beginStorySix())) {
    throw new Error('chapter six did not begin');
  }
}

/** The saved player data of slot `id`, read while no game page is open. */
export async function savedStoryPlayerData(
  context: BrowserContext,
  baseUrl: string,
  id: string,
): Promise<Record<string, unknown>> {
  const saves = await storedSaves(context, baseUrl);
  return playerDataOf(saves.find((s) => s.id === id)?.jsonData);
}
