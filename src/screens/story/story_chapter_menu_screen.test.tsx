// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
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
import { disposeTestHolders, testHolder } from '../../providers/holder_test_support';
import { StorySound } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import { noAppRoutes, noStoryReplays, setAppRoutes } from '../../widgets/app_routes';
import { StoryChapterMenuScreen } from './story_chapter_menu_screen';

let database: AppDatabase;
let holder: CardDataProvider;
let clicks: ReturnType<typeof vi.spyOn>;

// Each test gets its own database and holder. The story is loaded and started here, before a test
// writes its phase, so that starting the game cannot replace that phase.
beforeEach(async () => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  await holder.loadStory();
  holder.startStoryGame();
  // The stub keeps the sound from playing and counts the clicks that the tests check.
  clicks = vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The tree is unmounted before its holder is disposed, and the database closes last, after the
// holders that use it. Routes set by a test are put back so that they do not carry over to the
// next one.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await disposeTestHolders();
  await database.close();
});

/** The menu above a completion screen, as the chapter screens open it. */
function mount(phase: string) {
  // The phase is written before rendering, so the first render already shows it and no
  // notification is needed.
  holder.story._storyPhase = phase;
  const navigator = new RootNavigator();
  // The page underneath gives the back button somewhere to return to, and the route names let a
  // test see what is left on the stack.
  void navigator.push(new PageRoute(() => <p>complete</p>, { name: 'complete' }));
  void navigator.push(new PageRoute(() => <StoryChapterMenuScreen />, { name: 'menu' }));
  // The cast allows a services object with only the holder in it; a screen that reads another
  // service here would find undefined.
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
 * The cards are queried afresh on each call, so a test can call this again after a change.
 */
const cards = () => screen.getAllByTestId('story-chapter-card');
/**
 * The search stays inside one card because the cards share the same test ids. It throws when a
 * card has no replay button, so a locked card must still render one, disabled.
 */
const replayOf = (card: HTMLElement) =>
  within(card).getByTestId('story-chapter-replay') as HTMLButtonElement;
const names = (navigator: RootNavigator) => navigator.routes.map((r) => r.name);

describe('the chapter menu', () => {
  it('after a skipped chapter six shows fifteen cards, renumbered, with their own texts', () => {
    mount('chapter_six_skipped');
    const shown = cards();
    expect(shown).toHaveLength(15);
    expect(shown.map((c) => c.dataset.chapter)).not.toContain('6');
    // Index 5 is the sixth card. Its data attribute keeps the story's chapter 7 while its text
    // shows 06, so the two numberings are checked apart.
    const seventh = shown[5]!;
    expect(seventh.dataset.chapter).toBe('7');
    expect(seventh.textContent).toContain('06');
    expect(seventh.textContent).toContain(en.storyChapterMenuScreenBuild2096);
    expect(seventh.textContent).toContain(en.storyChapterLocked);
    expect(seventh.style.opacity).toBe('0.56');
    const last = shown[14]!;
    expect(last.textContent).toContain('15');
    expect(last.textContent).toContain('Last word: world championship');
    // The query form returns null for no match, where the get form would throw.
    expect(screen.queryByText(en.storyChapterMenuScreenBuild2098)).toBeNull();
  });

  it('shows titles as they stand and one status per card', () => {
    mount('chapter_five_camp');
    // In chapter five U is 5 and C is 4, so cards 4, 5 and 6 are completed, current and locked in
    // turn.
    const [first, , , fourth, fifth, sixth] = cards();
    expect(fourth!.textContent).toContain('rental season');
    expect(
      within(first!)
        .getAllByTestId('story-menu-tag')
        .map((t) => t.textContent),
    ).toEqual([en.storyChapterCompleted]);
    expect(fifth!.dataset.status).toBe('current');
    expect(fifth!.textContent).toContain(en.storyChapterCurrent);
    expect(sixth!.dataset.status).toBe('locked');
    expect(fifth!.style.opacity).toBe('1');
  });

  it('replays chapters one to three where their page exists, and never from card 4 on', async () => {
    const opened: string[] = [];
    // The name is recorded when the route is built, and the route carries the same name, so a test
    // can check both the call and the navigator's stack.
    const replay = (name: string) => () => {
      opened.push(name);
      return new PageRoute<void>(() => <p>{name}</p>, { name });
    };
    // The career hub replay keeps its default, which leaves card 3 unlocked but without a page to
    // open.
    setAppRoutes({
      ...noAppRoutes,
      storyReplays: { ...noStoryReplays, opening: replay('opening'), training: replay('training') },
    });
    const navigator = mount('chapter_four_loan');
    const [one, two, three, four, five] = cards();
    // The third chapter's replay page is not part of the game yet: its button waits.
    expect([one, two, three, four, five].map((c) => replayOf(c!).disabled)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(replayOf(one!).title).toBe(en.storyChapterReplay);
    expect(replayOf(three!).title).toBe(en.storyChapterReplay);
    // Three disabled buttons have three causes, told apart by their titles: card 3 lacks a page,
    // card 4 is unlocked but numbered above 3, and card 5 is locked because U is 4.
    expect(replayOf(four!).title).toBe('');
    expect(replayOf(five!).title).toBe(en.storyChapterLocked);

    fireEvent.click(replayOf(four!));
    expect(opened).toEqual([]);
    // The async form lets the navigation and the renders it causes settle before the stack is
    // read.
    await act(async () => {
      fireEvent.click(replayOf(two!));
    });
    // One sound for two clicks shows that the disabled button of card 4 made none.
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['training']);
    expect(names(navigator)).toEqual(['complete', 'menu', 'training']);
    // Opening a replay leaves the story's own phase where it was.
    expect(holder.story._storyPhase).toBe('chapter_four_loan');
  });

  it('shows the career totals and follows the holder', () => {
    // The three totals differ, so a value shown under the wrong label would fail.
    holder.season.currentSeasonMatches = 12;
    holder.season.currentSeasonGoals = 7;
    holder.season.currentSeasonAssists = 3;
    mount('opening_conversation');
    expect(screen.getByTestId('story-total-matches').textContent).toBe(
      `12${en.storyLoanMatchesStat}`,
    );
    expect(screen.getByTestId('story-total-goals').textContent).toBe(`7${en.storyLoanGoalsStat}`);
    expect(screen.getByTestId('story-total-assists').textContent).toBe(
      `3${en.storyLoanAssistsStat}`,
    );
    expect(screen.getByTestId('story-chapter-replay-notice').textContent).toContain(
      en.storyChapterReplayNoSave,
    );
    // Writing the field alone tells nobody; the notification makes the mounted menu read the phase
    // again. U goes from 1 to 2 while C becomes 1, which turns card 2 from locked to current.
    act(() => {
      holder.story._storyPhase = 'chapter_one_complete';
      holder.notifyListeners();
    });
    expect(cards()[1]!.dataset.status).toBe('current');
  });

  it('goes back to the page that opened it', async () => {
    const navigator = mount('chapter_two_complete');
    await act(async () => {
      fireEvent.click(screen.getByTestId('story-chapter-menu-back'));
    });
    expect(clicks).toHaveBeenCalledTimes(1);
    // Only the menu leaves the stack, and the page below it stays.
    expect(names(navigator)).toEqual(['complete']);
  });
});
