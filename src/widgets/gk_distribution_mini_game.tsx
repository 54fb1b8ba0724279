// The keeper's kick-out card: a ball with the sweet spot drawn on it, a wandering aim marker
// and a short countdown. A tap on the card strikes; the card closes itself with its result.

import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DialogRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type {
  GkDistributionMiniGameArgs,
  GkDistributionPopValue,
} from '../models/gk_distribution_args';
import type { Haptics } from '../platform/haptics';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import { useNotifier } from '../utils/use_notifier';
import { argbToCss } from './argb_color';
import { assetImageUrl } from './asset_image_url';
import { browserFrames, FrameLoop, Ticker } from './frame_clock';
import {
  _normToPixel,
  _paintBallZones,
  _paintSweetSpotRoute,
  arenaPixelRadius,
  arenaSize,
  type BallZonesProps,
  type SweetSpotRouteProps,
  shouldRepaint,
} from './gk_distribution/gk_distribution_painters';
import {
  _GkDistributionMiniGameState,
  gkDistributionColors,
} from './gk_distribution/gk_distribution_state';
import styles from './gk_distribution_mini_game.module.css';
import { Icon } from './icon';

export const aimMarkerAssetPath = 'assets/images/goalkeeper/aim.webp';
/**
 * Width of the marker in arena pixels. Half of it, 19, is subtracted from the aim position so that
 * the marker's centre, not its corner, sits on the aim.
 */
const aimMarkerSize = 38;
/** A longer gap between frames counts as this long (ms), so the aim never jumps ahead. */
const maxAimFrameMs = 100;

export interface GkDistributionMiniGameProps extends GkDistributionMiniGameArgs {
  random?: Random;
  haptics?: Haptics;
}

/** White while there is time, orange at two seconds, red at the last one. */
export function countdownColor(secondsLeft: number): string {
  // The first branch takes 3 and anything longer at 70% opacity. Whatever fails both tests,
  // including 0, falls through to red.
  if (secondsLeft >= 3) return argbToCss(gkDistributionColors.white, 0.7);
  if (secondsLeft === 2) return argbToCss(gkDistributionColors.orangeAccent);
  return argbToCss(gkDistributionColors.redAccent);
}

/** Closes the card's own route with the value, also when something else is above it. */
function popOwnRoute(navigator: RootNavigator, route: Route | null, value: GkDistributionPopValue) {
  // Without a route there is nothing to close, and the value is dropped.
  if (!route) return;
  // `pop` names no route, so it is used only while this one is current. When it is covered by
  // another, `removeRoute` takes out exactly this route and still hands over the value. A route
  // that is neither current nor active is left alone, so a late call does nothing.
  if (route.isCurrent) navigator.pop(value);
  else if (route.isActive) navigator.removeRoute(route, value);
}

/**
 * Owns the life of the game object: creates it on mount, disposes it on unmount and leaves all
 * drawing to `DistributionCard`.
 */
export function GkDistributionMiniGame(props: GkDistributionMiniGameProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Everything a launch is built from is read once, when the card first shows.
  const launch = useRef({ props, l10n, navigator, route });
  // Null only until the layout effect has run. State set in a layout effect is rendered before the
  // browser paints, so the empty first render is never seen.
  const [game, setGame] = useState<_GkDistributionMiniGameState | null>(null);

  // The game is created here rather than during render so that each creation is paired with a
  // `dispose`. The empty dependency list keeps one game for the whole mount; a rerender with new
  // props does not restart it.
  useLayoutEffect(() => {
    // `useRef` keeps the value of the first render and ignores later ones, so these are the props,
    // texts, navigator and route of the launch.
    const { props: p, l10n: texts, navigator: nav, route: own } = launch.current;
    const state = new _GkDistributionMiniGameState(p, {
      texts,
      // The game knows nothing of routes. It calls this with its result, and the route captured at
      // launch decides what is closed.
      pop: (value) => popOwnRoute(nav, own, value),
      // Each ticker gets a frame loop of its own, with the gap limit applied there. If frames
      // pause for 5 seconds, the next one counts as 100 ms.
      createTicker: (onTick) => new Ticker(new FrameLoop(browserFrames, maxAimFrameMs), onTick),
      random: p.random,
      haptics: p.haptics,
    });
    setGame(state);
    // Closes over the local `state` rather than the React state, so it disposes exactly the game
    // that this run created.
    return () => state.dispose();
  }, []);

  return game ? <DistributionCard game={game} /> : null;
}

/**
 * Draws one game and passes input back to it. The close button and the tutorial overlay are
 * siblings of the card, not children, so pressing them does not bubble into the card's strike
 * handler.
 */
function DistributionCard({ game }: { game: _GkDistributionMiniGameState }) {
  const l10n = useL10n();
  // Subscribes to the game so that its notifications rerender the card. The object itself is
  // mutated in place and keeps its identity, so React would not notice a change without this.
  useNotifier(game);
  const { args } = game;
  // True only between the start and the result. The countdown ring is shown for exactly that time,
  // so it is absent behind the tutorial overlay and again once the result is in.
  const running = game._started && !game._finished;
  const titleRef = useRef<HTMLDivElement>(null);
  const resultRef = useRef<HTMLDivElement>(null);
  const titleId = useId();

  // The pulse and the result pop-in follow the clock, not the state updates.
  useEffect(() => {
    // Writes the transforms straight to the elements on every frame, which spares a React render
    // per frame. The scales are read from the game each time, so nothing here depends on values
    // captured by a render.
    let frame = requestAnimationFrame(function animate() {
      const pulse = game.pulseScale ?? 1;
      // Both refs are checked because the result element exists only after the game has finished.
      if (titleRef.current) titleRef.current.style.transform = `scale(${pulse})`;
      if (resultRef.current) resultRef.current.style.transform = `scale(${game.resultScale})`;
      frame = requestAnimationFrame(animate);
    });
    // `frame` is reassigned on each pass, so this cancels the request that is pending now, not the
    // first one. Without it the loop would go on after the card is gone.
    return () => cancelAnimationFrame(frame);
  }, [game]);

  const urgency = countdownColor(game._secondsLeft);
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="gk-distribution"
    >
      <div className={styles.stack}>
        <div
          className={styles.card}
          data-testid="gk-distribution-card"
          onPointerDown={() => {
            // Reads the flags from the game at the moment of the tap instead of using `running`,
            // which is only as fresh as the last render. Taps before the start or after the finish
            // are ignored.
            if (game._started && !game._finished) game._onStrike();
          }}
        >
          <div className={styles.cardClip}>
            <div className={styles.accentBar} />
            <div className={styles.content}>
              <HeaderSection
                title={l10n.gkDistributionMiniGameTitle}
                titleId={titleId}
                subtitle={l10n.gkDistributionMiniGameSubtitle(args.opponentName)}
                titleRef={titleRef}
                stepNumber={args.isTutorial ? args.tutorialStepNumber : null}
                totalSteps={args.isTutorial ? args.tutorialTotalSteps : null}
              />
              <div className={styles.gap18} />
              {running && (
                <CountdownRing
                  secondsLeft={game._secondsLeft}
                  totalSeconds={game._totalSeconds}
                  color={urgency}
                  hint={l10n.gkDistributionCountdownHint(game._secondsLeft)}
                />
              )}
              <div className={styles.gap18} />
              <BallAimArena game={game} />
              <div className={styles.gap24} />
              <div className={styles.bottom}>
                {game._finished ? (
                  <div ref={resultRef} className={styles.resultScale}>
                    <ResultPanel
                      icon={game._resultIcon}
                      text={game._resultText}
                      color={game._resultColor}
                    />
                  </div>
                ) : (
                  <p className={styles.hint}>
                    {game._started ? l10n.gkDistributionMiniGameTapHint : l10n.gkSaveGetReady}
                  </p>
                )}
              </div>
            </div>
          </div>
        </div>
        {args.isTutorial && (
          <button
            type="button"
            className={styles.close}
            data-testid="gk-distribution-close"
            onClick={() => game._cancelTutorial()}
          >
            <Icon name="close" />
          </button>
        )}
        {game._showTutorialOverlay && (
          <TutorialOverlay
            message={l10n.tutorialGkOverlayStep5}
            buttonLabel={l10n.tutorialGkContinue}
            onContinue={() => game._dismissTutorialOverlay()}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The title row carries the ref that the card's frame loop scales, and the title text carries the
 * id that names the dialog for screen readers.
 */
function HeaderSection({
  title,
  titleId,
  subtitle,
  titleRef,
  stepNumber,
  totalSteps,
}: {
  title: string;
  titleId: string;
  subtitle: string;
  titleRef: RefObject<HTMLDivElement | null>;
  stepNumber?: number | null;
  totalSteps?: number | null;
}) {
  // The loose comparison with null also catches undefined. A total of 0 has to be refused as well,
  // since the step is clamped between 1 and the total and that range would be upside down.
  const showSteps = stepNumber != null && totalSteps != null && totalSteps > 0;
  return (
    <div className={styles.header}>
      {showSteps && (
        <>
          <TutorialStepProgress step={stepNumber} total={totalSteps} />
          <div className={styles.gap14} />
        </>
      )}
      <div ref={titleRef} className={styles.titleRow}>
        <span className={styles.titleIcon}>
          <Icon name="sports_soccer" />
        </span>
        <span id={titleId} className={styles.title}>
          {title}
        </span>
      </div>
      <div className={styles.gap10} />
      <span className={styles.subtitle}>{subtitle}</span>
    </div>
  );
}

/**
 * Counts from 1, so a total of 3 gives 1, 2, 3. The numbers serve both as React keys and for
 * comparison with the current step.
 */
const stepNumbers = (total: number) => Array.from({ length: total }, (_, i) => i + 1);

function TutorialStepProgress({ step, total }: { step: number; total: number }) {
  // Keeps the chip and the pills consistent for a step outside the range: 7 of 5 becomes 5, and 0
  // becomes 1.
  const n = clamp(step, 1, total);
  return (
    <div className={styles.steps} data-testid="gk-distribution-steps">
      <span className={styles.stepChip}>{`${n}/${total}`}</span>
      <div className={styles.gap10} />
      <div className={styles.pills}>
        {stepNumbers(total).map((s) => {
          const kind = s === n ? 'current' : s < n ? 'done' : 'todo';
          return <span key={s} className={`${styles.pill} ${styles[kind]}`} data-pill={kind} />;
        })}
      </div>
    </div>
  );
}

const ringSize = 76;
const ringStroke = 4.5;

/**
 * Draws the remaining time as an arc. It moves in whole-second steps because its input is the
 * number of seconds left, not the elapsed time.
 */
function CountdownRing({
  secondsLeft,
  totalSeconds,
  color,
  hint,
}: {
  secondsLeft: number;
  totalSeconds: number;
  color: string;
  hint: string;
}) {
  // A total of 0 would divide by zero, so it counts as an empty ring. Otherwise this is the share
  // of time left, for example 2 of 3 seconds gives about 0.667.
  const value = totalSeconds === 0 ? 0 : clamp(secondsLeft / totalSeconds, 0, 1);
  // A stroke is centred on its path, so half of it lies outside the radius. With 76 and 4.5 the
  // radius is 35.75 and the outer edge lands at 38, just inside the box.
  const r = (ringSize - ringStroke) / 2;
  // About 224.6. The single dash is as long as the whole circle, and the offset hides the share
  // already spent: 0 at 3 of 3 seconds, about 74.9 at 2 of 3.
  const circumference = 2 * Math.PI * r;
  // Also the pivot of the -90 degree rotation, which moves the start of the arc from the
  // right-hand side to the top.
  const c = ringSize / 2;
  return (
    <div className={styles.countdown} style={{ '--urgency': color } as CSSProperties}>
      <div className={styles.ring}>
        <svg width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`} aria-hidden>
          <circle cx={c} cy={c} r={r} className={styles.ringTrack} strokeWidth={ringStroke} />
          {value > 0 && (
            <circle
              cx={c}
              cy={c}
              r={r}
              className={styles.ringValue}
              strokeWidth={ringStroke}
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - value)}
              transform={`rotate(-90 ${c} ${c})`}
            />
          )}
        </svg>
        <span className={styles.seconds} data-testid="gk-distribution-seconds">
          {secondsLeft}
        </span>
      </div>
      <div className={styles.gap8} />
      <span className={styles.countdownHint}>{hint}</span>
    </div>
  );
}

/** A canvas of the arena's size, sharp on dense screens. */
function useArenaCanvas() {
  const ref = useRef<HTMLCanvasElement>(null);
  // Layout effects run before ordinary effects, so the bitmap has its final size before the paint
  // loop starts. Setting a canvas's width or height wipes it, so resizing later would erase what
  // had been painted.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    // Falls back to 1 where the ratio is undefined or 0. At a ratio of 2 the bitmap gets twice the
    // arena's pixels in each direction.
    const dpr = globalThis.devicePixelRatio || 1;
    canvas.width = Math.round(arenaSize * dpr);
    canvas.height = Math.round(arenaSize * dpr);
  }, []);
  return ref;
}

/**
 * Returns a context that is ready for drawing in arena units, or null when there is no canvas or
 * no 2D support. Every successful call also wipes the canvas, so call it once per repaint and not
 * between two strokes of the same picture.
 */
function context2d(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  const ctx = canvas?.getContext('2d') ?? null;
  if (!ctx || !canvas) return null;
  // Taken from the actual bitmap width rather than the device ratio, so the rounding done when
  // sizing is accounted for.
  const scale = canvas.width / arenaSize;
  // `setTransform` replaces the old matrix, whereas `scale` would multiply it again on each
  // repaint. It has to come before the clearing, which is given in arena units.
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.clearRect(0, 0, arenaSize, arenaSize);
  return ctx;
}

/**
 * Stacks the ball, the route canvas, the zones canvas and the marker. The canvases are painted by
 * a frame loop, while the marker is an ordinary element placed by React on each render.
 */
function BallAimArena({ game }: { game: _GkDistributionMiniGameState }) {
  // The memo keeps one object per game. It is a dependency of the paint effect, so a fresh object
  // on each render would tear the loop down and start it again.
  const zones = useMemo<BallZonesProps>(() => {
    const tuning = game._tuning;
    return {
      target: tuning.targetPoint,
      goodRadius: tuning.goodRadius,
      perfectRadius: tuning.perfectRadius,
      pixelRadius: arenaPixelRadius,
    };
  }, [game]);
  const routeCanvas = useArenaCanvas();
  const zonesCanvas = useArenaCanvas();
  // Set once when the image fails to load and not set back, so the drawn fallback stays for as
  // long as the arena is mounted.
  const [ballFailed, setBallFailed] = useState(false);
  const [markerFailed, setMarkerFailed] = useState(false);
  const active = game._started;
  // Controls only the visibility of the route canvas. The paint loop reads the same flag from the
  // game itself.
  const routing = game._routingToSweetSpot;
  // Converts the normalised aim to arena pixels on each render, so the marker moves when the game
  // notifies.
  const aimPx = _normToPixel(game._aim);

  // Both layers repaint at the display's rate, and only when what they show has changed.
  useEffect(() => {
    // What this run of the effect last put on each canvas; null means nothing yet. They are plain
    // locals because changing them must not cause a render.
    let paintedZones: BallZonesProps | null = null;
    let paintedRoute: SweetSpotRouteProps | null = null;
    let frame = requestAnimationFrame(function paint() {
      if (shouldRepaint(paintedZones, zones)) {
        const ctx = context2d(zonesCanvas.current);
        if (ctx) _paintBallZones(ctx, zones);
        // Recorded even when there was no context, so a browser without canvas support does not
        // retry on every frame.
        paintedZones = zones;
      }
      // Built anew on each frame from the live game, so the loop follows the aim between renders.
      // Null means that no route should be visible.
      const route = game._routingToSweetSpot
        ? { aim: game._aim, target: zones.target, pixelRadius: zones.pixelRadius }
        : null;
      if (route === null) {
        // Called only for its side effect of wiping the canvas. The check on `paintedRoute` makes
        // this happen once, when a route ends, and not on every idle frame.
        if (paintedRoute !== null) context2d(routeCanvas.current);
        paintedRoute = null;
      } else if (shouldRepaint(paintedRoute, route)) {
        const ctx = context2d(routeCanvas.current);
        if (ctx) _paintSweetSpotRoute(ctx, route);
        paintedRoute = route;
      }
      frame = requestAnimationFrame(paint);
    });
    // Cancels the latest pending frame, so that a new run of the effect does not leave two loops
    // painting the same canvases.
    return () => cancelAnimationFrame(frame);
  }, [game, zones, zonesCanvas, routeCanvas]);

  return (
    <div className={styles.arena}>
      <div className={styles.ball}>
        {ballFailed ? (
          <span className={styles.ballFallback} />
        ) : (
          <img
            src={assetImageUrl(game.args.ballAssetPath)}
            alt=""
            draggable={false}
            onError={() => setBallFailed(true)}
          />
        )}
      </div>
      <canvas
        ref={routeCanvas}
        className={styles.layer}
        style={{ visibility: routing ? 'visible' : 'hidden' }}
        data-testid="gk-distribution-route"
      />
      <canvas ref={zonesCanvas} className={styles.layer} />
      {active && (
        <span
          className={styles.marker}
          data-testid="gk-distribution-marker"
          style={{
            left: aimPx.x - aimMarkerSize / 2,
            top: aimPx.y - aimMarkerSize / 2,
          }}
        >
          {markerFailed ? (
            <span className={styles.markerFallback} />
          ) : (
            <img
              src={assetImageUrl(aimMarkerAssetPath)}
              alt=""
              draggable={false}
              onError={() => setMarkerFailed(true)}
            />
          )}
        </span>
      )}
    </div>
  );
}

/**
 * The colour arrives as a number and is published as CSS variables, solid and at four opacities,
 * so the stylesheet can tint the panel's parts from one value. A null icon removes the icon
 * together with its gap.
 */
function ResultPanel({ icon, text, color }: { icon: string | null; text: string; color: number }) {
  return (
    <div
      className={styles.result}
      style={
        {
          '--result': argbToCss(color),
          '--result-12': argbToCss(color, 0.12),
          '--result-35': argbToCss(color, 0.35),
          '--result-45': argbToCss(color, 0.45),
          '--result-55': argbToCss(color, 0.55),
        } as CSSProperties
      }
      data-testid="gk-distribution-result"
    >
      {icon !== null && (
        <>
          <span className={styles.resultIcon}>
            <Icon name={icon} />
          </span>
          <div className={styles.gap6} />
        </>
      )}
      <p className={styles.resultText}>{text}</p>
    </div>
  );
}

/**
 * Keeps no state of its own. The button only reports to the game, and the overlay disappears when
 * the card rerenders with the game's flag off.
 */
function TutorialOverlay({
  message,
  buttonLabel,
  onContinue,
}: {
  message: string;
  buttonLabel: string;
  onContinue: () => void;
}) {
  return (
    <div className={styles.overlay} data-testid="gk-distribution-overlay">
      <span className={styles.overlayIcon}>
        <Icon name="sports_soccer" />
      </span>
      <div className={styles.gap20} />
      <p className={styles.overlayMessage}>{message}</p>
      <div className={styles.gap28} />
      <button type="button" className={styles.overlayButton} onClick={onContinue}>
        {buttonLabel}
      </button>
    </div>
  );
}

/**
 * Shows the kick-out over the current page; a tap beside the card does not close it. Settles
 * with the result map (or the tutorial's cancel map), or undefined when closed another way.
 */
export function showGkDistributionMiniGame(
  navigator: RootNavigator,
  props: GkDistributionMiniGameProps,
): Promise<GkDistributionPopValue | undefined> {
  // The promise from `push` is returned as it is, so the value given on closing the route becomes
  // the caller's result. The builder closes over the props of this one call.
  return navigator.push(
    new DialogRoute<GkDistributionPopValue>(() => <GkDistributionMiniGame {...props} />, {
      name: 'gk_distribution',
      barrierDismissible: false,
    }),
  );
}
