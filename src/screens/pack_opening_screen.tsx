/*
 * Shows a pack that is dragged open and then gives way to a card describing the playstyle. Pointer
 * events on the strip become horizontal steps, which tearAfterDrag adds to the progress; the
 * result goes to a ref for the next event and to state for drawing. Once the tear passes its
 * threshold, the opened flag swaps the strip for the card and a flash starts, whose second phase
 * is set off by a timer. The card's button pops the page from the navigator.
 */
import '../theme/icon_font.css';
import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';
import { useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { PlayStyle } from '../models/playstyle';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { packAccent, tearAfterDrag } from './pack_opening_rules';
import styles from './pack_opening_screen.module.css';

/**
 * Milliseconds the first flash phase lasts before the second begins and the card gets its entry
 * class.
 */
const flashMs = 600;

/** Reveals a playstyle that has just been rented: the player tears the pack open to the right. */
export function InteractivePackOpeningScreen({ playStyle }: { playStyle: PlayStyle }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width } = useScreenMetrics();
  const [progress, setProgress] = useState(0);
  const [opened, setOpened] = useState(false);
  const [phase, setPhase] = useState<'closed' | 'flashUp' | 'flashDown'>('closed');
  // The last pointer position during a drag; null means no button or finger is down, so hovering
  // moves are ignored.
  const drag = useRef<{ x: number } | null>(null);
  // Holds the newest values outside React state: several moves can arrive before the next render,
  // and each must build on the one before it.
  const live = useRef({ progress: 0, opened: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page during the first flash phase cancels the pending phase change.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The drawn width is also the track width of the tear. On a 400 px screen the pack is 312 px
  // wide, so the handle's full range takes a drag of about 218 px.
  const packWidth = width * 0.78;
  const accent = packAccent[playStyle.rarity];

  const onDragUpdate = (dx: number) => {
    // The ref turns true before the strip is replaced, so a further move in between cannot start a
    // second timer.
    if (live.current.opened) return;
    const next = tearAfterDrag(live.current.progress, dx, packWidth);
    live.current.progress = next.progress;
    setProgress(next.progress);
    if (!next.opened) return;
    live.current.opened = true;
    setOpened(true);
    setPhase('flashUp');
    timer.current = setTimeout(() => setPhase('flashDown'), flashMs);
  };

  const down = (e: PointerEvent) => {
    drag.current = { x: e.clientX };
    // The target may be a child of the strip, such as the handle; its captured events still bubble
    // to the strip's handlers. The optional call covers a DOM without pointer capture.
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (drag.current === null) return;
    const dx = e.clientX - drag.current.x;
    // Moving the reference point keeps dx a step since the last event. Positions 10, 40 and 70
    // give 30 and 30; measured from the start they would give 30 and 60, and the first 30 would
    // count twice.
    drag.current = { x: e.clientX };
    onDragUpdate(dx);
  };
  // Ends the drag but keeps the progress, so the next drag carries on from where the handle was
  // left.
  const up = () => {
    drag.current = null;
  };

  return (
    <div
      className={styles.page}
      style={{ '--accent': accent } as CSSProperties}
      data-testid="pack-opening-screen"
      data-opened={opened}
    >
      {!opened ? (
        <div className={styles.column}>
          <h1 className={styles.title}>{l10n.rentalPackageTearOpenTitle}</h1>
          <div className={styles.pack} style={{ width: packWidth }}>
            <span className={styles.sparkle}>
              <Icon name="auto_awesome" />
            </span>
            <p className={styles.hint} style={{ opacity: (1 - progress) * 0.35 + 0.55 }}>
              {l10n.rentalPackageSwipeRightHint}
            </p>
            <div
              className={styles.strip}
              onPointerDown={down}
              onPointerMove={move}
              onPointerUp={up}
              onPointerCancel={up}
              data-testid="pack-tear-strip"
              data-progress={progress}
            >
              <div className={styles.dashes}>
                {Array.from({ length: 22 }, (_, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a dash is its place on the strip
                  <span key={i} className={styles.dash} />
                ))}
              </div>
              <div className={styles.glowBar} style={{ width: packWidth * progress }} />
              <span className={styles.handle} style={{ left: (packWidth - 56) * progress }}>
                <Icon name="content_cut" />
              </span>
            </div>
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          <div
            className={phase === 'flashDown' ? `${styles.card} ${styles.cardIn}` : styles.card}
            style={{ width: width * 0.85 }}
            data-testid="pack-opening-card"
          >
            <span className={styles.chip}>{l10n.rentalPackageRentalHeader}</span>
            <img
              className={styles.styleIcon}
              src={assetImageUrl(playStyle.iconPath)}
              alt=""
              width={90}
              height={90}
            />
            <h2 className={styles.name}>{playStyle.localizedName(l10n)}</h2>
            <p className={styles.desc}>{playStyle.localizedDescription(l10n)}</p>
            <span className={styles.valid}>
              <Icon name="timer" />
              {l10n.rentalPackageValidFiveMatches}
            </span>
            <button
              type="button"
              className={styles.awesome}
              onClick={() => navigator.pop()}
              data-testid="pack-opening-awesome"
            >
              {l10n.rentalPackageAwesome}
            </button>
          </div>
        </div>
      )}
      {phase !== 'closed' && (
        <div className={phase === 'flashUp' ? styles.flashUp : styles.flashDown} />
      )}
    </div>
  );
}

/** The pack opening as a page; it closes without a value. */
export function newPackOpeningScreenRoute(playStyle: PlayStyle): Route<void> {
  return new PageRoute<void>(() => <InteractivePackOpeningScreen playStyle={playStyle} />, {
    name: 'pack-opening',
  });
}
