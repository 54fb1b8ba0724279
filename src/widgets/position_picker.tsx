// The position picker kit: the sizes, the hero box with the chosen portrait, the bottom panel
// with its row of position pills and the continue button. Everything is driven by parameters,
// so that other set-up screens can reuse the row with their own accent colour and sets.

import type { CSSProperties } from 'react';
import { useScreenMetrics } from '../app_context';
import { useL10n } from '../l10n/l10n_context';
import { clamp } from '../utils/rounding';
import { assetImageUrl } from './asset_image_url';
import { GoldButton } from './gold_button';
import { Icon } from './icon';
import { PlayerAvatarImage } from './player_avatar_image';
import styles from './position_picker.module.css';

/** Sizes taken from the page size when the screen is built. */
export class PositionPickerResponsive {
  /**
   * Page width relative to 375, where it is 1. `font` works from it; the other sizes take their
   * share of `width` or `height` directly.
   */
  readonly scale: number;

  /**
   * The instance is a snapshot: its page size is read-only, so a resized page needs a new one.
   */
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.scale = width / 375;
  }

  static of(width: number, height: number): PositionPickerResponsive {
    return new PositionPickerResponsive(width, height);
  }

  /**
   * The limits move with the requested size, so relations between fonts survive. At width 412,
   * `font(15)` is about 16.5; at 600 it stops at 18.
   */
  font(size: number): number {
    return clamp(size * this.scale, size * 0.8, size * 1.2);
  }

  /**
   * The limits hold for this base value. Users multiply it further, as with 1.6 for the panel's
   * top corners, which can therefore reach 32.
   */
  get radius(): number {
    return clamp(this.width * 0.04, 12, 20);
  }

  /**
   * Follows the width between about 302 and 528; outside that range the padding stays at 16 or 28.
   */
  get hPad(): number {
    return clamp(this.width * 0.053, 16, 28);
  }

  /**
   * Depends on the height alone: 52 up to a height of about 722, 68 from about 944.
   */
  get btnH(): number {
    return clamp(this.height * 0.072, 52, 68);
  }

  /**
   * The smaller share wins, so a low, wide page does not get a portrait that fills its height. At
   * 360 x 740 that is min(259.2, 281.2) = 259.2.
   */
  get avatarSize(): number {
    return clamp(Math.min(this.width * 0.72, this.height * 0.38), 160, 300);
  }

  /**
   * The pill's icon is sized from this too, at 0.42 of the width.
   */
  get pillW(): number {
    return clamp(this.width * 0.185, 58, 80);
  }

  /** Height of the row of pills. */
  get rowH(): number {
    // Reaches its limits at heights of about 696 and 957.
    return clamp(this.height * 0.115, 80, 110);
  }

  /** Height of the line between the open and the disabled positions. */
  get dividerH(): number {
    // The upper limit of 58 is below the smallest row height of 80, so the line fits into the row
    // on any page.
    return clamp(this.height * 0.065, 44, 58);
  }
}

/** `color` (a "#rgb" or "#rrggbb" colour, or any CSS colour) at the given opacity 0..1. */
export function colorWithAlpha(color: string, alpha: number): string {
  // Matches exactly three or six digits. Hex forms with their own alpha digits, four or eight
  // long, fall through to the colour mix like named colours.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  // Rounded to a tenth of a percent, which removes floating point noise but keeps faint values
  // apart: 0.018 becomes 1.8.
  const percent = Math.round(alpha * 1000) / 10;
  if (hex === undefined) return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // Reads the digit pairs at 0, 2 and 4: "ffd700" gives 255, 215, 0.
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r} ${g} ${b} / ${percent}%)`;
}

/**
 * Marks new positions, at 55% in the border and at 35% in the glow.
 */
const newBlue = '#4FC3F7';

/** First the open positions, then the disabled ones, each part in the given order. */
export function _orderedPositions(
  positions: readonly string[],
  disabled: ReadonlySet<string>,
): string[] {
  // Two passes keep the given order within each part and leave the input untouched. The row
  // component does not do this itself, so a caller that wants a single disabled group passes the
  // result on as `positions`.
  return [
    ...positions.filter((p) => !disabled.has(p)),
    ...positions.filter((p) => disabled.has(p)),
  ];
}

/**
 * `before` names the disabled pill that follows the divider; the row builds the divider's key from
 * it.
 */
export type PositionRowItem =
  | { readonly kind: 'pill'; readonly code: string }
  | { readonly kind: 'divider'; readonly before: string };

/** The row's pills in order, with a divider where the disabled positions begin. */
export function positionRowItems(
  positions: readonly string[],
  disabled: ReadonlySet<string>,
): PositionRowItem[] {
  const items: PositionRowItem[] = [];
  positions.forEach((code, i) => {
    // Compares with the previous position, so the first one gets no divider, and neither does the
    // second of two disabled neighbours. In ST, CB, LB with CB and LB disabled, the divider stands
    // before CB. An ordered row has at most one, an unordered row one per run that follows an open
    // position.
    if (i > 0 && disabled.has(code) && !disabled.has(positions[i - 1]!)) {
      items.push({ kind: 'divider', before: code });
    }
    items.push({ kind: 'pill', code });
  });
  return items;
}

/**
 * The flags are independent and may be true together; `positionPillLook` settles which one wins.
 */
export interface PositionPillState {
  selected: boolean;
  disabled: boolean;
  isNew: boolean;
}

export interface PositionPillLook {
  iconOpacity: number;
  codeColor: string;
  background: string;
  borderColor: string;
  borderWidth: number;
  glow: boolean;
  badge: boolean;
}

/** How a pill looks, decided property by property in the order of precedence of its states. */
export function positionPillLook(state: PositionPillState, accent: string): PositionPillLook {
  const { selected, disabled, isNew } = state;
  const white = (a: number) => colorWithAlpha('#FFFFFF', a);
  // For the border, being disabled ranks below being new: a pill that is both gets the blue border
  // at 1.3, though its icon and code are dimmed.
  let border: [string, number];
  if (selected) border = [accent, 1.5];
  else if (isNew) border = [colorWithAlpha(newBlue, 0.55), 1.3];
  else if (disabled) border = [white(0.05), 1];
  else border = [white(0.12), 1];
  // Icon and code ask for `disabled` first, the background asks for `selected` first. A pill that
  // is both therefore has its icon at 0.18 on the accent background.
  return {
    iconOpacity: disabled ? 0.18 : selected ? 1 : 0.55,
    codeColor: disabled ? white(0.1) : selected ? accent : white(0.38),
    background: selected ? colorWithAlpha(accent, 0.15) : disabled ? white(0.01) : white(0.04),
    borderColor: border[0],
    borderWidth: border[1],
    glow: isNew && !disabled,
    badge: isNew && !disabled,
  };
}

/** The faint gold grid: thin lines every width / 8.5, from the top left edge. */
export function PositionPickerGridPainter({
  color = '#FFD700',
  opacity = 0.018,
  width,
}: {
  color?: string;
  opacity?: number;
  /** The painted area's width; the page width when not given. */
  width?: number;
}) {
  // Read even when `width` is given, because a hook has to run on each render.
  const page = useScreenMetrics();
  // A width of 340 gives a line every 40 px.
  const spacing = (width ?? page.width) / 8.5;
  const style = {
    '--grid-color': colorWithAlpha(color, opacity),
    '--grid-spacing': `${spacing}px`,
  } as CSSProperties;
  return <div className={styles.grid} style={style} aria-hidden="true" />;
}

/** The chosen portrait, large, with the position code in a chip at its corner. */
export function PositionPickerHeroBox({
  r,
  accent,
  code,
  imagePath,
}: {
  r: PositionPickerResponsive;
  accent: string;
  code: string;
  /**
   * Null and an empty path both show the person icon.
   */
  imagePath: string | null;
}) {
  const size = r.avatarSize;
  // The radii alternate around the square, starting at the top left, so opposite corners match.
  // With a base radius of 16.48 they are about 26.4 and 7.4.
  const big = r.radius * 1.6;
  const small = r.radius * 0.45;
  // The glow is larger than the portrait by 6.4% of the page width, and the outer box takes this
  // size to reserve the room. At 375 x 800 that is 270 + 24 = 294.
  const glow = size + r.width * 0.064;
  // Used twice: in place of a missing portrait, and as the placeholder handed to the picture
  // component.
  const person = (
    <span className={styles.heroPerson} style={{ fontSize: size * 0.45 }} aria-hidden="true">
      person
    </span>
  );
  return (
    <div className={styles.hero} style={{ width: glow, height: glow }} data-testid="position-hero">
      <div
        className={styles.heroGlow}
        style={{ width: glow, height: glow, background: heroGlow(accent) }}
        aria-hidden="true"
      />
      <div
        className={styles.heroSquare}
        style={{
          width: size,
          height: size,
          borderColor: accent,
          borderRadius: `${big}px ${small}px ${big}px ${small}px`,
        }}
      >
        <img
          className={styles.heroBackdrop}
          src={assetImageUrl('assets/avatars/avatarselectionbg.webp')}
          alt=""
          draggable={false}
        />
        <div className={styles.heroPicture}>
          {imagePath ? <PlayerAvatarImage path={imagePath} placeholder={person} /> : person}
        </div>
        <div className={styles.heroShade} aria-hidden="true" />
        <span
          className={styles.heroChip}
          style={{ color: accent, fontSize: r.font(15), borderRadius: small }}
          data-testid="position-hero-code"
        >
          {code}
        </span>
      </div>
    </div>
  );
}

/**
 * A circle gradient reaches to the farthest corner by default, so 72% of that distance is about
 * 0.51 of the side: the glow fades out close to the middle of each edge.
 */
function heroGlow(accent: string): string {
  return `radial-gradient(circle, ${colorWithAlpha(accent, 0.28)} 0%, ${colorWithAlpha(accent, 0.08)} 55%, transparent 72%)`;
}

export interface PositionPickerRowProps {
  r: PositionPickerResponsive;
  accent: string;
  /**
   * Drawn in the given order. The codes serve as keys, so each may occur once.
   */
  positions: readonly string[];
  /**
   * Changes the look and the dividers; it does not block taps.
   */
  disabled: ReadonlySet<string>;
  newPositions: ReadonlySet<string>;
  /**
   * Compared by code, so a value outside `positions` leaves the row without a selected pill.
   */
  selected: string;
  /**
   * Also called for a disabled code and for the one already selected; accepting or refusing it is
   * up to the callback.
   */
  onSelect: (code: string) => void;
  /** The icon picture path of a position. */
  iconFor: (code: string) => string;
}

/** The scrolling row of pills; a tap on any pill, disabled or not, is passed on. */
export function PositionPickerPositionRow({
  r,
  accent,
  positions,
  disabled,
  newPositions,
  selected,
  onSelect,
  iconFor,
}: PositionPickerRowProps) {
  const l10n = useL10n();
  return (
    <div className={styles.row} style={{ height: r.rowH }} data-testid="position-row">
      {positionRowItems(positions, disabled).map((item) =>
        item.kind === 'divider' ? (
          <_PositionGroupDivider key={`divider-${item.before}`} r={r} accent={accent} />
        ) : (
          <_PositionPill
            key={item.code}
            r={r}
            accent={accent}
            code={item.code}
            icon={iconFor(item.code)}
            state={{
              selected: item.code === selected,
              disabled: disabled.has(item.code),
              isNew: newPositions.has(item.code),
            }}
            newBadgeLabel={l10n.positionPickerNewBadge}
            onTap={() => onSelect(item.code)}
          />
        ),
      )}
    </div>
  );
}

/**
 * The button has no `disabled` attribute, even in the disabled state, because a disabled button
 * would fire no click for `onTap`. The state shows in the dimmed look and the struck-through code.
 */
function _PositionPill({
  r,
  accent,
  code,
  icon,
  state,
  newBadgeLabel,
  onTap,
}: {
  r: PositionPickerResponsive;
  accent: string;
  code: string;
  icon: string;
  state: PositionPillState;
  newBadgeLabel: string;
  onTap: () => void;
}) {
  // Settles the combined states once; the style, icon, code and badge below read the result.
  const look = positionPillLook(state, accent);
  const style: CSSProperties = {
    width: r.pillW,
    borderRadius: r.radius * 0.8,
    background: look.background,
    border: `${look.borderWidth}px solid ${look.borderColor}`,
    boxShadow: look.glow ? `0 0 14px ${colorWithAlpha(newBlue, 0.35)}` : 'none',
  };
  // `|| undefined` drops a false data attribute altogether, so a selector on its mere presence
  // works.
  return (
    <button
      type="button"
      className={styles.pill}
      style={style}
      onClick={onTap}
      aria-pressed={state.selected}
      data-testid={`position-pill-${code}`}
      data-selected={state.selected || undefined}
      data-disabled={state.disabled || undefined}
    >
      <span
        className={styles.pillIndicator}
        style={{ background: state.selected ? accent : 'transparent' }}
        aria-hidden="true"
      />
      <img
        className={styles.pillIcon}
        src={assetImageUrl(icon)}
        alt=""
        draggable={false}
        style={{ opacity: look.iconOpacity, width: r.pillW * 0.42, height: r.pillW * 0.42 }}
      />
      <span
        className={styles.pillCode}
        style={{
          color: look.codeColor,
          fontSize: r.font(14),
          textDecoration: state.disabled ? 'line-through' : 'none',
        }}
      >
        {code}
      </span>
      {look.badge && <_NewPositionBadge r={r} label={newBadgeLabel} />}
    </button>
  );
}

/**
 * The line fades to transparent at both ends and is strongest in the middle, at 25% of the accent.
 * It is decoration, hidden from screen readers.
 */
function _PositionGroupDivider({ r, accent }: { r: PositionPickerResponsive; accent: string }) {
  return (
    <span
      className={styles.divider}
      style={{
        height: r.dividerH,
        background: `linear-gradient(to bottom, transparent, ${colorWithAlpha(accent, 0.25)}, transparent)`,
      }}
      aria-hidden="true"
      data-testid="position-divider"
    />
  );
}

/**
 * Rendered inside the pill's button, so a tap on the badge selects the position as well. Its font
 * stays within 6.8 and 10.2.
 */
function _NewPositionBadge({ r, label }: { r: PositionPickerResponsive; label: string }) {
  return (
    <span
      className={styles.badge}
      style={{ fontSize: r.font(8.5) }}
      data-testid="position-new-badge"
    >
      {label}
    </span>
  );
}

/** The full-width gold continue button; it is always enabled. */
export function PositionPickerContinueButton({
  r,
  accent,
  label,
  onTap,
  testId = 'position-continue',
}: {
  r: PositionPickerResponsive;
  accent: string;
  label: string;
  onTap: () => void;
  /**
   * Lets a screen that shows several of these buttons tell them apart.
   */
  testId?: string;
}) {
  // Height and corner radius come from `r`, the same sizes object as the rest of the picker, so
  // the button grows with the page inside the same limits.
  return (
    <GoldButton
      label={label}
      onTap={onTap}
      height={r.btnH}
      radius={r.radius}
      accent={accent}
      fontSize={r.font(16)}
      shimmerWidth={r.width * 0.14}
      shimmerPeriodMs={2600}
      leading={<Icon name="arrow_forward" />}
      testId={testId}
    />
  );
}

/**
 * Extends the row's props so that the panel can pass them on as a whole; a prop added to the row
 * becomes a panel prop too.
 */
export interface PositionPickerPanelProps extends PositionPickerRowProps {
  title: string;
  continueLabel: string;
  onContinue: () => void;
}

/** The frosted bottom panel: grab handle, title, the row of pills and the continue button. */
export function PositionPickerBottomPanel({
  title,
  continueLabel,
  onContinue,
  ...row
}: PositionPickerPanelProps) {
  // Reads the two values without taking them out of `row`, which is spread into the pill row below
  // and must still contain them.
  const { r, accent } = row;
  return (
    <section
      className={styles.panel}
      style={{
        borderTopLeftRadius: r.radius * 1.6,
        borderTopRightRadius: r.radius * 1.6,
        borderColor: colorWithAlpha(accent, 0.35),
        paddingInline: r.hPad,
      }}
      data-testid="position-panel"
    >
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.panelTitle} style={{ fontSize: r.font(15) }}>
        <span
          className={styles.panelTitleBar}
          style={{ background: accent, boxShadow: `0 0 10px ${colorWithAlpha(accent, 0.7)}` }}
          aria-hidden="true"
        />
        {title}
      </h2>
      <PositionPickerPositionRow {...row} />
      <div className={styles.panelButton}>
        <PositionPickerContinueButton
          r={r}
          accent={accent}
          label={continueLabel}
          onTap={onContinue}
        />
      </div>
    </section>
  );
}

// Attached to the component so that a caller can pass it as `iconFor`; the panel does not fall
// back to it by itself. The code goes into the path unchanged, so its case has to match the file
// name, as in GK.svg.
PositionPickerBottomPanel.defaultPositionIcon = (code: string): string =>
  `assets/icons/positions/${code}.svg`;
