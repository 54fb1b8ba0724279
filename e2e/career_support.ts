// What the career browser tests share: a new career from the home screen to the hub, and a
// player's way through the dialogs that come up on the way.
import { mkdirSync } from 'node:fs';
import { errors, type Locator, type Page } from 'playwright-core';
import { settled } from './menus_support';

// Screenshots of the career screens are written when SHOTS_DIR is set (for looking at them);
// E2E_LANGUAGE plays the career in another language.
const shotsDir = process.env.SHOTS_DIR;
export const language = process.env.E2E_LANGUAGE ?? 'en';

export async function shot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/** Math.random answers `value` from now on, or the browser's own dice again with null. */
export async function setDice(page: Page, value: number | null): Promise<void> {
  await page.evaluate((v) => {
    const w = window as Window & { __dice?: number | null; __ownRandom?: () => number };
    if (w.__ownRandom === undefined) {
      const own = Math.random;
      w.__ownRandom = own;
      Math.random = () => w.__dice ?? own();
    }
    w.__dice = v;
  }, value);
}

export const visible = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .first()
    .isVisible()
    .catch(() => false);

/** Looks at a step of the creation by name once it shows (the region menu open, the reels...). */
export type CreationLook = (step: string) => Promise<void>;

/** From the home screen through a new career's player form, on to the portraits. */
export async function fillCareerPlayerForm(page: Page, look?: CreationLook): Promise<void> {
  await page.getByTestId('home-new-career').click();
  await page.getByTestId('career-setup-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('career-setup-continue').click();
  await page.getByTestId('create-player-screen').waitFor();
  await page.getByTestId('create-player-first-name').fill('Ada');
  await page.getByTestId('create-player-last-name').fill('Stone');
  for (const [menu, value] of [
    ['region', 'continentEurope'],
    ['country', 'GB-ENG'],
  ]) {
    await page.getByTestId(`create-player-${menu}`).click();
    const item = page.locator(`[data-testid="create-player-${menu}-menu"] [data-value="${value}"]`);
    if (look) {
      await item.waitFor();
      await look(`${menu} menu`);
    }
    await item.click();
  }
  await page.getByTestId('create-player-continue').click();
}

/**
 * Player creation from the home screen to the card's "View offers", at the given position; with
 * a photo (a file's path), the portrait is that photo from the gallery.
 */
export async function createCareerPlayer(
  page: Page,
  position?: string,
  photo?: string,
  look?: CreationLook,
): Promise<void> {
  await fillCareerPlayerForm(page, look);
  if (look) {
    await page.getByTestId('avatar-selection-screen').waitFor();
    await look('portraits');
  }
  if (photo) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('avatar-card-0').click(),
    ]);
    await chooser.setFiles(photo);
    // The gallery card shows the stored picture once it is processed.
    await page.locator('[data-testid="avatar-card-0"] img[src^="blob:"]').waitFor();
  }
  await page.getByTestId('avatar-start').click();
  if (position) await page.getByTestId(`position-pill-${position}`).click();
  await page.getByTestId('position-continue').click();
  await page.getByTestId('playstyle-screen').waitFor();
  await page.locator('[data-testid="playstyle-list"] li[data-state="open"]').first().click();
  await page.getByTestId('playstyle-continue').click();
  await page.getByTestId('card-creation-screen').waitFor();
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    await page.getByTestId(`card-creation-reel-${stat}`).click();
  }
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="card-creation-reel-"][data-state="revealed"]')
        .length === 6,
  );
  await look?.('reels');
  await page.getByTestId('card-creation-confirm').click();
  if (look) {
    await page.getByTestId('card-preview-view-offers').waitFor();
    await look('card preview');
  }
  await page.getByTestId('card-preview-view-offers').click();
}

/** On the offers: opens the first offer, accepts it and starts the season from the contract. */
export async function signFirstOffer(page: Page, name: string): Promise<void> {
  await acceptFirstOffer(page, name);
  await page.getByTestId('start-career-button').click();
  // The first-run shooting tutorial opens on the way; this player closes it.
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub') break;
    await page.waitForTimeout(100);
  }
  await page.getByTestId('career-hub-screen').waitFor();
}

/** On the offers: opens the first offer and accepts it, up to the contract screen. */
export async function acceptFirstOffer(page: Page, name: string): Promise<void> {
  await page.getByTestId('transfer-offer-screen').waitFor();
  await page.getByTestId('offer-card-0').waitFor();
  await settled(page);
  await shot(page, `${name}_offers`);
  const card = page.getByTestId('offer-card-0');
  if (
    await card
      .getByTestId('offer-cover')
      .isVisible()
      .catch(() => false)
  ) {
    await card.getByTestId('offer-cover').click();
  }
  await card.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  await page.getByTestId('accept-offer').click();
  await page.getByTestId('contract-signed-screen').waitFor();
  await shot(page, `${name}_contract`);
}

/** A click that gives up quietly when the element went away (dialogs close as they animate). */
export const tap = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});

/**
 * How many taps have reached the page so far, counted once the input on its way in has arrived.
 * Playwright holds back a click that would land on anything but its element, so a click that
 * gets through is the tap itself.
 */
const tapsLanded = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const w = window as Window & { __tapsLanded?: number };
        if (w.__tapsLanded === undefined) {
          w.__tapsLanded = 0;
          document.addEventListener(
            'click',
            (e) => {
              if (e.isTrusted) w.__tapsLanded = (w.__tapsLanded ?? 0) + 1;
            },
            true,
          );
        }
        const count = () => resolve(w.__tapsLanded ?? 0);
        requestAnimationFrame(() => setTimeout(count));
        // A page that draws no frame still answers.
        setTimeout(count, 500);
      }),
  );

/**
 * Taps `target` once nothing covers it. A page that looked quiet can still open a beat, a dialog
 * or an advertisement over itself just before the tap: a try that does not land gives up soon,
 * `answer` answers what stands on top (as the flow would have) and the tap is tried again. A tap
 * that reached the page is never repeated, though its try may have timed out after it.
 */
export async function tapUncovered(
  target: Locator,
  answer: () => Promise<unknown>,
  timeoutMs = 60_000,
): Promise<void> {
  const page = target.page();
  const deadline = Date.now() + timeoutMs;
  for (let attempt = 1; ; attempt++) {
    const before = await tapsLanded(page);
    // Each try a little longer: a busy machine can take a while over a tap nothing covers.
    const timeout = Math.max(1, Math.min(3000 * attempt, 12_000, deadline - Date.now()));
    try {
      await target.click({ timeout });
      return;
    } catch (e) {
      if (!(e instanceof errors.TimeoutError)) throw e;
      if ((await tapsLanded(page)) > before) return;
      if (Date.now() >= deadline) throw e;
    }
    await answer();
  }
}

/** The route that takes input, as one look at the page saw it. */
export interface TopState {
  route: string;
  id: string;
  ad: boolean;
}

/**
 * Waits out, in the page's own time, the frame and delay after which the hub opens a first-run
 * lesson over itself: a busy machine stretches both alike, where a wait in the test's time can
 * end before the lesson comes.
 */
export const hubFirstRunDelay = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => done()), 500));
      }),
  );

/** The name of the route that takes input now, and whether an ad covers the app. */
export const topState = (page: Page): Promise<TopState> =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route-id]')].filter(
      (e) => !e.hasAttribute('inert'),
    );
    const top = layers.at(-1);
    return {
      route: top?.getAttribute('data-route-name') ?? '',
      id: top?.getAttribute('data-route-id') ?? '',
      ad: document.querySelector('[data-testid="ad-interstitial"]') !== null,
    };
  });

/**
 * Waits until the layer that takes input, or the advertisement over it, is no longer the one
 * `was` read (or until `orShown` matches): what a player waits for after answering. Gives up
 * quietly after `ms`, for the caller to look again (a page can be busy a long while without
 * changing its top).
 */
export const topMoved = (
  page: Page,
  was: { id: string; ad: boolean },
  ms = 2000,
  orShown: string | null = null,
) =>
  page
    .waitForFunction(
      ([id, ad, shown]) => {
        const top = [...document.querySelectorAll('[data-route-id]')]
          .filter((e) => !e.hasAttribute('inert'))
          .at(-1);
        const adNow = document.querySelector('[data-testid="ad-interstitial"]') !== null;
        return (
          (top?.getAttribute('data-route-id') ?? '') !== id ||
          adNow !== ad ||
          (shown !== null && document.querySelector(shown) !== null)
        );
      },
      [was.id, was.ad, orShown] as const,
      { timeout: ms },
    )
    .then(
      () => {},
      () => {},
    );

/** Waits until the layer that takes input is no longer the one of route `id`; fails after `ms`. */
export async function untilTopLeaves(page: Page, id: string, ms: number): Promise<void> {
  await page.waitForFunction(
    (was) =>
      ([...document.querySelectorAll('[data-route-id]')]
        .filter((e) => !e.hasAttribute('inert'))
        .at(-1)
        ?.getAttribute('data-route-id') ?? '') !== was,
    id,
    { timeout: ms },
  );
}

/**
 * The browser's back button, pressed until the app has answered it: a page that refuses to
 * close gets its history entry back, one that closes leaves the top.
 */
export async function pressBack(page: Page): Promise<void> {
  const top = await topState(page);
  const entry = await page.evaluate(
    () => (history.state as { navIndex?: number } | null)?.navIndex,
  );
  await page.goBack();
  await page.waitForFunction(
    ([id, index]) => {
      const layer = [...document.querySelectorAll('[data-route-id]')]
        .filter((e) => !e.hasAttribute('inert'))
        .at(-1);
      const now = (history.state as { navIndex?: number } | null)?.navIndex;
      return layer?.getAttribute('data-route-id') !== id || now === index;
    },
    [top.id, entry] as const,
  );
}

/** The simulate button is shown and enabled (checked at once, never waiting for it). */
export const canSimulate = (page: Page) =>
  page.evaluate(() => {
    const b = document.querySelector<HTMLButtonElement>('[data-testid="next-match-simulate"]');
    return b !== null && !b.disabled && b.getAttribute('aria-disabled') !== 'true';
  });

/**
 * Answers whatever dialog or ad is on top, the way a player moves on: the main choice of each
 * dialog. Returns false when a page (not a dialog) takes input. A caller that has looked at the
 * top to choose passes that look as `top`: the answer then goes to what it saw, never to a page
 * that came up since (the one it may be waiting for, which a fresh look would answer).
 */
export async function answerDialog(
  page: Page,
  seen: Set<string>,
  top?: TopState,
): Promise<boolean> {
  const { route, id, ad } = top ?? (await topState(page));
  if (ad) {
    await tap(page, '[data-testid="ad-interstitial"] button:not([disabled])');
    return true;
  }
  switch (route) {
    case 'match_result':
      await tap(page, '[data-testid="match-result-continue"]');
      return true;
    case 'random_event':
      // An option the player cannot afford answers with a banner and leaves the dialog open:
      // then the other one.
      await tap(page, '[data-testid="event-option-a"]');
      await page.waitForTimeout(300);
      if ((await topState(page)).route === 'random_event') {
        await tap(page, '[data-testid="event-option-b"]');
      }
      return true;
    case 'chest-store':
      // The hub opens the store once for its first-visit tutorial: its two steps, then back.
      for (const step of [0, 1]) {
        if (await visible(page, `chest-store-tutorial-step-${step}`)) {
          await tap(page, `[data-testid="chest-store-tutorial-step-${step}"]`);
          return true;
        }
      }
      seen.add(route);
      await tap(page, '[data-testid="chest-store-back"]');
      return true;
    case 'social-media':
      // After a live match the feed opens in its post-match mode; this player goes back.
      seen.add(route);
      await tap(page, '[data-testid="social-back"]');
      return true;
    case 'player-growth':
      // Only a stray tap opens it on the way; this player goes back.
      await tap(page, '[data-testid="growth-back"]');
      return true;
    case 'partner_breakup':
      await tap(page, '[data-testid="breakup-continue"]');
      return true;
    case 'exit-to-home':
      // Only a stray tap on a page's home button asks this; the player stays in the career.
      await tap(page, '[data-testid="exit-to-home-dialog"] button >> nth=0');
      return true;
    case 'season_waiting':
    case 'tutorial-shoot':
      return true;
    case 'physics-shoot':
      // The gameplay tutorial comes back until it is finished; closing it is a player's choice.
      await tap(page, '[data-testid="physics-shoot-close"]');
      return true;
    case 'league-table':
      if (await visible(page, 'standings-season-end-continue')) {
        if (!seen.has('standings')) await shot(page, `season_end_standings_${language}`);
        seen.add('standings');
        await tap(page, '[data-testid="standings-season-end-continue"]');
        return true;
      }
      return false;
    // The report is the caller's to read: it can be on top a moment before it is drawn.
    case 'live_match_report':
    case 'career-hub':
    case 'transfer-offer':
    case 'contract-signed':
    case 'home':
      return false;
    case 'cup-victory-celebration': {
      // The trophy's colours and bursts settle for a moment before the player goes on.
      const celebration = page.getByTestId('cup-celebration');
      await celebration.waitFor({ timeout: 10_000 });
      const trophy = `celebration:${await celebration.getAttribute('data-trophy')}`;
      if (!seen.has(trophy)) {
        seen.add(trophy);
        await page.waitForTimeout(1200);
        // It stays until the player closes it, whatever page the season moved on to below.
        if ((await topState(page)).route !== route) throw new Error('the celebration went away');
        await shot(page, `${trophy.replace(':', '_')}_${language}`);
      }
      seen.add(route);
      await tap(page, '[data-testid="cup-celebration-continue"]');
      return true;
    }
    default:
      // Any other dialog (injury, note, expiry, ballon d'or...): its last button.
      seen.add(route);
      // That dialog's own layer: once it closes, the page below must not take the tap.
      await tap(
        page,
        `[data-route-id="${id}"] button:not([data-testid="route-barrier"]):not([data-testid="game-exit-button"]) >> nth=-1`,
      );
      return true;
  }
}

/** The placeholder rewarded advertisement: its reward comes after its countdown, then it closes. */
export async function watchRewardedAd(page: Page): Promise<void> {
  const ad = page.getByTestId('ad-rewarded');
  await ad.waitFor();
  await ad.getByTestId('ad-reward-granted').waitFor({ timeout: 60_000 });
  await ad.getByRole('button').first().click();
  await ad.waitFor({ state: 'detached' });
}
