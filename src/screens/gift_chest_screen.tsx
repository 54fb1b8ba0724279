/*
 * Runs the gift chest page from the closed chest to the claimed reward. The final rarity is rolled
 * once when the page mounts; the open button then starts the tap rules, and the third counted tap
 * rolls the reward and begins a timed squeeze, rise and reveal. Claiming, going back and leaving
 * early all end in one commit function, which hands the reward over a single time. Refs mirror the
 * state and props that timers, route callbacks and quick taps need, since those can run outside
 * the render that created them.
 */
import '../theme/icon_font.css';
import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';
import { useCardData, useScreenMetrics } from '../app_context';
import { fadeTransition, PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { ChestRarity, ChestReward } from '../models/chest_model';
import {
  chestLuckTooltipText,
  generateReward,
  rollFinalRarity,
} from '../services/chest_reward_pool';
import { SoundManager } from '../services/sound_manager';
import { isolateLtrRuns } from '../utils/bidi_text';
import { DevicePerformance } from '../utils/device_performance';
import { defaultRandom, type Random } from '../utils/random';
import { Responsive } from '../utils/responsive';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { lightRaysLayout, paintLightRays } from '../widgets/light_rays_painter';
import {
  type ChestTapState,
  chestLuckBadgeText,
  chestRarityColors,
  chestTap,
  initialChestTapState,
} from './gift_chest_rules';
import styles from './gift_chest_screen.module.css';

/** What the screen rolls with and asks of the device; tests replace them. */
export const giftChestScreenDeps: { random: Random; isLowEnd: () => Promise<boolean> } = {
  random: defaultRandom,
  isLowEnd: () => DevicePerformance.isLowEnd(),
};

/**
 * The opening lasts squeezeHalfMs plus riseMs, 2300 ms in all, because the second timer starts
 * when the first one fires.
 */
const squeezeHalfMs = 300;
const riseMs = 2000;
const longPressMs = 500;

/** A sound that fails to play must not stop the chest. */
function play(sound: () => Promise<unknown>): void {
  // Two kinds of failure are covered: the catch on the promise takes a rejection, and the try
  // block takes an error thrown before any promise exists.
  try {
    void sound().catch(() => {});
  } catch {
    // no sound then
  }
}

export interface GiftChestScreenProps {
  /** The rarity the chest comes with; opening may lift it. */
  rarity: ChestRarity;
  /** Receives the reward once, when it is claimed or the page is left. */
  onRewardClaimed: (reward: ChestReward) => void;
}

function LightRays({
  color,
  isLowEnd,
  strong,
}: {
  color: string;
  isLowEnd: boolean;
  strong: boolean;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const layout = lightRaysLayout(isLowEnd);
  // Painting depends on layout and colour alone. The strong flag changes just the CSS opacity, so
  // brightening the rays is not itself a reason to repaint. Without a 2D context the canvas stays
  // blank and the rest of the page works on.
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (ctx) paintLightRays(ctx, layout, color);
  }, [layout, color]);
  return (
    <canvas
      ref={canvas}
      className={styles.rays}
      width={layout.canvasSize}
      height={layout.canvasSize}
      style={{ width: layout.canvasSize, height: layout.canvasSize, opacity: strong ? 1 : 0.5 }}
      data-testid="gift-chest-rays"
      data-rays={layout.rays.length}
    />
  );
}

function RewardIcon({ reward, size }: { reward: ChestReward; size: number }) {
  // An image asset wins over the glyph, and the reward's colour tints the glyph only.
  if (reward.iconAsset !== null) {
    return (
      <img src={assetImageUrl(reward.iconAsset)} alt="" style={{ width: size, height: size }} />
    );
  }
  return (
    <span className={styles.rewardGlyph} style={{ fontSize: size, color: reward.color }}>
      <Icon name={reward.icon} />
    </span>
  );
}

export function GiftChestScreen({ rarity, onRewardClaimed }: GiftChestScreenProps) {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useScreenMetrics();
  const responsive = new Responsive(metrics.width, metrics.height);
  // The lazy initialiser rolls on mount and keeps the result. Rolling in the render body would
  // draw a new target each time and could change the outcome between taps.
  const [target] = useState(() =>
    rollFinalRarity(rarity, p.avatars.chestLuckBiasPoints, giftChestScreenDeps.random),
  );
  const [tap, setTap] = useState<ChestTapState>(() => initialChestTapState(rarity));
  const [status, setStatus] = useState('');
  const [reward, setReward] = useState<ChestReward | null>(null);
  const [isLowEnd, setIsLowEnd] = useState(false);
  const [shakes, setShakes] = useState(0);
  const [squeeze, setSqueeze] = useState<'none' | 'in' | 'out'>('none');
  const [tooltip, setTooltip] = useState(false);

  // Holds the newest tap state for handlers that run before React renders again. The handlers
  // write it themselves before calling setTap, so two quick clicks count as two taps instead of
  // both starting from the same old state. The shown flag tells timers whether the page is still
  // mounted.
  const live = useRef({ tap, shown: true });
  live.current.tap = tap;
  // Timers and the route's popped handler can outlive the render they came from; through this ref
  // they reach the current language and callback.
  const latest = useRef({ l10n, onRewardClaimed });
  latest.current = { l10n, onRewardClaimed };
  const rewardRef = useRef<ChestReward | null>(null);
  const committed = useRef(false);
  // Stays false until the club context has loaded, so a reward rolled before that uses false.
  const inTopFiveLeague = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  const after = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        // Clearing the timers on unmount is backed by this check, so a late callback does not
        // touch a page that has gone.
        if (live.current.shown) run();
      }, ms),
    );
  };

  const rollReward = (): ChestReward => {
    // The first call decides the reward and later calls return the same object. The revealed card
    // and the claimed reward therefore agree, whichever of the opening or an early exit asks
    // first.
    rewardRef.current ??= generateReward(
      p.chests.chestRollContext(inTopFiveLeague.current),
      latest.current.l10n,
      rarity,
      target,
      giftChestScreenDeps.random,
    );
    return rewardRef.current;
  };

  // A chest is never lost: leaving the page at any point hands its reward over.
  const commit = () => {
    if (committed.current) return;
    const claimed = rollReward();
    // Set after the roll and before the callback. A roll that throws leaves the chest claimable,
    // while a callback that closes the page and so leads back here finds the work already done.
    committed.current = true;
    latest.current.onRewardClaimed(claimed);
  };
  const commitRef = useRef(commit);
  commitRef.current = commit;

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run turned it off.
    live.current.shown = true;
    // This flag belongs to one run of the effect, unlike the shared one in the ref, so a promise
    // from an earlier run cannot write its answer after a later run has begun.
    let shown = true;
    void p.chests.loadChestClubContext().then((v) => {
      if (shown) inTopFiveLeague.current = v;
    });
    giftChestScreenDeps.isLowEnd().then(
      (v) => {
        if (shown) setIsLowEnd(v);
      },
      () => {},
    );
    // This is the same array that after() pushes to, so the cleanup also clears timers added long
    // after the effect ran.
    const pending = timers.current;
    return () => {
      shown = false;
      live.current.shown = false;
      for (const t of pending) clearTimeout(t);
    };
  }, [p]);

  // Covers the exits where the guard lets the pop through. It also fires after a claim, where the
  // committed flag turns it into a no-op. Going through commitRef picks up the latest commit
  // rather than the one from the first render.
  useEffect(() => {
    if (!route) return;
    void route.popped.then(() => commitRef.current());
  }, [route]);

  usePopGuard(() => {
    const t = live.current.tap;
    // Before the reveal, or once the reward is handed over, the pop may go ahead, and the popped
    // handler does any claiming that is left.
    if (!t.opened || committed.current) return true;
    // The card is up and unclaimed: the back action claims it, then the page closes.
    commitRef.current();
    // The guard has to answer the current pop attempt first, so the removal waits for the next
    // frame. By then the claim button may already have closed the page, hence the isActive check.
    requestAnimationFrame(() => {
      if (route?.isActive) navigator.removeRoute(route);
    });
    return false;
  });

  const openSequence = () => {
    // The reward is fixed before the animation begins, because the rising icon needs it and
    // leaving during the animation must hand over this same one.
    const rolled = rollReward();
    setReward(rolled);
    setStatus(latest.current.l10n.chestStatusOpening);
    setSqueeze('in');
    after(squeezeHalfMs, () => {
      play(SoundManager.playChestOpen);
      setSqueeze('out');
      // For the first 300 ms the opening flag is still false, but no tap gets through since
      // tapsRemaining is already 0. Setting it now swaps in the open chest image and hides the
      // dots together with the start of the flash.
      setTap((t) => ({ ...t, opening: true }));
      after(riseMs, () => {
        setTap((t) => ({ ...t, opening: false, opened: true }));
        setStatus(toShownUpperCase(latest.current.l10n.chestStatusCongrats, latest.current.l10n));
      });
    });
  };

  const startOpening = (e: { stopPropagation(): void }) => {
    // The button lies inside the page, whose click handler counts taps. If this click bubbled up,
    // started would already be true and the press would use up the first of the three taps.
    e.stopPropagation();
    // Reads the ref rather than the state, so a second click before the button disappears does
    // nothing.
    if (live.current.tap.started) return;
    play(SoundManager.playClick);
    const next = { ...live.current.tap, started: true };
    live.current.tap = next;
    setTap(next);
    setStatus(l10n.chestAdInfo(next.tapsRemaining));
  };

  const handleChestTap = () => {
    // A null result leaves before any sound, shake or state change, so an ignored tap has no
    // visible effect.
    const result = chestTap(live.current.tap, rarity, target);
    if (result === null) return;
    play(SoundManager.playChestTap);
    // The counter is part of the shake element's key; a new key remounts the element and so
    // restarts its CSS animation on each counted tap.
    setShakes((n) => n + 1);
    if (result.stepped) play(SoundManager.playSpin);
    live.current.tap = result.next;
    setTap(result.next);
    // On the last tap the sequence sets its own status. Otherwise the remaining count is shown:
    // the first tap leaves 2, the second leaves 1.
    if (result.opens) openSequence();
    else setStatus(l10n.chestStatusSame(result.next.tapsRemaining));
  };

  const claim = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    // Committing before the page is removed makes the later popped handler find nothing left to
    // do.
    commit();
    // Without a route object the page can only ask the navigator to pop. With one, it removes
    // exactly its own route, and a second click after the removal does nothing.
    if (route === null) navigator.pop();
    else if (route.isActive) navigator.removeRoute(route);
  };

  // Clamped to 0 through 3 so the badge and its tooltip speak of the same number: 7 points give 3
  // in both.
  const luckPoints = Math.min(Math.max(p.avatars.chestLuckBiasPoints, 0), 3);
  const badge = chestLuckBadgeText(luckPoints);
  const pressStart = (e: PointerEvent) => {
    e.stopPropagation();
    longPressed.current = false;
    // The tooltip opens once the press has lasted 500 ms. Releasing or sliding off earlier runs
    // pressEnd, which cancels the timer.
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      setTooltip(true);
    }, longPressMs);
  };
  const pressEnd = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const color = chestRarityColors[tap.currentRarity];
  // The chest takes 85% of the content width, and its slot is 0.8 of that in height: a
  // 400-pixel-wide screen within the maximum gives 340 by 272.
  const chestWidth = Math.min(metrics.width, responsive.maxContentWidth) * 0.85;
  // An empty status means the chest has not been started; translating it here rather than storing
  // the text lets it follow a language change.
  const shownStatus = status === '' ? l10n.chestStatusEncourage : status;
  const rarityLabels: readonly [ChestRarity, string][] = [
    ['common', l10n.chestCommon],
    ['rare', l10n.chestRare],
    ['superRare', l10n.chestLegendary],
  ];
  const rarityIndex = { common: 0, rare: 1, superRare: 2 } as const;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole page is the chest's tap target
    // biome-ignore lint/a11y/useKeyWithClickEvents: the open and claim buttons carry the keyboard
    <div
      className={styles.page}
      style={{ '--rarity': color } as CSSProperties}
      onClick={handleChestTap}
      data-testid="gift-chest-page"
      data-rarity={tap.currentRarity}
    >
      {responsive.constrain(
        <div className={styles.stage}>
          <div className={styles.glow} />
          <div className={tap.opened ? `${styles.column} ${styles.faded}` : styles.column}>
            <div className={styles.spacer} />
            <h1 key={shownStatus} className={styles.status} data-testid="gift-chest-status">
              {shownStatus}
            </h1>
            {/* The chest, its rays and the rising reward sit between the status and the controls. */}
            <div className={styles.chestSlot} style={{ height: chestWidth * 0.8 }}>
              {!tap.opened && (
                <div className={styles.centre} aria-hidden="true">
                  <LightRays color={color} isLowEnd={isLowEnd} strong={tap.opening} />
                </div>
              )}
              {!tap.opened && (
                <div className={styles.centre}>
                  <div
                    key={`shake-${shakes}`}
                    className={shakes > 0 ? styles.shake : undefined}
                    style={{ width: chestWidth }}
                  >
                    <div
                      className={
                        squeeze === 'in'
                          ? styles.squeezeIn
                          : squeeze === 'out'
                            ? styles.squeezeOut
                            : styles.pulse
                      }
                    >
                      <img
                        className={styles.chest}
                        src={assetImageUrl(
                          tap.opening
                            ? 'assets/images/chest_open.webp'
                            : 'assets/images/chest_closed.webp',
                        )}
                        alt=""
                        data-testid="gift-chest-image"
                      />
                    </div>
                  </div>
                </div>
              )}
              {tap.opening && reward !== null && (
                <div className={styles.centre}>
                  <div
                    className={styles.rising}
                    style={{ '--reward': reward.color } as CSSProperties}
                  >
                    <RewardIcon reward={reward} size={140} />
                  </div>
                </div>
              )}
            </div>
            {!tap.started && (
              <button
                type="button"
                className={styles.pill}
                onClick={startOpening}
                data-testid="gift-chest-open"
              >
                <Icon name="lock_open" />
                <span>{l10n.btnOpenChest}</span>
              </button>
            )}
            {tap.started && !tap.opening && !tap.opened && (
              <div className={styles.afterStart}>
                <div className={styles.dots}>
                  {rarityLabels.map(([r, label]) => {
                    // Dots light up to and including the current rarity: at rare, index 1, common
                    // and rare are lit and superRare, index 2, is not.
                    const lit = rarityIndex[tap.currentRarity] >= rarityIndex[r];
                    return (
                      <div
                        key={r}
                        className={lit ? `${styles.dot} ${styles.lit}` : styles.dot}
                        style={{ '--dot': chestRarityColors[r] } as CSSProperties}
                        data-testid={`gift-chest-dot-${r}`}
                        data-lit={lit}
                      >
                        <span className={styles.dotCircle} />
                        <span className={styles.dotLabel}>{label}</span>
                      </div>
                    );
                  })}
                </div>
                <p className={styles.hint}>{l10n.chestTouchInfo}</p>
                {badge === null ? (
                  <div style={{ height: 8 }} />
                ) : (
                  <button
                    type="button"
                    className={styles.luckBadge}
                    title={chestLuckTooltipText(luckPoints, rarity)}
                    onPointerDown={pressStart}
                    onPointerUp={pressEnd}
                    onPointerLeave={pressEnd}
                    onClick={(e) => {
                      // A long press was meant for the tooltip, so its click stops here. A short
                      // press bubbles on to the page and counts as a chest tap.
                      if (longPressed.current) e.stopPropagation();
                    }}
                    data-testid="gift-chest-luck-badge"
                  >
                    <Icon name="auto_awesome" />
                    <span>{badge}</span>
                    {tooltip && (
                      <span className={styles.tooltip} data-testid="gift-chest-luck-tooltip">
                        {chestLuckTooltipText(luckPoints, rarity)}
                      </span>
                    )}
                  </button>
                )}
              </div>
            )}
            <div className={styles.spacer} />
          </div>
          {tap.opened && reward !== null && (
            <div className={styles.reveal}>
              <div
                className={styles.card}
                style={{ '--reward': reward.color } as CSSProperties}
                data-testid="gift-chest-reward-card"
              >
                <p className={styles.cardCongrats}>
                  {toShownUpperCase(l10n.chestStatusCongrats, l10n)}
                </p>
                <RewardIcon reward={reward} size={100} />
                <h2 className={styles.cardTitle} dir="auto" data-testid="gift-chest-reward-title">
                  {isolateLtrRuns(reward.title)}
                </h2>
                <div className={styles.rule} />
                <p className={styles.cardDesc} dir="auto" data-testid="gift-chest-reward-desc">
                  {isolateLtrRuns(reward.description)}
                </p>
              </div>
              <button
                type="button"
                className={`${styles.pill} ${styles.claim}`}
                onClick={claim}
                data-testid="gift-chest-claim"
              >
                <Icon name="check" />
                <span>{l10n.chestBtnClaim}</span>
              </button>
            </div>
          )}
        </div>,
      )}
      {squeeze === 'out' && <div className={styles.flash} />}
    </div>
  );
}

/** The gift chest as a page; it closes without a value. */
export function newGiftChestScreenRoute(
  rarity: ChestRarity,
  onRewardClaimed: (reward: ChestReward) => void,
): Route<void> {
  return new PageRoute<void>(
    () => <GiftChestScreen rarity={rarity} onRewardClaimed={onRewardClaimed} />,
    { name: 'gift-chest', transition: fadeTransition },
  );
}
