// The comic-panel outline of the story menus and the other fixed geometry of the kit: the
// portrait cut of the player header, the halftone dots with their slanted band, and the width
// at which the sections split into two columns. Plain functions of a box, so the shapes can be
// checked without a page.

export interface StoryPoint {
  readonly x: number;
  readonly y: number;
}

/** A box in logical pixels. */
export interface StoryRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const storyRect = (width: number, height: number): StoryRect => ({
  left: 0,
  top: 0,
  right: width,
  bottom: height,
});

/**
 * The eight corners of the menu shape, clockwise from the top-left cut. The cuts are fixed
 * lengths, so a larger panel keeps the same corners.
 */
export function storyMenuOutline(r: StoryRect): StoryPoint[] {
  const { left: l, top: t, right: rt, bottom: b } = r;
  return [
    { x: l + 14, y: t },
    { x: rt - 7, y: t },
    { x: rt, y: t + 9 },
    { x: rt - 4, y: b - 10 },
    { x: rt - 16, y: b },
    { x: l + 7, y: b },
    { x: l, y: b - 10 },
    { x: l, y: t + 10 },
  ];
}

const num = (v: number) => String(Math.round(v * 1000) / 1000);

/** A closed SVG path through the points. */
export function closedPath(points: readonly StoryPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  return `M${num(first!.x)} ${num(first!.y)}${rest.map((p) => `L${num(p.x)} ${num(p.y)}`).join('')}Z`;
}

export const storyMenuPath = (r: StoryRect): string => closedPath(storyMenuOutline(r));

export function deflateRect(r: StoryRect, by: number): StoryRect {
  return { left: r.left + by, top: r.top + by, right: r.right - by, bottom: r.bottom - by };
}

/** One side of a border: its colour (ARGB), width and style. */
export interface StoryBorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

export const noBorderSide: StoryBorderSide = Object.freeze({
  color: 0xff000000,
  width: 0,
  style: 'none',
});

/** What painting the border draws: one stroked outline with mitred joins. */
export interface StoryBorderStroke {
  readonly path: string;
  readonly color: number;
  readonly width: number;
  readonly lineJoin: 'miter';
}

/** The kit's one shape, as a border with an optional outline. */
export class StoryMenuBorder {
  constructor(readonly side: StoryBorderSide = noBorderSide) {}

  getOuterPath(rect: StoryRect): string {
    return storyMenuPath(rect);
  }

  getInnerPath(rect: StoryRect): string {
    return storyMenuPath(deflateRect(rect, this.side.width));
  }

  /** The outline drawn inside the edge, or null when the side draws nothing. */
  paint(rect: StoryRect): StoryBorderStroke | null {
    if (this.side.style === 'none') return null;
    return {
      path: storyMenuPath(deflateRect(rect, this.side.width / 2)),
      color: this.side.color,
      width: this.side.width,
      lineJoin: 'miter',
    };
  }

  scale(t: number): StoryMenuBorder {
    // A side scaled to nothing or below draws nothing.
    return new StoryMenuBorder({
      ...this.side,
      width: Math.max(0, this.side.width * t),
      style: t <= 0 ? 'none' : this.side.style,
    });
  }

  copyWith(changes: { side?: StoryBorderSide } = {}): StoryMenuBorder {
    return new StoryMenuBorder(changes.side ?? this.side);
  }
}

/**
 * The portrait column's shape: the right-hand cuts of the menu shape, and a left edge slanting
 * from 22 % of the width at the top down to the bottom-left corner.
 */
export function portraitOutline(width: number, height: number): StoryPoint[] {
  const w = width;
  const h = height;
  return [
    { x: 0.22 * w, y: 0 },
    { x: w - 7, y: 0 },
    { x: w, y: 9 },
    { x: w - 4, y: h - 10 },
    { x: w - 16, y: h },
    { x: 0, y: h },
  ];
}

export const mangaDotSpacing = 18;
export const mangaDotRadius = 1.3;

/** The halftone dots of an area: rows 18 apart, every other row shifted by half a step. */
export function mangaDots(width: number, height: number): StoryPoint[] {
  const dots: StoryPoint[] = [];
  for (let y = 0, row = 0; y < height; y += mangaDotSpacing, row++) {
    for (let x = row % 2 === 0 ? 0 : mangaDotSpacing / 2; x < width; x += mangaDotSpacing) {
      dots.push({ x, y });
    }
  }
  return dots;
}

/** The slanted band over the dots. */
export function mangaBand(width: number, height: number): StoryPoint[] {
  return [
    { x: 0.7 * width, y: 0 },
    { x: 0.83 * width, y: 0 },
    { x: 0.33 * width, y: height },
    { x: 0.2 * width, y: height },
  ];
}

/** From this width on the sections stand in two columns. */
export const storySectionsTwoColumnWidth = 760;

export const storySectionsUseTwoColumns = (width: number): boolean =>
  width >= storySectionsTwoColumnWidth;

/** The player header's title size for its width. */
export const storyHeaderTitleSize = (width: number): number => (width < 400 ? 24 : 32);
