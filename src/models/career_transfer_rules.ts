import { clamp } from '../utils/rounding';

/** The rating around which a performance transfer offer looks for clubs; `oneMore` adds a point. */
export function performanceOfferTarget(rating: number, oneMore: boolean): number {
  return clamp(rating + 3 + (oneMore ? 1 : 0), 1, 99);
}
