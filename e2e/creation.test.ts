/*
 * Drives the served build in a browser from the home screen through the making of a player: a
 * career and a story at two phone sizes, the creation screens in Arabic, and the set-up of a quick
 * world cup. One server and one browser are shared and started before the cases; each case then
 * opens its own context and closes it in a finally, so the cases can run concurrently. Within a
 * case the steps depend on their order, since each one waits for the screen that the step before
 * opened. The career and story cases prove their save by reloading the page and reading the resume
 * card.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppAtHome, reachHome, settled } from './menus_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

// Screenshots of every step are written when SHOTS_DIR is set (for looking at the screens).
const shotsDir = process.env.SHOTS_DIR;

/**
 * Returns at once without SHOTS_DIR, and then the wait for a settled page is skipped too, so a
 * step that needs the page at rest has to call settled itself. The viewport width ends the file
 * name, which keeps the two sizes apart: career_setup_412.png and career_setup_360.png.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  // With recursive set, a directory that already exists is no error; every shot comes through
  // here, also from cases running side by side.
  mkdirSync(shotsDir, { recursive: true });
  await settled(page);
  const { width } = page.viewportSize()!;
  await page.screenshot({ path: `${shotsDir}/${name}_${width}.png` });
}

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // If the set-up failed half way, the browser or the server may still be undefined, hence the
  // optional calls.
  await browser?.close();
  await server?.close();
});

/** Starts a game from the home screen and waits until the world is ready and its screen shows. */
async function startMode(page: Page, card: string, firstScreen: string): Promise<void> {
  await page.getByTestId(card).click();
  await page.getByTestId(firstScreen).waitFor({ timeout: 60_000 });
  await settled(page);
}

/** Name, nationality and kit number 11 on the create-player screen, then on to the portraits. */
async function fillCreatePlayer(page: Page, prefix: string): Promise<void> {
  // Pressed on the untouched form, which has to answer with a banner instead of moving on.
  await page.getByTestId('create-player-continue').click();
  await page.getByTestId('inline-banner').waitFor();
  // Three blanks count as input for the field but not as a name. The surname and country are
  // filled in properly before the next press, so the blank first name is what that press tests.
  await page.getByTestId('create-player-first-name').fill('   ');
  await page.getByTestId('create-player-last-name').fill('demir');
  await page.getByTestId('create-player-region').click();
  await page
    .locator('[data-testid="create-player-region-menu"] [data-value="continentEurope"]')
    .click();
  await page.getByTestId('create-player-country').click();
  await page.locator('[data-testid="create-player-country-menu"] [data-value="TR"]').click();
  // A name of blanks is refused: the form stays.
  await page.getByTestId('create-player-continue').click();
  await page.getByTestId('inline-banner').waitFor();
  expect(await page.getByTestId('create-player-screen').isVisible()).toBe(true);

  // Typed in lower case with blanks around it; the career case later expects "ADA DEMİR" on the
  // card, with a single space between the names, and "Ada" on the resume card.
  await page.getByTestId('create-player-first-name').fill('  ada  ');
  // Moves the tens digit alone. The units digit is left at its preset, so the 11 depends on that
  // preset too.
  await page.getByTestId('create-player-kit-tens').focus();
  await page.keyboard.press('ArrowDown');
  // Polls the digit the wheel reports, because continuing before it reads 1 could submit the old
  // number.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="create-player-kit-tens"]')
        ?.getAttribute('data-digit') === '1',
  );
  await shot(page, `${prefix}_create_player`);
  await page.getByTestId('create-player-continue').click();
  await page.getByTestId('avatar-selection-screen').waitFor();
  await settled(page);
}

/** The gallery card refuses a file that is no picture and takes a real photo. */
async function pickGalleryPhoto(page: Page): Promise<void> {
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait for the file chooser has to be registered before the tap, or the event could fire
    // with nobody listening. Promise.all starts both in that order.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('avatar-card-0').click(),
    ]);
    await chooser.setFiles(file);
  };
  await pick({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture') });
  await page.getByTestId('inline-banner').waitFor();
  // isDisabled reads the button once without waiting, so the picking has to be over before the
  // check below.
  await page.getByTestId('avatar-picking').waitFor({ state: 'detached' });
  // The refused file leaves the portrait chosen before, so the start stays possible.
  expect(await page.getByTestId('avatar-start').isDisabled()).toBe(false);

  // A single-colour picture of 900 by 1200 pixels, encoded as a real PNG in memory, so the test
  // needs no image file on disk.
  const photo = await sharp({
    create: { width: 900, height: 1200, channels: 3, background: { r: 30, g: 120, b: 200 } },
  })
    .png()
    .toBuffer();
  await pick({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="avatar-start"]')?.hasAttribute('disabled'),
  );
}

/** Reloads the app and returns the text of the home screen's resume card. */
async function resumeCardAfterReload(page: Page): Promise<string> {
  // The reload throws away what the page held in memory, so the card can only show what was
  // stored. A card without text gives an empty string, and the caller's toContain then fails with
  // a readable message.
  await page.reload();
  await reachHome(page);
  return (await page.getByTestId('home-resume').textContent()) ?? '';
}

// Each case opens a profile of its own: the cases run side by side.
describe.concurrent.each([
  { width: 412, height: 915 },
  { width: 360, height: 740 },
])('player creation at $width x $height', (viewport) => {
  it('creates a career player from the home screen to the finished card, saved as a slot', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, viewport);
    try {
      const errors: string[] = [];
      // The listener belongs to the page and not to one document, so uncaught errors during the
      // later reload are collected as well.
      page.on('pageerror', (e) => errors.push(e.message));
      await startMode(page, 'home-new-career', 'career-setup-screen');
      await shot(page, 'career_setup');
      await page.getByTestId('career-setup-level-talent').click();
      await page.getByTestId('career-setup-continue').click();
      await page.getByTestId('create-player-screen').waitFor();
      await settled(page);
      await fillCreatePlayer(page, 'career');

      await shot(page, 'avatar_selection');
      await pickGalleryPhoto(page);
      // Replaces the photo just taken: the career goes on with card 2.
      await page.getByTestId('avatar-card-2').click();
      await page.getByTestId('avatar-start').click();

      await page.getByTestId('position-selection-screen').waitFor();
      // CB answers with an alert instead of a selection. The alert has to be gone before CAM is
      // tapped, and CAM is the position the resume card must show at the end.
      await page.getByTestId('position-pill-CB').click();
      await page.getByTestId('position-disabled-alert').waitFor();
      await shot(page, 'position_disabled');
      await page.getByTestId('position-disabled-ok').click();
      await page.getByTestId('position-disabled-alert').waitFor({ state: 'detached' });
      await page.getByTestId('position-pill-CAM').click();
      await shot(page, 'position_selection');
      await page.getByTestId('position-continue').click();

      await page.getByTestId('playstyle-screen').waitFor();
      await settled(page);
      // Without an avatar that opens rare ones, only common playstyles can be chosen.
      const open = page.locator('[data-testid="playstyle-list"] li[data-state="open"]');
      // count does not wait, so it relies on the settled screen above. An empty list fails here
      // rather than as a timeout of the tap below.
      expect(await open.count()).toBeGreaterThan(0);
      await open.first().click();
      await shot(page, 'playstyle_selection');
      await page.getByTestId('playstyle-continue').click();

      await page.getByTestId('card-creation-screen').waitFor();
      await settled(page);
      await shot(page, 'card_creation');
      // The reels are tapped one after another without waiting for each result; the poll below
      // holds the case until all six are revealed.
      for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
        await page.getByTestId(`card-creation-reel-${stat}`).click();
      }
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="card-creation-reel-"][data-state="revealed"]')
            .length === 6,
      );
      await shot(page, 'card_creation_done');
      // The back action does not leave the spins.
      await page.goBack();
      expect(await page.getByTestId('card-creation-screen').isVisible()).toBe(true);

      await page.getByTestId('card-creation-confirm').click();
      await page.getByTestId('card-preview-sheet').waitFor();
      await shot(page, 'card_preview');
      // The case does not control what the reels give, so any of the five tiers is accepted.
      const tier = await page.getByTestId('player-card').getAttribute('data-tier');
      expect(['bronze', 'silver', 'gold', 'platinum', 'diamond']).toContain(tier);
      // The capital of the i in "demir" must be the dotted İ, as in Turkish; plain upper-casing
      // would give DEMIR and fail.
      expect(await page.getByTestId('player-card-name').textContent()).toContain('ADA DEMİR');
      await page.getByTestId('card-preview-view-offers').click();
      await page.getByTestId('card-preview-sheet').waitFor({ state: 'detached' });
      // The debounced save lands shortly after.
      await page.waitForTimeout(1500);

      const resume = await resumeCardAfterReload(page);
      expect(resume).toContain('Ada');
      expect(resume).toContain('CAM');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);

  it('creates a story player to the end of its creation, saved at once', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, viewport);
    try {
      await startMode(page, 'home-story', 'create-player-screen');
      await fillCreatePlayer(page, 'story');
      await page.getByTestId('avatar-card-3').click();
      // The form's earlier warning has gone before the story starts.
      await page.getByTestId('inline-banner').waitFor({ state: 'detached' });
      await page.getByTestId('avatar-start').click();
      // The story's first screen comes later; the story player is complete and saved now.
      await page.waitForTimeout(1500);
      await shot(page, 'story_after_start');
      // Reads all banners at once without waiting. Comparing the texts with an empty list, rather
      // than counting them, puts the wording of an unexpected banner into the failure.
      const banners = await page.getByTestId('inline-banner').allTextContents();
      expect(banners).toEqual([]);
      const resume = await resumeCardAfterReload(page);
      expect(resume).toContain('Ada');
      // This path never opens the position screen, so ST is the position the story gives by
      // itself.
      expect(resume).toContain('ST');
    } finally {
      await context.close();
    }
  }, 180_000);
});

describe.concurrent('other languages and modes', () => {
  it('shows the creation screens right to left in Arabic', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      await page.getByTestId('home-language').click();
      await page.locator('[data-language="ar"]').click();
      // The document's direction shows that the switch has taken effect; starting the career
      // sooner could open its screens in the earlier language.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await startMode(page, 'home-new-career', 'career-setup-screen');
      await shot(page, 'ar_career_setup');
      await page.getByTestId('career-setup-continue').click();
      await page.getByTestId('create-player-screen').waitFor();
      await settled(page);
      await page.getByTestId('create-player-region').click();
      await page.getByTestId('create-player-region-menu').waitFor();
      await shot(page, 'ar_create_player_menu');
      const first = await page
        .locator('[data-testid="create-player-region-menu"] [role="option"]')
        .first()
        .textContent();
      // The Arabic word for Europe, compared exactly: the first option has to show its translated
      // label and not a key such as continentEurope.
      expect(first).toBe('أوروبا');
    } finally {
      await context.close();
    }
  }, 180_000);

  it('starts a quick world cup from the home screen without an error', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByTestId('home-world-cup').click();
      // This also passes when no loading marker is present, so the wait for group L below is what
      // confirms that the set-up is open.
      await page.waitForFunction(() => !document.querySelector('[data-testid="home-loading"]'));
      // The set-up lists the twelve groups read from the database, and the search narrows them.
      await page.getByTestId('wcq-group-L').waitFor();
      // L is the twelfth letter, so waiting for that group first lets this count, which does not
      // wait, find the full list.
      expect(await page.locator('[data-testid^="wcq-group-"]').count()).toBe(12);
      await shot(page, 'wcq_setup_countries');
      // Blanks around the code and mixed case must not matter: the search still has to leave one
      // group, the one holding GB-ENG.
      await page.getByTestId('wcq-setup-search').fill(' GB-eng ');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="wcq-group-"]').length === 1,
      );
      expect(await page.getByTestId('wcq-team-GB-ENG').isVisible()).toBe(true);
      await page.getByTestId('wcq-team-GB-ENG').click();
      await page.getByTestId('wcq-setup-continue').click();
      // The same continue button serves both steps, so each press is followed by a wait for the
      // next step's content before anything else is touched.
      await page.getByTestId('wcq-setup-name').waitFor();
      await shot(page, 'wcq_setup_character');
      await page.getByTestId('wcq-setup-name').fill('ada');
      await page.getByTestId('wcq-setup-surname').fill('kaya');
      await page.getByTestId('wcq-portrait-1').click();
      await page.getByTestId('wcq-setup-continue').click();
      await page.getByTestId('wcq-boost-panel').waitFor();
      await shot(page, 'wcq_setup_position');
      expect(await page.getByTestId('inline-banner').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180_000);
});
