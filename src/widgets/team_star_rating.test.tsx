// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { starKinds, TeamStarRating } from './team_star_rating';

const F = 'full';
const H = 'half';
const E = 'empty';

describe('starKinds', () => {
  it.each([
    [75, [F, F, F, H, E]],
    [72, [F, F, F, E, E]],
    // Floating point puts (63 − 40) / 10 − 2 just below 0.3; the half star must still show.
    [63, [F, F, H, E, E]],
    [73, [F, F, F, H, E]],
    [83, [F, F, F, F, H]],
    [43, [H, E, E, E, E]],
    [53, [F, H, E, E, E]],
    [50, [F, E, E, E, E]],
    [40, [E, E, E, E, E]],
    [12, [E, E, E, E, E]],
    [90, [F, F, F, F, F]],
    [99, [F, F, F, F, F]],
  ])('rating %i', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });
});

describe('TeamStarRating', () => {
  afterEach(cleanup);

  it('draws full, half and outlined stars at the given size', () => {
    const { container } = render(<TeamStarRating rating={75} size={14} color={0xffffc107} />);
    const stars = [...container.querySelectorAll('svg')];
    expect(stars.map((s) => s.dataset.star)).toEqual([F, F, F, H, E]);
    expect(stars.every((s) => s.getAttribute('width') === '14')).toBe(true);
    // Lit stars in the colour, outlined ones at 30%.
    expect(stars[0]!.querySelector('polygon')!.getAttribute('fill')).toBe('rgba(255, 193, 7, 1)');
    expect(stars[3]!.querySelectorAll('polygon')).toHaveLength(2);
    expect(stars[4]!.querySelector('polygon')!.getAttribute('stroke')).toBe(
      'rgba(255, 193, 7, 0.3)',
    );
  });
});
