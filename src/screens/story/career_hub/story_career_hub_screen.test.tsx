// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import type { AppDatabase } from '../../../database/app_database';
import { openTestDatabase } from '../../../database/test_support';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ManualAppLifecycle } from '../../../platform/app_lifecycle';
import { MemoryPreferences } from '../../../platform/preferences';
import { CardDataProvider } from '../../../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../../../providers/holder_test_support';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { StorySound } from '../../../services/sound_manager';
import { StorageService } from '../../../services/storage_service';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import { StoryCareerHubScreen } from './story_career_hub_screen';

/**
 * Both are made anew before each test, so the private story fields a test overwrites can't reach
 * the next one.
 */
let database: AppDatabase;
let holder: CardDataProvider;

beforeEach(async () => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  // The saved story is loaded and then a new one is started, so every test begins from the same
  // state and moves it to its own point in the chapter by setting fields directly.
  await holder.loadStory();
  holder.startStoryGame();
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  // The tree is unmounted first, while its holder and database still exist; closing the database
  // earlier would leave a mounted hub with a lookup that can't finish.
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await disposeTestHolders();
  await database.close();
});

/** The hub over a page below it, as the router or the chapter menu opens it. */
async function mount(replay: boolean) {
  const navigator = new RootNavigator();
  // The hub needs a page under it, or a back step would have nothing to return to. The promise of
  // a push is left alone, since waiting for it here would hold up the render.
  void navigator.push(new PageRoute(() => <p>below</p>, { name: 'below' }));
  void navigator.push(
    new PageRoute(() => <StoryCareerHubScreen replayMode={replay} />, { name: 'hub' }),
  );
  render(
    <AppServicesProvider services={{ cardData: holder, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The hub's dialogs start after the first frame.
  await act(async () => {
    // A real timer inside act gives the opening step and the opponent lookup time to settle, and
    // their state updates are applied before the test looks at the page.
    await new Promise((r) => setTimeout(r, 50));
  });
  return navigator;
}

const names = (n: RootNavigator) => n.routes.map((r) => r.name);

describe("chapter three's hub", () => {
  it('in the real chapter: the feature tiles, no dialog once the introduction was seen, back ignored', async () => {
    holder.story._storyPhase = 'chapter_three_career';
    storyOpeningOf(holder)._storyChapterThreeIntroSeen = true;
    // Two matches stay below both thresholds of the rules: the coach's second message needs 3 and
    // the debut news needs 4. With no interview answer either, one news item is left, the arrival.
    storyOpeningOf(holder)._storyLeagueMatchesCompleted = 2;
    const navigator = await mount(false);
    expect(names(navigator)).toEqual(['below', 'hub']);
    const hub = screen.getByTestId('story-career-hub');
    expect(within(hub).getAllByTestId('story-hub-news-item')).toHaveLength(1);
    expect(within(hub).queryByTestId('story-features')).not.toBeNull();
    expect(screen.getByTestId('story-menu-navigation-button').getAttribute('aria-label')).toBe(
      en.careerHubReturnToHome,
    );
    // The pop guard returns false outside a replay, so the request leaves both routes in place.
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['below', 'hub']);
  });

  it('a replay on a finished chapter starts over: the introduction, one message, one news item, no tiles', async () => {
    holder.story._storyPhase = 'chapter_five_career';
    storyOpeningOf(holder)._storyChapterThreeIntroSeen = true;
    // With 5 matches and an answer, the career's own progress would give three news items and
    // three messages. Finding one of each proves that the replay doesn't read these values.
    storyOpeningOf(holder)._storyLeagueMatchesCompleted = 5;
    storyOpeningOf(holder)._storyInterviewChoice = 'team';
    const navigator = await mount(true);
    expect(names(navigator)).toEqual(['below', 'hub', 'story_dialogue']);
    const hub = screen.getByTestId('story-career-hub');
    expect(hub.dataset.matches).toBe('0');
    expect(within(hub).queryByTestId('story-features')).toBeNull();
    expect(within(hub).getAllByTestId('story-hub-news-item')).toHaveLength(1);
    expect(within(hub).queryByTestId('story-hub-inbox-list')?.children).toHaveLength(1);
    expect(within(hub).getByTestId('story-hub-opponent').textContent).toBe(
      en.storyCareerHubScreenStoryMatch2886,
    );
    expect(screen.getByTestId('story-menu-navigation-button').getAttribute('aria-label')).toBe(
      en.tooltipBackToMenu,
    );
    // The introduction lies on top, so it is popped first; otherwise the back request would go to
    // the dialog and not test the hub's guard.
    navigator.pop();
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['below']);
  });
});
