// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { RootNavigatorView, useNavigator } from '../app_root_navigator_view';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { L10nProvider } from '../l10n/l10n_context';
import { deferredDialogRoute, deferredPageRoute, LazyModule } from './deferred_page';

/**
 * Held for the whole file, since no test changes the texts. They come through the app's own
 * lookup, so the assertions compare against what the page really shows.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await lookupAppLocalizations('en');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A home page goes on the stack first, so the deferred route opens above an existing page, as it
 * would in the app. The navigator is returned so that a test can push onto it and read its top
 * route.
 */
function mount() {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>menu</p>, { name: 'home' }));
  render(
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={nav} />
    </L10nProvider>,
  );
  return nav;
}

/** A part whose fetch the test settles by hand. */
function manualPart() {
  // Each call of the part's fetch adds one entry, so the length is the number of fetches made and
  // index 0 belongs to the first.
  const fetches: { resolve: (m: Part) => void; reject: (e: Error) => void }[] = [];
  const part = new LazyModule<Part>(
    () => new Promise<Part>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { part, fetches };
}

function Done({ value }: { value: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      done
    </button>
  );
}
const loadedPart = {
  // The route made here is never pushed. The deferred page takes its `build` function and renders
  // that inside the route already on the stack.
  newDonePage: (value: string): Route => new PageRoute(() => <Done value={value} />),
};
type Part = typeof loadedPart;

describe.each([
  { kind: 'page', route: deferredPageRoute },
  { kind: 'dialog', route: deferredDialogRoute },
])('a deferred $kind', ({ kind, route }) => {
  it('waits with the loading indicator, then is the page its part builds', async () => {
    const { part, fetches } = manualPart();
    const nav = mount();
    let closed: Promise<unknown> = Promise.resolve();
    // The async act also runs the effect that calls `part.load()`, which is what puts `fetches[0]`
    // in place for the later steps.
    await act(async () => {
      closed = nav.push(route(part, (m) => m.newDonePage('ok'), { name: 'later' }));
    });
    // Kind and name are right before any code has arrived, because they come from the outer route
    // and the options passed to it.
    expect(nav.top?.kind).toBe(kind);
    expect(nav.top?.name).toBe('later');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('done')).toBeNull();

    await act(async () => fetches[0].resolve(loadedPart));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The built page pops the route on the stack, with its own result.
    fireEvent.click(screen.getByText('done'));
    await expect(closed).resolves.toBe('ok');
    // Setting the content runs the effect again, but it returns early once content is there, so no
    // second fetch starts.
    expect(fetches).toHaveLength(1);
  });

  it('says so when its code cannot be fetched, and a later page fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { part, fetches } = manualPart();
    const nav = mount();
    await act(async () => void nav.push(route(part, (m) => m.newDonePage('ok'), {})));
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByRole('alert').textContent).toContain(en.pageLoadFailedTitle);
    expect(screen.getByRole('button', { name: en.pageLoadFailedReload })).toBeTruthy();

    // The rejection cleared the pending promise in the part. The second page mounts with no
    // content and calls `load()`, which therefore fetches anew instead of returning the old
    // failure.
    await act(async () => void nav.push(route(part, (m) => m.newDonePage('ok'), {})));
    expect(fetches).toHaveLength(2);
  });
});

it('a page whose part has already arrived shows at once', async () => {
  const part = new LazyModule(async () => loadedPart);
  await part.load();
  const nav = mount();
  // A synchronous act is enough here: `part.loaded` is already set, so the initial state holds the
  // built page and the first render shows it.
  act(() => void nav.push(deferredPageRoute(part, (m) => m.newDonePage('x'), {})));
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(screen.getByText('done')).toBeTruthy();
});
