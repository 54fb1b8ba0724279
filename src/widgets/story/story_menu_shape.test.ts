/*
 * Checks the story menus' fixed geometry by calling the shape functions with small boxes and
 * comparing exact results, with no page rendered. The outlines are compared point by point in
 * drawing order, because the closed path joins the points in that order. The border cases build on
 * the same outline, and the last cases take widths on both sides of a layout limit.
 */
import { describe, expect, it } from 'vitest';
import {
  deflateRect,
  mangaBand,
  mangaDots,
  portraitOutline,
  StoryMenuBorder,
  storyHeaderTitleSize,
  storyMenuOutline,
  storyMenuPath,
  storyRect,
  storySectionsUseTwoColumns,
} from './story_menu_shape';

/**
 * Keeps the order of the points, so an outline with the right corners in the wrong order still
 * fails.
 */
const pairs = (points: { x: number; y: number }[]) => points.map((p) => [p.x, p.y]);

describe('the menu shape', () => {
  it('runs through the eight cut corners of its box', () => {
    expect(pairs(storyMenuOutline(storyRect(100, 60)))).toEqual([
      [14, 0],
      [93, 0],
      [100, 9],
      [96, 50],
      [84, 60],
      [7, 60],
      [0, 50],
      [0, 10],
    ]);
  });

  // This box is 400 by 200, yet its top edge still starts 14 in (20 + 14 = 34) and ends 7 short
  // (420 - 7 = 413). Cuts that grew with the box would fail here.
  it('keeps its cuts at fixed lengths on a box away from the origin', () => {
    const r = { left: 20, top: 30, right: 420, bottom: 230 };
    expect(pairs(storyMenuOutline(r))).toEqual([
      [34, 30],
      [413, 30],
      [420, 39],
      [416, 220],
      [404, 230],
      [27, 230],
      [20, 220],
      [20, 40],
    ]);
    expect(storyMenuPath(storyRect(100, 60))).toBe('M14 0L93 0L100 9L96 50L84 60L7 60L0 50L0 10Z');
  });
});

describe('the menu border', () => {
  const box = storyRect(100, 60);

  it('without a side paints nothing and has the same inner and outer outline', () => {
    const border = new StoryMenuBorder();
    expect(border.paint(box)).toBeNull();
    expect(border.getInnerPath(box)).toBe(border.getOuterPath(box));
  });

  it('strokes inside the edge and shrinks its inner outline by the side width', () => {
    const border = new StoryMenuBorder({ color: 0xff1a1714, width: 3, style: 'solid' });
    // A stroke is centred on its path, so a width of 3 needs an inset of 1.5 to keep the straight
    // edges inside the box.
    expect(border.paint(box)).toEqual({
      path: storyMenuPath(deflateRect(box, 1.5)),
      color: 0xff1a1714,
      width: 3,
      lineJoin: 'miter',
    });
    expect(border.getInnerPath(box)).toBe(
      storyMenuPath({ left: 3, top: 3, right: 97, bottom: 57 }),
    );
  });

  it('scales its side and copies with a new one', () => {
    const side = { color: 0xff000000, width: 4, style: 'solid' } as const;
    const border = new StoryMenuBorder(side);
    expect(border.scale(0.5).side.width).toBe(2);
    // Scaling to 0 also sets the style to 'none', which is what makes paint return null rather
    // than a stroke of width 0.
    expect(border.scale(0).paint(box)).toBeNull();
    expect(border.copyWith().side).toBe(side);
    expect(border.copyWith({ side: { ...side, width: 1 } }).side.width).toBe(1);
  });
});

describe('the portrait cut', () => {
  it('repeats the right-hand cuts and slants its left edge from 22 % of the width', () => {
    expect(pairs(portraitOutline(100, 200))).toEqual([
      [22, 0],
      [93, 0],
      [100, 9],
      [96, 190],
      [84, 200],
      [0, 200],
    ]);
  });
});

describe('the halftone pattern', () => {
  it('puts dots 18 apart with every odd row shifted by 9', () => {
    // The odd row starts at 9 and stops after 27, as the next dot at 45 lies past the width of 40.
    expect(pairs(mangaDots(40, 40))).toEqual([
      [0, 0],
      [18, 0],
      [36, 0],
      [9, 18],
      [27, 18],
      [0, 36],
      [18, 36],
      [36, 36],
    ]);
    expect(mangaDots(0, 40)).toEqual([]);
  });

  it('lays its band from 70-83 % at the top to 20-33 % at the bottom', () => {
    expect(pairs(mangaBand(200, 50))).toEqual([
      [140, 0],
      [166, 0],
      [66, 50],
      [40, 50],
    ]);
  });
});

describe('the width rules', () => {
  it.each([
    [759, false],
    [760, true],
  ])('sections at %d wide use two columns: %s', (width, two) => {
    expect(storySectionsUseTwoColumns(width)).toBe(two);
  });

  it.each([
    [399, 24],
    [400, 32],
  ])('a header %d wide has a title of %d', (width, size) => {
    expect(storyHeaderTitleSize(width)).toBe(size);
  });
});
