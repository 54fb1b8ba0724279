// The yearly award revealed as a reel of award pictures that spins and stops on the player's
// tile. The outcome is settled before the dialog opens; the reel only shows it.

import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useScreenMetrics } from '../app_context';
import { DialogRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from './asset_image_url';
import styles from './ballon_dor_roll_dialog.module.css';
import { ballonDorRollDialogRouteOptions } from './ballon_dor_roll_route';
import { Icon } from './icon';

export const ballonDorTileCount = 80;
export const ballonDorTargetIndex = 60;
export const ballonDorTileWidth = 100;
export const ballonDorTileMargin = 4;
export const ballonDorTileExtent = ballonDorTileWidth + 2 * ballonDorTileMargin;
/** The spin, and the spin sound, last this long. */
export const ballonDorRollMs = 7000;
/** The rest on the stopped reel before the caller goes on. */
export const ballonDorRestMs = 1000;

const winnerPicture = 'assets/images/ballon_dor_winner.webp';
const missedPicture = 'assets/images/ballon_dor_missed.webp';

/**
 * The scroll offset that puts the centre of the target tile under the marker of a reel `width`
 * wide, off by less than 5 px either way (`u` uniform in [0, 1)).
 */
export function ballonDorTargetOffset(width: number, u: number): number {
  const w = Math.max(1, width);
  return (
    ballonDorTargetIndex * ballonDorTileExtent - w / 2 + ballonDorTileExtent / 2 + (10 * u - 5)
  );
}

/** Fast at first, slowing to a stop. */
function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

function quietly(play: () => Promise<void>): void {
  try {
    void play().catch(() => {});
  } catch {
    // a missing sound never stops the roll
  }
}

export interface BallonDorRollDialogProps {
  /** True when the player won the award. */
  won: boolean;
  /** Called once, a second after the reel has stopped. */
  onFinish: () => void;
}

export function BallonDorRollDialog({ won, onFinish }: BallonDorRollDialogProps) {
  const l10n = useL10n();
  const { width, height } = useScreenMetrics();
  const reel = useRef<HTMLDivElement>(null);
  const [rolling, setRolling] = useState(false);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const stopRoll = useRef<() => void>(() => {});

  useEffect(() => () => stopRoll.current(), []);

  const s = clamp(height / 640, 0.72, 1.0);
  const gap = clamp(22 * s, 12, 30);
  const reelHeight = clamp(128 * s, 88, 140);
  const markerHeight = clamp(reelHeight + 10, 96, 150);
  const reelWidth = Math.min(width * 0.96, 520) - 36;
  const buttonTextWidth = clamp(reelWidth - 56, 80, 400);

  const _startRoll = (visibleWidth: number) => {
    quietly(() => SoundManager.playSpin());
    setTimeout(() => quietly(() => SoundManager.stop()), ballonDorRollMs);
    setRolling(true);

    const target = ballonDorTargetOffset(visibleWidth, Math.random());
    const el = reel.current;
    let frame = 0;
    let active = true;
    const start = performance.now();
    const draw = (now: number) => {
      if (!active || !el) return;
      const t = Math.min(1, Math.max(0, (now - start) / ballonDorRollMs));
      el.scrollLeft = target * decelerate(t);
      if (t < 1) frame = requestAnimationFrame(draw);
    };
    if (el) el.scrollLeft = 0;
    frame = requestAnimationFrame(draw);
    let rest: ReturnType<typeof setTimeout> | undefined;
    const done = setTimeout(() => {
      if (!active) return;
      cancelAnimationFrame(frame);
      if (el) el.scrollLeft = target;
      rest = setTimeout(() => {
        if (active) finish.current();
      }, ballonDorRestMs);
    }, ballonDorRollMs);
    stopRoll.current = () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(done);
      clearTimeout(rest);
    };
  };

  const tiles = Array.from({ length: ballonDorTileCount }, (_, i) => {
    const target = i === ballonDorTargetIndex;
    // Fillers are drawn afresh on every build: about one in six shows the winner.
    const winner = target ? won : Math.random() < 1 / 6;
    const frame = target ? (won ? styles.targetWon : styles.targetLost) : styles.filler;
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are positions on the reel
        key={i}
        className={`${styles.tile} ${frame}`}
        data-testid={target ? 'ballon-dor-target' : undefined}
        data-picture={winner ? 'winner' : 'missed'}
      >
        <img src={assetImageUrl(winner ? winnerPicture : missedPicture)} alt="" draggable={false} />
      </div>
    );
  });

  return (
    <div
      className={styles.card}
      style={
        {
          '--gap': `${gap}px`,
          '--reel-height': `${reelHeight}px`,
          '--marker-height': `${markerHeight}px`,
          '--tile-width': `${ballonDorTileWidth}px`,
          '--tile-margin': `${ballonDorTileMargin}px`,
          '--button-text-width': `${buttonTextWidth}px`,
        } as CSSProperties
      }
      data-testid="ballon-dor-roll"
    >
      <h2 className={styles.title}>{toShownUpperCase(l10n.labelYearsPlayerVote, l10n)}</h2>
      <div className={styles.reelBox} dir="ltr">
        <div className={styles.reel} ref={reel} data-testid="ballon-dor-reel">
          {tiles}
        </div>
        <div className={styles.fade} />
        <div className={styles.marker} />
      </div>
      {rolling ? (
        <p className={styles.voting} data-testid="ballon-dor-voting">
          {toShownUpperCase(l10n.dialogVoting, l10n)}
        </p>
      ) : (
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            quietly(() => SoundManager.playClick());
            _startRoll(reel.current?.clientWidth ?? 1);
          }}
          data-testid="ballon-dor-see-result"
        >
          <Icon name="play_arrow" />
          <span className={styles.buttonText}>{toShownUpperCase(l10n.seeResult, l10n)}</span>
        </button>
      )}
    </div>
  );
}

/** The award roll as a dialog of the root navigator; it closes itself when the roll is over. */
function BallonDorRollPage({ won }: { won: boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <BallonDorRollDialog
      won={won}
      onFinish={() => {
        if (route?.isActive) navigator.removeRoute(route);
      }}
    />
  );
}

export function newBallonDorRollDialogRoute(won: boolean): Route<void> {
  return new DialogRoute<void>(
    () => <BallonDorRollPage won={won} />,
    ballonDorRollDialogRouteOptions,
  );
}
