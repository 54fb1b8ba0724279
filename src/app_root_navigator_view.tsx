import { type CSSProperties, createContext, memo, useContext, useEffect, useRef } from 'react';
import { useScreenMetrics } from './app_context';
import {
  appRootNavigatorKey,
  type ExitingRoute,
  NavigatorHistorySync,
  type PopGuard,
  type RootNavigator,
  type Route,
  windowHistory,
} from './app_root_navigator';
import styles from './app_root_navigator_view.module.css';
import { careerHubRouteObserver, type RouteAware } from './app_route_observer';
import { useNotifier } from './utils/use_notifier';

const NavigatorContext = createContext<RootNavigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The root navigator; inside the app there always is one. */
export function useNavigator(): RootNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs the root navigator above the component');
  return navigator;
}

/** The route whose page contains the component (null outside any route). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Adds a back rule to the page for as long as the component is shown. */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route?.addPopGuard(() => latest.current()), [route]);
}

/** Subscribes the page to the career hub's route observer while the component is shown. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    return careerHubRouteObserver.subscribe(route, {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    });
  }, [route]);
}

// Every page renders again when the screen size changes; otherwise only on its own changes.
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  useScreenMetrics();
  return <>{route.build()}</>;
});

type Phase = 'active' | 'exit' | 'under';

function layerClass(route: Route, phase: Phase, covered: boolean): string {
  const names = [
    styles.layer,
    styles[`kind_${route.kind}`],
    styles[`enter_${route.transition.kind}`],
  ];
  if (phase === 'exit') names.push(styles[`exit_${route.transition.kind}`]);
  if (covered) names.push(styles.covered);
  return names.filter(Boolean).join(' ');
}

function RouteLayer({
  navigator,
  route,
  phase,
  covered,
  hidden,
  interactive,
}: {
  navigator: RootNavigator;
  route: Route;
  phase: Phase;
  covered: boolean;
  hidden: boolean;
  interactive: boolean;
}) {
  const style = {
    '--route-duration': `${route.transition.durationMs}ms`,
    '--route-curve': route.transition.curve,
  } as CSSProperties;
  const barrier = route.kind !== 'page' && route.barrierColor !== null;
  // A page is the main landmark of what is shown; dialogs and sheets carry their own roles.
  const Content = route.kind === 'page' ? 'main' : 'div';
  return (
    <div
      className={layerClass(route, phase, covered)}
      style={style}
      data-route-id={route.id}
      data-route-name={route.name ?? undefined}
      data-covered={hidden || undefined}
      inert={!interactive}
      aria-hidden={!interactive || undefined}
    >
      {barrier && (
        <button
          type="button"
          tabIndex={-1}
          aria-hidden="true"
          className={styles.barrier}
          style={{ background: route.barrierColor ?? undefined }}
          data-testid="route-barrier"
          onClick={() => {
            if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
          }}
        />
      )}
      <Content className={styles[`content_${route.kind}`]}>
        <RouteContext.Provider value={route}>
          <RouteContent route={route} />
        </RouteContext.Provider>
      </Content>
    </div>
  );
}

/**
 * Draws the root navigator's stack. With `history` each route is a browser history entry and
 * the browser's back button is the top route's back action.
 */
export function RootNavigatorView({
  navigator,
  history = false,
}: {
  navigator: RootNavigator;
  history?: boolean;
}) {
  useNotifier(navigator);
  // One sync per navigator: a new one would take the top entry for a floor of its own.
  const historySync = useRef<{ navigator: RootNavigator; sync: NavigatorHistorySync } | null>(null);
  useEffect(() => {
    appRootNavigatorKey.currentState = navigator;
    let disconnect: (() => void) | null = null;
    if (history) {
      if (historySync.current?.navigator !== navigator) {
        historySync.current = {
          navigator,
          sync: new NavigatorHistorySync(navigator, windowHistory()),
        };
      }
      disconnect = historySync.current.sync.connect();
    }
    return () => {
      disconnect?.();
      if (appRootNavigatorKey.currentState === navigator) appRootNavigatorKey.currentState = null;
    };
  }, [navigator, history]);

  const exiting = navigator.exiting;
  useExitTimers(navigator, exiting);

  const routes = navigator.routes;
  const top = navigator.top;
  const phases = new Map<Route, Phase>();
  for (const r of routes) phases.set(r, 'active');
  for (const e of exiting) phases.set(e.route, e.mode === 'animate' ? 'exit' : 'under');
  // In the order they came, but a host's dialog kept above a replacement stays drawn on top.
  const lifted = (r: Route) => (r.keepAboveReplacement && phases.get(r) === 'active' ? 1 : 0);
  const drawn = [...phases.keys()].sort((a, b) => lifted(a) - lifted(b) || a.id - b.id);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {drawn.map((route) => {
          const i = routes.indexOf(route);
          const above = i < 0 ? [] : routes.slice(i + 1);
          const coveringPage = above.find((r) => r.kind === 'page' && r.opaque);
          return (
            <RouteLayer
              key={route.id}
              navigator={navigator}
              route={route}
              phase={phases.get(route)!}
              covered={route.kind === 'page' && coveringPage?.transition.kind === 'cupertino'}
              hidden={coveringPage !== undefined}
              interactive={route === top}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Forgets each leaving route once its transition (or the covering page's) has run. */
function useExitTimers(navigator: RootNavigator, exiting: readonly ExitingRoute[]) {
  const timers = useRef(new Map<Route, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    for (const e of exiting) {
      if (live.has(e.route)) continue;
      const ms =
        e.mode === 'animate'
          ? e.route.transition.durationMs
          : (navigator.top?.transition.durationMs ?? 0);
      live.set(
        e.route,
        setTimeout(() => {
          live.delete(e.route);
          navigator._exitDone(e.route);
        }, ms),
      );
    }
  }, [navigator, exiting]);
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const t of live.values()) clearTimeout(t);
      live.clear();
    };
  }, []);
}
