// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRootNavigatorKey, DialogRoute, RootNavigator } from '../app_root_navigator';
import { ChangeNotifier } from '../utils/change_notifier';
import { appRoutes, noAppRoutes, setAppRoutes } from './app_routes';
import { useTrophyCelebrations } from './celebration_host';
import type { TrophyHostHolder } from './host_support';

/** A holder with a trophy queue, as the cup concern keeps it. */
class QueueHolder extends ChangeNotifier implements TrophyHostHolder {
  readonly queue: string[] = [];
  readonly cup = { takePendingTrophyCelebration: () => this.queue.shift() ?? null };
}

let navigator: RootNavigator;
const saved = appRoutes();

beforeEach(() => {
  // The host opens its dialog after the frame; here the frame comes at once.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    cb(0);
    return 0;
  });
  navigator = new RootNavigator();
  appRootNavigatorKey.currentState = navigator;
  setAppRoutes({
    ...noAppRoutes,
    cupVictoryCelebration: (key) => new DialogRoute<void>(() => null, { name: key }),
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  appRootNavigatorKey.currentState = null;
  setAppRoutes(saved);
});

const shownKeys = () => navigator.routes.map((r) => r.name);

describe('the trophy celebration host', () => {
  it('opens one celebration for each queued trophy and none for an empty queue', () => {
    const holder = new QueueHolder();
    renderHook(() => useTrophyCelebrations(holder));
    holder.queue.push('TROPHY_DOMESTIC_CUP');
    holder.notifyListeners();
    holder.notifyListeners();
    holder.queue.push('TROPHY_LEAGUE');
    holder.notifyListeners();
    expect(shownKeys()).toEqual(['TROPHY_DOMESTIC_CUP', 'TROPHY_LEAGUE']);
  });

  it.each([
    ['once the host has gone', true, true],
    ['without a navigator', false, false],
  ])('shows nothing %s', (_when, unmount, withNavigator) => {
    const holder = new QueueHolder();
    const { unmount: remove } = renderHook(() => useTrophyCelebrations(holder));
    if (unmount) remove();
    if (!withNavigator) appRootNavigatorKey.currentState = null;
    holder.queue.push('TROPHY_UCL');
    holder.notifyListeners();
    expect(shownKeys()).toEqual([]);
  });
});
