/*
 * Lets the user roll six card stats once each, then shows the finished card and leads on to the
 * club offers. A tap writes the rolled value to the career at once, while SpinState carries the
 * slot from spinning to revealed and drives the reels, the status text and the confirm button. The
 * state rules are pure functions that return new objects, so they work without a rendered screen.
 * Confirming pushes a sheet that reads the same career card, saves the game and then gives way to
 * the offers route.
 */
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route, SheetRoute } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { PlayerCard, StatName } from '../models/player_card';
import { SoundManager } from '../services/sound_manager';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { EntryAnimation } from '../widgets/entry_animation';
import { GoldButton } from '../widgets/gold_button';
import { Icon } from '../widgets/icon';
import { PlayerAvatarImage } from '../widgets/player_avatar_image';
import { ScaledPlayerCard } from '../widgets/player_card_widget';
import { type ReelIcon, RollingStatReel } from '../widgets/rolling_stat_reel';
import { SilentBackWrapper } from '../widgets/silent_back_wrapper';
import styles from './card_creation_screen.module.css';

/**
 * One box of the grid. It carries an outfield and a goalkeeper face, and the position chosen at
 * render time decides which one shows, while the key stays fixed.
 */
export interface StatSlot {
  /** The stat's name in the career holder; a goalkeeper's slot fills the same stat. */
  readonly key: StatName;
  /**
   * A key into the localizations and not the text itself, so the slot list can be a constant
   * shared by all languages.
   */
  readonly label: TextKey;
  readonly icon: ReelIcon;
  readonly goalkeeperLabel: TextKey;
  readonly goalkeeperIcon: ReelIcon;
}

/** The six slots, three a row, filled row by row. */
export const statSlots: readonly StatSlot[] = [
  {
    key: 'Pace',
    label: 'labelPace',
    icon: { name: 'directions_run' },
    goalkeeperLabel: 'labelDiving',
    goalkeeperIcon: { name: 'scuba_diving' },
  },
  {
    key: 'Shooting',
    label: 'labelShooting',
    icon: { name: 'sports_soccer' },
    goalkeeperLabel: 'labelHandling',
    goalkeeperIcon: { name: 'back_hand' },
  },
  {
    key: 'Passing',
    label: 'labelPassing',
    icon: { name: 'handshake' },
    goalkeeperLabel: 'labelKicking',
    goalkeeperIcon: { name: 'sports_soccer' },
  },
  {
    key: 'Dribbling',
    label: 'labelDribbling',
    icon: { name: 'water_drop' },
    goalkeeperLabel: 'labelReflexes',
    goalkeeperIcon: { name: 'bolt' },
  },
  {
    key: 'Defense',
    label: 'labelDefense',
    icon: { name: 'shield' },
    goalkeeperLabel: 'labelSpeed',
    goalkeeperIcon: { name: 'directions_run', circled: true },
  },
  {
    key: 'Physical',
    label: 'labelPhysical',
    icon: { name: 'fitness_center' },
    goalkeeperLabel: 'labelPositioning',
    goalkeeperIcon: { name: 'my_location' },
  },
];

/** From a slot's tap to its reveal; the reel's wheel runs 2500 ms of it. */
export const spinRevealMs = 2600;

/**
 * Only the exact string 'GK' selects the goalkeeper wording; every other position gets the
 * outfield label. slotIcon applies the same test, so label and icon stay in step.
 */
export function slotLabel(l10n: AppLocalizations, slot: StatSlot, position: string): string {
  return toShownUpperCase(l10n[position === 'GK' ? slot.goalkeeperLabel : slot.label], l10n);
}

export function slotIcon(slot: StatSlot, position: string): ReelIcon {
  return position === 'GK' ? slot.goalkeeperIcon : slot.icon;
}

/** The card's stat for a slot, within 1..99; 0 for a key the card does not have. */
export function _getStatValueFromProvider(card: PlayerCard, key: string): number {
  const value: Record<string, number> = {
    Pace: card.pace,
    Shooting: card.shooting,
    Passing: card.passing,
    Dribbling: card.dribbling,
    Defense: card.defense,
    Physical: card.physical,
  };
  // Checking for an own key keeps inherited names such as toString from being taken for a stat. A
  // stored 0 becomes 1 and a stored 150 becomes 99, so a result of 0 can only mean an unknown key.
  return Object.hasOwn(value, key) ? clamp(value[key]!, 1, 99) : 0;
}

/** The spins of the screen; a key is in at most one of the two sets. */
export interface SpinState {
  /**
   * The sets are read-only because React compares state by identity: a change has to arrive as a
   * new object, never as an edit of the rendered one.
   */
  readonly spinning: ReadonlySet<string>;
  readonly revealed: ReadonlySet<string>;
  /**
   * Filled at the tap and kept after the reveal, so a reel has the same target value in both
   * phases.
   */
  readonly rolled: Readonly<Record<string, number>>;
}

/**
 * Each mounted screen starts from this one shared object, so nothing may modify it. startSpin and
 * finishSpin copy whatever they change.
 */
export const initialSpinState: SpinState = {
  spinning: new Set(),
  revealed: new Set(),
  rolled: {},
};

/** Each stat is rolled once: not while it spins, never after its reveal. */
export function canSpin(state: SpinState, key: string): boolean {
  return !state.spinning.has(key) && !state.revealed.has(key);
}

/**
 * Does not check the key itself, so callers must ask canSpin first. Starting a revealed key would
 * put it in both sets and break the rule on SpinState.
 */
export function startSpin(state: SpinState, key: string, value: number): SpinState {
  return {
    spinning: new Set([...state.spinning, key]),
    revealed: state.revealed,
    rolled: { ...state.rolled, [key]: value },
  };
}

/**
 * Expects a key that is spinning: deleting an absent key does nothing, but the key would still be
 * added to the revealed ones and count towards completion.
 */
export function finishSpin(state: SpinState, key: string): SpinState {
  const spinning = new Set(state.spinning);
  spinning.delete(key);
  return { spinning, revealed: new Set([...state.revealed, key]), rolled: state.rolled };
}

/** Complete at the sixth reveal; a rolled value still spinning does not count. */
export function isComplete(state: SpinState): boolean {
  // A set holds a key once, so a repeated reveal cannot push the count up. Five revealed and one
  // spinning slot give 5 >= 6, which is false.
  return state.revealed.size >= statSlots.length;
}

/**
 * With two slots revealed and three spinning the English text begins with 2 / 6, since the count
 * follows reveals and not taps.
 */
export function statusText(l10n: AppLocalizations, state: SpinState): string {
  if (isComplete(state)) return toShownUpperCase(l10n.msgStatsReady, l10n);
  return `${state.revealed.size} / ${statSlots.length}  ${toShownUpperCase(l10n.msgTapBoxes, l10n)}`;
}

/** The screen's sizes, from the screen alone. */
export class _R {
  readonly scale: number;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Scale is 1 at a width of 375 and grows in proportion, without limits of its own; font
    // applies them.
    this.scale = width / 375;
  }
  font(x: number): number {
    // Keeps text within 20 percent of its nominal size. A size of 20 on a 750 wide screen would
    // double to 40 but stops at 24, and on a 250 wide screen it would shrink to about 13.3 but
    // stays at 16.
    return clamp(x * this.scale, 0.8 * x, 1.2 * x);
  }
  get horizontalPadding(): number {
    // A width of 375 gives 15.75. Widths under about 333 rest on the floor of 14, and those above
    // about 571 on the ceiling of 24.
    return clamp(0.042 * this.width, 14, 24);
  }
  get radius(): number {
    return clamp(0.04 * this.width, 12, 20);
  }
  get buttonHeight(): number {
    return clamp(0.068 * this.height, 50, 66);
  }
  get avatarHeight(): number {
    // Follows the height, not the width. A height of 700 gives 196, while 800 would give 224 and
    // is held at 220.
    return clamp(0.28 * this.height, 120, 220);
  }
}

/** A sound is decoration: its failure never stops the screen. */
function quietly(play: () => Promise<unknown>): void {
  // Two kinds of failure are covered: the catch block takes a throw from the call itself, and the
  // promise's own catch takes a later rejection, which would otherwise go unhandled.
  try {
    void play().catch(() => {});
  } catch {
    // ignored like a rejected play
  }
}

/**
 * The timer cannot be cancelled and outlives the component that started it, so a caller must check
 * after the wait whether it may still act.
 */
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Both corners draw the same two paths and differ by class alone. Without a fixed aspect ratio the
 * 100 by 100 drawing stretches to fill whatever box that class gives it.
 */
function CornerAccent({ corner }: { corner: 'topLeft' | 'bottomRight' }) {
  return (
    <svg
      className={corner === 'topLeft' ? styles.cornerTopLeft : styles.cornerBottomRight}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d="M2 70 L2 2 L70 2" className={styles.cornerStroke} />
      <path d="M8 38 L8 8 L38 8" className={styles.cornerStrokeFaint} />
    </svg>
  );
}

function Decorations({ width, height }: { width: number; height: number }) {
  // A square as wide as the screen's diagonal covers the screen at every angle of its turn.
  const side = Math.ceil(Math.hypot(width, height));
  // The offsets centre the square on the screen and are zero or negative. For 300 by 400 the side
  // is 500, left is -100 and top is -50. The ring sizes and the spacing follow the screen width
  // instead of the side.
  const crystal = {
    width: side,
    height: side,
    left: (width - side) / 2,
    top: (height - side) / 2,
    '--crystal-spacing': `${width / 7}px`,
    '--ring-outer': `${0.8 * width}px`,
    '--ring-inner': `${0.36 * width}px`,
  } as CSSProperties;
  return (
    <div className={styles.decor} aria-hidden="true">
      <div className={styles.radial} />
      <div className={styles.crystal} style={crystal}>
        <span className={styles.ringOuter} />
        <span className={styles.ringInner} />
        <span className={styles.centerDot} />
      </div>
      <div className={styles.scanLines} />
      <div className={styles.topShade} />
      <div className={styles.bottomShade} />
      <CornerAccent corner="topLeft" />
      <CornerAccent corner="bottomRight" />
    </div>
  );
}

function AvatarCard({ image }: { image: string | null }) {
  // Built once for two uses: it stands in when the career has no image, and it is the placeholder
  // handed to the image widget.
  const person = (
    <span className={styles.avatarPerson} aria-hidden="true">
      person
    </span>
  );
  return (
    <div className={styles.avatarCard} data-testid="card-creation-avatar">
      <div
        className={styles.avatarBackground}
        style={{
          backgroundImage: `url("${assetImageUrl('assets/avatars/avatarselectionbg.webp')}")`,
        }}
      />
      <div className={styles.avatarPicture}>
        {image ? (
          <PlayerAvatarImage path={image} fit="cover" alignment="center" placeholder={person} />
        ) : (
          person
        )}
      </div>
      <div className={styles.avatarFoot} />
      <div className={styles.avatarEdgeTop} />
      <div className={styles.avatarEdgeSide} />
    </div>
  );
}

/** Dismisses the sheet when it is dragged down far or fast enough. */
function useSheetDrag(sheetHeight: number, dismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The gesture lives in a ref because move events must read and change it at once, without
  // waiting for a render. Just the offset and the dragging flag, which affect the drawing, are
  // state.
  const drag = useRef<{
    id: number;
    startY: number;
    active: boolean;
    lastY: number;
    lastT: number;
    velocity: number;
  } | null>(null);

  const end = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    // Events from another finger or pointer must not end this gesture.
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    // A press that never became a drag has changed no state, so there is nothing to reset and the
    // press can still count as a click on the button.
    if (!d.active) return;
    setDragging(false);
    const dy = e.clientY - d.startY;
    // On a sheet 680 px high, a pull of more than 204 px closes it at any speed. A shorter pull
    // needs more than 24 px and a last speed above 0.7 px per ms. A cancelled gesture springs back
    // however far it went.
    if (!cancelled && (dy > 0.3 * sheetHeight || (dy > 24 && d.velocity > 0.7))) dismiss();
    else setOffset(0);
  };

  return {
    offset,
    dragging,
    handlers: {
      onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
        // Button 0 is the main mouse button, and touch contact reports it too, so right and middle
        // clicks start no drag.
        if (e.button !== 0) return;
        drag.current = {
          id: e.pointerId,
          startY: e.clientY,
          active: false,
          lastY: e.clientY,
          lastT: e.timeStamp,
          velocity: 0,
        };
      },
      onPointerMove: (e: ReactPointerEvent<HTMLElement>) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dy = e.clientY - d.startY;
        if (!d.active) {
          // Moving up by more than 8 px gives the gesture up until the next press. Between the two
          // limits it stays undecided, so a slightly shaky tap does not move the sheet.
          if (dy < -8) drag.current = null;
          if (dy <= 8) return;
          d.active = true;
          setDragging(true);
          // Capture keeps the moves coming when the pointer leaves the sheet. It waits until the
          // drag is certain, because capturing at the press would take the click away from the
          // button inside. The optional call covers environments that lack the method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        const dt = e.timeStamp - d.lastT;
        // Speed of the latest step alone, in px per ms and positive downwards: 14 px in 10 ms
        // gives 1.4. Two events with the same timestamp keep the previous speed instead of
        // dividing by zero.
        if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
        d.lastY = e.clientY;
        d.lastT = e.timeStamp;
        // Pulling back above the starting point leaves the sheet at rest and does not lift it.
        setOffset(Math.max(0, dy));
      },
      onPointerUp: (e: ReactPointerEvent<HTMLElement>) => end(e, false),
      onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => end(e, true),
    },
  };
}

/** The finished card, above the screen; its button leads on to the club offers. */
function CardPreviewSheet() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const card = useCardData().career._currentPlayerCard;
  const { width, height } = useScreenMetrics();
  const r = new _R(width, height);
  const sheetHeight = 0.85 * height;
  const close = () => {
    // pop acts on the top of the stack, so without this check a late or repeated close could
    // remove some other route.
    if (route?.isCurrent) navigator.pop();
  };
  const drag = useSheetDrag(sheetHeight, close);

  const holder = useCardData();
  // A ref and not state, so that a second tap before the next render already sees the save in
  // progress.
  const saving = useRef(false);
  const viewOffers = async () => {
    if (!route?.isCurrent || saving.current) return;
    saving.current = true;
    // The finished player is kept as a save from here on, written before the offers show: a
    // resume of a career without a club leads back to them. A failed write is told elsewhere.
    await holder.saveGame({ immediate: true }).catch(() => {});
    saving.current = false;
    // The sheet can be dismissed while the save is being written. Popping then would take away the
    // screen beneath, and the offers would open although the user had backed out.
    if (!route.isCurrent) return;
    // Leaves the stack before the offers enter it, so going back from them does not return to the
    // sheet.
    navigator.pop();
    const offers = appRoutes().transferOffer;
    // The route factory is optional; without one the sheet simply closes.
    if (offers) void navigator.push(offers());
  };

  const title = toShownUpperCase(l10n.btnConfirmCard, l10n);
  // With no offset the transform is left to the stylesheet. The transition is switched off during
  // a drag so that the sheet stays under the finger, and comes back on release.
  const style = {
    height: sheetHeight,
    transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
    transition: drag.dragging ? 'none' : undefined,
    '--sheet-radius': `${r.radius + 8}px`,
  } as CSSProperties;
  return (
    <div
      className={styles.sheet}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="card-preview-sheet"
      {...drag.handlers}
    >
      <div className={styles.ornament} aria-hidden="true">
        <span className={styles.ornamentLeft} />
        <span className={styles.ornamentRight} />
      </div>
      <h2 className={styles.sheetTitle} style={{ fontSize: r.font(20) }}>
        {title}
      </h2>
      <div className={styles.diamondDivider} aria-hidden="true">
        <span className={styles.dividerLine} />
        <span className={styles.dividerDiamond} />
        <span className={styles.dividerLine} />
      </div>
      <div className={styles.sheetCard}>
        <ScaledPlayerCard playerCard={card} forceWorldCupStyle={false} />
      </div>
      <div className={styles.sheetButton} style={{ paddingInline: r.horizontalPadding }}>
        <GoldButton
          label={toShownUpperCase(l10n.viewOffer, l10n)}
          onTap={() => void viewOffers()}
          height={r.buttonHeight}
          radius={r.radius}
          leading={<Icon name="local_offer" />}
          trailing={<Icon name="arrow_forward" />}
          shimmerPeriodMs={2200}
          shimmerOpacity={0.22}
          shimmerWidth={0.14 * width}
          fontSize={r.font(16)}
          testId="card-preview-view-offers"
        />
      </div>
      <div
        className={styles.sheetInset}
        style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${0.012 * height}px)` }}
      />
    </div>
  );
}

export function newCardPreviewSheetRoute(): Route {
  return new SheetRoute(() => <CardPreviewSheet />, { name: 'card-preview' });
}

/** The last step of a new career: six one-time stat spins, then the finished card. */
export function CardCreationScreen() {
  const l10n = useL10n();
  const cardData = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  const { width, height } = useScreenMetrics();
  const r = new _R(width, height);
  const [spin, setSpin] = useState(initialSpinState);
  // The latest state at once, so that quick taps in one frame see each other.
  const spinRef = useRef(spin);
  // Numbers the spins in tap order, so that a spin can tell after its wait whether a later one has
  // begun.
  const spinSerial = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not as the ref's initial value, because React's strict mode runs the cleanup
    // and then the effect again on the same component. Without this line the flag would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // All spin changes must pass through here, or the ref read by the handlers and the state drawn
  // on screen would drift apart.
  const update = (next: SpinState) => {
    spinRef.current = next;
    setSpin(next);
  };
  // Without a surrounding route, being mounted is enough.
  const isShown = () => mounted.current && (route === null || route.isActive);

  const _handleSingleSpin = async (key: StatName) => {
    // Nothing is awaited between this check and the update that marks the key as spinning, so no
    // second tap can slip in between and roll the stat again.
    if (!canSpin(spinRef.current, key)) return;
    const serial = ++spinSerial.current;
    quietly(SoundManager.playSpin);
    const value = cardData.economy.generateWeightedStat(key);
    // The career gets the value before the reel has finished, so leaving the screen during the
    // spin does not lose the roll.
    cardData.economy.updateStat(key, value);
    update(startSpin(spinRef.current, key, value));
    await delay(spinRevealMs);
    // Only the latest spin stops the sound; an earlier one leaves it to the later spin.
    if (spinSerial.current === serial) quietly(SoundManager.stop);
    // Comes after the sound is stopped, so a spin that outlives the screen still silences itself.
    // All that is skipped is the reveal, as the value is already in the career.
    if (!isShown()) return;
    // Reads the ref again instead of a state captured before the wait. Other slots may have
    // started or finished in those 2600 ms, and an older copy would undo their changes.
    update(finishSpin(spinRef.current, key));
  };

  const complete = isComplete(spin);
  const confirm = () => {
    // The ref can be ahead of the last render, so the handler asks it directly and does not rely
    // on the button being disabled.
    if (!isComplete(spinRef.current)) return;
    quietly(SoundManager.playClick);
    void navigator.push(newCardPreviewSheetRoute());
  };

  // Each reel aims at its rolled value if there is one and otherwise at this card's clamped stat,
  // so slots not yet tapped have a target as well.
  const card = cardData.career._currentPlayerCard;
  const position = card.position;
  const style = {
    '--pad': `${r.horizontalPadding}px`,
    '--avatar-height': `${r.avatarHeight}px`,
    '--radius': `${r.radius}px`,
  } as CSSProperties;

  // The status box changes its key on completion, which makes React mount a new element in place
  // of the old one, so any entry animation in its styles plays afresh.
  return (
    <SilentBackWrapper>
      <div className={styles.screen} style={style} data-testid="card-creation-screen">
        <Decorations width={width} height={height} />
        <EntryAnimation durationMs={700} delayMs={80} slide={0.04} className={styles.content}>
          <header className={styles.titleBar}>
            <h1 className={styles.title} style={{ fontSize: r.font(24) }}>
              {l10n.cardCreationStatSpinTitle}
            </h1>
            <span className={styles.titleAccent} aria-hidden="true">
              <span className={styles.accentMain} />
              <span className={styles.accentSub} />
            </span>
          </header>
          <div className={styles.avatarArea}>
            <AvatarCard image={card.playerImage} />
          </div>
          <div
            key={complete ? 'ready' : 'open'}
            className={complete ? `${styles.status} ${styles.statusReady}` : styles.status}
            style={{ fontSize: r.font(12) }}
            data-testid="card-creation-status"
          >
            <Icon name={complete ? 'check_circle' : 'touch_app'} className={styles.statusIcon} />
            <span className={styles.statusText}>{statusText(l10n, spin)}</span>
          </div>
          <div className={styles.grid}>
            {statSlots.map((slot) => (
              <RollingStatReel
                key={slot.key}
                statLabel={slotLabel(l10n, slot, position)}
                tapLabel={l10n.cardCreationStatSpinTap}
                statIcon={slotIcon(slot, position)}
                targetValue={spin.rolled[slot.key] ?? _getStatValueFromProvider(card, slot.key)}
                isSpinning={spin.spinning.has(slot.key)}
                isRevealed={spin.revealed.has(slot.key)}
                onSpin={() => void _handleSingleSpin(slot.key)}
                testId={`card-creation-reel-${slot.key}`}
              />
            ))}
          </div>
          <div className={styles.confirm}>
            <GoldButton
              label={toShownUpperCase(complete ? l10n.btnConfirmCard : l10n.btnIncomplete, l10n)}
              onTap={confirm}
              enabled={complete}
              height={r.buttonHeight}
              radius={r.radius}
              shimmerPeriodMs={2400}
              shimmerOpacity={0.25}
              shimmerWidth={0.14 * width}
              fontSize={r.font(16)}
              testId="card-creation-confirm"
            />
          </div>
        </EntryAnimation>
      </div>
    </SilentBackWrapper>
  );
}

export function newCardCreationScreenRoute(): Route {
  return new PageRoute(() => <CardCreationScreen />, { name: 'card-creation' });
}
