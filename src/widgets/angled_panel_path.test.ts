/*
 * Checks the panel geometry and colours as plain numbers, without rendering anything. The outline
 * cases pin down how the requested cut is limited, and the accent cases build on that limited cut,
 * which decides both where the strokes start and whether they are drawn. The shape cases confirm
 * that the button shape yields its outline by the same rules.
 */
import { describe, expect, it } from 'vitest';
import {
  AngledPanelShapeBorder,
  accentSegments,
  buildAngledPanelPath,
  dimmedGradient,
  panelColor,
  worldCupQuickOverlay,
} from './angled_panel_path';

/**
 * Rounding to four decimals removes floating-point noise, so that toEqual can compare the points
 * exactly.
 */
const rounded = (points: { x: number; y: number }[]) =>
  points.map((p) => [+p.x.toFixed(4), +p.y.toFixed(4)]);

describe('the angled outline', () => {
  // The first case limits 12 to 0.2 * 40 = 8. A negative cut becomes 0, which still yields eight
  // points, with each corner listed twice.
  it.each([
    [
      '100 x 40, cut 12 (held to a fifth of the height)',
      100,
      40,
      12,
      [
        [8, 0],
        [92, 0],
        [100, 8],
        [100, 32],
        [92, 40],
        [8, 40],
        [0, 32],
        [0, 8],
      ],
    ],
    [
      'no cut: a plain rectangle',
      50,
      20,
      -3,
      [
        [0, 0],
        [50, 0],
        [50, 0],
        [50, 20],
        [50, 20],
        [0, 20],
        [0, 20],
        [0, 0],
      ],
    ],
    ['no width: nothing', 0, 40, 12, []],
    ['no height: nothing', 100, 0, 12, []],
  ])('%s', (_, w, h, cut, points) => {
    expect(rounded(buildAngledPanelPath(w, h, cut))).toEqual(points);
  });

  it('puts the accents 0.35 of the cut in from each corner', () => {
    // The applied cut is 8, so the strokes start at 0.35 * 8 = 2.8 and run 10 further to 12.8,
    // lying 2 inside the edge.
    const segments = accentSegments(100, 40, 12).map((s) => ({
      from: rounded([s.from])[0],
      to: rounded([s.to])[0],
      secondary: s.secondary,
    }));
    expect(segments).toEqual([
      { from: [2.8, 2], to: [12.8, 2], secondary: false },
      { from: [2, 2.8], to: [2, 12.8], secondary: true },
      { from: [97.2, 38], to: [87.2, 38], secondary: false },
      { from: [98, 37.2], to: [98, 27.2], secondary: true },
    ]);
  });

  it.each([
    ['15 high: the cut stays below 4', 200, 15, 12],
    ['a zero cut', 200, 80, 0],
    ['an empty box', 0, 80, 12],
  ])('draws no accents for %s', (_, w, h, cut) => {
    // The first two cases end at the minimum cut of 4, with cuts of 3 and 0; the empty box returns
    // before any cut is computed.
    expect(accentSegments(w, h, cut)).toEqual([]);
  });
});

describe('the kit colours', () => {
  it('dims a disabled gradient to 55 % of each opacity, hue kept', () => {
    // The second colour starts at 0x88 / 255 = 0.5333, and 55 % of that is 0.2933.
    const [a, b] = dimmedGradient([panelColor(0xff844abc, 0.5), panelColor(0x884b6fd8)]);
    expect(a!.rgb).toBe(0x844abc);
    expect(a!.opacity).toBeCloseTo(0.275, 4);
    expect(b!.rgb).toBe(0x4b6fd8);
    expect(b!.opacity).toBeCloseTo(0.2933, 4);
  });

  it.each([
    [0.55, [0.374, 0.219, 0.5425]],
    [0.48, [0.3544, 0.2064, 0.518]],
  ])('darkens the backdrop at strength %s', (s, opacities) => {
    const stops = worldCupQuickOverlay(s);
    expect(stops.map((x) => x.offset)).toEqual([0, 0.45, 1]);
    stops.forEach((x, i) => {
      expect(x.color.opacity).toBeCloseTo(opacities[i]!, 6);
    });
  });
});

describe('the button shape', () => {
  it('scales its cut and never takes a side', () => {
    // Halving 10 gives 5, below the limit of 8 for a 100 by 40 box, so the outline starts at
    // exactly 5.
    const half = new AngledPanelShapeBorder(10).scale(0.5);
    expect(half.cornerCut).toBe(5);
    const copy = half.copyWith({ side: { width: 3 } });
    expect(copy.cornerCut).toBe(5);
    expect(copy.side).toBe('none');
    expect(rounded(copy.getOuterPath({ width: 100, height: 40 }))[0]).toEqual([5, 0]);
  });
});
