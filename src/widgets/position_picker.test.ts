/*
 * Checks the logic behind the position picker without rendering it: the order and dividers of the
 * row, the look of a pill in single and combined states, the colour forms and the clamped sizes.
 * Rows are flattened to text and looks to arrays, so that one table entry states a whole case.
 */
import { describe, expect, it } from 'vitest';
import {
  _orderedPositions,
  colorWithAlpha,
  PositionPickerBottomPanel,
  PositionPickerResponsive,
  positionPillLook,
  positionRowItems,
} from './position_picker';

/**
 * The order matters: sorting keeps it within the open part and within the disabled part.
 */
const all = ['ST', 'LW', 'RW', 'CAM', 'CM', 'CDM', 'CB', 'LB', 'RB', 'GK'];

/** The row as text: pill codes, with "|" for a divider. */
function rowText(positions: readonly string[], disabled: ReadonlySet<string>): string {
  // Orders first, then places dividers, with the same disabled set for both steps.
  return positionRowItems(_orderedPositions(positions, disabled), disabled)
    .map((item) => (item.kind === 'divider' ? '|' : item.code))
    .join(' ');
}

describe('the position row', () => {
  it.each([
    {
      name: 'the career set-up',
      positions: all,
      disabled: ['CB', 'LB', 'RB'],
      row: 'ST LW RW CAM CM CDM GK | CB LB RB',
    },
    {
      name: 'no disabled positions',
      positions: all,
      disabled: [],
      row: 'ST LW RW CAM CM CDM CB LB RB GK',
    },
    {
      name: 'only disabled positions',
      positions: ['CB', 'LB'],
      disabled: ['CB', 'LB'],
      row: 'CB LB',
    },
    { name: 'one disabled at the end', positions: ['GK', 'ST'], disabled: ['GK'], row: 'ST | GK' },
  ])('orders $name', ({ positions, disabled, row }) => {
    // A row of disabled positions alone has no divider, because none of them follows an open one.
    // In the last case GK is given first and still ends up behind ST.
    expect(rowText(positions, new Set(disabled))).toBe(row);
  });

  it('puts a divider wherever a disabled run begins in a row given unordered', () => {
    // Skips the ordering step on purpose. CB has nothing before it and LB follows an open
    // position, so just LB gets a divider; RB continues the run, and GK after it is open.
    const items = positionRowItems(['CB', 'ST', 'LB', 'RB', 'GK'], new Set(['CB', 'LB', 'RB']));
    expect(items.map((i) => (i.kind === 'divider' ? '|' : i.code)).join(' ')).toBe(
      'CB ST | LB RB GK',
    );
  });
});

describe('the look of a pill', () => {
  const accent = '#FFD700';
  // The accent above at 15%; it must change together with `accent`.
  const gold15 = 'rgb(255 215 0 / 15%)';
  const blue55 = 'rgb(79 195 247 / 55%)';
  // Takes a percentage, unlike `colorWithAlpha`, which takes 0..1.
  const white = (p: number) => `rgb(255 255 255 / ${p}%)`;

  it.each([
    {
      state: 'plain',
      flags: { selected: false, disabled: false, isNew: false },
      look: [0.55, white(38), white(4), white(12), 1, false],
    },
    {
      state: 'selected',
      flags: { selected: true, disabled: false, isNew: false },
      look: [1, accent, gold15, accent, 1.5, false],
    },
    {
      state: 'disabled',
      flags: { selected: false, disabled: true, isNew: false },
      look: [0.18, white(10), white(1), white(5), 1, false],
    },
    {
      state: 'new',
      flags: { selected: false, disabled: false, isNew: true },
      look: [0.55, white(38), white(4), blue55, 1.3, true],
    },
    {
      state: 'new and selected: the selection wins the border, the badge stays',
      flags: { selected: true, disabled: false, isNew: true },
      look: [1, accent, gold15, accent, 1.5, true],
    },
    {
      state: 'new and disabled: blue border, no glow or badge',
      flags: { selected: false, disabled: true, isNew: true },
      look: [0.18, white(10), white(1), blue55, 1.3, false],
    },
    {
      state: 'selected and disabled: dimmed but on the selected background',
      flags: { selected: true, disabled: true, isNew: false },
      look: [0.18, white(10), gold15, accent, 1.5, false],
    },
  ])('$state', ({ flags, look }) => {
    const l = positionPillLook(flags, accent);
    // The order of this array must match the `look` arrays in the table.
    expect([
      l.iconOpacity,
      l.codeColor,
      l.background,
      l.borderColor,
      l.borderWidth,
      l.glow,
    ]).toEqual(look);
    // Glow and badge appear together, so the table lists just the glow.
    expect(l.badge).toBe(l.glow);
  });

  it('takes other accent forms through a colour mix', () => {
    // Short hex digits are doubled: #0af is read as #00aaff, which is 0, 170, 255.
    expect(colorWithAlpha('#0af', 0.25)).toBe('rgb(0 170 255 / 25%)');
    // A named colour has no digits to split, so the browser is left to mix it with transparent.
    expect(colorWithAlpha('tomato', 0.5)).toBe('color-mix(in srgb, tomato 50%, transparent)');
  });
});

describe('the picker sizes', () => {
  it.each([
    {
      size: [412, 915],
      pillW: 76.22,
      avatarSize: 296.64,
      btnH: 65.88,
      rowH: 105.225,
      hPad: 21.836,
    },
    { size: [360, 740], pillW: 66.6, avatarSize: 259.2, btnH: 53.28, rowH: 85.1, hPad: 19.08 },
    { size: [320, 568], pillW: 59.2, avatarSize: 215.84, btnH: 52, rowH: 80, hPad: 16.96 },
    { size: [600, 1000], pillW: 80, avatarSize: 300, btnH: 68, rowH: 110, hPad: 28 },
  ])('at $size', ({ size, ...expected }) => {
    // At 320 x 568 the height limits the portrait: 568 * 0.38 = 215.84 is less than 320 * 0.72 =
    // 230.4. The button would be about 40.9 high and is raised to 52.
    const r = PositionPickerResponsive.of(size[0]!, size[1]!);
    for (const [key, value] of Object.entries(expected)) {
      // Compared with a tolerance because the sizes are floating point products; `key` names the
      // failing size in the message.
      expect(r[key as keyof typeof expected], key).toBeCloseTo(value, 3);
    }
  });

  it('limits fonts to 0.8 .. 1.2 of their size and the corners to 12 .. 20', () => {
    // 250 / 375 would give about 6.7, below the limit of 8; 600 / 375 = 1.6 would give 16, above
    // the limit of 12.
    expect(PositionPickerResponsive.of(250, 600).font(10)).toBe(8);
    expect(PositionPickerResponsive.of(600, 900).font(10)).toBe(12);
    // 4% of 250 is 10, which is raised to 12.
    expect(PositionPickerResponsive.of(250, 600).radius).toBe(12);
    expect(PositionPickerResponsive.of(412, 915).radius).toBeCloseTo(16.48);
  });

  it('names the icon of a position by its code', () => {
    expect(PositionPickerBottomPanel.defaultPositionIcon('GK')).toBe(
      'assets/icons/positions/GK.svg',
    );
  });
});
