// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import { DialogRoute, PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import type { AppLocalizations } from '../../l10n/app_localizations';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import tr from '../../l10n/tr';
import { PlayerCard } from '../../models/player_card';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import {
  MemoryAssetBundle,
  rootAssetBundle,
  setRootAssetBundle,
} from '../../platform/asset_bundle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../../providers/holder_test_support';
import { StorySound } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import { appRoutes, noAppRoutes, setAppRoutes } from '../app_routes';
import { StoryFarewellCelebration, StoryRelationshipCelebration } from './story_celebrations';
import { StorySixChampionshipReward } from './story_championship_summary';
import { StoryHeadlineArtwork } from './story_headline_artwork';
import { StoryMenuFeatures, StoryMenuPlayerHeader } from './story_menu_header';
import { StoryMenuAction } from './story_menu_kit';

/**
 * Both are read once at module load, before a test swaps them, so afterEach can put the same
 * routes and bundle back whatever a test has installed.
 */
const savedRoutes = appRoutes();
const savedAssets = rootAssetBundle();
let clicks: ReturnType<typeof vi.spyOn>;

// Timers are faked before anything renders, because flush moves the clock by hand and a real timer
// started earlier would not follow it. The stubbed sounds keep playback out of the tests, and the
// click spy is kept so that tests can count taps that made a sound.
beforeEach(() => {
  vi.useFakeTimers();
  clicks = vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  vi.spyOn(StorySound.chestTap, 'play').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The order matters: the trees are unmounted while the mocks and fake timers still stand, so
// nothing they do on the way out reaches the real ones. The routes and the bundle are module-wide
// state and would leak into the next test if they were not put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setAppRoutes(savedRoutes);
  setRootAssetBundle(savedAssets);
});

/**
 * Moves the fake clock 400 ms inside act. The async form also lets promises settle between timers,
 * so a dialog's opening or a file read that starts in one step can finish, and its re-render is
 * applied, before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(400));

/**
 * Starts the navigator with a single page, so one route means nothing is open above the hub and
 * two mean a dialog is. The navigator is returned for tests to push to and inspect; services are
 * wrapped around the view just for content that needs them.
 */
function onNavigator(content: ReactNode, services?: AppServices) {
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => content, { name: 'hub' }));
  const view = (
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={navigator} />
    </L10nProvider>
  );
  render(services ? <AppServicesProvider services={services}>{view}</AppServicesProvider> : view);
  return navigator;
}

describe('the menu action', () => {
  it('without a callback is greyed and plays nothing', () => {
    render(
      <L10nProvider l10n={en}>
        <StoryMenuAction
          label="Go"
          icon="bolt"
          background={0xff25e58a}
          foreground={0xff1a1714}
          onPressed={null}
          testId="a"
        />
      </L10nProvider>,
    );
    const button = screen.getByTestId('a') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The green passed as background, 0xff25e58a, would read rgba(37, 229, 138, 1). The grey here
    // shows that a null callback replaces the caller's colour.
    expect(button.style.background).toBe('rgba(212, 207, 199, 1)');
    fireEvent.click(button);
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('the celebrations', () => {
  it('keep the farewell open on the back action; only its button closes it', async () => {
    const navigator = onNavigator(<p>hub</p>);
    let closed = false;
    // The dialog's promise settles when the dialog closes, so it is not awaited here: that would
    // hang the test. It flips a flag instead, which later checks read to tell whether the dialog
    // is still open.
    act(() => {
      void StoryFarewellCelebration.show(navigator, {
        playerName: 'Deniz Kaya',
        countryName: 'Türkiye',
        countryCode: 'TR',
      }).then(() => {
        closed = true;
      });
    });
    await flush();
    expect(screen.getByTestId('story-farewell-celebration').getAttribute('aria-label')).toBe(
      'Farewell',
    );
    expect(screen.getByText(/^Türkiye gives you a standing ovation\./)).toBeTruthy();
    // A true answer means that the back request was dealt with, not that a page left. The route
    // count of two and the unset flag below prove that the farewell stayed.
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    await flush();
    expect(navigator.routes).toHaveLength(2);
    expect(closed).toBe(false);
    fireEvent.click(screen.getByText('This story is now legendary'));
    await flush();
    // One click sound for the whole test: the closing button made it, and the earlier back action
    // added none.
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    expect(closed).toBe(true);
  });

  it('keep the relationship dialog open on a tap outside; its button closes it', async () => {
    const navigator = onNavigator(<p>hub</p>);
    let closed = false;
    act(() => {
      void StoryRelationshipCelebration.show(navigator, {
        title: 'Yes!',
        message: 'Diana said yes',
        buttonLabel: 'Together',
      }).then(() => {
        closed = true;
      });
    });
    await flush();
    fireEvent.click(screen.getByTestId('route-barrier'));
    await flush();
    // The barrier was tapped and time has passed, so a dialog that could be dismissed from outside
    // would have left the hub page on top by now.
    expect(navigator.top).toBeInstanceOf(DialogRoute);
    fireEvent.click(screen.getByText('Together'));
    await flush();
    expect(closed).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the chapter-six reward', () => {
  it('shows the chest icon when the picture cannot load, and runs each button after its sound', () => {
    const opened = vi.fn();
    const watched = vi.fn();
    render(
      <L10nProvider l10n={en}>
        <StorySixChampionshipReward
          chestsClaimed={0}
          bonusChestUnlocked={false}
          onOpenChest={opened}
          onWatchAd={watched}
        />
      </L10nProvider>,
    );
    // The load failure is sent by hand, so the result does not hang on whether the test
    // environment fetches pictures.
    fireEvent.error(screen.getByTestId('reward-chest-picture'));
    expect(screen.queryByTestId('reward-chest-picture')).toBeNull();
    expect(screen.getByTestId('reward-chest-icon')).toBeTruthy();
    // With no chest claimed and the bonus still locked, the first slot can be opened and the
    // second waits for the ad. That is why both buttons are present for the taps below.
    expect(screen.getAllByTestId('reward-slot').map((s) => s.dataset.state)).toEqual([
      'available',
      'locked',
    ]);
    fireEvent.click(screen.getByTestId('reward-open'));
    fireEvent.click(screen.getByTestId('reward-ad'));
    // The two buttons use different sounds: opening plays the chest tap and the ad button the
    // plain click. Separate counts of one catch a button wired to the wrong sound or playing
    // twice.
    expect(StorySound.chestTap.play).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(watched).toHaveBeenCalledTimes(1);
  });
});

describe('the headline artwork', () => {
  // Keyed by asset path. Clubs sit two levels down, in the teams of a league of a group, while
  // national teams are a flat list. The club's primary colour #A90432 is what the banner check
  // expects as rgba(169, 4, 50, 1).
  const files = {
    'assets/data/leagues.json': [
      {
        leagues: [
          {
            teams: [
              {
                name: 'Galatasaray',
                logo: 'assets/logos/tr/gs.webp',
                homeKit: { primary: '#A90432', secondary: '#FDB912' },
              },
            ],
          },
        ],
      },
    ],
    'assets/data/national_teams.json': [
      { name: 'Germany', code: 'DE', homeKit: { primary: '#FFFFFF' } },
    ],
  };
  // The opponent is in lower case on purpose of the check: the label must come out as "Germany",
  // the table's spelling, so the match has to ignore case.
  const item = {
    id: 'story5_pre_6',
    teamName: 'Galatasaray',
    opponentName: 'germany',
    storySeasonYear: 2027,
    storyWeek: 12,
  };

  // Returns the banner as it stands right after the first render, before the file reads have
  // settled. A test can therefore check the loading form first and, after a flush, the loaded form
  // on the same element.
  function draw(newsItem: Record<string, unknown> = item, l10n: AppLocalizations = en) {
    render(
      <L10nProvider l10n={l10n}>
        <StoryHeadlineArtwork
          clubName=""
          newsItem={newsItem}
          seasonYear={2027}
          week={1}
          playerImage={null}
        />
      </L10nProvider>,
    );
    return screen.getByTestId('story-headline-artwork');
  }

  it('shows the fallback team while loading, then the matched match-up', async () => {
    // The bundle goes in before drawing, so that the reads started by the render find these files.
    setRootAssetBundle(new MemoryAssetBundle(files));
    const banner = draw();
    expect(banner.getAttribute('role')).toBe('img');
    expect(banner.getAttribute('aria-label')).toBe('Galatasaray');
    expect(banner.textContent).toContain('BREAKING NEWS');
    await flush();
    expect(banner.getAttribute('aria-label')).toBe('Galatasaray / Germany');
    // The visible title is in capitals, while the label for screen readers keeps the names' normal
    // case.
    expect(screen.getByTestId('headline-title').textContent).toBe('GALATASARAY / GERMANY');
    expect(banner.textContent).toContain('MATCH AGENDA');
    expect(banner.style.background).toContain('rgba(169, 4, 50, 1)');
  });

  it.each([
    ['en', en, 'ENGLAND'],
    ['tr', tr, 'İNGİLTERE'],
  ] as const)(
    'names a national team of the tables in the shown language, in its capitals (%s)',
    async (_code, l10n, shown) => {
      // The table holds the team under its Turkish name, so the item and the table agree on the
      // code GB-ENG, not on the name. In Turkish the small i must become İ: a plain toUpperCase
      // would turn "İngiltere" into "İNGILTERE" and fail.
      setRootAssetBundle(
        new MemoryAssetBundle({
          ...files,
          'assets/data/national_teams.json': [{ name: 'İngiltere', code: 'GB-ENG' }],
        }),
      );
      draw({ id: 'story6_callup', teamName: 'England', teamCode: 'GB-ENG' }, l10n);
      await flush();
      expect(screen.getByTestId('headline-title').textContent).toBe(shown);
    },
  );

  it('stays in its fallback form when a file cannot be read', async () => {
    // The league file can be read and holds the club, but the national team file is absent. One
    // failed read is enough to keep the whole banner in its fallback form.
    setRootAssetBundle(
      new MemoryAssetBundle({ 'assets/data/leagues.json': files['assets/data/leagues.json'] }),
    );
    const banner = draw();
    await flush();
    expect(banner.getAttribute('aria-label')).toBe('Galatasaray');
    expect(banner.textContent).toContain('BREAKING NEWS');
  });
});

describe('the player header and the feature tiles', () => {
  let database: AppDatabase;

  beforeEach(() => {
    database = openTestDatabase();
  });

  // Widgets go first, as they listen to the holders; then the holders, which were built on the
  // database; the database closes last, when nothing made here still uses it.
  afterEach(async () => {
    cleanup();
    await disposeTestHolders();
    await database.close();
  });

  it('shows "-" without a team, the person icon without a picture, and hides the store badge once tapped', async () => {
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const p = testHolder(
      new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
    );
    p.startNewGame();
    // The new game has to exist first, since its card is the base of the copy. Going through JSON
    // changes the picture alone and leaves the other saved fields as they were.
    p.career.replaceCard(
      PlayerCard.fromJson({ ...p.career._currentPlayerCard.toJson(), playerImage: null }),
    );
    // Puts the chests in the state that makes the store tile show its "!" badge, which the tap
    // further down has to clear.
    p.chests._seasonAdChestUnlockRarity = 'epic';
    // A tile is drawn only when its route exists, so both are supplied here; the remaining routes
    // stay those of noAppRoutes.
    setAppRoutes({
      ...noAppRoutes,
      playerGrowth: () => new PageRoute<void>(() => <p>growth</p>, { name: 'growth' }),
      chestStore: () => new PageRoute<void>(() => <p>store</p>, { name: 'store' }),
    });
    const navigator = onNavigator(
      <>
        <StoryMenuPlayerHeader career={p} />
        <StoryMenuFeatures career={p} />
      </>,
      { cardData: p, storage } as unknown as AppServices,
    );
    await flush();
    expect(screen.getByTestId('story-header-team').textContent).toBe('-');
    expect(screen.getByTestId('story-header-person')).toBeTruthy();
    // A function rather than a stored element, so each check looks the tile up again after the
    // re-renders that the tap causes.
    const store = () => screen.getByTestId('story-feature-store');
    expect(store().textContent).toContain('!');
    // The test id sits on the tile's surface, so the button that takes the tap has to be found
    // inside it.
    fireEvent.click(store().querySelector('button')!);
    await flush();
    expect(navigator.top?.name).toBe('store');
    expect(p.chests.shouldShowSeasonAdChestBadge).toBe(false);
    expect(store().textContent).not.toContain('!');
  });
});
