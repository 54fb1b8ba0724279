// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRootNavigatorKey, RootNavigator } from '../app_root_navigator';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { ChangeNotifier } from '../utils/change_notifier';
import { useExpiryWarnings } from './expiry_warning_host';
import type { ExpiryHostHolder } from './host_support';

/** A holder that queues what ran out, as the lifestyle concern does. */
class QueueHolder extends ChangeNotifier implements ExpiryHostHolder {
  readonly queue: string[] = [];
  readonly lifestyle = { takePendingExpiryWarnings: () => this.queue.splice(0) };
}

let en: AppLocalizations;
let navigator: RootNavigator;

beforeAll(async () => {
  en = await lookupAppLocalizations('en');
});

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    cb(0);
    return 0;
  });
  navigator = new RootNavigator();
  appRootNavigatorKey.currentState = navigator;
});

afterEach(() => {
  vi.unstubAllGlobals();
  appRootNavigatorKey.currentState = null;
});

describe('the expiry warning host', () => {
  it('shows one dialog for what the economy queued, and none for an empty queue', () => {
    const holder = new QueueHolder();
    renderHook(() => useExpiryWarnings(holder, () => en));
    holder.notifyListeners();
    holder.queue.push('boot', 'glove');
    holder.notifyListeners();
    holder.notifyListeners();
    expect(navigator.routes.map((r) => r.name)).toEqual(['expiry-warning']);
  });
});
