// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import { StoryChapterFourCompleteScreen } from './story_chapter_four_complete_screen';

withStoryDatabase();

// The route table outlives a test, so it is put back; otherwise the next test would inherit this
// one's celebration route.
afterEach(() => {
  cleanup();
  setAppRoutes(noAppRoutes);
});

/**
 * The keys the page asked a celebration for, in order; mount empties the list, so a test sees only
 * its own.
 */
let celebrations: string[] = [];

/**
 * The phase and both title flags are set before the first render, so the page starts from a
 * finished chapter. The navigator is returned with the career because the tests read the route
 * stack.
 */
function mount(champion: boolean, shownBefore = false) {
  const c = storyCareer(careerExtensions);
  c.p.story._storyPhase = 'chapter_four_complete';
  c.p.story._storyChapterFourCelebrationShown = shownBefore;
  storyChapterFourOf(c.p)._storyLoanWasChampion = champion;
  celebrations = [];
  setAppRoutes({
    ...noAppRoutes,
    // Stands in for the real celebration: it records the key and returns a named route that stays
    // open until the test pops it.
    cupVictoryCelebration: (key) => {
      celebrations.push(key);
      return new PageRoute(() => <p data-testid="celebration">{key}</p>, {
        name: 'celebration',
      });
    },
  });
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <StoryChapterFourCompleteScreen />, { name: 'four' }));
  render(
    <AppServicesProvider
      services={{ cardData: c.p, database: c.p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { ...c, navigator };
}

/**
 * The stack from bottom to top, so the last name is the page in front.
 */
const routeNames = (navigator: RootNavigator) => navigator.routes.map((r) => r.name);

describe('the way from the final table to the finale', () => {
  it('celebrates a loan title once, saves that, then plays the coach’s farewell', async () => {
    const c = mount(true);
    // Counted after the setup, so the difference at the end covers only what the taps caused.
    const saves = c.saves();
    fireEvent.click(screen.getByTestId('story-loan-continue'));
    await waitFor(() => expect(routeNames(c.navigator)).toEqual(['four', 'celebration']));
    // A second tap while the celebration runs does nothing.
    fireEvent.click(screen.getByTestId('story-loan-continue'));
    // Lets pending promises settle first; a second celebration started by the extra tap would
    // otherwise be missed by the next check.
    await act(async () => {});
    expect(celebrations).toEqual(['TROPHY_LEAGUE']);
    // Closing the celebration is what lets the page go on to the farewell.
    act(() => c.navigator.pop());
    await waitFor(() => expect(routeNames(c.navigator)).toEqual(['four', 'story_dialogue']), {
      timeout: 3000,
    });
    expect(c.p.story._storyChapterFourCelebrationShown).toBe(true);
    // Exactly one save for the whole way, the ignored second tap included.
    expect(c.saves()).toBe(saves + 1);
  });

  // The two ways a celebration is not due: no title, or a title whose celebration was shown
  // before.
  it.each([
    ['a season not won', false, false],
    ['a title already celebrated', true, true],
  ])('goes straight to the farewell after %s', async (_, champion, shownBefore) => {
    const c = mount(champion, shownBefore);
    fireEvent.click(screen.getByTestId('story-loan-continue'));
    await waitFor(() => expect(routeNames(c.navigator)).toEqual(['four', 'story_dialogue']), {
      timeout: 3000,
    });
    expect(celebrations).toEqual([]);
    // Skipping the celebration leaves the flag as it was mounted, so a season not won is not
    // marked as celebrated.
    expect(c.p.story._storyChapterFourCelebrationShown).toBe(shownBefore);
  });
});
