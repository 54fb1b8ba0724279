// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import { storyPhases } from '../../providers/card_data_provider_story';
import { disposeTestHolders, testHolder } from '../../providers/holder_test_support';
import { StorageService } from '../../services/storage_service';
import {
  noAppRoutes,
  noStoryScreens,
  type StoryScreenLoader,
  type StoryScreenName,
  type StoryScreens,
  setAppRoutes,
  storyScreenNames,
} from '../../widgets/app_routes';
import { LazyModule } from '../../widgets/deferred_page';
import { storyScreenForPhase } from './story_player_ready_rules';
import { StoryPlayerReadyScreen } from './story_player_ready_screen';

/**
 * The type demands an entry for each screen name, so a new screen cannot be forgotten here. All
 * lists but the last are written out by hand, so they check the router's table and do not copy it.
 * The slice ends at -1 and leaves off the final phase, which must therefore stand in another
 * group.
 */
const groups: Record<StoryScreenName, readonly string[]> = {
  teamSelection: ['create_player', 'choose_club'],
  opening: ['opening_conversation'],
  chapterOneComplete: ['chapter_one_complete'],
  training: ['chapter_two_training'],
  trainingComplete: ['chapter_two_complete'],
  careerHub: ['chapter_three_career', 'career'],
  chapterThreeComplete: ['chapter_three_complete'],
  chapterFourRecovery: ['chapter_four_recovery'],
  loanTeamSelection: ['chapter_four_club_selection'],
  loanCareerHub: ['chapter_four_loan'],
  chapterFourComplete: ['chapter_four_complete'],
  chapterFive: [
    'chapter_five_camp',
    'chapter_five_draw',
    'chapter_five_career',
    'chapter_five_complete',
  ],
  chapterSix: ['chapter_six_invitation', 'chapter_six_career', 'chapter_six_complete'],
  // Every later phase: the chapter host, which the skipped national chapter leads to as well.
  chapterHost: storyPhases.slice(storyPhases.indexOf('chapter_six_skipped'), -1),
};

describe('the phase table', () => {
  // Flattened to pairs such as ['career', 'careerHub'], which serve both the completeness check
  // and the cases below.
  const rows = storyScreenNames.flatMap((name) => groups[name].map((phase) => [phase, name]));

  it('gives every known phase a screen, in the story order of the phases', () => {
    // With both sides sorted, a phase that is left out or listed twice fails wherever it stands.
    expect(rows.map(([phase]) => phase).sort()).toEqual([...storyPhases].sort());
    expect(storyPhases).toHaveLength(62);
    expect(groups.chapterHost).toHaveLength(42);
  });

  it.each(rows)('%s shows %s', (phase, name) => {
    expect(storyScreenForPhase(phase)).toBe(name);
  });

  // The lookup is exact, so a capital or a leading space makes an unknown phase. "constructor" and
  // "toString" would be found on the prototype of a plain object; a Map does not find them.
  it.each([
    '',
    'chapter_nine_draw',
    'Chapter_One_Complete',
    ' opening_conversation',
    'constructor',
    'toString',
  ])('the phase %j chooses the starting club', (phase) => {
    expect(storyScreenForPhase(phase)).toBe('teamSelection');
  });
});

let database: AppDatabase;
let holder: CardDataProvider;
/**
 * Never reset between tests. The numbers are only compared with each other, so they need to be
 * unique, not to start at one.
 */
let made = 0;
/**
 * A set of objects goes by identity: an effect that runs twice for one instance adds the same
 * object again and changes nothing.
 */
let instances: Set<{ name: string; instance: number }>;
/** The screen of every instance that came on show, once each, in the order they came. */
const mounts = () => [...instances].map((m) => m.name);

/**
 * A stand-in chapter screen that counts its instances: each instance keeps, from its mount,
 * the screen that the phase showed then. An instance counts once it is on show, however often
 * React runs its effects for it.
 */
function CountingScreen() {
  // The initial state is kept for the life of the instance, so name does not follow a later phase.
  // That is why the tests compare the instance number as well as the name.
  const [mounted] = useState(() => ({
    name: storyScreenForPhase(holder.story._storyPhase),
    instance: ++made,
  }));
  // Effects run only after React has committed the screen, so an instance that was rendered and
  // thrown away is not counted.
  useEffect(() => {
    instances.add(mounted);
  }, [mounted]);
  return (
    <p data-testid="story-screen" data-screen={mounted.name} data-instance={mounted.instance}>
      {mounted.name}
    </p>
  );
}

function screensWith(names: readonly StoryScreenName[]): StoryScreens {
  // Starting from noStoryScreens leaves every screen that is not listed without a loader, which is
  // how the tests stage a chapter that is not built.
  const screens: Record<string, StoryScreenLoader | null> = { ...noStoryScreens };
  // Every name gets the same component, so a second instance is not explained by a different
  // component. The loader is asynchronous, so the first look at a screen has to wait with
  // findByTestId.
  for (const name of names) screens[name] = new LazyModule(async () => CountingScreen);
  return screens as StoryScreens;
}

beforeEach(async () => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  // The load is awaited so that it has finished before the new story starts on the same holder.
  await holder.loadStory();
  holder.startStoryGame();
  instances = new Set();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Order matters: the screens are unmounted first, then the holders are disposed, and the database
// they were built on closes last. The route table is module state and would otherwise leak into
// the next test.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await disposeTestHolders();
  await database.close();
});

function mount(phase: string) {
  // The phase is set before anything is mounted, so the first render already sees it and no
  // notification is needed.
  holder.story._storyPhase = phase;
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <StoryPlayerReadyScreen />, { name: 'story' }));
  // The services object holds cardData alone and is cast to the full type; a screen that reads any
  // other service here gets undefined.
  render(
    <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return navigator;
}

/**
 * Writes the phase straight into the holder, so a test can jump between any two phases without
 * playing the story. The router learns of it only through notifyListeners, and act finishes the
 * render before the function returns.
 */
function movePhase(phase: string) {
  act(() => {
    holder.story._storyPhase = phase;
    holder.notifyListeners();
  });
}

/**
 * Queries the page on each call, so it finds the element that stands there now and not one from
 * before a phase change.
 */
const shown = () => screen.getByTestId('story-screen');

describe('the phase router', () => {
  it.each([
    ['chapter_five_draw', 'chapter_five_career', 'chapterFive'],
    ['chapter_five_camp', 'chapter_five_complete', 'chapterFive'],
    ['chapter_six_invitation', 'chapter_six_complete', 'chapterSix'],
    ['chapter_seven_complete', 'chapter_eight_intro', 'chapterHost'],
    ['chapter_six_skipped', 'chapter_seven_intro', 'chapterHost'],
    ['chapter_three_career', 'career', 'careerHub'],
  ] as const)('keeps one screen from %s to %s', async (from, to, name) => {
    setAppRoutes({ ...noAppRoutes, storyScreens: screensWith(storyScreenNames) });
    mount(from);
    expect((await screen.findByTestId('story-screen')).dataset.screen).toBe(name);
    const instance = shown().dataset.instance;
    movePhase(to);
    expect(shown().dataset.screen).toBe(name);
    expect(shown().dataset.instance).toBe(instance);
    // A single entry also rules out a screen that was mounted briefly in between and replaced
    // again.
    expect(mounts()).toEqual([name]);
  });

  it.each([
    ['chapter_four_complete', 'chapter_five_camp', 'chapterFive'],
    ['chapter_six_complete', 'chapter_seven_intro', 'chapterHost'],
    ['choose_club', 'opening_conversation', 'opening'],
  ] as const)('swaps the screen in place from %s to %s', async (from, to, name) => {
    setAppRoutes({ ...noAppRoutes, storyScreens: screensWith(storyScreenNames) });
    const navigator = mount(from);
    await screen.findByTestId('story-screen');
    movePhase(to);
    expect((await screen.findByTestId('story-screen')).dataset.screen).toBe(name);
    // Exactly two instances, the old screen and then the new one, with none left over from the
    // change.
    expect(mounts()).toEqual([storyScreenForPhase(from), name]);
    // The route list still holds only the story page, so the change happened inside it and pushed
    // nothing.
    expect(navigator.routes.map((r) => r.name)).toEqual(['story']);
  });

  it('shows a notice for a chapter not built yet, and its button leads home', async () => {
    const home = new PageRoute<void>(() => <p>home</p>, { name: 'home' });
    // Only the opening has a loader, so both the training and the chapter host lead to the notice.
    setAppRoutes({ ...noAppRoutes, home: () => home, storyScreens: screensWith(['opening']) });
    const navigator = mount('chapter_two_training');
    // No waiting here: with no loader there is nothing to fetch, and the notice stands in the
    // first render.
    const notice = screen.getByTestId('story-chapter-unavailable');
    expect(notice.dataset.screen).toBe('training');
    expect(notice.textContent).toContain(en.chapterUnavailableTitle);
    expect(notice.textContent).toContain(en.chapterUnavailableMessage);

    // A phase whose screen exists replaces the notice, and one without brings it back.
    movePhase('opening_conversation');
    expect((await screen.findByTestId('story-screen')).dataset.screen).toBe('opening');
    movePhase('chapter_six_skipped');
    expect(screen.getByTestId('story-chapter-unavailable').dataset.screen).toBe('chapterHost');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en.btnMainMenu }));
    });
    // The home route is the only one left, so the story page was removed and is not waiting
    // underneath.
    expect(navigator.routes).toEqual([home]);
  });

  it('shows the failure notice when a screen cannot be fetched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This loader exists but rejects, unlike the missing loader of the test above, and the two
    // lead to different notices.
    setAppRoutes({
      ...noAppRoutes,
      storyScreens: {
        ...noStoryScreens,
        teamSelection: new LazyModule(() => Promise.reject(new Error('offline'))),
      },
    });
    mount('choose_club');
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  });
});
