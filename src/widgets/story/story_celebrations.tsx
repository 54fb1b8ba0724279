// The story's two celebrations: the relationship milestone dialog and the full-screen farewell
// at the end of the career. Both burst with paper, close only with their own button and change
// nothing; the farewell also refuses the back action.

import confetti from 'canvas-confetti';
import { type RefObject, useEffect, useRef } from 'react';
import {
  DialogRoute,
  type RootNavigator,
  type Route,
  type RouteOptions,
} from '../../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import { defaultRandom } from '../../utils/random';
import { useBoxSize } from '../box_size';
import { ParticleBurst } from '../cup_victory_celebration_particles';
import { CustomCircleFlag } from '../custom_circle_flag';
import { browserFrames, FrameLoop } from '../frame_clock';
import { afterFrame } from '../host_support';
import {
  everyDirection,
  farewellBurst,
  relationshipBurst,
  type StoryBurst,
} from './story_celebration_bursts';
import styles from './story_celebrations.module.css';
import { KitIcon } from './story_kit_icon';

/**
 * Where `matchMedia` does not exist, the optional call yields undefined and motion counts as
 * allowed.
 */
function reducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Starts the burst once the celebration has been drawn; released when it closes. */
function useStoryBurst(canvas: RefObject<HTMLCanvasElement | null>, burst: StoryBurst) {
  // Both dependencies keep their identity, a ref object and a module constant, so the burst starts
  // once per mount and does not restart when the celebration renders again.
  useEffect(() => {
    const el = canvas.current;
    // With reduced motion the canvas simply stays empty; the text and the button do not depend on
    // it.
    if (!el || reducedMotion()) return;
    let fire: confetti.CreateTypes | null = null;
    try {
      // The context is tested first because a host without canvas drawing returns null, and then
      // there is nothing to fire. `useWorker` has to stay false here: a canvas that already has a
      // 2d context can no longer be handed to a worker.
      if (el.getContext?.('2d')) fire = confetti.create(el, { resize: true, useWorker: false });
    } catch (e) {
      // A failure costs only the paper; the celebration still opens and can be closed.
      console.debug('Kutlama parçacıkları başlatılamadı:', e);
    }
    if (!fire) return;
    const loop = new FrameLoop(browserFrames, 100);
    // The size is passed as a function, so it can be read from the canvas when needed and not
    // fixed at mount, before layout may have settled.
    const particles = new ParticleBurst(
      burst.spec,
      burst.colors,
      everyDirection(fire),
      loop,
      () => ({ width: el.clientWidth, height: el.clientHeight }),
      defaultRandom,
    );
    // Guards the delayed start. The callback given to `afterFrame` is not cancelled, so if the
    // celebration closes before it runs, this flag keeps it from playing a disposed burst.
    let shown = true;
    afterFrame(() => {
      if (shown) particles.play();
    });
    // Stops the sources before clearing: first the pending start, then the burst and its frame
    // loop, and last `reset`, which ends the running animation and wipes the canvas.
    return () => {
      shown = false;
      particles.dispose();
      loop.dispose();
      fire.reset();
    };
  }, [canvas, burst]);
}

/** Closes the celebration's own route, if it is still the top one. */
function useClose(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    // A second press while the route is closing finds it no longer current and does nothing;
    // otherwise it would pop the page below. With no surrounding route there is nothing to
    // compare, so it pops at once.
    if (route === null || route.isCurrent) navigator.pop();
  };
}

export interface StoryRelationshipCelebrationProps {
  title: string;
  message: string;
  buttonLabel: string;
}

/**
 * The dialog's content. The canvas is rendered unconditionally, so its ref is already set when the
 * burst's effect runs after mounting.
 */
export function StoryRelationshipCelebration({
  title,
  message,
  buttonLabel,
}: StoryRelationshipCelebrationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useStoryBurst(canvas, relationshipBurst);
  const close = useClose();
  return (
    <div
      className={styles.relationship}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="story-relationship-celebration"
    >
      <div className={styles.relationshipColumn}>
        <KitIcon name="favorite" size={70} color="#ff4081" />
        <h2 className={styles.relationshipTitle}>{title}</h2>
        <p className={styles.relationshipMessage}>{message}</p>
        <button
          type="button"
          className={styles.relationshipButton}
          onClick={StorySound.click.wrap(close)}
          data-testid="story-relationship-close"
        >
          {buttonLabel}
        </button>
      </div>
      <canvas ref={canvas} className={styles.particles} />
    </div>
  );
}

/**
 * Frozen because the one object is shared by all calls of `show`.
 */
const relationshipRouteOptions: RouteOptions = Object.freeze<RouteOptions>({
  name: 'story-relationship-celebration',
  barrierDismissible: false,
});

/** Shows the milestone over every page; settles once its button has closed it. */
StoryRelationshipCelebration.show = async function show(
  navigator: RootNavigator,
  props: StoryRelationshipCelebrationProps,
): Promise<void> {
  // The promise from `push` settles when the route is popped, which is how the caller learns that
  // the milestone has been closed.
  await navigator.push(
    new DialogRoute<void>(
      () => <StoryRelationshipCelebration {...props} />,
      relationshipRouteOptions,
    ),
  );
};

/**
 * The props are already final texts and codes; the component translates only its own fixed
 * wording.
 */
export interface StoryFarewellCelebrationProps {
  playerName: string;
  /** The country's name in the shown language, for the ovation. */
  countryName: string;
  /**
   * Used only to pick the flag, while `countryName` goes into the sentence.
   */
  countryCode: string;
}

/**
 * Kept outside the component so that the guard receives the same function at each render.
 */
const refuse = () => false;

/**
 * The full-screen page. It measures itself to size its background, starts the longer burst and
 * refuses the back action while it is open.
 */
export function StoryFarewellCelebration({
  playerName,
  countryName,
  countryCode,
}: StoryFarewellCelebrationProps) {
  const l10n = useL10n();
  const canvas = useRef<HTMLCanvasElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // Has no value until the page has been measured, so the first render has to cope without a size.
  const size = useBoxSize(page);
  useStoryBurst(canvas, farewellBurst);
  usePopGuard(refuse);
  const close = useClose();
  // The glow scales with the shorter side: a page of 400 by 800 gives 1.1 × 400, a radius of 440
  // px. Before the measurement it is 0, which still makes a valid gradient string.
  const radius = size ? 1.1 * Math.min(size.width, size.height) : 0;
  return (
    <div
      ref={page}
      className={styles.farewell}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.storyFarewellCelebrationShow2799}
      data-testid="story-farewell-celebration"
      style={{
        background: `radial-gradient(circle ${radius.toFixed(0)}px at 50% 27.5%, rgb(92 70 18 / 55%), rgb(12 22 44) 55%, #050507 100%), #050507`,
      }}
    >
      <div className={styles.farewellScroll}>
        <div className={styles.farewellColumn}>
          <span className={styles.overline}>{l10n.storyFarewellCelebrationBuild2798}</span>
          <span className={styles.trophy}>
            <KitIcon name="emoji_events" size={112} />
          </span>
          <CustomCircleFlag code={countryCode} size={52} />
          <h1 className={styles.playerName}>
            <bdi>{playerName}</bdi>
          </h1>
          <span className={styles.farewellHeading}>{l10n.storyFarewellCelebrationBuild2797}</span>
          <p className={styles.ovation}>{l10n.storyFarewellCelebrationBuild2796(countryName)}</p>
          <p className={styles.quote}>{l10n.storyFarewellCelebrationBuild2795}</p>
          <button
            type="button"
            className={styles.farewellButton}
            onClick={StorySound.click.wrap(close)}
            data-testid="story-farewell-close"
          >
            <KitIcon name="auto_awesome" size={20} />
            <span>{l10n.storyFarewellCelebrationBuild2794}</span>
          </button>
        </div>
      </div>
      <canvas ref={canvas} className={styles.particles} />
    </div>
  );
}

/**
 * No barrier colour is set, since the page paints its own opaque background. Shared by all
 * farewell routes, hence frozen.
 */
const farewellRouteOptions: RouteOptions = Object.freeze<RouteOptions>({
  name: 'story-farewell-celebration',
  transition: { kind: 'fade', durationMs: 200, curve: 'ease-out' },
  barrierColor: null,
  barrierDismissible: false,
});

/** The farewell as a route, for a page that pushes it through its own navigator. */
export function storyFarewellCelebrationRoute(props: StoryFarewellCelebrationProps): Route<void> {
  // The props are captured when the route is made; later changes on the caller's side do not reach
  // a farewell that is already open.
  return new DialogRoute<void>(() => <StoryFarewellCelebration {...props} />, farewellRouteOptions);
}

/** Shows the farewell over every page; settles once its button has closed it. */
StoryFarewellCelebration.show = async function show(
  navigator: RootNavigator,
  props: StoryFarewellCelebrationProps,
): Promise<void> {
  // Uses the same route function as pages that push it themselves, so both ways share one set of
  // options.
  await navigator.push(storyFarewellCelebrationRoute(props));
};
