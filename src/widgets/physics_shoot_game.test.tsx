// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { shootArgs } from './physics_shoot/test_support';
import { newPhysicsShootScreenRoute } from './physics_shoot_game';

afterEach(cleanup);

function mount() {
  const nav = new RootNavigator();
  // A page underneath, so that one pop too many would show in the route count.
  nav.push(new PageRoute(() => <p>match</p>));
  render(
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={nav} />
    </L10nProvider>,
  );
  return nav;
}

describe('the shooting page', () => {
  it('closing a tutorial attempt pops the cancelled result once', async () => {
    const nav = mount();
    const result = nav.push(newPhysicsShootScreenRoute(shootArgs({ isTutorial: true })));
    // An empty async `act` lets pending effects and promises settle before the page is queried.
    await act(async () => {});
    expect(screen.getByTestId('physics-shoot-canvas')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('physics-shoot-close').click();
      // The second click lands in the same `act`, before the test lets the page settle; it must
      // not pop the match page too.
      screen.getByTestId('physics-shoot-close').click();
    });
    await expect(result).resolves.toEqual({
      result: 0,
      commentary: 'Player wasted the chance...',
      tutorialCancelled: true,
    });
    expect(nav.routes).toHaveLength(1);
  });

  it('a result that comes while another page is on top arrives when that page closes', async () => {
    const nav = mount();
    const result = nav.push(newPhysicsShootScreenRoute(shootArgs()));
    await act(async () => {});
    const close = screen.getByTestId('physics-shoot-close');
    nav.push(new PageRoute(() => <p>on top</p>));
    await act(async () => {});
    let settled = false;
    // A flag, because awaiting the unsettled result here would hang the test.
    void result.then(() => {
      settled = true;
    });
    await act(async () => close.click());
    expect(settled).toBe(false);
    // Match, game and top page: the close click has popped nothing yet.
    expect(nav.routes).toHaveLength(3);
    // One pop by the test removes two pages: the top one, then the game page, whose navigator
    // listener delivers the held result once it is current again.
    await act(async () => nav.pop());
    await expect(result).resolves.toEqual({ result: 0, commentary: 'Player wasted the chance...' });
    expect(nav.routes).toHaveLength(1);
  });
});
