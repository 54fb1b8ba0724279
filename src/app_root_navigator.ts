import type { ReactNode } from 'react';
import { ChangeNotifier } from './utils/change_notifier';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a route enters and leaves: the page below follows the "cupertino" slide a little. */
export interface RouteTransition {
  kind: 'cupertino' | 'slide' | 'fade' | 'none' | 'dialog' | 'sheet';
  durationMs: number;
  /** A CSS easing function. */
  curve: string;
}

/** The theme's page transition: the horizontal slide of iOS on every platform. */
export const standardPageTransition: RouteTransition = {
  kind: 'cupertino',
  durationMs: 500,
  curve: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
};
/** The page slides in from one full width to the right. */
export const slideFromRightTransition: RouteTransition = {
  kind: 'slide',
  durationMs: 400,
  curve: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
export const fadeTransition: RouteTransition = { kind: 'fade', durationMs: 350, curve: 'ease' };
export const noTransition: RouteTransition = { kind: 'none', durationMs: 0, curve: 'linear' };
const dialogTransition: RouteTransition = { kind: 'dialog', durationMs: 150, curve: 'ease-out' };
const sheetTransition: RouteTransition = {
  kind: 'sheet',
  durationMs: 250,
  curve: 'cubic-bezier(0.2, 0, 0, 1)',
};

/** Answers whether the route may close on the back action; false keeps it open. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  name?: string;
  transition?: RouteTransition;
  /** Dialogs and sheets: the colour behind them, null for none. */
  barrierColor?: string | null;
  /** Dialogs and sheets: a tap on the barrier is a back action. */
  barrierDismissible?: boolean;
  /** Pages: false lets the page below show through (a scene over the current page). */
  opaque?: boolean;
  /**
   * Dialogs of the app-wide hosts (a trophy's celebration): a page that replaces the stack
   * keeps them, above itself, until the player closes them.
   */
  keepAboveReplacement?: boolean;
}

let nextRouteId = 1;

/** One entry of the root navigator's stack: a page, a dialog or a bottom sheet. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly transition: RouteTransition;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly opaque: boolean;
  readonly keepAboveReplacement: boolean;
  /** Settles with the value the route was popped with (undefined when removed). */
  readonly popped: Promise<T | undefined>;
  _navigator: RootNavigator | null = null;
  private _resolve!: (value: unknown) => void;
  private _completed = false;
  private readonly guards = new Set<PopGuard>();

  constructor(
    readonly build: () => ReactNode,
    options: RouteOptions,
    defaults: { transition: RouteTransition; barrierColor: string | null; opaque: boolean },
  ) {
    this.name = options.name ?? null;
    this.transition = options.transition ?? defaults.transition;
    this.barrierColor =
      options.barrierColor === undefined ? defaults.barrierColor : options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.opaque = options.opaque ?? defaults.opaque;
    this.keepAboveReplacement = options.keepAboveReplacement ?? false;
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve as (value: unknown) => void;
    });
  }

  /** Still on the navigator's stack (a closed or removed route is not). */
  get isActive(): boolean {
    return this._navigator?.routes.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    return this._navigator?.top === this;
  }

  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** Adds a back rule; returns the function that takes it away again. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  /** True when every back rule lets the route close. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  _complete(value: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  constructor(build: () => ReactNode, options: RouteOptions = {}) {
    super(build, options, { transition: standardPageTransition, barrierColor: null, opaque: true });
  }
}

export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  constructor(build: () => ReactNode, options: RouteOptions = {}) {
    super(build, options, {
      transition: dialogTransition,
      barrierColor: 'rgb(0 0 0 / 54%)',
      opaque: false,
    });
  }
}

export class SheetRoute<T = unknown> extends Route<T> {
  readonly kind = 'sheet';
  constructor(build: () => ReactNode, options: RouteOptions = {}) {
    super(build, options, {
      transition: sheetTransition,
      barrierColor: 'rgb(0 0 0 / 54%)',
      opaque: false,
    });
  }
}

/** Told of every change of the stack; `previous` is the route below `route`. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didRemove?(route: Route, previous: Route | null): void;
}

/** A route that has left the stack but is still drawn: animating out, or under a new page. */
export interface ExitingRoute {
  route: Route;
  /** "animate" plays the exit transition; "under" stays still below the page that replaced it. */
  mode: 'animate' | 'under';
}

/**
 * The one page stack of the app. Dialogs and sheets are routes of the same stack, so closing
 * the top route is always `pop`, whatever it is.
 */
export class RootNavigator extends ChangeNotifier {
  private _routes: Route[] = [];
  private _exiting: ExitingRoute[] = [];
  private readonly observers: NavigatorObserver[];

  constructor(options: { observers?: NavigatorObserver[] } = {}) {
    super();
    this.observers = options.observers ?? [];
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get exiting(): readonly ExitingRoute[] {
    return this._exiting;
  }

  get top(): Route | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Shows the route on top; settles with the value it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.attach(route);
    const previous = this.top;
    this._routes.push(route);
    this.tell((o) => o.didPush?.(route, previous));
    this.notifyListeners();
    return route.popped;
  }

  /** Closes the top route with `result`. The first page is never popped this way. */
  pop(result?: unknown): void {
    if (this._routes.length <= 1) {
      console.warn('The first page cannot be popped.');
      return;
    }
    const route = this._routes.pop()!;
    this._exiting = [...this._exiting, { route, mode: 'animate' }];
    route._complete(result);
    this.tell((o) => o.didPop?.(route, this.top));
    this.notifyListeners();
  }

  /** Pops until the top route passes `keep` (or only the first page is left). */
  popUntil(keep: (route: Route) => boolean): void {
    while (this._routes.length > 1 && !keep(this.top!)) this.pop();
  }

  /** Replaces the top route by `route`; the replaced one settles with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    // The page that asks is the top one but for a host's dialog kept above the pages.
    const old = this._routes.findLast((r) => !r.keepAboveReplacement) ?? null;
    old?._complete(result);
    return this.pushOver(route, (r) => r !== old);
  }

  /** Pushes `route` and removes every route below it that fails `keep` ("replace all": `() => false`). */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    let kept = this._routes.length;
    while (kept > 0 && !keep(this._routes[kept - 1])) kept--;
    const below = new Set(this._routes.slice(0, kept));
    return this.pushOver(route, (r) => below.has(r));
  }

  private pushOver<T>(route: Route<T>, stays: (route: Route) => boolean): Promise<T | undefined> {
    this.attach(route);
    const oldTop = this.top;
    const above = this._routes.filter((r) => r.keepAboveReplacement);
    const removed = this._routes.filter((r) => !stays(r) && !r.keepAboveReplacement);
    this._routes = this._routes.filter((r) => stays(r) && !r.keepAboveReplacement);
    this._routes.push(route, ...above);
    this.tell((o) => o.didPush?.(route, oldTop));
    for (const r of removed) {
      // The old top stays on screen under the incoming page until its transition ends.
      if (r === oldTop) this._exiting = [...this._exiting, { route: r, mode: 'under' }];
      this.tell((o) => o.didRemove?.(r, null));
      r._complete(undefined);
    }
    this.notifyListeners();
    return route.popped;
  }

  /** Takes a route off the stack wherever it is, without a transition. */
  removeRoute(route: Route, result?: unknown): void {
    const i = this._routes.indexOf(route);
    if (i < 0) return;
    if (i === this._routes.length - 1) {
      this.pop(result);
      return;
    }
    this._routes.splice(i, 1);
    this.tell((o) => o.didRemove?.(route, this._routes[i - 1] ?? null));
    route._complete(result);
    this.notifyListeners();
  }

  /**
   * The back action: asks the top route first. True when it was handled (the route closed, or
   * refused to); false when the first page lets the app close.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    const allowed = await route.willPop();
    // Something else changed the stack meanwhile: that change answered the back action.
    if (this.top !== route) return true;
    if (!allowed) return true;
    if (this._routes.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /** The view calls this once a leaving route's transition has finished. */
  _exitDone(route: Route): void {
    const before = this._exiting.length;
    this._exiting = this._exiting.filter((e) => e.route !== route);
    if (this._exiting.length !== before) this.notifyListeners();
  }

  private attach(route: Route): void {
    if (route._navigator) throw new Error('A route can be pushed once only.');
    route._navigator = this;
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        call(o);
      } catch (e) {
        console.error('A navigator observer failed:', e);
      }
    }
  }
}

/** What the navigator needs of the browser's session history (a fake in tests). */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

export function windowHistory(win: Window = window): BrowserHistory {
  return {
    get state() {
      return win.history.state;
    },
    pushState: (data, unused) => win.history.pushState(data, unused),
    replaceState: (data, unused) => win.history.replaceState(data, unused),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (e: PopStateEvent) => listener(e.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

interface NavEntryState {
  navSession: string;
  navIndex: number;
}

/**
 * Keeps one browser history entry per route, so that the browser's back button is the back
 * action of the top route. Entry 0 is a floor below the first page: going back onto it asks the
 * first page too, and a page that refuses gets its entry back.
 */
export class NavigatorHistorySync {
  private index = 0;
  private traversing = false;
  private leaving = false;
  private readonly session = Math.random().toString(36).slice(2);
  private readonly onNavigatorChange = () => {
    this.leaving = false;
    this.reconcile();
  };

  /** Takes the current entry as the floor; `connect` then keeps the entries. */
  constructor(
    private readonly navigator: RootNavigator,
    private readonly history: BrowserHistory,
  ) {
    history.replaceState(this.entry(0), '');
  }

  /**
   * Follows the navigator and the back button until the returned function is called. It may be
   * connected again later, and goes on with the entries it made: a view whose effects run twice
   * keeps one entry per route.
   */
  connect(): () => void {
    const stopListening = this.history.onPopState((state) => this.onPopState(state));
    this.navigator.addListener(this.onNavigatorChange);
    this.reconcile();
    return () => {
      stopListening();
      this.navigator.removeListener(this.onNavigatorChange);
    };
  }

  private entry(navIndex: number): NavEntryState {
    return { navSession: this.session, navIndex };
  }

  private get wanted(): number {
    return this.navigator.routes.length;
  }

  private reconcile(): void {
    if (this.traversing || this.leaving) return;
    if (this.index > this.wanted) {
      this.traversing = true;
      this.history.go(this.wanted - this.index);
      return;
    }
    while (this.index < this.wanted) {
      this.index++;
      this.history.pushState(this.entry(this.index), '');
    }
  }

  private onPopState(state: unknown): void {
    const s = state as Partial<NavEntryState> | null;
    // An entry of an earlier load of the page: not ours to interpret.
    if (!s || s.navSession !== this.session || typeof s.navIndex !== 'number') return;
    this.index = s.navIndex;
    if (this.traversing) {
      this.traversing = false;
      this.reconcile();
    } else if (this.index < this.wanted) {
      void this.back();
    } else {
      this.reconcile();
    }
  }

  private async back(): Promise<void> {
    const handled = await this.navigator.maybePop();
    if (handled) {
      this.reconcile();
    } else {
      // The first page lets the app close: leave the floor entry as the platform would.
      this.leaving = true;
      this.history.go(-1);
    }
  }
}

/** The root navigator of the running app, once its view is shown (none before). */
export const appRootNavigatorKey: { currentState: RootNavigator | null } = { currentState: null };
