// The geometry and colours of the angled panels: corners cut at 45 degrees, four short accent
// strokes along the edges and the darkening over the tournament backdrop. Plain functions, so
// the drawing and the touch shape agree and both can be checked without a page.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface AccentSegment {
  readonly from: Point;
  readonly to: Point;
  /** Top and bottom strokes take the accent colour, left and right the secondary one. */
  readonly secondary: boolean;
}

/** The cut actually applied: at most a fifth of the shorter side, never below 0. */
export function effectiveCornerCut(w: number, h: number, cornerCut: number): number {
  return Math.min(Math.max(cornerCut, 0), 0.2 * Math.min(w, h));
}

/** The closed outline from the top-left origin; empty when the box has no area. */
export function buildAngledPanelPath(w: number, h: number, cornerCut: number): Point[] {
  if (w <= 0 || h <= 0) return [];
  const c = effectiveCornerCut(w, h, cornerCut);
  return [
    { x: c, y: 0 },
    { x: w - c, y: 0 },
    { x: w, y: c },
    { x: w, y: h - c },
    { x: w - c, y: h },
    { x: c, y: h },
    { x: 0, y: h - c },
    { x: 0, y: c },
  ];
}

/** The outline as an SVG polygon's points. */
export function angledPointsAttribute(points: readonly Point[]): string {
  return points.map((p) => `${+p.x.toFixed(3)},${+p.y.toFixed(3)}`).join(' ');
}

/** The panel's clip: its outline, rebuilt only when the cut differs. */
export class AngledPanelClipper {
  constructor(readonly cornerCut: number) {}

  getClip(w: number, h: number): string {
    return angledClipPath(w, h, this.cornerCut);
  }

  shouldReclip(old: AngledPanelClipper): boolean {
    return old.cornerCut !== this.cornerCut;
  }
}

/** The outline as a CSS clip path for a box of that size (none for an empty box). */
export function angledClipPath(w: number, h: number, cornerCut: number): string {
  const points = buildAngledPanelPath(w, h, cornerCut);
  if (points.length === 0) return 'inset(50%)';
  return `polygon(${points.map((p) => `${+p.x.toFixed(3)}px ${+p.y.toFixed(3)}px`).join(', ')})`;
}

export const accentLength = 10;
export const accentWidth = 1.2;

/** The four corner accents; none when the cut is too small to hold them. */
export function accentSegments(w: number, h: number, cornerCut: number): AccentSegment[] {
  if (w <= 0 || h <= 0) return [];
  const c = effectiveCornerCut(w, h, cornerCut);
  if (c < 4) return [];
  const a = 0.35 * c;
  const l = accentLength;
  return [
    { from: { x: a, y: 2 }, to: { x: a + l, y: 2 }, secondary: false },
    { from: { x: 2, y: a }, to: { x: 2, y: a + l }, secondary: true },
    { from: { x: w - a, y: h - 2 }, to: { x: w - a - l, y: h - 2 }, secondary: false },
    { from: { x: w - 2, y: h - a }, to: { x: w - 2, y: h - a - l }, secondary: true },
  ];
}

/** A colour as a hue (0xRRGGBB) and an opacity from 0 to 1, so fades stay exact. */
export interface PanelColor {
  readonly rgb: number;
  readonly opacity: number;
}

/** A 32-bit ARGB colour as a hue and opacity. */
export function panelColor(argb: number, opacity = 1): PanelColor {
  return { rgb: argb & 0xffffff, opacity: (((argb >>> 24) & 0xff) / 255) * opacity };
}

/** Colours as the screens hold them (ARGB numbers) or already split. */
export type PanelColorLike = number | PanelColor;

export function toPanelColor(c: PanelColorLike): PanelColor {
  return typeof c === 'number' ? panelColor(c) : c;
}

export function panelColorCss(c: PanelColor): string {
  const r = (c.rgb >>> 16) & 0xff;
  const g = (c.rgb >>> 8) & 0xff;
  const b = c.rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+c.opacity.toFixed(4)})`;
}

/** A disabled button's fill: every colour keeps its hue at 55 % of its opacity. */
export function dimmedGradient(colors: readonly PanelColorLike[]): PanelColor[] {
  return colors.map(toPanelColor).map((c) => ({ rgb: c.rgb, opacity: c.opacity * 0.55 }));
}

/**
 * The touch and ink shape of the angled buttons: only its outer outline matters; its side is
 * always none.
 */
export class AngledPanelShapeBorder {
  readonly side = 'none' as const;

  constructor(readonly cornerCut: number) {}

  getOuterPath(rect: { width: number; height: number }): Point[] {
    return buildAngledPanelPath(rect.width, rect.height, this.cornerCut);
  }

  scale(t: number): AngledPanelShapeBorder {
    return new AngledPanelShapeBorder(this.cornerCut * t);
  }

  /** The side given is ignored: this border never draws one. */
  copyWith(_options: { side?: unknown } = {}): AngledPanelShapeBorder {
    return new AngledPanelShapeBorder(this.cornerCut);
  }
}

export interface GradientStop {
  readonly offset: number;
  readonly color: PanelColor;
}

/** The backdrop's vertical darkening for a strength s. */
export function worldCupQuickOverlay(s: number): GradientStop[] {
  return [
    { offset: 0, color: panelColor(0xff06102a, 0.22 + 0.28 * s) },
    { offset: 0.45, color: panelColor(0xff000000, 0.12 + 0.18 * s) },
    { offset: 1, color: panelColor(0xff040610, 0.35 + 0.35 * s) },
  ];
}

/** A CSS linear gradient from stops. */
export function gradientCss(direction: string, stops: readonly GradientStop[]): string {
  const parts = stops.map((s) => `${panelColorCss(s.color)} ${+(s.offset * 100).toFixed(2)}%`);
  return `linear-gradient(${direction}, ${parts.join(', ')})`;
}
