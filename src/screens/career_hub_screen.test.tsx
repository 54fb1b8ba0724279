// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import { careerHubRouteObserver } from '../app_route_observer';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { achievementBannerText, newCareerHubScreenRoute } from './career_hub_screen';
import { newUpdateHelpScreenRoute } from './update_help_screen';

// Vitest lifts this call above the imports, so the hub already gets the stub when it is loaded.
// The stub keeps the section's own data needs out of these tests.
vi.mock('../widgets/career_hub_shared/hub_next_match_section', () => ({
  HubNextMatchSection: () => <p>next match</p>,
}));

/**
 * Made anew before each test. A test sets up the club, energy or position on p before it calls
 * mount, so that the hub's first render already sees it.
 */
let database: AppDatabase;
let storage: StorageService;
let p: CardDataProvider;

// The world is seeded before the holder is built on it. The club name has to be one the seeded
// world knows, as the star rating is looked up by it. The sound is replaced by a resolved promise,
// so code that chains on the result still works.
beforeEach(async () => {
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.contracts._currentTeamName = 'Galata';
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Unmounting comes first, so no mounted hub is left using the database when it closes. The route
// table is shared by the whole module and has to be put back, or one test's pages would leak into
// the next.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

/** Lets the post-frame callbacks run; with fake timers, by moving the clock on. */
const frames = (ms = 40) =>
  act(async () => {
    // Under fake timers a plain setTimeout would never fire and the wait would hang, so the clock
    // is moved instead; the async variant also lets pending promises run between timers.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });

/**
 * Starts with a home page below the hub, so leaving has somewhere to lead, and attaches the hub's
 * route observer, so later pushes and pops reach it. The cast hides that only three services are
 * supplied: a hub reading another one would get undefined. The closing wait uses up 40 ms, which
 * counts in the timed tests.
 */
async function mount() {
  const nav = new RootNavigator({ observers: [careerHubRouteObserver] });
  void nav.push(new PageRoute(() => <p>home</p>, { name: 'home' }));
  render(
    <AppServicesProvider services={{ cardData: p, storage, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newCareerHubScreenRoute()));
  await frames();
  return nav;
}

/**
 * Bottom page first, so at(-1) is the page on top.
 */
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);

describe('the career hub', () => {
  it('looks the club up once, however often the holder notifies', async () => {
    const reads = vi.spyOn(database, 'getTeamByName');
    await mount();
    expect((await screen.findByTestId('hub-summary-stars')).dataset.rating).toBe('84');
    // The mount's own lookup (made again where the mount's effects run twice) is all there is.
    const before = reads.mock.calls.length;
    // Guards the final comparison: if the spy saw no lookup at all, 0 would equal 0 and the test
    // would prove nothing.
    expect(before).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        p.economy._coins += 100;
        p.notifyListeners();
      });
    }
    await frames();
    // The five rounds add 500 coins in all. Seeing the new sum shows that the notifications really
    // reached the hub, which gives the unchanged read count its meaning.
    expect(screen.getByTestId('hub-coins').textContent).toBe('2.0K €');
    expect(reads.mock.calls.length).toBe(before);
  });

  it('advances through completed weeks once, after the first frame', async () => {
    // The spy has no replacement, so the real method still runs. The extra notification after the
    // mount gives the hub a chance to call it a second time.
    const advance = vi.spyOn(p.season, 'advanceThroughByeWeeks');
    await mount();
    await act(async () => p.notifyListeners());
    await frames();
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('announces two new avatars once and not again after a later pop', async () => {
    p.avatars._newlyUnlockedAvatarIds.add('a1').add('a2');
    const nav = await mount();
    const banner = screen.getByTestId('hub-achievement-banner');
    expect(banner.textContent).toContain(achievementBannerText(en, 2));
    await act(async () => fireEvent.click(screen.getByTestId('hub-achievement-continue')));
    expect(screen.queryByTestId('hub-achievement-banner')).toBeNull();
    // Covering and uncovering the hub makes it current again, the moment at which avatars still
    // waiting would be announced.
    await act(async () => void nav.push(new PageRoute(() => <p>other</p>, { name: 'other' })));
    await act(async () => nav.pop());
    await frames();
    expect(screen.queryByTestId('hub-achievement-banner')).toBeNull();
  });

  it('waits with the banner until the page above the hub is popped', async () => {
    const nav = await mount();
    await act(async () => void nav.push(new PageRoute(() => <p>other</p>, { name: 'other' })));
    // The avatar arrives while another page covers the hub, so the notification alone must not
    // bring up the banner. A single id also leads to the singular text, where the test above
    // checks the text for two.
    p.avatars._newlyUnlockedAvatarIds.add('a1');
    await act(async () => p.notifyListeners());
    await frames();
    expect(screen.queryByTestId('hub-achievement-banner')).toBeNull();
    await act(async () => nav.pop());
    await frames();
    expect(screen.getByTestId('hub-achievement-banner').textContent).toContain(
      en.careerHubAchievementBannerSingle,
    );
  });

  it('asks before leaving on the back action instead of closing', async () => {
    const nav = await mount();
    await act(async () => void nav.maybePop());
    // The hub is still in the list under the new page: the back action was answered with a
    // question, not a pop.
    expect(names(nav)).toEqual(['home', 'career-hub', 'exit-to-home']);
  });

  it('opens the help screen from the second page', async () => {
    setAppRoutes({ ...noAppRoutes, updateHelp: newUpdateHelpScreenRoute });
    const nav = await mount();
    await act(async () => fireEvent.click(screen.getByTestId('hub-update-help-banner')));
    expect(names(nav).at(-1)).toBe('update-help');
    expect(screen.queryByTestId('hub-transfer-banner')).toBeNull();
    expect(screen.queryByTestId('hub-store-growth-card')).toBeNull();
  });

  it('runs the goalkeeper tutorial 300 ms after the first frame, then the store 500 ms later', async () => {
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ position: 'GK' });
    let finish: () => void = () => {};
    setAppRoutes({
      ...noAppRoutes,
      // Keeps the callback the hub passes in, so the test can finish the tutorial at a moment of
      // its choosing.
      tutorialGkSave: (onComplete) => {
        finish = onComplete;
        return new PageRoute(() => <p>gk tutorial</p>, { name: 'gk-tutorial' });
      },
      // The options are written into the page's name, so a check of names covers them too:
      // store-0-false means tab 0 with skipTutorial false.
      chestStore: (o) =>
        new PageRoute(() => <p>store</p>, { name: `store-${o.initialTab}-${o.skipTutorial}` }),
    });
    // Must come before the mount, or the hub's delays would run on the real clock. Only these four
    // functions are faked; everything else the database and promises may rely on stays real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const nav = await mount();
    // The hub says its checks run until each lesson is on its way.
    const checking = () =>
      screen.getByTestId('career-hub-screen').hasAttribute('data-checks-pending');
    // With the mount's 40 ms this makes 240, still short of 300. The next 150 bring it to 390,
    // past the delay even when the first frame's time is added.
    await frames(200);
    expect([names(nav), checking()]).toEqual([['home', 'career-hub'], true]);
    await frames(150);
    expect([names(nav).at(-1), checking()]).toEqual(['gk-tutorial', false]);
    // The stub page records nothing, so the test stores the flag itself, before finish lets the
    // hub go on to its next check.
    await storage.setGkGameplayTutorialShown();
    await act(async () => finish());
    expect(names(nav)).toEqual(['home', 'career-hub']);
    // 450 ms is short of the store's 500, and the further 100 make 550. The two checks thus
    // enclose the delay from both sides.
    await frames(450);
    expect([names(nav).at(-1), checking()]).toEqual(['career-hub', true]);
    await frames(100);
    expect([names(nav).at(-1), checking()]).toEqual(['store-0-false', false]);
  });

  it.each(['ST', 'GK'])(
    'a %s tutorial closed unfinished is not pushed again, neither by this hub nor the next',
    async (position) => {
      p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ position });
      const tutorial = () => new PageRoute<void>(() => <p>tutorial</p>, { name: 'tutorial' });
      setAppRoutes({
        ...noAppRoutes,
        tutorialShoot: tutorial,
        tutorialGkSave: tutorial,
        // Registered so that a store opened by mistake after the unfinished tutorial would show up
        // in the names.
        chestStore: () => new PageRoute(() => <p>store</p>, { name: 'store' }),
      });
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      const nav = await mount();
      await frames(400);
      expect(names(nav).at(-1)).toBe('tutorial');
      // The tutorial's close button pops its page without finishing it.
      await act(async () => nav.pop());
      // Longer than both delays together, 300 + 500 = 800 ms, so anything still planned would have
      // appeared.
      await frames(1000);
      expect(names(nav)).toEqual(['home', 'career-hub']);
      // The predicate is false for every page, so the old hub goes too and a new one mounts. That
      // no tutorial follows shows the memory of it outlives a single hub.
      await act(async () => void nav.pushAndRemoveUntil(newCareerHubScreenRoute(), () => false));
      await frames(1000);
      expect(names(nav)).toEqual(['career-hub']);
    },
  );

  // Each row is energy, expected band and expected page. Null means the tap opens nothing, as at
  // full energy; at 99 the band is still 'ready' but the refill already opens the store on tab 1.
  it.each([
    [100, 'ready', null],
    [99, 'ready', 'store-1-false'],
    [59, 'critical', 'store-1-false'],
  ])('at energy %i the panel is %s and the refill opens %s', async (energy, band, opened) => {
    setAppRoutes({
      ...noAppRoutes,
      chestStore: (o) =>
        new PageRoute(() => <p>store</p>, { name: `store-${o.initialTab}-${o.skipTutorial}` }),
    });
    p.career._energy = energy;
    const nav = await mount();
    expect(screen.getByTestId('hub-energy-panel').dataset.band).toBe(band);
    await act(async () => fireEvent.click(screen.getByTestId('hub-energy-refill')));
    // Where nothing should open, the hub itself must still be on top.
    expect(names(nav).at(-1)).toBe(opened ?? 'career-hub');
  });

  it('shows a player without a club as a free agent without stars', async () => {
    // Without a name there is no club to look up, so the stars are absent instead of showing an
    // empty rating.
    p.contracts._currentTeamName = null;
    await mount();
    expect(screen.getByTestId('hub-summary-team').textContent).toBe('FREE AGENT');
    expect(screen.queryByTestId('hub-summary-stars')).toBeNull();
  });
});
