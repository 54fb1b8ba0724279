import { createElement, type ReactElement, type ReactNode } from 'react';
import { clamp } from './rounding';

/** The size the root records for the interface; no screen measures in it. */
export const designSize = { width: 1080, height: 2400 } as const;

/** Screens scale against this width. */
export const referenceWidth = 375;

/** Size scaling for the current screen: computed per call, nothing is kept. */
export class Responsive {
  readonly contentWidth: number;
  readonly maxContentWidth: number;
  readonly scaleFactor: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    const wide = width >= 600;
    const landscape = width > height;
    this.contentWidth = wide ? clamp(0.7 * width, 450, landscape ? 650 : 750) : width;
    this.maxContentWidth = wide ? clamp(0.85 * width, 500, landscape ? 850 : 900) : width;
    this.scaleFactor = this.contentWidth / referenceWidth;
  }

  /** The current window's scaling. */
  static of(view: { innerWidth: number; innerHeight: number } = window): Responsive {
    return new Responsive(view.innerWidth, view.innerHeight);
  }

  private scaled(x: number, low: number, high: number): number {
    return clamp(x * this.scaleFactor, low * x, high * x);
  }

  scale(x: number): number {
    return this.scaled(x, 0.8, 1.35);
  }

  font(x: number): number {
    return this.scaled(x, 0.82, 1.3);
  }

  pad(x: number): number {
    return this.scaled(x, 0.8, 1.4);
  }

  icon(x: number): number {
    return this.scaled(x, 0.85, 1.3);
  }

  /** The child centred and clipped, at most `maxContentWidth` wide. */
  constrain(child: ReactNode): ReactElement {
    return createElement(
      'div',
      {
        style: {
          width: '100%',
          maxWidth: this.maxContentWidth,
          marginInline: 'auto',
          overflow: 'hidden',
        },
      },
      child,
    );
  }
}
