// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import type { LanguageProvider } from '../providers/language_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { newPlayerGrowthScreenRoute } from './player_growth_screen';

/**
 * Assigned afresh before each test; the helpers below read them when called, so they must not be
 * used outside a test or hook.
 */
let database: AppDatabase;
let storage: StorageService;
let p: CardDataProvider;

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // Saving resolves at once without writing, so the tests look at the career in memory.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  // The stub has to return a promise, because the screen chains a catch onto the result.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined as never);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounting comes first, so the page clears its timers while the clock that made them is still
  // installed and before the database closes.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The routes are shared by the whole module, so a pack page installed by one test must not reach
  // the next.
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Sets a striker with 60 in each stat and no XP, with the changes spread last so that they win.
 * The tests call it before open, so the first render already shows this card.
 */
function setCard(changes: Parameters<typeof p.career._currentPlayerCard.copyWith>[0]) {
  p.career.replaceCard(
    p.career._currentPlayerCard.copyWith({
      position: 'ST',
      pace: 60,
      shooting: 60,
      passing: 60,
      dribbling: 60,
      defense: 60,
      physical: 60,
      xp: 0,
      ...changes,
    }),
  );
}

/**
 * Renders the navigator with a hub page at the bottom, then pushes the growth page inside act so
 * that its mount effect runs before the test goes on. The banner overlay sits beside the navigator
 * because the tutorial reset reports there.
 */
async function open(initialTab: number) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider
      services={{ database, storage, cardData: p, language: {} as LanguageProvider }}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newPlayerGrowthScreenRoute(initialTab)));
  return nav;
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The async act also lets promise callbacks set off by the click run before the next expectation.
 */
const tap = (id: string) => act(async () => fireEvent.click(byId(id)));
const upgradeButton = (key: string) => byId(`growth-upgrade-${key}`) as HTMLButtonElement;

describe('the growth tab', () => {
  // With the flag stored, the tutorial overlay cannot appear over the rows in these tests.
  beforeEach(() => storage.setStatsTutorialShown());

  it('spends exactly the price on a point, then shows the next price out of reach', async () => {
    // 10 175 XP is exactly 175 for shooting at 49 plus 10 000 for pace at 98, so the two purchases
    // must end at 0.
    setCard({ pace: 98, shooting: 49, xp: 10_175 });
    await open(0);
    expect(byId('growth-xp').textContent).toBe('10175 XP');
    expect(byId('growth-price-PACE').dataset.affordable).toBe('true');
    expect(byId('growth-row-SHOOTING').dataset.look).toBe('key');
    expect(byId('growth-row-DEFENSE').dataset.look).toBe('minor');

    await tap('growth-upgrade-SHOOTING');
    expect(p.career._currentPlayerCard.shooting).toBe(50);
    // The point to 50 enters a dearer range: the next one costs 350 instead of 175.
    expect(byId('growth-price-SHOOTING').textContent).toBe('350 XP');

    await tap('growth-upgrade-PACE');
    expect(p.career._currentPlayerCard).toMatchObject({ pace: 99, xp: 0 });
    // At 99 there is no next price, so the MAX label takes the place of the price and the button.
    expect(byId('growth-max-PACE').textContent).toBe('MAX');
    expect(byId('growth-xp').textContent).toBe('0 XP');
    expect(byId('growth-price-SHOOTING').dataset.affordable).toBe('false');
    expect(upgradeButton('SHOOTING').disabled).toBe(true);
    expect((byId('growth-auto') as HTMLButtonElement).disabled).toBe(true);
  });

  it('distributes all the experience it can afford', async () => {
    setCard({ xp: 2_000 });
    await open(0);
    await tap('growth-auto');
    const c = p.career._currentPlayerCard;
    const bought = [c.pace, c.shooting, c.passing, c.dribbling, c.defense, c.physical];
    // The six stats start at a sum of 360. Points cost 650 here, so 2 000 XP buys three for 1 950,
    // which gives 363 and leaves 50.
    expect(bought.reduce((a, b) => a + b, 0)).toBe(363);
    expect(c.xp).toBe(50);
    expect((byId('growth-auto') as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['ST', 'Shooting +1'],
    ['GK', 'HANDLING +1'],
  ])('names the icon buttons and the scrolled page of a %s', async (position, upgrade) => {
    setCard({ position, xp: 0 });
    // The button's name is the label in its own case plus "+1", while the row shows the same label
    // in capitals.
    await open(0);
    // Every upgrade is out of reach, so the page itself takes the keyboard's focus.
    expect(screen.getByRole('button', { name: upgrade })).toBe(upgradeButton('SHOOTING'));
    expect(screen.getByRole('button', { name: 'Reset tutorial' })).toBe(
      byId('growth-tutorial-reset'),
    );
    // A string name is matched with its case, so the lookup needs the capitals that the panel's
    // label uses.
    const page = screen.getByRole('tabpanel', {
      name: en.careerHubGrowthBannerTitle.toUpperCase(),
    });
    expect(page).toBe(byId('growth-tab-page'));
    expect(page.tabIndex).toBe(0);
  });

  it('names a goalkeeper’s stats as his', async () => {
    setCard({ position: 'GK' });
    await open(0);
    // The test ids keep the stat keys for a goalkeeper too; only the shown text changes.
    expect(byId('growth-row-PACE').textContent).toContain('DIVING');
    expect(byId('growth-row-DEFENSE').textContent).toContain('RUSHING');
  });
});

describe('the stats tutorial', () => {
  // Advances the clock by the page's own 500 ms delay. The async form also lets the promise that
  // reads the stored flag settle, without which the timer would not exist yet.
  const waitForTutorial = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));

  it('walks the six rows on a first visit, is kept once finished, and comes back after a reset', async () => {
    // The fake clock must be in place before the page mounts, because the mount leads to the timer
    // being set.
    vi.useFakeTimers();
    setCard({});
    await open(0);
    await waitForTutorial();
    const titles: string[] = [];
    for (let step = 0; step < 6; step++) {
      expect(byId('growth-tutorial').dataset.step).toBe(String(step));
      // The title is read before the tap, since the tap moves on to the next step and the sixth
      // one removes the overlay.
      titles.push(byId('growth-tutorial').querySelector('h2')!.textContent!);
      await tap('growth-tutorial-next');
    }
    // The titles follow the rows, not the message numbers: the fourth step is dribbling although
    // its text is message 1.
    expect(titles).toEqual([
      'PACE',
      'SHOOTING',
      'PASSING',
      'DRIBBLING (TECHNIQUE)',
      'DEFENSE',
      'PHYSICAL',
    ]);
    expect(screen.queryByTestId('growth-tutorial')).toBeNull();
    expect(await storage.isStatsTutorialShown()).toBe(true);

    await tap('growth-tutorial-reset');
    expect(screen.getByTestId('inline-banner').textContent).toContain(en.statsTutorialResetSnack);
    // The reset clears the flag but does not bring the tutorial back on the open page, which read
    // the flag when it mounted.
    await waitForTutorial();
    expect(screen.queryByTestId('growth-tutorial')).toBeNull();

    // A new mount reads the flag again, now unset, and starts from step 0.
    cleanup();
    await open(0);
    await waitForTutorial();
    expect(byId('growth-tutorial').dataset.step).toBe('0');
  });

  it('never starts on the skills tab', async () => {
    vi.useFakeTimers();
    setCard({});
    // The page decides by the tab it was opened on, so the unset flag makes no difference here.
    await open(1);
    await waitForTutorial();
    expect(screen.queryByTestId('growth-tutorial')).toBeNull();
    expect(byId('store-playstyles-tab')).toBeTruthy();
  });
});

describe('the skills tab', () => {
  it('rents a package and shows it on the pack opening page', async () => {
    await storage.setStatsTutorialShown();
    setAppRoutes({
      ...noAppRoutes,
      packOpening: (style) => new PageRoute(() => <p>{style.id}</p>, { name: 'pack-opening' }),
    });
    setCard({ pace: 72, shooting: 72, passing: 72, dribbling: 72, defense: 72, physical: 72 });
    p.economy._coins = 100_000;
    const nav = await open(0);
    await tap('growth-tab-1');
    await tap('store-playstyles-subtab-1');
    await tap('rental-package-buy');
    // A purchase has two effects to check: the pack page is pushed on top, and one temporary
    // playstyle is held.
    expect(nav.top?.name).toBe('pack-opening');
    expect(Object.keys(p.economy._temporaryPlayStyles)).toHaveLength(1);
  });
});
