// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomCircleFlag } from './custom_circle_flag';

const img = (c: HTMLElement) => c.querySelector('img')!;

describe('CustomCircleFlag', () => {
  afterEach(cleanup);

  it('shows the home nations from their own pictures, falling back to the British flag', () => {
    const { container } = render(<CustomCircleFlag code="GB-ENG" size={22} />);
    expect(img(container).getAttribute('src')).toBe('/assets/flags/gb-eng.webp');
    fireEvent.error(img(container));
    expect(img(container).getAttribute('src')).toMatch(/flags\/1x1\/gb\.svg/);
  });

  it.each([
    ['TR', /flags\/1x1\/tr\.svg/],
    ['xk', /flags\/1x1\/xk\.svg/],
    ['QQ', /flags\/1x1\/xx\.svg/],
  ])('shows %s from the flag set by its lower-case code', (code, expected) => {
    const { container } = render(<CustomCircleFlag code={code} size={26} />);
    expect(img(container).getAttribute('src')).toMatch(expected);
    expect(img(container).getAttribute('width')).toBe('26');
  });
});
