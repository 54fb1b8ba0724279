// The knockout bracket's drawing, shared by the bracket screens: a pan-and-zoom viewport with
// a camera the screen can glide, the round columns with their floating labels, the connectors,
// the final's column and the match cards.

import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { type ShownLanguage, toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from './argb_color';
import { assetImageUrl } from './asset_image_url';
import {
  _abbrevTeamLabel,
  _isBracketTeamMatch,
  _isCupTeamOwn,
  type BracketElement,
  type BracketRow,
  bracketCardLines,
  bracketContentHeight,
  bracketContentWidth,
  bracketPadding,
  bracketTeamLogo,
  cupCardLines,
  cupTeamLogo,
  easeInOutCubic,
  identityTransform,
  lerpTransform,
  roundLabelAlignment,
  type ViewTransform,
} from './bracket_rules';
import styles from './bracket_view.module.css';
import { Icon } from './icon';

/**
 * A user's zoom is held between these two scales by `zoomAbout`. A glide is not: `animateTo` goes
 * to whatever scale its target has.
 */
export const bracketMinScale = 0.3;
export const bracketMaxScale = 2.0;
/**
 * Counted in content units, so it shrinks and grows with the zoom: at scale 0.5 the camera may
 * pass the content's edge by 150 screen pixels.
 */
export const bracketBoundaryMargin = 300;

/**
 * What `resume` needs to run a glide again. The starting point is left out because a tween takes
 * it from the camera when it begins.
 */
interface BracketGlide {
  target: ViewTransform;
  durationMs: number;
  delayMs: number;
}

/** The viewport's transformation, kept by the screen so that it outlives a viewport. */
export class BracketViewController {
  private _value: ViewTransform = identityTransform;
  private readonly listeners = new Set<(t: ViewTransform) => void>();
  /**
   * Set from `animateTo` until the last step or `dispose`; `gliding` is read from it, so it has to
   * change before the listeners are told.
   */
  private animation: { glide: BracketGlide; cancel: () => void } | null = null;
  // A glide that dispose() stopped before it ended, which resume() starts again.
  private cutShort: BracketGlide | null = null;

  get value(): ViewTransform {
    return this._value;
  }

  /**
   * Every write tells the listeners, even one of the same value, and `animateTo` relies on that. A
   * write does not stop a glide: during the delay it becomes the tween's start, while under way it
   * lasts until the next frame.
   */
  set value(t: ViewTransform) {
    this._value = t;
    for (const l of this.listeners) l(t);
  }

  /**
   * Returns the unsubscriber, fit to be an effect's cleanup. The listener is not called on
   * subscribing, so a caller that needs the present value must read it first.
   */
  subscribe(listener: (t: ViewTransform) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a glide is on its way: waiting to start or under way. */
  get gliding(): boolean {
    return this.animation !== null;
  }

  /**
   * Tweens from the transformation as it stands when the tween starts, `delayMs` from now, to
   * `target`, eased in and out, over `durationMs`.
   */
  animateTo(target: ViewTransform, durationMs: number, delayMs = 0): void {
    // Only one glide runs at a time. The stopped one is forgotten too, or a later `resume` would
    // bring it back over this newer target.
    this.animation?.cancel();
    this.cutShort = null;
    const glide = { target, durationMs, delayMs };
    let start: number | null = null;
    let handle = 0;
    // Checked in `begin` and `step` as well as cancelling the timer and the frame: a listener that
    // cancels during a step would otherwise be followed by the frame that step goes on to request.
    let cancelled = false;
    let from = this._value;
    const step = (now: number) => {
      if (cancelled) return;
      // The clock starts at the first frame's own timestamp, so that frame draws progress 0 and
      // time lost before it does not make the camera jump.
      start ??= now;
      const t = Math.min((now - start) / durationMs, 1);
      // Cleared before the final value is written: that write is the last the listeners hear, and
      // they must see `gliding` as false by then or the viewport would keep its animating mark.
      if (t >= 1) this.animation = null;
      this.value = lerpTransform(from, target, easeInOutCubic(t));
      if (t < 1) handle = requestAnimationFrame(step);
    };
    const begin = () => {
      if (cancelled) return;
      // Read again after the delay, so that a pan made while waiting is where the tween starts
      // from.
      from = this._value;
      handle = requestAnimationFrame(step);
    };
    const timer = delayMs > 0 ? setTimeout(begin, delayMs) : null;
    // Stored before `begin` is called and before the listeners are told, so both already find the
    // glide in place. `handle` is read when cancelling, which makes it the latest frame requested.
    this.animation = {
      glide,
      cancel: () => {
        cancelled = true;
        if (timer !== null) clearTimeout(timer);
        cancelAnimationFrame(handle);
      },
    };
    // The viewport says at once that a glide is coming.
    this.value = this._value;
    if (timer === null) begin();
  }

  /** Stops a glide under way; the screen calls it when it goes. */
  dispose(): void {
    // The glide is saved before it is cleared; one that had already ended leaves null, so it is
    // not replayed. The camera stays where it stopped and no listener is told. A second call with
    // no `resume` between forgets the saved glide.
    this.cutShort = this.animation?.glide ?? null;
    this.animation?.cancel();
    this.animation = null;
  }

  /**
   * Starts again a glide that `dispose` stopped: the screen calls it when it shows, and a
   * screen whose effects ran, were cleaned up and ran again keeps its glide.
   */
  resume(): void {
    // The delay and duration run again in full, from where the camera stopped: a 1000 ms glide cut
    // at 600 ms takes its pause and another 1000 ms. `animateTo` clears the saved glide, so a
    // second call does nothing.
    const glide = this.cutShort;
    if (glide) this.animateTo(glide.target, glide.durationMs, glide.delayMs);
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Keeps the visible area inside the content widened by the margin (user gestures only). */
export function clampToBoundary(
  t: ViewTransform,
  viewport: { width: number; height: number },
  content: { width: number; height: number },
): ViewTransform {
  const m = bracketBoundaryMargin;
  // Works one axis at a time on the content's offset in screen pixels. With a view of 800, content
  // of 1000 and scale 1, the offset may run from -500 to 300, so 400 becomes 300.
  const axis = (pos: number, view: number, size: number) => {
    const hi = m * t.scale;
    const lo = view - (size + m) * t.scale;
    // The limits cross when content and margins together are smaller than the view, and the
    // content is then centred. At scale 0.3 in the same view they are 410 and 90, giving 250:
    // content 300 wide with 250 free on either side.
    return lo > hi ? (lo + hi) / 2 : clamp(pos, lo, hi);
  };
  return {
    scale: t.scale,
    x: axis(t.x, viewport.width, content.width),
    y: axis(t.y, viewport.height, content.height),
  };
}

/** Zooms by `factor` about a viewport point, within the scale limits. */
function zoomAbout(t: ViewTransform, factor: number, px: number, py: number): ViewTransform {
  const scale = clamp(t.scale * factor, bracketMinScale, bracketMaxScale);
  // Taken from the clamped scale, not from `factor`, so at a limit the picture stays still instead
  // of sliding. Scale 1.5 doubled stops at 2, making this 4/3; with the point at 400 and the
  // offset at 100, the new offset is 0, and content position 200 is still under the point.
  const k = scale / t.scale;
  return { scale, x: px - (px - t.x) * k, y: py - (py - t.y) * k };
}

/** Pan with one finger or the mouse, pinch with two, zoom with the wheel. */
export function BracketViewport({
  controller,
  contentWidth,
  contentHeight,
  children,
}: {
  controller: BracketViewController;
  contentWidth: number;
  contentHeight: number;
  children: ReactNode;
}) {
  const frameRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  // The transform is written straight to the element, so a glide or drag renders no cards again.
  // It is kept out of the content's `style` prop, where a render could overwrite it.
  useEffect(() => {
    const apply = (t: ViewTransform) => {
      const el = contentRef.current;
      if (el) el.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
      // Moved by script, which the page's own animations do not show.
      frameRef.current?.toggleAttribute('data-animating', controller.gliding);
    };
    // The controller may already have moved before this viewport existed, so its present value is
    // drawn before listening for changes.
    apply(controller.value);
    return controller.subscribe(apply);
  }, [controller]);

  // Native listeners are used because the wheel handler must be able to cancel scrolling. When the
  // controller or the content's size changes they are attached anew with an empty pointer map, so
  // a drag in progress then needs a new press.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    // Pressed pointers by id, with their last position relative to the frame.
    const pointers = new Map<number, { x: number; y: number }>();
    const bounds = () => ({ width: frame.clientWidth, height: frame.clientHeight });
    const content = { width: contentWidth, height: contentHeight };
    const local = (e: { clientX: number; clientY: number }) => {
      const r = frame.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    // Distance and midpoint of the two pointers pressed earliest, or null with fewer than two.
    // Updating a position keeps its place in the map, so the pair stays the same during a pinch
    // and a third finger changes nothing.
    const spread = () => {
      const [a, b] = [...pointers.values()];
      if (!a || !b) return null;
      return { d: Math.hypot(a.x - b.x, a.y - b.y), cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2 };
    };
    const down = (e: PointerEvent) => {
      pointers.set(e.pointerId, local(e));
      // Keeps the moves coming here once the pointer has left the frame; skipped where the element
      // has no such method.
      frame.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      const previous = pointers.get(e.pointerId);
      // A mouse moving with no button pressed has no entry, so hovering does not pan.
      if (!previous) return;
      // Must be measured before the new position is stored, or `before` and `after` would be equal
      // and a pinch would do nothing.
      const before = spread();
      const now = local(e);
      pointers.set(e.pointerId, now);
      let t = controller.value;
      if (pointers.size === 1) {
        t = { ...t, x: t.x + now.x - previous.x, y: t.y + now.y - previous.y };
      } else {
        const after = spread();
        // Two pointers on the same spot give a distance of 0, which cannot be divided by; the move
        // is still stored, so the next one can zoom.
        if (!before || !after || before.d === 0) return;
        // The content first follows the midpoint, then scales about its new place, so what lies
        // between the fingers stays there. Fingers going from 100 to 150 apart zoom by 1.5.
        t = { ...t, x: t.x + after.cx - before.cx, y: t.y + after.cy - before.cy };
        t = zoomAbout(t, after.d / before.d, after.cx, after.cy);
      }
      controller.value = clampToBoundary(t, bounds(), content);
    };
    // Lifting one finger of two turns the pinch into a pan without a jump, since the other's last
    // position is already stored.
    const up = (e: PointerEvent) => {
      pointers.delete(e.pointerId);
    };
    const wheel = (e: WheelEvent) => {
      // Stops the page scrolling under the bracket; it works only because the listener is added
      // with `passive: false`.
      e.preventDefault();
      const p = local(e);
      // Exponential, so equal steps in and out cancel: a delta of -100 zooms by about 1.28, and
      // +100 by about 0.78.
      const t = zoomAbout(controller.value, Math.exp(-e.deltaY / 400), p.x, p.y);
      controller.value = clampToBoundary(t, bounds(), content);
    };
    frame.addEventListener('pointerdown', down);
    frame.addEventListener('pointermove', move);
    frame.addEventListener('pointerup', up);
    frame.addEventListener('pointercancel', up);
    frame.addEventListener('wheel', wheel, { passive: false });
    return () => {
      frame.removeEventListener('pointerdown', down);
      frame.removeEventListener('pointermove', move);
      frame.removeEventListener('pointerup', up);
      frame.removeEventListener('pointercancel', up);
      frame.removeEventListener('wheel', wheel);
    };
  }, [controller, contentWidth, contentHeight]);

  return (
    <div ref={frameRef} className={styles.viewport} data-testid="bracket-viewport">
      <div
        ref={contentRef}
        className={styles.content}
        style={{ width: contentWidth, height: contentHeight }}
      >
        {children}
      </div>
    </div>
  );
}

/** What every card of one bracket shares. */
export interface BracketLook {
  cardColor: number;
  accent: number;
  /** The player's club (or nation); empty highlights nothing. */
  club: string;
  logos: ReadonlyMap<string, string>;
  language: ShownLanguage;
}

function TeamRow({
  name,
  score,
  look,
  isFinal,
}: {
  name: string;
  score: string;
  look: BracketLook;
  isFinal: boolean;
}) {
  // Compared on the full name, before it is abbreviated for the label. Below, `own || undefined`
  // leaves the attribute out for other teams, where false would be written as the text "false".
  const own = _isBracketTeamMatch(name, look.club);
  const logo = bracketTeamLogo(name, look.logos);
  const accent = argbToCss(look.accent);
  return (
    <div className={styles.teamRow} data-testid="bracket-team" data-own={own || undefined}>
      <span
        className={styles.logoBox}
        style={
          own
            ? { background: argbToCss(look.accent, 0.15), borderColor: argbToCss(look.accent, 0.6) }
            : undefined
        }
      >
        {logo ? (
          <img
            className={styles.logo}
            src={assetImageUrl(normalizeBundledAssetPath(logo))}
            alt=""
            draggable={false}
          />
        ) : (
          <Icon name="shield" className={styles.shield} />
        )}
      </span>
      <span
        className={styles.teamLabel}
        data-testid="bracket-team-label"
        dir="ltr"
        style={{ color: own ? accent : undefined, fontWeight: own || isFinal ? 900 : undefined }}
      >
        {_abbrevTeamLabel(name, look.language)}
      </span>
      <span
        className={styles.score}
        dir="ltr"
        data-testid="bracket-score"
        style={{ color: own ? accent : undefined }}
      >
        {score}
      </span>
    </div>
  );
}

/** What a bracket's card is drawn from; the cup draws its cards its own way. */
export interface MatchCardProps {
  row: BracketRow;
  look: BracketLook;
  width: number;
  isFinal: boolean;
}

export type MatchCardComponent = (props: MatchCardProps) => ReactNode;

/**
 * The club's own tie comes before the final's look, so a final the club plays in gets the stronger
 * border and glow.
 */
function cardFrame(look: BracketLook, highlighted: boolean, isFinal: boolean) {
  return highlighted
    ? {
        border: `2px solid ${argbToCss(look.accent)}`,
        boxShadow: `0 0 12px ${argbToCss(look.accent, 0.5)}`,
      }
    : isFinal
      ? {
          border: `1px solid ${argbToCss(look.accent, 0.7)}`,
          boxShadow: `0 0 8px ${argbToCss(look.accent, 0.25)}`,
        }
      : { border: '1px solid rgb(255 255 255 / 10%)' };
}

export function MatchCard({ row, look, width, isFinal }: MatchCardProps) {
  const lines = bracketCardLines(row, look.club);
  // Judged on the names the card shows, with the same test as `TeamRow`, so the frame and the lit
  // row agree.
  const highlighted =
    _isBracketTeamMatch(lines.t1, look.club) || _isBracketTeamMatch(lines.t2, look.club);
  const frame = cardFrame(look, highlighted, isFinal);
  return (
    <div
      className={styles.card}
      data-testid="bracket-card"
      data-highlighted={highlighted || undefined}
      style={{ width, background: argbToCss(look.cardColor), ...frame }}
    >
      <TeamRow name={lines.t1} score={lines.s1} look={look} isFinal={isFinal} />
      <div className={styles.cardDivider} />
      <TeamRow name={lines.t2} score={lines.s2} look={look} isFinal={isFinal} />
    </div>
  );
}

function CupTeamRow({
  name,
  score,
  look,
  isFinal,
}: {
  name: string;
  score: string;
  look: BracketLook;
  isFinal: boolean;
}) {
  // The cup has its own name test and logo look-up, apart from those in `TeamRow`.
  const own = _isCupTeamOwn(name, look.club);
  const logo = cupTeamLogo(name, look.logos);
  const accent = argbToCss(look.accent);
  return (
    <div className={styles.teamRow} data-testid="bracket-team" data-own={own || undefined}>
      <span
        className={`${styles.logoBox} ${styles.cupLogoBox}`}
        style={
          own
            ? { background: argbToCss(look.accent, 0.2), border: `1.5px solid ${accent}` }
            : undefined
        }
      >
        {logo ? (
          <img
            className={styles.logo}
            src={assetImageUrl(normalizeBundledAssetPath(logo))}
            alt=""
            draggable={false}
            data-testid="bracket-team-logo"
          />
        ) : (
          <Icon name="shield" className={styles.shield} />
        )}
      </span>
      <span
        className={`${styles.teamLabel} ${styles.cupTeamLabel}`}
        data-testid="bracket-team-label"
        dir="ltr"
        style={{
          color: own ? accent : '#fff',
          fontSize: own || isFinal ? 14 : undefined,
          fontWeight: own || isFinal ? 900 : undefined,
        }}
      >
        {toShownUpperCase(name, look.language)}
      </span>
      <span
        className={`${styles.score} ${styles.cupScore}`}
        dir="ltr"
        data-testid="bracket-score"
        style={{ color: own ? accent : undefined }}
      >
        {score}
      </span>
    </div>
  );
}

/** A domestic cup tie: whole (shortened) names, plain scores, the club's exact name lit. */
export function CupMatchCard({ row, look, width, isFinal }: MatchCardProps) {
  // The highlight comes with the lines here, instead of being worked out from the shown names as
  // in `MatchCard`.
  const lines = cupCardLines(row, look.club);
  return (
    <div
      className={styles.card}
      data-testid="bracket-card"
      data-highlighted={lines.highlighted || undefined}
      style={{
        width,
        background: argbToCss(look.cardColor),
        ...cardFrame(look, lines.highlighted, isFinal),
      }}
    >
      <CupTeamRow name={lines.t1} score={lines.s1} look={look} isFinal={isFinal} />
      <div className={styles.cardDivider} />
      <CupTeamRow name={lines.t2} score={lines.s2} look={look} isFinal={isFinal} />
    </div>
  );
}

const labelHeight = 30;
/**
 * The height left between the paddings that `BracketRowOfColumns` puts above and below the
 * columns.
 */
const innerHeight = bracketContentHeight - 2 * bracketPadding;

/** A round's cards evenly spaced down the column, its label floating over the first. */
export function MatchColumn({
  rows,
  label,
  width,
  look,
  card: Card = MatchCard,
}: {
  rows: readonly BracketRow[];
  label: string;
  width: number;
  look: BracketLook;
  card?: MatchCardComponent;
}) {
  const y = roundLabelAlignment(rows.length);
  // Turns an alignment into an offset within the free height: -1 is the top, 0 the middle and 1
  // the bottom. The 75 then lifts the label above that point.
  const top = ((innerHeight - labelHeight) * (y + 1)) / 2 - 75;
  return (
    <div className={styles.column} style={{ width }} data-testid="bracket-element">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column's ties never reorder
        <Card key={i} row={row} look={look} width={width} isFinal={false} />
      ))}
      <div
        className={styles.roundLabel}
        data-testid="bracket-round-label"
        style={{
          top,
          height: labelHeight,
          color: argbToCss(look.accent),
          background: argbToCss(look.accent, 0.12),
          borderColor: argbToCss(look.accent, 0.5),
        }}
      >
        {label}
      </div>
    </div>
  );
}

export function BracketConnector({ width, accent }: { width: number; accent: number }) {
  return (
    <div className={styles.connector} style={{ width }} data-testid="bracket-element">
      <div className={styles.connectorLine} style={{ background: argbToCss(accent, 0.3) }} />
    </div>
  );
}

/**
 * The card is given its own width, apart from the column's, and is told it is the final, which
 * changes its frame and text weight.
 */
export function FinalColumn({
  row,
  width,
  cardWidth,
  emblem,
  title,
  look,
  card: Card = MatchCard,
  emblemColor,
}: {
  row: BracketRow;
  width: number;
  cardWidth: number;
  emblem: string;
  title: string;
  look: BracketLook;
  card?: MatchCardComponent;
  /** The emblem's and the title's colour; the accent when not given. */
  emblemColor?: number;
}) {
  // Colours only the emblem and the title; the card still takes its accent from `look`.
  const accent = argbToCss(emblemColor ?? look.accent);
  return (
    <div className={styles.finalColumn} style={{ width }} data-testid="bracket-element">
      <div className={styles.finalBody}>
        <span style={{ color: accent }}>
          <Icon name={emblem} className={styles.emblem} />
        </span>
        <span className={styles.finalTitle} style={{ color: accent }}>
          {title}
        </span>
        <Card row={row} look={look} width={cardWidth} isFinal />
      </div>
    </div>
  );
}

/** The whole row of columns and connectors inside its padded box. */
export function BracketRowOfColumns({
  elements,
  column,
  final,
  accent,
}: {
  elements: readonly BracketElement[];
  /**
   * The callbacks let the caller supply the ties while the order and the connectors are settled
   * here; each gets its element already narrowed to its kind.
   */
  column: (e: Extract<BracketElement, { kind: 'column' }>) => ReactNode;
  final: (e: Extract<BracketElement, { kind: 'final' }>) => ReactNode;
  accent: number;
}) {
  // The box is sized by the same functions that `StageBracket` uses for the viewport. The two must
  // agree, since the panning limits are reckoned from the viewport's size.
  return (
    <div
      className={styles.row}
      data-testid="bracket-row"
      style={{
        width: bracketContentWidth(elements),
        height: bracketContentHeight,
        padding: bracketPadding,
      }}
    >
      {elements.map((e, i) => {
        const key = `${e.kind}-${i}`;
        if (e.kind === 'connector')
          return <BracketConnector key={key} width={e.width} accent={accent} />;
        // The fragment carries the key, so the callbacks need not set one on what they return.
        return <Fragment key={key}>{e.kind === 'final' ? final(e) : column(e)}</Fragment>;
      })}
    </div>
  );
}
