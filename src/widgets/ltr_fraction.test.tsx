// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withLtrFraction } from './ltr_fraction';

afterEach(cleanup);

describe('withLtrFraction', () => {
  // The last row has no blanks around its slash, so "1 / 5" is not found in it and the text comes
  // back without an isolating element.
  it.each([
    ['هذا الموسم: 1 / 5', 1, 5, '1 / 5'],
    ['5 / 28 مكتمل', 5, 28, '5 / 28'],
    ['This season: 1 / 5', 1, 5, '1 / 5'],
    ['1/5 done', 1, 5, null],
  ])('%s keeps its text and isolates the count', (text, a, b, isolated) => {
    const { container } = render(<p>{withLtrFraction(text, a, b)}</p>);
    expect(container.textContent).toBe(text);
    const bdi = container.querySelector('bdi[dir="ltr"]');
    // Without a bdi element the optional chain gives undefined, which toBe(null) would reject.
    expect(bdi?.textContent ?? null).toBe(isolated);
  });
});
