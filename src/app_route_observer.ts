import type { NavigatorObserver, Route } from './app_root_navigator';

/** What a page hears about the pages around it; every callback is optional. */
export interface RouteAware {
  /** The page itself was pushed (also told once right when it subscribes). */
  didPush?(): void;
  /** The page above this one was popped: this page shows again. */
  didPopNext?(): void;
  /** This page was popped. */
  didPop?(): void;
  /** A new page was pushed above this one. */
  didPushNext?(): void;
}

/**
 * Tells subscribed pages about page changes around them. Dialogs and sheets do not count: closing
 * a dialog above a page is not "the page above was popped".
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  /** Subscribes `aware` for `route`; returns the unsubscription. */
  subscribe(route: Route, aware: RouteAware): () => void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => this.unsubscribe(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previous: Route | null): void {
    if (route.kind === 'page' && previous?.kind === 'page') {
      for (const a of this.of(previous)) a.didPushNext?.();
    }
  }

  didPop(route: Route, previous: Route | null): void {
    if (route.kind !== 'page' || previous?.kind !== 'page') return;
    for (const a of this.of(route)) a.didPop?.();
    for (const a of this.of(previous)) a.didPopNext?.();
  }

  private of(route: Route): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}

/** The only observer of the root navigator; the career hub refreshes itself through it. */
export const careerHubRouteObserver = new RouteObserver();
