/*
 * Runs the goalkeeper save game as one page. The mounted component creates a single long-lived
 * state object, gives it a host of callbacks, and paints what it holds onto three canvases for
 * scene, play and scoreboard. Pointer events go into the state in play-area coordinates; the state
 * asks back for repaints, a React rebuild or the final pop. Repaint requests are merged through
 * the state's loop, and painters are compared with the last one drawn to skip unchanged work.
 * Animated overlays follow a frame counter instead of React rebuilds.
 */
import '../theme/page_fonts';
import '@fontsource/kanit/600.css';
import '@fontsource/kanit/800.css';
import '@fontsource/kanit/900.css';
import '@fontsource/teko/700.css';
import '../theme/icon_font.css';
import {
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useAppServices } from '../app_context';
import { PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { haptics as platformHaptics } from '../platform/haptics';
import { SoundManager } from '../services/sound_manager';
import { clamp } from '../utils/rounding';
import { assetImageUrl } from './asset_image_url';
import { GameExitButton } from './game_exit_button';
import { AnimationController, browserGameClock } from './goalkeeper_save/animation';
import { easeOutCubic } from './goalkeeper_save/easing';
import { GkBroadcastScoreboard } from './goalkeeper_save/gk_broadcast_scoreboard';
import {
  GkPitchConditions,
  mudOverlayPath,
  rainCycleMs,
} from './goalkeeper_save/gk_pitch_conditions';
import {
  GkSaveGameplayPainter,
  prepareGloveHighlights,
} from './goalkeeper_save/gk_save_gameplay_painter';
import { GkSaveScenePainter } from './goalkeeper_save/gk_save_scene_painter';
import {
  _GoalkeeperSaveScreenState,
  disposeImage,
  type GkImage,
  type GkSaveEnvironment,
  type GkSaveHost,
  type GoalkeeperSaveArgs,
  type GoalkeeperSaveResult,
} from './goalkeeper_save/goalkeeper_save_state';
import styles from './goalkeeper_save_game.module.css';
import { GoalkeeperSaveStrings } from './goalkeeper_save_strings';
import { ProgressIndicator } from './progress_indicator';
import { SilentBackWrapper } from './silent_back_wrapper';

export type GoalkeeperSaveScreenProps = GoalkeeperSaveArgs & {
  /** Replaces parts of the platform (tests). */
  environment?: Partial<GkSaveEnvironment>;
};

/** Reads an asset picture and decodes its first frame. */
async function loadAssetImage(path: string): Promise<GkImage> {
  const response = await fetch(assetImageUrl(path));
  // fetch resolves for a 404 as well, so the status is turned into a rejection here; otherwise the
  // body of an error page would be handed to the image decoder.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await createImageBitmap(await response.blob())) as GkImage;
}

/** The page a caller pushes; it pops one result map. */
export function newGoalkeeperSaveScreenRoute(
  args: GoalkeeperSaveArgs,
): PageRoute<GoalkeeperSaveResult> {
  // The declared args have no environment, so a page pushed this way runs on the browser clock,
  // the app's storage and the real sounds and haptics.
  return new PageRoute<GoalkeeperSaveResult>(() => <GoalkeeperSaveScreen {...args} />, {
    name: 'goalkeeper-save',
  });
}

/**
 * Pops the page with `result` once it is the top route again; a result that arrives while
 * something (the exit question) sits above the page is delivered when that closes, not lost.
 */
function popWhenOnTop(navigator: RootNavigator, route: Route | null, result: unknown): void {
  // Without a route there is no way to tell whether something covers the page, so the result is
  // popped at once.
  if (!route) {
    navigator.pop(result);
    return;
  }
  // Returns true when there is nothing left to wait for, either because the pop was done or
  // because the page is already gone. The isActive test comes first: popping for a removed page
  // would close whichever page is on top now. False means the page is covered and the caller must
  // keep listening.
  const attempt = (): boolean => {
    if (!route.isActive) return true;
    if (!route.isCurrent) return false;
    navigator.pop(result);
    return true;
  };
  if (attempt()) return;
  // Each navigator change tries again, and the listener takes itself off after the first attempt
  // that returns true, so the result is not popped a second time by a later change.
  const listener = () => {
    if (attempt()) navigator.removeListener(listener);
  };
  navigator.addListener(listener);
}

/**
 * Matches the canvas's pixel store to the screen density and returns a cleared context that draws
 * in CSS pixels, or null without 2D support. The density is capped at 3 to bound memory: a width
 * of 390 at density 3.5 gives 1170 pixels, not 1365. A zero-sized area still gets one pixel each
 * way.
 */
function sizeCanvas(
  canvas: HTMLCanvasElement,
  w: number,
  h: number,
): CanvasRenderingContext2D | null {
  const dpr = Math.min(3, globalThis.devicePixelRatio || 1);
  const pw = Math.max(1, Math.round(w * dpr));
  const ph = Math.max(1, Math.round(h * dpr));
  // Assigning a canvas dimension wipes the canvas and resets its context even when the value is
  // the same, so it is done only on a real change.
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // setTransform replaces the previous matrix, where scale would multiply it again on each
  // repaint. clearRect can then take CSS pixels too.
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.clearRect(0, 0, w, h);
  return ctx;
}

/** A counter that rises on every painted frame, for the overlays that animate. */
class FrameSignal {
  private count = 0;
  private listeners = new Set<() => void>();
  /**
   * An arrow property keeps both its `this` and its identity, so it can be passed bare to
   * useSyncExternalStore without a new subscription on each render.
   */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  get = () => this.count;
  bump(): void {
    this.count++;
    // Goes through a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter the round in progress.
    for (const l of [...this.listeners]) l();
  }
}

export function GoalkeeperSaveScreen(props: GoalkeeperSaveScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const services = useAppServices();
  // The game state is a mutable object in a ref, which React does not watch; counting up is what
  // makes the component render again and read it afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const playRef = useRef<HTMLDivElement>(null);
  const sceneRef = useRef<HTMLCanvasElement>(null);
  const gameRef = useRef<HTMLCanvasElement>(null);
  const boardRef = useRef<HTMLCanvasElement>(null);
  // Null before the mount effect has run and again after unmount, so every reader has to allow for
  // null.
  const stateRef = useRef<_GoalkeeperSaveScreenState | null>(null);
  const frameSignal = useRef(new FrameSignal()).current;
  const mudRef = useRef<GkImage | null>(null);
  const rainRef = useRef<AnimationController | null>(null);
  // The painters last accepted for drawing; the next one is compared with them to decide whether
  // the canvas needs work.
  const lastPainter = useRef<GkSaveGameplayPainter | null>(null);
  const lastScene = useRef<GkSaveScenePainter | null>(null);
  // The one pointer that moves the gloves, or null when none is down.
  const pointerId = useRef<number | null>(null);
  // Refreshed on every render, so that callbacks created once at mount still read the current
  // props and not those of the first render.
  const propsRef = useRef(props);
  propsRef.current = props;

  const strings = GoalkeeperSaveStrings.from(l10n);

  // The state lives from mount to unmount; everything it schedules checks that it is alive.
  // Later argument changes reach it through didUpdateWidget.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the attempt is built once per page
  useEffect(() => {
    const p = propsRef.current;
    // The caller's overrides are spread last and therefore win over the platform defaults.
    const env: GkSaveEnvironment = {
      clock: browserGameClock,
      preferences: services.storage.preferences,
      sounds: SoundManager,
      haptics: platformHaptics,
      loadImage: loadAssetImage,
      ...p.environment,
    };
    let mounted = true;
    // One flag per canvas, true while a repaint is waiting. Ten requests before the loop runs its
    // callbacks lead to a single paint.
    let gameDirty = false;
    let sceneDirty = false;
    // The repaint callbacks use `state`, which is declared further down, so they may run only
    // after the constructor has returned; a call from inside it would throw.
    const host: GkSaveHost = {
      isShown: () => mounted && (route?.isActive ?? true),
      pop: (result) => popWhenOnTop(navigator, route, result),
      rebuild: () => {
        if (mounted) rebuild();
      },
      repaintGame: () => {
        if (!mounted || gameDirty) return;
        gameDirty = true;
        state.loop.runAfterFrame(() => {
          // The flag drops before painting, so a request raised during the paint is queued again
          // and not swallowed. The page may have been unmounted while the callback waited, hence
          // the second check of `mounted`.
          gameDirty = false;
          if (mounted) paintGame();
        });
      },
      repaintScene: () => {
        if (!mounted || sceneDirty) return;
        sceneDirty = true;
        state.loop.runAfterFrame(() => {
          sceneDirty = false;
          if (mounted) paintScene();
        });
      },
    };
    const args: GoalkeeperSaveArgs = { ...p };
    // The environment travels as its own constructor argument. It is deleted from the copy, which
    // leaves the props object untouched.
    delete (args as GoalkeeperSaveScreenProps).environment;
    const state = new _GoalkeeperSaveScreenState(args, env, host);
    // The ref is filled before initState, because the paint functions find the state only through
    // it. The strings also go in first, so they are there when initState runs.
    stateRef.current = state;
    state.didChangeDependencies(GoalkeeperSaveStrings.from(l10n));
    state.initState();

    const style = p.pitchStyle;
    if (style.isRaining) {
      // The rain controller runs on the state's own loop. Each tick asks for a scene repaint, and
      // paintScene reads the controller's value as the position in the cycle.
      const rain = new AnimationController(state.loop, rainCycleMs);
      rain.addListener(host.repaintScene);
      rain.repeat();
      rainRef.current = rain;
    }
    if (style.isMuddy) {
      env
        .loadImage(mudOverlayPath)
        .then((img) => {
          // A picture that arrives after unmount has missed the cleanup below, so it is released
          // here; otherwise nothing would free it.
          if (!mounted) {
            disposeImage(img);
            return;
          }
          mudRef.current = img;
          host.repaintScene();
        })
        .catch((e: unknown) => console.debug(`Failed to load ${mudOverlayPath}: ${String(e)}`));
    }
    // Canvas text drawn before its web font is loaded uses a fallback and does not correct itself,
    // so the board is painted again as each face arrives. A browser without document.fonts skips
    // this, and a failed load leaves the board as it was.
    for (const font of ['700 24px Teko', '900 16px Kanit']) {
      document.fonts
        ?.load(font)
        .then(() => mounted && paintBoard())
        .catch(() => {});
    }
    // `mounted` falls first, so host callbacks set off by the disposals do nothing. The rain
    // controller goes before the state whose loop it runs on, and clearing the ref last turns any
    // late paint or measure into an early return.
    return () => {
      mounted = false;
      rainRef.current?.dispose();
      rainRef.current = null;
      disposeImage(mudRef.current);
      mudRef.current = null;
      state.dispose();
      stateRef.current = null;
    };
  }, []);

  // Has no dependency list, so it follows each render and brings new props or a new language to
  // the state. Effects run in the order they are declared, so at mount the state already exists
  // here. The environment is left out because it is fixed at mount.
  useEffect(() => {
    const state = stateRef.current;
    if (!state) return;
    state.didChangeDependencies(strings);
    const { environment: _, ...args } = props;
    state.didUpdateWidget(args);
  });

  const state = stateRef.current;

  // Measure the play area and repaint everything whenever it changes size.
  useLayoutEffect(() => {
    const el = playRef.current;
    if (!el) return;
    const measure = () => {
      const s = stateRef.current;
      // Layout effects run before ordinary ones, so at the first commit there is no state yet and
      // the measuring ends here. Later renders and size reports measure again.
      if (!s) return;
      const r = el.getBoundingClientRect();
      // The size must be set before the paints, which read the layout and last size from the
      // state. They are called directly and not through the dirty flags, so a resized canvas is
      // filled in the same pass.
      s.setPlayAreaSize({ width: r.width, height: r.height });
      paintScene();
      paintGame();
      paintBoard();
    };
    measure();
    // Where ResizeObserver is missing, only window resizes and new renders trigger a measurement.
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  });

  function paintScene(): void {
    const s = stateRef.current;
    const canvas = sceneRef.current;
    if (!s || !canvas || !s._layout) return;
    const { width: w, height: h } = s._lastSize;
    const painter = new GkSaveScenePainter(
      s._layout,
      s._netsImage,
      s._gameReady ? s._netShakeController.value : 0,
      s._concedePointPx,
    );
    const raining = propsRef.current.pitchStyle.isRaining;
    // Falling rain changes the picture without changing the painter, so a rainy scene is painted
    // each time. A width of 1 is what an area without width was given, and such a canvas is not
    // taken as already painted.
    if (!raining && !painter.shouldRepaint(lastScene.current) && canvas.width > 1) return;
    lastScene.current = painter;
    const ctx = sizeCanvas(canvas, w, h);
    if (!ctx) return;
    const bg = s._backgroundImage;
    if (bg) {
      // Takes the larger ratio so the picture covers the area, and centres it so both sides lose
      // the same. A 1600 by 900 picture on 400 by 800 gets k = max(0.25, 0.889), is drawn about
      // 1422 wide and 800 high, and starts at x = -511.
      const k = Math.max(w / bg.width, h / bg.height);
      const dw = bg.width * k;
      const dh = bg.height * k;
      ctx.drawImage(bg, (w - dw) / 2, (h - dh) / 2, dw, dh);
    } else {
      ctx.fillStyle = '#0A1410';
      ctx.fillRect(0, 0, w, h);
    }
    // Order matters: weather goes over the background and under what the scene painter draws.
    // Without a mud picture null is passed, and without rain a cycle position of 0.
    GkPitchConditions.paint(
      ctx,
      w,
      h,
      propsRef.current.pitchStyle,
      mudRef.current,
      rainRef.current?.value ?? 0,
    );
    painter.paint(ctx);
  }

  function paintGame(): void {
    const s = stateRef.current;
    const canvas = gameRef.current;
    if (!s || !canvas || !s._layout || !s._gameReady) return;
    const telegraph = s._tuning.profile.telegraph;
    if (s._gloveImage) prepareGloveHighlights(s._gloveImage);
    // Collects this frame's values so that two painters can be compared. The effects revision is
    // copied as a number, so painters sharing one effects object can still differ. Clipping to the
    // scene is lifted only for a resolved normal save, and the impact point is dropped once the
    // flash is at 0.05 or less.
    const painter = new GkSaveGameplayPainter({
      layout: s._layout,
      effects: s._effects,
      effectsRevision: s._effects.revision,
      ballCenter: s._ballPx,
      ballRadius: s._ballRadiusPx,
      ballRotation: s._ballRotation,
      ballScale: s._ballSampleScale,
      gloveCenter: s._glovePx,
      gloveWidth: s._glovePairWidthPx,
      gloveHeight: s._glovePairHeightPx,
      hintPoint: s._hintPx,
      telegraphStrength: s._hintAlpha,
      telegraphClarity: telegraph.clarity,
      hintRadiusScale: telegraph.hintRadiusScale,
      isFlying: s._phase === 'flying',
      ballImage: s._ballImage,
      gloveImage: s._gloveImage,
      filterQuality: s._phase === 'resolved' ? 'medium' : 'low',
      gloveRect: s._gloveRectPx,
      gloveHitbox: s._gloveHitboxPx,
      perfectZone: s._perfectZonePx,
      clipToScene: !(s._phase === 'resolved' && s._outcome === 'normalSave'),
      reboundDanger: s._reboundPending,
      reboundPulse: 0.35 + 0.5 * s._reboundPulseController.value,
      gloveScale: s._gloveImpactScale,
      impactStrength: s._gloveImpactFlash,
      gloveRotation: s._gloveRotation,
      gloveShear: s._gloveShear,
      impactPoint: s._gloveImpactFlash > 0.05 ? s._impactPointPx : null,
    });
    // Comes before the early return below, so overlays such as the rebound progress bar keep
    // moving even when the canvas itself has nothing new to draw.
    frameSignal.bump();
    if (!painter.shouldRepaint(lastPainter.current) && canvas.width > 1) return;
    lastPainter.current = painter;
    const ctx = sizeCanvas(canvas, s._lastSize.width, s._lastSize.height);
    if (ctx) painter.paint(ctx, s._lastSize);
  }

  function paintBoard(): void {
    const s = stateRef.current;
    const canvas = boardRef.current;
    if (!s || !canvas) return;
    const w = s._lastSize.width;
    const h = GkBroadcastScoreboard.heightFor(w) + 12;
    const ctx = sizeCanvas(canvas, w, h);
    if (!ctx) return;
    GkBroadcastScoreboard.paint(ctx, w, propsRef.current, l10n);
  }

  // Converts to play-area coordinates. currentTarget is the element holding the handler, so the
  // origin stays the same whichever child was touched: clientX 150 with a left edge at 30 gives x
  // = 120.
  const local = (e: ReactPointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = stateRef.current;
    // A second finger is ignored while the first is down, so the gloves cannot jump between two
    // touches.
    if (!s?._layout || pointerId.current !== null) return;
    pointerId.current = e.pointerId;
    // With capture, moves and the release still arrive after the finger has left the play area.
    // The call is optional for environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    s._onGlovePointerDown(local(e), s._layout);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = stateRef.current;
    // Also drops the moves of a mouse with no button down, as no pointer is held then.
    if (!s?._layout || pointerId.current !== e.pointerId) return;
    s._onGlovePointerMove(local(e), s._layout);
  };
  // Serves both release and cancel, so an interrupted touch frees the slot too; otherwise no later
  // touch would be accepted.
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (pointerId.current !== e.pointerId) return;
    pointerId.current = null;
    stateRef.current?._onGlovePointerUp();
  };

  // The state is read during render, so these values change on screen only after a rebuild. The
  // fallbacks cover the first render, before the state exists.
  const ready = state?._gameReady ?? false;
  const sceneRect = state?._layout?.sceneRect ?? null;
  const phase = state?._phase ?? 'ready';

  // The play area is hidden, not left out, while loading: its element must exist to be measured
  // and its canvases to be painted. The hint card stops pointerdown from bubbling, so pressing its
  // button does not also move the gloves.
  return (
    <SilentBackWrapper>
      <div className={styles.page} data-testid="goalkeeper-save-screen">
        {!ready && (
          <div className={styles.loading} data-testid="goalkeeper-save-loading">
            <ProgressIndicator as="div" className={styles.spinner} />
          </div>
        )}
        <div
          ref={playRef}
          className={styles.playArea}
          style={{ visibility: ready ? 'visible' : 'hidden' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          data-testid="goalkeeper-save-play-area"
        >
          <canvas ref={sceneRef} className={styles.layer} />
          <canvas ref={gameRef} className={styles.layer} />
          {state && ready && (
            <>
              {state._showTutorial && (
                <div
                  className={styles.hintCard}
                  onPointerDown={(e) => e.stopPropagation()}
                  data-testid="goalkeeper-save-hint"
                >
                  <span className={styles.hintIcon} aria-hidden="true">
                    back_hand
                  </span>
                  <p className={styles.hintText}>
                    {props.isTutorial
                      ? strings.overlayHintForStep(props.tutorialStep)
                      : strings.tapHint}
                  </p>
                  <button
                    type="button"
                    className={styles.continueButton}
                    onClick={() => void stateRef.current?._dismissTutorial()}
                  >
                    {strings.btnContinue}
                  </button>
                </div>
              )}
              {(phase === 'reboundSettle' || state._reboundPending) && sceneRect && (
                <ReboundWarning state={state} signal={frameSignal} strings={strings} />
              )}
              {phase === 'ready' && !state._reboundPending && !state._showTutorial && (
                <div className={styles.getReady}>{strings.getReady}</div>
              )}
              {phase === 'flying' && state._gloveTargetNorm === null && sceneRect && (
                <div className={styles.tapHint} style={{ top: sceneRect.top + 6 }}>
                  {strings.tapHint}
                </div>
              )}
              {phase === 'resolved' && <ResultLayers state={state} signal={frameSignal} />}
            </>
          )}
          <canvas ref={boardRef} className={styles.scoreboard} />
        </div>
        {props.isTutorial ? (
          <button
            type="button"
            className={styles.closeButton}
            aria-label={l10n.adPlaceholderClose}
            onClick={() => stateRef.current?._closeTutorial()}
            data-testid="goalkeeper-save-close"
          >
            close
          </button>
        ) : (
          <GameExitButton />
        )}
      </div>
    </SilentBackWrapper>
  );
}

/**
 * Renders the calling component again on each bump, because the count read as a snapshot is then a
 * different number.
 */
function useFrame(signal: FrameSignal): void {
  useSyncExternalStore(signal.subscribe, signal.get, signal.get);
}

function ReboundWarning({
  state,
  signal,
  strings,
}: {
  state: _GoalkeeperSaveScreenState;
  signal: FrameSignal;
  strings: GoalkeeperSaveStrings;
}) {
  useFrame(signal);
  // The layout is present here: the parent shows this only with a scene rectangle, and paintGame
  // bumps the signal only when a layout is set.
  const rect = state._layout!.sceneRect;
  const a = state._reboundPulseController.value;
  // Follows the settle animation during that phase and stays full afterwards while the rebound is
  // still pending.
  const progress = state._phase === 'reboundSettle' ? state._postSaveController.value : 1;
  // Progress counts as at least 0.35, so the glow shows from the start. With a = 0.5 and progress
  // 0.2 it is 0.25 * 0.35 * 0.35, about 0.03; with both at 1 it reaches 0.126.
  const glow = (0.14 + 0.22 * a) * clamp(progress, 0.35, 1) * 0.35;
  // Banner and bar are placed by fractions of the scene. For a scene from 100 to 600 the banner
  // sits at 130 and the bar at 556.
  const height = rect.bottom - rect.top;
  return (
    <div className={styles.passThrough} data-testid="goalkeeper-save-rebound">
      <div
        className={styles.fill}
        style={{
          background: `radial-gradient(circle, rgb(255 87 34 / ${glow}) 36.75%, transparent 105%)`,
        }}
      />
      <div
        className={styles.reboundBanner}
        style={{
          top: rect.top + 0.06 * height,
          transform: `translateX(-50%) scale(${0.94 + 0.08 * a})`,
          borderColor: `rgb(255 110 64 / ${0.55 + 0.45 * a})`,
          boxShadow: `0 0 ${18 + 14 * a}px 1px rgb(255 87 34 / ${0.45 * a})`,
        }}
      >
        <div className={styles.reboundTitle}>{strings.rebound}</div>
        <div className={styles.reboundSubtitle}>{strings.reboundSubtitle}</div>
      </div>
      <div className={styles.progressTrack} style={{ top: rect.bottom - 0.08 * height - 4 }}>
        <div className={styles.progressBar} style={{ width: `${clamp(progress, 0, 1) * 100}%` }} />
      </div>
    </div>
  );
}

function ResultLayers({
  state,
  signal,
}: {
  state: _GoalkeeperSaveScreenState;
  signal: FrameSignal;
}) {
  useFrame(signal);
  const v = state._postSaveController.value;
  // The label's opacity and scale use the eased value, while the green flash fades evenly with the
  // raw one, from 0.38 to 0. At e = 1 a perfect save ends slightly enlarged at 1.02, the others at
  // 1.
  const e = easeOutCubic(v);
  const perfect = state._outcome === 'perfectSave';
  const rect = state._layout?.sceneRect;
  // Any outcome other than the two saves gets the red.
  const color = perfect ? '#69F0AE' : state._outcome === 'normalSave' ? '#FFD740' : '#FF5252';
  return (
    <>
      {perfect && (
        <div
          className={styles.passThrough}
          style={{ background: `rgb(0 230 118 / ${0.38 * clamp(1 - v, 0, 1)})` }}
        />
      )}
      {rect && (
        <div
          className={styles.resultBox}
          style={{ top: rect.top, height: rect.bottom - rect.top }}
          data-testid="goalkeeper-save-result"
        >
          <span
            className={styles.resultLabel}
            style={{
              opacity: e,
              transform: `scale(${perfect ? 0.78 + 0.24 * e : 0.82 + 0.18 * e})`,
              color,
              fontSize: perfect ? 44 : 38,
              textShadow: perfect
                ? '0 0 18px rgb(0 230 118 / 85%), 0 0 10px rgb(0 0 0 / 87%)'
                : '0 0 12px rgb(0 0 0 / 87%)',
            }}
          >
            {state._resultShortLabel}
          </span>
        </div>
      )}
    </>
  );
}
