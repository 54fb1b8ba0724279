import { clamp } from '../utils/rounding';
import { argbToCss } from './argb_color';
import styles from './team_star_rating.module.css';

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The five stars of a club rating: (rating − 40) / 10 of them lit, a half star from three
 * tenths of a star. Counted in tenths of a star, so that equal steps always give equal
 * stars (in floating point 63, 73 and 83 would miss their half star).
 */
export function starKinds(rating: number): StarKind[] {
  const tenths = clamp(rating - 40, 0, 50);
  return [0, 1, 2, 3, 4].map((i) => {
    if (tenths >= (i + 1) * 10) return 'full';
    if (tenths > i * 10 && tenths - i * 10 >= 3) return 'half';
    return 'empty';
  });
}

const starPoints = '12,2 14.9,8.6 22,9.2 16.6,13.9 18.2,21 12,17.3 5.8,21 7.4,13.9 2,9.2 9.1,8.6';
const leftHalfPoints = '12,2 9.1,8.6 2,9.2 7.4,13.9 5.8,21 12,17.3';

function Star({ kind, size, color }: { kind: StarKind; size: number; color: string }) {
  return (
    <svg
      className={styles.star}
      data-star={kind}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      {kind === 'full' ? (
        <polygon points={starPoints} fill={color} />
      ) : (
        <>
          {kind === 'half' && <polygon points={leftHalfPoints} fill={color} />}
          <polygon
            points={starPoints}
            fill="none"
            stroke={color}
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
        </>
      )}
    </svg>
  );
}

/**
 * A club's strength as a row of five stars of `size`, in `color` (ARGB), drawn left to right in
 * every language: a right-to-left page would put the half star before the full ones.
 */
export function TeamStarRating({
  rating,
  size,
  color,
}: {
  rating: number;
  size: number;
  color: number;
}) {
  const lit = argbToCss(color);
  const dim = argbToCss(color, 0.3);
  return (
    <span className={styles.row} dir="ltr" role="img" aria-label={String(rating)}>
      {starKinds(rating).map((kind, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
        <Star key={i} kind={kind} size={size} color={kind === 'empty' ? dim : lit} />
      ))}
    </span>
  );
}
