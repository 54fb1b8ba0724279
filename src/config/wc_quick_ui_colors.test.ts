import { describe, expect, it } from 'vitest';
import { argbWithOpacity, WcQuickUiColors } from './wc_quick_ui_colors';

const alpha = (argb: number) => argb >>> 24;

describe('WcQuickUiColors', () => {
  it('applies opacities to the fixed colours', () => {
    expect(WcQuickUiColors.angledBorder).toBe(0xe0e8c56a);
    expect(WcQuickUiColors.angledInnerBorder).toBe(0x8cb17fe1);
    expect(WcQuickUiColors.cardBackground(1)).toBe(0xff844abc);
    expect(argbWithOpacity(0xff844abc, 0)).toBe(0x00844abc);
  });

  it.each([
    [0.95, 0xff],
    [0, 0],
    [0.5, 140],
  ])('gradient of strength %d has a first alpha of %i', (t, a) => {
    const [first, second] = WcQuickUiColors.angledGradient(t);
    expect(alpha(first)).toBe(a);
    expect(first & 0xffffff).toBe(0x844abc);
    expect(second).toBe(0x884b6fd8);
  });

  it('describes the panel', () => {
    expect(WcQuickUiColors.panelDecoration(0.5)).toEqual({
      color: argbWithOpacity(0xff844abc, 0.5),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: argbWithOpacity(0xffb17fe1, 0.42),
      shadows: [
        {
          color: argbWithOpacity(0xff351d4f, 0.55),
          blurRadius: 10,
          offsetX: 0,
          offsetY: 3,
          spreadRadius: 0,
        },
      ],
    });
  });
});
