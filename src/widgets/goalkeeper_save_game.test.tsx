// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { DialogRoute, PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { GoalkeeperSaveResult } from './goalkeeper_save/goalkeeper_save_state';
import { baseArgs, fakeEnvironment, settle } from './goalkeeper_save/test_support';
import { GoalkeeperSaveScreen } from './goalkeeper_save_game';

afterEach(cleanup);

/**
 * Mounts the goalkeeper page above a plain base page and returns handles to drive the clock and
 * read the outcome.
 */
async function showPage() {
  const f = fakeEnvironment();
  // Awaited before rendering, so the flag is already stored when the page mounts.
  await f.env.preferences.setBool('gk_save_tutorial_shown', true);
  const navigator = new RootNavigator();
  navigator.push(new PageRoute(() => <div>match</div>));
  const services = { storage: { preferences: f.env.preferences } } as unknown as AppServices;
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  const route = new PageRoute<GoalkeeperSaveResult>(() => (
    <GoalkeeperSaveScreen {...baseArgs} environment={f.env} />
  ));
  let popped: GoalkeeperSaveResult | undefined;
  let pops = 0;
  act(() => {
    void navigator.push(route);
  });
  // A promise settles once, so `pops` only tells a pending result from a delivered one. The tests
  // also count the remaining routes to see that the base page stayed.
  void route.popped.then((r) => {
    pops++;
    popped = r;
  });
  await act(settle);
  const advance = async (ms: number) => {
    // Advancing and settling share one `act`, so state updates from clock callbacks and from the
    // promises they start are applied before the next check.
    await act(async () => {
      f.clock.advance(ms);
      await settle();
    });
  };
  // `result` is a function because both variables change later; plain values would stay frozen at
  // undefined and 0.
  return { f, navigator, route, advance, result: () => ({ popped, pops }) };
}

describe('GoalkeeperSaveScreen', () => {
  it('pops its result map once, after the shot and the exit delay', async () => {
    const p = await showPage();
    await p.advance(850 + 600);
    // Nothing has been delivered at 1450 ms; the result must be there by 3370 ms in total.
    expect(p.result().pops).toBe(0);
    await p.advance(1920);
    expect(p.result()).toEqual({
      pops: 1,
      popped: expect.objectContaining({ result: 0, playedScenario: 'goalkeeper_save_fp' }),
    });
    // Five more seconds give a late second pop the chance to show up in the route count.
    await p.advance(5000);
    expect(p.result().pops).toBe(1);
    expect(p.navigator.routes).toHaveLength(1);
  });

  it('delivers a result that comes due under a dialog once the dialog closes', async () => {
    const p = await showPage();
    await p.advance(850 + 600);
    act(() => {
      void p.navigator.push(new DialogRoute(() => <div>sure?</div>));
    });
    // The same span that delivers the result in the previous test, now with a dialog on top.
    await p.advance(1920);
    expect(p.result().pops).toBe(0);
    // Closes the dialog only. The clock does not move afterwards, so delivery must follow from the
    // closing itself and not from more elapsed time.
    act(() => p.navigator.pop(false));
    await act(settle);
    expect(p.result().pops).toBe(1);
    expect(p.navigator.routes).toHaveLength(1);
  });
});
