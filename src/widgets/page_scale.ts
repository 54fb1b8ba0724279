import { clamp } from '../utils/rounding';

/** Design width of the layouts: a page this wide has the scale 1. */
const designWidth = 375;

/** The loading screen's page scale: sizes follow the page width within set bounds. */
export class _R {
  readonly scale: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.scale = width / designWidth;
  }

  /** The scale of the current page. */
  static of(view: { innerWidth: number; innerHeight: number } = window): _R {
    return new _R(view.innerWidth, view.innerHeight);
  }

  /** A text size scaled with the page, kept within 78% and 122% of its design size. */
  font(size: number): number {
    return clamp(size * this.scale, size * 0.78, size * 1.22);
  }
}
