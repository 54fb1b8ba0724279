// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TeamLogo } from './team_logo';

const src = (c: HTMLElement) => c.querySelector('img')!.getAttribute('src');

describe('TeamLogo', () => {
  afterEach(cleanup);

  it('shows the normalized badge, then the default badge when it cannot load', () => {
    const { container } = render(<TeamLogo logo="assets/logos/tr/bjk.png" size={26} />);
    expect(src(container)).toBe('/assets/logos/tr/besik.webp');
    fireEvent.error(container.querySelector('img')!);
    expect(src(container)).toBe('/assets/images/default_badge.webp');
  });

  it('shows the default badge for an empty logo', () => {
    const { container } = render(<TeamLogo logo="" size={30} />);
    expect(src(container)).toBe('/assets/images/default_badge.webp');
    expect(container.querySelector('img')!.getAttribute('width')).toBe('30');
  });

  it('tries a new badge again after an earlier one failed', () => {
    const { container, rerender } = render(<TeamLogo logo="assets/logos/a.webp" size={26} />);
    fireEvent.error(container.querySelector('img')!);
    rerender(<TeamLogo logo="assets/logos/b.webp" size={26} />);
    expect(src(container)).toBe('/assets/logos/b.webp');
  });
});
