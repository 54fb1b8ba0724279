// The page on which one shooting attempt is played: the game full screen with a close button,
// popping exactly once with the attempt's result map.

import '../theme/page_fonts';
import '@fontsource/teko/700.css';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { PhysicsShootArgs } from '../models/physics_shoot_args';
import { vec } from '../models/physics_shoot_types';
import { assetImageUrl } from './asset_image_url';
import { FrameClock } from './frame_clock';
import { Icon } from './icon';
import { type ShootImage, soundManagerSounds } from './physics_shoot/game_services';
import { ShootResultGate, type ShootResultMap } from './physics_shoot/host_result';
import { PointerGestureRecognizer } from './physics_shoot/pointer_gestures';
import { ShootingMechanicGame } from './physics_shoot/shooting_mechanic_game';
import styles from './physics_shoot_game.module.css';
import { PhysicsShootStrings } from './physics_shoot_strings';
import { SilentBackWrapper } from './silent_back_wrapper';

export type PhysicsShootScreenProps = PhysicsShootArgs;

/** The longest frame the game is told about (ms): a paused tab resumes where it stopped. */
const maxFrameMs = 50;

/** Decodes a picture of "assets/images/"; a missing one is drawn without. */
export function loadShootImage(fileName: string): Promise<ShootImage | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => {
      img
        .decode()
        .then(() => resolve(img))
        .catch(() => resolve(img));
    };
    img.onerror = () => resolve(null);
    img.src = assetImageUrl(`assets/images/${fileName}`);
  });
}

async function loadFonts(): Promise<void> {
  try {
    await Promise.all([
      document.fonts.load('700 40px Teko'),
      document.fonts.load('700 20px Kanit'),
    ]);
  } catch {
    // Drawing goes on with the fallback face.
  }
}

interface Session {
  game: ShootingMechanicGame;
  gate: ShootResultGate;
  attached: { current: boolean };
  disposeTimer: { current: ReturnType<typeof setTimeout> | null };
}

export function PhysicsShootScreen(props: PhysicsShootScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef({ l10n, route, navigator });
  latest.current = { l10n, route, navigator };

  // Built once: a language change while the page is open does not reach the running game.
  const [session] = useState<Session>(() => {
    const attached = { current: false };
    let game: ShootingMechanicGame | null = null;
    const gate = new ShootResultGate({
      storyForceMiss: props.storyForceMiss,
      storyForcePenaltyGoal: props.storyForcePenaltyGoal,
      isTutorial: props.isTutorial,
      strings: () => PhysicsShootStrings.from(latest.current.l10n),
      playedScenario: () => game?.currentScenarioOrNull ?? null,
      isAttached: () => attached.current,
      isCurrent: () => {
        const r: Route | null = latest.current.route;
        return r === null || r.isCurrent;
      },
      pop: (map: ShootResultMap) => latest.current.navigator.pop(map),
    });
    game = new ShootingMechanicGame(props, {
      strings: PhysicsShootStrings.from(l10n),
      onFinish: (result, commentary, extras) => gate.onFinish(result, commentary, extras),
      sounds: soundManagerSounds,
      loadImage: loadShootImage,
      viewportSize: vec(window.innerWidth, window.innerHeight),
    });
    return { game, gate, attached, disposeTimer: { current: null } };
  });

  const hostRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  // The frame loop, sizing and input; the game is disposed only on a real unmount.
  useEffect(() => {
    const { game, attached, disposeTimer } = session;
    attached.current = true;
    if (disposeTimer.current) clearTimeout(disposeTimer.current);
    const canvas = canvasRef.current;
    const host = hostRef.current;
    const ctx = canvas?.getContext('2d') ?? null;
    let frame = 0;
    let running = true;
    const clock = new FrameClock(maxFrameMs);

    const resize = () => {
      if (!canvas || !host) return;
      const w = host.clientWidth || window.innerWidth;
      const h = host.clientHeight || window.innerHeight;
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(w * ratio);
      canvas.height = Math.round(h * ratio);
      game.setViewportSize(vec(w, h));
    };
    resize();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : null;
    if (observer && host) observer.observe(host);

    // The scene holds still while the page slides in, so nothing is decided before it is seen
    // (the tackle scenario's carrier would otherwise shoot in the first frames).
    const holdUntil = performance.now() + (latest.current.route?.transition.durationMs ?? 0);
    const tick = (now: number) => {
      if (!running) return;
      const dt = clock.tick(now) / 1000;
      if (now >= holdUntil) game.update(dt);
      if (ctx && game.isSceneReady) game.paint(ctx, window.devicePixelRatio || 1);
      frame = requestAnimationFrame(tick);
    };
    void loadFonts()
      .then(() => game.load())
      .then(() => {
        if (running) frame = requestAnimationFrame(tick);
      })
      .catch((e: unknown) => console.warn('The shooting scene could not be built:', e));

    return () => {
      running = false;
      attached.current = false;
      cancelAnimationFrame(frame);
      observer?.disconnect();
      disposeTimer.current = setTimeout(() => game.dispose(), 0);
    };
  }, [session]);

  // A result that arrived while another page lay above is delivered once this one is back.
  useEffect(() => {
    const listener = () => {
      if (route?.isCurrent) session.gate.onBecameCurrent();
    };
    navigator.addListener(listener);
    return () => navigator.removeListener(listener);
  }, [navigator, route, session]);

  const [gestures] = useState(() => new PointerGestureRecognizer(session.game));
  const point = (e: PointerEvent<HTMLCanvasElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return vec(e.clientX - r.left, e.clientY - r.top);
  };

  return (
    <SilentBackWrapper>
      <div className={styles.page}>
        <div ref={hostRef} className={styles.view}>
          <canvas
            ref={canvasRef}
            className={styles.canvas}
            data-testid="physics-shoot-canvas"
            onPointerDown={(e) => {
              e.currentTarget.setPointerCapture?.(e.pointerId);
              gestures.pointerDown(e.pointerId, point(e));
            }}
            onPointerMove={(e) => gestures.pointerMove(e.pointerId, point(e))}
            onPointerUp={(e) => gestures.pointerUp(e.pointerId, point(e))}
            onPointerCancel={(e) => gestures.pointerCancel(e.pointerId, point(e))}
          />
          <button
            type="button"
            className={styles.close}
            aria-label={l10n.adPlaceholderClose}
            data-testid="physics-shoot-close"
            onClick={() => session.gate.onClose()}
          >
            <Icon name="close" className={styles.closeIcon} />
          </button>
        </div>
      </div>
    </SilentBackWrapper>
  );
}

/** The attempt as a page; it settles with the result map. */
export function newPhysicsShootScreenRoute(args: PhysicsShootArgs): PageRoute<ShootResultMap> {
  return new PageRoute<ShootResultMap>(() => <PhysicsShootScreen {...args} />, {
    name: 'physics-shoot',
  });
}
