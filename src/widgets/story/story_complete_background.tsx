// The background of the story's chapter completion pages: a deep violet glow at the top centre
// fading to near black, with a faint lilac square grid drawn over the whole area.

import { useRef } from 'react';
import { useBoxSize } from '../box_size';

/** The grid's spacing in logical pixels. */
export const completeGridStep = 36;

export interface CompleteGridLines {
  /** x of every vertical line, from the top edge to the bottom edge. */
  vertical: number[];
  /** y of every horizontal line, from the left edge to the right edge. */
  horizontal: number[];
}

/** The lines of the grid for an area: every 36 from 0 up to and including the edge. */
export function _completeGridLines(width: number, height: number): CompleteGridLines {
  const along = (extent: number) => {
    const at: number[] = [];
    for (let v = 0; v <= extent; v += completeGridStep) at.push(v);
    return at;
  };
  return { vertical: along(width), horizontal: along(height) };
}

/** The grid alone, sized to its parent; it depends on the size and nothing else. */
export function _CompleteGridPainter({ width, height }: { width: number; height: number }) {
  const { vertical, horizontal } = _completeGridLines(width, height);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', inset: 0, display: 'block' }}
      aria-hidden="true"
      data-testid="story-complete-grid"
    >
      <g stroke="rgb(183 154 255 / 6%)" strokeWidth={1}>
        {vertical.map((x) => (
          <line key={`v${x}`} x1={x} y1={0} x2={x} y2={height} data-axis="x" />
        ))}
        {horizontal.map((y) => (
          <line key={`h${y}`} x1={0} y1={y} x2={width} y2={y} data-axis="y" />
        ))}
      </g>
    </svg>
  );
}

/** Fills its positioned parent; put the page's content above it. */
export function StoryCompleteBackground() {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-testid="story-complete-background"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        background: 'radial-gradient(circle at 50% 0%, #3a1f6e 0%, #160d2b 45%, #05040a 100%)',
      }}
    >
      {size && size.width > 0 && size.height > 0 && (
        <_CompleteGridPainter width={size.width} height={size.height} />
      )}
    </div>
  );
}
