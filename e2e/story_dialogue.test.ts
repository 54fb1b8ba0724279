// The story's choice scene on a real story career: made in Node, written into the browser's
// database, loaded by the app's holder and played over the app's own root navigator.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { careerExtensions } from '../src/providers/career_extension_set';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { SeededRandom } from '../src/utils/seeded_random';
import { pressBack, shot, topState } from './career_support';
import type { StoredCareer } from './european_support';
import { settled, writeSavesThroughHarness } from './menus_support';
import { launchChromium, serveE2eBuild } from './support';

/**
 * Filled in by beforeAll, so code that runs while the tests are being collected cannot read them
 * yet. The tests share `save` but change only the copy each writes into its own browser context.
 */
let server: PreviewServer;
let baseUrl: string;
let browser: Browser;
let save: StoredCareer;

/** A new story career past the player's creation, at a club, saved and read back as stored. */
async function storedStoryCareer(): Promise<StoredCareer> {
  // The three console methods are kept here and put back in the finally block, so the quiet spell
  // ends even when a step throws. `console.error` is left alone and still prints.
  const quiet = { debug: console.debug, log: console.log, warn: console.warn };
  Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    // A false result from the seeding stops the setup here, before a career is built on a database
    // without its world.
    if (!(await new DataSeeder(database, assets).seedDatabase())) throw new Error('no world');
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    // The fixed seed gives the holder's random draws the same sequence on each run.
    const holder = new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      random: new SeededRandom(7),
      assets,
      extensions: careerExtensions,
    });
    await holder.loadStory();
    holder.startStoryGame();
    holder.career.setPlayerInfo({
      country: 'Turkey',
      countryCode: 'TR',
      kitNumber: 10,
      name: 'Ada',
      surname: 'Stone',
    });
    await holder.story.completeStoryPlayerCreation();
    const club = await database.getTeamByName('Galatasaray');
    // Fails by name here if the seeded world lacks the club; the next line reads its name and
    // logo.
    if (club === null) throw new Error('no Galatasaray');
    holder.contracts.setCurrentTeam(club.name, club.logoPath);
    // The save is awaited before the slot id and the row are read, since the text returned must
    // come from the database and not from the holder's memory.
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    const json = (await database.getSaveById(id))!.jsonData;
    // The holder goes first, while its database is still open; the finally block closes the
    // database after it.
    await holder.dispose();
    return { id, json };
  } finally {
    await database.close();
    Object.assign(console, quiet);
  }
}

beforeAll(async () => {
  // Made once for the whole file, because seeding a world is the slow part of the setup.
  save = await storedStoryCareer();
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before the browser or the server existed.
  await browser?.close();
  await server?.close();
});

/**
 * Compared with the page's text word for word, so a change to these lines in the English catalog
 * has to be made here too. `brothersReply` follows the answer `brothers`; `tail` closes the scene
 * after it.
 */
const english = {
  leadIn:
    'Look who finally showed up! Alya has kept you away from us for weeks. Title race or not, tonight you are having one drink with your old friend.',
  prompt: 'So tell me honestly, brother: are you serious about Alya?',
  brothersReply: 'That is exactly what I wanted to hear! Cheers, brother.',
  tail: 'Some friendships are worth more than any title.',
};

/**
 * A function, because `baseUrl` has no value until beforeAll has run. The path is appended
 * directly, so `baseUrl` has to end with a slash.
 */
const scenePage = (slot: string, lang: string) =>
  `${baseUrl}e2e/story_scene_preview.html?slot=${slot}&lang=${lang}`;

/** The top route's line, or null when the scene is not on top. */
interface Line {
  /**
   * The route's id, not its name: the scene's lines share the name `story_dialogue`, and the id is
   * what tells one line from the next.
   */
  route: string;
  text: string;
  /**
   * The part typed so far; it equals `text` once the line is fully shown.
   */
  typed: string;
  /**
   * The stage's own state: `typing` while the text grows, `settled` when it is done, or empty if
   * the stage sets none.
   */
  typing: string;
  /**
   * The ids of the answers in page order, empty on a line that asks nothing.
   */
  answers: string[];
  note: string | null;
}

const topLine = (page: Page): Promise<Line | null> =>
  page.evaluate(() => {
    // Routes under the top one stay in the document but are marked inert, so the last one without
    // the mark is on top.
    const layer = [...document.querySelectorAll('[data-route-id]')]
      .filter((e) => !e.hasAttribute('inert'))
      .at(-1);
    const stage = layer?.querySelector<HTMLElement>('[data-testid="story-dialogue-stage"]');
    if (!layer || !stage) return null;
    // The line's element holds two children in a fixed order: the whole text first, then the typed
    // part. Swapping them in the widget would swap `text` and `typed` here.
    const [whole, typed] = [...stage.querySelector('[data-testid="story-line-text"]')!.children];
    return {
      route: layer.getAttribute('data-route-id')!,
      text: whole.textContent ?? '',
      typed: typed.textContent ?? '',
      typing: stage.dataset.typing ?? '',
      answers: [...stage.querySelectorAll<HTMLElement>('[data-testid^="story-answer-"]')].map((b) =>
        b.dataset.testid!.slice('story-answer-'.length),
      ),
      // The note's own text, after its icon.
      note:
        stage.querySelector('[data-testid="story-bubble-note"]')?.lastElementChild?.textContent ??
        null,
    };
  });

/** Waits for a line on top other than `after`'s, or for the end of the scene (null). */
async function nextLine(page: Page, after: string | null): Promise<Line | null> {
  // Passing null as `after` accepts the first line that appears, since no route id equals null.
  // The error and done marks also end the wait; without them, a scene that failed or finished
  // would run into the timeout.
  await page.waitForFunction((previous) => {
    if (document.body.dataset.sceneError) return true;
    if (document.body.dataset.sceneDone !== undefined) return true;
    const layer = [...document.querySelectorAll('[data-route-id]')]
      .filter((e) => !e.hasAttribute('inert'))
      .at(-1);
    return (
      layer?.getAttribute('data-route-name') === 'story_dialogue' &&
      layer.getAttribute('data-route-id') !== previous
    );
  }, after);
  // Read before the done mark, so a scene that reports an error fails with its own message.
  const error = await page.evaluate(() => document.body.dataset.sceneError);
  if (error) throw new Error(error);
  // Compared with undefined and not tested for truth, so an empty done mark still counts as the
  // end.
  if (await page.evaluate(() => document.body.dataset.sceneDone !== undefined)) return null;
  return topLine(page);
}

/** Waits until the top line is typed out and takes taps. */
async function settledLine(page: Page): Promise<Line> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-route-id]')]
        .filter((e) => !e.hasAttribute('inert'))
        .at(-1)
        ?.querySelector<HTMLElement>('[data-testid="story-dialogue-stage"]')?.dataset.typing ===
      'settled',
  );
  return (await topLine(page))!;
}

/**
 * Restricted to the route that is not inert, because routes beneath can carry the same test ids
 * and a Playwright click fails when its locator matches several elements.
 */
const onTop = (page: Page, testId: string) =>
  page.locator(`[data-route-id]:not([inert]) [data-testid="${testId}"]`);

/** Plays the scene to its end from the line on top, answering `answer` when asked. */
async function playToEnd(
  page: Page,
  answer: string,
  from: Line | null,
): Promise<{ lines: Line[]; done: string }> {
  const lines: Line[] = [];
  let line = from;
  while (line !== null) {
    // `line` may have been read in the middle of typing, so the settled reading is the one
    // collected and its answers decide what to click.
    const shown = await settledLine(page);
    lines.push(shown);
    // `answer` is used only where the line offers answers. From the question with `brothers`, the
    // loop clicks that answer, then continue on the reply and on the tail, and returns three
    // lines.
    await onTop(
      page,
      shown.answers.length > 0 ? `story-answer-${answer}` : 'story-continue',
    ).click();
    // The route just played is passed on, so the wait cannot return the same line again while the
    // next one is opening.
    line = await nextLine(page, shown.route);
  }
  return { lines, done: (await page.evaluate(() => document.body.dataset.sceneDone))! };
}

/** The career's stored bond state, read back through the harness (no other tab may be open). */
async function storedBonds(context: BrowserContext, id: string): Promise<unknown> {
  // A new page in the same context sees the same browser database as the page that played the
  // scene.
  const probe = await context.newPage();
  await probe.goto(`${baseUrl}e2e/harness.html`);
  await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
  const json = await probe.evaluate(async (slot) => {
    const h = (window as unknown as { harness: Record<string, (...a: unknown[]) => unknown> })
      .harness;
    await h.open();
    return (await h.readSave(slot)) as string | null;
  }, id);
  await probe.close();
  // If the slot has no save, parsing null gives null and reading `playerData` throws, so a lost
  // career cannot pass as one with no bonds.
  return JSON.parse(json!).playerData.storyBondState;
}

describe('the dialogue scene on a story career', () => {
  it('types, reveals, refuses the back button, asks once, stores the answer and replays it', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      await writeSavesThroughHarness(context, baseUrl, [save]);
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the page loads, so errors thrown during start-up are collected as well.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(scenePage(save.id, 'en'));

      // The lead-in types: its text grows over frames while the bubble holds the whole line.
      const first = (await nextLine(page, null))!;
      expect(first.text).toBe(english.leadIn);
      // Waits for some typed text that is a true beginning of the line; an empty string would also
      // pass `startsWith`, hence the length check.
      await page.waitForFunction((lead) => {
        const typed = document.querySelector('[data-testid="story-line-text"]')?.children[1];
        return (typed?.textContent?.length ?? 0) > 0 && lead.startsWith(typed!.textContent!);
      }, english.leadIn);
      // The length now is the mark to beat: the following wait ends only when more characters have
      // appeared, which shows the typing moves on.
      const early = (await topLine(page))!.typed.length;
      await page.waitForFunction(
        (n) =>
          (document.querySelector('[data-testid="story-line-text"]')?.children[1].textContent
            ?.length ?? 0) > n,
        early,
      );
      // A tap while it types (checked and tapped in one step, so the typing cannot end between)
      // shows the whole line and stays on it.
      const tappedWhileTyping = await page.evaluate(() => {
        const stage = document.querySelector<HTMLElement>('[data-testid="story-dialogue-stage"]')!;
        // If the typing had already ended, this returns false without tapping, and the expectation
        // below fails instead of the tap moving to the next line.
        if (stage.dataset.typing !== 'typing') return false;
        stage.querySelector<HTMLElement>('[data-testid="story-bubble"]')!.click();
        return true;
      });
      expect(tappedWhileTyping).toBe(true);
      // The same route id with the full text typed shows that the tap completed the line and did
      // not advance the scene.
      const revealed = await settledLine(page);
      expect([revealed.route, revealed.typed]).toEqual([first.route, english.leadIn]);

      // The second tap goes on, to the question.
      await onTop(page, 'story-bubble').click();
      const prompt = (await nextLine(page, first.route))!;
      expect(prompt.text).toBe(english.prompt);
      await settledLine(page);
      expect(prompt.answers).toEqual(['serious', 'brothers']);

      // The browser's back button does not close the question.
      await pressBack(page);
      // The id is checked along with the name, since a different line would also be called
      // `story_dialogue`.
      expect(await topState(page)).toMatchObject({ route: 'story_dialogue', id: prompt.route });
      await expect(onTop(page, 'story-answer-brothers').isVisible()).resolves.toBe(true);

      const played = await playToEnd(page, 'brothers', prompt);
      expect(played.lines.map((l) => [l.text, l.note])).toEqual([
        [english.prompt, null],
        [english.brothersReply, 'Mert loved this'],
        [english.tail, null],
      ]);
      expect(played.done).toBe('brothers');

      // Again after a reload: the stored answer's replies, without the question or a note.
      await page.reload();
      // `serious` is passed on purpose, as it differs from the stored answer: if the question came
      // up again, it would be clicked and the expected lines and result would no longer match.
      const replay = await playToEnd(page, 'serious', await nextLine(page, null));
      expect(replay.lines.map((l) => [l.text, l.answers.length, l.note])).toEqual([
        [english.leadIn, 0, null],
        [english.brothersReply, 0, null],
        [english.tail, 0, null],
      ]);
      expect(replay.done).toBe('brothers');
      expect(errors).toEqual([]);
      // Closed before the bonds are read, because `storedBonds` needs the database to itself.
      await page.close();

      // Stored once: the replay added nothing to the bond.
      expect(await storedBonds(context, save.id)).toEqual({
        choices: { mert5_bar: 'brothers' },
        deltas: { mert: 10 },
      });
    } finally {
      await context.close();
    }
  });

  it.each(['en', 'tr', 'ar', 'ja'])(
    "shows the question and its answers whole in %s, in the language's own direction",
    async (lang) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        // The same career text under an id of its own for each language, for example the saved id
        // followed by `_ar`.
        const slot = `${save.id}_${lang}`;
        await writeSavesThroughHarness(context, baseUrl, [{ id: slot, json: save.json }]);
        const page = await context.newPage();
        await page.goto(scenePage(slot, lang));
        const lead = (await nextLine(page, null))!;
        // A tap shows the lead-in whole, the next goes on.
        await onTop(page, 'story-bubble').click();
        await settledLine(page);
        await onTop(page, 'story-continue').click();
        await nextLine(page, lead.route);
        await settledLine(page);
        // Text has to be measured in its final font; a fallback font has other widths and could
        // wrap differently.
        await page.evaluate(() => document.fonts.ready);
        for (const viewport of [
          { width: 360, height: 740 },
          { width: 412, height: 915 },
        ]) {
          await page.setViewportSize(viewport);
          await settled(page);
          const layout = await page.evaluate(() => {
            const stage = [...document.querySelectorAll('[data-route-id]')]
              .filter((e) => !e.hasAttribute('inert'))
              .at(-1)!
              .querySelector<HTMLElement>('[data-testid="story-dialogue-stage"]')!;
            const box = (e: Element) => e.getBoundingClientRect();
            // One pixel of overflow is tolerated for rounding: with a client width of 300, a
            // scroll width of 301 passes and 302 counts as cut.
            const cut = (e: HTMLElement) =>
              e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
            const bubble = box(stage.querySelector('[data-testid="story-bubble"]')!);
            const plate = box(stage.querySelector('[data-testid="story-name-plate"]')!);
            const answers = [
              ...stage.querySelectorAll<HTMLElement>('[data-testid^="story-answer-"]'),
            ];
            const text = stage.querySelector<HTMLElement>('[data-testid="story-line-text"]')!;
            // The plate must begin in the half where reading starts. For a bubble from 20 to 340
            // the middle is 180: left to right, the plate's left edge must be below 180; right to
            // left, its right edge must be above it.
            return {
              dir: getComputedStyle(stage).direction,
              plateAtStart:
                getComputedStyle(stage).direction === 'rtl'
                  ? plate.right > bubble.left + bubble.width / 2
                  : plate.left < bubble.left + bubble.width / 2,
              cut: [text.parentElement!, ...answers].filter(cut).map((e) => e.textContent),
              outside: answers
                .filter((b) => {
                  const r = box(b);
                  return r.left < 0 || r.right > innerWidth || r.bottom > innerHeight;
                })
                .map((b) => b.textContent),
            };
          });
          // `cut` and `outside` hold the texts of the offending elements, so a failure names the
          // answer that does not fit.
          expect(layout).toEqual({
            dir: lang === 'ar' ? 'rtl' : 'ltr',
            plateAtStart: true,
            cut: [],
            outside: [],
          });
          // Reached only when the layout matched; the name carries language and size, as in
          // `story_scene_ar_360x740`.
          await shot(page, `story_scene_${lang}_${viewport.width}x${viewport.height}`);
        }
        await page.close();
      } finally {
        await context.close();
      }
    },
  );
});
