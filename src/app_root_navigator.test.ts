import { describe, expect, it, vi } from 'vitest';
import {
  type BrowserHistory,
  DialogRoute,
  NavigatorHistorySync,
  PageRoute,
  RootNavigator,
  type Route,
} from './app_root_navigator';
import { RouteObserver } from './app_route_observer';

const page = (name: string) => new PageRoute(() => null, { name });
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);

/** A session history as the browser keeps it: entries, a position, popstate after `go`. */
class FakeHistory implements BrowserHistory {
  entries: unknown[] = [null];
  position = 0;
  left = false;
  private listeners: ((state: unknown) => void)[] = [];
  get state() {
    return this.entries[this.position];
  }
  pushState(data: unknown) {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push(data);
    this.position++;
  }
  replaceState(data: unknown) {
    this.entries[this.position] = data;
  }
  go(delta: number) {
    const target = this.position + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.position = Math.min(target, this.entries.length - 1);
    for (const l of this.listeners) l(this.state);
  }
  /** The browser's back button. */
  back() {
    this.go(-1);
  }
  onPopState(listener: (state: unknown) => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('RootNavigator', () => {
  it('resolves a push with the value the route is popped with, dialogs included', async () => {
    const nav = new RootNavigator();
    nav.push(page('home'));
    const answer = nav.push(new DialogRoute<string>(() => null));
    nav.pop('yes');
    await expect(answer).resolves.toBe('yes');
    expect(names(nav)).toEqual(['home']);
  });

  it('never pops the first page', () => {
    const nav = new RootNavigator();
    nav.push(page('home'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    nav.pop();
    expect(names(nav)).toEqual(['home']);
  });

  it('pushAndRemoveUntil keeps the routes the test accepts and settles the removed ones', async () => {
    const nav = new RootNavigator();
    nav.push(page('home'));
    const setup = nav.push(page('setup'));
    nav.push(page('create'));
    nav.pushAndRemoveUntil(page('avatar'), (r) => r.name === 'home');
    expect(names(nav)).toEqual(['home', 'avatar']);
    await expect(setup).resolves.toBeUndefined();

    nav.pushAndRemoveUntil(page('hub'), () => false);
    expect(names(nav)).toEqual(['hub']);
    // The replaced top stays drawn under the new page until its transition has run.
    expect(nav.exiting.map((e) => [e.route.name, e.mode])).toContainEqual(['avatar', 'under']);
  });

  it('pushReplacement settles the replaced route with the given result', async () => {
    const nav = new RootNavigator();
    const loading = nav.push(page('loading'));
    nav.pushReplacement(page('home'), 'done');
    await expect(loading).resolves.toBe('done');
    expect(names(nav)).toEqual(['home']);
  });

  it('a host dialog kept above replacements survives them, above the incoming page', async () => {
    const nav = new RootNavigator();
    nav.push(page('hub'));
    nav.push(page('standings'));
    const celebration = new DialogRoute(() => null, {
      name: 'celebration',
      keepAboveReplacement: true,
    });
    const closed = nav.push(celebration);
    nav.pushAndRemoveUntil(page('offers'), () => false);
    expect(names(nav)).toEqual(['offers', 'celebration']);
    // The page under the dialog replaces itself; the dialog stays on top.
    nav.pushReplacement(page('draw'));
    expect(names(nav)).toEqual(['draw', 'celebration']);
    nav.pop('closed');
    await expect(closed).resolves.toBe('closed');
    expect(names(nav)).toEqual(['draw']);
  });

  it.each([
    ['a refusing page stays', [page('home'), page('cards')], false, true, ['home', 'cards']],
    ['an accepting page closes', [page('home'), page('cards')], true, true, ['home']],
    ['the first page lets the app close', [page('home')], true, false, ['home']],
    ['a refusing first page stays', [page('loading')], false, true, ['loading']],
  ])('maybePop: %s', async (_, routes, allow, handled, left) => {
    const nav = new RootNavigator();
    for (const r of routes) nav.push(r);
    nav.top!.addPopGuard(async () => allow);
    expect(await nav.maybePop()).toBe(handled);
    expect(names(nav)).toEqual(left);
  });

  it('a guard that is taken away no longer refuses', async () => {
    const nav = new RootNavigator();
    nav.push(page('home'));
    const cards = page('cards');
    nav.push(cards);
    const remove = cards.addPopGuard(() => false);
    remove();
    expect(await nav.maybePop()).toBe(true);
    expect(cards.isActive).toBe(false);
  });
});

describe('RouteObserver', () => {
  function setUp() {
    const observer = new RouteObserver();
    const nav = new RootNavigator({ observers: [observer] });
    const hub = page('hub');
    nav.push(hub);
    const aware = { didPush: vi.fn(), didPopNext: vi.fn(), didPushNext: vi.fn(), didPop: vi.fn() };
    const unsubscribe = observer.subscribe(hub, aware);
    return { nav, hub, aware, unsubscribe };
  }

  it('tells a subscribed page when it subscribes, when a page is pushed above it and popped', () => {
    const { nav, aware } = setUp();
    expect(aware.didPush).toHaveBeenCalledTimes(1);
    nav.push(page('store'));
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    nav.pop();
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
  });

  it('does not count dialogs, and stops after unsubscribing', () => {
    const { nav, aware, unsubscribe } = setUp();
    nav.push(new DialogRoute(() => null));
    nav.pop();
    expect(aware.didPopNext).not.toHaveBeenCalled();
    unsubscribe();
    nav.push(page('store'));
    nav.pop();
    expect(aware.didPopNext).not.toHaveBeenCalled();
  });
});

describe('NavigatorHistorySync', () => {
  function setUp(...routes: Route[]) {
    const nav = new RootNavigator();
    for (const r of routes) nav.push(r);
    const history = new FakeHistory();
    const sync = new NavigatorHistorySync(nav, history);
    const disconnect = sync.connect();
    return { nav, history, sync, disconnect };
  }

  it('connected again, goes on with its own entries, and back on the first page still leaves', async () => {
    const { nav, history, sync, disconnect } = setUp(page('home'));
    disconnect();
    nav.push(page('saves'));
    expect(history.position).toBe(1);
    sync.connect();
    expect(history.position).toBe(2);
    nav.pop();
    expect(history.position).toBe(1);
    history.back();
    await settle();
    expect(history.left).toBe(true);
  });

  it('keeps one history entry per route above a floor entry', () => {
    const { nav, history } = setUp(page('home'));
    expect(history.position).toBe(1);
    nav.push(page('saves'));
    nav.push(new DialogRoute(() => null));
    expect(history.position).toBe(3);
    nav.pop();
    expect(history.position).toBe(2);
    nav.pushAndRemoveUntil(page('hub'), () => false);
    expect(history.position).toBe(1);
  });

  it('the back button closes the top page', async () => {
    const { nav, history } = setUp(page('home'), page('saves'));
    history.back();
    await settle();
    expect(names(nav)).toEqual(['home']);
    expect(history.position).toBe(1);
  });

  it('a page that refuses the back button stays and gets its entry back', async () => {
    const { nav, history } = setUp(page('home'), page('cards'));
    nav.top!.addPopGuard(() => false);
    history.back();
    await settle();
    expect(names(nav)).toEqual(['home', 'cards']);
    expect(history.position).toBe(2);
  });

  it('back on the first page leaves the app unless the page refuses', async () => {
    const refusing = setUp(page('loading'));
    refusing.nav.top!.addPopGuard(() => false);
    refusing.history.back();
    await settle();
    expect(refusing.history.position).toBe(1);
    expect(refusing.history.left).toBe(false);

    const home = setUp(page('home'));
    home.history.back();
    await settle();
    expect(home.history.left).toBe(true);
  });

  it('a route pushed by a back rule gets an entry of its own', async () => {
    const { nav, history } = setUp(page('home'), page('hub'));
    nav.top!.addPopGuard(() => {
      nav.push(new DialogRoute(() => null, { name: 'exit' }));
      return false;
    });
    history.back();
    await settle();
    expect(names(nav)).toEqual(['home', 'hub', 'exit']);
    expect(history.position).toBe(3);
  });
});
