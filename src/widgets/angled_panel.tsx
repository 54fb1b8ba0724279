// The angled panel kit: panels and buttons with cut corners, a stroked border with four accent
// strokes, and the darkened tournament backdrop. Stateless; the outline is measured from the
// rendered box, so the border and the clip follow whatever size the content takes.

import { type CSSProperties, memo, type ReactNode, useRef } from 'react';
import styles from './angled_panel.module.css';
import {
  AngledPanelClipper,
  AngledPanelShapeBorder,
  accentSegments,
  accentWidth,
  angledClipPath,
  angledPointsAttribute,
  buildAngledPanelPath,
  dimmedGradient,
  gradientCss,
  type PanelColorLike,
  panelColor,
  panelColorCss,
  toPanelColor,
  worldCupQuickOverlay,
} from './angled_panel_path';
import { assetImageUrl } from './asset_image_url';
import { useBoxSize } from './box_size';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const insetsAll = (v: number): Insets => ({ top: v, right: v, bottom: v, left: v });
/**
 * The horizontal value comes first, unlike in CSS shorthand: insetsSymmetric(12, 4) gives 4 at the
 * top and bottom and 12 at the left and right.
 */
export const insetsSymmetric = (horizontal: number, vertical: number): Insets => ({
  top: vertical,
  right: horizontal,
  bottom: vertical,
  left: horizontal,
});

const paddingCss = (p: Insets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/**
 * The leading 0x88 is the alpha byte: 136 / 255, an opacity of about 0.53.
 */
export const defaultAccentColor = panelColor(0x88ffd76a);
export const defaultSecondaryAccentColor = panelColor(0x884b6fd8);

export interface AngledPanelBorderPainterProps {
  width: number;
  height: number;
  cornerCut: number;
  borderColor: PanelColorLike;
  borderWidth: number;
  showAccents: boolean;
  accentColor: PanelColorLike;
  secondaryAccentColor: PanelColorLike;
}

/** The stroked outline and, when asked and room allows, the four corner accents. */
function BorderPainter(props: AngledPanelBorderPainterProps) {
  const { width: w, height: h, cornerCut } = props;
  const outline = buildAngledPanelPath(w, h, cornerCut);
  // A box without width or height has no outline, so no svg is drawn for it.
  if (outline.length === 0) return null;
  // The list is also empty when the applied cut falls below 4. A cut of 10 in a box 15 high is
  // held to 0.2 * 15 = 3, so no accents appear; at 40 high it is 8 and all four do.
  const accents = props.showAccents ? accentSegments(w, h, cornerCut) : [];
  return (
    <svg
      className={styles.border}
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      data-testid="angled-border"
    >
      <polygon
        points={angledPointsAttribute(outline)}
        fill="none"
        stroke={panelColorCss(toPanelColor(props.borderColor))}
        strokeWidth={props.borderWidth}
        strokeLinejoin="miter"
      />
      {accents.map((a) => (
        <line
          key={`${a.from.x},${a.from.y}`}
          data-testid="angled-accent"
          x1={a.from.x}
          y1={a.from.y}
          x2={a.to.x}
          y2={a.to.y}
          stroke={panelColorCss(
            toPanelColor(a.secondary ? props.secondaryAccentColor : props.accentColor),
          )}
          strokeWidth={accentWidth}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/** Painted again only when one of its parameters differs (colours compared by value). */
export const AngledPanelBorderPainter = memo(
  BorderPainter,
  (a, b) =>
    a.width === b.width &&
    a.height === b.height &&
    a.cornerCut === b.cornerCut &&
    a.borderWidth === b.borderWidth &&
    a.showAccents === b.showAccents &&
    sameColor(a.borderColor, b.borderColor) &&
    sameColor(a.accentColor, b.accentColor) &&
    sameColor(a.secondaryAccentColor, b.secondaryAccentColor),
);

/**
 * Both sides are brought to the same split form first, so the number 0x88ffd76a equals
 * panelColor(0x88ffd76a). Comparing by value matters because callers such as AngledPanelButton
 * build new colour objects on each render, which would defeat a comparison by identity.
 */
function sameColor(a: PanelColorLike, b: PanelColorLike): boolean {
  const x = toPanelColor(a);
  const y = toPanelColor(b);
  return x.rgb === y.rgb && x.opacity === y.opacity;
}

export interface AngledPanelProps {
  children: ReactNode;
  cornerCut: number;
  padding: Insets;
  /** From the top-left to the bottom-right corner. */
  gradientColors: readonly PanelColorLike[];
  borderColor: PanelColorLike;
  borderWidth?: number;
  showAccents?: boolean;
  accentColor?: PanelColorLike;
  secondaryAccentColor?: PanelColorLike;
  /** A black shade under the panel; 0 or less draws none. */
  backdropOpacity?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Spreads the colours evenly: three of them land at 0, 0.5 and 1. One colour is returned plain
 * because its offset would be 0 / 0, and an empty list gives a transparent fill.
 */
function gradientFill(colors: readonly PanelColorLike[]): string {
  if (colors.length === 0) return 'transparent';
  if (colors.length === 1) return panelColorCss(toPanelColor(colors[0]!));
  const stops = colors.map((c, i) => ({ offset: i / (colors.length - 1), color: toPanelColor(c) }));
  return gradientCss('to bottom right', stops);
}

/**
 * Measures its own box and derives everything angled from that size. The shade and the content
 * share one clip string, and the border is built from the same size and cut, so the corners of all
 * three agree. A change to how the cut is computed has to reach the clip and the border together.
 */
export function AngledPanel({
  children,
  cornerCut,
  padding,
  gradientColors,
  borderColor,
  borderWidth = 1.4,
  showAccents = false,
  accentColor = defaultAccentColor,
  secondaryAccentColor = defaultSecondaryAccentColor,
  backdropOpacity = 0,
  className,
  style,
  testId,
}: AngledPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  // No size is known on the first render, so the border waits and the content is laid out
  // unclipped. A measured 100 by 40 box with a cut of 12 is then clipped with corners of 8, a
  // fifth of its height.
  const size = useBoxSize(ref);
  // Before the first measurement nothing is clipped; afterwards an empty box hides everything.
  const clip = size
    ? new AngledPanelClipper(cornerCut).getClip(size.width, size.height)
    : undefined;
  return (
    <div
      ref={ref}
      className={[styles.panel, className ?? ''].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
    >
      {backdropOpacity > 0 && (
        <div
          className={styles.shade}
          data-testid="angled-shade"
          style={{ background: `rgba(0, 0, 0, ${backdropOpacity})`, clipPath: clip }}
        />
      )}
      {size && (
        <AngledPanelBorderPainter
          width={size.width}
          height={size.height}
          cornerCut={cornerCut}
          borderColor={borderColor}
          borderWidth={borderWidth}
          showAccents={showAccents}
          accentColor={accentColor}
          secondaryAccentColor={secondaryAccentColor}
        />
      )}
      <div
        className={styles.content}
        style={{
          padding: paddingCss(padding),
          background: gradientFill(gradientColors),
          clipPath: clip,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface AngledPanelButtonProps {
  /**
   * Null disables the button but does not dim it; the dimmed look follows enabled alone.
   */
  onPressed: (() => void) | null;
  children: ReactNode;
  /**
   * Null sets no inline height and leaves it to the stylesheet and the content.
   */
  height?: number | null;
  padding: Insets;
  gradientColors: readonly PanelColorLike[];
  borderColor: PanelColorLike;
  showAccents?: boolean;
  enabled?: boolean;
  testId?: string;
}

/**
 * Used for both the button's clip and the panel inside it, so the touch outline and the drawn
 * corners use the same requested cut.
 */
const buttonCut = 10;
const buttonShape = new AngledPanelShapeBorder(buttonCut);

export function AngledPanelButton({
  onPressed,
  children,
  height = null,
  padding,
  gradientColors,
  borderColor,
  showAccents = false,
  enabled = true,
  testId,
}: AngledPanelButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const size = useBoxSize(ref);
  // Taps need both conditions. The colours and the shade below look only at enabled, so an enabled
  // button without an action keeps its full gradient and the 0.22 shade while being disabled.
  const active = enabled && onPressed !== null;
  // A CSS clip path also limits where pointer events land, so taps on the cut-off corners miss the
  // button once it has been measured. The two custom properties hand the highlight and splash
  // colours to the stylesheet; their names are cast because CSSProperties does not list custom
  // properties.
  const ink: CSSProperties = {
    clipPath: size ? angledClipPath(size.width, size.height, buttonShape.cornerCut) : undefined,
    height: height ?? undefined,
    ['--angled-highlight' as string]: panelColorCss(panelColor(0xffb17fe1, 0.12)),
    ['--angled-splash' as string]: panelColorCss(panelColor(0xffe8c56a, 0.18)),
  };
  return (
    <button
      ref={ref}
      type="button"
      className={styles.button}
      style={ink}
      disabled={!active}
      aria-disabled={!enabled}
      data-testid={testId}
      onClick={() => {
        // The check also narrows the type: active can be true only when onPressed is not null.
        if (active) onPressed();
      }}
    >
      <AngledPanel
        cornerCut={buttonCut}
        borderWidth={1.4}
        padding={padding}
        borderColor={borderColor}
        showAccents={showAccents}
        gradientColors={enabled ? gradientColors : dimmedGradient(gradientColors)}
        accentColor={panelColor(0xffe8c56a, 0.75)}
        secondaryAccentColor={panelColor(0xffb17fe1, 0.65)}
        backdropOpacity={enabled ? 0.22 : 0.08}
        className={styles.buttonFace}
      >
        <span className={styles.buttonLabel}>{children}</span>
      </AngledPanel>
    </button>
  );
}

export const worldCupQuickBackgroundPath = 'assets/images/wc_background.webp';

/**
 * Strength 0.55 gives opacities of 0.22 + 0.28 * 0.55 = 0.374 at the top, 0.219 at 45 % and 0.5425
 * at the bottom. The darkening is weakest just above the middle and strongest at the lower edge.
 */
function overlayCss(strength: number): string {
  return gradientCss('to bottom', worldCupQuickOverlay(strength));
}

/**
 * The strength reaches only the overlay, so both forms of the backdrop show the same picture and
 * differ in darkening alone.
 */
function BackdropLayers({ strength }: { strength: number }) {
  return (
    <>
      <div
        className={styles.backdropPicture}
        style={{ backgroundImage: `url("${assetImageUrl(worldCupQuickBackgroundPath)}")` }}
      />
      <div
        className={styles.backdropOverlay}
        data-testid="wc-backdrop-overlay"
        style={{ background: overlayCss(strength) }}
      />
    </>
  );
}

/** The tournament picture, darkened, filling its space, with the content on top. */
export function WorldCupQuickBackground({ children }: { children: ReactNode }) {
  return (
    <div className={styles.backdrop} data-testid="wc-backdrop">
      <BackdropLayers strength={0.55} />
      <div className={styles.backdropChild}>{children}</div>
    </div>
  );
}

/** The backdrop alone, a little lighter, for screens that stack their own content over it. */
WorldCupQuickBackground.layer = function layer() {
  // Carries the same test id as the full backdrop, so a lookup by that id finds either form. At
  // 0.48 the opacities fall to 0.3544, 0.2064 and 0.518.
  return (
    <div className={styles.backdrop} data-testid="wc-backdrop">
      <BackdropLayers strength={0.48} />
    </div>
  );
};

/** The darkening gradient for a strength, as CSS. */
WorldCupQuickBackground._overlay = overlayCss;
