// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textWiderThanBox } from './fit_text';

afterEach(() => vi.restoreAllMocks());

const rect = (width: number) => ({ width }) as DOMRect;

describe('textWiderThanBox', () => {
  it.each([
    // A third of a pixel too wide: whole-pixel scroll widths miss it, the ellipsis does not.
    { text: 87.3, box: 87, padding: 0, wider: true },
    { text: 87, box: 87, padding: 0, wider: false },
    { text: 60, box: 87, padding: 0, wider: false },
    // The padding is no room for the text.
    { text: 80, box: 87, padding: 4, wider: true },
    { text: 78, box: 87, padding: 4, wider: false },
  ])(
    'a text $text wide in a box $box wide, padded $padding: $wider',
    ({ text, box, padding, wider }) => {
      const el = document.createElement('span');
      el.textContent = 'Entwicklung';
      el.style.padding = `0 ${padding}px`;
      document.body.append(el);
      vi.spyOn(Range.prototype, 'getBoundingClientRect').mockReturnValue(rect(text));
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(rect(box));
      expect(textWiderThanBox(el, getComputedStyle(el))).toBe(wider);
      el.remove();
    },
  );
});
