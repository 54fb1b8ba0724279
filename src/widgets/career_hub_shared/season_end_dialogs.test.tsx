// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { SoundManager } from '../../services/sound_manager';
import { navigatorSeasonCompletionUi } from './season_end_dialogs';

let nav: RootNavigator;

// The hub page is pushed before rendering, so nav.top in each test is the page that owns the
// section.
beforeEach(() => {
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  nav = new RootNavigator();
  void nav.push(new PageRoute(() => <div>hub</div>));
  render(
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={nav} />
    </L10nProvider>,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the season-end dialogs on the navigator', () => {
  it('shows and closes the waiting dialog, which the back action cannot close', async () => {
    const ui = navigatorSeasonCompletionUi(nav, nav.top);
    act(() => ui.showWaiting());
    expect(screen.getByTestId('season-waiting')).toBeTruthy();
    // The back action goes through maybePop; two routes left means the hub and the waiting dialog
    // are both still there.
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.routes).toHaveLength(2);
    act(() => ui.closeWaiting());
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['retire-confirm-yes', true],
    ['retire-cancel', false],
  ])('answers the retirement question with %s', async (button, expected) => {
    const ui = navigatorSeasonCompletionUi(nav, nav.top);
    let answer: boolean | null = null;
    // Not awaited here, because the promise settles only once a button has closed the dialog.
    void ui.confirmRetirement().then((a) => {
      answer = a;
    });
    await act(async () => {});
    expect(screen.getByText('Confirm Retirement')).toBeTruthy();
    fireEvent.click(screen.getByTestId(button));
    // Lets pending promises run: both the click sound and the answer arrive through promise
    // callbacks, after the click event itself.
    await act(async () => {});
    expect(answer).toBe(expected);
    expect(SoundManager.playClick).toHaveBeenCalledTimes(1);
  });

  it('counts the section as gone once its page has left the stack', () => {
    const ui = navigatorSeasonCompletionUi(nav, nav.top);
    expect(ui.isShown()).toBe(true);
    act(() => {
      // The predicate keeps no old route, so the hub leaves the stack and its route stops being
      // active.
      void nav.pushAndRemoveUntil(new PageRoute(() => <div>home</div>), () => false);
    });
    expect(ui.isShown()).toBe(false);
  });
});
