// What the right-to-left tests measure: where a row's value ends, where a column's lines start,
// which way arrows point as drawn, how a club's stars are laid out, and where a hyphen stands in
// a code drawn on a canvas. Each function runs in the page (passed to page.evaluate), so it holds
// everything it uses.

/** A row's value: how far its text ends from the row's end edge (by the row's direction). */
export interface ValueEnd {
  label: string;
  value: string;
  gap: number;
}

/** The value of every row under `rowSelector` (its label first, its value last). */
export function rowValueEnds(rowSelector: string): ValueEnd[] {
  return [...document.querySelectorAll(rowSelector)].map((row) => {
    const label = row.firstElementChild!;
    const value = row.lastElementChild!;
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
    }
    const box = row.getBoundingClientRect();
    const gap =
      getComputedStyle(row).direction === 'rtl'
        ? Math.min(...rects.map((r) => r.left)) - box.left
        : box.right - Math.max(...rects.map((r) => r.right));
    return {
      label: label.textContent ?? '',
      value: (value.textContent ?? '').trim(),
      gap: Math.round(gap * 10) / 10,
    };
  });
}

/**
 * The arrows inside `selector`, left to right on the screen: the way each points as drawn (its
 * glyph's way, turned by a mirroring transform).
 */
export function arrowsIn(selector: string): ('left' | 'right')[] {
  const root = document.querySelector(selector);
  if (!root) return [];
  return [...root.querySelectorAll('span')]
    .filter((e) => /^(arrow|chevron)_(left|right|back|forward)$/.test(e.textContent ?? ''))
    .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
    .map((e) => {
      const glyphLeft = /left|back/.test(e.textContent ?? '');
      const transform = getComputedStyle(e).transform;
      const mirrored = transform !== 'none' && new DOMMatrix(transform).a < 0;
      return glyphLeft !== mirrored ? 'left' : 'right';
    });
}

/** A row of club stars as drawn: its rating, its stars' kinds left to right on the screen. */
export interface StarRow {
  rating: number;
  kinds: string[];
  /** Which half of the half star its fill covers. */
  filledHalf: 'left' | 'right' | null;
}

/** Every row of stars under `selector` (a star is an svg with `data-star`). */
export function starRows(selector: string): StarRow[] {
  const rows = [...document.querySelectorAll(`${selector} [role="img"]`)].filter((r) =>
    r.querySelector(':scope > svg[data-star]'),
  );
  return rows.map((row) => {
    const stars = [...row.querySelectorAll<SVGSVGElement>(':scope > svg[data-star]')].sort(
      (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
    );
    const half = stars.find((s) => s.dataset.star === 'half');
    let filledHalf: StarRow['filledHalf'] = null;
    if (half) {
      const box = half.getBoundingClientRect();
      const fill = half.querySelector('polygon:not([fill="none"])')!.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      if (fill.right <= middle + 0.5) filledHalf = 'left';
      else if (fill.left >= middle - 0.5) filledHalf = 'right';
    }
    return {
      rating: Number(row.getAttribute('aria-label')),
      kinds: stars.map((s) => s.dataset.star ?? ''),
      filledHalf,
    };
  });
}

/** A line of a column: how far what it draws starts from the column's reading edge. */
export interface LineStart {
  /** Its text, or the label of a picture such as a row of stars. */
  line: string;
  gap: number;
}

/**
 * Every element under `selector`: how far what it draws (its pictures, and its text as far as
 * its box shows it) starts from the reading edge of its parent's content, the right on a
 * right-to-left page.
 */
export function lineStarts(selector: string): LineStart[] {
  return [...document.querySelectorAll(selector)].map((line) => {
    const parent = line.parentElement!;
    const style = getComputedStyle(parent);
    const px = (v: string) => Number.parseFloat(v) || 0;
    const box = parent.getBoundingClientRect();
    const clip = line.getBoundingClientRect();
    const drawn: { left: number; right: number }[] = [...line.querySelectorAll('svg')].map((s) =>
      s.getBoundingClientRect(),
    );
    const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        const left = Math.max(r.left, clip.left);
        const right = Math.min(r.right, clip.right);
        if (right > left) drawn.push({ left, right });
      }
    }
    const gap =
      style.direction === 'rtl'
        ? box.right -
          px(style.paddingRight) -
          px(style.borderRightWidth) -
          Math.max(...drawn.map((r) => r.right))
        : Math.min(...drawn.map((r) => r.left)) -
          box.left -
          px(style.paddingLeft) -
          px(style.borderLeftWidth);
    return {
      line: (line.textContent ?? '').trim() || (line.getAttribute('aria-label') ?? ''),
      gap: Math.round(gap * 10) / 10,
    };
  });
}

/** How much wider than its stars each row of stars under `selector` is. */
export function starRowSlack(selector: string): number[] {
  return [...document.querySelectorAll(`${selector} [role="img"]`)]
    .filter((r) => r.querySelector(':scope > svg[data-star]'))
    .map((row) => {
      const stars = [...row.querySelectorAll(':scope > svg')].map((s) => s.getBoundingClientRect());
      const width = Math.max(...stars.map((s) => s.right)) - Math.min(...stars.map((s) => s.left));
      return Math.round((row.getBoundingClientRect().width - width) * 10) / 10;
    });
}

/** Where the ink of a code drawn on a canvas lies across: its letters and its hyphen. */
export interface CodeInk {
  letters: [number, number] | null;
  hyphen: [number, number] | null;
}

/**
 * The light ink of the canvas `selector` inside `box` (CSS pixels from the canvas's corner),
 * by columns: a column whose ink lies wholly in the middle half of the text's height is the
 * hyphen's, any other the letters'. Nothing while that part of the canvas holds no ink.
 */
export function codeInk([selector, box]: readonly [
  string,
  { left: number; top: number; width: number; height: number },
]): CodeInk | null {
  const canvas = document.querySelector<HTMLCanvasElement>(selector);
  if (!canvas || canvas.width === 0) return null;
  const scale = canvas.width / canvas.getBoundingClientRect().width;
  const x0 = Math.round(box.left * scale);
  const y0 = Math.round(box.top * scale);
  const w = Math.round(box.width * scale);
  const h = Math.round(box.height * scale);
  const data = canvas.getContext('2d')!.getImageData(x0, y0, w, h).data;
  const columns: { x: number; top: number; bottom: number }[] = [];
  for (let x = 0; x < w; x++) {
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < h; y++) {
      const i = (y * w + x) * 4;
      if (data[i]! > 170 && data[i + 1]! > 170 && data[i + 2]! > 170 && data[i + 3]! > 170) {
        if (top < 0) top = y;
        bottom = y;
      }
    }
    if (top >= 0) columns.push({ x, top, bottom });
  }
  if (columns.length === 0) return null;
  const capTop = Math.min(...columns.map((c) => c.top));
  const capBottom = Math.max(...columns.map((c) => c.bottom));
  const quarter = (capBottom - capTop) / 4;
  const middle = (c: { top: number; bottom: number }) =>
    c.top > capTop + quarter && c.bottom < capBottom - quarter;
  const span = (xs: number[]): [number, number] | null =>
    xs.length === 0 ? null : [Math.min(...xs) / scale, Math.max(...xs) / scale];
  return {
    letters: span(columns.filter((c) => !middle(c)).map((c) => c.x)),
    hyphen: span(columns.filter(middle).map((c) => c.x)),
  };
}
