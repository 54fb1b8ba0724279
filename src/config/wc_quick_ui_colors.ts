// Colours and panel styling of the quick world cup screens. Colours are ARGB numbers.

import { clamp } from '../utils/rounding';

/** The colour with its alpha replaced by the opacity (0..1). */
export function argbWithOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(clamp(opacity, 0, 1) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

export interface BoxShadowStyle {
  color: number;
  blurRadius: number;
  offsetX: number;
  offsetY: number;
  spreadRadius: number;
}

export interface PanelDecoration {
  color: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: number;
  shadows: BoxShadowStyle[];
}

const purple = 0xff844abc;
const lilac = 0xffb17fe1;

export class WcQuickUiColors {
  static readonly angledBorder = argbWithOpacity(0xffe8c56a, 0.88);
  static readonly angledInnerBorder = argbWithOpacity(lilac, 0.55);

  static cardBackground(opacity: number): number {
    return argbWithOpacity(purple, opacity);
  }

  /** The two gradient colours for a strength t. */
  static angledGradient(t: number): [number, number] {
    return [argbWithOpacity(purple, clamp(t * 1.1, 0, 1)), 0x884b6fd8];
  }

  static panelDecoration(opacity: number): PanelDecoration {
    return {
      color: WcQuickUiColors.cardBackground(opacity),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: argbWithOpacity(lilac, 0.42),
      shadows: [
        {
          color: argbWithOpacity(0xff351d4f, 0.55),
          blurRadius: 10,
          offsetX: 0,
          offsetY: 3,
          spreadRadius: 0,
        },
      ],
    };
  }
}
