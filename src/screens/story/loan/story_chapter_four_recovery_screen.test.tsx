// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import { inRecovery, unlockSkill } from './loan_test_support';
import { StoryChapterFourRecoveryScreen } from './story_chapter_four_recovery_screen';

withStoryDatabase();

afterEach(() => {
  cleanup();
  // The routes are set globally, so they are put back after each test. Otherwise the fake growth
  // page would leak into the next one.
  setAppRoutes(noAppRoutes);
});

async function mount() {
  const c = await inRecovery();
  const growthTabs: number[] = [];
  setAppRoutes({
    ...noAppRoutes,
    playerGrowth: (tab) => {
      growthTabs.push(tab);
      return new PageRoute(() => <p data-testid="growth">growth</p>, { name: 'growth' });
    },
  });
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <StoryChapterFourRecoveryScreen />, { name: 'four' }));
  render(
    <AppServicesProvider
      services={{ cardData: c.p, database: c.p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { ...c, navigator, growthTabs };
}

/**
 * Reads the zero-based line index from the page, as a string.
 */
const line = () => screen.getByTestId('story-chapter-four-recovery').getAttribute('data-line');

/**
 * Taps the line's action until `moved` (a tap during the typing only ends the typing). The typing
 * runs in real time, so the taps go on until the page moves, within the test's own time limit.
 */
async function forward(moved: () => boolean) {
  while (!moved()) {
    fireEvent.click(screen.getByTestId('story-continue'));
    // The pause lets the typing timer and pending promises run inside `act` before `moved` is
    // asked again.
    await act(() => new Promise((r) => setTimeout(r, 60)));
  }
}

describe('the recovery talk', () => {
  it('stays on its first line until a skill is unlocked on the skills tab', async () => {
    const c = await mount();
    // Stops as soon as the page has been requested, since a further tap would go on against a page
    // that is already covered.
    await forward(() => c.growthTabs.length === 1);
    expect(c.growthTabs).toEqual([1]);
    act(() => c.navigator.pop());
    // Lets the code waiting on the closed page run. No skill was unlocked, so the line must still
    // be 0.
    await act(async () => {});
    expect(line()).toBe('0');

    // The second visit proves that closing the page released the guard against double opening.
    await forward(() => c.growthTabs.length === 2);
    expect(c.growthTabs).toEqual([1, 1]);
    unlockSkill(c.p);
    act(() => c.navigator.pop());
    await waitFor(() => expect(line()).toBe('1'));
    expect(c.p.story._storyPhase).toBe('chapter_four_recovery');
  }, 20_000);

  it('passes the skills page even when the skill is already there, and opens the choice last', async () => {
    const c = await mount();
    unlockSkill(c.p);
    // Counted after the unlock, so saves made by the setup don't matter.
    const saves = c.saves();
    await forward(() => c.growthTabs.length === 1);
    expect(c.growthTabs).toEqual([1]);
    expect(line()).toBe('0');
    act(() => c.navigator.pop());
    await waitFor(() => expect(line()).toBe('1'));
    for (const next of ['2', '3', '4']) {
      await forward(() => line() === next);
      expect(line()).toBe(next);
    }
    // Moving through the lines saves nothing. Only the last action does, exactly once, together
    // with the phase change.
    expect(c.saves()).toBe(saves);
    await forward(() => c.p.story._storyPhase !== 'chapter_four_recovery');
    await waitFor(() => expect(c.p.story._storyPhase).toBe('chapter_four_club_selection'));
    expect(c.saves()).toBe(saves + 1);
  }, 20_000);
});
