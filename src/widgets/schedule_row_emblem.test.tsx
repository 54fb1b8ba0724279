// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScheduleRowEmblem } from './schedule_row_emblem';

describe('ScheduleRowEmblem', () => {
  afterEach(cleanup);

  it('shows a national team flag by its code, or the placeholder without one', () => {
    const { container, rerender } = render(
      <ScheduleRowEmblem isNational emblem="BR" size={26} accentColor={0xffd4af37} />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/1x1\/br\.svg/);
    rerender(<ScheduleRowEmblem isNational emblem="" size={26} accentColor={0xffd4af37} />);
    const placeholder = screen.getByTestId('flag-placeholder');
    expect(placeholder.getAttribute('width')).toBe('19.5');
    expect(placeholder.querySelector('path')!.getAttribute('fill')).toBe('rgba(212, 175, 55, 0.5)');
  });

  it('shows a club badge, the default one without a path', () => {
    const { container } = render(
      <ScheduleRowEmblem isNational={false} emblem="" size={26} accentColor={0xff007bff} />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      '/assets/images/default_badge.webp',
    );
  });
});
