// The full-screen celebration of a trophy just won: in the trophy's colours, a turning glow
// with twinkling sparkles, three bursts of paper, the pulsing and shimmering trophy with its
// name, and a continue button. It changes nothing in the career.

import confetti from 'canvas-confetti';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { DialogRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { haptics } from '../platform/haptics';
import { localizeTrophyName } from '../providers/card_data_provider_cup';
import { defaultRandom } from '../utils/random';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from './argb_color';
import styles from './cup_victory_celebration.module.css';
import {
  _paletteForKey,
  type CupPalette,
  celebrationBursts,
  glowTurnMs,
  sparkleDots,
  twinkleDelayMs,
  twinkleMs,
} from './cup_victory_celebration_palette';
import {
  type BurstControl,
  noBurst,
  ParticleBurst,
  startOpeningBursts,
} from './cup_victory_celebration_particles';
import { cupVictoryCelebrationRouteOptions } from './cup_victory_celebration_route';
import { browserFrames, FrameLoop } from './frame_clock';
import { afterFrame } from './host_support';
import { Icon } from './icon';

export interface CupVictoryCelebrationProps {
  trophyKey: string;
  /**
   * In story mode the chapter's season summary takes the trophy's place; the story chapters
   * pass it in. Without it the trophy is shown.
   */
  storySummary?: ReactNode;
  onContinue: () => void;
}

function reducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** The particle painter on the canvas, or nothing where it cannot draw (or should not move). */
function createFire(canvas: HTMLCanvasElement | null): confetti.CreateTypes | null {
  if (!canvas || reducedMotion()) return null;
  try {
    if (!canvas.getContext?.('2d')) return null;
    return confetti.create(canvas, { resize: true, useWorker: false });
  } catch (e) {
    console.debug('Kutlama parçacıkları başlatılamadı:', e);
    return null;
  }
}

/** Plays the opening bursts on the canvas once, and releases them when the dialog goes. */
function useOpeningBursts(canvas: RefObject<HTMLCanvasElement | null>, p: CupPalette) {
  useEffect(() => {
    const fire = createFire(canvas.current);
    const loop = new FrameLoop(browserFrames, 100);
    const size = () => ({
      width: canvas.current?.clientWidth ?? 0,
      height: canvas.current?.clientHeight ?? 0,
    });
    const burst = (name: keyof typeof celebrationBursts): BurstControl =>
      fire
        ? new ParticleBurst(
            celebrationBursts[name],
            p.particleColors,
            fire,
            loop,
            size,
            defaultRandom,
          )
        : noBurst;
    const bursts = { top: burst('top'), left: burst('left'), right: burst('right') };
    const stop = startOpeningBursts(bursts, {
      afterFirstFrame: afterFrame,
      wait: (task, ms) => {
        const id = setTimeout(task, ms);
        return () => clearTimeout(id);
      },
      heavyImpact: () => haptics.heavyImpact(),
    });
    return () => {
      stop();
      for (const b of Object.values(bursts)) b.dispose();
      loop.dispose();
      fire?.reset();
    };
  }, [canvas, p]);
}

function SparkleField() {
  const dots = useMemo(sparkleDots, []);
  return (
    <div className={styles.sparkles} aria-hidden="true">
      {dots.map((d) => (
        <span
          key={d.phase}
          className={styles.sparkle}
          style={{
            left: `${(d.x * 100).toFixed(3)}%`,
            top: `${(d.y * 100).toFixed(3)}%`,
            width: 2 * d.radius,
            height: 2 * d.radius,
            marginLeft: -d.radius,
            marginTop: -d.radius,
            animationDelay: `${twinkleDelayMs(d.phase).toFixed(0)}ms`,
          }}
        />
      ))}
    </div>
  );
}

function TrophyBlock({ name }: { name: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.trophyBlock} data-testid="cup-celebration-trophy">
      <span className={styles.trophyPulse}>
        <span className={styles.trophyIcon}>
          <Icon name="emoji_events" />
        </span>
      </span>
      <h2 className={styles.headline}>{l10n.cupChampion}</h2>
      <span className={styles.nameChip} dir="auto" data-testid="cup-celebration-name">
        {name}
      </span>
      <p className={styles.message}>{l10n.msgChampion}</p>
    </div>
  );
}

export function CupVictoryCelebrationDialog({
  trophyKey,
  storySummary,
  onContinue,
}: CupVictoryCelebrationProps) {
  const l10n = useL10n();
  const p = _paletteForKey(trophyKey);
  const canvas = useRef<HTMLCanvasElement>(null);
  useOpeningBursts(canvas, p);
  const vars = {
    '--background': argbToCss(p.background),
    '--glow': argbToCss(p.glow, 0.95),
    '--accent': argbToCss(p.accent),
    '--accent-faint': argbToCss(p.accent, 0.35),
    '--accent-soft': argbToCss(p.accent, 0.18),
    '--accent-line': argbToCss(p.accent, 0.5),
    '--secondary': argbToCss(p.secondary),
    '--secondary-soft': argbToCss(p.secondary, 0.18),
    '--turn': `${glowTurnMs}ms`,
    '--twinkle': `${twinkleMs}ms`,
  } as CSSProperties;
  return (
    <div
      className={styles.celebration}
      style={vars}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.cupChampion}
      data-testid="cup-celebration"
      data-trophy={trophyKey}
    >
      <div className={styles.glow} aria-hidden="true">
        <div className={styles.glowGradient} />
        <SparkleField />
      </div>
      <div className={styles.veil} />
      <canvas ref={canvas} className={styles.particles} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          {storySummary ?? <TrophyBlock name={localizeTrophyName(l10n, trophyKey)} />}
          <button
            type="button"
            className={styles.continue}
            data-testid="cup-celebration-continue"
            onClick={() => {
              haptics.lightImpact();
              onContinue();
            }}
          >
            {toShownUpperCase(l10n.btnContinue, l10n)}
          </button>
        </div>
      </div>
    </div>
  );
}

function ClosingCelebration(props: Omit<CupVictoryCelebrationProps, 'onContinue'>) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <CupVictoryCelebrationDialog
      {...props}
      onContinue={() => {
        if (route?.isCurrent) navigator.pop();
      }}
    />
  );
}

/** The celebration's route; it closes with its continue button only. */
export function newCupVictoryCelebrationRoute(
  trophyKey: string,
  options: { storySummary?: ReactNode } = {},
): Route<void> {
  return new DialogRoute<void>(
    () => <ClosingCelebration trophyKey={trophyKey} storySummary={options.storySummary} />,
    cupVictoryCelebrationRouteOptions,
  );
}

/** Shows the celebration of `trophyKey` over every page; settles once it has been closed. */
CupVictoryCelebrationDialog.show = async function show(
  navigator: RootNavigator,
  trophyKey: string,
  options: { storySummary?: ReactNode } = {},
): Promise<void> {
  await navigator.push(newCupVictoryCelebrationRoute(trophyKey, options));
};
